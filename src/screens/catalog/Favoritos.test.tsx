/*
 * Renders the whole app on the wish-list screen over a fake backend and fake device storage, then
 * checks what the rows show and do. Entries are seeded into storage before the render; a press on
 * a row goes through the stores, and after settling the test compares the screen, the stored list,
 * the cart, the notices and the requests sent. The last group puts a draw counter on the row
 * component and changes the stores underneath it, to hold the rule that a row redraws only when
 * its own props change.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MSG_CATCH_ALL } from '../../services/messages';
import { FAVORITE_KEY, MSG_NO_FAVORITES } from '../../stores/catalog/wishList';
import { countDraws } from '../../testing/countDraws';
import { type FakeRoute, heldReply, notJson, ok, refuse } from '../../testing/fakeBackend';
import { createFakeServices } from '../../testing/fakeServices';
import { botin, botinLine, priceOf, sandalia, storedWishList } from '../../testing/fixtures';
import { renderApp } from '../../testing/renderApp';
import * as row from './ItemFavorito';

/**
 * The SKU in this path is that of the stored botin, so this is the request its row sends.
 */
const LOOKUP = 'GET /sku/M100-38/price-and-stock';
/**
 * Name and list price differ on purpose from the stored entry (BOTIN LIA NEGRO 38 at 129.90), so a
 * cart line shows which source each of its fields came from.
 */
const answer = priceOf('M100-38', {
  productName: 'Botín Lía negro',
  listPrice: 139.9,
  finalPrice: 111.92,
  stock: 3,
});
const EMPTY = '¡TODAVÍA NO HA AGREGADO PRODUCTOS A SU LISTA DE DESEOS!';

/**
 * The entries must be in storage before the app renders, since the screen reads them from there.
 * Without routes the test expects no particular backend answer.
 */
function openWishList(
  status: 'authenticated' | 'notAuthenticated',
  routes: Record<string, FakeRoute> = {},
  ...entries: (typeof botin)[]
) {
  const fake = createFakeServices({ routes, stored: storedWishList(...entries) });
  return renderApp({ status, fake, route: 'Favoritos' });
}

/**
 * A missing key reads as an empty list, so this helper cannot tell a removed key from a stored
 * empty array; a test that cares asks storage.has instead.
 */
const storedList = (app: { fake: { storage: Map<string, string> } }) =>
  JSON.parse(app.fake.storage.get(FAVORITE_KEY) ?? '[]') as unknown;

describe('what the list shows', () => {
  test('nothing stored: the broken heart and a notice; the stored list is not read again', async () => {
    const fake = createFakeServices();
    const app = await renderApp({ fake, route: 'Favoritos' });
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(app.notices).toEqual([{ kind: 'alert', text1: MSG_NO_FAVORITES }]);

    // Counted after the first visit, so the reads of the start-up and of that visit are in the
    // baseline, and one more read on coming back would fail the test.
    const reads = (fake.services.storageProductGet as jest.Mock).mock.calls.length;
    await app.navigate('Inicio');
    await app.navigate('Favoritos');
    expect(fake.services.storageProductGet).toHaveBeenCalledTimes(reads);
  });

  test('a stored entry shows its name, SKU and list price', async () => {
    const app = await openWishList('notAuthenticated', {}, botin);
    expect(screen.getByText('BOTIN LIA NEGRO 38')).toBeTruthy();
    expect(screen.getByText('Sku: M100-38')).toBeTruthy();
    expect(screen.getByText('S/ 129.90')).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(app.notices).toEqual([]);
  });
});

describe('deleting an entry', () => {
  // Two entries are stored so that a deletion can be seen to hit only one of them. It returns with
  // the alert still unanswered: each test chooses the button.
  async function askToDelete() {
    const app = await openWishList('notAuthenticated', {}, botin, sandalia);
    // Every row has a button with this label; the first belongs to botin, the first entry stored.
    fireEvent.press(screen.getAllByLabelText('Eliminar')[0]!);
    expect(app.alerts).toHaveLength(1);
    const { title, message, buttons } = app.alerts[0]!;
    expect(title).toBe('¿Está seguro de eliminar el producto de la lista de deseo?');
    expect(message).toBe('Una vez eliminada no se prodrá recuperar el producto');
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Confirmar', undefined],
      ['Cancelar', 'cancel'],
    ]);
    return app;
  }

  test('"Confirmar" removes it from the screen and the device', async () => {
    const app = await askToDelete();
    app.answerAlert('Confirmar');
    await app.settle();
    expect(screen.queryByText('BOTIN LIA NEGRO 38')).toBeNull();
    expect(screen.getByText('SANDALIA RITA 36')).toBeTruthy();
    expect(storedList(app)).toEqual([sandalia]);
    expect(app.notices).toEqual([{ kind: 'success', text1: 'Eliminado de la lista de deseo' }]);
  });

  test('"Cancelar" leaves it', async () => {
    const app = await askToDelete();
    app.answerAlert('Cancelar');
    await app.settle();
    expect(screen.getByText('BOTIN LIA NEGRO 38')).toBeTruthy();
    expect(storedList(app)).toEqual([botin, sandalia]);
    expect(app.notices).toEqual([]);
  });
});

describe('"AGREGAR A PEDIDOS"', () => {
  test('a visitor is invited to register and nothing is looked up', async () => {
    // The lookup would succeed if it were sent, so the empty request list below comes from the
    // visitor's status and not from a missing route.
    const app = await openWishList('notAuthenticated', { [LOOKUP]: ok(answer) }, botin);
    fireEvent.press(screen.getByLabelText('AGREGAR A PEDIDOS'));
    // No settling is needed here: the press only sets the row's state, with no request in between.
    expect(screen.getByText('HACER UN PEDIDO')).toBeTruthy();
    expect(
      screen.getByText('Para realizar un pedido, necesita\n registrarse como socio...'),
    ).toBeTruthy();
    await app.settle();
    expect(app.requests.filter((r) => r.path.startsWith('/sku/'))).toEqual([]);
    fireEvent.press(screen.getByLabelText('REGÍSTRATE'));
    await app.settle();
    expect(app.currentRoute()?.name).toBe('Registro');
  });

  test('a partner moves the entry to the cart at the prices of now: lookup, delete, add', async () => {
    // What the device held when the lookup went out: the entry is deleted only after it.
    const storedAtLookup: unknown[] = [];
    // Built here rather than through openWishList because the route handler has to read this same
    // storage while it answers.
    const fake = createFakeServices({
      routes: {
        [LOOKUP]: () => {
          // Parsing at this moment takes a snapshot, so the later deletion cannot change what was
          // recorded.
          storedAtLookup.push(JSON.parse(fake.storage.get(FAVORITE_KEY) ?? '[]'));
          return ok(answer);
        },
      },
      stored: storedWishList(botin),
    });
    const app = await renderApp({ status: 'authenticated', fake, route: 'Favoritos' });
    fireEvent.press(screen.getByLabelText('AGREGAR A PEDIDOS'));
    await app.settle();

    // The outer array has one element per lookup, the inner one is the list stored then: one
    // lookup went out, with botin still in place.
    expect(storedAtLookup).toEqual([[botin]]);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    // Deleting the last entry removes the key itself, which storedList would not show.
    expect(fake.storage.has(FAVORITE_KEY)).toBe(false);
    const [line] = app.stores().order.pedidos.items;
    // Comparing entries instead of the object also fixes the order of the fields. The description
    // is the stored one, the amounts are the looked-up ones, and descuento is 139.9 − 111.92 =
    // 27.98, which the row does not pass itself.
    expect(line && Object.entries(line)).toEqual([
      ['desc', 'BOTIN LIA NEGRO 38'],
      ['sku', 'M100-38'],
      ['stock', 3],
      ['cant', 1],
      ['subtotal', 139.9],
      ['total', 111.92],
      ['descuento', 27.98],
    ]);
    // A single notice: the deletion that is part of the move does not announce itself as one.
    expect(app.notices).toEqual([
      { kind: 'success', text1: 'Producto agregado a carrito de compras' },
    ]);
  });

  // Each case gives the reply and the notice it must lead to. A refusal gets a message naming the
  // SKU; a reply of the wrong shape, even a good answer wrapped in a list, gets the general one.
  test.each<[string, FakeRoute, string]>([
    [
      'finds nothing',
      refuse('SKU no encontrado', 404),
      'No se pudo recuperar el producto M100-38. Vuelva a intentar.',
    ],
    ['answers a list', ok([answer]), MSG_CATCH_ALL],
    ['answers without prices', ok({ stock: 3 }), MSG_CATCH_ALL],
    ['answers no JSON', notJson, MSG_CATCH_ALL],
  ])(
    'when the lookup %s the entry stays and nothing reaches the cart',
    async (_case, reply, said) => {
      const app = await openWishList('authenticated', { [LOOKUP]: reply }, botin);
      fireEvent.press(screen.getByLabelText('AGREGAR A PEDIDOS'));
      await app.settle();
      expect(screen.getByText('BOTIN LIA NEGRO 38')).toBeTruthy();
      expect(storedList(app)).toEqual([botin]);
      expect(app.stores().order.pedidos.items).toEqual([]);
      expect(app.notices).toEqual([{ kind: 'error', text1: said }]);
      // The row unlocks its button after a failure too, so the move can be tried again.
      expect(screen.getByLabelText('AGREGAR A PEDIDOS')).toBeEnabled();
    },
  );

  test('the button stays disabled while its lookup runs, so a double tap adds once', async () => {
    // The reply stays pending until released, so both taps fall within the first lookup.
    const held = heldReply();
    const app = await openWishList('authenticated', { [LOOKUP]: held.route }, botin);
    fireEvent.press(screen.getByLabelText('AGREGAR A PEDIDOS'));
    fireEvent.press(screen.getByLabelText('AGREGAR A PEDIDOS'));
    await app.settle();
    expect(screen.getByLabelText('AGREGAR A PEDIDOS')).toBeDisabled();

    held.release(ok(answer));
    await app.settle();
    expect(app.requests.filter((r) => r.path === '/sku/M100-38/price-and-stock')).toHaveLength(1);
    expect(app.stores().order.pedidos.items).toHaveLength(1);
  });
});

describe('row redraws', () => {
  let draws: ReturnType<typeof countDraws<typeof row, 'ItemFavorito', row.ItemFavoritoProps>>;
  // A fresh counter, keyed by SKU, is in place before the app renders, so the first draws count as
  // well.
  beforeEach(() => {
    draws = countDraws(row, 'ItemFavorito', (props: row.ItemFavoritoProps) => props.sku);
  });
  afterEach(() => draws.restore());

  test('a row redraws only when its own entry changes', async () => {
    const app = await openWishList('notAuthenticated', {}, botin, sandalia);
    const before = { botin: draws.of('M100-38'), sandalia: draws.of('R1-36') };
    // Without this, a counter attached to nothing would pass all the equality checks below.
    expect(before.botin).toBeGreaterThan(0);

    // A change in another store draws the screen again, not its rows.
    await app.storeChange(({ order }) => order.addItemOrderCard(botinLine));
    expect(draws.of('M100-38')).toBe(before.botin);

    // The list read back from the device: equal entries in new objects, and one more at the end.
    const reloaded = [botin, sandalia, { ...sandalia, sku: 'R1-37' }];
    // Writing to storage directly bypasses the store, which learns of the change only when
    // productFavStorage reads the list again.
    app.fake.storage.set(FAVORITE_KEY, JSON.stringify(reloaded));
    await app.storeChange(({ catalog }) => catalog.productFavStorage());
    // The new row proves that the reloaded list reached the screen; otherwise unchanged counts
    // would mean nothing.
    expect(screen.getByText('Sku: R1-37')).toBeTruthy();
    expect(draws.of('M100-38')).toBe(before.botin);
    expect(draws.of('R1-36')).toBe(before.sandalia);

    // The price goes from 129.9 to 99.9 for botin only, and the added third entry drops out: one
    // redraw for botin, none for sandalia.
    const repriced = [{ ...botin, precio_lista: 99.9 }, sandalia];
    app.fake.storage.set(FAVORITE_KEY, JSON.stringify(repriced));
    await app.storeChange(({ catalog }) => catalog.productFavStorage());
    expect(screen.getByText('S/ 99.90')).toBeTruthy();
    expect(draws.of('M100-38')).toBe(before.botin + 1);
    expect(draws.of('R1-36')).toBe(before.sandalia);
  });

  test('a change of sign-in status redraws the rows', async () => {
    const app = await openWishList('authenticated', {}, botin);
    const before = draws.of('M100-38');
    await app.storeChange(({ auth }) => auth.logout());
    expect(app.stores().auth.status).toBe('notAuthenticated');
    // Still on the same screen, so the extra draw below is a redraw caused by the status prop.
    expect(app.currentRoute()?.name).toBe('Favoritos');
    expect(draws.of('M100-38')).toBe(before + 1);
  });
});
