/*
 * Checks the cart changes, the product search and the price lookups against a fake backend,
 * passing each dispatched action on to the real reducer. `setup` exposes both the raw actions and
 * the state they lead to, so a test can check what was sent to the store or what the store made of
 * it. A refused cart change shows as an empty action list plus a notice. `fake` is rebuilt with a
 * token before each test, and each `setup` call adds its routes to it.
 */
import { MSG_CATCH_ALL, MSG_OFFLINE } from '../../services/messages';
import { type FakeRoute, notJson, ok, refuse } from '../../testing/fakeBackend';
import { createFakeServices, type FakeServices } from '../../testing/fakeServices';
import { types } from '../types';
import { createCartOperations, MSG_NEGATIVE, MSG_STOCK_LIMIT } from './cartOperations';
import { orderReducer } from './orderReducer';
import {
  type CartLine,
  initialOrderState,
  type NewCartLine,
  type OrderAction,
  type OrderStateRecord,
} from './orderTypes';

let fake: FakeServices;

/** Operations wired to the real reducer, so each test reads the state they leave. */
function setup(routes: Record<string, FakeRoute> = {}) {
  // Routes are merged into the shared fake, so two `setup` calls in one test share its routes and
  // notices, but each has its own actions and state.
  Object.assign(fake.routes, routes);
  const backend = fake.backend;
  const actions: OrderAction[] = [];
  let state: OrderStateRecord = initialOrderState;
  const ops = createCartOperations((action) => {
    actions.push(action);
    state = orderReducer(state, action);
  }, fake.services);
  // `state` is handed out as a function because the variable is reassigned on each action; the
  // bare value would stay at the initial state.
  return { backend, actions, ops, state: () => state };
}

/**
 * The unit discount of this line is 129.9 − 103.92 = 25.98, and a stock of 2 leaves room for
 * exactly one "+".
 */
const vera: NewCartLine = {
  desc: 'Sandalia Vera VZ1020 T37',
  sku: 'VZ1020-37',
  stock: 2,
  cant: 1,
  subtotal: 129.9,
  total: 103.92,
};
const error = (text1: string) => ({ kind: 'error', text1 });
const offlineNotice = { kind: 'alert', text1: MSG_OFFLINE };

beforeEach(() => {
  fake = createFakeServices({ token: 'tok-1' });
});

describe('cart arithmetic', () => {
  test('add, "+" and delete at quantity 2', () => {
    const { ops, state } = setup();
    ops.addItemOrderCard(vera);
    expect(state().pedidos).toEqual({
      subtotal: 129.9,
      descuento: 25.98,
      total: 103.92,
      items: [{ ...vera, descuento: 25.98 }],
    });

    // The line is handed back as the store holds it, with its unit amounts. Going from 1 to 2
    // reaches the stock without passing it, so it is allowed.
    ops.updateItemOrder({ ...state().pedidos.items[0]!, valor: '+' });
    const afterPlus = state().pedidos;
    expect(afterPlus.items[0]?.cant).toBe(2);
    // Totals that are added up in floating point may miss the exact cents, hence the close
    // comparison.
    expect(afterPlus.subtotal).toBeCloseTo(259.8, 10);
    expect(afterPlus.descuento).toBeCloseTo(51.96, 10);
    expect(afterPlus.total).toBeCloseTo(207.84, 10);

    // The line now has quantity 2, so the delete sends 259.8, 51.96 and 207.84. Sending unit
    // amounts would leave half of the totals behind.
    ops.deleteItemOrderCard(afterPlus.items[0]!);
    const emptied = state().pedidos;
    expect(emptied.items).toEqual([]);
    expect(emptied.subtotal).toBeCloseTo(0, 10);
    expect(emptied.descuento).toBeCloseTo(0, 10);
    expect(emptied.total).toBeCloseTo(0, 10);
    expect(fake.notices).toEqual([]);
  });

  test('a SKU already in the cart keeps its quantity and the totals', () => {
    const { ops, state } = setup();
    ops.addItemOrderCard(vera);
    const before = state().pedidos;
    // The operation dispatches this second add as well, and it is the reducer that ignores it. The
    // different prices would shift the totals if it were counted.
    ops.addItemOrderCard({ ...vera, subtotal: 1, total: 1 });
    expect(state().pedidos).toEqual(before);
  });

  // 2.125 − 1 is exactly 1.125; 2.005 − 1 is stored just below 1.005.
  test.each([
    [2.125, 1.13],
    [2.005, 1.0],
  ])('list %d, final 1: unit discount rounded half away from zero to %d', (list, discount) => {
    const { ops, state } = setup();
    ops.addItemOrderCard({ ...vera, subtotal: list, total: 1 });
    expect(state().pedidos.items[0]?.descuento).toBe(discount);
    expect(state().pedidos.descuento).toBe(discount);
  });

  test.each<[string, Partial<NewCartLine>]>([
    ['a price that is no number', { subtotal: Number.NaN }],
    ['a missing final price', { total: undefined as unknown as number }],
    ['a stock given as text', { stock: '2' as unknown as number }],
  ])('%s never reaches the cart', (_title, change) => {
    const { ops, actions } = setup();
    // `Number.isFinite` does not convert its argument, so the text '2' is refused just like NaN
    // and undefined.
    ops.addItemOrderCard({ ...vera, ...change });
    expect(actions).toEqual([]);
    expect(fake.notices).toEqual([error(MSG_CATCH_ALL)]);
  });
});

describe('updateItemOrder refusals', () => {
  // Builds lines directly, without going through the cart, because `updateItemOrder` judges only
  // the line it is given. That allows cases such as quantity 3 with a stock of 1.
  const inCart = (cant: number, stock: number): CartLine => ({
    ...vera,
    cant,
    stock,
    descuento: 25.98,
  });

  test.each<[string, CartLine, '+' | '-', string]>([
    ['"-" at quantity 1', inCart(1, 5), '-', MSG_NEGATIVE],
    ['"+" at the stock', inCart(2, 2), '+', MSG_STOCK_LIMIT],
    ['"+" on a line added with stock 0', inCart(1, 0), '+', MSG_STOCK_LIMIT],
    ['"-" on a line added with stock 0', inCart(1, 0), '-', MSG_NEGATIVE],
    ['"-" still above a lowered stock', inCart(3, 1), '-', MSG_STOCK_LIMIT],
  ])('%s', (_title, line, valor, text) => {
    const { ops, actions } = setup();
    // With stock 0 and quantity 1, "-" gets the negative notice because that check runs first.
    // From 3 down to 2 with a stock of 1, the stock check refuses the decrease too.
    ops.updateItemOrder({ ...line, valor });
    expect(actions).toEqual([]);
    expect(fake.notices).toEqual([error(text)]);
  });

  test('"-" sends the previous quantity and the unit amounts unchanged', () => {
    const { ops, actions } = setup();
    // The payload's own `cant` is 2, the quantity before the change, while `item` already carries
    // the new quantity 1.
    ops.updateItemOrder({ ...inCart(2, 5), valor: '-' });
    expect(actions).toEqual([
      { type: types.UPDATE_ITEM_ORDER, payload: { cant: 2, valor: '-', item: inCart(1, 5) } },
    ]);
  });
});

describe('listSearchProduct', () => {
  const path = 'GET /product/list';
  const row = { img: 'http://x/nb.png', nombre_sku: 'Pantufla Nube', sku: 'NB7100-36', stock: 4 };

  test('keeps the results as received and asks with the token', async () => {
    const { ops, state, backend } = setup({ [path]: ok([row, 'basura']) });
    // Sets the busy flag first, so `loadSearch: false` below shows that the search itself cleared
    // it.
    ops.stateLoad();
    await ops.listSearchProduct('100% algodón&x');
    // Sent unencoded, the `&` would end the filter early and start a second parameter named x.
    expect(backend.requests[0]?.query.get('filter')).toBe('100% algodón&x');
    expect(backend.requests[0]?.headers.Authorization).toBe('Bearer tok-1');
    expect(state()).toMatchObject({ srhProduct: [row], loadSearch: false, detailItem: {} });
  });

  test.each<[string, FakeRoute, boolean, { kind: string; text1: string }]>([
    ['offline', ok([row]), false, offlineNotice],
    ['no hit', refuse('Sin resultados', 404), true, error('Modelo vz no encontrado.')],
    ['unreachable', 'unreachable', true, error(MSG_CATCH_ALL)],
    ['not JSON', notJson, true, error(MSG_CATCH_ALL)],
    ['a record instead of a list', ok(row), true, error(MSG_CATCH_ALL)],
  ])('%s: previous results kept, busy flag cleared', async (_title, reply, online, notice) => {
    // The offline row has a good reply on its route, so its notice can only come from being
    // offline.
    fake.setOnline(online);
    const { ops, actions } = setup({ [path]: reply });
    await ops.listSearchProduct('vz');
    // The flag is the only thing dispatched; without a LIST_SEARCH_PRODUCT action the earlier
    // results stay in place.
    expect(actions).toEqual([{ type: types.STATE_LOAD, payload: false }]);
    expect(fake.notices).toEqual([notice]);
  });
});

describe('price-and-stock lookups', () => {
  const path = 'GET /sku/VZ1020-37/price-and-stock';
  const answer = {
    productName: 'Sandalia Vera VZ1020 T37',
    listPrice: '129.9',
    finalPrice: 103.92,
    stock: 2,
    sku: 'VZ1020-37',
    img: 'http://x/vz1020.png',
  };
  // What the lookups should return: the list price arrives as the text '129.9' and becomes a
  // number.
  const priced = { ...answer, listPrice: 129.9 };

  test('detailItemSearch stores the six fields, numbers given as text read as numbers', async () => {
    const { ops, state } = setup({ [path]: ok({ ...answer, extra: 'x' }) });
    ops.stateLoad();
    await ops.detailItemSearch('VZ1020-37');
    expect(state()).toMatchObject({ detailItem: priced, loadSearch: false });
    expect(state().detailItem).not.toHaveProperty('extra');
  });

  test('searchProductSku returns the record and changes no state', async () => {
    const { ops, actions } = setup({ [path]: ok(answer) });
    expect(await ops.searchProductSku('VZ1020-37')).toEqual(priced);
    // Not even the busy flag is touched, so a caller that shows one has to manage it alone.
    expect(actions).toEqual([]);
  });

  test.each<[string, FakeRoute, boolean, { kind: string; text1: string }]>([
    ['offline', ok(answer), false, offlineNotice],
    [
      'an unknown SKU',
      refuse('SKU no encontrado', 404),
      true,
      error('No se pudo recuperar el producto VZ1020-37. Vuelva a intentar.'),
    ],
    ['unreachable', 'unreachable', true, error(MSG_CATCH_ALL)],
    ['not JSON', notJson, true, error(MSG_CATCH_ALL)],
    [
      'a price that is no number',
      ok({ ...answer, finalPrice: 'gratis' }),
      true,
      error(MSG_CATCH_ALL),
    ],
    ['no stock', ok({ ...answer, stock: undefined }), true, error(MSG_CATCH_ALL)],
  ])('%s', async (_title, reply, online, notice) => {
    fake.setOnline(online);
    const detail = setup({ [path]: reply });
    await detail.ops.detailItemSearch('VZ1020-37');
    expect(detail.actions).toEqual([{ type: types.STATE_LOAD, payload: false }]);

    const lookup = setup({ [path]: reply });
    expect(await lookup.ops.searchProductSku('VZ1020-37')).toBeUndefined();
    expect(lookup.actions).toEqual([]);
    // Both `setup` calls write to the same `fake`, so the notice appears twice, once for each
    // lookup.
    expect(fake.notices).toEqual([notice, notice]);
  });

  test('a SKU cannot leave its path segment', async () => {
    const { ops, backend } = setup();
    // No route is set up, since only the request sent matters. With the slash and the question
    // mark encoded, the dots stay inside one segment and no query is split off.
    await ops.searchProductSku('../user?x=1');
    expect(backend.requests[0]?.path).toBe('/sku/..%2Fuser%3Fx%3D1/price-and-stock');
  });
});
