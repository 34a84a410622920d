import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  PanResponder,
  type PanResponderGestureState,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
  type StyleProp,
} from 'react-native';

import { InertView } from './inert';
import { drawerPlatform } from './platform';

/** How far from the left edge a swipe may start to open the drawer. */
export const SWIPE_EDGE_WIDTH = 32;
// A move past this many points, more sideways than up or down, is a swipe of the drawer.
const SWIPE_MIN_OFFSET = 5;
// Released past this distance, or faster than this (points per ms), the drawer goes the swipe's way.
const SWIPE_MIN_DISTANCE = 60;
const SWIPE_MIN_VELOCITY = 0.5;
const FULL_TRAVEL_MS = 280;
const DEFAULT_WIDTH = 360;
const APP_BAR_HEIGHT = 56;

const clamp = (value: number) => Math.min(Math.max(value, 0), 1);

/** A width given in the style, else the Material default: a bar's height short of the screen. */
function panelWidth(style: StyleProp<ViewStyle>, screenWidth: number): number {
  const { width } = StyleSheet.flatten(style) ?? {};
  const wanted =
    typeof width === 'number' ? width : Math.min(screenWidth - APP_BAR_HEIGHT, DEFAULT_WIDTH);
  return Math.max(Math.min(wanted, screenWidth), 0);
}

interface Props {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** Whether the panel follows a finger: from the left edge to open, leftwards to close. */
  swipeEnabled: boolean;
  drawerStyle: StyleProp<ViewStyle>;
  overlayColor: string;
  overlayLabel: string;
  drawer: ReactNode;
  children: ReactNode;
}

/** A panel that slides in from the left over the screen, which dims behind it. */
export function DrawerLayout({
  open,
  onOpen,
  onClose,
  swipeEnabled,
  drawerStyle,
  overlayColor,
  overlayLabel,
  drawer,
  children,
}: Props) {
  const width = panelWidth(drawerStyle, useWindowDimensions().width);
  // 0 closed, 1 open; the panel and the overlay both follow it.
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));

  const animateTo = useCallback(
    (to: number) => {
      if (to === 1) Keyboard.dismiss();
      // From wherever a finger or an earlier motion left it, in a time to match the way left.
      progress.stopAnimation((from) => {
        if (from === to) return;
        Animated.timing(progress, {
          toValue: to,
          duration: FULL_TRAVEL_MS * Math.abs(to - from),
          easing: Easing.out(Easing.cubic),
          useNativeDriver: drawerPlatform.nativeDriver,
        }).start();
      });
    },
    [progress],
  );

  useEffect(() => animateTo(open ? 1 : 0), [open, animateTo]);

  // Made again only when the drawer opens or closes (or the screen turns): never mid-swipe.
  const pan = useMemo(() => {
    const position = (g: PanResponderGestureState) => {
      if (!open) return clamp(g.dx / width);
      // Started on the dimmed screen, the panel follows once the finger reaches its edge.
      const past = Math.max(g.x0 - width, 0);
      return clamp(1 + Math.min(g.dx + past, 0) / width);
    };
    const settle = (g: PanResponderGestureState) => {
      const flung = Math.abs(g.dx) > SWIPE_MIN_OFFSET && Math.abs(g.vx) > SWIPE_MIN_VELOCITY;
      const swiped = flung || Math.abs(g.dx) > SWIPE_MIN_DISTANCE;
      const next = swiped ? (g.vx === 0 ? g.dx : g.vx) > 0 : open;
      // A change of status moves the panel on from where the finger left it.
      if (next === open) animateTo(open ? 1 : 0);
      else (next ? onOpen : onClose)();
    };
    return PanResponder.create({
      // Claimed only once the finger moves sideways, so taps, scrolls and pinches below stay theirs.
      onMoveShouldSetPanResponderCapture: (_event, g) => {
        const sideways = Math.abs(g.dx) > SWIPE_MIN_OFFSET && Math.abs(g.dx) > 2 * Math.abs(g.dy);
        if (!sideways) return false;
        // Before the grant `x0` is not set yet: where the finger went down is where it is, less the way.
        return open ? g.dx < 0 : g.moveX - g.dx <= SWIPE_EDGE_WIDTH && g.dx > 0;
      },
      onPanResponderGrant: () => {
        Keyboard.dismiss();
        progress.stopAnimation();
      },
      onPanResponderMove: (_event, g) => progress.setValue(position(g)),
      onPanResponderRelease: (_event, g) => settle(g),
      onPanResponderTerminate: () => animateTo(open ? 1 : 0),
      onPanResponderTerminationRequest: () => false,
    });
  }, [open, width, onOpen, onClose, animateTo, progress]);

  const translateX = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }),
    [progress, width],
  );

  return (
    <View
      testID="drawer-layout"
      style={styles.container}
      {...(drawerPlatform.gestures && swipeEnabled ? pan.panHandlers : undefined)}
    >
      {/* First, so that Tab reaches the menu before the screen behind it. */}
      <Animated.View style={[styles.panel, drawerStyle, { width, transform: [{ translateX }] }]}>
        <InertView inert={!open} style={styles.fill}>
          {drawer}
        </InertView>
      </Animated.View>
      <View style={styles.fill}>
        <InertView inert={open} style={styles.fill}>
          {children}
        </InertView>
        <Animated.View
          style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor, opacity: progress }]}
          pointerEvents={open ? 'auto' : 'none'}
          aria-hidden={!open}
        >
          <Pressable
            style={styles.fill}
            onPress={onClose}
            disabled={!open}
            focusable={open}
            accessibilityRole="button"
            accessibilityLabel={overlayLabel}
          />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  fill: { flex: 1 },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    maxWidth: '100%',
    backgroundColor: 'white',
  },
});
