/** The wish list and the cart together: an entry moved across, then changed in the cart. */
import { fireEvent, screen } from '@testing-library/react-native';

import { MSG_STOCK_LIMIT } from '../../stores/order/cartOperations';
import { FAVORITE_KEY } from '../../stores/catalog/wishList';
import { type FakeRoute, ok } from '../../testing/fakeBackend';
import { botin, priceOf, storedWishList } from '../../testing/fixtures';
import { renderApp } from '../../testing/renderApp';

/**
 * Method and path together form the key under which the fake backend answers, so the test's sku
 * has to match the one in the path.
 */
const LOOKUP = 'GET /sku/M100-38/price-and-stock';

/**
 * Starts with botin already stored and proves it is on screen, so that its later disappearance or
 * survival means something.
 */
async function openSignedIn(lookup: FakeRoute) {
  const app = await renderApp({
    status: 'authenticated',
    services: { routes: { [LOOKUP]: lookup }, stored: storedWishList(botin) },
    route: 'Favoritos',
  });
  expect(screen.getByText('BOTIN LIA NEGRO 38')).toBeTruthy();
  return app;
}

test('a partner moves a wish-list entry to the cart and changes its quantity there', async () => {
  // A stock of 2 allows exactly one increase after the entry arrives in the cart with quantity 1.
  const app = await openSignedIn(
    ok(priceOf('M100-38', { productName: 'Botín Lía negro', stock: 2 })),
  );

  fireEvent.press(screen.getByLabelText('AGREGAR A PEDIDOS'));
  await app.settle();
  expect(screen.getByText('¡TODAVÍA NO HA AGREGADO PRODUCTOS A SU LISTA DE DESEOS!')).toBeTruthy();
  // The key itself must be gone; an empty list left in storage would fail here.
  expect(app.fake.storage.has(FAVORITE_KEY)).toBe(false);
  const lookup = app.requests.find((r) => r.path === '/sku/M100-38/price-and-stock');
  // The price lookup must carry the session's token.
  expect(lookup?.headers.Authorization).toBe('Bearer tok-1');

  await app.navigate('CestaPedidos');
  expect(screen.getByText('BOTIN LIA NEGRO 38')).toBeTruthy();
  expect(screen.getAllByText('S/ 103.92').length).toBeGreaterThan(0);

  // Going from 1 to 2 doubles the amount, 2 × 103.92 = 207.84, and just reaches the stock.
  fireEvent.press(screen.getByLabelText('+'));
  expect(screen.getAllByText('S/ 207.84').length).toBeGreaterThan(0);
  expect(screen.getByText('S/ 51.96')).toBeTruthy();
  // A third unit would exceed the stock of 2, so the press yields an error notice.
  fireEvent.press(screen.getByLabelText('+'));
  expect(app.notices.at(-1)).toEqual({ kind: 'error', text1: MSG_STOCK_LIMIT });
});

test('a failed lookup leaves the entry in the wish list and the cart empty', async () => {
  // The reply is markup instead of the expected price data, which makes the lookup fail.
  const app = await openSignedIn({ text: '<html>caído</html>' });

  fireEvent.press(screen.getByLabelText('AGREGAR A PEDIDOS'));
  await app.settle();
  expect(screen.getByText('BOTIN LIA NEGRO 38')).toBeTruthy();
  // The '[]' fallback turns a missing key into a readable mismatch instead of a parse error.
  expect(JSON.parse(app.fake.storage.get(FAVORITE_KEY) ?? '[]')).toEqual([botin]);

  await app.navigate('CestaPedidos');
  expect(screen.getByText('¡TODAVÍA NO HA AGREGADO PRODUCTOS A SU CARRITO!')).toBeTruthy();
});
