/*
 * Checks the store locator's two lookups against a fake backend: the options built from the zone
 * list, the query sent for a zone and the outcome of each kind of failure. The operations keep no
 * state, so the tests look at return values, requests and notices only.
 */
import { notJson, ok, refuse, type FakeRoute } from '../../testing/fakeBackend';
import { createFakeServices } from '../../testing/fakeServices';
import { MSG_CATCH_ALL, MSG_OFFLINE } from '../../services/messages';
import { createStoreLocatorOperations } from './storeLocator';

/**
 * Builds a separate fake per call, so the notices and requests counted in a test are its own.
 */
const locator = (routes: Record<string, FakeRoute>, online = true) => {
  const fake = createFakeServices({ routes, online });
  return { fake, ops: createStoreLocatorOperations(fake.services) };
};

describe('getFiltersByZone', () => {
  test.each([
    ['an empty zone list', [], [{ label: 'TODOS', value: 'TODOS' }]],
    [
      'zones in the backend order',
      [{ zona: 'SAN MARTÍN DE PORRES' }, { zona: 'ATE' }],
      [
        { label: 'TODOS', value: 'TODOS' },
        { label: 'SAN MARTÍN DE PORRES', value: 'SAN MARTÍN DE PORRES' },
        { label: 'ATE', value: 'ATE' },
      ],
    ],
  ])('"TODOS" comes first: %s', async (_title, zones, expected) => {
    const { fake, ops } = locator({ 'GET /store/zone-list': ok(zones) });
    expect(await ops.getFiltersByZone()).toEqual(expected);
    expect(fake.notices).toEqual([]);
  });
});

describe('getStoresByZone', () => {
  test('"TODOS" asks without a zone; another zone asks for it', async () => {
    const { fake, ops } = locator({ 'GET /store/schedule-list': ok([{ id: 1 }]) });
    await ops.getStoresByZone('TODOS');
    await ops.getStoresByZone('JESÚS MARÍA');
    expect(fake.requests.map((r) => [r.query.get('isCatalog'), r.query.get('zone')])).toEqual([
      ['true', null],
      ['true', 'JESÚS MARÍA'],
    ]);
  });
});

describe('failures: nothing comes back and one notice says why', () => {
  const cases: [string, FakeRoute, boolean, { kind: string; text1: string }][] = [
    ['offline', ok([]), false, { kind: 'alert', text1: MSG_OFFLINE }],
    ['an error envelope', refuse('Falla'), true, { kind: 'error', text1: MSG_CATCH_ALL }],
    ['a body that is not JSON', notJson, true, { kind: 'error', text1: MSG_CATCH_ALL }],
    ['an unreachable service', 'unreachable', true, { kind: 'error', text1: MSG_CATCH_ALL }],
    ['data that is not a list', ok({}), true, { kind: 'error', text1: MSG_CATCH_ALL }],
  ];
  test.each(cases)('%s', async (_title, reply, online, notice) => {
    const { fake, ops } = locator(
      { 'GET /store/zone-list': reply, 'GET /store/schedule-list': reply },
      online,
    );
    expect(await ops.getFiltersByZone()).toBeUndefined();
    expect(await ops.getStoresByZone('ATE')).toBeUndefined();
    // Both lookups receive the same reply, so two equal notices mean exactly one from each.
    expect(fake.notices).toEqual([notice, notice]);
  });
});
