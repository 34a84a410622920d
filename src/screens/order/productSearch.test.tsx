/*
 * Drives the product search, the detail it opens and the store bar through the rendered app
 * against a fake backend. Each test starts signed in on the search screen, where the search route
 * answers two sizes of one model unless the test says otherwise. The helpers press a control and
 * then let the app settle, so the checks that follow see the result. A detail can only be opened
 * once a search has put rows on show. Tests swap a route between two searches, or hold a reply
 * back, to look at failures and at the screen in mid-request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { SearchResult } from '../../services/api/product';
import { MSG_CATCH_ALL } from '../../services/messages';
import { heldReply, ok, refuse } from '../../testing/fakeBackend';
import { createFakeServices } from '../../testing/fakeServices';
import { priceOf } from '../../testing/fixtures';
import { renderApp, type RenderedApp } from '../../testing/renderApp';
import { EMPTY_SEARCH_TEXT, MSG_SEARCH_TOO_SHORT, SEARCH_PLACEHOLDER } from './ListaProductos';
import { MSG_NO_DETAIL } from './DetalleProducto';

/**
 * A fake route is keyed by method and path together; the text searched for travels in the query as
 * "filter".
 */
const SEARCH = 'GET /product/list';
/**
 * Size and stock are all that vary: row('37', 2) gives the SKU "VZ1020-37" and the name "Sandalia
 * Vera VZ1020 T37", by which the tests find the row.
 */
const row = (size: string, stock: number): SearchResult => ({
  img: `http://x/vz1020-${size}.png`,
  nombre_sku: `Sandalia Vera VZ1020 T${size}`,
  sku: `VZ1020-${size}`,
  tipo_articulo: 'CALZADO',
  stock,
});
/**
 * One size with none left and one with two, so a printed zero is covered as well.
 */
const rows = [row('36', 0), row('37', 2)];
/**
 * Its product name differs from the row's, so finding "SANDALIA VERA 37" proves that the looked-up
 * detail is on show and not the text of the list.
 */
const detail37 = priceOf('VZ1020-37', {
  productName: 'SANDALIA VERA 37',
  stock: 2,
  listPrice: 129.9,
});

/**
 * The caller's routes are spread last, so they add to the default search answer or replace it.
 */
async function openSearch(routes = {}) {
  const fake = createFakeServices({ routes: { [SEARCH]: ok(rows), ...routes } });
  return renderApp({ status: 'authenticated', fake, route: 'ListaProductos' });
}

async function search(app: RenderedApp, text: string) {
  fireEvent.changeText(screen.getByLabelText(SEARCH_PLACEHOLDER), text);
  fireEvent.press(screen.getByLabelText('Buscar'));
  await app.settle();
}

/**
 * Needs the rows of an earlier search on the screen; getByRole throws if the named row isn't
 * there.
 */
async function openDetail(app: RenderedApp, name = 'Sandalia Vera VZ1020 T37') {
  fireEvent.press(screen.getByRole('button', { name }));
  await app.settle();
}

// The dialog fades out before it leaves the tree.
const dialogGone = () =>
  waitFor(() => expect(screen.queryAllByText('PRODUCTO RESERVADO')).toHaveLength(0), {
    timeout: 10000,
  });

/**
 * Lists the filters of the search requests alone, leaving out price lookups. An empty list
 * therefore proves that no search went out.
 */
const searches = (app: RenderedApp) =>
  app.requests.filter((r) => r.path === '/product/list').map((r) => r.query.get('filter'));

describe('the search', () => {
  // The third column is the filter the backend must receive, or null when the search must be
  // refused. The screen asks for more than three characters: "vz1" and three blanks stop at 3,
  // while "vz 1" reaches 4 because its blank counts.
  test.each<[string, string, string | null]>([
    ['three letters', 'vz1', null],
    ['three blanks', '   ', null],
    ['four characters, a blank among them', 'vz 1', 'VZ 1'],
    ['a model in small letters', 'vz1020', 'VZ1020'],
  ])('%s', async (_case, typed, sent) => {
    const app = await openSearch();
    fireEvent.changeText(screen.getByLabelText(SEARCH_PLACEHOLDER), typed);
    // Checked before the button is pressed: the capitals come from typing, not from searching.
    expect(screen.getByLabelText(SEARCH_PLACEHOLDER).props.value).toBe(typed.toUpperCase());
    fireEvent.press(screen.getByLabelText('Buscar'));
    await app.settle();
    // A refused text costs one notice and no request, and stays in the field to be completed. An
    // accepted one is sent in capitals and leaves the field empty.
    if (sent === null) {
      expect(app.notices).toEqual([{ kind: 'alert', text1: MSG_SEARCH_TOO_SHORT }]);
      expect(searches(app)).toEqual([]);
      expect(screen.getByLabelText(SEARCH_PLACEHOLDER).props.value).toBe(typed.toUpperCase());
    } else {
      expect(searches(app)).toEqual([sent]);
      expect(app.notices).toEqual([]);
      expect(screen.getByLabelText(SEARCH_PLACEHOLDER).props.value).toBe('');
    }
  });

  test('before a search the greeting; then one row per result with SKU, type and stock', async () => {
    const app = await openSearch();
    expect(screen.getByText(EMPTY_SEARCH_TEXT)).toBeTruthy();
    await search(app, 'VZ1020');
    expect(screen.queryByText(EMPTY_SEARCH_TEXT)).toBeNull();
    // Narrowed to the T37 row because both rows show "CALZADO", and getByText throws on two
    // matches.
    const second = within(screen.getByRole('button', { name: 'Sandalia Vera VZ1020 T37' }));
    expect(second.getByText('SKU: VZ1020-37')).toBeTruthy();
    expect(second.getByText('CALZADO')).toBeTruthy();
    expect(second.getByText('Stock: 2')).toBeTruthy();
    // This one belongs to the T36 row: a stock of zero has to be printed, not left blank.
    expect(screen.getByText('Stock: 0')).toBeTruthy();
  });

  test('a search without hits keeps the rows on show and says so', async () => {
    const app = await openSearch();
    await search(app, 'VZ1020');
    // Swapped after the first search, so the second is refused while the first one's rows are in
    // the store. The notice expected below names the text searched for, "ZZZZ", instead of
    // repeating the backend's message.
    app.fake.routes[SEARCH] = refuse('Modelo no encontrado', 404);
    await search(app, 'ZZZZ');
    expect(app.notices).toEqual([{ kind: 'error', text1: 'Modelo ZZZZ no encontrado.' }]);
    expect(screen.getByRole('button', { name: 'Sandalia Vera VZ1020 T37' })).toBeTruthy();
  });

  test('while a search runs the rows give way to an indicator; they come back after', async () => {
    const app = await openSearch();
    await search(app, 'VZ1020');
    const held = heldReply();
    app.fake.routes[SEARCH] = held.route;
    // The app settles although the reply is still held, so the next two checks see the screen in
    // mid-search.
    await search(app, 'CB2110');
    expect(screen.queryByRole('button', { name: 'Sandalia Vera VZ1020 T37' })).toBeNull();
    // The earlier rows still count in the store, so the screen takes its spinner-only case and not
    // the greeting.
    expect(screen.queryByText(EMPTY_SEARCH_TEXT)).toBeNull();
    // One new row comes back. T38 has to appear and T37 stay away, which shows that results
    // replace the earlier ones and are not added to them.
    held.release(ok([row('38', 9)]));
    await app.settle();
    expect(screen.getByRole('button', { name: 'Sandalia Vera VZ1020 T38' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sandalia Vera VZ1020 T37' })).toBeNull();
  });
});

describe('the detail', () => {
  const LOOKUP_37 = 'GET /sku/VZ1020-37/price-and-stock';

  test('opens at once on the article type; the add button waits for the lookup', async () => {
    const held = heldReply();
    const app = await openSearch({ [LOOKUP_37]: held.route });
    await search(app, 'VZ1020');
    await openDetail(app);
    expect(app.currentRoute()?.name).toBe('DetalleProducto');
    // The breadcrumb can be drawn while the lookup is held because the article type came along
    // with the navigation.
    expect(screen.getByText('/ CALZADO')).toBeTruthy();
    expect(screen.queryByLabelText('AGREGAR A PEDIDOS')).toBeNull();

    held.release(ok(detail37));
    await app.settle();
    expect(screen.getByText('SANDALIA VERA 37')).toBeTruthy();
    expect(screen.getByText('SKU: VZ1020-37')).toBeTruthy();
    // The list price of 129.9 less 20 %, which is 25.98, gives 103.92.
    expect(screen.getByText('s/103.92')).toBeTruthy();
    // Prices as received: 129.9, not 129.90.
    expect(screen.getByText('Precio regular:\nS/129.9')).toBeTruthy();
    expect(screen.getByText('DISPONIBILIDAD STOCK: 2')).toBeTruthy();
    expect(screen.getByTestId('foto-producto').props.source).toEqual({ uri: detail37.img });
    expect(screen.getByLabelText('AGREGAR A PEDIDOS')).toBeTruthy();
  });

  test('"AGREGAR A PEDIDOS" puts the line in the cart; "IR A CARRITO DE COMPRAS" shows it', async () => {
    const app = await openSearch({ [LOOKUP_37]: ok(detail37) });
    await search(app, 'VZ1020');
    await openDetail(app);
    fireEvent.press(screen.getByLabelText('AGREGAR A PEDIDOS'));
    await app.settle();
    // For the single unit, subtotal is the list price before the discount, and total is 129.9 −
    // 25.98 = 103.92.
    expect(app.stores().order.pedidos.items).toEqual([
      {
        desc: 'SANDALIA VERA 37',
        sku: 'VZ1020-37',
        stock: 2,
        cant: 1,
        subtotal: 129.9,
        total: 103.92,
        descuento: 25.98,
      },
    ]);
    // Narrowed to the dialog, since the detail screen behind it shows the same product name.
    const dialog = within(screen.getByTestId('dialogo-producto-reservado'));
    expect(dialog.getByText('PRODUCTO RESERVADO')).toBeTruthy();
    expect(dialog.getByText('SANDALIA VERA 37')).toBeTruthy();

    fireEvent.press(dialog.getByLabelText('IR A CARRITO DE COMPRAS'));
    await app.settle();
    expect(app.currentRoute()?.name).toBe('CestaPedidos');
    await dialogGone();
  });

  test('the same SKU again still reserves, and the cart keeps one unit; "SEGUIR RESERVANDO" steps back', async () => {
    const app = await openSearch({ [LOOKUP_37]: ok(detail37) });
    await search(app, 'VZ1020');
    await openDetail(app);
    // The first round closes the dialog with "Cerrar", which stays on the detail, so the add
    // button can be pressed again. The second round leaves the dialog open for "SEGUIR RESERVANDO"
    // below.
    for (let time = 0; time < 2; time += 1) {
      fireEvent.press(screen.getByLabelText('AGREGAR A PEDIDOS'));
      await app.settle();
      expect(screen.getByText('PRODUCTO RESERVADO')).toBeTruthy();
      if (time === 0) {
        fireEvent.press(screen.getByLabelText('Cerrar'));
        await dialogGone();
      }
    }
    fireEvent.press(screen.getByLabelText('SEGUIR RESERVANDO'));
    await app.settle();
    expect(app.currentRoute()?.name).toBe('ListaProductos');
    // Two reservations of one SKU must leave a single line with a count of 1, not two lines and
    // not a count of 2.
    expect(app.stores().order.pedidos.items.map((l) => [l.sku, l.cant])).toEqual([
      ['VZ1020-37', 1],
    ]);
  });

  // A reply that arrives with a text for a price or null for a stock has to end just like no reply
  // at all: one general notice, and the no-detail message where the product would be.
  test.each([
    ['fails right after a new search', 'unreachable' as const],
    ['answers a price that is no number', ok({ ...detail37, listPrice: 'consultar' })],
    ['answers a stock that is no number', ok({ ...detail37, stock: null })],
  ])('a lookup that %s offers no add button', async (_case, reply) => {
    const app = await openSearch({ [LOOKUP_37]: reply });
    await search(app, 'VZ1020');
    await openDetail(app);
    expect(app.notices).toEqual([{ kind: 'error', text1: MSG_CATCH_ALL }]);
    expect(screen.queryByLabelText('AGREGAR A PEDIDOS')).toBeNull();
    expect(screen.getByText(MSG_NO_DETAIL)).toBeTruthy();
    // Matches a small "s/" followed by a digit, the form of "s/103.92", so no discounted price may
    // be drawn from an unusable reply.
    expect(screen.queryByText(/^s\/\d/)).toBeNull();
  });

  test('a lookup that fails after another product leaves that product under the new breadcrumb', async () => {
    const app = await openSearch({
      [LOOKUP_37]: ok(detail37),
      'GET /sku/VZ1020-36/price-and-stock': refuse('No existe', 404),
    });
    await search(app, 'VZ1020');
    await openDetail(app);
    // The list still shows the first search's rows, so another size can be opened without
    // searching again.
    await app.navigate('ListaProductos');
    await openDetail(app, 'Sandalia Vera VZ1020 T36');
    expect(app.notices).toEqual([
      { kind: 'error', text1: 'No se pudo recuperar el producto VZ1020-36. Vuelva a intentar.' },
    ]);
    expect(screen.getByText('SANDALIA VERA 37')).toBeTruthy();
    expect(screen.getByLabelText('AGREGAR A PEDIDOS')).toBeTruthy();
  });
});

describe('the store bar', () => {
  test('"RECOGER EN TIENDA" shows the stores; the other two dial and open WhatsApp', async () => {
    // Both Linking calls are replaced, so no dialler or app is really opened. The check below cuts
    // each address at "?", which leaves the message text passed to WhatsApp free to change.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const app = await openSearch();
    fireEvent.press(screen.getByLabelText('FONOCOMPRAS'));
    fireEvent.press(screen.getByLabelText('RECIBIR ASESORÍA'));
    await app.settle();
    // The test renderer is an iPhone.
    expect(openURL.mock.calls.map(([url]) => url.split('?')[0])).toEqual([
      'telprompt:017654321',
      'whatsapp://send',
    ]);
    fireEvent.press(screen.getByLabelText('RECOGER EN TIENDA'));
    await app.settle();
    expect(app.currentRoute()?.name).toBe('Tiendas');
    // The spies sit on the shared Linking object and would outlast this test if they were not
    // undone.
    jest.restoreAllMocks();
  });
});
