/*
 * These journeys fill a cart and then leave the straight path through checkout by a reload, a
 * typed address, the back button or a lost reply, and check that the app lands on a step it can
 * stand behind. Helpers from the checkout module bring the page to a given step, and each test
 * takes over from there. What the screen says is backed, where money is involved, by the payments
 * and orders the backend reports and by the requests the page sent. The backend is reset before
 * each test, so those lists start from a known state.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  button,
  cartWithOneSandal,
  heading,
  payBy,
  startCheckout,
  toPaymentType,
} from './checkout';
import {
  devOrders,
  devPayments,
  notice,
  openApp,
  resetBackend,
  ROSA,
  screenshot,
  signIn,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const CART_EMPTY = 'Su carrito de compras está vacío. Agregue productos para realizar un pedido.';
const NEED_SHIPPING = 'Confirme los datos de envío para calcular el total de su pedido.';
const MSG_SETTLED =
  'Su pago anterior de este carrito ya estaba hecho: registramos su pedido sin un nuevo cobro.';

/** After a reload the app is signed in again from its stored token. */
async function reload(page: Page, path: string) {
  await page.goto(path);
  await expect(page.getByTestId('loading-screen')).toHaveCount(0, { timeout: 20_000 });
}

test('a reload keeps the cart; a typed checkout address with an empty cart lands on the cart', async ({
  page,
}) => {
  await cartWithOneSandal(page);
  await reload(page, '/compras');
  await expect(heading(page, 'Carrito de compras')).toBeVisible();
  await expect(page.getByText('Sandalia Vera VZ1020 T37')).toBeVisible();

  // A reload on a later step without its records goes back to the first missing one.
  await startCheckout(page);
  await reload(page, '/compras/tipo-de-pago');
  await expect(heading(page, 'Datos')).toBeVisible();

  await button(page, 'Abrir menú').click();
  await button(page, 'Compras').click();
  await page
    .getByRole('button', { name: /eliminar/i })
    .first()
    .click();
  await button(page, 'Si, Eliminar').click();
  await expect(page.getByText('¡TODAVÍA NO HA AGREGADO PRODUCTOS A SU CARRITO!')).toBeVisible();
  await reload(page, '/compras/datos');
  await expect(notice(page, CART_EMPTY)).toBeVisible();
  await expect(heading(page, 'Carrito de compras')).toBeVisible();
});

test('a changed cart after the shipping step: PAGAR shows the new amount', async ({ page }) => {
  await cartWithOneSandal(page);
  await toPaymentType(page);

  // Back to the cart, one more, and forward again.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await expect(heading(page, 'Carrito de compras')).toBeVisible();
  await button(page, '+').click();
  await page.goForward();
  await page.goForward();
  await page.goForward();
  // The shipping step was confirmed for one sandal and the cart now holds two, so going forward
  // may not reach the payment type on the old total. It stops at shipping, which must be confirmed
  // again.
  await expect(notice(page, NEED_SHIPPING)).toBeVisible();
  await expect(heading(page, 'Datos de Envío')).toBeVisible();
  await button(page, 'CONTINUAR').click();
  await payBy(page, 'Efectivo');
  // Twice the amount for one sandal: 2 × 103.92 = 207.84. The old 103.92 here would mean that the
  // total from before the change was kept.
  await expect(button(page, 'PAGAR  s/207.84')).toBeVisible();
  await button(page, 'PAGAR  s/207.84').scrollIntoViewIfNeeded();
  await screenshot(page, 'pagar-carrito-cambiado');
});

test('a partner without e-mail is stopped at the first step, told where to mend it', async ({
  page,
}) => {
  await signIn(page, ROSA);
  await reload(page, '/productos');
  // Rosa's cart: the same sandal through the product detail.
  await page.getByRole('textbox', { name: 'Buscar por Modelo | SKU' }).fill('vz1020');
  await button(page, 'Buscar').click();
  // The `(?!\d)` keeps the size exact: a label going on with a space after `T37` matches, one
  // reading `T370` does not.
  await button(page, /^Sandalia Vera VZ1020 T37(?!\d)/).click();
  await button(page, 'AGREGAR A PEDIDOS').click();
  await button(page, 'IR A CARRITO DE COMPRAS').click();
  // Listening starts only once the cart is filled, so `sent` holds the backend paths asked for
  // from the start of checkout on, without their query strings.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/catalogo/')) sent.push(new URL(r.url()).pathname);
  });
  await startCheckout(page);
  await button(page, 'CONTINUAR').click();
  await expect(notice(page, 'comuniquese con Servicio al Cliente Calzavera')).toBeVisible();
  await screenshot(page, 'datos-sin-correo');
  await expect(heading(page, 'Datos')).toBeVisible();
  // The missing e-mail must stop the partner before any place list or shipping call is made. The
  // check comes after the notice, when the app has already decided.
  expect(sent.filter((p) => p.startsWith('/catalogo/ubigeo') || p.includes('shipping'))).toEqual(
    [],
  );
});

test('after a registered order back never shows a checkout step', async ({ page }) => {
  await cartWithOneSandal(page);
  await toPaymentType(page);
  await payBy(page, 'Efectivo');
  await button(page, 'PAGAR  s/103.92').click();
  await expect(page.getByText('¡Su pedido fue realizado!')).toBeVisible({ timeout: 20_000 });

  for (let i = 0; i < 3; i++) {
    await page.goBack();
    await expect(
      page.getByText('¡Su pedido fue realizado!').or(button(page, 'IR A PERFIL')),
    ).toBeVisible();
    // Fails on `/compras/datos` and other steps, but lets `/compras/resultado` pass, and also
    // `/compras` itself, which has no second slash.
    expect(new URL(page.url()).pathname).not.toMatch(/^\/compras\/(?!resultado)/);
  }
  // A tiny negative amount such as -0.001 prints as -0.00 with two decimals; the result screen may
  // not show one once the cart has been used up.
  await expect(page.getByText('S/ -0.00')).toHaveCount(0);
});

test('back with a dialog open closes the dialog and stays on the screen', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true }).click();
  await page.getByRole('button', { name: 'VER AHORA', exact: true }).first().click();
  await expect(page.getByTestId('pdf-view')).toHaveAttribute('data-current-page', '1', {
    timeout: 20_000,
  });
  await button(page, 'ÍNDICE').click();
  await expect(page.getByText('INDICE', { exact: true })).toBeVisible();
  // The open dialog must take this back for itself: the viewer behind it stays, and only the index
  // goes.
  await page.goBack();
  await expect(page.getByText('INDICE', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('pdf-view')).toBeVisible();
  // The bar works again, and its own close leaves no extra step behind.
  await button(page, 'ÍNDICE').click();
  await expect(page.getByText('INDICE', { exact: true })).toBeVisible();
  await button(page, 'Cerrar').click();
  await expect(page.getByText('INDICE', { exact: true })).toHaveCount(0);
  // A single back has to reach the catalogues. Had closing by the button left the dialog's history
  // entry in place, this back would stay on the viewer.
  await page.goBack();
  await expect(page).toHaveURL(/\/catalogos$/);
});

test('a card reply lost, then a reload: REALIZAR PEDIDO registers that payment, one capture, one order', async ({
  page,
  request,
}) => {
  // Every card payment asked, by its operation code, and every order sent for encryption.
  const operations: string[] = [];
  let sealed = 0;
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path === '/catalogo/payment/pay-me') {
      operations.push((r.postDataJSON() as { codOrder: string }).codOrder);
    }
    if (path === '/catalogo/order/encrypt') sealed += 1;
  });
  await cartWithOneSandal(page);
  await toPaymentType(page);
  await payBy(page, 'Tarjeta');
  await page
    .getByRole('textbox', { name: 'Numero de Tarjeta' })
    .pressSequentially('4111111111111111');
  await page.getByRole('textbox', { name: 'Titular de Tarjeta' }).fill('María Ñañez');
  await page.getByRole('textbox', { name: 'Vence' }).pressSequentially('1230');
  await page.getByRole('textbox', { name: 'Cod. Seguridad' }).pressSequentially('123');
  // The card is authorized, but its answer never reaches the app.
  await page.route(
    '**/catalogo/payment/pay-me',
    async (route) => {
      // `route.fetch` really sends the request, so the backend authorizes the card before the
      // abort drops the answer. With `times: 1` a further card request would go through normally
      // and be counted in `operations`.
      await route.fetch();
      await route.abort('connectionreset');
    },
    { times: 1 },
  );
  await page.getByRole('button', { name: /^PAGAR\s+s\/103\.92$/ }).click();
  await expect(
    notice(page, 'Ocurrió un problema al obtener la información. Vuelva a intentar.'),
  ).toBeVisible();
  // The state in between: the money is authorized but no order belongs to it yet, which is what
  // the next attempt has to pick up.
  expect((await devPayments(request)).map((p) => [p.kind, p.state, p.orderCode])).toEqual([
    ['card', 'authorized', null],
  ]);

  await reload(page, '/compras');
  await button(page, 'REALIZAR PEDIDO').click();
  await expect(page.getByText('¡Su pedido fue realizado!')).toBeVisible({ timeout: 20_000 });
  await expect(notice(page, MSG_SETTLED)).toBeVisible();

  expect(await devOrders(request)).toHaveLength(1);
  // Still a single payment, now captured and tied to the order: the one authorized before was
  // used, not a new one. The two counts below confirm it from the page's side, with one order
  // encrypted and one card request in all.
  expect((await devPayments(request)).map((p) => [p.kind, p.state, p.orderCode])).toEqual([
    ['card', 'captured', 'CZ-000001'],
  ]);
  expect(sealed).toBe(1);
  expect(operations).toHaveLength(1);
});

test('the delete confirmation closes with Escape and with back; the cart keeps its line', async ({
  page,
}) => {
  await cartWithOneSandal(page);
  // A locator is looked up on each use, so this one serves both openings of the dialog.
  const dialog = page.getByText('¿Está seguro de eliminar el producto del carrito?');
  await button(page, 'Eliminar').click();
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);

  await button(page, 'Eliminar').click();
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(button(page, 'Si, Eliminar')).toHaveCount(0);
  await expect(heading(page, 'Carrito de compras')).toBeVisible();
  // The cart line is still drawn, so neither way of closing was taken as a yes. The path below
  // shows that back was spent on the dialog and did not leave the cart.
  await expect(page.getByText('Disponible: 2')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/compras');
});
