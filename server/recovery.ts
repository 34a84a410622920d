// Confirmation codes of the password recovery, kept in memory only: a tokenless password
// change is accepted only with the last code mailed to that partner's address.
import { timingSafeEqual } from 'node:crypto';

export const RECOVERY_TTL_MS = 15 * 60_000;
export const RECOVERY_MAX_WRONG = 5;

interface Issued {
  code: string;
  at: number;
  wrong: number;
}

const keyOf = (email: string) => email.trim().toLowerCase();

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export class RecoveryCodes {
  private readonly byEmail = new Map<string, Issued>();

  constructor(private readonly now: () => number = Date.now) {}

  /** A new mail replaces the code of the previous one. */
  issue(email: string, code: string): void {
    this.byEmail.set(keyOf(email), { code, at: this.now(), wrong: 0 });
  }

  /**
   * Whether `typed` is the unused, unexpired code mailed to `email`. A match uses the code up;
   * the fifth wrong try forgets it, so a new one must be asked for.
   */
  take(email: string, typed: string): boolean {
    const key = keyOf(email);
    const issued = this.byEmail.get(key);
    if (!issued || key === '') return false;
    if (this.now() - issued.at > RECOVERY_TTL_MS) {
      this.byEmail.delete(key);
      return false;
    }
    if (sameText(typed.trim().toLowerCase(), issued.code)) {
      this.byEmail.delete(key);
      return true;
    }
    if (++issued.wrong >= RECOVERY_MAX_WRONG) this.byEmail.delete(key);
    return false;
  }

  forget(email: string): void {
    this.byEmail.delete(keyOf(email));
  }

  clear(): void {
    this.byEmail.clear();
  }
}
