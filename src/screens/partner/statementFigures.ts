import type { AccountSummary } from '../../services/api/sale';
import { appCatalogo, currencyFormatter } from '../../util/money';

/** The month as the backend and the month table key it: two digits, "01" to "12". */
export function monthKey(date: Date): string {
  return String(date.getMonth() + 1).padStart(2, '0');
}

/** The card's header: the month's name, " - " and the four-digit year. */
export function monthTitle(date: Date): string {
  return `${appCatalogo.months[monthKey(date)] ?? ''} - ${date.getFullYear()}`;
}

/** The ring's whole percentage, halves away from zero; nothing usable shows 0. */
export function ringValue(porcentaje: number | undefined): number {
  if (porcentaje === undefined || !Number.isFinite(porcentaje)) return 0;
  return Math.sign(porcentaje) * Math.round(Math.abs(porcentaje));
}

export const ZERO_SUMMARY: AccountSummary = {
  total: 0,
  dsctos: 0,
  valeactual: 0,
  diferencia: 0,
  meta: 0,
  porcentaje: 0,
};

/** "S/", a blank and the amount: the formatter's own leading blank makes two. */
export const cardAmount = (value: number) =>
  `${appCatalogo.currencyCode} ${currencyFormatter(value)}`;

/** "S/" and the amount with the formatter's single blank. */
export const lineAmount = (value: number | undefined) =>
  `${appCatalogo.currencyCode}${currencyFormatter(value ?? 0)}`;
