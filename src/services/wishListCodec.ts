// The wish list as the device keeps it: JSON text of entries with exactly four members.
import { isRecord, jsonFrom, numberFrom, textFrom } from './api/decode';

export interface FavoriteItem {
  urlImage: string;
  desc: string;
  sku: string;
  precio_lista: number;
}

/** A wish-list entry with exactly its four members, in the order they are stored. */
export function toFavorite(value: unknown): FavoriteItem | undefined {
  if (!isRecord(value)) return undefined;
  const sku = textFrom(value.sku);
  if (!sku) return undefined;
  return {
    urlImage: textFrom(value.urlImage) ?? '',
    desc: textFrom(value.desc) ?? '',
    sku,
    precio_lista: numberFrom(value.precio_lista) ?? 0,
  };
}

export function favoritesText(list: FavoriteItem[]): string {
  return JSON.stringify(list.map(toFavorite));
}

/** The stored wish list, or undefined when the text is not a JSON list. */
export function parseStoredFavorites(text: string): FavoriteItem[] | undefined {
  const parsed = jsonFrom(text);
  if (!Array.isArray(parsed)) return undefined;
  const seen = new Set<string>();
  return parsed.flatMap((entry): FavoriteItem[] => {
    const item = toFavorite(entry);
    if (!item || seen.has(item.sku)) return [];
    seen.add(item.sku);
    return [item];
  });
}
