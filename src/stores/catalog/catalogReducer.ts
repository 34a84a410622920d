import { assertNever, types } from '../types';
import type { CatalogAction, CatalogStateRecord, FavoriteItem } from './catalogTypes';

/** The wish list never holds a SKU twice: adding one already there keeps the list. */
export function addFavorite(list: FavoriteItem[], item: FavoriteItem): FavoriteItem[] {
  return list.some((entry) => entry.sku === item.sku) ? list : [...list, item];
}

export function removeFavorite(list: FavoriteItem[], sku: string): FavoriteItem[] {
  return list.filter((entry) => entry.sku !== sku);
}

// Pure: the operations keep the device copy of the wish list in step with these transitions.
export function catalogReducer(
  state: CatalogStateRecord,
  action: CatalogAction,
): CatalogStateRecord {
  switch (action.type) {
    case types.OBTENER_CATALOGO:
      return { ...state, catalogo: action.payload };
    case types.OBTENER_INDICE:
      return { ...state, indices: action.payload };
    case types.OBTENER_TOTALPDF:
      return { ...state, total: action.payload };
    case types.OBTENER_PAGE:
    case types.SEARCH_PRODUCT_CTG:
      return { ...state, page: action.payload, pageRequest: state.pageRequest + 1 };
    case types.OBTENER_PAGEACTUAL:
      return { ...state, actual: action.payload };
    case types.OBTENER_PRODUCT_CAT:
      return { ...state, productos: action.payload, loadSearchCat: false };
    case types.UPDATE_PRODUCT_CAT: {
      const { productos } = state;
      const product = action.payload;
      // A late answer for a product no longer on the page changes nothing.
      if (!Array.isArray(productos) || !productos.some((p) => p.idProd === product.idProd)) {
        return state;
      }
      return {
        ...state,
        productos: productos.map((p) => (p.idProd === product.idProd ? product : p)),
      };
    }
    case types.STATE_LOAD:
      return { ...state, loadSearchCat: action.payload };
    case types.ESTADO_POPUP_PRODUCT_CTG:
      return { ...state, favorito: action.payload };
    case types.PRODUCTO_FAVORITO_STORAGE:
      return { ...state, profavorite: action.payload };
    case types.PRODUCTO_FAVORITO:
      return { ...state, profavorite: addFavorite(state.profavorite, action.payload) };
    case types.DELETE_ITEM_FAVORITE:
      return { ...state, profavorite: removeFavorite(state.profavorite, action.payload) };
    default:
      assertNever(action);
      return state;
  }
}
