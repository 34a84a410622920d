import { backendBaseUrl, requestTimeoutMs } from './settings';

/** The catalogue list's address, which a press on Inicio may ask for before the app is in. */
export const CATALOG_LIST_PATH = '/catalog/list';

// Long enough for the app's code to arrive and ask for the same; a reply older than this is
// asked for again.
const KEEP_MS = 10_000;

let kept: { url: string; at: number; reply: Promise<Response> } | undefined;

/**
 * Asks for a plain read (no sign-in, no body) at once, before the app's code that will want it
 * has arrived: the press that needs it was made on the page's first drawing. Its reply is kept for
 * the app's first identical request (`takeEarlyRead`).
 */
export function readEarly(path: string): void {
  if (typeof fetch !== 'function') return;
  const url = backendBaseUrl + path;
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const timer = setTimeout(() => controller?.abort(), requestTimeoutMs);
  const reply = fetch(url, { method: 'GET', signal: controller?.signal });
  reply.then(
    () => clearTimeout(timer),
    () => clearTimeout(timer),
  );
  kept = { url, at: Date.now(), reply };
}

/** The kept reply for this request, once, if it is the same plain read and still fresh. */
export function takeEarlyRead(
  input: Parameters<typeof fetch>[0],
  init?: RequestInit,
): Promise<Response> | undefined {
  const early = kept;
  if (!early || input !== early.url) return undefined;
  kept = undefined;
  const method = init?.method ?? 'GET';
  const headers = new Headers(init?.headers);
  if (method !== 'GET' || headers.has('Authorization') || Date.now() - early.at > KEEP_MS) {
    return undefined;
  }
  // One that failed (sent offline, say) is asked for again as the app asks now.
  return early.reply.catch(() => fetch(input, init));
}
