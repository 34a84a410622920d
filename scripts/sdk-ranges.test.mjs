/*
 * Gives sdkDrift hand-made manifests, a small version table and a stub in place of the
 * installed-version lookup, so the result doesn't depend on node_modules.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sdkDrift } from './sdk-ranges.mjs';

const EXPECTED = {
  'react-native': '0.88.2',
  'react-native-screens': '~4.31.0',
  'jest-expo': '~58.0.16',
};

test('a dependency leaves the SDK range in package.json or as installed; others are not asked', () => {
  // A row drifts when either side leaves ~4.31.0, which means 4.31.0 up to but not including
  // 4.32.0. With ^4.31.0 the installed 4.31.0 fits, but the range reaches up to 5.0.0 and is no
  // subset.
  const cases = [
    // [package.json range, installed version, drifts]
    ['4.31.0', '4.31.0', false],
    ['~4.31.0', '4.31.2', false],
    ['~4.31.1', '4.31.1', false], // narrower than the SDK's range
    ['^4.31.0', '4.31.0', true], // allows 4.32, which the SDK does not
    ['~4.30.0', '4.30.5', true],
    ['~4.31.0', '4.30.9', true], // the lockfile kept an older one
    ['~4.31.0', undefined, true], // not installed
    ['latest', '4.31.0', true], // a tag is no range
    ['github:owner/repo#main', '4.31.0', true],
  ];
  for (const [wanted, installed, drifts] of cases) {
    // date-fns has no entry in EXPECTED, so it is skipped whatever the stub answers.
    const drift = sdkDrift(
      { dependencies: { 'react-native-screens': wanted, 'date-fns': '^4.4.0' } },
      EXPECTED,
      () => installed,
    );
    assert.deepEqual(
      drift.map((entry) => entry.name),
      drifts ? ['react-native-screens'] : [],
      `${wanted} installed as ${installed}`,
    );
  }
});

test('development dependencies count; the report names both versions and the range', () => {
  const drift = sdkDrift(
    { dependencies: { 'react-native': '0.88.2' }, devDependencies: { 'jest-expo': '56.0.5' } },
    EXPECTED,
    (name) => ({ 'react-native': '0.88.2', 'jest-expo': '56.0.5' })[name],
  );
  // react-native matches its exact pin and stays out of the report.
  assert.deepEqual(drift, [
    { name: 'jest-expo', wanted: '56.0.5', expected: '~58.0.16', installed: '56.0.5' },
  ]);
});
