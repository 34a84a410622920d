/*
 * Drives the PDF viewer of the running app through its notices, its products dialog and its
 * download. The backend is reset before each test, and each test then goes through
 * openFirstCatalogue, which clicks its way from the start screen to page 1 of the first catalogue.
 * State is read from attributes the viewer puts on its elements, such as the current page or
 * whether a canvas is drawn, so the checks wait on the app and not on fixed delays. The download
 * test also listens to the browser's network events, which has to begin before the catalogue is
 * opened.
 */
import { expect, type Page, test } from '@playwright/test';

import { injectFault, notice, openApp, resetBackend } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const viewer = (page: Page) => page.getByTestId('pdf-view');
const products = (page: Page) => page.getByText('LISTA DE PRODUCTOS');
const noModels = (page: Page) =>
  page.getByText('Esta página no contiene modelos', { exact: false });

/** The big catalogue, opened for the first time: it is being saved ("Descargando"). */
async function openFirstCatalogue(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true }).click();
  await page
    .getByRole('button', { name: /^VER AHORA/ })
    .first()
    .click();
  // Waits for page 1 to be current, which does not mean its canvas is drawn; a test that needs the
  // drawing waits for data-drawn itself.
  await expect(viewer(page)).toHaveAttribute('data-current-page', '1', { timeout: 20_000 });
}

/**
 * Drags the mouse at mid height from 80% to 20% of the viewer's width: in a viewer 400 px wide,
 * from 320 to 80. The six steps give the gesture intermediate moves instead of one jump. The
 * viewer must be visible, or it has no box.
 */
async function swipeLeft(page: Page) {
  const box = (await viewer(page).boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 6 });
  await page.mouse.up();
}

test('a notice sits above the bar and a tap on the bar goes through while it shows', async ({
  page,
}) => {
  await openFirstCatalogue(page);
  const shown = notice(page, 'Descargando');
  await expect(shown).toBeVisible();
  const favoritos = page.getByRole('button', { name: 'FAVORITOS', exact: true });
  const barButton = (await favoritos.boundingBox())!;
  // Once it has slid in, the notice ends above the bar.
  await expect
    .poll(async () => {
      const box = await shown.boundingBox();
      // No box yet counts as Infinity, so the poll goes on until the notice is laid out.
      return box ? box.y + box.height : Infinity;
    })
    .toBeLessThanOrEqual(barButton.y);
  // Taken at once: the notice is gone two seconds after it came.
  if (process.env.E2E_SCREENSHOTS) await page.screenshot({ path: 'screenshots/visor-aviso.png' });

  // A plain pointer tap where the button is: nothing may take it first.
  await page.mouse.click(barButton.x + barButton.width / 2, barButton.y + barButton.height / 2);
  // A mouse click at coordinates makes no check of what lies there, unlike a locator's click, so
  // the dialog opening is the proof that the button got the tap.
  await expect(products(page)).toBeVisible();
});

test('the products dialog after a page without models shows its indicator when the next page fails', async ({
  page,
  request,
}) => {
  await openFirstCatalogue(page);
  await swipeLeft(page);
  await expect(viewer(page)).toHaveAttribute('data-current-page', '2');
  await page.getByRole('button', { name: 'FAVORITOS', exact: true }).click();
  await expect(noModels(page)).toBeVisible();
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  // The dialog has to be gone before the next swipe, and the empty message with it, so that
  // finding it later would mean it came back.
  await expect(noModels(page)).toHaveCount(0);

  await swipeLeft(page);
  await expect(viewer(page)).toHaveAttribute('data-current-page', '3');
  // Set before the dialog is opened, so that the list request for page 3 meets the error.
  await injectFault(request, {
    method: 'GET',
    path: '/catalogo/catalog/1/page/3/product-list',
    kind: 'http500',
  });
  await page.getByRole('button', { name: 'FAVORITOS', exact: true }).click();
  await expect(products(page)).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Cargando', exact: true })).toBeVisible();
  await expect(notice(page, 'Ocurrió un problema al obtener la información')).toBeVisible();
  await expect(noModels(page)).toHaveCount(0);
  // Looked at again after the error notice: the indicator must outlast the failure, not give way
  // to the empty message of page 2.
  await expect(page.getByRole('progressbar', { name: 'Cargando', exact: true })).toBeVisible();
});

const SEED_PDF = '/files/pdf/campana-verano-2027.pdf';

/** Body bytes of every request for `path` the page makes from now on, request by request. */
async function countRequests(page: Page, path: string) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Keyed by request id, since the data events carry no address. An entry starts at 0 when the
  // request is sent.
  const bytes = new Map<string, number>();
  cdp.on('Network.requestWillBeSent', (event) => {
    if (new URL(event.request.url).pathname === path) bytes.set(event.requestId, 0);
  });
  cdp.on('Network.dataReceived', (event) => {
    const sofar = bytes.get(event.requestId);
    // The test is for undefined and not for a falsy value, because 0 is where each counted request
    // starts. dataLength is the size of the chunk after decompression, which can be compared with
    // the length of a body.
    if (sofar !== undefined) bytes.set(event.requestId, sofar + event.dataLength);
  });
  return {
    requests: () => bytes.size,
    bytes: () => [...bytes.values()].reduce((sum, n) => sum + n, 0),
  };
}

async function deviceCopies(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // Opening a cache that does not exist creates it empty, so polling before the copy is saved
    // gives an empty list. Names are decoded because a URL holds "ñ" and spaces percent-encoded.
    const cache = await caches.open('calzavera-descargas');
    return (await cache.keys()).map((key) => decodeURIComponent(new URL(key.url).pathname));
  });
}

test('the first opening brings the PDF across once for the page and the copy; the next asks nothing', async ({
  page,
  request,
}) => {
  // Fetched by the test's own client, outside the page, so it adds nothing to the count.
  const size = (await (await request.get(SEED_PDF)).body()).length;
  const counted = await countRequests(page, SEED_PDF);
  await openFirstCatalogue(page);
  await expect(page.locator('[data-testid="pdf-page-canvas"][data-page="1"]')).toHaveAttribute(
    'data-drawn',
    'true',
    { timeout: 20_000 },
  );
  await expect
    .poll(() => deviceCopies(page), { timeout: 20_000 })
    .toEqual(['/descargas/Campaña Verano 2027.pdf']);
  expect(counted.bytes()).toBeGreaterThanOrEqual(size);
  // The margin leaves no room for a second transfer: with a file of 1,000,000 bytes up to
  // 1,050,000 pass, while two transfers would make about 2,000,000.
  expect(counted.bytes()).toBeLessThanOrEqual(size * 1.05);

  const before = counted.requests();
  await page.getByRole('button', { name: 'Atrás', exact: true }).click();
  await page
    .getByRole('button', { name: /^VER AHORA/ })
    .first()
    .click();
  await expect(notice(page, 'Descargando')).toHaveCount(0);
  await expect(page.locator('[data-testid="pdf-page-canvas"][data-page="1"]')).toHaveAttribute(
    'data-drawn',
    'true',
    { timeout: 20_000 },
  );
  // The page was drawn again with no new request for the PDF, so it came from what the first
  // opening left on the device.
  expect(counted.requests()).toBe(before);
});

test('a page without products keeps the products of the page before under its notice', async ({
  page,
}) => {
  await openFirstCatalogue(page);
  await page.getByRole('button', { name: 'FAVORITOS', exact: true }).click();
  // count() below does not wait, so the list must have begun to show first.
  await expect(page.getByRole('button', { name: 'AGREGAR FAVORITO' }).first()).toBeVisible();
  const shownBefore = await page.getByRole('button', { name: 'AGREGAR FAVORITO' }).count();
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();

  // Page 42 (the size guide, no products), reached inside the app as a followed link would be.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/catalogos/1?pagina=42');
    // pushState fires no popstate by itself, so the event is sent by hand to make the app read the
    // new address. Loading the address afresh would lose the products in memory that this test is
    // about.
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(viewer(page)).toHaveAttribute('data-current-page', '42');
  await page.getByRole('button', { name: 'FAVORITOS', exact: true }).click();
  await expect(notice(page, '¡Lo Sentimos! No encontramos productos')).toBeVisible();
  await expect(products(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'AGREGAR FAVORITO' })).toHaveCount(shownBefore);
});
