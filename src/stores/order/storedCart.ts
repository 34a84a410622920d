// The cart as the device keeps it (key "pedidos"), with the references of a payment that is not
// registered yet. JSON; every member is checked when it is read back. Never card data.
import { isRecord, nonEmptyText, numberFrom, textFrom } from '../../services/api/decode';
import { roundToCents } from '../../util/money';
import { lineAmounts } from './cartOperations';
import { type Cart, type CartLine, emptyCart } from './orderTypes';
import type { KeptReferences, SentOrder } from './submissionState';

export const CART_KEY = 'pedidos';

/** The stored record: the cart's own members, and `pending` while a payment is unregistered. */
export interface StoredCart {
  cart: Cart;
  pending: KeptReferences;
}

export function storedCartText({ cart, pending }: StoredCart): string {
  const { subtotal, descuento, total, items } = cart;
  const kept = Object.keys(pending).length > 0 ? { pending } : {};
  return JSON.stringify({ subtotal, descuento, total, items, ...kept });
}

function lineFrom(value: unknown): CartLine | undefined {
  if (!isRecord(value)) return undefined;
  const sku = nonEmptyText(textFrom(value.sku));
  const stock = numberFrom(value.stock);
  const cant = numberFrom(value.cant);
  const subtotal = numberFrom(value.subtotal);
  const total = numberFrom(value.total);
  if (sku === undefined || stock === undefined || subtotal === undefined || total === undefined) {
    return undefined;
  }
  if (cant === undefined || !Number.isInteger(cant) || cant < 1) return undefined;
  // The unit discount is the store's own figure: worked out again, never taken as stored.
  const descuento = roundToCents(subtotal - total);
  return { desc: textFrom(value.desc) ?? '', sku, stock, cant, subtotal, descuento, total };
}

/** The cart of these lines, its totals summed from them (stored totals are not trusted). */
function cartOf(lines: CartLine[]): Cart {
  return lines.reduce<Cart>((cart, line) => {
    const amounts = lineAmounts(line);
    return {
      subtotal: cart.subtotal + amounts.subtotal,
      descuento: cart.descuento + amounts.descuento,
      total: cart.total + amounts.total,
      items: [...cart.items, line],
    };
  }, emptyCart);
}

const TIMESTAMP = /^\d{13}$/;

function sentFrom(value: unknown): SentOrder | undefined {
  if (!isRecord(value)) return undefined;
  const order = nonEmptyText(value.order);
  const timestamp = typeof value.timestamp === 'string' ? value.timestamp : '';
  if (order === undefined || !TIMESTAMP.test(timestamp) || value.encryptedOrder === undefined) {
    return undefined;
  }
  return { order, encryptedOrder: value.encryptedOrder, timestamp };
}

function pendingFrom(value: unknown): KeptReferences {
  if (!isRecord(value)) return {};
  const kept: KeptReferences = {};
  const unanswered = sentFrom(value.unanswered);
  if (unanswered) kept.unanswered = unanswered;
  const accepted = sentFrom(value.accepted);
  const payment = isRecord(value.accepted) ? value.accepted.payment : undefined;
  const reserved1 = isRecord(payment) ? nonEmptyText(payment.reserved1) : undefined;
  const authorizationCode = isRecord(payment) ? nonEmptyText(payment.authorizationCode) : undefined;
  if (accepted && reserved1 && authorizationCode) {
    kept.accepted = { ...accepted, payment: { reserved1, authorizationCode } };
  }
  const cash = sentFrom(value.cash);
  const code = isRecord(value.cash) ? value.cash.code : undefined;
  const transactionCode = isRecord(code) ? nonEmptyText(code.transactionCode) : undefined;
  const cip = isRecord(code) ? nonEmptyText(code.cip) : undefined;
  const cipUrl = isRecord(code) ? nonEmptyText(code.cipUrl) : undefined;
  if (cash && transactionCode && cip && cipUrl) {
    kept.cash = { ...cash, code: { transactionCode, cip, cipUrl } };
  }
  return kept;
}

/** What a read-back gives: the cart (lines it could not use dropped), or unreadable. */
export type ReadBack = { kind: 'ok'; stored: StoredCart; dropped: number } | { kind: 'unreadable' };

/**
 * The stored text read back. A list of lines alone (an earlier shape) is a cart too; lines that
 * cannot be used are left out and counted; anything else is unreadable.
 */
export function parseStoredCart(text: string): ReadBack {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  const items: unknown = Array.isArray(parsed) ? parsed : isRecord(parsed) ? parsed.items : null;
  if (!Array.isArray(items)) return { kind: 'unreadable' };
  const seen = new Set<string>();
  const lines = items.flatMap((entry): CartLine[] => {
    const line = lineFrom(entry);
    if (!line || seen.has(line.sku)) return [];
    seen.add(line.sku);
    return [line];
  });
  const pending = isRecord(parsed) ? pendingFrom(parsed.pending) : {};
  return {
    kind: 'ok',
    stored: { cart: cartOf(lines), pending },
    dropped: items.length - lines.length,
  };
}
