/*
 * Checks the limits both services put on their callers: sign-in holds, mail quotas, session age,
 * access to the dev routes, error envelopes for unreadable requests, and security headers. Groups
 * that can work in process inject requests into a backend of their own, where client address,
 * clock and database rows can be set directly. The parser group opens raw sockets instead, because
 * injected requests do not pass through Node's HTTP parser. Tests within a group share state such
 * as failure counts and the outbox, so their order matters.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { RunningServer } from '../start';
import { isLoopbackHost, startServer } from '../start';
import type { TestBackend } from './helpers';
import { PASSWORD, bearer, devHeaders, errorMsg, json, signIn, testBackend } from './helpers';

const MAIL = '/icq01/appcol/register/send';

/**
 * Failures are counted both per code and per client address, so both are parameters. The tests
 * below use different addresses to keep one test's failures out of another's client count.
 */
function tryPassword(b: TestBackend, pass: string, code = '100200', ip = '10.0.0.1') {
  return b.app.inject({
    method: 'POST',
    url: '/catalogo/auth',
    remoteAddress: ip,
    payload: { code, pass },
  });
}

describe('sign-in throttling', () => {
  let b: TestBackend;
  // The backend reads this variable through the `clock` callback, so adding to it moves time on
  // without waiting. It is not set back between tests.
  let now = Date.parse('2026-03-01T10:00:00Z');
  before(async () => {
    b = await testBackend({ clock: () => now });
  });
  after(() => b.close());

  test('5 wrong passwords hold the code back, even the right one; after the wait it works', async () => {
    for (let i = 0; i < 5; i++) assert.equal((await tryPassword(b, 'mala')).statusCode, 401);
    // The sixth try carries the right password and still gets 429, so a correct password does not
    // lift a running hold.
    const held = await tryPassword(b, PASSWORD);
    assert.equal(held.statusCode, 429);
    assert.match(errorMsg(held), /^Demasiados intentos fallidos\. Espere 1 minuto/);
    assert.equal(held.headers['retry-after'], '60');
    // Another code from the same client is not held back by this one.
    assert.equal((await tryPassword(b, PASSWORD, '100300')).statusCode, 200);

    // One second more than the 60 announced in `retry-after`.
    now += 61_000;
    assert.equal((await tryPassword(b, PASSWORD)).statusCode, 200);
    // The success forgot the failures: five more wrong tries before the next hold.
    for (let i = 0; i < 4; i++) assert.equal((await tryPassword(b, 'mala')).statusCode, 401);
    // Four failures stay one short of a new hold. Had the earlier five still counted, this sign-in
    // would have been held back.
    assert.equal((await tryPassword(b, PASSWORD)).statusCode, 200);
  });

  test('after a hold, each further wrong password doubles the wait', async () => {
    const code = '100300';
    for (let i = 0; i < 5; i++) await tryPassword(b, 'mala', code, '10.0.0.2');
    // The fifth failure started a 60 second hold, which 61 seconds outlast. The next wrong try is
    // therefore judged again (401, not 429) and starts a hold of 120 seconds, which the 121
    // seconds further down outlast in turn.
    now += 61_000;
    assert.equal((await tryPassword(b, 'mala', code, '10.0.0.2')).statusCode, 401);
    const held = await tryPassword(b, PASSWORD, code, '10.0.0.2');
    assert.match(errorMsg(held), /Espere 2 minutos/);
    now += 121_000;
    assert.equal((await tryPassword(b, PASSWORD, code, '10.0.0.2')).statusCode, 200);
  });

  test('a client trying many codes is held back as a whole', async () => {
    // Twenty codes, 900000 to 900019, fail once each. No code comes near its own limit of five, so
    // only the count per client can refuse the next try.
    for (let i = 0; i < 20; i++) {
      await tryPassword(b, 'mala', String(900000 + i), '10.0.0.3');
    }
    const held = await tryPassword(b, PASSWORD, '100200', '10.0.0.3');
    assert.equal(held.statusCode, 429);
    // The same code works from another address, which shows that the hold lies on the client and
    // not on the code.
    assert.equal((await tryPassword(b, PASSWORD, '100200', '10.0.0.4')).statusCode, 200);
    // Moves the shared clock on so that the next test starts well after these failures.
    now += 16 * 60_000;
  });

  test('the dev reset clears the holds', async () => {
    for (let i = 0; i < 5; i++) await tryPassword(b, 'mala', '100200', '10.0.0.5');
    assert.equal((await tryPassword(b, PASSWORD, '100200', '10.0.0.5')).statusCode, 429);
    // The clock stands still in this test, so only the reset can explain the 200 that follows.
    await b.app.inject({ method: 'POST', url: '/__dev/reset', headers: devHeaders });
    assert.equal((await tryPassword(b, PASSWORD, '100200', '10.0.0.5')).statusCode, 200);
  });
});

describe('recovery mails are limited per address and per client', () => {
  let b: TestBackend;
  before(async () => {
    b = await testBackend();
  });
  after(() => b.close());

  const mail = (email: string, ip: string) =>
    b.mail.inject({ method: 'POST', url: MAIL, remoteAddress: ip, payload: { name: 'A', email } });

  test('a fourth mail to one address within 15 minutes is refused, others still go', async () => {
    // Each of the three mails comes from a different client, so only the count for the address
    // grows.
    for (let i = 0; i < 3; i++) assert.equal((await mail('a@x.pe', `10.1.0.${i}`)).statusCode, 200);
    const refused = await mail('A@x.pe', '10.1.0.9');
    assert.equal(refused.statusCode, 429);
    assert.match(errorMsg(refused), /^Se enviaron demasiados correos\. Espere \d+ minutos/);
    assert.equal((await mail('b@x.pe', '10.1.0.9')).statusCode, 200);
  });

  test('one client gets ten mails to made-up addresses, then none', async () => {
    for (let i = 0; i < 10; i++) {
      assert.equal((await mail(`n${i}@x.pe`, '10.2.0.1')).statusCode, 200);
    }
    assert.equal((await mail('otra@x.pe', '10.2.0.1')).statusCode, 429);
    // Relies on the test before: 3 mails to the first address, 1 to the second and 10 from this
    // client make 14, and the two refused ones left no entry. The outbox is an array, so
    // `Object.keys` counts its indexes.
    const sent = json(await b.app.inject({ url: '/__dev/outbox', headers: devHeaders }));
    assert.equal(Object.keys(sent).length, 14);
  });
});

describe('sessions', () => {
  let b: TestBackend;
  before(async () => {
    b = await testBackend({ sessionDays: 30 });
  });
  after(() => b.close());

  test('a session older than 30 days no longer signs in; a fresh one does', async () => {
    const token = await signIn(b.app);
    assert.equal(
      (await b.app.inject({ url: '/catalogo/user', headers: bearer(token) })).statusCode,
      200,
    );
    // Thirty days of 86,400,000 ms plus one second, so the session is just past the limit.
    const old = new Date(Date.now() - 30 * 86_400_000 - 1000).toISOString();
    // There is no WHERE clause, so every session in the table is aged; at this point that is the
    // one just created.
    b.store.db.prepare('UPDATE sessions SET created_at = ?').run(old);
    const res = await b.app.inject({ url: '/catalogo/user', headers: bearer(token) });
    assert.equal(res.statusCode, 401);
    errorMsg(res);
    const fresh = await signIn(b.app);
    assert.equal(
      (await b.app.inject({ url: '/catalogo/user', headers: bearer(fresh) })).statusCode,
      200,
    );
    // Signing in sweeps the expired rows away.
    assert.equal(
      (b.store.db.prepare('SELECT COUNT(*) AS n FROM sessions').get() as { n: number }).n,
      1,
    );
  });
});

describe('dev routes', () => {
  let b: TestBackend;
  before(async () => {
    b = await testBackend();
  });
  after(() => b.close());

  test('a simple cross-site request cannot reach them', async () => {
    const token = await signIn(b.app);
    // Each set lacks the dev header, the JSON content type or both. Plain text and form bodies are
    // what a page can post to another site without a CORS preflight, so the dev header alone is
    // not enough for a POST.
    for (const headers of [
      { 'content-type': 'text/plain', origin: 'http://evil.example' },
      { 'content-type': 'text/plain', ...devHeaders },
      { 'content-type': 'application/x-www-form-urlencoded', ...devHeaders },
      { 'content-type': 'application/json' },
    ]) {
      const res = await b.app.inject({
        method: 'POST',
        url: '/__dev/reset',
        headers,
        payload: '{}',
      });
      assert.equal(res.statusCode, 403, JSON.stringify(headers));
      errorMsg(res);
    }
    // This GET has no body and so no content type; the missing dev header alone gets it refused.
    assert.equal((await b.app.inject({ url: '/__dev/outbox' })).statusCode, 403);
    // Nothing was reset: the session still stands.
    assert.equal(
      (await b.app.inject({ url: '/catalogo/user', headers: bearer(token) })).statusCode,
      200,
    );
    // The same body goes through once both headers are right, so the refusals above were due to
    // the headers.
    const reset = await b.app.inject({
      method: 'POST',
      url: '/__dev/reset',
      headers: { 'content-type': 'application/json', ...devHeaders },
      payload: '{}',
    });
    assert.equal(reset.statusCode, 200);
  });

  test('are refused on an address that is not loopback', async () => {
    // The whole 127.x.x.x range counts as loopback, and IPv6 is accepted with or without brackets.
    for (const host of ['127.0.0.1', '127.1.2.3', 'localhost', '::1', '[::1]']) {
      assert.ok(isLoopbackHost(host), host);
    }
    for (const host of ['0.0.0.0', '::', '192.168.1.5', 'example.com', '127.0.0.1.example']) {
      assert.ok(!isLoopbackHost(host), host);
    }
    // The pattern ties the rejection to its message, so a start that fails for some other cause
    // does not pass the test.
    await assert.rejects(startServer({ host: '0.0.0.0', port: 0, mailPort: 0 }), /local/);
  });
});

/** Writes raw bytes to the listener and reads the whole answer. */
function raw(url: string, request: string): Promise<string> {
  // The promise resolves only when the socket closes, so the request must lead the server to end
  // the connection; with keep-alive it would hang. After an error the socket also emits `close`,
  // but by then the promise is already rejected and the extra `resolve` does nothing.
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => socket.write(request));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString()));
    socket.on('close', () => resolve(answer));
    socket.on('error', reject);
  });
}

function envelopeOf(answer: string): { status: number; msg: string } {
  // Without a status line the match is null and the result is NaN, which equals no expected
  // status.
  const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1]);
  // The body starts after the blank line, hence the 4 for the two CRLF pairs. Everything behind it
  // is parsed as JSON, so the body must not be chunked.
  const body = JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4)) as unknown;
  assert.deepEqual(Object.keys(body as object), ['error'], answer);
  return { status, msg: (body as { error: { msg: string } }).error.msg };
}

describe('what the router and the HTTP parser refuse is an error envelope', () => {
  let server: RunningServer;
  let dataDir: string;
  before(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'calzavera-hard-'));
    server = await startServer({ port: 0, mailPort: 0, dataDir, distDir: join(dataDir, 'x') });
  });
  after(async () => {
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  // Each case holds a name, the raw request and the expected status. The first is well-formed HTTP
  // with an escape that cannot be decoded; the other two already fail while the request line or
  // the headers are being read.
  const cases: [string, string, number][] = [
    [
      'a bad escape in the URL',
      'GET /catalogo/user/code/%zz HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
      400,
    ],
    ['a request line the parser cannot read', 'NOT HTTP AT ALL\r\n\r\n', 400],
    [
      'headers over 16 KB',
      `GET /catalogo/catalog/list HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
    ],
  ];
  for (const [name, request, status] of cases) {
    test(name, async () => {
      for (const url of [server.url, server.mailUrl]) {
        const answer = await raw(url, request);
        const got = envelopeOf(answer);
        assert.equal(got.status, status, answer);
        // The answer may not echo the faulty escape or show Fastify's internal error codes, which
        // begin with FST_.
        assert.ok(!answer.includes('%zz') && !answer.includes('FST_'), answer);
      }
    });
  }

  test('a half-sent request is cut off instead of held open', { timeout: 60_000 }, async () => {
    const started = Date.now();
    // The headers announce 100 body bytes and only one is sent, so the server is left waiting for
    // 99 more. It has to answer 408 and close by itself, because `raw` never ends the socket.
    const answer = await raw(
      server.url,
      'POST /catalogo/auth HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{',
    );
    assert.ok(Date.now() - started < 59_000);
    assert.equal(envelopeOf(answer).status, 408);
  });
});

describe('security headers', () => {
  let b: TestBackend;
  before(async () => {
    b = await testBackend();
  });
  after(() => b.close());

  // Splits a policy into a map from directive name to its list of values, so "object-src 'none';
  // img-src 'self' blob:" gives `img-src` the values 'self' and blob:. The checks then do not
  // depend on the order of the directives.
  const directives = (csp: unknown) =>
    new Map(
      String(csp)
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values]),
    );

  test('every answer of the app listener carries the policy; only the CIP page may be framed', async () => {
    for (const url of [
      '/',
      '/catalogo/catalog/list',
      '/files/img/portada-default.png',
      '/nada.js',
    ]) {
      // The foreign Host header must not find its way into the policy. The origins expected below
      // come from the configured `publicOrigin`, and the last check of the loop looks for the
      // foreign name. Statuses are not compared, since the headers are due on missing files too.
      const res = await b.app.inject({ url, headers: { host: 'evil.example' } });
      assert.equal(res.headers['x-content-type-options'], 'nosniff', url);
      assert.equal(res.headers['referrer-policy'], 'no-referrer', url);
      assert.equal(res.headers['x-frame-options'], 'DENY', url);
      const csp = directives(res.headers['content-security-policy']);
      assert.deepEqual(csp.get('frame-ancestors'), ["'none'"], url);
      assert.deepEqual(csp.get('script-src'), ["'self'", 'http://127.0.0.1:8080'], url);
      assert.deepEqual(csp.get('connect-src'), [
        "'self'",
        'http://127.0.0.1:8080',
        'http://127.0.0.1:8025',
      ]);
      assert.deepEqual(csp.get('img-src'), ["'self'", 'http://127.0.0.1:8080', 'blob:', 'data:']);
      assert.deepEqual(csp.get('object-src'), ["'none'"]);
      assert.ok(!String(res.headers['content-security-policy']).includes('evil.example'));
    }
    const cip = await b.app.inject({ url: '/cip/123' });
    assert.deepEqual(directives(cip.headers['content-security-policy']).get('default-src'), [
      "'none'",
    ]);
    assert.deepEqual(directives(cip.headers['content-security-policy']).get('frame-ancestors'), [
      "'self'",
      'http://127.0.0.1:8080',
    ]);
    // X-Frame-Options cannot list several origins, so SAMEORIGIN goes with a `frame-ancestors`
    // that names both 'self' and the public origin.
    assert.equal(cip.headers['x-frame-options'], 'SAMEORIGIN');
  });

  test('the mail service allows nothing to run or frame it', async () => {
    const res = await b.mail.inject({
      method: 'POST',
      url: MAIL,
      payload: { name: 'A', email: 'z@x.pe' },
    });
    assert.equal(res.headers['x-content-type-options'], 'nosniff');
    // The pattern expects the two directives next to each other and in this order.
    assert.match(
      String(res.headers['content-security-policy']),
      /default-src 'none'; frame-ancestors 'none'/,
    );
  });
});
