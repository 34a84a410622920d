import { showNotice } from './notices';
import { readToken } from './secureToken';
import { assertSafeServiceUrl, backendBaseUrl } from './settings';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

/** Builds a backend path; every interpolated value is percent-encoded. */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (built, part, i) => built + part + (i < values.length ? encodeURIComponent(values[i]) : ''),
    '',
  );
}

function buildInit(
  body: unknown,
  method: HttpMethod,
  headers: Record<string, string>,
): RequestInit {
  if (method === 'GET') return { method, headers };
  return {
    method,
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  };
}

function urlFor(path: string): string {
  const url = backendBaseUrl + path;
  assertSafeServiceUrl(url);
  return url;
}

/** One request without credentials. An unreachable service rejects; nothing is shown here. */
export function fetchApiSin(path: string, body?: unknown, method: HttpMethod = 'GET') {
  return fetch(urlFor(path), buildInit(body, method, {}));
}

/** One request with the partner's bearer token ("Bearer " alone when none is stored). */
export async function fetchApiCon(
  path: string,
  body?: unknown,
  method: HttpMethod = 'GET',
): Promise<Response | undefined> {
  let url: string;
  let init: RequestInit;
  try {
    const token = (await readToken()) ?? '';
    url = urlFor(path);
    init = buildInit(body, method, { Authorization: `Bearer ${token}` });
  } catch (error) {
    showNotice(
      'error',
      `ERROR DE TOKEN API ${error instanceof Error ? error.message : String(error)}`,
    );
    return undefined;
  }
  return fetch(url, init);
}

export type ApiReply =
  { ok: true; data: unknown; msg: string | undefined } | { ok: false; msg: string };

/** Raised when there is no reply to read or the body is not a JSON object. */
export class UnreadableReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableReplyError';
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Reads the backend's envelope; callers decide by it, never by the HTTP status. */
export function parseEnvelope(body: unknown): ApiReply {
  if (!isRecord(body)) throw new UnreadableReplyError('la respuesta no es un objeto JSON');
  if (isRecord(body.success)) {
    return { ok: true, data: body.success.data, msg: textOf(body.success.msg) };
  }
  const msg = isRecord(body.error) ? textOf(body.error.msg) : undefined;
  return { ok: false, msg: msg ?? '' };
}

export async function readReply(response: Response | undefined): Promise<ApiReply> {
  if (!response) throw new UnreadableReplyError('sin respuesta');
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new UnreadableReplyError(`respuesta ilegible (HTTP ${response.status})`);
  }
  return parseEnvelope(body);
}

/** A field the caller cannot do without; a reply lacking it counts as unreadable. */
export function requireField(record: unknown, field: string): unknown {
  if (!isRecord(record) || record[field] === undefined || record[field] === null) {
    throw new UnreadableReplyError(`falta el campo ${field}`);
  }
  return record[field];
}

export function requireText(record: unknown, field: string): string {
  const value = requireField(record, field);
  if (typeof value !== 'string') throw new UnreadableReplyError(`el campo ${field} no es texto`);
  return value;
}
