/*
 * Ties route names to their screens and decides which routes exist for a sign-in status. Three
 * screens are imported directly; the others are lazy wrappers around one shared group, so opening
 * any of them brings the code for all. The route lists hold only names and swipe flags, and a
 * caller looks the component up by name.
 */
import type { ComponentType } from 'react';

import { Acceso } from '../screens/auth/Acceso';
import { Bienvenida } from '../screens/auth/Bienvenida';
import { Inicio } from '../screens/auth/Inicio';
import type { AuthStatus } from '../stores/auth/authTypes';
import type * as LaterScreens from './laterScreens';
import { lazyScreen } from './lazyScreen';
import { LATER_SCREENS } from './screenGroups';
import type { RouteName, ScreenProps } from './types';

// The first screens come with the first bundle; the others arrive later, as one chunk.
export { LATER_SCREENS };
/**
 * Building a wrapper downloads nothing; `pick` runs only once the module has arrived. The wrappers
 * are made once, as this module loads, so their identity is stable and a new render does not
 * remount a screen.
 */
const later = <K extends RouteName>(
  pick: (m: typeof LaterScreens) => ComponentType<ScreenProps<K>>,
) => lazyScreen(LATER_SCREENS, pick);

/** Every route's screen, typed with that route's own props. */
export const SCREENS: { [K in RouteName]: ComponentType<ScreenProps<K>> } = {
  Inicio,
  Catalogos: later((m) => m.Catalogos),
  DetalleCatalogo: later((m) => m.DetalleCatalogoRuta),
  Favoritos: later((m) => m.Favoritos),
  Tiendas: later((m) => m.Tiendas),
  PoliticasCanje: later((m) => m.PoliticasCanje),
  ReestablecerContrasenia: later((m) => m.ReestablecerContrasenia),
  Contacto: later((m) => m.Contacto),
  Bienvenida,
  Acceso,
  OlvideMiContrasenia: later((m) => m.OlvideMiContrasenia),
  Registro: later((m) => m.Registro),
  RegistroBienvenida: later((m) => m.RegistroBienvenida),
  ListaProductos: later((m) => m.ListaProductos),
  DetalleProducto: later((m) => m.DetalleProducto),
  MisDatos: later((m) => m.MisDatos),
  EditarMisDatos: later((m) => m.EditarMisDatos),
  EstadoCuenta: later((m) => m.EstadoCuenta),
  HistorialVentas: later((m) => m.HistorialVentas),
  CestaPedidos: later((m) => m.CestaPedidos),
  CheckoutDatos: later((m) => m.CheckoutDatos),
  CheckoutDatosEnvio: later((m) => m.CheckoutDatosEnvio),
  CheckoutTipoPago: later((m) => m.CheckoutTipoPago),
  CheckoutPago: later((m) => m.CheckoutPago),
  CheckoutEfectivo: later((m) => m.CheckoutEfectivo),
  PedidoMensaje: later((m) => m.PedidoMensaje),
};

interface RouteDef {
  name: RouteName;
  /** Whether a swipe from the edge opens the drawer on this route. */
  swipe: boolean;
}

/**
 * Swiping is on unless a route turns it off, as 'Inicio' and 'Bienvenida' do.
 */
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

/**
 * A name belongs in just one of the three lists: repeated among the routes offered together, it
 * would declare the same screen twice, which the navigator rejects.
 */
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

/**
 * Any status other than 'authenticated' gets the signed-out routes: 8 + 5 = 13 of them, against 8
 * + 13 = 21 when signed in. The common ones come first, so 'Inicio' heads the list either way.
 */
export function routesFor(status: AuthStatus): RouteDef[] {
  return [...ALWAYS, ...(status === 'authenticated' ? SIGNED_IN : SIGNED_OUT)];
}

/**
 * Taken from the common list, so it exists whatever the status.
 */
export const FALLBACK_ROUTE: RouteName = 'Inicio';
