/*
 * Shares one handler type between the platform variants; both members are optional, so an empty
 * object satisfies it.
 */
import type { ViewProps } from 'react-native';

export type SwipeHandlers = Pick<ViewProps, 'onPointerDown' | 'onPointerUp'>;
