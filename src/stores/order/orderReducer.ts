import { assertNever, types } from '../types';
import {
  type Cart,
  type CartLine,
  emptyCart,
  type LineCustomer,
  type LineAmounts,
  type OrderAction,
  type OrderStateRecord,
} from './orderTypes';

// Running sums: never rounded again here, so they may carry a floating point residue.
function moveTotals(cart: Cart, amounts: LineAmounts, sign: 1 | -1): Cart {
  // `items` is carried over as it was; the caller puts the new list in afterwards.
  return {
    ...cart,
    subtotal: cart.subtotal + sign * amounts.subtotal,
    descuento: cart.descuento + sign * amounts.descuento,
    total: cart.total + sign * amounts.total,
  };
}

const holds = (cart: Cart, sku: string) => cart.items.some((line) => line.sku === sku);

// The shipping record holds the amount to pay: a changed cart makes it stale, so it goes.
const withCart = (state: OrderStateRecord, pedidos: Cart): OrderStateRecord => ({
  ...state,
  pedidos,
  shipping: {},
});

/** What the amount to pay depends on: not whom each line is for. */
const priced = (cart: Cart) =>
  JSON.stringify(cart.items.map((l) => [l.sku, l.desc, l.stock, l.cant, l.subtotal, l.total]));
const sameLines = (a: Cart, b: Cart) => priced(a) === priced(b);

/** A changed line keeps the customer it is for. */
const keepCustomer = (line: CartLine, next: CartLine): CartLine =>
  line.cliente && !next.cliente ? { ...next, cliente: line.cliente } : next;

function withCustomer(line: CartLine, cliente: LineCustomer | null): CartLine {
  if (cliente) return { ...line, cliente };
  const own = { ...line };
  delete own.cliente;
  return own;
}

/** The cart and the checkout records emptied, the busy flag cleared. */
const checkoutCleared = (state: OrderStateRecord): OrderStateRecord => ({
  ...state,
  user: {},
  invoice: {},
  shipping: {},
  payment: {},
  pedidos: emptyCart,
  loadSearch: false,
});

/** The lines that match, for this customer now. The amount stays, so do the checkout records. */
function forCustomer(
  state: OrderStateRecord,
  match: (line: CartLine) => boolean,
  cliente: LineCustomer | null,
): OrderStateRecord {
  if (!state.pedidos.items.some(match)) return state;
  const items = state.pedidos.items.map((line) =>
    match(line) ? withCustomer(line, cliente) : line,
  );
  return { ...state, pedidos: { ...state.pedidos, items } };
}

export function orderReducer(state: OrderStateRecord, action: OrderAction): OrderStateRecord {
  switch (action.type) {
    case types.ADD_ITEM_ORDER_CARD: {
      const { item, ...amounts } = action.payload;
      // A SKU already in the cart keeps its line and quantity.
      if (holds(state.pedidos, item.sku)) return state;
      const moved = moveTotals(state.pedidos, amounts, 1);
      return withCart(state, { ...moved, items: [...moved.items, item] });
    }
    case types.UPDATE_ITEM_ORDER: {
      const { cant, valor, item } = action.payload;
      // A line that already left the cart (a stale row) must not move the totals.
      if (!holds(state.pedidos, item.sku)) return state;
      const moved =
        valor === '+'
          ? moveTotals(state.pedidos, item, 1)
          : cant > 1
            ? moveTotals(state.pedidos, item, -1)
            : state.pedidos;
      return withCart(state, {
        ...moved,
        items: moved.items.map((line) => (line.sku === item.sku ? keepCustomer(line, item) : line)),
      });
    }
    case types.DELETE_ITEM_ORDER_CARD: {
      const { sku, ...amounts } = action.payload;
      // Deleting twice (a double tap) must not subtract twice.
      if (!holds(state.pedidos, sku)) return state;
      const moved = moveTotals(state.pedidos, amounts, -1);
      return withCart(state, {
        ...moved,
        items: moved.items.filter((line) => line.sku !== sku),
      });
    }
    case types.LINE_CUSTOMER:
      return forCustomer(state, (line) => line.sku === action.payload.sku, action.payload.cliente);
    case types.CUSTOMER_CHANGED:
      return forCustomer(
        state,
        (line) => line.cliente?.id === action.payload.id,
        action.payload.cliente,
      );
    case types.LIST_SEARCH_PRODUCT:
      return { ...state, srhProduct: action.payload, loadSearch: false, detailItem: {} };
    case types.STATE_LOAD:
      return { ...state, loadSearch: action.payload };
    case types.DETAIL_ITEM_SEARCH:
      return { ...state, detailItem: action.payload, loadSearch: false };
    case types.ADD_USER_ORDER:
      return { ...state, user: action.payload.user, invoice: action.payload.invoice };
    case types.ADD_SHIPPING_ORDER:
      return { ...state, shipping: action.payload };
    case types.ADD_TYPE_PAYMET:
      return { ...state, payment: action.payload };
    case types.ORDER_FINISH:
      return { ...state, orderFinish: action.payload };
    case types.RESET_USER_ORDER:
      return checkoutCleared(state);
    case types.REMOVE_FINISH:
      return { ...state, orderFinish: {} };
    case types.CART_SYNCED: {
      const { cart, ordered } = action.payload;
      if (ordered) return { ...checkoutCleared(state), pedidos: cart };
      // The same lines as here keep the checkout records; other lines make the amount stale.
      return sameLines(state.pedidos, cart) ? { ...state, pedidos: cart } : withCart(state, cart);
    }
    case types.CART_CLEARED:
      return { ...checkoutCleared(state), orderFinish: {}, detailItem: {}, srhProduct: [] };
    case types.CART_REPRICED:
      return withCart(state, action.payload);
    case types.CART_RESTORED:
      // A line added before the device copy was read wins: it is what the partner just did.
      return state.pedidos.items.length > 0 ? state : { ...state, pedidos: action.payload };
    default:
      assertNever(action);
      return state;
  }
}
