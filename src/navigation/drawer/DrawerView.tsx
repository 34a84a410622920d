/*
 * Draws a drawer navigator from its navigation state: the panel, and the stack of screens it
 * slides over. Whether the drawer is open is derived from that state on each render and never
 * stored here. The layout's callbacks and the platform's cancel event only dispatch actions, and
 * the result comes back as new props. The only local state is the list of screens already shown.
 */
import {
  DrawerActions,
  type DrawerNavigationState,
  type ParamListBase,
  useTheme,
} from '@react-navigation/native';
import { memo, type ReactNode, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawerLayout } from './DrawerLayout';
import { drawerPlatform } from './platform';
import { Scene, SceneContainer } from './scene';
import { DrawerStatusContext, drawerStatusOf } from './status';
import type { DrawerContentProps, DrawerDescriptor, DrawerNavigationHelpers } from './types';

const OVERLAY_COLOR = 'rgba(0, 0, 0, 0.5)';
const OVERLAY_LABEL = 'Cerrar menú';
const PANEL_RADIUS = 16;

interface Props {
  state: DrawerNavigationState<ParamListBase>;
  navigation: DrawerNavigationHelpers;
  descriptors: Record<string, DrawerDescriptor>;
  drawerContent: (props: DrawerContentProps) => ReactNode;
}

// Kept from drawing again while another screen shows.
const DrawerScene = memo(function DrawerScene({
  descriptor,
  focused,
}: {
  descriptor: DrawerDescriptor;
  focused: boolean;
}) {
  const { colors } = useTheme();
  return (
    <Scene focused={focused}>
      <View
        aria-hidden={!focused}
        collapsable={false}
        style={[styles.fill, { backgroundColor: colors.background }]}
      >
        {descriptor.render()}
      </View>
    </Scene>
  );
});

export function DrawerView({ state, navigation, descriptors, drawerContent }: Props) {
  const { colors } = useTheme();
  const focusedKey = state.routes[state.index]?.key ?? '';
  // Both options come from the focused screen, so they change as the user moves between screens. A
  // screen that leaves `swipeEnabled` unset gets the platform's value; an explicit false wins over
  // it. `drawerStyle` goes last in the style list below, so it overrides the radius and the
  // theme's card colour.
  const { swipeEnabled = drawerPlatform.gestures, drawerStyle } =
    descriptors[focusedKey]?.options ?? {};
  const status = drawerStatusOf(state);
  const open = status === 'open';

  // A screen is mounted when first shown (or preloaded) and stays mounted afterwards.
  const [loaded, setLoaded] = useState([focusedKey]);
  // Setting state while rendering makes React run the component again at once, and the `includes`
  // test keeps that from looping. Starting on A gives [A], moving to B gives [A, B], and going
  // back to A adds nothing.
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);

  // `target` aims the action at this navigator's own state, so another drawer above or inside it
  // does not answer.
  const onOpen = useCallback(
    () => navigation.dispatch({ ...DrawerActions.openDrawer(), target: state.key }),
    [navigation, state.key],
  );
  const onClose = useCallback(
    () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key }),
    [navigation, state.key],
  );

  useEffect(() => {
    if (!open) return;
    // Added when the drawer opens, so it runs before the listeners already there (a screen's own
    // back press), and only while this navigator is the one on show.
    return drawerPlatform.onCancel(() => {
      // Returning false passes the back press on to the listeners added earlier; true ends it
      // here.
      if (!navigation.isFocused()) return false;
      onClose();
      return true;
    });
  }, [open, navigation, onClose]);

  return (
    <DrawerStatusContext.Provider value={status}>
      <DrawerLayout
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        swipeEnabled={swipeEnabled}
        drawerStyle={[styles.panel, { backgroundColor: colors.card }, drawerStyle]}
        overlayColor={OVERLAY_COLOR}
        overlayLabel={OVERLAY_LABEL}
        drawer={drawerContent({ state, navigation, descriptors })}
      >
        <SceneContainer>
          {state.routes.map((route, index) => {
            const descriptor = descriptors[route.key];
            const focused = index === state.index;
            // A preloaded route mounts without being in `loaded`. It joins that list once focused,
            // so it stays mounted even if its key leaves the preloaded ones.
            const wanted =
              focused || loaded.includes(route.key) || state.preloadedRouteKeys.includes(route.key);
            return descriptor && wanted ? (
              <DrawerScene key={route.key} descriptor={descriptor} focused={focused} />
            ) : null;
          })}
        </SceneContainer>
      </DrawerLayout>
    </DrawerStatusContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { borderTopRightRadius: PANEL_RADIUS, borderBottomRightRadius: PANEL_RADIUS },
});
