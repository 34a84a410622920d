export { createDrawerNavigator } from './createDrawerNavigator';
export { DrawerContentScrollView } from './DrawerContentScrollView';
export { useDrawerStatus } from './status';
export type {
  DrawerContentProps,
  DrawerNavigationHelpers,
  DrawerNavigationProp,
  DrawerOptions,
  DrawerScreenProps,
} from './types';
