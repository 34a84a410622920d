import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface InertViewProps {
  /** Out of the focus order and hidden from assistive technology while true. */
  inert: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  role?: 'navigation';
  accessibilityLabel?: string;
}

export type InertView = ComponentType<InertViewProps>;
