// V8 compiles a function lazily, the first time it is called, on the main thread: for the app's
// chunks, whose module functions nearly all run as soon as the chunk does, that compiling was most
// of the wait between a press and the next screen. V8's compile hint at the top of a script has
// them compiled as the script is read, which Chromium does off the main thread while it streams
// the file in. pdf.js is left out: most of it never runs for a given catalogue.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const JS_DIR = '_expo/static/js/web';
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
// Metro's runtime, the first chunk, the shared chunk, the app's and the later screens'.
const EAGER = /^(__expo-metro-runtime|index|__common|App|laterScreens)-[0-9a-f]+\.js$/;

/** Marks the build's eagerly run chunks; the names of those it marked. */
export function markEagerChunks(outDir) {
  const dir = join(outDir, JS_DIR);
  const marked = [];
  for (const name of readdirSync(dir).filter((file) => EAGER.test(file))) {
    const path = join(dir, name);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    // A line ahead of the code would shift a source map's lines.
    if (/\n\/\/# sourceMappingURL=/.test(code)) continue;
    writeFileSync(path, COMPILE_HINT + code);
    marked.push(name);
  }
  return marked;
}
