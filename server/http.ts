import { Socket } from 'node:net';

import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { AJV_OPTIONS, refusalText } from './refusals';

// Reply envelope of the backend: the app decides by the envelope, not by the status.
export interface SuccessEnvelope<T> {
  success: { data: T; msg?: string };
}
export interface ErrorEnvelope {
  error: { msg: string };
}

export function ok<T>(data: T, msg?: string): SuccessEnvelope<T> {
  return msg === undefined ? { success: { data } } : { success: { data, msg } };
}

export function fail(msg: string): ErrorEnvelope {
  return { error: { msg } };
}

/** A refusal that the error handler turns into an error envelope with this status. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const MSG = {
  badSession: 'Sesión no válida, vuelva a ingresar.',
  notFound: 'Recurso no encontrado.',
  internal: 'Ocurrió un error interno. Vuelva a intentar.',
  invalidJson: 'El cuerpo de la solicitud no es un JSON válido.',
  emptyJson: 'El cuerpo de la solicitud está vacío.',
  bodyNotObject: 'El cuerpo de la solicitud debe ser un objeto JSON.',
  mediaType: 'Tipo de contenido no admitido, use application/json.',
  tooLarge: 'El cuerpo de la solicitud es demasiado grande.',
  badRequest: 'Solicitud no válida.',
} as const;

export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

function messageFor(error: FastifyError): { status: number; msg: string } {
  if (error instanceof ApiError) return { status: error.statusCode, msg: error.message };
  if (error.validation) {
    return {
      status: 400,
      msg: refusalText(error.validation, error.validationContext) ?? MSG.bodyNotObject,
    };
  }
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return { status: 400, msg: MSG.invalidJson };
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return { status: 400, msg: MSG.emptyJson };
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return { status: 415, msg: MSG.mediaType };
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return { status: 413, msg: MSG.tooLarge };
  }
  const status = error.statusCode ?? 500;
  if (status === 404) return { status, msg: MSG.notFound };
  if (status >= 400 && status < 500) return { status, msg: MSG.badRequest };
  return { status: 500, msg: MSG.internal };
}

/**
 * Every failure answers an error envelope in Spanish; internal errors are logged
 * by message and stack only (never bodies, which may carry passwords).
 */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    const { status, msg } = messageFor(error);
    if (status >= 500) {
      console.error(`[${request.method} ${pathOf(request.url)}]`, error.stack ?? error.message);
    }
    // A refused credential says which scheme the backend takes.
    if (status === 401) reply.header('WWW-Authenticate', 'Bearer');
    return reply.code(status).type('application/json; charset=utf-8').send(fail(msg));
  });
}

const CONTROL = /[\u0000-\u001f\u007f]/;

/** The first text holding a control character, as "detailArray[0].sku"; undefined when none. */
export function controlField(value: unknown): string | undefined {
  // Walked without recursion: a body may nest deeper than the stack.
  const pending: [unknown, string][] = [[value, '']];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [inner, name] = next;
    if (typeof inner === 'string') {
      if (CONTROL.test(inner)) return name;
    } else if (typeof inner === 'object' && inner !== null) {
      const entries = Object.entries(inner).reverse();
      for (const [key, child] of entries) {
        const field = Array.isArray(inner) ? `${name}[${key}]` : name ? `${name}.${key}` : key;
        pending.push([child, field]);
      }
    }
  }
  return undefined;
}

/**
 * No field of a request may carry control characters (NUL and the rest of C0, DEL): a NUL would
 * end the text in SQLite, the others belong in no name, address, code or password. Refused
 * before the schema, so the message says what is wrong.
 */
export function installControlCheck(app: FastifyInstance): void {
  app.addHook('preValidation', async (request) => {
    for (const part of [request.params, request.query, request.body]) {
      const field = controlField(part);
      if (field === undefined) continue;
      const what = field === 'pass' ? 'La contraseña' : `El campo ${field}`;
      throw new ApiError(
        400,
        `${what} tiene caracteres no permitidos (de control, como un salto de línea o una tabulación).`,
      );
    }
  });
}

export const BODY_ON_DELETE = 'Una solicitud DELETE no lleva cuerpo.';

/** A removal says everything in its path and token: a body is refused, not ignored. */
export function installNoBodyOnDelete(app: FastifyInstance): void {
  app.addHook('onRequest', async (request) => {
    if (request.method !== 'DELETE') return;
    const { 'content-length': length, 'transfer-encoding': chunked } = request.headers;
    if (chunked !== undefined || (length !== undefined && length !== '0')) {
      throw new ApiError(400, BODY_ON_DELETE);
    }
  });
}

/** Methods of the known paths, so a wrong method is told which ones the path takes. */
export class KnownPaths {
  private readonly routes = new Map<string, { pattern: RegExp; methods: Set<string> }>();

  /** Records the routes registered from now on whose path `keep` accepts. */
  watch(app: FastifyInstance, keep: (url: string) => boolean): void {
    app.addHook('onRoute', (route) => {
      if (!keep(route.url) || route.url.includes('*')) return;
      let known = this.routes.get(route.url);
      if (!known) {
        const pattern = route.url
          .split('/')
          .map((part) =>
            part.startsWith(':') ? '[^/]+' : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'),
          )
          .join('/');
        known = { pattern: new RegExp(`^${pattern}/?$`), methods: new Set() };
        this.routes.set(route.url, known);
      }
      for (const method of [route.method].flat()) known.methods.add(method);
    });
  }

  /** The methods a concrete path takes ("GET, HEAD"), or undefined for an unknown path. */
  allowed(path: string): string | undefined {
    const methods = new Set<string>();
    for (const { pattern, methods: own } of this.routes.values()) {
      if (pattern.test(path)) for (const m of own) methods.add(m);
    }
    return methods.size === 0 ? undefined : [...methods].sort().join(', ');
  }
}

export const METHOD_NOT_ALLOWED = 'Método no permitido en esta ruta.';

/** 405 with Allow when the path is known but not for this method; otherwise undefined. */
export function refuseWrongMethod(
  known: KnownPaths,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply | undefined {
  const allow = known.allowed(pathOf(request.url));
  if (allow === undefined) return undefined;
  return reply.code(405).header('Allow', allow).send(fail(METHOD_NOT_ALLOWED));
}

/**
 * Replies of the API carry personal data (names, addresses, tokens, orders): no cache, shared or
 * private, may keep them. A route that chose its own caching keeps it.
 */
export function installNoStore(
  app: FastifyInstance,
  applies: (path: string) => boolean = () => true,
): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (!reply.hasHeader('Cache-Control') && applies(pathOf(request.url))) {
      reply.header('Cache-Control', 'no-store');
    }
    return payload;
  });
}

/**
 * Headers of the refusals written before any route or hook runs (a bad URL, an unreadable
 * request, 408, 431): a JSON envelope with nothing to run, frame, sniff or keep.
 */
export const REFUSAL_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "default-src 'none'; frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'X-Frame-Options': 'DENY',
  'Cache-Control': 'no-store',
};

const CLIENT_ERRORS: Record<string, { status: number; label: string; msg: string }> = {
  ERR_HTTP_REQUEST_TIMEOUT: {
    status: 408,
    label: 'Request Timeout',
    msg: 'La solicitud tardó demasiado en llegar.',
  },
  HPE_HEADER_OVERFLOW: {
    status: 431,
    label: 'Request Header Fields Too Large',
    msg: 'Las cabeceras de la solicitud son demasiado grandes.',
  },
};

const REQUEST_TIMEOUT_MS = 15_000;

function writeEnvelopeAndClose(
  socket: Socket,
  known: { status: number; label: string; msg: string },
): void {
  if (socket.writable) {
    const body = JSON.stringify(fail(known.msg));
    socket.write(
      `HTTP/1.1 ${known.status} ${known.label}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        Object.entries(REFUSAL_HEADERS)
          .map(([name, value]) => `${name}: ${value}\r\n`)
          .join('') +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

/**
 * Node's request time-out stops at the headers; a body that never finishes arriving is cut off
 * here, so half-sent requests cannot hold connections.
 */
export function installBodyTimeout(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const incoming = request.raw;
    // Injected test requests have no real socket to cut off.
    if (incoming.complete || !(incoming.socket instanceof Socket)) return;
    const timer = setTimeout(() => {
      if (incoming.complete) return;
      // Already answered (e.g. refused by its headers): only the unread rest is dropped.
      if (reply.raw.headersSent) incoming.socket.destroy();
      else writeEnvelopeAndClose(incoming.socket, CLIENT_ERRORS.ERR_HTTP_REQUEST_TIMEOUT);
    }, REQUEST_TIMEOUT_MS);
    timer.unref();
    const stop = () => clearTimeout(timer);
    incoming.once('end', stop);
    incoming.once('close', stop);
  });
}

/**
 * Settings shared by both listeners: slow or half-sent requests are cut off, headers are bounded,
 * and what the router or the HTTP parser refuses still answers an error envelope.
 */
export function serverOptions(bodyLimit: number) {
  return {
    logger: false,
    bodyLimit,
    ajv: AJV_OPTIONS,
    forceCloseConnections: true,
    // Whole request (headers and body) within 15 s; a silent socket is closed after 60 s.
    requestTimeout: REQUEST_TIMEOUT_MS,
    connectionTimeout: 60_000,
    // The request time-out is checked on this beat (Node's default waits 30 s between checks).
    http: { maxHeaderSize: 16_384, connectionsCheckingInterval: 2_000 },
    frameworkErrors: (_error: FastifyError, _request: FastifyRequest, reply: FastifyReply) =>
      reply
        .code(400)
        .headers(REFUSAL_HEADERS)
        .type('application/json; charset=utf-8')
        .send(fail(MSG.badRequest)),
    clientErrorHandler: (error: Error & { code?: string }, socket: Socket) => {
      if (error.code === 'ECONNRESET' || socket.destroyed) return;
      const known = (error.code && CLIENT_ERRORS[error.code]) || {
        status: 400,
        label: 'Bad Request',
        msg: MSG.badRequest,
      };
      writeEnvelopeAndClose(socket, known);
    },
  };
}
