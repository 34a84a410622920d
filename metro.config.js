// Metro as Expo sets it up, with Paper's built-in icons drawn from the app's own glyph table.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const PAPER = `${path.sep}react-native-paper${path.sep}`;
const PAPER_GLYPH = path.join(__dirname, 'src', 'components', 'paperGlyph.tsx');

// Paper draws some icons itself (the Checkbox's box, List.Accordion's chevron) with the whole
// MaterialCommunityIcons set (its glyph map alone is ~200 KB of JavaScript), from whichever icon
// package it finds. It gets the app's small table of the same glyphs instead.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/vector-icons/.test(moduleName) && context.originModulePath.includes(PAPER)) {
    return { type: 'sourceFile', filePath: PAPER_GLYPH };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
