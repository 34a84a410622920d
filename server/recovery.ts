// Confirmation codes of the password recovery, kept in memory only. Each mail is its own
// request with an opaque id that only the device which asked holds: checks name that request,
// so nobody else's wrong tries can spend or replace it. A partner keeps a few live requests at
// once, so a stranger asking for more mails does not wipe out hers. Codes are kept per partner
// code, never per address: two partners sharing one address cannot use each other's.
import { randomBytes, timingSafeEqual } from 'node:crypto';

export const RECOVERY_TTL_MS = 15 * 60_000;
export const RECOVERY_MAX_WRONG = 5;
/** Live requests per partner; a further one replaces her oldest. */
export const RECOVERY_LIVE_PER_PARTNER = 3;

interface Issued {
  partner: string;
  code: string;
  at: number;
  wrong: number;
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** An id that looks like a real one, for answers that must not tell whether a code exists. */
export const newRequestId = () => randomBytes(16).toString('hex');

export class RecoveryCodes {
  /** By request id, oldest first (a Map keeps insertion order). */
  private readonly byRequest = new Map<string, Issued>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Records a mailed code and answers the id of its request. */
  issue(partnerCode: string, code: string): string {
    this.sweep();
    const live = [...this.byRequest].filter(([, issued]) => issued.partner === partnerCode);
    for (const [id] of live.slice(0, Math.max(0, live.length - RECOVERY_LIVE_PER_PARTNER + 1))) {
      this.byRequest.delete(id);
    }
    const requestId = newRequestId();
    this.byRequest.set(requestId, { partner: partnerCode, code, at: this.now(), wrong: 0 });
    return requestId;
  }

  /**
   * Whether `typed` is the code of that partner's unused, unexpired request. Anything else is
   * one answer, whether the code was wrong or the request is gone, so a check tells a stranger
   * nothing. The fifth wrong try forgets that request only; a right check does not use it up.
   */
  check(requestId: string, partnerCode: string, typed: string): boolean {
    const issued = this.byRequest.get(requestId);
    if (!issued || issued.partner !== partnerCode) return false;
    if (this.now() - issued.at > RECOVERY_TTL_MS) {
      this.byRequest.delete(requestId);
      return false;
    }
    if (sameText(typed.trim().toLowerCase(), issued.code)) return true;
    if (++issued.wrong >= RECOVERY_MAX_WRONG) this.byRequest.delete(requestId);
    return false;
  }

  /** As `check`; a match uses the request up. */
  take(requestId: string, partnerCode: string, typed: string): boolean {
    const right = this.check(requestId, partnerCode, typed);
    if (right) this.byRequest.delete(requestId);
    return right;
  }

  /** Every request of the partner (a sign-in or a changed password). */
  forget(partnerCode: string): void {
    for (const [id, issued] of this.byRequest) {
      if (issued.partner === partnerCode) this.byRequest.delete(id);
    }
  }

  clear(): void {
    this.byRequest.clear();
  }

  private sweep(): void {
    const oldest = this.now() - RECOVERY_TTL_MS;
    for (const [id, issued] of this.byRequest) {
      if (issued.at < oldest) this.byRequest.delete(id);
    }
  }
}
