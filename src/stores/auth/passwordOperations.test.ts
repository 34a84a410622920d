/*
 * Runs the password operations against a fake backend and fake services, and checks what each call
 * returns, which notices it shows, which requests it sends and which actions it dispatches. A test
 * picks a start state and the backend's replies, and gets back operations bound to a small local
 * state. Recovery passes through that state: a confirmed code is written into the restore record,
 * and the later password change reads it from there, so the confirmation has to come first. The
 * fake services are rebuilt before each test, so routes, notices and requests do not carry over.
 */
import { MSG_CATCH_ALL, MSG_OFFLINE } from '../../services/messages';
import { type FakeRoute, noContent, ok, refuse } from '../../testing/fakeBackend';
import { createFakeServices, type FakeServices } from '../../testing/fakeServices';
import { partner } from '../../testing/fixtures';
import { types } from '../types';
import { type AuthAction, type AuthStateRecord, initialAuthState } from './authTypes';
import {
  createPasswordOperations,
  MSG_CODE_BLANK,
  MSG_CODE_RIGHT,
  MSG_CODE_WRONG,
  MSG_FIELDS_EMPTY,
  MSG_PASSWORD_FAILED,
  MSG_PASSWORD_SAVED,
  MSG_PASSWORDS_DIFFER,
} from './passwordOperations';

/**
 * The same string keys the route table here and in the tests, as method, space, path.
 */
const PUT = 'PUT /auth/password';
const CHECK = 'POST /auth/recovery-code';
const CODE_GONE = 'El código de confirmación es incorrecto o venció. Solicite uno nuevo.';

const signedIn: AuthStateRecord = {
  ...initialAuthState,
  status: 'authenticated',
  token: 'tok-1',
  user: partner(),
};

/**
 * The expected code is in lower case because the typed one is lowered before the comparison. There
 * is no confirmationCode yet; a successful check adds it.
 */
const recovering: AuthStateRecord = {
  ...initialAuthState,
  status: 'notAuthenticated',
  restore: {
    codeUser: '100200',
    nameUser: 'María José',
    mailUser: 'maria.nanez@example.pe',
    codeValid: 'k3x9q2',
    requestId: 'req-1',
  },
};

let fake: FakeServices;

/** The operations over a state that follows their own actions, as the provider's does. */
function setup(start: AuthStateRecord, routes: Record<string, FakeRoute> = {}) {
  // Later sources win: a test that passes its own CHECK reply replaces this default success, while
  // the others get a backend that accepts the code.
  Object.assign(fake.routes, { [CHECK]: ok(null, MSG_CODE_RIGHT) }, routes);
  let state = start;
  const actions: AuthAction[] = [];
  const ops = createPasswordOperations(
    (action) => {
      actions.push(action);
      // Only RESTORE_USER changes the state, and it replaces the whole restore record; other
      // actions are just recorded. The state is copied, not mutated, so the shared start constants
      // stay intact between tests.
      if (action.type === types.RESTORE_USER) state = { ...state, restore: action.payload };
    },
    () => state,
    fake.services,
  );
  // A function, because the variable is reassigned on dispatch; returning the value itself would
  // freeze it at the start state.
  return { ops, actions, state: () => state };
}

beforeEach(() => {
  fake = createFakeServices();
});

describe('putUpdatePassword', () => {
  // Columns are title, backend reply, result and notices. Only the bodiless 204 gives true.
  // Replies that are neither a success nor carry an error object stay silent, while an error with
  // no text, a non-JSON body and an unreachable backend share the general failure notice.
  test.each<[string, FakeRoute, true | undefined, { kind: string; text1: string }[]]>([
    ['204 without a body is success', noContent, true, []],
    [
      '200 with a success envelope is not success, and says nothing',
      ok(null, 'Listo'),
      undefined,
      [],
    ],
    ['a body without error says nothing', { status: 400, json: { ok: false } }, undefined, []],
    [
      'a refusal shows the backend text',
      refuse('La contraseña debe tener al menos 6 caracteres.'),
      undefined,
      [{ kind: 'error', text1: '¡Lo Sentimos! La contraseña debe tener al menos 6 caracteres.' }],
    ],
    [
      'an error without a text is a failure',
      { status: 500, json: { error: {} } },
      undefined,
      [{ kind: 'error', text1: MSG_PASSWORD_FAILED }],
    ],
    [
      'a body that is not JSON',
      { status: 502, text: '<html>Bad gateway</html>' },
      undefined,
      [{ kind: 'error', text1: MSG_PASSWORD_FAILED }],
    ],
    ['unreachable', 'unreachable', undefined, [{ kind: 'error', text1: MSG_PASSWORD_FAILED }]],
  ])('%s', async (_title, reply, result, notices) => {
    const { ops } = setup(signedIn, { [PUT]: reply });
    expect(await ops.putUpdatePassword('nueva-clave')).toBe(result);
    expect(fake.notices).toEqual(notices);
  });

  test('offline: the alert and no request', async () => {
    fake.setOnline(false);
    // The route would succeed, so the missing request can only come from the connection check.
    const { ops } = setup(signedIn, { [PUT]: noContent });
    expect(await ops.putUpdatePassword('nueva-clave')).toBeUndefined();
    expect(fake.notices).toEqual([{ kind: 'alert', text1: MSG_OFFLINE }]);
    expect(fake.requests).toHaveLength(0);
  });

  test('signed in: the token and the password as typed, nothing else', async () => {
    fake.setToken('tok-1');
    // Recovery data is left in the state on purpose: the body must still hold the password alone.
    const { ops } = setup({ ...signedIn, restore: recovering.restore }, { [PUT]: noContent });
    await ops.putUpdatePassword(' con blancos ');
    expect(fake.requests[0]?.headers.Authorization).toBe('Bearer tok-1');
    expect(fake.requests[0]?.body).toEqual({ pass: ' con blancos ' });
  });

  test('recovery: partner code and the matched code go along; after success both are forgotten', async () => {
    const { ops, state } = setup(recovering, { [PUT]: noContent });
    // Trimmed and lowered, the input becomes k3x9q2 and equals codeValid. This call is request 0,
    // which makes the password change request 1 below.
    expect(await ops.confirmRecoveryCode('  K3X9Q2 ')).toBe(true);
    expect(await ops.putUpdatePassword('nueva-clave')).toBe(true);
    expect(fake.requests[1]?.headers).not.toHaveProperty('Authorization');
    expect(fake.requests[1]?.body).toEqual({
      pass: 'nueva-clave',
      code: '100200',
      confirmationCode: 'k3x9q2',
      requestId: 'req-1',
    });
    // An emptied record means a later password change cannot send the used code again.
    expect(state().restore).toEqual({});
  });

  test('recovery refused: the code is kept for another try', async () => {
    const { ops, state } = setup(recovering, {
      [PUT]: refuse('El código de confirmación no es válido o venció. Solicite uno nuevo.'),
    });
    await ops.confirmRecoveryCode('k3x9q2');
    expect(await ops.putUpdatePassword('nueva-clave')).toBeUndefined();
    // Only a success clears the record, so another password can be tried without confirming the
    // code again.
    expect(state().restore.confirmationCode).toBe('k3x9q2');
  });

  test('signed out without a matched code: only the password goes, and the refusal shows', async () => {
    const { ops } = setup(recovering, {
      [PUT]: refuse('Sesión no válida, vuelva a ingresar.', 401),
    });
    await ops.putUpdatePassword('nueva-clave');
    // The restore record holds a partner code and a request id, but without a confirmationCode
    // neither is sent.
    expect(fake.requests[0]?.body).toEqual({ pass: 'nueva-clave' });
    expect(fake.notices).toEqual([
      { kind: 'error', text1: '¡Lo Sentimos! Sesión no válida, vuelva a ingresar.' },
    ]);
  });
});

describe('confirmRecoveryCode', () => {
  // Only the typed side is normalised. In the last row K3X9Q2 is lowered to k3x9q2 and then
  // compared with the untouched K3X9Q2, so they differ.
  test.each<[string, string | undefined, string, string]>([
    ['blank', 'k3x9q2', '   ', MSG_CODE_BLANK],
    ['another code than the mail service answered', 'k3x9q2', 'k3x9q3', MSG_CODE_WRONG],
    ['a mailed code with capitals can never match', 'K3X9Q2', 'K3X9Q2', MSG_CODE_WRONG],
  ])('%s: refused on the device, nothing sent', async (_title, codeValid, typed, text1) => {
    const { ops, actions } = setup({
      ...recovering,
      restore: { ...recovering.restore, codeValid },
    });
    expect(await ops.confirmRecoveryCode(typed)).toBe(false);
    expect(fake.notices).toEqual([{ kind: 'alert', text1 }]);
    expect(actions).toEqual([]);
    expect(fake.requests).toHaveLength(0);
  });

  test('capitals and blanks around the typed code are accepted; the backend is asked', async () => {
    const { ops, state } = setup(recovering);
    expect(await ops.confirmRecoveryCode(' K3x9Q2\t')).toBe(true);
    expect(fake.notices).toEqual([{ kind: 'success', text1: MSG_CODE_RIGHT }]);
    // The normalised code is stored, not the typed one, and the other restore fields survive.
    expect(state().restore).toEqual({ ...recovering.restore, confirmationCode: 'k3x9q2' });
    expect(fake.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      [
        'POST',
        '/auth/recovery-code',
        { code: '100200', confirmationCode: 'k3x9q2', requestId: 'req-1' },
      ],
    ]);
  });

  // A mail service that keeps the code to the mail: the backend alone decides.
  test.each<[string, FakeRoute, boolean, { kind: string; text1: string }]>([
    ['right', ok(null, MSG_CODE_RIGHT), true, { kind: 'success', text1: MSG_CODE_RIGHT }],
    ['wrong', refuse(MSG_CODE_WRONG), false, { kind: 'alert', text1: MSG_CODE_WRONG }],
    ['used or expired', refuse(CODE_GONE), false, { kind: 'alert', text1: CODE_GONE }],
    [
      'refused without a text',
      { status: 400, json: {} },
      false,
      { kind: 'alert', text1: MSG_CODE_WRONG },
    ],
    [
      'a server fault',
      refuse('Error simulado', 500),
      false,
      { kind: 'error', text1: MSG_CATCH_ALL },
    ],
    ['unreachable', 'unreachable', false, { kind: 'error', text1: MSG_CATCH_ALL }],
  ])(
    'no code from the mail service, the backend answers %s',
    async (_title, reply, result, shown) => {
      // With codeValid undefined the comparison on the device is skipped, so the same typed code
      // passes or fails by the reply alone. A 400 gives an alert with the backend's text, or
      // MSG_CODE_WRONG when it has none; a 500 gives the general error and its own text is
      // dropped.
      const { ops, state } = setup(
        { ...recovering, restore: { ...recovering.restore, codeValid: undefined } },
        { [CHECK]: reply },
      );
      expect(await ops.confirmRecoveryCode('k3x9q2')).toBe(result);
      expect(fake.notices).toEqual([shown]);
      // A code that was not confirmed must not reach the state, or the next password change would
      // send it.
      expect(state().restore.confirmationCode).toBe(result ? 'k3x9q2' : undefined);
    },
  );

  test('offline: the alert and no request', async () => {
    fake.setOnline(false);
    // The typed code matches codeValid here, yet a match on the device is not enough without a
    // connection.
    const { ops } = setup(recovering);
    expect(await ops.confirmRecoveryCode('k3x9q2')).toBe(false);
    expect(fake.notices).toEqual([{ kind: 'alert', text1: MSG_OFFLINE }]);
    expect(fake.requests).toHaveLength(0);
  });
});

describe('savePassword', () => {
  // Two equal entries of blanks count as empty, while the comparison itself does not trim, in line
  // with the password being sent exactly as typed.
  test.each<[string, string, string, string]>([
    ['an empty field', '', 'abcdef', MSG_FIELDS_EMPTY],
    ['blanks only', '   ', '   ', MSG_FIELDS_EMPTY],
    ['a trailing blank makes them differ', 'abcdef', 'abcdef ', MSG_PASSWORDS_DIFFER],
  ])('%s: the alert, nothing sent', async (_title, password, password2, text1) => {
    const { ops } = setup(signedIn, { [PUT]: noContent });
    expect(await ops.savePassword(password, password2)).toBe(false);
    expect(fake.notices).toEqual([{ kind: 'alert', text1 }]);
    expect(fake.requests).toHaveLength(0);
  });

  test('saved: the success notice; a silent refusal stays silent', async () => {
    const { ops } = setup(signedIn, { [PUT]: noContent });
    expect(await ops.savePassword('abcdef', 'abcdef')).toBe(true);
    expect(fake.notices).toEqual([{ kind: 'success', text1: MSG_PASSWORD_SAVED }]);

    // Without this the first save's success notice would still be in the list checked below.
    fake.clearNotices();
    // A 200 with an envelope is not the expected 204, so the save yields false and adds no notice
    // of its own.
    fake.routes[PUT] = ok(null);
    expect(await ops.savePassword('abcdef', 'abcdef')).toBe(false);
    expect(fake.notices).toEqual([]);
  });
});
