import type { Dispatch } from 'react';

import type { Services } from '../../services';
import { debugLog } from '../../services/debugLog';
import { settleClaim } from '../../services/storageEvents';
import { types } from '../types';
import type { PaymentLock } from './checkoutSubmission';
import type { Cart, EmptyRecord, OrderAction, OrderFinish } from './orderTypes';
import { cartKey, LEGACY_CART_KEY, parseStoredCart, storedCartText } from './storedCart';
import type { Submission } from './submissionState';

export const MSG_CART_UNREADABLE =
  'No pudimos recuperar su carrito de compras guardado. Vuelva a agregar sus productos.';
export const MSG_CART_LINES_DROPPED =
  'Algunos productos de su carrito guardado no se pudieron recuperar.';

/** How long a payment running in a tab keeps PAGAR busy in the others if it never says so. */
export const PAYMENT_LOCK_MS = 120_000;
const lockKey = (partner: string) => `pagando:${partner}`;

/**
 * The cart's device copy, one per partner (key "pedidos:<code>"), with the attempt of an
 * unregistered payment and the last order's result. It is read when a partner signs in; every
 * cart change, kept attempt and result writes the whole record again, in turn. Another partner
 * signing in sees none of it; sign-out leaves nothing of the last one in memory. In the browser
 * every tab keeps to the one record: what another tab writes is taken over here.
 */
export function createCartCopy(
  dispatch: Dispatch<OrderAction>,
  services: Services,
  submission: Submission,
  clock: () => number = Date.now,
) {
  let partner: string | undefined;
  let cart: Cart | undefined;
  let finish: OrderFinish | EmptyRecord = {};
  /** A cart that came from the device or another tab: it is not written back. */
  let fromDevice: Cart | undefined;
  let ready = false;
  let writes: Promise<void> = Promise.resolve();
  // Screens wait on this until the signed-in partner's copy is read (their effects can run
  // before the provider has been told who signed in).
  let markRead: () => void = () => undefined;
  let read = new Promise<void>((resolve) => {
    markRead = resolve;
  });
  let readDone = false;
  /** The record text as last written or read here. */
  let known: string | null = null;
  const tab = `${clock().toString(36)}${Math.random().toString(36).slice(2)}`;

  // A cart kept before carts were kept per partner could be anybody's: it is not handed on.
  void services.storageProductDelete(LEGACY_CART_KEY);

  function write() {
    if (!ready || !cart || partner === undefined) return writes;
    const key = cartKey(partner);
    const attempt = submission.attempt();
    const done = 'orderCode' in finish ? (finish as OrderFinish) : undefined;
    const text =
      cart.items.length > 0 || attempt || done
        ? storedCartText({ cart, attempt, finish: done })
        : null;
    known = text;
    writes = writes
      .then(() =>
        text === null ? services.storageProductDelete(key) : services.storageProductSave(key, text),
      )
      .catch((error: unknown) => debugLog('cart: write failed', error));
    return writes;
  }

  /** Takes over a stored record: at sign-in (`first`), or as another tab wrote it. */
  function apply(text: string | null, first: boolean) {
    known = text;
    const back = text === null ? undefined : parseStoredCart(text);
    if (back?.kind === 'unreadable') {
      debugLog('cart: stored cart unreadable, dropped');
      services.showNotice('error', MSG_CART_UNREADABLE);
      if (partner !== undefined) void services.storageProductDelete(cartKey(partner));
      return;
    }
    if (back && back.dropped > 0) services.showNotice('error', MSG_CART_LINES_DROPPED);
    const stored = back?.stored;
    submission.restore(stored?.attempt);
    if (first) {
      if (stored && stored.cart.items.length > 0) {
        fromDevice = stored.cart;
        dispatch({ type: types.CART_RESTORED, payload: stored.cart });
      }
      if (stored?.finish) dispatch({ type: types.ORDER_FINISH, payload: stored.finish });
      return;
    }
    const next = stored?.cart ?? { subtotal: 0, descuento: 0, total: 0, items: [] };
    const ordered = next.items.length === 0 && stored?.finish !== undefined;
    if (ordered) submission.state.ordered = true;
    fromDevice = next;
    dispatch({ type: types.CART_SYNCED, payload: { cart: next, ordered } });
  }

  /** The partner whose copy is on show (undefined: signed out); resolves once it is read. */
  function showPartner(next: string | undefined): Promise<void> {
    if (next === partner) return next === undefined ? Promise.resolve() : read;
    const leaving = partner;
    partner = next;
    ready = false;
    if (readDone) {
      readDone = false;
      read = new Promise<void>((resolve) => {
        markRead = resolve;
      });
    }
    if (leaving !== undefined) {
      // Nothing of the last partner stays in memory: cart, checkout records, attempt, result.
      submission.restore(undefined);
      submission.state.ordered = false;
      dispatch({ type: types.CART_CLEARED });
    }
    if (next === undefined) return Promise.resolve();
    void writes
      .then(() => services.storageProductGet(cartKey(next)))
      .then((text) => {
        if (partner === next && text !== undefined) apply(text, true);
      })
      .catch((error: unknown) => debugLog('cart: read failed', error))
      .finally(() => {
        if (partner !== next) return;
        ready = true;
        readDone = true;
        markRead();
        // A change made while the copy was being read is written now.
        if (cart && cart !== fromDevice && cart.items.length > 0) void write();
      });
    return read;
  }

  /** The store's cart and result as they are now: written when they changed. */
  function shown(nextCart: Cart, nextFinish: OrderFinish | EmptyRecord): Promise<void> {
    const changed =
      (cart !== undefined && nextCart !== cart && nextCart !== fromDevice) || nextFinish !== finish;
    cart = nextCart;
    finish = nextFinish;
    if (nextCart.items.length > 0) submission.state.ordered = false;
    if (!ready || !changed) return writes;
    return write();
  }

  submission.onKept(() => write());

  const unwatch = services.watchStorage((key, value) => {
    if (partner === undefined) return;
    if (key === cartKey(partner)) {
      if (ready && value !== known) apply(value, false);
      return;
    }
    if (key === lockKey(partner)) {
      // A payment running in another tab keeps PAGAR busy here, and its end frees it.
      dispatch({ type: types.STATE_LOAD, payload: lockedElsewhere(value) });
    }
  });

  function lockedElsewhere(text: string | null | undefined): boolean {
    if (!text) return false;
    try {
      const lock = JSON.parse(text) as { tab?: unknown; until?: unknown };
      return lock.tab !== tab && typeof lock.until === 'number' && lock.until > clock();
    } catch {
      return false;
    }
  }

  /**
   * One payment at a time across the tabs of this device. Two tabs pressing at the same moment
   * both write their claim; the one whose claim is still there a moment later goes on.
   */
  const lock: PaymentLock = {
    async claim() {
      if (partner === undefined) return true;
      const key = lockKey(partner);
      if (lockedElsewhere(await services.storageProductGet(key))) return false;
      await services.storageProductSave(
        key,
        JSON.stringify({ tab, until: clock() + PAYMENT_LOCK_MS }),
      );
      await settleClaim();
      return !lockedElsewhere(await services.storageProductGet(key));
    },
    async release() {
      if (partner === undefined) return;
      await services.storageProductDelete(lockKey(partner));
    },
  };

  return {
    shown,
    showPartner,
    lock,
    /** Resolves once the signed-in partner's copy was read (or found missing or unreadable). */
    whenRestored: () => read,
    stop: unwatch,
  };
}
