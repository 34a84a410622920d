import type { Dispatch } from 'react';

import type { Services } from '../../services';
import type { CardPaymentResult, CashPaymentResult } from '../../services/api/payment';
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

/**
 * What one submission leaves for the next, kept on the device with the cart until the order is
 * registered or the cart changes. Only references the backend gave: never card data.
 */
export interface KeptReferences {
  /**
   * A card payment sent whose answer never came: it may have been charged. Asked again with the
   * same encrypted order and operation code, the backend answers it again instead of charging.
   */
  unanswered?: SentOrder;
  /** An accepted card payment whose order is not registered yet. */
  accepted?: SentOrder & { payment: CardPaymentResult };
  /** A CIP code issued whose order is not registered yet: registered again, never issued anew. */
  cash?: SentOrder & { code: CashPaymentResult };
}

/** The state shared by the payment and submission steps, and their common failure. */
export function createSubmission(dispatch: Dispatch<OrderAction>, services: Services) {
  let kept: KeptReferences = {};
  let listener: ((next: KeptReferences) => void) | undefined;
  const state = {
    /** A press is being handled: a second one does nothing. */
    submitting: false,
    /** The cart was emptied by a registered order and nothing was added since. */
    ordered: false,
  };

  /** Replaces the named references (undefined forgets one) and hands the result on. */
  function keep(change: KeptReferences, notify = true) {
    const next: KeptReferences = { ...kept, ...change };
    for (const key of Object.keys(next) as (keyof KeptReferences)[]) {
      if (next[key] === undefined) delete next[key];
    }
    kept = next;
    if (notify) listener?.(kept);
  }

  /** A failed step: its notice, and the pay button enabled again. */
  const fail = (kind: NoticeKind, text: string) => {
    services.showNotice(kind, text);
    dispatch({ type: types.STATE_LOAD, payload: false });
  };

  return {
    state,
    fail,
    kept: () => kept,
    keep,
    /** Forgets every reference: the cart they were made for has changed or is ordered. */
    forget: () => {
      kept = {};
    },
    /** Set the references read back from the device, without writing them again. */
    restore: (references: KeptReferences) => keep(references, false),
    onKept: (next: (references: KeptReferences) => void) => {
      listener = next;
    },
  };
}

export type Submission = ReturnType<typeof createSubmission>;
