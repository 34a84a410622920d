// Started by the bench: a fresh browser build for its ports and a demo backend on a throw-away
// database (the journeys start theirs in e2e/global-setup.ts).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb } from './build-web.mjs';

const port = process.env.E2E_PORT ?? '8180';
const mailPort = process.env.E2E_MAIL_PORT ?? '8125';
// Its own build folder per port, so two runs side by side do not overwrite each other's build.
const outDir = port === '8180' ? 'dist-e2e' : `dist-e2e-${port}`;

// A short request time limit, so the journeys can wait one out.
process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ??= '6000';
const status = buildWeb({ outDir, port, mailPort });
if (status !== 0) process.exit(status);

// A bench hands in its own data folder to put generated files beside the seed ones.
const ownDataDir = !process.env.E2E_DATA_DIR;
const dataDir = process.env.E2E_DATA_DIR ?? mkdtempSync(join(tmpdir(), 'calzavera-e2e-'));
// Node itself (not npx) so that a SIGTERM reaches the server and frees its ports.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port, MAIL_PORT: mailPort, DIST_DIR: outDir, DATA_DIR: dataDir },
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => {
  if (ownDataDir) rmSync(dataDir, { recursive: true, force: true });
  process.exit(code ?? 0);
});
