import type { ComponentType } from 'react';

import { placeholderScreen } from '../components/PlaceholderScreen';
import { Acceso } from '../screens/auth/Acceso';
import { Bienvenida } from '../screens/auth/Bienvenida';
import { Inicio } from '../screens/auth/Inicio';
import { OlvideMiContrasenia } from '../screens/auth/OlvideMiContrasenia';
import { Catalogos } from '../screens/catalog/Catalogos';
import { DetalleCatalogo } from '../screens/catalog/DetalleCatalogo';
import { Favoritos } from '../screens/catalog/Favoritos';
import { CestaPedidos } from '../screens/order/CestaPedidos';
import type { AuthStatus } from '../stores/auth/authTypes';
import type { RouteName } from './types';

export interface RouteDef {
  name: RouteName;
  // Each screen types its own route props; the navigator supplies them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /** Whether a swipe from the edge opens the drawer on this route. */
  swipe: boolean;
}

const route = (name: RouteName, component: RouteDef['component'], swipe = true): RouteDef => ({
  name,
  component,
  swipe,
});

/** Offered whatever the sign-in status, in this order. */
const ALWAYS: RouteDef[] = [
  route('Inicio', Inicio, false),
  route('Catalogos', Catalogos),
  route('DetalleCatalogo', DetalleCatalogo),
  route('Favoritos', Favoritos),
  route('Tiendas', placeholderScreen('Tiendas')),
  route('PoliticasCanje', placeholderScreen('Políticas de canje', false)),
  route('ReestablecerContrasenia', placeholderScreen('Restablecer contraseña')),
  route('Contacto', placeholderScreen('Contacto')),
];

const SIGNED_OUT: RouteDef[] = [
  route('Bienvenida', Bienvenida, false),
  route('Acceso', Acceso),
  route('OlvideMiContrasenia', OlvideMiContrasenia),
  route('Registro', placeholderScreen('Únete a Catálogo')),
  route('RegistroBienvenida', placeholderScreen('Solicitud enviada')),
];

const SIGNED_IN: RouteDef[] = [
  route('ListaProductos', placeholderScreen('Productos')),
  route('DetalleProducto', placeholderScreen('Detalle del producto')),
  route('MisDatos', placeholderScreen('Mis datos')),
  route('EditarMisDatos', placeholderScreen('Editar mis datos')),
  route('EstadoCuenta', placeholderScreen('Estado de cuenta')),
  route('HistorialVentas', placeholderScreen('Mis ventas')),
  route('CestaPedidos', CestaPedidos),
  route('CheckoutDatos', placeholderScreen('Datos del cliente')),
  route('CheckoutDatosEnvio', placeholderScreen('Datos de envío')),
  route('CheckoutTipoPago', placeholderScreen('Tipo de pago')),
  route('CheckoutPago', placeholderScreen('Pago con tarjeta')),
  route('CheckoutEfectivo', placeholderScreen('Pago en efectivo')),
  route('PedidoMensaje', placeholderScreen('Pedido registrado', false)),
];

export function routesFor(status: AuthStatus): RouteDef[] {
  return [...ALWAYS, ...(status === 'authenticated' ? SIGNED_IN : SIGNED_OUT)];
}

export const FALLBACK_ROUTE: RouteName = 'Inicio';
