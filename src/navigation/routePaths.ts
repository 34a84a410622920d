import {
  CATALOGS_PATH,
  INICIO_SEGMENT,
  REGISTRATION_PATH,
  WELCOME_SEGMENT,
} from '../services/addressPaths';
import type { RouteName } from './types';

/** One readable path per route. "/" is none of them: it opens the navigator's own first route. */
export const ROUTE_PATHS = {
  Inicio: INICIO_SEGMENT,
  Catalogos: CATALOGS_PATH,
  DetalleCatalogo: `${CATALOGS_PATH}/:idCat`,
  Favoritos: 'favoritos',
  Tiendas: 'tiendas',
  PoliticasCanje: 'politicas-de-canje',
  ReestablecerContrasenia: 'nueva-contrasena',
  Contacto: 'contacto',
  Bienvenida: WELCOME_SEGMENT,
  Acceso: 'acceso',
  OlvideMiContrasenia: 'recuperar-contrasena',
  Registro: REGISTRATION_PATH,
  RegistroBienvenida: 'registro/enviado',
  ListaProductos: 'productos',
  DetalleProducto: 'productos/detalle',
  MisDatos: 'mis-datos',
  EditarMisDatos: 'mis-datos/editar',
  EstadoCuenta: 'estado-de-cuenta',
  HistorialVentas: 'mis-ventas',
  CestaPedidos: 'compras',
  CheckoutDatos: 'compras/datos',
  CheckoutDatosEnvio: 'compras/envio',
  CheckoutTipoPago: 'compras/tipo-de-pago',
  CheckoutPago: 'compras/pago-con-tarjeta',
  CheckoutEfectivo: 'compras/pago-en-efectivo',
  PedidoMensaje: 'compras/resultado',
  MisClientes: 'mis-clientes',
  PedidosPorCliente: 'mis-clientes/pedidos',
} satisfies Record<RouteName, string>;
