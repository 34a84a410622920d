import { CASH_PAYMENT } from './checkoutPayment';
import type { OrderStateRecord } from './orderTypes';

export type CheckoutStep =
  'CheckoutDatos' | 'CheckoutDatosEnvio' | 'CheckoutTipoPago' | 'CheckoutPago' | 'CheckoutEfectivo';

export const MSG_CART_EMPTY =
  'Su carrito de compras está vacío. Agregue productos para realizar un pedido.';
export const MSG_NEED_CUSTOMER = 'Complete primero sus datos para continuar con el pedido.';
export const MSG_NEED_SHIPPING = 'Confirme los datos de envío para calcular el total de su pedido.';
export const MSG_NEED_PAYMENT_TYPE = 'Seleccione el tipo de pago para continuar con el pedido.';

/** Where a checkout step that cannot be shown sends the partner, and what it tells her. */
export interface CheckoutDetour {
  route: 'Inicio' | 'CestaPedidos' | 'CheckoutDatos' | 'CheckoutDatosEnvio' | 'CheckoutTipoPago';
  notice?: string;
}

const ORDER: CheckoutStep[] = [
  'CheckoutDatos',
  'CheckoutDatosEnvio',
  'CheckoutTipoPago',
  'CheckoutPago',
  'CheckoutEfectivo',
];

type GuardedState = Pick<OrderStateRecord, 'pedidos' | 'user' | 'invoice' | 'shipping' | 'payment'>;

/**
 * A step needs lines in the cart and the records of the steps before it; a missing one sends the
 * partner to the cart or to the first step that is missing. After a registered order (nothing
 * added since) a checkout step is history: "Inicio", without a word.
 */
export function checkoutDetour(
  step: CheckoutStep,
  state: GuardedState,
  ordered: boolean,
): CheckoutDetour | undefined {
  if (state.pedidos.items.length === 0) {
    return ordered ? { route: 'Inicio' } : { route: 'CestaPedidos', notice: MSG_CART_EMPTY };
  }
  const at = ORDER.indexOf(step);
  if (at >= 1 && !('userDocumentType' in state.user && 'invoiceType' in state.invoice)) {
    return { route: 'CheckoutDatos', notice: MSG_NEED_CUSTOMER };
  }
  if (at >= 2 && !('shippingTotal' in state.shipping)) {
    return { route: 'CheckoutDatosEnvio', notice: MSG_NEED_SHIPPING };
  }
  if (at >= 3) {
    const type = 'paymentType' in state.payment ? state.payment.paymentType : undefined;
    const fits = step === 'CheckoutEfectivo' ? type === CASH_PAYMENT : type !== CASH_PAYMENT;
    if (type === undefined || !fits) {
      return { route: 'CheckoutTipoPago', notice: MSG_NEED_PAYMENT_TYPE };
    }
  }
  return undefined;
}
