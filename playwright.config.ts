import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

import { currentWorkerPorts, workerCount } from './e2e/backends';

// Each worker loads this file again with its own index: its baseURL is its own backend's.
const { port } = currentWorkerPorts();

/**
 * Gives the first path that is set and exists on disk, CHROMIUM_PATH before the system ones. With
 * no match it returns undefined, and Playwright falls back to its own browser.
 */
function chromiumPath(): string | undefined {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  return candidates.find((path): path is string => !!path && existsSync(path));
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // A backend and a database per worker (e2e/global-setup.ts): a worker runs its tests one at a
  // time, each from a reset of its own backend. Files are spread over the workers; the fault
  // matrix's tests too, one by one.
  workers: workerCount(),
  fullyParallel: false,
  globalSetup: './e2e/global-setup.ts',
  // In CI a failed journey runs once more, only to tell a flake from a steady failure in the
  // report: a journey that passes only on its retry still fails the run.
  retries: process.env.CI ? 1 : 0,
  failOnFlakyTests: !!process.env.CI,
  // Generous: on a loaded machine a worker's browser and backend share the cores with others.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['./e2e/fault-matrix-total.ts']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'es-PE',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'chromium' }],
});
