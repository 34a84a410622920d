/*
 * Describes the requests and replies of the development routes: resetting and scaling the demo
 * data, reading what was stored or mailed, changing a SKU, simulating faults and switching strict
 * contract mode. The schemas share one tag and the common refusal replies, and the dev routes
 * attach them to their handlers. A reply schema also decides what is sent, since Fastify
 * serializes by it: a field that is not declared is dropped unless the object allows additional
 * properties.
 */
import type { Static } from '@sinclair/typebox';
import { Type } from '@sinclair/typebox';

import { FAULT_KINDS, MAX_DELAY_MS, MAX_TIMES } from '../faults';
import { amount, filled, oneOf, refusals } from '../schemaParts';

// Dev routes (off with --no-dev-routes; need the header X-Calzavera-Dev: 1)

const dev = { tags: ['desarrollo'] };
/**
 * The plain acknowledgement for actions that have nothing to return.
 */
const DevOk = Type.Object({ ok: Type.Boolean() });
const FaultKind = oneOf(FAULT_KINDS);
/**
 * The method may be absent, as it may in the request that adds a fault; the other fields must be
 * present in each entry.
 */
const PendingFault = Type.Object({
  method: Type.Optional(Type.String()),
  path: Type.String(),
  kind: FaultKind,
  ms: Type.Integer(),
  remaining: Type.Integer(),
});
/**
 * Unsafe changes only the TypeScript type, to a readonly array, so a handler can return a readonly
 * list without copying it. The schema used at run time is still the plain array.
 */
const PendingFaults = Type.Unsafe<readonly Static<typeof PendingFault>[]>(Type.Array(PendingFault));

export const devResetSchema = {
  ...dev,
  summary: 'Vuelve a sembrar los datos de demostración',
  response: { 200: DevOk, ...refusals },
};

/**
 * Each count may be left out, and zero is accepted; 5000 is the most one request can ask for per
 * kind.
 */
const ScaleCount = Type.Optional(Type.Integer({ minimum: 0, maximum: 5000 }));

export const devScaleSchema = {
  ...dev,
  summary: 'Añade filas a los datos de demostración para probar a escala',
  description:
    'Ventas del socio 100200 en el mes en curso (además de las sembradas), y tiendas y ' +
    'catálogos hasta el total pedido. Se van con el siguiente reinicio.',
  body: Type.Object(
    { sales: ScaleCount, stores: ScaleCount, catalogs: ScaleCount },
    { additionalProperties: false },
  ),
  response: { 200: DevOk, ...refusals },
};

/**
 * Lists just these four fields, so anything else a stored mail holds is not sent.
 */
export const devOutboxSchema = {
  ...dev,
  summary: 'Correos de recuperación enviados, el más reciente al final',
  response: {
    200: Type.Array(
      Type.Object({
        to: Type.String(),
        name: Type.String(),
        code: Type.String(),
        at: Type.String(),
      }),
    ),
    ...refusals,
  },
};

/**
 * Only a few fields are named; additionalProperties lets the rest of the stored request through,
 * which the serializer would otherwise drop.
 */
export const devRegisterRequestsSchema = {
  ...dev,
  summary: 'Solicitudes para ser socio tal como se guardaron, la más antigua primero',
  response: {
    200: Type.Array(
      Type.Object(
        {
          id: Type.Integer(),
          dni: Type.String(),
          referrer: Type.Union([Type.String(), Type.Null()]),
        },
        { additionalProperties: true },
      ),
    ),
    ...refusals,
  },
};

/**
 * Names the order code alone and leaves the object open. Without that, the payment and the parsed
 * detail that the route adds to each order would vanish from the reply.
 */
export const devOrdersSchema = {
  ...dev,
  summary: 'Pedidos registrados con sus líneas, el pago y el pedido descifrado',
  response: {
    200: Type.Array(Type.Object({ order_code: Type.String() }, { additionalProperties: true })),
    ...refusals,
  },
};

/**
 * Both kinds of payment share one list of states. The order code is null while no order is
 * registered with the payment. The amount is text made from whole cents, so 10392 cents reads
 * "103.92".
 */
export const devPaymentsSchema = {
  ...dev,
  summary: 'Pagos de la pasarela de demostración, el más antiguo primero',
  response: {
    200: Type.Array(
      Type.Object({
        kind: oneOf(['card', 'cash']),
        state: oneOf(['authorized', 'captured', 'voided', 'live', 'paid', 'cancelled']),
        amount: Type.String({ description: 'Soles con dos decimales' }),
        orderCode: Type.Union([Type.String(), Type.Null()], {
          description: 'El pedido registrado con ese pago',
        }),
        reference: Type.String(),
        createdAt: Type.String(),
      }),
    ),
    ...refusals,
  },
};

/**
 * Only the SKU is required; the route separates it and passes on the remaining fields as the
 * change. Prices are decimal amounts and not cents, so 99.9 means ninety-nine and ninety
 * hundredths, and they cannot be zero, while stock can.
 */
export const devSkuSchema = {
  ...dev,
  summary: 'Cambia los precios del modelo de un SKU o su stock (precio cambiado tras agregarlo)',
  body: Type.Object(
    {
      sku: filled(60),
      listPrice: Type.Optional(amount(0.01, 1e6)),
      finalPrice: Type.Optional(amount(0.01, 1e6)),
      stock: Type.Optional(Type.Integer({ minimum: 0, maximum: 1e6 })),
    },
    { examples: [{ sku: 'VZ1020-37', finalPrice: 99.9 }] },
  ),
  response: { 200: DevOk, ...refusals },
};

export const devFaultsSchema = {
  ...dev,
  summary: 'Fallas simuladas pendientes',
  response: { 200: PendingFaults, ...refusals },
};

/**
 * The x-message texts are whole sentences, while the x-refusal ones are only the end of one,
 * without the field's name. The limits come from the faults module, so the text and the check
 * quote the same numbers. The reply includes the pending list as it stands after the addition.
 */
export const devAddFaultSchema = {
  ...dev,
  summary: 'Hace fallar las siguientes solicitudes a una ruta',
  body: Type.Object(
    {
      path: Type.String({
        maxLength: 300,
        pattern: '^/',
        'x-refusal': 'debe empezar con "/"',
      }),
      kind: oneOf(FAULT_KINDS, {
        'x-message': `El campo kind debe ser uno de: ${FAULT_KINDS.join(', ')}.`,
      }),
      method: Type.Optional(
        Type.String({ maxLength: 10, pattern: '^[A-Za-z]+$', 'x-refusal': 'no es válido' }),
      ),
      ms: Type.Optional(
        Type.Integer({
          minimum: 0,
          maximum: MAX_DELAY_MS,
          'x-message': `El campo ms debe ser un entero entre 0 y ${MAX_DELAY_MS}.`,
        }),
      ),
      times: Type.Optional(
        Type.Integer({
          minimum: 1,
          maximum: MAX_TIMES,
          'x-message': `El campo times debe ser un entero entre 1 y ${MAX_TIMES}.`,
        }),
      ),
    },
    { examples: [{ path: '/catalogo/user', kind: 'http500', times: 2 }] },
  ),
  response: {
    200: Type.Object({ ok: Type.Boolean(), pending: PendingFaults }),
    ...refusals,
  },
};

/**
 * Shared by reading and switching the mode, so both answer with the same shape.
 */
const ContractState = Type.Object({
  strict: Type.Boolean(),
  violations: Type.Array(Type.String(), { description: 'Lo que no cumplió el contrato' }),
});

export const devContractSchema = {
  ...dev,
  summary: 'Modo estricto del contrato y lo que no lo cumplió',
  response: { 200: ContractState, ...refusals },
};

/**
 * Sets the mode to the value given and does not toggle it: sending true twice leaves it on.
 */
export const devStrictContractSchema = {
  ...dev,
  summary: 'Enciende o apaga el modo estricto del contrato (un reinicio lo apaga)',
  body: Type.Object({ strict: Type.Boolean() }, { examples: [{ strict: true }] }),
  response: { 200: ContractState, ...refusals },
};

export const devClearFaultsSchema = {
  ...dev,
  summary: 'Borra las fallas pendientes',
  response: { 200: DevOk, ...refusals },
};
