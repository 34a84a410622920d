import type * as PdfJs from 'pdfjs-dist';

import { isDeviceCopy, readDeviceCopy } from '../../services/catalogFiles';
import {
  type CatalogueTransfer,
  joinTransfer,
} from '../../services/catalogFiles/catalogueTransfer';
import type { CatalogFiles } from '../../services/catalogFiles/types';
import { debugLog } from '../../services/debugLog';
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

/**
 * A file this small is in moments after its first bytes: pdf.js gets it whole, which spares the
 * back-and-forth of parts between the page and the worker.
 */
export const WHOLE_FILE_BYTES = 1 << 20;

/** Every byte of the transfer, gathered from its chunks as they come (no blob to read back). */
function wholeFile(transfer: CatalogueTransfer, length: number): Promise<Uint8Array> {
  return new Promise<Uint8Array>((resolve, reject) => {
    const bytes = new Uint8Array(length);
    let received = 0;
    const unsubscribe = transfer.subscribe({
      chunk: (chunk) => {
        if (received + chunk.byteLength <= length) bytes.set(chunk, received);
        received += chunk.byteLength;
      },
      done: () => {
        if (received === length) resolve(bytes);
        else reject(new Error(`transferencia incompleta: ${received} de ${length} bytes`));
      },
      failed: (error) => {
        unsubscribe();
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    });
  });
}

/**
 * An online document is fed to pdf.js from the shared transfer as its chunks arrive, so the first
 * page is drawn from the first bytes; what pdf.js needs before the transfer brings it (the file's
 * end, where its table sits) is asked for as a small range. The device copy is made from the same
 * transfer (see downloadPDF), never by a second download.
 */
async function streamedParams(pdfjs: typeof PdfJs, transfer: CatalogueTransfer) {
  const head = await transfer.head;
  if (head.length !== undefined && head.length <= WHOLE_FILE_BYTES) {
    return {
      params: { data: await wholeFile(transfer, head.length) },
      failed: undefined,
      markOpened: undefined,
    };
  }
  const transport = new pdfjs.PDFDataRangeTransport(head.length ?? 0, null);
  // pdf.js cannot be told that bytes will never come, and its worker stopped in the middle of a
  // load throws from within. Once the transfer broke off before the document opened, every part
  // still missing is answered with empty bytes: the load then ends by itself, as a failure.
  let brokenBeforeOpen = false;
  transport.requestDataRange = (begin: number, end: number) => {
    transfer.range(begin, end).then(
      (bytes) => transport.onDataRange(begin, bytes),
      (error: unknown) => {
        debugLog('pdf range failed', error);
        if (brokenBeforeOpen) transport.onDataRange(begin, new Uint8Array(end - begin));
      },
    );
  };
  let opened = false;
  const failed = new Promise<never>((_resolve, reject) => {
    const unsubscribe = transfer.subscribe({
      chunk: (bytes) => transport.onDataProgressiveRead(bytes),
      done: () => transport.onDataProgressiveDone(),
      failed: (error) => {
        unsubscribe();
        if (!opened) {
          brokenBeforeOpen = true;
          transport.onDataProgressiveDone();
        }
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    });
  });
  failed.catch(() => undefined);
  const markOpened = () => {
    opened = true;
  };
  // Without a known length or ranges pdf.js reads the whole transfer before it opens the file.
  return {
    params: { url: transfer.url, range: transport, disableRange: !head.ranges },
    failed,
    markOpened,
  };
}

async function copyParams(source: string, copies: DeviceCopies) {
  const bytes = await copies.readDeviceCopy(source);
  if (!bytes) throw new Error('la copia del dispositivo no existe');
  return { params: { data: new Uint8Array(bytes) }, failed: undefined, markOpened: undefined };
}

/**
 * Loads pdf.js and starts its worker ahead of the first catalogue (when the browser is idle), so
 * VER AHORA finds them running: the worker's start is most of what a first page waits for.
 */
export async function warmPdfViewer(): Promise<void> {
  try {
    await sharedWorker(await loadPdfjs());
  } catch (error) {
    debugLog('pdf viewer warm-up', error);
  }
}

export interface OpeningDocument {
  promise: Promise<PdfDocument>;
  /** Settles once pdf.js has the file (or its first bytes) to read, or the opening failed. */
  handed: Promise<void>;
  /** Stops the opening, or destroys the document it opened. */
  destroy(): void;
}

/** Opens the document at an online address or a device copy. */
export function openPdfDocument(
  source: string,
  copies: DeviceCopies = deviceCopies,
  transferOf: (url: string) => CatalogueTransfer = joinTransfer,
): OpeningDocument {
  let stopped = false;
  let task: PdfJs.PDFDocumentLoadingTask | undefined;
  // The bytes start coming while pdf.js and its worker are still loading.
  const transfer = copies.isDeviceCopy(source) ? undefined : transferOf(source);
  let markHanded: () => void = () => undefined;
  const handed = new Promise<void>((resolve) => {
    markHanded = resolve;
  });
  const promise = (async () => {
    const pdfjs = await loadPdfjs();
    const [{ params, failed, markOpened }, worker] = await Promise.all([
      transfer ? streamedParams(pdfjs, transfer) : copyParams(source, copies),
      sharedWorker(pdfjs),
    ]);
    if (stopped) throw new Error('apertura cancelada');
    task = pdfjs.getDocument({ ...params, worker });
    markHanded();
    const loading = task.promise;
    void loading.then(markOpened, () => undefined);
    // A transfer that breaks off before the document opened fails the opening at once.
    return failed ? Promise.race([loading, failed]) : loading;
  })();
  void promise.catch(() => undefined).finally(markHanded);
  return {
    promise,
    handed,
    destroy: () => {
      stopped = true;
      // A worker handed in is not the task's own: it outlives the document.
      void task?.destroy();
      transfer?.release();
    },
  };
}

/** How long a document opened ahead of its viewer waits for the viewer to take it. */
export const PREPARED_HOLD_MS = 10_000;
/** The longest the screen change waits for pdf.js to get the file (a slow network, a big copy). */
export const HAND_OVER_WAIT_MS = 250;

const prepared = new Map<
  string,
  { opening: OpeningDocument; timer: ReturnType<typeof setTimeout> }
>();

/**
 * Starts opening `source` before its viewer is on screen (at VER AHORA), so pdf.js reads the file
 * while the screen changes; the viewer then takes this opening instead of starting its own.
 * Settles once pdf.js has the file, or after HAND_OVER_WAIT_MS: changing screens first would hold
 * the bytes, already in, until the new screen is drawn.
 */
export function prepareDocument(
  source: string,
  open: (source: string) => OpeningDocument = openPdfDocument,
): Promise<void> {
  const waited = new Promise<void>((resolve) => setTimeout(resolve, HAND_OVER_WAIT_MS));
  const held = prepared.get(source);
  if (held) return Promise.race([held.opening.handed, waited]);
  const opening = open(source);
  // Whoever takes it hears of a failure; left alone it must not go unhandled.
  opening.promise.catch(() => undefined);
  const timer = setTimeout(() => {
    if (prepared.get(source)?.opening !== opening) return;
    prepared.delete(source);
    opening.destroy();
  }, PREPARED_HOLD_MS);
  prepared.set(source, { opening, timer });
  return Promise.race([opening.handed, waited]);
}

/** The opening prepared for `source`, taken once, or a new one. */
export function takeOrOpenDocument(
  source: string,
  open: (source: string) => OpeningDocument = openPdfDocument,
): OpeningDocument {
  const held = prepared.get(source);
  if (!held) return open(source);
  prepared.delete(source);
  clearTimeout(held.timer);
  return held.opening;
}
