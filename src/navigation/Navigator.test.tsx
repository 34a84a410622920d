/*
 * Mounts the drawer navigator under a fake sign-in and checks which routes a status offers, where
 * it starts and where a change of status leaves the user. The mounting tests share one helper,
 * which returns functions that read the container's ref. They await a label of the starting screen
 * before they navigate or read the route. The test of the route tables renders nothing.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AuthContext } from '../stores/auth/AuthState';
import { CatalogState } from '../stores/catalog/CatalogState';
import { OrderState } from '../stores/order/OrderState';
import { fakeAuth } from '../testing/fakeAuth';
import { createFakeBackend } from '../testing/fakeBackend';
import type { AuthStatus, User } from '../stores/auth/authTypes';
import { DrawerNavigatorForStatus } from './Navigator';
import { routesFor, SCREENS } from './routes';
import type { RootParamList } from './types';

// Jest lifts these calls above the imports, so each factory has to require its fake itself; an
// imported name would not be ready yet.
jest.mock('../services/notices', () => require('../testing/fakeNotices'));
jest.mock('../services/net', () => require('../testing/fakeNet'));

const maria = { name: 'María José' } as User;

function renderNavigator(status: AuthStatus) {
  createFakeBackend({}).install();
  const ref = createNavigationContainerRef<RootParamList>();
  // Builds the same element types around the same `ref` for any status, so a rerender updates the
  // mounted navigator and its visited routes survive the change.
  const tree = (s: AuthStatus) => (
    <PaperProvider>
      <AuthContext.Provider value={fakeAuth(s, s === 'authenticated' ? maria : null)}>
        <CatalogState>
          <OrderState>
            <NavigationContainer ref={ref}>
              <DrawerNavigatorForStatus />
            </NavigationContainer>
          </OrderState>
        </CatalogState>
      </AuthContext.Provider>
    </PaperProvider>
  );
  const utils = render(tree(status));
  return {
    ref,
    setStatus: (s: AuthStatus) => utils.rerender(tree(s)),
    shown: () => ref.getCurrentRoute()?.name,
    routeNames: () => ref.getRootState()?.routeNames,
  };
}

test.each<[AuthStatus, string]>([
  ['notAuthenticated', 'Bienvenida'],
  ['authenticated', 'Inicio'],
])('%s: the navigator offers the route table of that status, from %s', async (status, initial) => {
  const nav = renderNavigator(status);
  await screen.findByLabelText(initial === 'Inicio' ? 'VER CATÁLOGOS' : 'Continuar');
  // Compares order as well as names: the navigator must list the routes as the table does.
  expect(nav.routeNames()).toEqual(routesFor(status).map((r) => r.name));
  expect(nav.shown()).toBe(initial);
});

test('every screen of the table is offered once for some status', () => {
  const names = (status: AuthStatus) => routesFor(status).map((r) => r.name);
  for (const status of ['authenticated', 'notAuthenticated'] as const) {
    // A name listed twice would shrink the set below the list's length.
    expect(new Set(names(status)).size).toBe(names(status).length);
  }
  const offered = new Set([...names('authenticated'), ...names('notAuthenticated')]);
  // Fails both for a screen that neither status offers and for an offered name without a screen.
  expect([...offered].sort()).toEqual(Object.keys(SCREENS).sort());
});

test('a route that leaves the set falls back to "Inicio"; one that stays is kept', async () => {
  const nav = renderNavigator('notAuthenticated');
  await screen.findByLabelText('Continuar');
  // Visited first so that a route offered in both statuses lies in the history; landing on
  // "Inicio" below then proves that the last visit does not decide.
  act(() => nav.ref.navigate('Catalogos'));
  act(() => nav.ref.navigate('Acceso'));
  expect(nav.shown()).toBe('Acceso');

  nav.setStatus('authenticated');
  expect(nav.shown()).toBe('Inicio');
  expect(await screen.findByLabelText('IR A PERFIL')).toBeTruthy();

  act(() => nav.ref.navigate('MisDatos'));
  act(() => nav.ref.navigate('Catalogos'));
  nav.setStatus('notAuthenticated');
  // "Catalogos" is in both sets, so it stays on show although "MisDatos", visited just before it,
  // is gone.
  expect(nav.shown()).toBe('Catalogos');

  nav.setStatus('authenticated');
  act(() => nav.ref.navigate('MisDatos'));
  nav.setStatus('notAuthenticated');
  expect(nav.shown()).toBe('Inicio');
  expect(nav.routeNames()).not.toContain('MisDatos');
});
