import { expect, type Page, test } from '@playwright/test';

import { openApp, resetBackend } from './support';

const viewer = (page: Page) => page.getByTestId('pdf-view');
const verAhora = (page: Page) => page.getByRole('button', { name: 'VER AHORA', exact: true });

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
  await page.getByRole('button', { name: `Catálogo ${nth + 1} de 3`, exact: true }).click();
  await verAhora(page).nth(nth).click();
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Atrás', exact: true }).click();
  await expect(page.getByText('Lista de Catálogos')).toBeVisible();
}

/** The page on show was drawn: a canvas of the current page with a bitmap that is not blank. */
async function expectPageDrawn(page: Page, pageNumber = 1) {
  await expect(viewer(page)).toHaveAttribute('data-state', 'ready', { timeout: 20_000 });
  await expect(viewer(page)).toHaveAttribute('data-current-page', String(pageNumber));
  const canvas = page.locator(`[data-testid="pdf-page-canvas"][data-page="${pageNumber}"]`);
  await expect(canvas).toBeVisible();
  await expect
    .poll(
      () =>
        canvas.evaluate((element: HTMLCanvasElement) => {
          if (element.width === 0 || element.height === 0) return false;
          const context = element.getContext('2d');
          const { data } = context!.getImageData(0, 0, element.width, element.height);
          for (let i = 0; i < data.length; i += 4) {
            if (data[i] < 250 || data[i + 1] < 250 || data[i + 2] < 250) return true;
          }
          return false;
        }),
      { timeout: 20_000 },
    )
    .toBe(true);
}

test('a catalogue opened after another failed offline is drawn, not a white page', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  await openCatalogueList(page);

  // The first opening also downloads the device copy: the last step opens that copy.
  const download = page.waitForEvent('download');
  await openCatalogue(page, 0);
  await expectPageDrawn(page);
  await download;
  await back(page);

  await context.setOffline(true);
  await openCatalogue(page, 1);
  await expect(viewer(page)).toHaveAttribute('data-state', 'failed', { timeout: 20_000 });
  await context.setOffline(false);
  await back(page);

  await openCatalogue(page, 0);
  await expectPageDrawn(page);
  // The document on show is live: turning the page draws the next one.
  await viewer(page).focus();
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

  await context.setOffline(true);
  await openCatalogue(page, 0);
  await expect(viewer(page)).toHaveAttribute('data-state', 'failed', { timeout: 20_000 });
  await context.setOffline(false);
  await back(page);

  await openCatalogue(page, 0);
  await expectPageDrawn(page);
  expect(errors).toEqual([]);
});
