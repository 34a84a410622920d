/*
 * The phone's drawer settings: native motion, swipes on, and cancelling through the hardware back
 * button.
 */
import { BackHandler } from 'react-native';

import type { DrawerPlatform } from './platform.types';

export const drawerPlatform: DrawerPlatform = {
  nativeDriver: true,
  gestures: true,
  onCancel(close) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', close);
    return () => subscription.remove();
  },
};
