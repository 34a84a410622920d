// Metro as Expo sets it up, without the icon set Paper would load for its default icon.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const PAPER = `${path.sep}react-native-paper${path.sep}`;

// Paper's icons come from the app (PaperProvider's `settings.icon`, List.Accordion's `right`),
// but its default icon module still requires a whole MaterialCommunityIcons set when it loads
// (its glyph map alone is ~200 KB of JavaScript). That require, inside Paper's own fallback
// chain, gets an empty module: a default icon Paper would still draw warns instead
// ("none of the required icon libraries"), which the tests fail on.
// scripts/metro-config.test.mjs checks it against Paper's source.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/vector-icons/.test(moduleName) && context.originModulePath.includes(PAPER)) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
