// The encrypted order that the app carries from "/order/encrypt" to the order registration:
// AES-256-GCM, so the backend can trust on registration what it checked on encryption.
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const KEY_FILE = 'order-key';
const KEY_HEX = /^[0-9a-f]{64}$/i;
const VERSION = 'v1';
const IV_BYTES = 12;
const TAG_BYTES = 16;

/**
 * The key from the ORDER_KEY setting (64 hex digits), or else from the data folder, where the
 * first start writes a random one (readable by its owner only). Never a constant in the code.
 */
export function loadOrderKey(dataDir: string, setting?: string): Buffer {
  if (setting !== undefined && setting !== '') {
    if (!KEY_HEX.test(setting)) throw new Error('ORDER_KEY debe tener 64 dígitos hexadecimales');
    return Buffer.from(setting, 'hex');
  }
  const file = join(dataDir, KEY_FILE);
  try {
    writeFileSync(file, randomBytes(32).toString('hex'), { flag: 'wx', mode: 0o600 });
  } catch (error) {
    if ((error as { code?: unknown }).code !== 'EEXIST') throw error;
  }
  const text = readFileSync(file, 'utf8').trim();
  if (!KEY_HEX.test(text)) throw new Error(`${file} no contiene una clave válida`);
  return Buffer.from(text, 'hex');
}

/** "v1." + base64url(iv | tag | ciphertext) of the JSON text of `value`. */
export function sealOrder(key: Buffer, value: unknown): string {
  const iv = randomBytes(IV_BYTES);
  const cipher = createCipheriv('aes-256-gcm', key, iv);
  cipher.setAAD(Buffer.from(VERSION));
  const body = Buffer.concat([cipher.update(JSON.stringify(value), 'utf8'), cipher.final()]);
  return `${VERSION}.${Buffer.concat([iv, cipher.getAuthTag(), body]).toString('base64url')}`;
}

/** The sealed value, or undefined when the text was not sealed with this key or was altered. */
export function openOrder(key: Buffer, sealed: unknown): unknown {
  if (typeof sealed !== 'string' || !sealed.startsWith(`${VERSION}.`)) return undefined;
  const bytes = Buffer.from(sealed.slice(VERSION.length + 1), 'base64url');
  if (bytes.length <= IV_BYTES + TAG_BYTES) return undefined;
  try {
    const decipher = createDecipheriv('aes-256-gcm', key, bytes.subarray(0, IV_BYTES));
    decipher.setAAD(Buffer.from(VERSION));
    decipher.setAuthTag(bytes.subarray(IV_BYTES, IV_BYTES + TAG_BYTES));
    const text = Buffer.concat([
      decipher.update(bytes.subarray(IV_BYTES + TAG_BYTES)),
      decipher.final(),
    ]).toString('utf8');
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
