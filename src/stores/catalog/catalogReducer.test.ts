/*
 * Checks the catalogue reducer with a table of a starting record, an action and the fields
 * expected to change. Those fields are laid over the starting record, so a row also fails when the
 * action touches something it does not list, and an empty object means that nothing changes. A
 * last test sends an action from another store.
 */
import { vera } from '../../testing/fixtures';
import { types } from '../types';
import { catalogReducer } from './catalogReducer';
import {
  type CatalogAction,
  type CatalogProduct,
  type CatalogStateRecord,
  type FavoriteItem,
  initialCatalogState,
} from './catalogTypes';

/**
 * Differs from vera in idProd, the field an update matches on, so it must stay as it is when vera
 * is replaced.
 */
const luna: CatalogProduct = { ...vera, idProd: 8, desc: 'Cartera Luna' };
/**
 * Carries vera's idProd, so the update finds her place in the list. The reducer swaps the whole
 * object and merges nothing, so this is exactly what the page must hold afterwards.
 */
const veraPriced: CatalogProduct = {
  idProd: 7,
  urlImage: vera.urlImage,
  sku: 'VZ1020-37',
  sizes: vera.sizes,
  desc: 'Sandalia Vera VZ1020 T37',
  precio_lista: 129.9,
  precio_final: 103.92,
  stock: 2,
};
/**
 * Only the SKU identifies a favourite; two entries with the same one count as duplicates whatever
 * their other fields say.
 */
const fav = (sku: string): FavoriteItem => ({ urlImage: 'u', desc: sku, sku, precio_lista: 10 });

/**
 * The values are chosen so that a change shows: the busy flag starts true so that clearing it is
 * visible, and page and actual differ so that moving one cannot pass for moving the other.
 */
const onPage: CatalogStateRecord = {
  ...initialCatalogState,
  productos: [vera, luna],
  profavorite: [fav('A-1'), fav('B-2')],
  loadSearchCat: true,
  page: 5,
  actual: 9,
};

// Page requests are counted because the page number alone can hide one: searching page 5 while on
// page 5 leaves page equal, and only pageRequest, going from 0 to 1, tells that it was asked
// again. For favourites, adding 'A-1' with another desc keeps the stored entry, so the first one
// wins.
test.each<[string, CatalogStateRecord, CatalogAction, Partial<CatalogStateRecord>]>([
  [
    'OBTENER_CATALOGO',
    onPage,
    { type: types.OBTENER_CATALOGO, payload: [{ id_catalogo: 1, nombre: 'Verano' }] },
    { catalogo: [{ id_catalogo: 1, nombre: 'Verano' }] },
  ],
  [
    'OBTENER_INDICE',
    onPage,
    { type: types.OBTENER_INDICE, payload: [{ id: 1, category: 'Damas', articulos: [] }] },
    { indices: [{ id: 1, category: 'Damas', articulos: [] }] },
  ],
  ['OBTENER_TOTALPDF', onPage, { type: types.OBTENER_TOTALPDF, payload: 44 }, { total: 44 }],
  [
    'OBTENER_PAGE moves only page and counts the request',
    onPage,
    { type: types.OBTENER_PAGE, payload: 1 },
    { page: 1, pageRequest: 1 },
  ],
  [
    'SEARCH_PRODUCT_CTG to the page already requested still counts as a request',
    onPage,
    { type: types.SEARCH_PRODUCT_CTG, payload: 5 },
    { page: 5, pageRequest: 1 },
  ],
  ['OBTENER_PAGEACTUAL', onPage, { type: types.OBTENER_PAGEACTUAL, payload: 3 }, { actual: 3 }],
  [
    'OBTENER_PRODUCT_CAT stores a record as it came and clears the busy flag',
    onPage,
    { type: types.OBTENER_PRODUCT_CAT, payload: { error: 'Página sin modelos' } },
    { productos: { error: 'Página sin modelos' }, loadSearchCat: false },
  ],
  [
    'UPDATE_PRODUCT_CAT replaces the product in place',
    onPage,
    { type: types.UPDATE_PRODUCT_CAT, payload: veraPriced },
    { productos: [veraPriced, luna] },
  ],
  [
    'UPDATE_PRODUCT_CAT for a product no longer on the page',
    { ...onPage, productos: [luna] },
    { type: types.UPDATE_PRODUCT_CAT, payload: veraPriced },
    {},
  ],
  [
    'UPDATE_PRODUCT_CAT leaves a page record alone',
    { ...onPage, productos: { error: 'x' } },
    { type: types.UPDATE_PRODUCT_CAT, payload: veraPriced },
    {},
  ],
  ['STATE_LOAD', onPage, { type: types.STATE_LOAD, payload: false }, { loadSearchCat: false }],
  [
    'ESTADO_POPUP_PRODUCT_CTG',
    onPage,
    { type: types.ESTADO_POPUP_PRODUCT_CTG, payload: true },
    { favorito: true },
  ],
  [
    'PRODUCTO_FAVORITO_STORAGE replaces the wish list whole',
    onPage,
    { type: types.PRODUCTO_FAVORITO_STORAGE, payload: [fav('C-3')] },
    { profavorite: [fav('C-3')] },
  ],
  [
    'PRODUCTO_FAVORITO appends a new SKU',
    onPage,
    { type: types.PRODUCTO_FAVORITO, payload: fav('C-3') },
    { profavorite: [fav('A-1'), fav('B-2'), fav('C-3')] },
  ],
  [
    'PRODUCTO_FAVORITO keeps the list for a SKU already there',
    onPage,
    { type: types.PRODUCTO_FAVORITO, payload: { ...fav('A-1'), desc: 'otra' } },
    {},
  ],
  [
    'DELETE_ITEM_FAVORITE removes that SKU',
    onPage,
    { type: types.DELETE_ITEM_FAVORITE, payload: 'A-1' },
    { profavorite: [fav('B-2')] },
  ],
])('%s', (_title, before, action, changed) => {
  // The expected changes are spread last so that they override the starting values.
  expect(catalogReducer(before, action)).toEqual({ ...before, ...changed });
});

test('actions of other stores leave the record as it was', () => {
  // The cast is needed because this type is outside CatalogAction. It exercises the default
  // branch, which has to return at run time and not throw.
  const foreign = { type: types.SIGN_NOT } as unknown as CatalogAction;
  // Checks for the same object, not an equal one: React can skip a re-render when a reducer
  // returns the state it was given.
  expect(catalogReducer(onPage, foreign)).toBe(onPage);
});
