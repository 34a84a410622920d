/** Every action of the stores: name → the string the action carries as its type. */
export const types = {
  SIGN_UP: '[AUTH] LOGIN USER',
  SIGN_NOT: '[AUTH] NOT AUTHENTICATED',
  ERRORSIGN: '[AUTH] LOGIN ERROR',
  SIGN_USER: '[AUTH] DATA USER',
  UPD_USER: '[AUTH] UPD USER',
  RESTORE_USER: '[AUTH] RESTORE USER',
  STATE_LOAD: '[PDT] LOAD STATE API',
  STATE_LOAD_VIEW: '[PDT] LOAD STATE VIEW',
  OBTENER_CATALOGO: '[CTG] OBTENER CATALOGO',
  OBTENER_INDICE: '[CTG] OBTENER INDICE',
  OBTENER_TOTALPDF: '[CTG] OBTENER TOTALPDF',
  OBTENER_PAGE: '[CTG] OBTENER PAGE',
  OBTENER_PAGEACTUAL: '[CTG] OBTENER PAGEACTUAL',
  OBTENER_PRODUCT_CAT: '[CTG] OBTENER PRODUCT CAT',
  UPDATE_PRODUCT_CAT: '[CTG] UPDATE PRODUCT CAT',
  ESTADO_POPUP_PRODUCT_CTG: '[CTG] ESTADO POPUP PRODUCT',
  PRODUCTO_FAVORITO: '[CTG] PRODUCTO FAVORITO',
  PRODUCTO_FAVORITO_STORAGE: '[CTG] FAVORITOS STORAGE',
  DELETE_ITEM_FAVORITE: '[CTG] DELETE ITEM FAVORITE',
  SEARCH_PRODUCT_CTG: '[CTG] SEARCH PRODUCT CAT',
  OBTENER_ESTADO_INTERNET: '[INT] OBTENER ESTADO INTERNET',
  ADD_ITEM_ORDER_CARD: '[ORD] ADD ITEM ORDER CARD',
  UPDATE_ITEM_ORDER: '[ORD] UPDATE ITEM ORDER CARD',
  DELETE_ITEM_ORDER_CARD: '[ORD] DELETE ORDER CARD',
  LIST_SEARCH_PRODUCT: '[PDT] LIST SEARCH PRODUCT',
  DETAIL_ITEM_SEARCH: '[PDT] DETAIL ITEM SEARCH',
  ADD_USER_ORDER: '[ORD] ADD_USER_ORDER',
  ADD_SHIPPING_ORDER: '[ORD] ADD_SHIPPING_ORDER',
  ADD_TYPE_PAYMET: '[ORD] ADD_TYPE_PAYMET',
  RESET_USER_ORDER: '[ORD] RESET_USER ORDER',
  ORDER_FINISH: '[ORD] ORDER FINISH',
  REMOVE_FINISH: '[ORD] REMOVE FINISH',
  CART_RESTORED: '[ORD] CART RESTORED',
  CART_SYNCED: '[ORD] CART SYNCED',
  CART_CLEARED: '[ORD] CART CLEARED',
  CART_REPRICED: '[ORD] CART REPRICED',
  LINE_CUSTOMER: '[ORD] LINE CUSTOMER',
  CUSTOMER_CHANGED: '[ORD] CUSTOMER CHANGED',
  CLIENTES_LISTA: '[CLI] LISTA CLIENTES',
  CLIENTE_GUARDADO: '[CLI] CLIENTE GUARDADO',
  CLIENTE_ELIMINADO: '[CLI] CLIENTE ELIMINADO',
  CLIENTES_PEDIDOS: '[CLI] PEDIDOS POR CLIENTE',
  CLIENTES_PEDIDO: '[CLI] PEDIDO POR CLIENTE',
  CLIENTES_RESET: '[CLI] RESET',
} as const;

export type ActionName = keyof typeof types;

/** One of the partner's customers, as a cart line names her. */
export interface LineCustomer {
  id: number;
  name: string;
}

/** Which customer a line of a registered order is for. */
export interface LineAssignment {
  sku: string;
  customerId: number;
}

/** An action of the given names; `P` maps each name to what it carries. */
export type ActionOf<P extends Partial<Record<ActionName, unknown>>> = {
  [K in keyof P & ActionName]: P[K] extends undefined
    ? { type: (typeof types)[K] }
    : { type: (typeof types)[K]; payload: P[K] };
}[keyof P & ActionName];

/** Compile-time guard for a reducer's default branch: adding an action without a case fails. */
export function assertNever(action: never): void {
  void action;
}
