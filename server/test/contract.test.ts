/*
 * Holds the stored OpenAPI document to account from several sides: it must equal what the routes
 * generate, its examples must satisfy its own schemas and be accepted by the demo backend, and
 * refusals must carry fixed Spanish messages. The tests share one backend and one signed-in
 * partner, both created before the first test. The document itself is read while the module loads,
 * because one table of cases is built from it before any hook has run. The last group switches the
 * backend into a strict mode that refuses and records whatever the document doesn't allow, and
 * resets it at both ends so the mode can't leak into other tests.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import Fastify from 'fastify';

import { CONTRACT_TYPES_FILE, OPENAPI_FILE, contractDocument, contractTypesText } from '../openapi';
import type { TestBackend } from './helpers';
import { PASSWORD, bearer, errorMsg, json, signIn, successData, testBackend } from './helpers';

/**
 * Property access on this type is unchecked, so a misspelt key shows up as undefined at run time
 * and not as a compile error.
 */
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const file = JSON.parse(readFileSync(OPENAPI_FILE, 'utf8')) as Json;

/**
 * Unset until the before hook has run: use it inside test bodies and helpers called from them, not
 * while a describe block is building its tables.
 */
let b: TestBackend;
let maria: Record<string, string>;
before(async () => {
  b = await testBackend();
  maria = bearer(await signIn(b.app, '100200'));
});
after(() => b.close());

/** Every request the app sends: method, documented path, and whether it has a body. */
const APP_ENDPOINTS: [string, string, boolean][] = [
  ['post', '/catalogo/auth', true],
  ['delete', '/catalogo/auth', false],
  ['get', '/catalogo/user', false],
  ['patch', '/catalogo/user', true],
  ['get', '/catalogo/user/code/{code}', false],
  ['post', '/icq01/appcol/register/send', true],
  ['put', '/catalogo/auth/password', true],
  ['get', '/catalogo/ubigeo/list-by-code', false],
  ['get', '/catalogo/catalog/list', false],
  ['get', '/catalogo/catalog/{id}/page-list', false],
  ['get', '/catalogo/catalog/{id}/page/{page}/product-list', false],
  ['get', '/catalogo/catalog/{id}/page', false],
  ['get', '/catalogo/sku/{sku}/price-and-stock', false],
  ['get', '/catalogo/product/list', false],
  ['post', '/catalogo/shipping/get-cost', true],
  ['post', '/catalogo/order/encrypt', true],
  ['post', '/catalogo/payment/pay-me', true],
  ['post', '/catalogo/order', true],
  ['post', '/catalogo/payment/pago-efectivo', true],
  ['post', '/catalogo/order/pago-efectivo', true],
  ['post', '/catalogo/register/request', true],
  ['get', '/catalogo/store/zone-list', false],
  ['get', '/catalogo/store/schedule-list', false],
  ['get', '/catalogo/sale/summary', false],
  ['get', '/catalogo/sale/history/year/{year}', false],
  ['get', '/catalogo/customer/list', false],
  ['post', '/catalogo/customer', true],
  ['put', '/catalogo/customer/{id}', true],
  ['delete', '/catalogo/customer/{id}', false],
  ['get', '/catalogo/customer/orders', false],
  ['put', '/catalogo/order/{code}/customers', true],
  ['put', '/catalogo/order/{code}/customers/{id}/paid', true],
];

/**
 * Gives undefined both for an absent part and for one with another media type, so callers chain
 * with ?. and let their own assertion name what is lacking.
 */
const jsonOf = (part: Json | undefined): Json | undefined => part?.content?.['application/json'];

describe('the contract document', () => {
  test('is what the routes publish (npm run openapi rewrites it)', async () => {
    // Strict deep equality ignores the order of object keys but not of array items, so a reordered
    // list alone is enough to make the file stale.
    assert.deepEqual(file, await contractDocument(), 'server/openapi.json is stale');
    // The live document is the file, the mail service's operation (with its own server) included.
    const served = await b.app.inject({ url: '/catalogo/openapi.json' });
    assert.equal(served.statusCode, 200);
    assert.equal(served.headers['cache-control'], 'no-store');
    assert.deepEqual(json(served), file);
    assert.match(
      file.paths['/icq01/appcol/register/send'].servers[0].description,
      /Servicio de correo/,
    );
  });

  test("the app's types are generated from this document (npm run openapi rewrites them)", async () => {
    const types = readFileSync(CONTRACT_TYPES_FILE, 'utf8');
    // Compared as text, so even a difference in whitespace fails. The types are derived from the
    // file and not from the routes: a stale file can pass here and is caught by the test above.
    assert.equal(types, await contractTypesText(file as never), 'contract.gen.ts is stale');
  });

  test('lists every request the app sends, with its schemas and example replies', () => {
    for (const [method, path, hasBody] of APP_ENDPOINTS) {
      // An undocumented path yields undefined instead of throwing, so the assertion below can
      // report it by name.
      const op = file.paths[path]?.[method] as Json | undefined;
      const name = `${method.toUpperCase()} ${path}`;
      assert.ok(op, `${name} is missing`);
      if (hasBody) {
        assert.ok(jsonOf(op.requestBody)?.schema, `${name}: request schema`);
        assert.ok(jsonOf(op.requestBody)?.example, `${name}: request example`);
      }
      // A documented 200 takes precedence over a 204. Only the 200 must have a schema and an
      // example, since a 204 reply carries no body.
      const done = op.responses['200'] ?? op.responses['204'];
      assert.ok(done, `${name}: success reply`);
      if (op.responses['200']) {
        assert.ok(jsonOf(done)?.schema, `${name}: reply schema`);
        assert.ok(jsonOf(done)?.example, `${name}: reply example`);
      }
      assert.ok(jsonOf(op.responses['400'])?.schema, `${name}: refusal schema`);
      assert.ok(jsonOf(op.responses['500'])?.schema, `${name}: server fault schema`);
      // For /catalogo/catalog/{id}/page/{page}/product-list this gives {id} and {page}; a path
      // with no placeholder gives null, hence the empty list. The parameters are read only inside
      // the loop, so an operation without placeholders may leave them out. The check runs one way:
      // a declared parameter that the path lacks goes unnoticed.
      for (const param of path.match(/\{\w+\}/g) ?? []) {
        const declared = (op.parameters as Json[]).some((p) => `{${p.name}}` === param);
        assert.ok(declared, `${name}: path parameter ${param}`);
      }
    }
  });

  // Coercion and removal of extra properties are switched off because Fastify's defaults would
  // convert or drop values, and an example of the wrong type could then pass.
  test('every example holds to its own schema', async () => {
    // The published schemas, compiled by a validator set up like the demo's own.
    const checker = Fastify({
      ajv: { customOptions: { strict: false, coerceTypes: false, removeAdditional: false } },
    });
    const cases: [string, unknown][] = [];
    for (const [path, item] of Object.entries(file.paths as Json)) {
      for (const [method, op] of Object.entries(item as Json)) {
        // A path item may hold a servers list beside its methods. It has no responses, so treating
        // it as an operation would throw below.
        if (method === 'servers') continue;
        // A parameter keeps its schema and example directly on itself, where a body keeps them
        // under its media type, so the parameter object can stand in for the media object.
        const parts: [string, Json | undefined][] = [
          ['request', jsonOf(op.requestBody)],
          ...Object.entries(op.responses as Json).map(([s, r]): [string, Json | undefined] => [
            s,
            jsonOf(r),
          ]),
          ...((op.parameters ?? []) as Json[]).map((p): [string, Json] => [p.name, p]),
        ];
        for (const [part, media] of parts) {
          if (!media?.example) continue;
          // Taken before the push, so the route number equals the index of the case: the first
          // case is /0, and the loop below finds each route by its position.
          const url = `/${cases.length}`;
          cases.push([`${method} ${path} ${part}`, media.example]);
          checker.post(url, { schema: { body: media.schema } }, async () => ({ ok: true }));
        }
      }
    }
    // Sending waits until every route is registered, because the first inject makes the Fastify
    // instance ready and it accepts no more routes after that.
    for (const [i, [name, example]] of cases.entries()) {
      const res = await checker.inject({
        method: 'POST',
        url: `/${i}`,
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify(example),
      });
      assert.equal(res.statusCode, 200, `${name}: ${res.body}`);
    }
    // Guards against a pass that proves nothing: if the collecting loop stopped finding examples,
    // there would be no cases left to fail.
    assert.ok(cases.length > 50);
    await checker.close();
  });

  test("the request examples are accepted by the demo, the order's whole way to payment", async () => {
    const example = (path: string, method = 'post') =>
      jsonOf(file.paths[path][method].requestBody)?.example as Json;
    // The path serves both as URL and as key into the document, so this works only for paths
    // without placeholders. The session is sent unless other headers are given; sign-in and
    // registration pass an empty object to go without it.
    const post = (path: string, headers: Record<string, string> = maria) =>
      b.app.inject({ method: 'POST', url: path, headers, payload: example(path) });

    assert.ok(successData<Json>(await post('/catalogo/auth', {})).accessToken);
    assert.equal(successData(await post('/catalogo/shipping/get-cost')), 10);
    assert.ok(successData<Json>(await post('/catalogo/order/encrypt')).payload);
    const paid = successData<Json>(await post('/catalogo/payment/pay-me'));
    // The payment reply has to hand back the codOrder that was sent, so the expected value is read
    // from the same example and not written out again.
    assert.equal(
      paid.transaction.meta.additional_fields.reserved1,
      example('/catalogo/payment/pay-me').codOrder,
    );
    const [request] = successData<Json[]>(await post('/catalogo/register/request', {}));
    assert.ok(request.id);
  });
});

describe('a schema refusal is worded like the checks it replaced', () => {
  // Each row is URL, method, body and the exact message. Neighbouring rows separate close cases: a
  // null code counts as missing, while the number 100200 is present but not text. A password of
  // blanks is refused as too short, and the registration row overrides only the email of the
  // documented example.
  const cases: [string, string, unknown, string][] = [
    ['/catalogo/auth', 'POST', [1], 'El cuerpo de la solicitud debe ser un objeto JSON.'],
    ['/catalogo/auth', 'POST', { pass: 'x' }, 'El campo code es obligatorio.'],
    ['/catalogo/auth', 'POST', { code: 100200, pass: 'x' }, 'El campo code debe ser texto.'],
    ['/catalogo/auth', 'POST', { code: null, pass: 'x' }, 'El campo code es obligatorio.'],
    [
      '/catalogo/auth',
      'POST',
      { code: 'x'.repeat(51), pass: 'x' },
      'El campo code es demasiado largo.',
    ],
    [
      '/catalogo/auth',
      'POST',
      { code: '1\u0000', pass: 'x' },
      'El campo code tiene caracteres no permitidos (de control, como un salto de línea o una tabulación).',
    ],
    [
      '/catalogo/auth/password',
      'PUT',
      { pass: '      ' },
      'La contraseña debe tener al menos 6 caracteres.',
    ],
    [
      '/catalogo/shipping/get-cost',
      'POST',
      { shippingType: 'home', ubigeo: '150122', orderPrice: '100' },
      'El campo shippingType debe ser "residential" o "pickup".',
    ],
    [
      '/catalogo/shipping/get-cost',
      'POST',
      { shippingType: 'pickup', ubigeo: '1501', orderPrice: '100' },
      'El campo ubigeo debe tener seis dígitos.',
    ],
    [
      '/catalogo/register/request',
      'POST',
      {
        ...jsonOf(file.paths['/catalogo/register/request'].post.requestBody)?.example,
        email: 'ana@x',
      },
      'El correo electrónico no es válido.',
    ],
  ];
  for (const [url, method, payload, msg] of cases) {
    test(`${method} ${url} ${JSON.stringify(payload).slice(0, 60)}`, async () => {
      // The body is sent as ready-made JSON text with its content type, so a payload that isn't an
      // object, such as [1], arrives exactly as listed.
      const res = await b.app.inject({
        method: method as 'POST',
        url,
        headers: { ...maria, 'content-type': 'application/json' },
        payload: JSON.stringify(payload),
      });
      assert.equal(res.statusCode, 400);
      assert.equal(errorMsg(res), msg);
    });
  }

  test('nested fields are named by their path; query and path values by their own message', async () => {
    const order = jsonOf(file.paths['/catalogo/order/encrypt'].post.requestBody)?.example as Json;
    // The document is shared by all the tests here, so the faults are put into a copy.
    const bad = structuredClone(order);
    bad.detailArray[0].quantity = 1.5;
    bad.detailArray[0].finalPrice = '103.9';
    const res = await b.app.inject({
      method: 'POST',
      url: '/catalogo/order/encrypt',
      headers: maria,
      payload: bad,
    });
    // Two fields of the same line are wrong, and the pattern accepts whichever is reported first.
    assert.match(errorMsg(res), /^El campo detailArray\[0\]\.(quantity|finalPrice) /);
    // A month out of range and a missing month get the same message, so both are listed.
    for (const [url, msg] of [
      ['/catalogo/catalog/x/page-list', 'El identificador del catálogo no es válido.'],
      ['/catalogo/sale/summary?month=13&year=2026', 'El mes no es válido.'],
      ['/catalogo/sale/summary?year=2026', 'El mes no es válido.'],
      ['/catalogo/ubigeo/list-by-code', 'Falta el parámetro codeDepartament.'],
      [
        '/catalogo/store/schedule-list?isCatalog=si',
        'El parámetro isCatalog debe ser true o false.',
      ],
    ]) {
      const got = await b.app.inject({ url, headers: maria });
      assert.equal(got.statusCode, 400, url);
      assert.equal(errorMsg(got), msg, url);
    }
  });
});

describe('strict contract mode', () => {
  const dev = { 'x-calzavera-dev': '1' };
  const strict = async (on: boolean) =>
    b.app.inject({ method: 'POST', url: '/__dev/contract', headers: dev, payload: { strict: on } });
  // Reads the list of violations gathered so far. Reading doesn't need strict mode to be on, which
  // the end of the test relies on.
  const found = async () =>
    (json(await b.app.inject({ url: '/__dev/contract', headers: dev })) as Json).violations;

  test('lets what the contract allows through and refuses the rest, recording both kinds', async () => {
    await b.reset();
    await strict(true);
    // A fresh token is used instead of the shared one because the last allowed request deletes the
    // session. That request must stay after the profile read, which needs the same token.
    const token = await signIn(b.app, '100200');
    for (const req of [
      { url: '/catalogo/catalog/list' },
      { method: 'HEAD' as const, url: '/catalogo/catalog/list' },
      { url: '/catalogo/sku/VZ1020-37/price-and-stock' },
      { url: '/catalogo/ubigeo/list-by-code?codeDepartament=15&codeProvince=all' },
      { url: '/catalogo/user', headers: bearer(token) },
      { method: 'DELETE' as const, url: '/catalogo/auth', headers: bearer(token) },
    ]) {
      const res = await b.app.inject(req);
      assert.ok(res.statusCode < 300, `${req.url}: ${res.statusCode}`);
    }
    assert.deepEqual(await found(), []);

    // Several rows are near misses of requests allowed above: the ubigeo query lacks codeProvince,
    // and the price request has a Bearer header with no token, where no header at all is fine. A
    // numeric code gives 400 in normal mode but 422 here.
    const refused: [Record<string, unknown>, RegExp][] = [
      [{ url: '/catalogo/catalog/list?_=1' }, /consulta/],
      [{ url: '/catalogo/ubigeo/list-by-code?codeDepartament=15' }, /consulta/],
      [
        { url: '/catalogo/sku/VZ1020-37/price-and-stock', headers: { authorization: 'Bearer ' } },
        /Authorization/,
      ],
      [{ url: '/catalogo/user' }, /Authorization ausente/],
      [
        {
          method: 'POST',
          url: '/catalogo/auth',
          payload: { code: 100200, pass: PASSWORD },
        },
        /cuerpo/,
      ],
    ];
    for (const [req, problem] of refused) {
      const res = await b.app.inject(req as never);
      assert.equal(res.statusCode, 422, String(req.url));
      assert.match(errorMsg(res), problem);
    }
    // Refused before any route: still recorded.
    await b.app.inject({ method: 'DELETE', url: '/catalogo/auth', payload: {} });
    await b.app.inject({ url: '/catalogo/nada' });
    // A reply the document does not allow.
    await b.app.inject({
      method: 'POST',
      url: '/__dev/faults',
      headers: dev,
      payload: { path: '/catalogo/catalog/list', kind: 'not-json' },
    });
    await b.app.inject({ url: '/catalogo/catalog/list' });
    const violations = (await found()) as string[];
    // Five refusals plus three more make eight: the DELETE with a body, the unknown path and the
    // reply that isn't JSON. The sum holds only because the allowed requests recorded nothing.
    assert.equal(violations.length, refused.length + 3, violations.join('\n'));
    assert.match(violations.at(-1) ?? '', /respuesta 200 que no es JSON/);

    await b.reset();
    // The same query was refused with 422 above. After the reset it succeeds and leaves no record,
    // so both refusing and recording have stopped.
    assert.equal((await b.app.inject({ url: '/catalogo/catalog/list?_=1' })).statusCode, 200);
    assert.deepEqual(await found(), []);
  });
});
