/*
 * Pays for one product in cash, from the cart to the registered order, with home delivery, with an
 * invoice and store pickup, and with each payment step failing in turn. The backend is reset
 * before each test, and its list of orders is read at the end to confirm what was stored. Pressing
 * PAGAR encrypts the order, obtains a payment code (CIP) and registers the order, in that
 * sequence. A retry must reuse a code already issued, so the tests follow the code as well as the
 * order.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  button,
  cartWithOneSandal,
  choose,
  field,
  fillContact,
  heading,
  payBy,
  picker,
  pickUpInStore,
  startCheckout,
} from './checkout';
import {
  devOrders,
  expectNoticeClearOf,
  injectFault,
  notice,
  openDrawer,
  resetBackend,
  screenshot,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** From the cart: the profile's Boleta, home delivery to Miraflores (S/ 10), cash. */
async function reachCashPayment(page: Page, shot = false) {
  await startCheckout(page);
  // The names are already filled in from the profile, so this step is confirmed without typing. A
  // changed profile in the backend's data would fail here first.
  await expect(field(page, 'Nombres *')).toHaveValue('María José');
  await expect(field(page, 'Apellidos *')).toHaveValue('Ñañez Quispe');
  if (shot) await screenshot(page, 'checkout-datos');
  await button(page, 'CONTINUAR').click();

  await expect(heading(page, 'Datos de Envío')).toBeVisible();
  await picker(page, 'Tipo de Envío *').selectOption('residential');
  await fillContact(page);
  await field(page, 'Dirección de envío *').fill('Av. Los Próceres 123');
  await field(page, 'Referencia de envío *').fill('Frente al parque');
  // The place is picked from the widest area down to the narrowest, each by its two-digit code.
  await choose(page, 'Departamento *', '15');
  await choose(page, 'Provincia *', '01');
  await choose(page, 'Distrito *', '22');
  if (shot) await screenshot(page, 'checkout-datos-envio');
  await button(page, 'CONTINUAR').click();

  await expect(heading(page, 'Tipo de Pago')).toBeVisible();
  await expect(page.getByText('S/ 10.00')).toBeVisible();
  // One sandal at 103.92 plus 10.00 for delivery gives 113.92, the amount the PAGAR label must
  // repeat.
  await expect(page.getByText('S/ 113.92')).toBeVisible();
  await picker(page, 'Tipo de Pago *').selectOption('Efectivo');
  if (shot) await screenshot(page, 'checkout-tipo-pago');
  await button(page, 'CONTINUAR').click();
  await expect(button(page, 'PAGAR  s/113.92')).toBeVisible();
}

test('search → cart → cash checkout → result with the CIP page → home, the cart empty', async ({
  page,
  request,
}) => {
  await cartWithOneSandal(page);
  await reachCashPayment(page, true);
  await expect(page.getByText('- Agentes y Bodegas:')).toBeVisible();
  await screenshot(page, 'checkout-efectivo');
  await button(page, 'PAGAR  s/113.92').scrollIntoViewIfNeeded();
  await screenshot(page, 'checkout-efectivo-pagar');

  await button(page, 'PAGAR  s/113.92').click();
  // Waits longer than the default, since the message appears only after several requests have been
  // answered one after another.
  await expect(page.getByText('¡Su pedido fue realizado!')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('PagoEfectivo')).toBeVisible();
  const orderLine = page.getByText(/^Nro\. de Orden: #CZ-\d{6}/);
  await expect(orderLine).toBeVisible();
  const cipLine = page.getByText(/^Código de pago \(CIP\): \d{8}$/);
  await expect(cipLine).toBeVisible();
  // Removing everything but digits leaves the code alone, because the label contains none: "Código
  // de pago (CIP): 12345678" becomes "12345678".
  const cip = ((await cipLine.textContent()) ?? '').replace(/\D/g, '');
  await screenshot(page, 'pedido-mensaje-efectivo');

  // The order as the backend registered it: cash, pending, with its line.
  const orders = await devOrders(request);
  // Searching the orders as JSON text checks that the product and its code were stored without
  // relying on the names of the fields that hold them.
  expect(JSON.stringify(orders)).toContain('VZ1020-37');
  expect(JSON.stringify(orders)).toContain(cip);

  // No way back into the finished checkout.
  await expect(button(page, 'Atrás')).toHaveCount(0);

  await button(page, 'Ver Código').click();
  // The code's page sits in an iframe, which locators on the main page don't look into, so it
  // needs a frame locator.
  const cipPage = page.frameLocator('iframe[title="Código de pago (CIP)"]');
  await expect(cipPage.getByText(cip)).toBeVisible();
  await screenshot(page, 'dialogo-cip');
  await button(page, 'Cerrar código de pago').click();
  await expect(page.locator('iframe')).toHaveCount(0);

  await button(page, 'Cerrar').click();
  await expect(button(page, 'IR A PERFIL')).toBeVisible();
  await button(page, 'VER CATÁLOGOS').click();
  await openDrawer(page);
  await button(page, 'Compras').click();
  await expect(page.getByText('¡TODAVÍA NO HA AGREGADO PRODUCTOS A SU CARRITO!')).toBeVisible();
});

test('invoice on a RUC with its fiscal place, picked up in a store', async ({ page, request }) => {
  await cartWithOneSandal(page);
  await startCheckout(page);
  await page.getByRole('checkbox', { name: '¿Desea Factura?' }).click();
  await field(page, 'RUC *').fill('20512345678');
  await field(page, 'Razón Social *').fill('  Calzados Ñañez S.A.C. ');
  await field(page, 'Dirección Fiscal *').fill('Calle Misti 210');
  await choose(page, 'Departamento *', '04');
  await choose(page, 'Provincia *', '01');
  await choose(page, 'Distrito *', '26');
  await screenshot(page, 'checkout-datos-factura');
  await button(page, 'CONTINUAR').click();

  await pickUpInStore(page, '3');
  // Filled in by the choice of store, not typed here. The pattern accepts the name with or without
  // its accents.
  await expect(field(page, 'Distrito *')).toHaveValue(/^Jes[uú]s Mar[ií]a$/);
  await expect(field(page, 'Dirección de envío *')).not.toBeEditable();
  await screenshot(page, 'checkout-datos-envio-tienda');
  await button(page, 'CONTINUAR').click();

  // Pickup adds nothing, so the amount to pay stays at 103.92.
  await expect(page.getByText('S/ 0.00')).toBeVisible();
  await payBy(page, 'Efectivo');
  await button(page, 'PAGAR  s/103.92').click();
  await expect(page.getByText('¡Su pedido fue realizado!')).toBeVisible({ timeout: 20_000 });

  const order = JSON.stringify(await devOrders(request));
  expect(order).toContain('Factura');
  expect(order).toContain('Calzados Ñañez S.A.C.');
  // The fiscal district chosen in the first step. The store lies in another district, so the order
  // has to keep both places apart.
  expect(order).toContain('YANAHUARA');
  expect(order).toContain('pickup');
  expect(order).toContain('150113');
});

test('a fault on each cash payment step: its notice, the cart intact, the next press pays with one CIP', async ({
  page,
  request,
}) => {
  const cips: number[] = [];
  // Replies are recorded rather than requests, because the status tells an issued code from the
  // attempt made to fail: the final count takes only those with 200.
  page.on('response', (r) => {
    if (new URL(r.url()).pathname === '/catalogo/payment/pago-efectivo') cips.push(r.status());
  });
  await cartWithOneSandal(page);
  await reachCashPayment(page);
  const pay = button(page, 'PAGAR  s/113.92');

  // An unreadable reply is the catch-all.
  await injectFault(request, { method: 'POST', path: '/catalogo/order/encrypt', kind: 'not-json' });
  await pay.click();
  await expect(
    notice(page, 'Ocurrió un problema al obtener la información. Vuelva a intentar.'),
  ).toBeVisible();
  await expect(pay).toBeEnabled();

  // Listed in the order the payment runs them, so each press gets one step further than the one
  // before. By the third, a code has already been issued when the registration fails.
  const steps = [
    { path: '/catalogo/order/encrypt', text: '¡Lo Sentimos!, Inténtelo nuevamente' },
    {
      path: '/catalogo/payment/pago-efectivo',
      text: '¡Lo sentimos! Vuelva a intentar o contacte al proveedor',
    },
    {
      path: '/catalogo/order/pago-efectivo',
      text: 'Lo sentimos no se pudo terminar la compra. Vuelva a intentar.',
    },
  ];
  for (const step of steps) {
    // One fault serves one press, so it is set again for each step. The button must be enabled
    // again before the next round can press it.
    await injectFault(request, { method: 'POST', path: step.path, kind: 'http500' });
    await pay.click();
    // PAGAR ends the page, where notices show: they rise above it.
    await expectNoticeClearOf(notice(page, step.text), pay);
    await expect(pay).toBeEnabled();
  }
  await screenshot(page, 'checkout-efectivo-aviso');

  // The cart is as it was; back to the payment and through.
  await openDrawer(page);
  await button(page, 'Compras').click();
  await expect(page.getByText('Disponible: 2')).toBeVisible();
  // Going back returns to the payment step with its entries kept: PAGAR is pressed next without
  // filling in anything again.
  await button(page, 'Atrás').click();
  // While it pays: busy and disabled, a spinner in place of the label.
  await injectFault(request, {
    method: 'POST',
    path: '/catalogo/order/pago-efectivo',
    kind: 'delay',
    ms: 2000,
  });
  // The delay of 2000 milliseconds on the registration holds the busy state long enough for the
  // checks below to see it.
  await pay.click();
  await expect(pay).toHaveAttribute('aria-busy', 'true');
  await expect(pay).toBeDisabled();
  await expect(pay.getByRole('progressbar')).toBeVisible();
  await screenshot(page, 'checkout-efectivo-pagando');
  await expect(page.getByText('¡Su pedido fue realizado!')).toBeVisible({ timeout: 20_000 });
  // The CIP issued before the refused registration is the one registered: one code made.
  expect(cips.filter((status) => status === 200)).toHaveLength(1);
  // PAGAR was pressed five times in all, and just one order may result.
  expect(await devOrders(request)).toHaveLength(1);
});
