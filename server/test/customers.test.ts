/*
 * Exercises a partner's customer book and the assignment of order lines to those customers,
 * through HTTP requests injected into the demo backend. Every test starts from a reset backend
 * with two partners newly signed in, so tests don't depend on each other and ownership can be
 * checked from both sides. Orders are written straight into the store, without going through the
 * checkout, and are then read and changed through the API. Refusals are compared with the message
 * constants of the routes or with their literal text, and are followed by a read showing that
 * nothing was stored.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { InjectOptions } from 'fastify';

import { MAX_CUSTOMERS } from '../routes/customers.schemas';
import { CUSTOMER_MSG } from '../routes/customers';
import type { TestBackend } from './helpers';
import { bearer, errorMsg, signIn, successData, testBackend } from './helpers';

type Json = Record<string, unknown>;
interface Customer {
  id: number;
  name: string;
  phone: string;
  note: string;
}
/**
 * The customer of a line is null when the partner keeps that line for herself. The paid list holds
 * customer ids, so payment is tracked for a customer within the order and not for a single line.
 */
interface OrderView {
  orderCode: string;
  lines: { sku: string; quantity: number; finalPrice: string; customer: Json | null }[];
  paid: number[];
}

let b: TestBackend;
let maria: Record<string, string>;
let rosa: Record<string, string>;
before(async () => {
  b = await testBackend();
});
after(() => b.close());
// Signing in follows the reset, so both tokens belong to the state the test is about to use.
beforeEach(async () => {
  await b.reset();
  maria = bearer(await signIn(b.app, '100200'));
  rosa = bearer(await signIn(b.app, '100300'));
});

/**
 * The payload key is left out entirely when no body is given, so GET and DELETE go out without
 * one. The URL is relative to /catalogo.
 */
const call = (method: InjectOptions['method'], url: string, headers: Json, payload?: unknown) =>
  b.app.inject({
    method,
    url: `/catalogo${url}`,
    headers: headers as Record<string, string>,
    ...(payload === undefined ? {} : { payload: payload as object }),
  });

/**
 * The blanks around the name matter: the first test expects them to be trimmed away.
 */
const ana = { name: '  Ana Quispe ', phone: '987 111 222', note: 'Talla 37' };

/**
 * Returns the customer as the server replied, with its assigned id and cleaned fields, not the
 * body that was sent.
 */
async function add(headers = maria, body: Json = ana): Promise<Customer> {
  return successData<Customer>(await call('POST', '/customer', headers, body));
}

/** A registered order of the partner with two lines, written as the checkout writes one. */
function registeredOrder(partner = '100200'): string {
  // The draft comes first because its id goes into the payment and the order, and the payment
  // comes before the order that names its reference. Building the reference from the draft id
  // keeps it distinct when one test registers two orders. The 33176 cents here and in the payment
  // are the 331.76 of the order total.
  const draft = b.store.addDraft(partner, 33176);
  const reference = `R${draft}`;
  b.store.addPayment({
    reference,
    method: 'card',
    partner_code: partner,
    draft_id: draft,
    transaction_code: `T${draft}`,
    amount_cents: 33176,
    card_brand: null,
    card_last4: null,
    card_hash: null,
    instalments: null,
    expires_at: null,
    created_at: new Date().toISOString(),
    state: 'captured',
    idempotency_key: null,
  });
  const line = (position: number, sku: string, quantity: number, price: string) => ({
    position,
    sku,
    product_name: sku,
    quantity,
    list_price: price,
    final_price: price,
  });
  // The returned code is what the tests put into the order URLs.
  return b.store.addOrder(
    {
      partner_code: partner,
      draft_id: draft,
      payment_reference: reference,
      transaction_code: `T${draft}`,
      method: 'card',
      status: 'pagado',
      total: '331.76',
      shipping: 0,
      invoice_type: 'Boleta',
      shipping_type: 'pickup',
      store_code: '3',
      ubigeo: '150101',
      customer_email: 'maria.nanez@example.pe',
      detail: '{}',
    },
    [line(0, 'VZ1020-37', 2, '103.92'), line(1, 'AC5010-U', 1, '119.92')],
  );
}

describe('the customer book', () => {
  test('add, list by name, edit and delete, trimmed, personal data not stored', async () => {
    const first = await add();
    // The whole object is compared, so an extra field in the reply, such as the owner's code,
    // would fail as well. The id is taken from the reply because the server chooses it.
    assert.deepEqual(first, {
      id: first.id,
      name: 'Ana Quispe',
      phone: '987 111 222',
      note: 'Talla 37',
    });
    // This phone has a plus sign, a space and hyphens, all of which are accepted. The note is left
    // out and must come back as an empty string, not as null or a missing field.
    const second = await add(maria, { name: 'Álvaro Díaz', phone: '+51 944-555-666' });
    assert.equal(second.note, '');

    const listed = await call('GET', '/customer/list', maria);
    assert.equal(listed.headers['cache-control'], 'no-store');
    // Álvaro was added last yet is listed first. Sorting by plain character codes would put Á
    // after every unaccented capital and reverse the two.
    assert.deepEqual(
      successData<Customer[]>(listed).map((c) => c.name),
      ['Álvaro Díaz', 'Ana Quispe'],
    );

    const edited = await call('PUT', `/customer/${first.id}`, maria, {
      name: 'Ana Q.',
      phone: '987111222',
      note: '',
    });
    assert.equal(successData<Customer>(edited).name, 'Ana Q.');
    assert.equal((await call('DELETE', `/customer/${second.id}`, maria)).statusCode, 204);
    const left = successData<Customer[]>(await call('GET', '/customer/list', maria));
    assert.deepEqual(left, [{ id: first.id, name: 'Ana Q.', phone: '987111222', note: '' }]);
  });

  test('refuses bad fields with their own message', async () => {
    // Each row but the last breaks one field of an otherwise valid customer; the last leaves the
    // phone out. The 101 and 301 character values are one past their limits, and a phone of 123
    // falls short of six digits. A control character gets the general message, not the one for
    // names.
    const cases: [Json, string][] = [
      [{ ...ana, name: '   ' }, 'El nombre del cliente es obligatorio (hasta 100 caracteres).'],
      [
        { ...ana, name: 'x'.repeat(101) },
        'El nombre del cliente es obligatorio (hasta 100 caracteres).',
      ],
      [
        { ...ana, name: 'Ana\u0000' },
        'El campo name tiene caracteres no permitidos (de control, como un salto de línea o una tabulación).',
      ],
      [{ ...ana, phone: 'abc' }, 'El teléfono del cliente no es válido (de 6 a 15 dígitos).'],
      [{ ...ana, phone: '123' }, 'El teléfono del cliente no es válido (de 6 a 15 dígitos).'],
      [{ ...ana, note: 'n'.repeat(301) }, 'La nota no es válida (hasta 300 caracteres).'],
      [{ name: 'Ana' }, 'El campo phone es obligatorio.'],
    ];
    for (const [body, msg] of cases) {
      const res = await call('POST', '/customer', maria, body);
      assert.equal(res.statusCode, 400, JSON.stringify(body));
      assert.equal(errorMsg(res), msg);
    }
    const badId = await call('PUT', '/customer/abc', maria, ana);
    assert.equal(errorMsg(badId), CUSTOMER_MSG.unknownCustomer);
    // An empty list shows that none of the refused bodies was stored.
    assert.equal(successData<Customer[]>(await call('GET', '/customer/list', maria)).length, 0);
  });

  test('without a session nothing is read or written, whatever the body', async () => {
    // The POST body has an empty name, which would earn a 400 with a session. Getting 401 instead
    // shows that the session is checked before the body, so the order of those checks must be
    // kept.
    for (const [method, url, body] of [
      ['GET', '/customer/list', undefined],
      ['POST', '/customer', { name: '' }],
      ['PUT', '/customer/1', ana],
      ['DELETE', '/customer/1', undefined],
      ['GET', '/customer/orders', undefined],
    ] as const) {
      const res = await call(method, url, {}, body);
      assert.equal(res.statusCode, 401, `${method} ${url}`);
    }
  });

  test("one partner neither sees nor changes another's customers", async () => {
    const marias = await add();
    await add(rosa, { name: 'Carmen', phone: '955000111' });
    const rosas = successData<Customer[]>(await call('GET', '/customer/list', rosa));
    assert.deepEqual(
      rosas.map((c) => c.name),
      ['Carmen'],
    );
    // A customer of another partner is answered with 404, as if the id didn't exist, so the reply
    // doesn't reveal that it belongs to someone else.
    const edit = await call('PUT', `/customer/${marias.id}`, rosa, { ...ana, name: 'Robada' });
    assert.equal(edit.statusCode, 404);
    assert.equal((await call('DELETE', `/customer/${marias.id}`, rosa)).statusCode, 404);
    const still = successData<Customer[]>(await call('GET', '/customer/list', maria));
    assert.deepEqual(
      still.map((c) => c.name),
      ['Ana Quispe'],
    );
  });

  test(`a book holds at most ${MAX_CUSTOMERS} customers`, async () => {
    const at = new Date().toISOString();
    const insert = b.store.db.prepare(
      `INSERT INTO customers (partner_code, name, phone, note, created_at)
       VALUES ('100200', ?, '987000000', '', ?)`,
    );
    // The transaction groups the inserts into a single commit; the trailing parentheses run the
    // function it returns. Counting from 1 adds one row fewer than the limit, so with a limit of 3
    // it would add two, the next add would fill the book and the one after it would be refused.
    b.store.db.transaction(() => {
      for (let i = 1; i < MAX_CUSTOMERS; i++) insert.run(`Cliente ${i}`, at);
    })();
    await add();
    const over = await call('POST', '/customer', maria, ana);
    assert.equal(over.statusCode, 409);
    assert.equal(errorMsg(over), CUSTOMER_MSG.full);
    // Another partner's book is her own.
    assert.ok((await add(rosa)).id);
  });
});

describe('the customers of an order', () => {
  test('lines are assigned, listed with the prices charged, and settled one customer at a time', async () => {
    const code = registeredOrder();
    const a = await add();
    const c = await add(maria, { name: 'Carmen', phone: '955000111' });
    // The first sku is sent in lower case and still finds its line; the reply shows it as the
    // order has it.
    const assigned = successData<OrderView>(
      await call('PUT', `/order/${code}/customers`, maria, {
        lines: [
          { sku: 'vz1020-37', customerId: a.id },
          { sku: 'AC5010-U', customerId: c.id },
        ],
      }),
    );
    // The final price stays 103.92 for a quantity of 2, so it is the stored price of the line and
    // isn't multiplied.
    assert.deepEqual(
      assigned.lines.map((l) => [l.sku, l.quantity, l.finalPrice, l.customer]),
      [
        ['VZ1020-37', 2, '103.92', { id: a.id, name: 'Ana Quispe' }],
        ['AC5010-U', 1, '119.92', { id: c.id, name: 'Carmen' }],
      ],
    );

    const paid = await call('PUT', `/order/${code}/customers/${a.id}/paid`, maria, { paid: true });
    assert.deepEqual(successData<OrderView>(paid).paid, [a.id]);

    // Reassigning the second line to the partner herself keeps the first customer's mark;
    // deleting that customer keeps her name on the order.
    await call('PUT', `/order/${code}/customers`, maria, {
      lines: [{ sku: 'VZ1020-37', customerId: a.id }],
    });
    await call('DELETE', `/customer/${a.id}`, maria);
    const [listed] = successData<OrderView[]>(await call('GET', '/customer/orders', maria));
    assert.equal(listed.orderCode, code);
    // Each PUT replaces the whole assignment: the second line wasn't named in the last one, so it
    // is back to null. The first still shows a name although its customer has been deleted.
    assert.deepEqual(
      listed.lines.map((l) => l.customer),
      [{ id: a.id, name: 'Ana Quispe' }, null],
    );
    assert.deepEqual(listed.paid, [a.id]);

    // Carmen is still in the book but lost her only line in the reassignment, and a customer
    // without a line in the order can't be marked as paid.
    const noLine = await call('PUT', `/order/${code}/customers/${c.id}/paid`, maria, {
      paid: true,
    });
    assert.equal(errorMsg(noLine), CUSTOMER_MSG.noLine);
  });

  test('refuses lines the order lacks, a line twice, and foreign customers or orders', async () => {
    const code = registeredOrder();
    const rosasOrder = registeredOrder('100300');
    const a = await add();
    const carmen = await add(rosa, { name: 'Carmen', phone: '955000111' });
    // Each row gives the order, the body, who asks, the status and the message. Repeated skus are
    // detected regardless of case, and the message quotes the second spelling, ac5010-u. The
    // customer id 0 is refused with 400, while a real id from another partner's book gives 404
    // with the same message. Rosa naming her own customer on María's order is told that the order
    // is unknown.
    const cases: [string, Json, Record<string, string>, number, string][] = [
      [
        code,
        { lines: [{ sku: 'XX-1', customerId: a.id }] },
        maria,
        400,
        CUSTOMER_MSG.notALine('XX-1'),
      ],
      [
        code,
        {
          lines: [
            { sku: 'AC5010-U', customerId: a.id },
            { sku: 'ac5010-u', customerId: a.id },
          ],
        },
        maria,
        400,
        CUSTOMER_MSG.twice('ac5010-u'),
      ],
      [
        code,
        { lines: [{ sku: 'AC5010-U', customerId: carmen.id }] },
        maria,
        404,
        CUSTOMER_MSG.unknownCustomer,
      ],
      [
        rosasOrder,
        { lines: [{ sku: 'AC5010-U', customerId: a.id }] },
        maria,
        404,
        CUSTOMER_MSG.unknownOrder,
      ],
      [
        code,
        { lines: [{ sku: 'AC5010-U', customerId: carmen.id }] },
        rosa,
        404,
        CUSTOMER_MSG.unknownOrder,
      ],
      ['CZ-999999', { lines: [] }, maria, 404, CUSTOMER_MSG.unknownOrder],
      [
        code,
        { lines: [{ sku: 'AC5010-U', customerId: 0 }] },
        maria,
        400,
        CUSTOMER_MSG.unknownCustomer,
      ],
    ];
    for (const [order, body, headers, status, msg] of cases) {
      const res = await call('PUT', `/order/${order}/customers`, headers, body);
      assert.equal(res.statusCode, status, JSON.stringify(body));
      assert.equal(errorMsg(res), msg);
    }
    const tooMany = { lines: Array.from({ length: 51 }, () => ({ sku: 'A', customerId: 1 })) };
    assert.equal((await call('PUT', `/order/${code}/customers`, maria, tooMany)).statusCode, 400);
    // Nothing was written by a refusal, and Rosa's list holds nothing of María's.
    assert.deepEqual(successData(await call('GET', '/customer/orders', maria)), []);
    assert.deepEqual(successData(await call('GET', '/customer/orders', rosa)), []);
  });
});
