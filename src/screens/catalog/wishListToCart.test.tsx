/** The wish list and the cart with their real stores, against the fake backend. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { RootParamList } from '../../navigation/types';
import { AuthState } from '../../stores/auth/AuthState';
import { CatalogState } from '../../stores/catalog/CatalogState';
import { OrderState } from '../../stores/order/OrderState';
import { createFakeBackend, ok } from '../../testing/fakeBackend';
import { setOnline } from '../../testing/fakeNet';
import { clearNotices, shownNotices } from '../../testing/fakeNotices';
import { setStoredToken } from '../../testing/fakeTokenStore';
import { CestaPedidos } from '../order/CestaPedidos';
import { Favoritos } from './Favoritos';

jest.mock('../../services/notices', () => require('../../testing/fakeNotices'));
jest.mock('../../services/net', () => require('../../testing/fakeNet'));
jest.mock('../../services/secureToken', () => require('../../testing/fakeTokenStore'));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const Drawer = createDrawerNavigator<RootParamList>();

const botin = {
  urlImage: 'http://127.0.0.1:8080/files/img/m100.png',
  desc: 'BOTIN LIA NEGRO 38',
  sku: 'M100-38',
  precio_lista: 129.9,
};

async function renderSignedIn() {
  const ref = createNavigationContainerRef<RootParamList>();
  render(
    <PaperProvider>
      <AuthState>
        <CatalogState>
          <OrderState>
            <NavigationContainer ref={ref}>
              <Drawer.Navigator initialRouteName="Favoritos" screenOptions={{ headerShown: false }}>
                <Drawer.Screen name="Favoritos" component={Favoritos} />
                <Drawer.Screen name="CestaPedidos" component={CestaPedidos} />
              </Drawer.Navigator>
            </NavigationContainer>
          </OrderState>
        </CatalogState>
      </AuthState>
    </PaperProvider>,
  );
  await screen.findByText('BOTIN LIA NEGRO 38');
  return ref;
}

beforeEach(async () => {
  clearNotices();
  setOnline(true);
  setStoredToken('tok-1');
  await AsyncStorage.clear();
  await AsyncStorage.setItem('favorite', JSON.stringify([botin]));
});

test('a partner moves a wish-list entry to the cart and changes its quantity there', async () => {
  const backend = createFakeBackend({
    'GET /user': ok({ name: 'María José', lastName1: 'Ñañez' }),
    'GET /sku/M100-38/price-and-stock': ok({
      productName: 'Botín Lía negro',
      listPrice: 129.9,
      finalPrice: 103.92,
      stock: 2,
      sku: 'M100-38',
      img: 'x.png',
    }),
  }).install();
  const ref = await renderSignedIn();

  await act(async () => fireEvent.press(screen.getByLabelText('AGREGAR A PEDIDOS')));
  expect(screen.getByText('¡TODAVÍA NO HA AGREGADO PRODUCTOS A SU LISTA DE DESEOS!')).toBeTruthy();
  expect(await AsyncStorage.getItem('favorite')).toBeNull();
  const lookup = backend.requests.find((r) => r.path === '/sku/M100-38/price-and-stock');
  expect(lookup?.headers.Authorization).toBe('Bearer tok-1');

  act(() => ref.navigate('CestaPedidos'));
  expect(screen.getByText('BOTIN LIA NEGRO 38')).toBeTruthy();
  expect(screen.getAllByText('S/ 103.92').length).toBeGreaterThan(0);

  fireEvent.press(screen.getByLabelText('+'));
  expect(screen.getAllByText('S/ 207.84').length).toBeGreaterThan(0);
  expect(screen.getByText('S/ 51.96')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('+'));
  expect(shownNotices.at(-1)).toEqual({
    kind: 'error',
    text1: 'Ya alcanzó el límite del stock disponible.',
  });
});

test('a failed lookup leaves the entry in the wish list and the cart empty', async () => {
  createFakeBackend({
    'GET /user': ok({ name: 'María José', lastName1: 'Ñañez' }),
    'GET /sku/M100-38/price-and-stock': { text: '<html>caído</html>' },
  }).install();
  const ref = await renderSignedIn();

  await act(async () => fireEvent.press(screen.getByLabelText('AGREGAR A PEDIDOS')));
  expect(screen.getByText('BOTIN LIA NEGRO 38')).toBeTruthy();
  expect(JSON.parse((await AsyncStorage.getItem('favorite')) ?? '[]')).toEqual([botin]);

  act(() => ref.navigate('CestaPedidos'));
  expect(screen.getByText('¡TODAVÍA NO HA AGREGADO PRODUCTOS A SU CARRITO!')).toBeTruthy();
});
