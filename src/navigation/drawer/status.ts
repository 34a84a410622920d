import type { DrawerNavigationState, DrawerStatus, ParamListBase } from '@react-navigation/native';
import { createContext, useContext } from 'react';

export const DrawerStatusContext = createContext<DrawerStatus | undefined>(undefined);

/** The router keeps the status as the latest drawer entry of the history. */
export function drawerStatusOf(state: DrawerNavigationState<ParamListBase>): DrawerStatus {
  const entry = state.history.findLast((item) => item.type === 'drawer');
  return entry?.type === 'drawer' ? entry.status : (state.default ?? 'closed');
}

/** Whether the drawer around this component is open. */
export function useDrawerStatus(): DrawerStatus {
  const status = useContext(DrawerStatusContext);
  if (status === undefined) throw new Error('useDrawerStatus outside a drawer navigator');
  return status;
}
