/*
 * Drives the sign-in, start-up check, sign-out, password recovery and profile update operations
 * against a fake backend. An operation is judged by four traces: the actions it dispatches, the
 * requests it sends, the token left in storage and the notices shown. Much of the detail lies in
 * telling a refusal, where the backend answered no, from a fault, where no usable answer came,
 * because the two leave different tokens and texts behind.
 */
import { MSG_CATCH_ALL, MSG_CATCH_ALL_BANG, MSG_OFFLINE } from '../../services/messages';
import { type FakeRoute, noContent, notJson, ok, refuse } from '../../testing/fakeBackend';
import { createFakeServices, type FakeServices } from '../../testing/fakeServices';
import { partner } from '../../testing/fixtures';
import { types } from '../types';
import { type AuthAction, initialAuthState } from './authTypes';
import {
  createAuthOperations,
  MSG_NO_EMAIL,
  MSG_NO_PARTNER,
  MSG_UPDATE_REFUSED,
  MSG_USER_NOT_FOUND,
  REVIEW_TIMEOUT_MS,
} from './operations';

const maria = partner();

let fake: FakeServices;

/**
 * Adds the routes to the current fake and builds the operations over it. Actions are only
 * recorded, not reduced, and the state getter keeps answering initialAuthState, so an operation
 * does not see the effect of its own dispatches here.
 */
function setup(routes: Record<string, FakeRoute>) {
  Object.assign(fake.routes, routes);
  const actions: AuthAction[] = [];
  const ops = createAuthOperations(
    (action) => actions.push(action),
    () => initialAuthState,
    fake.services,
  );
  return { backend: fake.backend, actions, ops };
}

beforeEach(() => {
  // A new fake for each test keeps tokens, routes, requests and notices from leaking into the next
  // one.
  fake = createFakeServices();
});

describe('reviewToken', () => {
  test('an accepted token signs the partner in with the stored token', async () => {
    fake.setToken('tok-9');
    const { ops, actions, backend } = setup({ 'GET /user': ok(maria) });
    expect(await ops.reviewToken()).toBe('accepted');
    expect(backend.requests[0]?.headers.Authorization).toBe('Bearer tok-9');
    // The start-up check signs in with SIGN_USER, while login uses SIGN_UP; the payloads have the
    // same shape.
    expect(actions).toEqual([{ type: types.SIGN_USER, payload: { token: 'tok-9', user: maria } }]);
  });

  // An empty string counts as no token: it is not sent as an empty Bearer header, and storage
  // reads null afterwards.
  test.each([
    ['no token', null],
    ['an empty token', ''],
  ])('%s: signed out without asking the backend', async (_title, token) => {
    fake.setToken(token);
    const { ops, actions, backend } = setup({});
    expect(await ops.reviewToken()).toBe('none');
    expect(backend.requests).toHaveLength(0);
    expect(actions).toEqual([{ type: types.SIGN_NOT }]);
    expect(fake.token()).toBeNull();
  });

  // These replies count as the backend's verdict on the token, so it is deleted. The last row is
  // readable JSON without the success envelope, and it is taken as a refusal too, unlike a body
  // that is not JSON at all.
  test.each<[string, FakeRoute]>([
    ['a refusal', refuse('Sesión no válida, vuelva a ingresar.', 401)],
    ['a refusal with HTTP 400', refuse('Token inválido', 400)],
    ['a success-less object', { json: { ok: true } }],
  ])('%s removes the token silently', async (_title, reply) => {
    fake.setToken('tok-old');
    const { ops, actions } = setup({ 'GET /user': reply });
    expect(await ops.reviewToken()).toBe('refused');
    expect(fake.token()).toBeNull();
    expect(actions).toEqual([{ type: types.SIGN_NOT }]);
    expect(fake.notices).toEqual([]);
  });

  // None of these replies says that the token is bad: the backend was out of reach, failed, or
  // sent a success with no record. The partner is signed out for now but the token stays. The
  // online flag picks the notice, so the same HTTP 5xx kind of fault gives the offline alert
  // without a connection and the catch-all error with one.
  test.each<[string, FakeRoute, boolean, { kind: string; text1: string }]>([
    ['unreachable while offline', 'unreachable', false, { kind: 'alert', text1: MSG_OFFLINE }],
    ['unreachable while online', 'unreachable', true, { kind: 'error', text1: MSG_CATCH_ALL }],
    ['a body that is not JSON', notJson, true, { kind: 'error', text1: MSG_CATCH_ALL }],
    [
      'an HTTP 500 with an error envelope',
      refuse('Error interno', 500),
      true,
      { kind: 'error', text1: MSG_CATCH_ALL },
    ],
    [
      'an HTTP 503 while offline',
      refuse('Error interno', 503),
      false,
      { kind: 'alert', text1: MSG_OFFLINE },
    ],
    ['a success without a record', ok(null), true, { kind: 'error', text1: MSG_CATCH_ALL }],
  ])('%s: signed out, the token kept for a later check', async (_t, reply, online, shown) => {
    fake.setToken('tok-good');
    const { ops, actions } = setup({
      'GET /user': (request) => {
        // Set inside the route, so the connection changes only once the request is on its way; the
        // notice has to go by the state after the failure.
        fake.setOnline(online);
        // A route may itself be a function of the request, so it is called here rather than
        // returned as it is.
        return typeof reply === 'function' ? reply(request) : reply;
      },
    });
    expect(await ops.reviewToken()).toBe('unreachable');
    expect(fake.token()).toBe('tok-good');
    expect(actions).toEqual([{ type: types.SIGN_NOT }]);
    expect(fake.notices).toEqual([shown]);
  });

  test('a backend that never answers does not keep the loading screen forever', async () => {
    jest.useFakeTimers();
    try {
      fake.setToken('tok-good');
      const { ops, actions } = setup({ 'GET /user': 'hang' });
      const outcome = ops.reviewToken();
      // The "hang" route never settles, so only the operation's own time limit can end the wait.
      await jest.advanceTimersByTimeAsync(REVIEW_TIMEOUT_MS);
      expect(await outcome).toBe('unreachable');
      expect(actions).toEqual([{ type: types.SIGN_NOT }]);
      expect(fake.token()).toBe('tok-good');
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('login', () => {
  test('sends the credentials as typed and signs in with the profile', async () => {
    const { ops, actions, backend } = setup({
      'POST /auth': ok({ accessToken: 'tok-1' }),
      'GET /user': ok(maria),
    });
    // The spaces around the code and the empty password must reach the backend unchanged: login
    // neither trims nor validates.
    await ops.login({ code: ' 100200 ', pass: '' });
    expect(backend.requests.map((r) => [r.method, r.path])).toEqual([
      ['POST', '/auth'],
      ['GET', '/user'],
    ]);
    expect(backend.requests[0]?.body).toEqual({ code: ' 100200 ', pass: '' });
    expect(backend.requests[0]?.headers['Content-Type']).toBe('application/json');
    // The profile is read with the token that has just been issued, so the sign-in must finish
    // before this request is made.
    expect(backend.requests[1]?.headers.Authorization).toBe('Bearer tok-1');
    expect(actions).toEqual([{ type: types.SIGN_UP, payload: { token: 'tok-1', user: maria } }]);
    expect(fake.token()).toBe('tok-1');
  });

  test('keeps the device token of a sign-in and sends it with the next one, on this device only', async () => {
    const { ops, backend } = setup({
      'POST /auth': ok({ accessToken: 'tok-1', deviceToken: 'd1.dispositivo' }),
      'GET /user': ok(maria),
    });
    await ops.login({ code: '100200', pass: 'x' });
    expect(fake.deviceToken()).toBe('d1.dispositivo');
    await ops.logout();
    // Signing out clears the session token but not the device token, which belongs to the device
    // and goes out with the next sign-in.
    expect(fake.deviceToken()).toBe('d1.dispositivo');
    await ops.login({ code: '100200', pass: 'x' });
    // Leaves out the profile reads and the DELETE that logout sends to the same path.
    const signIns = backend.requests.filter((r) => r.path === '/auth' && r.method === 'POST');
    expect(signIns.map((r) => r.body)).toEqual([
      { code: '100200', pass: 'x' },
      { code: '100200', pass: 'x', deviceToken: 'd1.dispositivo' },
    ]);
  });

  test('a refused password keeps the backend text and stores nothing', async () => {
    const { ops, actions } = setup({
      'POST /auth': refuse('Código de socio o contraseña incorrectos', 401),
    });
    await ops.login({ code: '100200', pass: 'mala' });
    // A wrong password is reported through ERRORSIGN in the state, with the backend's own words,
    // and not through a notice.
    expect(actions).toEqual([
      { type: types.ERRORSIGN, payload: 'Código de socio o contraseña incorrectos' },
    ]);
    expect(fake.token()).toBeNull();
  });

  test('a partner the backend does not find after a valid password', async () => {
    const { ops, actions } = setup({
      'POST /auth': ok({ accessToken: 'tok-4' }),
      'GET /user': refuse('Socio no encontrado.', 404),
    });
    await ops.login({ code: '100400', pass: 'x' });
    expect(fake.token()).toBeNull();
    // A 404 on the profile is a definite answer, so the new token does not stay and the message is
    // a notice. SIGN_NOT is dispatched here, not ERRORSIGN.
    expect(actions).toEqual([{ type: types.SIGN_NOT }]);
    expect(fake.notices).toEqual([{ kind: 'error', text1: MSG_USER_NOT_FOUND }]);
  });

  // The last column is the token left in storage. It is null while /auth has not produced one, but
  // 't5' and 't6' remain: the password was accepted and only the profile read failed, which says
  // nothing against the token.
  test.each<[string, Record<string, FakeRoute>, string | null]>([
    ['unreachable', { 'POST /auth': 'unreachable' }, null],
    ['not JSON', { 'POST /auth': notJson }, null],
    ['no accessToken', { 'POST /auth': ok({}) }, null],
    ['profile unreadable', { 'POST /auth': ok({ accessToken: 't5' }), 'GET /user': notJson }, 't5'],
    [
      'profile read hits a server fault',
      { 'POST /auth': ok({ accessToken: 't6' }), 'GET /user': refuse('Error interno', 500) },
      't6',
    ],
  ])('%s ends in the catch-all sign-in error', async (_title, routes, tokenAfter) => {
    const { ops, actions } = setup(routes);
    await ops.login({ code: '100200', pass: 'x' });
    expect(actions).toEqual([{ type: types.ERRORSIGN, payload: MSG_CATCH_ALL_BANG }]);
    expect(fake.token()).toBe(tokenAfter);
  });
});

describe('logout', () => {
  test('removes the token, signs out, then ends that session on the backend', async () => {
    fake.setToken('tok-1');
    const { ops, actions, backend } = setup({ 'DELETE /auth': noContent });
    await ops.logout();
    expect(fake.token()).toBeNull();
    expect(actions).toEqual([{ type: types.SIGN_NOT }]);
    // The DELETE still carries tok-1 although storage is already empty, so logout has to read the
    // token before removing it.
    expect(backend.requests.map((r) => [r.method, r.path, r.headers.Authorization])).toEqual([
      ['DELETE', '/auth', 'Bearer tok-1'],
    ]);
  });

  // Signed out on the device whatever the backend does, before it answers and without a notice.
  test.each<[string, FakeRoute, boolean, number]>([
    ['a refusal', refuse('Sesión no válida, vuelva a ingresar.', 401), true, 1],
    ['a server fault', refuse('Falla', 500), true, 1],
    ['an unreachable backend', 'unreachable', true, 1],
    ['a backend that never answers', 'hang', true, 1],
    ['no connection', noContent, false, 0],
  ])('%s still signs out', async (_title, route, online, sent) => {
    jest.useFakeTimers();
    try {
      fake.setToken('tok-1');
      fake.setOnline(online);
      const { ops, actions, backend } = setup({ 'DELETE /auth': route });
      const done = ops.logout();
      // Advancing by 0 ms lets pending promises run while the clock stands still. The token must
      // be gone by now, even for the backend that never answers, which proves that signing out
      // does not wait for the reply.
      await jest.advanceTimersByTimeAsync(0);
      expect(fake.token()).toBeNull();
      expect(actions).toEqual([{ type: types.SIGN_NOT }]);
      // Runs the clock on until the request that hangs is given up; otherwise awaiting done would
      // never end.
      await jest.runAllTimersAsync();
      await done;
      // Without a connection the request is not even tried, hence 0 in that row.
      expect(backend.requests).toHaveLength(sent);
      // Checked again because a late refusal or timeout must not add a second action.
      expect(actions).toEqual([{ type: types.SIGN_NOT }]);
      expect(fake.notices).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('without a stored token nothing is sent', async () => {
    const { ops, actions, backend } = setup({ 'DELETE /auth': noContent });
    await ops.logout();
    expect(actions).toEqual([{ type: types.SIGN_NOT }]);
    expect(backend.requests).toHaveLength(0);
  });
});

const MAIL_WAIT = 'Se enviaron demasiados correos. Espere 12 minutos e inténtelo nuevamente.';

describe('recoveryPassword', () => {
  // Takes unknown so that rows can answer null or a record that lacks a field.
  const lookup = (data: unknown): FakeRoute => ok(data);

  // A mail service that answers the code it mailed, and one that keeps it to the mail.
  test.each<[string, unknown, string | undefined]>([
    ['answering the code', { code: 'ab12cd', id: 7 }, 'ab12cd'],
    ['keeping the code to the mail', { sent: true }, undefined],
  ])('mails a code and keeps the recovery record (%s)', async (_title, reply, codeValid) => {
    const { ops, actions, backend } = setup({
      'GET /user/code/%20100200%20': lookup({
        code: '100200',
        name: 'María José',
        email: 'm***@x.pe',
      }),
      'POST MAIL': { json: reply },
    });
    expect(await ops.recoveryPassword(' 100200 ')).toBe(true);
    // The typed code goes out untrimmed, each space as %20.
    expect(backend.requests[0]?.url).toMatch(/\/user\/code\/%20100200%20$/);
    // The mail request uses the code from the lookup's answer, "100200", and not the typed "
    // 100200 " with its spaces.
    expect(backend.requests[1]?.body).toEqual({
      code: '100200',
      name: 'María José',
      email: 'm***@x.pe',
    });
    // The record is stored before the busy flag is cleared. When the mail service keeps the code
    // to itself codeValid is undefined, and toEqual treats that like an absent key.
    expect(actions).toEqual([
      {
        type: types.RESTORE_USER,
        payload: {
          codeUser: '100200',
          nameUser: 'María José',
          mailUser: 'm***@x.pe',
          codeValid,
        },
      },
      { type: types.STATE_LOAD, payload: false },
    ]);
  });

  test('a code with path characters stays inside its path segment', async () => {
    // No route is needed, since only the address of the first request matters and not how the
    // recovery ends.
    const { ops, backend } = setup({});
    await ops.recoveryPassword('../auth?x=1');
    // Encoding turns "/" into %2F, "?" into %3F and "=" into %3D. Left as typed, "../auth?x=1"
    // would climb out of /user/code/ and reach another endpoint with a query.
    expect(backend.requests[0]?.url).toMatch(/\/user\/code\/\.\.%2Fauth%3Fx%3D1$/);
  });

  // Three lookups that look alike end differently: null means no such partner, an empty e-mail
  // means a partner who cannot be mailed, and a missing e-mail field is a malformed answer and
  // gets the catch-all. In the same way a 429 from the mail service shows its own text, because
  // the waiting time is of use to the person, while a 500 hides its text behind the catch-all.
  test.each<[string, Record<string, FakeRoute>, boolean, { kind: string; text1: string }]>([
    ['offline', {}, false, { kind: 'alert', text1: MSG_OFFLINE }],
    [
      'a refused lookup shows the backend text',
      { 'GET /user/code/1': refuse('Código inválido') },
      true,
      { kind: 'error', text1: 'Código inválido' },
    ],
    [
      'no partner with that code',
      { 'GET /user/code/1': lookup(null) },
      true,
      { kind: 'error', text1: MSG_NO_PARTNER },
    ],
    [
      'a partner without e-mail',
      { 'GET /user/code/1': lookup({ code: '1', name: 'Rosa', email: '' }) },
      true,
      { kind: 'alert', text1: MSG_NO_EMAIL },
    ],
    [
      'unreachable',
      { 'GET /user/code/1': 'unreachable' },
      true,
      { kind: 'error', text1: MSG_CATCH_ALL },
    ],
    [
      'lookup not JSON',
      { 'GET /user/code/1': notJson },
      true,
      { kind: 'error', text1: MSG_CATCH_ALL },
    ],
    [
      'a lookup without e-mail field',
      { 'GET /user/code/1': lookup({ code: '1', name: 'Rosa' }) },
      true,
      { kind: 'error', text1: MSG_CATCH_ALL },
    ],
    [
      'mail service answering no JSON object',
      {
        'GET /user/code/1': lookup({ code: '1', name: 'R', email: 'r@x.pe' }),
        'POST MAIL': { json: 'enviado' },
      },
      true,
      { kind: 'error', text1: MSG_CATCH_ALL },
    ],
    [
      'too many mails: the wait, not "try again"',
      {
        'GET /user/code/1': lookup({ code: '1', name: 'R', email: 'r@x.pe' }),
        'POST MAIL': refuse(MAIL_WAIT, 429),
      },
      true,
      { kind: 'error', text1: MAIL_WAIT },
    ],
    [
      'a mail service fault',
      {
        'GET /user/code/1': lookup({ code: '1', name: 'R', email: 'r@x.pe' }),
        'POST MAIL': refuse('Error simulado', 500),
      },
      true,
      { kind: 'error', text1: MSG_CATCH_ALL },
    ],
    [
      'mail service unreachable',
      {
        'GET /user/code/1': lookup({ code: '1', name: 'R', email: 'r@x.pe' }),
        'POST MAIL': 'unreachable',
      },
      true,
      { kind: 'error', text1: MSG_CATCH_ALL },
    ],
  ])('%s: false, one notice, busy flag cleared', async (_title, routes, online, shown) => {
    fake.setOnline(online);
    const { ops, actions } = setup(routes);
    expect(await ops.recoveryPassword('1')).toBe(false);
    expect(fake.notices).toEqual([shown]);
    // RESTORE_USER must not appear, not even when the lookup worked and only the mail failed.
    // Clearing the flag on each of these paths keeps the screen from staying busy.
    expect(actions).toEqual([{ type: types.STATE_LOAD, payload: false }]);
  });
});

describe('updUser', () => {
  // The input key is deparment, while the stored payload says departament, so the two objects
  // cannot be swapped. The three codes are joined in the order department, province, district:
  // "15" + "01" + "22" gives the ubigeo "150122".
  const fields = {
    phone: '999888777',
    address: ' Jr. Nuevo 1 ',
    deparment: '15',
    province: '01',
    district: '22',
  };
  const ubigeoPath = '/ubigeo/list-by-code';

  test('patches, then stores the names of the new ubigeo', async () => {
    const { ops, actions, backend } = setup({
      'PATCH /user': ok(null, 'Datos actualizados correctamente.'),
      [`GET ${ubigeoPath}`]: ok([
        { departament: 'LIMA', province: 'LIMA', district: 'MIRAFLORES' },
      ]),
    });
    expect(await ops.updUser(fields)).toBe('Datos actualizados correctamente.');
    expect(backend.requests[0]?.body).toEqual({
      phone: '999888777',
      address: ' Jr. Nuevo 1 ',
      ubigeo: '150122',
    });
    // The patch sends the joined code, but the name lookup takes its three parts as separate
    // parameters. The names it returns, not the codes, go into the stored partner.
    expect(Object.fromEntries(backend.requests[1]?.query ?? [])).toEqual({
      codeDepartament: '15',
      codeProvince: '01',
      codeDistrict: '22',
    });
    expect(actions).toEqual([
      {
        type: types.UPD_USER,
        payload: {
          phone: '999888777',
          address: ' Jr. Nuevo 1 ',
          ubigeo: '150122',
          departament: 'LIMA',
          province: 'LIMA',
          district: 'MIRAFLORES',
        },
      },
    ]);
  });

  test('a saved change without a confirmation text still counts as saved', async () => {
    const { ops, actions } = setup({
      'PATCH /user': ok(null),
      [`GET ${ubigeoPath}`]: ok([{ departament: 'LIMA', province: 'LIMA', district: 'LIMA' }]),
    });
    // An empty string means saved and undefined means not saved, so a caller must compare with
    // undefined; a plain truth test would take this success for a failure.
    expect(await ops.updUser(fields)).toBe('');
    expect(actions).toHaveLength(1);
  });

  // Whitespace alone counts as blank, although a filled-in address is sent with its outer spaces
  // kept. The check comes before the first request, so nothing is half saved.
  test.each<[string, Partial<typeof fields>, string]>([
    ['blank phone', { phone: '   ' }, '¡Lo Sentimos! debe de ingresar un N° de teléfono'],
    ['blank address', { address: ' ' }, '¡Lo Sentimos! debe de ingresar una Dirección'],
    ['no district', { district: '' }, '¡Lo Sentimos! debe completar el ubigeo'],
  ])('%s is refused before any request', async (_title, change, text) => {
    const { ops, backend } = setup({});
    expect(await ops.updUser({ ...fields, ...change })).toBeUndefined();
    expect(fake.notices).toEqual([{ kind: 'alert', text1: text }]);
    expect(backend.requests).toHaveLength(0);
  });

  // In the last row the backend has already accepted the patch, yet without the names of the new
  // ubigeo no UPD_USER is dispatched and the call returns undefined. For a refused patch the
  // backend's own text, "No", gives way to MSG_UPDATE_REFUSED.
  test.each<[string, Record<string, FakeRoute>, string]>([
    ['a refused patch', { 'PATCH /user': refuse('No') }, MSG_UPDATE_REFUSED],
    ['an unreachable service', { 'PATCH /user': 'unreachable' }, MSG_CATCH_ALL],
    [
      'a refused name lookup',
      { 'PATCH /user': ok(null, 'OK'), [`GET ${ubigeoPath}`]: refuse('x') },
      MSG_CATCH_ALL,
    ],
  ])('%s leaves the partner unchanged', async (_title, routes, text) => {
    const { ops, actions } = setup(routes);
    expect(await ops.updUser(fields)).toBeUndefined();
    expect(actions).toEqual([]);
    expect(fake.notices).toEqual([{ kind: 'error', text1: text }]);
  });
});
