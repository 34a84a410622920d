/*
 * Drives the catalogue side of the app in a browser: opening the list and the PDF viewer, moving
 * between pages, and putting products on a wish list or in a cart, as a visitor and as a signed-in
 * partner. The backend is reset before each test. The helpers build on one another in order: the
 * list has to be open before the big catalogue, and the viewer before its page products. Faults
 * are set on the backend just before the action that should meet them, and the checks then read
 * notices, browser storage and recorded requests.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import {
  expectNoticeClearOf,
  injectFault,
  notice,
  openApp,
  openDrawer,
  resetBackend,
  screenshot,
  signIn,
} from './support';

const BIG = 'Campaña Verano 2027';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * A visitor reaches the menu through Continuar, while a partner gets there by signing in; from VER
 * CATÁLOGOS on, both take the same path. Waiting for the big catalogue's title as well as the
 * heading ensures the list has its data before a caller presses a catalogue's button.
 */
async function openCatalogueList(page: Page, signedIn = false) {
  if (signedIn) await signIn(page);
  else {
    await openApp(page);
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  }
  await page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true }).click();
  await expect(page.getByText('Lista de Catálogos')).toBeVisible();
  await expect(page.getByText(BIG)).toBeVisible();
}

/**
 * Its `data-current-page` attribute holds the current page as text, counted from 1. The tests read
 * that to learn where the viewer is, which is why page numbers are compared as strings.
 */
const viewer = (page: Page) => page.getByTestId('pdf-view');

/** Space between the bottom of `upper` and the top of `lower` on screen. */
async function gapBetween(upper: Locator, lower: Locator): Promise<number> {
  // With `upper` at y 100 and 40 high, and `lower` at y 150, the result is 150 - (100 + 40) = 10.
  // It turns negative when the two overlap. `boundingBox` gives null for an element that isn't
  // visible, and the subtraction then throws, so both must be on screen.
  const [a, b] = [await upper.boundingBox(), await lower.boundingBox()];
  return b!.y - (a!.y + a!.height);
}

// The cache of device copies; the service worker keeps the app itself in caches of its own.
const DOWNLOADS_CACHE = 'calzavera-descargas';
/**
 * The function runs inside the browser, so the cache name has to be passed as an argument; a
 * closure over the constant wouldn't reach it. `caches.open` creates a cache that doesn't exist
 * yet, so the count is 0 before any download rather than an error.
 */
const deviceCopyCount = (page: Page) =>
  page.evaluate(async (name) => (await (await caches.open(name)).keys()).length, DOWNLOADS_CACHE);

async function openBigCatalogue(page: Page) {
  await page
    .getByRole('button', { name: /^VER AHORA/ })
    .first()
    .click();
  // The long timeout leaves room for the PDF to be fetched and opened before page 1 is reported.
  // The canvas check that follows confirms a page is really in view, not just numbered.
  await expect(viewer(page)).toHaveAttribute('data-current-page', '1', { timeout: 20_000 });
  await expect(page.getByTestId('pdf-page-canvas').first()).toBeVisible();
}

/**
 * Needs the viewer on a page that holds Sandalia Vera, which is page 1 in these tests, and leaves
 * the product list open. STOCK leads here for a signed-in partner; a visitor who presses it is
 * invited to register instead.
 */
async function openPageProducts(page: Page, button: 'FAVORITOS' | 'STOCK') {
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(page.getByText('LISTA DE PRODUCTOS')).toBeVisible();
  await expect(page.getByText('Sandalia Vera').first()).toBeVisible();
}

test('catalogue list: download on first opening, device copy afterwards, missing files', async ({
  page,
}) => {
  const pdfRequests: string[] = [];
  // Attached before the app is opened, so PDF requests are recorded from the start. Whether the
  // second opening used the device copy is judged by this list not growing.
  page.on('request', (r) => {
    if (r.url().endsWith('.pdf')) pdfRequests.push(r.url());
  });
  await openCatalogueList(page);
  await screenshot(page, 'catalogos');
  // The first cover right under the title, no blank band between them.
  const title = page.getByRole('heading', { name: 'Lista de Catálogos' });
  const firstCover = page.getByTestId('carrusel-catalogos').locator('img').first();
  // Polled, because the layout can still shift while the cover image loads.
  await expect.poll(() => gapBetween(title, firstCover)).toBeLessThanOrEqual(16);

  // The wait starts before the click that causes the download and is awaited later. Started after
  // the click, it could miss an event that had already fired.
  const download = page.waitForEvent('download');
  await openBigCatalogue(page);
  // The page right under the search field, and the notice under the page, off its prices.
  const search = page.getByRole('textbox', { name: 'Buscar por Modelo' });
  const pageDrawn = page.getByTestId('pdf-page-canvas').first();
  expect(await gapBetween(search, pageDrawn)).toBeLessThanOrEqual(16);
  // Checked before `await download`, since the notice goes away once the copy has been fetched.
  await expectNoticeClearOf(notice(page, 'Descargando'), pageDrawn);
  await download;
  await screenshot(page, 'visor');
  const copies = await deviceCopyCount(page);
  expect(copies).toBe(1);

  await expect(notice(page, 'Descargando')).toHaveCount(0);
  // The baseline is taken after the download notice has gone, so traffic of the first opening
  // isn't mistaken for that of the second.
  const beforeSecondOpen = pdfRequests.length;
  await page.getByRole('button', { name: 'Atrás', exact: true }).click();
  await openBigCatalogue(page);
  // The next two checks assert that nothing happened and would pass at once. Half a second gives
  // an unwanted second download time to show its notice or its request.
  await page.waitForTimeout(500);
  await expect(notice(page, 'Descargando')).toHaveCount(0);
  expect(pdfRequests.length).toBe(beforeSecondOpen);

  await page.getByRole('button', { name: 'Atrás', exact: true }).click();
  await page.getByRole('button', { name: 'Catálogo 3 de 3', exact: true }).click();
  // `nth` counts from 0, so this presses the third catalogue's button, the one the carousel has
  // just been moved to. Its file can't be found, which gives the notice below.
  await page
    .getByRole('button', { name: /^VER AHORA/ })
    .nth(2)
    .click();
  await expect(notice(page, '¡Lo Sentimos! No se encontró el archivo')).toBeVisible();

  await page.getByRole('button', { name: 'Catálogo 2 de 3', exact: true }).click();
  // Being attached is enough here: an image whose source names the default cover must be in the
  // DOM, whether or not the carousel has it in view.
  await expect(page.locator('img[src*="portada-default"]').first()).toBeAttached();

  // A copy left empty (a download that ran out of space): alert, copy deleted, opened online.
  await page.evaluate(async (name) => {
    const cache = await caches.open(name);
    // The keys stay and just the bodies are replaced with zero bytes. The app therefore still
    // finds an entry for the catalogue and has to notice by itself that it holds nothing.
    for (const key of await cache.keys()) await cache.put(key, new Response(new Uint8Array(0)));
  }, DOWNLOADS_CACHE);
  await page.getByRole('button', { name: 'Catálogo 1 de 3', exact: true }).click();
  await page
    .getByRole('button', { name: /^VER AHORA/ })
    .first()
    .click();
  await expect(
    page.getByText('Libere espacio en el dispositivo, para descargar el PDF =).'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
  await expect(viewer(page)).toHaveAttribute('data-current-page', '1');
  await expect(notice(page, 'Descargando')).toHaveCount(0);
  // Zero rather than one means the empty copy is gone and that opening the catalogue online didn't
  // store a new one.
  const left = await deviceCopyCount(page);
  expect(left).toBe(0);
});

test('viewer: model search, index and the page products of the page on screen', async ({
  page,
  request,
}) => {
  await openCatalogueList(page);
  await openBigCatalogue(page);

  const box = await viewer(page).boundingBox();
  expect(box).not.toBeNull();
  // Swipes from right to left to turn to the next page: on a view 400 pixels wide starting at x 0,
  // from 320 to 80. The `steps` option sends intermediate moves, so the viewer receives a drag and
  // not a single jump.
  await page.mouse.move(box!.x + box!.width * 0.8, box!.y + box!.height / 2);
  await page.mouse.down();
  await page.mouse.move(box!.x + box!.width * 0.2, box!.y + box!.height / 2, { steps: 6 });
  await page.mouse.up();
  await expect(viewer(page)).toHaveAttribute('data-current-page', '2');

  const search = page.getByRole('textbox', { name: 'Buscar por Modelo' });
  // This text is refused with a notice, and the view must stay on page 2, where the swipe left it.
  await search.fill('ab');
  await search.press('Enter');
  await expect(notice(page, 'Lo sentimos debe ingresar un modelo válido.')).toBeVisible();
  await expect(viewer(page)).toHaveAttribute('data-current-page', '2');

  // The found page is the one last asked for (the opening's page 1): the view still goes there.
  await search.fill('VZ1020');
  await search.press('Enter');
  await expect(viewer(page)).toHaveAttribute('data-current-page', '1');

  await search.fill('CB2110');
  await search.press('Enter');
  await expect(viewer(page)).toHaveAttribute('data-current-page', '21');
  // After the jump to page 21 at most three canvases may exist, so pages have to be drawn around
  // the current one and released when left behind.
  expect(await page.getByTestId('pdf-page-canvas').count()).toBeLessThanOrEqual(3);

  // The expected title and page number come from the backend's own index, so the test follows its
  // data instead of fixed values. A parent id of 0 marks a top entry, and children carry the
  // `id_indice` of their parent.
  const entries: { titulo: string; pagina: number; id_indice_parent: number; id_indice: number }[] =
    (await (await request.get('/catalogo/catalog/1/page-list')).json()).success.data;
  const ninos = entries.find((e) => e.titulo === 'Niños' && e.id_indice_parent === 0);
  const child = entries.find((e) => e.id_indice_parent === ninos?.id_indice);
  // Stops the test here when the index has no matching child, before the `child!` uses below would
  // fail with a less clear error.
  expect(child).toBeDefined();

  await page.getByRole('button', { name: 'ÍNDICE', exact: true }).click();
  await expect(page.getByText('INDICE', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Niños', exact: true }).click();
  await screenshot(page, 'visor-indice');
  await page.getByRole('button', { name: child!.titulo, exact: true }).click();
  await expect(page.getByText('INDICE', { exact: true })).toHaveCount(0);
  await expect(viewer(page)).toHaveAttribute('data-current-page', String(child!.pagina));

  // Asking the backend for the products of the same page ties the dialog to the page reached
  // through the index, not to the one the viewer opened on.
  const onPage: { desc: string }[] = (
    await (await request.get(`/catalogo/catalog/1/page/${child!.pagina}/product-list`)).json()
  ).success.data;
  await page.getByRole('button', { name: 'FAVORITOS', exact: true }).click();
  await expect(page.getByText('LISTA DE PRODUCTOS')).toBeVisible();
  await expect(page.getByText(onPage[0].desc).first()).toBeVisible();
});

test('a visitor keeps a wish list across a reload and is invited to register', async ({
  page,
  request,
}) => {
  await openCatalogueList(page);
  await openBigCatalogue(page);

  await page.getByRole('button', { name: 'STOCK', exact: true }).click();
  await expect(page.getByText('CONSULTA DE STOCK')).toBeVisible();
  await expect(page.getByRole('button', { name: 'REGÍSTRATE', exact: true })).toBeVisible();
  await screenshot(page, 'consulta-stock');
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();

  await openPageProducts(page, 'FAVORITOS');
  const add = page.getByRole('button', { name: 'AGREGAR FAVORITO', exact: true });
  // Adding stays disabled until a size is chosen and its price has been loaded; the failed load
  // below must leave it disabled too.
  await expect(add).toBeDisabled();

  // Set before the choice, because selecting a size is what requests its price and stock. The
  // fault is spent by one request, so choosing the same size again succeeds.
  await injectFault(request, {
    method: 'GET',
    path: '/catalogo/sku/VZ1020-37/price-and-stock',
    kind: 'error',
  });
  await page.getByRole('combobox').first().selectOption('VZ1020-37');
  await expect(
    notice(page, 'No se pudo recuperar el producto VZ1020-37. Vuelva a intentar!'),
  ).toBeVisible();
  await expect(add).toBeDisabled();

  await page.getByRole('combobox').first().selectOption('VZ1020-37');
  await expect(page.getByText('SKU: VZ1020-37')).toBeVisible();
  await expect(page.getByText('S/ 129.90').first()).toBeVisible();
  await screenshot(page, 'productos-visitante');
  await add.click();
  await expect(notice(page, 'Producto agregado a la lista de deseo')).toBeVisible();
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();

  // The reload discards the page's memory, and the visitor walks in again from the start. The
  // favourite has to come from what the browser kept.
  await page.reload();
  await openApp(page);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true }).click();
  await openDrawer(page);
  await page.getByRole('button', { name: 'Favoritos', exact: true }).click();
  await expect(page.getByText('Sku: VZ1020-37')).toBeVisible();
  await screenshot(page, 'favoritos');

  await page.getByRole('button', { name: 'AGREGAR A PEDIDOS', exact: true }).click();
  await expect(page.getByText('HACER UN PEDIDO')).toBeVisible();
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();

  await page.getByRole('button', { name: 'Eliminar', exact: true }).click();
  await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
  await expect(page.getByText('Sku: VZ1020-37')).toBeVisible();
  await page.getByRole('button', { name: 'Eliminar', exact: true }).click();
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
  await expect(
    page.getByText('¡TODAVÍA NO HA AGREGADO PRODUCTOS A SU LISTA DE DESEOS!'),
  ).toBeVisible();
  await screenshot(page, 'favoritos-vacio');
  // The key must be removed altogether: an empty list stored under it would not read as null.
  expect(await page.evaluate(() => localStorage.getItem('favorite'))).toBeNull();
});

test('a partner fills the cart from the page products and works the stepper', async ({
  page,
  request,
}) => {
  await openCatalogueList(page, true);
  await openBigCatalogue(page);

  // Hits the product list once. The dialog opens anyway, with a notice and a progress bar, and is
  // closed before the second attempt, which loads the products.
  await injectFault(request, {
    method: 'GET',
    path: '/catalogo/catalog/1/page/1/product-list',
    kind: 'http500',
  });
  await page.getByRole('button', { name: 'STOCK', exact: true }).click();
  await expect(
    notice(page, 'Ocurrió un problema al obtener la información. Vuelva a intentar.'),
  ).toBeVisible();
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();

  await openPageProducts(page, 'STOCK');
  await page.getByRole('combobox').first().selectOption('VZ1020-36');
  // The partner's price is the 129.90 shown to visitors less 25.98, a fifth of it, which leaves
  // 103.92.
  await expect(page.getByText('S/ 103.92').first()).toBeVisible();
  await expect(page.getByText(/^Stock: /)).toHaveCount(0);
  await page.getByRole('combobox').first().selectOption('VZ1020-37');
  await expect(page.getByText('Stock: 2')).toBeVisible();
  await screenshot(page, 'productos-socio');
  await page.getByRole('button', { name: 'AGREGAR A PEDIDOS', exact: true }).click();
  // Over the open dialog the notice sits at the bottom edge, off the card and its price.
  await expectNoticeClearOf(
    notice(page, 'Producto agregado a carrito de compras'),
    page.getByRole('dialog'),
  );
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();

  await openDrawer(page);
  await page.getByRole('button', { name: 'Compras', exact: true }).click();
  await expect(page.getByText('Carrito de compras', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Disponible: 2')).toBeVisible();
  // The second pair brings the total to 2 × 103.92 = 207.84 and uses up the stock of 2, so another
  // press is refused with a notice.
  await page.getByRole('button', { name: '+', exact: true }).click();
  await expect(page.getByText('S/ 207.84').first()).toBeVisible();
  await screenshot(page, 'carrito');
  await page.getByRole('button', { name: '+', exact: true }).click();
  await expect(notice(page, 'Ya alcanzó el límite del stock disponible.')).toBeVisible();
  // The first press goes from 2 to 1 and the second is refused. The amounts that follow are
  // therefore those of one pair: 129.90 - 25.98 = 103.92.
  await page.getByRole('button', { name: '-', exact: true }).click();
  await page.getByRole('button', { name: '-', exact: true }).click();
  await expect(notice(page, 'No se puede seleccionar valores negativos')).toBeVisible();
  for (const amount of ['S/ 129.90', 'S/ 25.98', 'S/ 103.92']) {
    await expect(page.getByText(amount).first()).toBeVisible();
  }

  await page.getByRole('button', { name: 'Eliminar', exact: true }).click();
  await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
  await expect(page.getByText('Disponible: 2')).toBeVisible();
  await page.getByRole('button', { name: 'Eliminar', exact: true }).click();
  await page.getByRole('button', { name: 'Si, Eliminar', exact: true }).click();
  await expect(notice(page, 'Eliminado del carrito de compra')).toBeVisible();
  await expect(page.getByText('¡TODAVÍA NO HA AGREGADO PRODUCTOS A SU CARRITO!')).toBeVisible();
  await screenshot(page, 'carrito-vacio');
});
