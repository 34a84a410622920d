// Metro as Expo sets it up, without the icon set Paper would load for its default icon.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const PAPER = `${path.sep}react-native-paper${path.sep}`;
const GESTURE_HANDLER_PROBE = path.join(
  'react-native-gesture-handler',
  'lib',
  'module',
  'handlers',
  'gestures',
  'reanimatedWrapper.js',
);
const UNAVAILABLE = path.join(__dirname, 'src', 'root', 'unavailableInBrowser.js');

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
  // In the browser nothing animates on Reanimated's worklets: the drawer slides by CSS and the
  // edge swipe runs its callbacks on the JS thread. The gesture handler only probes for them
  // (a require in a try), so there the probe finds nothing instead of pulling in Reanimated and
  // Worklets (640 KB of JavaScript, evaluated at start).
  if (
    platform === 'web' &&
    /^react-native-(reanimated|worklets)$/.test(moduleName) &&
    context.originModulePath.endsWith(GESTURE_HANDLER_PROBE)
  ) {
    return { type: 'sourceFile', filePath: UNAVAILABLE };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
