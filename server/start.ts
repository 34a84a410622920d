import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildApp } from './app';
import { Store, openDatabase } from './db';
import { Faults } from './faults';
import { MAIL_PATH, buildMailApp } from './mail';
import { ensureSeedFiles, seedDatabase } from './seed';

export const DEFAULT_PASSWORD = 'Calzavera2026';

const REPO_ROOT = resolve(__dirname, '..');

export interface StartOptions {
  /** Default 127.0.0.1. */
  host?: string;
  /** Default 8080; 0 picks a free port. */
  port?: number;
  /** Port of the recovery mail service. Default 8025; 0 picks a free port. */
  mailPort?: number;
  /** Database and generated files. Default server/data. */
  dataDir?: string;
  /** Browser build of the app. Default dist at the repository root. */
  distDir?: string;
  /** Password of every seeded partner. Default "Calzavera2026". */
  demoPassword?: string;
  /** The /__dev/ routes. Default on. */
  devRoutes?: boolean;
  /** Origins allowed to call the mail service, besides the app's own on 127.0.0.1 and localhost. */
  mailCorsOrigins?: readonly string[];
}

export interface RunningServer {
  /** e.g. http://127.0.0.1:8080 */
  url: string;
  /** Origin of the mail service, e.g. http://127.0.0.1:8025 */
  mailUrl: string;
  /** Full address of the recovery mail endpoint. */
  recoveryMailUrl: string;
  dataDir: string;
  devRoutes: boolean;
  close(): Promise<void>;
}

/** Reads the settings from the environment and the command line flags. */
export function optionsFromEnv(
  env: NodeJS.ProcessEnv = process.env,
  argv: readonly string[] = process.argv.slice(2),
): StartOptions {
  const port = (name: string, fallback: number): number => {
    const text = env[name];
    if (text === undefined || text === '') return fallback;
    const n = Number(text);
    if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`${name} no es un puerto válido`);
    return n;
  };
  return {
    host: env.HOST || '127.0.0.1',
    port: port('PORT', 8080),
    mailPort: port('MAIL_PORT', 8025),
    dataDir: env.DATA_DIR || undefined,
    distDir: env.DIST_DIR || undefined,
    demoPassword: env.DEMO_PASSWORD || undefined,
    devRoutes: !argv.includes('--no-dev-routes') && env.DEV_ROUTES !== '0',
    mailCorsOrigins: (env.MAIL_CORS_ORIGINS ?? '')
      .split(',')
      .map((o) => o.trim())
      .filter((o) => o !== ''),
  };
}

function displayHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

function boundPort(server: { address(): unknown }): number {
  const address = server.address();
  if (typeof address === 'object' && address !== null && 'port' in address) {
    const { port } = address as { port: unknown };
    if (typeof port === 'number') return port;
  }
  throw new Error('no se pudo leer el puerto');
}

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const dataDir = resolve(options.dataDir ?? join(REPO_ROOT, 'server', 'data'));
  const distDir = resolve(options.distDir ?? join(REPO_ROOT, 'dist'));
  const password = options.demoPassword ?? DEFAULT_PASSWORD;
  const devRoutes = options.devRoutes ?? true;
  const filesDir = join(dataDir, 'files');

  mkdirSync(dataDir, { recursive: true });
  const dbFile = join(dataDir, 'calzavera.sqlite');
  const fresh = !existsSync(dbFile);
  const db = openDatabase(dbFile);
  const store = new Store(db);
  if (fresh || store.catalogs().length === 0) seedDatabase(db, password);
  await ensureSeedFiles(filesDir);

  const faults = new Faults();
  const reset = async () => {
    faults.clear();
    seedDatabase(db, password);
    await ensureSeedFiles(filesDir);
  };

  const port = options.port ?? 8080;
  const app = await buildApp({
    store,
    faults,
    filesDir,
    distDir,
    devRoutes,
    fallbackOrigin: `http://${displayHost(host)}:${port}`,
    reset,
  });
  let mail: Awaited<ReturnType<typeof buildMailApp>> | undefined;
  try {
    await app.listen({ host, port });
    const mainPort = boundPort(app.server);
    mail = buildMailApp({
      store,
      faults,
      corsOrigins: [
        `http://127.0.0.1:${mainPort}`,
        `http://localhost:${mainPort}`,
        ...(options.mailCorsOrigins ?? []),
      ],
    });
    await mail.listen({ host, port: options.mailPort ?? 8025 });
    const mailPort = boundPort(mail.server);
    const url = `http://${displayHost(host)}:${mainPort}`;
    const mailUrl = `http://${displayHost(host)}:${mailPort}`;
    const mailApp = mail;
    return {
      url,
      mailUrl,
      recoveryMailUrl: `${mailUrl}${MAIL_PATH}`,
      dataDir,
      devRoutes,
      close: async () => {
        await Promise.all([app.close(), mailApp.close()]);
        db.close();
      },
    };
  } catch (error) {
    await Promise.allSettled([app.close(), mail?.close()]);
    db.close();
    throw error;
  }
}
