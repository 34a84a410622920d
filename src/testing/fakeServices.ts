/**
 * The one test seam of the stores: a `Services` whose device parts live in memory and whose fetch
 * is a fake backend answering by route table. Hand it to a provider (`services` prop) or to an
 * operation factory.
 */
import type { Services } from '../services';
import type { NoticeKind } from '../services/notices';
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
  const notices: { kind: NoticeKind; text1: string }[] = [];
  const storage = new Map(Object.entries(options.stored ?? {}));
  const restoredListeners = new Set<() => void>();
  let reachable: boolean | null = options.online ?? true;
  let token: string | null = options.token ?? null;
  let tokenReadFails = false;

  const services: Services = {
    fetch: backend.fetch as unknown as typeof fetch,
    checkInternet: jest.fn(async () => reachable === true),
    onInternetRestored: (listener) => {
      restoredListeners.add(listener);
      return () => restoredListeners.delete(listener);
    },
    showNotice: jest.fn((kind: NoticeKind, text1: string) => {
      notices.push({ kind, text1 });
    }),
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
    storageProductSave: jest.fn(async (key: unknown, value: string) => {
      storage.set(String(key), value);
    }),
    storageProductGet: jest.fn(async (key: unknown) => storage.get(String(key))),
    storageProductDelete: jest.fn(async (key: unknown) => {
      storage.delete(String(key));
    }),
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
    clearNotices() {
      notices.length = 0;
    },
  };
}
