import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Store } from '../db';
import type { Faults } from '../faults';
import { parseFault } from '../faults';
import { fail } from '../http';
import type { Outbox } from '../mail';

/** Callers of the dev routes send this header with the value "1". */
export const DEV_HEADER = 'x-calzavera-dev';
const NOT_DEV =
  'Ruta de desarrollo: envíe la cabecera X-Calzavera-Dev: 1 y un cuerpo application/json.';

/**
 * A custom header and a JSON body cannot be sent cross-site without a CORS preflight, which these
 * routes never grant: a foreign page cannot reset the data or read the recovery codes.
 */
async function onlyDevClients(request: FastifyRequest, reply: FastifyReply) {
  const typed = request.headers['content-type'];
  const isRead = request.method === 'GET' || request.method === 'HEAD';
  const jsonBody = typeof typed === 'string' && /^application\/json\s*(;|$)/i.test(typed);
  if (request.headers[DEV_HEADER] !== '1' || (!isRead && typed !== undefined && !jsonBody)) {
    return reply.code(403).type('application/json; charset=utf-8').send(fail(NOT_DEV));
  }
}

export interface DevRouteOptions {
  store: Store;
  outbox: Outbox;
  faults: Faults;
  /** Re-seeds the database and clears sessions, orders, outbox, recovery codes and faults. */
  reset: () => Promise<void>;
}

// Development helpers for tests and demos; switched off with --no-dev-routes.
export function devRoutes(
  app: FastifyInstance,
  { store, outbox, faults, reset }: DevRouteOptions,
): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.url === '/__dev' || request.url.startsWith('/__dev/')) {
      return onlyDevClients(request, reply);
    }
  });
  app.post('/__dev/reset', async () => {
    await reset();
    return { ok: true };
  });

  app.get('/__dev/outbox', async () => outbox.mails());

  // Registered orders, newest last, with their lines and the payment (never card data).
  app.get('/__dev/orders', async () =>
    store.orders().map(({ detail, ...order }) => ({
      ...order,
      payment: store.payment(order.payment_reference),
      detail: JSON.parse(detail) as unknown,
    })),
  );

  // Registration requests as stored, oldest first, with the inviting partner's code.
  app.get('/__dev/register-requests', async () => store.registerRequests());

  app.get('/__dev/faults', async () => faults.pending());

  app.post('/__dev/faults', async (request) => {
    faults.add(parseFault(request.body));
    return { ok: true, pending: faults.pending() };
  });

  app.delete('/__dev/faults', async () => {
    faults.clear();
    return { ok: true };
  });
}
