import type * as PdfJs from 'pdfjs-dist';

import { isDeviceCopy, readDeviceCopy } from '../../services/catalogFiles';
import type { CatalogFiles } from '../../services/catalogFiles/types';
import { loadPdfjs, WORKER_SRC } from './pdfjsLoader';

export type PdfDocument = PdfJs.PDFDocumentProxy;

/** Where device copies are read from: this platform's downloads unless a test hands in others. */
type DeviceCopies = Pick<CatalogFiles, 'isDeviceCopy' | 'readDeviceCopy'>;
const deviceCopies: DeviceCopies = { isDeviceCopy, readDeviceCopy };

// One worker for every document of the session, started by us. Left to itself pdf.js starts one
// per document, and when its script cannot be fetched (offline) it falls back for good to a
// main-thread copy whose failed import it keeps: no catalogue would open again until a reload.
// Ours is simply started again next time; once running it also opens device copies offline.
let workerStarting: Promise<PdfJs.PDFWorker | undefined> | undefined;

function sharedWorker(pdfjs: typeof PdfJs): Promise<PdfJs.PDFWorker | undefined> {
  if (typeof Worker === 'undefined') return Promise.resolve(undefined);
  workerStarting ??= new Promise<PdfJs.PDFWorker | undefined>((resolve, reject) => {
    const port = new Worker(WORKER_SRC, { type: 'module' });
    // The worker greets with a message once its script runs; a script that cannot load errors.
    const started = () => {
      port.removeEventListener('error', failed);
      resolve(pdfjs.PDFWorker.create({ port }));
    };
    const failed = () => {
      port.removeEventListener('message', started);
      port.terminate();
      workerStarting = undefined;
      reject(new Error('el lector de PDF no pudo iniciar'));
    };
    port.addEventListener('message', started, { once: true });
    port.addEventListener('error', failed, { once: true });
  });
  return workerStarting;
}

async function documentParams(source: string, copies: DeviceCopies) {
  if (!copies.isDeviceCopy(source)) return { url: source };
  const bytes = await copies.readDeviceCopy(source);
  if (!bytes) throw new Error('la copia del dispositivo no existe');
  return { data: new Uint8Array(bytes) };
}

export interface OpeningDocument {
  promise: Promise<PdfDocument>;
  /** Stops the opening, or destroys the document it opened. */
  destroy(): void;
}

/** Opens the document at an online address or a device copy. */
export function openPdfDocument(
  source: string,
  copies: DeviceCopies = deviceCopies,
): OpeningDocument {
  let stopped = false;
  let task: PdfJs.PDFDocumentLoadingTask | undefined;
  const promise = (async () => {
    const pdfjs = await loadPdfjs();
    const [params, worker] = await Promise.all([
      documentParams(source, copies),
      sharedWorker(pdfjs),
    ]);
    if (stopped) throw new Error('apertura cancelada');
    task = pdfjs.getDocument({ ...params, worker });
    return task.promise;
  })();
  return {
    promise,
    destroy: () => {
      stopped = true;
      // A worker handed in is not the task's own: it outlives the document.
      void task?.destroy();
    },
  };
}
