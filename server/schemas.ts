// The backend contract: request and reply schemas of every route, with the seeded data as
// examples. Fastify validates requests with them, serialises replies with them and publishes
// them as OpenAPI (server/openapi.json).
//
// Refusals stay the app's Spanish messages: `x-refusal` says in words what a field expects
// ("debe tener seis dígitos"), `x-message` is the whole message of a query or path value, and
// `x-missing` the message of an absent one (server/contract.ts builds the text).
import type { SchemaOptions, Static, TSchema } from '@sinclair/typebox';
import { Type } from '@sinclair/typebox';

import { FAULT_KINDS, MAX_DELAY_MS, MAX_TIMES } from './faults';

// ---------------------------------------------------------------------------------------------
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
const text = (max = 200, options: SchemaOptions = {}) =>
  Type.String({ maxLength: max, pattern: TEXT_PATTERN, ...options });

/** Text with something besides blanks. */
const filled = (max = 200, options: SchemaOptions = {}) =>
  text(max, {
    pattern: FILLED_PATTERN,
    'x-refusal': 'no puede estar vacío',
    ...options,
  });

/** Any text without control characters. */
const plain = (max: number, options: SchemaOptions = {}) =>
  text(max, { 'x-refusal': 'no es válido', ...options });

/**
 * Text with its own pattern and refusal. The pattern replaces TEXT_PATTERN instead of adding to
 * it, so control characters stay out only as far as the new pattern excludes them. The limit of
 * 200 characters remains unless `options` sets another, because the options are spread last.
 */
const matching = (pattern: string, refusal: string, options: SchemaOptions = {}) =>
  text(200, { pattern, 'x-refusal': refusal, ...options });

/** One of a few fixed texts. */
const oneOf = <const T extends string>(values: readonly T[], options: SchemaOptions = {}) =>
  Type.Unsafe<T>({ type: 'string', enum: [...values], ...options });

/**
 * Kept as text so that leading zeros survive: "010101" as a number would lose its first digit.
 * Both anchors are needed, since JSON Schema patterns otherwise match any part of the value.
 */
const SIX_DIGITS = matching('^\\d{6}$', 'debe tener seis dígitos');
/**
 * At least one digit, so "" is refused. The only upper bound is the 200 characters that matching()
 * sets.
 */
const DIGITS = matching('^\\d+$', 'debe contener solo dígitos');
/**
 * The code the client gives a payment, sent as `codOrder` for a card and as `transactionCode` for
 * cash. Registration later takes it as `orderCode`.
 */
const THIRTEEN_DIGITS = matching('^\\d{13}$', 'debe tener trece dígitos');
/** Soles with exactly two decimals after a point, no thousands separators ("214.90"). */
export const CENTS_PATTERN = '^(0|[1-9]\\d{0,7})\\.\\d{2}$';
/**
 * Money as text, so the two decimals arrive exactly as written. "0.00" and "217.84" pass; "217.8",
 * "007.50" and "1,217.84" do not. With at most eight digits before the point, the largest value is
 * "99999999.99".
 */
const CENTS = matching(CENTS_PATTERN, 'debe ser un monto con dos decimales (215.80)');
/**
 * Money as a JSON number, with both bounds included. The number of decimals is not checked: 51.963
 * passes here, whereas CENTS would refuse it as text.
 */
const amount = (min = 0, max = 1e7, options: SchemaOptions = {}) =>
  Type.Number({ minimum: min, maximum: max, ...options });

/** A query or path value whose every refusal is one message. */
export const param = (pattern: string, message: string, options: SchemaOptions = {}) =>
  Type.String({ pattern, 'x-message': message, ...options });

/** The envelope of a success: `data`, and for some endpoints a `msg` for the user. */
export function success<T extends TSchema>(
  data: T,
  options: { msg?: boolean; example?: unknown } = {},
) {
  // `msg` belongs to the schema only when the route asks for it. Fastify's serialiser writes
  // declared properties only, so a handler that returns a `msg` without `msg: true` here would
  // lose it from the reply.
  const inner = options.msg
    ? Type.Object({ data, msg: Type.String({ description: 'Texto para el usuario' }) })
    : Type.Object({ data });
  // The example is compared with undefined, not tested for truth, so a falsy example would still
  // be published. It is not wrapped here: callers pass the whole envelope, built with example() or
  // exampleWithMsg().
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

/**
 * Same shape as Failure, so a client reads `error.msg` from either one. It is a separate schema
 * only to give 5xx replies their own description and example in the published contract.
 */
const ServerFault = Type.Object(
  { error: Type.Object({ msg: Type.String() }) },
  {
    description: 'Falla del servidor',
    examples: [{ error: { msg: 'Ocurrió un error interno. Vuelva a intentar.' } }],
  },
);

/**
 * Fastify reads "4xx" and "5xx" as status classes, so one entry covers, for instance, 400, 401 and
 * 404. A route can still describe a single status, because an exact code takes precedence over its
 * class.
 */
const refusals = { '4xx': Failure, '5xx': ServerFault };

/** Replies of a route: 200 with this body, and every refusal. */
export function replies<T extends TSchema>(ok: T) {
  // 200 is the only success described here. A route that succeeds with another status needs its
  // own map, as noContent has for 204; otherwise its body would match no success schema.
  return { 200: ok, ...refusals };
}

/** Replies of a route that answers 204 without a body. */
export const noContent = {
  204: Type.Unsafe<void>({ type: 'null', description: 'Sin contenido' }),
  ...refusals,
};

/**
 * An OpenAPI security requirement: the scheme called "bearer", with no scopes. It documents the
 * route and Fastify does not enforce it, so adding it to a schema does not by itself make a route
 * demand a token. Where a token is optional, `{}` is added as a second alternative.
 */
export const bearer = [{ bearer: [] }];

/**
 * Builds the envelope that success() describes without `msg`: example(10) gives { success: { data:
 * 10 } }.
 */
export const example = <T>(value: T) => ({ success: { data: value } });
/**
 * The counterpart for schemas made with `msg: true`. Using example() there would publish a sample
 * without the required `msg`.
 */
const exampleWithMsg = <T>(value: T, msg: string) => ({ success: { data: value, msg } });

// ---------------------------------------------------------------------------------------------
// Examples: the seeded partner 100200, catalogue 1 and an order of two sandals.

const ORIGIN = 'http://127.0.0.1:8080';

/**
 * The values agree with one another and with the samples further down. Two pairs at 129.90 give
 * the subtotal 259.80; the discount is 2 × (129.90 − 103.92) = 51.96; with shipping of 10 the
 * total is 259.80 − 51.96 + 10 = 217.84. The payment samples repeat that total as "21784000" and
 * "21784", and the registration sample as "217.84", so a changed price or quantity has to be
 * carried through them all.
 */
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

// ---------------------------------------------------------------------------------------------
// Sign-in, partner record, password

const PartnerRecord = Type.Object(
  {
    code: Type.Optional(
      Type.String({ description: 'Código de socio; la app lo pone en sus invitaciones' }),
    ),
    name: Type.String(),
    lastName1: Type.String(),
    lastName2: Type.String(),
    documentNumber: Type.String(),
    phone: Type.String(),
    email: Type.String(),
    address: Type.String({ description: 'Tal como se guardó, con sus espacios' }),
    ubigeo: Type.String({ description: 'Departamento, provincia y distrito, seis dígitos' }),
    departament: Type.String(),
    province: Type.String(),
    district: Type.String(),
  },
  { description: 'Datos del socio' },
);

/**
 * The one request here that yields an access token, so it declares no `security`. `code` and
 * `pass` must be present but may be blank, because plain() checks only length and control
 * characters; a blank one therefore reaches the handler. The device token in the reply is meant to
 * come back in the next sign-in's `deviceToken`, which is optional because a device has none the
 * first time.
 */
export const signInSchema = {
  summary: 'Ingreso del socio',
  tags: ['socio'],
  body: Type.Object(
    {
      code: plain(50, { description: 'Código de socio' }),
      pass: plain(200),
      deviceToken: Type.Optional(
        plain(300, {
          description:
            'El deviceToken del último ingreso en este dispositivo: lo deja pasar cuando otros ' +
            'clientes retienen el código por contraseñas equivocadas',
        }),
      ),
    },
    { examples: [{ code: '100200', pass: 'Calzavera2026' }] },
  ),
  response: replies(
    success(
      Type.Object({
        accessToken: Type.String({ minLength: 1 }),
        deviceToken: Type.String({
          minLength: 1,
          description: 'Identifica este dispositivo en el próximo ingreso; se guarda como el token',
        }),
      }),
      {
        example: example({
          accessToken: '9f2c4e6a8b0d1f3e5a7c9b1d3f5e7a9c0b2d4f6e8a1c3e5b7d9f0a2c4e6b8d0f',
          deviceToken: 'd1.MTAwMjAw.5b2e9c0d4a7f1e3b6c8d0a2f4e6b8c1d.mj1x2k3l.q7ZbX0p',
        }),
      },
    ),
  ),
};

/**
 * There is no body in either direction: the token in the header names the session to end, and
 * success is a 204. A handler that wants to return a message would have to move to replies().
 */
export const signOutSchema = {
  summary: 'Salida: la sesión de este token termina',
  tags: ['socio'],
  security: bearer,
  response: noContent,
};

/**
 * In PartnerRecord only `code` is optional. The other fields are required, and Fastify's default
 * serialiser fails on a missing required property, so a partner without, say, a second surname
 * needs an empty text rather than an absent field.
 */
export const userSchema = {
  summary: 'Datos del socio de la sesión',
  tags: ['socio'],
  security: bearer,
  response: replies(success(PartnerRecord, { example: example(EXAMPLES.user) })),
};

/**
 * All three fields are required, so the client sends the full set even when one changes. Blank
 * values pass, and `ubigeo` is limited here to six characters without a check that they are
 * digits, unlike SIX_DIGITS in the order. Success carries null data and a `msg` for the user.
 */
export const patchUserSchema = {
  summary: 'Cambio de teléfono, dirección y ubigeo del socio',
  tags: ['socio'],
  security: bearer,
  body: Type.Object(
    { phone: plain(30), address: plain(200), ubigeo: plain(6) },
    { examples: [{ phone: '987654321', address: 'Av. Los Olivos 123', ubigeo: '150122' }] },
  ),
  response: replies(
    success(Type.Null(), {
      msg: true,
      example: exampleWithMsg(null, 'Datos actualizados correctamente.'),
    }),
  ),
};

/**
 * Used as the `x-message` of `pass`, so it stands as the whole text of the refusal. Six spaces,
 * for example, satisfy the minimum length but fail FILLED_PATTERN and get this message too. The 6
 * in the text must follow `minLength` below.
 */
const PASSWORD_TOO_SHORT = 'La contraseña debe tener al menos 6 caracteres.';

/**
 * One route with two ways in: a signed-in partner sends the token and `pass`; a partner recovering
 * access sends no token but adds `code`, `confirmationCode` and `requestId`. The schema cannot
 * tell the two cases apart, so the three fields are optional in it, and a request without a token
 * that lacks them still passes validation. The `{}` in `security` publishes the way without a
 * token.
 */
export const passwordSchema = {
  summary: 'Cambio de contraseña (con token, o en la recuperación con el código recibido)',
  tags: ['socio'],
  security: [...bearer, {}],
  body: Type.Object(
    {
      pass: Type.String({
        minLength: 6,
        maxLength: 200,
        pattern: FILLED_PATTERN,
        'x-message': PASSWORD_TOO_SHORT,
      }),
      code: Type.Optional(plain(50, { description: 'Sin token: el código de socio' })),
      confirmationCode: Type.Optional(
        plain(50, { description: 'Sin token: el código enviado por correo' }),
      ),
      requestId: Type.Optional(
        plain(64, { description: 'Sin token: el requestId que respondió el servicio de correo' }),
      ),
    },
    { examples: [{ pass: 'NuevaClave2027' }] },
  ),
  response: noContent,
};

export const partnerByCodeSchema = {
  summary: 'Nombre y correo enmascarado de un código de socio (recuperación de contraseña)',
  tags: ['socio'],
  params: Type.Object({ code: plain(50, { examples: ['100200'] }) }),
  response: replies(
    success(
      Type.Union([
        Type.Object({ code: Type.String(), name: Type.String(), email: Type.String() }),
        Type.Null({ description: 'Código desconocido' }),
      ]),
      {
        example: example({ code: '100200', name: 'María José', email: 'm***@example.pe' }),
      },
    ),
  ),
};

/**
 * The middle step of recovery: the mail service answers with a `requestId`, this route checks it
 * together with the mailed code, and passwordSchema takes the same three values again with the new
 * password. Checking does not use the code up, so the last step can still present it; a wrong
 * guess does count.
 */
export const recoveryCodeSchema = {
  summary: 'Comprueba el código de recuperación de un socio sin usarlo',
  description:
    'Un código equivocado cuenta como intento fallido; uno usado, vencido o no pedido se rechaza ' +
    'con un texto que pide uno nuevo.',
  tags: ['socio'],
  body: Type.Object(
    {
      code: plain(50, { description: 'código de socio' }),
      confirmationCode: plain(50, { description: 'el código recibido por correo' }),
      requestId: plain(64, { description: 'el requestId que respondió el servicio de correo' }),
    },
    {
      examples: [
        {
          code: '100200',
          confirmationCode: 'k3x9q2',
          requestId: '0c5e2a9d41b87f3e6a1d9c4b2f7e8a05',
        },
      ],
    },
  ),
  response: replies(
    success(Type.Null(), {
      msg: true,
      example: exampleWithMsg(null, 'El código de confirmación es correcto'),
    }),
  ),
};

// ---------------------------------------------------------------------------------------------
// Ubigeo

const CLOSED = { additionalProperties: false } as const;

/**
 * Two digits or the word "all" in lower case; "1" and "ALL" are refused. `name` serves only the
 * message, so it has to equal the property the schema is assigned to.
 */
const level = (name: string, options: SchemaOptions = {}) =>
  param('^(\\d{2}|all)$', `El parámetro ${name} no es válido.`, options);

/**
 * The codes narrow the answer step by step: 15 with codeProvince=all lists the provinces of 15;
 * 15, 01 and codeDistrict=all list the districts of that province; 15, 01 and 22 give the one
 * place. Only codeDepartament is required by the schema, which does not express that a district
 * needs its province. In the reply the serialiser takes the first union member that fits the rows,
 * which is why their order matters; an empty list fits any of them.
 */
export const ubigeoSchema = {
  summary: 'Departamentos, provincias, distritos o un lugar',
  description:
    'codeDepartament=all: departamentos; con codeProvince=all: provincias; con codeDistrict=all: ' +
    'distritos; los tres códigos: ese lugar como lista de uno. Cada nivel pide el anterior.',
  tags: ['ubigeo'],
  querystring: Type.Object({
    codeDepartament: level('codeDepartament', {
      'x-missing': 'Falta el parámetro codeDepartament.',
      examples: ['15'],
    }),
    codeProvince: Type.Optional(level('codeProvince')),
    codeDistrict: Type.Optional(level('codeDistrict')),
  }),
  response: replies(
    success(
      Type.Union([
        // The whole place first: it also has the fields of a department. Each shape is closed,
        // so a place row missing a field is no department row either.
        Type.Array(
          Type.Object(
            {
              ubigeo: Type.String(),
              codeDepartament: Type.String(),
              departament: Type.String(),
              codeProvince: Type.String(),
              province: Type.String(),
              codeDistrict: Type.String(),
              district: Type.String(),
            },
            CLOSED,
          ),
        ),
        Type.Array(
          Type.Object({ codeDepartament: Type.String(), departament: Type.String() }, CLOSED),
        ),
        Type.Array(Type.Object({ codeProvince: Type.String(), province: Type.String() }, CLOSED)),
        Type.Array(Type.Object({ codeDistrict: Type.String(), district: Type.String() }, CLOSED)),
      ]),
      {
        example: example([
          {
            ubigeo: '150122',
            codeDepartament: '15',
            departament: 'LIMA',
            codeProvince: '01',
            province: 'LIMA',
            codeDistrict: '22',
            district: 'MIRAFLORES',
          },
        ]),
      },
    ),
  ),
};

// ---------------------------------------------------------------------------------------------
// Catalogues

const catalogId = param('^[1-9]\\d{0,8}$', 'El identificador del catálogo no es válido.', {
  examples: ['1'],
});

/**
 * Public, with no token. `ctg_pdf` and `portada` may be absent, so a client must cope with a
 * catalogue that has no PDF or cover. `id_catalogo` is an integer here but travels back as text in
 * the path of the other catalogue routes, where catalogId accepts "1" and refuses "0" and "01".
 */
export const catalogListSchema = {
  summary: 'Catálogos vigentes',
  tags: ['catálogo'],
  response: replies(
    success(
      Type.Array(
        Type.Object({
          id_catalogo: Type.Integer(),
          nombre: Type.String(),
          ctg_pdf: Type.Optional(Type.String({ description: 'Dirección del PDF' })),
          portada: Type.Optional(Type.String({ description: 'Dirección de la portada' })),
        }),
      ),
      { example: example([EXAMPLES.catalog]) },
    ),
  ),
};

/**
 * The tree of sections is sent as a flat list, and a client rebuilds it from `id_indice_parent`.
 * In the example, "Sandalias" (11) hangs from "Damas" (1), which has parent 0 and is therefore at
 * the top. 0 marks the top level, so no section can use it as its own id.
 */
export const catalogIndexSchema = {
  summary: 'Índice de secciones de un catálogo',
  tags: ['catálogo'],
  params: Type.Object({ id: catalogId }),
  response: replies(
    success(
      Type.Array(
        Type.Object({
          id_indice: Type.Integer(),
          id_indice_parent: Type.Integer({ description: '0 en las secciones de primer nivel' }),
          titulo: Type.String(),
          pagina: Type.Integer(),
        }),
      ),
      {
        example: example([
          { id_indice: 1, id_indice_parent: 0, titulo: 'Damas', pagina: 3 },
          { id_indice: 11, id_indice_parent: 1, titulo: 'Sandalias', pagina: 3 },
        ]),
      },
    ),
  ),
};

/**
 * A model as shown before a size is picked. `stock: 0` with an empty `sku` therefore does not mean
 * sold out; the real stock comes from priceAndStockSchema, asked with the `value` of a size such
 * as "VZ1020-37". Prices are numbers here, but an order line wants them as text with two decimals:
 * 103.92 becomes "103.92".
 */
const Product = Type.Object({
  idProd: Type.Integer(),
  urlImage: Type.String(),
  desc: Type.String(),
  precio_lista: Type.Number(),
  precio_final: Type.Number(),
  stock: Type.Integer({ description: '0 mientras no se elige una talla' }),
  sku: Type.String({ description: 'Vacío mientras no se elige una talla' }),
  sizes: Type.Array(
    Type.Object({
      label: Type.String({ description: 'Talla' }),
      value: Type.String({ description: 'SKU' }),
    }),
  ),
});

/**
 * `data` has two shapes under the same 200: a list of products, or an object with `error` for a
 * page that has no models. A client has to check for an array before walking it. The page number
 * starts at 1 and has at most nine digits, without leading zeros.
 */
export const pageProductsSchema = {
  summary: 'Productos de una página',
  description: 'Una página sin modelos (contenido, contratapa) responde un registro con error.',
  tags: ['catálogo'],
  params: Type.Object({
    id: catalogId,
    page: param('^[1-9]\\d{0,8}$', 'El número de página no es válido.', { examples: ['1'] }),
  }),
  response: replies(
    success(Type.Union([Type.Array(Product), Type.Object({ error: Type.String() })]), {
      example: example([EXAMPLES.product]),
    }),
  ),
};

/**
 * The reply is a list because a model can stand on more than one page. `pagina` is the number to
 * put in the path of pageProductsSchema to fetch the products there.
 */
export const modelPageSchema = {
  summary: 'Páginas de un modelo en un catálogo',
  tags: ['catálogo'],
  params: Type.Object({ id: catalogId }),
  querystring: Type.Object({ model: plain(60, { examples: ['VZ1020'] }) }),
  response: replies(
    success(
      Type.Array(
        Type.Object({ pagina: Type.Integer(), modelo: Type.String(), descripcion: Type.String() }),
      ),
      { example: example([{ pagina: 1, modelo: 'VZ1020', descripcion: 'Sandalia Vera' }]) },
    ),
  ),
};

/**
 * Works with or without a partner's token, hence the `{}` alternative. Unlike Product, the answer
 * is about one size: `sku` is filled in and `stock` is the stock of that SKU, 2 in the example.
 * The product name includes model and size, the same text that an order line carries as
 * `productName`.
 */
export const priceAndStockSchema = {
  summary: 'Precio y stock de un SKU',
  description: 'Con el token del socio; un visitante envía "Bearer " solo.',
  tags: ['catálogo'],
  security: [...bearer, {}],
  params: Type.Object({ sku: plain(60, { examples: ['VZ1020-37'] }) }),
  response: replies(
    success(
      Type.Object({
        productName: Type.String(),
        listPrice: Type.Number(),
        finalPrice: Type.Number(),
        stock: Type.Integer(),
        sku: Type.String(),
        img: Type.String(),
      }),
      {
        example: example({
          productName: 'Sandalia Vera VZ1020 T37',
          listPrice: 129.9,
          finalPrice: 103.92,
          stock: 2,
          sku: 'VZ1020-37',
          img: `${ORIGIN}/files/img/prod/VZ1020.png`,
        }),
      },
    ),
  ),
};

/**
 * The same SKU data as priceAndStockSchema under other names: `nombre_sku` here is `productName`
 * there. There is no price in these rows, so one has to be asked for by SKU. The names are part of
 * the contract, and since undeclared fields are dropped on the way out, renaming one only in the
 * handler or only here breaks the reply.
 */
export const productSearchSchema = {
  summary: 'Búsqueda de productos por modelo, SKU o nombre',
  tags: ['pedido'],
  security: bearer,
  querystring: Type.Object({ filter: plain(60, { examples: ['VZ1020'] }) }),
  response: replies(
    success(
      Type.Array(
        Type.Object({
          img: Type.String(),
          nombre_sku: Type.String(),
          sku: Type.String(),
          tipo_articulo: Type.String(),
          stock: Type.Integer(),
        }),
      ),
      {
        example: example([
          {
            img: `${ORIGIN}/files/img/prod/VZ1020.png`,
            nombre_sku: 'Sandalia Vera VZ1020 T37',
            sku: 'VZ1020-37',
            tipo_articulo: 'CALZADO',
            stock: 2,
          },
        ]),
      },
    ),
  ),
};

// ---------------------------------------------------------------------------------------------
// Checkout

export const SHIPPING_TYPES = ['residential', 'pickup'] as const;

/**
 * In lower case because Node lowercases the names of incoming headers; with "Idempotency-Key" as
 * the property, the schema would never find the value and its pattern would go unchecked.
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
 * The units differ between question and answer. `orderPrice` is the products' total in céntimos,
 * as text without a point: "19990" is 199.90 soles, and "199.90" or "0" is refused. The reply is a
 * plain number in soles, 10 in the example.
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
 * Each field is checked alone. Nothing here ties `typeId`, `type` and `documentType` of the
 * invoice to one another, or the total to the lines. Three of the payment's figures are JSON
 * numbers, but `total` and the line prices are CENTS text. `store` and `coupon` may be empty,
 * while address, reference and ubigeo are required for a pickup as well. The invoice spells
 * `department` and the shipping part `departament`; both spellings are contract. An order has 1 to
 * 50 lines of 1 to 99 units.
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
 * The first step of the checkout. The returned `payload` is opaque to the client, which hands it
 * on unchanged as `encryptedOrder` when it registers the order after paying. The comparison with
 * catalogue, stock and total belongs to the route's handler, since a schema can only check the
 * form of OrderBody.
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
 * `amount` is the total times 100000 as whole-number text: 217.84 becomes "21784000". The cash
 * route uses times 100, so the two are not interchangeable. Two values of the reply are needed to
 * register the order: `reserved1`, the `codOrder` sent back, becomes `orderCode`, and the
 * authorization code becomes `transactionCode`. `expiryDate` is checked only for a month from 01
 * to 12, so "1230" passes and "1330" fails; a past date still fits the pattern. `documentType` is
 * "DNI" or "0" here, but "1" or "0" for cash.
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
 * `amount` goes in as the total times 100, "21784", and comes back in soles, "217.84", the form
 * that registration expects in `paymentList`. The `cip` of the reply becomes the `transactionCode`
 * of that payment and the `transactionCode` sent here becomes its `orderCode`. Asking for a new
 * CIP cancels the partner's earlier one that has no order, so a client should not keep showing the
 * old number.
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
 * Builds the body of both registration routes. `transactionName` becomes the only value its field
 * accepts, so a cash payment sent to the card route is refused by the schema; `reference` merely
 * fills the example. The list holds exactly one payment. `encryptedOrder` must be present but has
 * no declared type, so a number or an object passes validation and the handler has to check what
 * it received before opening it. `cardBrand` may be empty, as it is in the example.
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
 * Shared by both registration routes, so a change here alters the two replies. This `orderCode` is
 * the number of the registered order, "CZ-000001", and not the `orderCode` of the request, which
 * is the payment's own code.
 */
const registered = replies(
  success(Type.Object({ orderCode: Type.String({ minLength: 1 }) }), {
    msg: true,
    example: exampleWithMsg({ orderCode: 'CZ-000001' }, 'Pedido registrado.'),
  }),
);

/**
 * The sample reference is the authorization code from the example of cardPaymentSchema. The
 * payment was only authorized there and is captured by this step, so the order of calls is
 * encrypt, pay, register. The operation key is optional, but it is what lets a repeated request
 * get the first answer instead of a second order.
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
 * The sample reference is the CIP from the example of cashPaymentSchema. Here the order is
 * registered before the money is paid, so a successful reply does not mean that the CIP was paid.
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
 * Holds what a client needs to finish an interrupted checkout: `reference` serves as the
 * `transactionCode` of the registration, while `orderCode`, `amount` and `encryptedOrder` go in
 * under their own names. `lines` allow the comparison with the current cart, since the sealed
 * order cannot be read by the client. `cipUrl` and `expiresAt` are optional, and the card example
 * has neither.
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
 * A list, because a partner may have more than one payment without an order. `kind` tells which
 * registration route a payment belongs to, as each accepts only its own `transactionName`. For a
 * payment that is not wanted, its `reference` is what voidPaymentSchema takes.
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
 * The request carries only the reference and not the kind of payment, so the server has to find
 * out which one it names. The answer repeats the reference with the final state, one of "voided"
 * and "cancelled"; the example voids the card authorization "482913".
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

// ---------------------------------------------------------------------------------------------
// Registration requests, stores, sales

export const registerSchema = {
  summary: 'Solicitud para ser socio',
  tags: ['socio'],
  body: Type.Object(
    {
      name: filled(100),
      lastName: filled(100),
      phone: matching('^\\s*\\+?[\\d\\s-]{6,20}\\s*$', 'no es un teléfono válido'),
      dni: matching('^\\d{8,12}$', 'debe tener de 8 a 12 dígitos'),
      email: Type.String({
        maxLength: 254,
        pattern:
          '^ *[^\\s@\\u0000-\\u001f\\u007f]+@[^\\s@\\u0000-\\u001f\\u007f]+\\.[^\\s@\\u0000-\\u001f\\u007f]{2,} *$',
        'x-message': 'El correo electrónico no es válido.',
        description: 'Se guarda sin los espacios de los extremos',
      }),
      dateBirth: filled(10, { description: 'yyyy-MM-dd' }),
      departament: filled(100),
      province: filled(100),
      district: filled(100),
      schedule: filled(100),
      publicity: Type.Boolean(),
      referrer: Type.Optional(
        Type.Union([
          matching('^[A-Za-z0-9-]{1,50}$', 'no es un código de socio válido', {
            description: 'Código del socio que invitó, si la persona llegó por una invitación',
          }),
          Type.Null(),
        ]),
      ),
    },
    {
      examples: [
        {
          name: 'Lucía',
          lastName: 'Paredes Soto',
          phone: '987111222',
          dni: '47001122',
          email: 'lucia.paredes@example.pe',
          dateBirth: '1990-05-17',
          departament: 'LIMA',
          province: 'LIMA',
          district: 'MIRAFLORES',
          schedule: 'Mañana',
          publicity: true,
        },
      ],
    },
  ),
  response: replies(
    success(
      Type.Array(
        Type.Object({
          id: Type.Integer({ description: '1: ese DNI ya había enviado una solicitud' }),
          dni: Type.String(),
        }),
        { minItems: 1, maxItems: 1 },
      ),
      {
        msg: true,
        example: exampleWithMsg([{ id: 1001, dni: '47001122' }], 'Solicitud registrada.'),
      },
    ),
  ),
};

/**
 * Opening hours are display text such as "9:00 am", not times to calculate with. Closed on Sundays
 * and holidays has no flag of its own: it is shown by `dh_ini` and `dh_fin` both being "12:00 am",
 * so a client must test for that pair before printing the hours. For a pickup, the order's `store`
 * takes `id` as text, "3" in the example, and not `idtienda`, "003".
 */
const Store = Type.Object({
  id: Type.Integer(),
  idtienda: Type.String(),
  descripcion: Type.String(),
  direccion: Type.String(),
  referencia: Type.String(),
  departamento: Type.String(),
  provincia: Type.String(),
  distrito: Type.String(),
  ubigeo: Type.String(),
  zona: Type.String(),
  lvh_ini: Type.String({ description: 'Lunes a viernes, desde' }),
  lvh_fin: Type.String(),
  dh_ini: Type.String({ description: 'Domingos y feriados; "12:00 am" y "12:00 am": cerrado' }),
  dh_fin: Type.String(),
});

/**
 * An optional query text with a length limit and no pattern, so an empty value such as `zone=`
 * passes the schema. `name` appears only in the message and must equal the property it is used
 * for.
 */
const storeQueryText = (name: string, max: number) =>
  Type.Optional(Type.String({ maxLength: max, 'x-message': `El parámetro ${name} no es válido.` }));

/**
 * `isCatalog` is the text "true" or "false", because query values arrive as text. A handler has to
 * compare it with "true": as a mere condition, "false" would count as true too. The schema does
 * not forbid giving `codeStore` together with `isCatalog` or `zone`.
 */
export const storeListSchema = {
  summary: 'Tiendas con su horario',
  description:
    'Sin parámetros: todas (recojo); codeStore: esa tienda como lista de una; ' +
    'isCatalog=true: las del buscador de tiendas, de una zona si se da zone.',
  tags: ['tiendas'],
  querystring: Type.Object({
    codeStore: storeQueryText('codeStore', 12),
    isCatalog: Type.Optional(
      Type.String({
        enum: ['true', 'false'],
        'x-message': 'El parámetro isCatalog debe ser true o false.',
      }),
    ),
    zone: storeQueryText('zone', 100),
  }),
  response: replies(success(Type.Array(Store), { example: example([EXAMPLES.store]) })),
};

/**
 * `zona` is the value to send as `zone` to storeListSchema. It is not interchangeable with a
 * store's `distrito`: the example store has the zone "JESÚS MARÍA" and the district "JESUS MARIA",
 * without the accents.
 */
export const zoneListSchema = {
  summary: 'Zonas del buscador de tiendas',
  tags: ['tiendas'],
  response: replies(
    success(Type.Array(Type.Object({ zona: Type.String() })), {
      example: example([{ zona: 'MIRAFLORES' }, { zona: 'JESÚS MARÍA' }]),
    }),
  ),
};

/**
 * For the path of historySchema. There is no `x-missing`, since a path without its value does not
 * reach the route; summarySchema takes the year from the query, where it can be absent, and so
 * declares it again with that message.
 */
const year = param('^\\d{4}$', 'El año no es válido.', { examples: ['2026'] });

/**
 * The month needs two digits: "12" and "01" pass, "1" and "13" do not. In the example, 1343.68
 * sold and 656.32 to go make a next goal of 2000.00, and 1343.68 / 2000 gives the 67.18 percent.
 * `meta` is the voucher earned at that goal, "150.00", not the goal itself. A month without sales
 * is an empty list rather than a refusal, so a client cannot count on a first row.
 */
export const summarySchema = {
  summary: 'Estado de cuenta de un mes',
  tags: ['ventas'],
  security: bearer,
  querystring: Type.Object({
    month: param('^(0[1-9]|1[0-2])$', 'El mes no es válido.', {
      'x-missing': 'El mes no es válido.',
      examples: ['12'],
    }),
    year: param('^\\d{4}$', 'El año no es válido.', {
      'x-missing': 'El año no es válido.',
      examples: ['2026'],
    }),
  }),
  response: replies(
    success(
      Type.Array(
        Type.Object({
          total: Type.Number(),
          dsctos: Type.Number(),
          valeactual: Type.Number(),
          diferencia: Type.Number({ description: 'Lo que falta para la siguiente meta' }),
          meta: Type.String({ description: 'Vale de la siguiente meta, con dos decimales' }),
          porcentaje: Type.Number(),
        }),
        { description: 'Vacía cuando el mes no tiene ventas' },
      ),
      {
        example: example([
          {
            total: 1343.68,
            dsctos: 335.92,
            valeactual: 60,
            diferencia: 656.32,
            meta: '150.00',
            porcentaje: 67.18,
          },
        ]),
      },
    ),
  ),
};

/**
 * Year, then months, then sales. A month's `total` is text, while a sale's `total` is a signed
 * number: in the example 207.84 minus the credit note of 103.92 gives "103.92". `cantidad` stays
 * positive in a credit note, so only the sign of `total` tells a return from a sale. A client that
 * adds up quantities has to take that into account.
 */
export const historySchema = {
  summary: 'Ventas del año por mes, el último primero',
  tags: ['ventas'],
  security: bearer,
  params: Type.Object({ year }),
  response: replies(
    success(
      Type.Array(
        Type.Object({
          anio: Type.String(),
          info: Type.Array(
            Type.Object({
              id: Type.Integer({ description: 'Mes, 1 a 12' }),
              mes: Type.String(),
              total: Type.String({ description: 'Soles con dos decimales' }),
              ventas: Type.Array(
                Type.Object({
                  comprobante: Type.String(),
                  nombre: Type.String(),
                  fecha: Type.String({ description: 'dd/MM/yyyy' }),
                  cantidad: Type.Integer(),
                  total: Type.Number({ description: 'Negativo en una nota de crédito' }),
                }),
              ),
            }),
          ),
        }),
        { description: 'Vacía cuando el año no tiene ventas' },
      ),
      {
        example: example([
          {
            anio: '2026',
            info: [
              {
                id: 12,
                mes: 'DICIEMBRE',
                total: '103.92',
                ventas: [
                  {
                    comprobante: 'B001-00018269',
                    nombre: 'Sandalia Vera VZ1020 T37',
                    fecha: '01/12/2026',
                    cantidad: 2,
                    total: 207.84,
                  },
                  {
                    comprobante: 'NCR1-00000416',
                    nombre: 'Sandalia Vera VZ1020 T37',
                    fecha: '05/12/2026',
                    cantidad: 1,
                    total: -103.92,
                  },
                ],
              },
            ],
          },
        ]),
      },
    ),
  ),
};

// ---------------------------------------------------------------------------------------------
// Recovery mail service (its own listener)

export const recoveryMailSchema = {
  summary: 'Envía el código de recuperación al correo que el backend tiene del socio',
  description:
    'El código va solo en el correo, a la dirección registrada del socio que `code` nombra; ' +
    '`name` y `email` se aceptan como los envía la app y no se usan. La respuesta no lleva el ' +
    'código y es la misma para todo código de socio: solo `requestId`, que la comprobación del ' +
    'código y el cambio de contraseña piden.',
  tags: ['correo'],
  body: Type.Object(
    {
      code: filled(50, { description: 'código de socio' }),
      name: Type.Optional(plain(200)),
      email: Type.Optional(text(254)),
    },
    { examples: [{ code: '100200', name: 'María José', email: 'maria.nanez@example.pe' }] },
  ),
  response: {
    200: Type.Object(
      {
        sent: Type.Boolean(),
        requestId: Type.String({ description: 'Identifica esta solicitud; no es el código' }),
      },
      { examples: [{ sent: true, requestId: '0c5e2a9d41b87f3e6a1d9c4b2f7e8a05' }] },
    ),
    ...refusals,
  },
};

// ---------------------------------------------------------------------------------------------
// Dev routes (off with --no-dev-routes; need the header X-Calzavera-Dev: 1)

const dev = { tags: ['desarrollo'] };
/**
 * The development routes answer with bare bodies, without the `success` envelope of the others.
 * Their refusals do keep the `error.msg` form.
 */
const DevOk = Type.Object({ ok: Type.Boolean() });
/**
 * Taken from FAULT_KINDS, so a kind added in server/faults.ts enters the contract without an edit
 * here.
 */
const FaultKind = oneOf(FAULT_KINDS);
/**
 * A fault as the server holds it. `ms` and `remaining` are required here although `ms` and `times`
 * may be left out when adding one, so the server has to fill in values for them. `method` stays
 * optional in both.
 */
const PendingFault = Type.Object({
  method: Type.Optional(Type.String()),
  path: Type.String(),
  kind: FaultKind,
  ms: Type.Integer(),
  remaining: Type.Integer(),
});
/**
 * The schema is the same array at run time; only the static type changes to a readonly one, so
 * that a handler can return a readonly list without copying it.
 */
const PendingFaults = Type.Unsafe<readonly Static<typeof PendingFault>[]>(Type.Array(PendingFault));

/**
 * Takes no body. A reset also undoes other development changes: the rows added by devScaleSchema
 * go, and the strict mode of devStrictContractSchema is switched off, so a test that needs either
 * must set it up after the reset.
 */
export const devResetSchema = {
  ...dev,
  summary: 'Vuelve a sembrar los datos de demostración',
  response: { 200: DevOk, ...refusals },
};

/**
 * The bounds are the same for the three counts. An absent count is allowed, and so is 0.
 */
const ScaleCount = Type.Optional(Type.Integer({ minimum: 0, maximum: 5000 }));

/**
 * The counts do not mean the same thing. `sales` is added to what exists, so sending 100 twice
 * gives 200 more sales; `stores` and `catalogs` are totals to reach, so 100 stores with 40 present
 * means 60 new ones, and sending it again adds nothing.
 */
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
 * This is where a test can read the recovery code, because recoveryMailSchema leaves it out of its
 * reply. The newest mail is the last element, so after several requests the first one holds an old
 * code.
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
 * Only three fields are named, but `additionalProperties: true` lets the rest of the stored row
 * through; without it the serialiser would drop the undeclared columns. `referrer` is always
 * present and null when nobody invited the person.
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
 * Only `order_code` is fixed by the contract. The lines, the payment and the decrypted order pass
 * as additional properties, so their form is not checked and may change without this schema
 * noticing.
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
 * The states of cards and cash share one enum, and the schema does not tie a state to its `kind`.
 * `orderCode` is the registered order, such as "CZ-000001", and null while the payment has none;
 * in OpenPayment the field of the same name is the payment's own code instead.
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
 * Only `sku` is required. Prices apply to the whole model, so changing "VZ1020-37" also changes
 * its other sizes, while `stock` concerns that one SKU. A price starts at 0.01, so it cannot be
 * set to zero; stock can, which allows a sold-out size to be tried.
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

/**
 * Reading the list has no body and describes the entries with the same PendingFault schema that
 * adding a fault returns.
 */
export const devFaultsSchema = {
  ...dev,
  summary: 'Fallas simuladas pendientes',
  response: { 200: PendingFaults, ...refusals },
};

/**
 * Only `path` and `kind` are required, and the path must begin with "/". The limits and the
 * messages that quote them both come from server/faults.ts, so they cannot drift apart. `kind`
 * calls oneOf again instead of using FaultKind in order to attach its own message. In the example
 * the next two requests to /catalogo/user fail. The reply includes the pending list, which saves a
 * second call to see the effect.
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
 * Returned both when reading the state and when changing it. `violations` holds readable texts,
 * and an empty list means that none were recorded.
 */
const ContractState = Type.Object({
  strict: Type.Boolean(),
  violations: Type.Array(Type.String(), { description: 'Lo que no cumplió el contrato' }),
});

/**
 * Reads the state without changing it, so a test run can ask for the violations at its end.
 */
export const devContractSchema = {
  ...dev,
  summary: 'Modo estricto del contrato y lo que no lo cumplió',
  response: { 200: ContractState, ...refusals },
};

/**
 * The body names the wanted mode instead of toggling it, so sending the same value twice leaves
 * the mode as it was. The reply has the resulting state together with the violations.
 */
export const devStrictContractSchema = {
  ...dev,
  summary: 'Enciende o apaga el modo estricto del contrato (un reinicio lo apaga)',
  body: Type.Object({ strict: Type.Boolean() }, { examples: [{ strict: true }] }),
  response: { 200: ContractState, ...refusals },
};

/**
 * Takes no filter: it clears the pending faults as a whole. It answers only `ok`, unlike the route
 * that adds one, which returns the list.
 */
export const devClearFaultsSchema = {
  ...dev,
  summary: 'Borra las fallas pendientes',
  response: { 200: DevOk, ...refusals },
};
