// Strangers against one partner, over real sockets from several loopback addresses (each one
// a client of its own to the limits).
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { MAIL_PATH } from '../mail';
import { registerSchema } from '../routes/register.schemas';
import type { RunningServer } from '../start';
import { DEFAULT_PASSWORD, startServer } from '../start';

/**
 * `body` is the parsed JSON, or an empty object when the reply had no content, as with a 204.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Record<string, unknown>;
}

/** One request from the loopback address `from` (127.0.0.2 …). */
function call(
  base: string,
  from: string,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  // Only `undefined` means no body. An empty object becomes the two bytes `{}` and gets a content
  // type and length, a difference that the DELETE test relies on.
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    // `localAddress` sets the address that the connection comes from, which is what makes each
    // `from` a separate client to the server. The length is counted in bytes: "María" has five
    // characters but six bytes in UTF-8.
    const req = httpRequest(
      new URL(path, base),
      {
        method,
        localAddress: from,
        headers: {
          ...(text === undefined
            ? {}
            : { 'content-type': 'application/json', 'content-length': Buffer.byteLength(text) }),
          ...headers,
        },
      },
      (res) => {
        // Chunks are joined before decoding, because an accented letter may be split between two
        // of them.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // `JSON.parse` throws on an empty string, so an empty reply is handled apart.
          const raw = Buffer.concat(chunks).toString();
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: raw === '' ? {} : (JSON.parse(raw) as Record<string, unknown>),
          });
        });
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

/**
 * Linux accepts the entire loopback range as source addresses; macOS needs an alias for addresses
 * beyond the first.
 */
const client = (n: number) => `127.0.0.${n}`;
/**
 * Assumes a success reply. On an error reply `success` is missing and the access throws, so a
 * failed sign-in stops the test at this point.
 */
const data = (a: Answer) => (a.body.success as { data: Record<string, unknown> }).data;
const msg = (a: Answer) => (a.body.error as { msg: string }).msg;

let server: RunningServer;
let dataDir: string;
/**
 * Adds the API prefix. Development routes and the mail service lie outside it and go through
 * `call` directly.
 */
const api = (from: string, method: string, path: string, body?: unknown, h = {}) =>
  call(server.url, from, method, `/catalogo${path}`, body, h);
/**
 * The device token is left out of the body altogether when none is given, as from a client that
 * has not signed in before.
 */
const signIn = (from: string, pass: string, deviceToken?: string) =>
  api(from, 'POST', '/auth', { code: '100200', pass, ...(deviceToken ? { deviceToken } : {}) });
/**
 * Sent from client 1, which the tests otherwise use only to read the outbox, so it does not touch
 * the counts of the clients under test.
 */
const reset = () =>
  call(server.url, client(1), 'POST', '/__dev/reset', undefined, { 'x-calzavera-dev': '1' });

before(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'calzavera-strangers-'));
  // Port 0 lets the system choose free ports, so the addresses must be read from `server.url` and
  // `server.mailUrl`. The low registration limit lets eight requests run past it.
  server = await startServer({
    port: 0,
    mailPort: 0,
    dataDir,
    distDir: join(dataDir, 'no-dist'),
    registrationsPerHour: 5,
  });
});
after(async () => {
  // The server is closed first, so that its data folder is no longer in use when it is removed.
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
});

describe('sign-in holds', () => {
  test('ten clients spraying wrong passwords do not keep the partner out of her known device', async () => {
    await reset();
    const first = await signIn(client(2), DEFAULT_PASSWORD);
    assert.equal(first.status, 200);
    const device = String(data(first).deviceToken);
    // Both device tokens are obtained before the wrong tries start, because afterwards a client
    // without one is held back even with the right password.
    const laptop = String(data(await signIn(client(3), DEFAULT_PASSWORD)).deviceToken);
    // Three rounds by ten clients make 30 wrong tries on one code, but only three from each
    // address.
    for (let round = 0; round < 3; round++) {
      await Promise.all(
        Array.from({ length: 10 }, (_, i) => signIn(client(10 + i), `mala${round}`)),
      );
    }
    // An unknown client is held back on her code, even with the right password.
    const stranger = await signIn(client(30), DEFAULT_PASSWORD);
    // Client 30 has sent nothing before, so this hold belongs to the partner code and not to an
    // address.
    assert.equal(stranger.status, 429);
    assert.ok(Number(stranger.headers['retry-after']) > 0);
    // Her device passes, from any address; a made-up or another partner's token does not.
    assert.equal((await signIn(client(2), DEFAULT_PASSWORD, device)).status, 200);
    assert.equal((await signIn(client(31), DEFAULT_PASSWORD, device)).status, 200);
    assert.equal((await signIn(client(30), DEFAULT_PASSWORD, `${device}x`)).status, 429);
    // Obtains a genuine token of another partner. The sign-in works because the hold on 100200
    // does not extend to code 100400; the token must then not open 100200.
    const other = await api(client(4), 'POST', '/auth', { code: '100400', pass: DEFAULT_PASSWORD });
    assert.equal(
      (await signIn(client(30), DEFAULT_PASSWORD, String(data(other).deviceToken))).status,
      429,
    );

    // Wrong tries from a known device hold that device only.
    for (let i = 0; i < 5; i++) assert.equal((await signIn(client(2), 'mala', device)).status, 401);
    // The five wrong tries used up this device's allowance, so even the right password waits,
    // while the laptop's token keeps a count of its own.
    assert.equal((await signIn(client(2), DEFAULT_PASSWORD, device)).status, 429);
    assert.equal((await signIn(client(3), DEFAULT_PASSWORD, laptop)).status, 200);
  });

  test('a changed password lifts every hold on her code', async () => {
    await reset();
    // Fifty wrong tries, five from each of ten clients.
    for (let i = 0; i < 10; i++) {
      for (let t = 0; t < 5; t++) await signIn(client(10 + i), 'mala');
    }
    assert.equal((await signIn(client(10), DEFAULT_PASSWORD)).status, 429);
    const { requestId, code } = await mailAndRead(client(2));
    const changed = await api(client(2), 'PUT', '/auth/password', {
      pass: 'NuevaClave27',
      code: '100200',
      confirmationCode: code,
      requestId,
    });
    assert.equal(changed.status, 204);
    // Clients 10 and 11 both sent wrong passwords earlier and carry no device token, so their
    // success shows that the change cleared the holds on the code.
    assert.equal((await signIn(client(10), 'NuevaClave27')).status, 200);
    assert.equal((await signIn(client(11), 'NuevaClave27')).status, 200);
  });
});

async function mailAndRead(from: string): Promise<{ requestId: string; code: string }> {
  const mailed = await call(server.mailUrl, from, 'POST', MAIL_PATH, {
    code: '100200',
    name: 'María José',
    email: 'm***@example.pe',
  });
  // Checked here so that a refused mail fails at once, instead of the code of an earlier mail
  // being read from the outbox.
  assert.equal(mailed.status, 200);
  const outbox = await call(server.url, client(1), 'GET', '/__dev/outbox', undefined, {
    'x-calzavera-dev': '1',
  });
  // The outbox is a plain array, while `Answer` types the body as an object, hence the cast. The
  // newest mail is last, so calls must not overlap.
  const mails = outbox.body as unknown as { code: string }[];
  return { requestId: String(mailed.body.requestId), code: mails[mails.length - 1].code };
}

describe('recovery', () => {
  test("a stranger's mails and wrong codes do not spoil her recovery", async () => {
    await reset();
    const hers = await mailAndRead(client(2));
    // Two more mails from a stranger: her request stays live.
    const strangerIds: string[] = [];
    // With hers this makes three requests for one partner, as many as are kept alive at a time.
    // One more would push hers out, being the oldest.
    for (let i = 0; i < 2; i++) {
      strangerIds.push((await mailAndRead(client(40))).requestId);
    }
    // The partner code stays the same in each check, so only the client, the request id and the
    // code vary.
    const check = (from: string, requestId: string, confirmationCode: string) =>
      api(from, 'POST', '/auth/recovery-code', { code: '100200', confirmationCode, requestId });
    // The stranger guesses with his own requests, with made-up ones, from many addresses.
    const answers = await Promise.all(
      Array.from({ length: 250 }, (_, i) =>
        check(client(40 + (i % 10)), i % 3 === 2 ? 'f'.repeat(32) : strangerIds[i % 2], 'zzzzzz'),
      ),
    );
    // The checks that got past the limit hit wrong codes, requests already used up by wrong codes
    // and, for every third index, a made-up id. A set with one text shows that the replies do not
    // tell these cases apart.
    const texts = new Set(answers.filter((a) => a.status === 400).map(msg));
    assert.deepEqual([...texts], ['El código de confirmación es incorrecto o venció.']);
    const throttled = answers.filter((a) => a.status === 429);
    // The 250 checks are spread over clients 40 to 49, so each sends 25. Twenty are answered and
    // five throttled, which makes 250 - 200 = 50.
    assert.equal(throttled.length, 250 - 10 * 20, 'twenty checks per client');
    assert.ok(Number(throttled[0].headers['retry-after']) > 0);

    // Her client has made no checks so far and the guesses named other request ids, so neither the
    // limit nor the wrong-code count applies to her.
    assert.equal((await check(client(2), hers.requestId, hers.code)).status, 200);
    const changed = await api(client(2), 'PUT', '/auth/password', {
      pass: 'NuevaClave27',
      code: '100200',
      confirmationCode: hers.code,
      requestId: hers.requestId,
    });
    assert.equal(changed.status, 204);
  });
});

describe('registration requests', () => {
  test('are limited across clients as well as per client', async () => {
    await reset();
    const statuses: number[] = [];
    // One request from each of eight addresses with eight different DNIs, so neither the limit per
    // client nor the repeated-DNI answer plays a part. They are sent one after another, which
    // makes the order of the statuses certain: five pass and three exceed `registrationsPerHour`.
    for (let i = 0; i < 8; i++) {
      const res = await api(client(50 + i), 'POST', '/register/request', {
        ...registerSchema.body.examples[0],
        dni: String(47001100 + i),
      });
      statuses.push(res.status);
    }
    assert.deepEqual(statuses, [200, 200, 200, 200, 200, 429, 429, 429]);
  });
});

describe('what the wire says', () => {
  test('401 names the scheme; a wrong method gets 405 with Allow; the API is never stored', async () => {
    const refused = await api(client(2), 'GET', '/user', undefined, {
      authorization: 'Bearer ' + 'ab'.repeat(32),
    });
    assert.equal(refused.status, 401);
    assert.equal(refused.headers['www-authenticate'], 'Bearer');
    // A visitor sends no Authorization header; an empty bearer is a refused credential.
    assert.equal((await api(client(2), 'GET', '/sku/VZ1020-37/price-and-stock')).status, 200);
    const empty = await api(client(2), 'GET', '/sku/VZ1020-37/price-and-stock', undefined, {
      authorization: 'Bearer ',
    });
    assert.equal(empty.status, 401);
    assert.equal(empty.headers['www-authenticate'], 'Bearer');
    // A removal carries no body.
    const token = String(data(await signIn(client(2), DEFAULT_PASSWORD)).accessToken);
    const auth = { authorization: `Bearer ${token}` };
    // The empty object is sent as `{}` and is therefore a body. The refusal comes before the
    // session is ended, since the same token still works for the bodiless request after it.
    const withBody = await api(client(2), 'DELETE', '/auth', {}, auth);
    assert.equal(withBody.status, 400);
    assert.equal(msg(withBody), 'Una solicitud DELETE no lleva cuerpo.');
    assert.equal((await api(client(2), 'DELETE', '/auth', undefined, auth)).status, 204);
    // No Authorization header is sent, so `/user` shows that the method is judged before the
    // credentials: 405, not 401. The expected `Allow` is compared as text, so the order of the
    // methods counts.
    for (const [method, path, allow] of [
      ['DELETE', '/catalog/list', 'GET, HEAD'],
      ['PUT', '/catalog/1/page-list', 'GET, HEAD'],
      ['GET', '/auth', 'DELETE, POST'],
      ['PROPFIND', '/user', 'GET, HEAD, PATCH'],
    ]) {
      const res = await api(client(2), method, path);
      assert.equal(res.status, 405, `${method} ${path}`);
      assert.equal(res.headers.allow, allow, `${method} ${path}`);
      assert.equal(msg(res), 'Método no permitido en esta ruta.');
    }
    // An unknown route, the API description and a catalogue list. The status is not asserted, only
    // that the header is present on each.
    for (const path of ['/catalogo/nada', '/catalogo/openapi.json', '/catalogo/catalog/list']) {
      const res = await call(server.url, client(2), 'GET', path);
      assert.equal(res.headers['cache-control'], 'no-store', path);
    }
    // The mail service listens on an address of its own and needs its own handling of wrong
    // methods.
    const mailWrong = await call(server.mailUrl, client(2), 'GET', MAIL_PATH);
    assert.equal(mailWrong.status, 405);
    assert.equal(mailWrong.headers.allow, 'POST');
  });

  test('every reply of the mail service, the preflight too, carries the security headers', async () => {
    const origin = new URL(server.url).origin;
    // The first entry has the two headers that make an OPTIONS request a CORS preflight, the
    // second is a POST without a body, and the third uses a method the service does not accept.
    // Their statuses do not matter here, because the headers must be on refusals too.
    for (const [method, headers] of [
      ['OPTIONS', { origin, 'access-control-request-method': 'POST' }],
      ['POST', { origin }],
      ['GET', {}],
    ] as const) {
      const res = await call(server.mailUrl, client(2), method, MAIL_PATH, undefined, headers);
      assert.equal(res.headers['x-frame-options'], 'DENY', method);
      assert.equal(res.headers['x-content-type-options'], 'nosniff', method);
      assert.equal(res.headers['referrer-policy'], 'no-referrer', method);
      assert.match(String(res.headers['content-security-policy']), /default-src 'none'/, method);
      assert.equal(res.headers['cache-control'], 'no-store', method);
    }
  });

  test('control characters are refused in every text field, passwords included', async () => {
    await reset();
    const token = String(data(await signIn(client(2), DEFAULT_PASSWORD)).accessToken);
    const auth = { authorization: `Bearer ${token}` };
    // Each value is seven characters long, more than the six a password needs, so length cannot be
    // the reason for the refusal. The control character stands in the middle or at the end, where
    // trimming or cutting the text short could hide it.
    for (const pass of ['abcdef\u0000', 'a\u0000bcdef', 'abc\tdef', 'abcdef\u007f', 'abc\ndef']) {
      const res = await api(client(2), 'PUT', '/auth/password', { pass }, auth);
      assert.equal(res.status, 400, JSON.stringify(pass));
      assert.match(msg(res), /^La contraseña tiene caracteres no permitidos/);
    }
    const patch = await api(
      client(2),
      'PATCH',
      '/user',
      { phone: '987654321', address: 'Av. Lima\u001b123', ubigeo: '150122' },
      auth,
    );
    assert.equal(patch.status, 400);
    assert.match(msg(patch), /^El campo address tiene caracteres no permitidos/);
    // Signing in with the old password proves that none of the refused values was stored, not even
    // in a shortened form.
    assert.equal((await signIn(client(2), DEFAULT_PASSWORD)).status, 200, 'password unchanged');
  });
});
