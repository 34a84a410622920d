// Money and data under real-life failures, each outcome read from the demo gateway and orders:
// captured charges equal registered orders, nothing captured or live without an order.
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import {
  button,
  cartWithOneSandal,
  choose,
  field,
  fillContact,
  heading,
  payBy,
  picker,
  toPaymentType,
} from './checkout';
import {
  DEV_HEADERS,
  devOrders,
  devPayments,
  injectFault,
  notice,
  openDrawer,
  resetBackend,
  ROSA,
  screenshot,
  signIn,
} from './support';

// The tests expect exact order codes such as CZ-000001 and full payment lists, so nothing may be
// left from an earlier test.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const CATCH_ALL = 'Ocurrió un problema al obtener la información. Vuelva a intentar.';
/**
 * Shown when an earlier payment is taken up for the order, so seeing it tells that case apart from
 * an ordinary purchase.
 */
const SETTLED =
  'Su pago anterior de este carrito ya estaba hecho: registramos su pedido sin un nuevo cobro.';
/**
 * Two digits that keep the card valid whenever the test runs: 2026 gives 27, and 2099 gives 2100 %
 * 100 = 0, padded to '00'.
 */
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');
/**
 * The total is part of the button's name, so clicking also checks the amount: '103.92' becomes
 * s/103\.92 between anchors. Only the first dot is escaped, which suits totals without a thousands
 * separator.
 */
const pay = (page: Page, total: string) =>
  page.getByRole('button', { name: new RegExp(`^PAGAR\\s+s/${total.replace('.', '\\.')}$`) });

async function fillCard(page: Page, number = '4111111111111111') {
  const numberField = field(page, 'Numero de Tarjeta');
  // Cleared first because a test may type a second card over the first; the digits then go in key
  // by key, so the field handles them as real typing.
  await numberField.fill('');
  await numberField.pressSequentially(number);
  await field(page, 'Titular de Tarjeta').fill('María Ñañez');
  await field(page, 'Vence').fill('');
  await field(page, 'Vence').pressSequentially(`12${nextYear}`);
  await field(page, 'Cod. Seguridad').fill('');
  await field(page, 'Cod. Seguridad').pressSequentially('123');
}

/** The next request to `path` is handled by the backend, but its answer never reaches the app. */
const loseReply = (page: Page, path: string) =>
  page.route(
    `**/catalogo${path}`,
    async (route) => {
      // Fetching before aborting is the point: the backend has done its work, while the app sees
      // only a broken connection. The route applies once, so a retry gets through.
      await route.fetch();
      await route.abort('connectionreset');
    },
    { times: 1 },
  );

/** Every payment of the gateway as [kind, state, orderCode]. */
const gateway = async (request: APIRequestContext) =>
  (await devPayments(request)).map((p) => [p.kind, p.state, p.orderCode]);

/** What must hold after every journey: a capture (or a live CIP) per order, nothing else. */
async function expectBalanced(request: APIRequestContext) {
  // Reads both lists once without polling, so call it only after the journey has settled. One
  // captured and one voided payment pass with a single order; a captured payment without an order
  // fails.
  const [payments, orders] = await Promise.all([devPayments(request), devOrders(request)]);
  const held = payments.filter((p) => p.state === 'captured' || p.state === 'live');
  expect(held.every((p) => p.orderCode !== null)).toBe(true);
  expect(held).toHaveLength(orders.length);
  // An authorization left over would keep money on hold, so each one must have ended as captured
  // or voided.
  expect(payments.filter((p) => p.state === 'authorized')).toEqual([]);
}

/** On "Datos de Envío": home delivery to Miraflores (S/ 10.00). */
async function homeDelivery(page: Page) {
  await expect(heading(page, 'Datos de Envío')).toBeVisible();
  await picker(page, 'Tipo de Envío *').selectOption('residential');
  await fillContact(page);
  await field(page, 'Dirección de envío *').fill('Av. Los Próceres 123');
  await field(page, 'Referencia de envío *').fill('Frente al parque');
  // Department, province and district go in this order, as each list depends on the choice before
  // it.
  await choose(page, 'Departamento *', '15');
  await choose(page, 'Provincia *', '01');
  await choose(page, 'Distrito *', '22');
  await button(page, 'CONTINUAR').click();
  await expect(heading(page, 'Tipo de Pago')).toBeVisible();
}

/** One sandal paid by card whose answer never arrives: the gateway holds an authorization. */
async function cardPaidButAnswerLost(page: Page) {
  await cartWithOneSandal(page);
  await toPaymentType(page);
  await payBy(page, 'Tarjeta');
  await fillCard(page);
  // Set up just before the click, so that the lost answer is the one to this payment.
  await loseReply(page, '/payment/pay-me');
  await pay(page, '103.92').click();
  // The app cannot tell a lost answer from a failed payment, so it shows the general notice. The
  // tests that use this helper continue from here, on the payment step.
  await expect(notice(page, CATCH_ALL)).toBeVisible();
}

const openCart = async (page: Page) => {
  // Goes through the menu without reloading, so what the app holds in memory survives, unlike in
  // reopenCart.
  await openDrawer(page);
  await button(page, 'Compras').click();
  await expect(heading(page, 'Carrito de compras')).toBeVisible();
};

/** The cart by its address: the app loaded again, as after a closed tab. */
const reopenCart = async (page: Page) => {
  // A fresh load drops everything in memory, so what the app still knows afterwards comes from
  // storage or the backend. The longer timeout covers the start of the app.
  await page.goto('/compras');
  await expect(heading(page, 'Carrito de compras')).toBeVisible({ timeout: 20_000 });
};

test('card answer lost, another card on the next press: the first authorization is registered, one capture', async ({
  page,
  request,
}) => {
  await cardPaidButAnswerLost(page);

  await fillCard(page, '5555555555554444');
  await pay(page, '103.92').click();
  await expect(page.getByText('¡Su pedido fue realizado!')).toBeVisible({ timeout: 20_000 });
  // One entry in the whole list: the second card never reached the gateway as a payment of its
  // own.
  expect(await gateway(request)).toEqual([['card', 'captured', 'CZ-000001']]);
  await expectBalanced(request);
});

test('card answer lost, the cart "+" then "−": the same cart registers that payment at REALIZAR PEDIDO', async ({
  page,
  request,
}) => {
  await cardPaidButAnswerLost(page);

  await openCart(page);
  await button(page, '+').click();
  // 2 × 103.92 = 207.84. Waiting for each amount makes sure one change has landed before the next
  // click.
  await expect(page.getByText('S/ 207.84').first()).toBeVisible();
  await button(page, '-').click();
  await expect(page.getByText('S/ 103.92').first()).toBeVisible();
  await button(page, 'REALIZAR PEDIDO').click();
  // The order completes straight from the cart, with no shipping or payment step, because the
  // payment already exists.
  await expect(page.getByText('¡Su pedido fue realizado!')).toBeVisible({ timeout: 20_000 });
  await expect(notice(page, SETTLED)).toBeVisible();
  await screenshot(page, 'pedido-pago-anterior-registrado');
  expect(await gateway(request)).toEqual([['card', 'captured', 'CZ-000001']]);
  await expectBalanced(request);
});

test('card answer lost on pickup, then home delivery chosen: the pickup authorization is voided', async ({
  page,
  request,
}) => {
  await cardPaidButAnswerLost(page);

  // Back to the shipping step, home delivery this time: another order, S/ 113.92.
  await page.goBack();
  // Both steps back must land on the shipping step, whose heading homeDelivery waits for before it
  // fills anything.
  await page.goBack();
  await homeDelivery(page);
  await payBy(page, 'Tarjeta');
  await fillCard(page);
  // 103.92 for the sandal plus 10.00 for delivery. The new total makes it a different order, so
  // the old authorization cannot be used for it.
  await pay(page, '113.92').click();
  await expect(page.getByText('¡Su pedido fue realizado!')).toBeVisible({ timeout: 20_000 });
  const payments = await devPayments(request);
  // The list runs oldest first. The voided payment keeps its amount but never gets an order code.
  expect(payments.map((p) => [p.state, p.amount, p.orderCode])).toEqual([
    ['voided', '103.92', null],
    ['captured', '113.92', 'CZ-000001'],
  ]);
  await expectBalanced(request);
});

test('cash: the CIP answer lost, then a reload: that CIP is registered, never a second one; the result survives a reload', async ({
  page,
  request,
}) => {
  await cartWithOneSandal(page);
  await toPaymentType(page);
  await payBy(page, 'Efectivo');
  await loseReply(page, '/payment/pago-efectivo');
  await pay(page, '103.92').click();
  await expect(notice(page, CATCH_ALL)).toBeVisible();

  await reopenCart(page);
  // PAGAR is not pressed again: the cart finds the CIP already issued and registers the order with
  // it.
  await button(page, 'REALIZAR PEDIDO').click();
  await expect(page.getByText('¡Su pedido fue realizado!')).toBeVisible({ timeout: 20_000 });
  const [cip] = await devPayments(request);
  expect(cip).toMatchObject({ kind: 'cash', state: 'live', orderCode: 'CZ-000001' });
  await expect(page.getByText(cip!.reference)).toBeVisible();

  await page.reload();
  await expect(page.getByText('¡Su pedido fue realizado!')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('CZ-000001')).toBeVisible();
  await expect(page.getByText(cip!.reference)).toBeVisible();
  await button(page, 'Cerrar').click();
  await expect(button(page, 'IR A PERFIL')).toBeVisible();
  // Closing the result has to forget it for good, so a reload now stays on the home screen.
  await page.reload();
  await expect(button(page, 'IR A PERFIL')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('¡Su pedido fue realizado!')).toHaveCount(0);
  // After the lost answer and three loads there is still a single CIP.
  expect(await gateway(request)).toEqual([['cash', 'live', 'CZ-000001']]);
  await expectBalanced(request);
});

test('cash: a failed registration, then another shipping choice: the first CIP is cancelled and its page says so', async ({
  page,
  request,
}) => {
  await cartWithOneSandal(page);
  await toPaymentType(page);
  await payBy(page, 'Efectivo');
  // Here it is the order's registration that fails, not the payment: the CIP has been issued but
  // belongs to no order.
  await injectFault(request, {
    method: 'POST',
    path: '/catalogo/order/pago-efectivo',
    kind: 'http500',
  });
  await pay(page, '103.92').click();
  await expect(
    notice(page, 'Lo sentimos no se pudo terminar la compra. Vuelva a intentar.'),
  ).toBeVisible();
  // Kept now for its reference, which is needed to open this CIP's page after it has been
  // cancelled.
  const [first] = await devPayments(request);

  await page.goBack();
  await page.goBack();
  await homeDelivery(page);
  await payBy(page, 'Efectivo');
  await pay(page, '113.92').click();
  await expect(page.getByText('¡Su pedido fue realizado!')).toBeVisible({ timeout: 20_000 });
  expect(await gateway(request)).toEqual([
    ['cash', 'cancelled', null],
    ['cash', 'live', 'CZ-000001'],
  ]);
  // The partner may still hold the old code, so its own page has to say that it is void.
  const page1 = await request.get(`/cip/${first!.reference}`);
  expect(await page1.text()).toContain('Código de pago anulado');
  await expectBalanced(request);
});

/** A second tab of the same browser: the same device storage, signed in by the same token. */
async function secondTab(page: Page) {
  const other = await page.context().newPage();
  await other.goto('/compras');
  await expect(heading(other, 'Carrito de compras')).toBeVisible({ timeout: 20_000 });
  return other;
}

async function toCashPayment(page: Page) {
  await expect(heading(page, 'Carrito de compras')).toBeVisible();
  await toPaymentType(page);
  await payBy(page, 'Efectivo');
}

test('two tabs: a PAGAR running in one keeps PAGAR busy in the other; its order empties both carts', async ({
  page,
  request,
}) => {
  await cartWithOneSandal(page);
  const other = await secondTab(page);
  await toCashPayment(page);
  await toCashPayment(other);

  // Injected once both tabs stand at PAGAR. The three seconds keep the first payment running long
  // enough to see its effect in the other tab.
  await injectFault(request, {
    method: 'POST',
    path: '/catalogo/order/encrypt',
    kind: 'delay',
    ms: 3000,
  });
  await pay(page, '103.92').click();
  // Nobody clicked in this tab: it has to learn of the running payment from the first one.
  await expect(pay(other, '103.92')).toHaveAttribute('aria-busy', 'true');
  await expect(page.getByText('¡Su pedido fue realizado!')).toBeVisible({ timeout: 20_000 });
  await expect(other.getByRole('button', { name: /^PAGAR/ })).not.toHaveAttribute(
    'aria-busy',
    'true',
  );
  await openCart(other);
  await expect(other.getByText('¡TODAVÍA NO HA AGREGADO PRODUCTOS A SU CARRITO!')).toBeVisible();
  expect(await devOrders(request)).toHaveLength(1);
  await expectBalanced(request);
});

test('two tabs, PAGAR in both at once: one order, one CIP', async ({ page, request }) => {
  await cartWithOneSandal(page);
  const other = await secondTab(page);
  await toCashPayment(page);
  await toCashPayment(other);
  // Neither click waits for the other, so either tab may win. The checks below therefore count
  // orders and payments and do not expect a result page in a given tab.
  await Promise.all([pay(page, '103.92').click(), pay(other, '103.92').click()]);
  await expect.poll(async () => (await devOrders(request)).length, { timeout: 20_000 }).toBe(1);
  for (const tab of [page, other]) {
    // The first order alone does not prove that the slower tab is done. Waiting until no spinner
    // is visible in either tab gives a second order time to show up before the counts are read
    // again.
    await expect(tab.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
  }
  expect(await devOrders(request)).toHaveLength(1);
  expect((await devPayments(request)).filter((p) => p.state === 'live')).toHaveLength(1);
  await expectBalanced(request);
});

test('two tabs each add a line: both lines are in the one cart of both tabs', async ({ page }) => {
  await cartWithOneSandal(page);
  const other = await secondTab(page);
  await openDrawer(other);
  await button(other, 'Productos').click();
  await field(other, 'Buscar por Modelo | SKU').fill('vz1020');
  await button(other, 'Buscar').click();
  // The lookahead stops T38 from matching a longer number such as T380.
  await button(other, /^Sandalia Vera VZ1020 T38(?!\d)/).click();
  await button(other, 'AGREGAR A PEDIDOS').click();
  await button(other, 'IR A CARRITO DE COMPRAS').click();
  for (const tab of [page, other]) {
    for (const sku of ['SKU: VZ1020-37', 'SKU: VZ1020-38']) {
      // The first tab is not reloaded, so the line added in the other one must reach it by itself.
      // Hidden copies are filtered out, as strict matching allows only one hit.
      await expect(tab.getByText(sku, { exact: true }).filter({ visible: true })).toBeVisible();
    }
  }
});

async function signOut(page: Page) {
  await openDrawer(page);
  await button(page, 'Salir').click();
  await button(page, 'SI').click();
  // This entry marks the signed-out state, so waiting for it keeps a following sign-in from
  // starting too early.
  await expect(button(page, 'Únete a Catálogo')).toBeVisible();
}

test("another partner on the device sees nothing of the first's; she gets her cart back, her data not left behind", async ({
  page,
}) => {
  await cartWithOneSandal(page);
  // Going as far as the payment step enters contact data, so there is something personal that
  // could be left behind.
  await toPaymentType(page);
  await openDrawer(page);
  await button(page, 'Salir').click();
  await button(page, 'SI').click();
  await expect(button(page, 'Únete a Catálogo')).toBeVisible();

  // Every stored key and value is joined into one string, so a leftover is found under whichever
  // key it sits.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  for (const secret of ['maria.nanez', '45678912', 'Ñañez', 'olivos', 'Larco']) {
    expect(stored).not.toContain(secret);
  }

  await signIn(page, ROSA);
  await reopenCart(page);
  await expect(page.getByText('¡TODAVÍA NO HA AGREGADO PRODUCTOS A SU CARRITO!')).toBeVisible();
  await signOut(page);

  // Signing in without a code has to bring back the first partner, since her cart is expected
  // below.
  await signIn(page);
  await reopenCart(page);
  await expect(page.getByText('SKU: VZ1020-37')).toBeVisible();
});

test('a price changed on the backend after the line was added: named at REALIZAR PEDIDO, charged as shown', async ({
  page,
  request,
}) => {
  await cartWithOneSandal(page);
  // The line was added at 103.92; from here on the backend says 99.90 while the cart still holds
  // the old price.
  const changed = await request.post('/__dev/sku', {
    headers: DEV_HEADERS,
    data: { sku: 'VZ1020-37', finalPrice: 99.9 },
  });
  // Stops here if the change was refused; otherwise the missing notice below would point to the
  // wrong cause.
  expect(changed.ok()).toBeTruthy();
  await button(page, 'REALIZAR PEDIDO').click();
  await expect(
    notice(
      page,
      'Cambió el precio o el stock de Sandalia Vera VZ1020 T37 (VZ1020-37). Revise su carrito antes de continuar.',
    ),
  ).toBeVisible();
  // The first press does not go on to shipping: the partner stays on the cart and sees the new
  // price before paying.
  await expect(heading(page, 'Carrito de compras')).toBeVisible();
  await expect(page.getByText('S/ 99.90').first()).toBeVisible();
  await screenshot(page, 'carrito-precio-cambiado');

  await toPaymentType(page);
  await payBy(page, 'Efectivo');
  await pay(page, '99.90').click();
  await expect(page.getByText('¡Su pedido fue realizado!')).toBeVisible({ timeout: 20_000 });
  // The number 99.9 is charged as the text '99.90', the same amount that the PAGAR button showed.
  expect((await devPayments(request)).map((p) => p.amount)).toEqual(['99.90']);
  await expectBalanced(request);
});
