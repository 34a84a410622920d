/*
 * Turns the checkout records and the cart into the order body sent for encryption, and ties an
 * order code to one payment for the registration call. Nothing here keeps state or sends anything.
 * The submission step fingerprints the payload to recognise an order it has already sealed, and
 * the checkout start compares line prices written by centsText with those of open payments, so the
 * written form of a value matters as much as its amount.
 */
import type { CardRegistration, CashRegistration, OrderPayload } from '../../services/api/order';
import { roundToCents } from '../../util/money';
import type {
  Cart,
  CustomerRecord,
  InvoiceRecord,
  PaymentRecord,
  ShippingRecord,
} from './orderTypes';

const WEBSITE = 'App-Socio';
/**
 * Without the const assertion, foxId would widen to string in the object that registration builds.
 */
const FOX_ID = '8' as const;

/** Soles rounded to cents, written with two decimals and no separators ("214.90"). */
export const centsText = (soles: number): string => roundToCents(soles).toFixed(2);

/** An amount text scaled to a whole number, written without decimals. */
export const scaledText = (amount: string, factor: number): string =>
  String(Math.round(Number(amount) * factor));

/** The whole order as it is sent for encryption. */
export function orderPayload(
  user: CustomerRecord,
  invoice: InvoiceRecord,
  shipping: ShippingRecord,
  payment: PaymentRecord,
  pedidos: Cart,
): OrderPayload {
  // Property order counts: attemptFor fingerprints the JSON of this object, so reordering or
  // adding fields makes a kept attempt look like another order. Line prices are per unit and go as
  // text, while the cart sums pass through unconverted: two pairs at 100 less 20 give quantity 2,
  // listPrice "100.00" and finalPrice "80.00".
  return {
    website: WEBSITE,
    userObj: {
      documentType: user.userDocumentType,
      documentNumber: user.userDocumentNumber,
      email: user.userEmail,
      lastName: user.userLastName,
      name: user.userName,
      phone: user.userPhone,
    },
    invoiceObj: {
      address: invoice.invoiceAddress,
      typeId: invoice.invoiceType,
      type: invoice.invoiceNameType,
      documentType: invoice.invoiceDocumentType,
      documentNumber: invoice.invoiceDocumentNumber,
      name: invoice.invoiceName,
      ubigeo: invoice.invoiceZipCode,
      department: invoice.invoiceDepartament,
      province: invoice.invoiceProvince,
      district: invoice.invoiceDistrict,
    },
    shippingObj: {
      type: shipping.shippingType,
      store: shipping.shippingStoreCode,
      contactDocument: shipping.shippingContactDoc,
      contactName: shipping.shippingContact,
      address: shipping.shippingAddress,
      reference: shipping.shippingReference,
      ubigeo: shipping.shippingZipCode,
      departament: shipping.shippingDepartament,
      province: shipping.shippingProvince,
      district: shipping.shippingDistrict,
    },
    paymentObj: {
      type: payment.paymentType,
      coupon: '',
      subtotal: pedidos.subtotal,
      discount: pedidos.descuento,
      shipping: shipping.shippingCost,
      total: shipping.shippingTotal,
    },
    detailArray: pedidos.items.map((line) => ({
      sku: line.sku,
      productName: line.desc,
      quantity: line.cant,
      listPrice: centsText(line.subtotal),
      finalPrice: centsText(line.total),
    })),
  };
}

/** The registration of an order with the payment that paid it. */
export function registration(
  orderCode: string,
  transactionName: 'Payme',
  transactionCode: string,
  amount: string,
  encryptedOrder: unknown,
): CardRegistration;
export function registration(
  orderCode: string,
  transactionName: 'PagoEfectivo',
  transactionCode: string,
  amount: string,
  encryptedOrder: unknown,
): CashRegistration;
/**
 * Callers see only the two overloads above, so the name must be a literal for the result to fit
 * registerCardOrder or registerCashOrder.
 */
export function registration(
  orderCode: string,
  transactionName: 'Payme' | 'PagoEfectivo',
  transactionCode: string,
  amount: string,
  encryptedOrder: unknown,
): CardRegistration | CashRegistration {
  const line = { foxId: FOX_ID, transactionCode, amount, cardBrand: '' };
  // The branches read alike, but each narrows transactionName to one literal, which lets the
  // object match one member of the return union.
  return transactionName === 'Payme'
    ? { orderCode, paymentList: [{ ...line, transactionName }], encryptedOrder }
    : { orderCode, paymentList: [{ ...line, transactionName }], encryptedOrder };
}
