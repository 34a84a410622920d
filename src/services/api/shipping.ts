import { type ApiResult, type ApiServices, callApi } from './client';
import type { RequestBody } from './contractTypes';
import { numberFrom } from './decode';

/** Body of POST "/shipping/get-cost"; `orderPrice` is the cart total in cents, as text. */
export type ShippingCostRequest = RequestBody<'postShippingGetCost'>;

/** POST "/shipping/get-cost": the cost in soles (numeric text is read as a number). */
export function shippingCost(
  services: ApiServices,
  request: ShippingCostRequest,
): Promise<ApiResult<number>> {
  return callApi(
    services,
    { path: '/shipping/get-cost', method: 'POST', body: request, token: true, probe: false },
    numberFrom,
  );
}
