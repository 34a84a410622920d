// Every client held against the backend contract (server/openapi.json, written from the demo
// backend's route schemas): the documented example reply decodes into the record the app uses,
// and a reply that breaks the schema is unreadable, never a throw.
import contract from '../../../server/openapi.json';
import type { FakeReply } from '../../testing/fakeBackend';
import { createFakeServices } from '../../testing/fakeServices';
import Ajv from 'ajv';

import { signIn } from './auth';
import type { ApiResult, ApiServices } from './client';
import { catalogIndex, catalogList, modelPage, pageProducts } from './catalog';
import { encryptOrder, registerCardOrder, registerCashOrder, type OrderPayload } from './order';
import { checkRecoveryCode, getUser, patchUser, userByCode } from './partner';
import { openPayments, payByCard, payInCash, voidPayment } from './payment';
import { searchProducts } from './product';
import { sendRecoveryMail } from './recoveryMail';
import { postRegisterRequest } from './register';
import {
  agregarCliente,
  asignarClientes,
  editarCliente,
  listarClientes,
  marcarPagado,
  pedidosPorCliente,
} from './customer';
import { accountSummary, salesHistory } from './sale';
import { type ShippingCostRequest, shippingCost } from './shipping';
import { priceAndStock } from './sku';
import { locatorStores, pickupStores, storeByCode, zoneList } from './store';
import { departmentList, districtList, placeNames, provinceList } from './ubigeo';

/**
 * Left loose on purpose of use: the cases index freely into examples and build replies of the
 * wrong shape, which the real record types would refuse.
 */
type Json = any; // eslint-disable-line @typescript-eslint/no-explicit-any

const paths = contract.paths as Json;

/** The documented example of an operation's success reply or request. */
function documented(method: string, path: string, part: 'reply' | 'request' = 'reply'): Json {
  // A path or method that the document lacks fails right here with a TypeError. For the requests
  // read while the module loads, that stops the whole suite instead of one test.
  const op = paths[path][method];
  const media =
    part === 'reply'
      ? op.responses['200'].content['application/json']
      : op.requestBody.content['application/json'];
  // The imported document is shared by all the tests, and one case below writes into its example.
  // The clone gives each caller its own copy, so a change made for one reply can't show up in the
  // next.
  return structuredClone(media.example);
}

/** The example reply with its data changed. */
function withData(
  method: string,
  path: string,
  change: (data: Json) => Json,
): FakeReply & { json: Json } {
  // Only `success.data` is replaced and the rest of the envelope stays as documented, so a verdict
  // on the reply can only come from the changed data. The operation must answer with an envelope:
  // on a bare reply `reply.success` is undefined and this throws.
  const reply = documented(method, path);
  return { json: { ...reply, success: { ...reply.success, data: change(reply.success.data) } } };
}

/**
 * Removes the key itself instead of setting it to undefined, as a JSON reply would lack it. The
 * copy is shallow and the record passed in keeps its field.
 */
const without = (record: Json, field: string) => {
  const copy = { ...record };
  delete copy[field];
  return copy;
};
/**
 * Turns a change of one row into a change of a whole list, leaving the later rows valid. The
 * example list needs at least one row, since `change` gets undefined for an empty one.
 */
const first = (change: (entry: Json) => Json) => (list: Json[]) => [
  change(list[0]),
  ...list.slice(1),
];

/**
 * One client with everything needed to run it both ways. `op` finds the example and schema in the
 * document, while `route` is the concrete path that the client requests:
 * "/catalogo/catalog/{id}/page" there is "GET /catalog/1/page" here. The arguments in `call` must
 * lead to that same route, so change them together.
 */
interface Case {
  /** Operation of the document: method and path. */
  op: [string, string];
  /** The fake backend's route: method and path after the base URL ("MAIL" for the mail service). */
  route: string;
  call: (services: ApiServices) => Promise<ApiResult<unknown>>;
  /** The decoded data of the documented reply. */
  decoded: (data: Json) => unknown;
  /** Replies that break the schema. */
  broken: [string, (data: Json) => Json][];
}

/**
 * Also the base of the compile-time test near the end, which spreads its `userObj`; the cast gives
 * that test a typed record to start from.
 */
const order = documented('post', '/catalogo/order/encrypt', 'request') as OrderPayload;
const registration = documented('post', '/catalogo/order', 'request');
/**
 * For clients expected to hand the documented data through unchanged. The comparison is by value,
 * so a field that a client drops or converts makes the test fail.
 */
const sameData = (data: Json) => data;

/**
 * The name is more than a title: the tests of dropped rows look up their `call` by it, so renaming
 * an entry means renaming it there too. An empty `broken` list means that only the documented
 * example is tested.
 */
const CASES: [string, Case][] = [
  [
    'signIn',
    {
      op: ['post', '/catalogo/auth'],
      route: 'POST /auth',
      call: (s) => signIn(s, { code: '100200', pass: 'x', deviceToken: undefined }),
      decoded: sameData,
      broken: [
        ['no accessToken', (d) => without(d, 'accessToken')],
        ['accessToken a number', () => ({ accessToken: 7 })],
      ],
    },
  ],
  [
    'getUser',
    {
      op: ['get', '/catalogo/user'],
      route: 'GET /user',
      call: (s) => getUser(s),
      decoded: sameData,
      broken: [
        ['no record', () => null],
        ['a list', (d) => [d]],
      ],
    },
  ],
  [
    'patchUser',
    {
      op: ['patch', '/catalogo/user'],
      route: 'PATCH /user',
      call: (s) => patchUser(s, { phone: '1', address: 'a', ubigeo: '150101' }),
      // A successful update is expected to yield null, not the data that the documented reply
      // carries.
      decoded: () => null,
      broken: [],
    },
  ],
  [
    'userByCode',
    {
      op: ['get', '/catalogo/user/code/{code}'],
      route: 'GET /user/code/100200',
      call: (s) => userByCode(s, '100200'),
      // The client renames the fields and keeps just these three; any further field with a value
      // in its result would fail the comparison.
      decoded: (d) => ({ codeUser: d.code, nameUser: d.name, mailUser: d.email }),
      broken: [
        ['no email', (d) => without(d, 'email')],
        ['name a number', (d) => ({ ...d, name: 5 })],
      ],
    },
  ],
  [
    'checkRecoveryCode',
    {
      op: ['post', '/catalogo/auth/recovery-code'],
      route: 'POST /auth/recovery-code',
      call: (s) =>
        checkRecoveryCode(s, { code: '100200', confirmationCode: 'k3x9q2', requestId: 'r-1' }),
      decoded: sameData,
      broken: [],
    },
  ],
  [
    'sendRecoveryMail',
    {
      op: ['post', '/icq01/appcol/register/send'],
      route: 'POST MAIL',
      call: (s) =>
        sendRecoveryMail(s, { code: '100200', name: 'María', email: 'maria.nanez@example.pe' }),
      // The demo keeps the code to the mail: the backend alone says whether a typed one is right.
      decoded: () => ({ code: undefined, requestId: '0c5e2a9d41b87f3e6a1d9c4b2f7e8a05' }),
      broken: [],
    },
  ],
  [
    'departmentList',
    {
      op: ['get', '/catalogo/ubigeo/list-by-code'],
      route: 'GET /ubigeo/list-by-code',
      call: (s) => departmentList(s),
      // The three list clients for places read the same endpoint and example, each from its own
      // pair of fields. The expectation holds one option built from row 0, so the example must
      // reduce to exactly one department, province and district.
      decoded: (d) => [{ label: d[0].departament, value: d[0].codeDepartament }],
      broken: [['data a record', (d) => d[0]]],
    },
  ],
  [
    'provinceList',
    {
      op: ['get', '/catalogo/ubigeo/list-by-code'],
      route: 'GET /ubigeo/list-by-code',
      call: (s) => provinceList(s, '15'),
      decoded: (d) => [{ label: d[0].province, value: d[0].codeProvince }],
      broken: [['data a text', () => 'LIMA']],
    },
  ],
  [
    'districtList',
    {
      op: ['get', '/catalogo/ubigeo/list-by-code'],
      route: 'GET /ubigeo/list-by-code',
      call: (s) => districtList(s, '15', '01'),
      decoded: (d) => [{ label: d[0].district, value: d[0].codeDistrict }],
      broken: [['data a record', (d) => d[0]]],
    },
  ],
  [
    'placeNames',
    {
      op: ['get', '/catalogo/ubigeo/list-by-code'],
      route: 'GET /ubigeo/list-by-code',
      // The argument's key is `deparment` while the reply's is `departament`. They are separate
      // keys, and each side must keep its own spelling.
      call: (s) => placeNames(s, { deparment: '15', province: '01', district: '22' }),
      // Unlike the option lists above, this yields a single record of names from the first row,
      // and a name that is missing or not text makes the reply unreadable.
      decoded: (d) => ({
        departament: d[0].departament,
        province: d[0].province,
        district: d[0].district,
      }),
      broken: [
        ['no district', first((e) => without(e, 'district'))],
        ['province a list', first((e) => ({ ...e, province: [] }))],
      ],
    },
  ],
  [
    'catalogList',
    {
      op: ['get', '/catalogo/catalog/list'],
      route: 'GET /catalog/list',
      call: (s) => catalogList(s),
      decoded: sameData,
      broken: [['data a record', (d) => d[0]]],
    },
  ],
  [
    'catalogIndex',
    {
      op: ['get', '/catalogo/catalog/{id}/page-list'],
      route: 'GET /catalog/1/page-list',
      call: (s) => catalogIndex(s, 1),
      decoded: sameData,
      broken: [['data a record', (d) => d[0]]],
    },
  ],
  [
    'pageProducts',
    {
      op: ['get', '/catalogo/catalog/{id}/page/{page}/product-list'],
      route: 'GET /catalog/1/page/1/product-list',
      // One bad product makes the whole page unreadable here. `catalogList` and `searchProducts`
      // differ: they drop a row without its key field and keep the others.
      call: (s) => pageProducts(s, 1, 1),
      decoded: sameData,
      broken: [
        ['a product without precio_lista', first((e) => without(e, 'precio_lista'))],
        ['stock a text', first((e) => ({ ...e, stock: 'mucho' }))],
      ],
    },
  ],
  [
    'modelPage',
    {
      op: ['get', '/catalogo/catalog/{id}/page'],
      route: 'GET /catalog/1/page',
      call: (s) => modelPage(s, 1, 'VZ1020'),
      // The result is the bare `pagina` of the first row, not a list or a record, so without a
      // usable value there is nothing to return and the reply counts as unreadable.
      decoded: (d) => d[0].pagina,
      broken: [
        ['no pagina', first((e) => without(e, 'pagina'))],
        ['pagina a word', first((e) => ({ ...e, pagina: 'uno' }))],
      ],
    },
  ],
  [
    'priceAndStock',
    {
      op: ['get', '/catalogo/sku/{sku}/price-and-stock'],
      route: 'GET /sku/VZ1020-37/price-and-stock',
      call: (s) => priceAndStock(s, 'VZ1020-37'),
      decoded: sameData,
      broken: [
        ['no finalPrice', (d) => without(d, 'finalPrice')],
        ['stock an object', (d) => ({ ...d, stock: {} })],
      ],
    },
  ],
  [
    'searchProducts',
    {
      op: ['get', '/catalogo/product/list'],
      route: 'GET /product/list',
      call: (s) => searchProducts(s, 'VZ1020'),
      decoded: sameData,
      broken: [['data a record', (d) => d[0]]],
    },
  ],
  [
    'shippingCost',
    {
      op: ['post', '/catalogo/shipping/get-cost'],
      route: 'POST /shipping/get-cost',
      call: (s) =>
        shippingCost(s, { shippingType: 'residential', ubigeo: '150122', orderPrice: '1' }),
      decoded: sameData,
      broken: [
        ['no cost', () => null],
        ['a word', () => 'diez'],
      ],
    },
  ],
  [
    'encryptOrder',
    {
      op: ['post', '/catalogo/order/encrypt'],
      route: 'POST /order/encrypt',
      call: (s) => encryptOrder(s, order),
      decoded: sameData,
      broken: [
        ['no payload', (d) => without(d, 'payload')],
        ['a text instead of the record', (d) => d.payload],
      ],
    },
  ],
  [
    'payByCard',
    {
      op: ['post', '/catalogo/payment/pay-me'],
      route: 'POST /payment/pay-me',
      call: (s) => payByCard(s, documented('post', '/catalogo/payment/pay-me', 'request')),
      // The two values sit in different branches of `meta`, which is why the first broken reply
      // removes `meta` as a whole and the second spoils `reserved1` alone.
      decoded: (d) => ({
        reserved1: d.transaction.meta.additional_fields.reserved1,
        authorizationCode: d.transaction.meta.processor.authorization.code,
      }),
      broken: [
        ['no authorization', (d) => ({ transaction: without(d.transaction, 'meta') })],
        [
          'reserved1 an object',
          (d) => {
            // This writes into the record instead of copying it, which works because `withData`
            // starts from a fresh clone for each reply.
            d.transaction.meta.additional_fields.reserved1 = {};
            return d;
          },
        ],
      ],
    },
  ],
  [
    'payInCash',
    {
      op: ['post', '/catalogo/payment/pago-efectivo'],
      route: 'POST /payment/pago-efectivo',
      call: (s) => payInCash(s, documented('post', '/catalogo/payment/pago-efectivo', 'request')),
      // Just these three fields may come through; anything else the documented reply carries has
      // to be left out by the client.
      decoded: (d) => ({ transactionCode: d.transactionCode, cip: d.cip, cipUrl: d.cipUrl }),
      broken: [
        ['no cipUrl', (d) => without(d, 'cipUrl')],
        ['cip a boolean', (d) => ({ ...d, cip: true })],
      ],
    },
  ],
  [
    'openPayments',
    {
      op: ['get', '/catalogo/payment/pending'],
      route: 'GET /payment/pending',
      call: (s) => openPayments(s),
      decoded: sameData,
      broken: [['a record, not a list', () => ({})]],
    },
  ],
  [
    'voidPayment',
    {
      op: ['post', '/catalogo/payment/void'],
      route: 'POST /payment/void',
      call: (s) => voidPayment(s, '482913'),
      decoded: sameData,
      broken: [['a text', () => 'anulado']],
    },
  ],
  [
    'registerCardOrder',
    {
      op: ['post', '/catalogo/order'],
      route: 'POST /order',
      call: (s) => registerCardOrder(s, registration),
      decoded: sameData,
      broken: [
        ['no orderCode', (d) => without(d, 'orderCode')],
        ['orderCode a list', () => ({ orderCode: [] })],
      ],
    },
  ],
  [
    'registerCashOrder',
    {
      op: ['post', '/catalogo/order/pago-efectivo'],
      route: 'POST /order/pago-efectivo',
      // The broken reply below has an `orderCode` of the right type but empty. The schema must
      // refuse it as well, so it has to restrict the text's content or length and not only its
      // type.
      call: (s) =>
        registerCashOrder(s, documented('post', '/catalogo/order/pago-efectivo', 'request')),
      decoded: sameData,
      broken: [['orderCode empty', () => ({ orderCode: '' })]],
    },
  ],
  [
    'postRegisterRequest',
    {
      op: ['post', '/catalogo/register/request'],
      route: 'POST /register/request',
      call: (s) =>
        postRegisterRequest(s, documented('post', '/catalogo/register/request', 'request')),
      // The backend wraps the record in a list and the client unwraps it. An empty list therefore
      // has no record to give, and the schema has to refuse it too.
      decoded: (d) => d[0],
      broken: [
        ['an empty list', () => []],
        ['a record instead of the list', (d) => d[0]],
      ],
    },
  ],
  [
    'zoneList',
    {
      op: ['get', '/catalogo/store/zone-list'],
      route: 'GET /store/zone-list',
      call: (s) => zoneList(s),
      // One name per documented row, in the reply's order.
      decoded: (d) => d.map((z: Json) => z.zona),
      broken: [['data a record', (d) => d[0]]],
    },
  ],
  [
    'locatorStores',
    {
      op: ['get', '/catalogo/store/schedule-list'],
      route: 'GET /store/schedule-list',
      call: (s) => locatorStores(s, 'JESÚS MARÍA'),
      decoded: sameData,
      broken: [['data a record', (d) => d[0]]],
    },
  ],
  [
    'pickupStores',
    {
      op: ['get', '/catalogo/store/schedule-list'],
      route: 'GET /store/schedule-list',
      call: (s) => pickupStores(s),
      decoded: sameData,
      broken: [['data a text', () => 'tiendas']],
    },
  ],
  [
    'storeByCode',
    {
      op: ['get', '/catalogo/store/schedule-list'],
      route: 'GET /store/schedule-list',
      call: (s) => storeByCode(s, 3),
      // Reads the same endpoint as `pickupStores` but treats a store without `id` differently:
      // here the reply is unreadable, there the row is dropped and the rest is kept.
      decoded: (d) => d[0],
      broken: [
        ['a store without id', first((e) => without(e, 'id'))],
        ['data a record', (d) => d[0]],
      ],
    },
  ],
  [
    'accountSummary',
    {
      op: ['get', '/catalogo/sale/summary'],
      route: 'GET /sale/summary',
      call: (s) => accountSummary(s, '12', '2026'),
      // `meta` comes as numeric text and is read as a number.
      decoded: (d) => [{ ...d[0], meta: Number(d[0].meta) }],
      broken: [['data a record', (d) => d[0]]],
    },
  ],
  [
    'salesHistory',
    {
      op: ['get', '/catalogo/sale/history/year/{year}'],
      route: 'GET /sale/history/year/2026',
      // The year is part of the requested path, so it must agree with the one in `route`.
      call: (s) => salesHistory(s, '2026'),
      // Month ids and quantities are shown as text; the month's total is read as a number.
      decoded: (d) => [
        {
          ...d[0],
          info: d[0].info.map((m: Json) => ({
            ...m,
            id: String(m.id),
            total: Number(m.total),
            ventas: m.ventas.map((v: Json) => ({ ...v, cantidad: String(v.cantidad) })),
          })),
        },
      ],
      broken: [['data a record', (d) => d[0]]],
    },
  ],
  [
    'listarClientes',
    {
      op: ['get', '/catalogo/customer/list'],
      route: 'GET /customer/list',
      // `toCliente` builds a record of exactly id, name, phone and note, so the example passes
      // unchanged only if its rows carry those four fields and no others.
      call: (s) => listarClientes(s),
      decoded: sameData,
      broken: [['data a record', (d) => d[0]]],
    },
  ],
  ...(
    [
      ['agregarCliente', 'post', '/catalogo/customer', 'POST /customer'],
      ['editarCliente', 'put', '/catalogo/customer/{id}', 'PUT /customer/1'],
    ] as const
  ).map(([name, method, path, route]): [string, Case] => {
    // Adding and editing both answer with one customer read by `toCliente`, so they share their
    // expectations. An id sent as "1" fails because `wholeId` takes numbers only, and a missing
    // name fails `nonEmptyText`.
    const datos = { name: 'Rosa', phone: '987111222', note: '' };
    return [
      name,
      {
        op: [method, path],
        route,
        // The id 1 passed to `editarCliente` is the one in the route "PUT /customer/1".
        call: (s) =>
          name === 'agregarCliente' ? agregarCliente(s, datos) : editarCliente(s, 1, datos),
        decoded: sameData,
        broken: [
          ['an id as text', (d) => ({ ...d, id: '1' })],
          ['no name', (d) => without(d, 'name')],
        ],
      },
    ];
  }),
  ...(
    [
      ['pedidosPorCliente', 'get', '/catalogo/customer/orders', 'GET /customer/orders'],
      [
        'asignarClientes',
        'put',
        '/catalogo/order/{code}/customers',
        'PUT /order/CZ-000001/customers',
      ],
      [
        'marcarPagado',
        'put',
        '/catalogo/order/{code}/customers/{id}/paid',
        'PUT /order/CZ-000001/customers/1/paid',
      ],
    ] as const
  ).map(([name, method, path, route]): [string, Case] => {
    // Works out the expected cents apart from the client, which splits the text by its digits.
    // Rounding is needed because 19.99 * 100 gives 1998.9999999999998 in floating point, and the
    // client would read 1999. The lines are rebuilt field by field so that `finalPrice` is gone,
    // as it is in the decoded line.
    const cents = (order: Json) => ({
      ...order,
      lines: order.lines.map((l: Json) => ({
        sku: l.sku,
        productName: l.productName,
        quantity: l.quantity,
        finalCents: Math.round(Number(l.finalPrice) * 100),
        customer: l.customer,
      })),
    });
    // `pedidosPorCliente` answers with a list of orders, while the other two answer with the one
    // order they changed.
    const list = name === 'pedidosPorCliente';
    // Changes the first line and leaves the rest of the order valid. One bad line is enough:
    // "103.9" lacks the second decimal that `centsFrom` requires, so `toLinea` gives undefined and
    // `toPedidoClientes` refuses the whole order.
    const lineChanged = (change: (line: Json) => Json) => (d: Json) => {
      const order = list ? d[0] : d;
      const changed = { ...order, lines: [change(order.lines[0]), ...order.lines.slice(1)] };
      return list ? [changed] : changed;
    };
    return [
      name,
      {
        op: [method, path],
        route,
        // The order code and customer id match those in the routes above, since both are built
        // into the requested path.
        call: (s) =>
          list
            ? pedidosPorCliente(s)
            : name === 'asignarClientes'
              ? asignarClientes(s, 'CZ-000001', [{ sku: 'VZ1020-37', customerId: 1 }])
              : marcarPagado(s, 'CZ-000001', 1, true),
        decoded: (d) => (list ? d.map(cents) : cents(d)),
        broken: list
          ? []
          : [
              ['a price without cents', lineChanged((l) => ({ ...l, finalPrice: '103.9' }))],
              ['no lines', (d) => without(d, 'lines')],
            ],
      },
    ];
  }),
];

describe.each(CASES)('%s', (_name, c) => {
  const [method, path] = c.op;
  // Each call gets new fake services with this single route, so no state passes between tests.
  // They are online and hold a token because many of the clients send one.
  const run = (reply: FakeReply) => {
    const fake = createFakeServices({ routes: { [c.route]: reply }, online: true, token: 't' });
    return c.call(fake.services);
  };

  // The decoder's verdicts are held against the document's own schema of the reply.
  const schema = paths[path][method].responses['200'].content['application/json'].schema;
  // Ajv's strict mode throws on keywords it doesn't know, and OpenAPI schemas may carry some, such
  // as `example`. The schema is compiled on its own, so a `$ref` into another part of the document
  // would not resolve. This runs while tests are being collected, so an error here surfaces before
  // any of them starts.
  const valid = new Ajv({ strict: false }).compile(schema);

  test('decodes the documented example reply', async () => {
    const reply = documented(method, path);
    // Checked before the client runs, so an example that has drifted from its schema shows up as a
    // fault of the document and not of the decoder.
    expect(valid(reply)).toBe(true);
    // The mail service answers its record bare, without the envelope.
    const data = reply.success ? reply.success.data : reply;
    // `msg` is expected to come straight from the envelope; for the bare mail reply it is
    // undefined.
    expect(await run({ json: reply })).toEqual({
      kind: 'ok',
      data: c.decoded(data),
      msg: reply.success?.msg,
    });
  });

  // Jest's `test.each` throws on an empty table, so cases without broken replies must not reach
  // it.
  if (c.broken.length > 0) {
    test.each(c.broken)('a reply that breaks the schema (%s) is unreadable', async (_w, change) => {
      const broken = withData(method, path, change);
      // Proves that the change really breaks the contract. Otherwise a client could be held to
      // refusing a reply that the schema allows.
      expect(valid(broken.json)).toBe(false);
      // The comparison covers the whole result, so no data or message may come with it. A rejected
      // promise fails the test as well, which is how "never a throw" is held.
      await expect(run(broken)).resolves.toEqual({ kind: 'unreadable' });
    });
  }
});

test('a request with a value the contract does not allow does not compile', () => {
  const wrong: ShippingCostRequest = {
    // @ts-expect-error: the contract knows "residential" and "pickup" only
    shippingType: 'domicilio',
    ubigeo: '150101',
    orderPrice: '19990',
  };
  // @ts-expect-error: "1" (DNI) or "0", never a name
  const user: OrderPayload['userObj'] = { ...order.userObj, documentType: 'DNI' };
  // Holds at run time regardless of the types; it mainly gives the two values a use.
  expect([wrong.shippingType, user.documentType]).toEqual(['domicilio', 'DNI']);
});

describe('where the contract leaves a row out rather than the reply', () => {
  // Lists keep the rows the app can use; a row without its key field is dropped.
  test.each([
    ['catalogList', 'get', '/catalogo/catalog/list', 'GET /catalog/list', 'id_catalogo'],
    ['searchProducts', 'get', '/catalogo/product/list', 'GET /product/list', 'sku'],
    ['pickupStores', 'get', '/catalogo/store/schedule-list', 'GET /store/schedule-list', 'id'],
  ])('%s: a row without %s', async (name, method, path, route, field) => {
    // Takes the call from the table above so that the arguments stay the same. A name missing from
    // the table fails at once with a TypeError.
    const call = CASES.find(([n]) => n === name)![1].call;
    const fake = createFakeServices({
      routes: {
        [route]: withData(
          method,
          path,
          first((e) => without(e, field)),
        ),
      },
      online: true,
      token: 't',
    });
    const result = await call(fake.services);
    // Checks the kind first, since the cast below assumes a result that carries data.
    expect(result).toMatchObject({ kind: 'ok' });
    // Counted from a fresh, unchanged example, so the test follows the document: with three
    // documented rows, two must remain. Both losing more rows and keeping the bad one fail.
    const documentedRows = documented(method, path).success.data.length;
    expect((result as { data: unknown[] }).data).toHaveLength(documentedRows - 1);
  });

  test('an account summary without an amount shows it as 0', async () => {
    const fake = createFakeServices({
      routes: {
        'GET /sale/summary': withData(
          'get',
          '/catalogo/sale/summary',
          first((e) => without(e, 'total')),
        ),
      },
      online: true,
      token: 't',
    });
    const result = await accountSummary(fake.services, '12', '2026');
    // 335.92 is the documented example's own figure and has to change with it. It shows that the
    // row's other amounts survive when `total` is filled in, and the array must hold exactly one
    // row.
    expect(result).toMatchObject({ kind: 'ok', data: [{ total: 0, dsctos: 335.92 }] });
  });

  test('a mail service code that is not text is no code to compare with', async () => {
    // The reply is written out bare because `withData` needs an envelope, and no token is given
    // for the mail service.
    const fake = createFakeServices({
      routes: { 'POST MAIL': { json: { code: 5 } } },
      online: true,
    });
    // The result is still ok: a code of 5 is discarded and not turned into the text "5". The reply
    // has no `requestId` either, and `toEqual` treats an undefined field like an absent one.
    expect(
      await sendRecoveryMail(fake.services, { code: '100200', name: 'a', email: 'b@c.pe' }),
    ).toEqual({ kind: 'ok', data: { code: undefined }, msg: undefined });
  });
});
