import type { Dispatch } from 'react';

import type { Services } from '../../services';
import { registerCardOrder, registerCashOrder } from '../../services/api/order';
import { type OpenPayment, openPayments, voidPayment } from '../../services/api/payment';
import { priceAndStock } from '../../services/api/sku';
import { debugLog } from '../../services/debugLog';
import { fingerprint, operationKey } from '../../util/fingerprint';
import { roundToCents } from '../../util/money';
import { types } from '../types';
import { CARD_PAYMENT, CASH_PAYMENT } from './checkoutPayment';
import { assignmentsOf } from './lineCustomers';
import { centsText, registration } from './orderPayload';
import type { Cart, CartLine, OrderAction, OrderFinish } from './orderTypes';
import { cartOf } from './storedCart';
import type { Submission } from './submissionState';

export const MSG_SETTLED_ORDER =
  'Su pago anterior de este carrito ya estaba hecho: registramos su pedido sin un nuevo cobro.';
export const changedLines = (names: string[]) =>
  `Cambió el precio o el stock de ${names.join(', ')}. Revise su carrito antes de continuar.`;

/** What the checkout start found: an order registered, a cart changed, or the way clear. */
export type CheckoutStart = 'registered' | 'changed' | 'ready';

const linesOf = (lines: { sku: string; quantity: number; finalPrice: string }[]) =>
  fingerprint(
    JSON.stringify(
      [...lines]
        .sort((a, b) => (a.sku < b.sku ? -1 : a.sku > b.sku ? 1 : 0))
        .map((l) => [l.sku, l.quantity, l.finalPrice]),
    ),
  );

const cartLines = (cart: Cart) =>
  linesOf(
    cart.items.map((l) => ({ sku: l.sku, quantity: l.cant, finalPrice: centsText(l.total) })),
  );

/**
 * The start of a checkout (REALIZAR PEDIDO). First the partner's payments that have no order are
 * settled: one made for this very cart is registered (its reply was lost, the tab was closed),
 * any other is released at the payment service. Then every line's price and stock are asked
 * again; a changed line is updated in the cart and named in a notice, before anything is paid.
 */
export function createCheckoutStart(
  dispatch: Dispatch<OrderAction>,
  services: Services,
  submission: Submission,
  finish: (result: OrderFinish) => Promise<boolean>,
  clock: () => number,
) {
  /** Registers a payment made for `cart`: the result keeps whom its lines are for. */
  async function registerOpen(open: OpenPayment, cart: Cart): Promise<boolean | undefined> {
    const card = open.kind === 'card';
    const key = open.key || operationKey(clock());
    const reply = card
      ? await registerCardOrder(
          services,
          registration(open.orderCode, 'Payme', open.reference, open.amount, open.encryptedOrder),
          key,
        )
      : await registerCashOrder(
          services,
          registration(
            open.orderCode,
            'PagoEfectivo',
            open.reference,
            open.amount,
            open.encryptedOrder,
          ),
          key,
        );
    if (reply.kind === 'ok') {
      await finish({
        methodPaymet: card ? CARD_PAYMENT : CASH_PAYMENT,
        orderCode: reply.data.orderCode,
        ...(card ? {} : { cip: open.reference, link: open.cipUrl ?? '' }),
        ...assignmentsOf(cart),
      });
      services.showNotice('info', MSG_SETTLED_ORDER);
      return true;
    }
    return reply.kind === 'refused' ? false : undefined;
  }

  /** True once an open payment of this cart was registered. */
  async function settle(cart: Cart): Promise<boolean> {
    const open = await openPayments(services);
    if (open.kind !== 'ok') return false;
    const mine = cartLines(cart);
    for (const payment of open.data) {
      if (linesOf(payment.lines) === mine) {
        const registered = await registerOpen(payment, cart);
        if (registered) return true;
        // Not reachable now: left for the next start; the backend still holds it once.
        if (registered === undefined) continue;
      }
      const released = await voidPayment(services, payment.reference);
      if (released.kind !== 'ok') debugLog('checkout start: payment not released');
      if (submission.attempt()?.key === payment.key) await submission.keep(undefined);
    }
    return false;
  }

  /** The cart with each line's price and stock as the backend has them now. */
  async function reprice(cart: Cart): Promise<boolean> {
    const replies = await Promise.all(cart.items.map((line) => priceAndStock(services, line.sku)));
    const changed: string[] = [];
    const lines = cart.items.flatMap((line, i): CartLine[] => {
      const reply = replies[i];
      // A lookup that failed changes nothing: the order is checked again when it is sealed.
      if (reply?.kind !== 'ok') return [line];
      const { listPrice, finalPrice, stock } = reply.data;
      const priced =
        roundToCents(listPrice) !== roundToCents(line.subtotal) ||
        roundToCents(finalPrice) !== roundToCents(line.total);
      const cant = Math.min(line.cant, Math.max(0, Math.floor(stock)));
      if (priced || cant < line.cant) changed.push(`${line.desc} (${line.sku})`);
      if (cant < 1) return [];
      if (!priced && cant === line.cant && stock === line.stock) return [line];
      return [
        {
          ...line,
          subtotal: listPrice,
          total: finalPrice,
          descuento: roundToCents(listPrice - finalPrice),
          stock,
          cant,
        },
      ];
    });
    const moved =
      lines.some((line, i) => line !== cart.items[i]) || lines.length !== cart.items.length;
    if (moved) dispatch({ type: types.CART_REPRICED, payload: cartOf(lines) });
    if (changed.length === 0) return false;
    services.showNotice('alert', changedLines(changed));
    return true;
  }

  async function startCheckout(cart: Cart): Promise<CheckoutStart> {
    if (await settle(cart)) return 'registered';
    return (await reprice(cart)) ? 'changed' : 'ready';
  }

  return { startCheckout };
}
