import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { PDFDocument, type PDFFont, rgb, StandardFonts } from 'pdf-lib';

import { openApp, resetBackend, screenshot } from './support';

// The browser's own service worker would answer the catalogue from its cache, past the route below.
test.use({ serviceWorkers: 'block' });

const viewer = (page: Page) => page.getByTestId('pdf-view');
const baseCanvas = (page: Page, n = 1) =>
  page.locator(`[data-testid="pdf-page-canvas"][data-page="${n}"]`);
const detail = (page: Page) => page.getByTestId('pdf-page-detail');

const BODY = [
  'Los precios de este catálogo rigen del 1 de enero al 31 de marzo de 2027 o hasta agotar stock.',
  'El precio socio se aplica a pedidos registrados con tu código de socio; el precio de lista es',
  'el precio sugerido de venta al público. Cambios de talla dentro de los 7 días de recibido el',
  'pedido, con el producto sin uso y en su caja original. Las tallas que no figuren en la guía se',
  'atienden por pedido especial. Colores sujetos a la impresión; consulta el stock antes de enviar.',
];

/** A text-heavy A4 page set in small type, as the fine print of a catalogue is. */
async function finePrintPdf(): Promise<Buffer> {
  const pdf = await PDFDocument.create();
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const ink = rgb(0.15, 0.15, 0.15);
  const text = (
    p: ReturnType<typeof pdf.addPage>,
    s: string,
    x: number,
    y: number,
    size: number,
    font: PDFFont,
  ) => p.drawText(s, { x, y, size, font, color: ink });
  for (let n = 1; n <= 3; n++) {
    const p = pdf.addPage([595, 842]);
    let y = 800;
    text(p, `Condiciones y precios · página ${n}`, 36, y, 16, bold);
    y -= 28;
    for (let block = 1; y > 60; block++) {
      text(
        p,
        `${block}. Modelos VZ${1000 + block * 10} al VZ${1000 + block * 10 + 9}`,
        36,
        y,
        9,
        bold,
      );
      y -= 12;
      for (const line of BODY) {
        text(p, line, 36, y, 7.5, regular);
        y -= 9.5;
      }
      text(
        p,
        `Talla 35 al 39 · precio de lista S/ 129.90 · precio socio S/ 103.92`,
        36,
        y,
        7.5,
        bold,
      );
      y -= 16;
    }
  }
  return Buffer.from(await pdf.save());
}

/** Fingers down, along a path in steps, and up again, through the DevTools protocol. */
async function touchPath(
  cdp: CDPSession,
  paths: { x: number; y: number }[][],
  steps = 6,
): Promise<void> {
  const at = (t: number) =>
    paths.map((path, id) => {
      const [a, b] = [path[0]!, path.at(-1)!];
      return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t, id };
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / steps) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function doubleTap(cdp: CDPSession, x: number, y: number): Promise<void> {
  for (let i = 0; i < 2; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

/** Bitmap pixels per CSS pixel of a canvas, as laid out (before any zoom transform). */
function sharpness(locator: ReturnType<Page['locator']>): Promise<number> {
  return locator.evaluate(
    (canvas: HTMLCanvasElement) => canvas.width / (canvas.offsetWidth || Infinity),
  );
}

/** Whether a canvas holds more than a blank page. */
function inked(locator: ReturnType<Page['locator']>): Promise<boolean> {
  return locator.evaluate((canvas: HTMLCanvasElement) => {
    if (canvas.width === 0 || canvas.height === 0) return false;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    for (let i = 0; i < data.length; i += 4) if (data[i]! < 128) return true;
    return false;
  });
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('pinch and double tap zoom the page and draw it sharper; a swipe while zoomed pans; another page is at 1×', async ({
  page,
}) => {
  const pdf = await finePrintPdf();
  await page.route('**/files/pdf/campana-verano-2027.pdf', (route) =>
    route.fulfill({ status: 200, contentType: 'application/pdf', body: pdf }),
  );
  await openApp(page);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true }).click();
  await page
    .getByRole('button', { name: /^VER AHORA/ })
    .first()
    .click();
  await expect(viewer(page)).toHaveAttribute('data-state', 'ready', { timeout: 20_000 });
  await expect(viewer(page)).toHaveAttribute('data-page-count', '3');
  await expect.poll(() => inked(baseCanvas(page)), { timeout: 20_000 }).toBe(true);
  await expect(viewer(page)).toHaveAttribute('data-zoom-scale', '1.00');
  if (process.env.E2E_SCREENSHOTS) {
    // Let the "Descargando" notice go first.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await screenshot(page, 'visor-zoom-1x');
  }

  const search = page.getByRole('textbox', { name: 'Buscar por Modelo' });
  const favoritos = page.getByRole('button', { name: 'FAVORITOS', exact: true });
  const searchBefore = await search.boundingBox();
  const barBefore = await favoritos.boundingBox();
  const base = await sharpness(baseCanvas(page));
  const box = (await viewer(page).boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);

  // Two fingers 80 px apart moving to 240 px apart: 3×.
  await touchPath(cdp, [
    [
      { x: cx - 40, y: cy },
      { x: cx - 120, y: cy },
    ],
    [
      { x: cx + 40, y: cy },
      { x: cx + 120, y: cy },
    ],
  ]);
  await expect(viewer(page)).toHaveAttribute('data-zoom-scale', '3.00');
  await expect(detail(page)).toHaveAttribute('data-ratio', '6.00');
  expect(await sharpness(detail(page))).toBeCloseTo(base * 3, 1);
  expect(await inked(detail(page))).toBe(true);
  // Only the visible part was drawn again: about the screen's bitmap, not a 3× page.
  const pixels = await detail(page).evaluate((c: HTMLCanvasElement) => c.width * c.height);
  expect(pixels).toBeLessThanOrEqual(box.width * box.height * 4 * 1.1);
  // The search field and the bar stay where they were and the browser did not zoom the page.
  expect(await search.boundingBox()).toEqual(searchBefore);
  expect(await favoritos.boundingBox()).toEqual(barBefore);
  expect(await page.evaluate(() => window.visualViewport?.scale)).toBe(1);

  // One finger while zoomed moves the page, not to the next page.
  const x0 = Number(await viewer(page).getAttribute('data-zoom-x'));
  await touchPath(cdp, [
    [
      { x: cx + 50, y: cy },
      { x: cx - 50, y: cy },
    ],
  ]);
  await expect(viewer(page)).toHaveAttribute('data-zoom-x', String(x0 - 100));
  await expect(viewer(page)).toHaveAttribute('data-current-page', '1');
  await expect(viewer(page)).toHaveAttribute('data-zoom-scale', '3.00');

  // A double tap goes back to 1×, another zooms to 2.5× around the tapped point.
  await doubleTap(cdp, cx, cy);
  await expect(viewer(page)).toHaveAttribute('data-zoom-scale', '1.00');
  await expect(detail(page)).toHaveCount(0);
  const textX = box.x + 60;
  const textY = box.y + 170;
  await doubleTap(cdp, textX, textY);
  await expect(viewer(page)).toHaveAttribute('data-zoom-scale', '2.50');
  await expect(detail(page)).toHaveAttribute('data-ratio', '5.00');
  await screenshot(page, 'visor-zoom-2_5x');

  // A wide pinch stops at 4×.
  await touchPath(cdp, [
    [
      { x: cx - 20, y: cy },
      { x: cx - 150, y: cy },
    ],
    [
      { x: cx + 20, y: cy },
      { x: cx + 150, y: cy },
    ],
  ]);
  await expect(viewer(page)).toHaveAttribute('data-zoom-scale', '4.00');
  await expect(detail(page)).toHaveAttribute('data-ratio', '8.00');
  expect(await inked(detail(page))).toBe(true);
  expect(await search.boundingBox()).toEqual(searchBefore);
  expect(await favoritos.boundingBox()).toEqual(barBefore);
  await screenshot(page, 'visor-zoom-4x');

  // Dragged on past the page's right edge, the next page comes, whole.
  for (let i = 0; i < 8; i++) {
    if ((await viewer(page).getAttribute('data-current-page')) === '2') break;
    await touchPath(cdp, [
      [
        { x: cx + 150, y: cy },
        { x: cx - 150, y: cy },
      ],
    ]);
  }
  await expect(viewer(page)).toHaveAttribute('data-current-page', '2');
  await expect(viewer(page)).toHaveAttribute('data-zoom-scale', '1.00');
  await expect(detail(page)).toHaveCount(0);
  // At 1× a swipe turns the page at once.
  await touchPath(cdp, [
    [
      { x: cx + 120, y: cy },
      { x: cx - 120, y: cy },
    ],
  ]);
  await expect(viewer(page)).toHaveAttribute('data-current-page', '3');
});
