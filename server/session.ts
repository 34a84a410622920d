import { createHash, randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { PartnerRow, Store } from './db';
import { ApiError, MSG } from './http';

export function newToken(): string {
  return randomBytes(32).toString('hex');
}

export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** The partner behind the request's bearer token, or a 401 refusal. */
export function requirePartner(request: FastifyRequest, store: Store): PartnerRow {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer ([0-9a-f]{64})$/i.exec(header.trim()) : null;
  const partner = match ? store.sessionPartner(tokenHash(match[1].toLowerCase())) : undefined;
  if (!partner) throw new ApiError(401, MSG.badSession);
  return partner;
}

/**
 * Visitors price a size without signing in: they send "Bearer " with nothing after it (or no
 * header). A token that is present must still be valid.
 */
export function allowVisitorOrPartner(request: FastifyRequest, store: Store): PartnerRow | null {
  const header = request.headers.authorization;
  if (header === undefined || header.trim() === 'Bearer' || header.trim() === '') return null;
  return requirePartner(request, store);
}
