// Known devices: a successful sign-in gives the device a signed token naming the partner and
// the device. Sent back with the next sign-in, it lets that device past holds that strangers'
// wrong passwords put on the partner code; its own wrong tries hold that device alone.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const VERSION = 'd1';
const LIFETIME_MS = 365 * 86_400_000;

export interface KnownDevice {
  /** The partner code as stored, in small letters (the key of her holds). */
  partner: string;
  device: string;
}

export class DeviceTokens {
  private readonly key: Buffer;

  /** The signing key is derived from the backend's secret key, never a constant. */
  constructor(
    secret: Buffer,
    private readonly now: () => number = Date.now,
  ) {
    this.key = createHmac('sha256', secret).update('calzavera device token').digest();
  }

  private mac(body: string): string {
    return createHmac('sha256', this.key).update(body).digest('base64url');
  }

  /** A token for this device of the partner (a new device when `device` is not given). */
  issue(partner: string, device = randomBytes(16).toString('hex')): string {
    const body = [
      VERSION,
      Buffer.from(partner.toLowerCase()).toString('base64url'),
      device,
      this.now().toString(36),
    ].join('.');
    return `${body}.${this.mac(body)}`;
  }

  /** The device a token names, when it is ours, unexpired and for this partner. */
  read(token: string | undefined, partner: string): KnownDevice | undefined {
    if (!token) return undefined;
    const parts = token.split('.');
    if (parts.length !== 5 || parts[0] !== VERSION) return undefined;
    const body = parts.slice(0, 4).join('.');
    const given = Buffer.from(parts[4]);
    const expected = Buffer.from(this.mac(body));
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    const owner = Buffer.from(parts[1], 'base64url').toString();
    const issuedAt = parseInt(parts[3], 36);
    if (owner !== partner.toLowerCase() || !/^[0-9a-f]{32}$/.test(parts[2])) return undefined;
    if (!(this.now() - issuedAt < LIFETIME_MS)) return undefined;
    return { partner: owner, device: parts[2] };
  }
}
