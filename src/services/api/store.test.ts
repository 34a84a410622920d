/*
 * Sends the store requests to a fake backend and checks both the decoded result and the request
 * that left. Replies are routed by method and path without the query, so one route serves the
 * locator, the pickup list and the single store. Each test creates its own services, which keeps
 * the request log at index 0 tied to the call under test.
 */
import { notJson, ok, refuse } from '../../testing/fakeBackend';
import { createFakeServices } from '../../testing/fakeServices';
import { locatorStores, pickupStores, storeByCode, zoneList } from './store';

/**
 * Holds every text field that toStore fills in, so decoding adds nothing and the tests can compare
 * the whole record.
 */
const garzon = {
  id: 3,
  idtienda: 'T003',
  descripcion: 'Calzavera Garzón',
  direccion: 'AV. GARZÓN 1250',
  referencia: 'frente al mercado',
  departamento: 'LIMA',
  provincia: 'LIMA',
  distrito: 'JESÚS MARÍA',
  ubigeo: '150113',
  zona: 'JESÚS MARÍA',
  lvh_ini: '10:00 am',
  lvh_fin: '9:00 pm',
  dh_ini: '12:00 am',
  dh_fin: '12:00 am',
};

describe('zoneList', () => {
  test('the zone names in order; entries without a name are left out', async () => {
    const fake = createFakeServices({
      routes: {
        'GET /store/zone-list': ok([{ zona: 'MIRAFLORES' }, { zona: '' }, {}, { zona: 'ATE' }]),
      },
    });
    expect(await zoneList(fake.services)).toEqual({
      kind: 'ok',
      data: ['MIRAFLORES', 'ATE'],
      msg: undefined,
    });
    expect(fake.requests[0]?.headers.Authorization).toBeUndefined();
  });

  test.each([
    ['a refusal', refuse('Falla'), { kind: 'refused', msg: 'Falla', status: 400 }],
    ['data that is not a list', ok({ zona: 'ATE' }), { kind: 'unreadable' }],
    ['a body that is not JSON', notJson, { kind: 'unreadable' }],
  ])('%s', async (_title, reply, expected) => {
    const fake = createFakeServices({ routes: { 'GET /store/zone-list': reply } });
    expect(await zoneList(fake.services)).toEqual(expected);
  });
});

describe('locatorStores', () => {
  test('without a zone: isCatalog=true and no zone at all', async () => {
    const fake = createFakeServices({ routes: { 'GET /store/schedule-list': ok([garzon]) } });
    const result = await locatorStores(fake.services);
    // Any other kind makes the expression false, so a refused or unreadable result fails here too.
    expect(result.kind === 'ok' && result.data).toEqual([garzon]);
    expect(fake.requests[0]?.url).toMatch(/\/store\/schedule-list\?isCatalog=true$/);
  });

  test.each(['SAN MARTÍN DE PORRES', 'A&zone=B', 'Lima?x=1'])(
    'the zone "%s" travels as one query value',
    async (zone) => {
      const fake = createFakeServices({ routes: { 'GET /store/schedule-list': ok([]) } });
      await locatorStores(fake.services, zone);
      const query = fake.requests[0]?.query;
      expect(query?.get('isCatalog')).toBe('true');
      // Unescaped, A&zone=B would arrive as two zones, A and B; get would show only the first,
      // while getAll shows both.
      expect(query?.getAll('zone')).toEqual([zone]);
      expect(fake.requests[0]?.url).not.toContain(' ');
    },
  );

  test('missing texts become empty; a store without an id is left out', async () => {
    // Three entries go in and one comes out: the second has no id and the third is not a record.
    // The null lvh_ini and the absent direccion both end as ''.
    const fake = createFakeServices({
      routes: {
        'GET /store/schedule-list': ok([
          { id: '7', descripcion: 'Calzavera Ate', lvh_ini: null },
          { descripcion: 'Sin id' },
          'x',
        ]),
      },
    });
    const result = await locatorStores(fake.services, 'ATE');
    expect(result.kind === 'ok' && result.data).toEqual([
      expect.objectContaining({
        id: '7',
        descripcion: 'Calzavera Ate',
        direccion: '',
        lvh_ini: '',
        dh_fin: '',
      }),
    ]);
  });
});

describe('pickup stores', () => {
  test('the whole list goes without a query', async () => {
    const fake = createFakeServices({ routes: { 'GET /store/schedule-list': ok([garzon]) } });
    const result = await pickupStores(fake.services);
    expect(result.kind === 'ok' && result.data).toEqual([garzon]);
    // The $ right after the path fails the test if a query is added.
    expect(fake.requests[0]?.url).toMatch(/\/store\/schedule-list$/);
  });

  // storeByCode takes the first entry without searching, so id 9 is ignored. Its decoder separates
  // null, a valid answer for an empty list, from undefined, which makes the reply unreadable.
  test.each([
    ['the first record of the list', ok([garzon, { id: 9 }]), { kind: 'ok', data: garzon }],
    ['an empty list: no record', ok([]), { kind: 'ok', data: null }],
    ['an unknown store', refuse('Tienda no encontrada.', 404), { kind: 'refused' }],
    ['a first entry without an id', ok([{ descripcion: 'x' }]), { kind: 'unreadable' }],
  ])('one store by code: %s', async (_title, reply, expected) => {
    const fake = createFakeServices({ routes: { 'GET /store/schedule-list': reply } });
    expect(await storeByCode(fake.services, 3)).toMatchObject(expected);
    expect(fake.requests[0]?.query.get('codeStore')).toBe('3');
  });
});
