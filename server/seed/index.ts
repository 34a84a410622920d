/*
 * Fills the database and the files folder from one in-memory description of the catalogues, so
 * that rows, pictures and PDFs agree. Database and files are versioned separately: the first keeps
 * its version in SQLite's user_version, the second in a marker file beside the folder. Seeding the
 * database wipes and refills the tables in a single transaction, while the files are regenerated
 * only when their marker differs. Seeded sales depend on the current date, so they carry a day
 * mark of their own and can be replaced without a full reseed.
 */
import { createHash, randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { Sqlite, Store } from '../db';
import { FIRST_REQUEST_ID } from '../db';
import { hashPassword } from '../passwords';
import { NEUTRAL } from './art';
import type { SeedCatalog } from './catalogs';
import { DEFAULT_COVER, allModels, buildCatalogs } from './catalogs';
import { SEED_PARTNERS } from './partners';
import type { SeedRequest } from './requests';
import { SEED_REQUESTS } from './requests';
import { seedSales } from './sales';
import { SEED_STORES } from './stores';
import { catalogPdf } from './pdf';
import { coverPicture, productPicture } from './pictures';
import { DEPARTMENTS, DISTRICTS, PROVINCES } from './ubigeo';

/**
 * Built once when the module loads and used by both seedDatabase and ensureSeedFiles, which is why
 * the image paths stored in the rows match the files written.
 */
export const CATALOGS: readonly SeedCatalog[] = buildCatalogs();

// Bump these when the seed changes, so existing data folders are brought up to date.
const FILES_VERSION = 'files-2';
/**
 * Must be a non-zero integer: SQLite reports user_version 0 for a new file, and that has to count
 * as not seeded.
 */
export const SEED_VERSION = 2;

// Resets re-seed often (tests, demos); hashing once per partner and password keeps them quick.
const hashCache = new Map<string, { salt: string; hash: string }>();

/**
 * The key combines the partner code with a digest of the password, so partners sharing a password
 * still get separate salts, and a changed password gets a new entry. Within one process, a
 * repeated seed reuses the same salt and hash.
 */
function cachedHash(code: string, password: string): { salt: string; hash: string } {
  const key = `${code}:${createHash('sha256').update(password).digest('hex')}`;
  let entry = hashCache.get(key);
  if (!entry) {
    const salt = randomBytes(16).toString('hex');
    entry = { salt, hash: hashPassword(password, salt) };
    hashCache.set(key, entry);
  }
  return entry;
}

/**
 * Rows are deleted in this order, dependents first: order_lines before orders, sessions before
 * partners, page_models and skus before models. Put a new table ahead of those its rows refer to,
 * or the delete can fail where foreign keys are enforced.
 */
const TABLES = [
  'order_customers_paid',
  'order_line_customers',
  'customers',
  'idempotent_replies',
  'order_lines',
  'orders',
  'payments',
  'order_drafts',
  'register_requests',
  'sales',
  'meta',
  'stores',
  'sessions',
  'partners',
  'districts',
  'provinces',
  'departments',
  'skus',
  'page_models',
  'models',
  'pages',
  'index_entries',
  'catalogs',
];

/** Whether the database holds this version of the seed (a new file holds none). */
export function seedIsCurrent(db: Sqlite): boolean {
  return db.pragma('user_version', { simple: true }) === SEED_VERSION;
}

/** The day the seeded sales were dated from; they move with the calendar. */
const dayMark = (now: Date) => `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;

/**
 * Renames the fields to the snake_case names that the named parameters of the sales insert expect.
 * A key that differs from its parameter would make the insert fail.
 */
function salesRows(now: Date) {
  return seedSales(now).map((r) => ({
    partner_code: r.partnerCode,
    comprobante: r.comprobante,
    nombre: r.nombre,
    fecha: r.fecha,
    cantidad: r.cantidad,
    total_cents: r.totalCents,
    discount_cents: r.discountCents,
  }));
}

/** Dates the seeded sales again when the day has changed since they were written. */
export function ensureSalesCurrent(store: Store, now = new Date()): void {
  // A local date without zero padding, such as 2027-3-5. It is compared for equality only, so the
  // format does not have to sort.
  const mark = dayMark(now);
  if (store.meta('sales') !== mark) store.replaceSales(salesRows(now), mark);
}

/**
 * SQLite has no boolean type, so publicity is stored as 1 or 0. The id is given by the caller
 * instead of being assigned by the database.
 */
function insertRequest(db: Sqlite, id: number, r: SeedRequest): void {
  db.prepare(
    `INSERT INTO register_requests (id, dni, name, last_name, phone, email, date_birth,
       departament, province, district, schedule, publicity, created_at)
     VALUES (@id, @dni, @name, @lastName, @phone, @email, @dateBirth, @departament, @province,
       @district, @schedule, @publicity, @createdAt)`,
  ).run({ ...r, id, publicity: r.publicity ? 1 : 0 });
}

/**
 * Replaces every row with the seed: partners, sessions, orders, payments and registration
 * requests start afresh.
 */
export function seedDatabase(db: Sqlite, password: string): void {
  // Preparing everything before the transaction means that a missing table or column raises an
  // error while the old rows are still in place.
  const insert = {
    partner: db.prepare(
      `INSERT INTO partners (code, name, last_name1, last_name2, document_number, phone, email,
         address, ubigeo, departament, province, district, pass_salt, pass_hash, profile_available)
       VALUES (@code, @name, @lastName1, @lastName2, @documentNumber, @phone, @email, @address,
         @ubigeo, @departament, @province, @district, @salt, @hash, @profileAvailable)`,
    ),
    department: db.prepare('INSERT INTO departments (code, name) VALUES (?, ?)'),
    province: db.prepare('INSERT INTO provinces (dep, code, name) VALUES (?, ?, ?)'),
    district: db.prepare('INSERT INTO districts (dep, prov, code, name) VALUES (?, ?, ?, ?)'),
    catalog: db.prepare(
      'INSERT INTO catalogs (id, nombre, pdf_file, cover_file, position) VALUES (?, ?, ?, ?, ?)',
    ),
    index: db.prepare(
      `INSERT INTO index_entries (catalog_id, id_indice, parent, titulo, pagina, position)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ),
    page: db.prepare('INSERT INTO pages (catalog_id, pagina, listing) VALUES (?, ?, ?)'),
    model: db.prepare(
      `INSERT INTO models (id, model, descr, tipo, list_price, final_price, image_file)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
    pageModel: db.prepare(
      'INSERT INTO page_models (catalog_id, pagina, model_id, position) VALUES (?, ?, ?, ?)',
    ),
    sku: db.prepare(
      'INSERT INTO skus (sku, model_id, label, stock, position) VALUES (?, ?, ?, ?, ?)',
    ),
    store: db.prepare(
      `INSERT INTO stores (id, idtienda, descripcion, direccion, referencia, departamento,
         provincia, distrito, ubigeo, zona, lvh_ini, lvh_fin, dh_ini, dh_fin, is_catalog, position)
       VALUES (@id, @idtienda, @descripcion, @direccion, @referencia, @departamento, @provincia,
         @distrito, @ubigeo, @zona, @lvh_ini, @lvh_fin, @dh_ini, @dh_fin, @isCatalog, @position)`,
    ),
    sale: db.prepare(
      `INSERT INTO sales (partner_code, comprobante, nombre, fecha, cantidad, total_cents,
         discount_cents)
       VALUES (@partner_code, @comprobante, @nombre, @fecha, @cantidad, @total_cents,
         @discount_cents)`,
    ),
    meta: db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)'),
  };

  // Computed before the transaction opens, so the slow hashing does not prolong it. The positions
  // match SEED_PARTNERS, and the insert below relies on that.
  const hashes = SEED_PARTNERS.map((p) => cachedHash(p.code, password));

  // All or nothing: if any insert throws, the deletes and the new user_version are rolled back as
  // well, so a half-filled database is not taken for a current one.
  db.transaction(() => {
    for (const table of TABLES) db.prepare(`DELETE FROM ${table}`).run();
    // SQLite remembers the highest AUTOINCREMENT value even after the rows are gone. Clearing it
    // makes ids start again from the beginning after each reset.
    db.prepare(
      "DELETE FROM sqlite_sequence WHERE name IN ('order_drafts', 'orders', 'sales', 'customers')",
    ).run();
    db.pragma(`user_version = ${SEED_VERSION}`);

    SEED_PARTNERS.forEach((p, i) => {
      insert.partner.run({ ...p, ...hashes[i], profileAvailable: p.profileAvailable ? 1 : 0 });
    });

    for (const [code, name] of DEPARTMENTS) insert.department.run(code, name);
    for (const [dep, list] of Object.entries(PROVINCES)) {
      for (const [code, name] of list) insert.province.run(dep, code, name);
    }
    for (const [depProv, list] of Object.entries(DISTRICTS)) {
      // Keys join the department and province codes, two characters each: '1501' would split into
      // '15' and '01'.
      const dep = depProv.slice(0, 2);
      const prov = depProv.slice(2, 4);
      for (const [code, name] of list) insert.district.run(dep, prov, code, name);
    }

    SEED_STORES.forEach((st, position) => {
      insert.store.run({ ...st, isCatalog: st.isCatalog ? 1 : 0, position });
    });
    // One instant serves both the rows and the mark. Reading the clock twice around midnight could
    // mark the sales with a day they were not dated from.
    const now = new Date();
    for (const row of salesRows(now)) insert.sale.run(row);
    insert.meta.run('sales', dayMark(now));
    SEED_REQUESTS.forEach((r, i) => insertRequest(db, FIRST_REQUEST_ID + i, r));

    // Models go in before the catalogues, because the page_models rows below refer to their ids.
    for (const m of allModels(CATALOGS)) {
      insert.model.run(m.id, m.model, m.desc, m.tipo, m.listPrice, m.finalPrice, m.image);
      m.sizes.forEach((s, i) => insert.sku.run(s.sku, m.id, s.label, s.stock, i));
    }
    // The array position is stored for catalogues, index entries and the models of a page, since
    // rows alone keep no order. A missing PDF or cover becomes NULL.
    CATALOGS.forEach((c, position) => {
      insert.catalog.run(c.id, c.nombre, c.pdf ?? null, c.cover ?? null, position);
      c.index.forEach((e, i) =>
        insert.index.run(c.id, e.id_indice, e.id_indice_parent, e.titulo, e.pagina, i),
      );
      for (const p of c.pages) {
        insert.page.run(c.id, p.pagina, p.listing);
        p.models.forEach((m, i) => insert.pageModel.run(c.id, p.pagina, m.id, i));
      }
    });
  })();
}

function write(filesDir: string, relative: string, bytes: Uint8Array): void {
  const file = join(filesDir, relative);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

/** Generates the PDFs and pictures unless this version of them is already there. */
export async function ensureSeedFiles(filesDir: string): Promise<void> {
  // Kept beside the served folder, not inside it.
  const mark = `${filesDir}.version`;
  // Only the marker is consulted, not the files themselves; deleting it forces a full
  // regeneration.
  if (existsSync(mark) && readFileSync(mark, 'utf8') === FILES_VERSION) return;
  // Starting from an empty folder removes pictures of models that no longer exist. The force
  // option accepts a folder that is not there yet.
  rmSync(filesDir, { recursive: true, force: true });

  for (const m of allModels(CATALOGS)) {
    write(filesDir, m.image, productPicture(m.shape, m.variant, m.palette));
  }
  for (const c of CATALOGS) {
    // Undefined for the autumn catalogue, which has no pages; its cover then falls back to a boot
    // in variant 0.
    const featured = c.pages[0]?.models[0];
    if (c.cover) {
      write(
        filesDir,
        c.cover,
        coverPicture(featured?.shape ?? 'boot', featured?.variant ?? 0, c.palette),
      );
    }
    if (c.pdf) write(filesDir, c.pdf, await catalogPdf(c));
  }
  write(filesDir, DEFAULT_COVER, coverPicture('sneaker', 0, NEUTRAL));
  // Written last on purpose: if generation stops halfway, the marker is missing or still old, and
  // the next start does the work again.
  writeFileSync(mark, FILES_VERSION);
}
