import type { Dispatch } from 'react';

import type { Services } from '../../services';
import { debugLog } from '../../services/debugLog';
import { types } from '../types';
import { addFavorite, removeFavorite } from './catalogReducer';
import { favoritesText, parseStoredFavorites, toFavorite } from '../../services/wishListCodec';
import type { CatalogAction, FavoriteItem } from './catalogTypes';

export const FAVORITE_KEY = 'favorite';
export const MSG_NO_FAVORITES = 'No. encontramos productos en Favoritos';

export type WishListServices = Pick<
  Services,
  'showNotice' | 'storageProductSave' | 'storageProductGet' | 'storageProductDelete'
>;

/**
 * The wish list and its device copy. Every add and delete writes the whole list, so the stored
 * list is read first (when the store is created): changes wait for that read, and are then
 * applied one after another, each starting its write behind the writes before it.
 */
export function createWishList(dispatch: Dispatch<CatalogAction>, services: WishListServices) {
  // What the last change left; the reducer reaches the same list through the same helpers.
  let list: FavoriteItem[] = [];
  let writes: Promise<void> = Promise.resolve();

  const keep = (next: FavoriteItem[]) => {
    list = next;
    dispatch({ type: types.PRODUCTO_FAVORITO_STORAGE, payload: next });
  };

  let changes: Promise<void> = services
    .storageProductGet(FAVORITE_KEY)
    .then((text) => {
      const found = text === undefined ? undefined : parseStoredFavorites(text);
      if (found && found.length > 0) keep(found);
    })
    .catch((error: unknown) => debugLog('wish list: stored list unreadable', error));

  function inTurn(step: () => void | Promise<void>): Promise<void> {
    const run = changes.then(step).catch((error: unknown) => debugLog('wish list', error));
    changes = run;
    return run;
  }

  function write(next: FavoriteItem[]): Promise<void> {
    const text = next.length > 0 ? favoritesText(next) : undefined;
    writes = writes
      .then(() =>
        text === undefined
          ? services.storageProductDelete(FAVORITE_KEY)
          : services.storageProductSave(FAVORITE_KEY, text),
      )
      .catch((error: unknown) => debugLog('wish list: write failed', error));
    return writes;
  }

  /**
   * Applies a change in turn and starts writing the list it leaves; the next change need not wait
   * for that write. Resolves once the change is in the store and its write has landed.
   */
  function change(apply: () => void): Promise<void> {
    let landed: Promise<void> = Promise.resolve();
    return inTurn(() => {
      apply();
      landed = write(list);
    }).then(() => landed);
  }

  function productFavorite(item: FavoriteItem): Promise<void> {
    const entry = toFavorite(item);
    if (!entry) {
      debugLog('wish list: entry without SKU ignored');
      return Promise.resolve();
    }
    return change(() => {
      list = addFavorite(list, entry);
      dispatch({ type: types.PRODUCTO_FAVORITO, payload: entry });
    });
  }

  function deleteItemFavorite(sku: string): Promise<void> {
    return change(() => {
      list = removeFavorite(list, sku);
      dispatch({ type: types.DELETE_ITEM_FAVORITE, payload: sku });
    });
  }

  function productFavStorage(): Promise<void> {
    return inTurn(async () => {
      // Read what the earlier changes wrote, not what was there before them.
      await writes;
      const text = await services.storageProductGet(FAVORITE_KEY);
      if (text === undefined) {
        services.showNotice('alert', MSG_NO_FAVORITES);
        return;
      }
      const found = parseStoredFavorites(text);
      if (found) keep(found);
    });
  }

  return { productFavorite, deleteItemFavorite, productFavStorage };
}
