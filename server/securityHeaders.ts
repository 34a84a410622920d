// Security headers on everything the demo backend serves, set by helmet. The policy lists exactly
// what the browser build needs: its own scripts (its page's inline one by hash) and module worker
// (the PDF renderer), fetches to itself and to the recovery mail service, pictures also as
// blob:/data:, and the CIP page of its own origin in a frame. React Native Web writes inline styles, so styles allow 'unsafe-inline'.
// Helmet's other headers stay off: the policy is this one, not helmet's defaults (its
// Cross-Origin-Resource-Policy would block pictures served under PUBLIC_ORIGIN, its HSTS would
// stick to localhost in the browser).
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FastifyInstance } from 'fastify';
import helmet, { type HelmetOptions } from 'helmet';

export interface SecurityHeaderOptions {
  /** Origin of file and CIP page addresses (may differ from the page's own behind a proxy). */
  publicOrigin: () => string;
  /** Origins of the recovery mail service the app calls. */
  mailOrigins: () => Iterable<string>;
  /** The hashes of the page's own inline scripts ('sha256-…'), space-separated, for a reply to `url`. */
  pageScripts?: (url: string) => string;
}

const OFF = {
  crossOriginEmbedderPolicy: false,
  crossOriginResourcePolicy: false,
  originAgentCluster: false,
  strictTransportSecurity: false,
  xDnsPrefetchControl: false,
  xDownloadOptions: false,
  xPermittedCrossDomainPolicies: false,
  xPoweredBy: false,
  xXssProtection: false,
} as const;

type Directives = Record<string, (string | ((request: IncomingMessage) => string))[]>;

function headers(directives: Directives, framedByApp: boolean): HelmetOptions {
  return {
    ...OFF,
    contentSecurityPolicy: { useDefaults: false, directives },
    crossOriginOpenerPolicy: { policy: 'same-origin' },
    referrerPolicy: { policy: 'no-referrer' },
    xFrameOptions: { action: framedByApp ? 'sameorigin' : 'deny' },
  };
}

/**
 * Helmet's middleware, built once (its directives parsed once; the functions among them are asked
 * on each reply), on every request of `app`'s context. A context registered later sets its own
 * over these.
 */
function installHelmet(app: FastifyInstance, options: HelmetOptions): void {
  const middleware = helmet(options);
  app.addHook('onRequest', (request, reply, done) => {
    middleware(request.raw, reply.raw as ServerResponse, (error?: unknown) => done(error as Error));
  });
}

/** The app's page and every other reply of the app listener. */
export async function installSecurityHeaders(
  app: FastifyInstance,
  options: SecurityHeaderOptions,
): Promise<void> {
  const self = () => `'self' ${options.publicOrigin()}`;
  const { pageScripts } = options;
  installHelmet(
    app,
    headers(
      {
        'default-src': ["'self'"],
        'script-src': [
          self,
          ...(pageScripts ? [(request: IncomingMessage) => pageScripts(request.url ?? '/')] : []),
        ],
        // The service worker and pdf.js's module worker; pdf.js falls back to a blob: worker.
        'worker-src': [self, 'blob:'],
        'manifest-src': [self],
        'connect-src': [self, () => [...options.mailOrigins()].join(' ')],
        'img-src': [self, 'blob:', 'data:'],
        'font-src': [self, 'data:'],
        'style-src': [self, "'unsafe-inline'"],
        'frame-src': [self],
        'frame-ancestors': ["'none'"],
        'object-src': ["'none'"],
        'base-uri': ["'self'"],
        'form-action': ["'self'"],
      },
      false,
    ),
  );
}

/**
 * The CIP page, which the app shows in a frame: no scripts, its own inline styles, framed only
 * by the app's origin. Registered in the page's own context, over the app's headers.
 */
export async function installFramedPageHeaders(
  app: FastifyInstance,
  options: SecurityHeaderOptions,
): Promise<void> {
  installHelmet(
    app,
    headers(
      {
        'default-src': ["'none'"],
        'style-src': ["'unsafe-inline'"],
        'base-uri': ["'none'"],
        'form-action': ["'none'"],
        'frame-ancestors': [() => `'self' ${options.publicOrigin()}`],
      },
      true,
    ),
  );
}

/** The mail service answers JSON only: nothing to run, frame or sniff. */
export async function installApiOnlyHeaders(app: FastifyInstance): Promise<void> {
  installHelmet(app, headers({ 'default-src': ["'none'"], 'frame-ancestors': ["'none'"] }, false));
}
