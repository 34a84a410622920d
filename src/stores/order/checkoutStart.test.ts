/*
 * Runs startCheckout against a fake backend and the real order reducer, then checks the requests
 * in their order, the resulting state and the notices. The first group covers a payment that is
 * still without an order: it is registered when its lines match the cart and released when they
 * don't. The second group covers the price and stock check that follows when nothing was
 * registered.
 */
import { type FakeRoute, ok } from '../../testing/fakeBackend';
import { createFakeServices, type FakeServices } from '../../testing/fakeServices';
import { changedLines, createCheckoutOperations, MSG_SETTLED_ORDER } from './checkoutOperations';
import { orderReducer } from './orderReducer';
import { type Cart, type CartLine, initialOrderState, type OrderStateRecord } from './orderTypes';
import { cartOf as cartOfLines } from './storedCart';

/**
 * Prices are per unit and leave the quantity out: 129.9 less the discount of 25.98 gives 103.92.
 */
const sandal: CartLine = {
  desc: 'Sandalia Vera',
  sku: 'VZ1020-37',
  stock: 2,
  cant: 2,
  subtotal: 129.9,
  descuento: 25.98,
  total: 103.92,
};
const bag: CartLine = { ...sandal, desc: 'Cartera Luna', sku: 'AC5010-U', stock: 5, cant: 1 };
const cartOf = (...items: CartLine[]): Cart => cartOfLines(items);
// The sandals are for one of the partner's customers.
const forAna: CartLine = { ...sandal, cliente: { id: 1, name: 'Ana Quispe' } };
/**
 * Tests that expect an unchanged cart compare with this very object, so it must not be rebuilt
 * between them.
 */
const cart = cartOf(forAna, bag);
/**
 * The bag has no customer, so it gets no entry here.
 */
const clientes = [{ sku: 'VZ1020-37', customerId: 1 }];

/**
 * The change is spread last, so a test overrides just the fields it is about.
 */
const price = (line: CartLine, change: Partial<Record<string, number>> = {}) =>
  ok({
    productName: line.desc,
    sku: line.sku,
    listPrice: line.subtotal,
    finalPrice: line.total,
    stock: line.stock,
    img: '',
    ...change,
  });
/**
 * Default replies that match the cart exactly; a route given to setup replaces the one with the
 * same key.
 */
const prices: Record<string, FakeRoute> = {
  'GET /sku/VZ1020-37/price-and-stock': price(sandal),
  'GET /sku/AC5010-U/price-and-stock': price(bag),
};
/**
 * A pending payment as the backend lists it. Only the cash kind carries a cipUrl, which the
 * finished order is expected to show as its link.
 */
const open = (lines: { sku: string; quantity: number; finalPrice: string }[], kind = 'card') => ({
  kind,
  reference: kind === 'card' ? '654321' : '87654321',
  orderCode: '1767225000042',
  amount: '331.76',
  key: 'k-first-press',
  encryptedOrder: 'v1.sealed',
  lines,
  ...(kind === 'cash' ? { cipUrl: 'http://127.0.0.1:8080/cip/87654321' } : {}),
});
/**
 * Listed in the opposite order to the cart and with prices as text, so matching must depend on
 * neither.
 */
const sameLines = [
  { sku: 'AC5010-U', quantity: 1, finalPrice: '103.92' },
  { sku: 'VZ1020-37', quantity: 2, finalPrice: '103.92' },
];

let fake: FakeServices;
function setup(routes: Record<string, FakeRoute>) {
  fake = createFakeServices({ token: 'tok', routes: { ...prices, ...routes } });
  // Each action goes through the reducer, and start reads the cart at the moment it is called, so
  // it sees what earlier actions left.
  let state: OrderStateRecord = { ...initialOrderState, pedidos: cart };
  const ops = createCheckoutOperations(
    (action) => {
      state = orderReducer(state, action);
    },
    fake.services,
    () => 1767225000042,
  );
  const sent = () => fake.requests.map((r) => `${r.method} ${r.path}`);
  return { start: () => ops.startCheckout(state.pedidos), state: () => state, sent };
}

describe('the checkout start settles the payments without an order', () => {
  test.each([
    ['card', 'POST /order', { methodPaymet: 'Tarjeta', orderCode: 'CZ-000011', clientes }],
    [
      'cash',
      'POST /order/pago-efectivo',
      {
        methodPaymet: 'Efectivo',
        orderCode: 'CZ-000011',
        cip: '87654321',
        link: 'http://127.0.0.1:8080/cip/87654321',
        clientes,
      },
    ],
  ])(
    'this cart paid by %s: registered under its key, no new charge',
    async (kind, route, finish) => {
      const app = setup({
        'GET /payment/pending': ok([open(sameLines, kind)]),
        [route]: ok({ orderCode: 'CZ-000011' }),
      });
      expect(await app.start()).toBe('registered');
      // The exact list also proves that neither a price request nor a new payment was made.
      expect(app.sent()).toEqual(['GET /payment/pending', route]);
      const registration = fake.requests[1]!;
      // The key is the one stored with the payment, so the registration repeats the original
      // operation instead of opening another.
      expect(registration.headers['Idempotency-Key']).toBe('k-first-press');
      expect(registration.body).toMatchObject({
        orderCode: '1767225000042',
        paymentList: [
          { transactionCode: kind === 'card' ? '654321' : '87654321', amount: '331.76' },
        ],
        encryptedOrder: 'v1.sealed',
      });
      expect(app.state().orderFinish).toEqual(finish);
      expect(app.state().pedidos.items).toEqual([]);
      expect(fake.notices).toEqual([{ kind: 'info', text1: MSG_SETTLED_ORDER }]);
    },
  );

  test("another cart's payment is released, silently, before the prices are checked", async () => {
    // One sandal instead of two is the sole difference from the cart, and it is enough to make
    // this another cart's payment.
    const app = setup({
      'GET /payment/pending': ok([open([{ ...sameLines[1]!, quantity: 1 }, sameLines[0]!])]),
      'POST /payment/void': ok({ reference: '654321', state: 'voided' }),
    });
    expect(await app.start()).toBe('ready');
    expect(app.sent()).toEqual([
      'GET /payment/pending',
      'POST /payment/void',
      'GET /sku/VZ1020-37/price-and-stock',
      'GET /sku/AC5010-U/price-and-stock',
    ]);
    expect(fake.requests[1]!.body).toEqual({ reference: '654321' });
    // Identity, not equality: prices that match must not replace the cart object.
    expect(app.state().pedidos).toBe(cart);
    expect(fake.notices).toEqual([]);
  });

  test('a lookup that cannot be made leaves the cart as it is', async () => {
    // Neither the failed payment lookup nor the failed price request blocks the checkout; the
    // bag's price still answers normally.
    const app = setup({
      'GET /payment/pending': 'unreachable',
      'GET /sku/VZ1020-37/price-and-stock': 'unreachable',
    });
    expect(await app.start()).toBe('ready');
    expect(app.state().pedidos).toBe(cart);
  });
});

describe('the checkout start checks prices and stock', () => {
  test('a changed price and a shorter stock update their lines and name the products', async () => {
    const app = setup({
      'GET /payment/pending': ok([]),
      'GET /sku/VZ1020-37/price-and-stock': price(sandal, { finalPrice: 99.9, stock: 1 }),
      'GET /sku/AC5010-U/price-and-stock': price(bag, { stock: 0 }),
    });
    expect(await app.start()).toBe('changed');
    // The sandals' discount is recomputed as 129.9 - 99.9 = 30, and their quantity drops from 2 to
    // the 1 in stock, while the customer stays on the line. The bag has no stock left, so its line
    // is gone.
    expect(app.state().pedidos).toEqual(
      cartOf({ ...forAna, total: 99.9, descuento: 30, stock: 1, cant: 1 }),
    );
    // One notice names both products, the removed one included.
    expect(fake.notices).toEqual([
      {
        kind: 'alert',
        text1: changedLines(['Sandalia Vera (VZ1020-37)', 'Cartera Luna (AC5010-U)']),
      },
    ]);
  });

  test('a stock that still covers the line is taken over without a word', async () => {
    const app = setup({
      'GET /payment/pending': ok([]),
      'GET /sku/AC5010-U/price-and-stock': price(bag, { stock: 3 }),
    });
    expect(await app.start()).toBe('ready');
    // The stock falls from 5 to 3 but still covers the single bag, so the new figure is stored and
    // the quantity stays.
    expect(app.state().pedidos.items[1]).toEqual({ ...bag, stock: 3 });
    expect(fake.notices).toEqual([]);
  });
});
