/*
 * Holds the customer book as pure state transitions. Changes to customers replace the list with a
 * new array sorted by name, while orders are kept in the order received and a single changed order
 * is matched by its `orderCode`. A reset returns the shared initial record, so these cases must go
 * on copying instead of mutating.
 */
import type { Cliente } from '../../services/api/customer';
import { assertNever, types } from '../types';
import {
  type ClientesAction,
  type ClientesStateRecord,
  initialClientesState,
} from './clientesTypes';

/**
 * Case and accents are ignored, so "ana" and "Ána" compare as 0 and the lower id goes first.
 */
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
      // Dropping the same id first lets one case serve both adding and editing, and a renamed
      // customer moves to her new place.
      const saved = action.payload;
      const others = state.clientes.filter((c) => c.id !== saved.id);
      return { ...state, clientes: [...others, saved].sort(byName) };
    }
    case types.CLIENTE_ELIMINADO:
      return { ...state, clientes: state.clientes.filter((c) => c.id !== action.payload) };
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
