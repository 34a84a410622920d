/*
 * Runs the catalogue operations against a fake backend and checks the three things a caller can
 * notice: the actions dispatched, the notices shown and the requests sent. Each test registers
 * replies by method and path, runs one operation and then compares. Where the outcome depends on
 * the reducer, the recorded actions are replayed through the real one, so these tests also pin how
 * actions change the state. The tables of failures show which notice belongs to which kind of
 * reply and that the catalogue data stays as it was, or is cleared in the case of the index.
 */
import { MSG_CATCH_ALL, MSG_CATCH_ALL_BANG, MSG_OFFLINE } from '../../services/messages';
import { type FakeRoute, notJson, ok, refuse } from '../../testing/fakeBackend';
import { createFakeServices, type FakeServices } from '../../testing/fakeServices';
import { vera } from '../../testing/fixtures';
import { types } from '../types';
import { catalogReducer } from './catalogReducer';
import { type CatalogAction, type CatalogStateRecord, initialCatalogState } from './catalogTypes';
import {
  createCatalogOperations,
  MSG_MODEL_INVALID,
  MSG_MODEL_NOT_FOUND,
  MSG_NO_PRODUCTS,
} from './operations';

let fake: FakeServices;

/**
 * Dispatch only records the actions; nothing is applied while the operation runs. `stateAfter`
 * folds what has been recorded so far over `before`, so it must be called after the operation has
 * been awaited. `start` overrides single fields of the initial state.
 */
function setup(routes: Record<string, FakeRoute>, start: Partial<CatalogStateRecord> = {}) {
  Object.assign(fake.routes, routes);
  const backend = fake.backend;
  const actions: CatalogAction[] = [];
  const ops = createCatalogOperations((action) => actions.push(action), fake.services);
  const before = { ...initialCatalogState, ...start };
  const stateAfter = () => actions.reduce(catalogReducer, before);
  return { backend, actions, ops, before, stateAfter };
}

const error = (text1: string) => ({ kind: 'error', text1 });
const offlineNotice = { kind: 'alert', text1: MSG_OFFLINE };
const clearIndex = { type: types.OBTENER_INDICE, payload: [] };

// A new fake for each test keeps routes, notices and the online flag from leaking into the next
// one; `setup` adds its routes to this same object.
beforeEach(() => {
  fake = createFakeServices({ token: 'tok-1' });
});

describe('obtenerCatalogo', () => {
  test('keeps the usable catalogues in the backend order', async () => {
    // Of four entries two survive: the one without an id and the bare string are left out without
    // a notice, and the empty `portada` of catalogue 3 does not reach the payload.
    const { ops, actions } = setup({
      'GET /catalog/list': ok([
        { id_catalogo: 1, nombre: 'Verano', ctg_pdf: 'http://x/1.pdf', portada: 'http://x/1.png' },
        { id_catalogo: 3, nombre: 'Otoño', portada: '' },
        { nombre: 'sin id' },
        'basura',
      ]),
    });
    await ops.obtenerCatalogo();
    expect(actions).toEqual([
      {
        type: types.OBTENER_CATALOGO,
        payload: [
          {
            id_catalogo: 1,
            nombre: 'Verano',
            ctg_pdf: 'http://x/1.pdf',
            portada: 'http://x/1.png',
          },
          { id_catalogo: 3, nombre: 'Otoño' },
        ],
      },
    ]);
    expect(fake.notices).toEqual([]);
  });

  // The refusal text has no "!"; the catch-all has "!.".
  test.each<[string, FakeRoute, boolean, { kind: string; text1: string }]>([
    ['offline', ok([]), false, offlineNotice],
    ['a refusal', refuse('No disponible', 500), true, error(MSG_CATCH_ALL)],
    ['unreachable', 'unreachable', true, error(MSG_CATCH_ALL_BANG)],
    ['not JSON', notJson, true, error(MSG_CATCH_ALL_BANG)],
    ['a record instead of a list', ok({ id_catalogo: 1 }), true, error(MSG_CATCH_ALL_BANG)],
  ])('%s: one notice, list unchanged', async (_title, reply, online, notice) => {
    fake.setOnline(online);
    const { ops, actions, backend } = setup({ 'GET /catalog/list': reply });
    await ops.obtenerCatalogo();
    expect(actions).toEqual([]);
    expect(fake.notices).toEqual([notice]);
    // Offline, the operation stops before the request goes out, so the registered reply is never
    // used.
    expect(backend.requests).toHaveLength(online ? 1 : 0);
  });
});

describe('obtenerIndex', () => {
  test('builds the sections from the flat list, ids given as text included', async () => {
    // Entry 11 arrives with its ids and page as text and must come out as numbers, or it would not
    // match parent 10. Entry 12 is a child without a page to jump to, so it is left out.
    const { ops, actions, backend } = setup({
      'GET /catalog/1/page-list': ok([
        { id_indice: 10, id_indice_parent: 0, titulo: 'Damas', pagina: 3 },
        { id_indice: '11', id_indice_parent: '10', titulo: 'Sandalias', pagina: '4' },
        { id_indice: 12, id_indice_parent: 10, titulo: 'Sin página' },
      ]),
    });
    expect(await ops.obtenerIndex(1)).toBe(true);
    // The index is requested without the token, although the fake services hold one.
    expect(backend.requests[0]?.headers.Authorization).toBeUndefined();
    expect(actions).toEqual([
      clearIndex,
      {
        type: types.OBTENER_INDICE,
        payload: [
          {
            id: 10,
            category: 'Damas',
            articulos: [{ id_indice: 11, id_indice_parent: 10, titulo: 'Sandalias', pagina: 4 }],
          },
        ],
      },
    ]);
  });

  test('a catalogue id cannot leave its path segment', async () => {
    const { ops, backend } = setup({});
    await ops.obtenerIndex('1/../../user');
    // The slashes of the id are escaped to `%2F`, so the id stays one segment and the path still
    // ends in `/page-list`.
    expect(backend.requests[0]?.path).toBe('/catalog/1%2F..%2F..%2Fuser/page-list');
  });

  test.each<[string, FakeRoute, boolean, { kind: string; text1: string }]>([
    ['offline', ok([]), false, offlineNotice],
    ['a refusal', refuse('Catálogo no encontrado.', 404), true, error(MSG_CATCH_ALL)],
    ['unreachable', 'unreachable', true, error(MSG_CATCH_ALL)],
    ['a success without data', { json: { success: {} } }, true, error(MSG_CATCH_ALL)],
  ])('%s: no index on show, false', async (_title, reply, online, notice) => {
    fake.setOnline(online);
    const { ops, actions } = setup({ 'GET /catalog/1/page-list': reply });
    expect(await ops.obtenerIndex(1)).toBe(false);
    // The clearing action goes out before the reply is known, so a failure leaves an empty index
    // rather than that of the previous catalogue.
    expect(actions).toEqual([clearIndex]);
    expect(fake.notices).toEqual([notice]);
  });

  test('an answer for a catalogue no longer asked for is dropped', async () => {
    // Gate for the first answer: the request for catalogue 1 hangs until `answerFirst` is called.
    let answerFirst: () => void = () => undefined;
    const first = new Promise<void>((resolve) => (answerFirst = resolve));
    const { ops, stateAfter } = setup({
      'GET /catalog/1/page-list': ok([
        { id_indice: 1, id_indice_parent: 0, titulo: 'Uno', pagina: 1 },
      ]),
      'GET /catalog/2/page-list': ok([
        { id_indice: 2, id_indice_parent: 0, titulo: 'Dos', pagina: 1 },
      ]),
    });
    // The normal implementation is fetched before the one-time override is queued, so the delayed
    // call can still hand over to it. The override serves just the first fetch, which is why
    // catalogue 1 has to be asked for first.
    const slowFetch = fake.backend.fetch.getMockImplementation();
    fake.backend.fetch.mockImplementationOnce(async (...args) => {
      await first;
      return slowFetch!(...args);
    });
    const one = ops.obtenerIndex(1);
    expect(await ops.obtenerIndex(2)).toBe(true);
    answerFirst();
    // The late answer is readable, yet it reports false and its section "Uno" never reaches the
    // state.
    expect(await one).toBe(false);
    expect(stateAfter().indices.map((section) => section.category)).toEqual(['Dos']);
  });
});

describe('obtenerProductosCat', () => {
  const path = 'GET /catalog/1/page/3/product-list';
  // Starts with a product on show and the busy flag set, so that a kept value and a cleared one
  // can be told apart.
  const loading = { productos: [vera], loadSearchCat: true };

  test('stores the page products, prices given as text read as numbers', async () => {
    const { ops, stateAfter } = setup(
      { [path]: ok([{ ...vera, idProd: 9, precio_lista: '89.90', precio_final: '71.92' }]) },
      loading,
    );
    await ops.obtenerProductosCat(1, 3);
    // `'89.90'` is stored as 89.9 and `'71.92'` as 71.92; storing the page also lowers the busy
    // flag.
    expect(stateAfter()).toMatchObject({
      productos: [{ ...vera, idProd: 9, precio_lista: 89.9, precio_final: 71.92 }],
      loadSearchCat: false,
    });
  });

  test('a page answered with a record is stored unchanged', async () => {
    const { ops, stateAfter } = setup({ [path]: ok({ error: 'Página sin modelos' }) }, loading);
    await ops.obtenerProductosCat(1, 3);
    expect(stateAfter()).toMatchObject({
      productos: { error: 'Página sin modelos' },
      loadSearchCat: false,
    });
  });

  test('an empty page keeps the previous products and clears the busy flag', async () => {
    const { ops, stateAfter } = setup({ [path]: ok([]) }, loading);
    await ops.obtenerProductosCat(1, 3);
    expect(stateAfter()).toMatchObject({ productos: [vera], loadSearchCat: false });
    expect(fake.notices).toEqual([error(MSG_NO_PRODUCTS)]);
  });

  // A price such as `'S/ 10'` or a missing id makes the reply unreadable. It ends in the catch-all
  // notice, not in the "no products" one, which would also lower the busy flag.
  test.each<[string, FakeRoute, boolean, { kind: string; text1: string }]>([
    ['offline', ok([vera]), false, offlineNotice],
    ['a refusal', refuse('Página no encontrada.', 404), true, error(MSG_CATCH_ALL)],
    ['unreachable', 'unreachable', true, error(MSG_CATCH_ALL)],
    ['not JSON', notJson, true, error(MSG_CATCH_ALL)],
    ['no data', ok(null), true, error(MSG_CATCH_ALL)],
    [
      'a price that is no number',
      ok([{ ...vera, precio_lista: 'S/ 10' }]),
      true,
      error(MSG_CATCH_ALL),
    ],
    ['a product without id', ok([{ ...vera, idProd: undefined }]), true, error(MSG_CATCH_ALL)],
  ])('%s: the busy flag stays set', async (_title, reply, online, notice) => {
    fake.setOnline(online);
    const { ops, stateAfter, before } = setup({ [path]: reply }, loading);
    await ops.obtenerProductosCat(1, 3);
    // Comparing with the whole of `before` covers both the previous products and `loadSearchCat`,
    // still true.
    expect(stateAfter()).toEqual(before);
    expect(fake.notices).toEqual([notice]);
  });
});

describe('searchProduct', () => {
  const path = 'GET /catalog/1/page';

  test('sends the model as typed and shows the page of the first hit', async () => {
    const { ops, actions, backend } = setup({
      [path]: ok([
        { pagina: '20', modelo: 'CB2100' },
        { pagina: 21, modelo: 'CB2110' },
      ]),
    });
    await ops.searchProduct(1, ' cb2&x=1');
    // The leading blank, `&` and `=` come back intact, so the model was encoded as one value and
    // did not add an `x` parameter to the query.
    expect(backend.requests[0]?.query.get('model')).toBe(' cb2&x=1');
    // Two hits are returned; the first decides, and its page `'20'` becomes the number 20.
    expect(actions).toEqual([{ type: types.SEARCH_PRODUCT_CTG, payload: 20 }]);
  });

  // Each of these has fewer than four characters. The three blanks show that length alone is
  // judged, not content.
  test.each(['', 'abc', '   '])('model %j is refused before any request', async (model) => {
    const { ops, actions, backend } = setup({});
    await ops.searchProduct(1, model);
    expect(fake.notices).toEqual([error(MSG_MODEL_INVALID)]);
    expect(backend.requests).toHaveLength(0);
    expect(actions).toEqual([]);
  });

  test('offline, the connection notice comes first whatever the length', async () => {
    fake.setOnline(false);
    const { ops, backend } = setup({});
    // `'ab'` is too short as well, yet only the connection notice appears.
    await ops.searchProduct(1, 'ab');
    expect(fake.notices).toEqual([offlineNotice]);
    expect(backend.requests).toHaveLength(0);
  });

  // Only a refusal means "model not found". A success without a usable page counts as an
  // unreadable reply and gets the catch-all text.
  test.each<[string, FakeRoute, string]>([
    ['no hit', refuse('Modelo no encontrado', 404), MSG_MODEL_NOT_FOUND],
    ['success with an empty list', ok([]), MSG_CATCH_ALL],
    ['a hit without page', ok([{ modelo: 'VZ1020' }]), MSG_CATCH_ALL],
    ['unreachable', 'unreachable', MSG_CATCH_ALL],
  ])('%s: page unchanged', async (_title, reply, text) => {
    const { ops, actions } = setup({ [path]: reply });
    await ops.searchProduct(1, 'VZ1020');
    expect(actions).toEqual([]);
    expect(fake.notices).toEqual([error(text)]);
  });
});

describe('obtProductSku', () => {
  const path = 'GET /sku/VZ1020-37/price-and-stock';
  const request = { idProd: 7, urlImage: vera.urlImage, sku: 'VZ1020-37', sizes: vera.sizes };
  // `finalPrice` is text on purpose, to check that it is read as a number, and `img` differs from
  // the `urlImage` of the request.
  const answer = {
    productName: 'Sandalia Vera VZ1020 T37',
    listPrice: 129.9,
    finalPrice: '103.92',
    stock: 2,
    sku: 'VZ1020-37',
    img: 'http://x/vz1020.png',
  };

  test('replaces the product with the priced size, asking with the token', async () => {
    const { ops, stateAfter, backend } = setup(
      { [path]: ok(answer) },
      { productos: [{ ...vera, extra: 'dropped' }] },
    );
    await ops.obtProductSku(request);
    expect(backend.requests[0]?.headers.Authorization).toBe('Bearer tok-1');
    // The product is rebuilt from the request and the priced answer: `extra` is gone, the image is
    // the requested one rather than `img`, and `'103.92'` has become 103.92.
    expect(stateAfter().productos).toEqual([
      {
        ...request,
        desc: 'Sandalia Vera VZ1020 T37',
        precio_lista: 129.9,
        precio_final: 103.92,
        stock: 2,
      },
    ]);
  });

  // The refusal notice names the SKU, while the other online failures share the catch-all text.
  // None of them dispatches, so the product keeps its former size and price.
  test.each<[string, FakeRoute, boolean, { kind: string; text1: string }]>([
    ['offline', ok(answer), false, offlineNotice],
    [
      'a refusal',
      refuse('SKU no encontrado', 404),
      true,
      error('No se pudo recuperar el producto VZ1020-37. Vuelva a intentar!'),
    ],
    ['unreachable', 'unreachable', true, error(MSG_CATCH_ALL)],
    ['a stock that is no number', ok({ ...answer, stock: 'dos' }), true, error(MSG_CATCH_ALL)],
    ['a list instead of a record', ok([answer]), true, error(MSG_CATCH_ALL)],
  ])('%s: the product stays as it was', async (_title, reply, online, notice) => {
    fake.setOnline(online);
    const { ops, actions } = setup({ [path]: reply }, { productos: [vera] });
    await ops.obtProductSku(request);
    expect(actions).toEqual([]);
    expect(fake.notices).toEqual([notice]);
  });
});
