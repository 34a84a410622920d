// Sales of the everyday partner, dated relative to today: the statement and the history
// always concern the current month and year, so the rows follow the calendar.

export const SALES_PARTNER = '100200';

export interface SaleRow {
  partnerCode: string;
  /** Sales document number; credit notes carry "NCR". */
  comprobante: string;
  nombre: string;
  /** yyyy-mm-dd */
  fecha: string;
  cantidad: number;
  /** Amount in cents, negative for a credit note. */
  totalCents: number;
  /** List price minus partner price, in cents, negative for a credit note. */
  discountCents: number;
}

/** Unit list and partner prices in cents (partner price 80 % of the list price). */
const PRODUCTS = {
  vera: { nombre: 'Sandalia Vera VZ1020 T37', list: 12990, final: 10392 },
  marina: { nombre: 'Sandalia Marina VZ1080 T38', list: 17990, final: 14392 },
  olivia: { nombre: 'Botín Olivia VZ1200 T36', list: 6990, final: 5592 },
  sofia: { nombre: 'Zapatilla Sofía VZ1260 T37', list: 17990, final: 14392 },
  imperial: { nombre: 'Zapato de Vestir Imperial CB2110 T41', list: 129990, final: 103992 },
  andes: { nombre: 'Zapato Casual Andes CB2010 T42', list: 8990, final: 7192 },
  paracas: { nombre: 'Zapato Casual Paracas CB2070 T40', list: 19990, final: 15992 },
  lucas: { nombre: 'Zapato Escolar Lucas NI3020 T30', list: 6990, final: 5592 },
  luna: { nombre: 'Cartera Luna AC5010 Única', list: 14990, final: 11992 },
} as const;

type Product = keyof typeof PRODUCTS;
/** Day of the month, product, quantity, and whether it is a credit note. */
type Line = readonly [day: number, product: Product, qty: number, credit?: 'NCR'];

/**
 * Index 0 is the current month, 1 the month before, and so on. The current month nets
 * S/ 1,343.68 with one credit note: voucher S/ 60.00, S/ 656.32 short of the S/ 2,000.00
 * goal that raises it to S/ 150.00, 67.18 % of the way.
 */
const MONTHS: readonly (readonly Line[])[] = [
  [
    [1, 'vera', 2],
    [3, 'imperial', 1],
    [5, 'vera', 1, 'NCR'],
    [6, 'marina', 1],
    [8, 'olivia', 1],
  ],
  [
    [2, 'paracas', 3],
    [9, 'sofia', 2],
    [14, 'andes', 4],
    [21, 'luna', 2],
    [27, 'andes', 1, 'NCR'],
  ],
  [
    [4, 'lucas', 6],
    [11, 'vera', 3],
    [19, 'marina', 2],
  ],
  [
    [3, 'imperial', 2],
    [10, 'olivia', 5],
    [17, 'sofia', 1],
    [18, 'sofia', 1, 'NCR'],
    [25, 'paracas', 2],
  ],
  [
    [6, 'andes', 2],
    [13, 'luna', 1],
  ],
  [
    [2, 'vera', 4],
    [15, 'lucas', 3],
    [20, 'paracas', 1],
    [28, 'marina', 3],
  ],
];

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The seeded sales of the current year up to today, oldest first. */
export function seedSales(now: Date): SaleRow[] {
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  const today = now.getDate();
  const rows: SaleRow[] = [];
  let receipt = 18230;
  let credit = 410;
  for (let back = Math.min(month - 1, 11); back >= 0; back--) {
    const m = month - back;
    const lastDay = new Date(year, m, 0).getDate();
    for (const [day, product, qty, kind] of MONTHS[back % MONTHS.length]) {
      const p = PRODUCTS[product];
      const sign = kind === 'NCR' ? -1 : 1;
      // This month's sales never lie after today.
      const d = Math.min(day, back === 0 ? today : lastDay);
      rows.push({
        partnerCode: SALES_PARTNER,
        comprobante: kind === 'NCR' ? `NCR1-${pad(++credit, 8)}` : `B001-${pad(++receipt, 8)}`,
        nombre: p.nombre,
        fecha: `${year}-${pad(m)}-${pad(d)}`,
        cantidad: qty,
        totalCents: sign * p.final * qty,
        discountCents: sign * (p.list - p.final) * qty,
      });
    }
  }
  return rows;
}
