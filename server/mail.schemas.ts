import { Type } from '@sinclair/typebox';

import { filled, plain, refusals, text } from './schemaParts';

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
