import { apiPath, type ApiResult, type ApiServices, callApi } from './client';
import { isRecord } from './decode';

/** A product search result, kept as received. */
export type SearchResult = Record<string, unknown>;

/** GET "/product/list?filter=": the records of the list; other entries are left out. */
export function searchProducts(
  services: ApiServices,
  text: string,
): Promise<ApiResult<SearchResult[]>> {
  return callApi(services, { path: apiPath`/product/list?filter=${text}`, token: true }, (data) =>
    Array.isArray(data) ? data.filter(isRecord) : undefined,
  );
}
