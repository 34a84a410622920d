/*
 * Checks the steps of the prerender separately, with small pages and scripts held in strings
 * instead of a real build. The first test passes what drawFirstScreen returns on to
 * writeFirstScreen; the others give each function hand-made input. Only the shell test reads
 * project sources, which compileShell resolves from the working directory, so the tests have to
 * run from the repository root.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { compileShell, drawFirstScreen, writeFirstScreen } from './prerender-first-screen.mjs';

const PAGE =
  '<html><head><title>x</title></head><body><div id="root"></div>' +
  '<script src="/i.js" defer></script></body></html>';

// A start script that draws as the app's first chunk does: the welcome at once, Inicio a moment
// later (hidden), its styles in a sheet of their own.
const DRAWS = `
  const style = document.createElement('style');
  style.id = 'react-native-stylesheet';
  document.head.appendChild(style);
  style.sheet.insertRule('.a { color: red; }', 0);
  document.getElementById('root').innerHTML =
    '<div data-testid="first-screen"><main role="main"><div><p class="a">Bienvenida</p></div></main></div>';
  setTimeout(() => {
    const inicio = document.createElement('div');
    inicio.style.display = 'none';
    inicio.innerHTML = '<button role="button" aria-label="INGRESA">INGRESA</button>';
    document.querySelector('main').appendChild(inicio);
  }, 50);
`;

test('what the start script draws, the hidden screen too, goes into the page ahead of it', async () => {
  const drawn = await drawFirstScreen(PAGE.replace(/<script[^]*<\/script>/, ''), DRAWS);
  assert.match(drawn.css, /\.a \{\s*color: red;\s*\}/);
  // The button arrives 50 ms after the welcome, so finding it shows that drawFirstScreen kept
  // polling until main had two children with content.
  assert.match(drawn.markup, /Bienvenida.*aria-label="INGRESA"/);

  const html = writeFirstScreen(PAGE, { ...drawn, shell: 'start()' });
  assert.doesNotMatch(html, /<script src=/);
  assert.match(
    html,
    /<link rel="preload" as="script" href="\/i\.js"><style id="react-native-stylesheet">\.a/,
  );
  assert.match(
    html,
    /<div id="root"><div data-testid="first-screen">.*<\/div><script data-app="\/i\.js">start\(\)<\/script><\/body>/,
  );
});

test("Metro's runtime and entry start in order after the first frame; the shared chunk is only prefetched", () => {
  // The shared chunk stands between the two start scripts, so taking it out must leave their order
  // alone: data-app becomes "/_expo/r.js /_expo/i.js".
  const page = PAGE.replace(
    '<script src="/i.js" defer></script>',
    '<script src="/_expo/r.js" defer></script><script src="/_expo/__common-ab12.js" defer></script>' +
      '<script src="/_expo/i.js" defer></script>',
  );
  const html = writeFirstScreen(page, { markup: '<p>x</p>', css: '', shell: 'start()' });
  assert.doesNotMatch(html, /<script src=/);
  assert.match(
    html,
    /<link rel="preload" as="script" href="\/_expo\/r\.js"><link rel="preload" as="script" href="\/_expo\/i\.js"><link rel="prefetch" as="script" href="\/_expo\/__common-ab12\.js" data-shared-chunk>/,
  );
  assert.match(html, /<script data-app="\/_expo\/r\.js \/_expo\/i\.js">start\(\)<\/script>/);
});

test('a start script that never draws both screens fails the build, saying why', async () => {
  // The script's error is caught and kept while polling goes on; #root stays empty, so after 300
  // ms the rejection carries "sin red".
  await assert.rejects(
    drawFirstScreen('<div id="root"></div>', 'throw new Error("sin red")', 300),
    /the first screen was not drawn: .*sin red/,
  );
});

test('a page it cannot place the drawing in is refused rather than written half', () => {
  const drawn = { markup: '<p>x</p>', css: '' };
  // The first page fails in pageScripts, before #root is looked for; the second keeps its script
  // and so reaches the #root check.
  for (const [page, reason] of [
    [PAGE.replace('<script src="/i.js" defer></script>', ''), /a start script, found 0/],
    [PAGE.replace('<div id="root"></div>', '<div id="root">x</div>'), /no empty #root/],
  ]) {
    assert.throws(() => writeFirstScreen(page, { ...drawn, shell: 'start()' }), reason);
  }
  // An HTML parser ends a script at this text even inside a JavaScript string.
  assert.throws(() => writeFirstScreen(PAGE, { ...drawn, shell: 'a("</script>")' }), /end its own/);
});

test('the shell compiles to one browser script', () => {
  const shell = compileShell();
  assert.match(shell, /^\(\(\)=>\{/);
  // A leftover require or import would fail in an inline classic script.
  assert.doesNotMatch(shell, /<\/script|\brequire\(|\bimport\b/);
});
