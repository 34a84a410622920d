// Request bodies of the checkout, read field by field, and the rules of the simulated
// shipping and card processor.
import type { Store } from './db';
import { Fields } from './fields';
import { ApiError } from './http';

export const SHIPPING_TYPES = ['residential', 'pickup'] as const;
export type ShippingType = (typeof SHIPPING_TYPES)[number];

const DIGITS = /^\d+$/;
const UBIGEO = /^\d{6}$/;
const TIMESTAMP = /^\d{13}$/;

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
  if (type === 'pickup') return 0;
  const m = /^(\d{2})(\d{2})(\d{2})$/.exec(ubigeo);
  if (!m || !store.district(m[1], m[2], m[3])) return undefined;
  if (orderCents >= FREE_FROM_CENTS) return 0;
  if ((m[1] === '15' && m[2] === '01') || m[1] === '07') return COST_METRO;
  return m[1] === '15' ? COST_LIMA : COST_COUNTRY;
}

export interface ShippingCostRequest {
  shippingType: ShippingType;
  ubigeo: string;
  orderCents: number;
}

export function parseShippingCost(body: unknown): ShippingCostRequest {
  const f = Fields.of(body);
  return {
    shippingType: f.oneOf('shippingType', SHIPPING_TYPES),
    ubigeo: f.match('ubigeo', UBIGEO, 'debe tener seis dígitos'),
    orderCents: Number(
      f.match('orderPrice', /^[1-9]\d{0,9}$/, 'debe ser el monto en céntimos, sin decimales'),
    ),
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

/** Reads the order of "/order/encrypt" (every field of its table, in its type). */
export function parseOrder(body: unknown): OrderPayload {
  const f = Fields.of(body);
  f.text('website', 50, true);

  const u = f.object('userObj');
  u.oneOf('documentType', ['1', '0']);
  const user = {
    documentNumber: u.text('documentNumber', 20, true),
    email: u.text('email', 254, true),
  };
  u.text('lastName', 200, true);
  u.text('name', 200, true);
  u.text('phone', 30, true);

  const i = f.object('invoiceObj');
  i.text('address', 300, true);
  const typeId = i.oneOf('typeId', ['1', '0']);
  const invoiceType = i.oneOf('type', ['Boleta', 'Factura']);
  const documentType = i.oneOf('documentType', ['1', '3']);
  const [expectedId, expectedDocument] = INVOICE_CODES[invoiceType];
  if (typeId !== expectedId || documentType !== expectedDocument) {
    throw new ApiError(400, `Los códigos del comprobante no corresponden a una ${invoiceType}.`);
  }
  const invoiceNumber = i.match('documentNumber', DIGITS, 'debe contener solo dígitos');
  if (invoiceType === 'Factura' && !/^(10|15|17|20)\d{9}$/.test(invoiceNumber)) {
    throw new ApiError(400, 'El RUC de la factura no es válido.');
  }
  i.text('name', 200, true);
  const invoiceUbigeo = i.match('ubigeo', UBIGEO, 'debe tener seis dígitos');
  i.text('department', 100, true);
  i.text('province', 100, true);
  i.text('district', 100, true);

  const s = f.object('shippingObj');
  const shipping = {
    type: s.oneOf('type', SHIPPING_TYPES),
    store: s.text('store', 20),
    ubigeo: s.match('ubigeo', UBIGEO, 'debe tener seis dígitos'),
  };
  s.text('contactDocument', 20, true);
  s.text('contactName', 200, true);
  s.text('address', 300, true);
  s.text('reference', 300, true);
  s.text('departament', 100, true);
  s.text('province', 100, true);
  s.text('district', 100, true);

  const p = f.object('paymentObj');
  p.text('type', 30, true);
  // The demo has no coupons: one given would be stored without having been applied.
  if (p.text('coupon', 50).trim() !== '') throw new ApiError(400, 'El cupón no es válido.');
  const subtotalCents = Math.round(p.number('subtotal') * 100);
  const discountCents = Math.round(p.number('discount') * 100);
  const shippingSoles = p.number('shipping', 0, 1000);
  const totalCents = p.cents('total');

  const lines = f.list('detailArray', 1, 50).map((d) => ({
    sku: d.text('sku', 60, true),
    productName: d.text('productName', 200, true),
    quantity: d.wholeNumber('quantity', 1, 99),
    listCents: d.cents('listPrice'),
    finalCents: d.cents('finalPrice'),
  }));

  return {
    user,
    invoiceType,
    invoiceUbigeo,
    shipping,
    shippingCents: Math.round(shippingSoles * 100),
    totalCents,
    subtotalCents,
    discountCents,
    lines,
    fields: f.read(),
  };
}

/** Sum of the unit partner prices times the quantities. */
export function productCents(lines: readonly OrderLine[]): number {
  return lines.reduce((sum, l) => sum + l.finalCents * l.quantity, 0);
}

export type CardBrand = 'VISA' | 'MASTERCARD' | 'AMEX' | 'DINERS';

export function cardBrand(number: string): CardBrand | undefined {
  if (/^4/.test(number)) return 'VISA';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'MASTERCARD';
  if (/^3[47]/.test(number)) return 'AMEX';
  if (/^3(0[0-5]|[68])/.test(number)) return 'DINERS';
  return undefined;
}

export function luhnValid(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i++) {
    let d = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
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

/** Reads and checks "/payment/pay-me"; `now` decides whether the card has expired. */
export function parseCardPayment(body: unknown, now: Date): CardPayment {
  const f = Fields.of(body);
  const cardNumber = f.match('cardNumber', /^\d{13,19}$/, 'debe tener de 13 a 19 dígitos');
  const brand = cardBrand(cardNumber);
  if (!brand || !luhnValid(cardNumber)) {
    throw new ApiError(400, 'El número de tarjeta no es válido.');
  }
  const expiry = f.match('expiryDate', /^(0[1-9]|1[0-2])\d{2}$/, 'debe tener la forma MMAA');
  const month = Number(expiry.slice(0, 2));
  const year = 2000 + Number(expiry.slice(2));
  if (year * 12 + month < now.getFullYear() * 12 + now.getMonth() + 1) {
    throw new ApiError(400, 'La tarjeta está vencida.');
  }
  const digits = brand === 'AMEX' ? 4 : 3;
  f.match('securityCode', new RegExp(`^\\d{${digits}}$`), `debe tener ${digits} dígitos`);
  const amount = Number(f.match('amount', /^[1-9]\d{0,14}$/, 'debe ser un número entero'));
  const operationNumber = f.match('operationNumber', /^\d{6}$/, 'debe tener seis dígitos');
  f.text('description', 200, true);
  const codOrder = f.match('codOrder', TIMESTAMP, 'debe tener trece dígitos');
  if (codOrder.slice(-6) !== operationNumber) {
    throw new ApiError(400, 'El número de operación no corresponde al pedido.');
  }
  const cuota = f.match('cuota', /^00[1-6]$/, 'debe ser de "001" a "006"');
  f.text('firstName', 200, true);
  f.text('email', 254, true);
  f.text('phone', 30, true);
  f.text('invoiceAddress', 300, true);
  f.text('invoiceDistrict', 100, true);
  f.text('invoiceDepartament', 100, true);
  f.text('invoiceProvince', 100, true);
  f.match('invoiceZipCode', UBIGEO, 'debe tener seis dígitos');
  f.text('holderName', 200, true);
  f.oneOf('documentType', ['DNI', '0']);
  f.match('invoiceDocumentNumber', DIGITS, 'debe contener solo dígitos');
  return { cardNumber, expiry, brand, amount, codOrder, cuota };
}

export interface CashPayment {
  amount: number;
  transactionCode: string;
}

export function parseCashPayment(body: unknown): CashPayment {
  const f = Fields.of(body);
  const amount = Number(f.match('amount', /^[1-9]\d{0,11}$/, 'debe ser un número entero'));
  const transactionCode = f.match('transactionCode', TIMESTAMP, 'debe tener trece dígitos');
  f.text('userEmail', 254, true);
  f.text('userName', 200, true);
  f.text('userLastName', 200, true);
  f.match('userUbigeo', UBIGEO, 'debe tener seis dígitos');
  f.oneOf('userDocumentType', ['1', '0']);
  f.match('userDocumentNumber', DIGITS, 'debe contener solo dígitos');
  f.text('userPhone', 30, true);
  f.text('site', 20, true);
  return { amount, transactionCode };
}

export interface Registration {
  orderCode: string;
  reference: string;
  amountCents: number;
  encryptedOrder: unknown;
}

/** Reads the order registration; `transactionName` is the one the route expects. */
export function parseRegistration(
  body: unknown,
  transactionName: 'Payme' | 'PagoEfectivo',
): Registration {
  const f = Fields.of(body);
  const orderCode = f.text('orderCode', 50, true);
  const [payment] = f.list('paymentList', 1, 1);
  payment.oneOf('foxId', ['8']);
  payment.oneOf('transactionName', [transactionName]);
  const reference = payment.text('transactionCode', 50, true);
  const amountCents = payment.cents('amount');
  payment.text('cardBrand', 30);
  return { orderCode, reference, amountCents, encryptedOrder: f.raw('encryptedOrder') };
}
