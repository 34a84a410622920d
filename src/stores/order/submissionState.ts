import type { Dispatch } from 'react';

import type { Services } from '../../services';
import type { CardPaymentResult, CashPaymentResult } from '../../services/api/payment';
import type { NoticeKind } from '../../services/notices';
import { types } from '../types';
import type { OrderAction } from './orderTypes';

/**
 * One payment of one version of the order, from its first PAGAR until it is registered. It is
 * written to the device before the payment is sent, so a closed tab, a reload or another tab
 * asks that same payment again under the same operation key and the backend answers it once.
 * Only the backend's references and a fingerprint of the order: never card or customer data.
 */
export interface Attempt {
  /** The operation key (Idempotency-Key) of the payment and of the registration. */
  key: string;
  /** Fingerprint of the order as sent: the same cart and records again are the same attempt. */
  fingerprint: string;
  cash: boolean;
  encryptedOrder: unknown;
  /** The order timestamp: the card's operation code, the cash transaction code. */
  timestamp: string;
  /** The card payment accepted (authorized), not yet registered. */
  paid?: CardPaymentResult;
  /** The CIP code issued, not yet registered. */
  code?: CashPaymentResult;
}

/** The state shared by the payment and submission steps, and their common failure. */
export function createSubmission(dispatch: Dispatch<OrderAction>, services: Services) {
  let attempt: Attempt | undefined;
  let listener: (() => Promise<void>) | undefined;
  const state = {
    /** A press is being handled: a second one does nothing. */
    submitting: false,
    /** The cart was emptied by a registered order and nothing was added since. */
    ordered: false,
  };

  /** Replaces the attempt (undefined forgets it); resolves once the device holds it. */
  async function keep(next: Attempt | undefined): Promise<void> {
    attempt = next;
    await listener?.();
  }

  /** A failed step: its notice, and the pay button enabled again. */
  const fail = (kind: NoticeKind, text: string) => {
    services.showNotice(kind, text);
    dispatch({ type: types.STATE_LOAD, payload: false });
  };

  return {
    state,
    fail,
    attempt: () => attempt,
    keep,
    /** The attempt read back from the device (or another tab), without writing it again. */
    restore: (next: Attempt | undefined) => {
      attempt = next;
    },
    onKept: (write: () => Promise<void>) => {
      listener = write;
    },
  };
}

export type Submission = ReturnType<typeof createSubmission>;
