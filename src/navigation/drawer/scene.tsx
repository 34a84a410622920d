import { StyleSheet } from 'react-native';
import { Screen, ScreenContainer } from 'react-native-screens';

import type { ScenePlatform } from './scene.types';

// Native screens detach the views of the screens not on show, so they cost no drawing.
export const { SceneContainer, Scene }: ScenePlatform = {
  SceneContainer: ({ children }) => (
    <ScreenContainer style={styles.fill}>{children}</ScreenContainer>
  ),
  Scene: ({ focused, children }) => (
    <Screen
      activityState={focused ? 2 : 0}
      style={[StyleSheet.absoluteFill, { zIndex: focused ? 0 : -1 }]}
    >
      {children}
    </Screen>
  ),
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
