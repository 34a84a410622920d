import type { Dispatch } from 'react';

import type { Services } from '../../services';
import type { ApiResult } from '../../services/api/client';
import {
  type CardPaymentResult,
  type CashPaymentResult,
  payByCard,
  payInCash,
} from '../../services/api/payment';
import { MSG_CATCH_ALL } from '../../services/messages';
import { types } from '../types';
import { blank } from './checkoutCustomer';
import { scaledText } from './orderPayload';
import type {
  CardData,
  CustomerRecord,
  InvoiceRecord,
  OrderAction,
  ShippingRecord,
} from './orderTypes';
import type { Attempt, Submission } from './submissionState';

export const MSG_NO_PAYMENT_TYPE = 'Seleccionar el tipo de pago';
export const MSG_CARD_INCOMPLETE = 'Lo sentimos debe completar datos de pago';
export const MSG_CIP_REFUSED = '¡Lo sentimos! Vuelva a intentar o contacte al proveedor';

/** The payment type of a cash order; every other type is paid by card. */
export const CASH_PAYMENT = 'Efectivo';
export const CARD_PAYMENT = 'Tarjeta';

const CARD_DESCRIPTION = 'Compra a traves de la App catálogo calzavera';
const CASH_SITE = 'APP';

/** A step's answer once its notice is shown: the data, a refusal (with its status) or a failure. */
export type StepOutcome<T> =
  { kind: 'ok'; data: T } | { kind: 'refused'; status?: number } | { kind: 'failed' };

/** What a refusal says to the partner: the backend's reason, unless it gave none or failed. */
export const reasonOr = (reply: { msg: string; status?: number }, fallback: string): string =>
  reply.msg && !(reply.status !== undefined && reply.status >= 500) ? reply.msg : fallback;

/** The records a payment is asked with. */
export interface PaidOrder {
  user: CustomerRecord;
  invoice: InvoiceRecord;
  shipping: ShippingRecord;
}

/** The third checkout step (the payment type) and the payment requests of the submission. */
export function createPaymentStep(
  dispatch: Dispatch<OrderAction>,
  services: Services,
  { fail }: Submission,
) {
  function typePaymet(paymentType: string): boolean {
    if (blank(paymentType)) {
      services.showNotice('alert', MSG_NO_PAYMENT_TYPE);
      return false;
    }
    dispatch({ type: types.ADD_TYPE_PAYMET, payload: { paymentType } });
    return true;
  }

  /**
   * Asks the card payment of an attempt under its operation key. The accepted payment, or the
   * refusal or failure after its notice (a refusal with the processor's own reason).
   */
  async function chargeCard(
    { timestamp, key }: Attempt,
    { user, invoice, shipping }: PaidOrder,
    card: CardData,
    cuota: string,
  ): Promise<StepOutcome<CardPaymentResult>> {
    const paid = await payByCard(
      services,
      {
        cardNumber: card.cardNumber.replace(/\s/g, ''),
        expiryDate: card.expiration.replace('/', ''),
        securityCode: card.cvv,
        amount: scaledText(shipping.shippingTotal, 100000),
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
      },
      key,
    );
    // The processor's own message, whatever the status: the partner must know why.
    return outcome(paid, MSG_CATCH_ALL, true);
  }

  /** Asks for the CIP code of an attempt under its operation key. */
  async function issueCip(
    { timestamp, key }: Attempt,
    { user, shipping }: PaidOrder,
  ): Promise<StepOutcome<CashPaymentResult>> {
    const code = await payInCash(
      services,
      {
        amount: scaledText(shipping.shippingTotal, 100),
        transactionCode: timestamp,
        userEmail: user.userEmail,
        userName: user.userName,
        userLastName: user.userLastName,
        userUbigeo: shipping.shippingZipCode,
        userDocumentType: user.userDocumentType,
        userDocumentNumber: user.userDocumentNumber,
        userPhone: user.userPhone,
        site: CASH_SITE,
      },
      key,
    );
    return outcome(code, MSG_CIP_REFUSED);
  }

  /** A step's answer; a refusal shows the backend's reason, or `refused` when it gave none. */
  function outcome<T>(reply: ApiResult<T>, refused: string, anyStatus = false): StepOutcome<T> {
    switch (reply.kind) {
      case 'ok':
        return reply;
      case 'refused':
        fail('error', anyStatus ? reply.msg || refused : reasonOr(reply, refused));
        return { kind: 'refused', status: reply.status };
      case 'offline':
      case 'unreadable':
        fail('error', MSG_CATCH_ALL);
        return { kind: 'failed' };
    }
  }

  return { typePaymet, chargeCard, issueCip, outcome };
}

export type PaymentStep = ReturnType<typeof createPaymentStep>;
