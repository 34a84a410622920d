import { expect, type Page, type Request, test } from '@playwright/test';

import { expectPageDrawn, injectFault, openApp, resetBackend } from './support';

const viewer = (page: Page) => page.getByTestId('pdf-view');
const verAhora = (page: Page) => page.getByRole('button', { name: /^VER AHORA/ });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Every error the page did not catch, so a journey can end asserting there was none. */
function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  return errors;
}

async function openCatalogueList(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true }).click();
  await expect(page.getByText('Lista de Catálogos')).toBeVisible();
}

/** VER AHORA on the nth card (0-based), after moving the carousel there. */
async function openCatalogue(page: Page, nth: number) {
  // The index counts from 0 and the button's label from 1, so nth 1 presses Catálogo 2 de 3. The
  // total is part of the label, so the test data must hold three catalogues.
  await page.getByRole('button', { name: `Catálogo ${nth + 1} de 3`, exact: true }).click();
  // The cards share the same button name, so the button is picked by its position among them,
  // which must follow the carousel's order.
  await verAhora(page).nth(nth).click();
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Atrás', exact: true }).click();
  // Waiting for the list lets the caller open another catalogue straight away.
  await expect(page.getByText('Lista de Catálogos')).toBeVisible();
}

test('a catalogue opened after another failed offline is drawn, not a white page', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  await openCatalogueList(page);

  // The first opening also downloads the device copy: the last step opens that copy.
  const download = page.waitForEvent('download');
  // The wait for the download was started before this click, since an event fired earlier than the
  // wait would be missed.
  await openCatalogue(page, 0);
  await expectPageDrawn(page);
  await download;
  await back(page);

  await context.setOffline(true);
  await openCatalogue(page, 1);
  // The failed state must be reached while still offline. Reconnecting sooner could let the
  // document load and leave no failure to recover from.
  await expect(viewer(page)).toHaveAttribute('data-state', 'failed', { timeout: 20_000 });
  await context.setOffline(false);
  await back(page);

  await openCatalogue(page, 0);
  await expectPageDrawn(page);
  // The document on show is live: turning the page draws the next one.
  await viewer(page).focus();
  // The key goes to the focused element, hence the focus call before it.
  await page.keyboard.press('ArrowRight');
  await expectPageDrawn(page, 2);
  expect(errors).toEqual([]);
});

test('a catalogue whose document failed offline loads when it is opened again online', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  await openCatalogueList(page);

  // Unlike the previous test, nothing has been opened yet, so the same catalogue fails first and
  // is then expected to load.
  await context.setOffline(true);
  await openCatalogue(page, 0);
  await expect(viewer(page)).toHaveAttribute('data-state', 'failed', { timeout: 20_000 });
  await context.setOffline(false);
  await back(page);

  await openCatalogue(page, 0);
  await expectPageDrawn(page);
  expect(errors).toEqual([]);
});

/**
 * Counts the entries in the browser's cache of that name. Opening a cache that does not exist
 * creates it empty, so the answer is then 0 and not an error.
 */
async function deviceCopies(page: Page): Promise<number> {
  return page.evaluate(
    async () => (await (await caches.open('calzavera-descargas')).keys()).length,
  );
}

// The reply breaks off half-way: its length promises more bytes than ever come.
test('a first opening whose download breaks off keeps no device copy; the next one makes it', async ({
  page,
  context,
  request,
}) => {
  const errors = collectPageErrors(page);
  const pdf = '**/files/pdf/campana-verano-2027.pdf';
  // The request fixture is separate from the browser context, so the route below does not touch it
  // and the real bytes arrive. The reply then declares the full length but carries half of it,
  // rounded down: 1001 bytes would be announced and 500 sent.
  const whole = await (await request.get('/files/pdf/campana-verano-2027.pdf')).body();
  // On the context, so a request the service worker makes is cut off too.
  await context.route(pdf, (route) =>
    route.fulfill({
      status: 200,
      headers: {
        'Content-Type': 'application/pdf',
        'Content-Length': String(whole.length),
        'Accept-Ranges': 'bytes',
      },
      body: whole.subarray(0, whole.length >> 1),
    }),
  );
  await openCatalogueList(page);
  await openCatalogue(page, 0);
  await expect(
    page.getByRole('alert').filter({ hasText: 'Ocurrió un problema al obtener la información' }),
  ).toBeVisible({ timeout: 20_000 });
  // Read once and without retries, which is why the alert is awaited first: by then the opening
  // has been reported as failed.
  expect(await deviceCopies(page)).toBe(0);

  // The route is removed by the same pattern it was added with, so both calls share the constant.
  await context.unroute(pdf);
  await back(page);
  await openCatalogue(page, 0);
  await expectPageDrawn(page);
  // The count is polled because a drawn page does not imply that the copy has already been stored.
  await expect.poll(() => deviceCopies(page), { timeout: 20_000 }).toBe(1);
  expect(errors).toEqual([]);
});

const CATALOGUE_1_SECTIONS = ['Damas', 'Caballeros', 'Niños', 'Ofertas', 'Novedades'];
const CATALOGUE_2_SECTIONS = ['Escolares', 'Deportivas'];

/**
 * Opens the index, checks it and closes it again, so the viewer's buttons are free for the next
 * step. A check for absence passes at once if nothing has loaded yet, so a caller that expects no
 * sections must first wait for the index request to end.
 */
async function expectIndexSections(page: Page, shown: string[], absent: string[]) {
  await page.getByRole('button', { name: 'ÍNDICE', exact: true }).click();
  const dialog = page.getByTestId('dialogo-indice');
  await expect(dialog.getByText('INDICE', { exact: true })).toBeVisible();
  for (const title of shown) {
    await expect(dialog.getByRole('button', { name: title, exact: true })).toBeVisible();
  }
  for (const title of absent) {
    await expect(dialog.getByRole('button', { name: title, exact: true })).toHaveCount(0);
  }
  await dialog.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

// A dropped connection is left out: the browser itself retries a GET whose reused connection was
// reset, so the app may never see that failure.
for (const kind of ['error', 'http500', 'not-json'] as const) {
  test(`a failed index (${kind}) shows no other catalogue's sections and is asked again`, async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    // Requests for catalogue 2's index, and those that got an answer or failed.
    const asked: string[] = [];
    const ended: string[] = [];
    const isIndex2 = (url: string) => new URL(url).pathname === '/catalogo/catalog/2/page-list';
    // Builds a listener that writes into the given list, so the same filter serves the three
    // events below. Comparing the method leaves out requests such as a CORS preflight to the same
    // path.
    const record = (into: string[]) => (r: Request) => {
      if (r.method() === 'GET' && isIndex2(r.url())) into.push(r.url());
    };
    page.on('request', record(asked));
    page.on('requestfinished', record(ended));
    // Finished and failed requests go into one list, because either one ends the wait further
    // down.
    page.on('requestfailed', record(ended));
    await openCatalogueList(page);

    await openCatalogue(page, 0);
    await expectIndexSections(page, CATALOGUE_1_SECTIONS, []);
    await back(page);

    // Injected after catalogue 1 has shown its sections, so there are real ones that could wrongly
    // remain on screen for catalogue 2.
    await injectFault(request, { method: 'GET', path: '/catalogo/catalog/2/page-list', kind });
    await openCatalogue(page, 1);
    // Without this wait the absence checks could pass while the reply was still on its way.
    await expect.poll(() => ended.length, { timeout: 20_000 }).toBe(1);
    await expectIndexSections(page, [], [...CATALOGUE_1_SECTIONS, ...CATALOGUE_2_SECTIONS]);
    await back(page);

    await openCatalogue(page, 1);
    // One request from the failed opening plus one from this opening makes two. Staying at one
    // would mean the failure had been kept as the answer.
    await expect.poll(() => asked.length, { timeout: 20_000 }).toBe(2);
    await expectIndexSections(page, CATALOGUE_2_SECTIONS, CATALOGUE_1_SECTIONS);
    // Its entries lead to its own pages.
    await page.getByRole('button', { name: 'ÍNDICE', exact: true }).click();
    await page.getByRole('button', { name: 'Escolares', exact: true }).click();
    await page.getByRole('button', { name: 'Para ellos', exact: true }).click();
    await expect(viewer(page)).toHaveAttribute('data-current-page', '4', { timeout: 20_000 });
    expect(errors).toEqual([]);
  });
}
