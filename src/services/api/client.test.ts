/*
 * Drives the request client through fake device services and checks both ends: what reaches fetch,
 * and what result comes back. Each test builds its own fake from a route map, runs callApi or
 * send, then reads the recorded requests and notices or the returned value. Failures are expected
 * as result kinds rather than rejections, so the tests await them without a catch. The time limit
 * tests swap in fake timers and must put the real ones back.
 */
import { notJson, ok, refuse } from '../../testing/fakeBackend';
import { createFakeServices } from '../../testing/fakeServices';
import { requestTimeoutMs } from '../settings';
import { anyData, apiPath, callApi, isServerFault, send } from './client';
import { isRecord } from './decode';
import type { ApiServices } from './client';

const setup = (routes = {}, options = {}) => createFakeServices({ routes, ...options });

describe('the request', () => {
  test('a GET carries neither body nor Content-Type, even when given a body', async () => {
    const fake = setup({ 'GET /catalog/list': ok([]) });
    await callApi(fake.services, { path: '/catalog/list', body: { x: 1 } }, anyData);
    const [sent] = fake.requests;
    expect(sent?.body).toBeUndefined();
    expect(sent?.headers['Content-Type']).toBeUndefined();
    expect(sent?.headers.Authorization).toBeUndefined();
  });

  test('with the token when one is stored; no Authorization header at all when none is', async () => {
    const fake = setup({ 'GET /user': ok({}) });
    // callApi resolves even when a request fails, so the assertions below on the recorded request
    // are what make this test meaningful.
    await callApi(fake.services, { path: '/user', token: true }, anyData);
    // toHaveProperty looks for the key itself: sendTo must leave the header out, not send "Bearer
    // " with nothing after it.
    expect(fake.requests[0]?.headers).not.toHaveProperty('Authorization');
    fake.setToken('tok-1');
    // The same services object is used again, which shows that the token is read for each request
    // and not kept from the first.
    await callApi(fake.services, { path: '/user', token: true }, anyData);
    expect(fake.requests[1]?.headers.Authorization).toBe('Bearer tok-1');
  });

  test('a DELETE carries neither body nor Content-Type', async () => {
    const fake = setup({ 'DELETE /auth': { status: 204 } });
    fake.setToken('tok-1');
    // A 204 reply has no envelope to read, so this goes through send, which stops at the HTTP
    // response.
    await send(fake.services, { path: '/auth', method: 'DELETE', token: true, body: { x: 1 } });
    const [sent] = fake.requests;
    expect(sent?.body).toBeUndefined();
    expect(sent?.headers['Content-Type']).toBeUndefined();
    expect(sent?.headers.Authorization).toBe('Bearer tok-1');
  });

  test('a token that cannot be read: the token notice, no request, unreadable', async () => {
    const fake = setup({ 'GET /user': ok({}) });
    fake.setToken('t', true);
    const result = await callApi(fake.services, { path: '/user', token: true }, anyData);
    // sendTo returns from its catch before it reaches fetch, so the notice is the one trace of the
    // failure besides the result.
    expect(result).toEqual({ kind: 'unreadable' });
    expect(fake.requests).toHaveLength(0);
    expect(fake.notices).toEqual([
      { kind: 'error', text1: 'ERROR DE TOKEN API almacén bloqueado' },
    ]);
  });

  test('offline or not yet known: no request at all', async () => {
    // sendTo goes on only after a truthy probe answer, so an unknown state is handled like no
    // connection.
    for (const online of [false, null]) {
      const fake = setup({ 'GET /catalog/list': ok([]) }, { online });
      expect(await callApi(fake.services, { path: '/catalog/list' }, anyData)).toEqual({
        kind: 'offline',
      });
      expect(fake.requests).toHaveLength(0);
    }
  });

  test('without the probe the request goes out offline too', async () => {
    const fake = setup({ 'POST /auth': ok({}) }, { online: false });
    await callApi(fake.services, { path: '/auth', method: 'POST', probe: false }, anyData);
    // The spec has no body, yet a POST still gets the JSON header because initFor sends {} in its
    // place.
    expect(fake.requests[0]?.headers['Content-Type']).toBe('application/json');
  });

  test('apiPath keeps every value inside its segment or query value', () => {
    // The slash becomes %2F and the question mark %3F, so the value cannot add a segment or start
    // a query. The dots stay, as encodeURIComponent leaves them alone.
    expect(apiPath`/user/code/${'../auth?x=1'}`).toBe('/user/code/..%2Fauth%3Fx%3D1');
    expect(apiPath`/p?filter=${'a&b=c d'}`).toBe('/p?filter=a%26b%3Dc%20d');
  });
});

describe('the reply', () => {
  // Returning undefined is how a decoder rejects data: readEnvelope then answers unreadable even
  // though the envelope says success.
  const decodeName = (data: unknown) =>
    isRecord(data) && typeof data.name === 'string' ? data.name : undefined;

  // The envelope picks the kind and the HTTP status is merely passed along: 401 and 500 both end
  // as refused, and so does a 200 without success, with an empty msg.
  test.each<[string, Parameters<typeof setup>[0], unknown]>([
    [
      'success',
      { 'GET /x': ok({ name: 'Vera' }, 'Listo') },
      { kind: 'ok', data: 'Vera', msg: 'Listo' },
    ],
    [
      '401 with an error envelope',
      { 'GET /x': refuse('Sesión vencida', 401) },
      { kind: 'refused', msg: 'Sesión vencida', status: 401 },
    ],
    [
      '500 with an error envelope',
      { 'GET /x': refuse('Falla', 500) },
      { kind: 'refused', msg: 'Falla', status: 500 },
    ],
    [
      'an envelope with neither',
      { 'GET /x': { json: { other: 1 } } },
      { kind: 'refused', msg: '', status: 200 },
    ],
    ['a body that is not JSON', { 'GET /x': notJson }, { kind: 'unreadable' }],
    ['a JSON list', { 'GET /x': { json: [1] } }, { kind: 'unreadable' }],
    ['success without the needed field', { 'GET /x': ok({ other: 1 }) }, { kind: 'unreadable' }],
    ['an unreachable service', { 'GET /x': 'unreachable' }, { kind: 'unreadable' }],
  ])('%s', async (_title, routes, expected) => {
    const fake = setup(routes);
    expect(await callApi(fake.services, { path: '/x' }, decodeName)).toEqual(expected);
  });

  // Both conditions of isServerFault are covered: the kind must be refused and the status at least
  // 500. An unreachable service gives unreadable, which has no status to judge.
  test.each<[string, Parameters<typeof setup>[0], boolean]>([
    ['an error envelope with HTTP 500', { 'GET /x': refuse('Falla', 500) }, true],
    ['an error envelope with HTTP 503', { 'GET /x': refuse('Falla', 503) }, true],
    ['an error envelope with HTTP 401', { 'GET /x': refuse('Sesión vencida', 401) }, false],
    ['an error envelope with HTTP 200', { 'GET /x': { json: { error: { msg: 'No' } } } }, false],
    ['an unreachable service', { 'GET /x': 'unreachable' }, false],
  ])('%s is a server fault: %s', async (_title, routes, fault) => {
    const fake = setup(routes);
    expect(isServerFault(await callApi(fake.services, { path: '/x' }, anyData))).toBe(fault);
  });

  // Every request has a limit: a hung backend must end as a failed request, not a spinner.
  test.each<[string, (services: ApiServices) => Promise<unknown>, unknown]>([
    ['an enveloped call', (s) => callApi(s, { path: '/x' }, anyData), { kind: 'unreadable' }],
    ['a plain send', (s) => send(s, { path: '/x' }), { kind: 'unreadable' }],
  ])('%s that hangs fails after the build limit and aborts its fetch', async (_t, run, failed) => {
    jest.useFakeTimers();
    try {
      const fake = setup({ 'GET /x': 'hang' });
      const signals: (AbortSignal | null | undefined)[] = [];
      const services: ApiServices = {
        ...fake.services,
        // Wraps the fake fetch to keep the abort signal of each call, then passes the call on
        // unchanged.
        fetch: (input, init) => {
          signals.push(init?.signal);
          return fake.services.fetch(input, init);
        },
      };
      let settled = false;
      const result = run(services).finally(() => (settled = true));
      // One millisecond short of the limit the call must still be pending; the next single step
      // must end it, which pins the limit exactly.
      await jest.advanceTimersByTimeAsync(requestTimeoutMs - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await result).toEqual(failed);
      // A single true shows that one fetch was made and that its own timer aborted it. For callApi
      // this matters because its outer timer gives the result but does not abort anything.
      expect(signals.map((signal) => signal?.aborted)).toEqual([true]);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  test('no full answer within the time limit counts as unreadable', async () => {
    jest.useFakeTimers();
    try {
      const fake = setup({ 'GET /x': 'hang' });
      const result = callApi(fake.services, { path: '/x', timeoutMs: 15000 }, anyData);
      // timeoutMs replaces the default in both callApi and sendTo, so moving the clock by 15000
      // reaches both timers. The call is not awaited before this, since it could not settle while
      // the clock stands still.
      await jest.advanceTimersByTimeAsync(15000);
      expect(await result).toEqual({ kind: 'unreadable' });
    } finally {
      jest.useRealTimers();
    }
  });
});
