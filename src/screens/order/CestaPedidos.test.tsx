import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Cart, CartLine } from '../../stores/order/orderTypes';
import { clearNotices, shownNotices } from '../../testing/fakeNotices';
import {
  drawsOf,
  fakeOrder,
  renderScreen,
  resetDraws,
  systemAlertMock,
} from '../catalog/testStores';
import { CestaPedidos } from './CestaPedidos';

jest.mock('../../services/notices', () => require('../../testing/fakeNotices'));
jest.mock('../../stores/catalog/CatalogState', () => require('../catalog/testStores'));
jest.mock('../../stores/order/OrderState', () => require('../catalog/testStores'));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../services/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../catalog/shownText', () => require('../catalog/testStores').countedShownText());

const showSystemAlert = systemAlertMock();

const botin: CartLine = {
  desc: 'BOTIN LIA NEGRO 38',
  sku: 'M100-38',
  stock: 2,
  cant: 2,
  subtotal: 129.9,
  total: 103.92,
  descuento: 25.98,
};
const sandalia: CartLine = {
  desc: 'SANDALIA RITA 36',
  sku: 'R1-36',
  stock: 5,
  cant: 1,
  subtotal: 89.9,
  total: 71.92,
  descuento: 17.98,
};
const cartOf = (...items: CartLine[]): Cart => ({
  items,
  subtotal: items.reduce((sum, l) => sum + l.subtotal * l.cant, 0),
  descuento: items.reduce((sum, l) => sum + l.descuento * l.cant, 0),
  total: items.reduce((sum, l) => sum + l.total * l.cant, 0),
});

beforeEach(() => {
  clearNotices();
  showSystemAlert.mockClear();
  resetDraws();
});

test('an empty cart shows the message and nothing else', () => {
  renderScreen('CestaPedidos', CestaPedidos, { status: 'authenticated', order: fakeOrder() });
  expect(screen.getByText('Carrito de compras')).toBeTruthy();
  expect(screen.getByText('¡TODAVÍA NO HA AGREGADO PRODUCTOS A SU CARRITO!')).toBeTruthy();
  expect(screen.queryByText('SUBTOTAL: ')).toBeNull();
  expect(screen.queryByLabelText('REALIZAR PEDIDO')).toBeNull();
});

test('a cart without lines is empty even when its totals keep a residue', () => {
  const order = fakeOrder({ pedidos: { subtotal: 1e-14, descuento: 0, total: 1e-14, items: [] } });
  renderScreen('CestaPedidos', CestaPedidos, { status: 'authenticated', order });
  expect(screen.getByText('¡TODAVÍA NO HA AGREGADO PRODUCTOS A SU CARRITO!')).toBeTruthy();
});

test('a line of 2 at 129.9 / 103.92 shows the unit list price struck through and 207.84', () => {
  renderScreen('CestaPedidos', CestaPedidos, {
    status: 'authenticated',
    order: fakeOrder({ pedidos: cartOf(botin) }),
  });
  expect(screen.getByText('SKU: M100-38')).toBeTruthy();
  expect(screen.getByText('Disponible: 2')).toBeTruthy();
  const struck = screen
    .getAllByText('S/ 129.90')
    .find((node) => StyleSheet.flatten(node.props.style).textDecorationLine === 'line-through');
  expect(struck).toBeTruthy();
  expect(screen.getAllByText('S/ 207.84').length).toBeGreaterThan(0);
  // Totals: subtotal 259.80, a positive discount of 51.96, total 207.84.
  expect(screen.getByText('S/ 259.80')).toBeTruthy();
  expect(screen.getByText('S/ 51.96')).toBeTruthy();
});

test('"-" and "+" hand the whole line to the store with the direction', () => {
  const order = fakeOrder({ pedidos: cartOf(botin) });
  renderScreen('CestaPedidos', CestaPedidos, { status: 'authenticated', order });
  fireEvent.press(screen.getByLabelText('+'));
  fireEvent.press(screen.getByLabelText('-'));
  expect((order.updateItemOrder as jest.Mock).mock.calls).toEqual([
    [{ ...botin, valor: '+' }],
    [{ ...botin, valor: '-' }],
  ]);
});

test('a quantity change redraws that line and the totals, not the other lines', () => {
  const order = fakeOrder({ pedidos: cartOf(botin, sandalia) });
  const view = renderScreen('CestaPedidos', CestaPedidos, { status: 'authenticated', order });
  const before = { botin: drawsOf('M100-38'), sandalia: drawsOf('R1-36') };

  // What the store does on "+": the changed line replaced in place, the others kept.
  const more = { ...sandalia, cant: 2 };
  view.update({ status: 'authenticated', order: { ...order, pedidos: cartOf(botin, more) } });
  expect(drawsOf('R1-36')).toBe(before.sandalia + 1);
  expect(drawsOf('M100-38')).toBe(before.botin);
  expect(screen.getByText('S/ 143.84')).toBeTruthy();
  expect(screen.getByText('S/ 351.68')).toBeTruthy();
});

describe('deleting a line', () => {
  function askToDelete() {
    const order = fakeOrder({ pedidos: cartOf(botin, sandalia) });
    renderScreen('CestaPedidos', CestaPedidos, { status: 'authenticated', order });
    // Rows come in cart order: the first one is the boot.
    fireEvent.press(screen.getAllByLabelText('Eliminar')[0]);
    const [title, message, buttons = []] = showSystemAlert.mock.calls[0];
    expect(title).toBe('¿Está seguro de eliminar el producto del carrito?');
    expect(message).toBe('Una vez eliminado no se podrá recuperar');
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Si, Eliminar', undefined],
      ['Cancelar', 'cancel'],
    ]);
    return { order, buttons };
  }

  test('"Si, Eliminar" removes the line with its amounts', () => {
    const { order, buttons } = askToDelete();
    act(() => buttons[0].onPress?.());
    expect(order.deleteItemOrderCard).toHaveBeenCalledWith({
      sku: 'M100-38',
      cant: 2,
      subtotal: 129.9,
      descuento: 25.98,
      total: 103.92,
    });
    expect(shownNotices).toEqual([{ kind: 'success', text1: 'Eliminado del carrito de compra' }]);
  });

  test('"Cancelar" leaves the line and shows nothing', () => {
    const { order, buttons } = askToDelete();
    act(() => buttons[1].onPress?.());
    expect(order.deleteItemOrderCard).not.toHaveBeenCalled();
    expect(shownNotices).toEqual([]);
  });
});

test('"REALIZAR PEDIDO" opens the checkout', () => {
  const view = renderScreen('CestaPedidos', CestaPedidos, {
    status: 'authenticated',
    order: fakeOrder({ pedidos: cartOf(botin) }),
  });
  fireEvent.press(screen.getByLabelText('REALIZAR PEDIDO'));
  expect(view.shownRoute()).toBe('CheckoutDatos');
});
