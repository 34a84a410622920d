// Once per run: one browser build for every worker (it finds its backend on its own origin), then
// one demo backend per worker on that worker's ports, each on a throw-away data folder.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FullConfig } from '@playwright/test';

import { buildWeb } from '../scripts/build-web.mjs';
import { BASE_MAIL_PORT, BASE_PORT, workerPorts } from './backends';

export const E2E_DIST = 'dist-e2e';

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function waitUntilUp(url: string, server: ChildProcess, ms: number): Promise<void> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (server.exitCode !== null) throw new Error(`El backend de ${url} terminó al iniciar.`);
    if (await answers(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`El backend de ${url} no respondió en ${ms / 1000} s.`);
}

export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  const workers = config.workers;
  if (Math.abs(BASE_MAIL_PORT - BASE_PORT) < workers) {
    throw new Error(
      `E2E_PORT y E2E_MAIL_PORT deben distar al menos ${workers} (un par de puertos por worker).`,
    );
  }
  // E2E_REUSE_BUILD=1 keeps the last build while working on the journeys alone.
  if (!(process.env.E2E_REUSE_BUILD === '1' && existsSync(join(E2E_DIST, 'index.html')))) {
    // A short request time limit, so the journeys can wait one out.
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ??= '6000';
    const status = buildWeb({
      outDir: E2E_DIST,
      port: String(BASE_PORT),
      mailPortOffset: BASE_MAIL_PORT - BASE_PORT,
    });
    if (status !== 0) throw new Error('No se pudo construir la app para el navegador.');
  }

  const servers: { process: ChildProcess; dataDir: string }[] = [];
  const stop = async () => {
    await Promise.all(
      servers.map(
        ({ process: server }) =>
          new Promise<void>((resolve) => {
            if (server.exitCode !== null || server.signalCode !== null) return resolve();
            server.once('exit', () => resolve());
            server.kill('SIGTERM');
          }),
      ),
    );
    for (const { dataDir } of servers) rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    await Promise.all(
      Array.from({ length: workers }, async (_, index) => {
        const { port, mailPort } = workerPorts(index);
        const dataDir = mkdtempSync(join(tmpdir(), `calzavera-e2e-${index}-`));
        // Node itself (not npx) so that a SIGTERM reaches the server and frees its ports.
        const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
          stdio: ['ignore', 'ignore', 'inherit'],
          env: {
            ...process.env,
            PORT: String(port),
            MAIL_PORT: String(mailPort),
            DIST_DIR: E2E_DIST,
            DATA_DIR: dataDir,
          },
        });
        servers.push({ process: server, dataDir });
        await waitUntilUp(`http://127.0.0.1:${port}/`, server, 120_000);
      }),
    );
  } catch (error) {
    await stop();
    throw error;
  }
  return stop;
}
