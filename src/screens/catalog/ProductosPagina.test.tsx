import { render, screen } from '@testing-library/react-native';

import type { CatalogStateRecord } from '../../stores/catalog/catalogTypes';
import { ProductosPagina } from './ProductosPagina';
import { fakeCatalog, FakeStoreProviders } from './testStores';

jest.mock('../../services/notices', () => require('../../testing/fakeNotices'));
jest.mock('../../stores/catalog/CatalogState', () => require('./testStores'));
jest.mock('../../stores/order/OrderState', () => require('./testStores'));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const product = {
  idProd: 1,
  urlImage: 'http://127.0.0.1:8080/files/img/m1.png',
  desc: 'Sandalia Rita',
  precio_lista: 89.9,
  sizes: [{ label: '36', value: 'R1-36' }],
};

function renderDialog(state: Partial<CatalogStateRecord>) {
  render(
    <FakeStoreProviders status="authenticated" catalog={fakeCatalog(state)}>
      <ProductosPagina visible onClose={() => undefined} />
    </FakeStoreProviders>,
  );
}

test('a page answered with an error record says it has no models', () => {
  renderDialog({ productos: { error: 'sin modelos' } });
  expect(screen.getByText('INFORMACIÓN')).toBeTruthy();
  expect(screen.getByText('Esta página no contiene modelos,\n intente con otra...')).toBeTruthy();
  expect(screen.queryByText('LISTA DE PRODUCTOS')).toBeNull();
});

test('the indicator shows while the page loads', () => {
  renderDialog({ productos: [product], loadSearchCat: true });
  expect(screen.getByText('LISTA DE PRODUCTOS')).toBeTruthy();
  expect(screen.getByLabelText('Cargando')).toBeTruthy();
  expect(screen.queryByText('Sandalia Rita')).toBeNull();
});

test.each([
  ['a record without error', { unexpected: true }, 0],
  ['a list with malformed entries', [null, 5, 'x', { desc: 'sin id' }, product], 1],
  ['an empty list', [], 0],
])('%s draws only well-formed products', (_case, productos, cards) => {
  renderDialog({ productos: productos as CatalogStateRecord['productos'] });
  expect(screen.getByText('LISTA DE PRODUCTOS')).toBeTruthy();
  expect(screen.queryAllByLabelText('AGREGAR A PEDIDOS')).toHaveLength(cards);
});

test('the mode decides the button of every card', () => {
  renderDialog({ productos: [product, { ...product, idProd: 2 }], favorito: true });
  expect(screen.getAllByLabelText('AGREGAR FAVORITO')).toHaveLength(2);
});
