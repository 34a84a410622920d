import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { ScenePlatform } from './scene.types';

// `hidden` keeps a screen not on show out of the page: no Tab stop, nothing for a screen reader.
const HiddenView = View as ComponentType<ViewProps & { hidden?: boolean }>;

export const { SceneContainer, Scene }: ScenePlatform = {
  SceneContainer: ({ children }) => <View style={styles.fill}>{children}</View>,
  Scene: ({ focused, children }) => (
    <HiddenView
      hidden={!focused}
      pointerEvents={focused ? 'auto' : 'none'}
      style={[
        styles.scene,
        StyleSheet.absoluteFill,
        { display: focused ? 'flex' : 'none', zIndex: focused ? 0 : -1 },
      ]}
    >
      {children}
    </HiddenView>
  ),
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scene: { flex: 1, overflow: 'hidden' },
});
