// Phones run the installed app: there is no service worker to register. The browser twin is
// appWorker.web.ts; the app root imports this module for its effect only.
export {};
