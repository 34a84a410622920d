// The SDK's own version table (node_modules/expo/bundledNativeModules.json) against package.json:
// a dependency the SDK pins must stay inside the SDK's range, in package.json and as installed.
// Offline; `npm test` runs it, `node scripts/sdk-ranges.mjs` alone prints the same.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import semver from 'semver';

/**
 * The dependencies that left the SDK's range: `wanted` is package.json's range, `installed` the
 * version in node_modules (undefined when missing). A range that allows a version the SDK does
 * not (a caret where the SDK gives a tilde, a tag, a Git address) counts as leaving it.
 */
export function sdkDrift(manifest, expected, installedVersion) {
  const wantedAll = { ...manifest.dependencies, ...manifest.devDependencies };
  const drift = [];
  for (const [name, wanted] of Object.entries(wantedAll)) {
    const range = expected[name];
    if (range === undefined) continue;
    const installed = installedVersion(name);
    const wantedFits = semver.validRange(wanted) !== null && semver.subset(wanted, range);
    const installedFits = installed !== undefined && semver.satisfies(installed, range);
    if (!wantedFits || !installedFits) drift.push({ name, wanted, expected: range, installed });
  }
  return drift;
}

function main() {
  const require = createRequire(`${process.cwd()}/`);
  const manifest = JSON.parse(readFileSync('package.json', 'utf8'));
  const expected = require('expo/bundledNativeModules.json');
  const sdk = require('expo/package.json').version;
  const installedVersion = (name) => {
    try {
      return require(`${name}/package.json`).version;
    } catch {
      return undefined;
    }
  };
  const drift = sdkDrift(manifest, expected, installedVersion);
  if (drift.length === 0) {
    console.log(`Las dependencias están en los rangos del SDK de Expo ${sdk}.`);
    return 0;
  }
  console.error(`Dependencias fuera de los rangos del SDK de Expo ${sdk}:`);
  for (const { name, wanted, expected: range, installed } of drift) {
    console.error(
      `  - ${name}: package.json "${wanted}", instalada ${installed ?? 'ninguna'}; el SDK espera "${range}"`,
    );
  }
  console.error('Corríjalas con: EXPO_OFFLINE=1 npx expo install --fix');
  return 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(main());
