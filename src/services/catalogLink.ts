import { CATALOGS_PATH, REGISTRATION_PATH } from './addressPaths';
import type { CatalogId } from './api/catalog';
import { appLinkOrigin } from './settings';

export { CATALOGS_PATH, REGISTRATION_PATH };

/** Pages are counted from 1; anything else in the address bar is not a page. */
export function pageFromAddress(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^[1-9]\d{0,5}$/.test(text)) return undefined;
  return Number(text);
}

/** The address of one page of a catalogue, without the origin. */
export function catalogPagePath(idCat: CatalogId, page: number): string {
  return `/${CATALOGS_PATH}/${encodeURIComponent(String(idCat))}?pagina=${page}`;
}

/** The page's own origin in the browser, the https address the phone apps are linked to elsewhere. */
function linkOrigin(): string {
  return typeof window !== 'undefined' && window.location?.origin?.startsWith('http')
    ? window.location.origin
    : appLinkOrigin;
}

/** The full address of a catalogue page. */
export function catalogPageLink(idCat: CatalogId, page: number): string {
  return linkOrigin() + catalogPagePath(idCat, page);
}

/** A partner code as an address may carry it; anything else is dropped rather than sent on. */
export function referrerFromAddress(value: unknown): string | undefined {
  return typeof value === 'string' && /^[A-Za-z0-9-]{1,50}$/.test(value) ? value : undefined;
}

/** The registration screen's full address, with the inviting partner's code when there is one. */
export function invitationLink(referrer?: string): string {
  const code = referrerFromAddress(referrer);
  const query = code === undefined ? '' : `?socio=${encodeURIComponent(code)}`;
  return `${linkOrigin()}/${REGISTRATION_PATH}${query}`;
}
