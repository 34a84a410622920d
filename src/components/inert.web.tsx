import { useLayoutEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import type { InertView as InertViewType } from './inert.types';

// The browser's own `inert`: no Tab stop, no pointer, nothing for a screen reader inside.
export const InertView: InertViewType = ({ inert, children, ...view }) => {
  const ref = useRef<ViewInstance>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [inert]);
  return (
    <View ref={ref} {...view}>
      {children}
    </View>
  );
};
