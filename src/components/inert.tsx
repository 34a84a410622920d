/*
 * Hides a subtree from assistive technology while inert is true, with one prop for iOS and one for
 * Android.
 */
import { View } from 'react-native';

import type { InertView as InertViewType } from './inert.types';

export const InertView: InertViewType = ({ inert, children, ...view }) => (
  <View
    {...view}
    accessibilityElementsHidden={inert}
    importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
  >
    {children}
  </View>
);
