import { expect, type Page, test } from '@playwright/test';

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

// Each cell: one request of the app, one way for it to fail, and what the partner must see.
// After the fault is cleared the same step must succeed; no uncaught error, no secret in the console.

const CATCH_ALL = 'Ocurrió un problema al obtener la información. Vuelva a intentar.';
const CATCH_ALL_BANG = 'Ocurrió un problema al obtener la información!. Vuelva a intentar.';
const SIMULATED = 'Error simulado';

type Kind = Fault['kind'] | 'offline';

interface Cell {
  request: string;
  kind: Kind;
  expected: string;
}

const SIGN_IN: Cell[] = [
  { request: 'sign-in', kind: 'error', expected: `¡Lo sentimos! ${SIMULATED}` },
  { request: 'sign-in', kind: 'http500', expected: `¡Lo sentimos! ${SIMULATED}` },
  { request: 'sign-in', kind: 'not-json', expected: `¡Lo sentimos! ${CATCH_ALL_BANG}` },
  { request: 'sign-in', kind: 'offline', expected: `¡Lo sentimos! ${CATCH_ALL_BANG}` },
];

// The start-up check: only a refusal drops the token; a server fault or an unreadable reply keeps it.
const START_UP: (Cell & { kind: Fault['kind']; tokenKept: boolean })[] = [
  { request: 'start-up check', kind: 'error', expected: '', tokenKept: false },
  { request: 'start-up check', kind: 'http500', expected: CATCH_ALL, tokenKept: true },
  { request: 'start-up check', kind: 'not-json', expected: CATCH_ALL, tokenKept: true },
];

const results: { cell: string; passed: boolean }[] = [];

function watch(page: Page, secrets: () => string[]) {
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

async function openSignIn(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await page.getByRole('button', { name: 'INGRESA', exact: true }).click();
  await page.getByRole('textbox', { name: 'Código de Socio' }).fill(MARIA);
  await page.getByRole('textbox', { name: 'Contraseña' }).fill(PASSWORD);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.afterAll(() => {
  const failed = results.filter((r) => !r.passed);
  console.log(`fault matrix: ${results.length - failed.length} passed, ${failed.length} failed`);
  for (const r of failed) console.log(`  failed: ${r.cell}`);
});

for (const cell of SIGN_IN) {
  test(`${cell.request} × ${cell.kind}`, async ({ page, context, request }) => {
    const name = `${cell.request} × ${cell.kind}`;
    results.push({ cell: name, passed: false });
    let token = '';
    const problems = watch(page, () => [PASSWORD, token]);
    await openSignIn(page);
    if (cell.kind === 'offline') await context.setOffline(true);
    else
      await injectFault(request, {
        method: 'POST',
        path: '/catalogo/auth',
        kind: cell.kind,
        times: 1,
      });
    const submit = page.getByRole('button', { name: 'INGRESAR', exact: true });
    await submit.click();
    await expect(notice(page, cell.expected)).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();

    // Cleared: the same press signs in.
    if (cell.kind === 'offline') await context.setOffline(false);
    await submit.click();
    await expect(page.getByRole('button', { name: 'IR A PERFIL', exact: true })).toBeVisible();
    token = (await page.evaluate(() => localStorage.getItem('token'))) ?? '';
    expect(problems).toEqual([]);
    results[results.length - 1]!.passed = true;
  });
}

for (const cell of START_UP) {
  test(`${cell.request} × ${cell.kind}`, async ({ page, request }) => {
    const name = `${cell.request} × ${cell.kind}`;
    results.push({ cell: name, passed: false });
    await signIn(page);
    const token = (await page.evaluate(() => localStorage.getItem('token'))) ?? '';
    const problems = watch(page, () => [PASSWORD, token]);
    await injectFault(request, {
      method: 'GET',
      path: '/catalogo/user',
      kind: cell.kind,
      times: 1,
    });
    await page.reload();
    await expect(page.getByTestId('loading-screen')).toHaveCount(0, { timeout: 20_000 });
    if (cell.expected) await expect(notice(page, cell.expected)).toBeVisible();
    const kept = await page.evaluate(() => localStorage.getItem('token'));
    expect(kept).toBe(cell.tokenKept ? token : null);

    // Cleared: a kept token signs in again on the next start.
    await page.reload();
    await expect(page.getByTestId('loading-screen')).toHaveCount(0, { timeout: 20_000 });
    if (cell.tokenKept) {
      await expect(page.getByRole('button', { name: 'IR A PERFIL', exact: true })).toBeVisible();
    }
    expect(problems).toEqual([]);
    results[results.length - 1]!.passed = true;
  });
}
