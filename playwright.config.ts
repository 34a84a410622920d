/*
 * Configures the end-to-end run: it starts the server script, waits until its address answers,
 * then runs the e2e files in a phone-sized Chromium. The port feeds both the base URL and the
 * awaited address, so tests can use relative paths.
 */
import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

const port = process.env.E2E_PORT ?? '8180';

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
  // One backend and one database for all tests: run them one at a time, each from a reset.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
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
  webServer: {
    command: 'node scripts/e2e-server.mjs',
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 240_000,
    stdout: 'pipe',
  },
});
