import type { Dispatch } from 'react';

import type { Services } from '../../services';
import type { CardPaymentResult } from '../../services/api/payment';
import type { NoticeKind } from '../../services/notices';
import { types } from '../types';
import type { OrderAction } from './orderTypes';

/** A submission's references: the order as sent (written out), its sealed form and timestamp. */
export interface SentOrder {
  /** The order as sent for encryption, written out: another cart or record is another order. */
  order: string;
  encryptedOrder: unknown;
  /** The order timestamp: the card's operation code, the cash transaction code. */
  timestamp: string;
}

/** What one submission leaves for the next; only references the backend gave: never card data. */
export interface SubmissionState {
  /**
   * A card payment sent whose answer never came: it may have been charged. Asked again with the
   * same encrypted order and operation code, the backend answers it again instead of charging.
   */
  unanswered?: SentOrder;
  /** An accepted card payment whose order is not registered yet. */
  accepted?: SentOrder & { payment: CardPaymentResult };
  /** A press is being handled: a second one does nothing. */
  submitting: boolean;
}

/** The state shared by the payment and submission steps, and their common failure. */
export function createSubmission(dispatch: Dispatch<OrderAction>, services: Services) {
  const state: SubmissionState = { submitting: false };
  /** A failed step: its notice, and the pay button enabled again. */
  const fail = (kind: NoticeKind, text: string) => {
    services.showNotice(kind, text);
    dispatch({ type: types.STATE_LOAD, payload: false });
  };
  return { state, fail };
}

export type Submission = ReturnType<typeof createSubmission>;
