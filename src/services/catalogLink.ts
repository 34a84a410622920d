import type { CatalogId } from './api/catalog';
import { appLinkOrigin } from './settings';

/** The first segment of every catalogue address: /catalogos and /catalogos/{idCat}. */
export const CATALOGS_PATH = 'catalogos';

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

/**
 * The full address of a catalogue page: the page's own origin in the browser, the https
 * address the phone apps are linked to elsewhere.
 */
export function catalogPageLink(idCat: CatalogId, page: number): string {
  const origin =
    typeof window !== 'undefined' && window.location?.origin?.startsWith('http')
      ? window.location.origin
      : appLinkOrigin;
  return origin + catalogPagePath(idCat, page);
}
