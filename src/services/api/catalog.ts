import { CATALOG_LIST_PATH } from '../earlyReads';
import { apiPath, type ApiResult, type ApiServices, callApi, type RequestSpec } from './client';
import {
  everyEntry,
  idFrom,
  isRecord,
  jsonFrom,
  nonEmptyText,
  numberFrom,
  textFrom,
  usableEntries,
} from './decode';

/** One catalogue on offer, under the backend's own field names. */
export interface Catalog {
  id_catalogo: number | string;
  nombre: string;
  ctg_pdf?: string;
  portada?: string;
  [other: string]: unknown;
}

export type CatalogId = Catalog['id_catalogo'];

export interface IndexEntry {
  id_indice: number;
  id_indice_parent: number;
  titulo: string;
  pagina: number;
  [other: string]: unknown;
}

export interface SizeOption {
  label: string;
  value: string;
}

export interface CatalogProduct {
  idProd: number | string;
  urlImage: string;
  desc: string;
  precio_lista: number;
  precio_final?: number;
  stock?: number;
  /** SKU of the chosen size; absent or empty while no size is chosen. */
  sku?: string;
  sizes: SizeOption[];
  [other: string]: unknown;
}

/** A page answered with a record instead of a list; with `error` it means "no models here". */
export type PageProductsRecord = { error?: unknown; [other: string]: unknown };

/** Catalogues without an id or a name cannot be opened or saved; they are left out. */
function toCatalog(entry: unknown): Catalog | undefined {
  if (!isRecord(entry)) return undefined;
  const id = idFrom(entry.id_catalogo);
  const nombre = textFrom(entry.nombre);
  if (id === undefined || nombre === undefined) return undefined;
  const { ctg_pdf: pdf, portada: cover, ...rest } = entry;
  const ctg_pdf = nonEmptyText(pdf);
  const portada = nonEmptyText(cover);
  return {
    ...rest,
    id_catalogo: id,
    nombre,
    ...(ctg_pdf ? { ctg_pdf } : {}),
    ...(portada ? { portada } : {}),
  };
}

/** What the device keeps of a catalogue list: enough to open a device copy without network. */
export type KeptCatalog = Pick<Catalog, 'id_catalogo' | 'nombre' | 'ctg_pdf' | 'portada'>;

function toKeptCatalog(entry: unknown): KeptCatalog | undefined {
  if (!isRecord(entry)) return undefined;
  const id_catalogo = idFrom(entry.id_catalogo);
  const nombre = textFrom(entry.nombre);
  if (id_catalogo === undefined || nombre === undefined) return undefined;
  const ctg_pdf = nonEmptyText(entry.ctg_pdf);
  const portada = nonEmptyText(entry.portada);
  return { id_catalogo, nombre, ...(ctg_pdf ? { ctg_pdf } : {}), ...(portada ? { portada } : {}) };
}

/** The kept list read back from the device; undefined when it is not a JSON list. */
export function decodeKeptCatalogList(text: string): KeptCatalog[] | undefined {
  return usableEntries(jsonFrom(text), toKeptCatalog);
}

/** Entries without numeric ids cannot be placed in the tree; children need a page to jump to. */
function toIndexEntry(entry: unknown): IndexEntry | undefined {
  if (!isRecord(entry)) return undefined;
  const id = numberFrom(entry.id_indice);
  const parent = numberFrom(entry.id_indice_parent);
  const pagina = numberFrom(entry.pagina);
  if (id === undefined || parent === undefined) return undefined;
  if (parent !== 0 && pagina === undefined) return undefined;
  return {
    ...entry,
    id_indice: id,
    id_indice_parent: parent,
    titulo: textFrom(entry.titulo) ?? '',
    pagina: pagina ?? 0,
  };
}

function toSize(size: unknown): SizeOption | undefined {
  if (!isRecord(size)) return undefined;
  const sku = textFrom(size.value);
  if (!sku) return undefined;
  return { label: textFrom(size.label) ?? sku, value: sku };
}

/** Absent or null is fine; present but not a number spoils the product. */
function optionalNumber(value: unknown): { ok: boolean; value?: number } {
  if (value === undefined || value === null) return { ok: true };
  const parsed = numberFrom(value);
  return parsed === undefined ? { ok: false } : { ok: true, value: parsed };
}

const OPTIONAL_PRODUCT_FIELDS = ['precio_final', 'stock', 'sku'];

function toProduct(entry: unknown): CatalogProduct | undefined {
  if (!isRecord(entry)) return undefined;
  const idProd = idFrom(entry.idProd);
  const lista = optionalNumber(entry.precio_lista);
  const final = optionalNumber(entry.precio_final);
  const stock = optionalNumber(entry.stock);
  if (idProd === undefined || lista.value === undefined || !final.ok || !stock.ok) return undefined;
  const sku = textFrom(entry.sku);
  // Optional members stay absent (not null or text) unless they hold a usable value.
  const rest: Record<string, unknown> = { ...entry };
  for (const key of OPTIONAL_PRODUCT_FIELDS) delete rest[key];
  return {
    ...rest,
    idProd,
    urlImage: textFrom(entry.urlImage) ?? '',
    desc: textFrom(entry.desc) ?? '',
    precio_lista: lista.value,
    ...(final.value !== undefined ? { precio_final: final.value } : {}),
    ...(stock.value !== undefined ? { stock: stock.value } : {}),
    ...(sku !== undefined ? { sku } : {}),
    sizes: usableEntries(entry.sizes, toSize) ?? [],
  };
}

/** GET "/catalog/list": the catalogues that can be opened, in the backend's order. */
export function catalogList(services: ApiServices): Promise<ApiResult<Catalog[]>> {
  return callApi(services, { path: CATALOG_LIST_PATH }, (data) => usableEntries(data, toCatalog));
}

/** GET "/catalog/{id}/page-list": the index entries that can be placed. */
export function catalogIndex(
  services: ApiServices,
  idCat: CatalogId,
): Promise<ApiResult<IndexEntry[]>> {
  return callApi(services, { path: apiPath`/catalog/${idCat}/page-list` }, (data) =>
    usableEntries(data, toIndexEntry),
  );
}

/**
 * GET "/catalog/{id}/page/{page}/product-list": a list of products (every one usable, or the
 * reply is unreadable), or a record (a page without models) kept as it came.
 */
export function pageProducts(
  services: ApiServices,
  idCat: CatalogId,
  page: number,
): Promise<ApiResult<CatalogProduct[] | PageProductsRecord>> {
  return callApi(
    services,
    { path: apiPath`/catalog/${idCat}/page/${page}/product-list` },
    (data): CatalogProduct[] | PageProductsRecord | undefined =>
      isRecord(data) ? data : everyEntry(data, toProduct),
  );
}

/** GET "/catalog/{id}/page?model=": the page (from 1) of the first model found. */
export function modelPage(
  services: ApiServices,
  idCat: CatalogId,
  model: string,
  options: Pick<RequestSpec, 'probe'> = {},
): Promise<ApiResult<number>> {
  const path = apiPath`/catalog/${idCat}/page?model=${model}`;
  return callApi(services, { path, ...options }, (data) => {
    const first: unknown = Array.isArray(data) ? data[0] : undefined;
    const pagina = isRecord(first) ? numberFrom(first.pagina) : undefined;
    return pagina !== undefined && Number.isInteger(pagina) && pagina >= 1 ? pagina : undefined;
  });
}
