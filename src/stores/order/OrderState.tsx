/*
 * Keeps the order state in one reducer and hands it, merged with the operations that change it, to
 * the components below through a context. The operations and the cart's device copy are built
 * together around one shared submission, so the checkout and the stored record work on the same
 * payment attempt. Effects pass the signed-in partner and later cart or result changes on to that
 * copy, and useOrder is how a component reads it all.
 */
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
import { createCartCopy } from './cartCopy';
import { createCartOperations } from './cartOperations';
import { createCheckoutOperations } from './checkoutOperations';
import { createPickupOperations } from './pickupOperations';
import { orderReducer } from './orderReducer';
import { initialOrderState, type OrderContextValue, type OrderOperations } from './orderTypes';
import { createSubmission } from './submissionState';

export const OrderContext = createContext<OrderContextValue | null>(null);

export function OrderState({
  children,
  services = deviceServices,
  partner,
}: {
  children: ReactNode;
  services?: Services;
  /** The signed-in partner's code: whose cart the device keeps and shows. */
  partner?: string;
}) {
  const [state, dispatch] = useReducer(orderReducer, initialOrderState);
  // Created once, so rows handed an operation do not redraw on every store change.
  const [{ operations, copy }] = useState(() => {
    const submission = createSubmission(dispatch, services);
    const cartCopy = createCartCopy(dispatch, services, submission);
    const all: OrderOperations = {
      ...createCartOperations(dispatch, services),
      ...createCheckoutOperations(dispatch, services, Date.now, submission, cartCopy.lock),
      ...createPickupOperations(services),
      whenCartRestored: cartCopy.whenRestored,
      // Read when called: the flag sits in the submission, outside the reducer, so a change to it
      // alone redraws nothing and a value taken at render could be stale.
      closedByOrder: () => submission.state.ordered,
    };
    return { operations: all, copy: cartCopy };
  });
  useEffect(() => () => copy.stop(), [copy]);
  // Before the cart effect: a new partner's copy is read before the cart on show is written.
  useEffect(() => {
    void copy.showPartner(partner);
  }, [copy, partner]);
  useEffect(() => {
    void copy.shown(state.pedidos, state.orderFinish);
  }, [copy, state.pedidos, state.orderFinish]);
  const value = useMemo<OrderContextValue>(
    () => ({ ...state, ...operations }),
    [state, operations],
  );
  return <OrderContext.Provider value={value}>{children}</OrderContext.Provider>;
}

export function useOrder(): OrderContextValue {
  const context = useContext(OrderContext);
  // The context starts as null, so a component outside the provider fails here at once and not
  // later on a missing operation.
  if (!context) throw new Error('useOrder must be used inside OrderState');
  return context;
}
