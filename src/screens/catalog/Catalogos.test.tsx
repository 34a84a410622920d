import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Catalog } from '../../stores/catalog/catalogTypes';
import { Catalogos } from './Catalogos';
import { fakeCatalog, renderScreen } from './testStores';

jest.mock('../../services/notices', () => require('../../testing/fakeNotices'));
jest.mock('../../stores/catalog/CatalogState', () => require('./testStores'));
jest.mock('../../stores/order/OrderState', () => require('./testStores'));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../services/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../../services/catalogFiles', () => ({
  pdfExistsOnDevice: jest.fn(),
  sizePDFLocal: jest.fn(),
  deleteFile: jest.fn(),
  downloadPDF: jest.fn(),
}));

const catalogs: Catalog[] = [1, 2, 3].map((id) => ({
  id_catalogo: id,
  nombre: `Catálogo ${id}`,
  ctg_pdf: `http://127.0.0.1:8080/files/pdf/${id}.pdf`,
}));

test('the list is asked for on every visit; the indicator stays while it is empty', () => {
  const catalog = fakeCatalog();
  const view = renderScreen('Catalogos', Catalogos, { catalog });
  expect(screen.getByText('Lista de Catálogos')).toBeTruthy();
  expect(screen.getByLabelText('Cargando')).toBeTruthy();
  expect(catalog.obtenerCatalogo).toHaveBeenCalledTimes(1);

  act(() => view.ref.navigate('Inicio'));
  act(() => view.ref.navigate('Catalogos'));
  expect(catalog.obtenerCatalogo).toHaveBeenCalledTimes(2);
});

test('one card and one dot per catalogue; a dot moves the carousel to its card', () => {
  const catalog = fakeCatalog({ catalogo: catalogs });
  renderScreen('Catalogos', Catalogos, { catalog });
  expect(screen.queryByLabelText('Cargando')).toBeNull();
  expect(screen.getAllByLabelText('VER AHORA')).toHaveLength(3);
  expect(screen.getByLabelText('Catálogo 1 de 3')).toBeSelected();

  fireEvent.press(screen.getByLabelText('Catálogo 3 de 3'));
  expect(screen.getByLabelText('Catálogo 3 de 3')).toBeSelected();
  expect(screen.getByLabelText('Catálogo 1 de 3')).not.toBeSelected();
});

test('the card index follows the card the carousel snaps to', () => {
  renderScreen('Catalogos', Catalogos, { catalog: fakeCatalog({ catalogo: catalogs }) });
  // The test window is 750 wide: cards are 690 wide.
  const scroll = {
    nativeEvent: {
      contentOffset: { x: 690, y: 0 },
      contentSize: { width: 60 + 3 * 690, height: 600 },
      layoutMeasurement: { width: 750, height: 600 },
    },
  };
  fireEvent.scroll(screen.getByTestId('carrusel-catalogos'), scroll);
  expect(screen.getByLabelText('Catálogo 2 de 3')).toBeSelected();
});
