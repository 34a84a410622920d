import type { Dispatch } from 'react';

import type { Services } from '../../services';
import { encryptOrder, registerCardOrder, registerCashOrder } from '../../services/api/order';
import { debugLog } from '../../services/debugLog';
import { MSG_CATCH_ALL } from '../../services/messages';
import { types } from '../types';
import { CASH_PAYMENT, type PaidOrder, type PaymentStep } from './checkoutPayment';
import { orderPayload, registration } from './orderPayload';
import type {
  CheckoutOperations,
  EmptyRecord,
  OrderAction,
  OrderFinish,
  PaymentRecord,
} from './orderTypes';
import type { KeptReferences, SentOrder, Submission } from './submissionState';

export const MSG_ENCRYPT_REFUSED = '¡Lo Sentimos!, Inténtelo nuevamente';
export const MSG_REGISTRATION_REFUSED =
  'Lo sentimos no se pudo terminar la compra. Vuelva a intentar.';

const filled = <T extends object>(record: T | EmptyRecord, key: keyof T): record is T =>
  key in record;

/** The last step: the order sealed, paid and registered. */
export function createSubmissionStep(
  dispatch: Dispatch<OrderAction>,
  services: Services,
  { state, fail, kept, keep, forget }: Submission,
  { chargeCard, issueCip }: Pick<PaymentStep, 'chargeCard' | 'issueCip'>,
  clock: () => number,
) {
  function finish(result: OrderFinish) {
    forget();
    state.ordered = true;
    dispatch({ type: types.ORDER_FINISH, payload: result });
    dispatch({ type: types.RESET_USER_ORDER });
    return true;
  }

  /** The registration's own answer: true once registered, with the refused and failed notices. */
  function registered(
    reply: Awaited<ReturnType<typeof registerCardOrder>>,
    result: Omit<OrderFinish, 'orderCode'>,
  ): boolean | undefined {
    switch (reply.kind) {
      case 'ok':
        return finish({ ...result, orderCode: reply.data.orderCode });
      case 'refused':
        fail('error', MSG_REGISTRATION_REFUSED);
        return false;
      case 'offline':
      case 'unreadable':
        fail('error', MSG_CATCH_ALL);
        return undefined;
    }
  }

  async function registerCardPayment(
    paid: NonNullable<KeptReferences['accepted']>,
    { shipping }: PaidOrder,
    payment: PaymentRecord,
  ): Promise<boolean | undefined> {
    const reply = await registerCardOrder(
      services,
      registration(
        paid.payment.reserved1,
        'Payme',
        paid.payment.authorizationCode,
        shipping.shippingTotal,
        paid.encryptedOrder,
      ),
    );
    return registered(reply, { methodPaymet: payment.paymentType });
  }

  async function registerCip(
    issued: NonNullable<KeptReferences['cash']>,
    { shipping }: PaidOrder,
    payment: PaymentRecord,
  ): Promise<boolean | undefined> {
    const { transactionCode, cip, cipUrl } = issued.code;
    const reply = await registerCashOrder(
      services,
      registration(
        transactionCode,
        'PagoEfectivo',
        cip,
        shipping.shippingTotal,
        issued.encryptedOrder,
      ),
    );
    return registered(reply, { methodPaymet: payment.paymentType, cip, link: cipUrl });
  }

  /** The order sealed, or kept from a card payment whose answer never came. */
  async function seal(
    written: string,
    order: ReturnType<typeof orderPayload>,
    cash: boolean,
  ): Promise<SentOrder | false | undefined> {
    const { unanswered } = kept();
    if (!cash && unanswered?.order === written) return unanswered;
    const sealed = await encryptOrder(services, order);
    switch (sealed.kind) {
      case 'ok':
        return { order: written, encryptedOrder: sealed.data.payload, timestamp: String(clock()) };
      case 'refused':
        fail('alert', MSG_ENCRYPT_REFUSED);
        return false;
      case 'offline':
      case 'unreadable':
        fail('error', MSG_CATCH_ALL);
        return undefined;
    }
  }

  async function submit(
    ...[user, invoice, shipping, payment, card, pedidos, cuota]: Parameters<
      CheckoutOperations['paymetOrder']
    >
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
    const records: PaidOrder = { user, invoice, shipping };
    const order = orderPayload(user, invoice, shipping, payment, pedidos);
    const cash = payment.paymentType === CASH_PAYMENT;

    // The card was charged for this very order and only its registration failed: register it
    // again with the same references instead of charging a second time.
    const written = JSON.stringify(order);
    const { accepted, cash: issued } = kept();
    if (!cash && accepted?.order === written) {
      return registerCardPayment(accepted, records, payment);
    }
    // The same for a CIP code already issued for this order: registered again, not issued anew.
    if (cash && issued?.order === written) return registerCip(issued, records, payment);

    const sent = await seal(written, order, cash);
    if (!sent) return sent;

    if (cash) {
      const code = await issueCip(sent, records);
      if (!code) return code;
      const issuedNow = { ...sent, code };
      keep({ cash: issuedNow });
      return registerCip(issuedNow, records, payment);
    }

    const paid = await chargeCard(sent, records, card, cuota);
    if (!paid) return paid;
    const acceptedNow = { ...sent, payment: paid };
    keep({ accepted: acceptedNow });
    return registerCardPayment(acceptedNow, records, payment);
  }

  /**
   * Submits the order (the screen has called `stateLoad`). Card: encrypt, pay, register; cash:
   * encrypt, CIP code, register. Resolves true once registered (`orderFinish` set, cart and
   * checkout records emptied), false after a refusal, undefined after a failed request; every
   * failure has shown its notice and cleared `loadSearch`. The card data goes into the payment
   * request only. After an accepted card payment or an issued CIP code whose registration failed,
   * the next call for the same cart and records registers that payment again and charges (or
   * issues) nothing; after a card payment whose answer never came it asks that same payment again.
   * A changed cart or record pays anew. The references survive a restart (see storedCart.ts). A call while another runs does nothing and resolves undefined.
   */
  async function paymetOrder(
    ...args: Parameters<CheckoutOperations['paymetOrder']>
  ): Promise<boolean | undefined> {
    if (state.submitting) return undefined;
    state.submitting = true;
    try {
      return await submit(...args);
    } finally {
      state.submitting = false;
    }
  }

  return { paymetOrder };
}
