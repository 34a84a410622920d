// A partner's customers and the customer of each line of her registered orders. Every query
// names the partner: one partner's rows are never read or changed through another's session.
import type { Sqlite } from './tables';
import { ORDER_LIST_LIMIT } from './routes/customers.schemas';

export interface CustomerRow {
  id: number;
  name: string;
  phone: string;
  note: string;
}

export interface CustomerFields {
  name: string;
  phone: string;
  note: string;
}

export interface OrderLineView {
  sku: string;
  productName: string;
  quantity: number;
  finalPrice: string;
  /**
   * Null marks a line that has no row in order_line_customers, so handle it before reading the id.
   */
  customer: { id: number; name: string } | null;
}

export interface OrderView {
  orderCode: string;
  createdAt: string;
  lines: OrderLineView[];
  paid: number[];
}

interface LineRow {
  position: number;
  sku: string;
  product_name: string;
  quantity: number;
  final_price: string;
  /**
   * This column and customer_name come from a LEFT JOIN: a line without an assignment still yields
   * its row, with both null.
   */
  customer_id: number | null;
  customer_name: string | null;
}

/**
 * Carries the order's row id, which the line and paid queries use alone, without a partner code.
 * Take it from order() or assignedOrders(), which match the partner, and never build one from
 * request data.
 */
interface OrderRef {
  id: number;
  order_code: string;
  created_at: string;
}

export class CustomerBook {
  private readonly q;

  constructor(private readonly db: Sqlite) {
    this.q = {
      list: db.prepare<[string], CustomerRow>(
        `SELECT id, name, phone, note FROM customers WHERE partner_code = ?
         ORDER BY fold(name), id`,
      ),
      count: db.prepare<[string], { n: number }>(
        'SELECT COUNT(*) AS n FROM customers WHERE partner_code = ?',
      ),
      one: db.prepare<[number, string], CustomerRow>(
        'SELECT id, name, phone, note FROM customers WHERE id = ? AND partner_code = ?',
      ),
      add: db.prepare<CustomerFields & { partner: string; at: string }>(
        `INSERT INTO customers (partner_code, name, phone, note, created_at)
         VALUES (@partner, @name, @phone, @note, @at)`,
      ),
      edit: db.prepare<CustomerFields & { id: number; partner: string }>(
        `UPDATE customers SET name = @name, phone = @phone, note = @note
         WHERE id = @id AND partner_code = @partner`,
      ),
      remove: db.prepare<[number, string]>(
        'DELETE FROM customers WHERE id = ? AND partner_code = ?',
      ),
      order: db.prepare<[string, string], OrderRef>(
        'SELECT id, order_code, created_at FROM orders WHERE order_code = ? AND partner_code = ?',
      ),
      lines: db.prepare<[number], LineRow>(
        `SELECT l.position, l.sku, l.product_name, l.quantity, l.final_price,
                c.customer_id, c.customer_name
         FROM order_lines l
         LEFT JOIN order_line_customers c ON c.order_id = l.order_id AND c.position = l.position
         WHERE l.order_id = ? ORDER BY l.position`,
      ),
      paid: db.prepare<[number], { customer_id: number }>(
        'SELECT customer_id FROM order_customers_paid WHERE order_id = ? ORDER BY customer_id',
      ),
      clearLines: db.prepare<[number]>('DELETE FROM order_line_customers WHERE order_id = ?'),
      addLine: db.prepare<[number, number, number, string]>(
        `INSERT INTO order_line_customers (order_id, position, customer_id, customer_name)
         VALUES (?, ?, ?, ?)`,
      ),
      // Marks of customers who no longer have a line in the order go with the lines.
      dropStalePaid: db.prepare<[number, number]>(
        `DELETE FROM order_customers_paid WHERE order_id = ? AND customer_id NOT IN
           (SELECT customer_id FROM order_line_customers WHERE order_id = ?)`,
      ),
      setPaid: db.prepare<[number, number]>(
        'INSERT OR IGNORE INTO order_customers_paid (order_id, customer_id) VALUES (?, ?)',
      ),
      unsetPaid: db.prepare<[number, number]>(
        'DELETE FROM order_customers_paid WHERE order_id = ? AND customer_id = ?',
      ),
      assignedOrders: db.prepare<[string, number], OrderRef>(
        `SELECT o.id, o.order_code, o.created_at FROM orders o
         WHERE o.partner_code = ?
           AND EXISTS (SELECT 1 FROM order_line_customers c WHERE c.order_id = o.id)
         ORDER BY o.id DESC LIMIT ?`,
      ),
    };
  }

  list(partner: string): CustomerRow[] {
    return this.q.list.all(partner);
  }

  count(partner: string): number {
    return this.q.count.get(partner)?.n ?? 0;
  }

  one(partner: string, id: number): CustomerRow | undefined {
    return this.q.one.get(id, partner);
  }

  /** The new customer, or undefined when the partner's book is full. */
  add(partner: string, fields: CustomerFields, max: number): CustomerRow | undefined {
    // Count and insert share one transaction, so no second insert can come between them and push
    // the book past `max`. With max = 3, two customers leave room for one more and three do not.
    return this.db.transaction(() => {
      if (this.count(partner) >= max) return undefined;
      const info = this.q.add.run({ ...fields, partner, at: new Date().toISOString() });
      // Reads the row back instead of echoing `fields`, so the caller gets what the table holds.
      return this.one(partner, Number(info.lastInsertRowid));
    })();
  }

  edit(partner: string, id: number, fields: CustomerFields): CustomerRow | undefined {
    const info = this.q.edit.run({ ...fields, id, partner });
    // SQLite counts matched rows even when the values stay the same, so zero changes means that
    // this partner has no such customer, not that the edit altered nothing.
    return info.changes === 0 ? undefined : this.one(partner, id);
  }

  remove(partner: string, id: number): boolean {
    return this.q.remove.run(id, partner).changes > 0;
  }

  order(partner: string, code: string): OrderRef | undefined {
    return this.q.order.get(code, partner);
  }

  /**
   * Lines and paid marks come from two further queries by order id. Each customer name is the copy
   * saved by assign(), so a later edit() of the customer does not show here until the order is
   * assigned again.
   */
  view(order: OrderRef): OrderView {
    return {
      orderCode: order.order_code,
      createdAt: order.created_at,
      lines: this.q.lines.all(order.id).map((l) => ({
        sku: l.sku,
        productName: l.product_name,
        quantity: l.quantity,
        finalPrice: l.final_price,
        customer:
          l.customer_id === null ? null : { id: l.customer_id, name: l.customer_name ?? '' },
      })),
      paid: this.q.paid.all(order.id).map((p) => p.customer_id),
    };
  }

  /** Positions of the order's lines by SKU (an order holds each SKU once). */
  positions(order: OrderRef): Map<string, number> {
    // Keys are upper-cased, so look a SKU up in upper case too: a line stored as ab12 is found
    // only under AB12.
    return new Map(this.q.lines.all(order.id).map((l) => [l.sku.toUpperCase(), l.position]));
  }

  /** Replaces the customers of the order's lines; lines not given are the partner's own. */
  assign(order: OrderRef, lines: readonly { position: number; customer: CustomerRow }[]): void {
    this.db.transaction(() => {
      // All old rows go first, so a line left out of `lines` ends without a customer and an empty
      // list clears the whole order. If a later insert throws, the transaction brings the old rows
      // back.
      this.q.clearLines.run(order.id);
      for (const { position, customer } of lines) {
        // The insert uses both values as given: take positions from positions() and customers from
        // one() or list() of the order's partner.
        this.q.addLine.run(order.id, position, customer.id, customer.name);
      }
      // Must follow the inserts: run before them, the subquery would be empty and every paid mark
      // would go. If customers 4 and 7 had paid and only 7 still has a line, the mark of 4 is
      // deleted and that of 7 stays.
      this.q.dropStalePaid.run(order.id, order.id);
    })();
  }

  setPaid(order: OrderRef, customerId: number, paid: boolean): void {
    if (paid) this.q.setPaid.run(order.id, customerId);
    else this.q.unsetPaid.run(order.id, customerId);
  }

  assignedOrders(partner: string): OrderView[] {
    // Newest orders first by id, and only those with at least one assigned line. Each one costs
    // the two queries of view().
    return this.q.assignedOrders.all(partner, ORDER_LIST_LIMIT).map((o) => this.view(o));
  }
}
