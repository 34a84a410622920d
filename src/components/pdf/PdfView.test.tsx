/*
 * Runs the native viewer over a fake file system, with only the native view replaced by a
 * recorder. Downloads begun by the app or by react-native-pdf both appear in `fs.requests`, where
 * a test reports progress or answers them. What the viewer ends up showing is read from the props
 * and page commands the recorder received. The way from a source to the native view goes through
 * promises, so `flush()` comes before those props are read.
 */
import { APP_DIRS, installFakeFileSystem } from '../../testing/nativeFakes';
import { act, render, screen } from '@testing-library/react-native';
import type * as React from 'react';

import { downloadPDF, pdfExistsOnDevice } from '../../services/catalogFiles';
import { createFakeServices } from '../../testing/fakeServices';
import { PdfView } from './PdfView';

// The libraries' own JavaScript runs; only the native view and the native file module stand in.
jest.unmock('react-native-pdf');
jest.unmock('react-native-blob-util');

interface NativeProps {
  path: string;
  page: number;
  scale: number;
  fitPolicy: number;
  onChange: (event: { nativeEvent: { message: string } }) => void;
}
/**
 * The `mock` prefix is needed: jest lifts `jest.mock` calls above the other code and lets a
 * factory use outside variables only when they are named so.
 */
const mockNative = { renders: [] as NativeProps[], commands: [] as [string, number][] };
jest.mock('react-native-pdf/fabric/RNPDFPdfNativeComponent', () => {
  const { Component } = jest.requireActual<typeof React>('react');
  class View extends Component<NativeProps> {
    render() {
      mockNative.renders.push(this.props);
      return null;
    }
  }
  return {
    __esModule: true,
    default: View,
    Commands: {
      // The library's setPage() ends here, so a jump can be told from a changed `page` prop, which
      // would land in `renders` instead.
      setNativePage: (_view: unknown, page: number) =>
        mockNative.commands.push(['setNativePage', page]),
    },
  };
});

const COPY = `${APP_DIRS.DocumentDir}/catalogos/Verano.pdf`;
let fs: ReturnType<typeof installFakeFileSystem>;
// The app remembers the copies it wrote during a run: each test downloads another address.
let URL_PDF = '';
let run = 0;

beforeEach(() => {
  run += 1;
  URL_PDF = `https://cdn.example.pe/catalogos/verano-${run}.pdf`;
  fs = installFakeFileSystem();
  mockNative.renders.length = 0;
  mockNative.commands.length = 0;
});

/**
 * Props of the latest render, or undefined while the library has not mounted its native view.
 */
const native = () => mockNative.renders.at(-1);
// Lets the libraries' chains of promises and native callbacks run out.
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
/**
 * Plays the native side, which talks to the library in single strings with fields parted by `|`.
 */
const report = (message: string) => act(() => native()?.onChange({ nativeEvent: { message } }));

describe('one download per catalogue', () => {
  test('the first opening waits on the download and opens its copy; a later one reads the copy', async () => {
    const fake = createFakeServices();
    const download = downloadPDF(URL_PDF, 'Verano', fake.services);
    await flush();
    const view = render(<PdfView source={URL_PDF} page={1} />);
    // The view joins the transfer downloadPDF() began; a second request here would mean the
    // catalogue is fetched twice.
    expect(fs.requests).toHaveLength(1);
    expect(screen.getByLabelText('Cargando catálogo')).toBeOnTheScreen();

    // 400 of 1000 is 0.4, which percent() turns into 40.
    act(() => fs.requests[0]!.progress(400, 1000));
    expect(screen.getByLabelText('Cargando catálogo, 40 %')).toBeOnTheScreen();
    expect(screen.getByText('40 %')).toBeOnTheScreen();

    await act(async () => fs.requests[0]!.answer(1000));
    await download;
    await flush();
    expect(native()?.path).toBe(COPY);
    expect(fs.requests).toHaveLength(1);
    expect(fs.files.has(`${COPY}.part`)).toBe(false);
    view.unmount();

    const { exists, file } = await pdfExistsOnDevice('Verano');
    expect(exists).toBe(true);
    // `file` is a device path, so documentOf() has it ready at once and the request count stays at
    // one.
    render(<PdfView source={file} page={1} />);
    await flush();
    expect(native()?.path).toBe(COPY);
    expect(fs.requests).toHaveLength(1);
  });

  test('opened online with no download of its own, the library caches under a stable name', async () => {
    const first = render(<PdfView source={URL_PDF} page={1} />);
    await flush();
    expect(fs.requests).toHaveLength(1);
    await act(async () => fs.requests[0]!.answer(800));
    await flush();
    expect(native()?.path).toMatch(new RegExp(`^${APP_DIRS.CacheDir}/visor-[0-9a-f]{8}\\.pdf$`));
    first.unmount();

    render(<PdfView source={URL_PDF} page={1} />);
    await flush();
    // Both openings derive the same cache name from the address, so the second finds the file the
    // first one left.
    expect(fs.requests).toHaveLength(1);
    expect(native()?.path).toMatch(/visor-/);
  });

  test('the library’s own download is cancelled when the viewer goes', async () => {
    const view = render(<PdfView source={URL_PDF} page={1} />);
    await flush();
    view.unmount();
    await flush();
    // The cleanup of PdfView's ref did this: it calls cancel() on the library's task while the
    // instance still holds it.
    expect(fs.requests[0]!.cancelled).toBe(true);
  });

  test('leaving the viewer cancels a download nobody asked to keep; the button keeps it', async () => {
    const fake = createFakeServices();
    void downloadPDF(URL_PDF, 'Verano', fake.services);
    await flush();
    const view = render(<PdfView source={URL_PDF} page={1} />);
    await flush();
    // Unmounting releases the watch on the transfer. Without `keep` that ends the download,
    // leaving no file and no notice beyond the first one.
    view.unmount();
    await flush();
    expect(fs.requests[0]!.cancelled).toBe(true);
    expect(fs.files.size).toBe(0);
    expect(fake.notices.map((n) => n.kind)).toEqual(['info']);

    void downloadPDF(URL_PDF, 'Verano', fake.services, { keep: true });
    await flush();
    render(<PdfView source={URL_PDF} page={1} />).unmount();
    await flush();
    expect(fs.requests[1]!.cancelled).toBe(false);
  });
});

describe('the document on show', () => {
  test('a jump moves the open document without a new page prop, and the whole page is fitted', async () => {
    const view = render(<PdfView source={COPY} page={1} />);
    fs.files.set(COPY, 1000);
    await flush();
    report('loadComplete|12|600|848|');
    const rendersBefore = mockNative.renders.length;
    view.rerender(<PdfView source={COPY} page={7} />);
    // The page is the same but `pageRequest` is new, and the effect compares both, so the jump is
    // sent again.
    view.rerender(<PdfView source={COPY} page={7} pageRequest={2} />);
    expect(mockNative.commands).toEqual([
      ['setNativePage', 7],
      ['setNativePage', 7],
    ]);
    // `opening` changes only with the mount key, so the native view keeps page 1 while the command
    // does the moving.
    expect(mockNative.renders.slice(rendersBefore).map((props) => props.page)).not.toContain(7);
    expect(native()).toMatchObject({ page: 1, fitPolicy: 2 });
  });

  test('a jump asked before the document has loaded is made once it has', async () => {
    const view = render(<PdfView source={COPY} page={1} />);
    await flush();
    view.rerender(<PdfView source={COPY} page={4} />);
    // Page 4 is parked in `pendingPage` until the load is reported, then sent because it differs
    // from the opening page.
    expect(mockNative.commands).toEqual([]);
    report('loadComplete|12|600|848|');
    expect(mockNative.commands).toEqual([['setNativePage', 4]]);
  });

  test('the library never shows its raw figure when the server gives no length', async () => {
    render(<PdfView source={URL_PDF} page={1} />);
    await flush();
    // A total of -1 gives a share outside 0 to 1, for which percent() returns undefined.
    act(() => fs.requests[0]!.progress(500, -1));
    expect(screen.getByLabelText('Cargando catálogo')).toBeOnTheScreen();
    expect(screen.queryByText(/%/)).toBeNull();
  });
});
