import { useSyncExternalStore } from 'react';

/**
 * The drawn height of a bar fixed over the bottom of its screens: it grows when its labels need
 * more room (large text wraps its buttons into rows), and the screens under it leave that much.
 */
export function barHeightStore(least: number) {
  let height = least;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    set(drawn: number) {
      const rounded = Math.max(least, Math.ceil(drawn));
      if (rounded === height) return;
      height = rounded;
      listeners.forEach((listener) => listener());
    },
    useHeight: () => useSyncExternalStore(subscribe, () => height),
  };
}
