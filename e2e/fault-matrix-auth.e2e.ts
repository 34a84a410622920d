import { expect, type Page, test } from '@playwright/test';

import {
  button,
  CATCH_ALL,
  CATCH_ALL_BANG,
  type Cell,
  clearFaults,
  faultOf,
  faultMatrixFile,
  matrixJourney,
  notices,
  OFFLINE,
  record,
  type Row,
  signedOutHome,
  SIMULATED,
  watch,
} from './fault-matrix';
import {
  type Fault,
  injectFault,
  MARIA,
  notice,
  openApp,
  PASSWORD,
  resetBackend,
  signIn,
} from './support';

// Signing in and the start-up check (a test per kind, each from its own start), then password
// recovery and the password change.

faultMatrixFile();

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
const START_UP: (Cell & { kind: Fault['kind']; tokenKept: boolean })[] = [
  { request: 'start-up check', kind: 'error', expected: '', tokenKept: false },
  { request: 'start-up check', kind: 'http500', expected: CATCH_ALL, tokenKept: true },
  { request: 'start-up check', kind: 'not-json', expected: CATCH_ALL, tokenKept: true },
  { request: 'start-up check', kind: 'drop', expected: CATCH_ALL, tokenKept: true },
  { request: 'start-up check', kind: 'delay', expected: CATCH_ALL, tokenKept: true },
];

async function openSignIn(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await page.getByRole('button', { name: 'INGRESA', exact: true }).click();
  await page.getByRole('textbox', { name: 'Código de Socio' }).fill(MARIA);
  await page.getByRole('textbox', { name: 'Contraseña' }).fill(PASSWORD);
}

for (const cell of SIGN_IN) {
  test(`${cell.request} × ${cell.kind}`, async ({ page, context, request }) => {
    const name = `${cell.request} × ${cell.kind}`;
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
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();

    // Cleared: the same press signs in.
    if (cell.kind === 'offline') await context.setOffline(false);
    await clearFaults(page);
    await submit.click();
    await expect(page.getByRole('button', { name: 'IR A PERFIL', exact: true })).toBeVisible();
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
    await injectFault(request, {
      method: 'GET',
      path: '/catalogo/user',
      ...faultOf(cell.kind, START_UP_DELAY_MS),
    });
    await page.reload();
    await expect(page.getByTestId('loading-screen')).toHaveCount(0, { timeout: 20_000 });
    if (cell.expected) await expect(notice(page, cell.expected)).toBeVisible();
    const kept = await page.evaluate(() => localStorage.getItem('token'));
    expect(kept).toBe(cell.tokenKept ? token : null);

    // Cleared: a kept token signs in again on the next start.
    await clearFaults(page);
    await page.reload();
    await expect(page.getByTestId('loading-screen')).toHaveCount(0, { timeout: 20_000 });
    if (cell.tokenKept) {
      await expect(page.getByRole('button', { name: 'IR A PERFIL', exact: true })).toBeVisible();
    }
    expect(problems).toEqual([]);
    record(name, true);
  });
}

async function openAcceso(page: Page) {
  await signedOutHome(page);
  await button(page, 'INGRESA').click();
  await page.getByRole('textbox', { name: 'Código de Socio' }).fill(MARIA);
}

// The mail service sends at most 3 codes to one partner in 15 minutes: a reset clears the count.
const recoveryBack = async (page: Page) => {
  await resetBackend(page.request);
  await page.goBack();
  await expect(button(page, '¿Olvidaste tu contraseña?')).toBeVisible();
};

// Signed in, the token says whose password it is; the same password again keeps later sign-ins.
async function openPasswordForm(page: Page) {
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
    back: async (page) => {
      if (!(await button(page, 'GUARDAR CONTRASEÑA').isVisible())) await openPasswordForm(page);
    },
  },
];

for (const row of ROWS) matrixJourney(row);
