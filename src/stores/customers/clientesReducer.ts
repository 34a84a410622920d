import type { Cliente } from '../../services/api/customer';
import { assertNever, types } from '../types';
import {
  type ClientesAction,
  type ClientesStateRecord,
  initialClientesState,
} from './clientesTypes';

const byName = (a: Cliente, b: Cliente) =>
  a.name.localeCompare(b.name, 'es', { sensitivity: 'base' }) || a.id - b.id;

export function clientesReducer(
  state: ClientesStateRecord,
  action: ClientesAction,
): ClientesStateRecord {
  switch (action.type) {
    case types.CLIENTES_LISTA:
      return { ...state, clientes: [...action.payload].sort(byName), clientesLeidos: true };
    case types.CLIENTE_GUARDADO: {
      const saved = action.payload;
      const others = state.clientes.filter((c) => c.id !== saved.id);
      // Cart lines show the customer as last saved.
      const paraLinea = Object.fromEntries(
        Object.entries(state.paraLinea).map(([sku, c]) => [sku, c.id === saved.id ? saved : c]),
      );
      return { ...state, clientes: [...others, saved].sort(byName), paraLinea };
    }
    case types.CLIENTE_ELIMINADO: {
      const id = action.payload;
      const paraLinea = Object.fromEntries(
        Object.entries(state.paraLinea).filter(([, c]) => c.id !== id),
      );
      return { ...state, clientes: state.clientes.filter((c) => c.id !== id), paraLinea };
    }
    case types.CLIENTE_LINEA: {
      const { sku, cliente } = action.payload;
      const rest = Object.fromEntries(Object.entries(state.paraLinea).filter(([k]) => k !== sku));
      return { ...state, paraLinea: cliente ? { ...rest, [sku]: cliente } : rest };
    }
    case types.CLIENTES_LINEAS_RESET: {
      const keep = new Set(action.payload);
      const entries = Object.entries(state.paraLinea);
      if (entries.every(([sku]) => keep.has(sku))) return state;
      return { ...state, paraLinea: Object.fromEntries(entries.filter(([sku]) => keep.has(sku))) };
    }
    case types.CLIENTES_PEDIDOS:
      return { ...state, pedidosClientes: action.payload };
    case types.CLIENTES_PEDIDO: {
      const pedido = action.payload;
      const others = state.pedidosClientes.filter((p) => p.orderCode !== pedido.orderCode);
      const known = others.length !== state.pedidosClientes.length;
      // A changed order stays in its place; a new one is the newest.
      const pedidosClientes = known
        ? state.pedidosClientes.map((p) => (p.orderCode === pedido.orderCode ? pedido : p))
        : [pedido, ...others];
      return { ...state, pedidosClientes };
    }
    case types.CLIENTES_RESET:
      return initialClientesState;
    default:
      assertNever(action);
      return state;
  }
}
