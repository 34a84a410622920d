import { createContext, type ReactNode, useContext } from 'react';

// Placeholder until the order store lands.
export const OrderContext = createContext<Record<string, never> | null>(null);

export function OrderState({ children }: { children: ReactNode }) {
  return <OrderContext.Provider value={{}}>{children}</OrderContext.Provider>;
}

export function useOrder() {
  const context = useContext(OrderContext);
  if (!context) throw new Error('useOrder must be used inside OrderState');
  return context;
}
