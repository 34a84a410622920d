/*
 * Tests how a cart, its payment attempt and the order's result survive on the device. The first
 * block feeds records straight to the parser. The others drive the real reducer, submission,
 * device copy and checkout operations against fake services, where a second `run` over the same
 * `fake` plays an app restart: memory starts afresh, storage and recorded requests carry over.
 * Order matters in them, because a state change reaches storage only when `show` hands it to the
 * device copy, which `pay` and `change` do after acting.
 */
import { ok, refuse } from '../../testing/fakeBackend';
import { types } from '../types';
import { createFakeServices, type FakeServices } from '../../testing/fakeServices';
import { boletaRecord, customerRecord, homeDelivery } from '../../testing/fixtures';
import { createCartCopy, MSG_CART_LINES_DROPPED, MSG_CART_UNREADABLE } from './cartCopy';
import { lineAmounts } from './cartOperations';
import { createCheckoutOperations, MSG_PAYING_ELSEWHERE } from './checkoutOperations';
import { orderReducer } from './orderReducer';
import {
  type Cart,
  type CartLine,
  emptyCart,
  initialOrderState,
  type OrderStateRecord,
} from './orderTypes';
import { cartKey, cartOf, parseStoredCart, storedCartText } from './storedCart';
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
/**
 * The line's unit amounts times its quantity of 2: 129.90 gives 259.80, 25.98 gives 51.96 and
 * 103.92 gives 207.84. The rows below expect these sums whatever totals the stored record claims.
 */
const cart: Cart = { subtotal: 259.8, descuento: 51.96, total: 207.84, items: [line] };
const ana = { id: 1, name: 'Ana Quispe' };

// Columns: title, stored value, expected cart, number of lines dropped. In the row that drops 4,
// the second copy of the same SKU counts as unusable too, next to the zero quantity, the
// non-numeric total and the bare 7. An unusable customer costs only the customer, so that line
// stays and the count is 0.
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
    [
      "a line's customer kept; one that cannot be used is no customer",
      {
        items: [
          { ...line, cliente: ana },
          { ...line, sku: 'B', cliente: { id: 0, name: 'X' } },
        ],
      },
      cartOf([
        { ...line, cliente: ana },
        { ...line, sku: 'B' },
      ]),
      0,
    ],
    ['no list of lines', { subtotal: 3 }, 'unreadable', 0],
    ['JSON of another kind', 'pedidos', 'unreadable', 0],
  ])('%s', (_t, stored, expected, dropped) => {
    // Going through JSON matters for the row with `descuento: undefined`: stringify omits the key,
    // so the parser meets a line that really lacks its discount and has to arrive at 25.98, which
    // is 129.90 less 103.92.
    const back = parseStoredCart(JSON.stringify(stored));
    if (expected === 'unreadable') {
      expect(back).toEqual({ kind: 'unreadable' });
      return;
    }
    // `stored` holds the cart alone here, since none of the rows carries an attempt or a result.
    expect(back).toEqual({ kind: 'ok', stored: { cart: expected }, dropped });
  });

  test('text that is not JSON is unreadable', () => {
    expect(parseStoredCart('{"items": [')).toEqual({ kind: 'unreadable' });
  });

  test('the attempt and the result are read back only whole', () => {
    // An attempt with its fields filled in, except that `paid` has an empty authorization code.
    // That one part must be lost on reading while the rest of the attempt survives.
    const attempt = {
      key: 'k123456789',
      fingerprint: 'abc',
      cash: false,
      encryptedOrder: 'v1.x',
      timestamp: '1767225000042',
      paid: { reserved1: '1767225000042', authorizationCode: '' },
    };
    const finish = {
      methodPaymet: 'Efectivo',
      orderCode: 'CZ-000001',
      cip: '87654321',
      clientes: [{ sku: line.sku, customerId: 1 }],
    };
    const back = parseStoredCart(storedCartText({ cart, attempt, finish }));
    // A payment reference with an empty code is no reference.
    const whole = { ...attempt, paid: undefined };
    delete whole.paid;
    // A failed parse turns the left side into `false`, so the comparison fails instead of reading
    // `stored` from a result without it.
    expect(back.kind === 'ok' && back.stored).toEqual({ cart, attempt: whole, finish });
    // Both extras are damaged: the attempt by a timestamp of only two digits, the result by having
    // neither payment method nor order code. They are left out separately from the cart, which
    // must still come back intact.
    const broken = parseStoredCart(
      JSON.stringify({ ...cart, attempt: { ...attempt, timestamp: '12' }, finish: { cip: '1' } }),
    );
    expect(back.kind === 'ok' && broken.kind === 'ok' && broken.stored).toEqual({ cart });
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
/**
 * With a quantity of 1 the line's amounts equal its unit amounts, so the cart's total is 249.88
 * less 49.98, which is 199.90.
 */
const fixtureCart: Cart = { ...lineAmounts(fixtureLine), items: [fixtureLine] };
const card = {
  holderName: 'MARIA NANEZ',
  cardNumber: '4111 1111 1111 1111',
  expiration: '09/28',
  cvv: '123',
};

/** One run of the app: the order store over the device copy, as the provider wires them. */
async function run(fake: FakeServices, partner: string | undefined = '100200') {
  let state: OrderStateRecord = { ...initialOrderState };
  // Every run starts at the same instant. The checkout operations advance the clock by one with
  // each reading, while the device copy reads it without moving it.
  let clock = 1767225000042;
  const dispatch = (action: Parameters<typeof orderReducer>[1]) => {
    state = orderReducer(state, action);
  };
  // The submission comes first because the device copy and the checkout operations share it. The
  // copy comes before the operations because they take its lock, which is how a payment in another
  // tab can hold this one back.
  const submission = createSubmission(dispatch, fake.services);
  const copy = createCartCopy(dispatch, fake.services, submission, () => clock);
  const ops = createCheckoutOperations(
    dispatch,
    fake.services,
    () => clock++,
    submission,
    copy.lock,
  );
  // Reads `state` at the moment of the call, so it has to follow the dispatch whose outcome should
  // be kept.
  const show = () => copy.shown(state.pedidos, state.orderFinish);
  // The empty state is shown once before a partner is known, then her cart is restored, then the
  // restored state is shown. Tests therefore begin with the device copy already in step with the
  // store.
  await show();
  await copy.showPartner(partner);
  await show();
  // Pays for the cart as it stands at the call. Cash passes an empty text in place of the card,
  // and the final `show` hands over what the payment changed before the caller looks at storage or
  // starts another run.
  const pay = async (paymentType: string, withCard = card) => {
    const result = await ops.paymetOrder(
      customerRecord,
      boletaRecord,
      homeDelivery,
      { paymentType },
      paymentType === 'Efectivo' ? '' : withCard,
      state.pedidos,
      '001',
    );
    await show();
    return result;
  };
  const change = async (action: Parameters<typeof orderReducer>[1]) => {
    dispatch(action);
    await show();
  };
  // `state` is a function because each dispatch replaces the object; a plain property would keep
  // the one from the start of the run.
  return { state: () => state, pay, copy, show, change, ops };
}

const SEALED = { payload: { sealed: 'v1.abc' } };
/**
 * Echoes the request's `codOrder` as `reserved1` and adds a non-empty authorization code, the two
 * values that make up a payment reference.
 */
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

const KEY = cartKey('100200');
const keyOf = (request: { headers: Record<string, string> }) => request.headers['Idempotency-Key'];

describe('the cart and its payment across a restart', () => {
  let fake: FakeServices;
  beforeEach(() => {
    // By default a card payment gets no answer and a cash registration is refused, so the first
    // attempt in a test stops halfway. Tests replace single routes before the run that should
    // succeed.
    fake = createFakeServices({
      token: 'tok',
      stored: { [KEY]: JSON.stringify(fixtureCart) },
      routes: {
        'POST /order/encrypt': ok(SEALED),
        'POST /payment/pay-me': 'unreachable',
        'POST /order': ok({ orderCode: 'CZ-000007' }),
        'POST /payment/pago-efectivo': cip,
        'POST /order/pago-efectivo': refuse('No registrado'),
      },
    });
  });

  test('restored at sign-in; missing is an empty cart, unreadable is dropped with a notice', async () => {
    expect((await run(fake)).state().pedidos).toEqual(fixtureCart);
    expect(fake.notices).toEqual([]);

    const none = createFakeServices();
    expect((await run(none)).state().pedidos.items).toEqual([]);
    expect(none.notices).toEqual([]);

    const broken = createFakeServices({ stored: { [KEY]: '{"items":' } });
    expect((await run(broken)).state().pedidos.items).toEqual([]);
    expect(broken.notices).toEqual([{ kind: 'error', text1: MSG_CART_UNREADABLE }]);
    expect(broken.storage.has(KEY)).toBe(false);

    // A bare list with one good line and one without a SKU: the good line is restored, and the
    // notice tells of dropped lines instead of an unreadable cart.
    const partly = createFakeServices({
      stored: { [KEY]: JSON.stringify([fixtureLine, { sku: '' }]) },
    });
    expect((await run(partly)).state().pedidos).toEqual(fixtureCart);
    expect(partly.notices).toEqual([{ kind: 'error', text1: MSG_CART_LINES_DROPPED }]);
  });

  test('a card answer lost: after a restart, with another card, the same key is asked again', async () => {
    // Captured inside the route handler, because only there can the test see what storage held
    // while the payment was on its way. Reading it after `pay` would not prove that the key was
    // written first.
    let keptWhenSent: string | undefined;
    fake.routes['POST /payment/pay-me'] = () => {
      keptWhenSent = fake.storage.get(KEY);
      return 'unreachable';
    };
    const first = await run(fake);
    expect(await first.pay('Tarjeta')).toBeUndefined();
    const firstPayment = fake.requests.at(-1)!;
    // Written before it was sent; references only: no card, no customer data.
    expect(keptWhenSent).toContain(keyOf(firstPayment));
    const kept = fake.storage.get(KEY)!;
    for (const secret of ['4111', 'MARIA', 'maria', customerRecord.userDocumentNumber]) {
      expect(kept).not.toContain(secret);
    }

    fake.routes['POST /payment/pay-me'] = accepted;
    // Emptied so that the checks below see the second run's requests only. `firstPayment` still
    // refers to its own request object.
    fake.requests.length = 0;
    const second = await run(fake);
    const other = { ...card, cardNumber: '5555 5555 5555 4444' };
    expect(await second.pay('Tarjeta', other)).toBe(true);
    // No `/order/encrypt` here: the sealed order was kept with the attempt and is used again.
    // Payment and registration both carry the first run's key, although the card is another one.
    expect(sent(fake)).toEqual(['POST /payment/pay-me', 'POST /order']);
    expect(fake.requests.map(keyOf)).toEqual([keyOf(firstPayment), keyOf(firstPayment)]);
    expect(fake.requests[0]!.body).toMatchObject({ codOrder: '1767225000042' });
    // Registered: the cart goes, the result stays until the partner closes it.
    expect(parseStoredCart(fake.storage.get(KEY)!)).toEqual({
      kind: 'ok',
      stored: { cart: emptyCart, finish: { methodPaymet: 'Tarjeta', orderCode: 'CZ-000007' } },
      dropped: 0,
    });
    const third = await run(fake);
    expect(third.state().orderFinish).toEqual({ methodPaymet: 'Tarjeta', orderCode: 'CZ-000007' });
    await third.change({ type: types.REMOVE_FINISH });
    // With an empty cart and the result closed there is nothing left to keep, so the entry itself
    // goes.
    expect(fake.storage.has(KEY)).toBe(false);
  });

  test('a CIP issued, its registration refused: after a restart it is registered, not issued anew', async () => {
    const first = await run(fake);
    expect(await first.pay('Efectivo')).toBe(false);
    expect(fake.notices.at(-1)).toEqual({ kind: 'error', text1: 'No registrado' });
    const firstRegistration = fake.requests.at(-1)!;

    fake.routes['POST /order/pago-efectivo'] = ok({ orderCode: 'CZ-000008' });
    fake.requests.length = 0;
    const second = await run(fake);
    expect(await second.pay('Efectivo')).toBe(true);
    // The CIP came from the first run, so only the registration is repeated, with an equal body
    // and the same key. Asking for a CIP again would leave the customer with two payment codes for
    // one order.
    expect(sent(fake)).toEqual(['POST /order/pago-efectivo']);
    expect(fake.requests[0]!.body).toEqual(firstRegistration.body);
    expect(keyOf(fake.requests[0]!)).toBe(keyOf(firstRegistration));
    expect(second.state().orderFinish).toMatchObject({ cip: '87654321', orderCode: 'CZ-000008' });
  });

  test('whom a line is for: kept with the cart, never in the order sent, kept with its result', async () => {
    const first = await run(fake);
    expect(await first.pay('Tarjeta')).toBeUndefined();
    // Naming a customer changes neither quantity nor price, so this key has to reappear on both
    // requests of the second run.
    const lostKey = keyOf(fake.requests.at(-1)!);
    // Named after the payment's answer was lost: the same order, so the same payment.
    await first.change({
      type: types.LINE_CUSTOMER,
      payload: { sku: fixtureLine.sku, cliente: ana },
    });

    fake.routes['POST /payment/pay-me'] = accepted;
    fake.requests.length = 0;
    const second = await run(fake);
    expect(second.state().pedidos.items).toEqual([{ ...fixtureLine, cliente: ana }]);
    expect(await second.pay('Tarjeta')).toBe(true);
    expect(sent(fake)).toEqual(['POST /payment/pay-me', 'POST /order']);
    expect(fake.requests.map(keyOf)).toEqual([lostKey, lostKey]);

    // A reload before the result is seen still knows whom the lines were for.
    const third = await run(fake);
    expect(third.state().orderFinish).toEqual({
      methodPaymet: 'Tarjeta',
      orderCode: 'CZ-000007',
      clientes: [{ sku: fixtureLine.sku, customerId: 1 }],
    });
  });

  test('the order sealed names no customer of the lines', async () => {
    fake.routes['POST /payment/pay-me'] = accepted;
    const app = await run(fake);
    await app.change({
      type: types.LINE_CUSTOMER,
      payload: { sku: fixtureLine.sku, cliente: ana },
    });
    expect(await app.pay('Tarjeta')).toBe(true);
    const sealed = fake.requests.find((r) => r.path === '/order/encrypt')!;
    // An exact comparison, so a customer field on the line would fail it. Prices travel as text
    // with two decimals: 199.9 becomes "199.90".
    expect((sealed.body as { detailArray: unknown }).detailArray).toEqual([
      {
        sku: fixtureLine.sku,
        productName: fixtureLine.desc,
        quantity: 1,
        listPrice: '249.88',
        finalPrice: '199.90',
      },
    ]);
  });

  test('a cart changed and changed back is the same attempt; another content is a new one', async () => {
    const first = await run(fake);
    await first.pay('Efectivo');
    const issuedKey = keyOf(fake.requests.find((r) => r.path === '/payment/pago-efectivo')!);
    const line = first.state().pedidos.items[0]!;
    // `cant` is the quantity before the step, as the reducer expects, and the item carries the
    // quantity after it. `step('+', 1)` gives 2 pieces and a total of 399.80; `step('-', 2)` goes
    // back to 1 and 199.90.
    const step = (valor: '+' | '-', cant: number) =>
      first.change({
        type: types.UPDATE_ITEM_ORDER,
        payload: { cant, valor, item: { ...line, cant: valor === '+' ? cant + 1 : cant - 1 } },
      });
    await step('+', 1);
    await step('-', 2);

    fake.requests.length = 0;
    await first.pay('Efectivo');
    // Back at the content the CIP was issued for, so only the registration, still refused, is
    // tried again. The next step leaves 2 pieces in the cart, and the three requests then start
    // over under a new key.
    expect(sent(fake)).toEqual(['POST /order/pago-efectivo']);

    await step('+', 1);
    fake.requests.length = 0;
    fake.routes['POST /order/pago-efectivo'] = ok({ orderCode: 'CZ-000009' });
    await first.pay('Efectivo');
    expect(sent(fake)).toEqual([
      'POST /order/encrypt',
      'POST /payment/pago-efectivo',
      'POST /order/pago-efectivo',
    ]);
    expect(keyOf(fake.requests[1]!)).not.toBe(issuedKey);
  });
});

describe('the device belongs to its partner', () => {
  test('another partner sees nothing of the first; she gets her cart and payment back', async () => {
    const fake = createFakeServices({
      token: 'tok',
      stored: { [KEY]: JSON.stringify(fixtureCart), pedidos: JSON.stringify(fixtureCart) },
      routes: { 'POST /order/encrypt': ok(SEALED), 'POST /payment/pago-efectivo': 'unreachable' },
    });
    const app = await run(fake);
    await app.pay('Efectivo');
    // Taken after the payment went unanswered, so this text covers the pending attempt as well as
    // the cart. The last check compares it character by character once two partner changes have
    // passed.
    const hers = fake.storage.get(KEY);
    // The cart kept before carts were kept per partner could be anybody's: it is gone.
    expect(fake.storage.has('pedidos')).toBe(false);

    await app.copy.showPartner(undefined);
    await app.show();
    expect(app.state()).toEqual(initialOrderState);
    await app.copy.showPartner('100300');
    await app.show();
    expect(app.state().pedidos).toEqual(emptyCart);
    // Showing an empty cart to a new partner must not create an entry for her.
    expect(fake.storage.has(cartKey('100300'))).toBe(false);

    await app.copy.showPartner('100200');
    await app.show();
    expect(app.state().pedidos).toEqual(fixtureCart);
    expect(fake.storage.get(KEY)).toBe(hers);
  });
});

describe('tabs of one device keep one cart', () => {
  test("another tab's lines, its registered order and its running payment show here", async () => {
    const fake = createFakeServices({
      token: 'tok',
      stored: { [KEY]: JSON.stringify(fixtureCart) },
    });
    const app = await run(fake);
    const more = { ...fixtureLine, sku: 'M200-37', cant: 1 };
    // The totals are still those of one line; the test compares SKUs, as the reader sums the
    // totals again from the lines.
    const both = { ...fixtureCart, items: [fixtureLine, more] };
    fake.writeFromOtherTab(KEY, storedCartText({ cart: both }));
    await app.show();
    expect(app.state().pedidos.items.map((l) => l.sku)).toEqual(['M100-38', 'M200-37']);
    // Not written back: the other tab's record stays as it wrote it.
    expect(fake.storage.get(KEY)).toBe(storedCartText({ cart: both }));

    // The other tab's payment mark, good until 60,000 past this run's clock. While it stands the
    // busy flag is on here, and removing it turns the flag off. Both checks follow without a wait,
    // so the change has to arrive synchronously.
    fake.writeFromOtherTab(
      'pagando:100200',
      JSON.stringify({ tab: 'other', until: 1767225000042 + 60_000 }),
    );
    expect(app.state().loadSearch).toBe(true);
    fake.writeFromOtherTab('pagando:100200', null);
    expect(app.state().loadSearch).toBe(false);

    const finish = { methodPaymet: 'Efectivo', orderCode: 'CZ-000010', cip: '1', link: 'u' };
    fake.writeFromOtherTab(KEY, storedCartText({ cart: emptyCart, finish }));
    expect(app.state().pedidos).toEqual(emptyCart);
  });

  test('a payment running in another tab: PAGAR here sends nothing', async () => {
    const fake = createFakeServices({
      token: 'tok',
      stored: {
        [KEY]: JSON.stringify(fixtureCart),
        'pagando:100200': JSON.stringify({ tab: 'other', until: 1767225000042 + 60_000 }),
      },
    });
    // The mark is in storage before the app starts, so it has to be noticed without any change
    // event from the other tab.
    const app = await run(fake);
    expect(await app.pay('Efectivo')).toBeUndefined();
    expect(fake.requests).toEqual([]);
    expect(fake.notices).toEqual([{ kind: 'info', text1: MSG_PAYING_ELSEWHERE }]);
  });
});
