// Counters of attempts per key within a window, in memory like the sessions of a demo: enough to
// slow down guessing and mail flooding from one client, cleared by the dev reset.

export interface Window {
  /** Attempts allowed within `windowMs` before the key is held back. */
  limit: number;
  windowMs: number;
}

interface Entry {
  /** Times of the attempts still inside the window, oldest first. */
  hits: number[];
  /** Holds the key back until this time (ms since the epoch); 0 when free. */
  until: number;
  /** Holds so far: each one lasts twice the one before. */
  holds: number;
}

export class Limiter {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly window: Window,
    /** First hold after the limit is reached; doubled on every further one. 0: no hold, only the window. */
    private readonly holdMs = 0,
    private readonly now: () => number = Date.now,
  ) {}

  private entry(key: string): Entry {
    let entry = this.entries.get(key);
    if (!entry) {
      entry = { hits: [], until: 0, holds: 0 };
      this.entries.set(key, entry);
    }
    const since = this.now() - this.window.windowMs;
    // Quiet for a whole window after the last hold: start over from the first, short one.
    if (entry.holds > 0 && entry.until <= since) entry.holds = 0;
    while (entry.hits.length > 0 && entry.hits[0] <= since) entry.hits.shift();
    return entry;
  }

  /** Milliseconds the key must still wait (0 when it may try now). */
  waitMs(key: string): number {
    const entry = this.entry(key);
    const now = this.now();
    if (entry.until > now) return entry.until - now;
    if (this.holdMs === 0 && entry.hits.length >= this.window.limit) {
      return entry.hits[0] + this.window.windowMs - now;
    }
    return 0;
  }

  /**
   * Counts an attempt (a wrong password, a mail sent). Reaching the limit starts a hold; after
   * one, every further attempt starts the next, twice as long (at most a day).
   */
  hit(key: string): void {
    const entry = this.entry(key);
    const now = this.now();
    entry.hits.push(now);
    if (this.holdMs > 0 && (entry.hits.length >= this.window.limit || entry.holds > 0)) {
      entry.until = now + Math.min(this.holdMs * 2 ** entry.holds, 86_400_000);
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

  clear(): void {
    this.entries.clear();
  }

  private prune(): void {
    const now = this.now();
    for (const [key, entry] of this.entries) {
      if (entry.until <= now && entry.hits.every((t) => t <= now - this.window.windowMs)) {
        this.entries.delete(key);
      }
    }
  }
}

/** "5 minutos", "1 minuto": whole minutes, rounded up. */
export function minutesText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return minutes === 1 ? '1 minuto' : `${minutes} minutos`;
}

const FIFTEEN_MINUTES = 15 * 60_000;

/** The wrong passwords per partner code and per client, and the recovery mails sent. */
export class Throttles {
  /** 5 wrong passwords for one code within 15 minutes hold that code back, 1 minute and growing. */
  readonly signInByCode: Limiter;
  /** A client spraying many codes is held back too. */
  readonly signInByClient: Limiter;
  /** Recovery mails: a few per address, a few more per client, within 15 minutes. */
  readonly mailByAddress: Limiter;
  readonly mailByClient: Limiter;

  constructor(now: () => number = Date.now) {
    this.signInByCode = new Limiter({ limit: 5, windowMs: FIFTEEN_MINUTES }, 60_000, now);
    this.signInByClient = new Limiter({ limit: 20, windowMs: FIFTEEN_MINUTES }, 60_000, now);
    this.mailByAddress = new Limiter({ limit: 3, windowMs: FIFTEEN_MINUTES }, 0, now);
    this.mailByClient = new Limiter({ limit: 10, windowMs: FIFTEEN_MINUTES }, 0, now);
  }

  clear(): void {
    this.signInByCode.clear();
    this.signInByClient.clear();
    this.mailByAddress.clear();
    this.mailByClient.clear();
  }
}

export const waitText = (ms: number, what: string) =>
  `${what} Espere ${minutesText(ms)} e inténtelo nuevamente.`;
