import { debugLog } from '../debugLog';
import {
  apiPath,
  type ApiResult,
  type ApiServices,
  callApi,
  jsonOf,
  readEnvelope,
  send,
} from './client';
import { isRecord, nonEmptyText, textFrom, usableEntries } from './decode';

/** One of the partner's own customers. */
export interface Cliente {
  id: number;
  name: string;
  phone: string;
  note: string;
}

export type DatosCliente = Omit<Cliente, 'id'>;

/** A line of a registered order, with the customer it is for (null: the partner's own). */
export interface LineaPedidoCliente {
  sku: string;
  productName: string;
  quantity: number;
  /** Unit price charged, in cents. */
  finalCents: number;
  customer: { id: number; name: string } | null;
}

export interface PedidoClientes {
  orderCode: string;
  createdAt: string;
  lines: LineaPedidoCliente[];
  /** Customers who have paid their part. */
  paid: number[];
}

const wholeId = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;

function toCliente(entry: unknown): Cliente | undefined {
  if (!isRecord(entry)) return undefined;
  const id = wholeId(entry.id);
  const name = nonEmptyText(entry.name);
  if (id === undefined || name === undefined) return undefined;
  return { id, name, phone: textFrom(entry.phone) ?? '', note: textFrom(entry.note) ?? '' };
}

/** "103.92" → 10392; anything else is unusable. */
function centsFrom(value: unknown): number | undefined {
  const text = textFrom(value);
  const match = text === undefined ? null : /^(-?\d+)\.(\d{2})$/.exec(text);
  if (!match) return undefined;
  const whole = Number(match[1]);
  const cents = Number(match[2]);
  return whole < 0 ? whole * 100 - cents : whole * 100 + cents;
}

function toLinea(entry: unknown): LineaPedidoCliente | undefined {
  if (!isRecord(entry)) return undefined;
  const sku = nonEmptyText(entry.sku);
  const finalCents = centsFrom(entry.finalPrice);
  const quantity = wholeId(entry.quantity);
  if (sku === undefined || finalCents === undefined || quantity === undefined) return undefined;
  let customer: LineaPedidoCliente['customer'] = null;
  if (isRecord(entry.customer)) {
    const id = wholeId(entry.customer.id);
    if (id === undefined) return undefined;
    customer = { id, name: textFrom(entry.customer.name) ?? '' };
  }
  return { sku, productName: textFrom(entry.productName) ?? sku, quantity, finalCents, customer };
}

/** Every line must be read, or the totals per customer would not add up to the order. */
export function toPedidoClientes(entry: unknown): PedidoClientes | undefined {
  if (!isRecord(entry) || !Array.isArray(entry.lines)) return undefined;
  const orderCode = nonEmptyText(entry.orderCode);
  const lines = entry.lines.map(toLinea);
  if (orderCode === undefined || lines.some((l) => l === undefined)) return undefined;
  const paid = Array.isArray(entry.paid) ? entry.paid.flatMap((p) => wholeId(p) ?? []) : [];
  return {
    orderCode,
    createdAt: textFrom(entry.createdAt) ?? '',
    lines: lines as LineaPedidoCliente[],
    paid,
  };
}

/** GET "/customer/list" (token): the partner's customers by name. */
export function listarClientes(services: ApiServices): Promise<ApiResult<Cliente[]>> {
  return callApi(services, { path: '/customer/list', token: true }, (data) =>
    usableEntries(data, toCliente),
  );
}

/** POST "/customer" (token): the new customer as kept. */
export function agregarCliente(
  services: ApiServices,
  datos: DatosCliente,
): Promise<ApiResult<Cliente>> {
  return callApi(
    services,
    { path: '/customer', method: 'POST', body: datos, token: true },
    toCliente,
  );
}

/** PUT "/customer/{id}" (token): the customer as kept. */
export function editarCliente(
  services: ApiServices,
  id: number,
  datos: DatosCliente,
): Promise<ApiResult<Cliente>> {
  return callApi(
    services,
    { path: apiPath`/customer/${id}`, method: 'PUT', body: datos, token: true },
    toCliente,
  );
}

/** DELETE "/customer/{id}" (token): 204 without a body when done. */
export async function eliminarCliente(services: ApiServices, id: number): Promise<ApiResult<null>> {
  const sent = await send(services, {
    path: apiPath`/customer/${id}`,
    method: 'DELETE',
    token: true,
  });
  if (sent.kind !== 'response') return sent;
  if (sent.response.status === 204) return { kind: 'ok', data: null, msg: undefined };
  const refused = readEnvelope(await jsonOf(sent.response), () => null, sent.response.status);
  if (refused.kind === 'ok') debugLog('customer delete answered without 204');
  return refused.kind === 'ok' ? { kind: 'unreadable' } : refused;
}

/** GET "/customer/orders" (token): the registered orders that have lines for customers. */
export function pedidosPorCliente(services: ApiServices): Promise<ApiResult<PedidoClientes[]>> {
  return callApi(services, { path: '/customer/orders', token: true }, (data) =>
    usableEntries(data, toPedidoClientes),
  );
}

/** PUT "/order/{code}/customers" (token): which customer each line of the order is for. */
export function asignarClientes(
  services: ApiServices,
  orderCode: string,
  lines: { sku: string; customerId: number }[],
): Promise<ApiResult<PedidoClientes>> {
  return callApi(
    services,
    { path: apiPath`/order/${orderCode}/customers`, method: 'PUT', body: { lines }, token: true },
    toPedidoClientes,
  );
}

/** PUT "/order/{code}/customers/{id}/paid" (token): a customer's part marked paid or not. */
export function marcarPagado(
  services: ApiServices,
  orderCode: string,
  customerId: number,
  paid: boolean,
): Promise<ApiResult<PedidoClientes>> {
  return callApi(
    services,
    {
      path: apiPath`/order/${orderCode}/customers/${customerId}/paid`,
      method: 'PUT',
      body: { paid },
      token: true,
    },
    toPedidoClientes,
  );
}
