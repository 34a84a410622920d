/*
 * Keeps the partners, sessions, catalogues, payments, orders, sales and registration requests
 * behind one class. Store prepares the statements in `q` once, and its methods bind arguments to
 * them, wrapping changes that belong together in a transaction. An order builds on a draft and a
 * payment, and the sweeps of old drafts and open payments pass over whatever an order refers to.
 * Times are stored as ISO 8601 UTC text and compared as text. Payment cut-offs follow the
 * replaceable clock `now`, while sessions, drafts and orders are dated by the system clock.
 */
import type { Sqlite } from './tables';
import type {
  CatalogRow,
  ContactUpdate,
  DraftRow,
  IndexRow,
  ModelHitRow,
  NamedCode,
  NewOrder,
  IdempotentReply,
  NewSale,
  OpenPaymentRow,
  OrderLineRow,
  OrderRow,
  PageModelRow,
  PageRow,
  PartnerRow,
  PaymentRow,
  PaymentState,
  ProductHitRow,
  RegisterRequest,
  SaleRecord,
  SizeRow,
  SkuRow,
  StoreRow,
} from './rows';
import { FIRST_REQUEST_ID } from './rows';
import { fold } from './tables';

export * from './rows';
export { type Sqlite, fold, openDatabase } from './tables';

/** Name of one size of a model, e.g. "Sandalia Vera VZ1020 T36". */
export function skuName(row: { descr: string; model: string; label: string }): string {
  // A label that starts with a digit gets a T, so 36 gives T36, while M stays M. Only the first
  // character is tested: 36/37 becomes T36/37.
  const size = /^\d/.test(row.label) ? `T${row.label}` : row.label;
  return `${row.descr} ${row.model} ${size}`;
}

/** Escapes LIKE wildcards so user text matches literally (with ESCAPE '\'). */
export function escapeLike(text: string): string {
  // The backslash is in the set because it is the escape character itself: left single, it would
  // act on the character after it. The text 50%_a becomes 50\%\_a.
  return text.replace(/[\\%_]/g, (c) => `\\${c}`);
}

/**
 * A query that uses this list must name the partners table p. The password salt and hash are among
 * the columns, so a row from partner() or sessionPartner() should not be sent to a client whole.
 */
const PARTNER_COLUMNS = `p.code, p.name, p.last_name1 AS lastName1, p.last_name2 AS lastName2,
  p.document_number AS documentNumber, p.phone, p.email, p.address, p.ubigeo, p.departament,
  p.province, p.district, p.pass_salt, p.pass_hash, p.profile_available`;

const STORE_COLUMNS = `id, idtienda, descripcion, direccion, referencia, departamento, provincia,
  distrito, ubigeo, zona, lvh_ini, lvh_fin, dh_ini, dh_fin`;

// Upper bound on product search rows: a one-letter search must not dump the catalogue.
export const PRODUCT_SEARCH_LIMIT = 100;

/** The queries of the routes, prepared once. */
/** Sessions last 30 days unless the backend is started with another SESSION_DAYS. */
export const SESSION_TTL_MS = 30 * 86_400_000;

/** Open sessions per partner: a new sign-in beyond these ends the oldest. */
export const SESSIONS_PER_PARTNER = 20;

/** Unpaid encrypted orders kept per partner: a new one beyond these sweeps the oldest. */
export const DRAFTS_PER_PARTNER = 20;

/** How long a card authorization or a CIP waits for its order before it is voided. */
export const PAYMENT_HOLD_MS = 30 * 60_000;

/** Payment rows a partner may create within an hour, and live CIPs among them. */
export interface PaymentCaps {
  /**
   * Measured with paymentsSince, this takes in rows of every state, so voiding or cancelling a
   * payment does not give its place back.
   */
  perHour: number;
  liveCipsPerHour: number;
}

/**
 * No method of Store compares anything with these caps; a caller holds them against paymentsSince.
 * A live CIP counts towards both: with 5 live CIPs among 8 rows, the CIP cap is reached and 12
 * rows are left for other payments.
 */
export const PAYMENT_CAPS: PaymentCaps = { perHour: 20, liveCipsPerHour: 5 };

/** Unregistered card and cash payments of a partner: authorized or live, without an order. */
const OPEN_PAYMENTS = `SELECT p.*, d.sealed FROM payments p JOIN order_drafts d ON d.id = p.draft_id
  WHERE p.partner_code = @partner AND p.state IN ('authorized', 'live')
    AND p.reference NOT IN (SELECT payment_reference FROM orders WHERE partner_code = @partner)`;

export class Store {
  private readonly q;
  /**
   * Lives in memory and starts at 0 for each Store, so compare it only with a value read earlier
   * from the same instance.
   */
  private catalogChanges = 0;

  /**
   * The tables and the SQL function fold must exist before this runs, because preparing a
   * statement that names a missing one fails. Sessions do not use `now`, so moving that clock
   * leaves them as they are.
   */
  constructor(
    readonly db: Sqlite,
    /** A session older than this no longer signs anyone in. */
    readonly sessionTtlMs: number = SESSION_TTL_MS,
    /** An unregistered payment older than this is voided (cards) or cancelled (CIPs). */
    readonly paymentHoldMs: number = PAYMENT_HOLD_MS,
    /** The payments' clock; tests move it on. */
    readonly now: () => number = Date.now,
    readonly paymentCaps: PaymentCaps = PAYMENT_CAPS,
  ) {
    this.q = {
      partner: db.prepare<[string], PartnerRow>(
        `SELECT ${PARTNER_COLUMNS} FROM partners p WHERE p.code = ?`,
      ),
      sessionPartner: db.prepare<[string, string], PartnerRow>(
        `SELECT ${PARTNER_COLUMNS} FROM sessions s JOIN partners p ON p.code = s.partner_code
         WHERE s.token_hash = ? AND s.created_at > ?`,
      ),
      dropSessionsBefore: db.prepare<[string]>('DELETE FROM sessions WHERE created_at <= ?'),
      insertSession: db.prepare<[string, string, string]>(
        'INSERT INTO sessions (token_hash, partner_code, created_at) VALUES (?, ?, ?)',
      ),
      dropOldSessions: db.prepare<[string, string, number]>(
        `DELETE FROM sessions WHERE partner_code = ? AND token_hash NOT IN (
           SELECT token_hash FROM sessions WHERE partner_code = ?
           ORDER BY created_at DESC, rowid DESC LIMIT ?)`,
      ),
      updateContact: db.prepare<ContactUpdate & { code: string }>(
        `UPDATE partners SET phone = @phone, address = @address, ubigeo = @ubigeo,
           departament = @departament, province = @province, district = @district
         WHERE code = @code`,
      ),
      departments: db.prepare<[], NamedCode>('SELECT code, name FROM departments ORDER BY name'),
      department: db.prepare<[string], NamedCode>(
        'SELECT code, name FROM departments WHERE code = ?',
      ),
      provinces: db.prepare<[string], NamedCode>(
        'SELECT code, name FROM provinces WHERE dep = ? ORDER BY code',
      ),
      province: db.prepare<[string, string], NamedCode>(
        'SELECT code, name FROM provinces WHERE dep = ? AND code = ?',
      ),
      districts: db.prepare<[string, string], NamedCode>(
        'SELECT code, name FROM districts WHERE dep = ? AND prov = ? ORDER BY code',
      ),
      district: db.prepare<[string, string, string], NamedCode>(
        'SELECT code, name FROM districts WHERE dep = ? AND prov = ? AND code = ?',
      ),
      catalogs: db.prepare<[], CatalogRow>(
        'SELECT id, nombre, pdf_file, cover_file FROM catalogs ORDER BY position',
      ),
      catalog: db.prepare<[number], CatalogRow>(
        'SELECT id, nombre, pdf_file, cover_file FROM catalogs WHERE id = ?',
      ),
      index: db.prepare<[number], IndexRow>(
        `SELECT id_indice, parent AS id_indice_parent, titulo, pagina FROM index_entries
         WHERE catalog_id = ? ORDER BY position`,
      ),
      page: db.prepare<[number, number], PageRow>(
        'SELECT listing FROM pages WHERE catalog_id = ? AND pagina = ?',
      ),
      pageModels: db.prepare<[number, number], PageModelRow>(
        `SELECT m.id, m.model, m.descr, m.list_price, m.final_price, m.image_file
         FROM page_models pm JOIN models m ON m.id = pm.model_id
         WHERE pm.catalog_id = ? AND pm.pagina = ? ORDER BY pm.position`,
      ),
      sizes: db.prepare<[number], SizeRow>(
        'SELECT sku, label FROM skus WHERE model_id = ? ORDER BY position',
      ),
      modelPages: db.prepare<{ catalog: number; term: string; prefix: string }, ModelHitRow>(
        `SELECT pm.pagina AS pagina, m.model AS modelo, m.descr AS descr
         FROM page_models pm JOIN models m ON m.id = pm.model_id
         WHERE pm.catalog_id = @catalog
           AND (m.model = @term OR (length(@term) >= 4 AND m.model LIKE @prefix ESCAPE '\\'))
         ORDER BY (m.model = @term) DESC, pm.pagina, pm.position`,
      ),
      sku: db.prepare<[string], SkuRow>(
        `SELECT s.sku, s.stock, s.label, m.model, m.descr, m.list_price, m.final_price,
                m.image_file
         FROM skus s JOIN models m ON m.id = s.model_id WHERE s.sku = ?`,
      ),
      searchProducts: db.prepare<{ pattern: string; limit: number }, ProductHitRow>(
        `SELECT m.image_file, m.descr, m.model, s.label, s.sku, m.tipo AS tipo_articulo, s.stock
         FROM skus s JOIN models m ON m.id = s.model_id
         WHERE fold(m.model) LIKE @pattern ESCAPE '\\'
            OR fold(s.sku) LIKE @pattern ESCAPE '\\'
            OR fold(m.descr) LIKE @pattern ESCAPE '\\'
         ORDER BY m.model, s.position
         LIMIT @limit`,
      ),
      updatePassword: db.prepare<[string, string, string]>(
        'UPDATE partners SET pass_salt = ?, pass_hash = ? WHERE code = ?',
      ),
      endSession: db.prepare<[string]>('DELETE FROM sessions WHERE token_hash = ?'),
      revokeSessions: db.prepare<[string, string]>(
        'DELETE FROM sessions WHERE partner_code = ? AND token_hash <> ?',
      ),
      stores: db.prepare<{ catalogOnly: number; zone: string | null }, StoreRow>(
        `SELECT ${STORE_COLUMNS} FROM stores
         WHERE (@catalogOnly = 0 OR is_catalog = 1) AND (@zone IS NULL OR fold(zona) = fold(@zone))
         ORDER BY position`,
      ),
      store: db.prepare<[number], StoreRow>(`SELECT ${STORE_COLUMNS} FROM stores WHERE id = ?`),
      zones: db.prepare<[], { zona: string }>(
        `SELECT zona FROM stores WHERE is_catalog = 1 GROUP BY zona ORDER BY MIN(position)`,
      ),
      addDraft: db.prepare<[string, number, string]>(
        'INSERT INTO order_drafts (partner_code, total_cents, created_at) VALUES (?, ?, ?)',
      ),
      // Only drafts nothing refers to: a paid or registered order stays whole.
      dropOldDrafts: db.prepare<{ partner: string; keep: number }>(
        `DELETE FROM order_drafts WHERE partner_code = @partner
           AND id NOT IN (SELECT draft_id FROM payments WHERE partner_code = @partner)
           AND id NOT IN (SELECT draft_id FROM orders WHERE partner_code = @partner)
           AND id NOT IN (SELECT id FROM order_drafts WHERE partner_code = @partner
                          ORDER BY id DESC LIMIT @keep)`,
      ),
      latestDraft: db.prepare<[string], DraftRow>(
        `SELECT id, partner_code, total_cents FROM order_drafts WHERE partner_code = ?
         ORDER BY id DESC LIMIT 1`,
      ),
      draft: db.prepare<[number], DraftRow>(
        'SELECT id, partner_code, total_cents FROM order_drafts WHERE id = ?',
      ),
      addPayment: db.prepare<PaymentRow>(
        `INSERT INTO payments (reference, method, partner_code, draft_id, transaction_code,
           amount_cents, card_brand, card_last4, card_hash, instalments, expires_at, created_at,
           state, idempotency_key)
         VALUES (@reference, @method, @partner_code, @draft_id, @transaction_code, @amount_cents,
           @card_brand, @card_last4, @card_hash, @instalments, @expires_at, @created_at,
           @state, @idempotency_key)`,
      ),
      setPaymentState: db.prepare<[PaymentState, string]>(
        'UPDATE payments SET state = ? WHERE reference = ?',
      ),
      openPayments: db.prepare<{ partner: string }, OpenPaymentRow>(
        `${OPEN_PAYMENTS} ORDER BY p.created_at`,
      ),
      endOpenPayments: db.prepare<{ partner: string; keep: number }>(
        `UPDATE payments SET state = CASE method WHEN 'card' THEN 'voided' ELSE 'cancelled' END
         WHERE reference IN (SELECT reference FROM (${OPEN_PAYMENTS})) AND draft_id <> @keep`,
      ),
      endStaleHolds: db.prepare<{ before: string }>(
        `UPDATE payments SET state = CASE method WHEN 'card' THEN 'voided' ELSE 'cancelled' END
         WHERE state IN ('authorized', 'live') AND created_at < @before
           AND reference NOT IN (SELECT payment_reference FROM orders)`,
      ),
      paymentsSince: db.prepare<[string, string, number], { n: number }>(
        `SELECT COUNT(*) AS n FROM payments WHERE partner_code = ? AND created_at >= ?
           AND (? = 0 OR (method = 'cash' AND state = 'live'))`,
      ),
      allPayments: db.prepare<[], PaymentRow & { order_code: string | null }>(
        `SELECT p.*, o.order_code FROM payments p
         LEFT JOIN orders o ON o.payment_reference = p.reference ORDER BY p.created_at, p.rowid`,
      ),
      reply: db.prepare<[string, string, string], IdempotentReply>(
        'SELECT status, body FROM idempotent_replies WHERE partner_code = ? AND route = ? AND key = ?',
      ),
      addReply: db.prepare<[string, string, string, number, string, string]>(
        `INSERT OR IGNORE INTO idempotent_replies (partner_code, route, key, status, body,
           created_at) VALUES (?, ?, ?, ?, ?, ?)`,
      ),
      setSealed: db.prepare<[string, number]>('UPDATE order_drafts SET sealed = ? WHERE id = ?'),
      payment: db.prepare<[string], PaymentRow>('SELECT * FROM payments WHERE reference = ?'),
      paymentOfDraft: db.prepare<[number], PaymentRow>(
        'SELECT * FROM payments WHERE draft_id = ? ORDER BY created_at LIMIT 1',
      ),
      paymentByTransaction: db.prepare<[string, string], PaymentRow>(
        'SELECT * FROM payments WHERE partner_code = ? AND transaction_code = ?',
      ),
      nextOrderId: db.prepare<[], { id: number }>(
        'SELECT IFNULL(MAX(id), 0) + 1 AS id FROM orders',
      ),
      addOrder: db.prepare<OrderRow>(
        `INSERT INTO orders (id, order_code, partner_code, draft_id, payment_reference,
           transaction_code, method, status, total, shipping, invoice_type, shipping_type,
           store_code, ubigeo, customer_email, detail, created_at)
         VALUES (@id, @order_code, @partner_code, @draft_id, @payment_reference,
           @transaction_code, @method, @status, @total, @shipping, @invoice_type, @shipping_type,
           @store_code, @ubigeo, @customer_email, @detail, @created_at)`,
      ),
      addOrderLine: db.prepare<OrderLineRow & { order_id: number }>(
        `INSERT INTO order_lines (order_id, position, sku, product_name, quantity, list_price,
           final_price)
         VALUES (@order_id, @position, @sku, @product_name, @quantity, @list_price, @final_price)`,
      ),
      orderByReference: db.prepare<[string], OrderRow>(
        'SELECT * FROM orders WHERE payment_reference = ?',
      ),
      orderByDraft: db.prepare<[number], OrderRow>('SELECT * FROM orders WHERE draft_id = ?'),
      orders: db.prepare<[], OrderRow>('SELECT * FROM orders ORDER BY id'),
      orderLines: db.prepare<[number], OrderLineRow>(
        `SELECT position, sku, product_name, quantity, list_price, final_price FROM order_lines
         WHERE order_id = ? ORDER BY position`,
      ),
      meta: db.prepare<[string], { value: string }>('SELECT value FROM meta WHERE key = ?'),
      setMeta: db.prepare<[string, string]>(
        'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
      ),
      addSale: db.prepare<NewSale>(
        `INSERT INTO sales (partner_code, comprobante, nombre, fecha, cantidad, total_cents,
           discount_cents)
         VALUES (@partner_code, @comprobante, @nombre, @fecha, @cantidad, @total_cents,
           @discount_cents)`,
      ),
      sales: db.prepare<[string, string, string], SaleRecord>(
        `SELECT comprobante, nombre, fecha, cantidad, total_cents, discount_cents FROM sales
         WHERE partner_code = ? AND fecha >= ? AND fecha < ? ORDER BY fecha, id`,
      ),
      addRequest: db.prepare<RegisterRequest & { created_at: string; first: number }>(
        `INSERT INTO register_requests (id, dni, name, last_name, phone, email, date_birth,
           departament, province, district, schedule, publicity, created_at, referrer)
         SELECT MAX(@first, IFNULL((SELECT MAX(id) FROM register_requests), 0) + 1), @dni, @name,
           @last_name, @phone, @email, @date_birth, @departament, @province, @district,
           @schedule, @publicity, @created_at, @referrer
         WHERE NOT EXISTS (SELECT 1 FROM register_requests WHERE dni = @dni)`,
      ),
      placeByNames: db.prepare<[string, string, string], { code: string }>(
        `SELECT d.code FROM districts d
         JOIN provinces p ON p.dep = d.dep AND p.code = d.prov
         JOIN departments dep ON dep.code = d.dep
         WHERE fold(dep.name) = fold(?) AND fold(p.name) = fold(?) AND fold(d.name) = fold(?)
         LIMIT 1`,
      ),
      requestByDni: db.prepare<[string], { id: number }>(
        'SELECT id FROM register_requests WHERE dni = ?',
      ),
    };
  }

  partner(code: string): PartnerRow | undefined {
    return this.q.partner.get(code);
  }

  /** The partner of an unexpired session (created_at is ISO 8601 UTC, so text order is time order). */
  sessionPartner(tokenHash: string): PartnerRow | undefined {
    // An expired session is refused here even while its row still exists. The query accepts
    // created_at > cut-off and the sweep in addSession deletes <= the same cut-off, so keep the
    // two comparisons complementary.
    return this.q.sessionPartner.get(tokenHash, this.sessionsValidFrom());
  }

  addSession(tokenHash: string, partnerCode: string): void {
    this.db.transaction(() => {
      // Sweeps the expired sessions of all partners, not just this one. No other method does it,
      // so expired rows remain until somebody signs in.
      this.q.dropSessionsBefore.run(this.sessionsValidFrom());
      this.q.insertSession.run(tokenHash, partnerCode, new Date().toISOString());
      // Runs after the insert so that the new session is among the 20 kept: with 20 already open
      // it makes 21, and the oldest goes. Between sessions of the same millisecond, rowid favours
      // the later row.
      this.q.dropOldSessions.run(partnerCode, partnerCode, SESSIONS_PER_PARTNER);
    })();
  }

  endSession(tokenHash: string): void {
    this.q.endSession.run(tokenHash);
  }

  private sessionsValidFrom(): string {
    return new Date(Date.now() - this.sessionTtlMs).toISOString();
  }

  updateContact(code: string, contact: ContactUpdate): void {
    // Every contact column is overwritten, so pass the whole contact and not only the changed
    // fields. `code` stands after the spread and wins over a field of that name.
    this.q.updateContact.run({ ...contact, code });
  }

  departments(): NamedCode[] {
    return this.q.departments.all();
  }

  department(dep: string): NamedCode | undefined {
    return this.q.department.get(dep);
  }

  provinces(dep: string): NamedCode[] {
    return this.q.provinces.all(dep);
  }

  /**
   * Codes are looked up only under their parents: a province within its department, a district
   * within both. A code that exists only under another parent gives undefined.
   */
  province(dep: string, prov: string): NamedCode | undefined {
    return this.q.province.get(dep, prov);
  }

  districts(dep: string, prov: string): NamedCode[] {
    return this.q.districts.all(dep, prov);
  }

  district(dep: string, prov: string, dist: string): NamedCode | undefined {
    return this.q.district.get(dep, prov, dist);
  }

  catalogs(): CatalogRow[] {
    return this.q.catalogs.all();
  }

  /** Counts the changes of the catalogue rows, so what is built from them is built once each. */
  get catalogVersion(): number {
    return this.catalogChanges;
  }

  /** Called by whatever rewrote the catalogue rows (a reset, added rows). */
  catalogsChanged(): void {
    // Call this after the rows are written: a reader that rebuilt between the two would keep old
    // rows under the new number.
    this.catalogChanges += 1;
  }

  catalog(id: number): CatalogRow | undefined {
    return this.q.catalog.get(id);
  }

  index(catalogId: number): IndexRow[] {
    return this.q.index.all(catalogId);
  }

  page(catalogId: number, pagina: number): PageRow | undefined {
    return this.q.page.get(catalogId, pagina);
  }

  pageModels(catalogId: number, pagina: number): (PageModelRow & { sizes: SizeRow[] })[] {
    // Runs one size query for each model on the page; a model without SKUs gets an empty list.
    return this.q.pageModels
      .all(catalogId, pagina)
      .map((m) => ({ ...m, sizes: this.q.sizes.all(m.id) }));
  }

  /** Exact model code (any case) first, then models that start with a term of 4+ characters. */
  modelPages(catalogId: number, term: string): ModelHitRow[] {
    // `term` goes in raw for the equality test and escaped for the LIKE prefix. VZ1 has three
    // characters and can match only a whole code, while VZ10 also finds VZ1020.
    return this.q.modelPages.all({
      catalog: catalogId,
      term,
      prefix: `${escapeLike(term)}%`,
    });
  }

  sku(sku: string): SkuRow | undefined {
    return this.q.sku.get(sku);
  }

  searchProducts(filter: string): ProductHitRow[] {
    // The filter is folded here and the columns in SQL, so both sides compare alike. 50% becomes
    // the pattern %50\%%, where only the outer signs are wildcards. An empty filter gives %%,
    // which nothing but the limit holds back. Each hit is one size, not one model.
    return this.q.searchProducts.all({
      pattern: `%${escapeLike(fold(filter))}%`,
      limit: PRODUCT_SEARCH_LIMIT,
    });
  }

  /** Sets a new password hash and ends every session of the partner but `keepTokenHash`. */
  changePassword(code: string, salt: string, hash: string, keepTokenHash = ''): void {
    // Both steps commit together, so the new password is never stored while the other sign-ins
    // stay open.
    this.db.transaction(() => {
      this.q.updatePassword.run(salt, hash, code);
      this.q.revokeSessions.run(code, keepTokenHash);
    })();
  }

  /** Stores in locator order; `zone` compared without case or accents. */
  stores(filter: { catalogOnly: boolean; zone?: string }): StoreRow[] {
    // The flag becomes 0 or 1 because the driver does not bind booleans. A catalogOnly of 0 or a
    // null zone switches its condition off, so one prepared statement serves all four
    // combinations.
    return this.q.stores.all({
      catalogOnly: filter.catalogOnly ? 1 : 0,
      zone: filter.zone ?? null,
    });
  }

  store(id: number): StoreRow | undefined {
    return this.q.store.get(id);
  }

  zones(): string[] {
    // Each zone appears once, placed by its first catalogue store; a zone without such a store is
    // left out.
    return this.q.zones.all().map((z) => z.zona);
  }

  addDraft(partnerCode: string, totalCents: number): number {
    return this.db.transaction(() => {
      const info = this.q.addDraft.run(partnerCode, totalCents, new Date().toISOString());
      // Keeps the 20 newest drafts and, beyond them, those that a payment or order refers to. With
      // drafts 1 to 20 all unpaid, adding 21 deletes 1; if 1 has a payment, it stays and nothing
      // is deleted.
      this.q.dropOldDrafts.run({ partner: partnerCode, keep: DRAFTS_PER_PARTNER });
      return Number(info.lastInsertRowid);
    })();
  }

  /** The partner's last encrypted order: the one a payment pays. */
  latestDraft(partnerCode: string): DraftRow | undefined {
    // Goes by the highest id and does not look at payments: a draft remains the latest after it is
    // paid, until another is added.
    return this.q.latestDraft.get(partnerCode);
  }

  draft(id: number): DraftRow | undefined {
    return this.q.draft.get(id);
  }

  addPayment(payment: PaymentRow): void {
    // Stores the row as given, state and times included. Take created_at from stamp(), since the
    // hold and the hourly window are compared with stamps of that clock.
    this.q.addPayment.run(payment);
  }

  payment(reference: string): PaymentRow | undefined {
    return this.q.payment.get(reference);
  }

  setPaymentState(reference: string, state: PaymentState): void {
    // The statement takes the state first and the reference second, the reverse of this method's
    // parameters. The present state is not looked at, so a caller that depends on it must read it
    // first.
    this.q.setPaymentState.run(state, reference);
  }

  /** The time as the payment rows write it. */
  stamp(offsetMs = 0): string {
    // A negative offset gives a cut-off in the past: at 12:00, stamp(-1800000) reads 11:30.
    return new Date(this.now() + offsetMs).toISOString();
  }

  /** Voids authorizations and cancels CIPs that waited for their order longer than the hold. */
  endStaleHolds(): void {
    // Covers all partners. With the 30-minute hold, at 12:00 it ends payments made before 11:30;
    // one made at exactly 11:30 stays, because the comparison is strict. A payment that has an
    // order is left alone, however old.
    this.q.endStaleHolds.run({ before: this.stamp(-this.paymentHoldMs) });
  }

  /** The partner's payments without an order that still hold money or a payable code. */
  openPayments(partnerCode: string): OpenPaymentRow[] {
    // Comes before the read so that no payment past its hold is listed. This getter can therefore
    // write to the payments table.
    this.endStaleHolds();
    return this.q.openPayments.all({ partner: partnerCode });
  }

  /** Ends every open payment of the partner but those of `keepDraft`: another order is paid. */
  endOpenPayments(partnerCode: string, keepDraft: number): void {
    // Cards become voided and other methods cancelled. No stale sweep is needed first, since
    // overdue rows are still open here and get the same end states.
    this.q.endOpenPayments.run({ partner: partnerCode, keep: keepDraft });
  }

  /** Payment rows of the partner (or only its live CIPs) made within the last `sinceMs`. */
  paymentsSince(partnerCode: string, sinceMs: number, liveCipsOnly: boolean): number {
    // The flag is bound as a number: 0 makes the last condition true for all rows, 1 leaves only
    // cash payments in state live. A row made exactly `sinceMs` ago still counts.
    return (
      this.q.paymentsSince.get(partnerCode, this.stamp(-sinceMs), liveCipsOnly ? 1 : 0)?.n ?? 0
    );
  }

  /** Every payment of the gateway with the order it paid (for the dev routes). */
  allPayments(): (PaymentRow & { order_code: string | null })[] {
    // Swept first so that the listed states are current. A payment that has no order is still
    // listed, with a null order_code.
    this.endStaleHolds();
    return this.q.allPayments.all();
  }

  /** The first answer given to this operation key on this route. */
  reply(partnerCode: string, route: string, key: string): IdempotentReply | undefined {
    // Partner, route and key identify a reply together, so the same key on another route or from
    // another partner is a separate operation.
    return this.q.reply.get(partnerCode, route, key);
  }

  addReply(partnerCode: string, route: string, key: string, reply: IdempotentReply): void {
    // INSERT OR IGNORE drops a row that breaks a uniqueness constraint without raising an error,
    // so a stored reply is not overwritten from here.
    this.q.addReply.run(partnerCode, route, key, reply.status, reply.body, this.stamp());
  }

  /** Dev routes: a model's prices (through one of its SKUs) and that SKU's stock changed. */
  changeSku(sku: string, change: { listPrice?: number; finalPrice?: number; stock?: number }) {
    // Prices belong to the model and stock to the single SKU, so a price changed through one size
    // applies to all sizes of that model. `row` also supplies the price that `change` leaves out.
    const row = this.q.sku.get(sku);
    if (!row) return false;
    this.db.transaction(() => {
      // The statement sets both prices, so a change of finalPrice alone writes list_price back as
      // it was read.
      if (change.listPrice !== undefined || change.finalPrice !== undefined) {
        this.db
          .prepare(
            `UPDATE models SET list_price = ?, final_price = ?
             WHERE id = (SELECT model_id FROM skus WHERE sku = ?)`,
          )
          .run(change.listPrice ?? row.list_price, change.finalPrice ?? row.final_price, sku);
      }
      // Compared with undefined and not tested for truth, so that a stock of 0 is written.
      if (change.stock !== undefined) {
        this.db.prepare('UPDATE skus SET stock = ? WHERE sku = ?').run(change.stock, sku);
      }
    })();
    // True means that the SKU exists, even if `change` was empty and nothing was written.
    return true;
  }

  setSealed(draftId: number, sealed: string): void {
    this.q.setSealed.run(sealed, draftId);
  }

  paymentOfDraft(draftId: number): PaymentRow | undefined {
    // When a draft has several payments, this gives the oldest, whatever its state.
    return this.q.paymentOfDraft.get(draftId);
  }

  paymentByTransaction(partnerCode: string, transactionCode: string): PaymentRow | undefined {
    return this.q.paymentByTransaction.get(partnerCode, transactionCode);
  }

  /** Stores the order and its lines in one transaction; yields the new order code. */
  addOrder(order: NewOrder, lines: readonly OrderLineRow[]): string {
    return this.db.transaction(() => {
      // The highest id is read in the same transaction as the insert, so two orders cannot take
      // the same number. An empty table gives 1.
      const { id } = this.q.nextOrderId.get() ?? { id: 1 };
      // Id 42 gives CZ-000042. padStart only fills up, so ids above 999999 give longer codes and
      // are not cut.
      const orderCode = `CZ-${String(id).padStart(6, '0')}`;
      // id, order_code and created_at stand after the spread, so they win over fields of the same
      // names in `order`.
      this.q.addOrder.run({
        ...order,
        id,
        order_code: orderCode,
        created_at: new Date().toISOString(),
      });
      // Lines come after the order row because they carry its id. If one of them fails, the
      // transaction takes the order back as well.
      for (const line of lines) this.q.addOrderLine.run({ ...line, order_id: id });
      return orderCode;
    })();
  }

  orderByReference(reference: string): OrderRow | undefined {
    return this.q.orderByReference.get(reference);
  }

  orderByDraft(draftId: number): OrderRow | undefined {
    return this.q.orderByDraft.get(draftId);
  }

  orders(): (OrderRow & { lines: OrderLineRow[] })[] {
    // Runs one line query for each order, so the cost grows with the number of orders.
    return this.q.orders.all().map((o) => ({ ...o, lines: this.q.orderLines.all(o.id) }));
  }

  meta(key: string): string | undefined {
    return this.q.meta.get(key)?.value;
  }

  /** Replaces every sale row and records `mark` under the meta key "sales". */
  replaceSales(rows: readonly NewSale[], mark: string): void {
    // Delete, inserts and mark commit together, so the mark never stands beside a partial set: if
    // one row fails, the old sales and the old mark remain. An empty `rows` leaves no sales at
    // all.
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM sales').run();
      for (const row of rows) this.q.addSale.run(row);
      this.q.setMeta.run('sales', mark);
    })();
  }

  /** Sales with from <= fecha < to (yyyy-mm-dd texts), oldest first. */
  sales(partnerCode: string, from: string, to: string): SaleRecord[] {
    // The first day of a month as `from` and of the next as `to` cover the month whatever its
    // length, and adjoining ranges never count a sale twice.
    return this.q.sales.all(partnerCode, from, to);
  }

  /** Whether department, province and district names (any case, accents or not) are one place. */
  placeExists(departament: string, province: string, district: string): boolean {
    // The joins tie each district to its own province and department, so a real district given
    // with the wrong province is not found. Outer spaces are trimmed here, while fold evens out
    // case and accents in SQL.
    return (
      this.q.placeByNames.get(departament.trim(), province.trim(), district.trim()) !== undefined
    );
  }

  /** The new request's id, or undefined when that DNI sent one before. */
  /** Every registration request, oldest first (for the dev routes). */
  registerRequests(): (RegisterRequest & { id: number; created_at: string })[] {
    return this.db
      .prepare<[], RegisterRequest & { id: number; created_at: string }>(
        'SELECT * FROM register_requests ORDER BY id',
      )
      .all();
  }

  addRegisterRequest(request: RegisterRequest): number | undefined {
    // The id is the larger of FIRST_REQUEST_ID and the highest stored id plus one, so an empty
    // table starts at FIRST_REQUEST_ID. The test for a known DNI is part of the insert statement,
    // so no lookup is needed before it.
    const info = this.q.addRequest.run({
      ...request,
      first: FIRST_REQUEST_ID,
      created_at: new Date().toISOString(),
    });
    // Zero changes means that the DNI was already stored. Otherwise the new id is read back by
    // DNI, which finds the row just written because the insert refuses a second one.
    return info.changes === 0 ? undefined : this.q.requestByDni.get(request.dni)?.id;
  }
}
