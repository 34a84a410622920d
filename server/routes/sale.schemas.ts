/*
 * Declares the contract of two partner-only GET routes: a month's account summary and a year's
 * sales grouped by month. The patterns check only the form of the month and year, so the handlers
 * receive text and turn it into numbers themselves. Both replies wrap their result in an array,
 * which is empty when there are no sales, so a period without sales is a success and not a
 * refusal. Amounts are in soles, while the handlers add them up in cents.
 */
import { Type } from '@sinclair/typebox';

import { bearer, example, param, replies, success } from '../schemaParts';

// Account summary and sales history

const year = param('^\\d{4}$', 'El año no es válido.', { examples: ['2026'] });

/**
 * The month must have two digits, so "1" is refused and "01" passes. The example follows the tiers
 * in sale.ts: sales of 1343.68 have passed the 1000.00 goal, which earns 60; the next goal is
 * 2000.00, so 656.32 is missing, 67.18 percent is done and meta shows that goal's voucher, 150.00.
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
 * A month's total is text with two decimals, but each sale's total is a number. Credit notes count
 * against the month: in the example 207.84 and -103.92 leave "103.92".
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
