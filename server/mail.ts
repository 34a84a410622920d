// The password-recovery mail service: a second listener that "sends" a code by
// recording it in the outbox. The browser app calls it cross-origin, hence CORS.
import { randomInt } from 'node:crypto';

import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import Fastify from 'fastify';

import type { Faults } from './faults';
import { installFaults } from './faults';
import {
  ApiError,
  MSG,
  fail,
  installBodyTimeout,
  installErrorHandler,
  serverOptions,
} from './http';
import { type Throttles, waitText } from './limiter';
import type { RecoveryCodes } from './recovery';
import { recoveryMailSchema } from './schemas';
import { installApiOnlyHeaders } from './securityHeaders';

export const MAIL_PATH = '/icq01/appcol/register/send';

const CODE_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';
const CODE_LENGTH = 6;

export function confirmationCode(): string {
  let code = '';
  for (let i = 0; i < CODE_LENGTH; i++) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  return code;
}

export interface Mail {
  to: string;
  name: string;
  code: string;
  at: string;
}

/** The mails "sent", for the dev routes: in memory, like the codes themselves. */
export class Outbox {
  private list: Mail[] = [];

  add(mail: Mail): void {
    this.list.push(mail);
  }

  /** Oldest first. */
  mails(): Mail[] {
    return this.list.map((m) => ({ ...m }));
  }

  clear(): void {
    this.list = [];
  }
}

export interface MailAppOptions {
  outbox: Outbox;
  recovery: RecoveryCodes;
  faults: Faults;
  throttles: Throttles;
  /** Exact origins (scheme, host and port) allowed to call from a browser; read per request. */
  corsOrigins: ReadonlySet<string>;
}

export function buildMailApp(options: MailAppOptions): FastifyInstance {
  const app = Fastify(serverOptions(10_000));
  const allowed = options.corsOrigins;

  // Runs before the fault hook, so simulated failures still reach the browser app.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Vary', 'Origin');
    const origin = request.headers.origin;
    const permitted = typeof origin === 'string' && allowed.has(origin);
    if (permitted) reply.header('Access-Control-Allow-Origin', origin);
    if (request.method === 'OPTIONS') {
      if (permitted) {
        reply.header('Access-Control-Allow-Methods', 'POST, OPTIONS');
        reply.header('Access-Control-Allow-Headers', 'Content-Type');
        reply.header('Access-Control-Max-Age', '600');
      }
      return reply.code(204).send();
    }
  });
  installApiOnlyHeaders(app);
  installFaults(app, options.faults);
  installErrorHandler(app);
  installBodyTimeout(app);
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(fail(MSG.notFound)));

  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  api.post(MAIL_PATH, { schema: recoveryMailSchema }, async (request, reply) => {
    const name = request.body.name;
    const email = request.body.email.trim();
    const address = email.toLowerCase();
    const { mailByAddress, mailByClient } = options.throttles;
    const wait = Math.max(mailByAddress.waitMs(address), mailByClient.waitMs(request.ip));
    if (wait > 0) {
      reply.header('Retry-After', String(Math.ceil(wait / 1000)));
      throw new ApiError(429, waitText(wait, 'Se enviaron demasiados correos.'));
    }
    mailByAddress.hit(address);
    mailByClient.hit(request.ip);
    const code = confirmationCode();
    options.recovery.issue(email, code);
    options.outbox.add({ to: email, name, code, at: new Date().toISOString() });
    return { code };
  });

  return app;
}
