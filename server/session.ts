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

export interface Session {
  partner: PartnerRow;
  tokenHash: string;
}

/** The session behind the request's bearer token, or a 401 refusal. */
export function requireSession(request: FastifyRequest, store: Store): Session {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer ([0-9a-f]{64})$/i.exec(header.trim()) : null;
  const hash = match ? tokenHash(match[1].toLowerCase()) : undefined;
  const partner = hash ? store.sessionPartner(hash) : undefined;
  if (!partner || !hash) throw new ApiError(401, MSG.badSession);
  return { partner, tokenHash: hash };
}

/** The partner behind the request's bearer token, or a 401 refusal. */
export function requirePartner(request: FastifyRequest, store: Store): PartnerRow {
  return requireSession(request, store).partner;
}

/**
 * Visitors send no Authorization header: null. A header that is present must carry a valid
 * token ("Bearer " with nothing after it is refused).
 */
export function visitorOrSession(request: FastifyRequest, store: Store): Session | null {
  if (request.headers.authorization === undefined) return null;
  return requireSession(request, store);
}

/** Visitors price a size without signing in; see visitorOrSession. */
export function allowVisitorOrPartner(request: FastifyRequest, store: Store): PartnerRow | null {
  return visitorOrSession(request, store)?.partner ?? null;
}

/**
 * Route hook: the token is checked before the request's schema, so a request without a valid
 * session is refused as such (401) whatever its body holds. The handler reads the session again.
 */
export function tokenFirst(
  store: Store,
  check: (request: FastifyRequest, store: Store) => unknown = requirePartner,
) {
  return async (request: FastifyRequest): Promise<void> => {
    check(request, store);
  };
}
