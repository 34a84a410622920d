import type { Cliente, PedidoClientes } from '../../services/api/customer';
import { type ActionOf } from '../types';

export interface ClientesStateRecord {
  clientes: Cliente[];
  /** True once the list was read for this partner. */
  clientesLeidos: boolean;
  /** Customer of each cart line, by SKU; lines not here are the partner's own. */
  paraLinea: Record<string, Cliente>;
  /** Registered orders with lines for customers, newest first. */
  pedidosClientes: PedidoClientes[];
}

export const initialClientesState: ClientesStateRecord = {
  clientes: [],
  clientesLeidos: false,
  paraLinea: {},
  pedidosClientes: [],
};

export type ClientesAction = ActionOf<{
  CLIENTES_LISTA: Cliente[];
  CLIENTE_GUARDADO: Cliente;
  CLIENTE_ELIMINADO: number;
  CLIENTE_LINEA: { sku: string; cliente: Cliente | null };
  CLIENTES_LINEAS_RESET: readonly string[];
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
  /** Names the customer of a cart line (null: the partner's own). */
  asignarLinea(sku: string, cliente: Cliente | null): void;
  /** Forgets the customers of lines that left the cart. */
  conservarLineas(skus: readonly string[]): void;
  /** Keeps the cart's customers with the registered order; nothing when no line had one. */
  registrarPedidoClientes(orderCode: string): Promise<PedidoClientes | undefined>;
  obtenerPedidosClientes(): Promise<void>;
  marcarPagado(orderCode: string, customerId: number, paid: boolean): Promise<void>;
}

export type ClientesContextValue = ClientesStateRecord & ClientesOperations;
