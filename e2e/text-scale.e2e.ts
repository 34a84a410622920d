import { expect, type Page, test } from '@playwright/test';

import { cartWithOneSandal, payBy, picker, startCheckout, toPaymentType } from './checkout';
import { openApp, openDrawer, resetBackend, screenshot, viewFirstCatalogue } from './support';

// A small phone with its text at twice the size.
test.use({ viewport: { width: 360, height: 640 } });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const CHECKOUT_LABELS = [
  'Tipo de Documento *',
  'Número de Documento *',
  'Nombres *',
  'Apellidos *',
  'Email *',
  'Teléfono / Celular *',
];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Twice the text everywhere, as a phone's text-size setting does: every element's own font size
 * and line height doubled (read first, then written, so inherited sizes are not doubled twice).
 */
async function doubleText(page: Page) {
  await page.evaluate(() => {
    // Drawings and icon glyphs keep their sizes (glyphs do not follow the text setting); texts
    // hidden from screen readers but drawn (a field's label) grow like the others.
    // Marked once doubled: a screen opened later is doubled on its own, the others stay.
    const glyph = /awesome|material|ionicons|feather/i;
    const elements = Array.from(document.querySelectorAll<HTMLElement>('#root *')).filter(
      (element) =>
        !(element instanceof SVGElement) &&
        !glyph.test(getComputedStyle(element).fontFamily) &&
        !element.dataset.doubled,
    );
    const sizes = elements.map((element) => {
      const style = getComputedStyle(element);
      return { fontSize: parseFloat(style.fontSize), lineHeight: parseFloat(style.lineHeight) };
    });
    elements.forEach((element, i) => {
      const { fontSize, lineHeight } = sizes[i]!;
      element.dataset.doubled = '1';
      element.style.fontSize = `${fontSize * 2}px`;
      if (!Number.isNaN(lineHeight)) element.style.lineHeight = `${lineHeight * 2}px`;
    });
  });
}

interface Label {
  text: string;
  cut: boolean;
  box: { left: number; right: number; top: number; bottom: number };
}

/** Each button label in `scope`: its text, whether it is cut (wider or taller than its box), its box. */
async function labels(page: Page, scope: string): Promise<Label[]> {
  return page.evaluate((selector) => {
    const visible = (element: Element) => (element as HTMLElement).offsetParent !== null;
    // Screens left behind in the stack stay in the page, hidden.
    const root = Array.from(document.querySelectorAll(selector)).find(visible) ?? document.body;
    const own = Array.from(
      root.querySelectorAll<HTMLElement>('[role="button"] *, [role="tab"] *'),
    ).filter(
      (element) =>
        visible(element) &&
        !element.closest('[aria-hidden="true"], [inert]') &&
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        ),
    );
    return own.map((element) => {
      const rect = element.getBoundingClientRect();
      return {
        text: element.textContent?.trim() ?? '',
        cut:
          element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1,
        box: { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom },
      };
    });
  }, scope);
}

function overlaps(a: Label['box'], b: Label['box']) {
  return (
    a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1
  );
}

/** No label cut, none over another. */
async function expectLabelsHold(page: Page, screen: string, scope = '#root') {
  await doubleText(page);
  await page.waitForTimeout(300);
  if (scope !== '#root') {
    await page.locator(scope).filter({ visible: true }).first().scrollIntoViewIfNeeded();
  }
  await screenshot(page, `texto-2x-${screen}`);
  const found = await labels(page, scope);
  expect(found.length, `${screen}: no labels found`).toBeGreaterThan(0);
  const cut = found.filter((label) => label.cut).map((label) => label.text);
  expect(cut, `${screen}: cut labels`).toEqual([]);
  const touching: string[] = [];
  found.forEach((a, i) =>
    found.slice(i + 1).forEach((b) => {
      if (overlaps(a.box, b.box)) touching.push(`${a.text} / ${b.text}`);
    }),
  );
  expect(touching, `${screen}: labels over each other`).toEqual([]);
}

/**
 * The texts on show cut by their own box or by a box around them that hides what overflows
 * (a field's outline), as "text (px cut)".
 */
async function cutTexts(page: Page, texts: string[]): Promise<{ seen: number; cut: string[] }> {
  return page.evaluate((wanted) => {
    const cut: string[] = [];
    const seen = new Set<string>();
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('#root *'))) {
      const text = element.textContent?.trim() ?? '';
      if (!wanted.includes(text) || element.offsetParent === null) continue;
      if (element.children.length > 0) continue;
      seen.add(text);
      const box = element.getBoundingClientRect();
      let lost = Math.max(
        element.scrollWidth - element.clientWidth,
        element.scrollHeight - element.clientHeight,
      );
      // Up to the scroll view holding it (which only moves what it holds), the boxes that clip.
      for (let up = element.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (/auto|scroll/.test(`${style.overflowX} ${style.overflowY}`)) break;
        const around = up.getBoundingClientRect();
        if (/hidden|clip/.test(style.overflowX)) {
          lost = Math.max(lost, around.left - box.left, box.right - around.right);
        }
        if (/hidden|clip/.test(style.overflowY)) {
          lost = Math.max(lost, around.top - box.top, box.bottom - around.bottom);
        }
      }
      if (lost > 1) cut.push(`${text} (${Math.round(lost)} px)`);
    }
    return { seen: seen.size, cut };
  }, texts);
}

/** Texts on show that run past the screen's right edge (their own box or what they hold). */
async function textsPastEdge(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('#root *'))
      .filter(
        (element) =>
          element.offsetParent !== null &&
          !element.closest('[aria-hidden="true"], [inert]') &&
          Array.from(element.childNodes).some(
            (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
          ),
      )
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.right > window.innerWidth + 1;
      })
      .map((element) => element.textContent?.trim() ?? ''),
  );
}

test('at 360 × 640 with twice the text: home, contact, the store bar, the viewer bar', async ({
  page,
}) => {
  await openApp(page);
  await button(page, 'Continuar').click();
  await expect(button(page, 'VER CATÁLOGOS')).toBeVisible();
  await expectLabelsHold(page, 'inicio');

  await page.goto('/');
  await button(page, 'Continuar').click();
  await button(page, 'INGRESA').click();
  await expect(button(page, 'INGRESAR')).toBeVisible();
  await button(page, 'INGRESAR').scrollIntoViewIfNeeded();
  await expectLabelsHold(page, 'acceso');

  await page.goto('/');
  await button(page, 'Continuar').click();
  await button(page, 'CONTACTO').click();
  await expect(page.getByText('¡Inicia tu propio negocio y gana dinero extra!')).toBeVisible();
  await expectLabelsHold(page, 'contacto');

  // The store bar, from the contact screen's store locator.
  await page.goto('/');
  await button(page, 'Continuar').click();
  await button(page, 'CONTACTO').click();
  await button(page, 'TIENDAS').click();
  await expect(page.getByText('Tiendas disponibles')).toBeVisible();
  await expect(button(page, 'FONOCOMPRAS')).toBeVisible();
  await expectLabelsHold(page, 'barra-tiendas', '[data-testid="barra-tiendas"]');
  // Grown into rows, the bar still leaves the end of the list in reach above it.
  const lastCard = page.getByTestId('tarjeta-tienda').last();
  await page.mouse.move(180, 320);
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(300);
  const bar = (await page.getByTestId('barra-tiendas').boundingBox())!;
  const card = (await lastCard.boundingBox())!;
  expect(card.y + card.height).toBeLessThanOrEqual(bar.y + 1);

  await page.goto('/');
  await button(page, 'Continuar').click();
  await button(page, 'VER CATÁLOGOS').click();
  await viewFirstCatalogue(page);
  await expectLabelsHold(page, 'visor', '[data-testid="barra-catalogo"]');
});

test('signed in, with twice the text: the main buttons of the cart, the payments and the account', async ({
  page,
}) => {
  const only = (name: string) => `[role="button"][aria-label="${name}"]`;
  await cartWithOneSandal(page);
  await expectLabelsHold(page, 'carrito', only('REALIZAR PEDIDO'));
  // The line's prices go under its stepper instead of past the card.
  expect(await textsPastEdge(page)).toEqual([]);

  await toPaymentType(page);
  await payBy(page, 'Tarjeta');
  await page.keyboard.type('4111111111111111');
  await page.keyboard.type('María Ñañez');
  await page.keyboard.press('Enter');
  await page.keyboard.type(`12${String((new Date().getFullYear() + 1) % 100).padStart(2, '0')}`);
  await page.keyboard.type('123');
  const cardPay = 'PAGAR  s/103.92';
  await expect(button(page, cardPay)).toBeVisible();
  await expectLabelsHold(page, 'pago-tarjeta', only(cardPay));

  await button(page, 'Atrás').click();
  await payBy(page, 'Efectivo');
  await expect(button(page, cardPay)).toBeVisible();
  await expectLabelsHold(page, 'pago-efectivo', only(cardPay));

  await openDrawer(page);
  const statement = page.getByLabel('Estado de cuenta', { exact: true });
  if (!(await statement.isVisible())) await button(page, 'Tu Cuenta').click();
  await statement.click();
  await expect(button(page, 'VER HISTORIAL')).toBeVisible();
  await expectLabelsHold(page, 'estado-cuenta', only('VER HISTORIAL'));
  // The report bar wraps into rows rather than running its labels together.
  await expectLabelsHold(page, 'estado-cuenta-barra', '[data-testid="menu-reportes"]');

  // The menu's share button, its glyph beside a label that wraps rather than being cut.
  await openDrawer(page);
  await expectLabelsHold(page, 'menu', '[role="navigation"]');
});

test("with twice the text: the checkout's floated labels are whole, the read-only ones among them", async ({
  page,
}) => {
  await cartWithOneSandal(page);
  await startCheckout(page);
  await doubleText(page);
  await page.waitForTimeout(300);
  await screenshot(page, 'texto-2x-checkout-datos');
  expect(await cutTexts(page, CHECKOUT_LABELS)).toEqual({
    seen: CHECKOUT_LABELS.length,
    cut: [],
  });
  // The picker's label, grown downwards, stays clear of its choice's letters (their upper half
  // starts about a third of the text size above the choice's middle).
  const choice = picker(page, 'Tipo de Documento *');
  const { middle, fontSize } = await choice.evaluate((select) => {
    const box = select.getBoundingClientRect();
    return {
      middle: box.top + box.height / 2,
      fontSize: parseFloat(getComputedStyle(select).fontSize),
    };
  });
  const label = (await page.getByText('Tipo de Documento *', { exact: true }).boundingBox())!;
  expect(label.y + label.height).toBeLessThanOrEqual(middle - 0.35 * fontSize);
});

test("with twice the text: the year's chart and the customer book", async ({ page }) => {
  await cartWithOneSandal(page);
  await openDrawer(page);
  const history = page.getByLabel('Mis ventas', { exact: true });
  if (!(await history.isVisible())) await button(page, 'Tu Cuenta').click();
  await history.click();
  await expect(page.getByTestId('grafico-ventas')).toBeVisible();
  await expectLabelsHold(page, 'grafico-ventas', '[data-testid="grafico-ventas"]');
  expect(await textsPastEdge(page)).toEqual([]);

  await openDrawer(page);
  await button(page, 'Mis clientes').click();
  await expect(button(page, 'AGREGAR CLIENTE')).toBeVisible();
  await expectLabelsHold(page, 'mis-clientes', '[data-testid="lista-clientes"]');
  expect(await textsPastEdge(page)).toEqual([]);
});

test.describe('at 200 % zoom of a 360 px screen', () => {
  // The browser's zoom halves the CSS pixels: 360 × 640 becomes 180 × 320.
  test.use({ viewport: { width: 180, height: 320 } });

  test('the header logo stays between its buttons, and the store filter within the screen', async ({
    page,
  }) => {
    await openApp(page);
    await button(page, 'Continuar').click();
    await button(page, 'CONTACTO').click();
    await button(page, 'TIENDAS').click();
    await expect(page.getByText('Tiendas disponibles')).toBeVisible();
    await screenshot(page, 'zoom-200-tiendas');

    const back = (await button(page, 'Atrás').boundingBox())!;
    const menu = (await button(page, 'Abrir menú').boundingBox())!;
    const logo = (await page
      .getByRole('banner')
      .getByRole('img', { name: 'Calzavera' })
      .boundingBox())!;
    expect(logo.x).toBeGreaterThanOrEqual(back.x + back.width);
    expect(logo.x + logo.width).toBeLessThanOrEqual(menu.x);
    expect(await textsPastEdge(page)).toEqual([]);
  });
});

test.describe('at 200 % zoom of a 360 px screen, the menu, the index and the page products', () => {
  test.use({ viewport: { width: 180, height: 320 } });

  test('no label cut and nothing past the right edge', async ({ page }) => {
    const cut = async (scope: string) =>
      (await labels(page, scope)).filter((label) => label.cut).map((label) => label.text);
    await openApp(page);
    await button(page, 'Continuar').click();
    await button(page, 'VER CATÁLOGOS').click();
    await openDrawer(page);
    await screenshot(page, 'zoom-200-menu');
    expect(await cut('[role="navigation"]')).toEqual([]);
    await page.keyboard.press('Escape');

    await viewFirstCatalogue(page);
    await button(page, 'ÍNDICE').click();
    const index = page.getByRole('dialog');
    await expect(index).toBeVisible();
    await screenshot(page, 'zoom-200-indice');
    expect(await cut('[role="dialog"]')).toEqual([]);
    expect(await textsPastEdge(page)).toEqual([]);
    await page.keyboard.press('Escape');

    await button(page, 'FAVORITOS').click();
    await expect(button(page, 'AGREGAR FAVORITO').first()).toBeVisible();
    await screenshot(page, 'zoom-200-productos-pagina');
    expect(await cut('[role="dialog"]')).toEqual([]);
    expect(await textsPastEdge(page)).toEqual([]);
  });

  test("the checkout's fields keep their labels whole, the read-only document's among them", async ({
    page,
  }) => {
    await cartWithOneSandal(page);
    await startCheckout(page);
    await screenshot(page, 'zoom-200-checkout-datos');
    expect(await cutTexts(page, CHECKOUT_LABELS)).toEqual({
      seen: CHECKOUT_LABELS.length,
      cut: [],
    });
  });
});
