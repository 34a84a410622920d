/*
 * Describes the requests and replies for a partner's sign-in and sign-out, her own record, her
 * password and the recovery of a forgotten one. The schemas check shape and length; whether a
 * code, password or district really exists is decided in the routes that use them. Recovery runs
 * through three of them in order: look up the partner by code, check the mailed code, then change
 * the password with that same code.
 */
import { Type } from '@sinclair/typebox';

import {
  bearer,
  example,
  EXAMPLES,
  exampleWithMsg,
  FILLED_PATTERN,
  noContent,
  plain,
  replies,
  success,
} from '../schemaParts';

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
 * The device token is optional and does not replace the password. When it is recognised for this
 * partner, only that device's own failed tries can delay the sign-in; otherwise the holds by code,
 * by client and by both together apply. The reply carries a token to keep for the next time.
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

export const signOutSchema = {
  summary: 'Salida: la sesión de este token termina',
  tags: ['socio'],
  security: bearer,
  response: noContent,
};

/**
 * The record can be refused with a 404 even for a valid session, when the partner's profile is
 * marked as not available.
 */
export const userSchema = {
  summary: 'Datos del socio de la sesión',
  tags: ['socio'],
  security: bearer,
  response: replies(success(PartnerRecord, { example: example(EXAMPLES.user) })),
};

/**
 * All three fields are required, although the method is PATCH. The ubigeo is checked further by
 * the route, which splits 150122 into 15, 01 and 22 and needs a known department, province and
 * district; their names are saved from that lookup, not from the request.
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

const PASSWORD_TOO_SHORT = 'La contraseña debe tener al menos 6 caracteres.';

/**
 * The empty entry in security makes the token optional in OpenAPI terms. The three recovery fields
 * are optional because the schema cannot see whether there is a session: with one, pass alone is
 * enough and they are ignored; without one, the route answers 401 unless all three are present.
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

/**
 * An unknown code is a successful reply with null data, not a 404. The email is the masked form:
 * first character, three asterisks and the domain.
 */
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
 * Checking leaves the code usable, since the password change must still present it and uses it up
 * there. Both requests draw on the same per-client budget of tries, so a check counts towards the
 * limit of the change that follows.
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
