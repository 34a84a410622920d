/*
 * Serves a partner's customer book and records which customer each line of her registered orders
 * is for. Each handler finds the partner from the request first and then works in the book under
 * her code, turning a miss into a 404. Order changes resolve the order, check everything against
 * it, write, and answer with a fresh view of it. The token is checked before body validation, so a
 * caller without a session gets no hints about the body.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifySchema } from 'fastify';

import { CustomerBook, type CustomerFields } from '../customerBook';
import {
  MAX_CUSTOMERS,
  addCustomerSchema,
  assignCustomersSchema,
  customerListSchema,
  customerOrdersSchema,
  customerPaidSchema,
  deleteCustomerSchema,
  editCustomerSchema,
} from './customers.schemas';
import type { Store } from '../db';
import { ApiError, ok } from '../http';
import { requirePartner, tokenFirst } from '../session';

export const CUSTOMER_MSG = {
  unknownCustomer: 'El cliente no existe.',
  unknownOrder: 'El pedido no existe.',
  full: `Ya tiene ${MAX_CUSTOMERS} clientes: quite alguno antes de agregar otro.`,
  notALine: (sku: string) => `El pedido no tiene la línea ${sku}.`,
  twice: (sku: string) => `La línea ${sku} se indicó dos veces.`,
  noLine: 'Ese cliente no tiene líneas en el pedido.',
} as const;

/**
 * Trims what the schema has already accepted and turns an absent note into an empty string, so the
 * book gets three strings.
 */
const fieldsOf = (body: { name: string; phone: string; note?: string }): CustomerFields => ({
  name: body.name.trim(),
  phone: body.phone.trim(),
  note: (body.note ?? '').trim(),
});

export function customerRoutes(app: FastifyInstance, store: Store): void {
  const book = new CustomerBook(store.db);
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  // Without a session nothing else is said, whatever the body holds.
  const guarded = <S extends FastifySchema>(schema: S) => ({
    schema,
    preValidation: tokenFirst(store),
  });

  // Looks the order up under the partner's code and throws the 404 itself, so callers can use the
  // result without a test.
  const orderOf = (partner: string, code: string) => {
    const order = book.order(partner, code);
    if (!order) throw new ApiError(404, CUSTOMER_MSG.unknownOrder);
    return order;
  };

  api.get('/customer/list', guarded(customerListSchema), async (request) => {
    const partner = requirePartner(request, store);
    return ok(book.list(partner.code));
  });

  api.post('/customer', guarded(addCustomerSchema), async (request) => {
    const partner = requirePartner(request, store);
    // The limit is handed to the book, and an empty result means it is full, hence the 409.
    const added = book.add(partner.code, fieldsOf(request.body), MAX_CUSTOMERS);
    if (!added) throw new ApiError(409, CUSTOMER_MSG.full);
    return ok(added);
  });

  api.put('/customer/:id', guarded(editCustomerSchema), async (request) => {
    const partner = requirePartner(request, store);
    const edited = book.edit(partner.code, Number(request.params.id), fieldsOf(request.body));
    if (!edited) throw new ApiError(404, CUSTOMER_MSG.unknownCustomer);
    return ok(edited);
  });

  api.delete('/customer/:id', guarded(deleteCustomerSchema), async (request, reply) => {
    const partner = requirePartner(request, store);
    if (!book.remove(partner.code, Number(request.params.id))) {
      throw new ApiError(404, CUSTOMER_MSG.unknownCustomer);
    }
    return reply.code(204).send();
  });

  api.get('/customer/orders', guarded(customerOrdersSchema), async (request) => {
    const partner = requirePartner(request, store);
    return ok(book.assignedOrders(partner.code));
  });

  api.put('/order/:code/customers', guarded(assignCustomersSchema), async (request) => {
    const partner = requirePartner(request, store);
    const order = orderOf(partner.code, request.params.code);
    const positions = book.positions(order);
    // Tracks positions and not the SKU text, so "vz1020-37" and "VZ1020-37" in one request count
    // as the same line twice.
    const seen = new Set<number>();
    const lines = request.body.lines.map(({ sku, customerId }) => {
      // Only the typed SKU is upper-cased here, so the keys of this map must be in upper case to
      // match.
      const position = positions.get(sku.toUpperCase());
      if (position === undefined) throw new ApiError(400, CUSTOMER_MSG.notALine(sku));
      if (seen.has(position)) throw new ApiError(400, CUSTOMER_MSG.twice(sku));
      seen.add(position);
      const customer = book.one(partner.code, customerId);
      if (!customer) throw new ApiError(404, CUSTOMER_MSG.unknownCustomer);
      return { position, customer };
    });
    // Reached only when every line has passed; one bad line throws above and nothing is assigned.
    book.assign(order, lines);
    return ok(book.view(order));
  });

  api.put('/order/:code/customers/:id/paid', guarded(customerPaidSchema), async (request) => {
    const partner = requirePartner(request, store);
    const order = orderOf(partner.code, request.params.code);
    const id = Number(request.params.id);
    // A customer with no line in this order has no share to pay, so the mark is refused before
    // anything is written.
    if (!book.view(order).lines.some((l) => l.customer?.id === id)) {
      throw new ApiError(404, CUSTOMER_MSG.noLine);
    }
    book.setPaid(order, id, request.body.paid);
    return ok(book.view(order));
  });
}
