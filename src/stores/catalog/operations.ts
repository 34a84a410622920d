/*
 * Turns what the catalogue screens ask for into backend requests, actions and notices. A request
 * resolves to a reply whose `kind` picks the outcome: `ok` leads to a dispatch, the other kinds to
 * one notice, so callers have no failure to report themselves. The wish list, the store locator
 * and the catalogue link come from their own factories and are joined into the same object. Apart
 * from the reducer's state, the only thing remembered here is which catalogue's index was asked
 * for last.
 */
import type { Dispatch } from 'react';

import type { Services } from '../../services';
import {
  catalogIndex,
  catalogList,
  type CatalogId,
  modelPage,
  pageProducts,
} from '../../services/api/catalog';
import { priceAndStock } from '../../services/api/sku';
import { MSG_CATCH_ALL, MSG_CATCH_ALL_BANG, MSG_OFFLINE } from '../../services/messages';
import { types } from '../types';
import type { CatalogAction, CatalogOperations, SkuRequest } from './catalogTypes';
import { createCatalogLinkOperations, keepCatalogList } from './catalogLink';
import { buildIndexTree } from './indexTree';
import { createStoreLocatorOperations } from './storeLocator';
import { createWishList } from './wishList';

export const MSG_NO_PRODUCTS = '¡Lo Sentimos! No encontramos productos';
export const MSG_MODEL_INVALID = 'Lo sentimos debe ingresar un modelo válido.';
export const MSG_MODEL_NOT_FOUND = 'LO SENTIMOS MODELO NO ENCONTRADO';
/**
 * The shortest model accepted: `'abc'` is refused, `'VZ10'` is sent.
 */
export const MIN_MODEL_LENGTH = 4;

export const skuNotRecovered = (sku: string) =>
  `No se pudo recuperar el producto ${sku}. Vuelva a intentar!`;

/**
 * Each call makes its own `indexWanted`, so requests can only supersede one another when they go
 * through the same set of operations.
 */
export function createCatalogOperations(dispatch: Dispatch<CatalogAction>, services: Services) {
  const wishList = createWishList(dispatch, services);

  const alertOffline = () => services.showNotice('alert', MSG_OFFLINE);
  const error = (text: string) => services.showNotice('error', text);

  async function obtenerCatalogo(): Promise<boolean> {
    const reply = await catalogList(services);
    switch (reply.kind) {
      case 'ok':
        dispatch({ type: types.OBTENER_CATALOGO, payload: reply.data });
        // Not awaited: the caller gets its true as soon as the list is dispatched, whether or not
        // this step has finished.
        void keepCatalogList(services, reply.data);
        return true;
      case 'offline':
        alertOffline();
        return false;
      case 'refused':
        error(MSG_CATCH_ALL);
        return false;
      case 'unreadable':
        error(MSG_CATCH_ALL_BANG);
        return false;
    }
  }

  // The index on show belongs to the catalogue last asked for: the previous one is cleared at
  // once, and an answer that arrives after another catalogue was asked for is dropped.
  let indexWanted: CatalogId | undefined;

  /** True once the index of `idCat` is in the store. */
  async function obtenerIndex(idCat: CatalogId): Promise<boolean> {
    // Must be set before the first `await`, so that a request still waiting can see it has been
    // superseded.
    indexWanted = idCat;
    dispatch({ type: types.OBTENER_INDICE, payload: [] });
    const reply = await catalogIndex(services, idCat);
    // Compared as text because an id may be a number or a string: 1 and `'1'` are the same
    // catalogue. A superseded request ends here without a notice, even if it failed.
    if (String(indexWanted) !== String(idCat)) return false;
    switch (reply.kind) {
      case 'ok':
        dispatch({ type: types.OBTENER_INDICE, payload: buildIndexTree(reply.data) });
        return true;
      case 'offline':
        alertOffline();
        return false;
      case 'refused':
      case 'unreadable':
        error(MSG_CATCH_ALL);
        return false;
    }
  }

  // On offline and on every failure the busy flag stays set: the dialog keeps its indicator
  // until it is closed, and opening it again starts a new load.
  async function obtenerProductosCat(idCat: CatalogId, page: number): Promise<void> {
    const reply = await pageProducts(services, idCat, page);
    switch (reply.kind) {
      case 'ok':
        // Only an empty list counts as "no products". A record is not an array, so it goes on to
        // the store as it came.
        if (Array.isArray(reply.data) && reply.data.length === 0) {
          error(MSG_NO_PRODUCTS);
          // The products on show are kept, so the busy flag has to be lowered by an action of its
          // own.
          dispatch({ type: types.STATE_LOAD, payload: false });
          return;
        }
        dispatch({ type: types.OBTENER_PRODUCT_CAT, payload: reply.data });
        return;
      case 'offline':
        return alertOffline();
      case 'refused':
      case 'unreadable':
        return error(MSG_CATCH_ALL);
    }
  }

  async function searchProduct(idCat: CatalogId, model: string): Promise<void> {
    // The connection alert comes before the length check.
    if (!(await services.checkInternet().catch(() => false))) return alertOffline();
    // Counted as typed: blanks count, nothing is trimmed.
    if (Array.from(model).length < MIN_MODEL_LENGTH) return error(MSG_MODEL_INVALID);
    // The connection was checked at the top of this function, hence `probe: false`.
    const reply = await modelPage(services, idCat, model, { probe: false });
    switch (reply.kind) {
      case 'ok':
        dispatch({ type: types.SEARCH_PRODUCT_CTG, payload: reply.data });
        return;
      case 'offline':
        return alertOffline();
      case 'refused':
        return error(MSG_MODEL_NOT_FOUND);
      case 'unreadable':
        return error(MSG_CATCH_ALL);
    }
  }

  // Prices the chosen size. `idProd`, image, SKU and sizes are passed through from the request,
  // since the reducer replaces the product whole; name, prices and stock come from the answer.
  async function obtProductSku({ idProd, urlImage, sku, sizes }: SkuRequest): Promise<void> {
    const reply = await priceAndStock(services, sku);
    switch (reply.kind) {
      case 'ok': {
        const price = reply.data;
        dispatch({
          type: types.UPDATE_PRODUCT_CAT,
          payload: {
            idProd,
            urlImage,
            sku,
            sizes,
            desc: price.productName,
            precio_lista: price.listPrice,
            precio_final: price.finalPrice,
            stock: price.stock,
          },
        });
        return;
      }
      case 'offline':
        return alertOffline();
      case 'refused':
        return error(skuNotRecovered(sku));
      case 'unreadable':
        return error(MSG_CATCH_ALL);
    }
  }

  return {
    obtenerCatalogo,
    obtenerIndex,
    totalPagePdf: (total: number) => dispatch({ type: types.OBTENER_TOTALPDF, payload: total }),
    obtenerPage: (page: number) => dispatch({ type: types.OBTENER_PAGE, payload: page }),
    obtenerPageActual: (page: number) =>
      dispatch({ type: types.OBTENER_PAGEACTUAL, payload: page }),
    obtenerProductosCat,
    // Raises the busy flag; `obtenerProductosCat` never does so itself, so a screen that wants the
    // indicator calls this first.
    stateLoadCat: () => dispatch({ type: types.STATE_LOAD, payload: true }),
    estadoPopupCtg: (favorito: boolean) =>
      dispatch({ type: types.ESTADO_POPUP_PRODUCT_CTG, payload: favorito }),
    productFavorite: wishList.productFavorite,
    productFavStorage: wishList.productFavStorage,
    deleteItemFavorite: wishList.deleteItemFavorite,
    searchProduct,
    obtProductSku,
    ...createStoreLocatorOperations(services),
    ...createCatalogLinkOperations(dispatch, services),
  } satisfies CatalogOperations;
}
