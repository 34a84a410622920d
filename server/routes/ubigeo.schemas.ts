/*
 * Declares the contract of a single lookup that walks down department, province and district. One
 * route answers with four different shapes, depending on which code is "all", so the reply is a
 * union of arrays of closed objects. The schema checks each code by itself; that a lower level
 * needs the ones above it is left to the handler.
 */
import type { SchemaOptions } from '@sinclair/typebox';
import { Type } from '@sinclair/typebox';

import { example, param, replies, success } from '../schemaParts';

// Ubigeo

const CLOSED = { additionalProperties: false } as const;

/**
 * Accepts two digits or the word "all", so "15" passes while "5" and "150" are refused with a
 * message naming the parameter.
 */
const level = (name: string, options: SchemaOptions = {}) =>
  param('^(\\d{2}|all)$', `El parámetro ${name} no es válido.`, options);

/**
 * Only codeDepartament is mandatory, because "all" there needs nothing else. The lower codes must
 * stay optional for that request to pass; the handler answers 400 when one it needs is absent.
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
