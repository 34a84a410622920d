/*
 * Opens a catalogue page's product card in the full app over a fake backend, chooses a size and
 * follows the result to the wish list or the cart. The button pressed in the viewer decides the
 * card's mode, and the sign-in status decides which prices and stock it shows. Choosing a size
 * sends a lookup whose answer updates the product in the catalogue store; the add button then
 * hands on what that product holds.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CatalogProduct } from '../../stores/catalog/catalogTypes';
import { FAVORITE_KEY } from '../../stores/catalog/wishList';
import { type FakeReply, ok } from '../../testing/fakeBackend';
import { priceOf, verano, vera, viewerOn } from '../../testing/fixtures';
import { renderApp, type RenderedApp } from '../../testing/renderApp';

/**
 * The SKU here must match the value chooseSize37 sends, or the lookup finds no route.
 */
const LOOKUP_37 = 'GET /sku/VZ1020-37/price-and-stock';
// The lookup of size 37: the backend names the product after its size.
const size37 = priceOf('VZ1020-37', { productName: 'SANDALIA VERA 37', stock: 2 });

/**
 * The viewer's products of page 1 of "Verano" holding `product`: FAVORITOS opens them for the
 * wish list, STOCK (a partner's) for the cart.
 */
async function openCard({
  status,
  button,
  product = vera,
  lookup = ok(size37),
}: {
  status: 'authenticated' | 'notAuthenticated';
  /**
   * Independent of the status: a signed-in user can open the card in wish-list mode too.
   */
  button: 'FAVORITOS' | 'STOCK';
  /**
   * The default product has no SKU yet, so tests that need prices either choose a size or pass a
   * product that already has one.
   */
  product?: CatalogProduct;
  lookup?: FakeReply;
}) {
  const app = await renderApp({
    status,
    services: {
      routes: {
        'GET /catalog/1/page-list': ok([]),
        'GET /catalog/1/page/1/product-list': ok([product]),
        [LOOKUP_37]: lookup,
      },
    },
    route: 'DetalleCatalogo',
    params: viewerOn(verano),
  });
  // The card is not there after the render: this press opens the products, and settling lets their
  // request finish.
  fireEvent.press(screen.getByLabelText(button));
  await app.settle();
  return app;
}

/**
 * The picker's event carries the SKU as its value and the position as its index. Size 37 is at
 * index 2; index 0 is what the picker shows while nothing is chosen.
 */
async function chooseSize37(app: RenderedApp) {
  fireEvent(screen.getByLabelText('Talla'), 'valueChange', 'VZ1020-37', 2);
  await app.settle();
}

/**
 * The style may be an array, so it is flattened first. getByText throws when the text is absent,
 * so false means the price is on screen and plain.
 */
const isStruck = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).textDecorationLine === 'line-through';

describe('what the card shows', () => {
  test('a visitor sees neither SKU nor price before a size is chosen', async () => {
    await openCard({ status: 'notAuthenticated', button: 'FAVORITOS' });
    expect(screen.getByText('Sandalia Vera')).toBeTruthy();
    expect(screen.queryByText(/SKU: /)).toBeNull();
    expect(screen.queryByText(/S\//)).toBeNull();
  });

  test('a visitor sees the SKU and the plain list price once a size is chosen', async () => {
    const app = await openCard({ status: 'notAuthenticated', button: 'FAVORITOS' });
    await chooseSize37(app);
    expect(screen.getByText('SANDALIA VERA 37')).toBeTruthy();
    expect(screen.getByText('SKU: VZ1020-37')).toBeTruthy();
    expect(isStruck('S/ 129.90')).toBe(false);
    // The reply holds stock 2 and the partner price 103.92 for everyone; it is the card that keeps
    // both from a visitor.
    expect(screen.queryByText(/Stock: /)).toBeNull();
    expect(screen.queryByText('S/ 103.92')).toBeNull();
  });

  test('a partner sees the stock, the list price struck through and the partner price', async () => {
    const app = await openCard({ status: 'authenticated', button: 'STOCK' });
    await chooseSize37(app);
    expect(screen.getByText('Stock: 2')).toBeTruthy();
    expect(isStruck('S/ 129.90')).toBe(true);
    expect(screen.getByText('S/ 103.92')).toBeTruthy();
  });

  // These products come with a SKU, so the card shows prices without a lookup and the stock under
  // test is the one from the product list.
  test.each<[string, CatalogProduct]>([
    ['stock 0', { ...vera, sku: 'VZ1020-36', stock: 0 }],
    // Left out of the reply altogether.
    ['no stock', { ...vera, sku: 'VZ1020-36', stock: undefined }],
  ])('a partner sees no stock line with %s', async (_case, product) => {
    await openCard({ status: 'authenticated', button: 'STOCK', product });
    // Finding the partner price first shows that the card is in its priced state, so the missing
    // stock line is down to the stock value.
    expect(screen.getByText('S/ 103.92')).toBeTruthy();
    expect(screen.queryByText(/Stock: /)).toBeNull();
  });

  test('the picker shows the size in use', async () => {
    const app = await openCard({ status: 'authenticated', button: 'STOCK' });
    expect(screen.getByLabelText('Talla').props.selectedIndex).toBe(0);
    await chooseSize37(app);
    expect(screen.getByLabelText('Talla').props.selectedIndex).toBe(2);
  });
});

describe('choosing a size', () => {
  test('asks for price and stock of that SKU; the card stays the same product with its sizes', async () => {
    const app = await openCard({ status: 'authenticated', button: 'STOCK' });
    await chooseSize37(app);
    const lookups = app.requests.filter((r) => r.path.startsWith('/sku/'));
    // Exactly one lookup, carrying the partner's token.
    expect(lookups.map((r) => [r.path, r.headers.Authorization])).toEqual([
      ['/sku/VZ1020-37/price-and-stock', 'Bearer tok-1'],
    ]);
    // The answer changes the SKU, but the product id, picture and sizes stay. Without the sizes
    // the picker could not offer another choice.
    expect(app.stores().catalog.productos).toEqual([
      expect.objectContaining({
        idProd: 7,
        urlImage: vera.urlImage,
        sku: 'VZ1020-37',
        sizes: vera.sizes,
      }),
    ]);
    expect(app.notices).toEqual([]);
  });

  test('the size on show chosen again asks its price and stock again', async () => {
    const app = await openCard({ status: 'authenticated', button: 'STOCK' });
    await chooseSize37(app);
    expect(screen.getByText('Stock: 2')).toBeTruthy();
    await chooseSize37(app);
    // Two requests for two choices: an earlier answer is not reused, so stock and price can be
    // refreshed by choosing the same size again.
    expect(app.requests.filter((r) => r.path.startsWith('/sku/'))).toHaveLength(2);
  });
});

describe('the button', () => {
  test.each<['FAVORITOS' | 'STOCK', string]>([
    ['FAVORITOS', 'AGREGAR FAVORITO'],
    ['STOCK', 'AGREGAR A PEDIDOS'],
  ])('is disabled without a SKU (%s)', async (button, label) => {
    const app = await openCard({ status: 'authenticated', button });
    const add = screen.getByLabelText(label);
    expect(add).toBeDisabled();
    // Pressed although disabled, to show that nothing reaches the wish list, the device or the
    // cart and that no notice appears.
    fireEvent.press(add);
    await app.settle();
    expect(app.stores().catalog.profavorite).toEqual([]);
    expect(app.fake.storage.has(FAVORITE_KEY)).toBe(false);
    expect(app.stores().order.pedidos.items).toEqual([]);
    expect(app.notices).toEqual([]);
  });

  test('in wish-list mode hands the entry to the wish list', async () => {
    const app = await openCard({ status: 'notAuthenticated', button: 'FAVORITOS' });
    await chooseSize37(app);
    fireEvent.press(screen.getByLabelText('AGREGAR FAVORITO'));
    await app.settle();
    // The name is the one the lookup gave for the size, and the price is the list price, not the
    // partner's 103.92.
    const entry = {
      urlImage: vera.urlImage,
      desc: 'SANDALIA VERA 37',
      sku: 'VZ1020-37',
      precio_lista: 129.9,
    };
    expect(JSON.parse(app.fake.storage.get(FAVORITE_KEY) ?? '[]')).toEqual([entry]);
    expect(app.stores().order.pedidos.items).toEqual([]);
    expect(app.notices).toEqual([
      { kind: 'success', text1: 'Producto agregado a la lista de deseo' },
    ]);

    // The wish-list screen shows the new entry without the app being started again.
    await app.navigate('Favoritos');
    expect(screen.getByText('Sku: VZ1020-37')).toBeTruthy();
  });

  test('in order mode hands one unit at the looked-up prices to the cart', async () => {
    const app = await openCard({ status: 'authenticated', button: 'STOCK' });
    await chooseSize37(app);
    fireEvent.press(screen.getByLabelText('AGREGAR A PEDIDOS'));
    await app.settle();
    const [line] = app.stores().order.pedidos.items;
    // Field order is checked along with the values. The discount is 129.9 − 103.92 = 25.98 for the
    // single unit.
    expect(line && Object.entries(line)).toEqual([
      ['desc', 'SANDALIA VERA 37'],
      ['sku', 'VZ1020-37'],
      ['stock', 2],
      ['cant', 1],
      ['subtotal', 129.9],
      ['total', 103.92],
      ['descuento', 25.98],
    ]);
    expect(app.stores().catalog.profavorite).toEqual([]);
    expect(app.notices).toEqual([
      { kind: 'success', text1: 'Producto agregado a carrito de compras' },
    ]);

    await app.navigate('CestaPedidos');
    expect(screen.getByText('SKU: VZ1020-37')).toBeTruthy();
  });

  test('a size with stock 0 can still go to the cart; amounts sent as text arrive as numbers', async () => {
    // The spread keeps the rest of the usual answer and replaces the stock with 0 and both amounts
    // with text. The strict comparison below would fail if '129.9' reached the cart as a string.
    const odd = { ...size37, stock: 0, listPrice: '129.9', finalPrice: '103.92' };
    const app = await openCard({ status: 'authenticated', button: 'STOCK', lookup: ok(odd) });
    await chooseSize37(app);
    fireEvent.press(screen.getByLabelText('AGREGAR A PEDIDOS'));
    await app.settle();
    expect(app.stores().order.pedidos.items).toEqual([
      expect.objectContaining({ stock: 0, subtotal: 129.9, total: 103.92 }),
    ]);
  });
});
