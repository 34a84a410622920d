import { openPdfDocument } from './pdfDocument';

// The worker script as the browser runs it: it greets once started, or errors when it cannot load.
class FakeWorker {
  static started: FakeWorker[] = [];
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
  emit(type: 'message' | 'error') {
    this.listeners.get(type)?.();
  }
}

const mockDocuments: { params: Record<string, unknown>; destroy: jest.Mock }[] = [];
jest.mock('./pdfjsLoader', () => ({
  WORKER_SRC: '/pdf.worker.min.mjs',
  loadPdfjs: async () => ({
    PDFWorker: { create: (options: unknown) => ({ options }) },
    getDocument: (params: Record<string, unknown>) => {
      const entry = { params, destroy: jest.fn(async () => undefined) };
      mockDocuments.push(entry);
      return { promise: Promise.resolve({ numPages: 3 }), destroy: entry.destroy };
    },
  }),
}));
// The browser's downloads cache holding one copy.
const copies = {
  isDeviceCopy: (source: string) => source.startsWith('/descargas/'),
  readDeviceCopy: async (file: string) =>
    file === '/descargas/Verano.pdf' ? new Uint8Array([0x25, 0x50, 0x44, 0x46]).buffer : undefined,
};
const open = (source: string) => openPdfDocument(source, copies);

const ONLINE = 'https://cdn.example.pe/catalogos/verano.pdf';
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

  const [online, copy] = mockDocuments;
  expect(online?.params).toMatchObject({ url: ONLINE });
  expect(copy?.params.data).toEqual(new Uint8Array([0x25, 0x50, 0x44, 0x46]));
  expect(copy?.params.worker).toBe(online?.params.worker);
  expect(online?.params.worker).toMatchObject({ options: { port: FakeWorker.started[1] } });

  // Destroying a document leaves the shared worker running.
  first.destroy();
  expect(online?.destroy).toHaveBeenCalled();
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
  opening.destroy();
  await expect(opening.promise).rejects.toThrow();
  expect(mockDocuments).toHaveLength(before);
});
