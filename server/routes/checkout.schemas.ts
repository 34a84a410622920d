/*
 * Declares, as TypeBox JSON schemas, what the checkout routes accept and answer; the routes in
 * checkout.ts take their body types from the same objects, so a change here moves both the runtime
 * check and the TypeScript types. A purchase passes through them in order: shipping cost, sealing
 * of the order, card or cash payment, then registration. Values link the steps: the payload from
 * sealing and the reference and order code from the payment come back in the registration body.
 * Two more schemas list and void payments that have no order yet. The schemas judge fields one at
 * a time; agreement between fields, catalogue and stored payments is checked by the handlers.
 */
import { Type } from '@sinclair/typebox';

import {
  amount,
  bearer,
  CENTS,
  DIGITS,
  example,
  EXAMPLES,
  exampleWithMsg,
  filled,
  matching,
  oneOf,
  ORIGIN,
  param,
  replies,
  SIX_DIGITS,
  success,
  text,
  THIRTEEN_DIGITS,
} from '../schemaParts';

// Checkout

export const SHIPPING_TYPES = ['residential', 'pickup'] as const;

/**
 * Must stay lower case: Node lower-cases incoming header names, and this constant is both the
 * property checked by the headers schema and the key the handlers read from request.headers.
 */
export const IDEMPOTENCY_HEADER = 'idempotency-key';

/** The operation key of a payment or a registration: a repeated key gets the first answer. */
const keyedHeaders = Type.Object({
  [IDEMPOTENCY_HEADER]: Type.Optional(
    param('^[A-Za-z0-9_-]{8,100}$', 'La clave de operación (Idempotency-Key) no es válida.', {
      description:
        'Clave de la operación, creada por la aplicación al primer PAGAR de un pedido. La misma ' +
        'clave recibe la primera respuesta exitosa, sin un nuevo cobro ni un nuevo pedido.',
    }),
  ),
});

/**
 * The request and the answer use different units. orderPrice is céntimos as text, so "19990" means
 * S/ 199.90, while the answer is a number in soles, such as 10. The pattern allows up to ten
 * digits and no leading zero, which also refuses an order price of zero.
 */
export const shippingCostSchema = {
  summary: 'Costo de envío en soles',
  tags: ['pedido'],
  security: bearer,
  body: Type.Object(
    {
      shippingType: oneOf(SHIPPING_TYPES),
      ubigeo: SIX_DIGITS,
      orderPrice: matching('^[1-9]\\d{0,9}$', 'debe ser el monto en céntimos, sin decimales', {
        description: 'Total de los productos en céntimos, como texto',
      }),
    },
    { examples: [{ shippingType: 'residential', ubigeo: '150122', orderPrice: '19990' }] },
  ),
  response: replies(success(Type.Number(), { example: example(10) })),
};

/**
 * Both the body of /order/encrypt and the type to which the opened seal is cast at registration,
 * so payloads sealed earlier must still fit after a change here. Fields that depend on each other
 * pass separately: checkOrder later requires shippingObj.store to be "" for residential and a
 * known store id for pickup, and compares prices, discount, shipping and total with the store's
 * data. The two invoice codes differ for a Factura, which is "0" in typeId but "3" in
 * documentType.
 */
export const OrderBody = Type.Object(
  {
    website: filled(50),
    userObj: Type.Object({
      documentType: oneOf(['1', '0']),
      documentNumber: filled(20),
      email: filled(254),
      lastName: filled(200),
      name: filled(200),
      phone: filled(30),
    }),
    invoiceObj: Type.Object({
      address: filled(300),
      typeId: oneOf(['1', '0'], { description: '"1" Boleta, "0" Factura' }),
      type: oneOf(['Boleta', 'Factura']),
      documentType: oneOf(['1', '3'], { description: '"1" Boleta, "3" Factura' }),
      documentNumber: DIGITS,
      name: filled(200),
      ubigeo: SIX_DIGITS,
      department: filled(100),
      province: filled(100),
      district: filled(100),
    }),
    shippingObj: Type.Object({
      type: oneOf(SHIPPING_TYPES),
      store: text(20, { description: 'Recojo: el id de la tienda como texto; envío: ""' }),
      ubigeo: SIX_DIGITS,
      contactDocument: filled(20),
      contactName: filled(200),
      address: filled(300),
      reference: filled(300),
      departament: filled(100),
      province: filled(100),
      district: filled(100),
    }),
    paymentObj: Type.Object({
      type: filled(30),
      coupon: text(50),
      subtotal: amount(),
      discount: amount(),
      shipping: amount(0, 1000),
      total: CENTS,
    }),
    detailArray: Type.Array(
      Type.Object({
        sku: filled(60),
        productName: filled(200),
        quantity: Type.Integer({ minimum: 1, maximum: 99 }),
        listPrice: CENTS,
        finalPrice: CENTS,
      }),
      { minItems: 1, maxItems: 50 },
    ),
  },
  { examples: [EXAMPLES.order] },
);

/**
 * The client gets the sealed order as opaque text and sends it back unchanged as encryptedOrder
 * when registering. Sealing also creates the draft that the payment routes look up, so it has to
 * come before either payment.
 */
export const encryptSchema = {
  summary: 'Cifra el pedido confirmado (se comprueba contra el catálogo, el stock y el total)',
  tags: ['pedido'],
  security: bearer,
  body: OrderBody,
  response: replies(
    success(Type.Object({ payload: Type.String({ description: '"v1." y el pedido cifrado' }) }), {
      example: example({ payload: EXAMPLES.sealed }),
    }),
  ),
};

/**
 * The amount is an integer as text with five implied decimals: S/ 217.84 is 21784 céntimos, and
 * 21784 × 1000 gives "21784000". Its limit of 15 digits keeps the value below 2^53, so it converts
 * to a JavaScript number exactly. The expiry pattern settles only the form, month 01 to 12 and two
 * year digits, not whether the card is still valid. codOrder comes back as reserved1 and, with the
 * authorization code, identifies the payment at registration.
 */
export const cardPaymentSchema = {
  summary: 'Autoriza el pago con tarjeta (procesador simulado); se captura al registrar el pedido',
  tags: ['pago'],
  security: bearer,
  headers: keyedHeaders,
  body: Type.Object(
    {
      cardNumber: matching('^\\d{13,19}$', 'debe tener de 13 a 19 dígitos'),
      expiryDate: matching('^(0[1-9]|1[0-2])\\d{2}$', 'debe tener la forma MMAA'),
      securityCode: matching('^\\d{3,4}$', 'debe tener 3 dígitos (4 en American Express)'),
      amount: matching('^[1-9]\\d{0,14}$', 'debe ser un número entero', {
        description: 'Total × 100000',
      }),
      operationNumber: SIX_DIGITS,
      description: filled(200),
      codOrder: THIRTEEN_DIGITS,
      cuota: matching('^00[1-6]$', 'debe ser de "001" a "006"'),
      firstName: filled(200),
      email: filled(254),
      phone: filled(30),
      invoiceAddress: filled(300),
      invoiceDistrict: filled(100),
      invoiceDepartament: filled(100),
      invoiceProvince: filled(100),
      invoiceZipCode: SIX_DIGITS,
      holderName: filled(200),
      documentType: oneOf(['DNI', '0']),
      invoiceDocumentNumber: DIGITS,
    },
    {
      examples: [
        {
          cardNumber: '4111111111111111',
          expiryDate: '1230',
          securityCode: '123',
          amount: '21784000',
          operationNumber: '123456',
          description: 'Pedido Catálogo Calzavera',
          codOrder: '1767225123456',
          cuota: '001',
          firstName: 'María José',
          email: 'maria.nanez@example.pe',
          phone: '987654321',
          invoiceAddress: 'Av. Los Olivos 123',
          invoiceDistrict: 'LIMA',
          invoiceDepartament: 'LIMA',
          invoiceProvince: 'LIMA',
          invoiceZipCode: '150101',
          holderName: 'MARIA J NANEZ',
          documentType: 'DNI',
          invoiceDocumentNumber: '45678912',
        },
      ],
    },
  ),
  response: replies(
    success(
      Type.Object({
        transaction: Type.Object({
          state: Type.String(),
          amount: Type.String(),
          currency: Type.String(),
          installments: Type.String(),
          brand: Type.String(),
          maskedCard: Type.String(),
          meta: Type.Object({
            status: Type.Object({ code: Type.String(), message: Type.String() }),
            additional_fields: Type.Object({
              reserved1: Type.String({ description: 'El codOrder enviado' }),
            }),
            processor: Type.Object({
              authorization: Type.Object({ code: Type.String({ description: '6 dígitos' }) }),
            }),
          }),
        }),
      }),
      {
        msg: true,
        example: exampleWithMsg(
          {
            transaction: {
              state: 'AUTORIZADO',
              amount: '21784000',
              currency: 'PEN',
              installments: '001',
              brand: 'VISA',
              maskedCard: '411111******1111',
              meta: {
                status: { code: '00', message: 'Autorizado' },
                additional_fields: { reserved1: '1767225123456' },
                processor: { authorization: { code: '482913' } },
              },
            },
          },
          'Pago autorizado.',
        ),
      },
    ),
  ),
};

/**
 * Here the amount is in plain céntimos, "21784" for S/ 217.84, unlike the card route's larger
 * scale, and the answer gives it back in soles as "217.84". Registration later needs the cip as
 * its transactionCode and this transactionCode as its orderCode.
 */
export const cashPaymentSchema = {
  summary: 'Código de pago en efectivo (CIP); anula el CIP sin pedido que el socio tenga',
  tags: ['pago'],
  security: bearer,
  headers: keyedHeaders,
  body: Type.Object(
    {
      amount: matching('^[1-9]\\d{0,11}$', 'debe ser un número entero', {
        description: 'Total × 100',
      }),
      transactionCode: THIRTEEN_DIGITS,
      userEmail: filled(254),
      userName: filled(200),
      userLastName: filled(200),
      userUbigeo: SIX_DIGITS,
      userDocumentType: oneOf(['1', '0']),
      userDocumentNumber: DIGITS,
      userPhone: filled(30),
      site: filled(20),
    },
    {
      examples: [
        {
          amount: '21784',
          transactionCode: '1767225123456',
          userEmail: 'maria.nanez@example.pe',
          userName: 'María José',
          userLastName: 'Ñañez Quispe',
          userUbigeo: '150101',
          userDocumentType: '1',
          userDocumentNumber: '45678912',
          userPhone: '987654321',
          site: 'catalogo',
        },
      ],
    },
  ),
  response: replies(
    success(
      Type.Object({
        transactionCode: Type.String(),
        cip: Type.String({ description: '8 dígitos' }),
        cipUrl: Type.String({ description: 'Página del CIP' }),
        amount: Type.String({ description: 'Soles con dos decimales' }),
        expiresAt: Type.String({ description: 'ISO 8601, 48 horas después' }),
      }),
      {
        example: example({
          transactionCode: '1767225123456',
          cip: '30512877',
          cipUrl: `${ORIGIN}/cip/30512877`,
          amount: '217.84',
          expiresAt: '2027-01-02T15:00:00.000Z',
        }),
      },
    ),
  ),
};

/**
 * Builds the body of both registration routes; only the accepted transactionName and the example
 * reference change. The parameter is typed as the union of both names, so the two bodies share one
 * static type and a single handler can take either. Exactly one payment is accepted per order.
 * encryptedOrder has no type constraint, so a JSON value of whatever kind passes here, and the
 * handler refuses it if it does not open to a valid sealed order.
 */
const registration = (transactionName: 'Payme' | 'PagoEfectivo', reference: string) =>
  Type.Object(
    {
      orderCode: filled(50, {
        description: 'Tarjeta: el reserved1 del pago; efectivo: su transactionCode',
      }),
      paymentList: Type.Array(
        Type.Object({
          foxId: oneOf(['8']),
          transactionName: oneOf([transactionName]),
          transactionCode: filled(50, {
            description: 'Tarjeta: el código de autorización; efectivo: el CIP',
          }),
          amount: CENTS,
          cardBrand: text(30),
        }),
        { minItems: 1, maxItems: 1 },
      ),
      encryptedOrder: Type.Unsafe<unknown>({ description: 'El payload de /order/encrypt' }),
    },
    {
      examples: [
        {
          orderCode: '1767225123456',
          paymentList: [
            {
              foxId: '8',
              transactionName,
              transactionCode: reference,
              amount: '217.84',
              cardBrand: '',
            },
          ],
          encryptedOrder: EXAMPLES.sealed,
        },
      ],
    },
  );

/**
 * Shared by both registration routes because registerOrder builds their answer in one place. The
 * orderCode here is the new order's own code, not the payment code that the request sends under
 * the same name.
 */
const registered = replies(
  success(Type.Object({ orderCode: Type.String({ minLength: 1 }) }), {
    msg: true,
    example: exampleWithMsg({ orderCode: 'CZ-000001' }, 'Pedido registrado.'),
  }),
);

/**
 * The example reference is the six-digit authorization code that the card payment answers with.
 * Registering is the step that moves that payment from authorized to captured.
 */
export const cardOrderSchema = {
  summary: 'Registro del pedido pagado con tarjeta (captura la autorización)',
  tags: ['pedido'],
  security: bearer,
  headers: keyedHeaders,
  body: registration('Payme', '482913'),
  response: registered,
};

/**
 * The example reference is an eight-digit CIP. The order is stored as pending payment, and
 * registration leaves the CIP's state as it is.
 */
export const cashOrderSchema = {
  summary: 'Registro del pedido a pagar en efectivo',
  tags: ['pedido'],
  security: bearer,
  headers: keyedHeaders,
  body: registration('PagoEfectivo', '30512877'),
  response: registered,
};

/**
 * One shape for both kinds of open payment. cipUrl and expiresAt are optional because openPayment
 * adds them for cash rows only. The key is "" when the payment was requested without an operation
 * key, and lines holds just enough of the sealed order to compare it with a cart.
 */
const OpenPayment = Type.Object({
  kind: oneOf(['card', 'cash']),
  reference: Type.String({ description: 'Tarjeta: el código de autorización; efectivo: el CIP' }),
  orderCode: Type.String({ description: 'El codOrder o transactionCode del pago' }),
  amount: Type.String({ description: 'Soles con dos decimales' }),
  key: Type.String({ description: 'La clave de operación con que se pidió ("" sin clave)' }),
  encryptedOrder: Type.String({ description: 'El pedido cifrado que paga' }),
  lines: Type.Array(
    Type.Object({ sku: Type.String(), quantity: Type.Integer(), finalPrice: Type.String() }),
  ),
  cipUrl: Type.Optional(Type.String()),
  expiresAt: Type.Optional(Type.String()),
});

/**
 * The example agrees with itself: two units at 103.92 make 207.84, and the remaining 10.00 of the
 * 217.84 is shipping. The payload is included so that a client which lost its own copy can still
 * register the payment.
 */
export const openPaymentsSchema = {
  summary: 'Pagos del socio sin pedido: tarjetas autorizadas y CIP vigentes',
  description:
    'La aplicación los consulta al empezar el pedido: el mismo carrito registra ese pago; otro ' +
    'carrito lo anula.',
  tags: ['pago'],
  security: bearer,
  response: replies(
    success(Type.Array(OpenPayment), {
      example: example([
        {
          kind: 'card',
          reference: '482913',
          orderCode: '1767225123456',
          amount: '217.84',
          key: 'k1767225123456a9f3',
          encryptedOrder: EXAMPLES.sealed,
          lines: [{ sku: 'VZ1020-37', quantity: 2, finalPrice: '103.92' }],
        },
      ]),
    }),
  ),
};

/**
 * The reference alone is enough, since authorization codes and CIPs are looked up through the same
 * store.payment call. The answered state tells them apart: "voided" for a card, "cancelled" for a
 * CIP.
 */
export const voidPaymentSchema = {
  summary: 'Anula un pago del socio sin pedido (tarjeta autorizada o CIP vigente)',
  tags: ['pago'],
  security: bearer,
  body: Type.Object(
    { reference: filled(50, { description: 'El código de autorización o el CIP' }) },
    { examples: [{ reference: '482913' }] },
  ),
  response: replies(
    success(Type.Object({ reference: Type.String(), state: oneOf(['voided', 'cancelled']) }), {
      example: example({ reference: '482913', state: 'voided' }),
    }),
  ),
};
