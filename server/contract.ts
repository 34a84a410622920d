// The published contract: every route's schemas as OpenAPI, and a page to read them.
import { isDeepStrictEqual } from 'node:util';

import type { FastifyInstance } from 'fastify';
import fastifySwagger from '@fastify/swagger';
import fastifySwaggerUi from '@fastify/swagger-ui';

export interface ContractOptions {
  /** The human page at /catalogo/docs (off with the dev routes). */
  ui: boolean;
}

/** Publishes the routes' schemas as OpenAPI at /catalogo/openapi.json. */
export async function installContract(
  app: FastifyInstance,
  { ui }: ContractOptions,
): Promise<void> {
  await app.register(fastifySwagger, {
    openapi: {
      openapi: '3.0.3',
      info: {
        title: 'Catálogo Calzavera: servicio de datos',
        description:
          'Solicitudes y respuestas que la aplicación envía y lee. Toda respuesta es un sobre ' +
          '{ success: { data, msg? } } o { error: { msg } }; la aplicación decide por el sobre.',
        version: '1.0.6',
      },
      components: {
        securitySchemes: { bearer: { type: 'http', scheme: 'bearer' } },
      },
    },
    // The CIP page and the app's own files are not part of the data contract.
    hideUntagged: true,
  });
  if (ui) await app.register(fastifySwaggerUi, { routePrefix: '/catalogo/docs' });
  app.get('/catalogo/openapi.json', { schema: { hide: true } }, async () => app.swagger());
}

const plainJson = new WeakMap<object, string>();

/**
 * For tests: every reply that a route schema serialises must come out exactly as plain JSON
 * would write it, so the schema neither drops a field the app reads nor turns its type. A
 * difference answers 500 and names the route.
 */
export function installReplyCheck(app: FastifyInstance): void {
  app.addHook('preSerialization', async (request, _reply, payload) => {
    if (request.routeOptions.schema?.response) plainJson.set(request, JSON.stringify(payload));
    return payload;
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const expected = plainJson.get(request);
    if (expected === undefined || typeof payload !== 'string') return payload;
    plainJson.delete(request);
    if (!isDeepStrictEqual(JSON.parse(payload), JSON.parse(expected))) {
      const route = `${request.method} ${request.routeOptions.url ?? ''} (${reply.statusCode})`;
      console.error(`reply schema of ${route} changes the reply:\n${expected}\n${payload}`);
      throw new Error(`reply schema of ${route} changes the reply`);
    }
    return payload;
  });
}
