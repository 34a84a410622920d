/*
 * Turns what the screens do with the cart into reducer actions: adding, changing and removing
 * lines, searching products and fetching price and stock. Cart lines carry unit amounts, and
 * lineAmounts makes the line sums that travel with an added or removed line. Refused input and
 * failed requests end in a notice without throwing here, and the two searches that write to the
 * state also clear the loading flag when they fail.
 */
import type { Dispatch } from 'react';

import type { Services } from '../../services';
import { searchProducts } from '../../services/api/product';
import { priceAndStock } from '../../services/api/sku';
import { debugLog } from '../../services/debugLog';
import { MSG_CATCH_ALL, MSG_OFFLINE } from '../../services/messages';
import { roundToCents } from '../../util/money';
import { types } from '../types';
import type {
  CartLine,
  CartOperations,
  LineAmounts,
  NewCartLine,
  OrderAction,
  PriceAndStock,
} from './orderTypes';

export const MSG_NEGATIVE = 'No se puede seleccionar valores negativos';
export const MSG_STOCK_LIMIT = 'Ya alcanzó el límite del stock disponible.';

export const modelNotFound = (text: string) => `Modelo ${text} no encontrado.`;
export const productNotRecovered = (sku: string) =>
  `No se pudo recuperar el producto ${sku}. Vuelva a intentar.`;

/** Unit amounts × quantity, each rounded to cents. */
export function lineAmounts(
  line: Pick<CartLine, 'cant' | 'subtotal' | 'descuento' | 'total'>,
): LineAmounts {
  // Multiplied first and rounded after, so unit amounts of 129.90, 25.98 and 103.92 with a
  // quantity of 3 give 389.70, 77.94 and 311.76 without floating point residue.
  return {
    subtotal: roundToCents(line.subtotal * line.cant),
    descuento: roundToCents(line.descuento * line.cant),
    total: roundToCents(line.total * line.cant),
  };
}

export function createCartOperations(dispatch: Dispatch<OrderAction>, services: Services) {
  const idle = () => dispatch({ type: types.STATE_LOAD, payload: false });

  function addItemOrderCard(line: NewCartLine): void {
    const { subtotal, total, cant, stock } = line;
    // A line the cart cannot sum (NaN, Infinity) would spoil every total after it.
    if (![subtotal, total, cant, stock].every(Number.isFinite) || !line.sku) {
      debugLog('addItemOrderCard: unusable line', line.sku);
      services.showNotice('error', MSG_CATCH_ALL);
      return;
    }
    // The unit discount is derived from the two prices: 129.90 less 103.92 is stored as 25.98.
    const item: CartLine = { ...line, descuento: roundToCents(subtotal - total) };
    dispatch({ type: types.ADD_ITEM_ORDER_CARD, payload: { ...lineAmounts(item), item } });
  }

  function updateItemOrder({ valor, ...line }: CartLine & { valor: '+' | '-' }): void {
    // The quantity stays at 1 or more on this path; taking a line out goes through
    // deleteItemOrderCard.
    if (valor === '-' && line.cant <= 1) {
      services.showNotice('error', MSG_NEGATIVE);
      return;
    }
    const cant = valor === '+' ? line.cant + 1 : line.cant - 1;
    // Reaching the stock is allowed, passing it is not: with a stock of 3, going from 2 to 3 goes
    // on and from 3 to 4 stops here.
    if (cant > line.stock) {
      services.showNotice('error', MSG_STOCK_LIMIT);
      return;
    }
    const { desc, sku, stock, subtotal, descuento, total } = line;
    // The outer `cant` is the quantity before the change and `item.cant` the one after it: a '+'
    // on 2 sends 2 outside and 3 inside.
    dispatch({
      type: types.UPDATE_ITEM_ORDER,
      payload: {
        cant: line.cant,
        valor,
        item: { desc, sku, stock, cant, subtotal, descuento, total },
      },
    });
  }

  function deleteItemOrderCard(
    line: Pick<CartLine, 'sku' | 'cant' | 'subtotal' | 'descuento' | 'total'>,
  ): void {
    // The sums to take off are worked out from the line passed in, so the caller must hand over
    // its current quantity and unit amounts.
    dispatch({
      type: types.DELETE_ITEM_ORDER_CARD,
      payload: { sku: line.sku, ...lineAmounts(line) },
    });
  }

  async function listSearchProduct(text: string): Promise<void> {
    const reply = await searchProducts(services, text);
    switch (reply.kind) {
      case 'ok':
        dispatch({ type: types.LIST_SEARCH_PRODUCT, payload: reply.data });
        // Success returns before `idle`, so the result is the one action sent.
        return;
      case 'offline':
        services.showNotice('alert', MSG_OFFLINE);
        break;
      case 'refused':
        services.showNotice('error', modelNotFound(text));
        break;
      case 'unreadable':
        services.showNotice('error', MSG_CATCH_ALL);
        break;
    }
    idle();
  }

  /** Price and stock of one SKU, or undefined after its notice. Touches no state. */
  async function searchProductSku(sku: string): Promise<PriceAndStock | undefined> {
    const reply = await priceAndStock(services, sku);
    switch (reply.kind) {
      case 'ok':
        return reply.data;
      case 'offline':
        services.showNotice('alert', MSG_OFFLINE);
        return undefined;
      case 'refused':
        services.showNotice('error', productNotRecovered(sku));
        return undefined;
      case 'unreadable':
        services.showNotice('error', MSG_CATCH_ALL);
        return undefined;
    }
  }

  async function detailItemSearch(sku: string): Promise<void> {
    const found = await searchProductSku(sku);
    // searchProductSku has already shown the notice, so what is left is to clear the loading flag.
    if (!found) {
      idle();
      return;
    }
    const { productName, listPrice, finalPrice, stock, img } = found;
    dispatch({
      type: types.DETAIL_ITEM_SEARCH,
      payload: { productName, listPrice, finalPrice, stock, sku: found.sku, img },
    });
  }

  return {
    addItemOrderCard,
    updateItemOrder,
    deleteItemOrderCard,
    listSearchProduct,
    stateLoad: () => dispatch({ type: types.STATE_LOAD, payload: true }),
    detailItemSearch,
    searchProductSku,
    removeFinish: () => dispatch({ type: types.REMOVE_FINISH }),
    assignLineCustomer: (sku, cliente) =>
      dispatch({ type: types.LINE_CUSTOMER, payload: { sku, cliente } }),
    customerChanged: (id, cliente) =>
      dispatch({ type: types.CUSTOMER_CHANGED, payload: { id, cliente } }),
  } satisfies CartOperations;
}
