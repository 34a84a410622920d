import { isRecord, nonEmptyText } from '../../services/api/decode';
import type { Cart, LineAssignment, LineCustomer, OrderFinish } from './orderTypes';

const wholeId = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;

/** The customers a cart's lines are for, as its registered order keeps them until they are sent. */
export function assignmentsOf(cart: Cart): Pick<OrderFinish, 'clientes'> {
  const clientes = cart.items.flatMap((line): LineAssignment[] =>
    line.cliente ? [{ sku: line.sku, customerId: line.cliente.id }] : [],
  );
  return clientes.length > 0 ? { clientes } : {};
}

/** A line's customer read back from the device; anything else is no customer. */
export function lineCustomerFrom(value: unknown): LineCustomer | undefined {
  if (!isRecord(value)) return undefined;
  const id = wholeId(value.id);
  const name = nonEmptyText(value.name);
  return id === undefined || name === undefined ? undefined : { id, name };
}

/** A kept result's assignments read back; entries that cannot be used are left out. */
export function assignmentsFrom(value: unknown): Pick<OrderFinish, 'clientes'> {
  if (!Array.isArray(value)) return {};
  const clientes = value.flatMap((entry): LineAssignment[] => {
    if (!isRecord(entry)) return [];
    const sku = nonEmptyText(entry.sku);
    const customerId = wholeId(entry.customerId);
    return sku === undefined || customerId === undefined ? [] : [{ sku, customerId }];
  });
  return clientes.length > 0 ? { clientes } : {};
}
