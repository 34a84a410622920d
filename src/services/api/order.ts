import { type ApiResult, type ApiServices, callApi } from './client';
import type { RequestBody } from './contractTypes';
import { isRecord, nonEmptyText, textFrom } from './decode';

/**
 * The whole order as "/order/encrypt" takes it; keys in the backend's order. The invoice object
 * spells `department`, the shipping object `departament`; amounts of lines and total are cents
 * text ("214.90").
 */
export type OrderPayload = RequestBody<'postOrderEncrypt'>;

/** The encrypted order: opaque to the app, handed back to the registration untouched. */
export interface EncryptedOrder {
  payload: unknown;
}

/** Body of the two registrations (card: "/order", cash: "/order/pago-efectivo"). */
export type CardRegistration = RequestBody<'postOrder'>;
export type CashRegistration = RequestBody<'postOrderPagoEfectivo'>;

export interface RegisteredOrder {
  orderCode: string;
}

const send = { method: 'POST', token: true, probe: false } as const;

/** POST "/order/encrypt". */
export function encryptOrder(
  services: ApiServices,
  order: OrderPayload,
): Promise<ApiResult<EncryptedOrder>> {
  return callApi(services, { ...send, path: '/order/encrypt', body: order }, (data) =>
    isRecord(data) && data.payload !== undefined && data.payload !== null
      ? { payload: data.payload }
      : undefined,
  );
}

const registered = (data: unknown): RegisteredOrder | undefined => {
  const orderCode = isRecord(data) ? nonEmptyText(textFrom(data.orderCode)) : undefined;
  return orderCode === undefined ? undefined : { orderCode };
};

/** POST "/order": registers an order paid by card. */
export function registerCardOrder(
  services: ApiServices,
  registration: CardRegistration,
  idempotencyKey?: string,
): Promise<ApiResult<RegisteredOrder>> {
  return callApi(
    services,
    { ...send, path: '/order', body: registration, idempotencyKey },
    registered,
  );
}

/** POST "/order/pago-efectivo": registers an order to be paid in cash with its CIP. */
export function registerCashOrder(
  services: ApiServices,
  registration: CashRegistration,
  idempotencyKey?: string,
): Promise<ApiResult<RegisteredOrder>> {
  return callApi(
    services,
    { ...send, path: '/order/pago-efectivo', body: registration, idempotencyKey },
    registered,
  );
}
