/*
 * Runs the steps of a checkout: customer data, shipping, payment type, then submission of the
 * order. The first three steps check their input, ask the backend for place names or a shipping
 * cost where needed, and dispatch a record; submission receives those records back as arguments
 * and turns them into one order payload. The operations share a small memory of card payments in
 * progress, held in the closure, which lets a repeated submission resume instead of charging
 * twice. A step yields true when done, false when input or backend refuses it, and undefined when
 * a request gives no usable answer.
 */
import type { Dispatch } from 'react';

import type { Services } from '../../services';
import {
  encryptOrder,
  type OrderPayload,
  type OrderRegistration,
  registerCardOrder,
  registerCashOrder,
} from '../../services/api/order';
import { type CardPaymentResult, payByCard, payInCash } from '../../services/api/payment';
import { shippingCost } from '../../services/api/shipping';
import { placeNames } from '../../services/api/ubigeo';
import { debugLog } from '../../services/debugLog';
import type { NoticeKind } from '../../services/notices';
import { MSG_CATCH_ALL } from '../../services/messages';
import { roundToCents } from '../../util/money';
import { types } from '../types';
import type {
  Cart,
  CardData,
  CustomerInput,
  CustomerRecord,
  EmptyRecord,
  InvoiceRecord,
  CheckoutOperations,
  OrderAction,
  PaymentRecord,
  ShippingInput,
  ShippingRecord,
} from './orderTypes';

export const MSG_PROFILE_INCOMPLETE =
  'Debe completar la información de usuario dentro de su perfil.';
export const MSG_BILLING_INCOMPLETE = 'Debe completar todos los campos de facturación';
export const MSG_NO_SHIPPING_TYPE = 'Seleccione el metodo de Envío';
export const MSG_NO_CONTACT = 'Debe completar un información de contacto';
export const MSG_NO_ADDRESS = 'Debe completar los campos para el envio a domicilio';
export const MSG_NO_SHIPPING_COST = 'No pudimos calcular el costo de envio';
export const MSG_NO_PAYMENT_TYPE = 'Seleccionar el tipo de pago';
export const MSG_ENCRYPT_REFUSED = '¡Lo Sentimos!, Inténtelo nuevamente';
export const MSG_CARD_INCOMPLETE = 'Lo sentimos debe completar datos de pago';
export const MSG_CIP_REFUSED = '¡Lo sentimos! Vuelva a intentar o contacte al proveedor';
export const MSG_REGISTRATION_REFUSED =
  'Lo sentimos no se pudo terminar la compra. Vuelva a intentar.';

/** The payment type of a cash order; every other type is paid by card. */
export const CASH_PAYMENT = 'Efectivo';
export const CARD_PAYMENT = 'Tarjeta';

const WEBSITE = 'App-Socio';
const CARD_DESCRIPTION = 'Compra a traves de la App catálogo calzavera';
const CASH_SITE = 'APP';
const FOX_ID = '8';

/**
 * Whitespace counts as blank, so "  " fails a required field just as "" does.
 */
const blank = (text: string) => text.trim() === '';

/** Soles rounded to cents, written with two decimals and no separators ("214.90"). */
export const centsText = (soles: number): string => roundToCents(soles).toFixed(2);

/** An amount text scaled to a whole number, written without decimals. */
const scaledText = (amount: string, factor: number): string =>
  String(Math.round(Number(amount) * factor));

/**
 * Narrows a record by the presence of one key, which tells a saved step from an untouched one. The
 * value under the key is not checked: a record holding an empty text still passes.
 */
const filled = <T extends object>(record: T | EmptyRecord, key: keyof T): record is T =>
  key in record;

/**
 * Merges the four records and the cart into the backend's shape. Subtotal and discount come from
 * the cart, while shipping cost and total come from the shipping record. The result also
 * identifies the order, because submit compares its JSON text between attempts; a value that
 * changes per call, such as a time, would make each retry look like a new order.
 */
function orderPayload(
  user: CustomerRecord,
  invoice: InvoiceRecord,
  shipping: ShippingRecord,
  payment: PaymentRecord,
  pedidos: Cart,
): OrderPayload {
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

/**
 * Builds the same envelope for both payment ways. The caller decides which backend reference
 * serves as order code and which as transaction code, and the amount stays a decimal text such as
 * "214.90", not the scaled form sent to the payment calls.
 */
function registration(
  orderCode: string,
  transactionName: 'Payme' | 'PagoEfectivo',
  transactionCode: string,
  amount: string,
  encryptedOrder: unknown,
): OrderRegistration {
  return {
    orderCode,
    paymentList: [{ foxId: FOX_ID, transactionName, transactionCode, amount, cardBrand: '' }],
    encryptedOrder,
  };
}

/**
 * An accepted card payment whose order is not registered yet. Only references the backend gave
 * back: never card data.
 */
interface AcceptedCardPayment {
  /** The order as sent for encryption, written out: another cart or record is another order. */
  order: string;
  /**
   * Kept from the attempt that paid, so a repeated registration sends the same encrypted order
   * that went with the charge.
   */
  encryptedOrder: unknown;
  payment: CardPaymentResult;
}

/**
 * Each call creates its own payment memory and submission lock. Whoever uses the operations must
 * keep one set through the checkout, since a second set knows nothing of a payment the first has
 * made.
 */
export function createCheckoutOperations(
  dispatch: Dispatch<OrderAction>,
  services: Services,
  clock: () => number = Date.now,
) {
  // Used by the submission path only, where the screen has raised the loading flag. The earlier
  // steps call showNotice directly and leave that flag alone.
  const fail = (kind: NoticeKind, text: string) => {
    services.showNotice(kind, text);
    dispatch({ type: types.STATE_LOAD, payload: false });
  };

  // Set once a card payment is accepted and cleared only when its registration succeeds, so it
  // outlives a refused or failed registration.
  let accepted: AcceptedCardPayment | undefined;
  // A card payment sent whose answer never came: it may have been charged. Asked again with the
  // same encrypted order and operation code, the backend answers it again instead of charging.
  let unanswered: { order: string; encryptedOrder: unknown; timestamp: string } | undefined;
  // A plain variable rather than store state, so a second call sees the change at once, without
  // waiting for a render.
  let submitting = false;

  // Saves customer and invoice together in one dispatch, so a failed check or lookup leaves the
  // store as it was. Ubigeo, address and phone are required for both kinds of invoice.
  async function addUserOrder(input: CustomerInput): Promise<boolean | undefined> {
    if ([input.ubigeo, input.addressRUC, input.phone].some(blank)) {
      services.showNotice('alert', MSG_PROFILE_INCOMPLETE);
      return false;
    }
    let invoice: InvoiceRecord = {
      invoiceType: '1',
      invoiceNameType: 'Boleta',
      invoiceDocumentType: '1',
      invoiceDocumentNumber: input.nroDocument,
      invoiceName: `${input.names} ${input.lastNames}`,
      invoiceAddress: input.addressRUC,
      invoiceZipCode: input.ubigeo,
      invoiceDepartament: input.deparmentRUC,
      invoiceProvince: input.provinceRUC,
      invoiceDistrict: input.districtRUC,
    };
    // The invoice prepared above is in the customer's own name with the place values as entered.
    // Billing replaces it entirely with one for the company, and only this branch looks up place
    // names.
    if (input.billing) {
      const { ruc, razonSocial, addressRUC, deparmentRUC, provinceRUC, districtRUC } = input;
      if ([ruc, razonSocial, addressRUC, deparmentRUC, provinceRUC, districtRUC].some(blank)) {
        services.showNotice('alert', MSG_BILLING_INCOMPLETE);
        return false;
      }
      const names = await placeNames(services, {
        deparment: deparmentRUC,
        province: provinceRUC,
        district: districtRUC,
      });
      // Every kind but 'ok' returns, which is what lets the compiler accept names.data further
      // down.
      switch (names.kind) {
        case 'ok':
          break;
        case 'refused':
        case 'offline':
        case 'unreadable':
          services.showNotice('error', MSG_CATCH_ALL);
          return undefined;
      }
      invoice = {
        invoiceType: '0',
        invoiceNameType: 'Factura',
        invoiceDocumentType: '3',
        invoiceDocumentNumber: ruc,
        invoiceName: razonSocial.trim(),
        invoiceAddress: addressRUC.trim(),
        invoiceZipCode: input.ubigeo,
        invoiceDepartament: names.data.departament,
        invoiceProvince: names.data.province,
        invoiceDistrict: names.data.district,
      };
    }
    // The document type is stored as '1' for DNI and '0' for anything else; the card payment later
    // turns '1' back into 'DNI'.
    const user: CustomerRecord = {
      userDocumentType: input.typeDocument === 'DNI' ? '1' : '0',
      userDocumentNumber: input.nroDocument,
      userName: input.names,
      userLastName: input.lastNames,
      userEmail: input.email,
      userPhone: input.phone,
    };
    dispatch({ type: types.ADD_USER_ORDER, payload: { user, invoice } });
    return true;
  }

  // Checks run from the shipping type to the contact to the address, so the customer sees one
  // notice for the first gap. The record is dispatched only after the cost is known.
  async function addShippingOrder(input: ShippingInput): Promise<boolean | undefined> {
    const { shippingType, ubigeo, total } = input;
    if (blank(shippingType)) {
      services.showNotice('alert', MSG_NO_SHIPPING_TYPE);
      return false;
    }
    if (blank(input.contactName) || blank(input.contactDocument)) {
      services.showNotice('alert', MSG_NO_CONTACT);
      return false;
    }
    // Address, reference and place are required whatever the shipping type, pickup included.
    const place = [input.envioAddress, input.envioReference, ubigeo];
    place.push(input.deparmentShi, input.provinceShi, input.districtShi);
    // A pickup without its store would be refused by the backend only after the whole checkout.
    if (shippingType === 'pickup') place.push(input.pickupShop);
    if (place.some(blank)) {
      services.showNotice('alert', MSG_NO_ADDRESS);
      return false;
    }
    let names = {
      departament: input.deparmentShi,
      province: input.provinceShi,
      district: input.districtShi,
    };
    // Other shipping types keep the place values exactly as entered.
    if (shippingType === 'residential') {
      const looked = await placeNames(services, {
        deparment: input.deparmentShi,
        province: input.provinceShi,
        district: input.districtShi,
      });
      switch (looked.kind) {
        case 'ok':
          names = looked.data;
          break;
        case 'refused':
        case 'offline':
        case 'unreadable':
          services.showNotice('error', MSG_CATCH_ALL);
          return undefined;
      }
    }
    // Rounded before use so that the price sent for the quote and the total stored below start
    // from the same amount. A total of 199.9 is sent as "19990"; with a cost of 15 the stored
    // total becomes "214.90".
    const cartTotal = roundToCents(total);
    const cost = await shippingCost(services, {
      shippingType,
      ubigeo,
      orderPrice: String(Math.round(cartTotal * 100)),
    });
    switch (cost.kind) {
      case 'ok':
        break;
      case 'refused':
        services.showNotice('error', MSG_NO_SHIPPING_COST);
        return undefined;
      case 'offline':
      case 'unreadable':
        services.showNotice('error', MSG_CATCH_ALL);
        return undefined;
    }
    // shippingTotal is the amount later charged and registered. It is worked out only here, so a
    // changed cart needs this step again before submission.
    const shipping: ShippingRecord = {
      shippingType,
      shippingStoreCode: input.pickupShop,
      shippingCost: cost.data,
      shippingTotal: centsText(cartTotal + cost.data),
      shippingContactDoc: input.contactDocument.trim(),
      shippingContact: input.contactName.trim(),
      shippingAddress: input.envioAddress.trim(),
      shippingReference: input.envioReference.trim(),
      shippingZipCode: ubigeo,
      shippingDepartament: names.departament,
      shippingProvince: names.province,
      shippingDistrict: names.district,
    };
    dispatch({ type: types.ADD_SHIPPING_ORDER, payload: shipping });
    return true;
  }

  // Accepts any text that is not blank; submit treats CASH_PAYMENT as cash and everything else as
  // card.
  function typePaymet(paymentType: string): boolean {
    if (blank(paymentType)) {
      services.showNotice('alert', MSG_NO_PAYMENT_TYPE);
      return false;
    }
    dispatch({ type: types.ADD_TYPE_PAYMET, payload: { paymentType } });
    return true;
  }

  // Common end of both payment ways. It returns true so that callers can hand its result straight
  // back; cip and link are given for cash orders only.
  function finish(result: {
    methodPaymet: string;
    orderCode: string;
    cip?: string;
    link?: string;
  }) {
    dispatch({ type: types.ORDER_FINISH, payload: result });
    dispatch({ type: types.RESET_USER_ORDER });
    return true;
  }

  // Registers a payment already accepted, reached right after the charge or directly on a later
  // call. It never charges, so repeating it is how a failed registration is recovered.
  async function registerCardPayment(
    paid: AcceptedCardPayment,
    shipping: ShippingRecord,
    payment: PaymentRecord,
  ): Promise<boolean | undefined> {
    const registered = await registerCardOrder(
      services,
      registration(
        paid.payment.reserved1,
        'Payme',
        paid.payment.authorizationCode,
        shipping.shippingTotal,
        paid.encryptedOrder,
      ),
    );
    switch (registered.kind) {
      case 'ok':
        // Cleared only on success. Dropping it in the other cases would send the next attempt
        // through payment again.
        accepted = undefined;
        return finish({ methodPaymet: payment.paymentType, orderCode: registered.data.orderCode });
      case 'refused':
        fail('error', MSG_REGISTRATION_REFUSED);
        return false;
      case 'offline':
      case 'unreadable':
        fail('error', MSG_CATCH_ALL);
        return undefined;
    }
  }

  // Does the work behind paymetOrder, which must wrap it because the shared payment memory assumes
  // one run at a time.
  async function submit(
    user: CustomerRecord | EmptyRecord,
    invoice: InvoiceRecord | EmptyRecord,
    shipping: ShippingRecord | EmptyRecord,
    payment: PaymentRecord | EmptyRecord,
    card: CardData | '',
    pedidos: Cart,
    cuota: string,
  ): Promise<boolean | undefined> {
    if (
      !filled(user, 'userDocumentType') ||
      !filled(invoice, 'invoiceType') ||
      !filled(shipping, 'shippingTotal') ||
      !filled(payment, 'paymentType')
    ) {
      // A checkout step was skipped: the backend would refuse this order anyway.
      debugLog('paymetOrder: a checkout record is missing');
      fail('alert', MSG_ENCRYPT_REFUSED);
      return false;
    }
    const order = orderPayload(user, invoice, shipping, payment, pedidos);
    const cash = payment.paymentType === CASH_PAYMENT;

    // The card was charged for this very order and only its registration failed: register it
    // again with the same references instead of charging a second time.
    const written = JSON.stringify(order);
    // Comes before encryption and the card check, so a resumed registration needs neither card
    // data nor a new encrypted order. Changing only the card or cuota does not alter the written
    // order and still resumes.
    if (!cash && accepted?.order === written) {
      return registerCardPayment(accepted, shipping, payment);
    }

    const retried = !cash && unanswered?.order === written ? unanswered : undefined;
    // The stored encrypted order is dressed as a successful result, so the switch below serves
    // both the fresh and the repeated case.
    const sealed = retried
      ? ({ kind: 'ok', data: { payload: retried.encryptedOrder }, msg: '' } as const)
      : await encryptOrder(services, order);
    switch (sealed.kind) {
      case 'ok':
        break;
      case 'refused':
        fail('alert', MSG_ENCRYPT_REFUSED);
        return false;
      case 'offline':
      case 'unreadable':
        fail('error', MSG_CATCH_ALL);
        return undefined;
    }
    // A repeated payment must carry its first timestamp, since both codOrder and operationNumber
    // derive from it.
    const timestamp = retried?.timestamp ?? String(clock());
    const { shippingTotal } = shipping;

    if (cash) {
      // Math.round removes floating point noise: 1.1 * 100 gives 110.00000000000001, which must go
      // out as "110". Here "214.90" becomes "21490".
      const code = await payInCash(services, {
        amount: scaledText(shippingTotal, 100),
        transactionCode: timestamp,
        userEmail: user.userEmail,
        userName: user.userName,
        userLastName: user.userLastName,
        userUbigeo: shipping.shippingZipCode,
        userDocumentType: user.userDocumentType,
        userDocumentNumber: user.userDocumentNumber,
        userPhone: user.userPhone,
        site: CASH_SITE,
      });
      switch (code.kind) {
        case 'ok':
          break;
        case 'refused':
          fail('error', MSG_CIP_REFUSED);
          return false;
        case 'offline':
        case 'unreadable':
          fail('error', MSG_CATCH_ALL);
          return undefined;
      }
      const { transactionCode, cip, cipUrl } = code.data;
      // The transactionCode returned by payInCash serves as the order code, and the cip takes the
      // transaction code's place.
      const registered = await registerCashOrder(
        services,
        registration(transactionCode, 'PagoEfectivo', cip, shippingTotal, sealed.data.payload),
      );
      switch (registered.kind) {
        case 'ok':
          return finish({
            methodPaymet: payment.paymentType,
            orderCode: registered.data.orderCode,
            cip,
            link: cipUrl,
          });
        case 'refused':
          fail('error', MSG_REGISTRATION_REFUSED);
          return false;
        case 'offline':
        case 'unreadable':
          fail('error', MSG_CATCH_ALL);
          return undefined;
      }
    }

    // Runs before the payment memory is touched, so an incomplete form does not forget an earlier
    // unanswered payment.
    if (card === '' || [card.holderName, card.cardNumber, card.expiration, card.cvv].some(blank)) {
      fail('alert', MSG_CARD_INCOMPLETE);
      return false;
    }
    // Spaces leave the card number and the slash leaves the expiry, so "12/30" becomes "1230". The
    // amount is scaled by 100000 here, not 100: "214.90" is sent as "21490000". The operation
    // number is the last six digits of the timestamp, "123456" for "1700000123456".
    const paid = await payByCard(services, {
      cardNumber: card.cardNumber.replace(/\s/g, ''),
      expiryDate: card.expiration.replace('/', ''),
      securityCode: card.cvv,
      amount: scaledText(shippingTotal, 100000),
      operationNumber: timestamp.slice(-6),
      description: CARD_DESCRIPTION,
      codOrder: timestamp,
      cuota,
      firstName: invoice.invoiceName,
      email: user.userEmail,
      phone: user.userPhone,
      invoiceAddress: invoice.invoiceAddress,
      invoiceDistrict: invoice.invoiceDistrict,
      invoiceDepartament: invoice.invoiceDepartament,
      invoiceProvince: invoice.invoiceProvince,
      invoiceZipCode: invoice.invoiceZipCode,
      holderName: card.holderName,
      documentType: user.userDocumentType === '1' ? 'DNI' : '0',
      invoiceDocumentNumber: invoice.invoiceDocumentNumber,
    });
    // The call has returned, so the earlier doubt is settled unless this answer is missing too, in
    // which case it is recorded again below. After a refusal the next attempt therefore encrypts
    // anew and takes a new timestamp.
    unanswered = undefined;
    switch (paid.kind) {
      case 'ok':
        break;
      case 'refused':
        fail('error', paid.msg || MSG_CATCH_ALL);
        return false;
      case 'offline':
      case 'unreadable':
        unanswered = { order: written, encryptedOrder: sealed.data.payload, timestamp };
        fail('error', MSG_CATCH_ALL);
        return undefined;
    }
    // Stored before registration starts, so the references are already held if registration fails.
    accepted = { order: written, encryptedOrder: sealed.data.payload, payment: paid.data };
    return registerCardPayment(accepted, shipping, payment);
  }

  /**
   * Submits the order (the screen has called `stateLoad`). Card: encrypt, pay, register; cash:
   * encrypt, CIP code, register. Resolves true once registered (`orderFinish` set, cart and
   * checkout records emptied), false after a refusal, undefined after a failed request; every
   * failure has shown its notice and cleared `loadSearch`. The card data goes into the payment
   * request only. After an accepted card payment whose registration failed, the next call for the
   * same cart and records registers that payment again and charges nothing; a changed cart or
   * record pays anew. A call while another runs does nothing and resolves undefined.
   */
  async function paymetOrder(
    ...args: Parameters<CheckoutOperations['paymetOrder']>
  ): Promise<boolean | undefined> {
    // No await stands between this test and the assignment below, so two quick taps cannot both
    // pass.
    if (submitting) return undefined;
    submitting = true;
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // release the lock while the payment is still under way.
      return await submit(...args);
    } finally {
      submitting = false;
    }
  }

  return {
    addUserOrder,
    addShippingOrder,
    typePaymet,
    paymetOrder,
  } satisfies CheckoutOperations;
}
