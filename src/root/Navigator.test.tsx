/*
 * Runs the whole app against a fake backend and checks which routes the navigator offers and which
 * one is on show. The expected lists come from `routesFor`, so these tests tie the navigator to
 * the route table, while the last one drives the auth store to change that set under a live
 * navigator.
 */
import { screen } from '@testing-library/react-native';

import type { AuthStatus } from '../stores/auth/authTypes';
import { ok } from '../testing/fakeBackend';
import { partner } from '../testing/fixtures';
import { renderApp, type RenderedApp, TEST_TOKEN } from '../testing/renderApp';
import { routesFor, SCREENS } from './routes';

test.each<['authenticated' | 'notAuthenticated', string]>([
  ['notAuthenticated', 'Bienvenida'],
  ['authenticated', 'Inicio'],
])('%s: the navigator offers the route table of that status, from %s', async (status, initial) => {
  const app = await renderApp({ status });
  await screen.findByLabelText(initial === 'Inicio' ? 'VER CATÁLOGOS' : 'Continuar');
  // Compares arrays, so the order of the routes counts as well as their names.
  expect(app.routeNames()).toEqual(routesFor(status).map((r) => r.name));
  expect(app.currentRoute()?.name).toBe(initial);
});

test('every screen of the table is offered once for some status', () => {
  const names = (status: AuthStatus) => routesFor(status).map((r) => r.name);
  for (const status of ['authenticated', 'notAuthenticated'] as const) {
    // A Set drops repeats, so a route listed twice for one status makes the sizes differ.
    expect(new Set(names(status)).size).toBe(names(status).length);
  }
  const offered = new Set([...names('authenticated'), ...names('notAuthenticated')]);
  // Fails both ways: for a screen no status offers, and for a route without a screen.
  expect([...offered].sort()).toEqual(Object.keys(SCREENS).sort());
});

test('a route that leaves the set falls back to "Inicio"; one that stays is kept', async () => {
  const app = await renderApp({
    services: {
      routes: { 'POST /auth': ok({ accessToken: TEST_TOKEN }), 'GET /user': ok(partner()) },
    },
  });
  const signIn = (on: RenderedApp) =>
    on.storeChange(({ auth }) => auth.login({ code: '100200', pass: 'clave' }));
  const signOut = (on: RenderedApp) => on.storeChange(({ auth }) => auth.logout());
  await screen.findByLabelText('Continuar');
  // Visited first so that "Catalogos", which outlives the sign-in, is the last visited route left;
  // landing on "Inicio" then proves the fallback ignores history.
  await app.navigate('Catalogos');
  await app.navigate('Acceso');
  expect(app.currentRoute()?.name).toBe('Acceso');

  await signIn(app);
  expect(app.stores().auth.status).toBe('authenticated');
  expect(app.currentRoute()?.name).toBe('Inicio');
  expect(await screen.findByLabelText('IR A PERFIL')).toBeTruthy();

  await app.navigate('MisDatos');
  await app.navigate('Catalogos');
  await signOut(app);
  expect(app.currentRoute()?.name).toBe('Catalogos');

  await signIn(app);
  await app.navigate('MisDatos');
  await signOut(app);
  expect(app.currentRoute()?.name).toBe('Inicio');
  expect(app.routeNames()).not.toContain('MisDatos');
});
