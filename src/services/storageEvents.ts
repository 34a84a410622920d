import type { WatchStorage } from './storageEvents.types';

// A phone runs one copy of the app: nobody else writes its storage.
export const watchStorage: WatchStorage = () => () => undefined;

/** No other tab can claim at the same moment. */
export const settleClaim = (): Promise<void> => Promise.resolve();
