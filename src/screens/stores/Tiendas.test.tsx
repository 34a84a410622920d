/*
 * Runs the store locator screen inside the whole app against a fake backend. Each test opens the
 * screen with chosen replies, may swap a route while the app runs, and then checks the cards, the
 * notices and the recorded requests. A swapped route affects only later requests, and settle() has
 * to be awaited before the screen reflects a reply.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MSG_CATCH_ALL, MSG_OFFLINE } from '../../services/messages';
import { type FakeRoute, heldReply, ok, refuse } from '../../testing/fakeBackend';
import { createFakeServices } from '../../testing/fakeServices';
import { benavides, garzon } from '../../testing/fixtures';
import { renderApp } from '../../testing/renderApp';

/**
 * The method and path together are the key under which the fake backend looks up a reply; the
 * request counters below compare the path alone.
 */
const ZONES = 'GET /store/zone-list';
const STORES = 'GET /store/schedule-list';
/**
 * Written out instead of imported from the screen, so a change to the visible wording fails these
 * tests.
 */
const FAILED = 'Lo sentimos\nNo se pudo obtener la información';

const zones = ok([{ zona: 'JESÚS MARÍA' }, { zona: 'SANTIAGO DE SURCO' }]);
/**
 * Answers by the zone in the query. A request without one, or with an unknown one, gets both
 * stores.
 */
const storesByZone: FakeRoute = (request) => {
  const zone = request.query.get('zone');
  if (zone === 'JESÚS MARÍA') return ok([garzon]);
  if (zone === 'SANTIAGO DE SURCO') return ok([benavides]);
  return ok([garzon, benavides]);
};

/**
 * Routes can still be changed afterwards through app.fake.routes, which is how the tests make a
 * later load differ from the first.
 */
async function openStores(routes: Record<string, FakeRoute>, online = true) {
  const fake = createFakeServices({ routes, online });
  const app = await renderApp({ fake, route: 'Tiendas' });
  return app;
}

const zoneRequests = (app: { requests: { path: string }[] }) =>
  app.requests.filter((r) => r.path === '/store/zone-list').length;
/**
 * The zone of each store request in order, null where the query had none. [null, 'JESÚS MARÍA']
 * means a first load for all zones and then one for that zone.
 */
const storeRequests = (app: { requests: { path: string; query: URLSearchParams }[] }) =>
  app.requests.filter((r) => r.path === '/store/schedule-list').map((r) => r.query.get('zone'));
/**
 * The index argument stays 1 for every zone, so the selection has to follow the value; a later
 * test picks the second zone this way and finds it at index 2.
 */
const chooseZone = (zone: string) =>
  fireEvent(screen.getByLabelText('Buscar tiendas'), 'valueChange', zone, 1);
const shownStores = () => screen.queryAllByTestId('tarjeta-tienda').length;

describe('the store cards', () => {
  test('name, capitalised address and the hours, closed days as "(Cerrado)"', async () => {
    const app = await openStores({ [ZONES]: zones, [STORES]: storesByZone });
    expect(screen.getByText('Tiendas disponibles')).toBeTruthy();
    expect(screen.getByText('Calzavera Garzón')).toBeTruthy();
    expect(screen.getByText('Av. Garzón 1250, Jesús María')).toBeTruthy();
    expect(screen.getAllByText('Horario:')).toHaveLength(2);
    // Both stores share their weekday hours, so the Sunday lines below are what tells the two
    // cards apart.
    expect(screen.getAllByText('Lunes a Sábado de 10:00 am - 9:00 pm')).toHaveLength(2);
    expect(screen.getByText('Domingos (Cerrado)')).toBeTruthy();
    // Open until midnight is open, not closed.
    expect(screen.getByText('Domingos de 10:00 am - 12:00 am')).toBeTruthy();
    // Opening the screen asks once, without a zone parameter.
    expect(storeRequests(app)).toEqual([null]);
    expect(app.notices).toEqual([]);
  });

  test('of five hundred stores only the cards near the screen are drawn', async () => {
    const many = Array.from({ length: 500 }, (_, n) => ({
      ...garzon,
      id: n + 1,
      descripcion: `Calzavera Punto ${n + 1}`,
    }));
    await openStores({ [ZONES]: zones, [STORES]: ok(many) });
    expect(screen.getByText('Calzavera Punto 1')).toBeTruthy();
    // A loose bound: how many cards are drawn depends on the list's window, so the test only needs
    // far fewer than 500.
    expect(shownStores()).toBeLessThan(50);
    expect(screen.queryByText('Calzavera Punto 500')).toBeNull();
  });

  test('an empty list shows neither cards nor the failure message', async () => {
    await openStores({ [ZONES]: ok([]), [STORES]: ok([]) });
    // An empty array is a successful load. It must not be taken for missing data, which is what
    // brings up the failure message.
    expect(shownStores()).toBe(0);
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.queryByText('Cargando...')).toBeNull();
    expect(screen.getByLabelText('Buscar tiendas')).toBeTruthy();
  });
});

describe('the zone filter', () => {
  test('a zone reloads its stores, with the indicator meanwhile; "TODOS" asks without a zone', async () => {
    const held = heldReply();
    const app = await openStores({ [ZONES]: zones, [STORES]: storesByZone });
    // Swapped in after the first load has finished, so only the request for the chosen zone is
    // held open.
    app.fake.routes[STORES] = held.route;
    chooseZone('JESÚS MARÍA');
    await app.settle();
    expect(screen.getByText('Cargando...')).toBeTruthy();
    // The previous zone's cards disappear as soon as the new load starts, not when its reply
    // arrives.
    expect(shownStores()).toBe(0);
    held.release(ok([garzon]));
    await app.settle();
    expect(screen.getByText('Calzavera Garzón')).toBeTruthy();
    expect(screen.queryByText('Calzavera Benavides')).toBeNull();

    app.fake.routes[STORES] = storesByZone;
    chooseZone('TODOS');
    await app.settle();
    expect(shownStores()).toBe(2);
    expect(storeRequests(app)).toEqual([null, 'JESÚS MARÍA', null]);
    expect(zoneRequests(app)).toBe(1);
  });

  test('the load that ends last decides, whichever zone is selected', async () => {
    const app = await openStores({ [ZONES]: zones, [STORES]: storesByZone });
    // Two held replies let the test pick the order of arrival: the first zone's request starts
    // first but is answered last.
    const first = heldReply();
    const second = heldReply();
    app.fake.routes[STORES] = first.route;
    chooseZone('JESÚS MARÍA');
    await app.settle();
    app.fake.routes[STORES] = second.route;
    chooseZone('SANTIAGO DE SURCO');
    await app.settle();

    second.release(ok([benavides]));
    await app.settle();
    expect(screen.getByText('Calzavera Benavides')).toBeTruthy();
    first.release(ok([garzon]));
    await app.settle();
    expect(screen.getByText('Calzavera Garzón')).toBeTruthy();
    expect(screen.queryByText('Calzavera Benavides')).toBeNull();
  });

  test('the chosen zone and its list stay between visits, without a reload', async () => {
    const app = await openStores({ [ZONES]: zones, [STORES]: storesByZone });
    chooseZone('SANTIAGO DE SURCO');
    await app.settle();
    await app.navigate('Inicio');
    await app.navigate('Tiendas');
    expect(screen.getByLabelText('Buscar tiendas').props.selectedIndex).toBe(2);
    expect(screen.getByText('Calzavera Benavides')).toBeTruthy();
    expect(storeRequests(app)).toEqual([null, 'SANTIAGO DE SURCO']);
    expect(zoneRequests(app)).toBe(1);
  });
});

describe('the two loads fail and retry on their own', () => {
  test('a failed zone list: "Reintentar" reloads only the zones; the stores still load', async () => {
    const app = await openStores({ [ZONES]: refuse('Falla', 500), [STORES]: storesByZone });
    expect(app.notices).toEqual([{ kind: 'error', text1: MSG_CATCH_ALL }]);
    // With no zone list there is nothing to choose from, so the retry button stands in the
    // filter's place.
    expect(screen.queryByLabelText('Buscar tiendas')).toBeNull();
    expect(shownStores()).toBe(2);

    app.fake.routes[ZONES] = zones;
    fireEvent.press(screen.getByLabelText('Reintentar'));
    await app.settle();
    expect(screen.getByLabelText('Buscar tiendas')).toBeTruthy();
    expect(zoneRequests(app)).toBe(2);
    // Still the single request from opening: the zone retry leaves the stores alone.
    expect(storeRequests(app)).toEqual([null]);
  });

  test('a failed store list: "Volver a consultar" reloads only the stores, for the chosen zone', async () => {
    const app = await openStores({ [ZONES]: zones, [STORES]: storesByZone });
    app.fake.routes[STORES] = 'unreachable';
    chooseZone('JESÚS MARÍA');
    await app.settle();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(app.notices).toEqual([{ kind: 'error', text1: MSG_CATCH_ALL }]);

    app.fake.routes[STORES] = storesByZone;
    fireEvent.press(screen.getByLabelText('Volver a consultar'));
    await app.settle();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getByText('Calzavera Garzón')).toBeTruthy();
    // The retry repeats the chosen zone and does not fall back to all stores.
    expect(storeRequests(app)).toEqual([null, 'JESÚS MARÍA', 'JESÚS MARÍA']);
    expect(zoneRequests(app)).toBe(1);
  });

  test('offline: one alert per failed load and both failure states', async () => {
    const app = await openStores({ [ZONES]: zones, [STORES]: storesByZone }, false);
    // Offline gives alerts where a failed request gives an error notice, one for each load.
    expect(app.notices).toEqual([
      { kind: 'alert', text1: MSG_OFFLINE },
      { kind: 'alert', text1: MSG_OFFLINE },
    ]);
    expect(screen.getByLabelText('Reintentar')).toBeTruthy();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.getByLabelText('Volver a consultar')).toBeTruthy();
    // Nothing reaches the backend while offline, so the failures come from before any request is
    // sent.
    expect(app.requests).toEqual([]);
  });
});
