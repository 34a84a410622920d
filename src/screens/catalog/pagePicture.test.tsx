/*
 * Checks how the viewer's current page is turned into a picture and handed to the share sheet, by
 * driving the whole rendered app. Only the edges are replaced: capture, sharing, the PDF view, the
 * file system and the backend routes. Most tests go through openViewer, which leaves the ENVIAR
 * dialog open with the page view already measured, then press the picture choice and look at the
 * mock calls and the notices. The mocks are shared by all tests, so they are put back to a
 * succeeding state before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import type * as React from 'react';
import type * as ReactNative from 'react-native';
import { PixelRatio, Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { PAGE_PICTURE_MAX_SIDE } from '../../services/share.types';
import { ok } from '../../testing/fakeBackend';
import { verano, viewerOn } from '../../testing/fixtures';
import { APP_DIRS, fakeFileSystem, installFakeFileSystem } from '../../testing/nativeFakes';
import { renderApp } from '../../testing/renderApp';
import { MSG_PICTURE_FAILED, MSG_PICTURE_NOT_SHARED } from './usePagePicture';

// The phone's capture and share sheet; what is captured and how it is offered is the app's own.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(), releaseCapture: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
// Jest hoists this call above the imports, so the factory may not use the imported names and
// fetches React and React Native through requireActual.
jest.mock('react-native-pdf', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  const { useEffect, useRef } = jest.requireActual<typeof React>('react');
  function MockPdf(props: { page: number; onPageChanged?: (page: number, count: number) => void }) {
    // Holds the first callback, so the effect with no dependencies reports page 4 of 12 once per
    // mount, however often the viewer renders again.
    const report = useRef(props.onPageChanged);
    // Once shown, the reader swipes to page 4.
    useEffect(() => report.current?.(4, 12), []);
    return <Text testID="pdf">{`@${props.page}`}</Text>;
  }
  // Without the __esModule mark a default import could receive the whole object instead of the
  // component.
  return { __esModule: true, default: MockPdf };
});

/**
 * jest.mocked only adds the mock types; these are the same functions the app calls.
 */
const capture = jest.mocked(captureRef);
const available = jest.mocked(Sharing.isAvailableAsync);
const share = jest.mocked(Sharing.shareAsync);
const FILE = 'file:///tmp/ReactNative/snapshot-123.jpg';
// Named after the catalogue and the page, in the app's cache.
const NAMED = `${APP_DIRS.CacheDir}/verano-pagina-4.jpg`;
/**
 * The number comes from the page reported by MockPdf, so finding this label also proves that the
 * page change reached the dialog.
 */
const LABEL = 'IMAGEN DE LA PÁGINA 4';

// The ENVIAR dialog asked to close (its fade-out is Paper's).
const dialogClosed = () =>
  expect(
    screen.UNSAFE_getAllByProps({ testID: 'dialogo-enviar', visible: false }),
  ).not.toHaveLength(0);

// mockReset drops the call counts and also any rejection or pending promise a previous test
// arranged; the success values then have to be set again.
beforeEach(() => {
  // The capture mock only returns an address, so the file behind FILE has to be put in the fake
  // file system by hand.
  installFakeFileSystem().files.set('/tmp/ReactNative/snapshot-123.jpg', 90_000);
  capture.mockReset().mockResolvedValue(FILE);
  available.mockReset().mockResolvedValue(true);
  share.mockReset().mockResolvedValue(undefined);
});

/**
 * Opens the catalogue, gives the page view a size and opens the ENVIAR dialog, in that order: the
 * size must be known before a picture is asked for.
 */
async function openViewer() {
  const app = await renderApp({
    services: {
      routes: {
        'GET /catalog/list': ok([verano]),
        'GET /catalog/1/page-list': ok([]),
      },
    },
    route: 'Catalogos',
  });
  await app.navigate('DetalleCatalogo', viewerOn(verano));
  await app.settle();
  // The view around the PDF view is laid out like a phone's: 390 × 600 points.
  let view = screen.getByTestId('pdf').parent;
  // The test id sits on the mock's inner Text, so this climbs to the nearest ancestor that listens
  // for layout.
  while (view && !view.props.onLayout) view = view.parent;
  // The test renderer performs no layout, so the event that usePagePicture takes its size from has
  // to be fired here.
  await act(() =>
    fireEvent(view!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    }),
  );
  fireEvent.press(screen.getByLabelText('ENVIAR'));
  return app;
}

test('the page view is captured as a JPEG within the size limit and offered to the share sheet', async () => {
  const app = await openViewer();
  await act(async () => fireEvent.press(screen.getByLabelText(LABEL)));
  await app.settle();

  const ratio = PixelRatio.get();
  // The taller side decides the scale, and Math.min keeps a small page from being enlarged. For a
  // pixel ratio of 2 and a limit of 1000, 600 points are 1200 pixels, the scale is 1000 / 1200 and
  // the picture becomes 650 × 1000.
  const scale = Math.min(1, PAGE_PICTURE_MAX_SIDE / (600 * ratio));
  const pixels = {
    width: Math.round(390 * ratio * scale),
    height: Math.round(600 * ratio * scale),
  };
  // On iOS the size is expected in points, so 650 × 1000 pixels at a ratio of 2 are asked for as
  // 325 × 500.
  const asked =
    Platform.OS === 'ios' ? { width: pixels.width / ratio, height: pixels.height / ratio } : pixels;
  expect(capture).toHaveBeenCalledTimes(1);
  expect(capture.mock.calls[0]?.[1]).toEqual({
    format: 'jpg',
    quality: expect.any(Number),
    result: 'tmpfile',
    ...asked,
  });
  expect(Math.max(pixels.width, pixels.height)).toBeLessThanOrEqual(PAGE_PICTURE_MAX_SIDE);
  const link = 'https://catalogo.calzavera.pe/catalogos/1?pagina=4';
  // The shared address is NAMED and not FILE, so the capture must have been given its readable
  // name before the share sheet opens.
  expect(share).toHaveBeenCalledWith(`file://${NAMED}`, {
    mimeType: 'image/jpeg',
    UTI: 'public.jpeg',
    dialogTitle: `Te envío la página 4 del catálogo ${verano.nombre} : ${link}`,
  });
  expect(app.notices).toEqual([]);
  // Shared, the picture leaves nothing in the cache.
  expect([...fakeFileSystem().files.keys()]).toEqual([]);
  dialogClosed();
});

test('the choice is busy while the picture is made, and a second tap makes no second one', async () => {
  let finish: (uri: string) => void = () => undefined;
  // Keeps the capture pending until the test calls finish, which makes the busy state observable.
  capture.mockImplementation(() => new Promise<string>((resolve) => (finish = resolve)));
  const app = await openViewer();
  await act(async () => fireEvent.press(screen.getByLabelText(LABEL)));
  expect(screen.getByLabelText(LABEL)).toBeDisabled();
  expect(screen.getByLabelText('EL CATÁLOGO')).toBeDisabled();
  fireEvent.press(screen.getByLabelText(LABEL));
  // Counted while the first capture is still pending, the only time a second tap could overlap it.
  expect(capture).toHaveBeenCalledTimes(1);

  await act(async () => finish(FILE));
  await app.settle();
  expect(share).toHaveBeenCalledTimes(1);
  dialogClosed();
});

// Each row passes its setup as a function because the table is built before beforeEach runs; a
// mock changed at that point would be reset again.
test.each([
  [
    'a capture that fails',
    () => capture.mockRejectedValue(new Error('view not found')),
    MSG_PICTURE_FAILED,
  ],
  [
    'a device that cannot share files',
    () => available.mockResolvedValue(false),
    MSG_PICTURE_NOT_SHARED,
  ],
  [
    'a share sheet that fails',
    () => share.mockRejectedValue(new Error('no activity')),
    MSG_PICTURE_NOT_SHARED,
  ],
])('%s: the notice says so and the viewer stays as it was', async (_case, arrange, message) => {
  arrange();
  const app = await openViewer();
  await act(async () => fireEvent.press(screen.getByLabelText(LABEL)));
  await app.settle();
  expect(app.notices).toEqual([{ kind: 'error', text1: message }]);
  dialogClosed();
  expect(app.currentRoute()?.name).toBe('DetalleCatalogo');
  expect(screen.getByTestId('pdf')).toHaveTextContent('@1');
  // The choice is ready for another try.
  fireEvent.press(screen.getByLabelText('ENVIAR'));
  expect(screen.getByLabelText(LABEL)).toBeEnabled();
});

// Repeats the steps of openViewer without the layout event, so the size held by usePagePicture is
// still 0 × 0 when the choice is pressed.
test('a page view not laid out yet is not captured: the notice says the picture failed', async () => {
  const app = await renderApp({
    services: { routes: { 'GET /catalog/list': ok([verano]), 'GET /catalog/1/page-list': ok([]) } },
    route: 'Catalogos',
  });
  await app.navigate('DetalleCatalogo', viewerOn(verano));
  await app.settle();
  fireEvent.press(screen.getByLabelText('ENVIAR'));
  await act(async () => fireEvent.press(screen.getByLabelText(LABEL)));
  await app.settle();
  expect(capture).not.toHaveBeenCalled();
  expect(app.notices).toEqual([{ kind: 'error', text1: MSG_PICTURE_FAILED }]);
});
