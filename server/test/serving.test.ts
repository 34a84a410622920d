/*
 * Checks how the browser build and the catalogue PDFs are delivered: cache headers, compression,
 * revalidation and byte ranges. A miniature build is written into the backend's data folder and
 * precompressed before the tests request it over in-process HTTP. The last group calls the
 * compression step directly on a folder of its own and looks at the files it leaves.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from '../../scripts/precompress.mjs';
import { IMMUTABLE, REVALIDATE } from '../staticCache';
import type { TestBackend } from './helpers';
import { testBackend } from './helpers';

// A build in miniature: text large enough to be worth compressing, names as the export writes them.
const script = `console.log(${JSON.stringify('zapatilla '.repeat(400))});\n`;
/**
 * Keys are paths inside the build folder. Names with a 32-digit hex part stand for hashed output;
 * the others keep the same name from build to build. The padding makes the text files large enough
 * to be compressed.
 */
const BUILD: Record<string, string> = {
  'index.html': `<!doctype html><title>app</title><!-- ${'x'.repeat(2000)} -->`,
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': script,
  'assets/fonts/Feather.ca4b48e04dc1ce10bfbddb262c8b835f.ttf': 'glyphs '.repeat(400),
  'assets/icons/back.0a328cd9c1afd0afe8e3b1ec5165b1b4@2x.png': 'png',
  'sw.js': script,
  'manifest.webmanifest': JSON.stringify({ name: 'Catálogo Calzavera', pad: 'p'.repeat(1500) }),
  'pdf.worker.min.mjs': script,
  'favicon.svg': `<svg xmlns="http://www.w3.org/2000/svg"><!-- ${'c'.repeat(1500)} --></svg>`,
};
/**
 * Must stay equal to the script's key in `BUILD`, with a leading slash.
 */
const JS = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

let b: TestBackend;
// The backend comes first because it supplies `dataDir`. The files must all be written before
// `precompress` runs, since it works on what it finds in the folder.
before(async () => {
  b = await testBackend();
  const distDir = join(b.dataDir, 'no-dist');
  for (const [path, body] of Object.entries(BUILD)) {
    mkdirSync(dirname(join(distDir, path)), { recursive: true });
    writeFileSync(join(distDir, path), body);
  }
  await precompress(distDir);
});
after(() => b.close());

/**
 * Offers brotli and gzip by default, as a browser would; a header passed by the caller replaces
 * the default.
 */
const get = (url: string, headers: Record<string, string> = {}) =>
  b.app.inject({ url, headers: { 'accept-encoding': 'br, gzip', ...headers } });

describe('the browser build is served as a real host would', () => {
  test('content-hashed files are kept for a year, the rest revalidated', async () => {
    // A hashed name changes with its content, so it can be cached for long; a fixed name such as
    // `sw.js` must be checked again or clients would keep an old copy. The dots in
    // `pdf.worker.min.mjs` must not pass for a hash.
    const cases: [string, string][] = [
      [JS, IMMUTABLE],
      ['/assets/fonts/Feather.ca4b48e04dc1ce10bfbddb262c8b835f.ttf', IMMUTABLE],
      ['/assets/icons/back.0a328cd9c1afd0afe8e3b1ec5165b1b4@2x.png', IMMUTABLE],
      ['/', REVALIDATE],
      ['/index.html', REVALIDATE],
      ['/sw.js', REVALIDATE],
      ['/manifest.webmanifest', REVALIDATE],
      ['/pdf.worker.min.mjs', REVALIDATE],
      ['/favicon.svg', REVALIDATE],
      // An app address answered with the page.
      ['/catalogos/7?pagina=3', REVALIDATE],
    ];
    for (const [url, cacheControl] of cases) {
      // Runs each address compressed and plain, as both forms have to carry the same cache rule.
      for (const encoding of ['br, gzip', 'identity']) {
        const res = await get(url, { 'accept-encoding': encoding });
        assert.equal(res.statusCode, 200, url);
        assert.equal(res.headers['cache-control'], cacheControl, `${url} (${encoding})`);
        assert.ok(res.headers.etag, `${url} has an ETag`);
      }
    }
  });

  test('text files go out as brotli or gzip as the browser accepts, with their own type', async () => {
    // In the second case gzip has the default weight 1 against 0.5 for brotli, so gzip wins; at
    // equal weights brotli is chosen. With no header at all the file goes out uncompressed.
    const cases: { accept: string | undefined; encoding: string | undefined }[] = [
      { accept: 'gzip, deflate, br, zstd', encoding: 'br' },
      { accept: 'br;q=0.5, gzip', encoding: 'gzip' },
      { accept: 'gzip', encoding: 'gzip' },
      { accept: 'identity', encoding: undefined },
      { accept: undefined, encoding: undefined },
    ];
    const decode: Record<string, (bytes: Buffer) => Buffer> = {
      br: brotliDecompressSync,
      gzip: gunzipSync,
    };
    for (const { accept, encoding } of cases) {
      const res = await b.app.inject({
        url: JS,
        headers: accept === undefined ? {} : { 'accept-encoding': accept },
      });
      const label = `accept-encoding: ${accept}`;
      assert.equal(res.headers['content-encoding'], encoding, label);
      assert.match(String(res.headers['content-type']), /javascript/, label);
      // `Vary` is required on the plain answer too, or a shared cache could hand one encoding to a
      // client that asked for another.
      assert.match(String(res.headers.vary), /accept-encoding/i, label);
      // Uses the raw bytes, because reading compressed data as text would corrupt it.
      const body = encoding ? decode[encoding]!(res.rawPayload) : res.rawPayload;
      assert.equal(body.toString(), script, label);
      // The script has 4017 characters, so the compressed form must stay under about 1004 bytes.
      if (encoding) assert.ok(res.rawPayload.length < script.length / 4, label);
    }
  });

  test('an unchanged file or page costs a 304 on revalidation', async () => {
    // The last address is an app route answered with the page, so the page needs a working ETag
    // there as well. Both requests offer the same encodings, so the tag is compared with the same
    // form of the file.
    for (const url of [JS, '/', '/sw.js', '/catalogos/7?pagina=3']) {
      const first = await get(url);
      const again = await get(url, { 'if-none-match': String(first.headers.etag) });
      assert.equal(again.statusCode, 304, url);
      assert.equal(again.body, '', url);
    }
  });

  test('catalogue PDFs answer byte ranges, uncompressed', async () => {
    // Compression is offered here and must be declined, so that offsets in a range refer to the
    // file's own bytes.
    const whole = await get('/files/pdf/campana-verano-2027.pdf');
    assert.equal(whole.statusCode, 200);
    assert.equal(whole.headers['accept-ranges'], 'bytes');
    assert.equal(whole.headers['content-encoding'], undefined);
    const size = whole.rawPayload.length;

    // Both ends of a range are inclusive, so 0-99 is 100 bytes.
    const part = await get('/files/pdf/campana-verano-2027.pdf', { range: 'bytes=0-99' });
    assert.equal(part.statusCode, 206);
    assert.equal(part.headers['content-range'], `bytes 0-99/${size}`);
    assert.equal(part.rawPayload.length, 100);
    assert.equal(part.rawPayload.subarray(0, 5).toString(), '%PDF-');
    // An open range runs to the end of the file: starting at `size - 10` it returns the last ten
    // bytes.
    const tail = await get('/files/pdf/campana-verano-2027.pdf', { range: `bytes=${size - 10}-` });
    assert.equal(tail.statusCode, 206);
    assert.deepEqual(tail.rawPayload, whole.rawPayload.subarray(size - 10));
  });
});

describe('the build is compressed where it pays', () => {
  test('text gets both twins; pictures and small files none', async () => {
    const { mkdtempSync, existsSync, rmSync } = await import('node:fs');
    const dir = mkdtempSync(join(b.dataDir, 'build-'));
    try {
      writeFileSync(join(dir, 'app.js'), script);
      // Holds the same compressible text as `app.js`, so its extension is what keeps it from being
      // compressed; `tiny.js` is passed over for its size.
      writeFileSync(join(dir, 'photo.png'), script);
      writeFileSync(join(dir, 'tiny.js'), 'x');
      const done = await precompress(dir);
      // The result names the source files that were compressed, not the twins written beside them.
      assert.deepEqual(
        done.map((f) => f.path),
        [join(dir, 'app.js')],
      );
      assert.deepEqual(
        ['app.js.br', 'app.js.gz', 'photo.png.br', 'tiny.js.br'].map((f) =>
          existsSync(join(dir, f)),
        ),
        [true, true, false, false],
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
