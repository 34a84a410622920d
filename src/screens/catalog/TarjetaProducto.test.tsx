import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AuthStatus } from '../../stores/auth/authTypes';
import type { CatalogProduct } from '../../stores/catalog/catalogTypes';
import { clearNotices, shownNotices } from '../../testing/fakeNotices';
import { TarjetaProducto } from './TarjetaProducto';

jest.mock('../../services/notices', () => require('../../testing/fakeNotices'));
// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const sizes = [
  { label: '37', value: 'M100-37' },
  { label: '38', value: 'M100-38' },
];
const listed: CatalogProduct = {
  idProd: 7,
  urlImage: 'http://127.0.0.1:8080/files/img/m100.png',
  desc: 'Botín Lía',
  precio_lista: 129.9,
  sizes,
};
// As the store leaves it after the price-and-stock lookup of size 38.
const priced: CatalogProduct = {
  ...listed,
  desc: 'BOTIN LIA NEGRO 38',
  sku: 'M100-38',
  precio_final: 103.92,
  stock: 2,
};

function renderCard(product: CatalogProduct, status: AuthStatus, favorito = false) {
  const ops = { obtProductSku: jest.fn(async () => undefined), productFavorite: jest.fn() };
  const addItemOrderCard = jest.fn();
  render(
    <TarjetaProducto
      product={product}
      status={status}
      favorito={favorito}
      addItemOrderCard={addItemOrderCard}
      {...ops}
    />,
  );
  return { ...ops, addItemOrderCard };
}

const isStruck = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).textDecorationLine === 'line-through';

beforeEach(clearNotices);

describe('what the card shows', () => {
  test('a visitor sees neither SKU nor price before a size is chosen', () => {
    renderCard(listed, 'notAuthenticated');
    expect(screen.queryByText(/SKU: /)).toBeNull();
    expect(screen.queryByText(/S\//)).toBeNull();
  });

  test('a visitor sees the SKU and the plain list price once a size is chosen', () => {
    renderCard(priced, 'notAuthenticated');
    expect(screen.getByText('SKU: M100-38')).toBeTruthy();
    expect(isStruck('S/ 129.90')).toBe(false);
    expect(screen.queryByText(/Stock: /)).toBeNull();
  });

  test('a partner sees the stock, the list price struck through and the partner price', () => {
    renderCard(priced, 'authenticated');
    expect(screen.getByText('Stock: 2')).toBeTruthy();
    expect(isStruck('S/ 129.90')).toBe(true);
    expect(screen.getByText('S/ 103.92')).toBeTruthy();
  });

  test.each([
    ['stock 0', { stock: 0 }],
    ['no stock', { stock: undefined }],
  ])('a partner sees no stock line with %s', (_case, change) => {
    renderCard({ ...priced, ...change }, 'authenticated');
    expect(screen.queryByText(/Stock: /)).toBeNull();
  });

  test('the picker shows the size in use', () => {
    renderCard(priced, 'authenticated');
    expect(screen.getByLabelText('Seleccione').props.selectedIndex).toBe(2);
  });
});

describe('choosing a size', () => {
  test('asks for price and stock of that SKU with the product it belongs to', () => {
    const { obtProductSku } = renderCard(listed, 'authenticated');
    fireEvent(screen.getByLabelText('Seleccione'), 'valueChange', 'M100-37', 1);
    expect(obtProductSku).toHaveBeenCalledWith({
      idProd: 7,
      urlImage: listed.urlImage,
      sku: 'M100-37',
      sizes,
    });
  });
});

describe('the button', () => {
  test.each([
    [true, 'AGREGAR FAVORITO'],
    [false, 'AGREGAR A PEDIDOS'],
  ])('is disabled without a SKU (wish-list mode %s)', (favorito, label) => {
    const { productFavorite, addItemOrderCard } = renderCard(listed, 'authenticated', favorito);
    const button = screen.getByLabelText(label);
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(productFavorite).not.toHaveBeenCalled();
    expect(addItemOrderCard).not.toHaveBeenCalled();
    expect(shownNotices).toEqual([]);
  });

  test('in wish-list mode hands the entry to the wish list', () => {
    const { productFavorite, addItemOrderCard } = renderCard(priced, 'notAuthenticated', true);
    fireEvent.press(screen.getByLabelText('AGREGAR FAVORITO'));
    expect(productFavorite).toHaveBeenCalledWith({
      urlImage: listed.urlImage,
      desc: 'BOTIN LIA NEGRO 38',
      sku: 'M100-38',
      precio_lista: 129.9,
    });
    expect(addItemOrderCard).not.toHaveBeenCalled();
    expect(shownNotices).toEqual([
      { kind: 'success', text1: 'Producto agregado a la lista de deseo' },
    ]);
  });

  test('in order mode hands one unit at the looked-up prices to the cart', () => {
    const { addItemOrderCard } = renderCard(priced, 'authenticated');
    fireEvent.press(screen.getByLabelText('AGREGAR A PEDIDOS'));
    const line = addItemOrderCard.mock.calls[0][0];
    expect(Object.entries(line)).toEqual([
      ['desc', 'BOTIN LIA NEGRO 38'],
      ['sku', 'M100-38'],
      ['stock', 2],
      ['cant', 1],
      ['subtotal', 129.9],
      ['total', 103.92],
    ]);
    expect(shownNotices).toEqual([
      { kind: 'success', text1: 'Producto agregado a carrito de compras' },
    ]);
  });

  test('a size with stock 0 can still go to the cart; amounts sent as text arrive as numbers', () => {
    const odd = { ...priced, stock: 0, precio_lista: '129.9', precio_final: '103.92' };
    const { addItemOrderCard } = renderCard(odd as unknown as CatalogProduct, 'authenticated');
    fireEvent.press(screen.getByLabelText('AGREGAR A PEDIDOS'));
    expect(addItemOrderCard).toHaveBeenCalledWith(
      expect.objectContaining({ stock: 0, subtotal: 129.9, total: 103.92 }),
    );
  });
});
