import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  type DrawerNavigationState,
  NavigationContainer,
  type Router,
} from '@react-navigation/native';
import { type ReactNode, useRef, useState } from 'react';

import { DrawerMenu } from '../components/DrawerMenu';
import { withErrorBoundary } from '../components/ErrorBoundary';
import { hasStoredToken } from '../services/secureToken';
import { useAuth } from '../stores/auth/AuthState';
import { LoadingScreen } from '../components/LoadingScreen';
import { showRoute } from '../navigation/showRoute';
import type { PlainRoute, RootParamList, RouteName } from '../navigation/types';
import { linkingFor } from '../navigation/linking';
import { DRAWER_EDGE_WIDTH } from '../navigation/drawerEdge';
import { screenLayout } from './screenLayout';
import { focusShownScreen } from './screenFocus';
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

const SCREEN_OPTIONS = {
  headerShown: false,
  drawerType: 'front',
  drawerStyle: { width: 300 },
  swipeEdgeWidth: DRAWER_EDGE_WIDTH,
  overlayAccessibilityLabel: 'Cerrar menú',
} as const;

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
      screenOptions={SCREEN_OPTIONS}
      screenLayout={screenLayout}
      UNSTABLE_router={fallBackToInicio}
    >
      {routesFor(status).map((r) => screenFor(r.name, r.swipe))}
    </Drawer.Navigator>
  );
}

/**
 * What was done on the drawings the browser build shows before the navigator: `shown` is the
 * screen they had reached ("Inicio" after "Continuar"), `pressed` a press on it not carried out
 * yet ("Continuar" itself while the finger is down, or a button of "Inicio").
 */
export interface EarlyPress {
  shown?: 'Inicio';
  pressed?: PlainRoute;
}

/**
 * `startAt` overrides the first route, e.g. "Inicio" when the app recovers from a fault.
 * `onFirstScreen` runs once the first screen is on show (after the stored sign-in is checked).
 * `loading` is drawn while the stored sign-in is checked; `earlyPress` tells, once the navigator
 * is created, what was done on that drawing meanwhile.
 */
interface ShownNavigatorProps {
  startAt?: RouteName;
  onFirstScreen?: () => void;
  earlyPress?: () => EarlyPress | undefined;
}

export function Navigator({
  loading = <LoadingScreen />,
  ...props
}: ShownNavigatorProps & { loading?: ReactNode }) {
  const { status } = useAuth();
  // Read before the stored sign-in is checked: a refused one is removed by then.
  const [signInStored] = useState(hasStoredToken);
  if (status === 'loadReview') return loading;
  return <ShownNavigator {...props} signInStored={signInStored} />;
}

function ShownNavigator({
  startAt,
  onFirstScreen,
  earlyPress,
  signInStored,
}: ShownNavigatorProps & { signInStored: boolean }) {
  // Read once, as the navigator takes the drawing's place: it opens on the screen that drawing
  // reached, whose address is already in the bar with the welcome's under it.
  const [early] = useState(earlyPress ?? (() => undefined));
  const first = startAt ?? early?.shown;
  // Created once: the address bar is read when the navigator first shows.
  const [linking] = useState(() =>
    linkingFor({ ignoreAddressAtStart: first !== undefined, signInStored }),
  );
  const [navigation] = useState(() => createNavigationContainerRef<RootParamList>());
  // The route on show, so a change of screen (not of its params: the viewer's page) moves focus.
  const shownKeyRef = useRef('');
  const onStateChange = () => {
    const key = navigation.getCurrentRoute()?.key ?? '';
    if (key === shownKeyRef.current) return;
    const first = shownKeyRef.current === '';
    shownKeyRef.current = key;
    if (!first) focusShownScreen();
  };
  const onReady = () => {
    shownKeyRef.current = navigation.getCurrentRoute()?.key ?? '';
    const pressed = early?.pressed;
    if (!pressed) {
      onFirstScreen?.();
      return;
    }
    // After the address of the first screen is written, so going back returns to it. What the
    // first screen starts (later screens' fonts, pdf.js) waits until the pressed one is drawn.
    setTimeout(() => {
      showRoute(navigation, pressed);
      requestAnimationFrame(() => requestAnimationFrame(() => onFirstScreen?.()));
    }, 0);
  };
  return (
    <NavigationContainer
      ref={navigation}
      linking={linking}
      documentTitle={{ formatter: () => APP_TITLE }}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <DrawerNavigatorForStatus startAt={first} />
    </NavigationContainer>
  );
}
