/**
 * Performance figures of the browser build, printed (no pass/fail):
 * - the JavaScript that loads before the first screen (raw and gzip), and the lazy chunks;
 * - start-up against a blank Expo page (bench/startup.ts): initial JavaScript and cold start;
 * - opening the 40-page catalogue: time to the first page painted; rendered canvases and the
 *   JS heap while swiping through every page.
 * Run with `npm run bench`; it builds the app and starts its own demo backend on 8280/8225.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Page } from '@playwright/test';

import { startupFigures } from './startup';

const PORT = process.env.BENCH_PORT ?? '8280';
const MAIL_PORT = process.env.BENCH_MAIL_PORT ?? '8225';
const BASE = `http://127.0.0.1:${PORT}`;
// The folder scripts/e2e-server.mjs builds into for this port.
const DIST = PORT === '8180' ? 'dist-e2e' : `dist-e2e-${PORT}`;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function startBackend(): ChildProcess {
  return spawn(process.execPath, ['scripts/e2e-server.mjs'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, E2E_PORT: PORT, E2E_MAIL_PORT: MAIL_PORT },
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
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const jsDir = join(DIST, '_expo/static/js/web');
  const all = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gz = 0;
  console.log('\nJavaScript inicial (antes de la primera pantalla):');
  for (const src of initial) {
    const bytes = readFileSync(join(DIST, src));
    raw += bytes.length;
    gz += gzipSync(bytes).length;
    console.log(`  ${src}: ${kb(bytes.length)} (gzip ${kb(gzipSync(bytes).length)})`);
  }
  console.log(`  total: ${kb(raw)} (gzip ${kb(gz)})`);
  console.log('Fragmentos diferidos:');
  for (const file of all.filter((f) => !initial.some((src) => src.endsWith(f)))) {
    const bytes = readFileSync(join(jsDir, file));
    const pdfjs = bytes.includes('GlobalWorkerOptions') ? '  ← pdf.js' : '';
    console.log(`  ${file}: ${kb(bytes.length)} (gzip ${kb(gzipSync(bytes).length)})${pdfjs}`);
  }
  const worker = join(DIST, 'pdf.worker.min.mjs');
  if (existsSync(worker)) console.log(`  pdf.worker.min.mjs: ${kb(statSync(worker).size)}`);
}

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function swipeLeft(page: Page): Promise<void> {
  const box = await page.getByTestId('pdf-view').boundingBox();
  if (!box) throw new Error('sin visor');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 6 });
  await page.mouse.up();
}

async function viewerFigures(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--enable-precise-memory-info',
    ],
  });
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  await fetch(`${BASE}/__dev/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Calzavera-Dev': '1' },
    body: '{}',
  });
  await page.goto(BASE);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true }).click();
  await page.getByRole('button', { name: 'VER AHORA', exact: true }).first().waitFor();

  const started = Date.now();
  await page.getByRole('button', { name: 'VER AHORA', exact: true }).first().click();
  await page.waitForFunction(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="pdf-page-canvas"]');
    return !!canvas && canvas.width > 0;
  });
  const firstPaint = Date.now() - started;
  const viewer = page.getByTestId('pdf-view');
  const heapFirst = await heapUsed(page);

  // Swipe until the page no longer changes: that is the last one.
  let maxCanvases = 0;
  let reached = 1;
  for (let i = 0; i < 100; i++) {
    await swipeLeft(page);
    await page.waitForTimeout(150);
    const canvases = await page.getByTestId('pdf-page-canvas').count();
    maxCanvases = Math.max(maxCanvases, canvases);
    const now = Number(await viewer.getAttribute('data-current-page'));
    if (now === reached) break;
    reached = now;
  }
  await page.waitForTimeout(500);
  const heapLast = await heapUsed(page);

  console.log('\nCatálogo de 40+ páginas (390 × 844, DPR 2):');
  console.log(`  primera página pintada: ${firstPaint} ms`);
  console.log(`  páginas recorridas deslizando: ${reached}`);
  console.log(`  lienzos renderizados a la vez (máximo): ${maxCanvases}`);
  console.log(`  heap JS tras la 1.ª página: ${kb(heapFirst)}; tras la última: ${kb(heapLast)}`);
  console.log(`  razón heap última / primera: ${(heapLast / heapFirst).toFixed(2)}`);
  await browser.close();
}

async function main(): Promise<void> {
  const backend = startBackend();
  try {
    await waitForBackend();
    bundleFigures();
    await startupFigures({ base: BASE, dist: DIST });
    await viewerFigures();
  } finally {
    backend.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
