/*
 * Runs the native catalogue file functions against an in-memory file system that is installed
 * afresh before each test. Most download tests go through one helper, which starts downloadPDF,
 * waits for its request and lets the test play the server's part. Results are then read from three
 * places: the files left in the fake, the notices collected by the fake services and the spies on
 * alerts and permissions. Platform is overridden for the whole file, so a test that changes the
 * system has to put Android back.
 */
import { APP_DIRS, type FakeFileSystem, installFakeFileSystem } from '../../testing/nativeFakes';
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { createFakeServices, type FakeServices } from '../../testing/fakeServices';
import { MSG_CATCH_ALL, MSG_FREE_SPACE, MSG_OFFLINE } from '../messages';
import {
  MSG_ALREADY_DOWNLOADED,
  MSG_DOWNLOADED,
  MSG_DOWNLOADING,
  MSG_IN_DOWNLOADS,
} from './download';
import {
  deleteFile,
  downloadPDF,
  isDeviceCopy,
  pdfExistsOnDevice,
  pruneCopies,
  readDeviceCopy,
  sizePDFLocal,
} from './index';

// The file library's own JavaScript runs; only its native module is a fake (src/testing/nativeFakes).
jest.unmock('react-native-blob-util');

/**
 * Must match the folder that copiesFolder() builds in index.ts, since the tests place and look up
 * files by full path.
 */
const COPIES = `${APP_DIRS.DocumentDir}/catalogos`;
let url = '';
let run = 0;
let androidVersion = 30;
let fake: FakeServices;
let fs: FakeFileSystem;
const request = jest.spyOn(PermissionsAndroid, 'request');
const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple');
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * Gives the checks that downloadPDF awaits before its request 10 ms of real time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/** Starts the download and answers its one request once it is made. */
async function download(name: string, answer: (req: FakeFileSystem['requests'][0]) => void) {
  // Not awaited yet: downloadPDF waits for the transfer's outcome, which comes only after the
  // request is answered below. When nothing is requested, the answer is skipped and the call ends
  // by itself.
  const done = downloadPDF(url, name, fake.services, { keep: false });
  await settle();
  const [req] = fs.requests;
  if (req) answer(req);
  await done;
}

beforeAll(() => {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  // A getter, so a test can change androidVersion and the next read of Platform.Version sees it.
  Object.defineProperty(Platform, 'Version', { get: () => androidVersion, configurable: true });
});

beforeEach(() => {
  run += 1;
  // A new address per test: downloadPDF returns early when transferFor(url) finds a running
  // transfer, so tests sharing one could affect each other.
  url = `https://cdn.example.pe/catalogos/verano-${run}.pdf`;
  fs = installFakeFileSystem();
  fake = createFakeServices();
  androidVersion = 30;
  request.mockReset();
  requestMultiple.mockReset();
  // Cleared rather than reset, which forgets the calls but keeps the stub that stops a real alert.
  alert.mockClear();
});

describe('device copy', () => {
  test.each([
    ['Verano 2027', 'Verano 2027.pdf'],
    ['Catálogo #3 Verano', 'Catálogo _3 Verano.pdf'],
    ['Rebajas 50% / 2027', 'Rebajas 50_ _ 2027.pdf'],
    ['../../data/x', '____data_x.pdf'],
  ])('%j is kept in the app’s own storage as %j', async (name, fileName) => {
    expect(await pdfExistsOnDevice(name)).toEqual({
      exists: false,
      file: `${COPIES}/${fileName}`,
    });
  });

  test('exists, size, delete and read go through the file system', async () => {
    const file = `${COPIES}/Otoño.pdf`;
    // An empty file exists and has size 0, and a missing one also gives size 0 below, so size
    // alone can't tell whether there is a copy.
    fs.files.set(file, 0);
    expect(await pdfExistsOnDevice('Otoño')).toEqual({ exists: true, file });
    expect(await sizePDFLocal(file)).toBe(0);
    fs.files.set(file, 1234);
    expect(await sizePDFLocal(file)).toBe(1234);
    expect(isDeviceCopy(file)).toBe(true);
    expect(isDeviceCopy('https://cdn.example.pe/otono.pdf')).toBe(false);
    await deleteFile(file);
    expect(fs.files.has(file)).toBe(false);
    expect(await sizePDFLocal(file)).toBe(0);
    expect(await readDeviceCopy(file)).toBeUndefined();
  });
});

describe('downloadPDF', () => {
  test('one request into the copy, progress and outcome as notices, no permission asked', async () => {
    // A notice needs a new tenth of the file: 100 of 1000 is step 1 and 450 is step 4, but 460 is
    // still step 4 and adds none.
    await download('Verano', (req) => {
      req.progress(100, 1000);
      req.progress(450, 1000);
      req.progress(460, 1000);
      req.answer(1000);
    });
    expect(fs.requests).toMatchObject([{ method: 'GET', url }]);
    expect(fs.files.get(`${COPIES}/Verano.pdf`)).toBe(1000);
    expect(fs.files.has(`${COPIES}/Verano.pdf.part`)).toBe(false);
    expect(fake.notices).toEqual([
      { kind: 'info', text1: MSG_DOWNLOADING },
      { kind: 'info', text1: MSG_DOWNLOADING, text2: '10 %' },
      { kind: 'info', text1: MSG_DOWNLOADING, text2: '45 %' },
      { kind: 'success', text1: MSG_DOWNLOADED },
    ]);
    // Storage permission is requested only in offerVisibleCopy, which a download with keep false
    // does not reach.
    expect(request).not.toHaveBeenCalled();
    expect(requestMultiple).not.toHaveBeenCalled();
  });

  test('without a length from the server the progress counts megabytes', async () => {
    await download('Verano', (req) => {
      // A total of -1 means the length is unknown, so steps count whole megabytes: 2.5 MB is step
      // 2, above the initial 0, and the text shows one decimal with a comma.
      req.progress(2.5 * 1024 * 1024, -1);
      req.answer(3 * 1024 * 1024, 200, {});
    });
    expect(fake.notices[1]).toEqual({ kind: 'info', text1: MSG_DOWNLOADING, text2: '2,5 MB' });
    expect(fs.files.get(`${COPIES}/Verano.pdf`)).toBe(3 * 1024 * 1024);
  });

  test('a file larger than the free space is stopped with the free-space message', async () => {
    fs.space.free = 500;
    // The declared 1000 bytes exceed the 500 free. The test sends no answer, so the download ends
    // only because the transfer cancels itself on this report.
    await download('Verano', (req) => req.progress(10, 1000));
    expect(fs.requests[0]?.cancelled).toBe(true);
    expect(alert).toHaveBeenCalledWith('', MSG_FREE_SPACE, expect.anything());
    expect(fs.files.size).toBe(0);
  });

  // The last case answers 200 with 300 bytes against a declared 1000, so the status alone does not
  // make a download complete.
  test.each([
    ['a failed request', (req: FakeFileSystem['requests'][0]) => req.fail('timeout')],
    ['an HTTP refusal', (req: FakeFileSystem['requests'][0]) => req.answer(120, 404)],
    [
      'a transfer cut short',
      (req: FakeFileSystem['requests'][0]) => req.answer(300, 200, { 'Content-Length': '1000' }),
    ],
  ])('%s leaves no copy and says so', async (_title, answer) => {
    await download('Verano', answer);
    expect(fs.files.size).toBe(0);
    expect(fake.notices.at(-1)).toEqual({ kind: 'error', text1: MSG_CATCH_ALL });
  });

  test('offline, or with the copy already there, nothing is requested', async () => {
    fake.setOnline(false);
    // The answer does nothing because it is not expected to run: both downloads must end before
    // any request is made.
    await download('Verano', () => undefined);
    fake.setOnline(true);
    fs.files.set(`${COPIES}/Verano.pdf`, 10);
    await download('Verano', () => undefined);
    expect(fs.requests).toEqual([]);
    expect(fake.notices).toEqual([
      { kind: 'alert', text1: MSG_OFFLINE },
      { kind: 'info', text1: MSG_ALREADY_DOWNLOADED },
    ]);
  });

  // Version 30 writes through the media store without asking; 28 is below the limit of 29, so it
  // asks for permission and copies into the public folder.
  test.each([
    [30, false],
    [28, true],
  ])('the button on Android %i puts one visible copy in Download', async (version, asks) => {
    androidVersion = version;
    request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    const file = `${COPIES}/Verano.pdf`;
    // With the copy already in place, keep only has to offer the visible one, so no request needs
    // an answer.
    fs.files.set(file, 10);
    await downloadPDF(url, 'Verano', fake.services, { keep: true });
    // The second call finds the "Verano.pdf.visible" marker written by the first and stops there,
    // so there is one question, one copy and one notice for both calls.
    await downloadPDF(url, 'Verano', fake.services, { keep: true });
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) {
      expect(fs.files.has(`${APP_DIRS.LegacyDownloadDir}/Verano.pdf`)).toBe(true);
    } else {
      expect(fs.mediaStore).toEqual([{ name: 'Verano.pdf', mediaType: 'Download', from: file }]);
    }
    expect(fake.notices.filter((n) => n.text1 === MSG_IN_DOWNLOADS)).toHaveLength(1);
  });

  test('iOS keeps the copy out of the backup', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      await download('Verano', (req) => req.answer(1000));
      expect(fs.excludedFromBackup).toEqual([`file://${COPIES}/Verano.pdf`]);
    } finally {
      // In a finally block, so a failed expectation can't leave later tests running as iOS.
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    }
  });
});

test('pruning removes the copies and viewer files of catalogues no longer listed', async () => {
  const listed = { nombre: 'Verano', ctg_pdf: url };
  fs.files.set(`${COPIES}/Verano.pdf`, 10);
  fs.files.set(`${COPIES}/Invierno 2025.pdf`, 10);
  // The marker goes with its copy; if it stayed, a later download of the same name would be taken
  // as already visible in Download.
  fs.files.set(`${COPIES}/Invierno 2025.pdf.visible`, 0);
  // Sits in the copies folder but doesn't end in ".pdf", ".pdf.visible" or ".pdf.part", so pruning
  // must leave it alone.
  fs.files.set(`${COPIES}/ajustes.json`, 10);
  // Carries the viewer's prefix but isn't the cache name computed from the listed url, so it
  // counts as left over.
  fs.files.set(`${APP_DIRS.CacheDir}/visor-00000000.pdf`, 10);
  await pruneCopies([listed]);
  expect([...fs.files.keys()].sort()).toEqual([`${COPIES}/Verano.pdf`, `${COPIES}/ajustes.json`]);
});
