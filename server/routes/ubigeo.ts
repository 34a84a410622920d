/*
 * Answers the place lookup level by level, returning at the first code that is "all" with the list
 * for that level. Otherwise the code must name a known place before the next one is looked at, and
 * each lower query is given the codes already found above it.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';

import type { Store } from '../db';
import { ApiError, ok } from '../http';
import { ubigeoSchema } from './ubigeo.schemas';

const NOT_FOUND = 'Ubigeo no encontrado.';

/**
 * Throws a 400 for an absent code and otherwise narrows the type to string for the caller.
 */
function required(value: string | undefined, name: string): string {
  if (value === undefined) throw new ApiError(400, `Falta el parámetro ${name}.`);
  return value;
}

export function ubigeoRoutes(app: FastifyInstance, store: Store): void {
  // Each level asks for the one above it: a rule of the handler, not of the schema.
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  api.get('/ubigeo/list-by-code', { schema: ubigeoSchema }, async (request) => {
    const query = request.query;
    const depCode = query.codeDepartament;
    if (depCode === 'all') {
      return ok(store.departments().map((d) => ({ codeDepartament: d.code, departament: d.name })));
    }
    const dep = store.department(depCode);
    if (!dep) throw new ApiError(404, NOT_FOUND);

    // Asked for only after the department is found, so an unknown department gives 404 even when
    // codeProvince is missing too.
    const provCode = required(query.codeProvince, 'codeProvince');
    if (provCode === 'all') {
      return ok(store.provinces(dep.code).map((p) => ({ codeProvince: p.code, province: p.name })));
    }
    const prov = store.province(dep.code, provCode);
    if (!prov) throw new ApiError(404, NOT_FOUND);

    const distCode = required(query.codeDistrict, 'codeDistrict');
    if (distCode === 'all') {
      return ok(
        store
          .districts(dep.code, prov.code)
          .map((d) => ({ codeDistrict: d.code, district: d.name })),
      );
    }
    const dist = store.district(dep.code, prov.code, distCode);
    if (!dist) throw new ApiError(404, NOT_FOUND);
    // The ubigeo joins the three codes in order: "15", "01" and "22" give "150122".
    return ok([
      {
        ubigeo: `${dep.code}${prov.code}${dist.code}`,
        codeDepartament: dep.code,
        departament: dep.name,
        codeProvince: prov.code,
        province: prov.name,
        codeDistrict: dist.code,
        district: dist.name,
      },
    ]);
  });
}
