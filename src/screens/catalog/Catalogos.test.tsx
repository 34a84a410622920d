/*
 * Checks the catalogue list screen inside the rendered app: when the list is requested, what shows
 * while it is empty or has failed, and how dots and scrolling choose the selected card. The fake
 * backend's route for the list decides each case, and its recorded requests show how often it was
 * asked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { type FakeRoute, notJson, ok, refuse } from '../../testing/fakeBackend';
import { catalogues } from '../../testing/fixtures';
import { renderApp } from '../../testing/renderApp';
import { MSG_CATALOGS_FAILED } from './Catalogos';

/**
 * Counts requests so far, so a repeat visit or a retry shows as one more.
 */
const listAsked = (app: { requests: { path: string }[] }) =>
  app.requests.filter((r) => r.path === '/catalog/list').length;

test('the list is asked for on every visit; the indicator stays while it is empty', async () => {
  const app = await renderApp({
    services: { routes: { 'GET /catalog/list': ok([]) } },
    route: 'Catalogos',
  });
  expect(screen.getByText('Lista de Catálogos')).toBeTruthy();
  expect(screen.getByLabelText('Cargando')).toBeTruthy();
  expect(listAsked(app)).toBe(1);

  await app.navigate('Inicio');
  await app.navigate('Catalogos');
  // Leaving and returning gives the screen focus again, which triggers the second request.
  expect(listAsked(app)).toBe(2);
  expect(app.notices).toEqual([]);
});

test('one card and one dot per catalogue; a dot moves the carousel to its card', async () => {
  await renderApp({
    services: { routes: { 'GET /catalog/list': ok(catalogues) } },
    route: 'Catalogos',
  });
  // All three cards are in the tree because the carousel's first render covers three items.
  expect(screen.getAllByLabelText(/^VER AHORA/)).toHaveLength(3);
  expect(screen.queryByLabelText('Cargando')).toBeNull();
  expect(screen.getByLabelText('Catálogo 1 de 3')).toBeSelected();

  // No scroll event is fired here: pressing a dot selects its card at once, without waiting for
  // the carousel to move.
  fireEvent.press(screen.getByLabelText('Catálogo 3 de 3'));
  expect(screen.getByLabelText('Catálogo 3 de 3')).toBeSelected();
  expect(screen.getByLabelText('Catálogo 1 de 3')).not.toBeSelected();
});

test('the card index follows the card the carousel snaps to', async () => {
  await renderApp({
    services: { routes: { 'GET /catalog/list': ok(catalogues) } },
    route: 'Catalogos',
  });
  // The test window is 750 wide: cards are 690 wide.
  const scroll = {
    nativeEvent: {
      contentOffset: { x: 690, y: 0 },
      contentSize: { width: 60 + 3 * 690, height: 600 },
      layoutMeasurement: { width: 750, height: 600 },
    },
  };
  // An offset of 690 over a card width of 690 rounds to index 1, which the dots call "Catálogo 2".
  fireEvent.scroll(screen.getByTestId('carrusel-catalogos'), scroll);
  expect(screen.getByLabelText('Catálogo 2 de 3')).toBeSelected();
});

// A failed list must not leave the indicator spinning: the screen offers the next try.
test.each<[string, FakeRoute]>([
  ['a refusal', refuse('Falla', 500)],
  ['an unreadable reply', notJson],
  ['an unreachable backend', 'unreachable'],
])('%s: no endless indicator, and "Volver a consultar" loads the list', async (_title, route) => {
  const app = await renderApp({
    services: { routes: { 'GET /catalog/list': route } },
    route: 'Catalogos',
  });
  await app.settle();
  expect(screen.getByText(MSG_CATALOGS_FAILED)).toBeTruthy();
  expect(screen.queryByLabelText('Cargando')).toBeNull();
  // One failed load gives one notice, beside the message on the screen.
  expect(app.notices).toHaveLength(1);

  // The route is swapped in the running app, so the retry meets a backend that has recovered.
  app.fake.routes['GET /catalog/list'] = ok(catalogues);
  fireEvent.press(screen.getByLabelText('Volver a consultar'));
  await app.settle();
  expect(screen.queryByText(MSG_CATALOGS_FAILED)).toBeNull();
  expect(screen.getAllByLabelText(/^VER AHORA/)).toHaveLength(3);
  expect(listAsked(app)).toBe(2);
});
