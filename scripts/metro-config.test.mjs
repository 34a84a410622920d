/*
 * Calls the resolver of metro.config.js directly, with no bundler running, to check which requests
 * it answers itself and which it hands on. Each test passes a context whose own resolveRequest
 * records the name in passedOn, so a name missing from that list was answered by the config. The
 * origin paths are resolved from the installed packages, so a file that moves there fails the
 * test.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const config = require('../metro.config.js');

const PAPER_ICON = require.resolve('react-native-paper/src/components/MaterialCommunityIcon.tsx');

test("every icon set Paper's default icon asks for resolves to nothing; the app's own imports resolve as usual", () => {
  const asked = [...readFileSync(PAPER_ICON, 'utf8').matchAll(/require\('([^']+)'\)/g)].map(
    (match) => match[1],
  );
  // With no names found, the loop below would check nothing and the test would still pass.
  assert.ok(asked.length > 0, "Paper's default icon no longer requires its icon set by name");
  const passedOn = [];
  const context = (origin) => ({
    originModulePath: origin,
    resolveRequest: (_context, name) => {
      passedOn.push(name);
      return { type: 'sourceFile', filePath: name };
    },
  });
  for (const name of asked) {
    assert.deepEqual(config.resolver.resolveRequest(context(PAPER_ICON), name, 'web'), {
      type: 'empty',
    });
  }
  assert.deepEqual(passedOn, []);

  // The rule needs both an icon set's name and an origin inside Paper: each of these requests
  // meets only one of the two, so both are handed on.
  const app = require.resolve('../src/components/iconSets.tsx');
  config.resolver.resolveRequest(context(app), '@expo/vector-icons/MaterialCommunityIcons', 'web');
  config.resolver.resolveRequest(context(PAPER_ICON), 'react-native', 'web');
  assert.deepEqual(passedOn, ['@expo/vector-icons/MaterialCommunityIcons', 'react-native']);
});

test("in the browser the gesture handler's probe for Reanimated and Worklets finds nothing; phones and everyone else get them", () => {
  const probe =
    require.resolve('react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js');
  const source = readFileSync(probe, 'utf8');
  for (const name of ['react-native-reanimated', 'react-native-worklets']) {
    // Only a require inside a try may meet the stand-in, which throws like a missing module.
    assert.match(source, new RegExp(`try \\{[^}]*require\\('${name}'\\)`), `${name} probe moved`);
  }
  const passedOn = [];
  const context = (origin) => ({
    originModulePath: origin,
    resolveRequest: (_context, name) => {
      passedOn.push(name);
      return { type: 'sourceFile', filePath: name };
    },
  });
  const standIn = config.resolver.resolveRequest(context(probe), 'react-native-reanimated', 'web');
  assert.equal(standIn.type, 'sourceFile');
  assert.throws(() => require(standIn.filePath), /Not part of the browser build/);
  // Each of these two requests breaks one condition: the platform here, then the origin, which is
  // the drawer's file and not the probe.
  config.resolver.resolveRequest(context(probe), 'react-native-worklets', 'android');
  const drawer = require.resolve('react-native-drawer-layout');
  config.resolver.resolveRequest(context(drawer), 'react-native-reanimated', 'web');
  assert.deepEqual(passedOn, ['react-native-worklets', 'react-native-reanimated']);
});
