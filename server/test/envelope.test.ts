/*
 * Sends requests to one in-process backend through Fastify's `inject`, without opening a port, and
 * checks what comes back. The first group sends requests that must fail and expects a JSON error
 * envelope with the right status; the others cover the browser build and the generated files. The
 * groups share `b` and its data folder, so order counts: the test of the missing build must run
 * before the one that writes index.html.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { InjectOptions } from 'fastify';

import type { TestBackend } from './helpers';
import { errorMsg, testBackend } from './helpers';

let b: TestBackend;
let distDir: string;
before(async () => {
  // The dist folder is filled after start: the app is often built while the server runs.
  b = await testBackend();
  // Only the path is set here. Nothing creates the folder until the fallback test does, so `/`
  // first answers with the build instructions.
  distDir = join(b.dataDir, 'no-dist');
});
after(() => b.close());

describe('every failure is an error envelope in Spanish', () => {
  const json = { 'content-type': 'application/json' };
  // The statuses tell the refusals apart: plain text is a 400 but XML a 415, and a known path with
  // the wrong method is a 405 while an unknown path is a 404. A dev route that does not exist
  // gives 404 when the header is sent; without the header even an existing one gives 403.
  const cases: { name: string; req: InjectOptions; status: number }[] = [
    {
      name: 'body that is not JSON',
      req: { method: 'POST', url: '/catalogo/auth', headers: json, payload: '{"code": "1' },
      status: 400,
    },
    {
      name: 'empty JSON body',
      req: { method: 'POST', url: '/catalogo/auth', headers: json, payload: '' },
      status: 400,
    },
    {
      name: 'no body at all',
      req: { method: 'POST', url: '/catalogo/auth' },
      status: 400,
    },
    {
      name: 'JSON array instead of an object',
      req: { method: 'POST', url: '/catalogo/auth', payload: ['100200', 'x'] },
      status: 400,
    },
    {
      name: 'missing field',
      req: { method: 'POST', url: '/catalogo/auth', payload: { code: '100200' } },
      status: 400,
    },
    {
      name: 'wrong-typed field',
      req: { method: 'POST', url: '/catalogo/auth', payload: { code: 100200, pass: 'x' } },
      status: 400,
    },
    {
      name: 'text instead of JSON',
      req: {
        method: 'POST',
        url: '/catalogo/auth',
        headers: { 'content-type': 'text/plain' },
        payload: 'code=100200',
      },
      status: 400,
    },
    {
      name: 'unsupported content type',
      req: {
        method: 'POST',
        url: '/catalogo/auth',
        headers: { 'content-type': 'application/xml' },
        payload: '<code/>',
      },
      status: 415,
    },
    { name: 'unknown route', req: { url: '/catalogo/nada' }, status: 404 },
    { name: 'wrong method', req: { method: 'DELETE', url: '/catalogo/catalog/list' }, status: 405 },
    {
      name: 'non-numeric catalogue id',
      req: { url: '/catalogo/catalog/uno/page-list' },
      status: 400,
    },
    {
      name: 'ubigeo without department',
      req: { url: '/catalogo/ubigeo/list-by-code?codeProvince=all' },
      status: 400,
    },
    {
      name: 'unknown dev route',
      req: { url: '/__dev/nada', headers: { 'x-calzavera-dev': '1' } },
      status: 404,
    },
    { name: 'dev route without its header', req: { url: '/__dev/outbox' }, status: 403 },
    { name: 'missing file', req: { url: '/files/img/nada.png' }, status: 404 },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      const res = await b.app.inject(c.req);
      assert.equal(res.statusCode, c.status);
      // Matched at the start only, since a charset may follow the type.
      assert.match(String(res.headers['content-type']), /^application\/json/);
      const msg = errorMsg(res);
      // Catches a stack frame such as `at handler`, an `Error:` prefix and Fastify's own codes,
      // which begin with FST_.
      assert.doesNotMatch(msg, /\bat \w|Error:|FST_/, 'no internals in the message');
    });
  }

  test('an internal failure answers 500 without details', async (t) => {
    // Silences console.error for this test alone; node:test restores it when the test ends.
    t.mock.method(console, 'error', () => undefined);
    // A backend of its own, because closing the database would break the tests that share `b`. The
    // list request then fails on the closed database, a failure the client did nothing to cause.
    const broken = await testBackend();
    broken.store.db.close();
    try {
      const res = await broken.app.inject({ url: '/catalogo/catalog/list' });
      assert.equal(res.statusCode, 500);
      assert.equal(errorMsg(res), 'Ocurrió un error interno. Vuelva a intentar.');
    } finally {
      await broken.app.close();
    }
  });
});

describe('browser build', () => {
  test('without a build, pages explain how to build it', async () => {
    const res = await b.app.inject({ url: '/' });
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /^text\/html/);
    assert.match(res.body, /npm run demo/);
  });

  test('serves files and falls back to index.html for app routes only', async () => {
    mkdirSync(join(distDir, 'assets'), { recursive: true });
    writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(distDir, 'assets', 'app.js'), 'console.log(1)');

    const asset = await b.app.inject({ url: '/assets/app.js' });
    assert.equal(asset.body, 'console.log(1)');
    // Paths with no file behind them get index.html, so reloading a page inside the app works. The
    // query string plays no part in the choice.
    for (const url of ['/', '/DetalleCatalogo', '/a/b?x=1']) {
      const res = await b.app.inject({ url });
      assert.equal(res.body, '<!doctype html><title>app</title>', url);
    }
    // A missing asset must stay a 404: with index.html in its place the browser would receive HTML
    // where it expects a script.
    assert.equal((await b.app.inject({ url: '/assets/missing.js' })).statusCode, 404);
    // The backend prefix never falls back to the app.
    errorMsg(await b.app.inject({ url: '/catalogo/DetalleCatalogo' }));
  });
});

describe('generated files', () => {
  test('are served with their type', async () => {
    const res = await b.app.inject({ url: '/files/img/portada-default.png' });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'image/png');
    // A PNG file starts with the byte 0x89 followed by the letters PNG, so bytes 1 to 3 are
    // compared.
    assert.deepEqual([...res.rawPayload.subarray(1, 4)], [...Buffer.from('PNG')]);
  });

  test('stay inside the files folder', async () => {
    const urls = [
      '/files/../calzavera.sqlite',
      '/files/%2e%2e/calzavera.sqlite',
      '/files/img/..%2f..%2fcalzavera.sqlite',
      '/files/.hidden',
    ];
    // The planted text matches `files-\d` below, so serving the hidden file would show in the body
    // as well as in the status.
    writeFileSync(join(b.dataDir, 'files', '.hidden'), 'files-0');
    for (const url of urls) {
      const res = await b.app.inject({ url });
      assert.notEqual(res.statusCode, 200, url);
      // A SQLite database file starts with the text `SQLite format 3`; finding it would mean the
      // database itself was sent.
      assert.doesNotMatch(res.body, /SQLite format|files-\d/, url);
    }
  });
});
