/*
 * Registers faults over the dev route of a running server and checks how the next matching
 * requests fail. One server with a temporary data folder serves the whole run. A test posts a
 * fault with `addFault` and then sends ordinary requests, mostly through `get` or `isHealthy`; the
 * requests it hits use the fault up. Whatever is left is deleted after each test, so that it
 * cannot spill into the next one.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, afterEach, before, describe, test } from 'node:test';

import type { RunningServer } from '../start';
import { startServer } from '../start';
import { devHeaders } from './helpers';

// Real listeners: a dropped connection only shows on a real socket.
let server: RunningServer;
let dataDir: string;
before(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'calzavera-faults-'));
  // Port 0 lets the system choose free ports, so addresses must be read from `server` and not
  // assumed.
  server = await startServer({ port: 0, mailPort: 0, dataDir, distDir: join(dataDir, 'x') });
});
after(async () => {
  // Closing comes first, so the server is done with the folder before it is deleted.
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
});
afterEach(() => fetch(`${server.url}/__dev/faults`, { method: 'DELETE', headers: devHeaders }));

const LIST = '/catalogo/catalog/list';

/**
 * Resolves with the reply even when the fault is refused, since fetch rejects only on a network
 * failure. The refusal test reads that status; the other tests would notice through the requests
 * that follow.
 */
async function addFault(fault: Record<string, unknown>): Promise<Response> {
  return fetch(`${server.url}/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...devHeaders },
    body: JSON.stringify(fault),
  });
}

/**
 * Reads the body as text and not as JSON, so that a reply that does not parse can still be
 * inspected.
 */
async function get(path: string) {
  const res = await fetch(`${server.url}${path}`);
  return {
    status: res.status,
    type: res.headers.get('content-type') ?? '',
    text: await res.text(),
  };
}

/**
 * A status other than 200 gives false before any parsing. A 200 whose body is not JSON throws
 * instead, which fails the calling test too.
 */
async function isHealthy(path = LIST): Promise<boolean> {
  const res = await get(path);
  return res.status === 200 && 'success' in (JSON.parse(res.text) as object);
}

describe('fault kinds', () => {
  test('error: 400 with an error envelope', async () => {
    await addFault({ path: LIST, kind: 'error' });
    const res = await get(LIST);
    assert.equal(res.status, 400);
    assert.deepEqual(JSON.parse(res.text), { error: { msg: 'Error simulado' } });
  });

  test('http500: 500 with an error envelope', async () => {
    await addFault({ path: LIST, kind: 'http500' });
    const res = await get(LIST);
    assert.equal(res.status, 500);
    assert.ok('error' in (JSON.parse(res.text) as object));
  });

  test('not-json: 200 with a body that does not parse', async () => {
    await addFault({ path: LIST, kind: 'not-json' });
    const res = await get(LIST);
    assert.equal(res.status, 200);
    assert.match(res.type, /text\/html/);
    assert.throws(() => JSON.parse(res.text));
  });

  test('drop: the connection closes without a reply', async () => {
    await addFault({ path: LIST, kind: 'drop' });
    // An HTTP reply of any status, even a 500, would resolve here, so the rejection shows that
    // none came.
    await assert.rejects(fetch(`${server.url}${LIST}`));
  });

  test('delay: answers normally after the wait', async () => {
    await addFault({ path: LIST, kind: 'delay', ms: 300 });
    const started = Date.now();
    assert.ok(await isHealthy());
    // Leaves 10 ms of slack, as the timer and the clock need not agree to the millisecond.
    assert.ok(Date.now() - started >= 290);
  });
});

describe('matching', () => {
  test('hits the next `times` requests of that path, ignoring the query, then stops', async () => {
    // The hits left go 2, 1, 0: the first two page requests take one each, the list request
    // between them takes none, and the third page request finds the fault gone.
    await addFault({ path: '/catalogo/catalog/1/page', kind: 'error', times: 2 });
    assert.equal((await get('/catalogo/catalog/1/page?model=VZ1020')).status, 400);
    assert.ok(await isHealthy(), 'other paths untouched');
    assert.equal((await get('/catalogo/catalog/1/page?model=CB2110')).status, 400);
    assert.ok(await isHealthy('/catalogo/catalog/1/page?model=VZ1020'));
  });

  test('without a method, the reachability probe (HEAD) does not use up the fault', async () => {
    await addFault({ path: LIST, kind: 'error' });
    const probe = await fetch(`${server.url}${LIST}`, { method: 'HEAD' });
    // The HEAD gets its normal 200, and the fault is still pending for the GET after it.
    assert.equal(probe.status, 200);
    assert.equal((await get(LIST)).status, 400);
  });

  test('a method narrows the match; a trailing * matches a path prefix', async () => {
    // The method is given in lower case and still matches POST. The GET sent by `isHealthy` fits
    // the path but not the method, so it passes and leaves the fault pending.
    await addFault({ method: 'post', path: '/catalogo/catalog/*', kind: 'http500' });
    assert.ok(await isHealthy());
    const res = await fetch(`${server.url}/catalogo/catalog/list`, { method: 'POST' });
    assert.equal(res.status, 500);
  });

  test('DELETE clears pending faults', async () => {
    // Five hits are asked for, so without the DELETE the fault would still be there for the next
    // request.
    await addFault({ path: LIST, kind: 'http500', times: 5 });
    await fetch(`${server.url}/__dev/faults`, { method: 'DELETE', headers: devHeaders });
    assert.ok(await isHealthy());
  });

  test('reach the mail service, keeping CORS so the browser app sees the failure', async () => {
    // A fault registered on the app listener also applies to the mail listener. To a browser the
    // two ports are different origins, and it hides a reply without the allow-origin header from
    // the page.
    await addFault({ path: '/icq01/appcol/register/send', kind: 'error' });
    const send = () =>
      fetch(`${server.recoveryMailUrl}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', origin: server.url },
        body: JSON.stringify({ name: 'María', email: 'm***@example.pe', code: '100200' }),
      });
    const failed = await send();
    assert.equal(failed.status, 400);
    assert.equal(failed.headers.get('access-control-allow-origin'), server.url);
    // Without `times` a fault hits once, so the second send goes through.
    assert.equal((await send()).status, 200);
  });
});

test('bad fault requests are refused with an error envelope', async () => {
  // In turn: nothing at all, no kind, an unknown kind, a path without its leading slash, a
  // negative wait, zero hits, a fractional number of hits, and a method that is not a single word.
  const bad = [
    {},
    { path: LIST },
    { path: LIST, kind: 'explode' },
    { path: 'catalogo/catalog/list', kind: 'error' },
    { path: LIST, kind: 'delay', ms: -1 },
    { path: LIST, kind: 'error', times: 0 },
    { path: LIST, kind: 'error', times: 1.5 },
    { path: LIST, kind: 'error', method: 'GET /' },
  ];
  for (const fault of bad) {
    const res = await addFault(fault);
    assert.equal(res.status, 400, JSON.stringify(fault));
    assert.ok('error' in ((await res.json()) as object));
  }
  assert.ok(await isHealthy(), 'nothing was registered');
});
