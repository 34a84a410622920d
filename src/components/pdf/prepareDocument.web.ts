/*
 * Narrows the opener from pdfDocument to callers passing only a source.
 */
import { prepareDocument as prepare } from './pdfDocument';
import type { PrepareDocument } from './prepareDocument.types';

export const prepareDocument: PrepareDocument = prepare;
