/**
 * Catalogue opening figures, printed as ratios (no pass/fail), Chromium at 390 × 844, DPR 2:
 * - first page painted after VER AHORA on the seed catalogue against a bare pdf.js page drawing
 *   page 1 of the same PDF at the same size, both cold, CPU slowed 4×, medians of interleaved runs;
 * - network bytes of the first opening of a generated image-heavy catalogue (40 A4 photo pages,
 *   over 100 MB, made here and never kept in the repository) against its size;
 * - the JS heap after swiping through its 40 pages against after page 1;
 * - the redraws of the cart and wish-list rows, one line per change (bench/draws.bench.tsx).
 * The backend must have been started on `dataDir`: the big file takes the place of catalogue 2's.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Browser, chromium, type Page } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';

export interface CatalogueBenchOptions {
  base: string;
  /** The backend's DATA_DIR. */
  dataDir: string;
  /** The browser build the backend serves. */
  distDir: string;
  runs?: number;
}

const VIEWPORT = { width: 390, height: 844 };
const THROTTLE = 4;
const BIG_PAGES = 40;
// Generated once per machine; the name changes with the recipe.
const BIG_FILE = join(tmpdir(), 'calzavera-bench-catalogo-40p-v3.pdf');
const SEED_PDF = 'files/pdf/campana-verano-2027.pdf';
const REPLACED_PDF = 'files/pdf/especial-escolar-2027.pdf';
const BARE_PAGE = 'bench-pdfjs.html';

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

// Run in the browser as text: the bench's compiler would add helpers the page does not have.
const PAINT_PAGE = `(seed) => {
  const width = 1654;
  const height = 2339;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  let state = seed * 2654435761 + 1;
  const random = () => (state = (state * 1664525 + 1013904223) >>> 0) / 2 ** 32;
  const gradient = context.createLinearGradient(0, 0, width, height);
  for (let stop = 0; stop <= 4; stop++) {
    gradient.addColorStop(stop / 4, \`hsl(\${random() * 360}, 60%, \${30 + random() * 40}%)\`);
  }
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);
  for (let i = 0; i < 60; i++) {
    context.fillStyle = \`hsla(\${random() * 360}, 70%, 50%, 0.35)\`;
    context.beginPath();
    context.arc(random() * width, random() * height, 40 + random() * 300, 0, Math.PI * 2);
    context.fill();
  }
  const pixels = context.getImageData(0, 0, width, height);
  for (let i = 0; i < pixels.data.length; i += 4) {
    const grain = (random() - 0.5) * 90;
    pixels.data[i] += grain;
    pixels.data[i + 1] += grain;
    pixels.data[i + 2] += grain;
  }
  context.putImageData(pixels, 0, 0);
  return canvas.toDataURL('image/jpeg', 0.97);
}`;

/** A full-bleed photo-like JPEG per page (gradients, shapes and grain), about 3 MB each. */
async function makeBigCatalogue(browser: Browser): Promise<void> {
  if (existsSync(BIG_FILE)) return;
  const page = await browser.newPage();
  const pdf = await PDFDocument.create();
  const images = [];
  for (let n = 0; n < BIG_PAGES; n++) {
    const dataUrl = await page.evaluate<string>(`(${PAINT_PAGE})(${n + 1})`);
    images.push(Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));
  }
  // Every picture first and the pages after them, as a layout program writes a photo catalogue.
  const embedded = [];
  for (const jpeg of images) embedded.push(await pdf.embedJpg(jpeg));
  for (const image of embedded) {
    const a4 = pdf.addPage([595.28, 841.89]);
    a4.drawImage(image, { x: 0, y: 0, width: 595.28, height: 841.89 });
  }
  writeFileSync(BIG_FILE, await pdf.save());
  await page.close();
}

/** pdf.js alone: one HTML and one module, the same build and worker the app ships. */
function writeBarePage(distDir: string): void {
  copyFileSync(
    join('node_modules/pdfjs-dist/build/pdf.min.mjs'),
    join(distDir, 'bench-pdfjs.min.mjs'),
  );
  writeFileSync(
    join(distDir, 'bench-pdfjs.mjs'),
    `import * as pdfjs from './bench-pdfjs.min.mjs';
pdfjs.GlobalWorkerOptions.workerSrc = '/pdf.worker.min.mjs';
const query = new URLSearchParams(location.search);
const width = Number(query.get('w'));
const height = Number(query.get('h'));
const doc = await pdfjs.getDocument({ url: query.get('src') }).promise;
const page = await doc.getPage(1);
const base = page.getViewport({ scale: 1 });
const fit = Math.min(height / base.height, width / base.width);
const css = { w: base.width * fit, h: base.height * fit };
const ratio = Math.min(devicePixelRatio, Math.sqrt(5e6 / (css.w * css.h)));
const canvas = document.querySelector('canvas');
canvas.width = Math.floor(css.w * ratio);
canvas.height = Math.floor(css.h * ratio);
canvas.style.width = css.w + 'px';
await page.render({ canvas, viewport: page.getViewport({ scale: fit * ratio }) }).promise;
document.body.dataset.drawn = String(performance.now());
`,
  );
  writeFileSync(
    join(distDir, BARE_PAGE),
    '<!doctype html><meta charset="utf-8"><body style="margin:0"><canvas></canvas>' +
      '<script type="module" src="/bench-pdfjs.mjs"></script></body>',
  );
}

async function throttled(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
}

async function freshPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  return context.newPage();
}

async function reset(base: string): Promise<void> {
  await fetch(`${base}/__dev/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Calzavera-Dev': '1' },
    body: '{}',
  });
}

/** The catalogue list on show, ready for VER AHORA on card `nth` (0-based). */
async function catalogueList(page: Page, base: string, nth: number): Promise<void> {
  await page.goto(base);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true }).click();
  await page
    .getByRole('button', { name: /^VER AHORA/ })
    .first()
    .waitFor();
  if (nth > 0) {
    await page.getByRole('button', { name: `Catálogo ${nth + 1} de 3`, exact: true }).click();
  }
  // What the app fetches while the person looks at the list is part of its design.
  await page.waitForTimeout(1500);
}

const FIRST_DRAWN = '[data-testid="pdf-page-canvas"][data-page="1"][data-drawn="true"]';

/**
 * Marks, in the page, the press (the first pointerdown, caught before anything else hears it) and
 * the moment page 1's canvas is marked drawn, as the bare page marks its own time in the page.
 */
const MARK_PRESS_AND_DRAWN = `(selector) => {
  let press;
  window.__benchFirstPage = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (press !== undefined && document.querySelector(selector)) {
        observer.disconnect();
        resolve(performance.now() - press);
      }
    });
    observer.observe(document.body, { subtree: true, attributeFilter: ['data-drawn'] });
  });
  document.addEventListener('pointerdown', (event) => { press ??= event.timeStamp; }, true);
}`;

/** Milliseconds from VER AHORA on card `nth` to page 1 drawn, and the page's size on screen. */
async function appFirstPage(browser: Browser, base: string, nth = 0) {
  const page = await freshPage(browser);
  await catalogueList(page, base, nth);
  await page.evaluate(`(${MARK_PRESS_AND_DRAWN})(${JSON.stringify(FIRST_DRAWN)})`);
  await throttled(page);
  await page
    .getByRole('button', { name: /^VER AHORA/ })
    .nth(nth)
    .click();
  const ms = await page.evaluate<number>('window.__benchFirstPage');
  const box = await page.getByTestId('pdf-view').boundingBox();
  await page.context().close();
  return { ms, box: box ?? { width: VIEWPORT.width, height: 600 } };
}

async function bareFirstPage(
  browser: Browser,
  base: string,
  box: { width: number; height: number },
  pdf = SEED_PDF,
) {
  const page = await freshPage(browser);
  await page.goto('about:blank');
  await throttled(page);
  const query = `src=${encodeURIComponent(`${base}/${pdf}`)}&w=${box.width}&h=${box.height}`;
  await page.goto(`${base}/${BARE_PAGE}?${query}`);
  await page.locator('body[data-drawn]').waitFor({ timeout: 120_000 });
  const ms = Number(await page.locator('body').getAttribute('data-drawn'));
  await page.context().close();
  return ms;
}

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/**
 * The memory of the page's renderer process (resident set, from /proc), the pdf.js worker and
 * the canvases included, after a collection: what a phone ends an app for, which the JS heap
 * does not show. The renderer of this page is the largest one the browser runs.
 */
async function rendererMemory(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.detach();
  await page.waitForTimeout(300);
  const browserSession = await page.context().browser()!.newBrowserCDPSession();
  const { processInfo } = (await browserSession.send('SystemInfo.getProcessInfo')) as {
    processInfo: { type: string; id: number }[];
  };
  await browserSession.detach();
  let largest = 0;
  for (const { type, id } of processInfo) {
    if (type !== 'renderer') continue;
    try {
      const status = readFileSync(`/proc/${id}/status`, 'utf8');
      const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0);
      largest = Math.max(largest, kb * 1024);
    } catch {
      // gone meanwhile
    }
  }
  return largest;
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

/** First opening of the big catalogue: bytes of its PDF on the wire, then a swipe to the end. */
async function bigCatalogueFigures(browser: Browser, base: string, size: number) {
  const page = await freshPage(browser);
  await catalogueList(page, base, 1);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Bytes per request of the PDF: what arrived, or the total once the request has finished.
  const pdfRequests = new Map<string, number>();
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.request.url.endsWith(REPLACED_PDF)) pdfRequests.set(event.requestId, 0);
  });
  cdp.on('Network.dataReceived', (event) => {
    const sofar = pdfRequests.get(event.requestId);
    if (sofar !== undefined) pdfRequests.set(event.requestId, sofar + event.encodedDataLength);
  });
  cdp.on('Network.loadingFinished', (event) => {
    const sofar = pdfRequests.get(event.requestId);
    if (sofar !== undefined) {
      pdfRequests.set(event.requestId, Math.max(sofar, event.encodedDataLength));
    }
  });
  const started = Date.now();
  await page
    .getByRole('button', { name: /^VER AHORA/ })
    .nth(1)
    .click();
  await page.locator(FIRST_DRAWN).waitFor({ timeout: 300_000 });
  const firstPage = Date.now() - started;
  // The device copy is written once every byte is in.
  await page.waitForFunction(
    async () => {
      const cache = await caches.open('calzavera-descargas');
      return (await cache.keys()).length > 0;
    },
    undefined,
    { timeout: 300_000, polling: 500 },
  );
  const copied = Date.now() - started;
  // Read from the cache as a blob (kept on disk), not into the page's memory.
  const copySize = await page.evaluate(async () => {
    const cache = await caches.open('calzavera-descargas');
    const [key] = await cache.keys();
    return key ? ((await (await cache.match(key))?.blob())?.size ?? 0) : 0;
  });
  await page.waitForTimeout(500);
  const heapFirst = await heapUsed(page);
  const memoryFirst = await rendererMemory(page);
  const viewer = page.getByTestId('pdf-view');
  let reached = 1;
  let canvases = 0;
  for (let i = 0; i < BIG_PAGES + 5; i++) {
    await swipeLeft(page);
    await page.waitForTimeout(200);
    canvases = Math.max(canvases, await page.getByTestId('pdf-page-canvas').count());
    const now = Number(await viewer.getAttribute('data-current-page'));
    if (now === reached) break;
    reached = now;
  }
  await page
    .locator(`[data-testid="pdf-page-canvas"][data-page="${reached}"][data-drawn="true"]`)
    .waitFor({ timeout: 60_000 })
    .catch(() => undefined);
  const heapLast = await heapUsed(page);
  const memoryLast = await rendererMemory(page);
  await page.context().close();
  const bytes = [...pdfRequests.values()].reduce((sum, n) => sum + n, 0);
  const requests = pdfRequests.size;
  return {
    bytes,
    requests,
    canvases,
    firstPage,
    copied,
    copySize,
    reached,
    heapFirst,
    heapLast,
    memoryFirst,
    memoryLast,
    size,
  };
}

/** Row redraws from jest over the real stores (the counts come from React's Profiler). */
function drawFigures(): void {
  const run = spawnSync(
    'npx',
    ['jest', '--rootDir', '.', '--testMatch', '<rootDir>/bench/draws.bench.tsx', '--silent'],
    { encoding: 'utf8' },
  );
  const lines = run.stdout.split('\n').filter((line) => /^ {2}(carrito|favoritos),/.test(line));
  console.log('Redibujos de filas por cambio (carrito y favoritos):');
  console.log(lines.length ? lines.join('\n') : `  no se pudieron contar:\n${run.stderr}`);
}

export async function catalogueFigures(options: CatalogueBenchOptions): Promise<void> {
  const runs = options.runs ?? Number(process.env.BENCH_RUNS ?? 9);
  const browser = await launch();
  try {
    await makeBigCatalogue(browser);
    copyFileSync(BIG_FILE, join(options.dataDir, REPLACED_PDF));
    writeBarePage(options.distDir);
    const seedSize = statSync(join(options.dataDir, SEED_PDF)).size;

    // Interleaved, so a busy moment of the machine weighs on both alike.
    const app: number[] = [];
    const bare: number[] = [];
    for (let run = 0; run < runs; run++) {
      await reset(options.base);
      const opened = await appFirstPage(browser, options.base);
      app.push(opened.ms);
      bare.push(await bareFirstPage(browser, options.base, opened.box));
    }
    const appMs = median(app);
    const bareMs = median(bare);
    console.log(
      `\nApertura de catálogo (CPU ${THROTTLE}× más lenta, mediana de ${runs} corridas):`,
    );
    console.log(
      `  primera página tras VER AHORA (catálogo semilla, ${kb(seedSize)}): ${appMs.toFixed(0)} ms;` +
        ` pdf.js solo: ${bareMs.toFixed(0)} ms; razón ${(appMs / bareMs).toFixed(2)}× (meta ≤ 1.2×)`,
    );

    // The heavy catalogue's first page, cold, against the bare page on the same file.
    const heavyRuns = Number(process.env.BENCH_HEAVY_RUNS ?? 5);
    const heavyApp: number[] = [];
    const heavyBare: number[] = [];
    for (let run = 0; run < heavyRuns; run++) {
      await reset(options.base);
      const opened = await appFirstPage(browser, options.base, 1);
      heavyApp.push(opened.ms);
      heavyBare.push(await bareFirstPage(browser, options.base, opened.box, REPLACED_PDF));
    }
    const heavyAppMs = median(heavyApp);
    const heavyBareMs = median(heavyBare);
    console.log(
      `  primera página del catálogo de ${BIG_PAGES} fotos: ${heavyAppMs.toFixed(0)} ms;` +
        ` pdf.js solo: ${heavyBareMs.toFixed(0)} ms; razón ${(heavyAppMs / heavyBareMs).toFixed(2)}×` +
        ` (meta ≤ 1.2×; mediana de ${heavyRuns})`,
    );

    await reset(options.base);
    const size = statSync(BIG_FILE).size;
    const big = await bigCatalogueFigures(browser, options.base, size);
    console.log(
      `Catálogo de ${BIG_PAGES} fotos (${mb(size)}), primera apertura, sin freno de CPU:`,
    );
    console.log(
      `  bytes del PDF por la red: ${mb(big.bytes)} en ${big.requests} pedidos;` +
        ` razón ${(big.bytes / size).toFixed(3)}× (meta ≤ 1.05×)`,
    );
    console.log(
      `  primera página: ${big.firstPage} ms; copia en el dispositivo: ${big.copied} ms,` +
        ` ${mb(big.copySize)} (${big.copySize === size ? 'entera' : 'INCOMPLETA'})`,
    );
    console.log(
      `  heap JS tras la 1.ª página: ${kb(big.heapFirst)}; tras la ${big.reached}.ª: ` +
        `${kb(big.heapLast)}; razón ${(big.heapLast / big.heapFirst).toFixed(2)}`,
    );
    console.log(
      `  memoria del proceso de la página tras la 1.ª: ${mb(big.memoryFirst)}; tras la ` +
        `${big.reached}.ª: ${mb(big.memoryLast)}; razón ` +
        `${(big.memoryLast / big.memoryFirst).toFixed(2)}× (meta ≤ 1.3×)`,
    );
    console.log(`  lienzos a la vez (máximo) al deslizar: ${big.canvases}`);
  } finally {
    await browser.close();
  }
  drawFigures();
}

// Run on its own against a backend already up: tsx bench/catalogue.ts <base> <dataDir> <distDir>
if (process.argv[1]?.endsWith('catalogue.ts') && process.argv.length >= 5) {
  const [base, dataDir, distDir] = process.argv.slice(2) as [string, string, string];
  catalogueFigures({ base, dataDir, distDir, runs: Number(process.env.BENCH_RUNS ?? 9) }).catch(
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
