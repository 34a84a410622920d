import type { NoticeKind } from '../notices';
import { debugLog } from '../debugLog';
import { isSafeServiceUrl, backendBaseUrl, requestTimeoutMs } from '../settings';
import { type Decoder, isRecord } from './decode';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

/** What every resource client answers; it never throws. */
export type ApiResult<T> =
  | { kind: 'ok'; data: T; msg: string | undefined }
  | { kind: 'refused'; msg: string; status?: number }
  | { kind: 'offline' }
  | { kind: 'unreadable' };

/** The device services a request needs; tests hand in fakes. */
export interface ApiServices {
  fetch: typeof fetch;
  readToken(): Promise<string | null>;
  checkInternet(): Promise<boolean>;
  showNotice(kind: NoticeKind, text1: string, text2?: string): void;
}

/** Builds a backend path; every interpolated value is percent-encoded. */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (built, part, i) =>
      built + part + (i < values.length ? encodeURIComponent(values[i] ?? '') : ''),
    '',
  );
}

export interface RequestSpec {
  path: string;
  method?: HttpMethod;
  body?: unknown;
  /** Sends the partner's bearer token when one is stored (no Authorization header without). */
  token?: boolean;
  /** Sign-in and the checkout submissions go out without asking for connectivity first. */
  probe?: boolean;
  /** No full answer within this time counts as unreadable; the build's request time limit by default. */
  timeoutMs?: number;
  /** The operation key of a payment or a registration: the backend answers a repeat once. */
  idempotencyKey?: string;
}

/** A sent request: the HTTP response, or why there is none. */
export type Sent =
  { kind: 'response'; response: Response } | { kind: 'offline' } | { kind: 'unreadable' };

function initFor(method: HttpMethod, body: unknown, headers: Record<string, string>): RequestInit {
  // Neither a read nor a removal carries a body: the contract allows none.
  if (method === 'GET' || method === 'DELETE') return { method, headers };
  return {
    method,
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  };
}

async function probeOnline(services: ApiServices): Promise<boolean> {
  try {
    return await services.checkInternet();
  } catch (error) {
    debugLog('connectivity probe failed', error);
    return false;
  }
}

function withTimeout<T>(promise: Promise<T>, ms: number, onTimeout?: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout?.();
      reject(new Error(`sin respuesta en ${ms} ms`));
    }, ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Sends one request to `url` (an absolute address; plain HTTP only to this machine). */
export async function sendTo(services: ApiServices, url: string, spec: RequestSpec): Promise<Sent> {
  if (spec.probe !== false && !(await probeOnline(services))) return { kind: 'offline' };
  const method = spec.method ?? 'GET';
  const headers: Record<string, string> = {};
  if (spec.idempotencyKey) headers['Idempotency-Key'] = spec.idempotencyKey;
  if (spec.token) {
    try {
      const token = await services.readToken();
      if (token) headers.Authorization = `Bearer ${token}`;
    } catch (error) {
      services.showNotice(
        'error',
        `ERROR DE TOKEN API ${error instanceof Error ? error.message : String(error)}`,
      );
      return { kind: 'unreadable' };
    }
  }
  if (!isSafeServiceUrl(url)) {
    debugLog('refused to send to an address without HTTPS', url);
    return { kind: 'unreadable' };
  }
  // A hung request would keep its screen busy for good: past the limit it is a failed one,
  // and the abort frees its connection.
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const init = initFor(method, spec.body, headers);
  try {
    const response = await withTimeout(
      services.fetch(url, controller ? { ...init, signal: controller.signal } : init),
      spec.timeoutMs ?? requestTimeoutMs,
      () => controller?.abort(),
    );
    return { kind: 'response', response };
  } catch (error) {
    debugLog(`${method} ${spec.path} failed`, error);
    return { kind: 'unreadable' };
  }
}

/** Sends one request to the backend. */
export function send(services: ApiServices, spec: RequestSpec): Promise<Sent> {
  return sendTo(services, backendBaseUrl + spec.path, spec);
}

/** The body as JSON, or undefined when there is none to read. */
export async function jsonOf(response: Response): Promise<unknown> {
  try {
    return (await response.json()) as unknown;
  } catch {
    debugLog(`unreadable reply (HTTP ${response.status})`);
    return undefined;
  }
}

/**
 * Reads the backend's envelope; callers decide by it, not by the HTTP status. A reply without
 * `success` is a refusal with the backend's `error.msg` ('' when it has none) and the status it
 * came with, so a server fault (5xx) can be told from a refusal where that matters.
 */
export function readEnvelope<T>(body: unknown, decode: Decoder<T>, status?: number): ApiResult<T> {
  if (!isRecord(body)) return { kind: 'unreadable' };
  if (isRecord(body.success)) {
    const data = decode(body.success.data);
    if (data === undefined) {
      debugLog('reply without the fields the app needs');
      return { kind: 'unreadable' };
    }
    const msg = typeof body.success.msg === 'string' ? body.success.msg : undefined;
    return { kind: 'ok', data, msg };
  }
  const msg = isRecord(body.error) && typeof body.error.msg === 'string' ? body.error.msg : '';
  debugLog('request refused', msg);
  return status === undefined ? { kind: 'refused', msg } : { kind: 'refused', msg, status };
}

/** A refusal the server answered with a fault of its own (HTTP 5xx), not a verdict. */
export function isServerFault(result: ApiResult<unknown>): boolean {
  return result.kind === 'refused' && result.status !== undefined && result.status >= 500;
}

/** One backend request, its envelope read and its data decoded. */
export async function callApi<T>(
  services: ApiServices,
  spec: RequestSpec,
  decode: Decoder<T>,
): Promise<ApiResult<T>> {
  const call = async (): Promise<ApiResult<T>> => {
    const sent = await send(services, spec);
    if (sent.kind !== 'response') return sent;
    return readEnvelope(await jsonOf(sent.response), decode, sent.response.status);
  };
  try {
    return await withTimeout(call(), spec.timeoutMs ?? requestTimeoutMs);
  } catch (error) {
    debugLog(`${spec.path}: no answer in time`, error);
    return { kind: 'unreadable' };
  }
}

/** For replies whose data the caller does not read. */
export const anyData: Decoder<unknown> = (data) => data ?? null;
