import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 64;
const COST = { N: 16384, r: 8, p: 1 };

export function hashPassword(password: string, salt: string): string {
  return scryptSync(password, salt, KEY_LENGTH, COST).toString('hex');
}

function derive(password: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, COST, (err, key) => (err ? reject(err) : resolve(key)));
  });
}

/** A fresh salt and its hash, off the event loop. */
export async function newPasswordHash(password: string): Promise<{ salt: string; hash: string }> {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: (await derive(password, salt)).toString('hex') };
}

// Unknown partner codes are checked against this, so they cost as much time as a wrong password.
const DUMMY = { salt: randomBytes(16).toString('hex'), hash: '' };

export async function verifyPassword(
  password: string,
  stored: { salt: string; hash: string } | undefined,
): Promise<boolean> {
  const { salt, hash } = stored ?? DUMMY;
  const key = await derive(password, salt);
  const expected = Buffer.from(hash, 'hex');
  return stored !== undefined && expected.length === key.length && timingSafeEqual(key, expected);
}
