/*
 * Joins the library's drawer router to `DrawerView`. The builder hook turns the screens and
 * options into state, descriptors and navigation helpers, which go straight to the view. The
 * factory then wraps that component for callers, with the type bag carrying the param list through
 * to each screen's props.
 */
import {
  createNavigatorFactory,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  DrawerRouter,
  type DrawerRouterOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';

import { DrawerView } from './DrawerView';
import type {
  DrawerEventMap,
  DrawerNavigationProp,
  DrawerNavigatorProps,
  DrawerOptions,
} from './types';

function DrawerNavigator({ drawerContent, ...options }: DrawerNavigatorProps) {
  // `defaultStatus` is written after the spread, so the drawer's default is closed whatever the
  // options hold; the props type leaves it out too. `drawerContent` was split off first because
  // only the view uses it, not the router.
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    DrawerOptions,
    DrawerEventMap
  >(DrawerRouter, { ...options, defaultStatus: 'closed' });
  return render(
    <DrawerView
      state={state}
      navigation={navigation}
      descriptors={descriptors}
      drawerContent={drawerContent}
    />,
  );
}

export type DrawerTypeBag<
  ParamList extends ParamListBase,
  NavigatorID extends string | undefined = string | undefined,
> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: DrawerNavigationState<ParamList>;
  ScreenOptions: DrawerOptions;
  EventMap: DrawerEventMap;
  /**
   * Gives each route a navigation prop typed with its own name, so its params are checked against
   * that route's entry.
   */
  NavigationList: {
    [RouteName in keyof ParamList]: DrawerNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof DrawerNavigator;
};

/** One side drawer over a flat set of screens; the drawer's status lives in the navigation state. */
export function createDrawerNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = DrawerTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(DrawerNavigator)(config);
}
