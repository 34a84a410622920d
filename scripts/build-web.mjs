// Builds the browser app into `outDir`, pointed at the demo backend on the given ports, with its
// service worker and the brotli and gzip twins of its text files. A build whose inputs have not
// changed since the last one into the same folder is kept as it is.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

// What the browser build is made from; tests, docs, the backend and the journeys are not.
const INPUT_DIRS = ['src', 'public', 'plugins', 'scripts'];
const INPUT_FILES = [
  'app.json',
  'babel.config.js',
  'index.ts',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'tsconfig.web.json',
];
const isTest = (name) => /\.test\.[cm]?[jt]sx?$/.test(name);

function* inputFiles(root, dir) {
  const entries = readdirSync(join(root, dir), { withFileTypes: true });
  for (const entry of entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* inputFiles(root, path);
    else if (entry.isFile() && !isTest(entry.name)) yield path;
  }
}

/**
 * A hash of everything a build is made from: the files above, the Node that runs the tools and
 * the settings inlined into the bundle. The same hash means the same build.
 */
export function buildInputsHash(settings, root = process.cwd()) {
  const hash = createHash('sha256');
  hash.update(`${process.version}\n${JSON.stringify(settings)}\n`);
  const files = [
    ...INPUT_FILES.filter((file) => existsSync(join(root, file))),
    ...INPUT_DIRS.filter((dir) => existsSync(join(root, dir))).flatMap((dir) => [
      ...inputFiles(root, dir),
    ]),
  ];
  for (const file of files) {
    hash.update(`${file}\n`);
    hash.update(readFileSync(join(root, file)));
  }
  return hash.digest('hex');
}

// Kept beside the dependencies rather than in the build, which the backend serves.
function stampPath(outDir) {
  const key = createHash('sha1').update(resolve(outDir)).digest('hex').slice(0, 12);
  return join('node_modules', '.cache', 'calzavera-web-build', `${key}.sha256`);
}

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
  // The settings the bundle inlines, and the ones that change what Metro makes of the sources.
  const settings = Object.fromEntries(
    Object.entries(env)
      .filter(([name]) => /^EXPO_(PUBLIC|UNSTABLE)_/.test(name) || name === 'NODE_ENV')
      .sort(([a], [b]) => (a < b ? -1 : 1)),
  );
  const inputs = buildInputsHash(settings);
  const stamp = stampPath(outDir);
  const built = existsSync(stamp) ? readFileSync(stamp, 'utf8') : '';
  if (built === inputs && existsSync(join(outDir, 'index.html'))) {
    console.log(
      `Sin cambios desde la última construcción: se usa la de ${relative(process.cwd(), resolve(outDir)) || outDir}.`,
    );
    return 0;
  }
  // A build cut short leaves no stamp, so the next start builds again.
  rmSync(stamp, { force: true });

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
  if (finish.status !== 0) return finish.status ?? 1;
  mkdirSync(join(stamp, '..'), { recursive: true });
  writeFileSync(stamp, inputs);
  return 0;
}
