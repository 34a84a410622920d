/**
 * Calls `listener` with the key and new value (null when removed) each time another tab of this
 * device changes the app's storage; returns the unsubscribe.
 */
export type WatchStorage = (listener: (key: string, value: string | null) => void) => () => void;
