/*
 * Declares the contract of the store list and of the zone names used to filter it. The list's
 * query fields are all optional and independent here; the handler decides which one wins, and
 * codeStore takes precedence over the other two. Whichever way it is asked, the reply is an array
 * of the same store shape.
 */
import { Type } from '@sinclair/typebox';

import { example, EXAMPLES, replies, success } from '../schemaParts';

// Stores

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
 * The limit only bounds the length; the x-message names the parameter in the refusal.
 */
const storeQueryText = (name: string, max: number) =>
  Type.Optional(Type.String({ maxLength: max, 'x-message': `El parámetro ${name} no es válido.` }));

/**
 * A codeStore such as "003" passes this schema, but the handler takes only numbers without a
 * leading zero and answers 404.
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

export const zoneListSchema = {
  summary: 'Zonas del buscador de tiendas',
  tags: ['tiendas'],
  response: replies(
    success(Type.Array(Type.Object({ zona: Type.String() })), {
      example: example([{ zona: 'MIRAFLORES' }, { zona: 'JESÚS MARÍA' }]),
    }),
  ),
};
