/*
 * Follows the partner's customers through the app: the book, the cart lines assigned to them, and
 * the orders grouped by customer. Each test renders the app on one screen with fake backend
 * replies, acts through labels as a user would, then checks the screen, the store or the requests
 * sent. Lists draw their rows late, so tests wait with `listDrawn` before reading them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { Cliente } from '../../services/api/customer';
import { MSG_CLIENTE_AGREGADO, MSG_CLIENTE_ELIMINADO } from '../../stores/customers/operations';
import { noContent, ok } from '../../testing/fakeBackend';
import { cartKey } from '../../stores/order/storedCart';
import { anasLine, botinLine, ownLine, partner, sandaliaLine } from '../../testing/fixtures';
import { renderApp } from '../../testing/renderApp';
import { MSG_SIN_COINCIDENCIAS } from './MisClientes';

/**
 * The two entries are chosen for the search test: one phone is written with blanks, the other name
 * has accents and an ñ.
 */
const ana: Cliente = { id: 1, name: 'Ana Quispe', phone: '987 111 222', note: 'Talla 37' };
const maria: Cliente = { id: 2, name: 'María Ñañez', phone: '955000111', note: '' };

/** The list draws its rows in batches a little later: those turns pass inside act. */
const listDrawn = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/**
 * A test's own routes come last and so can replace the list reply as well as add to it.
 */
async function openBook(routes = {}) {
  return renderApp({
    status: 'authenticated',
    route: 'MisClientes',
    services: { routes: { 'GET /customer/list': ok([ana, maria]), ...routes } },
  });
}

/**
 * Takes the first non-empty text of each row, so the name has to stay the first text in it, as a
 * plain string. With no rows the result is an empty array.
 */
const names = () =>
  screen.queryAllByTestId('cliente').map((row) => within(row).getAllByText(/./)[0]!.props.children);

test('the book is listed and searched by name without accents, or by phone digits', async () => {
  const app = await openBook();
  await listDrawn();
  expect(names()).toEqual(['Ana Quispe', 'María Ñañez']);
  // Waits twice: once for the store and screen to settle, once for the list to draw the rows that
  // remain.
  const search = async (text: string) => {
    fireEvent.changeText(screen.getByLabelText('Buscar cliente'), text);
    await app.settle();
    await listDrawn();
    return names();
  };
  expect(await search('MARIA')).toEqual(['María Ñañez']);
  // Both phones contain 111, but only in Ana's does a 2 follow it.
  expect(await search('111 2')).toEqual(['Ana Quispe']);
  expect(await search('Zoila')).toEqual([]);
  expect(screen.getByText(MSG_SIN_COINCIDENCIAS)).toBeTruthy();
});

test('a customer is added from the dialog and deleted after the confirmation', async () => {
  const carmen: Cliente = { id: 3, name: 'Carmen Díaz', phone: '944555666', note: '' };
  // The fake does not change its list: the rows expected later come from how the app handles these
  // two replies.
  const app = await openBook({ 'POST /customer': ok(carmen), 'DELETE /customer/1': noContent });
  await listDrawn();
  fireEvent.press(screen.getByLabelText('AGREGAR CLIENTE'));
  fireEvent.changeText(screen.getByLabelText('Nombre*'), 'Carmen Díaz');
  fireEvent.changeText(screen.getByLabelText('Teléfono*'), '944555666');
  fireEvent.press(screen.getByLabelText('GUARDAR'));
  await app.settle();
  expect(app.requests.at(-1)).toMatchObject({
    method: 'POST',
    body: { name: 'Carmen Díaz', phone: '944555666', note: '' },
  });
  await listDrawn();
  // The new customer, id 3, stands between the other two: the book is kept by name and not in the
  // order of adding.
  expect(names()).toEqual(['Ana Quispe', 'Carmen Díaz', 'María Ñañez']);
  expect(screen.queryByLabelText('GUARDAR')).toBeNull();

  fireEvent.press(screen.getByLabelText('Eliminar Ana Quispe'));
  // Answers the confirmation by the text of its button; the deletion waits for this.
  app.answerAlert('Si, Eliminar');
  await app.settle();
  await listDrawn();
  expect(names()).toEqual(['Carmen Díaz', 'María Ñañez']);
  expect(app.notices).toEqual([
    { kind: 'success', text1: MSG_CLIENTE_AGREGADO },
    { kind: 'success', text1: MSG_CLIENTE_ELIMINADO },
  ]);
});

test('in the cart a line is for a customer, or for a new one added on the spot', async () => {
  const carmen: Cliente = { id: 3, name: 'Carmen Díaz', phone: '944555666', note: '' };
  const app = await renderApp({
    status: 'authenticated',
    route: 'CestaPedidos',
    services: {
      routes: {
        'GET /customer/list': ok([ana, maria]),
        'POST /customer': ok(carmen),
        'DELETE /customer/3': noContent,
      },
    },
  });
  await app.storeChange(({ order }) => {
    order.addItemOrderCard(sandaliaLine);
    order.addItemOrderCard(botinLine);
  });
  // The picker's values are strings: a customer's id, `nuevo` to open the dialog for a new one, or
  // `propio` for the partner herself. The last argument is the position in the list.
  fireEvent(screen.getByLabelText(`Para quién es ${sandaliaLine.desc}`), 'valueChange', '2', 2);
  fireEvent(screen.getByLabelText(`Para quién es ${botinLine.desc}`), 'valueChange', 'nuevo', 3);
  fireEvent.changeText(screen.getByLabelText('Nombre*'), 'Carmen Díaz');
  fireEvent.changeText(screen.getByLabelText('Teléfono*'), '944555666');
  fireEvent.press(screen.getByLabelText('GUARDAR'));
  await app.settle();
  const forWhom = () =>
    Object.fromEntries(app.stores().order.pedidos.items.map((l) => [l.sku, l.cliente]));
  // A line carries only the id and name of its customer, not the phone or note. Carmen was
  // assigned to the boot as soon as she was saved, without choosing again.
  expect(forWhom()).toEqual({
    [sandaliaLine.sku]: { id: maria.id, name: maria.name },
    [botinLine.sku]: { id: carmen.id, name: carmen.name },
  });
  // Kept with the cart on the device, under the partner's own key.
  const kept = JSON.parse(app.fake.storage.get(cartKey(partner().documentNumber))!);
  // Same order as the lines were added: the sandal for María (2), then the boot for Carmen (3).
  expect(kept.items.map((l: { cliente?: { id: number } }) => l.cliente?.id)).toEqual([2, 3]);

  // Back to herself; a deleted customer leaves her lines to the partner too.
  fireEvent(
    screen.getByLabelText(`Para quién es ${sandaliaLine.desc}`),
    'valueChange',
    'propio',
    0,
  );
  // Deleted through the store and not on a screen, to show that the cart follows the book wherever
  // the change is made.
  await app.storeChange(async ({ clientes }) => {
    await clientes.eliminarCliente(carmen.id);
  });
  // Both lines are still in the cart; only their customer is gone.
  expect(forWhom()).toEqual({ [sandaliaLine.sku]: undefined, [botinLine.sku]: undefined });
});

test('a reload on the result still keeps whom the lines were for with the order', async () => {
  const order = { orderCode: 'CZ-000009', createdAt: '2027-01-04T10:00:00.000Z', paid: [] };
  // The state a reload finds after paying: the cart is empty, and the result still lists which
  // line was for which customer.
  const finish = {
    methodPaymet: 'Tarjeta',
    orderCode: 'CZ-000009',
    clientes: [{ sku: anasLine.sku, customerId: 1 }],
  };
  const app = await renderApp({
    status: 'authenticated',
    route: 'PedidoMensaje',
    services: {
      stored: { [cartKey(partner().documentNumber)]: JSON.stringify({ items: [], finish }) },
      routes: {
        'PUT /order/CZ-000009/customers': ok({ ...order, lines: [anasLine, ownLine] }),
      },
    },
  });
  await app.settle();
  // Matching against an array of one also checks its length, so the assignment must be sent
  // exactly once.
  expect(app.requests.filter((r) => r.method === 'PUT')).toMatchObject([
    { path: '/order/CZ-000009/customers', body: { lines: finish.clientes } },
  ]);
  const [anas] = screen.getAllByTestId('grupo-cliente');
  // Two pieces at 103.92 make 207.84; the partner's own line is not counted.
  expect(within(anas!).getByTestId('total-grupo').props.children).toBe('S/ 207.84');
});

test('orders per customer: her total, the summary shared, and her part marked paid', async () => {
  // `paid` holds the ids of the customers who have settled, so `[1]` in the reply below means
  // Ana's part is paid.
  const order = (paid: number[]) => ({
    orderCode: 'CZ-000009',
    createdAt: '2027-01-04T10:00:00.000Z',
    lines: [anasLine, ownLine],
    paid,
  });
  // Stands in for the system's share sheet, which would not open here, and records the message
  // passed to it.
  const share = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
  const app = await renderApp({
    status: 'authenticated',
    route: 'PedidosPorCliente',
    services: {
      routes: {
        'GET /customer/list': ok([ana]),
        'GET /customer/orders': ok([order([])]),
        'PUT /order/CZ-000009/customers/1/paid': ok(order([1])),
      },
    },
  });
  await listDrawn();
  const [anas, own] = screen.getAllByTestId('grupo-cliente');
  expect(within(anas!).getByText('Para Ana Quispe')).toBeTruthy();
  expect(within(anas!).getByTestId('total-grupo').props.children).toBe('S/ 207.84');
  expect(within(own!).getByTestId('total-grupo').props.children).toBe('S/ 119.92');
  // The partner's own lines have nobody to send a summary to.
  expect(within(own!).queryByLabelText('ENVIAR RESUMEN')).toBeNull();

  fireEvent.press(within(anas!).getByLabelText('ENVIAR RESUMEN'));
  await app.settle();
  expect(share.mock.calls[0]![0].message).toBe(
    [
      'Hola Ana Quispe, este es el resumen de su pedido Calzavera:',
      '- Sandalia Vera VZ1020 T37 (SKU VZ1020-37) x 2: S/ 207.84',
      'Total: S/ 207.84',
      'Nro. de Orden: #CZ-000009',
      '¡Gracias por su compra!',
    ].join('\n'),
  );
  // Shown because the book reply holds a phone for Ana.
  expect(within(anas!).getByLabelText('Enviar resumen por WhatsApp a Ana Quispe')).toBeTruthy();

  fireEvent.press(within(anas!).getByLabelText('PAGADO'));
  await app.settle();
  await listDrawn();
  expect(app.requests.at(-1)).toMatchObject({
    method: 'PUT',
    path: '/order/CZ-000009/customers/1/paid',
    body: { paid: true },
  });
  // Looked up again, as the list may have redrawn its rows since `anas` was found. The pattern is
  // case-sensitive, so a button still reading PAGADO would not satisfy it.
  expect(within(screen.getAllByTestId('grupo-cliente')[0]!).getByText(/Pagado/)).toBeTruthy();
  expect(screen.getByLabelText('MARCAR PENDIENTE')).toBeTruthy();
});
