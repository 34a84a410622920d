/*
 * Checks that the address bar and the screen agree, in both directions. Moving through the app
 * must change the address, and history, a reload or a typed address must bring up the matching
 * screen. The last test sends the shared link to a second browser context, where the link is all
 * there is to go by. Addresses are polled, because a screen can be visible before its address is
 * written.
 */
import { expect, type Page, test } from '@playwright/test';

import { notice, openApp, resetBackend, screenshot } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const viewer = (page: Page) => page.getByTestId('pdf-view');
/**
 * Like homeShown, this returns the assertion's promise, so a caller that does not await it checks
 * nothing.
 */
const listShown = (page: Page) => expect(page.getByText('Lista de Catálogos')).toBeVisible();
const homeShown = (page: Page) =>
  expect(page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true })).toBeVisible();
/**
 * Path and query without the origin, as in "/catalogos/1?pagina=21", so the checks do not depend
 * on the host or port. It reads the address once; waiting is left to expect.poll.
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

test('addresses: back and forward across three screens, a reload on a catalogue page', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await homeShown(page);
  await expect.poll(() => pathOf(page)).toBe('/inicio');
  await page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true }).click();
  await listShown(page);
  await expect.poll(() => pathOf(page)).toBe('/catalogos');
  await page
    .getByRole('button', { name: /^VER AHORA/ })
    .first()
    .click();
  await expect(viewer(page)).toHaveAttribute('data-current-page', '1', { timeout: 20_000 });
  // Page 1 may be written out or left out of the address; another page number would not match.
  await expect.poll(() => pathOf(page)).toMatch(/^\/catalogos\/1(\?pagina=1)?$/);

  // The history now holds home, list and catalogue, so two steps back reach home and two forward
  // return to the catalogue.
  await page.goBack();
  await listShown(page);
  await expect.poll(() => pathOf(page)).toBe('/catalogos');
  await page.goBack();
  await homeShown(page);
  await expect.poll(() => pathOf(page)).toBe('/inicio');
  await page.goForward();
  await listShown(page);
  await page.goForward();
  await expect(viewer(page)).toBeVisible();
  await expect.poll(() => pathOf(page)).toMatch(/^\/catalogos\/1/);

  const search = page.getByRole('textbox', { name: 'Buscar por Modelo' });
  await search.fill('CB2110');
  await search.press('Enter');
  // The search turns to the page that has the model, and the address must follow it. Page 21 is
  // far from the default, so the reload below cannot pass by merely opening at page 1.
  await expect(viewer(page)).toHaveAttribute('data-current-page', '21');
  await expect.poll(() => pathOf(page)).toBe('/catalogos/1?pagina=21');
  // Document addresses never reach the address bar.
  expect(page.url()).not.toContain('.pdf');

  await page.reload();
  await expect(viewer(page)).toHaveAttribute('data-current-page', '21', { timeout: 20_000 });
  await expect(page.getByTestId('pdf-page-canvas').first()).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/catalogos/1?pagina=21');
  await screenshot(page, 'visor-recargado');
});

test('addresses: a route outside the current set and an unknown catalogue', async ({ page }) => {
  // Signed out there is no cart: the address falls back to "Inicio".
  await page.goto('/compras');
  await homeShown(page);
  await expect(page.getByRole('button', { name: 'INGRESA', exact: true })).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/inicio');

  // A document address in the bar is not read: the catalogue is looked up by its id.
  const hosts: string[] = [];
  // Attached before the navigation so that the first requests are seen too.
  page.on('request', (r) => hosts.push(new URL(r.url()).hostname));
  await page.goto('/catalogos/2?pagina=3&source=https%3A%2F%2Fexample.com%2Fotro.pdf');
  await expect(viewer(page)).toHaveAttribute('data-current-page', '3', { timeout: 20_000 });
  // Read once page 3 is up: by then the viewer has loaded its document, so a request to the host
  // named in the query would be in the list.
  expect(hosts).not.toContain('example.com');
  // The address is rewritten with only the part the app uses, so the source parameter is gone.
  await expect.poll(() => pathOf(page)).toBe('/catalogos/2?pagina=3');

  // An id that no catalogue has ends on the list with a notice, not on an empty viewer.
  await page.goto('/catalogos/99');
  await expect(notice(page, '¡Lo Sentimos! Este catálogo ya no está disponible.')).toBeVisible();
  await listShown(page);
});

test('share: the link to the page on screen opens that page in a fresh browser', async ({
  page,
  browser,
  baseURL,
}) => {
  // Chromium on this platform has no share sheet: a stand-in records what it would show.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on each load, so it must be added before
    // openApp. Each load also starts a new array: a reload between sharing and reading would empty
    // it.
    const shared: unknown[] = [];
    Object.assign(window, { shared });
    Object.defineProperty(navigator, 'share', {
      // Being async, it resolves at once, which is how the Web Share API reports a completed
      // share.
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await openApp(page);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true }).click();
  await page
    .getByRole('button', { name: /^VER AHORA/ })
    .first()
    .click();
  await expect(viewer(page)).toHaveAttribute('data-current-page', '1', { timeout: 20_000 });
  const search = page.getByRole('textbox', { name: 'Buscar por Modelo' });
  await search.fill('CB2110');
  await search.press('Enter');
  await expect(viewer(page)).toHaveAttribute('data-current-page', '21');

  await page.getByRole('button', { name: 'ENVIAR', exact: true }).click();
  await expect(page.getByRole('button', { name: 'EL CATÁLOGO', exact: true })).toBeVisible();
  await screenshot(page, 'visor-enviar');
  // The button carries the current page number, so finding it also shows that the dialog knows the
  // page on screen.
  await page.getByRole('button', { name: 'LA PÁGINA 21', exact: true }).click();
  const link = `${baseURL}/catalogos/1?pagina=21`;
  // The whole array is compared, so a second share or a further field with a value fails as well.
  // The link travels inside the text.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([
      {
        title: 'Catálogo Calzavera',
        text: `Te envío la página 21 del catálogo Campaña Verano 2027 : ${link}`,
      },
    ]);

  // A new context has its own empty cookies, storage and caches, so nothing the first browser
  // saved can help to find page 21.
  const customer = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'es-PE',
  });
  const other = await customer.newPage();
  await other.goto(link);
  await expect(viewer(other)).toHaveAttribute('data-current-page', '21', { timeout: 20_000 });
  await expect(other.getByTestId('pdf-page-canvas').first()).toBeVisible();
  await screenshot(other, 'visor-desde-enlace');
  // Contexts made by hand are closed by hand; this closes the page in it too.
  await customer.close();
});
