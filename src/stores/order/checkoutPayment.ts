import type { Dispatch } from 'react';

import type { Services } from '../../services';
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
import type { SentOrder, Submission } from './submissionState';

export const MSG_NO_PAYMENT_TYPE = 'Seleccionar el tipo de pago';
export const MSG_CARD_INCOMPLETE = 'Lo sentimos debe completar datos de pago';
export const MSG_CIP_REFUSED = '¡Lo sentimos! Vuelva a intentar o contacte al proveedor';

/** The payment type of a cash order; every other type is paid by card. */
export const CASH_PAYMENT = 'Efectivo';
export const CARD_PAYMENT = 'Tarjeta';

const CARD_DESCRIPTION = 'Compra a traves de la App catálogo calzavera';
const CASH_SITE = 'APP';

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
  { fail, keep }: Submission,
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
   * Charges the card for a sealed order. The result, or false after a refusal and undefined after
   * a failure, both with their notice. A lost answer is kept to be asked again.
   */
  async function chargeCard(
    sent: SentOrder,
    { user, invoice, shipping }: PaidOrder,
    card: CardData | '',
    cuota: string,
  ): Promise<CardPaymentResult | false | undefined> {
    if (card === '' || [card.holderName, card.cardNumber, card.expiration, card.cvv].some(blank)) {
      fail('alert', MSG_CARD_INCOMPLETE);
      return false;
    }
    const { timestamp } = sent;
    const paid = await payByCard(services, {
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
    });
    keep({ unanswered: undefined });
    switch (paid.kind) {
      case 'ok':
        return paid.data;
      case 'refused':
        fail('error', paid.msg || MSG_CATCH_ALL);
        return false;
      case 'offline':
      case 'unreadable':
        keep({ unanswered: sent });
        fail('error', MSG_CATCH_ALL);
        return undefined;
    }
  }

  /** Asks for the CIP code of a sealed order; false after a refusal, undefined after a failure. */
  async function issueCip(
    { timestamp }: SentOrder,
    { user, shipping }: PaidOrder,
  ): Promise<CashPaymentResult | false | undefined> {
    const code = await payInCash(services, {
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
    });
    switch (code.kind) {
      case 'ok':
        return code.data;
      case 'refused':
        fail('error', MSG_CIP_REFUSED);
        return false;
      case 'offline':
      case 'unreadable':
        fail('error', MSG_CATCH_ALL);
        return undefined;
    }
  }

  return { typePaymet, chargeCard, issueCip };
}

export type PaymentStep = ReturnType<typeof createPaymentStep>;
