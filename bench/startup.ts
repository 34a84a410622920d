/**
 * Start-up figures of the browser build against a blank Expo page built in the same run from the
 * same node_modules (bench/blank: one Text), printed as ratios, no pass/fail:
 * - the JavaScript that runs before the first screen is drawn (the page's inline scripts and the
 *   ones it loads), raw, gzip and brotli, and beside it what the page starts after that frame;
 * - cold start in a fresh browser (no cache) to the first screen's text drawn: "Bienvenida" for
 *   the app, its one Text for the blank page; 390 × 844, CPU slowed 4× (a mid-range phone),
 *   medians of interleaved runs;
 * - the tap through: the same cold start, the welcome's arrow pressed as soon as it shows, until
 *   "Inicio" is drawn and answering, against the blank page's text. "Inicio" drawn by the first
 *   chunk counts as much as the navigator's: a press on it is answered at once, kept (busy) and
 *   carried out once the app is in;
 * - the first journey: the same, then "VER CATÁLOGOS" pressed as soon as Inicio shows, until the
 *   catalogue list is drawn with VER AHORA answering, and the JavaScript asked for before that
 *   list was drawn (gzip), both against the blank page's.
 * The app is served by the demo backend; the blank page by the same static server (fastify with
 * the build's precompressed twins), so both reach the browser compressed the same way.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync, constants as zlib } from 'node:zlib';

import fastifyStatic from '@fastify/static';
import { type Browser, chromium } from '@playwright/test';
import Fastify from 'fastify';

import { precompress } from '../scripts/precompress.mjs';
import { pageScripts } from './pageScripts';

const RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 9);
const CPU_SLOWDOWN = 4;
const APP_TEXT = 'CALZAVERA!';
const BLANK_TEXT = 'Open up App.tsx';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Exports bench/blank with the export settings of scripts/build-web.mjs; returns its folder. */
async function buildBlank(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'calzavera-blank-'));
  const cacheHome = join(tmpdir(), 'calzavera-metro-blank');
  mkdirSync(cacheHome, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: 'bench/blank',
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      TMPDIR: cacheHome,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  });
  if (result.status !== 0) throw new Error('no se pudo exportar la página en blanco');
  await precompress(outDir);
  return outDir;
}

async function serveStatic(root: string): Promise<{ base: string; close(): Promise<void> }> {
  const server = Fastify();
  await server.register(fastifyStatic, { root, preCompressed: true, etag: true });
  const address = await server.listen({ host: '127.0.0.1', port: 0 });
  return { base: address, close: () => server.close() };
}

interface Bytes {
  raw: number;
  gzip: number;
  brotli: number;
}

function sizes(files: Buffer[]): Bytes {
  const total: Bytes = { raw: 0, gzip: 0, brotli: 0 };
  for (const bytes of files) {
    total.raw += bytes.length;
    total.gzip += gzipSync(bytes, { level: zlib.Z_BEST_COMPRESSION }).length;
    total.brotli += brotliCompressSync(bytes, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY },
    }).length;
  }
  return total;
}

/** The JavaScript that runs before anything draws: the page's inline scripts and its own. */
function initialJs(dist: string): Bytes {
  return sizes(pageScripts(dist).initial.map((s) => s.bytes));
}

/** What the page fetches at once and starts after its first frame (none on the blank page). */
function afterFirstFrameJs(dist: string): Bytes {
  return sizes(pageScripts(dist).afterFirstFrame.map((src) => readFileSync(join(dist, src))));
}

/**
 * Page script that records, in `window.__drawnAt`, the frame after `text` reached the page. A
 * string, not a function: the bench's own compiler would add helpers the page does not have.
 */
function drawnProbe(text: string): string {
  return `(() => {
    const wanted = ${JSON.stringify(text)};
    let pending = false;
    const observer = new MutationObserver(() => {
      if (pending) return;
      pending = true;
      requestAnimationFrame(() => {
        pending = false;
        if (window.__readyAt !== undefined || !document.body?.textContent?.includes(wanted)) return;
        // The browser build draws its first screen before the navigator arrives; "ready" is
        // the same text drawn by the navigator's own screen, the stand-in gone.
        const ready = !document.querySelector('[data-testid="first-screen"]');
        if (ready) observer.disconnect();
        // The next frame starts once this one, with the text, has been painted.
        requestAnimationFrame(() => {
          const now = performance.now();
          if (window.__drawnAt === undefined) window.__drawnAt = now;
          if (ready) window.__readyAt = now;
        });
      });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

const INICIO_TEXT = 'VER CATÁLOGOS';

/**
 * Page script that records in `window.__answeringAt` when "Inicio" is drawn and answering, by the
 * first chunk's stand-in or by the navigator, whichever comes first: the frame after its text is
 * painted, then the main thread free, that is the first of a run of
 * message round trips each under 50 ms spanning 100 ms (a press would be handled at once).
 */
function answeringProbe(text: string): string {
  return `(() => {
    const wanted = ${JSON.stringify(text)};
    const observer = new MutationObserver(() => {
      if (!document.body?.textContent?.includes(wanted)) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => {
        window.__shownAt = performance.now();
        const channel = new MessageChannel();
        let sent = 0;
        let quietSince;
        const ping = () => { sent = performance.now(); channel.port2.postMessage(0); };
        channel.port1.onmessage = () => {
          const now = performance.now();
          if (now - sent >= 50) quietSince = undefined;
          else {
            quietSince ??= sent;
            if (now - quietSince >= 100) { window.__answeringAt = quietSince; return; }
          }
          setTimeout(ping, 5);
        };
        ping();
      }));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

interface Start {
  /** Milliseconds from navigation start to the frame after `text` is in the page. */
  drawn: number;
  /** The same, once the navigator draws it (equal to `drawn` where nothing stands in). */
  ready: number;
}

const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'es-PE',
};

interface Tap {
  /** Milliseconds from navigation start to the frame after "Inicio"'s text is painted. */
  shown: number;
  /** The same, to "Inicio" answering. */
  answering: number;
}

const LIST_TEXT = 'VER AHORA';

interface Journey extends Tap {
  /** The page's scripts asked for before `text` was drawn, as their addresses in the build. */
  scripts: string[];
}

/**
 * A cold start, then each button of `presses` tapped as soon as it shows, until `text` is drawn
 * and answering; and the scripts the page asked for until it was drawn (a viewer asked for
 * afterwards does not count). The tap through presses the arrow and waits for "Inicio"; the
 * first journey also presses "VER CATÁLOGOS" and waits for the catalogue list's VER AHORA.
 */
async function journey(
  browser: Browser,
  url: string,
  presses: string[],
  text: string,
): Promise<Journey> {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(answeringProbe(text));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    for (const name of presses) {
      await page.getByRole('button', { name, exact: true }).tap({ timeout: 60_000 });
    }
    const handle = await page.waitForFunction(
      () => {
        const { __shownAt: shown, __answeringAt: answering } = window as unknown as {
          __shownAt?: number;
          __answeringAt?: number;
        };
        if (answering === undefined || shown === undefined) return undefined;
        const scripts = performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime < shown && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => new URL(e.name).pathname);
        return { shown, answering, scripts };
      },
      undefined,
      { timeout: 60_000 },
    );
    return (await handle.jsonValue()) as Journey;
  } finally {
    await context.close();
  }
}

const tapThrough = (browser: Browser, url: string) =>
  journey(browser, url, ['Continuar'], INICIO_TEXT);
const firstJourney = (browser: Browser, url: string) =>
  journey(browser, url, ['Continuar', INICIO_TEXT], LIST_TEXT);

async function coldStart(browser: Browser, url: string, text: string): Promise<Start> {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(drawnProbe(text));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => {
        const { __drawnAt: drawn, __readyAt: ready } = window as unknown as {
          __drawnAt?: number;
          __readyAt?: number;
        };
        return ready === undefined ? undefined : { drawn, ready };
      },
      undefined,
      { timeout: 60_000 },
    );
    return (await handle.jsonValue()) as Start;
  } finally {
    await context.close();
  }
}

export async function startupFigures({ base, dist }: { base: string; dist: string }) {
  const blankDir = await buildBlank();
  const blank = await serveStatic(blankDir);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const app = initialJs(dist);
    const ref = initialJs(blankDir);
    console.log('\nArranque frente a una página Expo en blanco (misma construcción y servidor):');
    console.log('  JavaScript inicial     app          en blanco    razón');
    for (const key of ['raw', 'gzip', 'brotli'] as const) {
      console.log(
        `  ${key.padEnd(22)} ${kb(app[key]).padEnd(12)} ${kb(ref[key]).padEnd(12)} ${ratio(app[key], ref[key])}${key === 'gzip' ? ' (meta ≤ 1.0×)' : ''}`,
      );
    }
    // The app's page is drawn without it; it is fetched at once and started after that frame.
    const later = afterFirstFrameJs(dist);
    console.log(
      `  y tras el primer cuadro (la pantalla ya dibujada): ${kb(later.raw)}, gzip ${kb(later.gzip)}, ` +
        `brotli ${kb(later.brotli)}; con el inicial, gzip ${ratio(app.gzip + later.gzip, ref.gzip)}`,
    );

    // One discarded run each warms the servers' disk cache and Chromium itself.
    await coldStart(browser, `${base}/`, APP_TEXT);
    await coldStart(browser, `${blank.base}/`, BLANK_TEXT);
    await tapThrough(browser, `${base}/`);
    await firstJourney(browser, `${base}/`);
    const journeyTimes: number[] = [];
    const journeyShown: number[] = [];
    const journeyScripts = new Set<string>();
    const tapTimes: number[] = [];
    const tapShown: number[] = [];
    const appTimes: number[] = [];
    const appReady: number[] = [];
    const blankTimes: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const round = [
        async () => {
          const start = await coldStart(browser, `${base}/`, APP_TEXT);
          appTimes.push(start.drawn);
          appReady.push(start.ready);
        },
        async () => blankTimes.push((await coldStart(browser, `${blank.base}/`, BLANK_TEXT)).drawn),
        async () => {
          const tap = await tapThrough(browser, `${base}/`);
          tapTimes.push(tap.answering);
          tapShown.push(tap.shown);
        },
        async () => {
          const journey = await firstJourney(browser, `${base}/`);
          journeyTimes.push(journey.answering);
          journeyShown.push(journey.shown);
          for (const src of journey.scripts) journeyScripts.add(src);
        },
      ];
      // Interleaved, the order turned every round.
      for (let k = 0; k < round.length; k += 1) await round[(i + k) % round.length]!();
    }
    const appMs = median(appTimes);
    const blankMs = median(blankTimes);
    console.log(
      `  Arranque en frío (CPU ${CPU_SLOWDOWN}× más lenta, 390 × 844, mediana de ${RUNS}):`,
    );
    console.log(
      `    "Bienvenida" dibujada: ${appMs.toFixed(0)} ms (${appTimes.map((t) => t.toFixed(0)).join(', ')})`,
    );
    console.log(
      `    página en blanco, su texto: ${blankMs.toFixed(0)} ms (${blankTimes.map((t) => t.toFixed(0)).join(', ')})`,
    );
    console.log(`    razón: ${ratio(appMs, blankMs)} (meta ≤ 1.5×)`);
    const readyMs = median(appReady);
    console.log(
      `    y dibujada por el navegador (la app entera lista): ${readyMs.toFixed(0)} ms (${appReady.map((t) => t.toFixed(0)).join(', ')}); razón ${ratio(readyMs, blankMs)}`,
    );
    const tapMs = median(tapTimes);
    const shownMs = median(tapShown);
    const list = (times: number[]) => times.map((t) => t.toFixed(0)).join(', ');
    console.log(
      '  Paso a "Inicio" (la flecha de la bienvenida pulsada en cuanto se ve, mismas condiciones):',
    );
    console.log(`    "Inicio" dibujada: ${shownMs.toFixed(0)} ms (${list(tapShown)})`);
    console.log(`    y respondiendo: ${tapMs.toFixed(0)} ms (${list(tapTimes)})`);
    console.log(
      `    razón frente al texto de la página en blanco: ${ratio(tapMs, blankMs)} (meta ≤ 2.0×; dibujada ${ratio(shownMs, blankMs)})`,
    );
    const journeyMs = median(journeyTimes);
    const journeyShownMs = median(journeyShown);
    console.log(
      '  Primer recorrido ("VER CATÁLOGOS" pulsado en cuanto se ve "Inicio", mismas condiciones):',
    );
    console.log(
      `    lista dibujada: ${journeyShownMs.toFixed(0)} ms (${list(journeyShown)}); razón ${ratio(journeyShownMs, blankMs)}`,
    );
    console.log(
      `    con VER AHORA respondiendo: ${journeyMs.toFixed(0)} ms (${list(journeyTimes)})`,
    );
    console.log(
      `    razón frente al texto de la página en blanco: ${ratio(journeyMs, blankMs)} (meta ≤ 2.5×)`,
    );
    // Every script any run asked for before its list was drawn, with the page's inline ones.
    const fetched = sizes([
      ...pageScripts(dist)
        .initial.filter((s) => s.name === '(en la página)')
        .map((s) => s.bytes),
      ...[...journeyScripts].map((src) => readFileSync(join(dist, src))),
    ]);
    console.log(
      `    JavaScript pedido antes de la lista: ${kb(fetched.raw)}, gzip ${kb(fetched.gzip)}; ` +
        `razón gzip frente a la página en blanco: ${ratio(fetched.gzip, ref.gzip)} (meta ≤ 2.5×)`,
    );
    for (const src of [...journeyScripts].sort()) {
      const bytes = readFileSync(join(dist, src));
      console.log(
        `      ${src.split('/').pop()}: ${kb(bytes.length)} (gzip ${kb(sizes([bytes]).gzip)})`,
      );
    }
  } finally {
    await browser.close();
    await blank.close();
    rmSync(blankDir, { recursive: true, force: true });
  }
}
