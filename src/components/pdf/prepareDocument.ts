import type { PrepareDocument } from './prepareDocument.types';

// The phone's viewer opens the file itself once it is on screen.
export const prepareDocument: PrepareDocument = () => Promise.resolve();
