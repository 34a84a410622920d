// Installs dependencies when node_modules is missing or older than the lockfile, under the Node the
// project pins (the registry's `node` package, a development dependency): a machine's own Node may
// be older than the one the toolchain needs. npm's scripts then run that Node from node_modules/.bin
// (`npm test` and `npm run demo` name it by path: their shell looked `node` up before the install).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { delimiter, join } from 'node:path';

import { PINNED_NODE } from './pinned-node.mjs';

const marker = 'node_modules/.package-lock.json';
const stale =
  !existsSync(marker) || statSync('package-lock.json').mtimeMs > statSync(marker).mtimeMs + 1000;

/**
 * The pinned Node in a folder of its own outside the project (`npm ci` empties node_modules first),
 * so that npm itself and the install scripts run under it: npm checks every package's `engines`
 * against the Node it runs on.
 */
function pinnedNodeBin() {
  const cache = process.env.XDG_CACHE_HOME ?? join(homedir(), '.cache');
  const dir = join(cache, 'catalogo-calzavera', `node-${PINNED_NODE}`);
  const bin = join(dir, 'node_modules', '.bin');
  const works = () =>
    spawnSync(join(bin, 'node'), ['--version'], { encoding: 'utf8' }).stdout?.trim() ===
    `v${PINNED_NODE}`;
  if (!works()) {
    console.log(`Descargando Node ${PINNED_NODE} del registro de npm…`);
    mkdirSync(dir, { recursive: true });
    writeFileSync(
      join(dir, 'package.json'),
      JSON.stringify({
        private: true,
        dependencies: { node: PINNED_NODE },
        allowScripts: { node: true },
      }),
    );
    const result = spawnSync('npm', ['install', '--no-audit', '--no-fund', '--no-package-lock'], {
      cwd: dir,
      stdio: 'inherit',
    });
    if (result.status !== 0 || !works()) {
      console.error(`No se pudo instalar Node ${PINNED_NODE}.`);
      process.exit(result.status || 1);
    }
  }
  return bin;
}

if (stale) {
  const bin = pinnedNodeBin();
  console.log('Instalando dependencias (npm ci): la primera vez tarda un par de minutos…');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    stdio: 'inherit',
    env: { ...process.env, PATH: `${bin}${delimiter}${process.env.PATH}` },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
