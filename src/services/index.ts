import type { ApiServices } from './api/client';
import { takeEarlyRead } from './earlyReads';
import { checkInternet, onInternetRestored } from './net';
import { showNotice } from './notices';
import { readRecovery, writeRecovery } from './recoverySession';
import type { RecoverySessionStore } from './recoverySession.types';
import {
  readDeviceToken,
  readToken,
  removeToken,
  writeDeviceToken,
  writeToken,
} from './secureToken';
import { storageProductDelete, storageProductGet, storageProductSave } from './storage';
import { watchStorage } from './storageEvents';
import type { WatchStorage } from './storageEvents.types';

/** Everything the stores' operations reach outside themselves; tests hand in `fakeServices`. */
export interface Services extends ApiServices, RecoverySessionStore {
  /** Calls `listener` each time reachability comes back after it was lost; returns the unsubscribe. */
  onInternetRestored(listener: () => void): () => void;
  writeToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
  readDeviceToken(): Promise<string | null>;
  writeDeviceToken(token: string): Promise<void>;
  storageProductSave(key: unknown, value: string): Promise<void>;
  storageProductGet(key: unknown): Promise<string | undefined>;
  storageProductDelete(key: unknown): Promise<void>;
  /** What other tabs of this device write to the key-value store. */
  watchStorage: WatchStorage;
}

export const services: Services = {
  // Looked up at call time, so a fetch installed later (tests, polyfills) is the one used. A read
  // a press asked for before the app was in answers its first twin.
  fetch: (input, init) => takeEarlyRead(input, init) ?? fetch(input, init),
  checkInternet,
  onInternetRestored,
  showNotice,
  readToken,
  writeToken,
  removeToken,
  readDeviceToken,
  writeDeviceToken,
  readRecovery,
  writeRecovery,
  storageProductSave,
  storageProductGet,
  storageProductDelete,
  watchStorage,
};
