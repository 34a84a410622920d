import {
  createNavigationContainerRef,
  type DrawerNavigationState,
  NavigationContainer,
  type Router,
} from '@react-navigation/native';
import { type ReactNode, useState } from 'react';

import { DrawerMenu } from '../components/DrawerMenu';
import { withErrorBoundary } from '../components/ErrorBoundary';
import { useAuth } from '../stores/auth/AuthState';
import { LoadingScreen } from '../components/LoadingScreen';
import { createDrawerNavigator } from '../navigation/drawer';
import type { RootParamList, RouteName } from '../navigation/types';
import { linkingFor } from '../navigation/linking';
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
      screenOptions={{ drawerStyle: { width: 300 } }}
      UNSTABLE_router={fallBackToInicio}
    >
      {routesFor(status).map((r) => screenFor(r.name, r.swipe))}
    </Drawer.Navigator>
  );
}

/** What a press on the drawing shown before the navigator asked for: "Continuar" of the welcome. */
export type EarlyPress = 'Inicio';

/**
 * `startAt` overrides the first route, e.g. "Inicio" when the app recovers from a fault.
 * `onFirstScreen` runs once the first screen is on show (after the stored sign-in is checked).
 * `loading` is drawn while the stored sign-in is checked; `earlyPress` tells, once the first
 * screen is on show, where a press made on that drawing asked to go.
 */
export function Navigator({
  startAt,
  onFirstScreen,
  loading = <LoadingScreen />,
  earlyPress,
}: {
  startAt?: RouteName;
  onFirstScreen?: () => void;
  loading?: ReactNode;
  earlyPress?: () => EarlyPress | undefined;
}) {
  const { status } = useAuth();
  // Created once: the address bar is read when the navigator first shows.
  const [linking] = useState(() => linkingFor({ ignoreAddressAtStart: startAt !== undefined }));
  const [navigation] = useState(() => createNavigationContainerRef<RootParamList>());
  if (status === 'loadReview') return loading;
  const onReady = () => {
    const pressed = earlyPress?.();
    if (!pressed) {
      onFirstScreen?.();
      return;
    }
    // After the address of the first screen is written, so going back returns to it. What the
    // first screen starts (later screens' fonts, pdf.js) waits until the pressed one is drawn.
    setTimeout(() => {
      navigation.navigate(pressed);
      requestAnimationFrame(() => requestAnimationFrame(() => onFirstScreen?.()));
    }, 0);
  };
  return (
    <NavigationContainer
      ref={navigation}
      linking={linking}
      documentTitle={{ formatter: () => APP_TITLE }}
      onReady={onReady}
    >
      <DrawerNavigatorForStatus startAt={startAt} />
    </NavigationContainer>
  );
}
