import type {
  Catalog,
  CatalogId,
  CatalogProduct,
  IndexEntry,
  PageProductsRecord,
  SizeOption,
} from '../../services/api/catalog';
import type { FavoriteItem } from '../../services/wishListCodec';
import type { StoreLocatorOperations } from './storeLocator';
import type { ActionOf } from '../types';

export type {
  Catalog,
  CatalogId,
  CatalogProduct,
  FavoriteItem,
  IndexEntry,
  PageProductsRecord,
  SizeOption,
};

export interface IndexSection {
  /**
   * Holds `id_indice` of the top entry, the value its `articulos` carry as `id_indice_parent`.
   */
  id: number;
  category: string;
  articulos: IndexEntry[];
}

export interface CatalogStateRecord {
  catalogo: Catalog[];
  indices: IndexSection[];
  profavorite: FavoriteItem[];
  /**
   * Starts as null, so "no count yet" differs from a count of 0.
   */
  total: number | null;
  productos: CatalogProduct[] | PageProductsRecord;
  page: number;
  /** Counts page requests, so asking again for the page already requested still moves there. */
  pageRequest: number;
  actual: number;
  favorito: boolean;
  /**
   * Raised by `stateLoadCat`; a stored page or an empty one lowers it, a failed load leaves it
   * set.
   */
  loadSearchCat: boolean;
}

/** What `obtProductSku` needs of the product whose size was chosen. */
export interface SkuRequest {
  idProd: CatalogProduct['idProd'];
  urlImage: string;
  sku: string;
  sizes: SizeOption[];
}

/** What the viewer needs of a catalogue reached by its address. */
export interface LinkedCatalogue {
  idCat: CatalogId;
  nombre: string;
  source: string;
  sourceOnline: string;
  /** An empty device copy was found and deleted: the person should free space. */
  emptyCopy: boolean;
}

export interface CatalogLinkOperations {
  /**
   * A catalogue by its id, opened as "VER AHORA" opens it (device copy first, else the online PDF
   * and a download). The list is asked afresh, so an address never decides which document opens.
   * Offline, after the offline notice, a device copy of a catalogue in the list last received
   * still opens. Undefined after a failure, already reported.
   */
  abrirCatalogoEnlazado(idCat: CatalogId): Promise<LinkedCatalogue | undefined>;
  /**
   * Offline: the list last received, each catalogue with whether its copy is on the device (a
   * copy of 0 bytes is none). Undefined online, or when no list was ever kept.
   */
  catalogosSinConexion(): Promise<OfflineCatalog[] | undefined>;
}

/** A catalogue of the kept list, and whether it opens without network. */
export interface OfflineCatalog {
  catalog: Catalog;
  onDevice: boolean;
}

export interface CatalogOperations extends StoreLocatorOperations, CatalogLinkOperations {
  /** True when the backend answered with the list (even an empty one). */
  obtenerCatalogo(): Promise<boolean>;
  /** True once the index of `idCat` is in the store. */
  obtenerIndex(idCat: CatalogId): Promise<boolean>;
  totalPagePdf(total: number): void;
  obtenerPage(page: number): void;
  obtenerPageActual(page: number): void;
  obtenerProductosCat(idCat: CatalogId, page: number): Promise<void>;
  stateLoadCat(): void;
  estadoPopupCtg(favorito: boolean): void;
  productFavorite(item: FavoriteItem): void;
  productFavStorage(): Promise<void>;
  deleteItemFavorite(sku: string): void;
  searchProduct(idCat: CatalogId, model: string): Promise<void>;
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
  /**
   * The product is replaced whole, not merged: the payload must carry each field that is to
   * survive.
   */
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
  pageRequest: 0,
  actual: 1,
  favorito: false,
  loadSearchCat: false,
};
