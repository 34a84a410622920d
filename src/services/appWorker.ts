import type { RegisterAppWorker } from './appWorker.types';

// Phones run the installed app: there is no service worker to register.
export const registerAppWorker: RegisterAppWorker = () => undefined;
