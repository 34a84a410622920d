import type { ActionOf } from '../types';

/** One catalogue on offer, under the backend's own field names. */
export interface Catalog {
  id_catalogo: number | string;
  nombre: string;
  ctg_pdf?: string;
  portada?: string;
  [other: string]: unknown;
}

export interface IndexEntry {
  id_indice: number;
  id_indice_parent: number;
  titulo: string;
  pagina: number;
  [other: string]: unknown;
}

export interface IndexSection {
  id: number;
  category: string;
  articulos: IndexEntry[];
}

export interface SizeOption {
  label: string;
  value: string;
}

export interface CatalogProduct {
  idProd: number | string;
  urlImage: string;
  desc: string;
  precio_lista: number;
  precio_final?: number;
  stock?: number;
  /** SKU of the chosen size; absent or empty while no size is chosen. */
  sku?: string;
  sizes: SizeOption[];
  [other: string]: unknown;
}

/** A page answered with a record instead of a list; with `error` it means "no models here". */
export type PageProductsRecord = { error?: unknown; [other: string]: unknown };

export interface FavoriteItem {
  urlImage: string;
  desc: string;
  sku: string;
  precio_lista: number;
}

export interface CatalogStateRecord {
  catalogo: Catalog[];
  indices: IndexSection[];
  profavorite: FavoriteItem[];
  total: number | null;
  productos: CatalogProduct[] | PageProductsRecord;
  page: number;
  actual: number;
  favorito: boolean;
  loadSearchCat: boolean;
}

/** What `obtProductSku` needs of the product whose size was chosen. */
export interface SkuRequest {
  idProd: CatalogProduct['idProd'];
  urlImage: string;
  sku: string;
  sizes: SizeOption[];
}

export interface CatalogOperations {
  obtenerCatalogo(): Promise<void>;
  obtenerIndex(idCat: Catalog['id_catalogo']): Promise<void>;
  totalPagePdf(total: number): void;
  obtenerPage(page: number): void;
  obtenerPageActual(page: number): void;
  obtenerProductosCat(idCat: Catalog['id_catalogo'], page: number): Promise<void>;
  stateLoadCat(): void;
  estadoPopupCtg(favorito: boolean): void;
  productFavorite(item: FavoriteItem): void;
  productFavStorage(): Promise<void>;
  deleteItemFavorite(sku: string): void;
  searchProduct(idCat: Catalog['id_catalogo'], model: string): Promise<void>;
  obtProductSku(product: SkuRequest): Promise<void>;
}

export type CatalogContextValue = CatalogStateRecord & CatalogOperations;

export type CatalogAction = ActionOf<{
  OBTENER_CATALOGO: Catalog[];
  OBTENER_INDICE: IndexSection[];
  OBTENER_TOTALPDF: number;
  OBTENER_PAGE: number;
  SEARCH_PRODUCT_CTG: number;
  OBTENER_PAGEACTUAL: number;
  OBTENER_PRODUCT_CAT: CatalogProduct[] | PageProductsRecord;
  UPDATE_PRODUCT_CAT: CatalogProduct;
  STATE_LOAD: boolean;
  ESTADO_POPUP_PRODUCT_CTG: boolean;
  PRODUCTO_FAVORITO_STORAGE: FavoriteItem[];
  PRODUCTO_FAVORITO: FavoriteItem;
  DELETE_ITEM_FAVORITE: string;
}>;

export const initialCatalogState: CatalogStateRecord = {
  catalogo: [],
  indices: [],
  profavorite: [],
  total: null,
  productos: [],
  page: 1,
  actual: 1,
  favorito: false,
  loadSearchCat: false,
};
