// The browser build's page carries its first screen already drawn: the first chunk is run once at
// build time in jsdom, on "/" with nobody signed in, and what it draws (the welcome, with Inicio
// drawn hidden behind it) is written into index.html with its style sheet. The shell
// (src/root/firstScreenShell.ts) follows it inline and makes it answer; the chunk itself is
// preloaded, and started by the shell after the first frame.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSync } from 'esbuild';
import { JSDOM, VirtualConsole } from 'jsdom';

const SHELL_ENTRY = 'src/root/firstScreenShell.ts';
// Both screens' drawings, the hidden one included, are in by then on the slowest machine.
const DRAWN_WITHIN_MS = 20_000;

/** The shell as one inline script, compiled for the browser as Metro compiles the app. */
export function compileShell() {
  const result = buildSync({
    stdin: {
      contents: `import { startShell } from './${SHELL_ENTRY}'; startShell(document.currentScript);`,
      resolveDir: process.cwd(),
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2020',
    // The bundler's platform twins, as Metro picks them for the browser.
    resolveExtensions: ['.web.ts', '.ts', '.js'],
    write: false,
  });
  return result.outputFiles[0].text.trim();
}

// Modules the app's later chunks share, which Metro has the page load before its start: they are
// needed only once the app's own chunk is asked for (src/root/sharedChunk.web.ts).
const SHARED_CHUNK = /\/__common-[0-9a-f]+\.js$/;

/** The page's `<script src>` tags: the ones that start it, in order, and the shared chunk's. */
export function pageScripts(html) {
  const tags = [...html.matchAll(/<script src="([^"]+)"[^>]*><\/script>/g)];
  const shared = tags.filter(([, src]) => SHARED_CHUNK.test(src));
  if (shared.length > 1) throw new Error(`expected one shared chunk, found ${shared.length}`);
  const start = tags.filter(([, src]) => !SHARED_CHUNK.test(src));
  if (start.length === 0) throw new Error('expected a start script, found 0');
  return {
    tags: tags.map(([tag]) => tag),
    start: start.map(([, src]) => src),
    shared: shared[0]?.[1],
  };
}

/**
 * The page with its first screen drawn in: `markup` into #root, `css` as the style sheet the app
 * would write, the start scripts replaced by their preloads and by the shell, which starts them
 * in order; the shared chunk by its prefetch, which the app's loader reads.
 */
export function writeFirstScreen(html, { markup, css, shell }) {
  const { tags, start, shared } = pageScripts(html);
  if (!html.includes('<div id="root"></div>')) throw new Error('no empty #root in the page');
  if (shell.includes('</script')) throw new Error('the shell would end its own script tag');
  const links =
    start.map((src) => `<link rel="preload" as="script" href="${src}">`).join('') +
    (shared ? `<link rel="prefetch" as="script" href="${shared}" data-shared-chunk>` : '');
  return tags
    .reduce((page, tag) => page.replace(tag, ''), html)
    .replace('</head>', `${links}<style id="react-native-stylesheet">${css}</style></head>`)
    .replace(
      '<div id="root"></div>',
      `<div id="root">${markup}</div><script data-app="${start.join(' ')}">${shell}</script>`,
    );
}

/** Runs the page's start script in jsdom until both screens are drawn; their markup and CSS. */
export async function drawFirstScreen(html, script, withinMs = DRAWN_WITHIN_MS) {
  const errors = [];
  const console_ = new VirtualConsole();
  console_.on('jsdomError', (error) => errors.push(error.message));
  const dom = new JSDOM(html, {
    url: 'http://localhost/',
    pretendToBeVisual: true,
    runScripts: 'outside-only',
    virtualConsole: console_,
  });
  const { window } = dom;
  try {
    // A phone's window: jsdom has no layout, and no media queries.
    Object.defineProperty(window, 'innerWidth', { value: 390 });
    Object.defineProperty(window, 'innerHeight', { value: 844 });
    window.matchMedia = (media) => ({
      matches: false,
      media,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
    });
    try {
      window.eval(script);
    } catch (error) {
      errors.push(error instanceof Error ? error.message : String(error));
    }
    const root = window.document.getElementById('root');
    const screens = () =>
      root.querySelector('[data-testid="first-screen"] [role="main"]')?.children ?? [];
    const deadline = Date.now() + withinMs;
    while (!(screens().length === 2 && [...screens()].every((s) => s.children.length > 0))) {
      if (Date.now() > deadline) {
        throw new Error(`the first screen was not drawn: ${errors.join('; ') || 'no error'}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    const sheet = window.document.getElementById('react-native-stylesheet')?.sheet;
    if (!sheet) throw new Error('the app wrote no style sheet');
    const css = Array.from(sheet.cssRules, (rule) => rule.cssText).join('\n');
    return { markup: root.innerHTML, css };
  } finally {
    window.close();
  }
}

/** Draws the build's first screen into its index.html. */
export async function prerenderFirstScreen(outDir) {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const { tags, start } = pageScripts(html);
  const script = start.map((src) => readFileSync(join(outDir, src), 'utf8')).join('\n;\n');
  const bare = tags.reduce((text, tag) => text.replace(tag, ''), html);
  const drawn = await drawFirstScreen(bare, script);
  const shell = compileShell();
  writeFileSync(page, writeFirstScreen(html, { ...drawn, shell }));
  return { markup: drawn.markup.length, css: drawn.css.length, shell: shell.length };
}
