/*
 * Runs markEagerChunks on a made-up build folder and checks both the names it returns and the text
 * left on disk.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { COMPILE_HINT, markEagerChunks } from './compile-hints.mjs';

test('the chunks that run whole as they load are marked once; pdf.js and mapped files are not', () => {
  const out = mkdtempSync(join(tmpdir(), 'hints-'));
  try {
    const dir = join(out, '_expo/static/js/web');
    mkdirSync(dir, { recursive: true });
    const files = {
      'index-ab12.js': '__d(1)',
      '__common-cd34.js': '__d(2)',
      'App-ef56.js': '__d(3)',
      'laterScreens-0a1b.js': '__d(4)',
      'pdf-9f8e.js': 'pdfjs()',
      'App-ffff.js': '__d(5)\n//# sourceMappingURL=App-ffff.js.map',
    };
    for (const [name, code] of Object.entries(files)) writeFileSync(join(dir, name), code);

    // Sorted so that the folder's listing order does not matter; by character code 'A' comes
    // before '_', and '_' before 'i'.
    const marked = markEagerChunks(out).sort();
    assert.deepEqual(marked, [
      'App-ef56.js',
      '__common-cd34.js',
      'index-ab12.js',
      'laterScreens-0a1b.js',
    ]);
    assert.equal(readFileSync(join(dir, 'App-ef56.js'), 'utf8'), `${COMPILE_HINT}__d(3)`);
    assert.equal(readFileSync(join(dir, 'pdf-9f8e.js'), 'utf8'), 'pdfjs()');
    assert.equal(readFileSync(join(dir, 'App-ffff.js'), 'utf8'), files['App-ffff.js']);
    // A second finishing of the same build changes nothing.
    assert.deepEqual(markEagerChunks(out), []);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
