import type { SearchResult } from '../../services/api/product';
import type { PriceAndStock } from '../../services/api/sku';
import type { ActionOf, LineAssignment, LineCustomer } from '../types';

export type { LineAssignment, LineCustomer, PriceAndStock, SearchResult };

/** One cart line; every amount is per unit but `cant`. */
export interface CartLine {
  desc: string;
  sku: string;
  stock: number;
  cant: number;
  subtotal: number;
  total: number;
  descuento: number;
  /** The customer the line is for; none: the partner's own. Never part of the order sent. */
  cliente?: LineCustomer;
}

export type NewCartLine = Omit<CartLine, 'descuento' | 'cliente'>;

export interface Cart {
  subtotal: number;
  descuento: number;
  total: number;
  items: CartLine[];
}

/** Amounts of a whole line (unit amount × quantity, rounded to cents). */
export interface LineAmounts {
  subtotal: number;
  descuento: number;
  total: number;
}

export type DetailItem = Partial<
  Pick<PriceAndStock, 'productName' | 'listPrice' | 'finalPrice' | 'stock' | 'sku' | 'img'>
>;

/** A checkout record before its step has stored it. */
export type EmptyRecord = Record<string, never>;

/** Customer record: who buys. */
export interface CustomerRecord {
  /** "1" for DNI, otherwise "0". */
  userDocumentType: '1' | '0';
  userDocumentNumber: string;
  userName: string;
  userLastName: string;
  userEmail: string;
  userPhone: string;
}

/** Invoice record: a receipt ("Boleta") or an invoice on a RUC ("Factura"). */
export interface InvoiceRecord {
  invoiceType: '1' | '0';
  invoiceNameType: 'Boleta' | 'Factura';
  invoiceDocumentType: '1' | '3';
  invoiceDocumentNumber: string;
  invoiceName: string;
  invoiceAddress: string;
  invoiceZipCode: string;
  invoiceDepartament: string;
  invoiceProvince: string;
  invoiceDistrict: string;
}

export type ShippingType = 'residential' | 'pickup';

/** Shipping record: where the order goes, what that costs and what is paid in all. */
export interface ShippingRecord {
  shippingType: ShippingType;
  /** The pickup store's id; empty for home delivery. */
  shippingStoreCode: string;
  /** Soles, as the backend computed it. */
  shippingCost: number;
  /** Cart total plus shipping, as cents text ("214.90"): the amount to pay. */
  shippingTotal: string;
  shippingContactDoc: string;
  shippingContact: string;
  shippingAddress: string;
  shippingReference: string;
  shippingZipCode: string;
  shippingDepartament: string;
  shippingProvince: string;
  shippingDistrict: string;
}

/** "Efectivo" for cash; any other type is paid by card. */
export interface PaymentRecord {
  paymentType: string;
}

/** The last registered order; `cip` and `link` only for cash. */
export interface OrderFinish {
  methodPaymet: string;
  orderCode: string;
  cip?: string;
  link?: string;
  /** The customers its cart's lines were for, to be kept with the order (none: no line had one). */
  clientes?: LineAssignment[];
}

/** What the customer and billing screen hands to `addUserOrder`. */
export interface CustomerInput {
  typeDocument: string;
  nroDocument: string;
  names: string;
  lastNames: string;
  email: string;
  phone: string;
  billing: boolean;
  ruc: string;
  razonSocial: string;
  /** Without an invoice the profile's address; with one the fiscal address. */
  addressRUC: string;
  /** The complete ubigeo code (three codes joined). */
  ubigeo: string;
  /** Without an invoice the profile's place names; with one the three chosen codes. */
  deparmentRUC: string;
  provinceRUC: string;
  districtRUC: string;
}

/** What the shipping screen hands to `addShippingOrder`. */
export interface ShippingInput {
  shippingType: string;
  pickupShop: string;
  contactDocument: string;
  contactName: string;
  envioAddress: string;
  envioReference: string;
  ubigeo: string;
  /** Home delivery: the three codes; pickup: the store's place names. */
  deparmentShi: string;
  provinceShi: string;
  districtShi: string;
  /** The cart's `total`. */
  total: number;
}

/** The card form's four values; the cash screen passes an empty text instead. */
export interface CardData {
  holderName: string;
  /** Digits in groups of four separated by blanks. */
  cardNumber: string;
  /** "MM/YY". */
  expiration: string;
  cvv: string;
}

export interface OrderStateRecord {
  user: CustomerRecord | EmptyRecord;
  invoice: InvoiceRecord | EmptyRecord;
  shipping: ShippingRecord | EmptyRecord;
  payment: PaymentRecord | EmptyRecord;
  pedidos: Cart;
  srhProduct: SearchResult[];
  loadSearch: boolean;
  detailItem: DetailItem;
  orderFinish: OrderFinish | EmptyRecord;
}

export interface CartOperations {
  addItemOrderCard(line: NewCartLine): void;
  deleteItemOrderCard(
    line: Pick<CartLine, 'sku' | 'cant' | 'subtotal' | 'descuento' | 'total'>,
  ): void;
  updateItemOrder(line: CartLine & { valor: '+' | '-' }): void;
  listSearchProduct(text: string): Promise<void>;
  stateLoad(): void;
  detailItemSearch(sku: string): Promise<void>;
  searchProductSku(sku: string): Promise<PriceAndStock | undefined>;
  removeFinish(): void;
  /** Names the customer a cart line is for (null: the partner's own). */
  assignLineCustomer(sku: string, cliente: LineCustomer | null): void;
  /** A customer edited (her new record) or deleted (null): the lines for her follow. */
  customerChanged(id: number, cliente: LineCustomer | null): void;
}

export interface CheckoutOperations {
  /**
   * REALIZAR PEDIDO: settles the partner's payments without an order (this cart's is registered,
   * another's released) and asks each line's price and stock again.
   */
  startCheckout(cart: Cart): Promise<'registered' | 'changed' | 'ready'>;
  /** true when stored; false after a refused check; undefined after a failed lookup. */
  addUserOrder(input: CustomerInput): Promise<boolean | undefined>;
  /** true when stored; false after a refused check; undefined when the cost cannot be had. */
  addShippingOrder(input: ShippingInput): Promise<boolean | undefined>;
  /** true when stored; false for an empty type. */
  typePaymet(paymentType: string): boolean;
  /** See checkoutOperations.ts: true when registered, false when refused, undefined on failure. */
  paymetOrder(
    user: OrderStateRecord['user'],
    invoice: OrderStateRecord['invoice'],
    shipping: OrderStateRecord['shipping'],
    payment: OrderStateRecord['payment'],
    card: CardData | '',
    pedidos: Cart,
    cuota: string,
  ): Promise<boolean | undefined>;
}

/** One entry of the pickup store picker; `value` is the store's id as text. */
export interface StoreOption {
  label: string;
  value: string;
}

/** What choosing a pickup store fills in, trimmed and word-capitalised (the ubigeo as given). */
export interface PickupPlace {
  ubigeo: string;
  address: string;
  reference: string;
  deparment: string;
  province: string;
  district: string;
}

export interface PickupOperations {
  /** The stores an order can be picked up in; undefined after its notice. */
  pickupStoreOptions(): Promise<StoreOption[] | undefined>;
  /** One store's place; undefined after its notice, or silently when the store is unknown. */
  pickupStore(id: string): Promise<PickupPlace | undefined>;
}

/** The cart's device copy, as the checkout screens need it. */
export interface CartCopyOperations {
  /** Resolves once the cart kept on the device has been read back (or found missing). */
  whenCartRestored(): Promise<void>;
  /** True while the cart is empty because an order was registered, nothing added since. */
  closedByOrder(): boolean;
}

export type OrderOperations = CartOperations &
  CheckoutOperations &
  PickupOperations &
  CartCopyOperations;

export type OrderContextValue = OrderStateRecord & OrderOperations;

export type OrderAction = ActionOf<{
  ADD_ITEM_ORDER_CARD: LineAmounts & { item: CartLine };
  UPDATE_ITEM_ORDER: { cant: number; valor: '+' | '-'; item: CartLine };
  DELETE_ITEM_ORDER_CARD: LineAmounts & { sku: string };
  LINE_CUSTOMER: { sku: string; cliente: LineCustomer | null };
  CUSTOMER_CHANGED: { id: number; cliente: LineCustomer | null };
  LIST_SEARCH_PRODUCT: SearchResult[];
  STATE_LOAD: boolean;
  DETAIL_ITEM_SEARCH: DetailItem;
  ADD_USER_ORDER: { user: CustomerRecord; invoice: InvoiceRecord };
  ADD_SHIPPING_ORDER: ShippingRecord;
  ADD_TYPE_PAYMET: PaymentRecord;
  ORDER_FINISH: OrderFinish;
  RESET_USER_ORDER: undefined;
  REMOVE_FINISH: undefined;
  /** The cart read back from the device at sign-in. */
  CART_RESTORED: Cart;
  /** The cart as another tab left it; `ordered` when that tab registered the order. */
  CART_SYNCED: { cart: Cart; ordered: boolean };
  /** Sign-out or another partner: nothing of the last one stays. */
  CART_CLEARED: undefined;
  /** Lines whose price or stock the backend changed, updated in place (none: removed). */
  CART_REPRICED: Cart;
}>;

export const emptyCart: Cart = { subtotal: 0, descuento: 0, total: 0, items: [] };

export const initialOrderState: OrderStateRecord = {
  user: {},
  invoice: {},
  shipping: {},
  payment: {},
  pedidos: emptyCart,
  srhProduct: [],
  loadSearch: false,
  detailItem: {},
  orderFinish: {},
};
