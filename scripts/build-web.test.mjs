/*
 * Checks which changes move buildInputsHash, on a throw-away project in the temp folder so that
 * the real sources play no part.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { buildInputsHash } from './build-web.mjs';

test('the build is made again for a change in what it is made from, and only then', (t) => {
  const root = mkdtempSync(join(tmpdir(), 'calzavera-inputs-'));
  t.after(() => rmSync(root, { recursive: true, force: true }));
  // Makes the parent folder first: join resolves the '..', so src/screens/Inicio.tsx gives
  // src/screens.
  const write = (path, text) => {
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  write('app.json', '{}');
  write('src/screens/Inicio.tsx', 'export const a = 1;');
  write('src/screens/Inicio.test.tsx', 'test');
  write('docs/testing.md', '# Testing');
  const settings = { EXPO_PUBLIC_BACKEND_URL: '/catalogo' };
  const first = buildInputsHash(settings, root);

  // The test file is left out by its name, docs and server because they are not among the listed
  // inputs.
  write('src/screens/Inicio.test.tsx', 'test again');
  write('docs/testing.md', '# Testing, again');
  write('server/main.ts', 'listen()');
  assert.equal(buildInputsHash(settings, root), first);

  assert.notEqual(buildInputsHash({ EXPO_PUBLIC_BACKEND_URL: '/otro' }, root), first);
  // The edits pile up in one folder, and each new hash is compared with the first, not with the
  // one before.
  for (const [path, text] of [
    ['src/screens/Inicio.tsx', 'export const a = 2;'],
    ['src/screens/Nueva.tsx', 'export const b = 1;'],
    ['app.json', '{ "expo": {} }'],
  ]) {
    write(path, text);
    assert.notEqual(buildInputsHash(settings, root), first, path);
  }
});
