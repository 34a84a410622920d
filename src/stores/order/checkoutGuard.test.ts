/*
 * Checks where checkoutDetour sends a partner who opens a checkout step, as a table of cases over
 * one complete state. Each row takes away or changes what its title names and expects either no
 * detour or the exact route and notice.
 */
import { boletaRecord, customerRecord, homeDelivery } from '../../testing/fixtures';
import {
  type CheckoutDetour,
  type CheckoutStep,
  checkoutDetour,
  MSG_CART_EMPTY,
  MSG_NEED_CUSTOMER,
  MSG_NEED_PAYMENT_TYPE,
  MSG_NEED_SHIPPING,
} from './checkoutGuard';
import { type Cart, initialOrderState, type OrderStateRecord } from './orderTypes';

const cart: Cart = {
  subtotal: 129.9,
  descuento: 25.98,
  total: 103.92,
  items: [
    {
      desc: 'B',
      sku: 'M100-38',
      stock: 2,
      cant: 1,
      subtotal: 129.9,
      descuento: 25.98,
      total: 103.92,
    },
  ],
};
/**
 * Complete for a cash order: every step passes with it except the card screen, which 'Efectivo'
 * turns away.
 */
const full: OrderStateRecord = {
  ...initialOrderState,
  pedidos: cart,
  user: customerRecord,
  invoice: boletaRecord,
  shipping: homeDelivery,
  payment: { paymentType: 'Efectivo' },
};

// Columns: title, step asked for, change to the complete state, whether an order was just
// registered, and the expected detour.
test.each<[string, CheckoutStep, Partial<OrderStateRecord>, boolean, CheckoutDetour | undefined]>([
  ['every record there', 'CheckoutEfectivo', {}, false, undefined],
  [
    'the first step needs only lines',
    'CheckoutDatos',
    { user: {}, shipping: {} },
    false,
    undefined,
  ],
  [
    'an empty cart',
    'CheckoutDatos',
    { pedidos: { ...cart, items: [] } },
    false,
    { route: 'CestaPedidos', notice: MSG_CART_EMPTY },
  ],
  [
    'an empty cart after a registered order: home, without a word',
    'CheckoutTipoPago',
    { pedidos: { ...cart, items: [] } },
    true,
    { route: 'Inicio' },
  ],
  [
    'a reload drops every record: the first missing step',
    'CheckoutPago',
    { user: {}, invoice: {}, shipping: {}, payment: {} },
    false,
    { route: 'CheckoutDatos', notice: MSG_NEED_CUSTOMER },
  ],
  [
    'a changed cart dropped the shipping record',
    'CheckoutEfectivo',
    { shipping: {} },
    false,
    { route: 'CheckoutDatosEnvio', notice: MSG_NEED_SHIPPING },
  ],
  [
    'the card screen with cash chosen',
    'CheckoutPago',
    {},
    false,
    { route: 'CheckoutTipoPago', notice: MSG_NEED_PAYMENT_TYPE },
  ],
  [
    'no payment type yet',
    'CheckoutEfectivo',
    { payment: {} },
    false,
    { route: 'CheckoutTipoPago', notice: MSG_NEED_PAYMENT_TYPE },
  ],
])('%s', (_t, step, change, ordered, detour) => {
  // The spread replaces whole records, so `{ user: {} }` leaves no customer field behind.
  // `toEqual` also fails on an unexpected notice, which is how the silent way home is checked.
  expect(checkoutDetour(step, { ...full, ...change }, ordered)).toEqual(detour);
});
