import type {
  DefaultNavigatorOptions,
  Descriptor,
  DrawerActionHelpers,
  DrawerNavigationState,
  DrawerRouterOptions,
  NavigationHelpers,
  NavigationProp,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen may set for itself (or every screen, through `screenOptions`). */
export interface DrawerOptions {
  /** Whether a swipe from the left edge opens the drawer while this screen shows (phones only). */
  swipeEnabled?: boolean;
  /** The panel's style; a numeric `width` is its width. */
  drawerStyle?: StyleProp<ViewStyle>;
}

// Focus, blur and the rest come with every navigator; this one adds none of its own.
export type DrawerEventMap = Record<never, never>;

export type DrawerNavigationHelpers = NavigationHelpers<ParamListBase, DrawerEventMap> &
  DrawerActionHelpers<ParamListBase>;

export type DrawerNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  DrawerNavigationState<ParamList>,
  DrawerOptions,
  DrawerEventMap
> &
  DrawerActionHelpers<ParamList>;

export interface DrawerScreenProps<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> {
  navigation: DrawerNavigationProp<ParamList, RouteName, NavigatorID>;
  route: RouteProp<ParamList, RouteName>;
}

export type DrawerDescriptor = Descriptor<
  DrawerOptions,
  DrawerNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

export interface DrawerContentProps {
  state: DrawerNavigationState<ParamListBase>;
  navigation: DrawerNavigationHelpers;
  descriptors: Record<string, DrawerDescriptor>;
}

export type DrawerNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  DrawerOptions,
  DrawerEventMap,
  DrawerNavigationProp<ParamListBase>
> &
  Omit<DrawerRouterOptions, 'defaultStatus'> & {
    drawerContent: (props: DrawerContentProps) => ReactNode;
  };
