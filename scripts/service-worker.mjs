// The browser build's service worker: the app shell and every chunk, font and the PDF renderer's
// worker are precached with their revisions, so the app opens without network and a new build is
// installed whole beside the running one. API replies are never cached: those requests are not
// routed here at all, so they reach the network exactly as without a worker.
import { readFile, writeFile } from 'node:fs/promises';

import { generateSW } from 'workbox-build';

export const SW_FILE = 'sw.js';

/** The cache the app keeps catalogue device copies in (src/services/catalogFiles, web twin). */
export const DOWNLOADS_CACHE = 'calzavera-descargas';

/**
 * Addresses that are not app screens: the backend, its files and CIP pages, the dev routes and
 * anything that names a file. A navigation there goes to the network.
 */
export const NOT_APP_ROUTES = [
  /^\/catalogo(?:[/?]|$)/,
  /^\/files\//,
  /^\/cip\//,
  /^\/__dev\//,
  /^\/descargas\//,
  /\/[^/?]*\.[^/?]*(?:\?|$)/,
];

/**
 * Same-origin paths the worker never answers. Where the browser can route requests itself (static
 * routes), these go straight to the network without waking the worker: a catalogue's PDF and its
 * byte ranges would otherwise each wait for the worker to start and dispatch its fetch event.
 */
export const NETWORK_ONLY_PATHS = ['/catalogo/*', '/files/*', '/cip/*', '/__dev/*'];

/** Put before the generated worker; a browser without static routes keeps the fetch handler. */
export function staticRoutes(paths = NETWORK_ONLY_PATHS) {
  const routes = paths.map((urlPattern) => ({ condition: { urlPattern }, source: 'network' }));
  return `self.addEventListener('install', (event) => {
  if (typeof event.addRoutes !== 'function') return;
  event.waitUntil(event.addRoutes(${JSON.stringify(routes)}).catch(() => undefined));
});
`;
}

export async function writeServiceWorker(outDir) {
  const written = await generateSW({
    globDirectory: outDir,
    globPatterns: [
      'index.html',
      '_expo/static/**/*.{js,css}',
      'assets/**/*.{ttf,otf,png,jpg,svg}',
      'pdf.worker.min.mjs',
      'favicon.{ico,svg}',
      'manifest.webmanifest',
      'icons/*.png',
    ],
    // The default ignores node_modules folders, where the export keeps the icon fonts.
    globIgnores: ['**/*.br', '**/*.gz'],
    swDest: `${outDir}/${SW_FILE}`,
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    // The main bundle is about 2 MB; a chunk left out would be missing offline.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Content-hashed names need no revision query when fetched for the precache.
    dontCacheBustURLsMatching: /(?:^|\/)_expo\/static\/|\.[0-9a-f]{32}(?:@[\d.]+x)?\.\w+$/,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: NOT_APP_ROUTES,
    cleanupOutdatedCaches: true,
    // Only the first install takes the open page: there is no older build for it to mix with.
    // A new build waits until every tab of the app is closed, then serves the next start.
    clientsClaim: true,
    skipWaiting: false,
    runtimeCaching: [
      {
        // Device copies are answered from their cache only, with byte ranges for the PDF viewer.
        urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/descargas/'),
        handler: 'CacheOnly',
        options: { cacheName: DOWNLOADS_CACHE, rangeRequests: true },
      },
    ],
  });
  const file = `${outDir}/${SW_FILE}`;
  await writeFile(file, staticRoutes() + (await readFile(file, 'utf8')));
  return written;
}
