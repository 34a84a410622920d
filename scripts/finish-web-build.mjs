// After `expo export`: the first screen drawn into the page, the app chunk's prefetch, the compile
// hints of the chunks run as they load, the service worker, then the compressed twins of every
// text file (the worker included). Run as `node scripts/finish-web-build.mjs <outDir>`.
import { markEagerChunks } from './compile-hints.mjs';
import { prefetchAppChunk } from './prefetch-app-chunk.mjs';
import { prerenderFirstScreen } from './prerender-first-screen.mjs';
import { precompress } from './precompress.mjs';
import { writeServiceWorker } from './service-worker.mjs';

const outDir = process.argv[2];
if (!outDir) {
  console.error('Uso: node scripts/finish-web-build.mjs <carpeta de la construcción>');
  process.exit(2);
}

const drawn = await prerenderFirstScreen(outDir);
console.log(
  `First screen drawn into the page: ${kb(drawn.markup)} of markup, ${kb(drawn.css)} of CSS, ` +
    `a ${kb(drawn.shell)} shell.`,
);

const chunk = prefetchAppChunk(outDir);
if (!chunk) {
  console.error('No app chunk found to prefetch in the build.');
  process.exit(1);
}
console.log(`Prefetched by the page: ${chunk}.`);

const eager = markEagerChunks(outDir);
console.log(`Compiled as they load: ${eager.length} chunks.`);

const sw = await writeServiceWorker(outDir);
if (sw.warnings.length > 0) {
  // A pattern that matches nothing means a file the app needs offline is missing from the build.
  for (const warning of sw.warnings) console.error(warning);
  process.exit(1);
}
console.log(`Service worker: ${sw.count} files precached (${kb(sw.size)}).`);

const files = await precompress(outDir);
const sum = (pick) => files.reduce((total, file) => total + pick(file), 0);
const raw = sum((f) => f.raw);
console.log(
  `Compressed ${files.length} files: ${kb(raw)} raw, ${kb(sum((f) => f.br || f.raw))} brotli, ` +
    `${kb(sum((f) => f.gzip || f.raw))} gzip.`,
);

function kb(bytes) {
  return `${Math.round(bytes / 1024).toLocaleString('en-US')} KB`;
}
