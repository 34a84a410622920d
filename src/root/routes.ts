import type { ComponentType } from 'react';

import { Acceso } from '../screens/auth/Acceso';
import { Bienvenida } from '../screens/auth/Bienvenida';
import { Inicio } from '../screens/auth/Inicio';
import { Catalogos } from '../screens/catalog/Catalogos';
import { DetalleCatalogoRuta } from '../screens/catalog/DetalleCatalogoRuta';
import { Favoritos } from '../screens/catalog/Favoritos';
import { CestaPedidos } from '../screens/order/CestaPedidos';
import { DetalleProducto } from '../screens/order/DetalleProducto';
import { ListaProductos } from '../screens/order/ListaProductos';
import { CheckoutDatos } from '../screens/checkout/CheckoutDatos';
import { CheckoutDatosEnvio } from '../screens/checkout/CheckoutDatosEnvio';
import { CheckoutEfectivo } from '../screens/checkout/CheckoutEfectivo';
import { CheckoutPago } from '../screens/checkout/CheckoutPago';
import { CheckoutTipoPago } from '../screens/checkout/CheckoutTipoPago';
import { PedidoMensaje } from '../screens/checkout/PedidoMensaje';
import { EditarMisDatos } from '../screens/partner/EditarMisDatos';
import { EstadoCuenta } from '../screens/partner/EstadoCuenta';
import { HistorialVentas } from '../screens/partner/HistorialVentas';
import { MisDatos } from '../screens/partner/MisDatos';
import { PoliticasCanje } from '../screens/partner/PoliticasCanje';
import { Registro } from '../screens/partner/Registro';
import { RegistroBienvenida } from '../screens/partner/RegistroBienvenida';
import { Contacto } from '../screens/stores/Contacto';
import { Tiendas } from '../screens/stores/Tiendas';
import { MisClientes } from '../screens/customers/MisClientes';
import { PedidosPorCliente } from '../screens/customers/PedidosPorCliente';
import { OlvideMiContrasenia } from '../screens/auth/OlvideMiContrasenia';
import { ReestablecerContrasenia } from '../screens/auth/ReestablecerContrasenia';
import type { AuthStatus } from '../stores/auth/authTypes';
import type { RouteName, ScreenProps } from '../navigation/types';

/** Every route's screen, typed with that route's own props. */
export const SCREENS: { [K in RouteName]: ComponentType<ScreenProps<K>> } = {
  Inicio,
  Catalogos,
  DetalleCatalogo: DetalleCatalogoRuta,
  Favoritos,
  Tiendas,
  PoliticasCanje,
  ReestablecerContrasenia,
  Contacto,
  Bienvenida,
  Acceso,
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

interface RouteDef {
  name: RouteName;
  /** Whether a swipe from the edge opens the drawer on this route. */
  swipe: boolean;
}

const route = (name: RouteName, swipe = true): RouteDef => ({ name, swipe });

/** Offered whatever the sign-in status, in this order. */
const ALWAYS: RouteDef[] = [
  route('Inicio', false),
  route('Catalogos'),
  route('DetalleCatalogo'),
  route('Favoritos'),
  route('Tiendas'),
  route('PoliticasCanje'),
  route('ReestablecerContrasenia'),
  route('Contacto'),
];

const SIGNED_OUT: RouteDef[] = [
  route('Bienvenida', false),
  route('Acceso'),
  route('OlvideMiContrasenia'),
  route('Registro'),
  route('RegistroBienvenida'),
];

const SIGNED_IN: RouteDef[] = [
  route('ListaProductos'),
  route('DetalleProducto'),
  route('MisDatos'),
  route('EditarMisDatos'),
  route('EstadoCuenta'),
  route('HistorialVentas'),
  route('CestaPedidos'),
  route('CheckoutDatos'),
  route('CheckoutDatosEnvio'),
  route('CheckoutTipoPago'),
  route('CheckoutPago'),
  route('CheckoutEfectivo'),
  route('PedidoMensaje'),
  route('MisClientes'),
  route('PedidosPorCliente'),
];

export function routesFor(status: AuthStatus): RouteDef[] {
  return [...ALWAYS, ...(status === 'authenticated' ? SIGNED_IN : SIGNED_OUT)];
}

export const FALLBACK_ROUTE: RouteName = 'Inicio';
