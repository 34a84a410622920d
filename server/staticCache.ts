// Caching of the browser build, as a real host would send it. Files whose name carries a hash of
// their content never change under that name: a year and `immutable`. Everything else (the page,
// the service worker, the manifest, the PDF worker, icons) is revalidated on each use through its
// ETag, so a new build is seen on the next start.
import { relative, sep } from 'node:path';

import type { SetHeadersResponse } from '@fastify/static';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// Expo names assets `name.<md5>.ext`, with `@2x` and the like for picture densities.
const HASHED_NAME = /\.[0-9a-f]{32}(?:@[\d.]+x)?\.[a-z0-9]+$/i;

/** `path` relative to the build folder, with `/` separators; a compressed twin counts as its file. */
export function cacheControlFor(path: string): string {
  const file = path.replace(/\.(?:br|gz)$/, '');
  return file.startsWith('_expo/static/') || HASHED_NAME.test(file) ? IMMUTABLE : REVALIDATE;
}

/** `setHeaders` of @fastify/static for the build in `root`. */
export function buildFileHeaders(root: string) {
  return (res: SetHeadersResponse, path: string): void => {
    res.setHeader('Cache-Control', cacheControlFor(relative(root, path).split(sep).join('/')));
    // The same address answers brotli, gzip or plain bytes: shared caches must keep them apart.
    res.setHeader('Vary', 'Accept-Encoding');
  };
}
