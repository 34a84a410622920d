import { createHash } from 'node:crypto';
import { type AppLinkSettings, appLinkRoutes, DEFAULT_ANDROID_PACKAGE } from './appLinks';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import Fastify from 'fastify';

import { installContract, installReplyCheck } from './contract';
import { type ContractViolations, installContractCheck } from './contractCheck';
import type { Store } from './db';
import type { Faults } from './faults';
import { installFaults } from './faults';
import {
  KnownPaths,
  MSG,
  fail,
  installBodyTimeout,
  installControlCheck,
  installErrorHandler,
  installNoBodyOnDelete,
  installNoStore,
  pathOf,
  refuseWrongMethod,
  serverOptions,
} from './http';
import type { DeviceTokens } from './deviceTokens';
import { type Throttles, installRateLimits } from './limiter';
import type { Outbox } from './mail';
import type { RecoveryCodes } from './recovery';
import { pageScriptSources } from './pageScripts';
import { installFramedPageHeaders, installSecurityHeaders } from './securityHeaders';
import { buildFileHeaders } from './staticCache';
import { catalogRoutes } from './routes/catalog';
import { checkoutRoutes } from './routes/checkout';
import { cipRoutes } from './routes/cip';
import { customerRoutes } from './routes/customers';
import { devRoutes } from './routes/dev';
import { partnerRoutes } from './routes/partner';
import { registerRoutes } from './routes/register';
import { saleRoutes } from './routes/sale';
import { storeRoutes } from './routes/store';
import { ubigeoRoutes } from './routes/ubigeo';

export const API_PREFIX = '/catalogo';

export interface AppOptions {
  store: Store;
  faults: Faults;
  outbox: Outbox;
  recovery: RecoveryCodes;
  /** Key of the encrypted orders. */
  orderKey: Buffer;
  /** Generated PDFs and pictures, served under /files/. */
  filesDir: string;
  /** The browser build of the app, served at the root. */
  distDir: string;
  devRoutes: boolean;
  /** Origin of the file and CIP page addresses (a setting; the Host header is never trusted). */
  publicOrigin: () => string;
  /** Origins of the recovery mail service, allowed as fetch targets of the app's page. */
  mailOrigins: () => Iterable<string>;
  throttles: Throttles;
  devices: DeviceTokens;
  /** Strict contract mode and what it found (dev switch). */
  violations: ContractViolations;
  reset: () => Promise<void>;
  /** Tests: a reply that its schema would change answers 500 (server/contract.ts). */
  checkReplies?: boolean;
  /** The phone apps this host opens its links in. */
  appLinks?: AppLinkSettings;
}

const RESERVED = [API_PREFIX, '/files', '/cip', '/__dev'];

const under = (prefixes: readonly string[]) => (path: string) =>
  prefixes.some((p) => path === p || path.startsWith(`${p}/`));

const isReserved = under(RESERVED);
/** The data service and the dev routes: names, tokens and orders that no cache may keep. */
const isApi = under([API_PREFIX, '/__dev']);
/** What the contract describes: the API, without the document and its page themselves. */
const isContractPath = (path: string) =>
  under([API_PREFIX])(path) && !under([`${API_PREFIX}/openapi.json`, `${API_PREFIX}/docs`])(path);

const NOT_BUILT = `<!doctype html>
<html lang="es">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Catálogo Calzavera</title></head>
<body style="font-family: sans-serif; margin: 2rem; line-height: 1.5">
<h1>Catálogo Calzavera</h1>
<p>La aplicación para el navegador todavía no está construida.</p>
<p>Ejecute <code>npm run demo</code> para construirla y abrir la demostración.</p>
<p>El servicio de datos sí está activo en <code>${API_PREFIX}</code>.</p>
</body>
</html>
`;

async function sendAppShell(
  request: FastifyRequest,
  reply: FastifyReply,
  distDir: string,
): Promise<FastifyReply> {
  reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-cache');
  let page: Buffer;
  try {
    page = await readFile(join(distDir, 'index.html'));
  } catch {
    // Any read failure counts as a missing build. The notice carries no ETag, so the browser has
    // no tag with which to revalidate it once a build exists.
    return reply.send(NOT_BUILT);
  }
  // Revalidated on every start: unchanged, the page costs a 304.
  const etag = `"${createHash('sha1').update(page).digest('base64url')}"`;
  reply.header('ETag', etag);
  if (request.headers['if-none-match'] === etag) return reply.code(304).send();
  return reply.send(page);
}

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const app = Fastify(serverOptions(100_000));
  const distDir = resolve(options.distDir);
  const knownPaths = new KnownPaths();
  knownPaths.watch(app, isApi);

  const pageScripts = pageScriptSources(distDir);
  const headerOptions = {
    publicOrigin: options.publicOrigin,
    mailOrigins: options.mailOrigins,
    pageScripts: (url: string) => pageScripts(!url.startsWith(`${API_PREFIX}/`)),
  };
  await installSecurityHeaders(app, headerOptions);
  await installRateLimits(app);
  installFaults(app, options.faults);
  installErrorHandler(app);
  installBodyTimeout(app);
  if (options.checkReplies) installReplyCheck(app);
  // Every reply under the API, its 404s and the contract document included.
  installNoStore(app, isApi);
  // Before the routes, so that it sees them all.
  const contract = await installContract(app, {
    ui: options.devRoutes,
    checkStatuses: options.checkReplies,
  });
  installContractCheck(app, contract, options.violations, isContractPath);

  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request.url);
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    // Client-side routes have no file extension; a missing asset stays a 404.
    const lastSegment = path.slice(path.lastIndexOf('/') + 1);
    if (isRead && !isReserved(path) && !lastSegment.includes('.')) {
      return sendAppShell(request, reply, distDir);
    }
    if (isApi(path)) {
      const refused = refuseWrongMethod(knownPaths, request, reply);
      if (refused) return refused;
    }
    return reply.code(404).send(fail(MSG.notFound));
  });

  await app.register(fastifyStatic, {
    root: distDir,
    prefix: '/',
    index: ['index.html'],
    decorateReply: false,
    allowedPath: (pathName) => !isReserved(pathName),
    // The build writes .br and .gz twins of its text files (scripts/precompress.mjs).
    preCompressed: true,
    cacheControl: false,
    etag: true,
    setHeaders: buildFileHeaders(distDir),
  });
  await app.register(fastifyStatic, {
    root: resolve(options.filesDir),
    prefix: '/files/',
    index: false,
    list: false,
    decorateReply: false,
    dotfiles: 'deny',
  });

  await app.register(
    async (api) => {
      installControlCheck(api);
      installNoBodyOnDelete(api);
      partnerRoutes(api, {
        store: options.store,
        recovery: options.recovery,
        throttles: options.throttles,
        devices: options.devices,
      });
      ubigeoRoutes(api, options.store);
      catalogRoutes(api, { store: options.store, publicOrigin: options.publicOrigin });
      checkoutRoutes(api, {
        store: options.store,
        orderKey: options.orderKey,
        publicOrigin: options.publicOrigin,
      });
      storeRoutes(api, options.store);
      registerRoutes(api, options.store, options.throttles);
      saleRoutes(api, options.store);
      customerRoutes(api, options.store);
    },
    { prefix: API_PREFIX },
  );
  await app.register(async (page) => {
    await installFramedPageHeaders(page, headerOptions);
    cipRoutes(page, options.store);
  });

  appLinkRoutes(
    app,
    options.appLinks ?? {
      androidPackage: DEFAULT_ANDROID_PACKAGE,
      androidFingerprints: [],
      iosAppIds: [],
    },
  );

  if (options.devRoutes) {
    devRoutes(app, {
      store: options.store,
      outbox: options.outbox,
      faults: options.faults,
      violations: options.violations,
      reset: options.reset,
    });
  }

  return app;
}
