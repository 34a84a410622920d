/*
 * Registers one GET route that walks down from department to province to district. At each level
 * the word "all" ends the walk with the list of choices there, while a code has to be found before
 * the next level is read. Three codes that exist give the one full place, still wrapped in a list.
 */
import type { FastifyInstance } from 'fastify';

import type { Store } from '../db';
import { ApiError, ok, queryOrParams } from '../http';

const NOT_FOUND = 'Ubigeo no encontrado.';

/** One query value: absent, or a two-digit code, or "all". */
function level(query: Record<string, unknown>, name: string): string | undefined {
  const value = query[name];
  if (value === undefined) return undefined;
  // The anchors make the whole value match, so 15 and all pass, while 5, 150 or ALL gives a 400.
  if (typeof value !== 'string' || !/^(\d{2}|all)$/.test(value)) {
    throw new ApiError(400, `El parámetro ${name} no es válido.`);
  }
  return value;
}

function required(value: string | undefined, name: string): string {
  if (value === undefined) throw new ApiError(400, `Falta el parámetro ${name}.`);
  return value;
}

export function ubigeoRoutes(app: FastifyInstance, store: Store): void {
  app.get('/ubigeo/list-by-code', async (request) => {
    const query = queryOrParams(request.query);
    const depCode = required(level(query, 'codeDepartament'), 'codeDepartament');
    if (depCode === 'all') {
      return ok(store.departments().map((d) => ({ codeDepartament: d.code, departament: d.name })));
    }
    const dep = store.department(depCode);
    if (!dep) throw new ApiError(404, NOT_FOUND);

    // Read only once the department is settled: codeDepartament=all ignores the other two
    // parameters, and an unknown department gives 404 even when codeProvince is missing.
    const provCode = required(level(query, 'codeProvince'), 'codeProvince');
    if (provCode === 'all') {
      return ok(store.provinces(dep.code).map((p) => ({ codeProvince: p.code, province: p.name })));
    }
    const prov = store.province(dep.code, provCode);
    if (!prov) throw new ApiError(404, NOT_FOUND);

    const distCode = required(level(query, 'codeDistrict'), 'codeDistrict');
    if (distCode === 'all') {
      return ok(
        store
          .districts(dep.code, prov.code)
          .map((d) => ({ codeDistrict: d.code, district: d.name })),
      );
    }
    const dist = store.district(dep.code, prov.code, distCode);
    if (!dist) throw new ApiError(404, NOT_FOUND);
    // Department 15, province 01 and district 22 join into ubigeo 150122.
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
