import { useRef } from 'react';
import type { ViewStyle } from 'react-native';

import type { SwipeHandlers } from './carouselPlatform.types';

// Browsers ignore snapToInterval; CSS scroll snapping centres the card instead.
export const snapContainerStyle = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
export const snapCardStyle = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

const MIN_DRAG = 40;

/** A mouse cannot scroll a browser's overflow box by dragging; a horizontal drag moves one card. */
export function useMouseSwipe(onSwipe: (step: 1 | -1) => void): SwipeHandlers {
  const startX = useRef<number | null>(null);
  return {
    onPointerDown: (event) => {
      startX.current = event.nativeEvent.pointerType === 'mouse' ? event.nativeEvent.clientX : null;
    },
    onPointerUp: (event) => {
      const from = startX.current;
      startX.current = null;
      if (from === null) return;
      const dx = event.nativeEvent.clientX - from;
      if (Math.abs(dx) >= MIN_DRAG) onSwipe(dx < 0 ? 1 : -1);
    },
  };
}
