import type { FastifyInstance } from 'fastify';

import type { PartnerRow, Store, UserRecord } from '../db';
import {
  ApiError,
  MSG,
  bodyObject,
  ok,
  optionalString,
  queryOrParams,
  requireString,
} from '../http';
import { type Throttles, waitText } from '../limiter';
import { newPasswordHash, verifyPassword } from '../passwords';
import type { RecoveryCodes } from '../recovery';
import { newToken, requirePartner, requireSession, tokenHash, visitorOrSession } from '../session';

const BAD_CREDENTIALS = 'Código de socio o contraseña incorrectos';
const NO_PROFILE = 'Socio no encontrado.';
const BAD_RECOVERY_CODE = 'El código de confirmación no es válido o venció. Solicite uno nuevo.';
const MIN_PASSWORD = 6;
const TOO_MANY_TRIES = 'Demasiados intentos fallidos.';

function userRecord(p: PartnerRow): UserRecord {
  return {
    code: p.code,
    name: p.name,
    lastName1: p.lastName1,
    lastName2: p.lastName2,
    documentNumber: p.documentNumber,
    phone: p.phone,
    email: p.email,
    address: p.address,
    ubigeo: p.ubigeo,
    departament: p.departament,
    province: p.province,
    district: p.district,
  };
}

function requireProfile(partner: PartnerRow): PartnerRow {
  if (!partner.profile_available) throw new ApiError(404, NO_PROFILE);
  return partner;
}

export interface PartnerRouteOptions {
  store: Store;
  recovery: RecoveryCodes;
  throttles: Throttles;
}

export function partnerRoutes(
  app: FastifyInstance,
  { store, recovery, throttles }: PartnerRouteOptions,
): void {
  app.post('/auth', async (request, reply) => {
    const body = bodyObject(request.body);
    const code = requireString(body, 'code', 50);
    const pass = requireString(body, 'pass', 200);
    // Checked before the password, so a held-back code learns nothing, not even a right guess.
    const codeKey = code.trim().toLowerCase();
    const wait = Math.max(
      throttles.signInByCode.waitMs(codeKey),
      throttles.signInByClient.waitMs(request.ip),
    );
    if (wait > 0) {
      reply.header('Retry-After', String(Math.ceil(wait / 1000)));
      throw new ApiError(429, waitText(wait, TOO_MANY_TRIES));
    }
    const partner = store.partner(code);
    const valid = await verifyPassword(
      pass,
      partner && { salt: partner.pass_salt, hash: partner.pass_hash },
    );
    if (!partner || !valid) {
      throttles.signInByCode.hit(codeKey);
      throttles.signInByClient.hit(request.ip);
      throw new ApiError(401, BAD_CREDENTIALS);
    }
    throttles.signInByCode.forget(codeKey);
    // Signed in again: a recovery code still pending is no longer needed.
    recovery.forget(partner.email);
    const accessToken = newToken();
    store.addSession(tokenHash(accessToken), partner.code);
    reply.header('Cache-Control', 'no-store');
    return ok({ accessToken });
  });

  // Sign-out: this token stops working at once; the partner's other sessions stay.
  app.delete('/auth', async (request, reply) => {
    store.endSession(requireSession(request, store).tokenHash);
    return reply.code(204).send();
  });

  app.get('/user', async (request) => {
    const partner = requireProfile(requirePartner(request, store));
    return ok(userRecord(partner));
  });

  app.patch('/user', async (request) => {
    const partner = requireProfile(requirePartner(request, store));
    const body = bodyObject(request.body);
    const phone = requireString(body, 'phone', 30);
    const address = requireString(body, 'address', 200);
    const ubigeo = requireString(body, 'ubigeo', 6);
    const match = /^(\d{2})(\d{2})(\d{2})$/.exec(ubigeo);
    const dep = match && store.department(match[1]);
    const prov = match && store.province(match[1], match[2]);
    const dist = match && store.district(match[1], match[2], match[3]);
    if (!dep || !prov || !dist) throw new ApiError(400, 'El ubigeo no es válido.');
    store.updateContact(partner.code, {
      phone,
      address,
      ubigeo,
      departament: dep.name,
      province: prov.name,
      district: dist.name,
    });
    return ok(null, 'Datos actualizados correctamente.');
  });

  // Signed in: the token says whose password it is. Signed out (recovery): only together with
  // the partner code and the unused code mailed to that partner. Other sessions end either way.
  app.put('/auth/password', async (request, reply) => {
    const session = visitorOrSession(request, store);
    const body = bodyObject(request.body);
    const pass = requireString(body, 'pass', 200);
    if (pass.trim() === '' || pass.length < MIN_PASSWORD) {
      throw new ApiError(400, `La contraseña debe tener al menos ${MIN_PASSWORD} caracteres.`);
    }
    let partner: PartnerRow;
    if (session) {
      partner = session.partner;
    } else {
      const code = optionalString(body, 'code', 50);
      const typed = optionalString(body, 'confirmationCode', 50);
      if (code === undefined || typed === undefined) throw new ApiError(401, MSG.badSession);
      const found = store.partner(code);
      if (!found || found.email === '' || !recovery.take(found.email, typed)) {
        throw new ApiError(400, BAD_RECOVERY_CODE);
      }
      partner = found;
    }
    const { salt, hash } = await newPasswordHash(pass);
    store.changePassword(partner.code, salt, hash, session?.tokenHash);
    recovery.forget(partner.email);
    return reply.code(204).send();
  });

  app.get('/user/code/:code', async (request) => {
    const code = requireString(queryOrParams(request.params), 'code', 50);
    const partner = store.partner(code);
    return ok(partner ? { code: partner.code, name: partner.name, email: partner.email } : null);
  });
}
