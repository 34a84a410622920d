import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { Catalog } from '../../services/api/catalog';
import { MSG_CATCH_ALL, MSG_OFFLINE } from '../../services/messages';
import { defaultCoverUrl } from '../../services/settings';
import { ok } from '../../testing/fakeBackend';
import { catalogues, verano } from '../../testing/fixtures';
import { renderApp } from '../../testing/renderApp';
import { KEPT_LIST_KEY } from '../../stores/catalog/catalogLink';
import { MSG_OFFLINE_LIST } from './Catalogos';
import {
  BUSY_AFTER_MS,
  MSG_COPY_AWAY,
  MSG_COPY_HERE,
  MSG_FREE_SPACE,
  MSG_NO_FILE,
} from './TarjetaCatalogo';

// The device's file system and download manager: copies by path with their size, the downloads
// started, and device checks a test may hold until it releases them. The opening rules and the
// download steps above them are the app's own.
const mockDevice = {
  dirs: { DocumentDir: '/data/documents' } as { DocumentDir: string } | undefined,
  files: new Map<string, number>(),
  checked: [] as string[],
  held: [] as Promise<void>[],
  downloads: [] as string[],
};
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      get dirs() {
        return mockDevice.dirs;
      },
      exists: async (path: string) => {
        // The copies' folder is made as needed: the checks that count are those of copies.
        if (!path.endsWith('.pdf')) return true;
        mockDevice.checked.push(path);
        await mockDevice.held.shift();
        return mockDevice.files.has(path);
      },
      stat: async (path: string) => {
        const size = mockDevice.files.get(path);
        if (size === undefined) throw new Error('no such file');
        return { size };
      },
      unlink: async (path: string) => {
        mockDevice.files.delete(path);
      },
    },
    config: () => ({
      fetch: (_method: string, url: string) => {
        mockDevice.downloads.push(url);
        // Still under way while the viewer opens; the viewer going away at the test's end
        // cancels it.
        let cancel: () => void = () => undefined;
        const task = new Promise<never>((_resolve, reject) => {
          cancel = () => reject(new Error('cancelled'));
        });
        return Object.assign(task, { progress: () => task, cancel: () => cancel() });
      },
    }),
  },
}));

const PDF = verano.ctg_pdf ?? '';
// The documents folder stands for Download on this platform.
const COPY = '/data/documents/catalogos/Verano.pdf';

// The device is shared by the whole file. The collections are emptied in place, while dirs is
// assigned afresh because one test sets it to undefined.
beforeEach(() => {
  mockDevice.dirs = { DocumentDir: '/data/documents' };
  mockDevice.files.clear();
  mockDevice.checked.length = 0;
  mockDevice.held.length = 0;
  mockDevice.downloads.length = 0;
});

function openList(list: Catalog[] = [verano]) {
  // The page list is answered too, because a successful opening moves on to the viewer of
  // catalogue 1.
  return renderApp({
    services: {
      routes: { 'GET /catalog/list': ok(list), 'GET /catalog/1/page-list': ok([]) },
    },
    route: 'Catalogos',
  });
}

type App = Awaited<ReturnType<typeof openList>>;

async function verAhora(app: App) {
  // The async form of act also waits for the promises the press sets off, so their state updates
  // are applied before the checks.
  await act(async () => fireEvent.press(screen.getByLabelText('VER AHORA')));
  await app.settle();
}

test.each([
  {
    case: 'a copy on the device opens the copy and downloads nothing',
    copy: 2048,
    source: COPY,
    download: false,
  },
  {
    case: 'no copy opens online and starts the download',
    copy: undefined,
    source: PDF,
    download: true,
  },
  {
    case: 'an empty copy is deleted and the catalogue opens online without a download',
    copy: 0,
    source: PDF,
    download: false,
  },
])('$case', async ({ copy, source, download }) => {
  // undefined leaves the device without the file, while 0 stores a file of no bytes; the two lead
  // to different outcomes.
  if (copy !== undefined) mockDevice.files.set(COPY, copy);
  const app = await openList();
  await verAhora(app);

  expect(mockDevice.checked[0]).toBe(COPY);
  expect(app.currentRoute()).toMatchObject({
    name: 'DetalleCatalogo',
    params: { idCat: 1, namePdf: PDF, source, sourceOnline: PDF },
  });
  expect(mockDevice.downloads).toEqual(download ? [PDF] : []);
  expect(app.notices).toEqual(download ? [{ kind: 'info', text1: 'Descargando' }] : []);
  const emptyCopy = copy === 0;
  // Only the 2048-byte copy is still there afterwards: the empty one has been deleted, and in the
  // download case none was ever stored.
  expect(mockDevice.files.has(COPY)).toBe(copy !== undefined && !emptyCopy);
  expect(app.alerts.map((a) => [a.title, a.message])).toEqual(
    emptyCopy ? [['', MSG_FREE_SPACE]] : [],
  );
});

test.each([
  ['without a copy', undefined],
  ['with an empty copy', 0],
])('a catalogue without a PDF %s opens nothing', async (_case, copy) => {
  // An empty copy is deleted and its alert shown even when there is no PDF to open, so that case
  // ends with both an alert and a notice.
  if (copy !== undefined) mockDevice.files.set(COPY, copy);
  const app = await openList([{ ...verano, ctg_pdf: undefined }]);
  await verAhora(app);
  expect(app.currentRoute()?.name).toBe('Catalogos');
  expect(mockDevice.downloads).toEqual([]);
  expect(app.notices).toEqual([{ kind: 'alert', text1: MSG_NO_FILE }]);
  expect(mockDevice.files.has(COPY)).toBe(false);
  expect(app.alerts.map((a) => a.message)).toEqual(copy === 0 ? [MSG_FREE_SPACE] : []);
});

test('a double tap opens the viewer once', async () => {
  const app = await openList();
  let release: () => void = () => undefined;
  // The promise executor runs at once, so release is already the real resolver here; the no-op is
  // just its starting value.
  mockDevice.held.push(new Promise<void>((done) => (release = done)));

  // The first opening waits on the device check while the second tap lands.
  fireEvent.press(screen.getByLabelText('VER AHORA'));
  // The button is not yet disabled at this point, as the spinner waits for BUSY_AFTER_MS. What
  // stops this tap is the card's ref, and the single entry in checked proves it.
  fireEvent.press(screen.getByLabelText('VER AHORA'));
  await app.settle();
  expect(mockDevice.checked).toEqual([COPY]);
  expect(app.currentRoute()?.name).toBe('Catalogos');
  // A check that takes its time greys the button with its spinner.
  await act(() => new Promise((resolve) => setTimeout(resolve, BUSY_AFTER_MS + 50)));
  // The wait was 300 + 50 = 350 ms with the check still held, which is past the threshold.
  expect(screen.getByLabelText('VER AHORA')).toBeDisabled();

  await act(async () => release());
  await app.settle();
  expect(app.currentRoute()?.name).toBe('DetalleCatalogo');
  // One opening: one download started, one "Descargando".
  expect(mockDevice.downloads).toEqual([PDF]);
  expect(app.notices).toEqual([{ kind: 'info', text1: 'Descargando' }]);

  await app.navigate('Catalogos');
  // The card clears its timer and its busy state once the opening ends, so coming back finds the
  // button usable.
  expect(screen.getByLabelText('VER AHORA')).toBeEnabled();
});

test('a device that cannot be asked is reported and the button works again', async () => {
  // The file module not ready: it has no folders to look in.
  mockDevice.dirs = undefined;
  const app = await openList();
  await verAhora(app);
  expect(app.currentRoute()?.name).toBe('Catalogos');
  expect(app.notices).toEqual([{ kind: 'error', text1: MSG_CATCH_ALL }]);
  expect(screen.getByLabelText('VER AHORA')).toBeEnabled();
});

test('each card shows its name and cover; one without a cover shows the default cover', async () => {
  await openList(catalogues);
  for (const { nombre } of catalogues) expect(screen.getByText(nombre)).toBeTruthy();
  const covers = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
  // arrayContaining ignores order and extra pictures, so other images on the screen do not disturb
  // the check.
  expect(covers).toEqual(
    expect.arrayContaining([{ uri: verano.portada }, { uri: defaultCoverUrl }]),
  );
  expect(covers).toContainEqual({ uri: catalogues[1]?.portada });
});

test('the cover fills what the name and button leave, and keeps its box at 0 × 0 behind the viewer', async () => {
  await openList();
  const image = screen.UNSAFE_getAllByType(Image)[0]!;
  // The name, status and button under the cover: the part whose height the cover leaves them.
  let below = screen.getByText(verano.nombre).parent;
  while (below && !below.props.onLayout) below = below.parent;
  // The rounded frame the cover is cut to.
  const frame = () => {
    let box = image.parent;
    while (box && StyleSheet.flatten(box.props.style)?.borderRadius !== 12) box = box.parent;
    const { width, height } = StyleSheet.flatten(box?.props.style) ?? {};
    return { width, height };
  };
  const layout = (height: number) =>
    act(() => fireEvent(below!, 'layout', { nativeEvent: { layout: { width: 300, height } } }));

  // The test window is 750 × 1334: a card 690 wide (less 16 of padding) and at most 1094 tall.
  await layout(100);
  // A 3 : 4 cover fits the card's width.
  expect(frame()).toEqual({ width: 674, height: 674 / 0.75 });
  await layout(0);
  expect(frame()).toEqual({ width: 674, height: 674 / 0.75 });
  // Large text: the taller name and button leave 1094 − 8 − 500 = 586 of height.
  await layout(500);
  expect(frame()).toEqual({ width: 586 * 0.75, height: 586 });
});

test('offline: the list last received, each card saying whether its copy opens without network', async () => {
  mockDevice.files.set(COPY, 2048);
  // Otoño's copy is empty: it does not count as one.
  mockDevice.files.set('/data/documents/catalogos/Otoño.pdf', 0);
  const kept = catalogues.map(({ id_catalogo, nombre, ctg_pdf }) => ({
    id_catalogo,
    nombre,
    ctg_pdf,
  }));
  const app = await renderApp({
    services: {
      routes: { 'GET /catalog/list': ok(catalogues) },
      online: false,
      stored: { [KEPT_LIST_KEY]: JSON.stringify(kept) },
    },
    route: 'Catalogos',
  });
  await app.settle();
  expect(screen.getByText(MSG_OFFLINE_LIST)).toBeTruthy();
  expect(screen.getAllByText(MSG_COPY_HERE)).toHaveLength(1);
  expect(screen.getAllByText(MSG_COPY_AWAY)).toHaveLength(2);
  expect(app.notices).toEqual([{ kind: 'alert', text1: MSG_OFFLINE }]);

  // A card without a copy says there is no connection and opens nothing.
  await act(async () => fireEvent.press(screen.getAllByLabelText('VER AHORA')[2]!));
  await app.settle();
  expect(app.currentRoute()?.name).toBe('Catalogos');
  expect(app.notices.at(-1)).toEqual({ kind: 'alert', text1: MSG_OFFLINE });

  // The one on the device opens its copy.
  await act(async () => fireEvent.press(screen.getAllByLabelText('VER AHORA')[0]!));
  await app.settle();
  expect(app.currentRoute()).toMatchObject({ name: 'DetalleCatalogo', params: { source: COPY } });
  expect(mockDevice.downloads).toEqual([]);

  // Back online, the list comes from the backend again, without the marks.
  app.fake.setOnline(true);
  await app.navigate('Catalogos');
  await app.settle();
  expect(screen.queryByText(MSG_OFFLINE_LIST)).toBeNull();
  expect(screen.queryByText(MSG_COPY_HERE)).toBeNull();
});
