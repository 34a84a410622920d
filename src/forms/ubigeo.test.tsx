/*
 * Runs the place lookups and their list holders against a fake backend and judges them by the list
 * on show, the requests recorded and the notices collected. The first group calls the lookups
 * directly, the second renders one holder at a time, and the third renders useUbigeo over a small
 * stateful form, where the clears feed back into the codes. Replies can be swapped or held back
 * during a test, so retries and late answers can be played out in a fixed order.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';

import { MSG_CATCH_ALL, MSG_OFFLINE } from '../services/messages';
import { ServicesContext } from '../services/ServicesContext';
import {
  type FakeReply,
  type FakeRequest,
  type FakeRoute,
  heldReply,
  notJson,
  ok,
  refuse,
} from '../testing/fakeBackend';
import { createFakeServices, type FakeServices } from '../testing/fakeServices';
import { ubigeoPlaces, ubigeoRoute } from '../testing/fixtures';
import {
  getDeparments,
  getDistrictsByProvince,
  getProvincesByDeparment,
  LIMA,
  type UbigeoCodes,
  useFetchDepartments,
  useFetchDistrictsByProvince,
  useFetchProvincesByDeparment,
  useUbigeo,
} from './ubigeo';

// Generous: a busy machine may take seconds over what is a few microtasks here.
const SLOW = { timeout: 10000 };

/**
 * All three lists are answered by this one route and told apart by their query codes, so swapping
 * its entry changes the reply at every level.
 */
const UBIGEO = 'GET /ubigeo/list-by-code';

const fakeWith = (route: FakeRoute = ubigeoRoute, online = true) =>
  createFakeServices({ routes: { [UBIGEO]: route }, online });

/**
 * The holders list `services` among their effect dependencies, so a wrapper that built new
 * services on each render would start the lookups again.
 */
const wrapperFor = (fake: FakeServices) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <ServicesContext.Provider value={fake.services}>{children}</ServicesContext.Provider>;
  };

/** What each request asked for, as "dep/prov/dist" with the query values. */
const asked = (fake: FakeServices) =>
  fake.requests.map((r) =>
    ['codeDepartament', 'codeProvince', 'codeDistrict']
      .map((name) => r.query.get(name))
      .filter((value) => value !== null)
      .join('/'),
  );

describe('the lookups', () => {
  test.each<[string, unknown[], string[]]>([
    [
      'Lima listed by the backend: first and only once',
      ubigeoPlaces.departments,
      ['LIMA', 'AREQUIPA', 'MADRE DE DIOS'],
    ],
    [
      'Lima missing: put first anyway',
      [{ codeDepartament: '04', departament: 'AREQUIPA' }],
      ['LIMA', 'AREQUIPA'],
    ],
    [
      'a "Lima" in small letters is another name and stays',
      [
        { codeDepartament: '15', departament: 'Lima' },
        { codeDepartament: '15', departament: 'LIMA' },
      ],
      ['LIMA', 'Lima'],
    ],
  ])('departments: %s', async (_case, data, labels) => {
    const fake = fakeWith(ok(data));
    const list = await getDeparments(fake.services);
    expect(list.map((o) => o.label)).toEqual(labels);
    // Compares the whole option, since the labels alone would not show a wrong code next to
    // "LIMA".
    expect(list[0]).toEqual(LIMA);
    // A lone "all" means the request carried the department code only: parameters that are absent
    // give null and are filtered out.
    expect(asked(fake)).toEqual(['all']);
    expect(fake.requests[0]?.headers.Authorization).toBeUndefined();
    expect(fake.notices).toEqual([]);
  });

  test('provinces and districts: options in the order received, codes percent-encoded', async () => {
    const fake = fakeWith();
    expect(await getProvincesByDeparment(fake.services, '15')).toEqual({
      data: [
        { label: 'LIMA', value: '01' },
        { label: 'HUARAL', value: '06' },
      ],
      error: false,
    });
    expect(await getDistrictsByProvince(fake.services, '15', '01')).toEqual({
      data: [
        { label: 'LIMA', value: '01' },
        { label: 'MIRAFLORES', value: '22' },
      ],
      error: false,
    });
    // An empty list from a successful reply keeps `error` false; that flag is all that separates
    // it from a failed lookup, whose data is empty too.
    expect(await getProvincesByDeparment(fake.services, '17')).toEqual({ data: [], error: false });
    // Sent raw, the "&" and "=" in this code would split the query into an extra parameter;
    // encoded they travel as %26 and %3D inside the one value.
    await getProvincesByDeparment(fake.services, '1&x=y');
    expect(fake.requests.at(-1)?.url).toContain('codeDepartament=1%26x%3Dy&codeProvince=all');
  });

  test.each<[string, FakeReply | 'offline', string]>([
    ['offline', 'offline', 'alert'],
    ['refused', refuse('Ubigeo no encontrado.', 404), 'error'],
    ['unreadable', notJson, 'error'],
    ['unreachable', 'unreachable', 'error'],
    ['data that is not a list', ok({ codeDepartament: '15' }), 'error'],
  ])(
    '%s: an empty list after one notice; provinces and districts report the error',
    async (_case, reply, kind) => {
      // "offline" is no reply but a switch for the fake's connection; the ok([]) beside it only
      // fills the route and is not reached.
      const offline = reply === 'offline';
      const fake = fakeWith(offline ? ok([]) : reply, !offline);
      const text = kind === 'alert' ? MSG_OFFLINE : MSG_CATCH_ALL;
      // Departments come back as a bare list without an error flag, and on failure not even LIMA
      // is put in.
      expect(await getDeparments(fake.services)).toEqual([]);
      expect(await getProvincesByDeparment(fake.services, '15')).toEqual({ data: [], error: true });
      expect(await getDistrictsByProvince(fake.services, '15', '01')).toEqual({
        data: [],
        error: true,
      });
      // One notice for each of the three calls: a failed lookup does not silence the next one.
      expect(fake.notices).toEqual([
        { kind, text1: text },
        { kind, text1: text },
        { kind, text1: text },
      ]);
      // Being offline is noticed before anything is sent, so the backend records no request.
      if (offline) expect(fake.requests).toEqual([]);
    },
  );
});

describe('the holders', () => {
  test('departments: loading, then the list; a new trigger asks again from an empty list', async () => {
    const fake = fakeWith();
    const { result, rerender } = renderHook(
      ({ trigger }: { trigger: number }) => useFetchDepartments(trigger),
      {
        initialProps: { trigger: 1 },
        wrapper: wrapperFor(fake),
      },
    );
    // Read before the reply has settled: the holder derives `loading` from having no reply for the
    // current key.
    expect(result.current).toEqual({ data: [], loading: true });
    await waitFor(() => expect(result.current.loading).toBe(false), SLOW);
    expect(result.current.data[0]).toEqual(LIMA);

    // Must be swapped before the rerender, because the new trigger sends its request as soon as
    // that render is committed.
    fake.routes[UBIGEO] = 'unreachable';
    rerender({ trigger: 2 });
    // The stored reply has key "1" while the holder now wants "2", so the old list disappears in
    // the same render, without waiting for an effect.
    expect(result.current).toEqual({ data: [], loading: true });
    await waitFor(() => expect(result.current).toEqual({ data: [], loading: false }), SLOW);
    expect(fake.notices).toEqual([{ kind: 'error', text1: MSG_CATCH_ALL }]);
  });

  test('provinces: an empty department asks nothing and clears nothing on the first show', async () => {
    const fake = fakeWith();
    const clear = jest.fn();
    const { result, rerender } = renderHook(
      ({ dep, trigger }: { dep: string; trigger: number }) =>
        useFetchProvincesByDeparment(dep, clear, trigger),
      { initialProps: { dep: '', trigger: 1 }, wrapper: wrapperFor(fake) },
    );
    expect(result.current).toEqual({ data: [], error: false, loading: false });
    expect(clear).not.toHaveBeenCalled();

    // The watched inputs go from "|1" to "15|1", which counts as a change after mount, so the
    // clear runs once.
    rerender({ dep: '15', trigger: 1 });
    expect(clear).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false), SLOW);
    expect(result.current.data.map((o) => o.label)).toEqual(['LIMA', 'HUARAL']);

    // A retry clears the form's province and district too.
    rerender({ dep: '15', trigger: 2 });
    expect(clear).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(result.current.loading).toBe(false), SLOW);
    // The same department is asked for twice because no reply is kept for reuse, and the empty
    // department added no request.
    expect(asked(fake)).toEqual(['15/all', '15/all']);
  });

  test('a late reply for a department no longer chosen does not replace the list on show', async () => {
    const slowArequipa = heldReply();
    // Only department 04 waits for its release; 15 is answered straight away, so the replies
    // arrive in the reverse order of the requests.
    const route = (request: FakeRequest) =>
      request.query.get('codeDepartament') === '04' ? slowArequipa.route() : ubigeoRoute(request);
    const fake = fakeWith(route);
    const { result, rerender } = renderHook(
      ({ dep }: { dep: string }) => useFetchProvincesByDeparment(dep, () => undefined, 1),
      { initialProps: { dep: '04' }, wrapper: wrapperFor(fake) },
    );
    rerender({ dep: '15' });
    await waitFor(() => expect(result.current.loading).toBe(false), SLOW);
    // The timer turn lets the released reply run through its whole promise chain inside act;
    // checked sooner, the list could look right only because the late reply had not arrived yet.
    await act(async () => {
      slowArequipa.release(ok(ubigeoPlaces.provinces['04']));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(result.current.data.map((o) => o.label)).toEqual(['LIMA', 'HUARAL']);
  });

  test('districts: a department change empties the list at once and asks nothing for the old province', async () => {
    const fake = fakeWith();
    const clearDistrict = jest.fn();
    const { result, rerender } = renderHook(
      ({ dep, prov }: { dep: string; prov: string }) =>
        useFetchDistrictsByProvince(dep, prov, clearDistrict, 1),
      { initialProps: { dep: '15', prov: '01' }, wrapper: wrapperFor(fake) },
    );
    await waitFor(() => expect(result.current.data).toHaveLength(2), SLOW);
    // The codes present at mount are the starting point, not a change, so a form keeps its
    // district.
    expect(clearDistrict).not.toHaveBeenCalled();

    // Only the department differs, so province 01 is marked stale: the key becomes null and no
    // request for 04/01 goes out yet.
    rerender({ dep: '04', prov: '01' });
    expect(result.current).toEqual({ data: [], error: false, loading: false });
    // The province holder empties the province next.
    rerender({ dep: '04', prov: '' });
    // Passing through "" ended the stale mark, so the same code 01 now counts as a choice made
    // under department 04.
    rerender({ dep: '04', prov: '01' });
    await waitFor(() => expect(result.current.loading).toBe(false), SLOW);
    expect(result.current.data).toEqual([{ label: 'YANAHUARA', value: '26' }]);
    expect(asked(fake)).toEqual(['15/01/all', '04/01/all']);
    // Two province changes, "01" to "" and back to "01", give two clears; the department change
    // alone gave none.
    expect(clearDistrict).toHaveBeenCalledTimes(2);
  });

  test('districts: a province without districts is an empty list without error', async () => {
    const fake = fakeWith();
    const { result } = renderHook(() => useFetchDistrictsByProvince('15', '06', jest.fn(), 1), {
      wrapper: wrapperFor(fake),
    });
    // Both codes are given, so loading starts as true and its end shows that a reply really came.
    await waitFor(() => expect(result.current.loading).toBe(false), SLOW);
    expect(result.current).toEqual({ data: [], error: false, loading: false });
  });
});

describe('useUbigeo over a form', () => {
  function renderForm(fake: FakeServices, start: UbigeoCodes) {
    return renderHook(
      () => {
        const [codes, setCodes] = useState(start);
        // Builds on the previous codes because the two clears run back to back: spreading the
        // rendered `codes` instead would let the district clear put the old province back.
        const ubigeo = useUbigeo(codes, (level, code) =>
          setCodes((previous) => ({ ...previous, [level]: code })),
        );
        return { codes, setCodes, ...ubigeo };
      },
      { wrapper: wrapperFor(fake) },
    );
  }

  test('another department empties the chosen province and district and the district list', async () => {
    const fake = fakeWith();
    const { result } = renderForm(fake, { deparment: '', province: '', district: '' });
    await waitFor(() => expect(result.current.departments.loading).toBe(false), SLOW);
    act(() => result.current.setCodes((c) => ({ ...c, deparment: '15' })));
    await waitFor(() => expect(result.current.provinces.data).toHaveLength(2), SLOW);
    act(() => result.current.setCodes((c) => ({ ...c, province: '01' })));
    await waitFor(() => expect(result.current.districts.data).toHaveLength(2), SLOW);
    act(() => result.current.setCodes((c) => ({ ...c, district: '22' })));

    act(() => result.current.setCodes((c) => ({ ...c, deparment: '04' })));
    // act also flushes the clearing effect and the render it causes, so the emptied codes can be
    // read without waiting.
    expect(result.current.codes).toEqual({ deparment: '04', province: '', district: '' });
    expect(result.current.districts.data).toEqual([]);
    await waitFor(() => expect(result.current.provinces.loading).toBe(false), SLOW);
    expect(result.current.provinces.data).toEqual([{ label: 'AREQUIPA', value: '01' }]);
    // There is no "04/01/all": the district holder stayed idle until the old province was emptied.
    expect(asked(fake)).toEqual(['all', '15/all', '15/01/all', '04/all']);
  });

  test('a form that comes back with its codes keeps them and loads their lists', async () => {
    const fake = fakeWith();
    const { result } = renderForm(fake, { deparment: '15', province: '01', district: '22' });
    await waitFor(() => expect(result.current.districts.data).toHaveLength(2), SLOW);
    expect(result.current.codes).toEqual({ deparment: '15', province: '01', district: '22' });
    // Sorted because the three holders start their requests together and their order is not part
    // of the rule.
    expect(asked(fake).sort()).toEqual(['15/01/all', '15/all', 'all']);
  });

  test('retry asks only its own list again', async () => {
    const fake = fakeWith('unreachable');
    const { result } = renderForm(fake, { deparment: '15', province: '', district: '' });
    await waitFor(() => expect(result.current.provinces.error).toBe(true), SLOW);
    fake.routes[UBIGEO] = ubigeoRoute;
    // Raises the province counter alone, from 1 to 2, so the wanted key moves from "15|1" to
    // "15|2".
    act(() => result.current.retry('province'));
    await waitFor(() => expect(result.current.provinces.data).toHaveLength(2), SLOW);
    // The route works again by now, so a department list that is still empty shows its lookup was
    // not repeated.
    expect(result.current.departments.data).toEqual([]);
    expect(asked(fake).sort()).toEqual(['15/all', '15/all', 'all']);
  });
});
