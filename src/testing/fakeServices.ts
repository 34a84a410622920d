/**
 * The one test seam of the stores: a `Services` whose device parts live in memory and whose fetch
 * is a fake backend answering by route table. Hand it to a provider (`services` prop) or to an
 * operation factory.
 */
import type { Services } from '../services';
import type { NoticeKind } from '../services/notices';
import type { RecoverySnapshot } from '../services/recoverySession.types';
import { createKeyValueStore, type KeyValueBackend } from '../services/storage';
import { createFakeBackend, type FakeRoute } from './fakeBackend';

export interface FakeServiceOptions {
  routes?: Record<string, FakeRoute>;
  /** true, false, or null for "not yet known". */
  online?: boolean | null;
  token?: string | null;
  /** Key-value entries stored on the "device" at the start. */
  stored?: Record<string, string>;
}

export type FakeServices = ReturnType<typeof createFakeServices>;

export function createFakeServices(options: FakeServiceOptions = {}) {
  const backend = createFakeBackend(options.routes ?? {});
  const notices: { kind: NoticeKind; text1: string; text2?: string }[] = [];
  const storage = new Map(Object.entries(options.stored ?? {}));
  type StorageStep = keyof KeyValueBackend;
  const storageFailures = new Map<StorageStep, number>();
  const storageDelays = new Map<StorageStep, number[]>();
  const step = async (name: StorageStep) => {
    const delay = storageDelays.get(name)?.shift();
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    const failures = storageFailures.get(name) ?? 0;
    if (failures > 0) {
      storageFailures.set(name, failures - 1);
      throw new Error(`${name} falló`);
    }
  };
  const keyValue: KeyValueBackend = {
    getItem: async (key) => {
      await step('getItem');
      return storage.get(key) ?? null;
    },
    setItem: async (key, value) => {
      await step('setItem');
      storage.set(key, value);
    },
    removeItem: async (key) => {
      await step('removeItem');
      storage.delete(key);
    },
  };
  const restoredListeners = new Set<() => void>();
  const storageListeners = new Set<(key: string, value: string | null) => void>();
  let reachable: boolean | null = options.online === undefined ? true : options.online;
  let token: string | null = options.token ?? null;
  let tokenReadFails = false;
  let deviceToken: string | null = null;
  let recovery: RecoverySnapshot | undefined;

  const showNotice = jest.fn((kind: NoticeKind, text1: string, text2?: string) => {
    notices.push(text2 === undefined ? { kind, text1 } : { kind, text1, text2 });
  });
  const store = createKeyValueStore(keyValue, showNotice);

  const services: Services = {
    fetch: backend.fetch as unknown as typeof fetch,
    checkInternet: jest.fn(async () => reachable === true),
    onInternetRestored: (listener) => {
      restoredListeners.add(listener);
      return () => restoredListeners.delete(listener);
    },
    showNotice,
    readToken: jest.fn(async () => {
      if (tokenReadFails) throw new Error('almacén bloqueado');
      return token;
    }),
    writeToken: jest.fn(async (next: string) => {
      token = next;
    }),
    removeToken: jest.fn(async () => {
      token = null;
    }),
    readDeviceToken: jest.fn(async () => deviceToken),
    writeDeviceToken: jest.fn(async (next: string) => {
      deviceToken = next;
    }),
    readRecovery: () => (recovery ? { ...recovery } : undefined),
    writeRecovery: (next) => {
      recovery = next && Object.keys(next).length > 0 ? { ...next } : undefined;
    },
    storageProductSave: jest.fn(store.storageProductSave),
    storageProductGet: jest.fn(store.storageProductGet),
    storageProductDelete: jest.fn(store.storageProductDelete),
    watchStorage: (listener) => {
      storageListeners.add(listener);
      return () => storageListeners.delete(listener);
    },
  };

  return {
    services,
    backend,
    /** Route table of the fake backend; may be changed between steps. */
    routes: backend.routes,
    requests: backend.requests,
    notices,
    storage,
    setOnline(value: boolean | null) {
      const wasOnline = reachable === true;
      reachable = value;
      if (value === true && !wasOnline) restoredListeners.forEach((listener) => listener());
    },
    setToken(value: string | null, failReads = false) {
      token = value;
      tokenReadFails = failReads;
    },
    token: () => token,
    deviceToken: () => deviceToken,
    /** The recovery copy a reload would read back. */
    recovery: () => recovery,
    /** The next `times` calls of that key-value step fail. */
    failStorage(name: StorageStep, times = 1) {
      storageFailures.set(name, times);
    },
    /** The next call of that key-value step waits `ms` before it lands. */
    slowStorage(name: StorageStep, ms: number) {
      storageDelays.set(name, [...(storageDelays.get(name) ?? []), ms]);
    },
    /** Another tab writes `value` under `key` (null removes it). */
    writeFromOtherTab(key: string, value: string | null) {
      if (value === null) storage.delete(key);
      else storage.set(key, value);
      storageListeners.forEach((listener) => listener(key, value));
    },
    clearNotices() {
      notices.length = 0;
    },
  };
}
