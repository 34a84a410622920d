/*
 * Serves a partner's sales from the store: one route condenses a month into goal and voucher
 * figures, the other lists a year grouped by month. Both run the token check before validation,
 * take the partner from the request, call ensureSalesCurrent and only then query by that partner's
 * code and a date range. Sums stay in integer cents and become soles only when the reply is built,
 * so fractions don't pile up rounding errors.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';

import type { SaleRecord, Store } from '../db';
import { centsText } from '../fields';
import { ok } from '../http';
import { historySchema, summarySchema } from './sale.schemas';
import { ensureSalesCurrent } from '../seed';
import { requirePartner, tokenFirst } from '../session';

/** Monthly sales goals and the voucher each one earns, in cents. */
export const VOUCHER_TIERS: readonly { goal: number; voucher: number }[] = [
  { goal: 50_000, voucher: 2_500 },
  { goal: 100_000, voucher: 6_000 },
  { goal: 200_000, voucher: 15_000 },
  { goal: 350_000, voucher: 30_000 },
  { goal: 500_000, voucher: 50_000 },
];

/**
 * Indexed by month number minus one, so the order matters.
 */
const MONTHS = [
  'ENERO',
  'FEBRERO',
  'MARZO',
  'ABRIL',
  'MAYO',
  'JUNIO',
  'JULIO',
  'AGOSTO',
  'SETIEMBRE',
  'OCTUBRE',
  'NOVIEMBRE',
  'DICIEMBRE',
];

const pad = (n: number) => String(n).padStart(2, '0');
const sum = (rows: readonly SaleRecord[], key: 'total_cents' | 'discount_cents') =>
  rows.reduce((s, r) => s + r[key], 0);

/** Voucher earned, the next goal and how far the month's sales are on the way to it. */
export function summaryOf(totalCents: number, discountCents: number) {
  // The tiers must stay in ascending order. Searching a reversed copy finds the highest goal
  // reached, and the copy keeps reverse() from reordering the shared list. With 134,368 cents that
  // is the 100,000 tier, worth 6,000.
  const earned = [...VOUCHER_TIERS].reverse().find((t) => totalCents >= t.goal);
  // A total equal to a goal has already earned it, so the next goal is strictly greater.
  const next = VOUCHER_TIERS.find((t) => totalCents < t.goal);
  // Past the last goal there is no next one: meta then keeps the top voucher, "500.00", with
  // nothing missing and 100 percent.
  const target = next ?? VOUCHER_TIERS[VOUCHER_TIERS.length - 1];
  return {
    total: totalCents / 100,
    dsctos: discountCents / 100,
    valeactual: (earned?.voucher ?? 0) / 100,
    diferencia: next ? (next.goal - totalCents) / 100 : 0,
    meta: centsText(target.voucher),
    porcentaje: next ? Math.max(0, Math.round((totalCents * 10_000) / next.goal) / 100) : 100,
  };
}

export function saleRoutes(app: FastifyInstance, store: Store): void {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  // Runs before schema validation, so the token is checked ahead of the month and year.
  const summary = { schema: summarySchema, preValidation: tokenFirst(store) };
  api.get('/sale/summary', summary, async (request) => {
    const partner = requirePartner(request, store);
    const month = Number(request.query.month);
    const year = Number(request.query.year);
    ensureSalesCurrent(store);
    // The range ends on the first day of the following month, so no month length is needed;
    // December 2026 gives 2027-01-01.
    const to = month === 12 ? `${year + 1}-01-01` : `${year}-${pad(month + 1)}-01`;
    const rows = store.sales(partner.code, `${year}-${pad(month)}-01`, to);
    if (rows.length === 0) return ok([]);
    return ok([summaryOf(sum(rows, 'total_cents'), sum(rows, 'discount_cents'))]);
  });

  const history = { schema: historySchema, preValidation: tokenFirst(store) };
  api.get('/sale/history/year/:year', history, async (request) => {
    const partner = requirePartner(request, store);
    const year = Number(request.params.year);
    ensureSalesCurrent(store);
    const rows = store.sales(partner.code, `${year}-01-01`, `${year + 1}-01-01`);
    const byMonth = new Map<number, SaleRecord[]>();
    for (const row of rows) {
      // Reads the month by position, which needs dates as yyyy-MM-dd: "2026-12-05" gives 12.
      const month = Number(row.fecha.slice(5, 7));
      const sales = byMonth.get(month);
      if (sales) sales.push(row);
      else byMonth.set(month, [row]);
    }
    // Latest month first: the app opens the first group.
    const info = [...byMonth.entries()]
      .sort(([a], [b]) => b - a)
      .map(([month, sales]) => ({
        id: month,
        mes: MONTHS[month - 1],
        total: centsText(sum(sales, 'total_cents')),
        ventas: sales.map((s) => ({
          comprobante: s.comprobante,
          nombre: s.nombre,
          fecha: `${s.fecha.slice(8, 10)}/${s.fecha.slice(5, 7)}/${s.fecha.slice(0, 4)}`,
          cantidad: s.cantidad,
          total: s.total_cents / 100,
        })),
      }));
    return ok(info.length === 0 ? [] : [{ anio: String(year), info }]);
  });
}
