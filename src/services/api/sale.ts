import { apiPath, type ApiResult, type ApiServices, callApi } from './client';
import { isRecord, numberFrom, textFrom, usableEntries } from './decode';

/** The month's figures of GET "/sale/summary", under the backend's names. */
export interface AccountSummary {
  total: number;
  dsctos: number;
  valeactual: number;
  diferencia: number;
  /** The next voucher; it travels as a number or as numeric text. */
  meta: number | undefined;
  /** Progress towards the next goal, not rounded; absent when it is not a number. */
  porcentaje: number | undefined;
  [other: string]: unknown;
}

/** One sale document of a month of GET "/sale/history/year/{year}". */
export interface SaleRow {
  comprobante: string;
  nombre: string;
  fecha: string;
  cantidad: string;
  total: number;
  [other: string]: unknown;
}

export interface MonthGroup {
  id: string;
  mes: string;
  total: number;
  ventas: SaleRow[];
  [other: string]: unknown;
}

export interface SalesYear {
  info: MonthGroup[];
  [other: string]: unknown;
}

// Amounts that are not numbers show as 0.00, so they are kept as 0 rather than spoiling the reply.
const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function toSummary(entry: unknown): AccountSummary | undefined {
  if (!isRecord(entry)) return undefined;
  return {
    ...entry,
    total: amount(entry.total),
    dsctos: amount(entry.dsctos),
    valeactual: amount(entry.valeactual),
    diferencia: amount(entry.diferencia),
    meta: numberFrom(entry.meta),
    porcentaje:
      typeof entry.porcentaje === 'number' && Number.isFinite(entry.porcentaje)
        ? entry.porcentaje
        : undefined,
  };
}

function toSaleRow(entry: unknown): SaleRow | undefined {
  if (!isRecord(entry)) return undefined;
  return {
    ...entry,
    comprobante: textFrom(entry.comprobante) ?? '',
    nombre: textFrom(entry.nombre) ?? '',
    fecha: textFrom(entry.fecha) ?? '',
    cantidad: textFrom(entry.cantidad) ?? '',
    total: amount(entry.total),
  };
}

function toMonthGroup(entry: unknown, position: number): MonthGroup | undefined {
  if (!isRecord(entry)) return undefined;
  return {
    ...entry,
    id: textFrom(entry.id) ?? `mes-${position}`,
    mes: textFrom(entry.mes) ?? '',
    // The month's total may come as numeric text.
    total: numberFrom(entry.total) ?? 0,
    ventas: usableEntries(entry.ventas, toSaleRow) ?? [],
  };
}

function toSalesYear(entry: unknown): SalesYear | undefined {
  if (!isRecord(entry)) return undefined;
  const groups = Array.isArray(entry.info) ? entry.info : [];
  return {
    ...entry,
    info: groups.flatMap((group: unknown, i): MonthGroup[] => {
      const decoded = toMonthGroup(group, i);
      return decoded ? [decoded] : [];
    }),
  };
}

/** GET "/sale/summary?month=MM&year=YYYY" (token): the month's summary, a list of one or none. */
export function accountSummary(
  services: ApiServices,
  month: string,
  year: string,
): Promise<ApiResult<AccountSummary[]>> {
  return callApi(
    services,
    { path: apiPath`/sale/summary?month=${month}&year=${year}`, token: true },
    (data) => usableEntries(data, toSummary),
  );
}

/** GET "/sale/history/year/{year}" (token): its first entry's `info` holds the month groups. */
export function salesHistory(services: ApiServices, year: string): Promise<ApiResult<SalesYear[]>> {
  return callApi(services, { path: apiPath`/sale/history/year/${year}`, token: true }, (data) =>
    usableEntries(data, toSalesYear),
  );
}
