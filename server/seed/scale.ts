// Rows added on top of the seed for trying the app at a partner's real scale: a month of many
// sales, a long store list, many catalogues. They are copies of seeded rows under new keys and go
// with the next reset.
import type { Sqlite } from '../db';
import { CATALOGS } from '.';
import { SALES_PARTNER } from './sales';
import { SEED_STORES } from './stores';

export interface ScaleCounts {
  /** Sales of the everyday partner in the current month, on top of the seeded ones. */
  sales?: number;
  /** Stores in all, the seeded ones counted. */
  stores?: number;
  /** Catalogues in all, the seeded ones counted. */
  catalogs?: number;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function addScaleRows(db: Sqlite, counts: ScaleCounts, now = new Date()): void {
  const insertSale = db.prepare(
    `INSERT INTO sales (partner_code, comprobante, nombre, fecha, cantidad, total_cents,
       discount_cents) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertStore = db.prepare(
    `INSERT INTO stores (id, idtienda, descripcion, direccion, referencia, departamento,
       provincia, distrito, ubigeo, zona, lvh_ini, lvh_fin, dh_ini, dh_fin, is_catalog, position)
     VALUES (@id, @idtienda, @descripcion, @direccion, @referencia, @departamento, @provincia,
       @distrito, @ubigeo, @zona, @lvh_ini, @lvh_fin, @dh_ini, @dh_fin, 1, @position)`,
  );
  const insertCatalog = db.prepare(
    'INSERT INTO catalogs (id, nombre, pdf_file, cover_file, position) VALUES (?, ?, ?, ?, ?)',
  );
  const month = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
  db.transaction(() => {
    for (let n = 0; n < (counts.sales ?? 0); n++) {
      const day = 1 + (n % now.getDate());
      const units = 1 + (n % 3);
      insertSale.run(
        SALES_PARTNER,
        `B900-${pad(n + 1, 8)}`,
        `Sandalia Escala VZ${9000 + (n % 500)} T${35 + (n % 6)}`,
        `${month}-${pad(day)}`,
        units,
        units * 10392,
        units * 2598,
      );
    }
    const { n: storeCount } = db.prepare('SELECT COUNT(*) AS n FROM stores').get() as {
      n: number;
    };
    const { id: lastStore } = db.prepare('SELECT MAX(id) AS id FROM stores').get() as {
      id: number;
    };
    for (let n = storeCount; n < (counts.stores ?? 0); n++) {
      const like = SEED_STORES[n % SEED_STORES.length]!;
      const id = lastStore + 1 + n - storeCount;
      insertStore.run({
        ...like,
        id,
        idtienda: pad(id, 3),
        descripcion: `Calzavera Punto ${id}`,
        direccion: `AV. PRINCIPAL ${100 + id}`,
        position: n,
      });
    }
    const { n: catalogCount } = db.prepare('SELECT COUNT(*) AS n FROM catalogs').get() as {
      n: number;
    };
    const { id: lastCatalog } = db.prepare('SELECT MAX(id) AS id FROM catalogs').get() as {
      id: number;
    };
    for (let n = catalogCount; n < (counts.catalogs ?? 0); n++) {
      const like = CATALOGS[n % CATALOGS.length]!;
      const id = lastCatalog + 1 + n - catalogCount;
      insertCatalog.run(id, `${like.nombre} (${id})`, like.pdf ?? null, like.cover ?? null, n);
    }
  })();
}
