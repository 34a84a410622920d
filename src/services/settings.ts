// Build-time settings. Expo inlines EXPO_PUBLIC_* only when read literally, so each one is spelt out.
const DEMO_ORIGIN = 'http://127.0.0.1:8080';

interface PageLocation {
  origin?: string;
  port?: string;
  protocol?: string;
}

/**
 * In the browser build an address may name the page's own host: a bare path ("/catalogo") is on
 * the page's origin, and a port written ":+N" or ":-N" is the page's port moved by N. One build
 * then serves a backend on any port (the journeys run one backend per worker).
 */
export function onPageOrigin(url: string, page: PageLocation | undefined): string {
  if (!page?.origin || !/^https?:/.test(page.origin)) return url;
  if (url.startsWith('/') && !url.startsWith('//')) return `${page.origin}${url}`;
  const shifted = /^(https?:\/\/[^/:?#]+):([+-]\d+)([/?#].*)?$/i.exec(url);
  if (!shifted) return url;
  const pagePort = Number(page.port || (page.protocol === 'https:' ? 443 : 80));
  return `${shifted[1]}:${pagePort + Number(shifted[2])}${shifted[3] ?? ''}`;
}

const pageLocation = (globalThis as { location?: PageLocation }).location;

function readSetting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? onPageOrigin(trimmed.replace(/\/+$/, ''), pageLocation) : fallback;
}

export const backendBaseUrl = readSetting(
  process.env.EXPO_PUBLIC_BACKEND_URL,
  `${DEMO_ORIGIN}/catalogo`,
);

export const recoveryMailUrl = readSetting(
  process.env.EXPO_PUBLIC_RECOVERY_MAIL_URL,
  'http://127.0.0.1:8025/icq01/appcol/register/send',
);

export const defaultCoverUrl = readSetting(
  process.env.EXPO_PUBLIC_DEFAULT_COVER_URL,
  `${DEMO_ORIGIN}/files/img/portada-default.png`,
);

// The https address the phone apps are linked to (App Links, universal links); shared page links use it.
export const appLinkOrigin = readSetting(
  process.env.EXPO_PUBLIC_APP_LINK_ORIGIN,
  'https://catalogo.calzavera.pe',
);

// The app's own link scheme, as declared in app.json ("scheme").
export const appScheme = 'catalogocalzavera';

// What the connectivity probe asks; any endpoint of the backend that answers 200 to HEAD will do.
export const reachabilityUrl = readSetting(
  process.env.EXPO_PUBLIC_REACHABILITY_URL,
  `${backendBaseUrl}/catalog/list`,
);

const DEFAULT_REQUEST_TIMEOUT_MS = 20000;

function readMs(value: string | undefined, fallback: number): number {
  const ms = Number(value?.trim() || Number.NaN);
  return Number.isInteger(ms) && ms > 0 ? ms : fallback;
}

// How long any backend request may go unanswered before it counts as failed.
export const requestTimeoutMs = readMs(
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  DEFAULT_REQUEST_TIMEOUT_MS,
);

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function hostOf(url: string): string | undefined {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(url);
  if (!match) return undefined;
  const authority = (match[1] ?? '').replace(/^[^@]*@/, '');
  return authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : (authority.split(':')[0] ?? '').toLowerCase();
}

/** Plain HTTP is allowed only to this machine; credentials never travel in the clear. */
export function isSafeServiceUrl(url: string): boolean {
  if (/^https:\/\//i.test(url)) return true;
  if (!/^http:\/\//i.test(url)) return false;
  const host = hostOf(url);
  return host !== undefined && (LOOPBACK_HOSTS.has(host) || /^127\.\d+\.\d+\.\d+$/.test(host));
}

export function assertSafeServiceUrl(url: string): void {
  if (!isSafeServiceUrl(url)) {
    throw new Error(`Dirección de servicio no segura (se requiere HTTPS): ${url}`);
  }
}
