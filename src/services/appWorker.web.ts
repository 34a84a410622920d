// The service worker lets the browser build open without network. It is registered after the
// first screen, once the page has loaded and the browser is idle, so its precache downloads never
// compete with what the first screen needs.
import type { RegisterAppWorker } from './appWorker.types';
import { debugLog } from './debugLog';

/** Written by the build next to index.html (scripts/service-worker.mjs). */
const APP_WORKER_URL = '/sw.js';

let asked = false;

function register(): void {
  navigator.serviceWorker
    .register(APP_WORKER_URL, { scope: '/' })
    .catch((error: unknown) => debugLog('service worker not registered', error));
}

function registerWhenIdle(): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(register, { timeout: 10_000 });
  else setTimeout(register, 3_000);
}

export const registerAppWorker: RegisterAppWorker = () => {
  // Only a built app has a worker; the development server would answer its address with a 404.
  if (asked || process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  asked = true;
  if (document.readyState === 'complete') registerWhenIdle();
  else window.addEventListener('load', registerWhenIdle, { once: true });
};
