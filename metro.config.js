// Metro as Expo sets it up, less the icon set Paper would fall back to.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const PAPER = `${path.sep}react-native-paper${path.sep}`;

// Paper falls back to the whole MaterialCommunityIcons set (its glyph map alone is ~200 KB of
// JavaScript), from whichever icon package it finds, when no icon source is given. The app gives
// one (PaperIcon), so those are left out.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/vector-icons/.test(moduleName) && context.originModulePath.includes(PAPER)) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
