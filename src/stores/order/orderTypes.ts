import type { SearchResult } from '../../services/api/product';
import type { PriceAndStock } from '../../services/api/sku';
import type { ActionOf } from '../types';

export type { PriceAndStock, SearchResult };

/** One cart line; every amount is per unit but `cant`. */
export interface CartLine {
  desc: string;
  sku: string;
  stock: number;
  cant: number;
  subtotal: number;
  total: number;
  descuento: number;
}

export type NewCartLine = Omit<CartLine, 'descuento'>;

export interface Cart {
  subtotal: number;
  descuento: number;
  total: number;
  items: CartLine[];
}

/** Amounts of a whole line (unit amount × quantity, rounded to cents). */
export interface LineAmounts {
  subtotal: number;
  descuento: number;
  total: number;
}

export type DetailItem = Partial<
  Pick<PriceAndStock, 'productName' | 'listPrice' | 'finalPrice' | 'stock' | 'sku' | 'img'>
>;

// The checkout records are filled by the checkout operations; until then they are open records.
export type CheckoutRecord = Record<string, unknown>;

export interface OrderStateRecord {
  user: CheckoutRecord;
  invoice: CheckoutRecord;
  shipping: CheckoutRecord;
  payment: CheckoutRecord;
  pedidos: Cart;
  srhProduct: SearchResult[];
  loadSearch: boolean;
  detailItem: DetailItem;
  orderFinish: CheckoutRecord;
}

export interface OrderOperations {
  addItemOrderCard(line: NewCartLine): void;
  deleteItemOrderCard(
    line: Pick<CartLine, 'sku' | 'cant' | 'subtotal' | 'descuento' | 'total'>,
  ): void;
  updateItemOrder(line: CartLine & { valor: '+' | '-' }): void;
  listSearchProduct(text: string): Promise<void>;
  stateLoad(): void;
  detailItemSearch(sku: string): Promise<void>;
  searchProductSku(sku: string): Promise<PriceAndStock | undefined>;
  removeFinish(): void;
}

export type OrderContextValue = OrderStateRecord & OrderOperations;

export type OrderAction = ActionOf<{
  ADD_ITEM_ORDER_CARD: LineAmounts & { item: CartLine };
  UPDATE_ITEM_ORDER: { cant: number; valor: '+' | '-'; item: CartLine };
  DELETE_ITEM_ORDER_CARD: LineAmounts & { sku: string };
  LIST_SEARCH_PRODUCT: SearchResult[];
  STATE_LOAD: boolean;
  DETAIL_ITEM_SEARCH: DetailItem;
  ADD_USER_ORDER: { user: CheckoutRecord; invoice: CheckoutRecord };
  ADD_SHIPPING_ORDER: CheckoutRecord;
  ADD_TYPE_PAYMET: CheckoutRecord;
  ORDER_FINISH: CheckoutRecord;
  RESET_USER_ORDER: undefined;
  REMOVE_FINISH: undefined;
}>;

export const emptyCart: Cart = { subtotal: 0, descuento: 0, total: 0, items: [] };

export const initialOrderState: OrderStateRecord = {
  user: {},
  invoice: {},
  shipping: {},
  payment: {},
  pedidos: emptyCart,
  srhProduct: [],
  loadSearch: false,
  detailItem: {},
  orderFinish: {},
};
