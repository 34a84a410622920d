// Limits on what one client (or one partner, one document) may ask for, in memory like the
// sessions of a demo and cleared by the dev reset. Plain request budgets are @fastify/rate-limit's;
// the sign-in holds count only wrong passwords, start at a fixed length, grow, and are forgotten
// by a right password, which the plugin's counters cannot do, so they are our own.
import rateLimit, { normalizeIP } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ApiError } from './http';

/** "5 minutos", "1 minuto": whole minutes, rounded up. */
export function minutesText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return minutes === 1 ? '1 minuto' : `${minutes} minutos`;
}

export const waitText = (ms: number, what: string) =>
  `${what} Espere ${minutesText(ms)} e inténtelo nuevamente.`;

/** A 429 refusal with Retry-After and the Spanish envelope. */
export function refuseWait(reply: FastifyReply, ms: number, what: string): never {
  reply.header('Retry-After', String(Math.max(1, Math.ceil(ms / 1000))));
  throw new ApiError(429, waitText(ms, what));
}

const MINUTE = 60_000;
const FIFTEEN_MINUTES = 15 * MINUTE;
const DAY = 86_400_000;

export interface HoldPolicy {
  /** Wrong tries within `windowMs` that start the first hold. */
  limit: number;
  windowMs: number;
  /** First hold; every further wrong try after one doubles it, up to `maxHoldMs`. */
  holdMs: number;
  maxHoldMs: number;
}

interface Entry {
  /** Times of the wrong tries still inside the window, oldest first. */
  hits: number[];
  /** Held back until this time (ms since the epoch); 0 when free. */
  until: number;
  /** Holds so far: each one lasts twice the one before. */
  holds: number;
}

/** Wrong tries per key; enough of them hold the key back for a while. */
export class Holds {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly policy: HoldPolicy,
    private readonly now: () => number = Date.now,
  ) {}

  private entry(key: string): Entry {
    let entry = this.entries.get(key);
    if (!entry) {
      entry = { hits: [], until: 0, holds: 0 };
      this.entries.set(key, entry);
    }
    const since = this.now() - this.policy.windowMs;
    // Quiet for a whole window after the last hold: start over from the first, short one.
    if (entry.holds > 0 && entry.until <= since) entry.holds = 0;
    while (entry.hits.length > 0 && entry.hits[0] <= since) entry.hits.shift();
    return entry;
  }

  /** Milliseconds the key must still wait (0 when it may try now). */
  waitMs(key: string): number {
    return Math.max(0, this.entry(key).until - this.now());
  }

  /** Counts a wrong try; reaching the limit, or any try after a hold, starts the next hold. */
  hit(key: string): void {
    const entry = this.entry(key);
    const now = this.now();
    const { limit, holdMs, maxHoldMs } = this.policy;
    entry.hits.push(now);
    if (entry.hits.length >= limit || entry.holds > 0) {
      entry.until = now + Math.min(holdMs * 2 ** entry.holds, maxHoldMs);
      entry.holds += 1;
      entry.hits = [];
    }
    // Keep memory bounded under a flood of made-up keys.
    if (this.entries.size > 10_000) this.prune();
  }

  /** A success forgets the key's history. */
  forget(key: string): void {
    this.entries.delete(key);
  }

  /** Forgets every key that starts with `prefix` (all clients of one partner code). */
  forgetPrefix(prefix: string): void {
    for (const key of this.entries.keys()) if (key.startsWith(prefix)) this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  private prune(): void {
    const now = this.now();
    for (const [key, entry] of this.entries) {
      if (entry.until <= now && entry.hits.every((t) => t <= now - this.policy.windowMs)) {
        this.entries.delete(key);
      }
    }
  }
}

const HOUR = 60 * MINUTE;

/** Request budgets within a window; see `installRateLimits` and `budget`. */
export const BUDGETS = {
  /** Partner lookups (name and masked address): a person needs two or three. */
  lookupByClient: { max: 10, timeWindow: FIFTEEN_MINUTES },
  /** Recovery mails: a few per partner, a few more per client. */
  mailByPartner: { max: 3, timeWindow: FIFTEEN_MINUTES },
  mailByClient: { max: 10, timeWindow: FIFTEEN_MINUTES },
  /** Registration requests: one person sends one, maybe again after a typo. */
  registerByClient: { max: 10, timeWindow: FIFTEEN_MINUTES },
  registerByDocument: { max: 3, timeWindow: FIFTEEN_MINUTES },
  /** Registration requests from all clients together (a setting: REGISTRATIONS_PER_HOUR). */
  registerAll: { max: 60, timeWindow: HOUR },
  /** Checks of recovery codes (and tokenless password changes) from one client. */
  codeCheckByClient: { max: 20, timeWindow: FIFTEEN_MINUTES },
} as const;

export type BudgetName = keyof typeof BUDGETS;
export type BudgetLimits = Partial<Record<BudgetName, { max: number; timeWindow: number }>>;

/** The sign-in holds, and the generation that keys every request budget. */
export class Throttles {
  /** 5 wrong passwords for one code from one client within 15 minutes: 1 minute, growing to a day. */
  readonly signInByCodeAndClient: Holds;
  /**
   * Wrong passwords for one code from anywhere: needed against guessing from many clients, but
   * anyone can cause them, so this hold stays short (at most 15 minutes).
   */
  readonly signInByCode: Holds;
  /** A client spraying many codes is held back as a whole. */
  readonly signInByClient: Holds;
  /**
   * A known device (one that signed in before) is held by its own wrong tries only: nobody
   * else's count against it, so no stranger can keep a partner out of her own device.
   */
  readonly signInByDevice: Holds;
  /** Bumped by the dev reset: the budgets' counters start afresh under new keys. */
  private generation = 0;
  readonly budgets: Record<BudgetName, { max: number; timeWindow: number }>;

  constructor(now: () => number = Date.now, limits: BudgetLimits = {}) {
    const window = { windowMs: FIFTEEN_MINUTES, holdMs: MINUTE };
    this.signInByCodeAndClient = new Holds({ ...window, limit: 5, maxHoldMs: DAY }, now);
    this.signInByCode = new Holds({ ...window, limit: 20, maxHoldMs: FIFTEEN_MINUTES }, now);
    this.signInByClient = new Holds({ ...window, limit: 20, maxHoldMs: DAY }, now);
    this.signInByDevice = new Holds({ ...window, limit: 5, maxHoldMs: DAY }, now);
    this.budgets = { ...BUDGETS, ...limits };
  }

  /** A changed password lifts every sign-in hold on that partner code, from every client. */
  liftHolds(codeKey: string): void {
    this.signInByCode.forget(codeKey);
    this.signInByCodeAndClient.forgetPrefix(`${codeKey}\n`);
    this.signInByDevice.forgetPrefix(`${codeKey}\n`);
  }

  /** Key of a request budget: the budget, the reset generation and what is counted. */
  budgetKey(name: BudgetName, what: string): string {
    return `${this.generation}:${name}:${what}`;
  }

  clear(): void {
    this.signInByCodeAndClient.clear();
    this.signInByCode.clear();
    this.signInByClient.clear();
    this.signInByDevice.clear();
    this.generation += 1;
  }
}

/** The client of a request as the budgets count it (IPv6 clients by their /64). */
// A socket already closed (the client gave up) has no address left.
export const clientOf = (request: FastifyRequest) => normalizeIP(request.ip ?? '');

/** Registers the rate-limit plugin; budgets are then spent with `budget`. */
export async function installRateLimits(app: FastifyInstance): Promise<void> {
  // Budgets are spent from the handlers (`budget`), after the fields they count are read.
  await app.register(rateLimit, { global: false });
}

const KEY = Symbol('budgetKey');
type Keyed = FastifyRequest & { [KEY]?: string };

export type Budget = (request: FastifyRequest, reply: FastifyReply, what: string) => Promise<void>;

/**
 * Spends one request of a budget for `what` (a client, a partner code, a document); over the
 * budget it refuses with 429, Retry-After and `message` with the wait.
 */
export function budget(throttles: Throttles, name: BudgetName, message: string): Budget {
  let check: ReturnType<FastifyInstance['createRateLimit']> | undefined;
  return async (request, reply, what) => {
    check ??= request.server.createRateLimit({
      ...throttles.budgets[name],
      keyGenerator: (req) => (req as Keyed)[KEY] ?? '',
    });
    // The plugin asks its key generator synchronously when called, so the key cannot mix.
    (request as Keyed)[KEY] = throttles.budgetKey(name, what);
    const spent = await check(request);
    if (!spent.isAllowed && spent.isExceeded) refuseWait(reply, spent.ttl, message);
  };
}
