import type { Dispatch } from 'react';

import type { Services } from '../../services';
import { encryptOrder, registerCardOrder, registerCashOrder } from '../../services/api/order';
import { debugLog } from '../../services/debugLog';
import { MSG_CATCH_ALL } from '../../services/messages';
import { fingerprint, operationKey } from '../../util/fingerprint';
import { types } from '../types';
import { blank } from './checkoutCustomer';
import {
  CASH_PAYMENT,
  MSG_CARD_INCOMPLETE,
  type PaidOrder,
  type PaymentStep,
  reasonOr,
} from './checkoutPayment';
import { assignmentsOf } from './lineCustomers';
import { orderPayload, registration } from './orderPayload';
import type {
  CardData,
  CheckoutOperations,
  EmptyRecord,
  OrderAction,
  OrderFinish,
} from './orderTypes';
import type { Attempt, Submission } from './submissionState';

export const MSG_ENCRYPT_REFUSED = '¡Lo Sentimos!, Inténtelo nuevamente';
export const MSG_REGISTRATION_REFUSED =
  'Lo sentimos no se pudo terminar la compra. Vuelva a intentar.';
export const MSG_PAYING_ELSEWHERE =
  'Su pedido se está pagando en otra pestaña. Espere a que termine.';

/** Refusals after which the payment cannot be registered any more: it was released or used. */
const GONE = new Set([404, 409, 410]);

const filled = <T extends object>(record: T | EmptyRecord, key: keyof T): record is T =>
  key in record;

const cardComplete = (card: CardData | ''): card is CardData =>
  card !== '' && ![card.holderName, card.cardNumber, card.expiration, card.cvv].some(blank);

/** Tells another tab of this device that a payment runs (see cartCopy.ts). */
export interface PaymentLock {
  claim(): Promise<boolean>;
  release(): Promise<void>;
}

/** The last step: the order sealed, paid and registered, once per operation key. */
export function createSubmissionStep(
  dispatch: Dispatch<OrderAction>,
  services: Services,
  submission: Submission,
  { chargeCard, issueCip }: Pick<PaymentStep, 'chargeCard' | 'issueCip'>,
  clock: () => number,
  lock: PaymentLock = { claim: async () => true, release: async () => undefined },
) {
  const { state, fail, keep } = submission;

  async function finish(result: OrderFinish) {
    await keep(undefined);
    state.ordered = true;
    dispatch({ type: types.ORDER_FINISH, payload: result });
    dispatch({ type: types.RESET_USER_ORDER });
    return true;
  }

  /** Registers an attempt's payment under its key: true once registered, false when refused. */
  async function register(
    attempt: Attempt,
    { shipping }: PaidOrder,
    result: Omit<OrderFinish, 'orderCode'>,
  ): Promise<boolean | undefined> {
    const { paid, code, key, encryptedOrder } = attempt;
    const reply = paid
      ? await registerCardOrder(
          services,
          registration(
            paid.reserved1,
            'Payme',
            paid.authorizationCode,
            shipping.shippingTotal,
            encryptedOrder,
          ),
          key,
        )
      : await registerCashOrder(
          services,
          registration(
            code?.transactionCode ?? '',
            'PagoEfectivo',
            code?.cip ?? '',
            shipping.shippingTotal,
            encryptedOrder,
          ),
          key,
        );
    switch (reply.kind) {
      case 'ok':
        return finish({ ...result, orderCode: reply.data.orderCode });
      case 'refused':
        fail('error', reasonOr(reply, MSG_REGISTRATION_REFUSED));
        // A payment released or used elsewhere cannot be registered: the next press pays anew.
        if (reply.status !== undefined && GONE.has(reply.status)) await keep(undefined);
        return false;
      case 'offline':
      case 'unreadable':
        fail('error', MSG_CATCH_ALL);
        return undefined;
    }
  }

  /** The attempt of this very order, or a new one: sealed, with its key, kept on the device. */
  async function attemptFor(
    order: ReturnType<typeof orderPayload>,
    cash: boolean,
  ): Promise<Attempt | false | undefined> {
    const print = fingerprint(`${cash ? 'cash' : 'card'}|${JSON.stringify(order)}`);
    const kept = submission.attempt();
    if (kept?.fingerprint === print) return kept;
    const sealed = await encryptOrder(services, order);
    switch (sealed.kind) {
      case 'ok': {
        const now = clock();
        const attempt: Attempt = {
          key: operationKey(now),
          fingerprint: print,
          cash,
          encryptedOrder: sealed.data.payload,
          timestamp: String(now),
        };
        return attempt;
      }
      case 'refused':
        fail('alert', reasonOr(sealed, MSG_ENCRYPT_REFUSED));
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
    const cash = payment.paymentType === CASH_PAYMENT;
    const found = await attemptFor(orderPayload(user, invoice, shipping, payment, pedidos), cash);
    if (!found) return found;
    let attempt = found;
    // The customers of the lines are kept with the result, so a reload still sends them.
    const result = { methodPaymet: payment.paymentType, ...assignmentsOf(pedidos) };

    if (cash) {
      if (!attempt.code) {
        // On the device before it is sent: a lost answer is asked again under the same key.
        await keep(attempt);
        const issued = await issueCip(attempt, records);
        if (issued.kind !== 'ok') return settleRefusal(issued.kind);
        attempt = { ...attempt, code: issued.data };
        await keep(attempt);
      }
      const { cip, cipUrl } = attempt.code as NonNullable<Attempt['code']>;
      return register(attempt, records, { ...result, cip, link: cipUrl });
    }

    if (!attempt.paid) {
      if (!cardComplete(card)) {
        fail('alert', MSG_CARD_INCOMPLETE);
        return false;
      }
      await keep(attempt);
      const paid = await chargeCard(attempt, records, card, cuota);
      if (paid.kind !== 'ok') return settleRefusal(paid.kind);
      attempt = { ...attempt, paid: paid.data };
      await keep(attempt);
    }
    return register(attempt, records, result);
  }

  /** A refused payment charged nothing: the next press starts a new attempt. */
  async function settleRefusal(kind: 'refused' | 'failed'): Promise<false | undefined> {
    if (kind === 'failed') return undefined;
    await keep(undefined);
    return false;
  }

  /**
   * Submits the order (the screen has called `stateLoad`). Card: encrypt, pay, register; cash:
   * encrypt, CIP code, register. Resolves true once registered (`orderFinish` set, cart and
   * checkout records emptied), false after a refusal, undefined after a failed request; every
   * failure has shown its notice (the backend's reason where it gave one) and cleared
   * `loadSearch`. The card data goes into the payment request only. The first press for a
   * version of the order makes its attempt (sealed order and operation key) and keeps it on the
   * device before paying; every later press for the same cart and records, in this tab, another
   * or after a restart, asks under that key, so the backend charges and registers it once. A
   * call while another runs here or in another tab does nothing and resolves undefined.
   */
  async function paymetOrder(
    ...args: Parameters<CheckoutOperations['paymetOrder']>
  ): Promise<boolean | undefined> {
    if (state.submitting) return undefined;
    state.submitting = true;
    try {
      if (!(await lock.claim())) {
        services.showNotice('info', MSG_PAYING_ELSEWHERE);
        return undefined;
      }
      try {
        return await submit(...args);
      } finally {
        await lock.release();
      }
    } finally {
      state.submitting = false;
    }
  }

  return { paymetOrder, finish };
}
