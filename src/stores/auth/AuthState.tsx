import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';

import { services as deviceServices, type Services } from '../../services';
import { type AuthStateRecord, initialAuthState } from './authTypes';
import { loginReducer } from './loginReducer';
import { type AuthOperations, createAuthOperations } from './operations';

export type AuthContextValue = AuthStateRecord &
  Omit<AuthOperations, 'reviewToken' | 'startReview'> & { reviewToken: () => Promise<void> };

export const AuthContext = createContext<AuthContextValue | null>(null);

export function AuthState({
  children,
  services = deviceServices,
}: {
  children: ReactNode;
  services?: Services;
}) {
  const [state, dispatch] = useReducer(loginReducer, initialAuthState);
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  }, [state]);
  // Created once: the start-up check and its reconnect watch belong to this store's lifetime.
  const [operations] = useState(() =>
    createAuthOperations(dispatch, () => stateRef.current, services),
  );

  useEffect(() => operations.startReview(), [operations]);

  const value = useMemo<AuthContextValue>(() => {
    const { startReview: _startReview, ...published } = operations;
    return {
      ...state,
      ...published,
      reviewToken: async () => {
        await operations.reviewToken();
      },
    };
  }, [state, operations]);

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const context = useContext(AuthContext);
  if (!context) throw new Error('useAuth must be used inside AuthState');
  return context;
}
