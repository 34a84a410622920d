/** Stand-in for services/secureToken: an in-memory "token" key. */
let stored: string | null = null;
let failReads = false;

export async function readToken(): Promise<string | null> {
  if (failReads) throw new Error('almacén bloqueado');
  return stored;
}

export async function writeToken(token: string): Promise<void> {
  stored = token;
}

export async function removeToken(): Promise<void> {
  stored = null;
}

/**
 * Both values are set on each call, so leaving out failReads makes reads work again. Only
 * readToken throws; writeToken, removeToken and storedToken still work on the same value
 * meanwhile.
 */
export function setStoredToken(token: string | null, options: { failReads?: boolean } = {}) {
  stored = token;
  failReads = options.failReads ?? false;
}

export function storedToken(): string | null {
  return stored;
}
