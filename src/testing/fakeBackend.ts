/**
 * A fake backend behind global fetch: answers by a route table ("GET /user") and can fail the
 * ways a network does. Paths are matched without the base URL and without the query.
 */
import { backendBaseUrl, recoveryMailUrl } from '../services/settings';

export interface FakeRequest {
  method: string;
  url: string;
  /** Path after the backend base (or "MAIL" for the recovery mail service), without query. */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: unknown;
}

export type FakeReply =
  | { status?: number; json: unknown }
  | { status?: number; text: string }
  | { status: number; noBody: true }
  | 'unreachable'
  | 'hang';

export type FakeRoute = FakeReply | ((request: FakeRequest) => FakeReply | Promise<FakeReply>);

/** Envelope helpers for route tables. */
export const ok = (data: unknown, msg?: string): FakeReply => ({
  json: { success: msg === undefined ? { data } : { data, msg } },
});
export const refuse = (msg: string, status = 400): FakeReply => ({
  status,
  json: { error: { msg } },
});
export const notJson: FakeReply = { status: 200, text: '<html>oops</html>' };
/** Status 204: a success without any body. */
export const noContent: FakeReply = { status: 204, noBody: true };

/** A route whose reply waits until the test releases it, for what happens meanwhile. */
export function heldReply() {
  let release: (reply: FakeReply) => void = () => undefined;
  const reply = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  return { route: () => reply, release: (answer: FakeReply) => release(answer) };
}

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  const raw = init?.headers;
  if (raw && typeof raw === 'object' && !Array.isArray(raw) && !(raw instanceof Headers)) {
    for (const [key, value] of Object.entries(raw)) out[key] = String(value);
  }
  return out;
}

export function createFakeBackend(routes: Record<string, FakeRoute>) {
  const requests: FakeRequest[] = [];

  async function fakeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    const url = String(input);
    const method = (init?.method ?? 'GET').toUpperCase();
    const [withoutQuery = '', query = ''] = url.split('?');
    const path = url.startsWith(recoveryMailUrl)
      ? 'MAIL'
      : withoutQuery.startsWith(backendBaseUrl)
        ? withoutQuery.slice(backendBaseUrl.length)
        : withoutQuery;
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    const request: FakeRequest = {
      method,
      url,
      path,
      query: new URLSearchParams(query),
      headers: headersOf(init),
      body,
    };
    requests.push(request);
    const route = routes[`${method} ${path}`];
    const reply = typeof route === 'function' ? await route(request) : route;
    if (reply === undefined) {
      return new Response(JSON.stringify({ error: { msg: 'Ruta no encontrada' } }), {
        status: 404,
      });
    }
    if (reply === 'unreachable') throw new TypeError('Network request failed');
    if (reply === 'hang') return new Promise<Response>(() => undefined);
    const status = reply.status ?? 200;
    if ('noBody' in reply) return new Response(null, { status });
    return 'json' in reply
      ? new Response(JSON.stringify(reply.json), { status })
      : new Response(reply.text, { status });
  }

  return {
    requests,
    fetch: jest.fn(fakeFetch),
    /** Routes can be changed between steps of a test. */
    routes,
    install() {
      global.fetch = this.fetch as unknown as typeof fetch;
      return this;
    },
  };
}
