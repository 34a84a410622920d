import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { AppNavigation } from '../navigation/types';

export interface ScreenLayoutProps {
  route: RouteProp<ParamListBase>;
  navigation: AppNavigation;
  options: DrawerNavigationOptions;
  children: ReactElement;
}

/** What wraps every screen of the drawer; undefined where the drawer needs nothing around them. */
export type ScreenLayout = ((props: ScreenLayoutProps) => ReactElement) | undefined;
