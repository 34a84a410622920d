import { debugLog } from './debugLog';
import type { RecoverySessionStore, RecoverySnapshot } from './recoverySession.types';

// A reload in the middle of a recovery goes on where it was: the tab's session storage keeps
// the request (gone with the tab, and removed once the password is changed or she signs in).
const KEY = 'recuperacion';
const FIELDS = ['codeUser', 'nameUser', 'mailUser', 'requestId', 'confirmationCode'] as const;

export const readRecovery: RecoverySessionStore['readRecovery'] = () => {
  try {
    const text = window.sessionStorage.getItem(KEY);
    if (text === null) return undefined;
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const record = value as Record<string, unknown>;
    const snapshot: RecoverySnapshot = {};
    for (const field of FIELDS) {
      if (typeof record[field] === 'string') snapshot[field] = record[field];
    }
    return snapshot;
  } catch (error) {
    debugLog('recovery: session copy unreadable', error);
    return undefined;
  }
};

export const writeRecovery: RecoverySessionStore['writeRecovery'] = (snapshot) => {
  try {
    const kept = Object.fromEntries(
      FIELDS.flatMap((f) => (snapshot?.[f] ? [[f, snapshot[f]]] : [])),
    );
    if (Object.keys(kept).length === 0) window.sessionStorage.removeItem(KEY);
    else window.sessionStorage.setItem(KEY, JSON.stringify(kept));
  } catch (error) {
    debugLog('recovery: session copy not kept', error);
  }
};
