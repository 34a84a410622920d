/*
 * Shares the catalogue state and its operations with the component tree through one context value.
 * The reducer holds the state, the operations change it through dispatch, and components read both
 * merged through the hook, which requires the provider above them.
 */
import { createContext, type ReactNode, useContext, useMemo, useReducer, useState } from 'react';

import { services as deviceServices, type Services } from '../../services';
import { catalogReducer } from './catalogReducer';
import { type CatalogContextValue, initialCatalogState } from './catalogTypes';
import { createCatalogOperations } from './operations';

/**
 * Null marks a missing provider, which lets useCatalog throw instead of handing out an empty
 * state.
 */
export const CatalogContext = createContext<CatalogContextValue | null>(null);

export function CatalogState({
  children,
  services = deviceServices,
}: {
  children: ReactNode;
  services?: Services;
}) {
  const [state, dispatch] = useReducer(catalogReducer, initialCatalogState);
  // Created once: the operations hold the wish list's device copy and start reading it now.
  const [operations] = useState(() => createCatalogOperations(dispatch, services));
  // Keeps the same object until the state changes, so a re-render of the parent alone does not
  // re-render the consumers.
  const value = useMemo<CatalogContextValue>(
    () => ({ ...state, ...operations }),
    [state, operations],
  );
  return <CatalogContext.Provider value={value}>{children}</CatalogContext.Provider>;
}

export function useCatalog(): CatalogContextValue {
  const context = useContext(CatalogContext);
  if (!context) throw new Error('useCatalog must be used inside CatalogState');
  return context;
}
