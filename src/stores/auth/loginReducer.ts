/*
 * Computes the next auth state from an action, copying the state rather than changing it. Both
 * sign-in actions set the same fields, but only SIGN_UP also empties the recovery record.
 */
import { assertNever, types } from '../types';
import type { AuthAction, AuthStateRecord } from './authTypes';

export function loginReducer(state: AuthStateRecord, action: AuthAction): AuthStateRecord {
  switch (action.type) {
    case types.SIGN_NOT:
      return { ...state, status: 'notAuthenticated', errorMsg: '', token: null, user: null };
    case types.ERRORSIGN:
      // Token and user stay as they are; only SIGN_NOT clears them.
      return { ...state, status: 'notAuthenticated', errorMsg: action.payload };
    case types.SIGN_UP:
      return {
        ...state,
        status: 'authenticated',
        errorMsg: '',
        token: action.payload.token,
        user: action.payload.user,
        restore: {},
      };
    case types.SIGN_USER:
      return {
        ...state,
        status: 'authenticated',
        errorMsg: '',
        token: action.payload.token,
        user: action.payload.user,
      };
    case types.UPD_USER:
      // Without a user there is nothing to merge into, so the same state object comes back and
      // React has no change to render.
      return state.user ? { ...state, user: { ...state.user, ...action.payload } } : state;
    case types.STATE_LOAD:
      return { ...state, loadStateLog: action.payload };
    case types.RESTORE_USER:
      return { ...state, restore: action.payload };
    default:
      assertNever(action);
      return state;
  }
}
