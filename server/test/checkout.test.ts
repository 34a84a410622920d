/*
 * Follows an order through the checkout API: shipping cost, encryption, card or cash payment, and
 * registration. The payment request carries no order, so the tests encrypt one first and the
 * amount is checked against it; the registration then joins the payment reference to the encrypted
 * order. Refusals, repeats after a lost reply, missing sessions and malformed bodies are covered
 * on the way, and the key that seals orders is tested directly. One backend serves the file, but
 * its data is reset and a new session opened before each test.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { InjectOptions } from 'fastify';

import { loadOrderKey, openOrder, sealOrder } from '../orderSeal';
import type { TestBackend } from './helpers';
import { bearer, devHeaders, errorMsg, json, signIn, successData, testBackend } from './helpers';
import { cashPayment, order, TOTAL } from './orderFixture';

let b: TestBackend;
let auth: Record<string, string>;
before(async () => {
  b = await testBackend();
});
after(() => b.close());
// The sign-in has to follow the reset so that the session belongs to the fresh data. Starting
// clean also lets the tests reuse the same order codes and count stored orders from zero.
beforeEach(async () => {
  await b.reset();
  auth = bearer(await signIn(b.app));
});

type Json = Record<string, unknown>;

/** A copy of `base` with `path` ("a.b.0.c") set to `value` (undefined deletes it). */
function changed(base: Json, path: string, value: unknown): Json {
  // A deep copy, because the path usually ends in a nested object that the base would otherwise
  // share.
  const copy = structuredClone(base);
  const keys = path.split('.');
  let target = copy as Record<string, unknown>;
  // Walks to the parent of the last key. Array positions work as keys too: "detailArray.0.sku"
  // ends at the first line. The parents must exist, or this throws.
  for (const key of keys.slice(0, -1)) target = target[key] as Record<string, unknown>;
  const last = keys[keys.length - 1];
  // Removes the key altogether, so a missing field is tested and not one that is present but
  // undefined.
  if (value === undefined) delete target[last];
  else target[last] = value;
  return copy;
}

/**
 * The default for the headers is evaluated at each call, so it picks up the session that
 * beforeEach has just opened. Pass an empty object to send none.
 */
const post = (url: string, payload: unknown, headers = auth) =>
  b.app.inject({ method: 'POST', url: `/catalogo${url}`, headers, payload: payload as object });

/**
 * Fails the test unless the order is accepted, so callers can use it as a check as well as for its
 * payload.
 */
async function encrypt(body: Json = order(), headers = auth): Promise<string> {
  const data = successData<{ payload: string }>(await post('/order/encrypt', body, headers));
  return data.payload;
}

/**
 * Order codes are 13 digits of text; different offsets give separate operations, as in
 * timestamp(5), 1767225600005.
 */
const timestamp = (n = 0) => String(1767225600000 + n);
// December of next year: never expired, whenever the tests run.
const EXPIRY = `12${String((new Date().getFullYear() + 1) % 100).padStart(2, '0')}`;

/**
 * Builds a complete, valid card request. The operation number is the last six digits of the order
 * code, 600000 for the default, and numbers starting with 37 get the four-digit security code of
 * American Express. Tests that need a bad field override it afterwards.
 */
function card(number: string, amount: string, codOrder = timestamp()): Json {
  return {
    cardNumber: number,
    expiryDate: EXPIRY,
    securityCode: number.startsWith('37') ? '1234' : '123',
    amount,
    operationNumber: codOrder.slice(-6),
    description: 'Compra a traves de la App catálogo calzavera',
    codOrder,
    cuota: '001',
    firstName: 'María José Ñañez Quispe',
    email: 'maria.nanez@example.pe',
    phone: '987654321',
    invoiceAddress: '  av. los olivos 123  ',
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
 * Describes only the two fields these tests read from the processor's reply.
 */
interface CardReply {
  transaction: {
    meta: {
      additional_fields: { reserved1: string };
      processor: { authorization: { code: string } };
    };
  };
}

/**
 * The order code and the reference must be those of one payment. The default transaction name
 * suits the card route; cash orders pass their own.
 */
function registration(
  orderCode: string,
  reference: string,
  encryptedOrder: string,
  transactionName = 'Payme',
): Json {
  return {
    orderCode,
    paymentList: [
      { foxId: '8', transactionName, transactionCode: reference, amount: TOTAL, cardBrand: '' },
    ],
    encryptedOrder,
  };
}

/**
 * Encrypts, then pays, in that order. The amount is fixed at 44168000, so a custom body must still
 * total S/ 441.68. The sealed text, order code and reference it returns are what a registration
 * needs.
 */
async function payByCard(number = '4111111111111111', codOrder = timestamp(), body = order()) {
  const sealed = await encrypt(body);
  const reply = successData<CardReply>(
    await post('/payment/pay-me', card(number, '44168000', codOrder)),
  );
  const { meta } = reply.transaction;
  return {
    sealed,
    orderCode: meta.additional_fields.reserved1,
    reference: meta.processor.authorization.code,
  };
}

/**
 * Reads the stored orders through the development route, whose reply is a bare list without the
 * success envelope.
 */
async function orders(): Promise<Json[]> {
  return json(
    await b.app.inject({ url: '/__dev/orders', headers: devHeaders }),
  ) as unknown as Json[];
}

describe('shipping cost', () => {
  // The order price is text in cents: 19990 is S/ 199.90 and 50000 is S/ 500. The first four
  // digits of the ubigeo decide between 1501, the province of Lima, and 1505, another province of
  // the same department.
  const cases: [string, Json, number][] = [
    ['pickup is free', { shippingType: 'pickup', ubigeo: '150122', orderPrice: '19990' }, 0],
    [
      'metropolitan Lima',
      { shippingType: 'residential', ubigeo: '150122', orderPrice: '19990' },
      10,
    ],
    ['Callao', { shippingType: 'residential', ubigeo: '070101', orderPrice: '19990' }, 10],
    ['rest of Lima', { shippingType: 'residential', ubigeo: '150501', orderPrice: '19990' }, 15],
    [
      'rest of the country',
      { shippingType: 'residential', ubigeo: '040110', orderPrice: '19990' },
      19.9,
    ],
    ['free from S/ 500', { shippingType: 'residential', ubigeo: '040110', orderPrice: '50000' }, 0],
  ];
  for (const [name, body, cost] of cases) {
    test(name, async () => {
      assert.equal(successData(await post('/shipping/get-cost', body)), cost);
    });
  }

  test('refuses an unknown place and malformed fields', async () => {
    const good = { shippingType: 'residential', ubigeo: '150122', orderPrice: '19990' };
    // One fault each: an unknown district, a decimal price, a price sent as a number, an unknown
    // shipping type, and a pickup without a ubigeo.
    for (const body of [
      { ...good, ubigeo: '150199' },
      { ...good, orderPrice: '199.90' },
      { ...good, orderPrice: 19990 },
      { ...good, shippingType: 'home' },
      { shippingType: 'pickup', orderPrice: '100' },
    ]) {
      const res = await post('/shipping/get-cost', body);
      assert.equal(res.statusCode, 400, JSON.stringify(body));
      errorMsg(res);
    }
  });
});

describe('order encryption', () => {
  test('answers an opaque payload that does not show the order', async () => {
    const sealed = await encrypt();
    assert.match(sealed, /^v1\.[A-Za-z0-9_-]+$/);
    // Drops the "v1." prefix and decodes the rest, since base64 alone would hide the name and SKU
    // from a plain text search.
    assert.doesNotMatch(
      Buffer.from(sealed.slice(3), 'base64url').toString('latin1'),
      /maria|VZ1020/i,
    );
    assert.notEqual(await encrypt(), sealed, 'a fresh nonce every time');
  });

  test('refuses orders that do not match the payload table or the catalogue', async () => {
    // The pattern ties each refusal to its own rule; a status of 400 alone could come from some
    // other check. The valid order is 3 × 103.92 + 119.92 = 431.68, plus 10 for shipping = 441.68.
    // So 311.76 is the line amount where the unit price belongs, and 431.68 is the total without
    // shipping.
    const refusals: [string, Json, RegExp][] = [
      ['missing field', changed(order(), 'userObj.email', undefined), /userObj\.email/],
      ['quantity as text', changed(order(), 'detailArray.0.quantity', '3'), /quantity/],
      ['price not cents text', changed(order(), 'detailArray.0.finalPrice', '103.9'), /finalPrice/],
      ['total as a number', changed(order(), 'paymentObj.total', 441.68), /total/],
      [
        'line amount for a unit price',
        changed(order(), 'detailArray.0.finalPrice', '311.76'),
        /precio/,
      ],
      ['unknown SKU', changed(order(), 'detailArray.0.sku', 'XX0000-1'), /no existe/],
      ['more than the stock', changed(order(), 'detailArray.0.quantity', 10), /stock/],
      ['wrong shipping cost', changed(order(), 'paymentObj.shipping', 0), /envío/],
      ['wrong total', changed(order(), 'paymentObj.total', '431.68'), /total/],
      ['Factura with Boleta codes', changed(order(), 'invoiceObj.type', 'Factura'), /Factura/],
      ['no lines', changed(order(), 'detailArray', []), /detailArray/],
      [
        'pickup at an unknown store',
        changed(changed(order(), 'shippingObj.type', 'pickup'), 'shippingObj.store', '99'),
        /tienda/,
      ],
      ['a coupon (none is on offer)', changed(order(), 'paymentObj.coupon', 'GRATIS'), /cupón/],
      ['a discount of its own', changed(order(), 'paymentObj.discount', 539.6), /descuento/],
      ['a subtotal of its own', changed(order(), 'paymentObj.subtotal', 1), /subtotal/],
    ];
    for (const [name, body, msg] of refusals) {
      const res = await post('/order/encrypt', body);
      assert.equal(res.statusCode, 400, name);
      assert.match(errorMsg(res), msg, name);
    }
  });

  test('pickup: free, at the store, with its ubigeo', async () => {
    // Pickup changes several fields that must agree: without shipping, the total falls from 441.68
    // to 431.68.
    let body = changed(order(), 'shippingObj.type', 'pickup');
    body = changed(body, 'shippingObj.store', '3');
    body = changed(body, 'shippingObj.ubigeo', '150113');
    body = changed(body, 'paymentObj.shipping', 0);
    body = changed(body, 'paymentObj.total', '431.68');
    await encrypt(body);
    // Store 3 is still named, but the place is no longer its own, so the order is refused.
    const wrongPlace = changed(body, 'shippingObj.ubigeo', '150122');
    assert.match(errorMsg(await post('/order/encrypt', wrongPlace)), /tienda/);
  });
});

describe('card payment and registration', () => {
  test('an accepted card pays the encrypted order; the registration stores it with its lines', async () => {
    // Keys the backend does not read are not kept with the order.
    const extra: Json = { ...order(), note: '<script>alert(1)</script>' };
    // An extra key inside a nested object, so dropping unknown keys at the top level alone would
    // not pass.
    (extra.userObj as Json).admin = true;
    const paid = await payByCard(undefined, undefined, extra);
    // The processor's reply gives back the order code that was sent with the card.
    assert.equal(paid.orderCode, timestamp());
    assert.match(paid.reference, /^\d{6}$/);

    const res = await post('/order', registration(paid.orderCode, paid.reference, paid.sealed));
    const { orderCode } = successData<{ orderCode: string }>(res);
    // The registered order gets a code of its own, different from the payment's order code.
    assert.match(orderCode, /^CZ-\d{6}$/);

    const [stored] = await orders();
    assert.equal(stored.order_code, orderCode);
    assert.equal(stored.status, 'pagado');
    assert.equal(stored.total, TOTAL);
    // The stored price is the unit price as text, not the amount of the line.
    assert.deepEqual(
      (stored.lines as Json[]).map((l) => [l.sku, l.quantity, l.final_price]),
      [
        ['VZ1020-38', 3, '103.92'],
        ['AC5010-U', 1, '119.92'],
      ],
    );
    const payment = stored.payment as Json;
    assert.equal(payment.card_last4, '1111');
    assert.deepEqual(stored.detail, order(), 'only the checked fields, as sent');
    // The quotes limit the second pattern to a value that is exactly the security code; the digits
    // 123 inside longer text don't count.
    assert.doesNotMatch(JSON.stringify(stored), /4111111111111111|"123"/);
  });

  test('declined test cards answer the processor reason in Spanish and charge nothing', async () => {
    for (const number of ['4000000000000002', '5105105105105100']) {
      await encrypt();
      // Both cards are otherwise valid, so the answer is 402 for a declined charge and not 400 for
      // bad data.
      const res = await post('/payment/pay-me', card(number, '44168000'));
      assert.equal(res.statusCode, 402);
      assert.match(errorMsg(res), /^Operación denegada/);
    }
    // After a decline the same order can still be paid with another card.
    const ok = await post('/payment/pay-me', card('5555555555554444', '44168000'));
    successData(ok);
  });

  test('the amount must be the order total × 100000', async () => {
    await encrypt();
    // 441.68 × 100000 = 44168000. The first two are the total in cents and a value ten times too
    // small; the last is off by one, so there is no tolerance.
    for (const amount of ['44168', '4416800', '44168001']) {
      const res = await post('/payment/pay-me', card('4111111111111111', amount));
      assert.equal(res.statusCode, 400, amount);
      assert.equal(errorMsg(res), 'El monto no coincide con el total del pedido.');
    }
  });

  test('refuses malformed card data', async () => {
    await encrypt();
    const good = card('4111111111111111', '44168000');
    // Each entry spoils one field of a valid card. The expiry is month then year, so 0120 is
    // January 2020 and 1330 has no such month; 000000 is not the end of the order code.
    const bad: [string, Json][] = [
      ['Luhn', { ...good, cardNumber: '4111111111111112' }],
      ['expired', { ...good, expiryDate: '0120' }],
      ['month 13', { ...good, expiryDate: '1330' }],
      ['3-digit code on Amex', { ...card('378282246310005', '44168000'), securityCode: '123' }],
      ['operation number', { ...good, operationNumber: '000000' }],
      ['instalments', { ...good, cuota: '007' }],
      ['blanks in the number', { ...good, cardNumber: '4111 1111 1111 1111' }],
    ];
    for (const [name, body] of bad) {
      const res = await post('/payment/pay-me', body);
      assert.equal(res.statusCode, 400, name);
      errorMsg(res);
    }
  });

  test('an order is paid once: a second card payment of the same encrypted order is refused', async () => {
    await payByCard();
    // A new order code makes this a separate operation and not a repeat of the first. No order is
    // encrypted in between, so it would pay the same one twice.
    const again = await post('/payment/pay-me', card('4111111111111111', '44168000', timestamp(1)));
    assert.equal(again.statusCode, 409);
    errorMsg(again);
  });

  test('the same card payment asked again (a lost reply) answers the first authorization and charges once', async () => {
    const first = await payByCard();
    // Sent without encrypting again: the same card and order code must find the stored payment.
    const again = successData<CardReply>(
      await post('/payment/pay-me', card('4111111111111111', '44168000', first.orderCode)),
    );
    assert.equal(again.transaction.meta.processor.authorization.code, first.reference);
    // Looks in the store itself, to show that the repeat did not replace the recorded payment.
    assert.equal(
      b.store.paymentByTransaction('100200', first.orderCode)?.reference,
      first.reference,
    );
    // Another card on the same operation is no replay: refused, not charged; even one that
    // shares the last four digits, or the same number with another expiry.
    for (const other of [
      card('5555555555554444', '44168000', first.orderCode),
      card('4000000000061111', '44168000', first.orderCode),
      { ...card('4111111111111111', '44168000', first.orderCode), expiryDate: '1199' },
    ]) {
      assert.equal(
        (await post('/payment/pay-me', other)).statusCode,
        409,
        String(other.cardNumber),
      );
    }
  });

  test('the same registration again answers the same order; the reference with another order is refused', async () => {
    const first = await payByCard();
    const body = registration(first.orderCode, first.reference, first.sealed);
    const code = successData<{ orderCode: string }>(await post('/order', body)).orderCode;
    // A lost reply asked again: same order, nothing new stored.
    assert.equal(successData<{ orderCode: string }>(await post('/order', body)).orderCode, code);

    // A second order, encrypted and paid under its own code, so only the borrowed reference below
    // is wrong.
    const second = await payByCard('5555555555554444', timestamp(5));
    const reused = await post(
      '/order',
      registration(second.orderCode, first.reference, second.sealed),
    );
    assert.equal(reused.statusCode, 409);
    assert.equal(errorMsg(reused), 'El pago ya fue registrado en otro pedido.');
    assert.equal((await orders()).length, 1);
  });

  test('refuses a registration that does not match its payment or its encrypted order', async () => {
    const paid = await payByCard();
    const sealedTampered = `${paid.sealed.slice(0, -2)}${paid.sealed.endsWith('A') ? 'B' : 'A'}A`;
    const otherPartner = bearer(await signIn(b.app, '100300'));
    // Each case alters one part of a valid registration or sends it with another session. The last
    // is the untouched body, refused only because a different partner presents it.
    const cases: [string, Json, Record<string, string>][] = [
      [
        'altered encrypted order',
        registration(paid.orderCode, paid.reference, sealedTampered),
        auth,
      ],
      [
        'encrypted order as an object',
        { ...registration(paid.orderCode, paid.reference, ''), encryptedOrder: {} },
        auth,
      ],
      ['unknown reference', registration(paid.orderCode, '000000', paid.sealed), auth],
      ['other order code', registration(timestamp(9), paid.reference, paid.sealed), auth],
      [
        'wrong amount',
        changed(
          registration(paid.orderCode, paid.reference, paid.sealed),
          'paymentList.0.amount',
          '441.67',
        ),
        auth,
      ],
      [
        'cash name on the card route',
        registration(paid.orderCode, paid.reference, paid.sealed, 'PagoEfectivo'),
        auth,
      ],
      ['another partner', registration(paid.orderCode, paid.reference, paid.sealed), otherPartner],
    ];
    for (const [name, body, headers] of cases) {
      const res = await post('/order', body, headers);
      // The cases fail for different reasons, so any client error will do, but a server error will
      // not.
      assert.ok(res.statusCode >= 400 && res.statusCode < 500, name);
      errorMsg(res);
    }
    // None of the refused attempts may leave an order behind.
    assert.deepEqual(await orders(), []);
  });
});

describe('cash payment', () => {
  test('gives a CIP and its page, then registers the order as pending', async () => {
    const sealed = await encrypt();
    // Ten times too small, as in the card test: cash uses the same factor of 100000.
    const wrong = await post('/payment/pago-efectivo', cashPayment(timestamp(), '4416800'));
    assert.equal(errorMsg(wrong), 'El monto no coincide con el total del pedido.');

    const data = successData<Json>(await post('/payment/pago-efectivo', cashPayment(timestamp())));
    assert.equal(data.transactionCode, timestamp());
    assert.match(data.cip as string, /^\d{8}$/);
    const url = new URL(data.cipUrl as string);
    // The address ends in the CIP itself, so the page can be fetched by its path.
    assert.equal(url.pathname, `/cip/${data.cip as string}`);

    const page = await b.app.inject({ url: url.pathname });
    assert.equal(page.statusCode, 200);
    assert.match(String(page.headers['content-type']), /^text\/html/);
    assert.match(String(page.headers['content-security-policy']), /default-src 'none'/);
    assert.match(page.body, /lang="es-PE"/);
    assert.ok(page.body.includes(data.cip as string));
    assert.ok(page.body.includes('S/ 441.68'));
    // The page is opened without a session, so it must not show the customer's name; scripts are
    // absent too.
    assert.doesNotMatch(page.body, /<script|maria/i);

    // For cash, the CIP takes the place of the card reference and the transaction code that of the
    // order code.
    const res = await post(
      '/order/pago-efectivo',
      registration(data.transactionCode as string, data.cip as string, sealed, 'PagoEfectivo'),
    );
    const { orderCode } = successData<{ orderCode: string }>(res);
    const [stored] = await orders();
    // Cash is registered before it is paid, hence pending, where a card order is stored as
    // "pagado".
    assert.deepEqual(
      [stored.order_code, stored.method, stored.status],
      [orderCode, 'cash', 'pendiente de pago'],
    );
  });

  test('a CIP registers only on the cash route; an unknown CIP has no page', async () => {
    const sealed = await encrypt();
    const data = successData<Json>(await post('/payment/pago-efectivo', cashPayment(timestamp())));
    // Uses the card's transaction name, so the name fits the route and only the CIP is out of
    // place.
    const onCardRoute = await post(
      '/order',
      registration(data.transactionCode as string, data.cip as string, sealed),
    );
    assert.equal(onCardRoute.statusCode, 404);
    errorMsg(onCardRoute);
    // A well-formed number that was not issued, a wrong shape, and encoded markup that the error
    // page must not echo.
    for (const url of ['/cip/00000000', '/cip/abc', '/cip/%3Cscript%3E']) {
      const res = await b.app.inject({ url });
      assert.equal(res.statusCode, 404, url);
      assert.doesNotMatch(res.body, /<script/);
    }
  });
});

describe('every checkout route', () => {
  const routes = [
    '/shipping/get-cost',
    '/order/encrypt',
    '/payment/pay-me',
    '/order',
    '/payment/pago-efectivo',
    '/order/pago-efectivo',
    '/payment/void',
  ];

  test('needs a valid token', async () => {
    for (const url of routes) {
      // No header, an empty token, and a token of 64 hex digits that has no session. The body is
      // empty in each case, so the 401 also shows that the session is checked before the body.
      for (const headers of [{}, { authorization: 'Bearer ' }, bearer('ab'.repeat(32))]) {
        const res = await post(url, {}, headers);
        assert.equal(res.statusCode, 401, url);
        assert.equal(errorMsg(res), 'Sesión no válida, vuelva a ingresar.');
      }
    }
  });

  test('answers malformed bodies with an error envelope, never a 500', async () => {
    const bodies: InjectOptions['payload'][] = [{}, [], { a: 1 }, 'x', { paymentList: 'x' }];
    for (const url of routes) {
      for (const payload of bodies) {
        // Bypasses `post` so that the text "x" goes out raw under a JSON content type and fails in
        // the parser; the other bodies are valid JSON of the wrong shape.
        const res = await b.app.inject({
          method: 'POST',
          url: `/catalogo${url}`,
          headers: { ...auth, 'content-type': 'application/json' },
          payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
        });
        assert.ok(res.statusCode >= 400 && res.statusCode < 500, `${url} ${res.statusCode}`);
        errorMsg(res);
      }
    }
  });
});

describe('order key', () => {
  test('is generated once into the data folder, readable by its owner only', () => {
    const file = join(b.dataDir, 'order-key');
    // The mask removes the file type bits from the mode and leaves the permissions: read and write
    // for the owner, nothing for others.
    assert.equal(statSync(file).mode & 0o777, 0o600);
    // The file already exists, so this reads the stored key. A new key on each start would make
    // orders sealed earlier impossible to open.
    const key = loadOrderKey(b.dataDir);
    assert.equal(key.length, 32);
    assert.deepEqual(loadOrderKey(b.dataDir), key, 'the same key on the next start');
  });

  test('the ORDER_KEY setting replaces it; a sealed order opens only with its own key', () => {
    // 32 random bytes as 64 hex digits; the three digits of "abc" below are refused with an
    // exception.
    const hex = randomBytes(32).toString('hex');
    const key = loadOrderKey(b.dataDir, hex);
    assert.equal(key.toString('hex'), hex);
    assert.throws(() => loadOrderKey(b.dataDir, 'abc'));
    const sealed = sealOrder(key, { draft: 1 });
    assert.deepEqual(openOrder(key, sealed), { draft: 1 });
    // A wrong key gives undefined and does not throw, so callers have to test the result.
    assert.equal(openOrder(loadOrderKey(b.dataDir), sealed), undefined);
    // The same key and data under another version prefix are refused as well.
    assert.equal(openOrder(key, sealed.replace(/^v1\./, 'v2.')), undefined);
  });
});

// The chosen moment falls on 27 December both in UTC and in Lima, so the written hour is what
// decides this test.
test("the CIP page's time limit is written with hours 00 to 23, in Lima's time", async () => {
  const { limaTime } = await import('../routes/cip');
  // 05:49 UTC is 00:49 in Lima: "24:49" is an hour that does not exist.
  assert.equal(limaTime.format(new Date('2026-12-27T05:49:00Z')), '27/12/2026, 00:49');
});
