import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';

import type { Store } from '../db';
import { ApiError, ok } from '../http';
import { storeListSchema, zoneListSchema } from './store.schemas';

export function storeRoutes(app: FastifyInstance, store: Store): void {
  // Without a query: every store (pickup). With codeStore: that one store, as a list.
  // With isCatalog=true: the locator's stores, of one zone when zone is given.
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  api.get('/store/schedule-list', { schema: storeListSchema }, async (request) => {
    const { codeStore: code, isCatalog, zone: zoneText } = request.query;
    if (code !== undefined) {
      const found = /^[1-9]\d{0,8}$/.test(code) ? store.store(Number(code)) : undefined;
      if (!found) throw new ApiError(404, 'Tienda no encontrada.');
      return ok([found]);
    }
    const zone = zoneText?.trim();
    return ok(
      store.stores({ catalogOnly: isCatalog === 'true', zone: zone === '' ? undefined : zone }),
    );
  });

  api.get('/store/zone-list', { schema: zoneListSchema }, async () =>
    ok(store.zones().map((zona) => ({ zona }))),
  );
}
