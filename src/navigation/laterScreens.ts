// Every screen but the first ones ("Bienvenida", "Inicio", "Acceso"): one chunk of the browser
// build. Split finer, the modules the areas share went to a chunk loaded with the first screen.
export { Catalogos } from '../screens/catalog/Catalogos';
export { DetalleCatalogoRuta } from '../screens/catalog/DetalleCatalogoRuta';
export { Favoritos } from '../screens/catalog/Favoritos';
export { CestaPedidos } from '../screens/order/CestaPedidos';
export { DetalleProducto } from '../screens/order/DetalleProducto';
export { ListaProductos } from '../screens/order/ListaProductos';
export { CheckoutDatos } from '../screens/checkout/CheckoutDatos';
export { CheckoutDatosEnvio } from '../screens/checkout/CheckoutDatosEnvio';
export { CheckoutEfectivo } from '../screens/checkout/CheckoutEfectivo';
export { CheckoutPago } from '../screens/checkout/CheckoutPago';
export { CheckoutTipoPago } from '../screens/checkout/CheckoutTipoPago';
export { PedidoMensaje } from '../screens/checkout/PedidoMensaje';
export { EditarMisDatos } from '../screens/partner/EditarMisDatos';
export { EstadoCuenta } from '../screens/partner/EstadoCuenta';
export { HistorialVentas } from '../screens/partner/HistorialVentas';
export { MisDatos } from '../screens/partner/MisDatos';
export { PoliticasCanje } from '../screens/partner/PoliticasCanje';
export { Registro } from '../screens/partner/Registro';
export { RegistroBienvenida } from '../screens/partner/RegistroBienvenida';
export { Contacto } from '../screens/stores/Contacto';
export { Tiendas } from '../screens/stores/Tiendas';
export { OlvideMiContrasenia } from '../screens/auth/OlvideMiContrasenia';
export { ReestablecerContrasenia } from '../screens/auth/ReestablecerContrasenia';
