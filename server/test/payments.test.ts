/*
 * Follows payments from authorization or cash code to a registered order, a release or a refusal.
 * Each test starts from a reset backend with a fresh sign-in and the clock at real time. The usual
 * path is to seal the order with encrypt, pay with authorize or cip under an operation key, and
 * post a registration that joins the payment's reference to the sealed order. The outcome is read
 * back through the dev payments route, and holds and hourly caps are run out by moving the clock
 * offset instead of waiting.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { PAYMENT_CAPS } from '../db';
import type { TestBackend } from './helpers';
import { bearer, devHeaders, errorMsg, json, signIn, successData, testBackend } from './helpers';
import { cashPayment, order, TOTAL } from './orderFixture';

type Json = Record<string, unknown>;

let b: TestBackend;
let auth: Record<string, string>;
/**
 * The clock function reads this variable at each call, so assigning it moves the backend's time at
 * once, without a restart.
 */
let offset = 0;
before(async () => {
  b = await testBackend({ clock: () => Date.now() + offset });
});
after(() => b.close());
// The order matters: the offset goes back first so that the new session starts at real time, and
// the sign-in follows the reset because a reset ends the sessions.
beforeEach(async () => {
  offset = 0;
  await b.reset();
  auth = bearer(await signIn(b.app));
});

/**
 * Signed in as the default partner. Headers passed in are spread last, so another partner's bearer
 * header replaces that sign-in.
 */
const post = (url: string, payload: unknown, headers: Record<string, string> = {}) =>
  b.app.inject({
    method: 'POST',
    url: `/catalogo${url}`,
    headers: { ...auth, ...headers },
    payload: payload as object,
  });

const keyed = (key: string) => ({ 'idempotency-key': key });
/**
 * Different values of n give different operation codes: timestamp(1) ends in 001 where timestamp()
 * ends in 000.
 */
const timestamp = (n = 0) => String(1767225600000 + n);
/**
 * 12 followed by the last two digits of next year, so the card does not expire as the tests age:
 * in 2026 this is 1227. The padding matters when that year ends in 00 to 09.
 */
const EXPIRY = `12${String((new Date().getFullYear() + 1) % 100).padStart(2, '0')}`;

/**
 * The amount is the fixture's total times 100000 (441.68 gives 44168000), while the cash request
 * carries cents (44168). A change to the fixture's prices must be repeated here. The operation
 * number is the last six digits of the order code, 600000 for timestamp().
 */
function card(number: string, codOrder: string): Json {
  return {
    cardNumber: number,
    expiryDate: EXPIRY,
    securityCode: '123',
    amount: '44168000',
    operationNumber: codOrder.slice(-6),
    description: 'Compra',
    codOrder,
    cuota: '001',
    firstName: 'María José Ñañez Quispe',
    email: 'maria.nanez@example.pe',
    phone: '987654321',
    invoiceAddress: 'av. los olivos 123',
    invoiceDistrict: 'LIMA',
    invoiceDepartament: 'LIMA',
    invoiceProvince: 'LIMA',
    invoiceZipCode: '150101',
    holderName: 'MARIA NANEZ',
    documentType: 'DNI',
    invoiceDocumentNumber: '45678912',
  };
}

/**
 * orderCode has to be the code the payment was made under, and reference is the card's
 * authorization code or the CIP. Cash registrations pass their own transaction name.
 */
const registration = (orderCode: string, reference: string, sealed: string, name = 'Payme') => ({
  orderCode,
  paymentList: [
    { foxId: '8', transactionName: name, transactionCode: reference, amount: TOTAL, cardBrand: '' },
  ],
  encryptedOrder: sealed,
});

/**
 * Runs before the first payment of each test, even where the result is unused. The payment
 * requests carry no order, yet the pending list later returns this same sealed text, so the
 * backend ties a payment to the order sealed before it.
 */
async function encrypt(): Promise<string> {
  return successData<{ payload: string }>(await post('/order/encrypt', order())).payload;
}

type CardReply = {
  transaction: { meta: { processor: { authorization: { code: string } } } };
};

/**
 * Works for accepted cards only, since successData fails on a refusal; tests of a declined card
 * post directly.
 */
async function authorize(key: string, codOrder: string, number = '4111111111111111') {
  const res = await post('/payment/pay-me', card(number, codOrder), keyed(key));
  return successData<CardReply>(res).transaction.meta.processor.authorization.code;
}

/**
 * Returns the transaction code along with the CIP because a cash registration needs both.
 */
async function cip(key: string, code: string) {
  const res = await post('/payment/pago-efectivo', cashPayment(code), keyed(key));
  return successData<{ cip: string; transactionCode: string }>(res);
}

async function payments(): Promise<Json[]> {
  const res = await b.app.inject({ url: '/__dev/payments', headers: devHeaders });
  return JSON.parse(res.body) as Json[];
}

/**
 * The order code stays null until the payment is registered, so null marks a payment without an
 * order.
 */
const states = async () => (await payments()).map((p) => [p.kind, p.state, p.orderCode]);

describe('operation keys', () => {
  test('a repeated key answers the first success: another card or tab charges nothing new', async () => {
    const sealed = await encrypt();
    const first = await authorize('key-aaaaaaaa', timestamp());
    // The same key again, even with another card and operation code: the first answer.
    assert.equal(await authorize('key-aaaaaaaa', timestamp(), '5555555555554444'), first);
    // One row proves that the repeat returned a stored answer and did not authorize a second time.
    assert.equal((await payments()).length, 1);

    const body = registration(timestamp(), first, sealed);
    // The key that paid also registers the order. It returns an order code and not the stored card
    // reply, so answers are kept apart by operation.
    const { orderCode: code } = successData<{ orderCode: string }>(
      await post('/order', body, keyed('key-aaaaaaaa')),
    );
    const again = await post('/order', body, keyed('key-aaaaaaaa'));
    assert.deepEqual(successData(again), { orderCode: code });
    assert.deepEqual(await states(), [['card', 'captured', code]]);
  });

  test('a refusal is not kept: the same key pays once the card is accepted', async () => {
    await encrypt();
    // If the refusal were stored under the key, the retry below would get the 402 again and the
    // partner could not pay.
    const declined = await post(
      '/payment/pay-me',
      card('4000000000000002', timestamp()),
      keyed('key-bbbbbbbb'),
    );
    assert.equal(declined.statusCode, 402);
    assert.match(await authorize('key-bbbbbbbb', timestamp()), /^\d{6}$/);
    // The declined attempt leaves no row behind.
    assert.equal((await payments()).length, 1);
  });

  test('a malformed key is refused in Spanish', async () => {
    await encrypt();
    const res = await post('/payment/pay-me', card('4111111111111111', timestamp()), keyed('x'));
    assert.equal(res.statusCode, 400);
    assert.equal(errorMsg(res), 'La clave de operación (Idempotency-Key) no es válida.');
  });
});

describe('authorize, capture, void', () => {
  test('a card is captured with its order and voided when another order of the partner is paid', async () => {
    await encrypt();
    const first = await authorize('key-first-01', timestamp());
    assert.deepEqual(await states(), [['card', 'authorized', null]]);

    // The partner pays another order (the reply of the first was lost): the first is released.
    const sealed = await encrypt();
    // A new key and a new operation code make this a separate payment; the first key would have
    // returned the first answer.
    const second = await authorize('key-second-1', timestamp(1));
    assert.notEqual(second, first);
    // Rows come in the order they were created, so index 1 below is the second payment.
    assert.deepEqual(await states(), [
      ['card', 'voided', null],
      ['card', 'authorized', null],
    ]);
    // A released payment can no longer take an order. Any error status is accepted here.
    const late = await post('/order', registration(timestamp(), first, sealed));
    assert.ok(late.statusCode >= 400);

    const code = successData<{ orderCode: string }>(
      await post('/order', registration(timestamp(1), second, sealed)),
    ).orderCode;
    assert.deepEqual((await states())[1], ['card', 'captured', code]);
  });

  test('an authorization not registered within the hold is voided, and its registration refused', async () => {
    const sealed = await encrypt();
    const reference = await authorize('key-hold-001', timestamp());
    // 31 minutes is just past the hold. The session outlasts it, so the 410 below is about the
    // payment and not the sign-in.
    offset = 31 * 60_000;
    // Already voided before anyone tries to register it: the passing of time is enough.
    assert.deepEqual(await states(), [['card', 'voided', null]]);
    const res = await post('/order', registration(timestamp(), reference, sealed));
    assert.equal(res.statusCode, 410);
    assert.match(errorMsg(res), /anulado/);
    // The refused registration must not leave an order behind.
    assert.equal(
      (
        json(
          await b.app.inject({ url: '/__dev/orders', headers: devHeaders }),
        ) as unknown as unknown[]
      ).length,
      0,
    );
  });

  test('open payments list what the app needs to register or void them', async () => {
    const sealed = await encrypt();
    const reference = await authorize('key-open-001', timestamp());
    const pending = successData<Json[]>(
      await b.app.inject({ url: '/catalogo/payment/pending', headers: auth }),
    );
    // The sealed text is reduced to its type here and compared with the original further down. The
    // other fields must match exactly, so an extra one fails the test.
    assert.deepEqual(
      pending.map(({ encryptedOrder, ...rest }) => ({ ...rest, sealed: typeof encryptedOrder })),
      [
        {
          kind: 'card',
          reference,
          orderCode: timestamp(),
          amount: TOTAL,
          key: 'key-open-001',
          sealed: 'string',
          lines: [
            { sku: 'VZ1020-38', quantity: 3, finalPrice: '103.92' },
            { sku: 'AC5010-U', quantity: 1, finalPrice: '119.92' },
          ],
        },
      ],
    );
    // Another partner sees nothing of it and cannot void it.
    const other = bearer(await signIn(b.app, '100300'));
    const theirs = await b.app.inject({ url: '/catalogo/payment/pending', headers: other });
    assert.deepEqual(successData(theirs), []);
    // The payment answers as not found to another partner, which does not confirm that it exists.
    assert.equal((await post('/payment/void', { reference }, other)).statusCode, 404);

    // The listed sealed order registers it; a registered payment cannot be voided.
    assert.equal(pending[0].encryptedOrder, sealed);
    // Built from the listed entry alone, as an app that lost its own copy of the sealed order
    // would do.
    const ok = await post(
      '/order',
      registration(timestamp(), reference, pending[0].encryptedOrder as string),
    );
    successData(ok);
    // Registering captured the payment, and a captured one is past voiding.
    assert.equal((await post('/payment/void', { reference })).statusCode, 409);
  });

  test('void releases an authorization at once', async () => {
    await encrypt();
    const reference = await authorize('key-void-001', timestamp());
    assert.deepEqual(successData(await post('/payment/void', { reference })), {
      reference,
      state: 'voided',
    });
    assert.deepEqual(await states(), [['card', 'voided', null]]);
  });
});

describe('cash codes', () => {
  test("a replaced order's CIP is cancelled and its page says so; one live CIP without order", async () => {
    await encrypt();
    const first = await cip('key-cash-001', timestamp());
    // The page opens without a token, so anyone holding the code can view it.
    assert.equal((await b.app.inject({ url: `/cip/${first.cip}` })).statusCode, 200);
    // A repeated key gives the same code.
    assert.equal((await cip('key-cash-001', timestamp())).cip, first.cip);

    const sealed = await encrypt();
    const second = await cip('key-cash-002', timestamp(1));
    // The first code had no order yet, so the newer one takes its place and a single live code
    // without an order remains.
    assert.deepEqual(await states(), [
      ['cash', 'cancelled', null],
      ['cash', 'live', null],
    ]);
    const page = await b.app.inject({ url: `/cip/${first.cip}` });
    // The page is HTML, so its text is matched directly and not read as an error envelope.
    assert.equal(page.statusCode, 410);
    assert.match(page.body, /Código de pago anulado/);

    const code = successData<{ orderCode: string }>(
      await post(
        '/order/pago-efectivo',
        registration(second.transactionCode, second.cip, sealed, 'PagoEfectivo'),
      ),
    ).orderCode;
    // A CIP with its order stays payable after the hold; one without is cancelled.
    offset = 31 * 60_000;
    // The same 31 minutes that cancel an unregistered code leave this one live, because it now has
    // an order.
    assert.deepEqual((await states())[1], ['cash', 'live', code]);
  });

  test('a CIP not registered within its hold is cancelled', async () => {
    await encrypt();
    const { cip: code } = await cip('key-cash-003', timestamp());
    offset = 31 * 60_000;
    // Opening the page is enough to see the cancellation; no other request comes between the clock
    // change and this one.
    assert.match((await b.app.inject({ url: `/cip/${code}` })).body, /Código de pago anulado/);
  });
});

describe('caps', () => {
  test('payment rows per partner per hour are bounded, with a Spanish refusal', async () => {
    // No order is registered here, so each new code cancels the one before it. The rows add up
    // towards the hourly cap while just one code stays live, which keeps the cap on registered
    // live codes out of play.
    for (let n = 0; n < PAYMENT_CAPS.perHour; n++) {
      await encrypt();
      // Key and operation code change on each round; a repeated key would return the first code
      // and add no row.
      await cip(`key-loop-${n}-x`, timestamp(n));
    }
    await encrypt();
    const refused = await post(
      '/payment/pago-efectivo',
      cashPayment(timestamp(99)),
      keyed('key-loop-99'),
    );
    assert.equal(refused.statusCode, 429);
    assert.match(errorMsg(refused), /límite de pagos/);
    const rows = await payments();
    // The refusal adds no row, and cancelled rows still count towards the cap.
    assert.equal(rows.length, PAYMENT_CAPS.perHour);
    // The refused attempt did not cancel the last code, which can still be paid.
    assert.equal(rows.filter((p) => p.state === 'live').length, 1);
    // An hour later the partner may pay again.
    offset = 61 * 60_000;
    // 61 minutes puts the earlier rows outside the hour, so a new code is issued again.
    assert.match((await cip('key-loop-100', timestamp(100))).cip, /^\d{8}$/);
  });

  test('live CIPs of registered orders per hour are bounded', async () => {
    // Registering each code keeps it live when the next one is created, so live codes pile up
    // here, unlike in the test above.
    for (let n = 0; n < PAYMENT_CAPS.liveCipsPerHour; n++) {
      const sealed = await encrypt();
      const code = await cip(`key-live-${n}-x`, timestamp(n));
      successData(
        await post(
          '/order/pago-efectivo',
          registration(code.transactionCode, code.cip, sealed, 'PagoEfectivo'),
        ),
      );
    }
    await encrypt();
    const refused = await post('/payment/pago-efectivo', cashPayment(timestamp(50)));
    assert.equal(refused.statusCode, 429);
    // Both caps answer 429, so the text is what shows that this one was reached and not the cap on
    // rows.
    assert.match(errorMsg(refused), /códigos de pago pendientes/);
  });
});
