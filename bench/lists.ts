/**
 * Long lists at a partner's scale, printed as ratios (no pass/fail), Chromium at 390 × 844, CPU
 * slowed 4×: the sales history with a month of 1,000 more sales and the store locator with 500
 * stores, each against the same screen on the seed's rows. Timed in the page from the press that
 * opens the screen to its first row in the page; then the page's DOM nodes once it settled.
 * The backend's data is changed through its development routes and reset afterwards.
 */
import { type Browser, chromium, type Page } from '@playwright/test';

const VIEWPORT = { width: 390, height: 844 };
const THROTTLE = 4;
const PASSWORD = process.env.DEMO_PASSWORD ?? 'Calzavera2026';
const SCALE = { sales: 1000, stores: 500 };
const RATIO_GOAL = 1.5;
const NODES_GOAL = 3000;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

async function dev(base: string, path: string, body: object = {}): Promise<void> {
  const res = await fetch(`${base}/__dev/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Calzavera-Dev': '1' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`/__dev/${path}: HTTP ${res.status}`);
}

// The press (the first pointerdown, caught before anything else hears it) to the first row.
const MARK_PRESS_AND_ROW = `(selector) => {
  let press;
  window.__benchFirstRow = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (press !== undefined && document.querySelector(selector)) {
        observer.disconnect();
        resolve(performance.now() - press);
      }
    });
    observer.observe(document.body, { subtree: true, childList: true });
  });
  document.addEventListener('pointerdown', (event) => { press ??= event.timeStamp; }, true);
}`;

interface Screen {
  name: string;
  /** Where the screen is opened from, and the button that opens it. */
  from: string;
  press: string;
  row: string;
  signedIn: boolean;
}

const SCREENS: Screen[] = [
  {
    name: 'historial de ventas',
    from: '/estado-de-cuenta',
    press: 'VER HISTORIAL',
    row: '[data-testid="venta"], [data-testid="venta-ncr"]',
    signedIn: true,
  },
  {
    name: 'tiendas',
    from: '/contacto',
    press: 'TIENDAS',
    row: '[data-testid="tarjeta-tienda"]',
    signedIn: false,
  },
];

async function signIn(page: Page, base: string): Promise<void> {
  await page.goto(base);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await page.getByRole('button', { name: 'INGRESA', exact: true }).click();
  await page.getByRole('textbox', { name: 'Código de Socio' }).fill('100200');
  await page.getByRole('textbox', { name: 'Contraseña' }).fill(PASSWORD);
  await page.getByRole('button', { name: 'INGRESAR', exact: true }).click();
  await page.getByRole('button', { name: 'IR A PERFIL', exact: true }).waitFor();
}

async function firstRow(browser: Browser, base: string, screen: Screen) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  const page = await context.newPage();
  if (screen.signedIn) await signIn(page, base);
  await page.goto(`${base}${screen.from}`);
  const button = page.getByRole('button', { name: screen.press, exact: true });
  await button.waitFor();
  // What the app loads while the screen before is read is part of its design.
  await page.waitForTimeout(1500);
  await page.evaluate(`(${MARK_PRESS_AND_ROW})(${JSON.stringify(screen.row)})`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await button.click();
  const ms = await page.evaluate<number>('window.__benchFirstRow');
  await page.waitForTimeout(1500);
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  await context.close();
  return { ms, nodes };
}

export async function listFigures(base: string, runs = 5): Promise<void> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    console.log(
      `\nListas largas (CPU ${THROTTLE}× más lenta, mediana de ${runs}; ` +
        `${SCALE.sales.toLocaleString('es-PE')} ventas más en el mes, ${SCALE.stores} tiendas):`,
    );
    for (const screen of SCREENS) {
      const seed: number[] = [];
      const scaled: number[] = [];
      let seedNodes = 0;
      let scaledNodes = 0;
      // Interleaved, so a busy moment of the machine weighs on both alike.
      for (let run = 0; run < runs; run++) {
        await dev(base, 'reset');
        const a = await firstRow(browser, base, screen);
        seed.push(a.ms);
        seedNodes = Math.max(seedNodes, a.nodes);
        await dev(base, 'scale', SCALE);
        const b = await firstRow(browser, base, screen);
        scaled.push(b.ms);
        scaledNodes = Math.max(scaledNodes, b.nodes);
      }
      const ratio = median(scaled) / median(seed);
      console.log(
        `  ${screen.name}, primera fila: ${median(scaled).toFixed(0)} ms a escala; ` +
          `${median(seed).toFixed(0)} ms con la semilla; razón ${ratio.toFixed(2)}× ` +
          `(meta ≤ ${RATIO_GOAL}×); nodos DOM ${scaledNodes.toLocaleString('es-PE')} ` +
          `(semilla ${seedNodes.toLocaleString('es-PE')}; ` +
          `razón ${(scaledNodes / NODES_GOAL).toFixed(2)}× la meta de ≤ ${NODES_GOAL.toLocaleString('es-PE')})`,
      );
    }
  } finally {
    await browser.close();
    await dev(base, 'reset');
  }
}

// Run on its own against a backend already up: tsx bench/lists.ts <base>
if (process.argv[1]?.endsWith('lists.ts') && process.argv.length >= 3) {
  listFigures(process.argv[2]!, Number(process.env.BENCH_LIST_RUNS ?? 5)).catch(
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
