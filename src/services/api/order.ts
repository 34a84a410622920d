import { type ApiResult, type ApiServices, callApi } from './client';
import { isRecord, nonEmptyText, textFrom } from './decode';

/** The whole order as "/order/encrypt" takes it; keys in the backend's order. */
export interface OrderPayload {
  website: string;
  userObj: {
    documentType: string;
    documentNumber: string;
    email: string;
    lastName: string;
    name: string;
    phone: string;
  };
  invoiceObj: {
    address: string;
    typeId: string;
    type: string;
    documentType: string;
    documentNumber: string;
    name: string;
    ubigeo: string;
    // The invoice object spells this key `department`, the shipping object `departament`.
    department: string;
    province: string;
    district: string;
  };
  shippingObj: {
    type: string;
    store: string;
    contactDocument: string;
    contactName: string;
    address: string;
    reference: string;
    ubigeo: string;
    departament: string;
    province: string;
    district: string;
  };
  paymentObj: {
    type: string;
    coupon: string;
    subtotal: number;
    discount: number;
    shipping: number;
    /** Cents text ("214.90"). */
    total: string;
  };
  detailArray: {
    sku: string;
    productName: string;
    quantity: number;
    /** Unit prices as cents text. */
    listPrice: string;
    finalPrice: string;
  }[];
}

/** The encrypted order: opaque to the app, handed back to the registration untouched. */
export interface EncryptedOrder {
  payload: unknown;
}

/** Body of the two registrations (card: "/order", cash: "/order/pago-efectivo"). */
export interface OrderRegistration {
  orderCode: string;
  paymentList: [
    {
      foxId: string;
      transactionName: 'Payme' | 'PagoEfectivo';
      transactionCode: string;
      amount: string;
      cardBrand: string;
    },
  ];
  encryptedOrder: unknown;
}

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
  registration: OrderRegistration,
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
  registration: OrderRegistration,
  idempotencyKey?: string,
): Promise<ApiResult<RegisteredOrder>> {
  return callApi(
    services,
    { ...send, path: '/order/pago-efectivo', body: registration, idempotencyKey },
    registered,
  );
}
