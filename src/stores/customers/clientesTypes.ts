import type { Cliente, PedidoClientes } from '../../services/api/customer';
import { type ActionOf, type LineAssignment } from '../types';

export interface ClientesStateRecord {
  clientes: Cliente[];
  /** True once the list was read for this partner. */
  clientesLeidos: boolean;
  /** Registered orders with lines for customers, newest first. */
  pedidosClientes: PedidoClientes[];
}

export const initialClientesState: ClientesStateRecord = {
  clientes: [],
  clientesLeidos: false,
  pedidosClientes: [],
};

export type ClientesAction = ActionOf<{
  CLIENTES_LISTA: Cliente[];
  CLIENTE_GUARDADO: Cliente;
  CLIENTE_ELIMINADO: number;
  CLIENTES_PEDIDOS: PedidoClientes[];
  CLIENTES_PEDIDO: PedidoClientes;
  CLIENTES_RESET: undefined;
}>;

/** What a customer form holds. */
export type ClienteForm = { name: string; phone: string; note: string };

export interface ClientesOperations {
  obtenerClientes(): Promise<void>;
  /** Adds (no `id`) or edits a customer; the saved customer, or nothing when refused or failed. */
  guardarCliente(form: ClienteForm, id?: number): Promise<Cliente | undefined>;
  eliminarCliente(id: number): Promise<boolean>;
  /** Keeps whom its lines are for with a registered order; nothing after a failure's notice. */
  registrarPedidoClientes(
    orderCode: string,
    lines: readonly LineAssignment[],
  ): Promise<PedidoClientes | undefined>;
  obtenerPedidosClientes(): Promise<void>;
  marcarPagado(orderCode: string, customerId: number, paid: boolean): Promise<void>;
}

export type ClientesContextValue = ClientesStateRecord & ClientesOperations;
