/*
 * Builds the checkout from its step factories and re-exports the messages and constants of the
 * step modules, so they can be imported from one place. One submission object goes to the payment,
 * submission and start steps, while the customer and shipping steps get just the dispatch and the
 * services. The order of construction matters: the submission step takes the finished payment
 * step, and its finish goes on to the start step.
 */
import type { Dispatch } from 'react';

import type { Services } from '../../services';
import { createCustomerStep } from './checkoutCustomer';
import { createPaymentStep } from './checkoutPayment';
import { createShippingStep } from './checkoutShipping';
import { createCheckoutStart } from './checkoutStart';
import { createSubmissionStep, type PaymentLock } from './checkoutSubmission';
import type { CheckoutOperations, OrderAction } from './orderTypes';
import { createSubmission } from './submissionState';

export {
  MSG_BILLING_INCOMPLETE,
  MSG_NO_EMAIL_FOR_ORDER,
  MSG_PROFILE_INCOMPLETE,
} from './checkoutCustomer';
export {
  CARD_PAYMENT,
  CASH_PAYMENT,
  MSG_CARD_INCOMPLETE,
  MSG_CIP_REFUSED,
  MSG_NO_PAYMENT_TYPE,
} from './checkoutPayment';
export {
  MSG_NO_ADDRESS,
  MSG_NO_CONTACT,
  MSG_NO_SHIPPING_COST,
  MSG_NO_SHIPPING_TYPE,
} from './checkoutShipping';
export {
  MSG_ENCRYPT_REFUSED,
  MSG_PAYING_ELSEWHERE,
  MSG_REGISTRATION_REFUSED,
} from './checkoutSubmission';
export { changedLines, MSG_SETTLED_ORDER } from './checkoutStart';
export { centsText } from './orderPayload';

/** The four checkout operations, one module per step around the submission's shared state. */
export function createCheckoutOperations(
  dispatch: Dispatch<OrderAction>,
  services: Services,
  clock: () => number = Date.now,
  submission = createSubmission(dispatch, services),
  lock?: PaymentLock,
) {
  const payment = createPaymentStep(dispatch, services, submission);
  // The same clock and submission also go to the start step below, so both steps work on one
  // state.
  const { paymetOrder, finish } = createSubmissionStep(
    dispatch,
    services,
    submission,
    payment,
    clock,
    lock,
  );
  return {
    ...createCustomerStep(dispatch, services),
    ...createShippingStep(dispatch, services),
    typePaymet: payment.typePaymet,
    paymetOrder,
    ...createCheckoutStart(dispatch, services, submission, finish, clock),
  } satisfies CheckoutOperations;
}
