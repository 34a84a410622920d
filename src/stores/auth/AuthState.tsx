import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useState,
} from 'react';

import { services as deviceServices, type Services } from '../../services';
import { type AuthStateRecord, type Restore, initialAuthState } from './authTypes';
import { loginReducer } from './loginReducer';
import { type AuthOperations, createAuthOperations } from './operations';
import { createPartnerOperations, type PartnerOperations } from './partnerOperations';
import { createPasswordOperations, type PasswordOperations } from './passwordOperations';

/**
 * reviewToken is retyped to resolve with nothing, so components do not see its outcome, and
 * startReview stays inside the provider.
 */
export type AuthContextValue = AuthStateRecord &
  Omit<AuthOperations, 'reviewToken' | 'startReview'> &
  PasswordOperations &
  PartnerOperations & { reviewToken: () => Promise<void> };

/** What a reload needs to go on; the code a mail service may have answered stays in memory. */
function recoveryCopy({ codeValid: _mailed, ...kept }: Restore): Restore {
  return kept;
}

export const AuthContext = createContext<AuthContextValue | null>(null);

export function AuthState({
  children,
  services = deviceServices,
}: {
  children: ReactNode;
  services?: Services;
}) {
  // A recovery under way before a reload goes on where it was.
  const [initial] = useState(() => ({
    ...initialAuthState,
    restore: services.readRecovery() ?? {},
  }));
  const [state, dispatch] = useReducer(loginReducer, initial);
  // Created once: the start-up check and its reconnect watch belong to this store's lifetime.
  // The operations read the state they last dispatched (the reducer is pure, so it is the same).
  const [{ operations, password, partner }] = useState(() => {
    let latest = initial;
    const tracked = (action: Parameters<typeof loginReducer>[1]) => {
      const before = latest.restore;
      latest = loginReducer(latest, action);
      if (latest.restore !== before) services.writeRecovery(recoveryCopy(latest.restore));
      dispatch(action);
    };
    return {
      operations: createAuthOperations(tracked, () => latest, services),
      password: createPasswordOperations(tracked, () => latest, services),
      partner: createPartnerOperations(services),
    };
  });

  useEffect(() => operations.startReview(), [operations]);

  const value = useMemo<AuthContextValue>(() => {
    const { login, logout, updUser, stateLoadLog, recoveryPassword } = operations;
    return {
      ...state,
      ...password,
      ...partner,
      login,
      logout,
      updUser,
      stateLoadLog,
      recoveryPassword,
      reviewToken: async () => {
        await operations.reviewToken();
      },
    };
  }, [state, operations, password, partner]);

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const context = useContext(AuthContext);
  if (!context) throw new Error('useAuth must be used inside AuthState');
  return context;
}
