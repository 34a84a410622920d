import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Image } from 'react-native';

import type { AppNavigation } from '../../navigation/types';
import { defaultCoverUrl } from '../../services/settings';
import type { Catalog } from '../../stores/catalog/catalogTypes';
import { clearNotices, shownNotices } from '../../testing/fakeNotices';
import { TarjetaCatalogo } from './TarjetaCatalogo';

jest.mock('../../services/notices', () => require('../../testing/fakeNotices'));
jest.mock('../../services/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// The device stands in for the file functions; the rules of the opening are the real ones.
jest.mock('../../services/catalogFiles', () => {
  const device = {
    pdfExistsOnDevice: jest.fn(),
    sizePDFLocal: jest.fn(),
    deleteFile: jest.fn(async () => undefined),
    // A download runs on its own; the viewer must not wait for it.
    downloadPDF: jest.fn(() => new Promise(() => undefined)),
  };
  const { openCatalogueWith } = jest.requireActual('../../services/catalogFiles/openCatalogue');
  return { ...device, openCatalogue: openCatalogueWith(device) };
});

const files = jest.requireMock('../../services/catalogFiles') as {
  [K in 'pdfExistsOnDevice' | 'sizePDFLocal' | 'deleteFile' | 'downloadPDF']: jest.Mock;
};
const { showSystemAlert } = jest.requireMock('../../services/systemAlert') as {
  showSystemAlert: jest.Mock;
};

const PDF = 'http://127.0.0.1:8080/files/pdf/verano.pdf';
const COPY = '/storage/emulated/0/Download/Verano 2026.pdf';
const verano: Catalog = {
  id_catalogo: 1,
  nombre: 'Verano 2026',
  ctg_pdf: PDF,
  portada: 'http://127.0.0.1:8080/files/img/verano.png',
};

function renderCard(catalog: Catalog = verano) {
  const navigation = { navigate: jest.fn() };
  render(
    <TarjetaCatalogo
      catalog={catalog}
      index={0}
      scrollX={new Animated.Value(0)}
      width={330}
      height={600}
      navigation={navigation as unknown as AppNavigation}
    />,
  );
  return navigation;
}

async function verAhora() {
  await act(async () => fireEvent.press(screen.getByLabelText('VER AHORA')));
}

beforeEach(() => {
  clearNotices();
  jest.clearAllMocks();
});

test.each([
  {
    case: 'a copy on the device opens the copy and downloads nothing',
    copy: { exists: true, size: 2048 },
    source: COPY,
    download: false,
  },
  {
    case: 'no copy opens online and starts the download',
    copy: { exists: false, size: 0 },
    source: PDF,
    download: true,
  },
  {
    case: 'an empty copy is deleted and the catalogue opens online without a download',
    copy: { exists: true, size: 0 },
    source: PDF,
    download: false,
  },
])('$case', async ({ copy, source, download }) => {
  files.pdfExistsOnDevice.mockResolvedValue({ exists: copy.exists, file: COPY });
  files.sizePDFLocal.mockResolvedValue(copy.size);
  const navigation = renderCard();
  await verAhora();
  expect(files.pdfExistsOnDevice).toHaveBeenCalledWith('Verano 2026');
  expect(navigation.navigate).toHaveBeenCalledWith('DetalleCatalogo', {
    idCat: 1,
    namePdf: PDF,
    source,
    sourceOnline: PDF,
  });
  expect(files.downloadPDF.mock.calls).toEqual(download ? [[PDF, 'Verano 2026']] : []);
  const emptyCopy = copy.exists && copy.size === 0;
  expect(files.deleteFile.mock.calls).toEqual(emptyCopy ? [[COPY]] : []);
  expect(showSystemAlert.mock.calls).toEqual(
    emptyCopy ? [['', 'Libere espacio en el dispositivo, para descargar el PDF =).']] : [],
  );
});

test.each([
  ['without a copy', { exists: false, size: 0 }],
  ['with an empty copy', { exists: true, size: 0 }],
])('a catalogue without a PDF %s opens nothing', async (_case, copy) => {
  files.pdfExistsOnDevice.mockResolvedValue({ exists: copy.exists, file: COPY });
  files.sizePDFLocal.mockResolvedValue(copy.size);
  const navigation = renderCard({ ...verano, ctg_pdf: undefined });
  await verAhora();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(files.downloadPDF).not.toHaveBeenCalled();
  expect(shownNotices).toEqual([
    { kind: 'alert', text1: '¡Lo Sentimos! No se encontró el archivo' },
  ]);
});

test('a double tap opens the viewer once', async () => {
  let answer: (value: { exists: boolean; file: string }) => void = () => undefined;
  files.pdfExistsOnDevice.mockImplementation(() => new Promise((done) => (answer = done)));
  const navigation = renderCard();
  fireEvent.press(screen.getByLabelText('VER AHORA'));
  fireEvent.press(screen.getByLabelText('VER AHORA'));
  await act(async () => answer({ exists: false, file: COPY }));
  expect(files.pdfExistsOnDevice).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('VER AHORA')).toBeEnabled();
});

test('a failing file check is reported and the button works again', async () => {
  files.pdfExistsOnDevice.mockRejectedValueOnce(new Error('sin acceso'));
  const navigation = renderCard();
  await verAhora();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(shownNotices).toEqual([
    { kind: 'error', text1: 'Ocurrió un problema al obtener la información. Vuelva a intentar.' },
  ]);
  expect(screen.getByLabelText('VER AHORA')).toBeEnabled();
});

test('a catalogue without a cover shows the default cover', () => {
  renderCard({ ...verano, portada: undefined });
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: defaultCoverUrl });
  expect(screen.getByText('Verano 2026')).toBeTruthy();
});
