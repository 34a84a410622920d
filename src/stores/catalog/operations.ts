import type { Dispatch } from 'react';

import type { Services } from '../../services';
import { apiPath, readReply } from '../../services/api';
import { debugLog } from '../../services/debugLog';
import { MSG_CATCH_ALL, MSG_CATCH_ALL_BANG } from '../../services/messages';
import { toPriceAndStock } from '../order/priceAndStock';
import { types } from '../types';
import { toCatalogs, toFoundPage, toIndexEntries, toPageProducts } from './catalogReplies';
import type { Catalog, CatalogAction, CatalogOperations, SkuRequest } from './catalogTypes';
import { buildIndexTree } from './indexTree';
import { requireOnline } from './requireOnline';
import { createWishList, type WishListServices } from './wishList';

export const MSG_NO_PRODUCTS = '¡Lo Sentimos! No encontramos productos';
export const MSG_MODEL_INVALID = 'Lo sentimos debe ingresar un modelo válido.';
export const MSG_MODEL_NOT_FOUND = 'LO SENTIMOS MODELO NO ENCONTRADO';
export const MIN_MODEL_LENGTH = 4;

export const skuNotRecovered = (sku: string) =>
  `No se pudo recuperar el producto ${sku}. Vuelva a intentar!`;

type CatalogServices = Pick<Services, 'fetchApiSin' | 'fetchApiCon' | 'checkInternet'> &
  WishListServices;

type CatalogId = Catalog['id_catalogo'];

export function createCatalogOperations(
  dispatch: Dispatch<CatalogAction>,
  services: CatalogServices,
) {
  const wishList = createWishList(dispatch, services);

  const online = () => requireOnline(services);

  const fail = (context: string, error: unknown, text: string) => {
    debugLog(context, error);
    services.showNotice('error', text);
  };

  async function obtenerCatalogo(): Promise<void> {
    if (!(await online())) return;
    try {
      const reply = await readReply(await services.fetchApiSin('/catalog/list'));
      if (!reply.ok) {
        services.showNotice('error', MSG_CATCH_ALL);
        return;
      }
      dispatch({ type: types.OBTENER_CATALOGO, payload: toCatalogs(reply.data) });
    } catch (error) {
      fail('obtenerCatalogo failed', error, MSG_CATCH_ALL_BANG);
    }
  }

  async function obtenerIndex(idCat: CatalogId): Promise<void> {
    if (!(await online())) return;
    try {
      const reply = await readReply(
        await services.fetchApiSin(apiPath`/catalog/${idCat}/page-list`),
      );
      if (!reply.ok) {
        services.showNotice('error', MSG_CATCH_ALL);
        return;
      }
      dispatch({ type: types.OBTENER_INDICE, payload: buildIndexTree(toIndexEntries(reply.data)) });
    } catch (error) {
      fail('obtenerIndex failed', error, MSG_CATCH_ALL);
    }
  }

  // On offline and on every failure the busy flag stays set: the dialog keeps its indicator
  // until it is closed, and opening it again starts a new load.
  async function obtenerProductosCat(idCat: CatalogId, page: number): Promise<void> {
    if (!(await online())) return;
    try {
      const reply = await readReply(
        await services.fetchApiSin(apiPath`/catalog/${idCat}/page/${page}/product-list`),
      );
      if (!reply.ok) throw new Error(`product list refused: ${reply.msg}`);
      if (Array.isArray(reply.data) && reply.data.length === 0) {
        services.showNotice('error', MSG_NO_PRODUCTS);
        dispatch({ type: types.STATE_LOAD, payload: false });
        return;
      }
      dispatch({ type: types.OBTENER_PRODUCT_CAT, payload: toPageProducts(reply.data) });
    } catch (error) {
      fail('obtenerProductosCat failed', error, MSG_CATCH_ALL);
    }
  }

  async function searchProduct(idCat: CatalogId, model: string): Promise<void> {
    if (!(await online())) return;
    // Counted as typed: blanks count, nothing is trimmed.
    if (Array.from(model).length < MIN_MODEL_LENGTH) {
      services.showNotice('error', MSG_MODEL_INVALID);
      return;
    }
    try {
      const reply = await readReply(
        await services.fetchApiSin(apiPath`/catalog/${idCat}/page?model=${model}`),
      );
      if (!reply.ok) {
        services.showNotice('error', MSG_MODEL_NOT_FOUND);
        return;
      }
      dispatch({ type: types.SEARCH_PRODUCT_CTG, payload: toFoundPage(reply.data) });
    } catch (error) {
      fail('searchProduct failed', error, MSG_CATCH_ALL);
    }
  }

  async function obtProductSku({ idProd, urlImage, sku, sizes }: SkuRequest): Promise<void> {
    if (!(await online())) return;
    try {
      const reply = await readReply(
        await services.fetchApiCon(apiPath`/sku/${sku}/price-and-stock`),
      );
      if (!reply.ok) {
        services.showNotice('error', skuNotRecovered(sku));
        return;
      }
      const price = toPriceAndStock(reply.data, sku);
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
    } catch (error) {
      fail('obtProductSku failed', error, MSG_CATCH_ALL);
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
    stateLoadCat: () => dispatch({ type: types.STATE_LOAD, payload: true }),
    estadoPopupCtg: (favorito: boolean) =>
      dispatch({ type: types.ESTADO_POPUP_PRODUCT_CTG, payload: favorito }),
    productFavorite: wishList.productFavorite,
    productFavStorage: wishList.productFavStorage,
    deleteItemFavorite: wishList.deleteItemFavorite,
    searchProduct,
    obtProductSku,
  } satisfies CatalogOperations;
}
