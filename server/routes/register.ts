import type { FastifyInstance } from 'fastify';

import type { Store } from '../db';
import { Fields } from '../fields';
import { ApiError, ok } from '../http';

// The app reads id 1 as "this person sent a request before".
const SENT_BEFORE = 1;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** A real calendar day (yyyy-MM-dd) from 1900 up to today (a day's slack for time zones). */
function birthDate(text: string, today: Date): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const date = m ? new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))) : null;
  const real = date !== null && date.toISOString().slice(0, 10) === text;
  if (!real || text < '1900-01-01' || text > today.toISOString().slice(0, 10)) {
    throw new ApiError(400, 'La fecha de nacimiento no es válida.');
  }
  return text;
}

export function registerRoutes(app: FastifyInstance, store: Store): void {
  app.post('/register/request', async (request) => {
    const f = Fields.of(request.body);
    const name = f.text('name', 100, true).trim();
    const lastName = f.text('lastName', 100, true).trim();
    const phone = f.match('phone', /^\s*\+?[\d\s-]{6,20}\s*$/, 'no es un teléfono válido').trim();
    const dni = f.match('dni', /^\d{8,12}$/, 'debe tener de 8 a 12 dígitos');
    // The app sends the address as typed, a trailing blank included.
    const email = f.text('email', 254, true).trim();
    if (!EMAIL.test(email)) throw new ApiError(400, 'El correo electrónico no es válido.');
    const dateBirth = birthDate(f.text('dateBirth', 10, true), new Date(Date.now() + 86_400_000));
    const departament = f.text('departament', 100, true);
    const province = f.text('province', 100, true);
    const district = f.text('district', 100, true);
    if (!store.placeExists(departament, province, district)) {
      throw new ApiError(400, 'El lugar de residencia no es válido.');
    }
    const schedule = f.text('schedule', 100, true).trim();
    const publicity = f.boolean('publicity');
    // The code of the partner whose invitation brought this person, when there was one.
    const referrer = f.has('referrer')
      ? f.match('referrer', /^[A-Za-z0-9-]{1,50}$/, 'no es un código de socio válido')
      : null;

    const id = store.addRegisterRequest({
      dni,
      name,
      last_name: lastName,
      phone,
      email,
      date_birth: dateBirth,
      departament,
      province,
      district,
      schedule,
      publicity: publicity ? 1 : 0,
      referrer,
    });
    if (id === undefined) {
      return ok([{ id: SENT_BEFORE, dni }], 'La solicitud ya había sido enviada.');
    }
    return ok([{ id, dni }], 'Solicitud registrada.');
  });
}
