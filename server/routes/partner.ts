import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';

import type { PartnerRow, Store, UserRecord } from '../db';
import type { DeviceTokens } from '../deviceTokens';
import { ApiError, MSG, ok } from '../http';
import { type Throttles, budget, clientOf, refuseWait } from '../limiter';
import { newPasswordHash, verifyPassword } from '../passwords';
import type { RecoveryCodes } from '../recovery';
import {
  passwordSchema,
  partnerByCodeSchema,
  recoveryCodeSchema,
  patchUserSchema,
  signInSchema,
  signOutSchema,
  userSchema,
} from './partner.schemas';
import {
  newToken,
  requirePartner,
  requireSession,
  tokenFirst,
  tokenHash,
  visitorOrSession,
} from '../session';

const BAD_CREDENTIALS = 'Código de socio o contraseña incorrectos';
const NO_PROFILE = 'Socio no encontrado.';
const TOO_MANY_TRIES = 'Demasiados intentos fallidos.';
const TOO_MANY_LOOKUPS = 'Demasiadas consultas de socios.';
const TOO_MANY_CHECKS = 'Demasiados intentos con el código de confirmación.';
// One text for a wrong code and one that is gone: the answer must not tell a stranger whether
// a recovery is under way.
const CODE_REFUSED = 'El código de confirmación es incorrecto o venció.';
const CODE_RIGHT = 'El código de confirmación es correcto';

/** "maria.nanez@example.pe" → "m***@example.pe": enough to recognise, not to write to. */
export function maskEmail(email: string): string {
  const address = email.trim();
  const at = address.lastIndexOf('@');
  if (at < 1) return address === '' ? '' : '***';
  return `${address[0]}***${address.slice(at)}`;
}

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
  devices: DeviceTokens;
}

export function partnerRoutes(
  app: FastifyInstance,
  { store, recovery, throttles, devices }: PartnerRouteOptions,
): void {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  const codeChecks = budget(throttles, 'codeCheckByClient', TOO_MANY_CHECKS);
  api.post('/auth', { schema: signInSchema }, async (request, reply) => {
    const { code, pass, deviceToken } = request.body;
    const partner = store.partner(code);
    // Holds are keyed by the stored code, so every spelling of it shares them.
    const codeKey = (partner?.code ?? code.trim()).toLowerCase();
    const client = clientOf(request);
    const known = partner ? devices.read(deviceToken, partner.code) : undefined;
    // A known device answers for itself only: strangers' failures never hold it back.
    const keys = known
      ? [[throttles.signInByDevice, `${codeKey}\n${known.device}`] as const]
      : ([
          [throttles.signInByCodeAndClient, `${codeKey}\n${client}`],
          [throttles.signInByCode, codeKey],
          [throttles.signInByClient, client],
        ] as const);
    // Checked before the password, so a held-back try learns nothing, not even a right guess.
    const wait = Math.max(...keys.map(([holds, key]) => holds.waitMs(key)));
    if (wait > 0) refuseWait(reply, wait, TOO_MANY_TRIES);
    const valid = await verifyPassword(
      pass,
      partner && { salt: partner.pass_salt, hash: partner.pass_hash },
    );
    if (!partner || !valid) {
      for (const [holds, key] of keys) holds.hit(key);
      throw new ApiError(401, BAD_CREDENTIALS);
    }
    // The client-wide hold stays: it is about that client's other codes.
    for (const [holds, key] of keys) if (holds !== throttles.signInByClient) holds.forget(key);
    // Signed in again: a recovery code still pending is no longer needed.
    recovery.forget(partner.code);
    const accessToken = newToken();
    store.addSession(tokenHash(accessToken), partner.code);
    reply.header('Cache-Control', 'no-store');
    return ok({ accessToken, deviceToken: devices.issue(partner.code, known?.device) });
  });

  // Sign-out: this token stops working at once; the partner's other sessions stay.
  api.delete('/auth', { schema: signOutSchema }, async (request, reply) => {
    store.endSession(requireSession(request, store).tokenHash);
    return reply.code(204).send();
  });

  api.get('/user', { schema: userSchema }, async (request) => {
    const partner = requireProfile(requirePartner(request, store));
    return ok(userRecord(partner));
  });

  const patchUser = { schema: patchUserSchema, preValidation: tokenFirst(store) };
  api.patch('/user', patchUser, async (request) => {
    const partner = requireProfile(requirePartner(request, store));
    const { phone, address, ubigeo } = request.body;
    // A known district: a rule of the data, beyond the schema.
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
  const password = { schema: passwordSchema, preValidation: tokenFirst(store, visitorOrSession) };
  api.put('/auth/password', password, async (request, reply) => {
    const session = visitorOrSession(request, store);
    const { pass, code, confirmationCode: typed, requestId } = request.body;
    let partner: PartnerRow;
    if (session) {
      partner = session.partner;
    } else {
      if (code === undefined || typed === undefined || requestId === undefined) {
        throw new ApiError(401, MSG.badSession);
      }
      await codeChecks(request, reply, clientOf(request));
      const found = store.partner(code);
      if (!found || !recovery.take(requestId, found.code, typed)) {
        throw new ApiError(400, CODE_REFUSED);
      }
      partner = found;
    }
    const { salt, hash } = await newPasswordHash(pass);
    store.changePassword(partner.code, salt, hash, session?.tokenHash);
    recovery.forget(partner.code);
    // Whoever held her code back, the new password is hers to use at once, from anywhere.
    throttles.liftHolds(partner.code.toLowerCase());
    return reply.code(204).send();
  });

  // The code screen asks whether the typed code is the one mailed to the partner before it offers
  // the new password; the password change checks it again (and uses it up).
  api.post('/auth/recovery-code', { schema: recoveryCodeSchema }, async (request, reply) => {
    const { code, confirmationCode: typed, requestId } = request.body;
    await codeChecks(request, reply, clientOf(request));
    const found = store.partner(code);
    if (!found || !recovery.check(requestId, found.code, typed)) {
      throw new ApiError(400, CODE_REFUSED);
    }
    return ok(null, CODE_RIGHT);
  });

  const lookups = budget(throttles, 'lookupByClient', TOO_MANY_LOOKUPS);

  // Anyone may ask (recovery starts signed out), so it is throttled and the address is masked:
  // the mail service writes to the address on file, the app only shows it.
  api.get('/user/code/:code', { schema: partnerByCodeSchema }, async (request, reply) => {
    const { code } = request.params;
    await lookups(request, reply, clientOf(request));
    const partner = store.partner(code);
    return ok(
      partner ? { code: partner.code, name: partner.name, email: maskEmail(partner.email) } : null,
    );
  });
}
