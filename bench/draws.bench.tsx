/**
 * Row redraws of the cart and the wish list, one line per change, printed by `npm run bench`
 * (jest runs this file on its own: it is no test and asserts nothing).
 */
import { fireEvent } from '@testing-library/react-native';

import * as cartRow from '../src/screens/order/LineaPedido';
import * as wishRow from '../src/screens/catalog/ItemFavorito';
import { FAVORITE_KEY } from '../src/stores/catalog/wishList';
import { countDraws } from '../src/testing/countDraws';
import { createFakeServices } from '../src/testing/fakeServices';
import { botin, botinLine, sandalia, sandaliaLine, storedWishList } from '../src/testing/fixtures';
import { renderApp } from '../src/testing/renderApp';

/**
 * Lines from both tests end up here. Each starts with two spaces and then `carrito,` or
 * `favoritos,`, which is the pattern bench/catalogue.ts filters jest's output by; a line of
 * another shape would be dropped from its report.
 */
const rows: string[] = [];
// Written straight to stdout because the bench runs jest with --silent, which mutes console.log.
afterAll(() => process.stdout.write(`${rows.join('\n')}\n`));

test('cart', async () => {
  // Counting starts before the app renders, so the first line also includes the draws made on the
  // way to that state.
  const draws = countDraws(cartRow, 'LineaPedido', (p: cartRow.LineaPedidoProps) => p.sku);
  const app = await renderApp({ status: 'authenticated', route: 'CestaPedidos' });
  await app.storeChange(({ order }) => {
    order.addItemOrderCard({ ...botinLine, cant: 2 });
    order.addItemOrderCard(sandaliaLine);
  });
  // Reads both counts and then resets them, so a line covers just what happened since the line
  // before. Call it once per change, after the change has settled.
  const line = (change: string) => {
    rows.push(
      `  carrito, ${change}: ${botinLine.sku} ${draws.of(botinLine.sku)}, ${sandaliaLine.sku} ${draws.of(sandaliaLine.sku)}`,
    );
    draws.reset();
  };
  line('dos líneas agregadas');
  // Index 1 is the second "+" on the screen. The next line credits the press to the sandalia row,
  // so this depends on the order in which the two lines were added above.
  fireEvent.press(app.screen.getAllByLabelText('+')[1]!);
  await app.settle();
  line(`+1 en ${sandaliaLine.sku}`);
  // Touches the catalog store and leaves the order alone, so draws counted here were not asked for
  // by a cart change.
  await app.storeChange(({ catalog }) => catalog.obtenerPage(3));
  line('cambio en otro store');
  draws.restore();
});

test('wish list', async () => {
  const draws = countDraws(wishRow, 'ItemFavorito', (p: wishRow.ItemFavoritoProps) => p.sku);
  const fake = createFakeServices({ stored: storedWishList(botin, sandalia) });
  const app = await renderApp({ status: 'notAuthenticated', fake, route: 'Favoritos' });
  const line = (change: string) => {
    rows.push(
      `  favoritos, ${change}: ${botin.sku} ${draws.of(botin.sku)}, ${sandalia.sku} ${draws.of(sandalia.sku)}`,
    );
    draws.reset();
  };
  line('lista leída');
  await app.storeChange(({ order }) => order.addItemOrderCard(botinLine));
  line('cambio en otro store');
  // Only botin's price differs from the list stored at the start, so a redraw of sandalia in the
  // next line is one its own data did not call for. The storage has to be written before
  // productFavStorage is called.
  fake.storage.set(FAVORITE_KEY, JSON.stringify([{ ...botin, precio_lista: 99.9 }, sandalia]));
  await app.storeChange(({ catalog }) => catalog.productFavStorage());
  line(`nuevo precio de ${botin.sku}`);
  draws.restore();
});
