// Request bodies of the checkout and the rules of the simulated shipping and card processor.
// The route schemas (server/routes/checkout.schemas.ts) check every field's type and form; what
// is left here are the rules between fields and against the calendar that a schema cannot say.
import type { Static } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';

import type { Store } from './db';
import { centsOf } from './fields';
import { ApiError } from './http';
import type {
  cardPaymentSchema,
  cardOrderSchema,
  cashPaymentSchema,
  shippingCostSchema,
} from './routes/checkout.schemas';
import { OrderBody, SHIPPING_TYPES } from './routes/checkout.schemas';

export { SHIPPING_TYPES };
export type ShippingType = (typeof SHIPPING_TYPES)[number];

// Shipping cost in cents: metropolitan Lima and Callao, the rest of the Lima department,
// the rest of the country; free from S/ 500.00 of products.
const COST_METRO = 1000;
const COST_LIMA = 1500;
const COST_COUNTRY = 1990;
const FREE_FROM_CENTS = 50_000;

/** Cents of shipping, or undefined when the delivery ubigeo is not a known district. */
export function shippingCents(
  store: Store,
  type: ShippingType,
  ubigeo: string,
  orderCents: number,
): number | undefined {
  // Answered before the ubigeo is looked at, so pickup costs 0 even with an unknown district.
  if (type === 'pickup') return 0;
  const m = /^(\d{2})(\d{2})(\d{2})$/.exec(ubigeo);
  // Comes before the free limit, so a large order to an unknown district still yields undefined.
  // Callers must test for undefined itself, because 0 is a valid cost.
  if (!m || !store.district(m[1], m[2], m[3])) return undefined;
  if (orderCents >= FREE_FROM_CENTS) return 0;
  // With known districts and 49,999 cents of products, 150131 and 070101 cost 1000, 150501 costs
  // 1500 and 040101 costs 1990; at 50,000 cents they are all free.
  if ((m[1] === '15' && m[2] === '01') || m[1] === '07') return COST_METRO;
  return m[1] === '15' ? COST_LIMA : COST_COUNTRY;
}

export interface ShippingCostRequest {
  shippingType: ShippingType;
  ubigeo: string;
  orderCents: number;
}

export function parseShippingCost(
  body: Static<typeof shippingCostSchema.body>,
): ShippingCostRequest {
  return {
    shippingType: body.shippingType,
    ubigeo: body.ubigeo,
    orderCents: Number(body.orderPrice),
  };
}

export interface OrderLine {
  sku: string;
  productName: string;
  quantity: number;
  listCents: number;
  finalCents: number;
}

export interface OrderPayload {
  user: { email: string; documentNumber: string };
  invoiceType: 'Boleta' | 'Factura';
  invoiceUbigeo: string;
  shipping: { type: ShippingType; store: string; ubigeo: string };
  shippingCents: number;
  totalCents: number;
  /** List prices times quantities, and what the partner prices take off them. */
  subtotalCents: number;
  discountCents: number;
  lines: OrderLine[];
  /** The order as read: only the fields checked here, in their checked types. */
  fields: Record<string, unknown>;
}

/** Boleta and Factura each have their own pair of codes. */
const INVOICE_CODES = { Boleta: ['1', '1'], Factura: ['0', '3'] } as const;

/** The order of "/order/encrypt" as the checks need it; the schema has read every field. */
export function parseOrder(body: Static<typeof OrderBody>): OrderPayload {
  const { userObj: u, invoiceObj: i, shippingObj: s, paymentObj: p } = body;
  const [expectedId, expectedDocument] = INVOICE_CODES[i.type];
  if (i.typeId !== expectedId || i.documentType !== expectedDocument) {
    throw new ApiError(400, `Los códigos del comprobante no corresponden a una ${i.type}.`);
  }
  if (i.type === 'Factura' && !/^(10|15|17|20)\d{9}$/.test(i.documentNumber)) {
    throw new ApiError(400, 'El RUC de la factura no es válido.');
  }
  // The demo has no coupons: one given would be stored without having been applied.
  if (p.coupon.trim() !== '') throw new ApiError(400, 'El cupón no es válido.');
  return {
    user: { documentNumber: u.documentNumber, email: u.email },
    invoiceType: i.type,
    invoiceUbigeo: i.ubigeo,
    shipping: { type: s.type, store: s.store, ubigeo: s.ubigeo },
    shippingCents: Math.round(p.shipping * 100),
    totalCents: centsOf(p.total),
    subtotalCents: Math.round(p.subtotal * 100),
    discountCents: Math.round(p.discount * 100),
    lines: body.detailArray.map((d) => ({
      sku: d.sku,
      productName: d.productName,
      quantity: d.quantity,
      listCents: centsOf(d.listPrice),
      finalCents: centsOf(d.finalPrice),
    })),
    // Keys the schema does not name (a note, a script) are not kept with the order.
    fields: Value.Clean(OrderBody, structuredClone(body)) as Record<string, unknown>,
  };
}

/** Sum of the unit partner prices times the quantities. */
export function productCents(lines: readonly OrderLine[]): number {
  // Two units at 4990 and one at 12000 give 21980; listCents plays no part, and an empty list
  // gives 0.
  return lines.reduce((sum, l) => sum + l.finalCents * l.quantity, 0);
}

export type CardBrand = 'VISA' | 'MASTERCARD' | 'AMEX' | 'DINERS';

/**
 * Looks at the leading digits alone, so length and check digit need their own tests. The patterns
 * do not overlap: 34 and 37 are AMEX, while 300 to 305, 36 and 38 are DINERS.
 */
export function cardBrand(number: string): CardBrand | undefined {
  if (/^4/.test(number)) return 'VISA';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'MASTERCARD';
  if (/^3[47]/.test(number)) return 'AMEX';
  if (/^3(0[0-5]|[68])/.test(number)) return 'DINERS';
  return undefined;
}

/**
 * Luhn check, walked from the right so that the same digits are doubled whatever the length. In
 * 4000000000000002 the last 2 stays, the leading 4 sits at i = 15 and becomes 8, and the sum of 10
 * passes. The caller must check for digits first: an empty text sums to 0 and passes too.
 */
export function luhnValid(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i++) {
    let d = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      // Same as adding the two digits of the doubled value: 7 becomes 14, then 5.
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** Test cards that the simulated processor declines, with its reason. */
export const DECLINED_CARDS: Readonly<Record<string, string>> = {
  '4000000000000002': 'Operación denegada: la tarjeta no tiene fondos suficientes.',
  '5105105105105100': 'Operación denegada: la tarjeta está bloqueada. Comuníquese con su banco.',
};

export interface CardPayment {
  cardNumber: string;
  /** MMYY as sent. */
  expiry: string;
  brand: CardBrand;
  amount: number;
  codOrder: string;
  cuota: string;
}

/** Checks "/payment/pay-me" beyond its schema; `now` decides whether the card has expired. */
export function parseCardPayment(
  body: Static<typeof cardPaymentSchema.body>,
  now: Date,
): CardPayment {
  const { cardNumber, expiryDate: expiry, codOrder, cuota } = body;
  const brand = cardBrand(cardNumber);
  if (!brand || !luhnValid(cardNumber)) {
    throw new ApiError(400, 'El número de tarjeta no es válido.');
  }
  const month = Number(expiry.slice(0, 2));
  const year = 2000 + Number(expiry.slice(2));
  if (year * 12 + month < now.getFullYear() * 12 + now.getMonth() + 1) {
    throw new ApiError(400, 'La tarjeta está vencida.');
  }
  // The length of the security code depends on the brand.
  const digits = brand === 'AMEX' ? 4 : 3;
  if (body.securityCode.length !== digits) {
    throw new ApiError(400, `El campo securityCode debe tener ${digits} dígitos.`);
  }
  if (codOrder.slice(-6) !== body.operationNumber) {
    throw new ApiError(400, 'El número de operación no corresponde al pedido.');
  }
  return { cardNumber, expiry, brand, amount: Number(body.amount), codOrder, cuota };
}

export interface CashPayment {
  amount: number;
  transactionCode: string;
}

export function parseCashPayment(body: Static<typeof cashPaymentSchema.body>): CashPayment {
  return { amount: Number(body.amount), transactionCode: body.transactionCode };
}

export interface Registration {
  orderCode: string;
  reference: string;
  amountCents: number;
  /**
   * Passed on unread, hence unknown: whoever uses it has to check its shape.
   */
  encryptedOrder: unknown;
}

/** The order registration; its schema allows only the transaction name of its route. */
export function parseRegistration(body: Static<typeof cardOrderSchema.body>): Registration {
  const [payment] = body.paymentList;
  return {
    orderCode: body.orderCode,
    reference: payment.transactionCode,
    amountCents: centsOf(payment.amount),
    encryptedOrder: body.encryptedOrder,
  };
}
