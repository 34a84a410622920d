// `npm test`: typecheck, lint, unit and component tests, backend tests, end-to-end tests.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { findChromium } from './chromium.mjs';

const steps = [
  ['Typecheck (web)', 'npx', ['tsc', '-p', 'tsconfig.web.json', '--noEmit']],
  ['Typecheck (native)', 'npx', ['tsc', '-p', 'tsconfig.native.json', '--noEmit']],
  ['Typecheck (backend)', 'npx', ['tsc', '-p', 'server/tsconfig.json', '--noEmit']],
  ['Typecheck (e2e, bench)', 'npx', ['tsc', '-p', 'e2e/tsconfig.json', '--noEmit']],
  ['Lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['Unit and component tests', 'npx', ['jest', '--ci', '--maxWorkers=50%']],
  [
    'Backend tests',
    'node',
    [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=spec',
      ...readdirSync('server/test')
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => `server/test/${name}`),
    ],
  ],
];

const chromium = findChromium();
if (chromium) {
  steps.push(['End-to-end tests', 'npx', ['playwright', 'test']]);
} else if (process.env.CI === 'true') {
  console.error('No se encontró Chromium (CHROMIUM_PATH o /usr/bin/chromium): en CI es un fallo.');
  process.exit(1);
} else {
  console.warn('AVISO: sin Chromium no se ejecutan las pruebas end-to-end (instale chromium).');
}

for (const [title, command, args] of steps) {
  console.log(`\n=== ${title} ===`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium ?? '' },
  });
  if (result.status !== 0) {
    console.error(`\n✗ Falló: ${title}`);
    process.exit(result.status ?? 1);
  }
}
console.log('\n✓ Todas las pruebas pasaron.');
