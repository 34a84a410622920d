/*
 * Checks the limits and refusals that protect accounts, mails, sessions and dev routes, along with
 * the headers on the replies. Most groups start their own backend and inject requests with a
 * chosen `remoteAddress`, which lets one test act as many clients. Counters and holds live on in
 * the backend between tests of a group, so a test uses fresh addresses, moves a fake clock forward
 * or resets the backend. Malformed and half-sent requests need a real listener and a raw socket,
 * since an HTTP client would not send them.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { RunningServer } from '../start';
import { isLoopbackHost, startServer } from '../start';
import type { TestBackend } from './helpers';
import {
  PASSWORD,
  bearer,
  devHeaders,
  errorMsg,
  json,
  signIn,
  successData,
  testBackend,
} from './helpers';
import { TOTAL, order } from './orderFixture';

const MAIL = '/icq01/appcol/register/send';

/**
 * Returns the reply unchecked, because callers expect 200, 401 or 429 depending on the failures
 * before it. The address matters as much as the code: failures are counted for a code from one
 * client, for a client over all codes, and for a code over all clients.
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
  // The backend reads this variable through the closure below, so adding to it makes time pass at
  // once. The tests here share it and only move it forward.
  let now = Date.parse('2026-03-01T10:00:00Z');
  before(async () => {
    b = await testBackend({ clock: () => now });
  });
  after(() => b.close());

  test('5 wrong passwords hold the code back, even the right one; after the wait it works', async () => {
    for (let i = 0; i < 5; i++) assert.equal((await tryPassword(b, 'mala')).statusCode, 401);
    // The right password is refused as well, so the reply during a hold does not reveal whether a
    // guess was correct.
    const held = await tryPassword(b, PASSWORD);
    assert.equal(held.statusCode, 429);
    assert.match(errorMsg(held), /^Demasiados intentos fallidos\. Espere 1 minuto/);
    assert.equal(held.headers['retry-after'], '60');
    // Another code from the same client is not held back by this one.
    assert.equal((await tryPassword(b, PASSWORD, '100300')).statusCode, 200);

    // One second more than the 60 announced in Retry-After, so the hold has run out.
    now += 61_000;
    assert.equal((await tryPassword(b, PASSWORD)).statusCode, 200);
    // The success forgot the failures: five more wrong tries before the next hold.
    for (let i = 0; i < 4; i++) assert.equal((await tryPassword(b, 'mala')).statusCode, 401);
    assert.equal((await tryPassword(b, PASSWORD)).statusCode, 200);
  });

  test('after a hold, each further wrong password doubles the wait', async () => {
    const code = '100300';
    // Five failures start a hold of 1 minute. After 61 s the sixth wrong try is answered with 401
    // again, but it sets a hold of 2 minutes, which the clock then passes with 121 s.
    for (let i = 0; i < 5; i++) await tryPassword(b, 'mala', code, '10.0.0.2');
    now += 61_000;
    assert.equal((await tryPassword(b, 'mala', code, '10.0.0.2')).statusCode, 401);
    const held = await tryPassword(b, PASSWORD, code, '10.0.0.2');
    assert.match(errorMsg(held), /Espere 2 minutos/);
    now += 121_000;
    assert.equal((await tryPassword(b, PASSWORD, code, '10.0.0.2')).statusCode, 200);
  });

  test('a client trying many codes is held back as a whole', async () => {
    // The codes run from 900000 to 900019 with one failure each. None comes near five, so only the
    // client's total of 20 can cause the hold, and the same partner signs in at once from another
    // address.
    for (let i = 0; i < 20; i++) {
      await tryPassword(b, 'mala', String(900000 + i), '10.0.0.3');
    }
    const held = await tryPassword(b, PASSWORD, '100200', '10.0.0.3');
    assert.equal(held.statusCode, 429);
    assert.equal((await tryPassword(b, PASSWORD, '100200', '10.0.0.4')).statusCode, 200);
    now += 16 * 60_000;
  });

  test('the dev reset clears the holds', async () => {
    // The clock stands still in this test, so the reset alone can explain why the last sign-in
    // works.
    for (let i = 0; i < 5; i++) await tryPassword(b, 'mala', '100200', '10.0.0.5');
    assert.equal((await tryPassword(b, PASSWORD, '100200', '10.0.0.5')).statusCode, 429);
    await b.app.inject({ method: 'POST', url: '/__dev/reset', headers: devHeaders });
    assert.equal((await tryPassword(b, PASSWORD, '100200', '10.0.0.5')).statusCode, 200);
  });
});

describe('recovery mails are limited per partner and per client', () => {
  let b: TestBackend;
  before(async () => {
    // No clock is passed in this group, so the later tests call `b.reset()` to clear the counters
    // instead of letting time pass.
    b = await testBackend();
  });
  after(() => b.close());

  // The default `email` is not the partner's own, so a mail that follows the request instead of
  // the stored address would show up.
  const mail = (code: string, ip: string, email = 'otra@evil.example') =>
    b.mail.inject({
      method: 'POST',
      url: MAIL,
      remoteAddress: ip,
      payload: { name: 'A', email, code },
    });

  test('a fourth mail for one partner within 15 minutes is refused, others still go', async () => {
    // Each mail comes from a different client, so the fourth is refused for the partner's count
    // and not for a client's.
    for (let i = 0; i < 3; i++) assert.equal((await mail('100200', `10.1.0.${i}`)).statusCode, 200);
    const refused = await mail('100200', '10.1.0.9');
    assert.equal(refused.statusCode, 429);
    assert.match(errorMsg(refused), /^Se enviaron demasiados correos\. Espere \d+ minutos/);
    assert.ok(Number(refused.headers['retry-after']) > 0);
    // The client that was just refused can still have a mail sent to another partner, so the
    // refusal belongs to partner 100200 alone.
    assert.equal((await mail('100400', '10.1.0.9')).statusCode, 200);
  });

  test('one client gets ten mail requests, then none', async () => {
    await b.reset();
    for (let i = 0; i < 10; i++) {
      // Unknown codes and partners without an address are refused, and counted all the same.
      const code = ['100200', '100400', `9${i}`][i % 3];
      const res = await mail(code, '10.2.0.1');
      // 429 is allowed because code 100200 comes up at i = 0, 3, 6 and 9, and its fourth mail is
      // over the partner's own limit of three.
      assert.ok([200, 404, 429].includes(res.statusCode), res.body);
    }
    assert.equal((await mail('100400', '10.2.0.1')).statusCode, 429);
  });

  test('the mail goes to the address on file, never to one from the request', async () => {
    await b.reset();
    assert.equal((await mail('100200', '10.3.0.1', 'ladron@evil.example')).statusCode, 200);
    const sent = json(await b.app.inject({ url: '/__dev/outbox', headers: devHeaders }));
    // Comparing the whole list also proves that exactly one mail went out, with no second copy to
    // the requested address.
    assert.deepEqual(
      Object.values(sent).map((m) => (m as { to: string }).to),
      ['maria.nanez@example.pe'],
    );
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
    // Thirty days of 86,400,000 ms plus one second, which is just past the `sessionDays` given
    // above.
    const old = new Date(Date.now() - 30 * 86_400_000 - 1000).toISOString();
    // Ageing the row directly saves waiting. There is no WHERE, so each stored session ages; the
    // fresh one is made afterwards and keeps its real date.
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
    // A browser sends text/plain and form posts to another site without asking first, while a
    // custom header or a JSON body makes it send a preflight. The reset therefore needs both the
    // dev header and the JSON type, and these sets lack one or both.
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
    assert.equal((await b.app.inject({ url: '/__dev/outbox' })).statusCode, 403);
    // Nothing was reset: the session still stands.
    assert.equal(
      (await b.app.inject({ url: '/catalogo/user', headers: bearer(token) })).statusCode,
      200,
    );
    // The same request with both conditions met goes through, which shows that the refusals above
    // came from the headers.
    const reset = await b.app.inject({
      method: 'POST',
      url: '/__dev/reset',
      headers: { 'content-type': 'application/json', ...devHeaders },
      payload: '{}',
    });
    assert.equal(reset.statusCode, 200);
  });

  test('are refused on an address that is not loopback', async () => {
    for (const host of ['127.0.0.1', '127.1.2.3', 'localhost', '::1', '[::1]']) {
      assert.ok(isLoopbackHost(host), host);
    }
    for (const host of ['0.0.0.0', '::', '192.168.1.5', 'example.com', '127.0.0.1.example']) {
      assert.ok(!isLoopbackHost(host), host);
    }
    // The refusal must come as a rejected start, with a message containing `local`, and not as a
    // server that runs without its dev routes.
    await assert.rejects(startServer({ host: '0.0.0.0', port: 0, mailPort: 0 }), /local/);
  });
});

/** Writes raw bytes to the listener and reads the whole answer. */
function raw(url: string, request: string): Promise<string> {
  // The promise settles only when the connection closes, so the server has to end it: a connection
  // kept alive would leave the test waiting. After an error the later `close` has no effect, as a
  // promise settles once.
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => socket.write(request));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString()));
    socket.on('close', () => resolve(answer));
    socket.on('error', reject);
  });
}

/**
 * Takes the status from the first line and parses everything after the first blank line as the
 * body; the 4 skips its `\r\n\r\n`. This works for a plain body only, as the size lines of a
 * chunked one would not parse. An empty answer throws in JSON.parse. `error` must be the only key.
 */
function envelopeOf(answer: string): { status: number; msg: string } {
  const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1]);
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

  // A name, the raw request and the status expected. `%zz` is no valid escape because z is not a
  // hex digit. The long header has 20,000 characters, over Node's default limit of 16,384 bytes.
  // Only the first request asks for the connection to be closed; after the other two the server
  // has to close it by itself.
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
      // Both listeners are tried, because each has its own parser errors to answer.
      for (const url of [server.url, server.mailUrl]) {
        const answer = await raw(url, request);
        const got = envelopeOf(answer);
        assert.equal(got.status, status, answer);
        // The refusal must neither echo the bad URL nor show Fastify's error codes.
        assert.ok(!answer.includes('%zz') && !answer.includes('FST_'), answer);
        // Refusals carry the security headers too.
        assert.match(answer, /\r\nx-content-type-options: nosniff\r\n/i, answer);
        assert.match(answer, /\r\ncontent-security-policy: default-src 'none'/i, answer);
        assert.match(answer, /\r\ncache-control: no-store\r\n/i, answer);
      }
    });
  }

  // The request promises 100 bytes and sends one, then waits. The server must answer 408 and close
  // by itself. This runs in real time, and the check for less than 59 s stays just under the
  // test's own limit of 60 s.
  test('a half-sent request is cut off instead of held open', { timeout: 60_000 }, async () => {
    const started = Date.now();
    const answer = await raw(
      server.url,
      'POST /catalogo/auth HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{',
    );
    assert.ok(Date.now() - started < 59_000);
    assert.equal(envelopeOf(answer).status, 408);
    assert.match(answer, /\r\nx-content-type-options: nosniff\r\n/i, answer);
  });
});

describe('security headers', () => {
  let b: TestBackend;
  before(async () => {
    b = await testBackend();
  });
  after(() => b.close());

  // Turns a policy into a map from directive to its sources: `img-src 'self' blob:` becomes
  // `img-src` with `["'self'", 'blob:']`. A directive that is absent gives undefined, so comparing
  // it with a list fails.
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
      // The Host header is set by the client, so the origins in the policy must come from the
      // server's own settings. A policy built from the header would contain evil.example.
      const res = await b.app.inject({ url, headers: { host: 'evil.example' } });
      assert.equal(res.headers['x-content-type-options'], 'nosniff', url);
      assert.equal(res.headers['referrer-policy'], 'no-referrer', url);
      assert.equal(res.headers['x-frame-options'], 'DENY', url);
      const csp = directives(res.headers['content-security-policy']);
      assert.deepEqual(csp.get('frame-ancestors'), ["'none'"], url);
      assert.deepEqual(csp.get('script-src'), ["'self'", 'http://127.0.0.1:8080'], url);
      // Port 8025 is listed because the browser app calls the mail service directly; without it
      // the browser would block that request.
      assert.deepEqual(csp.get('connect-src'), [
        "'self'",
        'http://127.0.0.1:8080',
        'http://127.0.0.1:8025',
      ]);
      assert.deepEqual(csp.get('img-src'), ["'self'", 'http://127.0.0.1:8080', 'blob:', 'data:']);
      assert.deepEqual(csp.get('object-src'), ["'none'"]);
      assert.ok(!String(res.headers['content-security-policy']).includes('evil.example'));
    }
    // The CIP page is the exception: its own origin and the app's may frame it. X-Frame-Options
    // says the same for browsers that do not know `frame-ancestors`.
    const cip = await b.app.inject({ url: '/cip/123' });
    assert.deepEqual(directives(cip.headers['content-security-policy']).get('default-src'), [
      "'none'",
    ]);
    assert.deepEqual(directives(cip.headers['content-security-policy']).get('frame-ancestors'), [
      "'self'",
      'http://127.0.0.1:8080',
    ]);
    assert.equal(cip.headers['x-frame-options'], 'SAMEORIGIN');
  });

  test("the page's own inline scripts may run, by their hashes, and no other", async () => {
    const distDir = join(b.dataDir, 'no-dist');
    mkdirSync(distDir, { recursive: true });
    // Three scripts, of which only the first needs a hash. Its `data-app` attribute looks like a
    // source but leaves it inline; the second is loaded by `src`, and the third holds nothing but
    // a space.
    const page = (shell: string) =>
      `<!doctype html><div id="root"></div><script data-app="/a.js">${shell}</script>` +
      '<script src="/b.js"></script><script> </script>';
    // A browser compares the SHA-256 of the exact text between the tags, in base64, so one changed
    // character in the script gives another hash.
    const hashOf = (body: string) =>
      `'sha256-${createHash('sha256').update(body).digest('base64')}'`;
    const scriptSrc = async () =>
      directives((await b.app.inject({ url: '/' })).headers['content-security-policy']).get(
        'script-src',
      );

    writeFileSync(join(distDir, 'index.html'), page('start(1)'));
    assert.deepEqual(await scriptSrc(), ["'self'", 'http://127.0.0.1:8080', hashOf('start(1)')]);
    // A rebuilt page: the new script's hash, not the old one's.
    writeFileSync(join(distDir, 'index.html'), page('start(2)'));
    // Both pages have the same length and may be written within the same instant. Moving the
    // modification time 5 s ahead gives the new file a clear difference.
    utimesSync(join(distDir, 'index.html'), new Date(), new Date(Date.now() + 5_000));
    assert.deepEqual(await scriptSrc(), ["'self'", 'http://127.0.0.1:8080', hashOf('start(2)')]);
    // Removes the page again, leaving the backend without a build as it was before this test.
    rmSync(distDir, { recursive: true });
  });

  test('the mail service allows nothing to run or frame it', async () => {
    const res = await b.mail.inject({
      method: 'POST',
      url: MAIL,
      payload: { name: 'A', email: 'z@x.pe', code: '100200' },
    });
    assert.equal(res.headers['x-content-type-options'], 'nosniff');
    assert.match(
      String(res.headers['content-security-policy']),
      /default-src 'none';\s*frame-ancestors 'none'/,
    );
  });
});

describe('recovery reaches only the mailbox', () => {
  let b: TestBackend;
  before(async () => {
    b = await testBackend();
  });
  after(() => b.close());

  test('an outsider with only the partner code cannot take the account over', async () => {
    const lookup = successData<{ code: string; name: string; email: string }>(
      await b.app.inject({ url: '/catalogo/user/code/100200', remoteAddress: '10.9.0.1' }),
    );
    // The lookup needs no sign-in, so it shows only a masked address.
    assert.equal(lookup.email, 'm***@example.pe');
    const mailed = await b.mail.inject({
      method: 'POST',
      url: MAIL,
      remoteAddress: '10.9.0.1',
      payload: { name: lookup.name, email: 'ladron@evil.example', code: lookup.code },
    });
    assert.equal(mailed.statusCode, 200);
    // The confirmation code must travel in the mail alone. The reply carries a `requestId`, which
    // is of no use without that code.
    assert.doesNotMatch(mailed.body, /code/);
    // With no `code` in the reply, the last entry becomes the string `undefined`, like the one
    // before it. Neither may match a value that is missing on the server.
    for (const confirmationCode of ['', 'aaaaaa', 'undefined', String(json(mailed).code)]) {
      const res = await b.app.inject({
        method: 'PUT',
        url: '/catalogo/auth/password',
        remoteAddress: '10.9.0.1',
        payload: {
          pass: 'Tomada123',
          code: '100200',
          confirmationCode,
          requestId: json(mailed).requestId,
        },
      });
      assert.equal(res.statusCode, 400, confirmationCode);
      errorMsg(res);
    }
    // The old password still works and the new one does not, so no attempt changed anything. Both
    // tries use new addresses, clear of the counters filled above.
    assert.equal((await tryPassword(b, PASSWORD, '100200', '10.9.0.2')).statusCode, 200);
    assert.equal((await tryPassword(b, 'Tomada123', '100200', '10.9.0.3')).statusCode, 401);
  });

  test('two partners sharing an address cannot use each other’s code', async () => {
    await b.reset();
    // Gives both partners one address, so the address alone cannot tell whom a code was issued to.
    b.store.db
      .prepare(
        "UPDATE partners SET email = 'familia@example.pe' WHERE code IN ('100200', '100400')",
      )
      .run();
    const mailed = await b.mail.inject({
      method: 'POST',
      url: MAIL,
      payload: { name: 'x', email: 'x', code: '100400' },
    });
    const sent = json(await b.app.inject({ url: '/__dev/outbox', headers: devHeaders }));
    // The reset at the start emptied the outbox, so the first entry is the mail just sent.
    const { code } = Object.values(sent)[0] as { code: string };
    // The code and its `requestId` belong together and are genuine, but they were issued for
    // 100400. Using them for 100200 must fail.
    const res = await b.app.inject({
      method: 'PUT',
      url: '/catalogo/auth/password',
      payload: {
        pass: 'Tomada123',
        code: '100200',
        confirmationCode: code,
        requestId: json(mailed).requestId,
      },
    });
    assert.equal(res.statusCode, 400);
    assert.equal((await tryPassword(b, PASSWORD, '100200', '10.9.1.1')).statusCode, 200);
  });

  test('40 lookups from one client: a few answered, masked, then 429 with Retry-After', async () => {
    await b.reset();
    const statuses: number[] = [];
    for (let i = 0; i < 40; i++) {
      const res = await b.app.inject({
        url: '/catalogo/user/code/100200',
        remoteAddress: '10.9.2.1',
      });
      statuses.push(res.statusCode);
      // Checked on each reply, so neither an answer nor a refusal may carry the full address.
      assert.doesNotMatch(res.body, /maria\.nanez/);
      if (res.statusCode === 429) {
        assert.match(errorMsg(res), /^Demasiadas consultas de socios\. Espere \d+ minutos? e/);
        assert.ok(Number(res.headers['retry-after']) > 0);
      }
    }
    assert.equal(statuses.filter((s) => s === 200).length, 10);
    // Index 10 is the eleventh lookup. With ten successes in total, this shows that the limit
    // starts right after the tenth.
    assert.equal(statuses[10], 429);
    // Another client is not held back by this one.
    const other = await b.app.inject({
      url: '/catalogo/user/code/100200',
      remoteAddress: '10.9.2.2',
    });
    assert.equal(other.statusCode, 200);
  });
});

describe('no spelling of a dev route passes the guard', () => {
  let b: TestBackend;
  before(async () => {
    b = await testBackend();
  });
  after(() => b.close());

  test('percent-encoded paths are refused without the header, and nothing is wiped', async () => {
    const token = await signIn(b.app);
    // `%5F` is an underscore and `%64%65%76` spells dev, so after decoding these are the ordinary
    // dev paths. A guard that compares the undecoded URL would miss them, while the router still
    // finds the route.
    const spellings: [InjectMethod, string][] = [
      ['POST', '/%5F_dev/reset'],
      ['POST', '/%5f%5fdev/reset'],
      ['POST', '/__d%65v/reset'],
      ['POST', '/__dev/%72eset'],
      ['POST', '/%5F%5F%64%65%76/%72%65%73%65%74'],
      ['GET', '/%5F_dev/outbox'],
      ['GET', '/__dev/outbo%78'],
      ['DELETE', '/%5F_dev/faults'],
    ];
    for (const [method, url] of spellings) {
      // A read needs only the dev header, as the outbox request at the end shows, so the set that
      // pairs this header with text/plain is tried on the writes alone.
      const read = method === 'GET';
      for (const headers of read ? [{}] : [{}, { 'content-type': 'text/plain', ...devHeaders }]) {
        const res = await b.app.inject({
          method,
          url,
          headers,
          payload: read ? undefined : '',
        });
        // Either status will do: 403 from the guard or 404 if no route matches. What counts is
        // that the handler never ran.
        assert.ok([403, 404].includes(res.statusCode), `${method} ${url}: ${res.statusCode}`);
        errorMsg(res);
      }
    }
    const still = await b.app.inject({ url: '/catalogo/user', headers: bearer(token) });
    assert.equal(still.statusCode, 200, 'the session survived: nothing was reset');
    // With the header, an encoded spelling is the same route.
    const outbox = await b.app.inject({ url: '/%5F_dev/outbox', headers: devHeaders });
    assert.equal(outbox.statusCode, 200);
    assert.equal(outbox.headers['cache-control'], 'no-store');
  });
});

type InjectMethod = 'GET' | 'POST' | 'DELETE';

describe("a stranger's wrong passwords cannot lock a partner out", () => {
  let b: TestBackend;
  let now = Date.parse('2026-03-01T10:00:00Z');
  before(async () => {
    b = await testBackend({ clock: () => now });
  });
  after(() => b.close());

  test('wrong tries from many clients hold the code for 15 minutes at most', async () => {
    let stranger = 0;
    // `stranger` goes on counting from call to call, so each try has a new address: 20 at first
    // and 36 in the loop, 56 in all. The remainder keeps that part of the address below 250. As no
    // client fails twice, only the code's total over all clients can hold it.
    const strangerTries = async (n: number) => {
      for (let i = 0; i < n; i++)
        await tryPassword(b, 'mala', '100200', `10.8.${stranger++ % 250}.9`);
    };
    await strangerTries(20);
    const held = await tryPassword(b, PASSWORD, '100200', '10.7.0.1');
    assert.equal(held.statusCode, 429);
    // Each round reads the current hold, lets it pass and adds three more failures. However many
    // rounds there are, the wait must not grow past 900 s. Without a Retry-After header the wait
    // counts as 0.
    for (let round = 0; round < 12; round++) {
      const wait = Number(
        (await tryPassword(b, PASSWORD, '100200', '10.7.0.1')).headers['retry-after'] ?? 0,
      );
      assert.ok(wait <= 15 * 60, `round ${round}: held ${wait} s`);
      now += wait * 1000 + 1000;
      await strangerTries(3);
    }
    // With no new failures for the longest possible hold plus one second, the partner gets in.
    now += 15 * 60_000 + 1000;
    assert.equal((await tryPassword(b, PASSWORD, '100200', '10.7.0.1')).statusCode, 200);
  });

  test("one client's own wrong tries still hold that client for longer", async () => {
    const own = (pass: string) => tryPassword(b, pass, '100300', '10.6.0.1');
    for (let i = 0; i < 5; i++) await own('mala');
    // After each hold one more wrong try doubles it: 1, 2, 4 … 32 minutes.
    for (let i = 0; i < 5; i++) {
      // The right password is sent during the hold, so it is refused and only serves to read the
      // wait. Once the hold is over a success would forget the failures, so the clock moves after
      // this reply and the next try is a wrong one.
      now += Number((await own(PASSWORD)).headers['retry-after']) * 1000 + 1000;
      await own('mala');
    }
    const wait = Number((await own(PASSWORD)).headers['retry-after']);
    // Five doublings of 1 minute give 32 minutes, or 1,920 s. The limit of 15 minutes applies to
    // failures spread over many clients, not to one client's own.
    assert.equal(wait, 32 * 60);
    // The partner on her own device is not held back by it.
    assert.equal((await tryPassword(b, PASSWORD, '100300', '10.6.0.2')).statusCode, 200);
  });
});

describe('limits on what one client or partner can pile up', () => {
  let b: TestBackend;
  before(async () => {
    b = await testBackend();
  });
  after(() => b.close());

  // The query must name its result `n`; under another name this would return undefined.
  const count = (sql: string) => (b.store.db.prepare(sql).get() as { n: number }).n;
  const registration = (dni: string, ip: string) =>
    b.app.inject({
      method: 'POST',
      url: '/catalogo/register/request',
      remoteAddress: ip,
      payload: {
        name: 'Ana',
        lastName: 'Quispe',
        phone: '987111222',
        dni,
        email: 'ana@example.pe',
        dateBirth: '1990-04-21',
        departament: 'LIMA',
        province: 'LIMA',
        district: 'SAN ISIDRO',
        schedule: 'De 8am a 6pm',
        publicity: false,
      },
    });

  test('registration requests: ten per client and three per document within 15 minutes', async () => {
    // Counted beforehand, because the table need not start empty.
    const before = count('SELECT COUNT(*) AS n FROM register_requests');
    const statuses: number[] = [];
    // The documents run from 71001000 to 71001029, all different, so only the limit per client can
    // stop them.
    for (let i = 0; i < 30; i++)
      statuses.push((await registration(`7100${1000 + i}`, '10.5.0.1')).statusCode);
    assert.equal(statuses.filter((s) => s === 200).length, 10);
    assert.ok(statuses.slice(10).every((s) => s === 429));
    // The twenty refused requests must leave no row behind.
    assert.equal(count('SELECT COUNT(*) AS n FROM register_requests'), before + 10);
    // Now the document stays the same and the client changes, so the fourth request is refused for
    // the document alone.
    for (let i = 0; i < 3; i++)
      assert.equal((await registration('72000001', `10.5.1.${i}`)).statusCode, 200);
    const refused = await registration('72000001', '10.5.1.9');
    assert.equal(refused.statusCode, 429);
    assert.match(errorMsg(refused), /^Se enviaron demasiadas solicitudes\. Espere/);
  });

  test('sessions per partner are capped: the oldest ends', async () => {
    const tokens: string[] = [];
    for (let i = 0; i < 25; i++) tokens.push(await signIn(b.app, '100300'));
    // Of 25 sessions the newest 20 remain, so the first five tokens have ended. The oldest and the
    // newest token are tried below.
    assert.equal(count("SELECT COUNT(*) AS n FROM sessions WHERE partner_code = '100300'"), 20);
    const user = (token: string) =>
      b.app.inject({ url: '/catalogo/sale/history/year/2026', headers: bearer(token) });
    assert.equal((await user(tokens[0])).statusCode, 401);
    assert.equal((await user(tokens[24])).statusCode, 200);
  });

  test('order drafts per partner are capped: the oldest unpaid are swept', async () => {
    const headers = bearer(await signIn(b.app));
    for (let i = 0; i < 25; i++) {
      const res = await b.app.inject({
        method: 'POST',
        url: '/catalogo/order/encrypt',
        headers,
        payload: order(),
      });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['cache-control'], 'no-store');
    }
    assert.equal(count("SELECT COUNT(*) AS n FROM order_drafts WHERE partner_code = '100200'"), 20);
    // The last one is still the one a payment pays.
    const paid = await b.app.inject({
      method: 'POST',
      url: '/catalogo/payment/pago-efectivo',
      headers,
      payload: { amount: TOTAL.replace('.', ''), transactionCode: '1767225600000' },
    });
    assert.ok(paid.statusCode < 500);
  });

  test('replies with personal data are not to be cached', async () => {
    const headers = bearer(await signIn(b.app));
    for (const url of ['/catalogo/user', '/catalogo/sale/summary?month=01&year=2026']) {
      const res = await b.app.inject({ url, headers });
      // `no-store` tells the browser and any cache on the way not to keep the reply, so it cannot
      // be read there after the partner signs out.
      assert.equal(res.headers['cache-control'], 'no-store', url);
    }
  });
});
