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
import { clientesReducer } from './clientesReducer';
import {
  type ClientesContextValue,
  type ClientesOperations,
  initialClientesState,
} from './clientesTypes';
import { type CambioCliente, createClientesOperations } from './operations';

export const ClientesContext = createContext<ClientesContextValue | null>(null);

/**
 * The partner's customers. `socio` is the signed-in partner's code (null signed out): another
 * partner, or none, starts from an empty book, so nobody sees the customers of the one before.
 */
export function ClientesState({
  children,
  socio,
  services = deviceServices,
  onCambio,
}: {
  children: ReactNode;
  socio: string | null;
  services?: Services;
  /** Told of an edited or deleted customer (the cart lines for her follow); read once. */
  onCambio?: CambioCliente;
}) {
  const [state, dispatch] = useReducer(clientesReducer, initialClientesState);
  const [operations] = useState(() => createClientesOperations(dispatch, services, onCambio));
  useEffect(() => {
    // Whoever signs in next starts from nothing; replies still under way for the partner
    // before are dropped.
    return () => operations.reset();
  }, [socio, operations]);
  const value = useMemo<ClientesContextValue>(() => {
    // Only the root's change of partner resets the book.
    const published: Partial<typeof operations> = { ...operations };
    delete published.reset;
    return { ...state, ...(published as ClientesOperations) };
  }, [state, operations]);
  return <ClientesContext.Provider value={value}>{children}</ClientesContext.Provider>;
}

export function useClientes(): ClientesContextValue {
  const context = useContext(ClientesContext);
  if (!context) throw new Error('useClientes must be used inside ClientesState');
  return context;
}
