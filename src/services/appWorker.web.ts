// Imported once by the app root for its effect: registers the service worker that lets the
// browser build open without network. Registration waits for the page's load and an idle moment,
// so the worker's precache downloads never compete with what the first screen needs.
import { debugLog } from './debugLog';

/** Written by the build next to index.html (scripts/service-worker.mjs). */
const APP_WORKER_URL = '/sw.js';

function register(): void {
  navigator.serviceWorker
    .register(APP_WORKER_URL, { scope: '/' })
    .catch((error: unknown) => debugLog('service worker not registered', error));
}

function registerWhenIdle(): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(register, { timeout: 10_000 });
  else setTimeout(register, 3_000);
}

// Only a built app has a worker; the development server would answer its address with a 404.
if (
  process.env.NODE_ENV === 'production' &&
  typeof navigator !== 'undefined' &&
  'serviceWorker' in navigator
) {
  if (document.readyState === 'complete') registerWhenIdle();
  else window.addEventListener('load', registerWhenIdle, { once: true });
}
