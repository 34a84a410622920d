/*
 * Checks the order reducer through two tables and a single test for foreign actions. In the first
 * table a row gives a starting state, an action and just the fields that should differ, which are
 * laid over the starting state to form the expected result. The second table varies sign, number
 * of lines and previous quantity to pin how the cart sums move. The rows share the same state
 * objects, so a reducer that changed its input in place could disturb later rows.
 */
import { boletaRecord, cashFinish, customerRecord, homeDelivery } from '../../testing/fixtures';
import { types } from '../types';
import { orderReducer } from './orderReducer';
import {
  type Cart,
  type CartLine,
  emptyCart,
  initialOrderState,
  type OrderAction,
  type OrderStateRecord,
} from './orderTypes';

/**
 * Amounts are per unit and stay at 100, 20 and 80 whatever the quantity, so one unit more or less
 * moves the sums by exactly these.
 */
const line = (sku: string, cant = 1): CartLine => ({
  desc: `Modelo ${sku}`,
  sku,
  stock: 5,
  cant,
  subtotal: 100,
  descuento: 20,
  total: 80,
});
/**
 * The default sums fit two lines of quantity 1 (2 × 100, 2 × 20, 2 × 80). They are not worked out
 * from the items, so a row whose sums move has to pass its own.
 */
const cart = (items: CartLine[], sums = { subtotal: 200, descuento: 40, total: 160 }): Cart => ({
  ...sums,
  items,
});

/**
 * The fields are filled, and loadSearch is true, so that a row shows both what an action clears
 * and what it must leave alone.
 */
const busy: OrderStateRecord = {
  ...initialOrderState,
  pedidos: cart([line('A-1'), line('B-2')]),
  srhProduct: [{ sku: 'A-1', nombre_sku: 'Modelo A 36', tipo_articulo: 'CALZADO', img: '' }],
  detailItem: { sku: 'A-1', productName: 'Modelo A' },
  loadSearch: true,
  user: customerRecord,
  invoice: boletaRecord,
  shipping: homeDelivery,
  payment: { paymentType: 'Efectivo' },
  orderFinish: cashFinish,
};

const rosa = { ...customerRecord, userName: 'Rosa' };
const factura = {
  ...boletaRecord,
  invoiceType: '0',
  invoiceNameType: 'Factura',
  invoiceDocumentType: '3',
  invoiceDocumentNumber: '20123456789',
} as const;
/**
 * The spread keeps the delivery address fields, so the ADD_SHIPPING_ORDER row stores the record
 * exactly as given, with nothing emptied for a pickup.
 */
const pickup = {
  ...homeDelivery,
  shippingType: 'pickup' as const,
  shippingStoreCode: '3',
  shippingCost: 0,
};
/**
 * Has no cip or link, which a cash result carries. The ORDER_FINISH row therefore expects the
 * earlier result to be replaced whole, not merged.
 */
const cardFinish = { methodPaymet: 'Tarjeta', orderCode: 'CZ-000002' };
const ana = { id: 1, name: 'Ana Quispe' };
/**
 * Same lines and sums as busy, with a customer on B-2 only. The CART_SYNCED row can thus differ by
 * customer alone, and the renaming row would show a name that spilled over to A-1.
 */
const forAna: OrderStateRecord = {
  ...busy,
  pedidos: cart([line('A-1'), { ...line('B-2'), cliente: ana }]),
};

// An empty last column means the state must come out equal to what went in. Rows that move the
// cart sums also expect an emptied shipping record, while rows that only change a line's customer
// keep it. Adding C-3 gives 200 + 50 = 250, 40 + 10 = 50 and 160 + 40 = 200.
test.each<[string, OrderStateRecord, OrderAction, Partial<OrderStateRecord>]>([
  [
    'ADD_ITEM_ORDER_CARD appends a new SKU and adds its amounts',
    busy,
    {
      type: types.ADD_ITEM_ORDER_CARD,
      payload: { subtotal: 50, descuento: 10, total: 40, item: line('C-3') },
    },
    {
      pedidos: cart([line('A-1'), line('B-2'), line('C-3')], {
        subtotal: 250,
        descuento: 50,
        total: 200,
      }),
      shipping: {},
    },
  ],
  [
    'ADD_ITEM_ORDER_CARD ignores a SKU already in the cart',
    busy,
    {
      type: types.ADD_ITEM_ORDER_CARD,
      payload: { subtotal: 100, descuento: 20, total: 80, item: line('A-1') },
    },
    {},
  ],
  [
    'UPDATE_ITEM_ORDER replaces the line in place',
    busy,
    { type: types.UPDATE_ITEM_ORDER, payload: { cant: 1, valor: '+', item: line('A-1', 2) } },
    {
      pedidos: cart([line('A-1', 2), line('B-2')], { subtotal: 300, descuento: 60, total: 240 }),
      shipping: {},
    },
  ],
  [
    'UPDATE_ITEM_ORDER for a line no longer in the cart changes nothing',
    busy,
    { type: types.UPDATE_ITEM_ORDER, payload: { cant: 1, valor: '+', item: line('Z-9', 2) } },
    {},
  ],
  [
    'DELETE_ITEM_ORDER_CARD subtracts the line amounts and drops the line',
    busy,
    {
      type: types.DELETE_ITEM_ORDER_CARD,
      payload: { sku: 'A-1', subtotal: 100, descuento: 20, total: 80 },
    },
    { pedidos: cart([line('B-2')], { subtotal: 100, descuento: 20, total: 80 }), shipping: {} },
  ],
  [
    'DELETE_ITEM_ORDER_CARD of a SKU already gone does not subtract again',
    busy,
    {
      type: types.DELETE_ITEM_ORDER_CARD,
      payload: { sku: 'Z-9', subtotal: 100, descuento: 20, total: 80 },
    },
    {},
  ],
  [
    'LIST_SEARCH_PRODUCT replaces the results and empties the detail',
    busy,
    { type: types.LIST_SEARCH_PRODUCT, payload: [] },
    { srhProduct: [], loadSearch: false, detailItem: {} },
  ],
  ['STATE_LOAD', busy, { type: types.STATE_LOAD, payload: false }, { loadSearch: false }],
  [
    'DETAIL_ITEM_SEARCH',
    busy,
    { type: types.DETAIL_ITEM_SEARCH, payload: { sku: 'B-2', stock: 3 } },
    { detailItem: { sku: 'B-2', stock: 3 }, loadSearch: false },
  ],
  [
    'ADD_USER_ORDER',
    busy,
    { type: types.ADD_USER_ORDER, payload: { user: rosa, invoice: factura } },
    { user: rosa, invoice: factura },
  ],
  [
    'ADD_SHIPPING_ORDER',
    busy,
    { type: types.ADD_SHIPPING_ORDER, payload: pickup },
    { shipping: pickup },
  ],
  [
    'ADD_TYPE_PAYMET',
    busy,
    { type: types.ADD_TYPE_PAYMET, payload: { paymentType: 'Tarjeta' } },
    { payment: { paymentType: 'Tarjeta' } },
  ],
  [
    'ORDER_FINISH',
    busy,
    { type: types.ORDER_FINISH, payload: cardFinish },
    { orderFinish: cardFinish },
  ],
  [
    'RESET_USER_ORDER empties cart and checkout, keeps search, detail and result',
    busy,
    { type: types.RESET_USER_ORDER },
    {
      user: {},
      invoice: {},
      shipping: {},
      payment: {},
      pedidos: emptyCart,
      loadSearch: false,
    },
  ],
  ['REMOVE_FINISH', busy, { type: types.REMOVE_FINISH }, { orderFinish: {} }],
  [
    'CART_RESTORED fills an empty cart',
    initialOrderState,
    { type: types.CART_RESTORED, payload: cart([line('C-3')]) },
    { pedidos: cart([line('C-3')]) },
  ],
  [
    'CART_RESTORED leaves a cart that already has lines',
    busy,
    { type: types.CART_RESTORED, payload: cart([line('C-3')]) },
    {},
  ],
  [
    "LINE_CUSTOMER names a line's customer; the amount and the shipping record stay",
    busy,
    { type: types.LINE_CUSTOMER, payload: { sku: 'B-2', cliente: ana } },
    { pedidos: cart([line('A-1'), { ...line('B-2'), cliente: ana }]) },
  ],
  [
    'LINE_CUSTOMER null gives the line back to the partner',
    forAna,
    { type: types.LINE_CUSTOMER, payload: { sku: 'B-2', cliente: null } },
    { pedidos: cart([line('A-1'), line('B-2')]) },
  ],
  [
    'UPDATE_ITEM_ORDER keeps the customer of the line',
    forAna,
    { type: types.UPDATE_ITEM_ORDER, payload: { cant: 1, valor: '+', item: line('B-2', 2) } },
    {
      pedidos: cart([line('A-1'), { ...line('B-2', 2), cliente: ana }], {
        subtotal: 300,
        descuento: 60,
        total: 240,
      }),
      shipping: {},
    },
  ],
  [
    'CUSTOMER_CHANGED of a deleted customer gives all her lines back',
    {
      ...forAna,
      pedidos: cart([
        { ...line('A-1'), cliente: ana },
        { ...line('B-2'), cliente: ana },
      ]),
    },
    { type: types.CUSTOMER_CHANGED, payload: { id: ana.id, cliente: null } },
    { pedidos: cart([line('A-1'), line('B-2')]) },
  ],
  [
    'CUSTOMER_CHANGED of an edited customer renames her on her lines only',
    forAna,
    { type: types.CUSTOMER_CHANGED, payload: { id: ana.id, cliente: { ...ana, name: 'Ana Q.' } } },
    { pedidos: cart([line('A-1'), { ...line('B-2'), cliente: { ...ana, name: 'Ana Q.' } }]) },
  ],
  [
    "CART_SYNCED with only another line's customer keeps the checkout records",
    busy,
    { type: types.CART_SYNCED, payload: { cart: forAna.pedidos, ordered: false } },
    { pedidos: forAna.pedidos },
  ],
])('%s', (_title, before, action, changed) => {
  // The overlay is shallow, so a row that changes pedidos must spell out the whole cart. toEqual
  // treats an undefined property as absent, so a line given back to the partner may hold cliente
  // as undefined or lack it.
  expect(orderReducer(before, action)).toEqual({ ...before, ...changed });
});

test('actions of other stores leave the state as it was', () => {
  const foreign = { type: types.OBTENER_PAGE, payload: 3 } as unknown as OrderAction;
  // toBe asks for the same object, not an equal copy: React's useReducer can skip a render only
  // when the reference is unchanged.
  expect(orderReducer(busy, foreign)).toBe(busy);
});

// For "-" only the previous quantity decides; the number of lines does not.
test.each<['+' | '-', number, number, 1 | 0 | -1]>([
  ['+', 2, 1, 1],
  ['+', 1, 3, 1],
  ['-', 2, 3, -1],
  ['-', 2, 1, 0],
  ['-', 1, 2, -1],
  ['-', 1, 1, 0],
  ['-', 1, 0, 0],
])(
  'UPDATE_ITEM_ORDER %s with %i line(s) at previous quantity %i moves totals by %i',
  (valor, lines, previous, sign) => {
    // A-1 comes first and is the line under test; with one line the slice drops B-2.
    const items = [line('A-1', previous), line('B-2')].slice(0, lines);
    // The sums start at 200, 40 and 160 even for one line at quantity 3, since only their movement
    // is checked.
    const before = { ...initialOrderState, pedidos: cart(items) };
    // A decrease stops at 1: from 3 it gives 2, but from 1 or 0 it gives 1. The sums stay put in
    // those last two cases.
    const changedLine = line('A-1', valor === '+' ? previous + 1 : Math.max(previous - 1, 1));
    // cant carries the quantity before the press and item.cant the one after it, so the reducer
    // can tell a real decrease from one stopped at 1.
    const after = orderReducer(before, {
      type: types.UPDATE_ITEM_ORDER,
      payload: { cant: previous, valor, item: changedLine },
    });
    // From quantity 3, "-" has sign -1 and leaves 100, 20 and 80; "+" would leave 300, 60 and 240.
    // The changed line keeps its first place and the other line, if there is one, is untouched.
    expect(after.pedidos).toEqual({
      subtotal: 200 + sign * 100,
      descuento: 40 + sign * 20,
      total: 160 + sign * 80,
      items: [changedLine, ...items.slice(1)],
    });
  },
);
