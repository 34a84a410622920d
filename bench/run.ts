/**
 * Performance figures of the browser build, printed (no pass/fail):
 * - the JavaScript that loads before the first screen (raw and gzip), and the lazy chunks;
 * - the Android bundle against the blank Expo app's (bench/native.ts);
 * - start-up against a blank Expo page (bench/startup.ts): initial JavaScript, cold start and the
 *   tap through the welcome to "Inicio";
 * - opening a catalogue (bench/catalogue.ts): first page against a bare pdf.js page, network
 *   bytes of a generated 100 MB catalogue against its size, the JS heap across its pages;
 * - the sales history and the stores at a partner's scale against the seed's (bench/lists.ts);
 * - the catalogue list's requests per second with 100 catalogues (bench/listLoad.ts).
 * Run with `npm run bench`; it builds the app and starts its own demo backend on 8280/8225.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { catalogueFigures } from './catalogue';
import { requestsPerSecond } from './listLoad';
import { listFigures as longListFigures } from './lists';
import { androidBundleFigures } from './native';
import { pageScripts } from './pageScripts';
import { startupFigures } from './startup';

const PORT = process.env.BENCH_PORT ?? '8280';
const MAIL_PORT = process.env.BENCH_MAIL_PORT ?? '8225';
const BASE = `http://127.0.0.1:${PORT}`;
// The folder scripts/e2e-server.mjs builds into for this port.
const DIST = PORT === '8180' ? 'dist-e2e' : `dist-e2e-${PORT}`;

// The backend's data folder: the catalogue bench puts its generated PDF there.
const DATA_DIR = mkdtempSync(join(tmpdir(), 'calzavera-bench-'));

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function startBackend(): ChildProcess {
  return spawn(process.execPath, ['scripts/e2e-server.mjs'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, E2E_PORT: PORT, E2E_MAIL_PORT: MAIL_PORT, E2E_DATA_DIR: DATA_DIR },
  });
}

async function waitForBackend(): Promise<void> {
  const deadline = Date.now() + 240_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`${BASE}/`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 500));
  }
  throw new Error('el backend de demostración no arrancó');
}

function bundleFigures(): void {
  const { initial, afterFirstFrame } = pageScripts(DIST);
  const jsDir = join(DIST, '_expo/static/js/web');
  const all = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gz = 0;
  console.log('\nJavaScript inicial (antes de la primera pantalla):');
  for (const { name, bytes } of initial) {
    raw += bytes.length;
    gz += gzipSync(bytes).length;
    console.log(`  ${name}: ${kb(bytes.length)} (gzip ${kb(gzipSync(bytes).length)})`);
  }
  console.log(`  total: ${kb(raw)} (gzip ${kb(gz)})`);
  const line = (file: string, note = '') => {
    const bytes = readFileSync(join(jsDir, file));
    console.log(`  ${file}: ${kb(bytes.length)} (gzip ${kb(gzipSync(bytes).length)})${note}`);
  };
  const started = all.filter((f) => afterFirstFrame.some((src) => src.endsWith(f)));
  console.log('Pedidos a la vez, arrancados tras el primer cuadro (la pantalla ya dibujada):');
  for (const file of started) line(file);
  console.log('Fragmentos diferidos:');
  const loaded = [...initial.map((s) => s.name), ...afterFirstFrame];
  for (const file of all.filter((f) => !loaded.some((src) => src.endsWith(f)))) {
    line(file, file.startsWith('pdf-') ? '  ← pdf.js' : '');
  }
  const worker = join(DIST, 'pdf.worker.min.mjs');
  if (existsSync(worker)) console.log(`  pdf.worker.min.mjs: ${kb(statSync(worker).size)}`);
}

/** Posts to a development route of the bench's backend. */
async function dev(path: string, body: object = {}): Promise<void> {
  const res = await fetch(`${BASE}/__dev/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Calzavera-Dev': '1' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`/__dev/${path}: HTTP ${res.status}`);
}

const LIST_GOAL = 20_000;

/** The catalogue list with 100 catalogues, as many requests as loopback carries. */
async function listFigures(): Promise<void> {
  await dev('scale', { catalogs: 100 });
  const url = `${BASE}/catalogo/catalog/list`;
  await requestsPerSecond(url, 1);
  const { perSecond, failed } = await requestsPerSecond(url, 5);
  console.log(
    `\nLista de catálogos con 100 catálogos: ${perSecond.toFixed(0)} pedidos/s` +
      `${failed ? ` (${failed} fallidos)` : ''}; razón ${(perSecond / LIST_GOAL).toFixed(2)}× la meta` +
      ` de ${LIST_GOAL.toLocaleString('es-PE')} pedidos/s (meta ≥ 1.0×)`,
  );
  await dev('reset');
}

async function main(): Promise<void> {
  const backend = startBackend();
  try {
    await waitForBackend();
    bundleFigures();
    // Before the timings, which it would slow down.
    await androidBundleFigures();
    await startupFigures({ base: BASE, dist: DIST });
    await catalogueFigures({ base: BASE, dataDir: DATA_DIR, distDir: DIST });
    await longListFigures(BASE, Number(process.env.BENCH_LIST_RUNS ?? 5));
    await listFigures();
  } finally {
    backend.kill('SIGTERM');
    rmSync(DATA_DIR, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
