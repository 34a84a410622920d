import type { ComponentType } from 'react';

import { Acceso } from '../screens/auth/Acceso';
import { Bienvenida } from '../screens/auth/Bienvenida';
import { Inicio } from '../screens/auth/Inicio';
import type { AuthStatus } from '../stores/auth/authTypes';
import { lazyScreen } from './lazyScreen';
import { SCREEN_GROUPS } from './screenGroups';
import type { RouteName, ScreenProps } from './types';

// The first screens come with the first bundle; every other area is a group of its own.
export { SCREEN_GROUPS };
const { catalog, order, checkout, partner, stores, password } = SCREEN_GROUPS;

/** Every route's screen, typed with that route's own props. */
export const SCREENS: { [K in RouteName]: ComponentType<ScreenProps<K>> } = {
  Inicio,
  Catalogos: lazyScreen(catalog, (m) => m.Catalogos),
  DetalleCatalogo: lazyScreen(catalog, (m) => m.DetalleCatalogoRuta),
  Favoritos: lazyScreen(catalog, (m) => m.Favoritos),
  Tiendas: lazyScreen(stores, (m) => m.Tiendas),
  PoliticasCanje: lazyScreen(partner, (m) => m.PoliticasCanje),
  ReestablecerContrasenia: lazyScreen(password, (m) => m.ReestablecerContrasenia),
  Contacto: lazyScreen(stores, (m) => m.Contacto),
  Bienvenida,
  Acceso,
  OlvideMiContrasenia: lazyScreen(password, (m) => m.OlvideMiContrasenia),
  Registro: lazyScreen(partner, (m) => m.Registro),
  RegistroBienvenida: lazyScreen(partner, (m) => m.RegistroBienvenida),
  ListaProductos: lazyScreen(order, (m) => m.ListaProductos),
  DetalleProducto: lazyScreen(order, (m) => m.DetalleProducto),
  MisDatos: lazyScreen(partner, (m) => m.MisDatos),
  EditarMisDatos: lazyScreen(partner, (m) => m.EditarMisDatos),
  EstadoCuenta: lazyScreen(partner, (m) => m.EstadoCuenta),
  HistorialVentas: lazyScreen(partner, (m) => m.HistorialVentas),
  CestaPedidos: lazyScreen(order, (m) => m.CestaPedidos),
  CheckoutDatos: lazyScreen(checkout, (m) => m.CheckoutDatos),
  CheckoutDatosEnvio: lazyScreen(checkout, (m) => m.CheckoutDatosEnvio),
  CheckoutTipoPago: lazyScreen(checkout, (m) => m.CheckoutTipoPago),
  CheckoutPago: lazyScreen(checkout, (m) => m.CheckoutPago),
  CheckoutEfectivo: lazyScreen(checkout, (m) => m.CheckoutEfectivo),
  PedidoMensaje: lazyScreen(checkout, (m) => m.PedidoMensaje),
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
];

export function routesFor(status: AuthStatus): RouteDef[] {
  return [...ALWAYS, ...(status === 'authenticated' ? SIGNED_IN : SIGNED_OUT)];
}

export const FALLBACK_ROUTE: RouteName = 'Inicio';
