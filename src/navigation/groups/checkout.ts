export { CheckoutDatos } from '../../screens/checkout/CheckoutDatos';
export { CheckoutDatosEnvio } from '../../screens/checkout/CheckoutDatosEnvio';
export { CheckoutEfectivo } from '../../screens/checkout/CheckoutEfectivo';
export { CheckoutPago } from '../../screens/checkout/CheckoutPago';
export { CheckoutTipoPago } from '../../screens/checkout/CheckoutTipoPago';
export { PedidoMensaje } from '../../screens/checkout/PedidoMensaje';
