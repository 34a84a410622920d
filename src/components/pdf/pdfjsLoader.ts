import type * as PdfJs from 'pdfjs-dist';

// Copied from the installed package into public/ at build time, so both versions match.
export const WORKER_SRC = '/pdf.worker.min.mjs';

// pdf.js is large: it is fetched the first time a catalogue is opened, never with the first screen.
let pdfjsLoading: Promise<typeof PdfJs> | undefined;

export function loadPdfjs(): Promise<typeof PdfJs> {
  pdfjsLoading ??= import('pdfjs-dist').then(
    (pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = WORKER_SRC;
      return pdfjs;
    },
    (error: unknown) => {
      // Let the next catalogue try again (a lost connection, for instance).
      pdfjsLoading = undefined;
      throw error;
    },
  );
  return pdfjsLoading;
}
