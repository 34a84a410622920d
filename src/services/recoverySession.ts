import type { RecoverySessionStore } from './recoverySession.types';

// A phone keeps the app's memory across what a browser calls a reload: nothing to store.
export const readRecovery: RecoverySessionStore['readRecovery'] = () => undefined;
export const writeRecovery: RecoverySessionStore['writeRecovery'] = () => undefined;
