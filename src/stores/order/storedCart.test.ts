import { ok, refuse } from '../../testing/fakeBackend';
import { createFakeServices, type FakeServices } from '../../testing/fakeServices';
import { boletaRecord, customerRecord, homeDelivery } from '../../testing/fixtures';
import { createCartCopy, MSG_CART_LINES_DROPPED, MSG_CART_UNREADABLE } from './cartCopy';
import { lineAmounts } from './cartOperations';
import { createCheckoutOperations } from './checkoutOperations';
import { orderReducer } from './orderReducer';
import { type Cart, type CartLine, initialOrderState, type OrderStateRecord } from './orderTypes';
import { CART_KEY, parseStoredCart, storedCartText } from './storedCart';
import { createSubmission } from './submissionState';

const line: CartLine = {
  desc: 'BOTIN LIA NEGRO 38',
  sku: 'M100-38',
  stock: 2,
  cant: 2,
  subtotal: 129.9,
  descuento: 25.98,
  total: 103.92,
};
const cart: Cart = { subtotal: 259.8, descuento: 51.96, total: 207.84, items: [line] };

describe('the stored cart read back', () => {
  test.each<[string, unknown, Cart | 'unreadable', number]>([
    ['as written', { ...cart }, cart, 0],
    // An earlier shape: the list of lines alone; a line without its discount gets it again.
    ['a list of lines, no discount', [{ ...line, descuento: undefined }], cart, 0],
    [
      'totals that do not match the lines are summed again',
      { ...cart, total: 1, subtotal: -4 },
      cart,
      0,
    ],
    [
      'unusable lines left out and counted',
      { items: [line, { ...line }, { sku: 'X', cant: 0 }, { ...line, sku: 'B', total: 'x' }, 7] },
      cart,
      4,
    ],
    ['no list of lines', { subtotal: 3 }, 'unreadable', 0],
    ['JSON of another kind', 'pedidos', 'unreadable', 0],
  ])('%s', (_t, stored, expected, dropped) => {
    const back = parseStoredCart(JSON.stringify(stored));
    if (expected === 'unreadable') {
      expect(back).toEqual({ kind: 'unreadable' });
      return;
    }
    expect(back).toEqual({ kind: 'ok', stored: { cart: expected, pending: {} }, dropped });
  });

  test('text that is not JSON is unreadable', () => {
    expect(parseStoredCart('{"items": [')).toEqual({ kind: 'unreadable' });
  });

  test('the references kept are read back only whole', () => {
    const sent = { order: '{"o":1}', encryptedOrder: { sealed: 'v1' }, timestamp: '1767225000042' };
    const pending = {
      unanswered: sent,
      accepted: { ...sent, payment: { reserved1: '1767225000042', authorizationCode: '' } },
      cash: { ...sent, timestamp: '12', code: { transactionCode: '1', cip: '2', cipUrl: 'u' } },
    };
    const back = parseStoredCart(storedCartText({ cart, pending }));
    expect(back.kind === 'ok' && back.stored.pending).toEqual({ unanswered: sent });
  });
});

// A cart of 199.90 as the home delivery record of the fixtures expects it.
const fixtureLine: CartLine = {
  ...line,
  cant: 1,
  subtotal: 249.88,
  descuento: 49.98,
  total: 199.9,
};
const fixtureCart: Cart = { ...lineAmounts(fixtureLine), items: [fixtureLine] };
const card = {
  holderName: 'MARIA NANEZ',
  cardNumber: '4111 1111 1111 1111',
  expiration: '09/28',
  cvv: '123',
};

/** One run of the app: the order store over the device copy, as the provider wires them. */
async function run(fake: FakeServices, start: Partial<OrderStateRecord> = {}) {
  let state: OrderStateRecord = { ...initialOrderState, ...start };
  let clock = 1767225000042;
  const dispatch = (action: Parameters<typeof orderReducer>[1]) => {
    state = orderReducer(state, action);
  };
  const submission = createSubmission(dispatch, fake.services);
  const copy = createCartCopy(dispatch, fake.services, submission);
  const ops = createCheckoutOperations(dispatch, fake.services, () => clock++, submission);
  await copy.cartShown(state.pedidos);
  await copy.whenRestored();
  await copy.cartShown(state.pedidos);
  const records = {
    user: customerRecord,
    invoice: boletaRecord,
    shipping: homeDelivery,
  };
  const pay = async (paymentType: string) => {
    const result = await ops.paymetOrder(
      records.user,
      records.invoice,
      records.shipping,
      { paymentType },
      paymentType === 'Efectivo' ? '' : card,
      state.pedidos,
      '001',
    );
    await copy.cartShown(state.pedidos);
    return result;
  };
  return { state: () => state, pay, copy };
}

const SEALED = { payload: { sealed: 'v1.abc' } };
const accepted = (request: { body: unknown }) =>
  ok({
    transaction: {
      meta: {
        additional_fields: { reserved1: (request.body as { codOrder: string }).codOrder },
        processor: { authorization: { code: '654321' } },
      },
    },
  });
const cip = (request: { body: unknown }) =>
  ok({
    transactionCode: (request.body as { transactionCode: string }).transactionCode,
    cip: '87654321',
    cipUrl: 'http://127.0.0.1:8080/cip/87654321',
  });
const sent = (fake: FakeServices) => fake.requests.map((r) => `${r.method} ${r.path}`);

describe('the cart and the payment references across a restart', () => {
  let fake: FakeServices;
  beforeEach(() => {
    fake = createFakeServices({
      token: 'tok',
      stored: { [CART_KEY]: JSON.stringify(fixtureCart) },
      routes: {
        'POST /order/encrypt': ok(SEALED),
        'POST /payment/pay-me': 'unreachable',
        'POST /order': ok({ orderCode: 'CZ-000007' }),
        'POST /payment/pago-efectivo': cip,
        'POST /order/pago-efectivo': refuse('No registrado'),
      },
    });
  });

  test('restored at start; missing is an empty cart, unreadable is dropped with a notice', async () => {
    expect((await run(fake)).state().pedidos).toEqual(fixtureCart);
    expect(fake.notices).toEqual([]);

    const none = createFakeServices();
    expect((await run(none)).state().pedidos.items).toEqual([]);
    expect(none.notices).toEqual([]);

    const broken = createFakeServices({ stored: { [CART_KEY]: '{"items":' } });
    expect((await run(broken)).state().pedidos.items).toEqual([]);
    expect(broken.notices).toEqual([{ kind: 'error', text1: MSG_CART_UNREADABLE }]);
    expect(broken.storage.has(CART_KEY)).toBe(false);

    const partly = createFakeServices({
      stored: { [CART_KEY]: JSON.stringify([fixtureLine, { sku: '' }]) },
    });
    expect((await run(partly)).state().pedidos).toEqual(fixtureCart);
    expect(partly.notices).toEqual([{ kind: 'error', text1: MSG_CART_LINES_DROPPED }]);
  });

  test('a card answer lost: after a restart the same payment is asked again, never charged anew', async () => {
    const first = await run(fake);
    expect(await first.pay('Tarjeta')).toBeUndefined();
    const firstPayment = fake.requests.at(-1)!.body;
    const kept = fake.storage.get(CART_KEY)!;
    // References only: the card stays out of the device.
    expect(kept).toContain('1767225000042');
    expect(kept).not.toContain('4111');
    expect(kept).not.toContain('MARIA NANEZ');

    fake.routes['POST /payment/pay-me'] = accepted;
    fake.requests.length = 0;
    const second = await run(fake);
    expect(await second.pay('Tarjeta')).toBe(true);
    expect(sent(fake)).toEqual(['POST /payment/pay-me', 'POST /order']);
    expect(fake.requests[0]!.body).toEqual(firstPayment);
    // Registered: the device copy goes.
    expect(fake.storage.has(CART_KEY)).toBe(false);
  });

  test('a CIP issued, its registration refused: after a restart it is registered, not issued anew', async () => {
    const first = await run(fake);
    expect(await first.pay('Efectivo')).toBe(false);
    const firstRegistration = fake.requests.at(-1)!.body;

    fake.routes['POST /order/pago-efectivo'] = ok({ orderCode: 'CZ-000008' });
    fake.requests.length = 0;
    const second = await run(fake);
    expect(await second.pay('Efectivo')).toBe(true);
    expect(sent(fake)).toEqual(['POST /order/pago-efectivo']);
    expect(fake.requests[0]!.body).toEqual(firstRegistration);
    expect(second.state().orderFinish).toMatchObject({ cip: '87654321', orderCode: 'CZ-000008' });
  });

  test('a changed cart forgets the references: the next press is a new order', async () => {
    const first = await run(fake);
    await first.pay('Efectivo');
    const more = { ...fixtureLine, cant: 2 };
    await first.copy.cartShown({ ...first.state().pedidos, items: [more] });
    expect(fake.storage.get(CART_KEY)).not.toContain('pending');

    fake.requests.length = 0;
    const second = await run(fake);
    await second.pay('Efectivo');
    expect(sent(fake)).toEqual([
      'POST /order/encrypt',
      'POST /payment/pago-efectivo',
      'POST /order/pago-efectivo',
    ]);
  });
});
