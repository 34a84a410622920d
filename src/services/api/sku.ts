import { apiPath, type ApiResult, type ApiServices, callApi } from './client';
import { isRecord, numberFrom, textFrom } from './decode';

/** Price and stock of one SKU. Prices and stock are numbers, so no NaN reaches a card or the cart. */
export interface PriceAndStock {
  productName: string;
  listPrice: number;
  finalPrice: number;
  stock: number;
  sku: string;
  img: string;
  [other: string]: unknown;
}

/** GET "/sku/{sku}/price-and-stock" (with the token; visitors send no Authorization header). */
export function priceAndStock(
  services: ApiServices,
  sku: string,
): Promise<ApiResult<PriceAndStock>> {
  return callApi(services, { path: apiPath`/sku/${sku}/price-and-stock`, token: true }, (data) => {
    if (!isRecord(data)) return undefined;
    const productName = textFrom(data.productName);
    const listPrice = numberFrom(data.listPrice);
    const finalPrice = numberFrom(data.finalPrice);
    const stock = numberFrom(data.stock);
    if (
      productName === undefined ||
      listPrice === undefined ||
      finalPrice === undefined ||
      stock === undefined
    ) {
      return undefined;
    }
    return {
      ...data,
      productName,
      listPrice,
      finalPrice,
      stock,
      sku: textFrom(data.sku) ?? sku,
      img: textFrom(data.img) ?? '',
    };
  });
}
