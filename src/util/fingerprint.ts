/**
 * A short fingerprint of a text (53-bit hash, hex): tells whether an order is the one paid before
 * without keeping the order itself, which holds the customer's data.
 */
export function fingerprint(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16).padStart(14, '0');
}

/** A fresh operation key: unique per device and moment, not a secret. */
export function operationKey(now: number): string {
  const random = globalThis.crypto?.randomUUID?.().replace(/-/g, '');
  const fallback = () => Math.floor(Math.random() * 2 ** 52).toString(36);
  return `k${now.toString(36)}${random ?? `${fallback()}${fallback()}`}`.slice(0, 64);
}
