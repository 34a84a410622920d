// Writes brotli and gzip twins (x.js.br, x.js.gz) beside every compressible file of a build, so
// the server sends compressed bytes without compressing on each request.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** Text and font formats; pictures and PDFs are compressed already. */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.txt',
  '.webmanifest',
]);

// Below this a compressed twin saves less than the headers it costs.
const MIN_BYTES = 1024;

async function* filesUnder(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else if (entry.isFile()) yield path;
  }
}

async function compressOne(path) {
  const source = await readFile(path);
  const [br, gzipped] = await Promise.all([
    brotli(source, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: source.length,
      },
    }),
    gz(source, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  const written = { path, raw: source.length, br: 0, gzip: 0 };
  // A twin that is not smaller would only cost the client.
  if (br.length < source.length) {
    await writeFile(`${path}.br`, br);
    written.br = br.length;
  }
  if (gzipped.length < source.length) {
    await writeFile(`${path}.gz`, gzipped);
    written.gzip = gzipped.length;
  }
  return written;
}

/** Compresses the build in `dir`; returns one record per compressed file. */
export async function precompress(dir) {
  const todo = [];
  for await (const path of filesUnder(dir)) {
    if (!COMPRESSIBLE.has(extname(path).toLowerCase())) continue;
    if ((await stat(path)).size < MIN_BYTES) continue;
    todo.push(path);
  }
  // zlib runs on the libuv pool: a few at a time keeps every core busy.
  const done = [];
  for (let i = 0; i < todo.length; i += 4) {
    done.push(...(await Promise.all(todo.slice(i, i + 4).map(compressOne))));
  }
  return done;
}
