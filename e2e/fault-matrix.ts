// The fault matrix's parts, shared by its files (one per area, e2e/fault-matrix-*.e2e.ts): the
// kinds of fault, a row's cells run in turn on one screen, the record of every cell for the run's
// total (e2e/fault-matrix-total.ts), and the steps several areas take.

import { appendFileSync } from 'node:fs';
import { join } from 'node:path';

import { type BrowserContext, expect, type Page, test } from '@playwright/test';

import { CELLS_FILE } from './fault-matrix-total';
import {
  DEV_HEADERS,
  type Fault,
  injectFault,
  notice,
  openApp,
  openDrawer,
  PASSWORD,
  resetBackend,
  signIn,
} from './support';

// Each cell: one request of the app, one way for it to fail, and what the partner must see.
// After the fault is cleared the same step must succeed; no uncaught error, no secret in the console.

export const CATCH_ALL = 'Ocurrió un problema al obtener la información. Vuelva a intentar.';
export const CATCH_ALL_BANG = 'Ocurrió un problema al obtener la información!. Vuelva a intentar.';
export const SIMULATED = 'Error simulado';

export type Kind = Fault['kind'] | 'offline';

export const OFFLINE = 'No hay conexión a Internet, verificar.';
export const KINDS: Kind[] = ['error', 'http500', 'not-json', 'drop', 'delay', 'offline'];
// E2E_FAULT_KINDS=drop,delay tries only those kinds, when working on one of them.
export const ONLY_KINDS = process.env.E2E_FAULT_KINDS?.split(',') ?? KINDS;
// The e2e build gives up on a request after 6 s; the delay outlasts that.
export const DELAY_MS = 8_000;
// Chromium sends a request again after a dropped connection: enough drops for every retry.
export const DROPS = 10;

export interface Cell {
  request: string;
  kind: Kind;
  expected: string;
}

// Cells are written to the run's output folder as they end: a failed test restarts the worker, the
// tests are spread over the workers, and the run's one total (e2e/fault-matrix-total.ts) must
// still count every cell of the run (a retried cell counts as its last try).
export const cellsFile = () => join(test.info().project.outputDir, CELLS_FILE);

export function record(cell: string, passed: boolean) {
  appendFileSync(cellsFile(), `${JSON.stringify({ cell, passed })}\n`);
}

/** The fault the backend is told to apply for one kind. */
export function faultOf(kind: Fault['kind'], delayMs = DELAY_MS): Omit<Fault, 'path' | 'method'> {
  if (kind === 'drop') return { kind, times: DROPS };
  if (kind === 'delay') return { kind, ms: delayMs };
  return { kind, times: 1 };
}

export function watch(page: Page, secrets: () => string[]) {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    for (const secret of secrets()) {
      if (secret && text.includes(secret)) problems.push(`console shows a secret: ${text}`);
    }
  });
  return problems;
}

// ---------------------------------------------------------------------------------------------
// Every other request: its screen is reached once, then each kind of fault is tried in turn on
// the same screen, each recorded as its own cell. A cell: the fault, the step that sends the
// request, the notice, nothing stored changed, no busy indicator left, then the fault cleared
// and the same step answered.

export interface Row {
  request: string;
  method: string;
  /** As the fault injection matches it (a trailing "*" for any continuation). */
  path: string;
  /** The partner's notice per kind. */
  expected: Partial<Record<Kind, string>>;
  /** Reaches the screen once. */
  open(page: Page): Promise<void>;
  /** The step that sends the request. */
  act(page: Page): Promise<void>;
  /** What shows once the request was answered. */
  answered(page: Page): Promise<void>;
  /** After the notice: what a partner does to end the wait (closing a dialog, say). */
  settle?(page: Page): Promise<void>;
  /** The next try after a failure, on the screen the failure left; else `back`, then `act`. */
  retry?(page: Page): Promise<void>;
  /** Back to where `act` can be done again after an answered request. */
  back?(page: Page): Promise<void>;
  /** The mailed confirmation codes are secrets too. */
  mailedCodes?: boolean;
  /** The order the kinds are tried in, when it matters to the steps. */
  kinds?: Kind[];
}

export const visible = (page: Page, role: 'progressbar') =>
  page.getByRole(role).filter({ visible: true });

/** What the device keeps (the wish list among it), but the token, which sign-in steps own. */
export async function storedState(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      if (key !== 'token') out[key] = localStorage.getItem(key) ?? '';
    }
    return out;
  });
}

export async function mailedCodes(page: Page): Promise<string[]> {
  const sent: { code: string }[] = await (
    await page.request.get('/__dev/outbox', { headers: DEV_HEADERS })
  ).json();
  return sent.map((mail) => mail.code);
}

export interface Watched {
  errors: string[];
  lines: string[];
}

export function watchPage(page: Page): Watched {
  const watched: Watched = { errors: [], lines: [] };
  page.on('pageerror', (error) => watched.errors.push(`page error: ${error.message}`));
  page.on('console', (message) => watched.lines.push(message.text()));
  return watched;
}

export async function clearFaults(page: Page) {
  await page.request.delete('/__dev/faults', { headers: DEV_HEADERS });
}

export function urlMatches(row: Row, url: string, method: string): boolean {
  const path = new URL(url).pathname;
  const wanted = row.path.endsWith('*')
    ? path.startsWith(row.path.slice(0, -1))
    : path === row.path;
  return wanted && method === row.method;
}

export async function runCell(
  page: Page,
  context: BrowserContext,
  row: Row,
  kind: Kind,
  watched: Watched,
) {
  const expected = row.expected[kind] ?? '';
  // A notice of the previous cell with the same text must not stand in for this one.
  await expect(notice(page, expected)).toHaveCount(0, { timeout: 10_000 });
  const before = await storedState(page);
  const seenErrors = watched.errors.length;
  const seenLines = watched.lines.length;
  if (kind === 'offline') await context.setOffline(true);
  else
    await injectFault(page.request, {
      method: row.method,
      path: row.path,
      kind,
      ...(kind === 'drop' ? { times: DROPS } : {}),
      ...(kind === 'delay' ? { ms: DELAY_MS } : {}),
    });
  await row.act(page);
  await expect(notice(page, expected)).toBeVisible({ timeout: 20_000 });
  await row.settle?.(page);
  await expect(visible(page, 'progressbar')).toHaveCount(0);
  expect(await storedState(page)).toEqual(before);

  // Cleared: the next try is answered.
  if (kind === 'offline') await context.setOffline(false);
  await clearFaults(page);
  const answer = page.waitForResponse(
    (r) => urlMatches(row, r.url(), r.request().method()) && r.ok(),
    {
      timeout: 20_000,
    },
  );
  if (row.retry) await row.retry(page);
  else {
    await row.back?.(page);
    await row.act(page);
  }
  await answer;
  await row.answered(page);
  expect(watched.errors.slice(seenErrors)).toEqual([]);
  const token = (await page.evaluate(() => localStorage.getItem('token'))) ?? '';
  const secrets = [PASSWORD, token, ...(row.mailedCodes ? await mailedCodes(page) : [])];
  const leaks = watched.lines
    .slice(seenLines)
    .filter((line) => secrets.some((secret) => secret && line.includes(secret)));
  expect(leaks).toEqual([]);
  await row.back?.(page);
}

export function matrixJourney(row: Row) {
  test(`${row.request}: every kind of fault`, async ({ page, context }) => {
    test.setTimeout(240_000);
    const watched = watchPage(page);
    await row.open(page);
    const failed: string[] = [];
    for (const kind of row.kinds ?? KINDS) {
      if (row.expected[kind] === undefined || !ONLY_KINDS.includes(kind)) continue;
      const name = `${row.request} × ${kind}`;
      try {
        await runCell(page, context, row, kind, watched);
        record(name, true);
      } catch (error) {
        record(name, false);
        await page.screenshot({ path: test.info().outputPath(`${kind}.png`) }).catch(() => {});
        failed.push(
          `${name}: ${error instanceof Error ? error.message.split('\n').slice(0, 4).join(' | ') : error}`,
        );
        // Leave the screen as the next cell expects it.
        await context.setOffline(false);
        await clearFaults(page);
        await row.back?.(page).catch(() => undefined);
      }
    }
    expect(failed).toEqual([]);
  });
}

export const signedOutHome = async (page: Page) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
};

/** The same notice for every kind but where `others` says otherwise. */
export function notices(all: string, others: Partial<Record<Kind, string>> = {}) {
  return Object.fromEntries(KINDS.map((kind) => [kind, others[kind] ?? all])) as Record<
    Kind,
    string
  >;
}

export const BIG = 'Campaña Verano 2027';
export const goBack = (ready: (page: Page) => Promise<void>) => async (page: Page) => {
  await page.goBack();
  await ready(page);
};
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
export const textbox = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true });
export const viewer = (page: Page) => page.getByTestId('pdf-view');

export async function closeDialog(page: Page) {
  const close = button(page, 'Cerrar').filter({ visible: true });
  if (await close.count()) await close.first().click();
  await expect(close).toHaveCount(0);
}

export async function openCatalogue(page: Page) {
  await button(page, 'VER AHORA').first().click();
  await expect(viewer(page)).toHaveAttribute('data-current-page', '1', { timeout: 30_000 });
}

export async function openViewer(page: Page) {
  await signedOutHome(page);
  await button(page, 'VER CATÁLOGOS').click();
  await expect(page.getByText(BIG)).toBeVisible();
  await openCatalogue(page);
  await expect(notice(page, 'Descargando')).toHaveCount(0, { timeout: 30_000 });
}

export async function choose(page: Page, label: string, value: string) {
  const select = page.getByRole('combobox', { name: label });
  await expect(select.locator(`option[value="${value}"]`)).toBeAttached();
  await select.selectOption(value);
}

export async function openAccountItem(page: Page, item: string) {
  await openDrawer(page);
  const entry = page.getByLabel(item, { exact: true });
  if (!(await entry.isVisible())) await button(page, 'Tu Cuenta').click();
  await entry.click();
}

/** The first step reaches the screen; later ones build it anew from its address. */
export function firstVisitThenReload(visit: (page: Page) => Promise<void>) {
  let visited = false;
  return async (page: Page) => {
    if (!visited) {
      visited = true;
      await visit(page);
      return;
    }
    await page.reload();
    await expect(page.getByTestId('loading-screen')).toHaveCount(0, { timeout: 20_000 });
  };
}

// The product search, from the drawer, and the one model both its rows look for.
export const productSearch = async (page: Page) => {
  await signIn(page);
  await button(page, 'VER CATÁLOGOS').click();
  await openDrawer(page);
  await button(page, 'Productos').click();
  await expect(page.getByText('Lista de productos')).toBeVisible();
};

export const searchVz1020 = async (page: Page) => {
  await page.getByRole('textbox', { name: 'Buscar por Modelo | SKU' }).fill('vz1020');
  await button(page, 'Buscar').click();
};

// A result row is named by all it shows, its product first.
export const RESULT = /^Sandalia Vera VZ1020 T37(?!\d)/;

/** Each test starts from a reset of its worker's backend, so any worker may run any of them. */
export function faultMatrixFile() {
  test.describe.configure({ mode: 'parallel' });
  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });
}
