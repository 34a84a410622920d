// The browser build evaluates the app's chunk only once its first screen has been left alone a
// moment (src/root/Root.web.tsx); its bytes are fetched while that screen is read, at the
// network's idle priority, so the first screen's own never wait for them.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const JS_DIR = '_expo/static/js/web';

/** Adds the prefetch of the app chunk to the build's page; the chunk's address, or undefined. */
export function prefetchAppChunk(outDir) {
  const chunk = readdirSync(join(outDir, JS_DIR)).find((f) => /^App-[0-9a-f]+\.js$/.test(f));
  if (!chunk) return undefined;
  const href = `/${JS_DIR}/${chunk}`;
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes(href)) {
    writeFileSync(page, html.replace('</head>', `<link rel="prefetch" href="${href}"></head>`));
  }
  return href;
}
