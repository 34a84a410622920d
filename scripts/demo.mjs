// `npm run demo`: builds the browser app and starts the demo backend that serves it.
import { spawn } from 'node:child_process';

import { buildWeb } from './build-web.mjs';

const port = process.env.PORT ?? '8080';
const mailPort = process.env.MAIL_PORT ?? '8025';
const host = process.env.HOST ?? '127.0.0.1';

console.log('Construyendo la aplicación web…');
const status = buildWeb({ outDir: 'dist', port, mailPort, host });
if (status !== 0) process.exit(status);

// Node itself (not npx) so that a SIGTERM reaches the server and frees its ports.
const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'server/main.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, PORT: port, MAIL_PORT: mailPort, HOST: host, DIST_DIR: 'dist' },
  },
);
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
