/*
 * Builds key-value functions over a backend and a notice callback, then exports one set bound to
 * AsyncStorage and the app's notices. Keys go through String() first, so 5 and '5' address the
 * same entry. Failures are also written to the debug log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from './debugLog';
import { type NoticeKind, showNotice } from './notices';

const MSG_SAVE_FAILED = 'LO SENTIMOS, NO SE PUEDE GUARDAR';
const MSG_READ_FAILED = 'LO SENTIMOS, NO SE PUEDE OBTENER';

/** The part of a key-value store the functions use (AsyncStorage, or a test's map). */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The three key-value functions; none lets a failure reach its caller, each says it by notice. */
export function createKeyValueStore(
  backend: KeyValueBackend,
  notify: (kind: NoticeKind, text1: string) => void,
) {
  return {
    async storageProductSave(key: unknown, value: string): Promise<void> {
      try {
        await backend.setItem(String(key), value);
      } catch (error) {
        debugLog('storage save failed', error);
        // The promise still resolves after a failed save, so awaiting it does not prove that the
        // value was written.
        notify('error', MSG_SAVE_FAILED);
      }
    },
    async storageProductGet(key: unknown): Promise<string | undefined> {
      try {
        const value = await backend.getItem(String(key));
        // A missing key arrives as null and leaves as undefined, the same result as a failed read;
        // only the failed read shows a notice.
        return value ?? undefined;
      } catch (error) {
        debugLog('storage read failed', error);
        notify('error', MSG_READ_FAILED);
        return undefined;
      }
    },
    async storageProductDelete(key: unknown): Promise<void> {
      try {
        await backend.removeItem(String(key));
      } catch (error) {
        debugLog('storage delete failed', error);
        notify('error', MSG_READ_FAILED);
      }
    },
  };
}

export const { storageProductSave, storageProductGet, storageProductDelete } = createKeyValueStore(
  AsyncStorage,
  showNotice,
);
