// Builds the browser app into `outDir`, pointed at the demo backend on the given ports, with its
// service worker and the brotli and gzip twins of its text files.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * With `mailPortOffset` the build is for any port: the backend on the page's own origin and the
 * mail service on the page's port plus the offset (the journeys' backends, one per worker).
 */
export function buildWeb({ outDir, port, mailPort, host = '127.0.0.1', mailPortOffset }) {
  if (existsSync('scripts/copy-pdf-worker.mjs')) {
    const copy = spawnSync(process.execPath, ['scripts/copy-pdf-worker.mjs'], { stdio: 'inherit' });
    if (copy.status !== 0) return copy.status ?? 1;
  }
  const anyPort = mailPortOffset !== undefined;
  const origin = anyPort ? '' : `http://${host}:${port}`;
  const mailPortText = anyPort
    ? `${mailPortOffset < 0 ? '-' : '+'}${Math.abs(mailPortOffset)}`
    : String(mailPort);
  // Metro keeps its transform cache in the temp folder, and the backend address is inlined at
  // transform time: builds for other ports side by side (demo, e2e, bench) get caches of their own,
  // and so do any-port builds of two checkouts.
  const cacheKey = anyPort
    ? `any-port-${createHash('sha1').update(process.cwd()).digest('hex').slice(0, 8)}`
    : port;
  const cacheHome = join(tmpdir(), `calzavera-metro-${cacheKey}`);
  mkdirSync(cacheHome, { recursive: true });
  const env = {
    ...process.env,
    TMPDIR: cacheHome,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // Metro's tree shaking: unused exports (of Paper, date-fns, ...) stay out of the bundle.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_PUBLIC_BACKEND_URL: process.env.EXPO_PUBLIC_BACKEND_URL ?? `${origin}/catalogo`,
    EXPO_PUBLIC_RECOVERY_MAIL_URL:
      process.env.EXPO_PUBLIC_RECOVERY_MAIL_URL ??
      `http://${host}:${mailPortText}/icq01/appcol/register/send`,
    EXPO_PUBLIC_DEFAULT_COVER_URL:
      process.env.EXPO_PUBLIC_DEFAULT_COVER_URL ?? `${origin}/files/img/portada-default.png`,
  };
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
    { stdio: 'inherit', env },
  );
  if (result.status !== 0) return result.status ?? 1;
  // What a real host of the build serves: a service worker and precompressed twins.
  const finish = spawnSync(process.execPath, ['scripts/finish-web-build.mjs', outDir], {
    stdio: 'inherit',
  });
  return finish.status ?? 1;
}
