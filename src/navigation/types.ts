import type { DrawerNavigationProp, DrawerScreenProps } from '@react-navigation/drawer';

import type { SearchResult } from '../services/api/product';

export interface CatalogRouteParams {
  idCat: number | string;
  namePdf: string;
  source: string;
  sourceOnline: string;
  /** The page on show, kept in the browser's address so a reload returns to it. */
  pagina?: number;
}

/** A catalogue opened from an address: only its id and page; the documents are looked up. */
export interface CatalogLinkParams {
  idCat: number | string;
  pagina?: number;
  namePdf?: undefined;
  source?: undefined;
  sourceOnline?: undefined;
}

export type RootParamList = {
  Inicio: undefined;
  Catalogos: undefined;
  /** None while the viewer is drawn ahead behind the list, before a catalogue is opened in it. */
  DetalleCatalogo: CatalogRouteParams | CatalogLinkParams | undefined;
  Favoritos: undefined;
  Tiendas: undefined;
  PoliticasCanje: undefined;
  ReestablecerContrasenia: undefined;
  Contacto: undefined;
  Bienvenida: undefined;
  Acceso: undefined;
  OlvideMiContrasenia: undefined;
  /** `socio`: the code of the partner whose invitation was followed. */
  Registro: { socio?: string } | undefined;
  RegistroBienvenida: undefined;
  ListaProductos: undefined;
  /** `articulo`: the article type of the chosen search result, shown as the breadcrumb. */
  DetalleProducto: { articulo: SearchResult['tipo_articulo'] };
  MisDatos: undefined;
  EditarMisDatos: undefined;
  EstadoCuenta: undefined;
  HistorialVentas: undefined;
  CestaPedidos: undefined;
  CheckoutDatos: undefined;
  CheckoutDatosEnvio: undefined;
  CheckoutTipoPago: undefined;
  CheckoutPago: undefined;
  CheckoutEfectivo: undefined;
  PedidoMensaje: undefined;
  MisClientes: undefined;
  PedidosPorCliente: undefined;
};

export type RouteName = keyof RootParamList;

/** Routes that open without parameters. */
export type PlainRoute = {
  [K in RouteName]: undefined extends RootParamList[K] ? K : never;
}[RouteName];
export type AppNavigation = DrawerNavigationProp<RootParamList>;
export type ScreenProps<R extends RouteName> = DrawerScreenProps<RootParamList, R>;
