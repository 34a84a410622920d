import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';

import type { Store } from '../db';
import { ApiError, ok } from '../http';
import { type Throttles, budget, clientOf } from '../limiter';
import { registerSchema } from './register.schemas';

// The app reads id 1 as "this person sent a request before".
const SENT_BEFORE = 1;

/**
 * A real calendar day (yyyy-MM-dd) from 1900 up to today (a day's slack for time zones): a rule
 * of the calendar that the schema cannot say; so is the known place below.
 */
function birthDate(text: string, today: Date): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const date = m ? new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))) : null;
  // Date.UTC rolls impossible days over instead of failing: 2023-02-30 becomes 2023-03-02, which
  // no longer equals the text and is refused.
  const real = date !== null && date.toISOString().slice(0, 10) === text;
  // Dates written as yyyy-MM-dd sort as text in calendar order, so string comparison is enough.
  if (!real || text < '1900-01-01' || text > today.toISOString().slice(0, 10)) {
    throw new ApiError(400, 'La fecha de nacimiento no es válida.');
  }
  return text;
}

const TOO_MANY_REQUESTS = 'Se enviaron demasiadas solicitudes.';

export function registerRoutes(app: FastifyInstance, store: Store, throttles: Throttles): void {
  const byClient = budget(throttles, 'registerByClient', TOO_MANY_REQUESTS);
  const byDocument = budget(throttles, 'registerByDocument', TOO_MANY_REQUESTS);
  // Many clients together are limited too: addresses are cheap to come by.
  const all = budget(throttles, 'registerAll', TOO_MANY_REQUESTS);

  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  api.post('/register/request', { schema: registerSchema }, async (request, reply) => {
    const body = request.body;
    const name = body.name.trim();
    const lastName = body.lastName.trim();
    const phone = body.phone.trim();
    const { dni, departament, province, district, publicity } = body;
    // The app sends the address as typed, a trailing blank included.
    const email = body.email.trim();
    const dateBirth = birthDate(body.dateBirth, new Date(Date.now() + 86_400_000));
    if (!store.placeExists(departament, province, district)) {
      throw new ApiError(400, 'El lugar de residencia no es válido.');
    }
    const schedule = body.schedule.trim();
    // The code of the partner whose invitation brought this person, when there was one.
    const referrer = body.referrer ?? null;
    // Counted once the request is readable: only those could be stored.
    await byClient(request, reply, clientOf(request));
    await byDocument(request, reply, dni);
    await all(request, reply, 'all');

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
