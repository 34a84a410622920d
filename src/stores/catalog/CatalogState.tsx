import { createContext, type ReactNode, useContext } from 'react';

// Placeholder until the catalogue store lands.
export const CatalogContext = createContext<Record<string, never> | null>(null);

export function CatalogState({ children }: { children: ReactNode }) {
  return <CatalogContext.Provider value={{}}>{children}</CatalogContext.Provider>;
}

export function useCatalog() {
  const context = useContext(CatalogContext);
  if (!context) throw new Error('useCatalog must be used inside CatalogState');
  return context;
}
