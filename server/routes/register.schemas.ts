import { Type } from '@sinclair/typebox';

import { exampleWithMsg, filled, matching, replies, success } from '../schemaParts';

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
