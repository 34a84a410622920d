// The password-recovery mail service: a second listener that "sends" a code by
// recording it in the outbox. The browser app calls it cross-origin, hence CORS.
// The code goes only into the mail, to the address the backend holds for the named partner:
// a reply carrying it, or a mail to an address from the request, would hand the account to
// whoever asks.
import { randomInt } from 'node:crypto';

import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import Fastify from 'fastify';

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
  installNoStore,
  refuseWrongMethod,
  serverOptions,
} from './http';
import { type Throttles, budget, clientOf, installRateLimits } from './limiter';
import { type RecoveryCodes, newRequestId } from './recovery';
import { recoveryMailSchema } from './mail.schemas';
import { installApiOnlyHeaders } from './securityHeaders';

export const MAIL_PATH = '/icq01/appcol/register/send';

const CODE_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';
const CODE_LENGTH = 6;

export function confirmationCode(): string {
  let code = '';
  for (let i = 0; i < CODE_LENGTH; i++) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  return code;
}

const TOO_MANY_MAILS = 'Se enviaron demasiados correos.';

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
  store: Store;
  outbox: Outbox;
  recovery: RecoveryCodes;
  faults: Faults;
  throttles: Throttles;
  /** Exact origins (scheme, host and port) allowed to call from a browser; read per request. */
  corsOrigins: ReadonlySet<string>;
}

export async function buildMailApp(options: MailAppOptions): Promise<FastifyInstance> {
  const app = Fastify(serverOptions(10_000));
  const allowed = options.corsOrigins;
  const knownPaths = new KnownPaths();
  knownPaths.watch(app, () => true);
  // First, so that every reply, the preflight's too, carries them.
  await installApiOnlyHeaders(app);
  installNoStore(app);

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
  await installRateLimits(app);
  installFaults(app, options.faults);
  installErrorHandler(app);
  installBodyTimeout(app);
  installControlCheck(app);
  app.setNotFoundHandler(
    (request, reply) =>
      refuseWrongMethod(knownPaths, request, reply) ?? reply.code(404).send(fail(MSG.notFound)),
  );

  const mailsOfClient = budget(options.throttles, 'mailByClient', TOO_MANY_MAILS);
  const mailsOfPartner = budget(options.throttles, 'mailByPartner', TOO_MANY_MAILS);

  // `name` and `email` are read as sent by the app and not used: the mail goes to the partner
  // that `code` names, at the address on file.
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  api.post(MAIL_PATH, { schema: recoveryMailSchema }, async (request, reply) => {
    const { code } = request.body;
    await mailsOfClient(request, reply, clientOf(request));
    const partner = options.store.partner(code);
    await mailsOfPartner(request, reply, partner?.code ?? code.trim().toLowerCase());
    // The same answer for every code, so the service tells nobody which codes have an address.
    if (!partner || partner.email.trim() === '') return { sent: true, requestId: newRequestId() };
    const confirmation = confirmationCode();
    const requestId = options.recovery.issue(partner.code, confirmation);
    options.outbox.add({
      to: partner.email.trim(),
      name: partner.name,
      code: confirmation,
      at: new Date().toISOString(),
    });
    return { sent: true, requestId };
  });

  return app;
}
