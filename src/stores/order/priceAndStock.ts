import { isRecord, UnreadableReplyError } from '../../services/api';
import type { PriceAndStock } from './orderTypes';

/** A number, or numeric text read as one; anything else (blank text, NaN, objects) is none. */
export function numberFrom(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

export function requireNumber(record: Record<string, unknown>, field: string): number {
  const value = numberFrom(record[field]);
  if (value === undefined) throw new UnreadableReplyError(`el campo ${field} no es un número`);
  return value;
}

/** Text, or a number written as text (SKUs and ids sometimes come as numbers). */
export function textFrom(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * `success.data` of "/sku/{sku}/price-and-stock". Prices and stock must be numbers (numeric text
 * is accepted), so that no NaN ever reaches a card or the cart.
 */
export function toPriceAndStock(data: unknown, askedSku: string): PriceAndStock {
  if (!isRecord(data)) throw new UnreadableReplyError('el precio no es un registro');
  const productName = textFrom(data.productName);
  if (productName === undefined) throw new UnreadableReplyError('falta el campo productName');
  return {
    ...data,
    productName,
    listPrice: requireNumber(data, 'listPrice'),
    finalPrice: requireNumber(data, 'finalPrice'),
    stock: requireNumber(data, 'stock'),
    sku: textFrom(data.sku) ?? askedSku,
    img: textFrom(data.img) ?? '',
  };
}
