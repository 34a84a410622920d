/*
 * Registers two GET routes that answer from the store: a list of shops narrowed by the query, and
 * the zones. Query values pass a type and length check before any lookup, and a bad one ends the
 * request with a 400.
 */
import type { FastifyInstance } from 'fastify';

import type { Store } from '../db';
import { ApiError, ok, queryOrParams } from '../http';

function queryText(query: Record<string, unknown>, name: string, max: number): string | undefined {
  const value = query[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value.length > max) {
    throw new ApiError(400, `El parámetro ${name} no es válido.`);
  }
  return value;
}

export function storeRoutes(app: FastifyInstance, store: Store): void {
  // Without a query: every store (pickup). With codeStore: that one store, as a list.
  // With isCatalog=true: the locator's stores, of one zone when zone is given.
  app.get('/store/schedule-list', async (request) => {
    const query = queryOrParams(request.query);
    const code = queryText(query, 'codeStore', 12);
    if (code !== undefined) {
      // Up to nine digits with no leading zero: 12 is looked up, while 0, 012 or an empty value
      // goes straight to the 404.
      const found = /^[1-9]\d{0,8}$/.test(code) ? store.store(Number(code)) : undefined;
      if (!found) throw new ApiError(404, 'Tienda no encontrada.');
      return ok([found]);
    }
    const isCatalog = queryText(query, 'isCatalog', 5);
    if (isCatalog !== undefined && isCatalog !== 'true' && isCatalog !== 'false') {
      throw new ApiError(400, 'El parámetro isCatalog debe ser true o false.');
    }
    const zone = queryText(query, 'zone', 100)?.trim();
    // isCatalog=false counts the same as leaving it out, and a zone of spaces only counts as no
    // zone.
    return ok(
      store.stores({ catalogOnly: isCatalog === 'true', zone: zone === '' ? undefined : zone }),
    );
  });

  app.get('/store/zone-list', async () => ok(store.zones().map((zona) => ({ zona }))));
}
