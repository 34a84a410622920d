/*
 * Carries out the customer operations: each sends its request, turns the outcome into a notice or
 * an action for the reducer, and tells the caller what came of it. A request remembers the
 * generation it started in, and `reset` moves that number on, so a late reply neither changes the
 * state nor shows a notice. The generation lives in the closure, so operations and `reset` must
 * come from the same call of `createClientesOperations`.
 */
import type { Services } from '../../services';
import type { ApiResult } from '../../services/api/client';
import {
  agregarCliente,
  asignarClientes,
  editarCliente,
  eliminarCliente,
  listarClientes,
  marcarPagado,
  pedidosPorCliente,
} from '../../services/api/customer';
import { MSG_CATCH_ALL, MSG_OFFLINE } from '../../services/messages';
import { type LineCustomer, types } from '../types';
import type { ClienteForm, ClientesAction, ClientesOperations } from './clientesTypes';

export const MSG_NAME_MISSING = 'Ingrese el nombre del cliente.';
export const MSG_PHONE_INVALID = 'Ingrese un teléfono válido, de 6 a 15 dígitos.';
export const MSG_CLIENTE_AGREGADO = 'Cliente agregado.';
export const MSG_CLIENTE_ACTUALIZADO = 'Datos del cliente guardados.';
export const MSG_CLIENTE_ELIMINADO = 'Cliente eliminado.';
export const MSG_ASIGNACION_FALLIDA =
  'No se pudo guardar para qué cliente es cada producto. Vuelva a intentar.';
export const MSG_PAGADO = 'Pago del cliente registrado.';
export const MSG_NO_PAGADO = 'El cliente quedó como pendiente de pago.';

export const NAME_MAX = 100;
export const NOTE_MAX = 300;

export type ClienteField = 'name' | 'phone' | 'note';

/** The first field a customer form fails, in the form's order, or nothing. */
export function clienteProblem(
  form: ClienteForm,
): { msg: string; field: ClienteField } | undefined {
  if (!form.name.trim()) return { msg: MSG_NAME_MISSING, field: 'name' };
  // Only digits are counted, while the pattern limits the other characters to spaces, hyphens and
  // one leading plus: "+51 987-111-222" passes with 11 digits. The pattern alone would accept a
  // lone hyphen, and the count alone would accept letters.
  const digits = form.phone.replace(/\D/g, '').length;
  if (!/^\s*\+?[\d\s-]+\s*$/.test(form.phone) || digits < 6 || digits > 15) {
    return { msg: MSG_PHONE_INVALID, field: 'phone' };
  }
  return undefined;
}

/** A customer edited (her saved record) or deleted (null): the cart lines for her follow. */
export type CambioCliente = (id: number, cliente: LineCustomer | null) => void;

export function createClientesOperations(
  dispatch: (action: ClientesAction) => void,
  services: Services,
  cambio: CambioCliente = () => undefined,
): ClientesOperations & { reset(): void } {
  // A reply that arrives after the partner changed belongs to the one before: it is dropped.
  let generation = 0;
  /** Dispatches only while the partner who started the operation is still the one. */
  const forNow = () => {
    // Captured when the operation starts, so `forNow` has to be called before the first await.
    // Started at 0 and answered after a reset to 1, the reply no longer matches.
    const started = generation;
    return {
      live: () => started === generation,
      dispatch: (action: ClientesAction) => {
        if (started === generation) dispatch(action);
      },
    };
  };

  /** The data of a done request; every other outcome is told and gives nothing. */
  const settled = <T>(result: ApiResult<T>, live: () => boolean): T | undefined => {
    // Checked before the outcome is looked at, so the next partner sees no error from a request
    // she did not make.
    if (!live()) return undefined;
    switch (result.kind) {
      case 'ok':
        return result.data;
      case 'offline':
        services.showNotice('alert', MSG_OFFLINE);
        return undefined;
      case 'refused':
        // Our own backend words its refusals of these operations for the partner.
        services.showNotice('error', result.msg || MSG_CATCH_ALL);
        return undefined;
      case 'unreadable':
        services.showNotice('error', MSG_CATCH_ALL);
        return undefined;
    }
  };

  return {
    reset() {
      generation += 1;
      dispatch({ type: types.CLIENTES_RESET });
    },

    async obtenerClientes() {
      const now = forNow();
      const list = settled(await listarClientes(services), now.live);
      // An empty array is truthy, so a partner without customers still has her list marked as
      // read.
      if (list) now.dispatch({ type: types.CLIENTES_LISTA, payload: list });
    },

    async guardarCliente(form, id) {
      const problem = clienteProblem(form);
      if (problem) {
        services.showNotice('alert', problem.msg);
        return undefined;
      }
      const datos = { name: form.name.trim(), phone: form.phone.trim(), note: form.note.trim() };
      const now = forNow();
      const saved = settled(
        id === undefined
          ? await agregarCliente(services, datos)
          : await editarCliente(services, id, datos),
        now.live,
      );
      if (!saved) return undefined;
      now.dispatch({ type: types.CLIENTE_GUARDADO, payload: saved });
      // Told only for an edit, with the name the backend saved, so that cart lines show the same
      // name as the book.
      if (id !== undefined && now.live()) cambio(saved.id, { id: saved.id, name: saved.name });
      services.showNotice(
        'success',
        id === undefined ? MSG_CLIENTE_AGREGADO : MSG_CLIENTE_ACTUALIZADO,
      );
      return saved;
    },

    async eliminarCliente(id) {
      const now = forNow();
      // This calls the imported request, not the method itself: a method's name is not a variable
      // inside its own body.
      const done = settled(await eliminarCliente(services, id), now.live);
      // Compared with undefined because success is judged by the outcome, not by whether the
      // reply's data is truthy.
      if (done === undefined) return false;
      now.dispatch({ type: types.CLIENTE_ELIMINADO, payload: id });
      cambio(id, null);
      services.showNotice('success', MSG_CLIENTE_ELIMINADO);
      return true;
    },

    async registrarPedidoClientes(orderCode, lines) {
      if (lines.length === 0) return undefined;
      const now = forNow();
      const result = await asignarClientes(services, orderCode, [...lines]);
      if (!now.live()) return undefined;
      // Does not go through `settled`: offline, refused and unreadable replies all get the one
      // message about the assignment, which asks to try again.
      if (result.kind !== 'ok') {
        services.showNotice('error', MSG_ASIGNACION_FALLIDA);
        return undefined;
      }
      now.dispatch({ type: types.CLIENTES_PEDIDO, payload: result.data });
      return result.data;
    },

    async obtenerPedidosClientes() {
      const now = forNow();
      const list = settled(await pedidosPorCliente(services), now.live);
      if (list) now.dispatch({ type: types.CLIENTES_PEDIDOS, payload: list });
    },

    async marcarPagado(orderCode, customerId, paid) {
      const now = forNow();
      const pedido = settled(await marcarPagado(services, orderCode, customerId, paid), now.live);
      if (!pedido) return;
      // The backend's whole order replaces the stored one with the same code, so the paid marks
      // come from the reply and are not worked out here.
      now.dispatch({ type: types.CLIENTES_PEDIDO, payload: pedido });
      services.showNotice('success', paid ? MSG_PAGADO : MSG_NO_PAGADO);
    },
  };
}
