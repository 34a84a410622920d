/*
 * Cuts the network in several ways and checks what the app still draws and how soon it refuses an
 * action. The connection is dropped through the browser context, a font request is aborted in the
 * page, or a fault is injected through the backend's request fixture. For icons, glyph reads the
 * drawn element inside the page, fontLoaded asks the browser about that element's font, and
 * expectGlyph joins the two. The moment of the cut matters: each test places it before or after
 * the app's opening according to what must already have arrived.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { injectFault, notice, openApp, openDrawer, resetBackend } from './support';

const OFFLINE = 'No hay conexión a Internet, verificar.';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Call this before the page is opened, because the listener hears errors raised from then on. The
 * returned array is live: it keeps filling while the test runs and is read at the end.
 */
function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/** The icon glyph inside `within`: the element drawn in a font of `family`, its text and size. */
async function glyph(within: Locator, family: string) {
  // This callback runs in the browser and cannot see the test's variables, so family is handed
  // over as an argument and arrives as wanted.
  return within.evaluate((root, wanted) => {
    // The computed value is a list of families, possibly quoted. A value such as "Some Icons",
    // serif gives Some Icons.
    const fontOf = (element: Element) =>
      getComputedStyle(element)
        .fontFamily.split(',')[0]!
        .trim()
        .replace(/^["']|["']$/g, '');
    // The root is tried first, then its descendants in document order. The match is a
    // case-sensitive prefix, so material also finds a family with a longer name.
    const node = [root, ...Array.from(root.querySelectorAll('*'))].find((element) =>
      fontOf(element).startsWith(wanted),
    );
    // Without a match the empty text makes expectGlyph fail on its first check of the glyph, with
    // a readable message instead of an exception inside the page.
    if (!node) return { font: '', text: '', width: 0, height: 0 };
    const box = node.getBoundingClientRect();
    return {
      font: fontOf(node),
      text: node.textContent ?? '',
      width: box.width,
      height: box.height,
    };
  }, family);
}

/** Whether the browser holds the face of `font` and it has loaded (not failed, not pending). */
async function fontLoaded(page: Page, font: string): Promise<boolean> {
  return page.evaluate((wanted) => {
    const faces: FontFace[] = [];
    document.fonts.forEach((face) => {
      if (face.family.replace(/["']/g, '') === wanted) faces.push(face);
    });
    // The length check is needed because every returns true for an empty list, which would report
    // an unknown font as loaded.
    return faces.length > 0 && faces.every((face) => face.status === 'loaded');
  }, font);
}

async function expectGlyph(page: Page, within: Locator, family: string) {
  // This is the one check here that retries. The glyph and the font state are read once
  // afterwards, so the button has to be on screen first.
  await expect(within).toBeVisible();
  const drawn = await glyph(within, family);
  expect(drawn.text, `a ${family} glyph`).not.toBe('');
  expect(drawn.width * drawn.height, `the ${family} glyph has a size`).toBeGreaterThan(0);
  expect(await fontLoaded(page, drawn.font), `the font ${drawn.font} is loaded`).toBe(true);
}

test('icons keep their glyphs when the connection drops right after the first screen', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  await openApp(page);
  // Going offline comes after openApp, which needs the network to load the page at all.
  await context.setOffline(true);

  const continuar = page.getByRole('button', { name: 'Continuar', exact: true });
  // The welcome's arrow is a drawing: no font to wait for.
  await expect(continuar.locator('svg')).toBeVisible();
  await continuar.click();
  await page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true }).click();

  // First drawn after the drop: the header's menu icon (Paper's own family) and the drawer's.
  await expectGlyph(
    page,
    page.getByRole('button', { name: 'Abrir menú', exact: true }),
    'material',
  );
  await openDrawer(page);
  await expectGlyph(page, page.getByRole('button', { name: 'Favoritos' }), 'FontAwesome5');

  // Comparing the messages with an empty list makes a failure print what went wrong, not just a
  // count.
  expect(errors.map((error) => error.message)).toEqual([]);
});

test('the app is drawn even when an icon font cannot be loaded', async ({ page }) => {
  const errors = collectPageErrors(page);
  // The first screens' one font: the header's menu.
  await page.route('**/MaterialCommunityIcons*.ttf', (route) =>
    route.abort('internetdisconnected'),
  );
  await openApp(page);

  const continuar = page.getByRole('button', { name: 'Continuar', exact: true });
  await expect(continuar).toBeVisible();
  await continuar.click();
  await expect(page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true })).toBeVisible();
  expect(errors.map((error) => error.message)).toEqual([]);
});

test.describe('an offline action is refused within a few seconds', () => {
  async function openCatalogues(page: Page) {
    await page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true }).click();
  }

  test('with the connection gone', async ({ page, context }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await context.setOffline(true);
    await openCatalogues(page);
    // The timeout is part of what is tested: a refusal that takes longer than 6 seconds fails.
    await expect(notice(page, OFFLINE)).toBeVisible({ timeout: 6_000 });
  });

  test('with the reachability check getting no answer', async ({ page, request }) => {
    // Every HEAD of the probe hangs far longer than the probe may wait.
    await injectFault(request, {
      method: 'HEAD',
      path: '/catalogo/catalog/list',
      kind: 'delay',
      ms: 30_000,
      times: 100,
    });
    // The browser stays online here. The 30-second delay is five times the 6 seconds allowed
    // below, so a notice shown in time cannot have waited for a delayed HEAD to be answered.
    await openApp(page);
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await openCatalogues(page);
    await expect(notice(page, OFFLINE)).toBeVisible({ timeout: 6_000 });
  });
});
