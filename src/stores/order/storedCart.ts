// The cart as the device keeps it, one record per partner, with the attempt of a payment that is
// not registered yet and the last order's result. JSON; every member is checked when it is read
// back. Never card data, never the customer data of a checkout (a line names only the id and
// name of the partner's customer it is for).
import { isRecord, nonEmptyText, numberFrom, textFrom } from '../../services/api/decode';
import { roundToCents } from '../../util/money';
import { lineAmounts } from './cartOperations';
import { assignmentsFrom, lineCustomerFrom } from './lineCustomers';
import { type Cart, type CartLine, emptyCart, type OrderFinish } from './orderTypes';
import type { Attempt } from './submissionState';

/** The cart kept before it was kept per partner: nobody can tell whose it is. */
export const LEGACY_CART_KEY = 'pedidos';

/** Each partner's cart has its own key: another partner on the device never reads it. */
export const cartKey = (partner: string) => `pedidos:${partner}`;

/**
 * The stored record: the cart's own members, the `attempt` while a payment is unregistered and
 * the `finish` of the last order until the partner closes it.
 */
export interface StoredCart {
  cart: Cart;
  attempt?: Attempt;
  finish?: OrderFinish;
}

export function storedCartText({ cart, attempt, finish }: StoredCart): string {
  const { subtotal, descuento, total, items } = cart;
  return JSON.stringify({
    subtotal,
    descuento,
    total,
    items,
    ...(attempt ? { attempt } : {}),
    ...(finish ? { finish } : {}),
  });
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
  const line = { desc: textFrom(value.desc) ?? '', sku, stock, cant, subtotal, descuento, total };
  const cliente = lineCustomerFrom(value.cliente);
  return cliente ? { ...line, cliente } : line;
}

/** The cart of these lines, its totals summed from them (stored totals are not trusted). */
export function cartOf(lines: CartLine[]): Cart {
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

function attemptFrom(value: unknown): Attempt | undefined {
  if (!isRecord(value)) return undefined;
  const key = nonEmptyText(value.key);
  const print = nonEmptyText(value.fingerprint);
  const timestamp = typeof value.timestamp === 'string' ? value.timestamp : '';
  if (!key || !print || !TIMESTAMP.test(timestamp) || value.encryptedOrder === undefined) {
    return undefined;
  }
  const attempt: Attempt = {
    key,
    fingerprint: print,
    cash: value.cash === true,
    encryptedOrder: value.encryptedOrder,
    timestamp,
  };
  const paid = isRecord(value.paid) ? value.paid : undefined;
  const reserved1 = paid && nonEmptyText(paid.reserved1);
  const authorizationCode = paid && nonEmptyText(paid.authorizationCode);
  if (reserved1 && authorizationCode) attempt.paid = { reserved1, authorizationCode };
  const code = isRecord(value.code) ? value.code : undefined;
  const transactionCode = code && nonEmptyText(code.transactionCode);
  const cip = code && nonEmptyText(code.cip);
  const cipUrl = code && nonEmptyText(code.cipUrl);
  if (transactionCode && cip && cipUrl) attempt.code = { transactionCode, cip, cipUrl };
  return attempt;
}

function finishFrom(value: unknown): OrderFinish | undefined {
  if (!isRecord(value)) return undefined;
  const methodPaymet = nonEmptyText(value.methodPaymet);
  const orderCode = nonEmptyText(value.orderCode);
  if (!methodPaymet || !orderCode) return undefined;
  const cip = nonEmptyText(value.cip);
  const link = nonEmptyText(value.link);
  return {
    methodPaymet,
    orderCode,
    ...(cip ? { cip } : {}),
    ...(link ? { link } : {}),
    ...assignmentsFrom(value.clientes),
  };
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
  const attempt = isRecord(parsed) ? attemptFrom(parsed.attempt) : undefined;
  const finish = isRecord(parsed) ? finishFrom(parsed.finish) : undefined;
  return {
    kind: 'ok',
    stored: {
      cart: cartOf(lines),
      ...(attempt ? { attempt } : {}),
      ...(finish ? { finish } : {}),
    },
    dropped: items.length - lines.length,
  };
}
