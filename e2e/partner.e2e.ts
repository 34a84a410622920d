import { expect, type Page, test } from '@playwright/test';

import {
  injectFault,
  MARIA,
  notice,
  openDrawer,
  resetBackend,
  ROSA,
  screenshot,
  signIn,
} from './support';

const MONTHS = [
  'ENERO',
  'FEBRERO',
  'MARZO',
  'ABRIL',
  'MAYO',
  'JUNIO',
  'JULIO',
  'AGOSTO',
  'SETIEMBRE',
  'OCTUBRE',
  'NOVIEMBRE',
  'DICIEMBRE',
];

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Signed in and on "MisDatos", whose header bar opens the drawer. */
async function signInToProfile(page: Page, code: string) {
  await signIn(page, code);
  await page.getByRole('button', { name: 'IR A PERFIL', exact: true }).click();
  await expect(page.getByText('Mis datos', { exact: true })).toBeVisible();
}

async function openAccountItem(page: Page, item: 'Mis datos' | 'Estado de cuenta' | 'Mis ventas') {
  await openDrawer(page);
  const entry = page.getByLabel(item, { exact: true });
  // The group stays open from the last time.
  if (!(await entry.isVisible())) {
    await page.getByRole('button', { name: 'Tu Cuenta', exact: true }).click();
  }
  await entry.click();
}

test('statement and history of the everyday partner', async ({ page }) => {
  await signInToProfile(page, MARIA);
  await openAccountItem(page, 'Estado de cuenta');
  const now = new Date();
  await expect(page.getByText(`${MONTHS[now.getMonth()]} - ${now.getFullYear()}`)).toBeVisible();
  await expect(page.getByText('S/ 1,343.68')).toBeVisible();
  await expect(page.getByText('S/ 335.92')).toBeVisible();
  await expect(page.getByText('S/ 60.00')).toBeVisible();
  await expect(page.getByText('S/ 656.32')).toBeVisible();
  await expect(page.getByText('para subir tu vale a S/ 150.00')).toBeVisible();
  await expect(page.getByLabel('67% de avance')).toBeVisible();
  await expect(page.getByText('67%', { exact: true })).toBeVisible();
  await screenshot(page, 'estado-cuenta');

  await page.getByRole('link', { name: 'Ver políticas de canje' }).click();
  await expect(page.getByRole('heading', { name: 'Políticas de canje' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Abrir menú' })).toHaveCount(0);
  await screenshot(page, 'politicas-canje');
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Estado de cuenta' })).toBeVisible();

  await page.getByRole('button', { name: 'VER HISTORIAL', exact: true }).click();
  await expect(page.getByText('Historial de Ventas')).toBeVisible();
  const current = MONTHS[now.getMonth()] ?? '';
  const previous = MONTHS[(now.getMonth() + 11) % 12] ?? '';
  const header = (month: string) => page.getByRole('button', { name: month, exact: true });
  await expect(header(current)).toContainText('Total: S/ 1,343.68');
  await expect(page.getByText(/^NCR1-/).first()).toBeVisible();
  await expect(page.getByText('S/ -103.92')).toBeVisible();
  // The list scrolls within the screen; the tab bar stays at its bottom.
  await expect(page.getByRole('button', { name: 'HACER PEDIDO', exact: true })).toBeInViewport();
  await screenshot(page, 'historial-ventas');

  if (now.getMonth() > 0) {
    // One month open at a time.
    await header(previous).click();
    await expect(page.getByText('S/ -103.92')).toHaveCount(0);
    await expect(page.getByText('Zapato Casual Paracas CB2070 T40').first()).toBeVisible();
    await screenshot(page, 'historial-ventas-otro-mes');
  }

  await page.getByRole('button', { name: 'SALIR', exact: true }).click();
  await expect(page.getByText('¿Desea desconectarse?')).toBeVisible();
  await page.getByRole('button', { name: 'SI', exact: true }).click();
  await expect(page.getByRole('button', { name: 'INGRESA', exact: true })).toBeVisible();
});

test('the partner without sales: the notices and the empty figures', async ({ page }) => {
  await signInToProfile(page, ROSA);
  await openAccountItem(page, 'Estado de cuenta');
  await expect(notice(page, '¡Lo Sentimos! No encontramos información')).toBeVisible();
  await expect(page.getByText('S/ 0.00').first()).toBeVisible();
  await expect(page.getByLabel('0% de avance')).toBeVisible();
  await screenshot(page, 'estado-cuenta-vacio');

  await page.getByRole('button', { name: 'HISTORIAL', exact: true }).click();
  await expect(notice(page, '¡Lo sentimos! No se encontró información')).toBeVisible();
  await expect(page.getByText(/^Total:/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'HACER PEDIDO', exact: true })).toBeVisible();
  await screenshot(page, 'historial-ventas-vacio');
});

test('a failed summary and a failed history show the catch-all and no figures', async ({
  page,
  request,
}) => {
  await signInToProfile(page, MARIA);
  await injectFault(request, { method: 'GET', path: '/catalogo/sale/summary', kind: 'not-json' });
  await openAccountItem(page, 'Estado de cuenta');
  await expect(
    notice(page, 'Ocurrió un problema al obtener la información. Vuelva a intentar.'),
  ).toBeVisible();
  await expect(page.getByText('S/ 0.00').first()).toBeVisible();

  await injectFault(request, { method: 'GET', path: '/catalogo/sale/history/*', kind: 'http500' });
  await openAccountItem(page, 'Mis ventas');
  await expect(
    notice(page, 'Ocurrió un problema al obtener la información. Vuelva a intentar.'),
  ).toBeVisible();
  await expect(page.getByText(/^Total:/)).toHaveCount(0);
});
