import type { AuthContextValue } from '../stores/auth/AuthState';
import { type AuthStatus, initialAuthState, type User } from '../stores/auth/authTypes';

/** An auth context in the given status whose operations do nothing. */
export function fakeAuth(status: AuthStatus, user: User | null = null): AuthContextValue {
  const noop = async () => undefined;
  return {
    ...initialAuthState,
    status,
    user,
    login: noop,
    logout: noop,
    reviewToken: noop,
    updUser: noop,
    stateLoadLog: () => undefined,
    recoveryPassword: async () => false,
  };
}
