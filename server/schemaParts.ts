// What the backend contract's schemas are made of: each route file's schemas sit beside it
// (server/routes/<route>.schemas.ts), with the seeded data below as their examples. Fastify
// validates requests with them, serialises replies with them and publishes them as OpenAPI
// (server/openapi.json).
//
// Refusals stay the app's Spanish messages: `x-refusal` says in words what a field expects
// ("debe tener seis dígitos"), `x-message` is the whole message of a query or path value, and
// `x-missing` the message of an absent one (server/contract.ts builds the text).
import type { SchemaOptions, TSchema } from '@sinclair/typebox';
import { Type } from '@sinclair/typebox';

// Building blocks

// No text field takes control characters (NUL and the rest of C0, DEL): SQLite would end a text
// at a NUL, and none of them belongs in a name, an address or a password. The backend refuses
// them with its own message before the schema (installControlCheck, server/http.ts); the
// patterns say the same in the contract.
const NO_CONTROL = '[^\\u0000-\\u001f\\u007f]';
/** Such text, `TEXT_PATTERN`, with something besides blanks, `FILLED_PATTERN`. */
export const TEXT_PATTERN = `^${NO_CONTROL}*$`;
export const FILLED_PATTERN = `^${NO_CONTROL}*[^\\s\\u0000-\\u001f\\u007f]${NO_CONTROL}*$`;

/** Text as sent, at most `max` characters, without control characters. */
export const text = (max = 200, options: SchemaOptions = {}) =>
  Type.String({ maxLength: max, pattern: TEXT_PATTERN, ...options });

/** Text with something besides blanks. */
export const filled = (max = 200, options: SchemaOptions = {}) =>
  text(max, {
    pattern: FILLED_PATTERN,
    'x-refusal': 'no puede estar vacío',
    ...options,
  });

/** Any text without control characters. */
export const plain = (max: number, options: SchemaOptions = {}) =>
  text(max, { 'x-refusal': 'no es válido', ...options });

export const matching = (pattern: string, refusal: string, options: SchemaOptions = {}) =>
  text(200, { pattern, 'x-refusal': refusal, ...options });

/** One of a few fixed texts. */
export const oneOf = <const T extends string>(values: readonly T[], options: SchemaOptions = {}) =>
  Type.Unsafe<T>({ type: 'string', enum: [...values], ...options });

export const SIX_DIGITS = matching('^\\d{6}$', 'debe tener seis dígitos');
export const DIGITS = matching('^\\d+$', 'debe contener solo dígitos');
export const THIRTEEN_DIGITS = matching('^\\d{13}$', 'debe tener trece dígitos');
/** Soles with exactly two decimals after a point, no thousands separators ("214.90"). */
export const CENTS_PATTERN = '^(0|[1-9]\\d{0,7})\\.\\d{2}$';
export const CENTS = matching(CENTS_PATTERN, 'debe ser un monto con dos decimales (215.80)');
export const amount = (min = 0, max = 1e7, options: SchemaOptions = {}) =>
  Type.Number({ minimum: min, maximum: max, ...options });

/** A query or path value whose every refusal is one message. */
export const param = (pattern: string, message: string, options: SchemaOptions = {}) =>
  Type.String({ pattern, 'x-message': message, ...options });

/** The envelope of a success: `data`, and for some endpoints a `msg` for the user. */
export function success<T extends TSchema>(
  data: T,
  options: { msg?: boolean; example?: unknown } = {},
) {
  const inner = options.msg
    ? Type.Object({ data, msg: Type.String({ description: 'Texto para el usuario' }) })
    : Type.Object({ data });
  return Type.Object(
    { success: inner },
    {
      description: 'Hecho',
      ...(options.example === undefined ? {} : { examples: [options.example] }),
    },
  );
}

/** The envelope of a refusal; the app shows `msg` where its screen says so. */
export const Failure = Type.Object(
  { error: Type.Object({ msg: Type.String() }) },
  { description: 'Solicitud rechazada', examples: [{ error: { msg: 'Recurso no encontrado.' } }] },
);

const ServerFault = Type.Object(
  { error: Type.Object({ msg: Type.String() }) },
  {
    description: 'Falla del servidor',
    examples: [{ error: { msg: 'Ocurrió un error interno. Vuelva a intentar.' } }],
  },
);

export const refusals = { '4xx': Failure, '5xx': ServerFault };

/** Replies of a route: 200 with this body, and every refusal. */
export function replies<T extends TSchema>(ok: T) {
  return { 200: ok, ...refusals };
}

/** Replies of a route that answers 204 without a body. */
export const noContent = {
  204: Type.Unsafe<void>({ type: 'null', description: 'Sin contenido' }),
  ...refusals,
};

export const bearer = [{ bearer: [] }];

export const example = <T>(value: T) => ({ success: { data: value } });
export const exampleWithMsg = <T>(value: T, msg: string) => ({ success: { data: value, msg } });

// ---------------------------------------------------------------------------------------------
// Examples: the seeded partner 100200, catalogue 1 and an order of two sandals.

export const ORIGIN = 'http://127.0.0.1:8080';

export const EXAMPLES = {
  user: {
    code: '100200',
    name: 'María José',
    lastName1: 'Ñañez',
    lastName2: 'Quispe',
    documentNumber: '45678912',
    phone: '987654321',
    email: 'maria.nanez@example.pe',
    address: '  av. los olivos 123  ',
    ubigeo: '150101',
    departament: 'LIMA',
    province: 'LIMA',
    district: 'LIMA',
  },
  catalog: {
    id_catalogo: 1,
    nombre: 'Campaña Verano 2027',
    ctg_pdf: `${ORIGIN}/files/pdf/campana-verano-2027.pdf`,
    portada: `${ORIGIN}/files/img/portada-1.png`,
  },
  product: {
    idProd: 1,
    urlImage: `${ORIGIN}/files/img/prod/VZ1020.png`,
    desc: 'Sandalia Vera',
    precio_lista: 129.9,
    precio_final: 103.92,
    stock: 0,
    sku: '',
    sizes: [
      { label: '35', value: 'VZ1020-35' },
      { label: '36', value: 'VZ1020-36' },
      { label: '37', value: 'VZ1020-37' },
    ],
  },
  store: {
    id: 3,
    idtienda: '003',
    descripcion: 'Calzavera Garzón',
    direccion: 'AV. GENERAL GARZON 1250',
    referencia: 'A UNA CUADRA DEL CAMPO DE MARTE',
    departamento: 'LIMA',
    provincia: 'LIMA',
    distrito: 'JESUS MARIA',
    ubigeo: '150113',
    zona: 'JESÚS MARÍA',
    lvh_ini: '9:00 am',
    lvh_fin: '8:00 pm',
    dh_ini: '12:00 am',
    dh_fin: '12:00 am',
  },
  order: {
    website: 'catalogo',
    userObj: {
      documentType: '1',
      documentNumber: '45678912',
      email: 'maria.nanez@example.pe',
      lastName: 'Ñañez Quispe',
      name: 'María José',
      phone: '987654321',
    },
    invoiceObj: {
      address: 'Av. Los Olivos 123',
      typeId: '1',
      type: 'Boleta',
      documentType: '1',
      documentNumber: '45678912',
      name: 'María José Ñañez Quispe',
      ubigeo: '150101',
      department: 'LIMA',
      province: 'LIMA',
      district: 'LIMA',
    },
    shippingObj: {
      type: 'residential',
      store: '',
      contactDocument: '45678912',
      contactName: 'María José Ñañez Quispe',
      address: 'Av. Los Olivos 123',
      reference: 'Frente al parque',
      ubigeo: '150101',
      departament: 'LIMA',
      province: 'LIMA',
      district: 'LIMA',
    },
    paymentObj: {
      type: 'card',
      coupon: '',
      subtotal: 259.8,
      discount: 51.96,
      shipping: 10,
      total: '217.84',
    },
    detailArray: [
      {
        sku: 'VZ1020-37',
        productName: 'Sandalia Vera VZ1020 T37',
        quantity: 2,
        listPrice: '129.90',
        finalPrice: '103.92',
      },
    ],
  },
  sealed: 'v1.Qm9sZXRhLi4u',
} as const;
