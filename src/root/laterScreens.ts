// Every screen but the first steps' (firstScreens.ts).
import { Tiendas } from '../screens/stores/Tiendas';
import { RegistroBienvenida } from '../screens/partner/RegistroBienvenida';
import { Registro } from '../screens/partner/Registro';
import { ReestablecerContrasenia } from '../screens/auth/ReestablecerContrasenia';
import { PoliticasCanje } from '../screens/partner/PoliticasCanje';
import { PedidosPorCliente } from '../screens/customers/PedidosPorCliente';
import { PedidoMensaje } from '../screens/checkout/PedidoMensaje';
import { OlvideMiContrasenia } from '../screens/auth/OlvideMiContrasenia';
import { MisDatos } from '../screens/partner/MisDatos';
import { MisClientes } from '../screens/customers/MisClientes';
import { ListaProductos } from '../screens/order/ListaProductos';
import { HistorialVentas } from '../screens/partner/HistorialVentas';
import { Favoritos } from '../screens/catalog/Favoritos';
import { EstadoCuenta } from '../screens/partner/EstadoCuenta';
import { EditarMisDatos } from '../screens/partner/EditarMisDatos';
import { DetalleProducto } from '../screens/order/DetalleProducto';
import { DetalleCatalogoRuta } from '../screens/catalog/DetalleCatalogoRuta';
import { Contacto } from '../screens/stores/Contacto';
import { CheckoutTipoPago } from '../screens/checkout/CheckoutTipoPago';
import { CheckoutPago } from '../screens/checkout/CheckoutPago';
import { CheckoutEfectivo } from '../screens/checkout/CheckoutEfectivo';
import { CheckoutDatosEnvio } from '../screens/checkout/CheckoutDatosEnvio';
import { CheckoutDatos } from '../screens/checkout/CheckoutDatos';
import { CestaPedidos } from '../screens/order/CestaPedidos';
import type { FirstRoute } from './firstScreens';
import type { ScreenTable } from './screenTable';
import type { RouteName } from '../navigation/types';

/**
 * Derived, not listed: a name added to RouteName lands here until FirstRoute claims it, and the
 * table below then fails to compile until it has a screen. Moving a route to the first screens
 * takes it out of this type, so its entry must leave the table as well.
 */
export type LaterRoute = Exclude<RouteName, FirstRoute>;

/**
 * Each key is a route name and its component must accept that route's props; DetalleCatalogo is
 * the one whose component has a different name. Phones spread this table straight into SCREENS.
 * The browser takes only its type up front and gets the values through a dynamic import, so a
 * static value import from code loaded at start-up would pull these screens in with it.
 */
export const LATER_SCREENS: ScreenTable<LaterRoute> = {
  DetalleCatalogo: DetalleCatalogoRuta,
  Favoritos,
  Tiendas,
  PoliticasCanje,
  ReestablecerContrasenia,
  Contacto,
  OlvideMiContrasenia,
  Registro,
  RegistroBienvenida,
  ListaProductos,
  DetalleProducto,
  MisDatos,
  EditarMisDatos,
  EstadoCuenta,
  HistorialVentas,
  CestaPedidos,
  CheckoutDatos,
  CheckoutDatosEnvio,
  CheckoutTipoPago,
  CheckoutPago,
  CheckoutEfectivo,
  PedidoMensaje,
  MisClientes,
  PedidosPorCliente,
};
