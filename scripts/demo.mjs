// `npm run demo`: builds the browser app and starts the demo backend that serves it.
import { spawn } from 'node:child_process';

import { buildWeb } from './build-web.mjs';
import { requirePinnedNode } from './pinned-node.mjs';

requirePinnedNode();

const port = process.env.PORT ?? '8080';
const mailPort = process.env.MAIL_PORT ?? '8025';
const host = process.env.HOST ?? '127.0.0.1';

console.log('Preparando la aplicación web…');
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
let stopping = false;
const stop = () => {
  stopping = true;
  server.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code, signal) => {
  // A server that dies by a signal nobody sent it must not end the demo as if all went well.
  if (code === null && !stopping) console.error(`El servidor terminó por la señal ${signal}.`);
  process.exit(code ?? (stopping ? 0 : 1));
});
