/*
 * Walks a purchase through the app with Tab and key presses, from the welcome screen to the
 * payment instructions. Movement goes through tabTo, which presses Tab until the target is the
 * active element and asks focused about every stop on the way; press then adds a key at the
 * target. Focus is the shared state: each step starts where the last one left it, so steps cannot
 * be reordered freely.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { MARIA, openApp, PASSWORD, resetBackend } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Without exact, names match as case-insensitive substrings, so 'INGRESA' would also hit
 * 'INGRESAR'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const viewer = (page: Page) => page.getByTestId('pdf-view');

/** Where focus is: its name and whether any of it is inside the window. */
function focused(page: Page) {
  // The callback runs inside the browser, so it returns plain values; a DOM element could not be
  // passed back.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // Focus rests on body when no control holds it; that counts as on screen so that tabTo can
    // carry on.
    if (!element || element === document.body) return { name: '', onScreen: true };
    const box = element.getBoundingClientRect();
    // Any overlap with the window is enough: a box from left -50 to right 10 passes, one ending at
    // 0 fails, and so does one without width or height.
    const onScreen =
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight;
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return { name: name.trim(), onScreen };
  });
}

/** Tab (or Shift+Tab) until `target` has focus; every stop on the way must be on screen. */
async function tabTo(page: Page, target: Locator, { back = false, most = 40 } = {}) {
  // Focus is tested before each press, so a target that already has it costs no key, and with most
  // = 40 it may lie up to 39 stops away.
  for (let i = 0; i < most; i += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const stop = await focused(page);
    // This also covers the target itself, because the loop returns only on the turn after the
    // press.
    expect(stop.onScreen, `Tab stop "${stop.name}" is off screen`).toBe(true);
  }
  throw new Error(`no Tab stop reached ${String(target)}`);
}

async function press(page: Page, target: Locator, key = 'Enter') {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

test('by keyboard alone: welcome, sign-in, a catalogue page, its index, the cart and the payment type', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await openApp(page);
  await press(page, button(page, 'Continuar'));
  await press(page, button(page, 'INGRESA'));
  await tabTo(page, page.getByRole('textbox', { name: 'Código de Socio' }));
  // Keystrokes go to whatever has focus, so the tabTo above must come first.
  await page.keyboard.type(MARIA);
  await tabTo(page, page.getByRole('textbox', { name: 'Contraseña' }));
  await page.keyboard.type(PASSWORD);
  await press(page, button(page, 'INGRESAR'));
  await expect(button(page, 'IR A PERFIL')).toBeVisible();

  await press(page, button(page, 'VER CATÁLOGOS'));
  await press(page, page.getByRole('button', { name: /^VER AHORA/ }).first());
  await expect(viewer(page)).toHaveAttribute('data-state', 'ready', { timeout: 20_000 });

  // The viewer is one stop, named with its page; the keys turn pages, so do its buttons.
  await tabTo(page, viewer(page));
  await expect(viewer(page)).toHaveAccessibleName(/^Catálogo, página 1 de \d+$/);
  await page.keyboard.press('ArrowRight');
  await expect(viewer(page)).toHaveAttribute('data-current-page', '2');
  await page.keyboard.press('PageDown');
  await expect(viewer(page)).toHaveAttribute('data-current-page', '3');
  // Focus now moves from the viewer to this button, which the PageUp below relies on.
  await press(page, button(page, 'Página anterior'));
  await expect(viewer(page)).toHaveAttribute('data-current-page', '2');
  // A key pressed on a button inside the viewer turns the page too.
  await page.keyboard.press('PageUp');
  await expect(viewer(page)).toHaveAttribute('data-current-page', '1');

  // The index dialog takes focus, keeps it, and gives it back on Escape.
  const index = button(page, 'ÍNDICE');
  await press(page, index);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Cerrar', exact: true })).toBeFocused();
  // Focus is checked after each Tab, so a single step out of the card fails even if a later one
  // returns to it.
  for (let i = 0; i < 8; i += 1) {
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((card) => card.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(index).toBeFocused();

  // A product of the page into the cart, from the stock dialog.
  await press(page, button(page, 'STOCK'));
  await expect(page.getByText('LISTA DE PRODUCTOS', { exact: true })).toBeVisible();
  const size = page.getByRole('dialog').getByRole('combobox').first();
  await tabTo(page, size);
  // tabTo shows that the select can be reached; selectOption then sets its value without keys.
  await size.selectOption('VZ1020-37');
  await expect(page.getByText('Stock: 2')).toBeVisible();
  await press(page, button(page, 'AGREGAR A PEDIDOS'));
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The menu button is sought backwards with Shift+Tab, which press cannot do, so Enter is sent
  // separately.
  await tabTo(page, button(page, 'Abrir menú'), { back: true });
  await page.keyboard.press('Enter');
  await press(page, button(page, 'Compras'));
  await expect(page.getByText('Disponible: 2')).toBeVisible();
  await press(page, button(page, 'REALIZAR PEDIDO'));
  await expect(page.getByRole('heading', { name: 'Datos', exact: true })).toBeVisible();
  await press(page, button(page, 'CONTINUAR'));

  await expect(page.getByRole('heading', { name: 'Datos de Envío', exact: true })).toBeVisible();
  const shipping = page.getByRole('combobox', { name: 'Tipo de Envío *' });
  await tabTo(page, shipping);
  await shipping.selectOption('pickup');
  const store = page.getByRole('combobox', { name: 'Tienda de Recojo *' });
  // The select must hold a second option before index 1 can be chosen, so this waits for the list
  // to fill.
  await expect.poll(() => store.locator('option').count()).toBeGreaterThan(1);
  await tabTo(page, store);
  await store.selectOption({ index: 1 });
  await tabTo(page, page.getByRole('textbox', { name: 'Documento de contacto *' }));
  await page.keyboard.type('45678912');
  await tabTo(page, page.getByRole('textbox', { name: 'Nombre de contacto *' }));
  await page.keyboard.type('María José Ñañez');
  await press(page, button(page, 'CONTINUAR'));

  await expect(page.getByRole('heading', { name: 'Tipo de Pago', exact: true })).toBeVisible();
  const payment = page.getByRole('combobox', { name: 'Tipo de Pago *' });
  await tabTo(page, payment);
  await payment.selectOption('Efectivo');
  await press(page, button(page, 'CONTINUAR'));
  await expect(page.getByText('- Agentes y Bodegas:')).toBeVisible();
});
