// `npm test`: the SDK's version ranges, typecheck, lint, the contract's lint, unit and component tests, backend
// tests, the native bundles, end-to-end tests. Every step runs even when another one fails; the end names the failures.
// The journeys start at once (their browser build first) with their output shown as it comes;
// beside them the other steps run a few at a time, each one's output shown when it ends.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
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

// The longest first, so that the last to start are short.
const steps = [
  {
    title: 'Unit and component tests',
    command: 'npx',
    // A quarter of the cores: the journeys' browsers and backends have the rest.
    args: ['jest', '--ci', '--maxWorkers=25%'],
  },
  nativeExport('android'),
  nativeExport('ios'),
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
  // Formatting is checked, not only configured: `npm run format` writes it.
  { title: 'Lint (formatting)', command: 'npx', args: ['prettier', '--check', '.'] },
  // The backend contract against Redocly's recommended rules: no error, no warning.
  { title: 'Contract lint', command: process.execPath, args: ['scripts/lint-contract.mjs'] },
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
];

const chromium = findChromium();
const failed = [];
let journeys;
if (chromium) {
  journeys = {
    title: 'End-to-end tests',
    command: 'npx',
    args: ['playwright', 'test'],
    live: true,
  };
} else if (process.env.CI === 'true') {
  console.error('No se encontró Chromium (CHROMIUM_PATH o /usr/bin/chromium): en CI es un fallo.');
  failed.push('End-to-end tests (sin Chromium)');
} else {
  console.warn('AVISO: sin Chromium no se ejecutan las pruebas end-to-end (instale chromium).');
}

/** Runs one step; a step shown live writes straight to the terminal, the others when they end. */
function run(step) {
  const outDir = step.needsOutputDir ? mkdtempSync(join(tmpdir(), 'calzavera-export-')) : undefined;
  const args = outDir ? [...step.args, '--output-dir', outDir] : step.args;
  const started = Date.now();
  if (step.live) console.log(`\n=== ${step.title} ===`);
  return new Promise((resolve) => {
    const output = [];
    const child = spawn(step.command, args, {
      stdio: step.live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CHROMIUM_PATH: chromium ?? '', ...step.env },
    });
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    const end = (passed, message) => {
      if (outDir) rmSync(outDir, { recursive: true, force: true });
      const seconds = Math.round((Date.now() - started) / 1000);
      if (!step.live) {
        console.log(`\n=== ${step.title} ===`);
        process.stdout.write(Buffer.concat(output));
      }
      if (message) console.error(message);
      if (passed) console.log(`\n✓ ${step.title} (${seconds} s)`);
      else {
        console.error(`\n✗ Falló: ${step.title} (${seconds} s)`);
        failed.push(step.title);
      }
      resolve();
    };
    child.on('error', (error) => end(false, error.message));
    child.on('close', (code) => end(code === 0));
  });
}

/** The steps beside the journeys, this many at a time (the longest first). */
async function runQueue(queue, lanes) {
  const next = async () => {
    for (let step = queue.shift(); step; step = queue.shift()) await run(step);
  };
  await Promise.all(Array.from({ length: lanes }, next));
}

const started = Date.now();
const lanes = Math.max(1, Math.min(3, Math.floor(availableParallelism() / 4)));
await Promise.all([journeys ? run(journeys) : undefined, runQueue([...steps], lanes)]);
const minutes = ((Date.now() - started) / 60_000).toFixed(1);

if (failed.length > 0) {
  console.error(`\n✗ Fallaron ${failed.length} paso(s) (${minutes} min):`);
  for (const title of failed) console.error(`  - ${title}`);
  process.exit(1);
}
console.log(`\n✓ Todas las pruebas pasaron (${minutes} min).`);
