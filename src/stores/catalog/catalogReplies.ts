// Narrowing of the catalogue endpoints' `success.data`: screens get records of the shapes they
// read, or the operation ends in its catch-all notice.
import { isRecord, UnreadableReplyError } from '../../services/api';
import { numberFrom, textFrom } from '../order/priceAndStock';
import type {
  Catalog,
  CatalogProduct,
  FavoriteItem,
  IndexEntry,
  PageProductsRecord,
  SizeOption,
} from './catalogTypes';

function listOf(data: unknown, what: string): unknown[] {
  if (!Array.isArray(data)) throw new UnreadableReplyError(`${what} no es una lista`);
  return data;
}

function idFrom(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const nonEmptyText = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Catalogues without an id or a name cannot be opened or saved; they are left out. */
export function toCatalogs(data: unknown): Catalog[] {
  return listOf(data, 'la lista de catálogos').flatMap((entry): Catalog[] => {
    if (!isRecord(entry)) return [];
    const id = idFrom(entry.id_catalogo);
    const nombre = textFrom(entry.nombre);
    if (id === undefined || nombre === undefined) return [];
    const { ctg_pdf: pdf, portada: cover, ...rest } = entry;
    const ctg_pdf = nonEmptyText(pdf);
    const portada = nonEmptyText(cover);
    return [
      {
        ...rest,
        id_catalogo: id,
        nombre,
        ...(ctg_pdf ? { ctg_pdf } : {}),
        ...(portada ? { portada } : {}),
      },
    ];
  });
}

/** Entries without numeric ids cannot be placed in the tree; children need a page to jump to. */
export function toIndexEntries(data: unknown): IndexEntry[] {
  return listOf(data, 'el índice').flatMap((entry): IndexEntry[] => {
    if (!isRecord(entry)) return [];
    const id = numberFrom(entry.id_indice);
    const parent = numberFrom(entry.id_indice_parent);
    const pagina = numberFrom(entry.pagina);
    if (id === undefined || parent === undefined) return [];
    if (parent !== 0 && pagina === undefined) return [];
    return [
      {
        ...entry,
        id_indice: id,
        id_indice_parent: parent,
        titulo: textFrom(entry.titulo) ?? '',
        pagina: pagina ?? 0,
      },
    ];
  });
}

function optionalNumber(entry: Record<string, unknown>, field: string): number | undefined {
  const raw = entry[field];
  if (raw === undefined || raw === null) return undefined;
  const value = numberFrom(raw);
  if (value === undefined) throw new UnreadableReplyError(`el campo ${field} no es un número`);
  return value;
}

function toSizes(value: unknown): SizeOption[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((size): SizeOption[] => {
    if (!isRecord(size)) return [];
    const sku = textFrom(size.value);
    if (!sku) return [];
    return [{ label: textFrom(size.label) ?? sku, value: sku }];
  });
}

const OPTIONAL_PRODUCT_FIELDS = ['precio_final', 'stock', 'sku'];

function toProduct(entry: unknown): CatalogProduct {
  if (!isRecord(entry)) throw new UnreadableReplyError('un producto no es un registro');
  const idProd = idFrom(entry.idProd);
  if (idProd === undefined) throw new UnreadableReplyError('falta el campo idProd');
  const precio_lista = optionalNumber(entry, 'precio_lista');
  if (precio_lista === undefined) throw new UnreadableReplyError('falta el campo precio_lista');
  const precio_final = optionalNumber(entry, 'precio_final');
  const stock = optionalNumber(entry, 'stock');
  const sku = textFrom(entry.sku);
  // Optional members stay absent (not null or text) unless they hold a usable value.
  const rest: Record<string, unknown> = { ...entry };
  for (const key of OPTIONAL_PRODUCT_FIELDS) delete rest[key];
  return {
    ...rest,
    idProd,
    urlImage: textFrom(entry.urlImage) ?? '',
    desc: textFrom(entry.desc) ?? '',
    precio_lista,
    ...(precio_final !== undefined ? { precio_final } : {}),
    ...(stock !== undefined ? { stock } : {}),
    ...(sku !== undefined ? { sku } : {}),
    sizes: toSizes(entry.sizes),
  };
}

/** A list of products, or a record (a page without models) kept as it came. */
export function toPageProducts(data: unknown): CatalogProduct[] | PageProductsRecord {
  if (isRecord(data)) return data;
  return listOf(data, 'la lista de productos').map(toProduct);
}

/** Page of the first model found; pages are counted from 1. */
export function toFoundPage(data: unknown): number {
  const first = listOf(data, 'la búsqueda')[0];
  const pagina = isRecord(first) ? numberFrom(first.pagina) : undefined;
  if (pagina === undefined || !Number.isInteger(pagina) || pagina < 1) {
    throw new UnreadableReplyError('la búsqueda no trae una página');
  }
  return pagina;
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

/** The stored wish list, or undefined when the text is not a JSON list. */
export function parseStoredFavorites(text: string): FavoriteItem[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  const seen = new Set<string>();
  return parsed.flatMap((entry): FavoriteItem[] => {
    const item = toFavorite(entry);
    if (!item || seen.has(item.sku)) return [];
    seen.add(item.sku);
    return [item];
  });
}
