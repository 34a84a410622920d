import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDrawerStatus } from '@react-navigation/drawer';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { InertView } from '../components/inert';

import { DRAWER_EDGE_WIDTH } from '../navigation/drawerEdge';
import type { ScreenLayout, ScreenLayoutProps } from './screenLayout.types';

// A drag this far to the right, or flung this fast (points per second), opens the menu.
const OPEN_DISTANCE = 60;
const OPEN_VELOCITY = 500;
const START_OFFSET = 10;

/**
 * The browser's drawer has no gesture of its own: a drag from the left edge, by finger or mouse,
 * opens it on the screens that allow the swipe. Up and down stay the page's scroll. While the menu
 * is open the screen behind it has no Tab stop.
 */
function EdgeSwipe({ navigation, options, children }: ScreenLayoutProps) {
  const open = useDrawerStatus() === 'open';
  const enabled = options.swipeEnabled === true && !open;
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(enabled)
        .hitSlop({ left: 0, width: DRAWER_EDGE_WIDTH })
        .activeOffsetX(START_OFFSET)
        .failOffsetY([-START_OFFSET, START_OFFSET])
        .onEnd((event) => {
          if (event.translationX > OPEN_DISTANCE || event.velocityX > OPEN_VELOCITY)
            navigation.openDrawer();
        }),
    [enabled, navigation],
  );
  return (
    <GestureDetector gesture={pan} userSelect="auto" touchAction="pan-y">
      <View style={styles.fill}>
        <InertView inert={open} style={styles.fill}>
          {children}
        </InertView>
      </View>
    </GestureDetector>
  );
}

export const screenLayout: ScreenLayout = (props) => <EdgeSwipe {...props} />;

const styles = StyleSheet.create({ fill: { flex: 1 } });
