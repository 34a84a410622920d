import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Store } from '../db';
import type { Faults } from '../faults';
import { parseFault } from '../faults';
import type { ContractViolations } from '../contractCheck';
import { centsText } from '../fields';
import { ApiError, fail, installNoBodyOnDelete, installNoStore } from '../http';
import type { Outbox } from '../mail';
import {
  devAddFaultSchema,
  devClearFaultsSchema,
  devFaultsSchema,
  devOrdersSchema,
  devOutboxSchema,
  devContractSchema,
  devPaymentsSchema,
  devSkuSchema,
  devRegisterRequestsSchema,
  devStrictContractSchema,
  devResetSchema,
  devScaleSchema,
} from './dev.schemas';
import { addScaleRows } from '../seed/scale';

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
  violations: ContractViolations;
  /** Re-seeds the database and clears sessions, orders, outbox, recovery codes and faults. */
  reset: () => Promise<void>;
}

// Development helpers for tests and demos; switched off with --no-dev-routes. The guard is a hook
// of these routes' own context, so it runs for every request the router sends here, whatever
// spelling of the path (%5F_dev, __d%65v) it arrived with.
export function devRoutes(app: FastifyInstance, options: DevRouteOptions): void {
  void app.register(async (dev) => {
    dev.addHook('onRequest', onlyDevClients);
    installNoBodyOnDelete(dev);
    installNoStore(dev);
    routes(dev, options);
  });
}

function routes(
  app: FastifyInstance,
  { store, outbox, faults, violations, reset }: DevRouteOptions,
): void {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  api.post('/__dev/reset', { schema: devResetSchema }, async () => {
    await reset();
    return { ok: true };
  });

  api.post('/__dev/scale', { schema: devScaleSchema }, async (request) => {
    addScaleRows(store.db, request.body);
    store.catalogsChanged();
    return { ok: true };
  });

  api.get('/__dev/outbox', { schema: devOutboxSchema }, async () => outbox.mails());

  // Registered orders, newest last, with their lines and the payment (never card data).
  api.get('/__dev/orders', { schema: devOrdersSchema }, async () =>
    store.orders().map(({ detail, ...order }) => ({
      ...order,
      payment: store.payment(order.payment_reference),
      detail: JSON.parse(detail) as unknown,
    })),
  );

  // The demo gateway's payments, oldest first: what was authorized, captured, voided or issued.
  api.get('/__dev/payments', { schema: devPaymentsSchema }, async () =>
    store.allPayments().map((p) => ({
      kind: p.method,
      state: p.state,
      amount: centsText(p.amount_cents),
      orderCode: p.order_code,
      reference: p.reference,
      createdAt: p.created_at,
    })),
  );

  api.post('/__dev/sku', { schema: devSkuSchema }, async (request) => {
    const { sku, ...change } = request.body;
    if (!store.changeSku(sku, change)) throw new ApiError(404, `El producto ${sku} no existe.`);
    return { ok: true };
  });

  // Registration requests as stored, oldest first, with the inviting partner's code.
  api.get('/__dev/register-requests', { schema: devRegisterRequestsSchema }, async () =>
    store.registerRequests(),
  );

  api.get('/__dev/faults', { schema: devFaultsSchema }, async () => faults.pending());

  api.post('/__dev/faults', { schema: devAddFaultSchema }, async (request) => {
    faults.add(parseFault(request.body));
    return { ok: true, pending: faults.pending() };
  });

  api.delete('/__dev/faults', { schema: devClearFaultsSchema }, async () => {
    faults.clear();
    return { ok: true };
  });

  // Strict contract mode: requests the contract does not allow are refused, and what did not
  // hold is listed here. A reset turns it off and empties the list.
  api.get('/__dev/contract', { schema: devContractSchema }, async () => ({
    strict: violations.strict,
    violations: violations.all(),
  }));

  api.post('/__dev/contract', { schema: devStrictContractSchema }, async (request) => {
    violations.strict = request.body.strict;
    return { strict: violations.strict, violations: violations.all() };
  });
}
