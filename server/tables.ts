// The database file: its tables, created on open, and the SQL helpers the queries rely on.
import Database from 'better-sqlite3';

/**
 * Type of an open connection as openDatabase returns it, so that other modules can name it without
 * importing the library.
 */
export type Sqlite = Database.Database;

/**
 * Runs on every open, so each statement must be harmless to repeat. IF NOT EXISTS leaves a table
 * that is already there untouched: a column added here reaches older files only through a matching
 * ALTER TABLE in openDatabase. Deleting a partner cascades to its sessions, drafts, payments,
 * stored replies, orders, sales and customers, and through the orders to their lines. Models have
 * no cascade, so one that a sku or a page still refers to cannot be deleted. UNIQUE on draft_id
 * and payment_reference allows at most one order per draft and per payment.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS partners (
  code TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  last_name1 TEXT NOT NULL,
  last_name2 TEXT NOT NULL,
  document_number TEXT NOT NULL,
  phone TEXT NOT NULL,
  email TEXT NOT NULL,
  address TEXT NOT NULL,
  ubigeo TEXT NOT NULL,
  departament TEXT NOT NULL,
  province TEXT NOT NULL,
  district TEXT NOT NULL,
  pass_salt TEXT NOT NULL,
  pass_hash TEXT NOT NULL,
  profile_available INTEGER NOT NULL
);
-- Only a hash of each token is kept: a copied database file grants no session.
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  partner_code TEXT NOT NULL REFERENCES partners(code) ON DELETE CASCADE,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS departments (
  code TEXT PRIMARY KEY,
  name TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS provinces (
  dep TEXT NOT NULL,
  code TEXT NOT NULL,
  name TEXT NOT NULL,
  PRIMARY KEY (dep, code)
);
CREATE TABLE IF NOT EXISTS districts (
  dep TEXT NOT NULL,
  prov TEXT NOT NULL,
  code TEXT NOT NULL,
  name TEXT NOT NULL,
  PRIMARY KEY (dep, prov, code)
);
CREATE TABLE IF NOT EXISTS catalogs (
  id INTEGER PRIMARY KEY,
  nombre TEXT NOT NULL,
  pdf_file TEXT,
  cover_file TEXT,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS index_entries (
  catalog_id INTEGER NOT NULL,
  id_indice INTEGER NOT NULL,
  parent INTEGER NOT NULL,
  titulo TEXT NOT NULL,
  pagina INTEGER NOT NULL,
  position INTEGER NOT NULL,
  PRIMARY KEY (catalog_id, id_indice)
);
CREATE TABLE IF NOT EXISTS pages (
  catalog_id INTEGER NOT NULL,
  pagina INTEGER NOT NULL,
  listing TEXT NOT NULL CHECK (listing IN ('list', 'empty', 'error-record')),
  PRIMARY KEY (catalog_id, pagina)
);
CREATE TABLE IF NOT EXISTS models (
  id INTEGER PRIMARY KEY,
  model TEXT NOT NULL UNIQUE COLLATE NOCASE,
  descr TEXT NOT NULL,
  tipo TEXT NOT NULL,
  list_price REAL NOT NULL,
  final_price REAL NOT NULL,
  image_file TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS page_models (
  catalog_id INTEGER NOT NULL,
  pagina INTEGER NOT NULL,
  model_id INTEGER NOT NULL REFERENCES models(id),
  position INTEGER NOT NULL,
  PRIMARY KEY (catalog_id, pagina, model_id)
);
CREATE TABLE IF NOT EXISTS skus (
  sku TEXT PRIMARY KEY COLLATE NOCASE,
  model_id INTEGER NOT NULL REFERENCES models(id),
  label TEXT NOT NULL,
  stock INTEGER NOT NULL,
  position INTEGER NOT NULL
);
-- Recovery mails (and their codes) live in memory only; older data folders had them here.
DROP TABLE IF EXISTS outbox;
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS stores (
  id INTEGER PRIMARY KEY,
  idtienda TEXT NOT NULL UNIQUE,
  descripcion TEXT NOT NULL,
  direccion TEXT NOT NULL,
  referencia TEXT NOT NULL,
  departamento TEXT NOT NULL,
  provincia TEXT NOT NULL,
  distrito TEXT NOT NULL,
  ubigeo TEXT NOT NULL,
  zona TEXT NOT NULL,
  lvh_ini TEXT NOT NULL,
  lvh_fin TEXT NOT NULL,
  dh_ini TEXT NOT NULL,
  dh_fin TEXT NOT NULL,
  is_catalog INTEGER NOT NULL,
  position INTEGER NOT NULL
);
-- Each encryption of an order is a draft; payments and the registration refer to it.
CREATE TABLE IF NOT EXISTS order_drafts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  partner_code TEXT NOT NULL REFERENCES partners(code) ON DELETE CASCADE,
  total_cents INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  -- The sealed order as answered, so an unregistered payment can still be registered elsewhere.
  sealed TEXT
);
-- Accepted payments only; never card numbers or security codes. A card is authorized at payment,
-- captured with its order and voided otherwise; a CIP is live until paid or cancelled.
CREATE TABLE IF NOT EXISTS payments (
  reference TEXT PRIMARY KEY,
  method TEXT NOT NULL CHECK (method IN ('card', 'cash')),
  partner_code TEXT NOT NULL REFERENCES partners(code) ON DELETE CASCADE,
  draft_id INTEGER NOT NULL REFERENCES order_drafts(id) ON DELETE CASCADE,
  transaction_code TEXT NOT NULL,
  amount_cents INTEGER NOT NULL,
  card_brand TEXT,
  card_last4 TEXT,
  -- A keyed hash of the card (number and expiry) to recognise a replayed payment; never the number.
  card_hash TEXT,
  instalments TEXT,
  expires_at TEXT,
  created_at TEXT NOT NULL,
  state TEXT NOT NULL DEFAULT 'authorized'
    CHECK (state IN ('authorized', 'captured', 'voided', 'live', 'paid', 'cancelled')),
  idempotency_key TEXT,
  UNIQUE (partner_code, transaction_code)
);
CREATE INDEX IF NOT EXISTS payments_by_partner ON payments (partner_code, created_at);
-- The first answer to an operation key (Idempotency-Key) of a partner on one route.
CREATE TABLE IF NOT EXISTS idempotent_replies (
  partner_code TEXT NOT NULL REFERENCES partners(code) ON DELETE CASCADE,
  route TEXT NOT NULL,
  key TEXT NOT NULL,
  status INTEGER NOT NULL,
  body TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (partner_code, route, key)
);
CREATE TABLE IF NOT EXISTS orders (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  order_code TEXT NOT NULL UNIQUE,
  partner_code TEXT NOT NULL REFERENCES partners(code) ON DELETE CASCADE,
  draft_id INTEGER NOT NULL UNIQUE REFERENCES order_drafts(id) ON DELETE CASCADE,
  payment_reference TEXT NOT NULL UNIQUE REFERENCES payments(reference) ON DELETE CASCADE,
  transaction_code TEXT NOT NULL,
  method TEXT NOT NULL,
  status TEXT NOT NULL,
  total TEXT NOT NULL,
  shipping REAL NOT NULL,
  invoice_type TEXT NOT NULL,
  shipping_type TEXT NOT NULL,
  store_code TEXT NOT NULL,
  ubigeo TEXT NOT NULL,
  customer_email TEXT NOT NULL,
  detail TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS order_lines (
  order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  sku TEXT NOT NULL,
  product_name TEXT NOT NULL,
  quantity INTEGER NOT NULL,
  list_price TEXT NOT NULL,
  final_price TEXT NOT NULL,
  PRIMARY KEY (order_id, position)
);
-- Ids from 1001: the app reads id 1 as "sent before".
CREATE TABLE IF NOT EXISTS register_requests (
  id INTEGER PRIMARY KEY,
  dni TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  phone TEXT NOT NULL,
  email TEXT NOT NULL,
  date_birth TEXT NOT NULL,
  departament TEXT NOT NULL,
  province TEXT NOT NULL,
  district TEXT NOT NULL,
  schedule TEXT NOT NULL,
  publicity INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  referrer TEXT
);
CREATE TABLE IF NOT EXISTS sales (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  partner_code TEXT NOT NULL REFERENCES partners(code) ON DELETE CASCADE,
  comprobante TEXT NOT NULL,
  nombre TEXT NOT NULL,
  fecha TEXT NOT NULL,
  cantidad INTEGER NOT NULL,
  total_cents INTEGER NOT NULL,
  discount_cents INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sales_by_partner ON sales (partner_code, fecha);
-- A partner's own customers, and which of them each line of her orders is for.
CREATE TABLE IF NOT EXISTS customers (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  partner_code TEXT NOT NULL REFERENCES partners(code) ON DELETE CASCADE,
  name TEXT NOT NULL,
  phone TEXT NOT NULL,
  note TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS customers_by_partner ON customers (partner_code, name);
-- The customer's name is kept with the line: a deleted customer's orders still read whole.
CREATE TABLE IF NOT EXISTS order_line_customers (
  order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  customer_id INTEGER NOT NULL,
  customer_name TEXT NOT NULL,
  PRIMARY KEY (order_id, position)
);
CREATE TABLE IF NOT EXISTS order_customers_paid (
  order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  customer_id INTEGER NOT NULL,
  PRIMARY KEY (order_id, customer_id)
);
`;

/** Lower case without accents, so "BOTÍN" finds "Botín" (SQLite's LIKE folds ASCII only). */
export function fold(text: string): string {
  // NFD splits an accented letter into its base letter and a combining mark, and the replace then
  // drops the marks: "BOTÍN" becomes "BOTI" + U+0301 + "N", then "BOTIN", then "botin". Without
  // the split, "Í" would be one character that the range does not match. "ñ" loses its tilde the
  // same way, so "niño" and "nino" fold alike. Both sides of a comparison must be folded.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * Opens the file and brings it up to the current schema whatever its age: connection settings
 * first, then the tables, then the columns an older file lacks. Opening a current file again
 * changes no table. It adds no rows; createBackend seeds afterwards, once it has asked
 * seedIsCurrent.
 */
export function openDatabase(file: string): Sqlite {
  // Creates the file if it does not exist, but not its folder, which is why createBackend makes
  // the data folder before calling this.
  const db = new Database(file);
  // Readers and a writer do not block each other in this mode. Recent commits may sit in a "-wal"
  // file beside the database, so copying the main file alone while it is open can miss them.
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  // SQL functions also belong to the connection: a query that uses fold() fails on a connection
  // where it was not registered. NULL and numbers pass through, since normalize exists on strings
  // only.
  db.function('fold', { deterministic: true }, (text: unknown) =>
    typeof text === 'string' ? fold(text) : text,
  );
  // Must come before the column checks: table_info returns no rows for a table that does not
  // exist, and the ALTER that followed would fail. On a new file this creates the tables with all
  // their columns, so the checks below find nothing to add. An index on a column that only those
  // checks add would fail here on an older file.
  db.exec(SCHEMA);
  // Data folders from before the card hash: the column is added, older rows stay without one.
  const paymentColumns = db.prepare<[], { name: string }>('PRAGMA table_info(payments)').all();
  // The column list was read once, before any change. That is enough for both payment checks, as
  // each looks for a different column.
  if (!paymentColumns.some((c) => c.name === 'card_hash')) {
    db.exec('ALTER TABLE payments ADD COLUMN card_hash TEXT');
  }
  // Data folders from before authorize-then-capture: registered cards were captured, CIPs live.
  if (!paymentColumns.some((c) => c.name === 'state')) {
    // SQLite accepts a new NOT NULL column only with a default, so the rows start as 'authorized'
    // and the UPDATE then sorts them. The order of the CASE matters: a cash payment becomes 'live'
    // even if an order refers to it, and only then are cards split into those with an order
    // ('captured') and those without. The check on state also stands for idempotency_key, because
    // both columns are added together; the UPDATE runs only in that upgrade, so later states are
    // not overwritten.
    db.exec(`ALTER TABLE payments ADD COLUMN state TEXT NOT NULL DEFAULT 'authorized';
      ALTER TABLE payments ADD COLUMN idempotency_key TEXT;
      UPDATE payments SET state = CASE
        WHEN method = 'cash' THEN 'live'
        WHEN reference IN (SELECT payment_reference FROM orders) THEN 'captured'
        ELSE 'authorized' END;`);
  }
  const draftColumns = db.prepare<[], { name: string }>('PRAGMA table_info(order_drafts)').all();
  // Drafts written before this column existed keep NULL in it, so code that reads sealed must
  // allow for a draft without one.
  if (!draftColumns.some((c) => c.name === 'sealed')) {
    db.exec('ALTER TABLE order_drafts ADD COLUMN sealed TEXT');
  }
  // Data folders from before invitations carried the inviting partner lack the column.
  const requestColumns = db
    .prepare<[], { name: string }>('PRAGMA table_info(register_requests)')
    .all();
  if (!requestColumns.some((c) => c.name === 'referrer')) {
    // Nullable and without a default, so existing requests need no rewriting and read as having no
    // referrer.
    db.exec('ALTER TABLE register_requests ADD COLUMN referrer TEXT');
  }
  // The caller owns the open connection and has to close it; createBackend does so in its close
  // and when building the apps fails.
  return db;
}
