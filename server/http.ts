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
    return reply.code(status).type('application/json; charset=utf-8').send(fail(msg));
  });
}

/**
 * Replies of the API carry personal data (names, addresses, tokens, orders): no cache, shared or
 * private, may keep them. A route that chose its own caching keeps it.
 */
export function installNoStore(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    if (!reply.hasHeader('Cache-Control')) reply.header('Cache-Control', 'no-store');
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
