// Security headers on everything the demo backend serves. The policy lists exactly what the
// browser build needs: its own scripts and module worker (the PDF renderer), fetches to itself
// and to the recovery mail service, pictures also as blob:/data:, and the CIP page of its own
// origin in a frame. React Native Web writes inline styles, so styles allow 'unsafe-inline'.
import type { FastifyInstance } from 'fastify';

import { pathOf } from './http';

export interface SecurityHeaderOptions {
  /** Origin of file and CIP page addresses (may differ from the page's own behind a proxy). */
  publicOrigin: () => string;
  /** Origins of the recovery mail service the app calls. */
  mailOrigins: () => Iterable<string>;
}

/** Pages the app itself shows in a frame. */
const FRAMED_BY_APP = '/cip/';

const ancestors = (own: string, framedByApp: boolean) =>
  `frame-ancestors ${framedByApp ? `'self' ${own}` : "'none'"}`;

export function contentSecurityPolicy(
  own: string,
  mail: Iterable<string>,
  framedByApp: boolean,
): string {
  const self = ["'self'", own].join(' ');
  return [
    "default-src 'self'",
    `script-src ${self}`,
    // The service worker and pdf.js's module worker; pdf.js falls back to a blob: worker.
    `worker-src ${self} blob:`,
    `manifest-src ${self}`,
    `connect-src ${[self, ...mail].join(' ')}`,
    `img-src ${self} blob: data:`,
    `font-src ${self} data:`,
    `style-src ${self} 'unsafe-inline'`,
    `frame-src ${self}`,
    ancestors(own, framedByApp),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

export function installSecurityHeaders(app: FastifyInstance, options: SecurityHeaderOptions): void {
  app.addHook('onSend', async (request, reply, payload) => {
    const framed = pathOf(request.url).startsWith(FRAMED_BY_APP);
    const own = options.publicOrigin();
    // A page with a stricter policy of its own (the CIP page) keeps it; only the framing is added.
    const set = reply.getHeader('Content-Security-Policy');
    reply.header(
      'Content-Security-Policy',
      typeof set === 'string'
        ? `${set}; ${ancestors(own, framed)}`
        : contentSecurityPolicy(own, options.mailOrigins(), framed),
    );
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'no-referrer');
    reply.header('X-Frame-Options', framed ? 'SAMEORIGIN' : 'DENY');
    reply.header('Cross-Origin-Opener-Policy', 'same-origin');
    return payload;
  });
}

/** The mail service answers JSON only: nothing to run, frame or sniff. */
export function installApiOnlyHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('Content-Security-Policy', "default-src 'none'; frame-ancestors 'none'");
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'no-referrer');
    return payload;
  });
}
