import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  type DrawerNavigationState,
  NavigationContainer,
  type Router,
} from '@react-navigation/native';
import { useState } from 'react';

import { DrawerMenu } from '../components/DrawerMenu';
import { withErrorBoundary } from '../components/ErrorBoundary';
import { useAuth } from '../stores/auth/AuthState';
import { LoadingScreen } from '../components/LoadingScreen';
import type { RootParamList, RouteName } from './types';
import { linkingFor } from './linking';
import { FALLBACK_ROUTE, routesFor, SCREENS } from './routes';

const Drawer = createDrawerNavigator<RootParamList>();

const APP_TITLE = 'Catálogo Calzavera';

type DrawerState = DrawerNavigationState<RootParamList>;

/** When the route on show leaves the set (sign-in, sign-out), "Inicio" shows, not the last visited. */
function fallBackToInicio<A extends { type: string }>(
  original: Router<DrawerState, A>,
): Partial<Router<DrawerState, A>> {
  return {
    getStateForRouteNamesChange(state, options) {
      const next = original.getStateForRouteNamesChange(state, options);
      const shown = state.routes[state.index]?.name;
      if (shown === undefined || options.routeNames.includes(shown)) return next;
      const fallback = next.routes.find((r) => r.name === FALLBACK_ROUTE);
      return fallback ? original.getStateForRouteFocus(next, fallback.key) : next;
    },
  };
}

// Generic in the route, so each screen is checked against its own route's props.
function screenFor<K extends RouteName>(name: K, swipe: boolean) {
  return (
    <Drawer.Screen
      key={name}
      name={name}
      component={withErrorBoundary(SCREENS[name])}
      options={{ swipeEnabled: swipe }}
    />
  );
}

export function DrawerNavigatorForStatus({ startAt }: { startAt?: RouteName }) {
  const { status } = useAuth();
  // Chosen once, when the navigator is created; later status changes never re-apply it.
  const [initialRoute] = useState<RouteName>(
    startAt ?? (status === 'authenticated' ? 'Inicio' : 'Bienvenida'),
  );
  return (
    <Drawer.Navigator
      initialRouteName={initialRoute}
      backBehavior="history"
      drawerContent={(props) => <DrawerMenu navigation={props.navigation} />}
      screenOptions={{ headerShown: false, drawerStyle: { width: 300 } }}
      UNSTABLE_router={fallBackToInicio}
    >
      {routesFor(status).map((r) => screenFor(r.name, r.swipe))}
    </Drawer.Navigator>
  );
}

/**
 * `startAt` overrides the first route, e.g. "Inicio" when the app recovers from a fault.
 * `onFirstScreen` runs once the first screen is on show (after the stored sign-in is checked).
 */
export function Navigator({
  startAt,
  onFirstScreen,
}: {
  startAt?: RouteName;
  onFirstScreen?: () => void;
}) {
  const { status } = useAuth();
  // Created once: the address bar is read when the navigator first shows.
  const [linking] = useState(() => linkingFor({ ignoreAddressAtStart: startAt !== undefined }));
  if (status === 'loadReview') return <LoadingScreen />;
  return (
    <NavigationContainer
      linking={linking}
      documentTitle={{ formatter: () => APP_TITLE }}
      onReady={onFirstScreen}
    >
      <DrawerNavigatorForStatus startAt={startAt} />
    </NavigationContainer>
  );
}
