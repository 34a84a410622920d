/*
 * Runs the wish list operations on fake services and compares the text left in storage, the
 * notices shown and the list the real reducer builds from the dispatched actions. `create` starts
 * reading the stored list at once, so text stored before it is what that read finds, while text
 * stored after `settle` is seen only by an explicit load. The helpers look up the shared `fake`
 * when called, and it is replaced before each test, so nothing stored or shown carries over.
 */
import { createFakeServices, type FakeServices } from '../../testing/fakeServices';
import { types } from '../types';
import { catalogReducer } from './catalogReducer';
import { type CatalogAction, type FavoriteItem, initialCatalogState } from './catalogTypes';
import { createCatalogOperations } from './operations';
import { MSG_NO_FAVORITES } from './wishList';

const KEY = 'favorite';
const fav = (sku: string, precio_lista = 129.9): FavoriteItem => ({
  urlImage: `http://x/${sku}.png`,
  desc: `Modelo ${sku}`,
  sku,
  precio_lista,
});

let fake: FakeServices;
const stored = () => fake.storage.get(KEY) ?? null;
/**
 * With no stored text this parses 'null' and gives null, so an absent key fails a comparison
 * instead of throwing.
 */
const storedList = () => JSON.parse(stored() ?? 'null') as unknown;
const store = (text: string) => fake.storage.set(KEY, text);

function create() {
  const actions: CatalogAction[] = [];
  const ops = createCatalogOperations((action) => actions.push(action), fake.services);
  // Replays the actions logged so far from the initial state, so each call gives the list as of
  // that moment.
  const wishList = () => actions.reduce(catalogReducer, initialCatalogState).profavorite;
  return { ops, actions, wishList };
}

/** Lets the read started at creation finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  fake = createFakeServices();
});

test('writes the whole list with its four members in order, whatever the caller passed', async () => {
  const { ops, wishList } = create();
  const fromCard = {
    precio_lista: 49.9,
    sku: 'NB7100-36',
    extra: 1,
    desc: 'Pantufla',
    urlImage: 'u',
  };
  await ops.productFavorite(fromCard);
  await ops.productFavorite(fav('VZ1020-37'));
  // Compared as text, not as parsed JSON, so the order of the members counts and `extra` must be
  // gone.
  expect(stored()).toBe(
    '[{"urlImage":"u","desc":"Pantufla","sku":"NB7100-36","precio_lista":49.9},' +
      '{"urlImage":"http://x/VZ1020-37.png","desc":"Modelo VZ1020-37","sku":"VZ1020-37","precio_lista":129.9}]',
  );
  expect(wishList().map((e) => e.sku)).toEqual(['NB7100-36', 'VZ1020-37']);
});

test('adding a SKU already there keeps the list and still writes it', async () => {
  const { ops, wishList } = create();
  await ops.productFavorite(fav('A-1'));
  await ops.productFavorite({ ...fav('A-1'), desc: 'otra' });
  expect(wishList()).toEqual([fav('A-1')]);
  expect(fake.services.storageProductSave).toHaveBeenCalledTimes(2);
  expect(storedList()).toEqual([fav('A-1')]);
});

test('deleting the last entry removes the key; a later load finds nothing', async () => {
  const { ops, wishList } = create();
  await ops.productFavorite(fav('A-1'));
  await ops.deleteItemFavorite('A-1');
  expect(stored()).toBeNull();
  await ops.productFavStorage();
  // An emptied list deletes its key, so the explicit load reads undefined and shows the alert. A
  // stored empty list would have been loaded without one.
  expect(fake.notices).toEqual([{ kind: 'alert', text1: MSG_NO_FAVORITES }]);
  expect(wishList()).toEqual([]);
});

test('the stored list is loaded silently at creation', async () => {
  store(JSON.stringify([fav('A-1')]));
  const { actions } = create();
  await settle();
  expect(actions).toEqual([{ type: types.PRODUCTO_FAVORITO_STORAGE, payload: [fav('A-1')] }]);
  expect(fake.notices).toEqual([]);
});

test('changes made before the stored list was read do not overwrite it', async () => {
  store(JSON.stringify([fav('A-1'), fav('B-2')]));
  const { ops, wishList } = create();
  // Neither call is awaited here, so both queue behind the creation read: A-1 and B-2 are loaded,
  // C-3 is added, then B-2 is removed.
  const added = ops.productFavorite(fav('C-3'));
  const deleted = ops.deleteItemFavorite('B-2');
  await Promise.all([added, deleted]);
  expect(storedList()).toEqual([fav('A-1'), fav('C-3')]);
  expect(wishList()).toEqual([fav('A-1'), fav('C-3')]);
});

test('writes land in the order of the changes, even when one is slow', async () => {
  fake.slowStorage('setItem', 30);
  const { ops } = create();
  await Promise.all([
    ops.productFavorite(fav('A-1')),
    ops.productFavorite(fav('B-2')),
    ops.deleteItemFavorite('A-1'),
  ]);
  // A write that did not wait for the one before it could land last with an older list, such as
  // A-1 and B-2.
  expect(storedList()).toEqual([fav('B-2')]);
});

test('a failed write keeps the change in memory and shows the storage notice', async () => {
  fake.failStorage('setItem');
  const { ops, wishList } = create();
  await ops.productFavorite(fav('A-1'));
  expect(wishList()).toEqual([fav('A-1')]);
  expect(fake.notices).toEqual([{ kind: 'error', text1: 'LO SENTIMOS, NO SE PUEDE GUARDAR' }]);
});

describe('stored text that is not a clean list', () => {
  test.each<[string, string, FavoriteItem[] | undefined]>([
    ['not JSON', '{oops', undefined],
    ['JSON but no list', '{"sku":"A-1"}', undefined],
    [
      'a list with broken entries',
      JSON.stringify([
        { sku: 'A-1', precio_lista: '10.5' },
        { desc: 'sin sku' },
        7,
        null,
        fav('A-1'),
      ]),
      [{ urlImage: '', desc: '', sku: 'A-1', precio_lista: 10.5 }],
    ],
  ])('%s: no crash, only well-formed entries kept', async (_title, text, expected) => {
    const { ops, actions } = create();
    // The creation read finishes on empty storage first, so the actions compared below come only
    // from the explicit load.
    await settle();
    store(text);
    await ops.productFavStorage();
    expect(fake.notices).toEqual([]);
    // In the last row the first A-1 entry wins over the complete one after it, with its text price
    // read as 10.5. Where no list can be read, nothing is dispatched.
    expect(actions).toEqual(
      expected ? [{ type: types.PRODUCTO_FAVORITO_STORAGE, payload: expected }] : [],
    );
  });

  test('corrupt text at creation: the store starts empty and keeps working', async () => {
    store('[{"sku":');
    const { ops, wishList } = create();
    // The add waits for the creation read, which leaves the list empty, and its write then
    // replaces the corrupt text.
    await ops.productFavorite(fav('A-1'));
    expect(wishList()).toEqual([fav('A-1')]);
    expect(fake.notices).toEqual([]);
  });
});
