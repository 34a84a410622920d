import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
} from 'react';

import { services } from '../../services';
import { onInternetRestored } from '../../services/net';
import { type AuthStateRecord, initialAuthState } from './authTypes';
import { loginReducer } from './loginReducer';
import { type AuthOperations, createAuthOperations } from './operations';

export type AuthContextValue = AuthStateRecord &
  Omit<AuthOperations, 'reviewToken'> & { reviewToken: () => Promise<void> };

export const AuthContext = createContext<AuthContextValue | null>(null);

export function AuthState({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(loginReducer, initialAuthState);
  const operations = useMemo(() => createAuthOperations(dispatch, services), [dispatch]);
  const statusRef = useRef(state.status);
  useEffect(() => {
    statusRef.current = state.status;
  }, [state.status]);

  useEffect(() => {
    let stopWatching: (() => void) | undefined;
    let cancelled = false;
    const review = async () => {
      const outcome = await operations.reviewToken();
      if (outcome !== 'unreachable' || cancelled || stopWatching) return;
      // The stored token was kept; check it again as soon as the connection is back.
      stopWatching = onInternetRestored(() => {
        if (statusRef.current === 'authenticated') return;
        stopWatching?.();
        stopWatching = undefined;
        void review();
      });
    };
    void review();
    return () => {
      cancelled = true;
      stopWatching?.();
    };
  }, [operations]);

  const value = useMemo<AuthContextValue>(
    () => ({
      ...state,
      ...operations,
      reviewToken: async () => {
        await operations.reviewToken();
      },
    }),
    [state, operations],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const context = useContext(AuthContext);
  if (!context) throw new Error('useAuth must be used inside AuthState');
  return context;
}
