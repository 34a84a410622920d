import Database from 'better-sqlite3';

export type Sqlite = Database.Database;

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
CREATE TABLE IF NOT EXISTS outbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  to_addr TEXT NOT NULL,
  name TEXT NOT NULL,
  code TEXT NOT NULL,
  at TEXT NOT NULL
);
`;

/** Lower case without accents, so "BOTÍN" finds "Botín" (SQLite's LIKE folds ASCII only). */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** Name of one size of a model, e.g. "Sandalia Vera VZ1020 T36". */
export function skuName(row: { descr: string; model: string; label: string }): string {
  const size = /^\d/.test(row.label) ? `T${row.label}` : row.label;
  return `${row.descr} ${row.model} ${size}`;
}

/** Escapes LIKE wildcards so user text matches literally (with ESCAPE '\'). */
export function escapeLike(text: string): string {
  return text.replace(/[\\%_]/g, (c) => `\\${c}`);
}

/** The partner record as the app receives it from GET /user. */
export interface UserRecord {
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
  code: string;
  pass_salt: string;
  pass_hash: string;
  profile_available: number;
}

const PARTNER_COLUMNS = `p.code, p.name, p.last_name1 AS lastName1, p.last_name2 AS lastName2,
  p.document_number AS documentNumber, p.phone, p.email, p.address, p.ubigeo, p.departament,
  p.province, p.district, p.pass_salt, p.pass_hash, p.profile_available`;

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

export interface Mail {
  to: string;
  name: string;
  code: string;
  at: string;
}

export interface NamedCode {
  code: string;
  name: string;
}

// Upper bound on product search rows: a one-letter search must not dump the catalogue.
export const PRODUCT_SEARCH_LIMIT = 100;

export function openDatabase(file: string): Sqlite {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.function('fold', { deterministic: true }, (text: unknown) =>
    typeof text === 'string' ? fold(text) : text,
  );
  db.exec(SCHEMA);
  return db;
}

/** The queries of the routes, prepared once. */
export class Store {
  private readonly q;

  constructor(readonly db: Sqlite) {
    this.q = {
      partner: db.prepare<[string], PartnerRow>(
        `SELECT ${PARTNER_COLUMNS} FROM partners p WHERE p.code = ?`,
      ),
      sessionPartner: db.prepare<[string], PartnerRow>(
        `SELECT ${PARTNER_COLUMNS} FROM sessions s JOIN partners p ON p.code = s.partner_code
         WHERE s.token_hash = ?`,
      ),
      insertSession: db.prepare<[string, string, string]>(
        'INSERT INTO sessions (token_hash, partner_code, created_at) VALUES (?, ?, ?)',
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
      addMail: db.prepare<Mail>(
        'INSERT INTO outbox (to_addr, name, code, at) VALUES (@to, @name, @code, @at)',
      ),
      mails: db.prepare<[], Mail>('SELECT to_addr AS "to", name, code, at FROM outbox ORDER BY id'),
    };
  }

  partner(code: string): PartnerRow | undefined {
    return this.q.partner.get(code);
  }

  sessionPartner(tokenHash: string): PartnerRow | undefined {
    return this.q.sessionPartner.get(tokenHash);
  }

  addSession(tokenHash: string, partnerCode: string): void {
    this.q.insertSession.run(tokenHash, partnerCode, new Date().toISOString());
  }

  updateContact(code: string, contact: ContactUpdate): void {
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
    return this.q.pageModels
      .all(catalogId, pagina)
      .map((m) => ({ ...m, sizes: this.q.sizes.all(m.id) }));
  }

  /** Exact model code (any case) first, then models that start with a term of 4+ characters. */
  modelPages(catalogId: number, term: string): ModelHitRow[] {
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
    return this.q.searchProducts.all({
      pattern: `%${escapeLike(fold(filter))}%`,
      limit: PRODUCT_SEARCH_LIMIT,
    });
  }

  addMail(mail: Mail): void {
    this.q.addMail.run(mail);
  }

  mails(): Mail[] {
    return this.q.mails.all();
  }
}
