import type { WatchStorage } from './storageEvents.types';

// The browser tells every other tab of the same origin when one writes localStorage.
export const watchStorage: WatchStorage = (listener) => {
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === window.localStorage && event.key !== null) {
      listener(event.key, event.newValue);
    }
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};

/** How long a claim waits for another tab's claim of the same moment to land. */
const SETTLE_MS = 150;

export const settleClaim = (): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
