import { apiPath, type ApiResult, type ApiServices, callApi } from './client';
import { isRecord, numberFrom, textFrom, usableEntries } from './decode';

/** A product search result (one size of one model), kept as received with its shown fields typed. */
export interface SearchResult {
  sku: string;
  nombre_sku: string;
  /** The article type, shown on the row and as the detail screen's breadcrumb. */
  tipo_articulo: string;
  img: string;
  stock?: number;
  [other: string]: unknown;
}

/** A row without an SKU cannot be looked up; it is left out. */
function toSearchResult(entry: unknown): SearchResult | undefined {
  if (!isRecord(entry)) return undefined;
  const sku = textFrom(entry.sku);
  if (!sku) return undefined;
  const { stock: rawStock, ...rest } = entry;
  const stock = numberFrom(rawStock);
  return {
    ...rest,
    sku,
    nombre_sku: textFrom(entry.nombre_sku) ?? '',
    tipo_articulo: textFrom(entry.tipo_articulo) ?? '',
    img: textFrom(entry.img) ?? '',
    ...(stock !== undefined ? { stock } : {}),
  };
}

/** GET "/product/list?filter=": the usable rows of the list. */
export function searchProducts(
  services: ApiServices,
  text: string,
): Promise<ApiResult<SearchResult[]>> {
  return callApi(services, { path: apiPath`/product/list?filter=${text}`, token: true }, (data) =>
    usableEntries(data, toSearchResult),
  );
}
