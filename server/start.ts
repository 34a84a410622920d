import { mkdirSync } from 'node:fs';
import { type AppLinkSettings, appLinkSettings } from './appLinks';
import { join, resolve } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildApp } from './app';
import { ContractViolations } from './contractCheck';
import { type PaymentCaps, Store, openDatabase } from './db';
import { DeviceTokens } from './deviceTokens';
import { Faults } from './faults';
import { MAIL_PATH, Outbox, buildMailApp } from './mail';
import { Throttles } from './limiter';
import { loadOrderKey } from './orderSeal';
import { RecoveryCodes } from './recovery';
import { ensureSeedFiles, seedDatabase, seedIsCurrent } from './seed';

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
  /** Key of the encrypted orders (64 hex digits). Default: generated into the data folder. */
  orderKey?: string;
  /** How long a session lasts, in days. Default 30. */
  sessionDays?: number;
  /** How long a card authorization or a CIP waits for its order, in minutes. Default 30. */
  holdMinutes?: number;
  /** Payment rows and live CIPs per partner per hour. Default 20 and 5. */
  paymentCaps?: PaymentCaps;
  /** Origin written into file and CIP page addresses, e.g. https://demo.example. Default: the listen origin. */
  publicOrigin?: string;
  /** Registration requests accepted per hour from all clients together. Default 60. */
  registrationsPerHour?: number;
  /** The phone apps this host's links open (ANDROID_CERT_FINGERPRINTS, IOS_APP_IDS). */
  appLinks?: AppLinkSettings;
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
    if (!Number.isInteger(n) || n < 0 || n > 65535)
      throw new Error(`${name} no es un puerto válido`);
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
    orderKey: env.ORDER_KEY || undefined,
    publicOrigin: env.PUBLIC_ORIGIN || undefined,
    sessionDays: sessionDays(env.SESSION_DAYS),
    registrationsPerHour: perHour(env.REGISTRATIONS_PER_HOUR),
    holdMinutes: holdMinutes(env.PAYMENT_HOLD_MINUTES),
    appLinks: appLinkSettings(env),
  };
}

function perHour(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const n = Number(text);
  if (!Number.isInteger(n) || n < 1 || n > 1_000_000) {
    throw new Error('REGISTRATIONS_PER_HOUR debe ser un número entero positivo');
  }
  return n;
}

function holdMinutes(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const minutes = Number(text);
  if (!(minutes > 0 && minutes <= 7 * 24 * 60)) {
    throw new Error('PAYMENT_HOLD_MINUTES no es un número de minutos válido');
  }
  return minutes;
}

function sessionDays(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const days = Number(text);
  if (!(days > 0 && days <= 3650)) throw new Error('SESSION_DAYS no es un número de días válido');
  return days;
}

/** 127.0.0.0/8, ::1 and localhost: the dev routes are served only there. */
export function isLoopbackHost(host: string): boolean {
  const bare = host.replace(/^\[|\]$/g, '').toLowerCase();
  return bare === 'localhost' || bare === '::1' || /^127(\.\d{1,3}){3}$/.test(bare);
}

/** An http(s) origin without path, or an error naming the setting. */
export function originSetting(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error('PUBLIC_ORIGIN no es un origen válido (p. ej. https://demo.example)');
  }
  if (
    (url.protocol !== 'http:' && url.protocol !== 'https:') ||
    url.pathname !== '/' ||
    url.search
  ) {
    throw new Error('PUBLIC_ORIGIN no es un origen válido (p. ej. https://demo.example)');
  }
  return url.origin;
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

export interface Backend {
  app: FastifyInstance;
  mail: FastifyInstance;
  store: Store;
  faults: Faults;
  /** Origins the mail service answers CORS for; startServer adds the app's own. */
  mailOrigins: Set<string>;
  throttles: Throttles;
  /** Where the backend listens; used in addresses unless a public origin was set. */
  setListenOrigin(origin: string): void;
  /** Where the mail service listens, for the page's connect-src. */
  setMailOrigins(origins: readonly string[]): void;
  reset(): Promise<void>;
  close(): Promise<void>;
}

export interface BackendOptions {
  dataDir: string;
  distDir: string;
  demoPassword: string;
  devRoutes: boolean;
  /** Set: always used in addresses. Unset: the listen origin (see setListenOrigin). */
  publicOrigin?: string;
  /** How long a session lasts. Default 30. */
  sessionDays?: number;
  /** How long an unregistered payment is held, in minutes. Default 30. */
  holdMinutes?: number;
  paymentCaps?: PaymentCaps;
  /** Clock of the sign-in and mail limits and of the payment holds; tests move it on. */
  clock?: () => number;
  mailCorsOrigins?: readonly string[];
  orderKey?: string;
  /** Tests: a reply that its route schema would change answers 500. */
  checkReplies?: boolean;
  registrationsPerHour?: number;
  appLinks?: AppLinkSettings;
}

/** Opens (seeding on first use) the data folder and builds both apps, without listening. */
export async function createBackend(options: BackendOptions): Promise<Backend> {
  const filesDir = join(options.dataDir, 'files');
  mkdirSync(options.dataDir, { recursive: true });
  const dbFile = join(options.dataDir, 'calzavera.sqlite');
  const db = openDatabase(dbFile);
  const store = new Store(
    db,
    (options.sessionDays ?? 30) * 86_400_000,
    (options.holdMinutes ?? 30) * 60_000,
    options.clock,
    options.paymentCaps,
  );
  const faults = new Faults();
  const outbox = new Outbox();
  const violations = new ContractViolations();
  const recovery = new RecoveryCodes();
  const throttles = new Throttles(
    options.clock,
    options.registrationsPerHour === undefined
      ? {}
      : { registerAll: { max: options.registrationsPerHour, timeWindow: 3_600_000 } },
  );
  let listenOrigin = 'http://127.0.0.1:8080';
  const publicOrigin = () => options.publicOrigin ?? listenOrigin;
  let mailListen: readonly string[] = ['http://127.0.0.1:8025'];
  try {
    const orderKey = loadOrderKey(options.dataDir, options.orderKey);
    const devices = new DeviceTokens(orderKey, options.clock);
    if (!seedIsCurrent(db)) seedDatabase(db, options.demoPassword);
    await ensureSeedFiles(filesDir);
    const reset = async () => {
      faults.clear();
      outbox.clear();
      violations.clear();
      recovery.clear();
      throttles.clear();
      seedDatabase(db, options.demoPassword);
      store.catalogsChanged();
      await ensureSeedFiles(filesDir);
    };
    const app = await buildApp({
      store,
      faults,
      outbox,
      recovery,
      orderKey,
      filesDir,
      distDir: options.distDir,
      devRoutes: options.devRoutes,
      appLinks: options.appLinks,
      publicOrigin,
      mailOrigins: () => mailListen,
      throttles,
      devices,
      violations,
      reset,
      checkReplies: options.checkReplies,
    });
    const mailOrigins = new Set(options.mailCorsOrigins ?? []);
    const mail = await buildMailApp({
      store,
      outbox,
      recovery,
      faults,
      throttles,
      corsOrigins: mailOrigins,
    });
    return {
      app,
      mail,
      store,
      faults,
      mailOrigins,
      throttles,
      setListenOrigin: (origin) => {
        listenOrigin = origin;
      },
      setMailOrigins: (origins) => {
        mailListen = origins;
      },
      reset,
      close: async () => {
        await Promise.allSettled([app.close(), mail.close()]);
        db.close();
      },
    };
  } catch (error) {
    db.close();
    throw error;
  }
}

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const port = options.port ?? 8080;
  const dataDir = resolve(options.dataDir ?? join(REPO_ROOT, 'server', 'data'));
  const devRoutes = options.devRoutes ?? true;
  if (devRoutes && !isLoopbackHost(host)) {
    // They wipe data and show recovery codes: never on an address others can reach.
    throw new Error(
      `Las rutas de desarrollo solo se sirven en una dirección local (127.0.0.1, ::1); HOST=${host}. Use --no-dev-routes o DEV_ROUTES=0.`,
    );
  }
  const publicOrigin =
    options.publicOrigin === undefined ? undefined : originSetting(options.publicOrigin);
  const backend = await createBackend({
    dataDir,
    distDir: resolve(options.distDir ?? join(REPO_ROOT, 'dist')),
    demoPassword: options.demoPassword ?? DEFAULT_PASSWORD,
    devRoutes,
    publicOrigin,
    sessionDays: options.sessionDays,
    holdMinutes: options.holdMinutes,
    paymentCaps: options.paymentCaps,
    mailCorsOrigins: options.mailCorsOrigins,
    orderKey: options.orderKey,
    registrationsPerHour: options.registrationsPerHour,
    appLinks: options.appLinks,
  });
  try {
    await backend.app.listen({ host, port });
    const mainPort = boundPort(backend.app.server);
    backend.setListenOrigin(`http://${displayHost(host)}:${mainPort}`);
    backend.mailOrigins.add(`http://127.0.0.1:${mainPort}`);
    backend.mailOrigins.add(`http://localhost:${mainPort}`);
    await backend.mail.listen({ host, port: options.mailPort ?? 8025 });
    const url = `http://${displayHost(host)}:${mainPort}`;
    const mailPort = boundPort(backend.mail.server);
    const mailUrl = `http://${displayHost(host)}:${mailPort}`;
    backend.setMailOrigins([...new Set([mailUrl, `http://localhost:${mailPort}`])]);
    return {
      url,
      mailUrl,
      recoveryMailUrl: `${mailUrl}${MAIL_PATH}`,
      dataDir,
      devRoutes,
      close: backend.close,
    };
  } catch (error) {
    await backend.close();
    throw error;
  }
}
