// `npm test`: the SDK's version ranges, typecheck, lint, unit and component tests, backend tests,
// the native bundles, end-to-end tests. Every step runs even when an earlier one fails; the end names the failures.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './chromium.mjs';
import { requirePinnedNode } from './pinned-node.mjs';

requirePinnedNode();

/**
 * Bundles for a phone, exported without network: an import that only the native build resolves
 * (a .native.ts file, a native-only library) fails here, not on a device. Exported outside the
 * repo and deleted afterwards.
 */
function nativeExport(platform) {
  return {
    title: `Native bundle (${platform})`,
    command: 'npx',
    args: ['expo', 'export', '-p', platform],
    env: { EXPO_OFFLINE: '1' },
    needsOutputDir: true,
  };
}

const steps = [
  // Offline: package.json and node_modules against the installed SDK's version table.
  { title: 'SDK versions', command: process.execPath, args: ['scripts/sdk-ranges.mjs'] },
  {
    title: 'Script tests',
    command: process.execPath,
    args: [
      '--test',
      '--test-reporter=spec',
      ...readdirSync('scripts')
        .filter((name) => name.endsWith('.test.mjs'))
        .map((name) => `scripts/${name}`),
    ],
  },
  {
    title: 'Typecheck (web)',
    command: 'npx',
    args: ['tsc', '-p', 'tsconfig.web.json', '--noEmit'],
  },
  {
    title: 'Typecheck (native)',
    command: 'npx',
    args: ['tsc', '-p', 'tsconfig.native.json', '--noEmit'],
  },
  {
    title: 'Typecheck (backend)',
    command: 'npx',
    args: ['tsc', '-p', 'server/tsconfig.json', '--noEmit'],
  },
  {
    title: 'Typecheck (e2e, bench)',
    command: 'npx',
    args: ['tsc', '-p', 'e2e/tsconfig.json', '--noEmit'],
  },
  { title: 'Lint', command: 'npx', args: ['eslint', '.', '--max-warnings', '0'] },
  {
    title: 'Unit and component tests',
    command: 'npx',
    args: ['jest', '--ci', '--maxWorkers=50%'],
  },
  {
    title: 'Backend tests',
    command: process.execPath,
    args: [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=spec',
      ...readdirSync('server/test')
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => `server/test/${name}`),
    ],
  },
  nativeExport('android'),
  nativeExport('ios'),
];

const chromium = findChromium();
const failed = [];
if (chromium) {
  steps.push({ title: 'End-to-end tests', command: 'npx', args: ['playwright', 'test'] });
} else if (process.env.CI === 'true') {
  console.error('No se encontró Chromium (CHROMIUM_PATH o /usr/bin/chromium): en CI es un fallo.');
  failed.push('End-to-end tests (sin Chromium)');
} else {
  console.warn('AVISO: sin Chromium no se ejecutan las pruebas end-to-end (instale chromium).');
}

function run(step) {
  const outDir = step.needsOutputDir ? mkdtempSync(join(tmpdir(), 'calzavera-export-')) : undefined;
  try {
    const args = outDir ? [...step.args, '--output-dir', outDir] : step.args;
    const result = spawnSync(step.command, args, {
      stdio: 'inherit',
      env: { ...process.env, CHROMIUM_PATH: chromium ?? '', ...step.env },
    });
    if (result.error) console.error(result.error.message);
    return result.status === 0;
  } finally {
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  }
}

for (const step of steps) {
  console.log(`\n=== ${step.title} ===`);
  const started = Date.now();
  const passed = run(step);
  const seconds = Math.round((Date.now() - started) / 1000);
  if (passed) {
    console.log(`\n✓ ${step.title} (${seconds} s)`);
  } else {
    console.error(`\n✗ Falló: ${step.title} (${seconds} s)`);
    failed.push(step.title);
  }
}

if (failed.length > 0) {
  console.error(`\n✗ Fallaron ${failed.length} paso(s):`);
  for (const title of failed) console.error(`  - ${title}`);
  process.exit(1);
}
console.log('\n✓ Todas las pruebas pasaron.');
