import type { ComponentType } from 'react';

import type { RouteName, ScreenProps } from '../navigation/types';

/** Routes' screens, each typed with its own route's props. */
export type ScreenTable<K extends RouteName> = { [R in K]: ComponentType<ScreenProps<R>> };
