import { createFakeServices, type FakeServices } from '../../testing/fakeServices';
import { MSG_ALREADY_DOWNLOADED, MSG_DOWNLOADING } from './download';
import {
  deleteFile,
  downloadPDF,
  DOWNLOADS_CACHE,
  EARLY_CLAIM_MS,
  isDeviceCopy,
  openCatalogue,
  pdfExistsOnDevice,
  readDeviceCopy,
  sizePDFLocal,
} from './index.web';
import { MSG_CATCH_ALL, MSG_OFFLINE } from '../messages';
import { joinTransfer } from './catalogueTransfer';

/** Cache Storage as the browser offers it, in memory; keys are compared as given. */
function createFakeCaches() {
  const stores = new Map<string, Map<string, Response>>();
  const open = async (name: string) => {
    const entries = stores.get(name) ?? new Map<string, Response>();
    stores.set(name, entries);
    return {
      // A Response body can be read only once, so each match hands out a clone and the stored
      // entry stays readable.
      match: async (key: string) => entries.get(key)?.clone(),
      put: async (key: string, response: Response) => {
        entries.set(key, response);
      },
      delete: async (key: string) => entries.delete(key),
    };
  };
  return { stores, open };
}

const PDF_URL = 'http://127.0.0.1:8080/files/pdf/verano.pdf';
const PDF_BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37]);
let fakeCaches: ReturnType<typeof createFakeCaches>;
let fake: FakeServices;
const download = (url: string, name: string) => downloadPDF(url, name, fake.services);
const savedFiles: { href: string; download: string }[] = [];

/**
 * Also gives an empty list when the downloads cache was never opened.
 */
function copyEntries() {
  return [...(fakeCaches.stores.get(DOWNLOADS_CACHE)?.keys() ?? [])];
}

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // Holds back the 60-second revoke and the 10-second early claim until a test moves the clock.
  jest.useFakeTimers();
  fakeCaches = createFakeCaches();
  Object.assign(globalThis, { caches: fakeCaches });
  savedFiles.length = 0;
  // Offers just what saveThroughBrowser uses. The click records the address and name set by then,
  // so both must be assigned before it.
  Object.assign(globalThis, {
    document: {
      body: { appendChild: () => undefined },
      createElement: () => {
        const anchor = {
          href: '',
          download: '',
          rel: '',
          style: {},
          click: () => savedFiles.push({ href: anchor.href, download: anchor.download }),
          remove: () => undefined,
        };
        return anchor;
      },
    },
  });
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:copia');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  fake = createFakeServices();
});

describe('device copy in Cache Storage', () => {
  test('absent copy: a cache key under /descargas/ with a safe, encoded name', async () => {
    const { exists, file } = await pdfExistsOnDevice('Verano 2027 #1/../x');
    expect(exists).toBe(false);
    // "#" and both slashes become "_", then ".." does too, giving "Verano 2027 _1___x.pdf";
    // encoding then turns the spaces into "%20".
    expect(file).toBe('/descargas/Verano%202027%20_1___x.pdf');
    expect(isDeviceCopy(file)).toBe(true);
    expect(isDeviceCopy(PDF_URL)).toBe(false);
  });

  test('exists, size and delete follow the cached body', async () => {
    const { file } = await pdfExistsOnDevice('Otoño');
    const cache = await fakeCaches.open(DOWNLOADS_CACHE);
    await cache.put(file, new Response(PDF_BYTES));
    expect(await pdfExistsOnDevice('Otoño')).toEqual({ exists: true, file });
    expect(await sizePDFLocal(file)).toBe(PDF_BYTES.length);
    // The empty fallback turns a missing copy into a failed comparison instead of a type error.
    expect(new Uint8Array((await readDeviceCopy(file)) ?? new ArrayBuffer(0))).toEqual(PDF_BYTES);
    await deleteFile(file);
    expect(await pdfExistsOnDevice('Otoño')).toEqual({ exists: false, file });
    expect(await sizePDFLocal(file)).toBe(0);
  });

  test('without Cache Storage (insecure page) nothing breaks: there is simply no copy', async () => {
    // openDownloads looks at the global on each call, so clearing it here is enough to take the
    // path without a cache.
    Object.assign(globalThis, { caches: undefined });
    expect((await pdfExistsOnDevice('Verano')).exists).toBe(false);
    expect(await sizePDFLocal('/descargas/Verano.pdf')).toBe(0);
    await expect(deleteFile('/descargas/Verano.pdf')).resolves.toBeUndefined();
  });
});

describe('openCatalogue', () => {
  test('the transfer starts with the tap, before the download has checked anything', async () => {
    // A file of its own: this transfer outlives the test (the download's checks run on).
    const url = 'http://127.0.0.1:8080/files/pdf/invierno.pdf';
    // The answer's status doesn't matter here; the test only asks whether the request was made by
    // the time openCatalogue returned.
    global.fetch = jest.fn(
      async () => new Response(null, { status: 503 }),
    ) as unknown as typeof fetch;
    const opening = await openCatalogue({ nombre: 'Invierno', ctg_pdf: url });
    expect(opening).toMatchObject({ kind: 'open', source: url });
    expect(global.fetch).toHaveBeenCalledWith(url, expect.anything());
    // Releases the claim made by the tap. The 2-second wait for the first page also runs out on
    // the way, so no held notices carry over to later tests.
    jest.advanceTimersByTime(EARLY_CLAIM_MS);
  });
});

describe('downloadPDF', () => {
  test('keeps the bytes as the device copy and hands the same file to the browser', async () => {
    global.fetch = jest.fn(async () => new Response(PDF_BYTES)) as unknown as typeof fetch;

    await download(PDF_URL, 'Verano 2027');

    expect(global.fetch).toHaveBeenCalledTimes(1);
    expect(global.fetch).toHaveBeenCalledWith(PDF_URL, expect.anything());
    // The starting notice is the only one: on success the browser version hands over the file
    // without a notice of its own.
    expect(fake.notices).toEqual([{ kind: 'info', text1: MSG_DOWNLOADING }]);
    const { exists, file } = await pdfExistsOnDevice('Verano 2027');
    expect(exists).toBe(true);
    expect(await sizePDFLocal(file)).toBe(PDF_BYTES.length);
    // The saved file has the plain name, while the cache key for the same copy is percent-encoded.
    expect(savedFiles).toEqual([{ href: 'blob:copia', download: 'Verano 2027.pdf' }]);
    // Moves past the 60 seconds for which the blob address is kept alive for the browser.
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:copia');
  });

  test('the copy is made from the download the viewer already started: one request', async () => {
    jest.useRealTimers();
    // Replaced when the stream is built, which happens inside fetch, so calling it earlier would
    // do nothing.
    let finish: () => void = () => undefined;
    global.fetch = jest.fn(
      async () =>
        new Response(
          new ReadableStream({
            start(controller) {
              controller.enqueue(PDF_BYTES.slice(0, 3));
              finish = () => {
                controller.enqueue(PDF_BYTES.slice(3));
                controller.close();
              };
            },
          }),
          { headers: { 'Content-Length': String(PDF_BYTES.length) } },
        ),
    ) as unknown as typeof fetch;
    // Joins first, as an open viewer would; the download must then attach to this transfer instead
    // of fetching again.
    const viewer = joinTransfer(PDF_URL);
    const downloading = download(PDF_URL, 'Verano');
    await Promise.resolve();
    // Only 3 of the 8 bytes have been sent, so nothing may be in the cache yet.
    expect(copyEntries()).toEqual([]);
    // The stream has started; the browser's hand-over of the file runs on the test's clock.
    jest.useFakeTimers();
    finish();
    await downloading;
    // Each joiner gives up its own claim; downloadPDF has already released its one in its finally
    // block.
    viewer.release();
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:copia');

    expect(global.fetch).toHaveBeenCalledTimes(1);
    const { file } = await pdfExistsOnDevice('Verano');
    expect(await sizePDFLocal(file)).toBe(PDF_BYTES.length);
  });

  test('offline: the alert, and no request', async () => {
    fake.setOnline(false);
    global.fetch = jest.fn() as unknown as typeof fetch;
    await download(PDF_URL, 'Verano');
    expect(fake.notices).toEqual([{ kind: 'alert', text1: MSG_OFFLINE }]);
    expect(global.fetch).not.toHaveBeenCalled();
  });

  test('a copy already present is not fetched again', async () => {
    const { file } = await pdfExistsOnDevice('Verano');
    await (await fakeCaches.open(DOWNLOADS_CACHE)).put(file, new Response(PDF_BYTES));
    global.fetch = jest.fn() as unknown as typeof fetch;
    await download(PDF_URL, 'Verano');
    expect(fake.notices).toEqual([{ kind: 'info', text1: MSG_ALREADY_DOWNLOADED }]);
    expect(global.fetch).not.toHaveBeenCalled();
    // The early return also skips the browser's save, so a second tap does not produce a second
    // file.
    expect(savedFiles).toEqual([]);
  });

  test.each<[string, () => Promise<Response>]>([
    ['an unreachable server', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an HTTP 404', async () => new Response('no existe', { status: 404 })],
    ['an empty body', async () => new Response(new Uint8Array(0))],
    [
      'a body shorter than its length',
      async () => new Response(PDF_BYTES, { headers: { 'Content-Length': '100' } }),
    ],
    [
      'a body cut off mid-way',
      async () =>
        new Response(
          new ReadableStream({
            // No length is declared here, so the stream's error is the only sign that the body is
            // incomplete.
            start(controller) {
              controller.enqueue(PDF_BYTES);
              controller.error(new Error('connection reset'));
            },
          }),
        ),
    ],
  ])('%s leaves no copy, saves no file and shows the catch-all', async (_title, reply) => {
    global.fetch = jest.fn(reply) as unknown as typeof fetch;
    // A failure is reported through the notice and not by rejecting, so callers need no catch of
    // their own.
    await expect(download(PDF_URL, 'Verano')).resolves.toBeUndefined();
    // The bytes are stored and saved only after the whole transfer completes, so each of these
    // failures comes before both steps.
    expect(copyEntries()).toEqual([]);
    expect(savedFiles).toEqual([]);
    expect(fake.notices).toEqual([
      { kind: 'info', text1: MSG_DOWNLOADING },
      { kind: 'error', text1: MSG_CATCH_ALL },
    ]);
  });
});
