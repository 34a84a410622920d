/*
 * Runs the auth reducer as a table: each row gives a state, an action and the fields expected
 * afterwards. Those fields are laid over the starting state to form the full expected result, so a
 * field changed by mistake fails the row too. A last test sends an action from another store and
 * requires the same object back.
 */
import { partner } from '../../testing/fixtures';
import { types } from '../types';
import { type AuthAction, type AuthStateRecord, initialAuthState } from './authTypes';
import { loginReducer } from './loginReducer';

const maria = partner({ address: 'av. los olivos 123', ubigeo: '150101', district: 'LIMA' });

/**
 * Carries a filled recovery record, so rows can show which actions keep it and which empty it.
 */
const signedIn: AuthStateRecord = {
  ...initialAuthState,
  status: 'authenticated',
  token: 't1',
  user: maria,
  errorMsg: '',
  restore: { codeUser: '100200', mailUser: 'maria.nanez@example.pe', codeValid: 'abc123' },
};

// The UPD_USER row leaves departament and province out of its expected changes, so it holds only
// if the fixture already has LIMA for both.
test.each<[string, AuthStateRecord, AuthAction, Partial<AuthStateRecord>]>([
  [
    'SIGN_NOT clears the partner and the error',
    { ...signedIn, errorMsg: 'x' },
    { type: types.SIGN_NOT },
    {
      status: 'notAuthenticated',
      errorMsg: '',
      token: null,
      user: null,
      restore: signedIn.restore,
    },
  ],
  [
    'ERRORSIGN keeps the text',
    initialAuthState,
    { type: types.ERRORSIGN, payload: 'Código de socio o contraseña incorrectos' },
    { status: 'notAuthenticated', errorMsg: 'Código de socio o contraseña incorrectos' },
  ],
  [
    'SIGN_UP signs in and empties the recovery record',
    { ...signedIn, status: 'notAuthenticated', errorMsg: 'old', user: null },
    { type: types.SIGN_UP, payload: { token: 't2', user: maria } },
    { status: 'authenticated', errorMsg: '', token: 't2', user: maria, restore: {} },
  ],
  [
    'SIGN_USER signs in and keeps the recovery record',
    { ...signedIn, status: 'loadReview', user: null },
    { type: types.SIGN_USER, payload: { token: 't3', user: maria } },
    { status: 'authenticated', token: 't3', user: maria, restore: signedIn.restore },
  ],
  [
    'UPD_USER replaces the six address fields only',
    signedIn,
    {
      type: types.UPD_USER,
      payload: {
        phone: '999',
        address: 'Jr. Nuevo 1',
        ubigeo: '150122',
        departament: 'LIMA',
        province: 'LIMA',
        district: 'MIRAFLORES',
      },
    },
    {
      user: {
        ...maria,
        phone: '999',
        address: 'Jr. Nuevo 1',
        ubigeo: '150122',
        district: 'MIRAFLORES',
      },
    },
  ],
  [
    'STATE_LOAD sets the busy flag',
    signedIn,
    { type: types.STATE_LOAD, payload: true },
    { loadStateLog: true },
  ],
  [
    'RESTORE_USER replaces the recovery record',
    signedIn,
    { type: types.RESTORE_USER, payload: { codeUser: '100300', codeValid: 'zz9' } },
    { restore: { codeUser: '100300', codeValid: 'zz9' } },
  ],
])('%s', (_title, before, action, expected) => {
  const after = loginReducer(before, action);
  // For STATE_LOAD this means the whole signedIn record with loadStateLog true and nothing else
  // changed.
  expect(after).toEqual({ ...before, ...expected });
  // React can skip a re-render when a reducer returns the same object, so a real change needs a
  // new one.
  expect(after).not.toBe(before);
});

test('actions of other stores leave the state as it was', () => {
  // The cast is needed because AuthAction does not admit this type; toBe then checks identity, not
  // just equal content.
  const foreign = { type: types.OBTENER_CATALOGO, payload: [] } as unknown as AuthAction;
  expect(loginReducer(signedIn, foreign)).toBe(signedIn);
});
