import type { LineaPedidoCliente, PedidoClientes } from '../../services/api/customer';
import { formatSoles } from '../../util/money';

/** The lines of one order for one customer (`cliente` null: the partner's own). */
export interface GrupoCliente {
  cliente: { id: number; name: string } | null;
  lineas: LineaPedidoCliente[];
  /** At the prices charged, in cents: whole numbers, so the groups add up to the order. */
  totalCents: number;
  pagado: boolean;
}

const lineCents = (l: LineaPedidoCliente) => l.finalCents * l.quantity;

/** Customers in the order of their first line; the partner's own lines last. */
export function gruposDe(pedido: PedidoClientes): GrupoCliente[] {
  const groups = new Map<number | null, GrupoCliente>();
  for (const linea of pedido.lines) {
    const key = linea.customer?.id ?? null;
    let group = groups.get(key);
    if (!group) {
      group = {
        cliente: linea.customer,
        lineas: [],
        totalCents: 0,
        pagado: key !== null && pedido.paid.includes(key),
      };
      groups.set(key, group);
    }
    group.lineas.push(linea);
    group.totalCents += lineCents(linea);
  }
  const own = groups.get(null);
  groups.delete(null);
  return own ? [...groups.values(), own] : [...groups.values()];
}

export const soles = (cents: number) => formatSoles(cents / 100);

/** The plain-text summary a customer receives: her lines, her total and the order number. */
export function resumenCliente(pedido: PedidoClientes, grupo: GrupoCliente): string {
  const nombre = grupo.cliente?.name ?? '';
  const lineas = grupo.lineas.map(
    (l) => `- ${l.productName} (SKU ${l.sku}) x ${l.quantity}: ${soles(lineCents(l))}`,
  );
  return [
    `Hola ${nombre}, este es el resumen de su pedido Calzavera:`,
    ...lineas,
    `Total: ${soles(grupo.totalCents)}`,
    `Nro. de Orden: #${pedido.orderCode}`,
    '¡Gracias por su compra!',
  ].join('\n');
}
