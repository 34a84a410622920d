/*
 * Runs the account statement screen inside the whole app against a fake backend. The cases cover
 * the request and the figures drawn from it, the fallback to zeros, a refresh whose answer is held
 * back, and navigation away and back. After a press, settle must be awaited before the route or
 * the texts are checked.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { MSG_CATCH_ALL, MSG_OFFLINE } from '../../services/messages';
import { MSG_NO_SUMMARY } from '../../stores/auth/partnerOperations';
import { type FakeRoute, heldReply, ok, refuse } from '../../testing/fakeBackend';
import { renderApp } from '../../testing/renderApp';
import { monthTitle } from './statementFigures';
import { REFRESH_WAIT_MS } from './usePullToRefresh';

const SUMMARY = 'GET /sale/summary';
/**
 * The target is a text and the percentage has a fraction on purpose: they must come out as "S/
 * 2,500.00" and "38%".
 */
const figures = {
  total: 1234.5,
  dsctos: 335.92,
  valeactual: 60,
  diferencia: 765.5,
  meta: '2500',
  porcentaje: 37.5,
};

/**
 * Starts the app already signed in and on the statement, with one fake route for the summary.
 * Passing online as false simulates a lost connection.
 */
const open = (reply: FakeRoute, online = true) =>
  renderApp({
    status: 'authenticated',
    route: 'EstadoCuenta',
    services: { online, routes: { [SUMMARY]: reply } },
  });

// Exact texts: the two blanks after "S/" in the card are part of what is checked.
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * Counts matches instead of finding one, so a test can tell the amounts in the card from the one
 * in the line below it.
 */
const shown = (text: string) => screen.queryAllByText(text, exact).length;

test('the month, the figures, the ring; asked with the two-digit month and the year', async () => {
  const app = await open(ok([figures]));
  // Taken from the real clock, as the screen does, so the expected month and year follow the day
  // the test runs.
  const now = new Date();
  const sent = app.requests.find((r) => r.path === '/sale/summary');
  // getMonth counts from zero, so March gives 2, then 3, then "03".
  expect(sent?.query.get('month')).toBe(String(now.getMonth() + 1).padStart(2, '0'));
  expect(sent?.query.get('year')).toBe(String(now.getFullYear()));
  expect(sent?.headers.Authorization).toBe('Bearer tok-1');

  expect(screen.getByText(monthTitle(now))).toBeTruthy();
  // The first three are card rows with two blanks after "S/"; the last is the missing amount in
  // the progress line, with one.
  for (const amount of ['S/  1,234.50', 'S/  335.92', 'S/  60.00', 'S/ 765.50']) {
    expect(shown(amount)).toBe(1);
  }
  expect(screen.getByText(/para subir tu vale a S\/ 2,500\.00/)).toBeTruthy();
  expect(screen.getByLabelText('38% de avance')).toBeTruthy();
  expect(app.notices).toEqual([]);
});

test.each<[string, FakeRoute, boolean, { kind: string; text1: string }]>([
  ['an empty answer', ok([]), true, { kind: 'error', text1: MSG_NO_SUMMARY }],
  ['a refusal', refuse('Error simulado'), true, { kind: 'error', text1: MSG_CATCH_ALL }],
  ['no connection', ok([figures]), false, { kind: 'alert', text1: MSG_OFFLINE }],
])('%s: the notice and the all-zero figures', async (_title, reply, online, notice) => {
  const app = await open(reply, online);
  expect(app.notices).toEqual([notice]);
  // Total, discounts and voucher are the three card rows.
  expect(shown('S/  0.00')).toBe(3);
  // One and not two: the target amount sits inside a longer sentence, and an exact match compares
  // the whole text.
  expect(shown('S/ 0.00')).toBe(1);
  expect(screen.getByLabelText('0% de avance')).toBeTruthy();
  // Offline, the request must not even be sent; in the other two cases it must have been.
  expect(app.requests.some((r) => r.path === '/sale/summary')).toBe(online);
});

test('pull-to-refresh asks again after a second; the indicator waits for the answer', async () => {
  const app = await open(ok([figures]));
  const held = heldReply();
  // Swapped after the first load, so the refresh alone meets the held answer.
  app.fake.routes[SUMMARY] = held.route;
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  // Real time has to pass here: the wait itself plus 100 ms of margin.
  await act(() => new Promise((resolve) => setTimeout(resolve, REFRESH_WAIT_MS + 100)));
  // The pull indicator is already gone while the second request is still unanswered; from here the
  // screen's own spinner shows the loading.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  expect(app.requests.filter((r) => r.path === '/sale/summary')).toHaveLength(2);
  expect(screen.getByLabelText('Cargando')).toBeTruthy();

  // A different total proves that the new answer, not the first one, is on screen.
  held.release(ok([{ ...figures, total: 2000 }]));
  await app.settle();
  expect(shown('S/  2,000.00')).toBe(1);
});

test('coming back does not ask again; the links and the tab bar', async () => {
  const app = await open(ok([figures]));
  fireEvent.press(screen.getByLabelText('Ver políticas de canje'));
  await app.settle();
  expect(app.currentRoute()?.name).toBe('PoliticasCanje');
  fireEvent.press(screen.getByLabelText('Cerrar'));
  await app.settle();
  expect(app.currentRoute()?.name).toBe('EstadoCuenta');
  // Still one request: the statement stayed mounted under the policies screen, so its effect did
  // not run again.
  expect(app.requests.filter((r) => r.path === '/sale/summary')).toHaveLength(1);

  fireEvent.press(screen.getByLabelText('VER HISTORIAL'));
  await app.settle();
  expect(app.currentRoute()?.name).toBe('HistorialVentas');

  await app.navigate('EstadoCuenta');
  fireEvent.press(screen.getByLabelText('CATÁLOGO'));
  await app.settle();
  expect(app.currentRoute()?.name).toBe('Catalogos');

  await app.navigate('EstadoCuenta');
  fireEvent.press(screen.getByLabelText('SALIR'));
  await app.settle();
  expect(screen.getByText('¿Desea desconectarse?')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('SI'));
  await app.settle();
  expect(app.stores().auth.status).toBe('notAuthenticated');
});
