import type { Dispatch } from 'react';

import type { Services } from '../../services';
import { debugLog } from '../../services/debugLog';
import { types } from '../types';
import type { Cart, OrderAction } from './orderTypes';
import { CART_KEY, parseStoredCart, storedCartText } from './storedCart';
import type { KeptReferences, Submission } from './submissionState';

export const MSG_CART_UNREADABLE =
  'No pudimos recuperar su carrito de compras guardado. Vuelva a agregar sus productos.';
export const MSG_CART_LINES_DROPPED =
  'Algunos productos de su carrito guardado no se pudieron recuperar.';

/**
 * The cart's device copy (key "pedidos"), with the references of an unregistered payment. It is
 * read when the store is created; every cart change and every kept reference writes the whole
 * record again, in turn. A changed cart forgets the references: they were for another order.
 */
export function createCartCopy(
  dispatch: Dispatch<OrderAction>,
  services: Services,
  submission: Submission,
) {
  let cart: Cart | undefined;
  let restored: Cart | undefined;
  let ready = false;
  let writes: Promise<void> = Promise.resolve();

  function write() {
    if (!ready || !cart) return writes;
    const pending: KeptReferences = submission.kept();
    const text =
      cart.items.length > 0 || Object.keys(pending).length > 0
        ? storedCartText({ cart, pending })
        : undefined;
    writes = writes
      .then(() =>
        text === undefined
          ? services.storageProductDelete(CART_KEY)
          : services.storageProductSave(CART_KEY, text),
      )
      .catch((error: unknown) => debugLog('cart: write failed', error));
    return writes;
  }

  const read = services
    .storageProductGet(CART_KEY)
    .then((text) => {
      if (text === undefined) return;
      const back = parseStoredCart(text);
      if (back.kind === 'unreadable') {
        debugLog('cart: stored cart unreadable, dropped');
        services.showNotice('error', MSG_CART_UNREADABLE);
        void services.storageProductDelete(CART_KEY);
        return;
      }
      if (back.dropped > 0) services.showNotice('error', MSG_CART_LINES_DROPPED);
      submission.restore(back.stored.pending);
      if (back.stored.cart.items.length > 0) {
        restored = back.stored.cart;
        dispatch({ type: types.CART_RESTORED, payload: restored });
      }
    })
    .catch((error: unknown) => debugLog('cart: read failed', error))
    .finally(() => {
      ready = true;
      // A change made while the copy was being read is written now.
      if (cart && cart !== restored && cart.items.length > 0) void write();
    });

  submission.onKept(() => void write());

  /** The store's cart as it is now: written when it changed. */
  function cartShown(next: Cart): Promise<void> {
    const changed = cart !== undefined && next !== cart && next !== restored;
    cart = next;
    if (next.items.length > 0) submission.state.ordered = false;
    if (!ready || !changed) return writes;
    submission.forget();
    return write();
  }

  return {
    cartShown,
    /** Resolves once the device copy was read (or found missing or unreadable). */
    whenRestored: () => read,
  };
}
