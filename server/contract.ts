// The published contract: every route's schemas as OpenAPI, finished with what the wire does
// beyond the route schemas (each refusal status with its envelope and headers, the open
// operations, the ids and tags), and a page to read it. The file server/openapi.json is this
// same document (`npm run openapi`).
import { isDeepStrictEqual } from 'node:util';

import type { FastifyInstance } from 'fastify';
import Fastify from 'fastify';
import fastifySwagger from '@fastify/swagger';
import fastifySwaggerUi from '@fastify/swagger-ui';

import { MSG, serverOptions } from './http';
import { MAIL_PATH } from './mail';
import { recoveryMailSchema } from './mail.schemas';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
export type ContractDocument = Json & { paths: Record<string, Record<string, Json>> };

const METHODS = ['get', 'head', 'post', 'put', 'patch', 'delete'] as const;

const TAGS: Record<string, string> = {
  socio: 'Ingreso, datos, contraseña y solicitud para ser socio',
  ubigeo: 'Departamentos, provincias y distritos',
  catálogo: 'Catálogos, sus páginas y sus productos',
  pedido: 'Búsqueda de productos, envío, cifrado y registro del pedido',
  pago: 'Pagos con tarjeta y en efectivo',
  tiendas: 'Tiendas y zonas',
  ventas: 'Estado de cuenta e historial',
  clientes: 'Los clientes de la socia y para quién es cada línea de sus pedidos',
  correo: 'Servicio de correo de la recuperación de contraseña (otro servidor)',
  desarrollo: 'Rutas de desarrollo del servidor de demostración (cabecera X-Calzavera-Dev: 1)',
};

interface Refusal {
  description: string;
  msg: string;
  headers?: Json;
}

const REFUSALS: Record<number, Refusal> = {
  400: {
    description: 'Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido',
    msg: 'El campo code es obligatorio.',
  },
  401: {
    description: 'Sin una sesión válida, o un código de socio y una contraseña equivocados',
    msg: MSG.badSession,
    headers: {
      'WWW-Authenticate': {
        description: 'El esquema que el servidor acepta',
        schema: { type: 'string', enum: ['Bearer'] },
      },
    },
  },
  402: {
    description: 'Pago denegado',
    msg: 'Operación denegada: la tarjeta no tiene fondos suficientes.',
  },
  403: {
    description: 'Ruta de desarrollo sin su cabecera, o con un cuerpo que no es JSON',
    msg: 'Ruta de desarrollo: envíe la cabecera X-Calzavera-Dev: 1 y un cuerpo application/json.',
  },
  404: { description: 'No encontrado', msg: MSG.notFound },
  408: {
    description: 'La solicitud no llegó entera a tiempo (15 s)',
    msg: 'La solicitud tardó demasiado en llegar.',
  },
  409: {
    description: 'En conflicto con lo ya pagado o registrado',
    msg: 'El pedido ya fue pagado.',
  },
  410: {
    description: 'El código de pago venció',
    msg: 'El código de pago venció; genere uno nuevo.',
  },
  413: { description: 'Cuerpo demasiado grande', msg: MSG.tooLarge },
  415: { description: 'Tipo de contenido no admitido', msg: MSG.mediaType },
  429: {
    description: 'Demasiadas solicitudes o intentos; esperar lo que dice Retry-After',
    msg: 'Demasiados intentos fallidos. Espere 1 minuto e inténtelo nuevamente.',
    headers: {
      'Retry-After': {
        description: 'Segundos de espera',
        schema: { type: 'string', pattern: '^[1-9]\\d*$' },
      },
    },
  },
  431: {
    description: 'Cabeceras demasiado grandes (más de 16 KB)',
    msg: 'Las cabeceras de la solicitud son demasiado grandes.',
  },
  500: { description: 'Falla del servidor', msg: MSG.internal },
};

/** Refusals of single operations, beyond those every operation (or every body) may get. */
const OWN_REFUSALS: Record<string, number[]> = {
  'post /catalogo/auth': [401, 429],
  'put /catalogo/auth/password': [429],
  'post /catalogo/auth/recovery-code': [429],
  'get /catalogo/user/code/{code}': [429],
  'get /catalogo/user': [404],
  'patch /catalogo/user': [404],
  'post /catalogo/register/request': [429],
  'get /catalogo/ubigeo/list-by-code': [404],
  'get /catalogo/catalog/{id}/page-list': [404],
  'get /catalogo/catalog/{id}/page/{page}/product-list': [404],
  'get /catalogo/catalog/{id}/page': [404],
  'get /catalogo/sku/{sku}/price-and-stock': [404],
  'get /catalogo/product/list': [404],
  'get /catalogo/store/schedule-list': [404],
  'post /catalogo/payment/pay-me': [402, 409, 429],
  'post /catalogo/payment/pago-efectivo': [409, 429],
  'post /catalogo/payment/void': [404, 409],
  'post /catalogo/order': [404, 409, 410],
  'post /catalogo/order/pago-efectivo': [404, 409, 410],
  'post /catalogo/customer': [409],
  'put /catalogo/customer/{id}': [404],
  'delete /catalogo/customer/{id}': [404],
  'put /catalogo/order/{code}/customers': [404],
  'put /catalogo/order/{code}/customers/{id}/paid': [404],
  'post /__dev/sku': [404],
  [`post ${MAIL_PATH}`]: [429],
};

const NO_STORE = {
  'Cache-Control': {
    description: 'Nada de esta respuesta se guarda en caché',
    schema: { type: 'string', enum: ['no-store'] },
  },
};

const ENVELOPE = {
  type: 'object',
  required: ['error'],
  properties: {
    error: { type: 'object', required: ['msg'], properties: { msg: { type: 'string' } } },
  },
};

/** "get", "/catalogo/catalog/{id}/page-list" → "getCatalogByIdPageList". */
function operationId(method: string, path: string): string {
  if (path === MAIL_PATH) return 'sendRecoveryMail';
  const words = path
    .replace(/^\/catalogo/, '')
    .split(/[/-]/)
    .filter((w) => w !== '')
    .map((w) => (w.startsWith('{') ? `By${w.slice(1, 2).toUpperCase()}${w.slice(2, -1)}` : w))
    .map((w) => w.replace(/^__/, ''));
  return method + words.map((w) => w[0].toUpperCase() + w.slice(1)).join('');
}

/** The four questions the ubigeo operation answers; each level asks for the one above it. */
const UBIGEO_QUERY = {
  name: 'lugar',
  in: 'query',
  required: true,
  style: 'form',
  explode: true,
  description:
    'codeDepartament=all: departamentos; un departamento y codeProvince=all: sus provincias; ' +
    'departamento, provincia y codeDistrict=all: sus distritos; los tres códigos: ese lugar.',
  schema: {
    oneOf: [
      { codeDepartament: 'all' },
      { codeDepartament: 'dd', codeProvince: 'all' },
      { codeDepartament: 'dd', codeProvince: 'dd', codeDistrict: 'all' },
      { codeDepartament: 'dd', codeProvince: 'dd', codeDistrict: 'dd' },
    ].map((shape) => ({
      type: 'object',
      additionalProperties: false,
      required: Object.keys(shape),
      properties: Object.fromEntries(
        Object.entries(shape).map(([name, value]) => [
          name,
          value === 'all'
            ? { type: 'string', enum: ['all'] }
            : { type: 'string', pattern: '^\\d{2}$' },
        ]),
      ),
    })),
  },
  example: { codeDepartament: '15', codeProvince: 'all' },
};

function refusal(status: number, envelope: Json): Json {
  const { description, msg, headers } = REFUSALS[status];
  return {
    description,
    headers: { ...NO_STORE, ...headers },
    content: { 'application/json': { schema: envelope, example: { error: { msg } } } },
  };
}

/** One operation as the wire has it: every status it answers, its headers, id and security. */
function finishOperation(method: string, path: string, op: Json): Json {
  const envelope = op.responses['4XX']?.content?.['application/json']?.schema ?? ENVELOPE;
  // The envelope without its own example and text: each status brings its own.
  const bare: Json = { ...envelope };
  delete bare.examples;
  delete bare.description;
  const statuses = new Set([400, 431, 500, ...(OWN_REFUSALS[`${method} ${path}`] ?? [])]);
  if (op.requestBody) [408, 413, 415].forEach((s) => statuses.add(s));
  const security = (op.security as Json[] | undefined) ?? [];
  if (security.some((s) => 'bearer' in s)) statuses.add(401);
  if (path.startsWith('/__dev/')) statuses.add(403);
  const responses: Json = {};
  for (const [status, reply] of Object.entries(op.responses as Json)) {
    if (status === '4XX' || status === '5XX') continue;
    const done = { ...reply, headers: { ...NO_STORE, ...reply.headers } };
    // A HEAD reply has the headers of its GET and no body.
    if (method === 'head') delete done.content;
    responses[status] = done;
  }
  for (const status of [...statuses].sort()) responses[status] = refusal(status, bare);
  const finished: Json = {
    ...op,
    operationId: operationId(method, path),
    security: op.security ?? [],
    responses,
  };
  if (path.startsWith('/__dev/')) {
    finished.parameters = [
      ...(op.parameters ?? []),
      {
        name: 'X-Calzavera-Dev',
        in: 'header',
        required: true,
        schema: { type: 'string', enum: ['1'] },
      },
    ];
  }
  if (path === '/catalogo/ubigeo/list-by-code') finished.parameters = [UBIGEO_QUERY];
  return finished;
}

/** The routes' document with what the wire does beyond the route schemas. */
export function finishDocument(doc: ContractDocument, mail: Json): ContractDocument {
  const paths: ContractDocument['paths'] = {};
  for (const [path, item] of Object.entries({ ...doc.paths, [MAIL_PATH]: mail })) {
    const finished: Json = { ...item };
    for (const method of METHODS) {
      if (item[method]) finished[method] = finishOperation(method, path, item[method]);
    }
    paths[path] = finished;
  }
  const used = new Set(
    Object.values(paths).flatMap((item) =>
      METHODS.flatMap((m) => (item[m]?.tags as string[] | undefined) ?? []),
    ),
  );
  return {
    ...doc,
    info: { ...doc.info, license: { name: 'Uso interno de Calzavera' } },
    servers: [
      {
        url: '/',
        description:
          'Este servidor (el de demostración: http://127.0.0.1:8080); la operación de correo ' +
          'tiene el suyo',
      },
    ],
    tags: [...used].map((name) => (TAGS[name] ? { name, description: TAGS[name] } : { name })),
    paths,
  };
}

/** The mail endpoint lives on its own listener; its operation is documented with its server. */
async function mailOperation(): Promise<Json> {
  const app = Fastify(serverOptions(10_000));
  await app.register(fastifySwagger, { openapi: { openapi: '3.0.3' } });
  app.post(MAIL_PATH, { schema: recoveryMailSchema }, async () => ({ sent: true }));
  await app.ready();
  const doc = app.swagger() as unknown as ContractDocument;
  await app.close();
  return {
    ...doc.paths[MAIL_PATH],
    servers: [
      {
        url: 'http://127.0.0.1:8025',
        description: 'Servicio de correo, otro servidor (la app lo llama en recoveryMailUrl)',
      },
    ],
  };
}

export interface ContractOptions {
  /** The human page at /catalogo/docs (off with the dev routes). */
  ui: boolean;
  /** Tests: a reply whose status its operation does not list answers 500 instead. */
  checkStatuses?: boolean;
}

/**
 * Publishes the contract at /catalogo/openapi.json: the same document as server/openapi.json.
 * Answers the function that gives the document (once the routes are in).
 */
export async function installContract(
  app: FastifyInstance,
  { ui, checkStatuses }: ContractOptions,
): Promise<() => ContractDocument> {
  await app.register(fastifySwagger, {
    openapi: {
      openapi: '3.0.3',
      info: {
        title: 'Catálogo Calzavera: servicio de datos',
        description:
          'Solicitudes y respuestas que la aplicación envía y lee. Toda respuesta es un sobre ' +
          '{ success: { data, msg? } } o { error: { msg } }; la aplicación decide por el sobre. ' +
          'La operación de /icq01/appcol/register/send es del servicio de correo, otro servidor.',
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
  const mail = await mailOperation();
  let published: ContractDocument | undefined;
  const document = () =>
    (published ??= finishDocument(app.swagger() as unknown as ContractDocument, mail));
  app.get('/catalogo/openapi.json', { schema: { hide: true } }, async () => document());
  if (!checkStatuses) return document;
  // Every test then also proves that the document lists each status the routes answer.
  app.addHook('onSend', async (request, reply, payload) => {
    const url = request.routeOptions.url;
    if (url === undefined) return payload;
    const path = url.replace(/:(\w+)/g, '{$1}');
    const op = document().paths[path]?.[request.method.toLowerCase()];
    // 422 is the strict contract mode's own refusal (server/contractCheck.ts), a dev switch.
    if (op && reply.statusCode !== 422 && !op.responses[String(reply.statusCode)]) {
      const answer = `${request.method} ${path} answered ${reply.statusCode}`;
      console.error(`${answer}, a status its operation does not list`);
      throw new Error(`${answer}, a status its operation does not list`);
    }
    return payload;
  });
  return document;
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
