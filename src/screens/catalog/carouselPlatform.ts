import type { ViewStyle } from 'react-native';

import type { SwipeHandlers } from './carouselPlatform.types';

// On phones snapToInterval does the snapping and the list follows the finger by itself.
export const snapContainerStyle: ViewStyle = {};
export const snapCardStyle: ViewStyle = {};

export function useMouseSwipe(_onSwipe: (step: 1 | -1) => void): SwipeHandlers {
  return {};
}
