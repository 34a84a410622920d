/*
 * Keeps the order state in one reducer and offers it, merged with the cart, checkout and pickup
 * operations, through a React context. Cart and checkout operations write through `dispatch`, and
 * components read the merged value with `useOrder`.
 */
import { createContext, type ReactNode, useContext, useMemo, useReducer, useState } from 'react';

import { services as deviceServices, type Services } from '../../services';
import { createCartOperations } from './cartOperations';
import { createCheckoutOperations } from './checkoutOperations';
import { createPickupOperations } from './pickupOperations';
import { orderReducer } from './orderReducer';
import { initialOrderState, type OrderContextValue } from './orderTypes';

export const OrderContext = createContext<OrderContextValue | null>(null);

export function OrderState({
  children,
  services = deviceServices,
}: {
  children: ReactNode;
  /**
   * Read only when the operations are created, so a different value on a later render has no
   * effect.
   */
  services?: Services;
}) {
  const [state, dispatch] = useReducer(orderReducer, initialOrderState);
  // Created once, so rows handed an operation do not redraw on every store change.
  const [operations] = useState(() => ({
    ...createCartOperations(dispatch, services),
    ...createCheckoutOperations(dispatch, services),
    ...createPickupOperations(services),
  }));
  const value = useMemo<OrderContextValue>(
    () => ({ ...state, ...operations }),
    [state, operations],
  );
  return <OrderContext.Provider value={value}>{children}</OrderContext.Provider>;
}

export function useOrder(): OrderContextValue {
  // The context defaults to null, which is how a component outside the provider is told apart.
  const context = useContext(OrderContext);
  if (!context) throw new Error('useOrder must be used inside OrderState');
  return context;
}
