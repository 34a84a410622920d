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
