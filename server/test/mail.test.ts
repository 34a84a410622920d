/*
 * Checks the recovery mail service: the codes it answers, the input it refuses and the origins its
 * CORS headers admit. Mails go in through the mail listener, but the outbox is read through a dev
 * route of the app listener, so the checks use both sides of one backend. That backend is shared,
 * which is why tests that look at the whole outbox reset it first. The last test starts real
 * listeners to cover what injected requests cannot.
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
  // This is the one origin the CORS tests expect to be admitted.
  b = await testBackend({ mailCorsOrigins: ['http://127.0.0.1:8080'] });
});
after(() => b.close());

const send = (payload: unknown, headers: Record<string, string> = {}) =>
  b.mail.inject({ method: 'POST', url: MAIL_PATH, payload: payload as object, headers });

describe('recovery mail', () => {
  test('answers a random six-character code and records it in the outbox, newest last', async () => {
    await b.reset();
    const codes: string[] = [];
    for (const email of ['a@example.pe', 'b@example.pe', 'c@example.pe']) {
      const res = await send({ name: 'María José', email });
      assert.equal(res.statusCode, 200);
      const { code } = json(res);
      assert.equal(typeof code, 'string');
      assert.match(code as string, /^[a-z0-9]{6}$/);
      codes.push(code as string);
    }
    // A repeated code would shrink the set. With 36 possible characters in six places there are
    // about 2.2 billion codes, so three random ones practically never collide.
    assert.equal(new Set(codes).size, 3);

    const outbox = JSON.parse(
      (await b.app.inject({ url: '/__dev/outbox', headers: devHeaders })).body,
    ) as {
      to: string;
      name: string;
      code: string;
      at: string;
    }[];
    assert.deepEqual(
      outbox.map((m) => [m.to, m.name, m.code]),
      codes.map((code, i) => [['a', 'b', 'c'][i] + '@example.pe', 'María José', code]),
    );
    // `Date.parse` gives NaN for text it cannot read as a date.
    assert.ok(outbox.every((m) => !Number.isNaN(Date.parse(m.at))));
  });

  test('refuses bad input and mails nothing', async () => {
    await b.reset();
    // In turn: an empty address, one without an @, a domain without a dot, no address at all, and
    // a name that is a number.
    for (const payload of [
      { name: 'Rosa', email: '' },
      { name: 'Rosa', email: 'rosa' },
      { name: 'Rosa', email: 'rosa@example' },
      { name: 'Rosa' },
      { name: 7, email: 'rosa@example.pe' },
    ]) {
      const res = await send(payload);
      assert.equal(res.statusCode, 400, JSON.stringify(payload));
      errorMsg(res);
    }
    // The raw body is compared, which works because the reset left the outbox empty and none of
    // the refused mails may add to it.
    assert.equal((await b.app.inject({ url: '/__dev/outbox', headers: devHeaders })).body, '[]');
  });
});

describe('CORS of the mail service', () => {
  // Imitates what a browser sends ahead of a cross-origin POST with a JSON body, since that
  // content type requires a preflight.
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
      { name: 'a', email: 'a@example.pe' },
      { origin: 'http://127.0.0.1:8080' },
    );
    assert.equal(res.headers['access-control-allow-origin'], 'http://127.0.0.1:8080');
    // Refusals too, or the browser app would see a network failure instead of the message.
    const refused = await send({ name: 'a', email: 'a' }, { origin: 'http://127.0.0.1:8080' });
    assert.equal(refused.statusCode, 400);
    assert.equal(refused.headers['access-control-allow-origin'], 'http://127.0.0.1:8080');
  });

  test('gives other origins no CORS headers', async () => {
    // The second origin differs from the admitted one only in its port, which is part of an
    // origin. The third is the literal text browsers send for an opaque origin, such as a
    // sandboxed frame.
    for (const origin of ['http://evil.example', 'http://127.0.0.1:9999', 'null']) {
      const pre = await preflight(origin);
      assert.equal(pre.headers['access-control-allow-origin'], undefined, origin);
      assert.equal(pre.headers['access-control-allow-methods'], undefined, origin);
      const res = await send({ name: 'a', email: 'a@example.pe' }, { origin });
      // Only the missing header matters and the status is left open: CORS keeps a page from
      // reading the reply, but does not by itself stop the request.
      assert.equal(res.headers['access-control-allow-origin'], undefined, origin);
    }
  });
});

test('both listeners start on free ports and share one outbox', async () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'calzavera-listen-'));
  const server = await startServer({ port: 0, mailPort: 0, dataDir, distDir: join(dataDir, 'x') });
  // The `finally` block closes the listeners even when an assertion fails; left open, they would
  // keep the test process running.
  try {
    assert.equal(server.recoveryMailUrl, `${server.mailUrl}${MAIL_PATH}`);
    const res = await fetch(server.recoveryMailUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: server.url },
      body: JSON.stringify({ name: 'Rosa', email: 'rosa@example.pe' }),
    });
    // The app's own origin is allowed without configuration.
    assert.equal(res.headers.get('access-control-allow-origin'), server.url);
    const { code } = (await res.json()) as { code: string };
    const outbox = (await (
      await fetch(`${server.url}/__dev/outbox`, { headers: devHeaders })
    ).json()) as { code: string }[];
    // The data folder is new, so the outbox must hold exactly the one code just answered.
    assert.deepEqual(
      outbox.map((m) => m.code),
      [code],
    );
  } finally {
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
});
