// Request and reply schemas of a partner's customer book and of which customer each line of her
// orders is for (server/routes/customers.ts). Personal data: every reply is `no-store`.
import { Type } from '@sinclair/typebox';

import {
  bearer,
  CENTS_PATTERN,
  example,
  FILLED_PATTERN,
  noContent,
  param,
  replies,
  success,
  TEXT_PATTERN,
} from '../schemaParts';

/** Customers one partner may keep; a book larger than this is refused. */
export const MAX_CUSTOMERS = 500;
/** Registered orders, newest first, that the orders-per-customer list answers. */
export const ORDER_LIST_LIMIT = 50;

/**
 * Each limit feeds both a maxLength and, for name and note, the message that quotes it, so
 * changing the number here keeps the two in step. Lengths are measured on the text as sent, before
 * the route trims it: a name of 100 letters plus a trailing space is 101 characters and is
 * refused.
 */
export const CUSTOMER_LIMITS = { name: 100, phone: 20, note: 300 } as const;

/**
 * No leading zero and at most nine digits, so an id has one spelling ("7", not "007") and converts
 * exactly with Number. The largest, 999999999, is also the maximum for customerId in the
 * assignment body; change both together.
 */
const customerId = param('^[1-9]\\d{0,8}$', 'El cliente no existe.', { examples: ['1'] });
/**
 * Checks only the shape. A well-formed code that is not an order of this partner passes here and
 * is refused by the route with a 404.
 */
const orderCode = param('^[A-Za-z0-9-]{1,30}$', 'El pedido no existe.', {
  examples: ['CZ-000001'],
});

/**
 * Shared by adding and editing, so an edit sends the whole record and not just what changed.
 * Leaving out the note is allowed, but the route turns that into an empty text, which on an edit
 * replaces the old note.
 */
const CustomerFields = Type.Object(
  {
    name: Type.String({
      maxLength: CUSTOMER_LIMITS.name,
      // Something besides blanks, and no control characters (as every text field).
      pattern: FILLED_PATTERN,
      'x-message': `El nombre del cliente es obligatorio (hasta ${CUSTOMER_LIMITS.name} caracteres).`,
      description: 'Se guarda sin los espacios de los extremos',
    }),
    phone: Type.String({
      maxLength: CUSTOMER_LIMITS.phone,
      pattern: '^\\s*\\+?[\\d\\s-]{6,18}\\s*$',
      'x-message': 'El teléfono del cliente no es válido (de 6 a 15 dígitos).',
      description: 'Dígitos, con espacios, guiones o un + al inicio',
    }),
    note: Type.Optional(
      Type.String({
        maxLength: CUSTOMER_LIMITS.note,
        pattern: TEXT_PATTERN,
        'x-message': `La nota no es válida (hasta ${CUSTOMER_LIMITS.note} caracteres).`,
      }),
    ),
  },
  {
    examples: [{ name: 'Rosa Huamán', phone: '987 111 222', note: 'Talla 37, prefiere negro' }],
  },
);

/**
 * Unlike the request body, the note is required here: a customer without one carries an empty
 * string, so clients need no test for an absent field.
 */
const Customer = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  phone: Type.String(),
  note: Type.String({ description: 'Vacía cuando no hay nota' }),
});

const CUSTOMER_EXAMPLE = {
  id: 1,
  name: 'Rosa Huamán',
  phone: '987 111 222',
  note: 'Talla 37, prefiere negro',
};

export const customerListSchema = {
  summary: 'Clientes del socio, por nombre',
  tags: ['clientes'],
  security: bearer,
  response: replies(success(Type.Array(Customer), { example: example([CUSTOMER_EXAMPLE]) })),
};

export const addCustomerSchema = {
  summary: 'Agrega un cliente del socio',
  description: `Hasta ${MAX_CUSTOMERS} clientes por socio.`,
  tags: ['clientes'],
  security: bearer,
  body: CustomerFields,
  response: replies(success(Customer, { example: example(CUSTOMER_EXAMPLE) })),
};

/**
 * The id comes from the path alone; the body has the same rules as for a new customer.
 */
export const editCustomerSchema = {
  summary: 'Cambia nombre, teléfono y nota de un cliente del socio',
  tags: ['clientes'],
  security: bearer,
  params: Type.Object({ id: customerId }),
  body: CustomerFields,
  response: replies(success(Customer, { example: example(CUSTOMER_EXAMPLE) })),
};

/**
 * Success has no body, which matches the 204 the route sends.
 */
export const deleteCustomerSchema = {
  summary: 'Quita un cliente del socio (sus pedidos conservan su nombre)',
  tags: ['clientes'],
  security: bearer,
  params: Type.Object({ id: customerId }),
  response: noContent,
};

/**
 * The price travels as decimal text and not as a number, so "103.92" arrives without
 * floating-point rounding. The customer is null, not absent, when the line is for the partner
 * herself.
 */
const OrderLine = Type.Object({
  sku: Type.String(),
  productName: Type.String(),
  quantity: Type.Integer(),
  finalPrice: Type.String({
    pattern: CENTS_PATTERN,
    description: 'Precio cobrado por unidad, con dos decimales',
  }),
  customer: Type.Union([
    Type.Object({ id: Type.Integer(), name: Type.String() }),
    Type.Null({ description: 'Para el socio mismo' }),
  ]),
});

/**
 * The paid list holds customer ids, not line positions: one entry covers all the lines that
 * customer has in the order.
 */
const OrderByCustomer = Type.Object(
  {
    orderCode: Type.String(),
    createdAt: Type.String({ description: 'ISO 8601' }),
    lines: Type.Array(OrderLine),
    paid: Type.Array(Type.Integer(), { description: 'Clientes que ya pagaron su parte' }),
  },
  { description: 'Un pedido registrado con el cliente de cada línea' },
);

/**
 * Starts with nobody paid; the schema for marking a payment reuses it with paid set to [1], the id
 * of the customer on its only line.
 */
const ORDER_EXAMPLE = {
  orderCode: 'CZ-000001',
  createdAt: '2026-12-01T15:04:05.000Z',
  lines: [
    {
      sku: 'VZ1020-37',
      productName: 'Sandalia Vera VZ1020 T37',
      quantity: 2,
      finalPrice: '103.92',
      customer: { id: 1, name: 'Rosa Huamán' },
    },
  ],
  paid: [],
};

export const customerOrdersSchema = {
  summary: 'Pedidos registrados del socio con el cliente de cada línea, el último primero',
  description: `Los ${ORDER_LIST_LIMIT} últimos pedidos que tienen al menos una línea para un cliente.`,
  tags: ['clientes'],
  security: bearer,
  response: replies(success(Type.Array(OrderByCustomer), { example: example([ORDER_EXAMPLE]) })),
};

/**
 * An empty lines array is valid, and by the description leaves the whole order to the partner. The
 * schema can only check shapes; that each SKU is a line of the order, is named once and goes to
 * one of her customers is checked by the route.
 */
export const assignCustomersSchema = {
  summary: 'Guarda para qué cliente es cada línea de un pedido registrado',
  description:
    'Las líneas que no se nombran quedan para el socio. Cada SKU debe ser una línea del pedido ' +
    'y cada cliente, uno del socio. El pedido mismo no cambia.',
  tags: ['clientes'],
  security: bearer,
  params: Type.Object({ code: orderCode }),
  body: Type.Object(
    {
      lines: Type.Array(
        Type.Object(
          {
            sku: Type.String({ minLength: 1, maxLength: 60, 'x-message': 'El SKU no es válido.' }),
            customerId: Type.Integer({
              minimum: 1,
              maximum: 999_999_999,
              'x-message': 'El cliente no existe.',
            }),
          },
          {},
        ),
        { maxItems: 50 },
      ),
    },
    {
      examples: [{ lines: [{ sku: 'VZ1020-37', customerId: 1 }] }],
    },
  ),
  response: replies(success(OrderByCustomer, { example: example(ORDER_EXAMPLE) })),
};

/**
 * The body states the wanted value instead of toggling it, so repeating a request leaves the same
 * result.
 */
export const customerPaidSchema = {
  summary: 'Marca si un cliente ya pagó su parte de un pedido',
  tags: ['clientes'],
  security: bearer,
  params: Type.Object({ code: orderCode, id: customerId }),
  body: Type.Object({ paid: Type.Boolean() }, { examples: [{ paid: true }] }),
  response: replies(
    success(OrderByCustomer, { example: example({ ...ORDER_EXAMPLE, paid: [1] }) }),
  ),
};
