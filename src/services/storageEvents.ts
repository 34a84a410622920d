import type { WatchStorage } from './storageEvents.types';

// A phone runs one copy of the app: nobody else writes its storage.
export const watchStorage: WatchStorage = () => () => undefined;
