// Row shapes of the tables and of the queries' results.

/** The partner record as the app receives it from GET /user. */
export interface UserRecord {
  /** The partner code, which the app puts in its invitations to join. */
  code: string;
  name: string;
  lastName1: string;
  lastName2: string;
  documentNumber: string;
  phone: string;
  email: string;
  address: string;
  ubigeo: string;
  departament: string;
  province: string;
  district: string;
}

export interface PartnerRow extends UserRecord {
  pass_salt: string;
  pass_hash: string;
  profile_available: number;
}

export interface ContactUpdate {
  phone: string;
  address: string;
  ubigeo: string;
  departament: string;
  province: string;
  district: string;
}

export interface CatalogRow {
  id: number;
  nombre: string;
  pdf_file: string | null;
  cover_file: string | null;
}

export interface IndexRow {
  id_indice: number;
  id_indice_parent: number;
  titulo: string;
  pagina: number;
}

export interface PageRow {
  listing: 'list' | 'empty' | 'error-record';
}

export interface PageModelRow {
  id: number;
  model: string;
  descr: string;
  list_price: number;
  final_price: number;
  image_file: string;
}

export interface SizeRow {
  sku: string;
  label: string;
}

export interface ModelHitRow {
  pagina: number;
  modelo: string;
  descr: string;
}

export interface SkuRow {
  sku: string;
  stock: number;
  label: string;
  model: string;
  descr: string;
  list_price: number;
  final_price: number;
  image_file: string;
}

export interface ProductHitRow {
  image_file: string;
  descr: string;
  model: string;
  label: string;
  sku: string;
  tipo_articulo: string;
  stock: number;
}

export interface StoreRow {
  id: number;
  idtienda: string;
  descripcion: string;
  direccion: string;
  referencia: string;
  departamento: string;
  provincia: string;
  distrito: string;
  ubigeo: string;
  zona: string;
  lvh_ini: string;
  lvh_fin: string;
  dh_ini: string;
  dh_fin: string;
}

export interface DraftRow {
  id: number;
  partner_code: string;
  total_cents: number;
}

export interface PaymentRow {
  reference: string;
  method: 'card' | 'cash';
  partner_code: string;
  draft_id: number;
  transaction_code: string;
  amount_cents: number;
  card_brand: string | null;
  card_last4: string | null;
  card_hash: string | null;
  instalments: string | null;
  expires_at: string | null;
  created_at: string;
  state: PaymentState;
  /** The operation key the payment was asked with, if any. */
  idempotency_key: string | null;
}

/** Cards: authorized, captured with the order, or voided. CIPs: live, paid or cancelled. */
export type PaymentState = 'authorized' | 'captured' | 'voided' | 'live' | 'paid' | 'cancelled';

/** A payment that holds money or a payable code and has no order yet. */
export interface OpenPaymentRow extends PaymentRow {
  sealed: string | null;
}

/** A stored first answer to an operation key. */
export interface IdempotentReply {
  status: number;
  body: string;
}

export interface OrderRow {
  id: number;
  order_code: string;
  partner_code: string;
  draft_id: number;
  payment_reference: string;
  transaction_code: string;
  method: string;
  status: string;
  total: string;
  shipping: number;
  invoice_type: string;
  shipping_type: string;
  store_code: string;
  ubigeo: string;
  customer_email: string;
  detail: string;
  created_at: string;
}

export type NewOrder = Omit<OrderRow, 'id' | 'order_code' | 'created_at'>;

export interface OrderLineRow {
  position: number;
  sku: string;
  product_name: string;
  quantity: number;
  list_price: string;
  final_price: string;
}

export interface SaleRecord {
  comprobante: string;
  nombre: string;
  fecha: string;
  cantidad: number;
  total_cents: number;
  discount_cents: number;
}

export interface NewSale extends SaleRecord {
  partner_code: string;
}

export interface RegisterRequest {
  dni: string;
  name: string;
  last_name: string;
  phone: string;
  email: string;
  date_birth: string;
  departament: string;
  province: string;
  district: string;
  schedule: string;
  publicity: number;
  /** The inviting partner's code, or null. */
  referrer: string | null;
}

/** Numbering of new registration requests starts above this. */
export const FIRST_REQUEST_ID = 1001;

export interface NamedCode {
  code: string;
  name: string;
}
