// Finds the system Chromium: CHROMIUM_PATH, /usr/bin/chromium, or chromium on PATH.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * An existing file wins over the PATH search, and a CHROMIUM_PATH that names no file is passed
 * over silently. Returns undefined when nothing is found.
 */
export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const candidate of candidates) if (candidate && existsSync(candidate)) return candidate;
  for (const name of ['chromium', 'chromium-browser']) {
    // command is a shell builtin, hence sh.
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const path = found.stdout.trim();
    if (found.status === 0 && path) return path;
  }
  return undefined;
}
