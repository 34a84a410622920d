/*
 * Tests the recovery mail service by injecting requests into b.mail and reading the resulting
 * messages back through the dev outbox of b.app. The two groups share one backend, so the tests
 * that compare the whole outbox reset it first. The last test opens real listeners on a data
 * folder of its own, to show that the two servers work together over the network as they do when
 * injected.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { MAIL_PATH } from '../mail';
import { startServer } from '../start';
import type { TestBackend } from './helpers';
import { devHeaders, errorMsg, json, testBackend } from './helpers';

let b: TestBackend;
before(async () => {
  // The one origin allowed here is the one the CORS tests below send as the app's own.
  b = await testBackend({ mailCorsOrigins: ['http://127.0.0.1:8080'] });
});
after(() => b.close());

/**
 * The payload is unknown so that tests can send malformed bodies; the cast just satisfies the type
 * of inject.
 */
const send = (payload: unknown, headers: Record<string, string> = {}) =>
  b.mail.inject({ method: 'POST', url: MAIL_PATH, payload: payload as object, headers });

interface SentMail {
  to: string;
  name: string;
  code: string;
  at: string;
}
/**
 * Asks the app, not the mail service that took the request, so a message shows up here only if
 * both use the same outbox.
 */
const outbox = async () =>
  JSON.parse(
    (await b.app.inject({ url: '/__dev/outbox', headers: devHeaders })).body,
  ) as SentMail[];

describe('recovery mail', () => {
  test('mails a random six-character code to the address on file and answers without it', async () => {
    await b.reset();
    // 100200 comes twice to show that a partner gets a new code with each request.
    for (const code of ['100200', '100400', '100200']) {
      // The name and address sent here belong to nobody on file. The mails expected below carry
      // the recorded ones, so the partner code alone decides who is written to.
      const res = await send({ name: 'Otro Nombre', email: 'x***@example.pe', code });
      assert.equal(res.statusCode, 200);
      // Comparing the exact keys proves that the mailed code does not leak into the reply.
      assert.deepEqual(Object.keys(json(res)), ['sent', 'requestId']);
      assert.match(String(json(res).requestId), /^[0-9a-f]{32}$/);
    }
    const sent = await outbox();
    assert.deepEqual(
      sent.map((m) => [m.to, m.name]),
      [
        ['maria.nanez@example.pe', 'María José'],
        ['carlos.vega@example.pe', 'Carlos'],
        ['maria.nanez@example.pe', 'María José'],
      ],
    );
    assert.ok(sent.every((m) => /^[a-z0-9]{6}$/.test(m.code)));
    // Six characters out of 36 give about 2.2 billion codes, so three random ones practically
    // never collide.
    assert.equal(new Set(sent.map((m) => m.code)).size, 3);
    assert.ok(sent.every((m) => !Number.isNaN(Date.parse(m.at))));
  });

  test('refuses bad input; unknown partners and partners without an address get the same answer and no mail', async () => {
    await b.reset();
    // In turn: no code, a code that is a number, a name that is a number, and a name with a
    // control character.
    for (const payload of [
      { name: 'Rosa', email: 'rosa@example.pe' },
      { name: 'Rosa', email: 'rosa@example.pe', code: 100200 },
      { name: 7, email: 'rosa@example.pe', code: '100200' },
      { name: 'Rosa\u0007', email: 'rosa@example.pe', code: '100200' },
    ]) {
      const res = await send(payload);
      assert.equal(res.statusCode, 400, JSON.stringify(payload));
      errorMsg(res);
    }
    // An unknown code, a partner without an address, and a known code with a leading blank, which
    // is not trimmed and so matches nobody. The reply has the same shape as a real sending, so a
    // caller cannot tell which partners exist.
    for (const code of ['424242', '100300', ' 100200']) {
      const res = await send({ name: 'Rosa', email: 'rosa@example.pe', code });
      assert.equal(res.statusCode, 200, code);
      assert.deepEqual(Object.keys(json(res)), ['sent', 'requestId']);
    }
    assert.deepEqual(await outbox(), []);
  });
});

describe('CORS of the mail service', () => {
  // The request a browser sends by itself before a cross-origin POST with a JSON body.
  const preflight = (origin: string) =>
    b.mail.inject({
      method: 'OPTIONS',
      url: MAIL_PATH,
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });

  test('allows the app origin, preflight and request', async () => {
    const pre = await preflight('http://127.0.0.1:8080');
    assert.equal(pre.statusCode, 204);
    assert.equal(pre.headers['access-control-allow-origin'], 'http://127.0.0.1:8080');
    assert.match(String(pre.headers['access-control-allow-methods']), /POST/);
    assert.match(String(pre.headers['access-control-allow-headers']), /content-type/i);

    const res = await send(
      { name: 'a', email: 'a@example.pe', code: '100200' },
      { origin: 'http://127.0.0.1:8080' },
    );
    assert.equal(res.headers['access-control-allow-origin'], 'http://127.0.0.1:8080');
    // Refusals too, or the browser app would see a network failure instead of the message.
    const refused = await send({ name: 'a', email: 'a' }, { origin: 'http://127.0.0.1:8080' });
    assert.equal(refused.statusCode, 400);
    assert.equal(refused.headers['access-control-allow-origin'], 'http://127.0.0.1:8080');
  });

  test('gives other origins no CORS headers', async () => {
    // The same host on another port is a different origin, and "null" is the text browsers send
    // for an opaque origin, so neither may match the allowed one.
    for (const origin of ['http://evil.example', 'http://127.0.0.1:9999', 'null']) {
      const pre = await preflight(origin);
      assert.equal(pre.headers['access-control-allow-origin'], undefined, origin);
      assert.equal(pre.headers['access-control-allow-methods'], undefined, origin);
      const res = await send({ name: 'a', email: 'a@example.pe' }, { origin });
      assert.equal(res.headers['access-control-allow-origin'], undefined, origin);
    }
  });
});

test('both listeners start on free ports and share one outbox', async () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'calzavera-listen-'));
  // Port 0 lets the system pick a free port, so the addresses below must be read from the server
  // object.
  const server = await startServer({ port: 0, mailPort: 0, dataDir, distDir: join(dataDir, 'x') });
  try {
    assert.equal(server.recoveryMailUrl, `${server.mailUrl}${MAIL_PATH}`);
    const res = await fetch(server.recoveryMailUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: server.url },
      body: JSON.stringify({ name: 'María', email: 'm***@example.pe', code: '100200' }),
    });
    // The app's own origin is allowed without configuration.
    assert.equal(res.headers.get('access-control-allow-origin'), server.url);
    assert.equal(((await res.json()) as { sent: unknown }).sent, true);
    const sent = (await (
      await fetch(`${server.url}/__dev/outbox`, { headers: devHeaders })
    ).json()) as { to: string }[];
    // The mail went in through one listener and is read through the other. The list holds just
    // this message because the data folder is new.
    assert.deepEqual(
      sent.map((m) => m.to),
      ['maria.nanez@example.pe'],
    );
  } finally {
    // Runs even when an assertion fails; otherwise the open listeners could keep the test process
    // alive.
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
});
