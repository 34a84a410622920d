/**
 * Stand-ins for the catalogue and order stores in screen tests: a test hands in the state record
 * and the operations (jest.fn) and re-renders with a new record to play a store change.
 * Use with jest.mock('<rel>/stores/catalog/CatalogState', () => require('<rel>/testStores')) and
 * the same for OrderState.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { type ComponentType, createContext, type ReactNode, useContext } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { RootParamList, RouteName } from '../../navigation/types';
import type { AlertButton } from '../../services/systemAlert.types';
import type * as TextHelpers from './shownText';
import { AuthContext } from '../../stores/auth/AuthState';
import type { AuthStatus } from '../../stores/auth/authTypes';
import { fakeAuth } from '../../testing/fakeAuth';
import { type CatalogContextValue, initialCatalogState } from '../../stores/catalog/catalogTypes';
import { initialOrderState, type OrderContextValue } from '../../stores/order/orderTypes';

/**
 * Both contexts default to null, which lets the hooks below tell a missing provider from a
 * supplied store.
 */
const FakeCatalogContext = createContext<CatalogContextValue | null>(null);
const FakeOrderContext = createContext<OrderContextValue | null>(null);

/**
 * Must keep the name the screens import, because jest.mock swaps the whole store module for this
 * one.
 */
export function useCatalog(): CatalogContextValue {
  const value = useContext(FakeCatalogContext);
  // Failing here names the cause at once; returning null would surface later as an unrelated
  // property error inside a screen.
  if (!value) throw new Error('useCatalog outside the fake store');
  return value;
}

export function useOrder(): OrderContextValue {
  const value = useContext(FakeOrderContext);
  if (!value) throw new Error('useOrder outside the fake store');
  return value;
}

/**
 * Builds the initial state plus one mock per operation. The mocks are created on every call, so
 * two stores never share call counts, and the overrides are spread last so a test's own state or
 * mock wins. The asynchronous operations resolve to undefined; a test that needs a result has to
 * override them.
 */
export function fakeCatalog(overrides: Partial<CatalogContextValue> = {}): CatalogContextValue {
  return {
    ...initialCatalogState,
    obtenerCatalogo: jest.fn(async () => undefined),
    obtenerIndex: jest.fn(async () => undefined),
    totalPagePdf: jest.fn(),
    obtenerPage: jest.fn(),
    obtenerPageActual: jest.fn(),
    obtenerProductosCat: jest.fn(async () => undefined),
    stateLoadCat: jest.fn(),
    estadoPopupCtg: jest.fn(),
    productFavorite: jest.fn(),
    productFavStorage: jest.fn(async () => undefined),
    deleteItemFavorite: jest.fn(),
    searchProduct: jest.fn(async () => undefined),
    obtProductSku: jest.fn(async () => undefined),
    ...overrides,
  };
}

/**
 * Works like fakeCatalog. An operation the screen under test awaits for an answer, such as a
 * lookup, gives undefined unless overridden.
 */
export function fakeOrder(overrides: Partial<OrderContextValue> = {}): OrderContextValue {
  return {
    ...initialOrderState,
    addItemOrderCard: jest.fn(),
    deleteItemOrderCard: jest.fn(),
    updateItemOrder: jest.fn(),
    listSearchProduct: jest.fn(async () => undefined),
    stateLoad: jest.fn(),
    detailItemSearch: jest.fn(async () => undefined),
    searchProductSku: jest.fn(async () => undefined),
    removeFinish: jest.fn(),
    ...overrides,
  };
}

export { fakeAuth };

/**
 * Each store is optional; whatever is left out is filled in by the defaults of FakeStoreProviders.
 */
export interface FakeStores {
  status?: AuthStatus;
  catalog?: CatalogContextValue;
  order?: OrderContextValue;
}

/**
 * The defaults are evaluated on every render, so an omitted catalog or order becomes a new object
 * with new mocks each time, and every consumer of that context draws again. A test that counts
 * draws or calls should pass its own stores and keep hold of them.
 */
export function FakeStoreProviders({
  status = 'notAuthenticated',
  catalog = fakeCatalog(),
  order = fakeOrder(),
  children,
}: FakeStores & { children: ReactNode }) {
  return (
    <PaperProvider>
      <AuthContext.Provider value={fakeAuth(status)}>
        <FakeCatalogContext.Provider value={catalog}>
          <FakeOrderContext.Provider value={order}>{children}</FakeOrderContext.Provider>
        </FakeCatalogContext.Provider>
      </AuthContext.Provider>
    </PaperProvider>
  );
}

/**
 * Created once at module level: a navigator made inside renderScreen's tree function would be a
 * new component type on each update and would remount the screen.
 */
const Drawer = createDrawerNavigator<RootParamList>();

/**
 * Shared by all the other routes, so a test tells them apart by route name, not by text.
 */
function Elsewhere() {
  return <Text>otra pantalla</Text>;
}

/** Renders one screen as a drawer route, beside plain routes it may navigate to. */
export function renderScreen(
  name: RouteName,
  // The route's own props are supplied by the navigator.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>,
  stores: FakeStores,
  others: RouteName[] = ['Registro', 'Acceso', 'CheckoutDatos', 'DetalleCatalogo', 'Inicio'],
) {
  // Gives the test access to navigation from outside the tree, both to read the current route and
  // to navigate.
  const ref = createNavigationContainerRef<RootParamList>();
  // The first render and each update build the same structure around the same ref, so React keeps
  // the mounted screen and its local state while only the store values change. The screen's own
  // name is filtered out of the others because a navigator rejects duplicate route names.
  const tree = (next: FakeStores) => (
    <FakeStoreProviders {...next}>
      <NavigationContainer ref={ref}>
        <Drawer.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <Drawer.Screen name={name} component={component} />
          {others
            .filter((other) => other !== name)
            .map((other) => (
              <Drawer.Screen key={other} name={other} component={Elsewhere} />
            ))}
        </Drawer.Navigator>
      </NavigationContainer>
    </FakeStoreProviders>
  );
  const utils = render(tree(stores));
  return {
    ...utils,
    ref,
    // Undefined when no route is current yet, for instance before the container is ready.
    shownRoute: () => ref.getCurrentRoute()?.name,
    // Replaces the stores as a whole: anything missing from next falls back to the defaults, not
    // to the values of the previous render.
    update: (next: FakeStores) => utils.rerender(tree(next)),
  };
}

/**
 * For jest.mock('<rel>/shownText', () => require('<rel>/testStores').countedShownText()):
 * every draw of a row writes its SKU line once, so counting those calls counts the row's draws.
 */
export function countedShownText() {
  // The real module has to be fetched explicitly, since a plain require would return the mock
  // being built. Wrapping the real shownText keeps its output, and the other helpers stay
  // untouched.
  const actual = jest.requireActual<typeof TextHelpers>('./shownText');
  return { ...actual, shownText: jest.fn(actual.shownText) };
}

/**
 * Compares the first argument strictly, so the value must be exactly what the row passes to
 * shownText. It works only in a test that has mocked the module with countedShownText.
 */
export function drawsOf(value: string): number {
  const { shownText } = jest.requireMock<{ shownText: jest.Mock }>('./shownText');
  return shownText.mock.calls.filter(([shown]) => shown === value).length;
}

/**
 * mockClear forgets the recorded calls but keeps the wrapped implementation, so rows still draw
 * their text afterwards.
 */
export function resetDraws(): void {
  jest.requireMock<{ shownText: jest.Mock }>('./shownText').shownText.mockClear();
}

/** The system alert stand-in of a test that mocked services/systemAlert with a jest.fn. */
export function systemAlertMock() {
  return jest.requireMock<{
    showSystemAlert: jest.Mock<void, [string, string?, AlertButton[]?]>;
  }>('../../services/systemAlert').showSystemAlert;
}
