// Confirmation codes of the password recovery, kept in memory only: a tokenless password
// change is accepted only with the last code mailed to that partner. Codes are kept per
// partner code, never per address: two partners sharing one address cannot use each other's.
import { timingSafeEqual } from 'node:crypto';

export const RECOVERY_TTL_MS = 15 * 60_000;
export const RECOVERY_MAX_WRONG = 5;

interface Issued {
  code: string;
  at: number;
  wrong: number;
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export class RecoveryCodes {
  private readonly byPartner = new Map<string, Issued>();

  constructor(private readonly now: () => number = Date.now) {}

  /** A new mail replaces the code of the previous one. */
  issue(partnerCode: string, code: string): void {
    this.byPartner.set(partnerCode, { code, at: this.now(), wrong: 0 });
  }

  /**
   * Compares `typed` with the unused, unexpired code mailed to the partner: 'none' when there
   * is none (never sent, used, expired, forgotten). The fifth wrong try forgets the code, so a
   * new one must be asked for; checking does not use a right code up.
   */
  check(partnerCode: string, typed: string): 'right' | 'wrong' | 'none' {
    const issued = this.byPartner.get(partnerCode);
    if (!issued) return 'none';
    if (this.now() - issued.at > RECOVERY_TTL_MS) {
      this.byPartner.delete(partnerCode);
      return 'none';
    }
    if (sameText(typed.trim().toLowerCase(), issued.code)) return 'right';
    if (++issued.wrong >= RECOVERY_MAX_WRONG) this.byPartner.delete(partnerCode);
    return 'wrong';
  }

  /** Whether `typed` is the partner's valid code; a match uses it up. */
  take(partnerCode: string, typed: string): boolean {
    const right = this.check(partnerCode, typed) === 'right';
    if (right) this.byPartner.delete(partnerCode);
    return right;
  }

  forget(partnerCode: string): void {
    this.byPartner.delete(partnerCode);
  }

  clear(): void {
    this.byPartner.clear();
  }
}
