/** Registers the service worker that keeps the browser build on the device (a no-op on phones). */
export type RegisterAppWorker = () => void;
