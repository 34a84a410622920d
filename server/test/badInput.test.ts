/*
 * Sends malformed bodies, hostile path and query text, path traversal tries and wrong tokens to
 * the app, and checks that the answers are refusals or harmless successes. One backend is started
 * before the tests and shared by them, along with the headers of a session for partner 100200.
 * Requests go through inject, which needs no listening port. The checks build on one another:
 * assertHarmless passes error answers to assertRefused, and both look for leaked internals through
 * assertNoLeak. The token tests change the password of partner 100300 in the shared database, so
 * their place after the others matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { InjectOptions, LightMyRequestResponse } from 'fastify';

import type { TestBackend } from './helpers';
import { bearer, json, signIn, testBackend } from './helpers';

let b: TestBackend;
/**
 * Session headers of partner 100200, reused by the tests below. A test that ended this session
 * would make later requests fail as refusals, which assertRefused would accept without notice.
 */
let maria: Record<string, string>;
before(async () => {
  b = await testBackend();
  maria = bearer(await signIn(b.app, '100200'));
});
after(() => b.close());

/** No stack, no file path, no framework error code in an answer. */
function assertNoLeak(res: LightMyRequestResponse, what: string): void {
  // The pattern is case-sensitive on purpose of use: an answer that echoes the hostile text
  // "../../calzavera.sqlite" does not match SQLITE, while an error code such as SQLITE_ERROR does.
  // The first branch catches stack frames like "at handler (".
  assert.doesNotMatch(
    res.body,
    /\bat \S+ \(|\.ts:\d+|node_modules|\/work\/|\/tmp\/|FST_|SQLITE/,
    what,
  );
}

function assertRefused(res: LightMyRequestResponse, what: string): void {
  assert.ok(res.statusCode >= 400 && res.statusCode < 500, `${what}: HTTP ${res.statusCode}`);
  const body = json(res);
  // The envelope must hold the key error and nothing else. Fastify's default error body, with
  // statusCode, error and message, would fail here even with a correct 4xx status.
  assert.deepEqual(Object.keys(body), ['error'], `${what}: ${res.body}`);
  assertNoLeak(res, what);
}

/**
 * Refused, or a success that hands out nothing (an unknown code, an empty search) or only rows
 * naming the value literally (`%` and `_` are letters to a search, not wildcards).
 */
function assertHarmless(res: LightMyRequestResponse, what: string, value: string): void {
  assert.ok(res.statusCode < 500, `${what}: HTTP ${res.statusCode}`);
  assertNoLeak(res, what);
  const body = json(res);
  // An error envelope must also carry a 4xx status, so one sent with HTTP 200 fails in
  // assertRefused.
  if ('error' in body) return assertRefused(res, what);
  const data = (body.success as { data: unknown }).data;
  if (data === null) return;
  assert.ok(Array.isArray(data), `${what}: ${res.body}`);
  // An empty list passes without entering the loop. For the filter "%", a row whose name holds a
  // percent sign passes, but a wildcard match would also bring rows without one and fail.
  for (const row of data) {
    assert.ok(
      JSON.stringify(row).toLowerCase().includes(value.toLowerCase()),
      `${what}: ${res.body}`,
    );
  }
}

const BODY_ROUTES: [InjectOptions['method'], string][] = [
  ['POST', '/catalogo/auth'],
  ['PATCH', '/catalogo/user'],
  ['PUT', '/catalogo/auth/password'],
  ['POST', '/catalogo/register/request'],
  ['POST', '/catalogo/shipping/get-cost'],
  ['POST', '/catalogo/order/encrypt'],
  ['POST', '/catalogo/payment/pay-me'],
  ['POST', '/catalogo/payment/pago-efectivo'],
  ['POST', '/catalogo/order'],
  ['POST', '/catalogo/order/pago-efectivo'],
];

/**
 * The brackets balance, so this is valid JSON of 100,000 characters nested 50,000 deep. A refusal
 * therefore cannot be put down to a syntax error.
 */
const deep = '['.repeat(50_000) + ']'.repeat(50_000);

/**
 * Each entry is a label for failure messages, the headers and the raw payload. Payloads are
 * strings so that they are sent exactly as written. That matters for the __proto__ case: in an
 * object literal that key would set the prototype and vanish when serialised.
 */
const BODIES: [string, Record<string, string>, string][] = [
  ['missing fields', { 'content-type': 'application/json' }, '{}'],
  [
    'wrong types',
    { 'content-type': 'application/json' },
    '{"code":1,"pass":[],"phone":{},"sku":true}',
  ],
  ['a JSON list', { 'content-type': 'application/json' }, '[1,2]'],
  ['a JSON text', { 'content-type': 'application/json' }, '"texto"'],
  ['JSON null', { 'content-type': 'application/json' }, 'null'],
  ['invalid JSON', { 'content-type': 'application/json' }, '{"code": "1'],
  ['deep JSON', { 'content-type': 'application/json' }, deep],
  ['a 10 MB body', { 'content-type': 'application/json' }, `{"a":"${'x'.repeat(10_000_000)}"}`],
  ['text/plain', { 'content-type': 'text/plain' }, '{"code":"100200"}'],
  ['a form', { 'content-type': 'application/x-www-form-urlencoded' }, 'code=100200&pass=x'],
  ['an unknown type', { 'content-type': 'application/xml' }, '<a/>'],
  [
    '__proto__ keys',
    { 'content-type': 'application/json' },
    '{"__proto__":{"admin":true},"constructor":{"prototype":{}}}',
  ],
];

describe('every body route refuses bad bodies with an error envelope', () => {
  for (const [method, url] of BODY_ROUTES) {
    test(`${method} ${url}`, async () => {
      for (const [what, headers, payload] of BODIES) {
        // The session headers are merged in so that routes needing a session get as far as the
        // body. Without them a 401 would satisfy assertRefused and the body would never be tested.
        const res = await b.app.inject({ method, url, headers: { ...headers, ...maria }, payload });
        assertRefused(res, `${what} to ${url}`);
      }
    });
  }
});

/**
 * The last three values are numbers to Number() but no usable id, page or year: '-1' is below
 * range, '1e309' becomes Infinity and '0x10' is read as 16. The others try quoting, search
 * wildcards, path steps, characters beyond ASCII, a NUL, markup and sheer length.
 */
const HOSTILE = [
  "' OR 1=1 --",
  '"; DROP TABLE partners; --',
  '%',
  '_',
  '..',
  '../../calzavera.sqlite',
  'ñandú 😀 Ω',
  '\u0000',
  '<script>alert(1)</script>',
  'x'.repeat(5000),
  '-1',
  '1e309',
  '0x10',
];

/** Each path and query value in turn replaced by the hostile text; {} marks the slot. */
const SLOTS = [
  '/catalogo/catalog/{}/page-list',
  '/catalogo/catalog/{}/page/1/product-list',
  '/catalogo/catalog/1/page/{}/product-list',
  '/catalogo/catalog/{}/page?model=VZ1020',
  '/catalogo/catalog/1/page?model={}',
  '/catalogo/sku/{}/price-and-stock',
  '/catalogo/product/list?filter={}',
  '/catalogo/user/code/{}',
  '/catalogo/sale/summary?month={}&year=2026',
  '/catalogo/sale/summary?month=01&year={}',
  '/catalogo/sale/history/year/{}',
  '/catalogo/store/schedule-list?isCatalog=true&zone={}',
  '/catalogo/store/schedule-list?codeStore={}',
  '/catalogo/ubigeo/list-by-code?department={}',
  '/catalogo/ubigeo/list-by-code?department=15&province={}',
  '/cip/{}',
];

describe('hostile path and query values', () => {
  for (const slot of SLOTS) {
    test(slot, async () => {
      for (const value of HOSTILE) {
        // Encoding keeps a value inside its slot: '../../calzavera.sqlite' becomes
        // '..%2F..%2Fcalzavera.sqlite', a single path segment. Dots are not encoded, so '..' stays
        // a real path step. String replace gives '$' sequences a special meaning, so a new value
        // containing one would need a replacer function.
        const url = slot.replace('{}', encodeURIComponent(value));
        const res = await b.app.inject({ url, headers: maria });
        // These addresses can answer with a page instead of JSON, so they skip assertHarmless,
        // which parses the body.
        if (slot.startsWith('/cip/')) {
          // "/cip/.." is the root, so the app's page; anything else is no CIP.
          assert.equal(res.statusCode, value === '..' ? 200 : 404, url);
          assertNoLeak(res, url);
        } else {
          assertHarmless(res, url, value);
        }
      }
      // The database is intact afterwards.
      assert.equal(
        (b.store.db.prepare('SELECT COUNT(*) AS n FROM partners').get() as { n: number }).n > 0,
        true,
      );
    });
  }
});

// The files folder sits inside the data folder, so one step up from /files/ is where the database
// lies. The spellings aim at different decoding steps: %2f hides a slash from path splitting,
// %252e turns into a dot only after decoding twice, and '....//' becomes '../' if '../' is
// stripped once.
describe('file paths cannot leave the files folder', () => {
  const paths = [
    '/files/../calzavera.sqlite',
    '/files/..%2fcalzavera.sqlite',
    '/files/%2e%2e/calzavera.sqlite',
    '/files/%2e%2e%2forder-key',
    '/files/img/..%2f..%2forder-key',
    '/files/....//....//order-key',
    '/files/%252e%252e/order-key',
    '/files/.%00./order-key',
    '/..%2fserver%2fdata%2fcalzavera.sqlite',
    '/%2e%2e/%2e%2e/etc/passwd',
    '/_expo/..%2f..%2fpackage.json',
  ];
  test('every try is a 4xx or the app page, never the file', async () => {
    for (const url of paths) {
      const res = await b.app.inject({ url });
      // Some addresses may be normalised to a path that serves the app's page. Status 200 alone
      // cannot tell that page from a leaked file, so the title is required too.
      const appPage =
        res.statusCode === 200 && res.body.includes('<title>Catálogo Calzavera</title>');
      assert.ok(
        appPage || (res.statusCode >= 400 && res.statusCode < 500),
        `${url}: HTTP ${res.statusCode}`,
      );
      // The markers stand for the targets: the header of a SQLite file, a key of package.json and
      // the first account in /etc/passwd.
      assert.doesNotMatch(res.body, /SQLite format|"dependencies"|root:/, url);
      assertNoLeak(res, url);
    }
  });
});

describe("another partner's token", () => {
  test("reads and changes only its own partner's data", async () => {
    const rosa = bearer(await signIn(b.app, '100300'));
    // Taken before the other partner's request, as the reference that the record must still equal
    // afterwards.
    const mine = json(await b.app.inject({ url: '/catalogo/user', headers: maria }));
    const patched = await b.app.inject({
      method: 'PATCH',
      url: '/catalogo/user',
      headers: rosa,
      payload: { phone: '999', address: 'Jr. Otro 1', ubigeo: '150101', code: '100200' },
    });
    // Ignoring the foreign code and refusing the request are both accepted. What counts is the
    // next check, that the record of 100200 has not changed.
    assert.ok(patched.statusCode < 500);
    assert.deepEqual(json(await b.app.inject({ url: '/catalogo/user', headers: maria })), mine);
    // A password change with a token changes that token's partner, whatever code the body names.
    const changed = await b.app.inject({
      method: 'PUT',
      url: '/catalogo/auth/password',
      headers: rosa,
      payload: { pass: 'otra-clave-1', code: '100200', confirmationCode: 'zzzzzz' },
    });
    assert.equal(changed.statusCode, 204);
    // The session of 100200 still works, although the body of the password change named that code.
    assert.equal((await b.app.inject({ url: '/catalogo/user', headers: maria })).statusCode, 200);
    // Signing in as 100300 with the new password proves that the change reached the token's own
    // partner. From here on, a test in this file that signs in as 100300 needs this password.
    const old = await b.app.inject({
      method: 'POST',
      url: '/catalogo/auth',
      payload: { code: '100300', pass: 'otra-clave-1' },
    });
    assert.equal(old.statusCode, 200);
  });

  // The token of 64 letters "a" has the form requireSession accepts, so it is refused only when
  // the store knows no session for its hash. The other values already fail the pattern.
  test('a malformed or foreign-looking token is refused on every token route', async () => {
    for (const authorization of [
      'Bearer x',
      `Bearer ${'a'.repeat(64)}`,
      'Basic Zm9vOmJhcg==',
      'Bearer ../..',
    ]) {
      for (const url of [
        '/catalogo/user',
        '/catalogo/sale/summary?month=01&year=2026',
        '/catalogo/sale/history/year/2026',
      ]) {
        assertRefused(
          await b.app.inject({ url, headers: { authorization } }),
          `${authorization} ${url}`,
        );
      }
    }
  });
});
