/*
 * Follows a forgotten password from the sign-in screen to a new one, with the code taken from the
 * backend's test outbox. Each test starts from a reset backend, so the password changed by one
 * does not reach the next. Shared steps ask for the code and type the new password; the tests
 * between them try wrong, used and correct codes, a refused save and reloads in the middle of the
 * process.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  injectFault,
  MARIA,
  notice,
  openApp,
  outbox,
  PASSWORD,
  resetBackend,
  screenshot,
} from './support';

const NEW_PASSWORD = 'Zapato-2027';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Ends once the masked address shows. The tests read the outbox right after this, so the wait also
 * keeps them from looking before the request has been answered.
 */
async function askForCode(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await page.getByRole('button', { name: 'INGRESA', exact: true }).click();
  await page.getByRole('textbox', { name: 'Código de Socio' }).fill(MARIA);
  await page.getByRole('button', { name: '¿Olvidaste tu contraseña?', exact: true }).click();
  await expect(page.getByText('m***@example.pe')).toBeVisible();
}

/**
 * Types the same password in both fields and presses save without waiting for a result, since one
 * caller expects a refusal and the others a success.
 */
async function typeNewPassword(page: Page, password: string) {
  await page.getByRole('textbox', { name: 'Ingrese contraseña' }).fill(password);
  await page.getByRole('textbox', { name: 'Repetir contraseña' }).fill(password);
  await page.getByRole('button', { name: 'GUARDAR CONTRASEÑA', exact: true }).click();
}

test('from "Acceso" to a new password with the mailed code, then a sign-in with it', async ({
  page,
  request,
}) => {
  await askForCode(page);
  await screenshot(page, 'olvide-contrasenia');
  // The last entry of the outbox is taken. With no mail the code becomes an empty string, which
  // the pattern below refuses.
  const mailed = (await outbox(request)).at(-1)?.code ?? '';
  expect(mailed).toMatch(/^[a-z0-9]{6}$/);

  // The full address is only in the mail; the screen shows it masked.
  await expect(page.getByText('maria.nanez@example.pe')).toHaveCount(0);

  const code = page.getByRole('textbox', { name: 'Código de confirmación' });
  // Three spaces count as blank: the field has content, yet its notice differs from that of a
  // wrong code.
  await code.fill('   ');
  await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
  await expect(notice(page, 'El código de confirmación no puede estar en blanco')).toBeVisible();

  // Only the first two characters are replaced, so the length stays at six: "ab12cd" would become
  // "zz12cd". The refusal is then about the value and not the format.
  await code.fill('zz' + mailed.slice(2));
  await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
  await expect(notice(page, 'El código de confirmación es incorrecto')).toBeVisible();

  // Surrounding spaces and capitals are forgiven: " AB12CD " is accepted for "ab12cd".
  await code.fill(` ${mailed.toUpperCase()} `);
  await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
  await expect(notice(page, 'El código de confirmación es correcto')).toBeVisible();
  await expect(page.getByText('Restablecer')).toBeVisible();
  await screenshot(page, 'reestablecer-contrasenia');

  // A refusal on the way keeps the code: the next try goes through.
  await injectFault(request, { method: 'PUT', path: '/catalogo/auth/password', kind: 'error' });
  await typeNewPassword(page, NEW_PASSWORD);
  await expect(notice(page, '¡Lo Sentimos! Error simulado')).toBeVisible();
  // Only the button is pressed again; both passwords are still in the form after the refusal.
  await page.getByRole('button', { name: 'GUARDAR CONTRASEÑA', exact: true }).click();
  await expect(notice(page, '¡Contraseña Actualizada!')).toBeVisible();

  // On to "Acceso": the old password no longer opens, the new one does.
  await expect(page.getByText('Mi cuenta')).toBeVisible();
  await page.getByRole('textbox', { name: 'Código de Socio' }).fill(MARIA);
  await page.getByRole('textbox', { name: 'Contraseña' }).fill(PASSWORD);
  await page.getByRole('button', { name: 'INGRESAR', exact: true }).click();
  await expect(
    notice(page, '¡Lo sentimos! Código de socio o contraseña incorrectos'),
  ).toBeVisible();
  // The partner code stays filled in after the failed sign-in, so only the password is replaced.
  await page.getByRole('textbox', { name: 'Contraseña' }).fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'INGRESAR', exact: true }).click();
  await expect(page.getByRole('button', { name: 'IR A PERFIL', exact: true })).toBeVisible();
});

test('a used code is no longer right, even for a new recovery', async ({ page, request }) => {
  await askForCode(page);
  const used = (await outbox(request)).at(-1)?.code ?? '';
  const code = page.getByRole('textbox', { name: 'Código de confirmación' });
  await code.fill(used);
  await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
  await expect(notice(page, 'El código de confirmación es correcto')).toBeVisible();
  // Saving the password is what uses up the code; confirming it alone did not end the recovery.
  await typeNewPassword(page, NEW_PASSWORD);
  await expect(notice(page, '¡Contraseña Actualizada!')).toBeVisible();

  await page.getByRole('textbox', { name: 'Código de Socio' }).fill(MARIA);
  await page.getByRole('button', { name: '¿Olvidaste tu contraseña?', exact: true }).click();
  await expect(page.getByText('m***@example.pe')).toBeVisible();
  // A second recovery is now open for the same partner. The old code is refused there, so a code
  // counts only for the recovery it was mailed for.
  await code.fill(used);
  await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
  await expect(notice(page, 'El código de confirmación es incorrecto')).toBeVisible();
  // The code field is still on show, so the refusal did not move on to the password screen.
  await expect(code).toBeVisible();
});

test('a reload on either recovery screen goes on where it was', async ({ page, request }) => {
  await askForCode(page);
  const mailed = (await outbox(request)).at(-1)?.code ?? '';
  // The first reload falls between asking for the code and typing it: the masked address must come
  // back without asking again.
  await page.reload();
  await expect(page.getByText('m***@example.pe')).toBeVisible();
  await page.getByRole('textbox', { name: 'Código de confirmación' }).fill(mailed);
  await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
  await expect(notice(page, 'El código de confirmación es correcto')).toBeVisible();
  await expect(page.getByText('Restablecer')).toBeVisible();
  // The second reload falls after the code was confirmed. The password is then saved without
  // entering the code again, so the confirmation has to outlive the page.
  await page.reload();
  await typeNewPassword(page, NEW_PASSWORD);
  // The storage check below reads once and does not retry, so the success notice has to be awaited
  // first.
  await expect(notice(page, '¡Contraseña Actualizada!')).toBeVisible();
  // Done: nothing of it is left in the tab.
  expect(await page.evaluate(() => window.sessionStorage.length)).toBe(0);
});
