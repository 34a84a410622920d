/*
 * Runs the customer operations against a fake backend and the real reducer, checking the requests
 * sent, the notices shown, the resulting state and the customer changes passed on. The order tests
 * go one step further and feed the stored or parsed order to the grouping and summary helpers, so
 * request, parsing and cents are checked together. Each test calls `setup` for its own state,
 * unless it only exercises pure functions.
 */
import type { Cliente, PedidoClientes } from '../../services/api/customer';
import { toPedidoClientes } from '../../services/api/customer';
import { MSG_CATCH_ALL, MSG_OFFLINE } from '../../services/messages';
import { heldReply, noContent, ok, refuse } from '../../testing/fakeBackend';
import { createFakeServices, type FakeServiceOptions } from '../../testing/fakeServices';
import { anasLine, ownLine } from '../../testing/fixtures';
import { clientesReducer } from './clientesReducer';
import { initialClientesState } from './clientesTypes';
import { gruposDe, resumenCliente } from './grupos';
import {
  createClientesOperations,
  MSG_ASIGNACION_FALLIDA,
  MSG_CLIENTE_AGREGADO,
  MSG_NAME_MISSING,
  MSG_PHONE_INVALID,
} from './operations';

const ana: Cliente = { id: 1, name: 'Ana Quispe', phone: '987111222', note: '' };
const rosa: Cliente = { id: 2, name: 'Rosa Huamán', phone: '955000111', note: 'Talla 37' };

/**
 * Dispatch runs the real reducer on a local variable. `state` is handed back as a function because
 * that variable is reassigned on each action: a destructured value would stay at the initial
 * record.
 */
function setup(options: FakeServiceOptions = {}) {
  const fake = createFakeServices({ token: 'tok', ...options });
  let state = initialClientesState;
  const changes: [number, unknown][] = [];
  const ops = createClientesOperations(
    (action) => {
      state = clientesReducer(state, action);
    },
    fake.services,
    (id, cliente) => changes.push([id, cliente]),
  );
  return { fake, ops, state: () => state, changes };
}

const form = (name: string, phone: string, note = '') => ({ name, phone, note });

describe('saving a customer', () => {
  // The phone with letters still has 8 digits, so the character pattern is what refuses it. The
  // other two fail on the count: "12345" has 5 digits, and the long one has 16 once the plus sign
  // and spaces are dropped.
  test.each([
    ['a blank name', form('  ', '987111222'), MSG_NAME_MISSING],
    ['a phone with letters', form('Ana', '98711a222'), MSG_PHONE_INVALID],
    ['a phone too short', form('Ana', '12345'), MSG_PHONE_INVALID],
    ['a phone too long', form('Ana', '+51 987 111 222 333 44'), MSG_PHONE_INVALID],
  ])('%s is refused before any request', async (_case, values, msg) => {
    const { fake, ops } = setup();
    expect(await ops.guardarCliente(values)).toBeUndefined();
    expect(fake.notices).toEqual([{ kind: 'alert', text1: msg }]);
    // An empty request list shows that the form check comes before the network, not merely that
    // the save failed.
    expect(fake.requests).toEqual([]);
  });

  test('a new one is sent trimmed and joins the list by name', async () => {
    const { fake, ops, state } = setup({
      routes: { 'GET /customer/list': ok([rosa]), 'POST /customer': ok(ana) },
    });
    // Rosa is loaded first so that Ana, added later, has to be sorted ahead of her and not just
    // appended.
    await ops.obtenerClientes();
    expect(await ops.guardarCliente(form(' Ana Quispe ', ' 987111222 '))).toEqual(ana);
    expect(fake.requests.at(-1)?.body).toEqual({
      name: 'Ana Quispe',
      phone: '987111222',
      note: '',
    });
    expect(state().clientes.map((c) => c.name)).toEqual(['Ana Quispe', 'Rosa Huamán']);
    expect(fake.notices).toEqual([{ kind: 'success', text1: MSG_CLIENTE_AGREGADO }]);
  });

  // The offline row carries a good reply on purpose: only the `online` flag can make it fail.
  // Comparing the whole notice list also proves that one failure gives one notice.
  test.each([
    [
      'refused: the backend says why',
      refuse('Ya tiene 500 clientes.', 409),
      true,
      'error',
      'Ya tiene 500 clientes.',
    ],
    ['no answer', 'unreachable' as const, true, 'error', MSG_CATCH_ALL],
    ['offline', ok(ana), false, 'alert', MSG_OFFLINE],
  ])('%s', async (_case, reply, online, kind, text1) => {
    const { fake, ops, state } = setup({ online, routes: { 'POST /customer': reply } });
    expect(await ops.guardarCliente(form('Ana', '987111222'))).toBeUndefined();
    expect(fake.notices).toEqual([{ kind, text1 }]);
    expect(state().clientes).toEqual([]);
  });
});

// The reply to the edit keeps Rosa's note although the form sends an empty one, so the final state
// shows that the store takes the record the backend returns, not the form.
test('an edit and a deletion are told on, so the cart lines for her follow', async () => {
  const renamed = { ...rosa, name: 'Rosa H.' };
  const { ops, state, changes } = setup({
    routes: {
      'GET /customer/list': ok([ana, rosa]),
      'POST /customer': ok(ana),
      'PUT /customer/2': ok(renamed),
      'DELETE /customer/1': noContent,
    },
  });
  await ops.obtenerClientes();
  // A new customer has no lines yet: nothing to tell.
  await ops.guardarCliente(form(ana.name, ana.phone));
  await ops.guardarCliente(form(renamed.name, rosa.phone), 2);
  expect(await ops.eliminarCliente(1)).toBe(true);
  expect(state().clientes).toEqual([renamed]);
  // Only the id and name are passed on for an edit, without phone or note, and null stands for a
  // deletion. The customer added in between leaves no entry.
  expect(changes).toEqual([
    [2, { id: 2, name: 'Rosa H.' }],
    [1, null],
  ]);
});

test('a reply for the partner before is dropped: another partner never gets her customers', async () => {
  const held = heldReply();
  const { fake, ops, state } = setup({ routes: { 'GET /customer/list': held.route } });
  const loading = ops.obtenerClientes();
  // The reset comes while the list request is still held, so the reply released next belongs to an
  // earlier generation.
  ops.reset();
  held.release(ok([ana]));
  await loading;
  expect(state().clientes).toEqual([]);
  // An empty list alone would also fit a partner without customers; the flag still being false
  // shows that the reply never reached the reducer.
  expect(state().clientesLeidos).toBe(false);
  expect(fake.notices).toEqual([]);
});

describe('keeping the customers with the registered order', () => {
  // An order as the backend sends it, with prices as decimal text. The partner's own line sits
  // between two customers' lines so that the grouping has to move it to the end.
  const registered = {
    orderCode: 'CZ-000007',
    createdAt: '2027-01-04T10:00:00.000Z',
    lines: [
      anasLine,
      ownLine,
      {
        sku: 'BT2030-38',
        productName: 'Botín Sol BT2030 T38',
        quantity: 1,
        finalPrice: '0.10',
        customer: { id: 2, name: 'Rosa Huamán' },
      },
    ],
    paid: [],
  };

  test('the assigned lines are sent; the groups add up to the order', async () => {
    const { fake, ops, state } = setup({
      routes: { 'PUT /order/CZ-000007/customers': ok(registered) },
    });
    // Nothing assigned: nothing is asked.
    expect(await ops.registrarPedidoClientes('CZ-000007', [])).toBeUndefined();
    expect(fake.requests).toEqual([]);

    const pedido = await ops.registrarPedidoClientes('CZ-000007', [
      { sku: 'VZ1020-37', customerId: ana.id },
      { sku: 'BT2030-38', customerId: rosa.id },
    ]);
    // Comparing all the requests also shows that the call without lines sent nothing. Only SKU and
    // customer id go out; the names come back with the reply.
    expect(fake.requests.map((r) => [r.method, r.body])).toEqual([
      [
        'PUT',
        {
          lines: [
            { sku: 'VZ1020-37', customerId: 1 },
            { sku: 'BT2030-38', customerId: 2 },
          ],
        },
      ],
    ]);
    expect(state().pedidosClientes).toEqual([pedido]);
    const groups = gruposDe(pedido as PedidoClientes);
    // Ana's line is 2 x 10392 = 20784 cents and Rosa's price of "0.10" becomes 10. The partner's
    // own group comes last although its line is second in the order.
    expect(groups.map((g) => [g.cliente?.name ?? 'propio', g.totalCents])).toEqual([
      ['Ana Quispe', 20784],
      ['Rosa Huamán', 10],
      ['propio', 11992],
    ]);
    // Whole cents make this sum exact, 32786; adding decimal amounts could drift by a fraction.
    expect(groups.reduce((s, g) => s + g.totalCents, 0)).toBe(20784 + 11992 + 10);
  });

  test('the summary names the customer, her models and sizes, her total and the order', () => {
    const pedido = toPedidoClientes(registered) as PedidoClientes;
    // Ana has the first line, so her group is at index 0. Her line shows the amount for both
    // pairs, 2 x 103.92 = 207.84, which is also her total because it is her only line.
    expect(resumenCliente(pedido, gruposDe(pedido)[0]!)).toBe(
      [
        'Hola Ana Quispe, este es el resumen de su pedido Calzavera:',
        '- Sandalia Vera VZ1020 T37 (SKU VZ1020-37) x 2: S/ 207.84',
        'Total: S/ 207.84',
        'Nro. de Orden: #CZ-000007',
        '¡Gracias por su compra!',
      ].join('\n'),
    );
  });

  test('a failed save says where to try again', async () => {
    const { fake, ops, state } = setup({
      routes: { 'PUT /order/CZ-000007/customers': refuse('El pedido no existe.', 404) },
    });
    const lines = [{ sku: 'VZ1020-37', customerId: ana.id }];
    expect(await ops.registrarPedidoClientes('CZ-000007', lines)).toBeUndefined();
    // The backend's own wording, "El pedido no existe.", is replaced by the fixed message here,
    // unlike a refused customer save.
    expect(fake.notices).toEqual([{ kind: 'error', text1: MSG_ASIGNACION_FALLIDA }]);
    expect(state().pedidosClientes).toEqual([]);
  });

  test('an order with a line that cannot be read is unusable, not a wrong total', () => {
    // "119.9" has a single decimal. The whole order is given up, since leaving out just that line
    // would make the groups add up to less than was charged.
    const broken = { ...registered, lines: [anasLine, { ...ownLine, finalPrice: '119.9' }] };
    expect(toPedidoClientes(broken)).toBeUndefined();
  });
});
