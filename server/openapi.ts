// The contract document (server/openapi.json): the routes' own schemas as @fastify/swagger
// publishes them at /catalogo/openapi.json, plus the recovery mail endpoint of the second
// listener. `npm run openapi` writes it; server/test/contract.test.ts fails when it is stale.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import fastifySwagger from '@fastify/swagger';
import Fastify from 'fastify';
import { format, resolveConfig } from 'prettier';

import { serverOptions } from './http';
import { MAIL_PATH } from './mail';
import { recoveryMailSchema } from './schemas';
import { DEFAULT_PASSWORD, createBackend } from './start';

export const OPENAPI_FILE = join(__dirname, 'openapi.json');

type Document = { paths: Record<string, Record<string, unknown>>; [key: string]: unknown };

/** The mail endpoint lives on its own listener; its operation is documented with its server. */
async function mailOperation(): Promise<Record<string, unknown>> {
  const app = Fastify(serverOptions(10_000));
  await app.register(fastifySwagger, { openapi: { openapi: '3.0.3' } });
  app.post(MAIL_PATH, { schema: recoveryMailSchema }, async () => ({ code: '' }));
  await app.ready();
  const doc = app.swagger() as unknown as Document;
  await app.close();
  return {
    ...doc.paths[MAIL_PATH],
    servers: [
      {
        url: 'http://127.0.0.1:8025',
        description: 'Servicio de correo (ajuste recoveryMailUrl de la aplicación)',
      },
    ],
  };
}

/** Builds the document from the routes of a throw-away backend. */
export async function contractDocument(): Promise<Document> {
  const dataDir = mkdtempSync(join(tmpdir(), 'calzavera-openapi-'));
  const backend = await createBackend({
    dataDir,
    distDir: join(dataDir, 'no-dist'),
    demoPassword: DEFAULT_PASSWORD,
    devRoutes: true,
    publicOrigin: 'http://127.0.0.1:8080',
  });
  try {
    await backend.app.ready();
    const doc = backend.app.swagger() as unknown as Document;
    return {
      ...doc,
      servers: [{ url: 'http://127.0.0.1:8080', description: 'Servidor de demostración' }],
      paths: { ...doc.paths, [MAIL_PATH]: await mailOperation() },
    };
  } finally {
    await backend.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** The file's text: the project's JSON formatting, so `npm run format` leaves it alone. */
export async function contractText(): Promise<string> {
  const config = await resolveConfig(OPENAPI_FILE);
  return format(JSON.stringify(await contractDocument()), { ...config, filepath: OPENAPI_FILE });
}
