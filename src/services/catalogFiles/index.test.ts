/*
 * Runs the device version of the catalogue file functions against an in-memory file system that
 * the mocked library reads and changes. A download goes through a mocked config, whose recorded
 * options tell the mocked fetch which path to fill. Before each test the files, services,
 * permission answers and Android version return to a case that succeeds, so a test sets up only
 * what differs.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { createFakeServices, type FakeServices } from '../../testing/fakeServices';
import { MSG_ALREADY_DOWNLOADED, MSG_DOWNLOADING } from './download';
import {
  deleteFile,
  downloadPDF,
  isDeviceCopy,
  pdfExistsOnDevice,
  readDeviceCopy,
  sizePDFLocal,
} from './index';
import { MSG_OFFLINE } from '../messages';

/**
 * Maps a path to its size in bytes. No contents are kept; readFile makes them up from the size.
 */
const mockFiles = new Map<string, number>();
const mockFetch = jest.fn();
const mockConfig = jest.fn();

// Jest hoists this call above the imports, and its factory may name outer variables only when they
// start with "mock". They are touched inside functions alone, so they are initialised by the time
// a test uses them.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { LegacyDownloadDir: '/storage/emulated/0/Download', DocumentDir: '/app/Documents' },
      exists: jest.fn(async (path: string) => mockFiles.has(path)),
      stat: jest.fn(async (path: string) => {
        if (!mockFiles.has(path)) throw new Error('no such file');
        return { size: mockFiles.get(path) };
      }),
      unlink: jest.fn(async (path: string) => {
        mockFiles.delete(path);
      }),
      readFile: jest.fn(async (path: string, encoding: string) => {
        // Any encoding but 'ascii' fails here, since the code under test relies on getting a list
        // of numbers.
        if (!mockFiles.has(path) || encoding !== 'ascii') throw new Error('cannot read');
        return Array.from({ length: mockFiles.get(path) ?? 0 }, (_, i) => i % 256);
      }),
    },
    config: (options: unknown) => {
      mockConfig(options);
      return { fetch: mockFetch };
    },
  },
}));

const DOWNLOADS = '/storage/emulated/0/Download';
const URL_PDF = 'https://cdn.example.pe/catalogos/verano.pdf';
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
const READ = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

let androidVersion = 30;
let fake: FakeServices;
const download = (url: string, name: string) => downloadPDF(url, name, fake.services);
const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple');

function answerPermissions(read: string, write: string) {
  // The answer is keyed by permission, as the real call returns it, so read and write can be
  // refused separately.
  requestMultiple.mockResolvedValue({ [READ]: read, [WRITE]: write } as Awaited<
    ReturnType<typeof PermissionsAndroid.requestMultiple>
  >);
}

function downloadWrites(size: number, status = 200) {
  mockFetch.mockImplementation(async () => {
    // fetch receives only the method and the address, so the target path comes from the latest
    // config call. The file is written whatever the status, which lets a 404 leave its body on
    // disk.
    const options = mockConfig.mock.calls.at(-1)?.[0] as { path: string };
    mockFiles.set(options.path, size);
    return { info: () => ({ status }) };
  });
}

beforeAll(() => {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  // A getter, because this runs once while tests change androidVersion afterwards.
  Object.defineProperty(Platform, 'Version', { get: () => androidVersion, configurable: true });
});

beforeEach(() => {
  mockFiles.clear();
  // mockReset drops implementations as well as recorded calls, so the default answers have to be
  // set again further down.
  mockFetch.mockReset();
  mockConfig.mockReset();
  requestMultiple.mockReset();
  fake = createFakeServices();
  androidVersion = 30;
  answerPermissions(GRANTED, GRANTED);
  downloadWrites(2048);
});

describe('device copy', () => {
  test('the copy lives in the public Download folder under a safe name', async () => {
    expect(await pdfExistsOnDevice('Verano 2027')).toEqual({
      exists: false,
      file: `${DOWNLOADS}/Verano 2027.pdf`,
    });
    expect((await pdfExistsOnDevice('../../data/x')).file).toBe(`${DOWNLOADS}/____data_x.pdf`);
  });

  test('exists, size and delete read the file system', async () => {
    const file = `${DOWNLOADS}/Otoño.pdf`;
    // A file of size 0 still exists: presence depends on the path, not on the bytes.
    mockFiles.set(file, 0);
    expect(await pdfExistsOnDevice('Otoño')).toEqual({ exists: true, file });
    expect(await sizePDFLocal(file)).toBe(0);
    mockFiles.set(file, 1234);
    expect(await sizePDFLocal(file)).toBe(1234);
    await deleteFile(file);
    expect(mockFiles.has(file)).toBe(false);
    await expect(deleteFile(file)).resolves.toBeUndefined();
    // The mocked stat throws for the missing path and the error comes back as 0, the same answer
    // an empty file gives.
    expect(await sizePDFLocal(file)).toBe(0);
  });

  test('a device copy is a file of the downloads folder, read back byte for byte', async () => {
    const { file } = await pdfExistsOnDevice('Otoño');
    expect(isDeviceCopy(file)).toBe(true);
    expect(isDeviceCopy('https://cdn.example.pe/catalogos/otono.pdf')).toBe(false);
    // This folder's name merely begins with the name of the downloads folder; the slash included
    // in the comparison rules it out.
    expect(isDeviceCopy('/storage/emulated/0/Downloads-ajenos/otono.pdf')).toBe(false);
    expect(await readDeviceCopy(file)).toBeUndefined();
    mockFiles.set(file, 300);
    const bytes = new Uint8Array((await readDeviceCopy(file)) ?? new ArrayBuffer(0));
    expect(bytes).toHaveLength(300);
    // Byte i holds i % 256, so the last of 300 bytes is 43. A size above 256 makes the values wrap
    // and covers the full byte range.
    expect(bytes[299]).toBe(299 % 256);
  });
});

describe('downloadPDF', () => {
  test('hands the download to the system download manager', async () => {
    await download(URL_PDF, 'Verano 2027');
    expect(requestMultiple).toHaveBeenCalledWith([READ, WRITE]);
    // The start notice is the only one, even on success: the system notification tells the rest.
    expect(fake.notices).toEqual([{ kind: 'info', text1: MSG_DOWNLOADING }]);
    const file = `${DOWNLOADS}/Verano 2027.pdf`;
    expect(mockConfig).toHaveBeenCalledWith({
      path: file,
      addAndroidDownloads: expect.objectContaining({
        useDownloadManager: true,
        notification: true,
        description: 'Descargando Catálogo.',
        mime: 'application/pdf',
        path: file,
      }),
    });
    expect(mockFetch).toHaveBeenCalledWith('GET', URL_PDF);
    expect(mockFiles.get(file)).toBe(2048);
  });

  test('offline: alert only, nothing asked', async () => {
    fake.setOnline(false);
    await download(URL_PDF, 'Verano');
    expect(fake.notices).toEqual([{ kind: 'alert', text1: MSG_OFFLINE }]);
    // The connection check comes first, so an offline person never meets a permission dialog.
    expect(requestMultiple).not.toHaveBeenCalled();
    expect(mockFetch).not.toHaveBeenCalled();
  });

  test('a copy already on the device is not downloaded again', async () => {
    mockFiles.set(`${DOWNLOADS}/Verano.pdf`, 10);
    await download(URL_PDF, 'Verano');
    expect(fake.notices).toEqual([{ kind: 'info', text1: MSG_ALREADY_DOWNLOADED }]);
    expect(requestMultiple).not.toHaveBeenCalled();
    expect(mockFetch).not.toHaveBeenCalled();
  });

  // Both permissions are needed, so one refusal is enough to stop. The last two rows sit on either
  // side of the version limit: "never ask again" is still a refusal at 32, and a plain denial
  // remains one at 33.
  test.each([
    ['read refused', DENIED, GRANTED, 30],
    ['write refused', GRANTED, DENIED, 30],
    ['never ask again before Android 13', NEVER_ASK_AGAIN, NEVER_ASK_AGAIN, 32],
    ['denied on Android 13', DENIED, DENIED, 33],
  ])('%s: no download and no notice', async (_title, read, write, version) => {
    androidVersion = version;
    answerPermissions(read, write);
    await download(URL_PDF, 'Verano');
    expect(mockFetch).not.toHaveBeenCalled();
    expect(fake.notices).toEqual([]);
  });

  test('Android 13+ answers never_ask_again for these permissions: counts as granted', async () => {
    androidVersion = 34;
    answerPermissions(NEVER_ASK_AGAIN, NEVER_ASK_AGAIN);
    await download(URL_PDF, 'Verano');
    expect(mockFetch).toHaveBeenCalled();
  });

  test('a failing permission request is a refusal, not a crash', async () => {
    // The request itself rejects here, instead of answering with a refusal; both must end without
    // a download.
    requestMultiple.mockRejectedValue(new Error('activity gone'));
    await expect(download(URL_PDF, 'Verano')).resolves.toBeUndefined();
    expect(mockFetch).not.toHaveBeenCalled();
  });

  // The first case rejects with 300 bytes already on disk. The second resolves like a success, so
  // only its 404 status shows that the file must go.
  test.each([
    [
      'a failed download',
      () =>
        mockFetch.mockImplementation(async () => {
          mockFiles.set(`${DOWNLOADS}/Verano.pdf`, 300);
          throw new Error('Download manager failed');
        }),
    ],
    ['an HTTP refusal written to the file', () => downloadWrites(120, 404)],
  ])('%s leaves no copy behind and reports nothing more', async (_title, arrange) => {
    arrange();
    await expect(download(URL_PDF, 'Verano')).resolves.toBeUndefined();
    expect(mockFiles.has(`${DOWNLOADS}/Verano.pdf`)).toBe(false);
    expect(fake.notices).toEqual([{ kind: 'info', text1: MSG_DOWNLOADING }]);
  });

  test('iOS asks no permission and keeps the copy in Documents', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    // The platform is set once for all tests, so the finally block restores Android even when an
    // assertion throws.
    try {
      await download(URL_PDF, 'Verano');
      expect(requestMultiple).not.toHaveBeenCalled();
      expect(mockFiles.has('/app/Documents/Verano.pdf')).toBe(true);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    }
  });
});
