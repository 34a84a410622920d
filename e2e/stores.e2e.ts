/*
 * Browser tests of the store locator and the contact screen, run against a backend that is reset
 * before each test. The openers build on one another: the locator is reached through the contact
 * screen, which is reached by loading the app afresh. Each opener returns once a text of its
 * screen is visible, so the checks that follow do not run on the screen before. The failure test
 * plants faults in the backend ahead of the requests they should hit, then recovers through the
 * buttons a user would press.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  injectFault,
  notice,
  openApp,
  openDrawer,
  resetBackend,
  screenshot,
  signIn,
} from './support';

const OFFLINE_OR_FAILED = 'Ocurrió un problema al obtener la información. Vuelva a intentar.';
const LOCATOR_STORES = 9;

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Locators look the page up again at each use, so the same helper serves before and after the list
 * changes.
 */
const cards = (page: Page) => page.getByTestId('tarjeta-tienda');
const zoneFilter = (page: Page) => page.getByRole('combobox', { name: 'Buscar tiendas' });

const JOIN = '¡Afiliarme ahora!';
const INVITATION = '¡Inicia tu propio negocio y gana dinero extra!';

async function openContact(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await page.getByRole('button', { name: 'CONTACTO', exact: true }).click();
  await expect(page.getByText(INVITATION)).toBeVisible();
}

// A visitor reaches the locator from the contact screen.
async function openLocator(page: Page) {
  await openContact(page);
  await page.getByRole('button', { name: 'TIENDAS', exact: true }).click();
  await expect(page.getByText('Tiendas disponibles')).toBeVisible();
}

test('store locator: every store, then one zone, then all again', async ({ page }) => {
  const asked: string[] = [];
  // Listening has to start before the locator opens, or the first request would be missed. Just
  // the query string is kept, so the host and path do not matter to the comparison at the end.
  page.on('request', (r) => {
    if (r.url().includes('/store/schedule-list')) asked.push(new URL(r.url()).search);
  });
  await openLocator(page);
  await expect(cards(page)).toHaveCount(LOCATOR_STORES);
  await expect(zoneFilter(page)).toHaveValue('TODOS');
  const options = await zoneFilter(page).locator('option').allTextContents();
  expect(options[0]).toBe('TODOS');
  expect(options).toContain('SAN MARTÍN DE PORRES');
  await expect(page.getByText('Av. General Garzon 1250')).toBeVisible();
  await screenshot(page, 'tiendas');

  await zoneFilter(page).selectOption('JESÚS MARÍA');
  await expect(cards(page)).toHaveCount(1);
  const garzon = cards(page).first();
  await expect(garzon.getByText('Calzavera Garzón')).toBeVisible();
  await expect(garzon.getByText('Lunes a Sábado de 9:00 am - 8:00 pm')).toBeVisible();
  await expect(garzon.getByText('Domingos (Cerrado)')).toBeVisible();

  await zoneFilter(page).selectOption('SAN MARTÍN DE PORRES');
  await expect(cards(page)).toHaveCount(2);
  await screenshot(page, 'tiendas-zona');
  // The longest zone does not push the select, and its arrow, past the field's outline.
  const [select, outline] = await zoneFilter(page).evaluate((element) =>
    [element, element.parentElement!].map((box) => box.getBoundingClientRect().right),
  );
  expect(select!).toBeLessThanOrEqual(outline!);

  await zoneFilter(page).selectOption('TODOS');
  await expect(cards(page)).toHaveCount(LOCATOR_STORES);
  expect(asked).toEqual([
    '?isCatalog=true',
    '?isCatalog=true&zone=JES%C3%9AS%20MAR%C3%8DA',
    '?isCatalog=true&zone=SAN%20MART%C3%8DN%20DE%20PORRES',
    '?isCatalog=true',
  ]);
});

test('store locator: each list fails alone and comes back with its own retry', async ({
  page,
  request,
}) => {
  // Both faults must be in place before the screen opens and asks for its lists. The test never
  // clears them; it counts on a later request getting through.
  await injectFault(request, { path: '/catalogo/store/zone-list', kind: 'http500' });
  await injectFault(request, { path: '/catalogo/store/schedule-list', kind: 'not-json' });
  await openLocator(page);
  await expect(page.getByRole('button', { name: 'Reintentar', exact: true })).toBeVisible();
  await expect(page.getByText('No se pudo obtener la información')).toBeVisible();
  // Two failed lists can put up the same notice twice, and a locator matching two elements would
  // fail the visibility check; hence `first()`.
  await expect(notice(page, OFFLINE_OR_FAILED).first()).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await screenshot(page, 'tiendas-fallas');

  // This button brings back just the zones. The stores' error has to stay, which shows that the
  // two retries are separate.
  await page.getByRole('button', { name: 'Reintentar', exact: true }).click();
  await expect(zoneFilter(page)).toHaveValue('TODOS');
  await expect(page.getByText('No se pudo obtener la información')).toBeVisible();

  // Choosing a zone asks for the stores again, so the list recovers here without its own retry
  // button.
  await zoneFilter(page).selectOption('ATE');
  await expect(cards(page)).toHaveCount(1);
  // Planted after ATE's card has arrived; any earlier, ATE's request could meet the fault instead
  // of CALLAO's.
  await injectFault(request, { path: '/catalogo/store/schedule-list', kind: 'error' });
  await zoneFilter(page).selectOption('CALLAO');
  await expect(page.getByRole('button', { name: 'Volver a consultar', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Volver a consultar', exact: true }).click();
  await expect(cards(page)).toHaveCount(1);
  // ATE also gave one card, so the count alone cannot tell the zones apart; the store's name can.
  await expect(page.getByText('Calzavera Sáenz Peña')).toBeVisible();
  await expect(zoneFilter(page)).toHaveValue('CALLAO');
});

test('contact screen: the invitation before sign-in, the profile after; the channels open', async ({
  page,
  context,
}) => {
  // The channels' web addresses are outside the demo: answer them here.
  await context.route(/^https:\/\/(m\.me|wa\.me)\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>canal</p>' }),
  );
  await openContact(page);
  // An absence check passes at once on a screen not yet drawn. It means something here because
  // `openContact` has already waited for the invitation.
  await expect(page.getByRole('button', { name: 'Ver Perfil', exact: true })).toHaveCount(0);
  for (const label of ['FACEBOOK', 'CHAT EN LINEA', 'TIENDAS']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  await screenshot(page, 'contacto');

  for (const [label, address] of [
    ['FACEBOOK', 'https://m.me/100200300400500'],
    ['CHAT EN LINEA', 'https://wa.me/51911222333?text='],
  ] as const) {
    // Start waiting before the click, and await after it: a later start could miss the new tab,
    // and awaiting here would block the click that opens it.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: label, exact: true }).click();
    const channel = await opened;
    await channel.waitForLoadState();
    // A partial match, so a chat message following `text=` would pass too.
    expect(channel.url()).toContain(address);
    await channel.close();
  }

  // Away to the registration request (its own journey checks the form).
  await page.getByRole('button', { name: JOIN, exact: true }).click();
  await expect(page.getByText(INVITATION)).toBeHidden();

  // `signIn` loads the app from its root, so it does not matter which screen the test is on.
  await signIn(page);
  await page.getByRole('button', { name: 'CONTACTO', exact: true }).click();
  await expect(page.getByText(INVITATION)).toBeVisible();
  await expect(page.getByRole('button', { name: JOIN, exact: true })).toHaveCount(0);
  await screenshot(page, 'contacto-socio');
  await page.getByRole('button', { name: 'Ver Perfil', exact: true }).click();
  await expect(page.getByText(INVITATION)).toBeHidden();

  await openDrawer(page);
  // Exact names are case-sensitive: this is the drawer's Tiendas, not the contact screen's
  // TIENDAS.
  await page.getByRole('button', { name: 'Tiendas', exact: true }).click();
  await expect(page.getByText('Tiendas disponibles')).toBeVisible();
});
