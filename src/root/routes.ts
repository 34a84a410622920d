/*
 * Decides which routes exist for a given sign-in status, in order, and whether each lets the edge
 * swipe open the drawer. The common routes come first, followed by one of two groups that share no
 * name, so changing status swaps the second group whole.
 */
import type { AuthStatus } from '../stores/auth/authTypes';
import type { RouteName } from '../navigation/types';

export { SCREENS } from './screens';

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

/**
 * Any status other than 'authenticated' gets the signed-out routes, so account and checkout
 * screens are absent until sign-in is confirmed.
 */
export function routesFor(status: AuthStatus): RouteDef[] {
  return [...ALWAYS, ...(status === 'authenticated' ? SIGNED_IN : SIGNED_OUT)];
}

/**
 * Must stay in ALWAYS, so that it exists whatever the status.
 */
export const FALLBACK_ROUTE: RouteName = 'Inicio';
