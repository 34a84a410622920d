/*
 * Checks the app as an installed web app: its manifest and icons, its start without a network, and
 * what its service worker keeps. Each test opens the app and waits until the worker controls the
 * page, because requests made earlier would not pass through it. The offline test first makes a
 * device copy of a catalogue, then cuts the network and reads from that copy. Browser caches and
 * Chromium's DevTools protocol show what the screen cannot.
 */
import { expect, type Page, test } from '@playwright/test';

import { PRIMARY, WHITE } from '../src/theme/palette';
import { expectPageDrawn, injectFault, notice, openApp, resetBackend, screenshot } from './support';

const OFFLINE = 'No hay conexión a Internet, verificar.';
/**
 * Must be the very name the app stores its downloads under. Opening a cache by an unknown name
 * creates an empty one, so a mismatch shows up as zero copies and not as an error.
 */
const DOWNLOADS_CACHE = 'calzavera-descargas';

const viewer = (page: Page) => page.getByTestId('pdf-view');

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Waits until the service worker is active and controls the page. */
async function workerInControl(page: Page): Promise<string> {
  // The controller is null on a page that loaded before any worker claimed it, so a registered
  // worker alone is not enough.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30_000,
  });
  return page.evaluate(async () => (await navigator.serviceWorker.ready).active?.scriptURL ?? '');
}

/**
 * Returns the path of each stored copy without its origin, so a key can be fetched again as a
 * relative address.
 */
async function deviceCopyKeys(page: Page): Promise<string[]> {
  return page.evaluate(async (name) => {
    const cache = await caches.open(name);
    return (await cache.keys()).map((request) => new URL(request.url).pathname);
  }, DOWNLOADS_CACHE);
}

test('installable: the manifest and icons as the browser reads them, the worker in control', async ({
  page,
  request,
}) => {
  await openApp(page);
  expect(await workerInControl(page)).toMatch(/\/sw\.js$/);

  const link = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(link).toBe('/manifest.webmanifest');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', PRIMARY);

  // The DevTools session exists in Chromium only; it gives the manifest as the browser parsed it,
  // with the parsing errors.
  const cdp = await page.context().newCDPSession(page);
  const manifest = await cdp.send('Page.getAppManifest');
  expect(manifest.errors).toEqual([]);
  const fields = JSON.parse(manifest.data ?? '{}') as Record<string, unknown>;
  expect(fields).toMatchObject({
    name: 'Catálogo Calzavera',
    short_name: 'Calzavera',
    start_url: '/',
    display: 'standalone',
    theme_color: PRIMARY,
    background_color: WHITE,
  });
  // A test browser's profile is a private one, where nothing installs; that is the only error.
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito')).toEqual(
    [],
  );

  // Every icon is a PNG of the size it claims; one of them is maskable.
  const icons = fields.icons as { src: string; sizes: string; purpose: string }[];
  expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  // The touch icon is declared in the page and not in the manifest, so it is added by hand with
  // its expected size.
  const pictures = [...icons.map((icon) => [icon.src, icon.sizes]), [touchIcon!, '180x180']];
  for (const [src, sizes] of pictures) {
    const response = await request.get(src);
    expect(response.headers()['content-type'], src).toBe('image/png');
    // Decoding the picture in the page gives its real pixel size, which a wrong "sizes" entry
    // could not hide. The path passed to each check names the icon that failed.
    const size = await page.evaluate(async (address) => {
      const picture = new Image();
      picture.src = address;
      await picture.decode();
      return `${picture.naturalWidth}x${picture.naturalHeight}`;
    }, src);
    expect(size, src).toBe(sizes);
  }
});

test('offline start: the app opens from the device and a downloaded catalogue opens and pages', async ({
  page,
  context,
}) => {
  // Uncaught exceptions are gathered from before the first load until the end, across the offline
  // reload and the later start.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  await openApp(page);
  // Control by the worker must come before the network is cut, or nothing could answer the reload.
  await workerInControl(page);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true }).click();
  await expect(page.getByText('Lista de Catálogos')).toBeVisible();

  // "VER AHORA" in the browser makes the device copy.
  const download = page.waitForEvent('download');
  // The wait for the download was set up before this click, so a quick download is not missed.
  await page
    .getByRole('button', { name: /^VER AHORA/ })
    .first()
    .click();
  await expectPageDrawn(page, 1);
  await download;
  // The cache is polled since the copy may be stored a little after the download event.
  await expect.poll(() => deviceCopyKeys(page)).toHaveLength(1);
  const [copy] = await deviceCopyKeys(page);

  await context.setOffline(true);
  // This reload has no network to go to: the page, its scripts and the catalogue have to come from
  // the device.
  await page.reload();
  await expect(page.getByTestId('loading-screen')).toHaveCount(0, { timeout: 20_000 });
  // The catalogue list is asked afresh: the offline notice, then the copy on the device opens.
  await expect(notice(page, OFFLINE).first()).toBeVisible();
  await expectPageDrawn(page, 1);
  // The arrow key goes to the focused element, so the viewer is focused first.
  await viewer(page).focus();
  await page.keyboard.press('ArrowRight');
  await expectPageDrawn(page, 2);
  await screenshot(page, 'visor-sin-conexion');

  // The worker answers the copy's own address from the device, byte ranges included.
  const head = await page.evaluate(async (address) => {
    // Both ends of a byte range are included, so 0-4 asks for five bytes, exactly "%PDF-". Status
    // 206 shows that a part was sent and not the whole file.
    const response = await fetch(address, { headers: { Range: 'bytes=0-4' } });
    return { status: response.status, text: await response.text() };
  }, copy);
  expect(head).toEqual({ status: 206, text: '%PDF-' });

  // A start on another screen: the app still opens and says the network is missing.
  await page.goto('/catalogos');
  await expect(page.getByText('Lista de Catálogos')).toBeVisible({ timeout: 20_000 });
  await expect(notice(page, OFFLINE).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the worker precaches the app and its chunks, never a backend reply', async ({
  page,
  request,
}) => {
  await openApp(page);
  await workerInControl(page);
  await injectFault(request, { method: 'GET', path: '/catalogo/catalog/list', kind: 'http500' });
  // The backend's addresses go straight to the network, without waking the worker.
  const cdp = await page.context().newCDPSession(page);
  // Network events are reported only once this is enabled, so it comes before the requests under
  // test.
  await cdp.send('Network.enable');
  const routed = new Map<string, string | undefined>();
  cdp.on('Network.responseReceived', ({ response }) => {
    // The source type tells which rule of the worker's static routing took the request; it is
    // undefined when no rule matched.
    routed.set(new URL(response.url).pathname, response.serviceWorkerRouterInfo?.matchedSourceType);
  });
  // Both requests are made before the caches are listed, so a reply stored on the way would appear
  // in the list, whichever cache held it.
  const seen = await page.evaluate(async () => {
    await fetch('/files/pdf/campana-verano-2027.pdf', { headers: { Range: 'bytes=0-4' } });
    const status = (await fetch('/catalogo/catalog/list')).status;
    const names = await caches.keys();
    const entries = await Promise.all(names.map(async (n) => (await caches.open(n)).keys()));
    return { status, cached: entries.flat().map((r) => new URL(r.url).pathname) };
  });
  // The backend's own answer reaches the app, and nothing of the backend is kept.
  expect(seen.status).toBe(500);
  // DevTools events reach the test separately from the result of the page's script, so the two
  // entries may arrive a moment later.
  await expect
    .poll(() => [
      routed.get('/files/pdf/campana-verano-2027.pdf'),
      routed.get('/catalogo/catalog/list'),
    ])
    .toEqual(['network', 'network']);
  expect(seen.cached.filter((path) => path.startsWith('/catalogo/'))).toEqual([]);
  expect(seen.cached).toContain('/index.html');
  expect(seen.cached).toContain('/pdf.worker.min.mjs');
  // The file name carries a changing part after "pdf-", so a pattern is used in place of an exact
  // path.
  expect(seen.cached.some((path) => /^\/_expo\/static\/js\/web\/pdf-/.test(path))).toBe(true);
  expect(seen.cached.some((path) => /\.ttf$/.test(path))).toBe(true);
});
