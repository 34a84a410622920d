import type {
  CatalogueTransfer,
  ChunkListener,
  TransferHead,
} from '../../services/catalogFiles/catalogueTransfer';
import {
  HAND_OVER_WAIT_MS,
  openPdfDocument,
  PREPARED_HOLD_MS,
  prepareDocument,
  takeOrOpenDocument,
  WHOLE_FILE_BYTES,
} from './pdfDocument';

// The worker script as the browser runs it: it greets once started, or errors when it cannot load.
class FakeWorker {
  static started: FakeWorker[] = [];
  /**
   * Holds one listener per event type; adding a second of the same type replaces the first.
   */
  readonly listeners = new Map<string, () => void>();
  terminated = false;
  constructor(
    readonly url: string,
    readonly options: unknown,
  ) {
    FakeWorker.started.push(this);
  }
  addEventListener(type: string, listener: () => void) {
    this.listeners.set(type, listener);
  }
  removeEventListener(type: string) {
    this.listeners.delete(type);
  }
  terminate() {
    this.terminated = true;
  }
  /**
   * Does nothing when no listener of that type is registered, so a test must let the opening get
   * that far before it emits.
   */
  emit(type: 'message' | 'error') {
    this.listeners.get(type)?.();
  }
}

// pdf.js's range transport: what it is fed, and a hook for the parts pdf.js asks for.
class MockTransport {
  /**
   * Progressive chunks are logged as byte counts, range answers and the end as strings, all in one
   * array, so a single comparison checks their order too.
   */
  readonly fed: (number | string)[] = [];
  constructor(readonly length: number) {}
  /**
   * Empty here. Tests call it on the transport handed to getDocument, the way pdf.js would, and
   * expect the answer to come through the transfer's range and onDataRange.
   */
  requestDataRange(_begin: number, _end: number) {}
  onDataProgressiveRead(chunk: Uint8Array) {
    this.fed.push(chunk.byteLength);
  }
  onDataProgressiveDone() {
    this.fed.push('done');
  }
  onDataRange(begin: number, chunk: Uint8Array) {
    this.fed.push(`range ${begin}+${chunk.byteLength}`);
  }
}

/**
 * Read each time getDocument is called, so a test that wants another outcome assigns it before the
 * opening gets that far.
 */
let mockOpened: Promise<{ numPages: number }> = Promise.resolve({ numPages: 3 });
const mockDocuments: { params: Record<string, unknown>; destroy: jest.Mock }[] = [];
// Jest lifts this call above the imports and accepts outer variables in the factory only if their
// names begin with "mock". They are read when the functions run, by which time they have been
// initialised.
jest.mock('./pdfjsLoader', () => ({
  WORKER_SRC: '/pdf.worker.min.mjs',
  loadPdfjs: async () => ({
    PDFDataRangeTransport: MockTransport,
    PDFWorker: { create: (options: unknown) => ({ options }) },
    getDocument: (params: Record<string, unknown>) => {
      const entry = { params, destroy: jest.fn(async () => undefined) };
      mockDocuments.push(entry);
      return { promise: mockOpened, destroy: entry.destroy };
    },
  }),
}));
// The browser's downloads cache holding one copy.
const copies = {
  isDeviceCopy: (source: string) => source.startsWith('/descargas/'),
  // Every path under /descargas/ counts as a device copy, but just this one has bytes; any other
  // gives undefined, which is how a copy that is gone is played.
  readDeviceCopy: async (file: string) =>
    file === '/descargas/Verano.pdf' ? new Uint8Array([0x25, 0x50, 0x44, 0x46]).buffer : undefined,
};

// Large enough to be read in parts; smaller files are handed over whole.
const LARGE = 4 * WHOLE_FILE_BYTES;

/** The shared download of an online document, driven by the test. */
function createTransfer(head: TransferHead = { length: LARGE, ranges: true }) {
  const listeners: ChunkListener[] = [];
  // The head is known at once unless a test overrides it, while complete never settles, so an
  // opening that waited for it would hang.
  const transfer = {
    url: '',
    head: Promise.resolve(head),
    complete: new Promise<Blob>(() => undefined),
    subscribe: jest.fn((listener: ChunkListener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    range: jest.fn(async (begin: number, end: number) => new Uint8Array(end - begin)),
    release: jest.fn(),
  };
  // Walks a copy of the list, because a listener may unsubscribe while it is called. With
  // listeners A and B, A removing itself from the live array would move B to index 0 and forEach
  // would skip it.
  const emit = (call: (listener: ChunkListener) => void) => [...listeners].forEach(call);
  return { transfer, emit, listeners };
}
let transfers: ReturnType<typeof createTransfer>[] = [];
/**
 * Records each transfer it makes. Tests that pass their own factory leave this list untouched.
 */
const transferOf = (url: string): CatalogueTransfer => {
  const made = createTransfer();
  made.transfer.url = url;
  transfers.push(made);
  return made.transfer;
};
const open = (source: string) => openPdfDocument(source, copies, transferOf);

const ONLINE = 'https://cdn.example.pe/catalogos/verano.pdf';
/**
 * A zero timeout fires after the promise callbacks already queued, which lets an opening advance
 * through its asynchronous steps. It needs real timers.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  Object.assign(globalThis, { Worker: FakeWorker });
});

afterAll(() => {
  Object.assign(globalThis, { Worker: undefined });
});

test('one worker serves every document; one that could not start is started again', async () => {
  // Offline: the worker script does not load, so this document cannot open.
  const offline = open(ONLINE);
  // Without this wait the worker would not be listening yet and the error would go unheard.
  await tick();
  FakeWorker.started[0]?.emit('error');
  await expect(offline.promise).rejects.toThrow();
  expect(FakeWorker.started[0]?.terminated).toBe(true);
  expect(mockDocuments).toHaveLength(0);

  // Online again: a new worker, which every later document shares.
  const first = open(ONLINE);
  await tick();
  expect(FakeWorker.started).toHaveLength(2);
  expect(FakeWorker.started[1]).toMatchObject({
    url: '/pdf.worker.min.mjs',
    options: { type: 'module' },
  });
  FakeWorker.started[1]?.emit('message');
  await expect(first.promise).resolves.toEqual({ numPages: 3 });
  await open('/descargas/Verano.pdf').promise;
  expect(FakeWorker.started).toHaveLength(2);

  // Taking the first two entries works because nothing was opened before this test and the failed
  // opening added none.
  const [online, copy] = mockDocuments;
  expect(online?.params).toMatchObject({ url: ONLINE, range: { length: LARGE } });
  expect(copy?.params.data).toEqual(new Uint8Array([0x25, 0x50, 0x44, 0x46]));
  expect(copy?.params.worker).toBe(online?.params.worker);
  expect(online?.params.worker).toMatchObject({ options: { port: FakeWorker.started[1] } });

  // Destroying a document leaves the shared worker running and gives up its download.
  first.destroy();
  expect(online?.destroy).toHaveBeenCalled();
  // The device copy made no transfer, so the last one still belongs to the first document.
  expect(transfers.at(-1)?.transfer.release).toHaveBeenCalled();
  expect(FakeWorker.started[1]?.terminated).toBe(false);
});

test('a device copy that is gone fails without asking pdf.js', async () => {
  const before = mockDocuments.length;
  await expect(open('/descargas/Otro.pdf').promise).rejects.toThrow();
  expect(mockDocuments).toHaveLength(before);
});

test('an opening stopped before pdf.js answered opens nothing', async () => {
  const before = mockDocuments.length;
  const opening = open(ONLINE);
  // Destroyed in the same turn as it was opened, before any asynchronous step could finish; the
  // promise must still settle, as a rejection.
  opening.destroy();
  await expect(opening.promise).rejects.toThrow();
  expect(mockDocuments).toHaveLength(before);
});

describe('an online document read as it arrives', () => {
  // Emptying the list makes index 0 the current test's own transfer. The resolved promise is put
  // back because one test below swaps in one that never settles.
  beforeEach(() => {
    transfers = [];
    mockOpened = Promise.resolve({ numPages: 3 });
  });

  test('pdf.js gets the chunks, the end, and the parts it asks for', async () => {
    const opening = open(ONLINE);
    await opening.promise;
    const [{ emit, transfer }] = transfers as [ReturnType<typeof createTransfer>];
    const transport = mockDocuments.at(-1)?.params.range as MockTransport;
    emit((l) => l.chunk(new Uint8Array(300)));
    // The answer arrives during the tick, between the two chunks: 1000 - 900 gives the 100 bytes
    // logged as "range 900+100".
    transport.requestDataRange(900, 1000);
    await tick();
    emit((l) => l.chunk(new Uint8Array(700)));
    emit((l) => l.done());
    expect(transport.fed).toEqual([300, 'range 900+100', 700, 'done']);
    expect(transfer.range).toHaveBeenCalledWith(900, 1000);
    expect(mockDocuments.at(-1)?.params.disableRange).toBe(false);
  });

  test('without ranges pdf.js is told to read the whole transfer', async () => {
    const made = createTransfer({ length: undefined, ranges: false });
    await openPdfDocument(ONLINE, copies, () => made.transfer).promise;
    expect(mockDocuments.at(-1)?.params.disableRange).toBe(true);
  });

  test('a download that breaks off before the document opened fails the opening', async () => {
    // pdf.js never answers here, so only the broken download can settle the opening.
    mockOpened = new Promise(() => undefined);
    const opening = open(ONLINE);
    await tick();
    await tick();
    transfers[0]?.emit((l) => l.failed(new Error('connection reset')));
    await expect(opening.promise).rejects.toThrow('connection reset');
    // pdf.js is left to end its load by itself: the rest of the file never comes.
    const transport = mockDocuments.at(-1)?.params.range as MockTransport;
    // Even with the range read failing, the request is answered with a chunk of the length asked
    // for, so pdf.js is not left waiting.
    transfers[0]?.transfer.range.mockRejectedValue(new Error('offline'));
    transport.requestDataRange(900, 1000);
    await tick();
    expect(transport.fed).toEqual(['done', 'range 900+100']);
    opening.destroy();
    // Counts the failure and the destroy together: the download is given up once, not twice.
    expect(transfers[0]?.transfer.release).toHaveBeenCalledTimes(1);
  });

  test('a small file is handed to pdf.js whole once its chunks are in; a short one fails', async () => {
    const small = createTransfer({ length: 5, ranges: true });
    const opening = openPdfDocument(ONLINE, copies, () => small.transfer);
    await tick();
    await tick();
    small.emit((l) => l.chunk(new Uint8Array([1, 2])));
    small.emit((l) => l.chunk(new Uint8Array([3, 4, 5])));
    small.emit((l) => l.done());
    await opening.promise;
    // The chunks of 2 and 3 bytes are joined in order of arrival into the 5 the head announced.
    expect(mockDocuments.at(-1)?.params).toEqual(
      expect.objectContaining({ data: new Uint8Array([1, 2, 3, 4, 5]) }),
    );
    expect(mockDocuments.at(-1)?.params.range).toBeUndefined();

    const before = mockDocuments.length;
    const short = createTransfer({ length: 5, ranges: true });
    const cut = openPdfDocument(ONLINE, copies, () => short.transfer);
    await tick();
    await tick();
    short.emit((l) => l.chunk(new Uint8Array([1, 2])));
    // The download reports a normal end with 2 of 5 bytes, so only comparing with the announced
    // length can reveal the cut.
    short.emit((l) => l.done());
    await expect(cut.promise).rejects.toThrow('incompleta');
    const broken = createTransfer({ length: 5, ranges: true });
    const reset = openPdfDocument(ONLINE, copies, () => broken.transfer);
    await tick();
    await tick();
    broken.emit((l) => l.failed(new Error('connection reset')));
    await expect(reset.promise).rejects.toThrow('connection reset');
    // Neither the short nor the broken download got as far as getDocument.
    expect(mockDocuments).toHaveLength(before);
  });

  test('a device copy is read from the device and starts no download', async () => {
    await open('/descargas/Verano.pdf').promise;
    expect(transfers).toHaveLength(0);
  });
});

describe('a document opened before its viewer is on screen', () => {
  afterEach(() => jest.useRealTimers());

  test('the viewer takes it, so pdf.js opens the file once; the next viewer opens its own', async () => {
    const before = mockDocuments.length;
    // Settles once pdf.js has the file, long before the longest wait.
    await prepareDocument(ONLINE, open);
    expect(mockDocuments).toHaveLength(before + 1);
    const taken = takeOrOpenDocument(ONLINE, open);
    await expect(taken.promise).resolves.toEqual({ numPages: 3 });
    expect(mockDocuments).toHaveLength(before + 1);

    // A prepared document is handed out once; the second call for the same source has to open
    // another.
    const again = takeOrOpenDocument(ONLINE, open);
    expect(again).not.toBe(taken);
    await again.promise;
    expect(mockDocuments).toHaveLength(before + 2);
    // Another catalogue's viewer never gets this one.
    await prepareDocument('/descargas/Verano.pdf', open);
    expect(takeOrOpenDocument(ONLINE, open)).not.toBe(taken);
    // Claimed and destroyed at once, so this document is not still waiting for a viewer when the
    // next test starts.
    takeOrOpenDocument('/descargas/Verano.pdf', open).destroy();
  });

  test('the screen waits only so long for bytes that do not come; an opening nobody takes is stopped', async () => {
    // Switched on before preparing, so that the waits started there run on the fake clock.
    jest.useFakeTimers();
    const hanging = createTransfer();
    const pending = new Promise<TransferHead>(() => undefined);
    const slow = { ...hanging.transfer, head: pending };
    let settled = false;
    // Not awaited, since it settles only when the clock is moved below.
    void prepareDocument(ONLINE, (source) => openPdfDocument(source, copies, () => slow)).then(
      () => (settled = true),
    );
    // Stops one millisecond short of the limit, then takes the last one, which pins the wait to
    // exactly HAND_OVER_WAIT_MS.
    await jest.advanceTimersByTimeAsync(HAND_OVER_WAIT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);

    // The end of the wait frees the screen but keeps the download; that is released only once the
    // hold time has passed as well.
    expect(slow.release).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(PREPARED_HOLD_MS);
    expect(slow.release).toHaveBeenCalledTimes(1);
    // Given up: a viewer now opens anew.
    const made = transfers.length;
    // No tick is needed before counting: the transfer is requested as soon as the document is
    // opened.
    takeOrOpenDocument(ONLINE, open).destroy();
    expect(transfers).toHaveLength(made + 1);
  });
});
