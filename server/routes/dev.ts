import type { FastifyInstance } from 'fastify';

import type { Store } from '../db';
import type { Faults } from '../faults';
import { parseFault } from '../faults';

export interface DevRouteOptions {
  store: Store;
  faults: Faults;
  /** Re-seeds the database and clears sessions, outbox and faults. */
  reset: () => Promise<void>;
}

// Development helpers for tests and demos; switched off with --no-dev-routes.
export function devRoutes(app: FastifyInstance, { store, faults, reset }: DevRouteOptions): void {
  app.post('/__dev/reset', async () => {
    await reset();
    return { ok: true };
  });

  app.get('/__dev/outbox', async () => store.mails());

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
