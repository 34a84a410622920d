/*
 * Drives a three-screen drawer through its buttons, overlay, hardware back and swipes, and checks
 * its status, what stays reachable and when screens mount. The menu stub prints the drawer's
 * status as text, so the tests read it at once and never wait for the slide to finish. Mounts,
 * back steps and back listeners are collected in module variables that are emptied before each
 * test. The fake back handler must be in place before the drawer renders, since listeners are
 * captured as they subscribe.
 */
import {
  createNavigationContainerRef,
  type DrawerNavigationState,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { BackHandler, type GestureResponderEvent, Pressable, Text, View } from 'react-native';

import {
  createDrawerNavigator,
  type DrawerContentProps,
  type DrawerScreenProps,
  useDrawerStatus,
} from '.';

type Params = { Inicio: undefined; Catalogos: undefined; Contacto: undefined };
type Name = keyof Params;

const Drawer = createDrawerNavigator<Params>();
let mounts: Name[] = [];
let ownBacks = 0;

/**
 * The press count lives in the screen's own state, so a count that survives a visit elsewhere
 * shows that the same instance was kept.
 */
function Stub({ navigation, route }: DrawerScreenProps<Params>) {
  const [presses, setPresses] = useState(0);
  useEffect(() => {
    mounts.push(route.name);
  }, [route.name]);
  // "Contacto" steps back by itself, as a screen with a back step of its own would.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // A visited "Contacto" stays mounted behind the other screens with its listener still
      // registered. Without the focus check it would swallow back presses meant for the screen on
      // show; returning false passes the press on.
      if (route.name !== 'Contacto' || !navigation.isFocused()) return false;
      ownBacks += 1;
      return true;
    });
    return () => subscription.remove();
  }, [navigation, route.name]);
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setPresses((n) => n + 1)}>
        <Text>{`${route.name} ${presses}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.toggleDrawer()}>
        <Text>{`alternar ${route.name}`}</Text>
      </Pressable>
    </View>
  );
}

function Menu({ navigation }: DrawerContentProps) {
  return <Text onPress={() => navigation.closeDrawer()}>{`menú ${useDrawerStatus()}`}</Text>;
}

// Hardware back as Android runs it: the latest listener first, until one handles it.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const BACK_PRESS = { type: 'hardwareBackPress' } as unknown as Parameters<BackListener>[0];
let backListeners: BackListener[] = [];
/**
 * Works on a copy, because `reverse` would reorder the registered list itself. `some` stops at the
 * first listener that returns true, and `void` keeps that result from `act`.
 */
const pressBack = () =>
  act(() => void [...backListeners].reverse().some((listener) => listener(BACK_PRESS)));

beforeEach(() => {
  mounts = [];
  ownBacks = 0;
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => jest.restoreAllMocks());

function renderDrawer() {
  const ref = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={ref}>
      <Drawer.Navigator
        initialRouteName="Catalogos"
        backBehavior="history"
        drawerContent={(props) => <Menu {...props} />}
        screenOptions={{ drawerStyle: { width: 300 } }}
      >
        <Drawer.Screen name="Inicio" component={Stub} options={{ swipeEnabled: false }} />
        <Drawer.Screen name="Catalogos" component={Stub} />
        <Drawer.Screen name="Contacto" component={Stub} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  const state = () => ref.getRootState() as unknown as DrawerNavigationState<ParamListBase>;
  return {
    go: (name: Name) => act(() => ref.navigate(name)),
    current: () => ref.getCurrentRoute()?.name,
    // The status as the router keeps it, which the browser's history follows.
    drawerEntry: () => state().history.filter((entry) => entry.type === 'drawer'),
  };
}

// Queries leave out what assistive technology cannot reach; `status` finds the menu either way.
const visible = (text: string) => screen.queryByText(text);
/**
 * The text is a single string, so `children` can be compared directly, and `getByText` throws
 * unless exactly one menu matches.
 */
const status = () => screen.getByText(/^menú /, { includeHiddenElements: true }).props.children;

test('the helpers and the overlay open and close it; closed, the menu is out of reach, open, the screen', () => {
  const app = renderDrawer();
  expect(status()).toBe('menú closed');
  expect(visible('menú closed')).toBeNull();
  expect(visible('Catalogos 0')).toBeTruthy();
  // A closed drawer leaves no entry in the router's history; only an open one adds its own.
  expect(app.drawerEntry()).toEqual([]);

  fireEvent.press(screen.getByText('alternar Catalogos'));
  expect(visible('menú open')).toBeTruthy();
  expect(visible('Catalogos 0')).toBeNull();
  expect(app.drawerEntry()).toEqual([{ type: 'drawer', status: 'open' }]);

  fireEvent.press(screen.getByLabelText('Cerrar menú'));
  expect(visible('menú closed')).toBeNull();
  expect(app.drawerEntry()).toEqual([]);

  fireEvent.press(screen.getByText('alternar Catalogos'));
  fireEvent.press(screen.getByText('menú open'));
  expect(status()).toBe('menú closed');
});

test('hardware back closes an open drawer before the screen or the history take it', () => {
  const app = renderDrawer();
  app.go('Contacto');
  fireEvent.press(screen.getByText('alternar Contacto'));

  pressBack();
  expect(status()).toBe('menú closed');
  // "Contacto" would have handled this press, so a count still at 0 shows that the drawer took it
  // first.
  expect([app.current(), ownBacks]).toEqual(['Contacto', 0]);
  pressBack();
  expect(ownBacks).toBe(1);

  app.go('Catalogos');
  fireEvent.press(screen.getByText('alternar Catalogos'));
  pressBack();
  expect([status(), app.current()]).toEqual(['menú closed', 'Catalogos']);
  // With the drawer closed and no back step on "Catalogos", the press reaches the history, whose
  // previous route is "Contacto".
  pressBack();
  expect(app.current()).toBe('Contacto');
});

test('a screen mounts on its first show, not before, and keeps its state while others show', () => {
  const app = renderDrawer();
  expect(mounts).toEqual(['Catalogos']);
  expect(screen.queryByText(/^Contacto/)).toBeNull();

  fireEvent.press(screen.getByText('Catalogos 0'));
  app.go('Contacto');
  expect(visible('Catalogos 1')).toBeNull();
  app.go('Catalogos');
  // The 1 comes from the press made before leaving; a remounted screen would show 0 again.
  expect(visible('Catalogos 1')).toBeTruthy();
  app.go('Contacto');
  expect(mounts).toEqual(['Catalogos', 'Contacto']);
});

/** One finger from `from` to `to` (x, y) in `steps` moves, through the layout's responders. */
function swipe(from: [number, number], to: [number, number], steps = 8) {
  const layout = screen.getByTestId('drawer-layout');
  const track = {
    touchActive: true,
    startPageX: from[0],
    startPageY: from[1],
    startTimeStamp: 1,
    currentPageX: from[0],
    currentPageY: from[1],
    currentTimeStamp: 1,
    previousPageX: from[0],
    previousPageY: from[1],
    previousTimeStamp: 1,
  };
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 1,
    touchBank: [track],
  };
  // One entry in `touches` matters: PanResponder resets its gesture on a start event only when
  // exactly one finger is down.
  const event = () =>
    ({ nativeEvent: { touches: [{}] }, touchHistory }) as unknown as GestureResponderEvent;
  const handler = (name: string) =>
    layout.props[name] as ((e: GestureResponderEvent) => boolean) | undefined;
  // With swiping off the layout carries no pan handlers, so there is nothing to drive and the
  // drawer stays as it was.
  if (!handler('onMoveShouldSetResponderCapture')) return;
  handler('onStartShouldSetResponderCapture')?.(event());
  let granted = false;
  for (let i = 1; i <= steps; i += 1) {
    Object.assign(track, {
      previousPageX: track.currentPageX,
      previousPageY: track.currentPageY,
      previousTimeStamp: track.currentTimeStamp,
      currentPageX: from[0] + ((to[0] - from[0]) * i) / steps,
      currentPageY: from[1] + ((to[1] - from[1]) * i) / steps,
      currentTimeStamp: 1 + i * 16,
    });
    // PanResponder ignores a move whose time stamp it has already counted, so the stamp must grow
    // with each step, here by 16 ms.
    touchHistory.mostRecentTimeStamp = track.currentTimeStamp;
    // The move that wins the claim is not also sent as a move, and PanResponder restarts `dx` at 0
    // on the grant, so the distance judged at release is a little shorter than the whole swipe.
    if (!granted && handler('onMoveShouldSetResponderCapture')?.(event())) {
      granted = true;
      act(() => void handler('onResponderGrant')?.(event()));
    } else if (granted) {
      act(() => void handler('onResponderMove')?.(event()));
    }
  }
  if (!granted) return;
  track.touchActive = false;
  touchHistory.numberActiveTouches = 0;
  act(() => void handler('onResponderRelease')?.(event()));
}

// Points are [x, y]. In the first case 190 points over 40 moves of 16 ms is about 0.3 points per
// ms, below the 0.5 of a fling. The claim comes at the second move, 9.5 points in, and the
// remaining 180.5 exceed the 60 needed to open. The short swipe is claimed too but has under 25
// points left, so it springs back. The scroll goes 20 sideways against 300 up and is never
// claimed.
test.each<[string, Name, [number, number], [number, number], 'open' | 'closed']>([
  ['from the left edge opens it', 'Catalogos', [10, 400], [200, 405], 'open'],
  [
    'from the middle of the page leaves it to the page',
    'Catalogos',
    [150, 400],
    [340, 405],
    'closed',
  ],
  ['up the edge is a scroll, not a swipe', 'Catalogos', [10, 600], [30, 300], 'closed'],
  ['a short one springs back', 'Catalogos', [10, 400], [40, 400], 'closed'],
  ['on a screen without swipe does nothing', 'Inicio', [10, 400], [200, 405], 'closed'],
])('a swipe %s', (_case, route, from, to, after) => {
  const app = renderDrawer();
  app.go(route);
  // Slow enough that only the distance counts.
  swipe(from, to, 40);
  expect(status()).toBe(`menú ${after}`);
});

test('a leftward swipe closes the open drawer, begun on the menu or on the dimmed screen', () => {
  renderDrawer();
  // The panel is 300 wide, so 250 lies on the menu and 360 on the dimmed screen. Eight moves over
  // 200 points give 25 per 16 ms, about 1.6 points per ms leftwards, which closes it as a fling.
  // Both rounds use one mounted drawer: the first must end closed, or the toggle button would be
  // out of reach for the second.
  for (const from of [[250, 400] as [number, number], [360, 400] as [number, number]]) {
    fireEvent.press(screen.getByText('alternar Catalogos'));
    expect(status()).toBe('menú open');
    swipe(from, [from[0] - 200, 410]);
    expect(status()).toBe('menú closed');
  }
});
