import { appendFileSync } from 'node:fs';
import { join } from 'node:path';

import { type BrowserContext, expect, type Page, test } from '@playwright/test';

import { CELLS_FILE } from './fault-matrix-total';
import {
  DEV_HEADERS,
  type Fault,
  injectFault,
  MARIA,
  notice,
  openApp,
  openDrawer,
  PASSWORD,
  resetBackend,
  signIn,
} from './support';

// Each cell: one request of the app, one way for it to fail, and what the partner must see.
// After the fault is cleared the same step must succeed; no uncaught error, no secret in the console.

const CATCH_ALL = 'Ocurrió un problema al obtener la información. Vuelva a intentar.';
/**
 * Differs from CATCH_ALL just by the "!" before the full stop. Sign-in and the catalogue list
 * expect this form, so the two constants must not be merged.
 */
const CATCH_ALL_BANG = 'Ocurrió un problema al obtener la información!. Vuelva a intentar.';
/**
 * Expected just for "error" and "http500", on requests where the app shows the message of the
 * failed reply instead of a text of its own.
 */
const SIMULATED = 'Error simulado';

/**
 * "offline" is kept apart from the backend's kinds because it is made in the browser: it never
 * goes through injectFault and has to be handled before faultOf is called.
 */
type Kind = Fault['kind'] | 'offline';

/**
 * The notice of requests that notice the missing connection beforehand. Sign-in and the checkout
 * requests show a catch-all text when offline instead.
 */
const OFFLINE = 'No hay conexión a Internet, verificar.';
/**
 * The default order of the cells on a screen. Rows whose step reloads the page list their own
 * order with "offline" first.
 */
const KINDS: Kind[] = ['error', 'http500', 'not-json', 'drop', 'delay', 'offline'];
// E2E_FAULT_KINDS=drop,delay tries only those kinds, when working on one of them.
const ONLY_KINDS = process.env.E2E_FAULT_KINDS?.split(',') ?? KINDS;
// The e2e build gives up on a request after 6 s; the delay outlasts that.
const DELAY_MS = 8_000;
// Chromium sends a request again after a dropped connection: enough drops for every retry.
const DROPS = 10;

interface Cell {
  request: string;
  kind: Kind;
  expected: string;
}

/**
 * A reply that can be read shows its own message; with no usable reply (unreadable, dropped, late
 * or offline) the catch-all follows the same greeting.
 */
const SIGN_IN: Cell[] = [
  { request: 'sign-in', kind: 'error', expected: `¡Lo sentimos! ${SIMULATED}` },
  { request: 'sign-in', kind: 'http500', expected: `¡Lo sentimos! ${SIMULATED}` },
  { request: 'sign-in', kind: 'not-json', expected: `¡Lo sentimos! ${CATCH_ALL_BANG}` },
  { request: 'sign-in', kind: 'drop', expected: `¡Lo sentimos! ${CATCH_ALL_BANG}` },
  { request: 'sign-in', kind: 'delay', expected: `¡Lo sentimos! ${CATCH_ALL_BANG}` },
  { request: 'sign-in', kind: 'offline', expected: `¡Lo sentimos! ${CATCH_ALL_BANG}` },
];

// The start-up check: only a refusal drops the token; a server fault or an unreadable reply keeps it.
// It waits 15 s, longer than other requests. Offline it is not a cell: the browser build cannot
// load its page again without a connection, so no start can happen offline.
const START_UP_DELAY_MS = 17_000;
/**
 * The narrower kind rules out "offline" at compile time, so faultOf can take these cells without a
 * check.
 */
const START_UP: (Cell & { kind: Fault['kind']; tokenKept: boolean })[] = [
  { request: 'start-up check', kind: 'error', expected: '', tokenKept: false },
  { request: 'start-up check', kind: 'http500', expected: CATCH_ALL, tokenKept: true },
  { request: 'start-up check', kind: 'not-json', expected: CATCH_ALL, tokenKept: true },
  { request: 'start-up check', kind: 'drop', expected: CATCH_ALL, tokenKept: true },
  { request: 'start-up check', kind: 'delay', expected: CATCH_ALL, tokenKept: true },
];

// Cells are written to the run's output folder as they end: a failed test restarts the worker, the
// tests are spread over the workers, and the run's one total (e2e/fault-matrix-total.ts) must
// still count every cell of the run (a retried cell counts as its last try).
const cellsFile = () => join(test.info().project.outputDir, CELLS_FILE);

/**
 * One JSON object per line, appended, so results survive a worker restart and an earlier line is
 * never rewritten.
 */
function record(cell: string, passed: boolean) {
  appendFileSync(cellsFile(), `${JSON.stringify({ cell, passed })}\n`);
}

/** The fault the backend is told to apply for one kind. */
function faultOf(kind: Fault['kind'], delayMs = DELAY_MS): Omit<Fault, 'path' | 'method'> {
  // The remaining shots have to be removed with clearFaults afterwards: if the browser used up 3
  // of the 10, the other 7 would hit the retry.
  if (kind === 'drop') return { kind, times: DROPS };
  if (kind === 'delay') return { kind, ms: delayMs };
  return { kind, times: 1 };
}

/**
 * Returns a live list that the page's listeners keep adding to, so the caller checks it at the
 * end. The secrets come as a function because the token does not exist yet when a sign-in cell
 * starts watching.
 */
function watch(page: Page, secrets: () => string[]) {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    for (const secret of secrets()) {
      // A secret not known yet is skipped; without that test it would match any console line.
      if (secret && text.includes(secret)) problems.push(`console shows a secret: ${text}`);
    }
  });
  return problems;
}

/**
 * Stops with both fields filled and the button not pressed, so that the fault can be put in place
 * before the request goes out.
 */
async function openSignIn(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await page.getByRole('button', { name: 'INGRESA', exact: true }).click();
  await page.getByRole('textbox', { name: 'Código de Socio' }).fill(MARIA);
  await page.getByRole('textbox', { name: 'Contraseña' }).fill(PASSWORD);
}

// Each test starts from a reset of its worker's backend, so any worker may run any of them.
test.describe.configure({ mode: 'parallel' });

// Runs once per test, not per cell: a journey over ROWS tries up to six kinds on one reset and
// must clean up between them itself.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const cell of SIGN_IN) {
  test(`${cell.request} × ${cell.kind}`, async ({ page, context, request }) => {
    const name = `${cell.request} × ${cell.kind}`;
    // Recorded as failed up front and overwritten by the last line of the test, so a cell that
    // stops at any assertion or times out still counts as failed.
    record(name, false);
    let token = '';
    const problems = watch(page, () => [PASSWORD, token]);
    await openSignIn(page);
    if (cell.kind === 'offline') await context.setOffline(true);
    else
      await injectFault(request, { method: 'POST', path: '/catalogo/auth', ...faultOf(cell.kind) });
    const submit = page.getByRole('button', { name: 'INGRESAR', exact: true });
    await submit.click();
    await expect(notice(page, cell.expected)).toBeVisible();
    // A failed sign-in must leave no token behind, or the next start would take the partner for
    // signed in.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();

    // Cleared: the same press signs in.
    if (cell.kind === 'offline') await context.setOffline(false);
    await clearFaults(page);
    // Nothing is typed again: the code and password must have survived the failure for this press
    // to succeed.
    await submit.click();
    await expect(page.getByRole('button', { name: 'IR A PERFIL', exact: true })).toBeVisible();
    // The watcher reads this variable at each console message, so from here on it looks for the
    // token too.
    token = (await page.evaluate(() => localStorage.getItem('token'))) ?? '';
    expect(problems).toEqual([]);
    record(name, true);
  });
}

for (const cell of START_UP) {
  test(`${cell.request} × ${cell.kind}`, async ({ page, request }) => {
    const name = `${cell.request} × ${cell.kind}`;
    record(name, false);
    await signIn(page);
    const token = (await page.evaluate(() => localStorage.getItem('token'))) ?? '';
    const problems = watch(page, () => [PASSWORD, token]);
    // Has to come after the sign-in, which reads the same address: a fault with a single shot
    // would be spent there and the start-up check would pass.
    await injectFault(request, {
      method: 'GET',
      path: '/catalogo/user',
      ...faultOf(cell.kind, START_UP_DELAY_MS),
    });
    await page.reload();
    // The app gives up on this check after 15 s and the delayed reply comes after 17 s, so 20 s
    // leaves room for the slowest cell.
    await expect(page.getByTestId('loading-screen')).toHaveCount(0, { timeout: 20_000 });
    // The refused start has no text to look for and is judged by the token alone.
    if (cell.expected) await expect(notice(page, cell.expected)).toBeVisible();
    const kept = await page.evaluate(() => localStorage.getItem('token'));
    // Compared with the very token from the sign-in, so a replaced one fails as well as a lost
    // one.
    expect(kept).toBe(cell.tokenKept ? token : null);

    // Cleared: a kept token signs in again on the next start.
    await clearFaults(page);
    await page.reload();
    await expect(page.getByTestId('loading-screen')).toHaveCount(0, { timeout: 20_000 });
    // After a refusal there is no token to start with, so the second start just has to get past
    // the loading screen.
    if (cell.tokenKept) {
      await expect(page.getByRole('button', { name: 'IR A PERFIL', exact: true })).toBeVisible();
    }
    expect(problems).toEqual([]);
    record(name, true);
  });
}

// ---------------------------------------------------------------------------------------------
// Every other request: its screen is reached once, then each kind of fault is tried in turn on
// the same screen, each recorded as its own cell. A cell: the fault, the step that sends the
// request, the notice, nothing stored changed, no busy indicator left, then the fault cleared
// and the same step answered.

interface Row {
  /**
   * Names the cells and the test. Results are kept by name, so two rows with the same one would
   * overwrite each other.
   */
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

/**
 * Indicators that are in the page but not on display do not count as a wait left running.
 */
const visible = (page: Page, role: 'progressbar') => page.getByRole(role).filter({ visible: true });

/** What the device keeps (the wish list among it), but the token, which sign-in steps own. */
async function storedState(page: Page): Promise<Record<string, string>> {
  // The function runs inside the browser and can use nothing from this module; it hands back a
  // plain object, which the caller compares by content.
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      if (key !== 'token') out[key] = localStorage.getItem(key) ?? '';
    }
    return out;
  });
}

/**
 * Read from the development outbox at the end of a cell, because the codes do not exist until the
 * retry has sent them.
 */
async function mailedCodes(page: Page): Promise<string[]> {
  const sent: { code: string }[] = await (
    await page.request.get('/__dev/outbox', { headers: DEV_HEADERS })
  ).json();
  return sent.map((mail) => mail.code);
}

interface Watched {
  errors: string[];
  lines: string[];
}

/**
 * Console lines are kept as they come and compared with the secrets later, since a token or a
 * mailed code may become known after the line was written. Both lists grow over the whole journey.
 */
function watchPage(page: Page): Watched {
  const watched: Watched = { errors: [], lines: [] };
  page.on('pageerror', (error) => watched.errors.push(`page error: ${error.message}`));
  page.on('console', (message) => watched.lines.push(message.text()));
  return watched;
}

/**
 * Removes the faults of all requests at once, including shots not used yet.
 */
async function clearFaults(page: Page) {
  await page.request.delete('/__dev/faults', { headers: DEV_HEADERS });
}

function urlMatches(row: Row, url: string, method: string): boolean {
  const path = new URL(url).pathname;
  const wanted = row.path.endsWith('*')
    ? path.startsWith(row.path.slice(0, -1))
    : path === row.path;
  return wanted && method === row.method;
}

/**
 * Expects the screen to be ready for `act` and leaves it so again through `back`. It throws at the
 * first broken expectation and does not clean up then; matrixJourney does that.
 */
async function runCell(
  page: Page,
  context: BrowserContext,
  row: Row,
  kind: Kind,
  watched: Watched,
) {
  const expected = row.expected[kind] ?? '';
  // A notice of the previous cell with the same text must not stand in for this one.
  await expect(notice(page, expected)).toHaveCount(0, { timeout: 10_000 });
  // The snapshot and the two marks are taken before the fault, so the cell answers for its own
  // changes, errors and console lines and not for those of earlier kinds.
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
  // The app gives up after 6 s on a delayed request; 20 s covers that and the repeated sends after
  // dropped connections.
  await expect(notice(page, expected)).toBeVisible({ timeout: 20_000 });
  // Comes before the indicator check because some screens keep theirs turning until the partner
  // closes them.
  await row.settle?.(page);
  await expect(visible(page, 'progressbar')).toHaveCount(0);
  expect(await storedState(page)).toEqual(before);

  // Cleared: the next try is answered.
  if (kind === 'offline') await context.setOffline(false);
  await clearFaults(page);
  // Listening has to start before the retry, since a fast reply could arrive before a later
  // listener. The wait also proves that a request really went out again, where the screen may
  // still show an earlier answer.
  const answer = page.waitForResponse(
    (r) => urlMatches(row, r.url(), r.request().method()) && r.ok(),
    {
      timeout: 20_000,
    },
  );
  // Without its own `retry`, a row goes back from the failed screen and repeats the step; one
  // without `back` simply repeats it.
  if (row.retry) await row.retry(page);
  else {
    await row.back?.(page);
    await row.act(page);
  }
  await answer;
  await row.answered(page);
  expect(watched.errors.slice(seenErrors)).toEqual([]);
  const token = (await page.evaluate(() => localStorage.getItem('token'))) ?? '';
  // The codes are read before `back` runs, because the recovery rows reset the backend there.
  const secrets = [PASSWORD, token, ...(row.mailedCodes ? await mailedCodes(page) : [])];
  const leaks = watched.lines
    .slice(seenLines)
    .filter((line) => secrets.some((secret) => secret && line.includes(secret)));
  expect(leaks).toEqual([]);
  // Also runs after a success, so a row's `back` has to work from the answered screen as well as
  // from a failed one.
  await row.back?.(page);
}

/**
 * One test per row: reaching the screen is done once, and a failed kind is noted while the others
 * go on. The test fails at the end with the whole list.
 */
function matrixJourney(row: Row) {
  test(`${row.request}: every kind of fault`, async ({ page, context }) => {
    // Up to six cells, with single waits of up to 20 s, do not fit in an ordinary time limit.
    test.setTimeout(240_000);
    const watched = watchPage(page);
    await row.open(page);
    const failed: string[] = [];
    for (const kind of row.kinds ?? KINDS) {
      // A kind without an expected notice is no cell. Rows built with `notices` have a text for
      // all six, so there just the kinds chosen for the run decide.
      if (row.expected[kind] === undefined || !ONLY_KINDS.includes(kind)) continue;
      const name = `${row.request} × ${kind}`;
      try {
        await runCell(page, context, row, kind, watched);
        record(name, true);
      } catch (error) {
        record(name, false);
        // A screenshot that cannot be taken must not end the journey, so its error is dropped.
        await page.screenshot({ path: test.info().outputPath(`${kind}.png`) }).catch(() => {});
        failed.push(
          `${name}: ${error instanceof Error ? error.message.split('\n').slice(0, 4).join(' | ') : error}`,
        );
        // Leave the screen as the next cell expects it.
        await context.setOffline(false);
        await clearFaults(page);
        // If the way back fails too, its error is ignored here; the next kind then fails by itself
        // and is recorded under its own name.
        await row.back?.(page).catch(() => undefined);
      }
    }
    expect(failed).toEqual([]);
  });
}

/**
 * Leaves the partner at home without signing in, for the requests that need no token.
 */
const signedOutHome = async (page: Page) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
};

/** The same notice for every kind but where `others` says otherwise. */
function notices(all: string, others: Partial<Record<Kind, string>> = {}) {
  // `notices(CATCH_ALL, { offline: OFFLINE })` gives five kinds the first text and "offline" the
  // second.
  return Object.fromEntries(KINDS.map((kind) => [kind, others[kind] ?? all])) as Record<
    Kind,
    string
  >;
}

const BIG = 'Campaña Verano 2027';
const goBack = (ready: (page: Page) => Promise<void>) => async (page: Page) => {
  await page.goBack();
  await ready(page);
};
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const viewer = (page: Page) => page.getByTestId('pdf-view');

/**
 * Does nothing when no dialog is open, so it can serve both as `settle` and as `back`. The count
 * is taken at once, without waiting; the closing assertion then waits until the dialog has gone.
 */
async function closeDialog(page: Page) {
  const close = button(page, 'Cerrar').filter({ visible: true });
  if (await close.count()) await close.first().click();
  await expect(close).toHaveCount(0);
}

async function openCatalogue(page: Page) {
  await page
    .getByRole('button', { name: /^VER AHORA/ })
    .first()
    .click();
  await expect(viewer(page)).toHaveAttribute('data-current-page', '1', { timeout: 30_000 });
}

async function openViewer(page: Page) {
  await signedOutHome(page);
  await button(page, 'VER CATÁLOGOS').click();
  await expect(page.getByText(BIG)).toBeVisible();
  await openCatalogue(page);
  // The download announces itself with a notice; waiting it out lets the first cell begin on a
  // quiet screen.
  await expect(notice(page, 'Descargando')).toHaveCount(0, { timeout: 30_000 });
}

/**
 * Waits for the option being chosen and not for lists that depend on it. The "ubigeo lists" row
 * relies on this: picking a department returns although its provinces are about to fail.
 */
async function choose(page: Page, label: string, value: string) {
  const select = page.getByRole('combobox', { name: label });
  await expect(select.locator(`option[value="${value}"]`)).toBeAttached();
  await select.selectOption(value);
}

async function openAccountItem(page: Page, item: string) {
  await openDrawer(page);
  const entry = page.getByLabel(item, { exact: true });
  // The entry may sit in a folded section of the drawer, which is opened just when the entry is
  // not on display.
  if (!(await entry.isVisible())) await button(page, 'Tu Cuenta').click();
  await entry.click();
}

/** The first step reaches the screen; later ones build it anew from its address. */
function firstVisitThenReload(visit: (page: Page) => Promise<void>) {
  // The flag belongs to one wrapper and lasts as long as the worker, so a row needs a wrapper of
  // its own. The first call must be the offline one: it moves within the loaded app, while a
  // reload could not fetch the page without a connection. Calls after it, retries included,
  // reload.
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

/**
 * Serves as `back` too: after a successful save the form has to be opened and filled again.
 */
async function fillProfile(page: Page) {
  await button(page, 'EDITAR DATOS').click();
  await textbox(page, 'Teléfono*').fill('912345678');
  await textbox(page, 'Dirección*').fill('Jr. Arequipa 456');
  await choose(page, 'Departamento *', '04');
  await choose(page, 'Provincia *', '01');
  await choose(page, 'Distrito *', '26');
}

async function openRegistration(page: Page) {
  await signedOutHome(page);
  await button(page, 'INGRESA').click();
  await openDrawer(page);
  await button(page, 'Únete a Catálogo').click();
  await expect(page.getByRole('heading', { name: 'Registro', exact: true })).toBeVisible();
  await fillRegistration(page);
}

/**
 * Separate from the way to the form because each new try after a sent request starts from an empty
 * one. These labels have no space before the asterisk, unlike those of the profile.
 */
async function fillRegistration(page: Page) {
  await textbox(page, 'Nombres*').fill('Lucía');
  await textbox(page, 'Apellidos*').fill('Paredes Soto');
  await textbox(page, 'Documento*').fill('40506070');
  await textbox(page, 'Teléfono*').fill('987654321');
  await button(page, 'Fecha de Nacimiento*').click();
  await page.getByLabel('Fecha de Nacimiento', { exact: true }).fill('1990-05-17');
  await button(page, 'ACEPTAR').click();
  await textbox(page, 'Email*').fill('lucia@tienda.pe');
  await choose(page, 'Departamento*', '15');
  await choose(page, 'Provincia*', '01');
  await choose(page, 'Distrito*', '22');
}

/**
 * Fills in just the partner code, which is what password recovery needs; the sign-in row adds the
 * password itself.
 */
async function openAcceso(page: Page) {
  await signedOutHome(page);
  await button(page, 'INGRESA').click();
  await page.getByRole('textbox', { name: 'Código de Socio' }).fill(MARIA);
}

// The mail service sends at most 3 codes to one partner in 15 minutes: a reset clears the count.
const recoveryBack = async (page: Page) => {
  // Each recovery cell ends with one code sent, so with six kinds the fourth would pass the limit
  // of 3 without this reset.
  await resetBackend(page.request);
  await page.goBack();
  await expect(button(page, '¿Olvidaste tu contraseña?')).toBeVisible();
};

const productSearch = async (page: Page) => {
  await signIn(page);
  await button(page, 'VER CATÁLOGOS').click();
  await openDrawer(page);
  await button(page, 'Productos').click();
  await expect(page.getByText('Lista de productos')).toBeVisible();
};
const searchVz1020 = async (page: Page) => {
  await page.getByRole('textbox', { name: 'Buscar por Modelo | SKU' }).fill('vz1020');
  await button(page, 'Buscar').click();
};
// A result row is named by all it shows, its product first.
const RESULT = /^Sandalia Vera VZ1020 T37(?!\d)/;

const indexVisit = firstVisitThenReload(openCatalogue);
const statementVisit = firstVisitThenReload((page) => openAccountItem(page, 'Estado de cuenta'));
const historyVisit = firstVisitThenReload((page) => button(page, 'VER HISTORIAL').click());
/**
 * The same steps as storesVisit, yet not shared: the second row would find the flag already set
 * and reload the contact screen instead of opening the stores.
 */
const zonesVisit = firstVisitThenReload((page) => button(page, 'TIENDAS').click());
const storesVisit = firstVisitThenReload((page) => button(page, 'TIENDAS').click());

async function signedInToProfile(page: Page) {
  await signIn(page);
  await button(page, 'IR A PERFIL').click();
  await expect(page.getByText('Mis datos', { exact: true })).toBeVisible();
}

// Signed in, the token says whose password it is; the same password again keeps later sign-ins.
async function openPasswordForm(page: Page) {
  // Loading the start address works from whatever screen the last try left; the stored token signs
  // the partner in again.
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toHaveCount(0, { timeout: 20_000 });
  await button(page, 'IR A PERFIL').click();
  await button(page, 'REESTABLECER CONTRASEÑA').click();
}

async function savePassword(page: Page) {
  await page.getByRole('textbox', { name: 'Ingrese contraseña' }).fill(PASSWORD);
  await page.getByRole('textbox', { name: 'Repetir contraseña' }).fill(PASSWORD);
  await button(page, 'GUARDAR CONTRASEÑA').click();
}

const ROWS: Row[] = [
  {
    request: 'catalogue list',
    method: 'GET',
    path: '/catalogo/catalog/list',
    expected: notices(CATCH_ALL_BANG, { error: CATCH_ALL, http500: CATCH_ALL, offline: OFFLINE }),
    open: signedOutHome,
    act: (page) => button(page, 'VER CATÁLOGOS').click(),
    answered: (page) => expect(page.getByText(BIG)).toBeVisible(),
    back: goBack((page) => expect(button(page, 'VER CATÁLOGOS')).toBeVisible()),
  },
  {
    request: 'index',
    method: 'GET',
    path: '/catalogo/catalog/1/page-list',
    expected: notices(CATCH_ALL, { offline: OFFLINE }),
    kinds: ['offline', 'error', 'http500', 'not-json', 'drop', 'delay'],
    // The viewer asks for the index of each opening until it has it: a reload opens it anew.
    open: async (page) => {
      // Stops at the catalogue list, because opening the viewer already sends the index request
      // and the fault must be there first.
      await signedOutHome(page);
      await button(page, 'VER CATÁLOGOS').click();
      await expect(page.getByText(BIG)).toBeVisible();
    },
    act: indexVisit,
    retry: indexVisit,
    // The row has no `back`, so the index dialog is closed here to leave the viewer free for the
    // next kind.
    answered: async (page) => {
      await button(page, 'ÍNDICE').click();
      await expect(button(page, 'Niños')).toBeVisible();
      await closeDialog(page);
    },
  },
  {
    request: 'model search',
    method: 'GET',
    path: '/catalogo/catalog/1/page',
    expected: notices(CATCH_ALL, {
      error: 'LO SENTIMOS MODELO NO ENCONTRADO',
      http500: 'LO SENTIMOS MODELO NO ENCONTRADO',
      offline: OFFLINE,
    }),
    open: openViewer,
    // `fill` replaces the old text, so the search can be repeated in place without a `back` step.
    act: async (page) => {
      const search = page.getByRole('textbox', { name: 'Buscar por Modelo' });
      await search.fill('CB2110');
      await search.press('Enter');
    },
    // After the first cell the viewer may already stand on page 21; it is the awaited reply in
    // runCell that shows the new search was answered.
    answered: (page) => expect(viewer(page)).toHaveAttribute('data-current-page', '21'),
  },
  {
    request: 'page products',
    method: 'GET',
    path: '/catalogo/catalog/1/page/*',
    expected: notices(CATCH_ALL, { offline: OFFLINE }),
    open: openViewer,
    act: (page) => button(page, 'FAVORITOS').click(),
    // The dialog keeps its indicator until it is closed; opening it again loads anew.
    settle: closeDialog,
    answered: (page) => expect(page.getByText('Sandalia Vera').first()).toBeVisible(),
    back: closeDialog,
  },
  {
    request: 'price-and-stock',
    method: 'GET',
    path: '/catalogo/sku/*',
    expected: notices(CATCH_ALL, {
      error: 'No se pudo recuperar el producto VZ1020-37. Vuelva a intentar!',
      http500: 'No se pudo recuperar el producto VZ1020-37. Vuelva a intentar!',
      offline: OFFLINE,
    }),
    // The favourites must have loaded before the first cell, since the size picker that sends this
    // request is part of them.
    open: async (page) => {
      await openViewer(page);
      await button(page, 'FAVORITOS').click();
      await expect(page.getByText('Sandalia Vera').first()).toBeVisible();
    },
    // `selectOption` resolves to the chosen values; the empty `then` turns that into the
    // `Promise<void>` a row asks for.
    act: (page) =>
      page
        .getByRole('combobox')
        .first()
        .selectOption('VZ1020-37')
        .then(() => {}),
    answered: (page) => expect(page.getByText('SKU: VZ1020-37')).toBeVisible(),
    retry: (page) =>
      page
        .getByRole('combobox')
        .first()
        .selectOption('VZ1020-37')
        .then(() => {}),
  },
  {
    request: 'product search',
    method: 'GET',
    path: '/catalogo/product/list',
    expected: notices(CATCH_ALL, {
      error: 'Modelo VZ1020 no encontrado.',
      http500: 'Modelo VZ1020 no encontrado.',
      offline: OFFLINE,
    }),
    open: productSearch,
    act: searchVz1020,
    answered: (page) => expect(button(page, RESULT)).toBeVisible(),
    retry: searchVz1020,
  },
  {
    request: 'product detail',
    method: 'GET',
    path: '/catalogo/sku/VZ1020-37/price-and-stock',
    expected: notices(CATCH_ALL, {
      error: 'No se pudo recuperar el producto VZ1020-37. Vuelva a intentar.',
      http500: 'No se pudo recuperar el producto VZ1020-37. Vuelva a intentar.',
      offline: OFFLINE,
    }),
    // The search is done beforehand, so the product's price and stock is the request that the
    // press on the result sends.
    open: async (page) => {
      await productSearch(page);
      await searchVz1020(page);
      await expect(button(page, RESULT)).toBeVisible();
    },
    act: (page) => button(page, RESULT).click(),
    answered: (page) =>
      expect(
        page.getByTestId('detalle-producto').getByText('DISPONIBILIDAD STOCK: 2'),
      ).toBeVisible(),
    back: goBack((page) => expect(button(page, RESULT)).toBeVisible()),
  },
  {
    request: 'statement',
    method: 'GET',
    path: '/catalogo/sale/summary',
    expected: notices(CATCH_ALL, { offline: OFFLINE }),
    kinds: ['offline', 'error', 'http500', 'not-json', 'drop', 'delay'],
    open: signedInToProfile,
    act: statementVisit,
    answered: (page) => expect(page.getByText('S/ 1,343.68')).toBeVisible(),
    retry: statementVisit,
  },
  {
    request: 'history',
    method: 'GET',
    path: '/catalogo/sale/history/*',
    expected: notices(CATCH_ALL, { offline: OFFLINE }),
    kinds: ['offline', 'error', 'http500', 'not-json', 'drop', 'delay'],
    // The history opens from the statement, so that has to be loaded without a fault first; its
    // total shows that it is.
    open: async (page) => {
      await signedInToProfile(page);
      await openAccountItem(page, 'Estado de cuenta');
      await expect(page.getByText('S/ 1,343.68')).toBeVisible();
    },
    act: historyVisit,
    answered: (page) => expect(page.getByText('S/ -103.92')).toBeVisible(),
    retry: historyVisit,
  },
  {
    request: 'store zones',
    method: 'GET',
    path: '/catalogo/store/zone-list',
    expected: notices(CATCH_ALL, { offline: OFFLINE }),
    kinds: ['offline', 'error', 'http500', 'not-json', 'drop', 'delay'],
    open: async (page) => {
      await signedOutHome(page);
      await button(page, 'CONTACTO').click();
    },
    act: zonesVisit,
    answered: (page) =>
      expect(page.getByRole('combobox', { name: 'Buscar tiendas' })).toHaveValue('TODOS'),
    // Zones and schedules load on the same screen but have separate retry buttons, "Reintentar"
    // here and "Volver a consultar" for the schedules, so each row presses the one that belongs to
    // its list.
    retry: (page) => button(page, 'Reintentar').click(),
  },
  {
    request: 'store schedules',
    method: 'GET',
    path: '/catalogo/store/schedule-list',
    expected: notices(CATCH_ALL, { offline: OFFLINE }),
    kinds: ['offline', 'error', 'http500', 'not-json', 'drop', 'delay'],
    open: async (page) => {
      await signedOutHome(page);
      await button(page, 'CONTACTO').click();
    },
    act: storesVisit,
    answered: (page) => expect(page.getByTestId('tarjeta-tienda')).toHaveCount(9),
    retry: (page) => button(page, 'Volver a consultar').click(),
  },
  {
    request: 'recovery lookup',
    method: 'GET',
    path: '/catalogo/user/code/*',
    expected: notices(CATCH_ALL, { error: SIMULATED, http500: SIMULATED, offline: OFFLINE }),
    open: openAcceso,
    act: (page) => button(page, '¿Olvidaste tu contraseña?').click(),
    answered: (page) => expect(page.getByText('m***@example.pe')).toBeVisible(),
    retry: (page) => button(page, '¿Olvidaste tu contraseña?').click(),
    back: recoveryBack,
    mailedCodes: true,
  },
  {
    request: 'recovery mail',
    method: 'POST',
    path: '/icq01/appcol/register/send',
    // Offline the lookup before it is refused first, with the connection notice; a refusal
    // shows the service's own text (how long to wait, after too many mails).
    expected: notices(CATCH_ALL, { error: SIMULATED, offline: OFFLINE }),
    open: openAcceso,
    act: (page) => button(page, '¿Olvidaste tu contraseña?').click(),
    answered: (page) => expect(page.getByText('m***@example.pe')).toBeVisible(),
    retry: (page) => button(page, '¿Olvidaste tu contraseña?').click(),
    back: recoveryBack,
    mailedCodes: true,
  },
  {
    request: 'partner record',
    method: 'GET',
    path: '/catalogo/user',
    // The sign-in reads the record at once; offline, the sign-in itself fails first.
    // A server fault is a failed request; only a refusal says the partner has no record.
    expected: notices(`¡Lo sentimos! ${CATCH_ALL_BANG}`, {
      error: 'Socio no encontrado, Comuníquese con ATC.',
    }),
    open: async (page) => {
      await openAcceso(page);
      await textbox(page, 'Contraseña').fill(PASSWORD);
    },
    act: (page) => button(page, 'INGRESAR').click(),
    answered: (page) => expect(button(page, 'IR A PERFIL')).toBeVisible(),
    retry: (page) => button(page, 'INGRESAR').click(),
    // An answered sign-in leaves a token, and with it the app would start signed in. It is removed
    // before the app is opened again, so that the sign-in form can be reached.
    back: async (page) => {
      await page.evaluate(() => localStorage.removeItem('token'));
      await openAcceso(page);
      await textbox(page, 'Contraseña').fill(PASSWORD);
    },
  },
  {
    request: 'profile update',
    method: 'PATCH',
    path: '/catalogo/user',
    expected: notices(CATCH_ALL, {
      error: 'Inténtelo nuevamente más tarde',
      http500: 'Inténtelo nuevamente más tarde',
      offline: OFFLINE,
    }),
    open: async (page) => {
      await signedInToProfile(page);
      await fillProfile(page);
    },
    act: (page) => button(page, 'GUARDAR').click(),
    // Success shows as a notice as well, and the save leaves edit mode, which is why `back` opens
    // the form anew.
    answered: (page) => expect(notice(page, 'Datos actualizados correctamente.')).toBeVisible(),
    retry: (page) => button(page, 'GUARDAR').click(),
    back: fillProfile,
  },
  {
    request: 'password change',
    method: 'PUT',
    path: '/catalogo/auth/password',
    expected: notices('Ocurrió un problema al actualizar la información. Vuelva a intentar.', {
      error: `¡Lo Sentimos! ${SIMULATED}`,
      http500: `¡Lo Sentimos! ${SIMULATED}`,
      offline: OFFLINE,
    }),
    open: async (page) => {
      await signIn(page);
      await openPasswordForm(page);
    },
    act: savePassword,
    answered: (page) => expect(notice(page, '¡Contraseña Actualizada!')).toBeVisible(),
    retry: savePassword,
    // After a failed try the form may still be open and is kept; after a saved password it is
    // opened again. The check looks at the present moment and does not wait.
    back: async (page) => {
      if (!(await button(page, 'GUARDAR CONTRASEÑA').isVisible())) await openPasswordForm(page);
    },
  },
  {
    request: 'ubigeo lists',
    method: 'GET',
    path: '/catalogo/ubigeo/list-by-code',
    expected: notices(CATCH_ALL, { offline: OFFLINE }),
    // The provinces of a department chosen on the profile form; a failed list has its own retry.
    open: async (page) => {
      await signedInToProfile(page);
      await button(page, 'EDITAR DATOS').click();
      await choose(page, 'Departamento *', '15');
    },
    // Going from 15 to 04 is what asks for the provinces, so `back` returns to 15 to make the next
    // choice a change again.
    act: (page) => choose(page, 'Departamento *', '04'),
    answered: (page) =>
      expect(
        page.getByRole('combobox', { name: 'Provincia *' }).locator('option[value="01"]'),
      ).toBeAttached(),
    retry: (page) => button(page, 'Reintentar').click(),
    back: (page) => choose(page, 'Departamento *', '15'),
  },
  {
    request: 'registration',
    method: 'POST',
    path: '/catalogo/register/request',
    expected: notices('Ocurrió un problema al registrar la información. Vuelva a intentar.', {
      offline: OFFLINE,
    }),
    open: openRegistration,
    act: (page) => button(page, 'ENVIAR SOLICITUD').click(),
    answered: (page) => expect(page.getByText('¡Bienvenido al éxito!')).toBeVisible(),
    retry: (page) => button(page, 'ENVIAR SOLICITUD').click(),
    // One DNI may send 3 requests in 15 minutes: a reset clears the count.
    back: async (page) => {
      await resetBackend(page.request);
      await button(page, 'Cerrar').click();
      await button(page, 'INGRESA').click();
      await openDrawer(page);
      await button(page, 'Únete a Catálogo').click();
      await fillRegistration(page);
    },
  },
];

for (const row of ROWS) matrixJourney(row);

// ---------------------------------------------------------------------------------------------
// The cash checkout: the shipping cost on "Datos de Envío", then the three requests of "PAGAR"
// (encryption, cash code, order registration). A step's next try is proven answered by the
// press after it, which reaches the following step; the last press registers the order, so
// every kind starts from a new cart. All of them go out without a connectivity probe: offline,
// a request after the first of the chain is cut off alone, as a lost connection would.

const PAY = 'PAGAR  s/113.92';
/**
 * The order matters: checkoutMatrix treats the next entry as the request that follows in the same
 * press. The `refused` text is for "error" and "http500"; other kinds show CATCH_ALL.
 */
const CASH_CHAIN = [
  {
    request: 'encryption',
    path: '/catalogo/order/encrypt',
    refused: '¡Lo Sentimos!, Inténtelo nuevamente',
  },
  {
    request: 'cash code',
    path: '/catalogo/payment/pago-efectivo',
    refused: '¡Lo sentimos! Vuelva a intentar o contacte al proveedor',
  },
  {
    request: 'order registration (cash)',
    path: '/catalogo/order/pago-efectivo',
    refused: 'Lo sentimos no se pudo terminar la compra. Vuelva a intentar.',
  },
];

/**
 * Expects a signed-in partner at home with an empty cart, since a leftover line would change the
 * total in the pay button's name. It stops before CONTINUAR, the press that asks for the shipping
 * cost.
 */
async function cartToShipping(page: Page) {
  await button(page, 'VER CATÁLOGOS').click();
  await openDrawer(page);
  await button(page, 'Productos').click();
  await searchVz1020(page);
  await button(page, RESULT).click();
  await expect(page.getByText('DISPONIBILIDAD STOCK: 2')).toBeVisible();
  await button(page, 'AGREGAR A PEDIDOS').click();
  await button(page, 'IR A CARRITO DE COMPRAS').click();
  await button(page, 'REALIZAR PEDIDO').click();
  await expect(page.getByRole('heading', { name: 'Datos', exact: true })).toBeVisible();
  await button(page, 'CONTINUAR').click();
  await expect(page.getByRole('heading', { name: 'Datos de Envío', exact: true })).toBeVisible();
  await page.getByRole('combobox', { name: 'Tipo de Envío *' }).selectOption('residential');
  await page.getByRole('textbox', { name: 'Documento de contacto *' }).fill('45678912');
  await page.getByRole('textbox', { name: 'Nombre de contacto *' }).fill('María José Ñañez');
  await page.getByRole('textbox', { name: 'Dirección de envío *' }).fill('Av. Los Próceres 123');
  await page.getByRole('textbox', { name: 'Referencia de envío *' }).fill('Frente al parque');
  await choose(page, 'Departamento *', '15');
  await choose(page, 'Provincia *', '01');
  await choose(page, 'Distrito *', '22');
}

/** The fault of one kind on one POST; offline either the whole browser or that request alone. */
async function failPost(page: Page, path: string, kind: Kind, whole: boolean) {
  // Offline with `whole` false aborts a single matching request and lets the others through, so
  // the steps before it in the chain still succeed.
  if (kind !== 'offline') {
    await injectFault(page.request, { method: 'POST', path, ...faultOf(kind) });
  } else if (whole) await page.context().setOffline(true);
  else await page.route(`**${path}`, (route) => route.abort('internetdisconnected'), { times: 1 });
}

/**
 * Undoes the three ways a fault can be set without knowing which was used. A route that was never
 * hit would otherwise abort a later, healthy request.
 */
async function clearAll(page: Page) {
  await page.context().setOffline(false);
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await clearFaults(page);
}

/**
 * Call it before the press and await it afterwards. It accepts just a successful POST to that
 * exact path, so the aborted or failed try does not satisfy it.
 */
const answered = (page: Page, path: string) =>
  page.waitForResponse(
    (r) => new URL(r.url()).pathname === path && r.request().method() === 'POST' && r.ok(),
    { timeout: 20_000 },
  );

interface Checkout {
  title: string;
  payment: 'Efectivo' | 'Tarjeta';
  /** The shipping cost's cells are tried on this journey. */
  shippingCells: boolean;
  /**
   * In the order the app sends them.
   */
  chain: { request: string; path: string; refused: string }[];
  fillPayment?(page: Page): Promise<void>;
  /**
   * Texts that must not reach the console, besides the password and the token.
   */
  secrets: string[];
}

function checkoutMatrix(checkout: Checkout) {
  // A test per kind, each from its own sign-in and cart, so the kinds spread over the workers.
  for (const kind of KINDS.filter((k) => ONLY_KINDS.includes(k))) {
    test(`${checkout.title} × ${kind}: each of its requests`, async ({ page }) => {
      test.setTimeout(240_000);
      const watched = watchPage(page);
      await signIn(page);
      const failed: string[] = [];
      const cell = async (name: string, run: () => Promise<void>) => {
        try {
          await run();
          record(name, true);
        } catch (error) {
          await page.screenshot({ path: test.info().outputPath(`${name}.png`) }).catch(() => {});
          record(name, false);
          failed.push(
            `${name}: ${error instanceof Error ? error.message.split('\n').slice(0, 4).join(' | ') : error}`,
          );
          await clearAll(page);
        }
      };
      const settled = async (text: string) => {
        await expect(notice(page, text)).toBeVisible({ timeout: 20_000 });
        await expect(visible(page, 'progressbar')).toHaveCount(0);
      };
      await cartToShipping(page);
      const before = await storedState(page);
      const shipping = `shipping cost × ${kind}`;
      const costCell = async () => {
        await expect(notice(page, CATCH_ALL)).toHaveCount(0, { timeout: 10_000 });
        // Offline the place names before it fail first, with the same notice.
        await failPost(page, '/catalogo/shipping/get-cost', kind, true);
        await button(page, 'CONTINUAR').click();
        await settled(
          kind === 'error' || kind === 'http500'
            ? 'No pudimos calcular el costo de envio'
            : CATCH_ALL,
        );
        await clearAll(page);
        const cost = answered(page, '/catalogo/shipping/get-cost');
        await button(page, 'CONTINUAR').click();
        await cost;
        await expect(
          page.getByRole('heading', { name: 'Tipo de Pago', exact: true }),
        ).toBeVisible();
      };
      if (checkout.shippingCells) await cell(shipping, costCell);
      else {
        await button(page, 'CONTINUAR').click();
        await expect(
          page.getByRole('heading', { name: 'Tipo de Pago', exact: true }),
        ).toBeVisible();
      }
      await page.getByRole('combobox', { name: 'Tipo de Pago *' }).selectOption(checkout.payment);
      await button(page, 'CONTINUAR').click();
      await checkout.fillPayment?.(page);
      await expect(button(page, PAY)).toBeVisible();
      for (const [i, step] of checkout.chain.entries()) {
        const name = `${step.request} × ${kind}`;
        await cell(name, async () => {
          await expect(notice(page, step.refused)).toHaveCount(0, { timeout: 10_000 });
          await expect(notice(page, CATCH_ALL)).toHaveCount(0, { timeout: 10_000 });
          await failPost(page, step.path, kind, step.path === '/catalogo/order/encrypt');
          await button(page, PAY).click();
          await settled(kind === 'error' || kind === 'http500' ? step.refused : CATCH_ALL);
          // The cart and its total as they were; the button ready for the next press.
          await expect(button(page, PAY)).toBeEnabled();
          await clearAll(page);
          const next = checkout.chain[i + 1];
          const retried = answered(page, step.path);
          if (next) await failPost(page, next.path, kind, false);
          await button(page, PAY).click();
          await retried;
          if (!next)
            await expect(page.getByText('¡Su pedido fue realizado!')).toBeVisible({
              timeout: 20_000,
            });
        });
      }
      expect(watched.errors).toEqual([]);
      await clearAll(page);
      // Back home, nothing kept changed: the result screen's close, or a new start after a failure.
      if (await button(page, 'Cerrar').filter({ visible: true }).count()) {
        await button(page, 'Cerrar').filter({ visible: true }).first().click();
      } else await openApp(page);
      await expect(button(page, 'IR A PERFIL')).toBeVisible();
      // The registered order took the cart kept on the device with it; nothing else changed.
      const untouched = { ...before };
      delete untouched.pedidos;
      expect(await storedState(page)).toEqual(untouched);
      const token = (await page.evaluate(() => localStorage.getItem('token'))) ?? '';
      const secrets = [PASSWORD, token, ...checkout.secrets];
      expect(
        watched.lines.filter((line) => secrets.some((secret) => line.includes(secret))),
      ).toEqual([]);
      expect(failed).toEqual([]);
    });
  }
}

checkoutMatrix({
  title: 'cash checkout',
  payment: 'Efectivo',
  shippingCells: true,
  chain: CASH_CHAIN,
  secrets: [],
});

// The card's encryption is the cash one's; its payment and registration are its own.
const CARD = '4111111111111111';
const CARD_CODE = '123';
// The encryption still runs before the payment in each press but is no entry here, so the payment
// is cut off alone when offline and the encryption can succeed.
checkoutMatrix({
  title: 'card checkout',
  payment: 'Tarjeta',
  shippingCells: false,
  chain: [
    {
      request: 'card payment',
      path: '/catalogo/payment/pay-me',
      refused: SIMULATED,
    },
    {
      request: 'order registration (card)',
      path: '/catalogo/order',
      refused: 'Lo sentimos no se pudo terminar la compra. Vuelva a intentar.',
    },
  ],
  fillPayment: async (page) => {
    await expect(page.getByRole('heading', { name: 'Pago', exact: true })).toBeVisible();
    // Typed key by key, so that any formatting the field does while typing takes place. The number
    // may then appear in groups of four, which is why the secrets hold both spellings.
    await page.getByRole('textbox', { name: 'Numero de Tarjeta' }).pressSequentially(CARD);
    await page.getByRole('textbox', { name: 'Titular de Tarjeta' }).fill('María Ñañez');
    // December of next year is never in the past. In 2027 this gives 28 and types 1228; in 2099
    // the remainder is 0 and the padding makes it 00.
    const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');
    await page.getByRole('textbox', { name: 'Vence' }).pressSequentially(`12${nextYear}`);
    await page.getByRole('textbox', { name: 'Cod. Seguridad' }).pressSequentially(CARD_CODE);
  },
  secrets: [CARD, '4111 1111 1111 1111'],
});
