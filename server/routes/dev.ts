import type { FastifyInstance } from 'fastify';

import type { Store } from '../db';
import type { Faults } from '../faults';
import { parseFault } from '../faults';
import type { Outbox } from '../mail';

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
