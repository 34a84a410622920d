/*
 * Runs prefetchAppChunk on throwaway build folders and checks both the address it returns and the
 * index.html it leaves. Each test makes its own folder with build() and removes it in a finally
 * block, so a failed assertion leaves nothing behind.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { prefetchAppChunk } from './prefetch-app-chunk.mjs';

const PAGE =
  '<html><head><title>x</title></head><body><script src="/i.js" defer></script></body></html>';

function build(chunks) {
  const dir = mkdtempSync(join(tmpdir(), 'prefetch-test-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  // Empty files are enough, because the chunk is picked by its name alone.
  for (const name of chunks) writeFileSync(join(dir, '_expo/static/js/web', name), '');
  writeFileSync(join(dir, 'index.html'), PAGE);
  return dir;
}

test('the app chunk, not pdf.js nor the entry, is prefetched once however often the step runs', () => {
  const dir = build(['index-aa11.js', 'pdf-bb22.js', 'App-cc33.js']);
  try {
    const href = '/_expo/static/js/web/App-cc33.js';
    assert.equal(prefetchAppChunk(dir), href);
    // The second call finds the address already in the page, so it skips the write but still
    // returns it.
    assert.equal(prefetchAppChunk(dir), href);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // Splitting gives one piece more than there are matches: two pieces mean one link.
    assert.equal(html.split('rel="prefetch"').length - 1, 1);
    assert.match(
      html,
      /<link rel="prefetch" href="\/_expo\/static\/js\/web\/App-cc33\.js"><\/head>/,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a build without an app chunk is reported and its page left as it was', () => {
  const dir = build(['index-aa11.js', 'pdf-bb22.js']);
  try {
    assert.equal(prefetchAppChunk(dir), undefined);
    assert.equal(readFileSync(join(dir, 'index.html'), 'utf8'), PAGE);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
