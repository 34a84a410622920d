import { readFileSync } from 'node:fs';

import { expect, type Page, test } from '@playwright/test';

import {
  DEV_HEADERS,
  fillRegistration,
  MARIA,
  notice,
  openApp,
  openDrawer,
  resetBackend,
  screenshot,
  signIn,
} from './support';

/**
 * Title of the first catalogue in the list. It also appears in the shared text, and the picture's
 * file name follows it.
 */
const BIG = 'Campaña Verano 2027';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const viewer = (page: Page) => page.getByTestId('pdf-view');

interface SharedFile {
  name: string;
  type: string;
  size: number;
  width: number;
  height: number;
  /** Share of the picture's pixels that are not near white: a drawn page has plenty. */
  inked: number;
}
interface Shared {
  title?: string;
  text?: string;
  files: SharedFile[];
}

/**
 * Chromium here has no share sheet: a stand-in records what it would be given, a picture's type,
 * size, dimensions and how much of it is drawn. `files`: whether it takes files.
 */
async function stubShareSheet(page: Page, files: boolean) {
  // Has to be called before the first navigation, since it runs at the start of each document. A
  // full page load therefore begins again with an empty record. The flag is passed as an argument
  // because the function runs in the browser and cannot see the test's variables.
  await page.addInitScript((takesFiles) => {
    const shared: unknown[] = [];
    Object.assign(window, { shared });
    Object.defineProperty(navigator, 'canShare', {
      // Without file support, text alone or an empty file list is still accepted; a list with one
      // file is refused.
      value: (data?: { files?: File[] }) => takesFiles || !data?.files?.length,
    });
    Object.defineProperty(navigator, 'share', {
      // The returned promise resolves normally, so the app sees a completed share. The record is
      // added only after the pictures are decoded, which is why tests poll for it.
      value: async (data: { title?: string; text?: string; files?: File[] }) => {
        const pictures = await Promise.all(
          (data.files ?? []).map(async (file) => {
            const bitmap = await createImageBitmap(file);
            const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
            const context = canvas.getContext('2d')!;
            context.drawImage(bitmap, 0, 0);
            // The data holds four bytes per pixel: red, green, blue and alpha. A 10 × 10 picture
            // gives 400 bytes, and dividing by four gives back its 100 pixels.
            const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
            let inked = 0;
            for (let i = 0; i < pixels.length; i += 4) {
              // White adds up to 765 and is not counted. A grey of 200 in each channel makes
              // exactly 600 and is not counted either, while 199 makes 597 and is. Alpha is
              // ignored.
              if (pixels[i]! + pixels[i + 1]! + pixels[i + 2]! < 600) inked += 1;
            }
            return {
              name: file.name,
              type: file.type,
              size: file.size,
              width: bitmap.width,
              height: bitmap.height,
              inked: inked / (pixels.length / 4),
            };
          }),
        );
        shared.push({ title: data.title, text: data.text, files: pictures });
      },
    });
  }, files);
}

/**
 * Reads the record as it is at this moment. It does not wait, so a test expecting a share polls
 * it.
 */
const sharedSoFar = (page: Page) =>
  page.evaluate(() => (window as unknown as { shared: Shared[] }).shared);

/** The big catalogue open from the list on page 1, its copy downloaded. */
async function openBigCatalogue(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true }).click();
  await expect(page.getByText(BIG)).toBeVisible();
  // Waiting for the download starts before the click and ends after page 1 is up, so both can
  // finish in either order.
  const copy = page.waitForEvent('download');
  await page
    .getByRole('button', { name: /^VER AHORA/ })
    .first()
    .click();
  await expect(viewer(page)).toHaveAttribute('data-current-page', '1', { timeout: 20_000 });
  await copy;
}

/** The big catalogue open on page 21. */
async function openPage21(page: Page) {
  await openBigCatalogue(page);
  const search = page.getByRole('textbox', { name: 'Buscar por Modelo' });
  // The model search serves as a quick jump: this model is on page 21.
  await search.fill('CB2110');
  await search.press('Enter');
  // The page number can change before the drawing is done. The canvas is awaited as well, since
  // its size is read and its picture is shared.
  await expect(viewer(page)).toHaveAttribute('data-current-page', '21');
  await expect(page.locator('canvas[data-page="21"][data-drawn]')).toBeVisible({
    timeout: 20_000,
  });
}

async function choosePicture(page: Page) {
  await page.getByRole('button', { name: 'ENVIAR', exact: true }).click();
  const choice = page.getByRole('button', { name: 'IMAGEN DE LA PÁGINA 21', exact: true });
  await expect(choice).toBeVisible();
  await screenshot(page, 'visor-enviar-imagen');
  await choice.click();
}

test('the page on screen goes to the share sheet as one picture, with its name, page and link', async ({
  page,
  baseURL,
}) => {
  await stubShareSheet(page, true);
  await openPage21(page);
  // The canvas is measured in its own pixels, not in its size on screen, as those are what the
  // shared picture is made from.
  const drawn = await page
    .locator('canvas[data-page="21"][data-drawn]')
    .evaluate((canvas: HTMLCanvasElement) => ({ width: canvas.width, height: canvas.height }));
  await choosePicture(page);

  await expect.poll(() => sharedSoFar(page)).toHaveLength(1);
  const [shared] = await sharedSoFar(page);
  expect(shared?.title).toBe('Catálogo Calzavera');
  // The link carries the page number as well, so it points at the page sent and not just at the
  // catalogue.
  expect(shared?.text).toBe(
    `Te envío la página 21 del catálogo ${BIG} : ${baseURL}/catalogos/1?pagina=21`,
  );
  expect(shared?.files).toHaveLength(1);
  const [picture] = shared!.files;
  expect(picture).toMatchObject({ type: 'image/jpeg', name: 'campana-verano-2027-pagina-21.jpg' });
  // Two limits hold together: under a million bytes, and no side longer than 1600 pixels.
  expect(picture!.size).toBeLessThan(1_000_000);
  expect(Math.max(picture!.width, picture!.height)).toBeLessThanOrEqual(1600);
  // The very page on screen: its drawing's shape (shrunk only past the limit), and drawn on.
  const scale = Math.min(1, 1600 / Math.max(drawn.width, drawn.height));
  // A drawing of 2000 × 3000 would give a scale of 1600 / 3000, so 1067 × 1600. One of 1000 × 1500
  // keeps its size, as the scale never goes above 1.
  expect(picture!.width).toBe(Math.round(drawn.width * scale));
  expect(picture!.height).toBe(Math.round(drawn.height * scale));
  // The right dimensions could also belong to an empty picture; more than 5 % of dark or coloured
  // pixels rules that out.
  expect(picture!.inked).toBeGreaterThan(0.05);

  // The viewer is as it was.
  await expect(page.getByRole('button', { name: 'IMAGEN DE LA PÁGINA 21' })).toHaveCount(0);
  await expect(viewer(page)).toHaveAttribute('data-current-page', '21');
});

test('a browser that cannot share files downloads the picture and says so', async ({ page }) => {
  await stubShareSheet(page, false);
  await openPage21(page);
  // Set up after the catalogue is open, so the catalogue's own download, already finished, is not
  // taken for the picture's.
  const download = page.waitForEvent('download');
  await choosePicture(page);
  const picture = await download;
  expect(picture.suggestedFilename()).toBe('campana-verano-2027-pagina-21.jpg');
  const bytes = readFileSync(await picture.path());
  expect(bytes.length).toBeGreaterThan(10_000);
  expect(bytes.length).toBeLessThan(1_000_000);
  // These three bytes open a JPEG file, so the content is checked and not just the name.
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  await expect(
    notice(page, 'Este navegador no comparte imágenes: la imagen de la página se descargó.'),
  ).toBeVisible();
  // The share function was not called at all, not even with the text alone.
  expect(await sharedSoFar(page)).toEqual([]);
  await expect(viewer(page)).toHaveAttribute('data-current-page', '21');
});

test('COMPARTIR invites to join with the partner code, and the registration carries it', async ({
  page,
  browser,
  baseURL,
  request,
}) => {
  await stubShareSheet(page, true);
  await signIn(page);
  // "Inicio" has no header bar: the drawer opens from the list's.
  await page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true }).click();
  await openDrawer(page);
  await screenshot(page, 'menu-compartir');
  await page.getByRole('button', { name: 'COMPARTIR', exact: true }).click();
  await expect.poll(() => sharedSoFar(page)).toHaveLength(1);
  const [invitation] = await sharedSoFar(page);
  const link = `${baseURL}/registro?socio=${MARIA}`;
  // Compared as plain text, since the question mark in the link would have a special meaning in a
  // pattern.
  expect(invitation?.text).toContain(link);
  expect(invitation?.text).toMatch(/^¡Únete a Catálogo Calzavera!/);
  expect(invitation?.files ?? []).toEqual([]);

  // The person invited opens the address in a browser of her own.
  const friend = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'es-PE',
  });
  // A new context has its own cookies and storage, so the partner's session is not carried over
  // and the code can come only from the link.
  const other = await friend.newPage();
  await other.goto(link);
  await expect(other.getByRole('heading', { name: 'Registro', exact: true })).toBeVisible({
    timeout: 20_000,
  });
  // The code must still be in the address once the app has settled on the registration screen.
  await expect.poll(() => new URL(other.url()).search).toBe(`?socio=${MARIA}`);
  await fillRegistration(other, '40506070');
  await other.getByRole('button', { name: 'ENVIAR SOLICITUD', exact: true }).click();
  await expect(other.getByText('¡Bienvenido al éxito!')).toBeVisible();
  await friend.close();

  // The form does not show who invited, so the stored request is read from the backend and found
  // by the document number typed above.
  const stored = (await (
    await request.get('/__dev/register-requests', { headers: DEV_HEADERS })
  ).json()) as { dni: string; referrer: string | null }[];
  expect(stored.find((r) => r.dni === '40506070')?.referrer).toBe(MARIA);
});

test('signed out, the invitation is the plain registration address', async ({ page, baseURL }) => {
  await stubShareSheet(page, true);
  await openApp(page);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true }).click();
  await openDrawer(page);
  await page.getByRole('button', { name: 'COMPARTIR', exact: true }).click();
  await expect.poll(() => sharedSoFar(page)).toHaveLength(1);
  const [invitation] = await sharedSoFar(page);
  // The end anchor matters: an address followed by "?socio=" would not pass.
  expect(invitation?.text).toMatch(new RegExp(`${baseURL}/registro$`));
});

test('offline after one visit: the kept catalogues, and the downloaded one opens and pages', async ({
  page,
  context,
}) => {
  await openBigCatalogue(page);

  await context.setOffline(true);
  // Going back happens inside the running app, without a page load, so the list has to notice the
  // lost connection by itself.
  await page.getByRole('button', { name: 'Atrás', exact: true }).click();
  await expect(
    page.getByText('Sin conexión: solo se abren los catálogos descargados.'),
  ).toBeVisible({ timeout: 20_000 });
  // One of the three catalogues was downloaded, so the labels must split one to two.
  await expect(page.getByText('Descargado: se abre sin conexión')).toHaveCount(1);
  await expect(page.getByText('No descargado: necesita conexión')).toHaveCount(2);
  await screenshot(page, 'catalogos-sin-conexion');

  // One without a copy cannot open offline.
  await page.getByRole('button', { name: 'Catálogo 2 de 3', exact: true }).click();
  // Positions count from zero, so this is the second catalogue's button, brought on show by the
  // step before.
  await page
    .getByRole('button', { name: /^VER AHORA/ })
    .nth(1)
    .click();
  // The notice alone would not show that the app stayed put, so the list's title is checked after
  // it.
  await expect(notice(page, 'No hay conexión a Internet, verificar.')).toBeVisible();
  await expect(page.getByText('Lista de Catálogos')).toBeVisible();

  await page.getByRole('button', { name: 'Catálogo 1 de 3', exact: true }).click();
  await page
    .getByRole('button', { name: /^VER AHORA/ })
    .first()
    .click();
  await expect(viewer(page)).toHaveAttribute('data-state', 'ready', { timeout: 20_000 });
  await expect(page.locator('canvas[data-page="1"][data-drawn]')).toBeVisible();
  await viewer(page).focus();
  // Page 2 was not opened while online, so drawing it shows that the copy holds more than the page
  // seen before.
  await page.keyboard.press('ArrowRight');
  await expect(viewer(page)).toHaveAttribute('data-current-page', '2');
  await expect(page.locator('canvas[data-page="2"][data-drawn]')).toBeVisible({ timeout: 20_000 });
});
