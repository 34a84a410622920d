import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FavoriteItem } from '../../stores/catalog/catalogTypes';
import type { PriceAndStock } from '../../stores/order/orderTypes';
import { clearNotices, shownNotices } from '../../testing/fakeNotices';
import { Favoritos } from './Favoritos';
import {
  drawsOf,
  fakeCatalog,
  fakeOrder,
  renderScreen,
  resetDraws,
  systemAlertMock,
} from './testStores';

jest.mock('../../services/notices', () => require('../../testing/fakeNotices'));
jest.mock('../../stores/catalog/CatalogState', () => require('./testStores'));
jest.mock('../../stores/order/OrderState', () => require('./testStores'));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../services/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('./shownText', () => require('./testStores').countedShownText());

const showSystemAlert = systemAlertMock();

const botin: FavoriteItem = {
  urlImage: 'http://127.0.0.1:8080/files/img/m100.png',
  desc: 'BOTIN LIA NEGRO 38',
  sku: 'M100-38',
  precio_lista: 129.9,
};
const sandalia: FavoriteItem = {
  urlImage: 'http://127.0.0.1:8080/files/img/m1.png',
  desc: 'SANDALIA RITA 36',
  sku: 'R1-36',
  precio_lista: 89.9,
};
const answer: PriceAndStock = {
  productName: 'Botín Lía negro',
  listPrice: 139.9,
  finalPrice: 111.92,
  stock: 3,
  sku: 'M100-38',
  img: 'x.png',
};

beforeEach(() => {
  clearNotices();
  showSystemAlert.mockClear();
  resetDraws();
});

test('an empty wish list shows the broken heart; the stored list is read once', () => {
  const catalog = fakeCatalog();
  const view = renderScreen('Favoritos', Favoritos, { catalog });
  expect(screen.getByText('¡TODAVÍA NO HA AGREGADO PRODUCTOS A SU LISTA DE DESEOS!')).toBeTruthy();
  view.update({ catalog: { ...catalog, profavorite: [botin] } });
  expect(screen.getByText('BOTIN LIA NEGRO 38')).toBeTruthy();
  expect(screen.getByText('S/ 129.90')).toBeTruthy();
  expect(catalog.productFavStorage).toHaveBeenCalledTimes(1);
});

describe('deleting an entry', () => {
  function askToDelete() {
    const catalog = fakeCatalog({ profavorite: [botin] });
    renderScreen('Favoritos', Favoritos, { catalog });
    fireEvent.press(screen.getByLabelText('Eliminar'));
    const [title, message, buttons = []] = showSystemAlert.mock.calls[0];
    expect(title).toBe('¿Está seguro de eliminar el producto de la lista de deseo?');
    expect(message).toBe('Una vez eliminada no se prodrá recuperar el producto');
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Confirmar', undefined],
      ['Cancelar', 'cancel'],
    ]);
    return { catalog, buttons };
  }

  test('"Confirmar" removes it by SKU', () => {
    const { catalog, buttons } = askToDelete();
    act(() => buttons[0].onPress?.());
    expect(catalog.deleteItemFavorite).toHaveBeenCalledWith('M100-38');
    expect(shownNotices).toEqual([{ kind: 'success', text1: 'Eliminado de la lista de deseo' }]);
  });

  test('"Cancelar" leaves it', () => {
    const { catalog, buttons } = askToDelete();
    act(() => buttons[1].onPress?.());
    expect(catalog.deleteItemFavorite).not.toHaveBeenCalled();
    expect(shownNotices).toEqual([]);
  });
});

describe('"AGREGAR A PEDIDOS"', () => {
  test('a visitor is invited to register and nothing is looked up', () => {
    const order = fakeOrder();
    const view = renderScreen('Favoritos', Favoritos, {
      catalog: fakeCatalog({ profavorite: [botin] }),
      order,
    });
    fireEvent.press(screen.getByLabelText('AGREGAR A PEDIDOS'));
    expect(screen.getByText('HACER UN PEDIDO')).toBeTruthy();
    expect(
      screen.getByText('Para realizar un pedido, necesita\n registrarse como socio...'),
    ).toBeTruthy();
    expect(order.searchProductSku).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('REGÍSTRATE'));
    expect(view.shownRoute()).toBe('Registro');
  });

  test('a partner moves the entry to the cart at the prices of now: lookup, delete, add', async () => {
    const steps: string[] = [];
    const catalog = fakeCatalog({
      profavorite: [botin],
      deleteItemFavorite: jest.fn((sku: string) => void steps.push(`delete ${sku}`)),
    });
    const order = fakeOrder({
      searchProductSku: jest.fn(async (sku: string) => {
        steps.push(`lookup ${sku}`);
        return answer;
      }),
      addItemOrderCard: jest.fn(() => void steps.push('add')),
    });
    renderScreen('Favoritos', Favoritos, { status: 'authenticated', catalog, order });
    await act(async () => fireEvent.press(screen.getByLabelText('AGREGAR A PEDIDOS')));
    expect(steps).toEqual(['lookup M100-38', 'delete M100-38', 'add']);
    expect(Object.entries((order.addItemOrderCard as jest.Mock).mock.calls[0][0])).toEqual([
      ['desc', 'BOTIN LIA NEGRO 38'],
      ['sku', 'M100-38'],
      ['stock', 3],
      ['cant', 1],
      ['subtotal', 139.9],
      ['total', 111.92],
    ]);
    expect(shownNotices).toEqual([
      { kind: 'success', text1: 'Producto agregado a carrito de compras' },
    ]);
  });

  test.each([
    ['finds nothing', undefined],
    ['answers a list', [answer]],
    ['answers without prices', { stock: 3 }],
  ])('when the lookup %s the entry stays and nothing reaches the cart', async (_case, found) => {
    const catalog = fakeCatalog({ profavorite: [botin] });
    const order = fakeOrder({
      searchProductSku: jest.fn(async () => found as PriceAndStock | undefined),
    });
    renderScreen('Favoritos', Favoritos, { status: 'authenticated', catalog, order });
    await act(async () => fireEvent.press(screen.getByLabelText('AGREGAR A PEDIDOS')));
    expect(catalog.deleteItemFavorite).not.toHaveBeenCalled();
    expect(order.addItemOrderCard).not.toHaveBeenCalled();
    expect(shownNotices.filter((n) => n.kind === 'success')).toEqual([]);
  });

  test('the button stays disabled while its lookup runs, so a double tap adds once', async () => {
    let finish: (value: PriceAndStock) => void = () => undefined;
    const order = fakeOrder({
      searchProductSku: jest.fn(() => new Promise<PriceAndStock>((done) => (finish = done))),
    });
    renderScreen('Favoritos', Favoritos, {
      status: 'authenticated',
      catalog: fakeCatalog({ profavorite: [botin] }),
      order,
    });
    fireEvent.press(screen.getByLabelText('AGREGAR A PEDIDOS'));
    fireEvent.press(screen.getByLabelText('AGREGAR A PEDIDOS'));
    expect(screen.getByLabelText('AGREGAR A PEDIDOS')).toBeDisabled();
    await act(async () => finish(answer));
    expect(order.searchProductSku).toHaveBeenCalledTimes(1);
    expect(order.addItemOrderCard).toHaveBeenCalledTimes(1);
  });
});

describe('row redraws', () => {
  test('a row redraws only when its own inputs change', () => {
    const catalog = fakeCatalog({ profavorite: [botin, sandalia] });
    const order = fakeOrder();
    const view = renderScreen('Favoritos', Favoritos, { catalog, order });
    const before = { botin: drawsOf('M100-38'), sandalia: drawsOf('R1-36') };
    expect(before.botin).toBeGreaterThan(0);

    // The list read back from the device: equal entries in new objects, and one more at the end.
    const reloaded = [{ ...botin }, { ...sandalia }, { ...sandalia, sku: 'R1-37' }];
    view.update({ catalog: { ...catalog, profavorite: reloaded }, order });
    expect(screen.getByText('Sku: R1-37')).toBeTruthy();
    expect(drawsOf('M100-38')).toBe(before.botin);
    expect(drawsOf('R1-36')).toBe(before.sandalia);

    const repriced = [{ ...botin, precio_lista: 99.9 }, sandalia];
    view.update({ catalog: { ...catalog, profavorite: repriced }, order });
    expect(drawsOf('M100-38')).toBe(before.botin + 1);
    expect(drawsOf('R1-36')).toBe(before.sandalia);
  });

  test('a change of sign-in status redraws the rows', () => {
    const catalog = fakeCatalog({ profavorite: [botin] });
    const order = fakeOrder();
    const view = renderScreen('Favoritos', Favoritos, { catalog, order });
    const before = drawsOf('M100-38');
    view.update({ catalog, order });
    expect(drawsOf('M100-38')).toBe(before);
    view.update({ catalog, order, status: 'authenticated' });
    expect(drawsOf('M100-38')).toBe(before + 1);
  });
});
