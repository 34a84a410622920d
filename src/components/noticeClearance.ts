import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { liftNotices, NOTICE_BOTTOM_OFFSET } from '../services/notices';

/** What a notice takes above the bottom edge: its offset and two lines of text. */
export const NOTICE_ROOM = NOTICE_BOTTOM_OFFSET + 72;
/** Space left between a lifted notice and the action under it. */
const GAP = 8;

interface ActionBox {
  /** Top of the action in the scroll view's content. */
  y: number;
  height: number;
}

/**
 * How far notices must rise to clear an action in a scroll view whose bottom is the screen's:
 * 0 while the action is off screen, not drawn, or already above the notices' room.
 */
export function clearanceLift(viewport: number, offset: number, action: ActionBox): number {
  const topAboveEdge = viewport - (action.y - offset);
  const bottomAboveEdge = topAboveEdge - action.height;
  if (action.height <= 0 || topAboveEdge <= 0 || bottomAboveEdge >= NOTICE_ROOM) return 0;
  return Math.ceil(topAboveEdge - NOTICE_BOTTOM_OFFSET + GAP);
}

/**
 * Keeps notices off a screen's main action (PAGAR, CONTINUAR) at the end of its scroll view, which
 * must reach the bottom edge: spread `scrollProps` on the scroll view and `actionProps` on the
 * action's box, a direct child of the scroll content. Notices rise above the action while it is
 * where they would show, and only while the screen is on show.
 */
export function useNoticeClearance() {
  const focused = useIsFocused();
  const focusedRef = useRef(focused);
  const geometry = useRef<{ viewport: number; offset: number; action: ActionBox | null }>({
    viewport: 0,
    offset: 0,
    action: null,
  });
  const held = useRef<{ px: number; release: () => void } | null>(null);

  const update = useCallback(() => {
    const { viewport, offset, action } = geometry.current;
    const px =
      focusedRef.current && action && viewport > 0 ? clearanceLift(viewport, offset, action) : 0;
    if ((held.current?.px ?? 0) === px) return;
    held.current?.release();
    held.current = px > 0 ? { px, release: liftNotices(px) } : null;
  }, []);

  useEffect(() => {
    focusedRef.current = focused;
    update();
  }, [focused, update]);
  useEffect(
    () => () => {
      held.current?.release();
      held.current = null;
    },
    [],
  );

  return useMemo(
    () => ({
      scrollProps: {
        onLayout: (event: LayoutChangeEvent) => {
          geometry.current.viewport = event.nativeEvent.layout.height;
          update();
        },
        onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          geometry.current.offset = event.nativeEvent.contentOffset.y;
          geometry.current.viewport = event.nativeEvent.layoutMeasurement.height;
          update();
        },
        scrollEventThrottle: 16,
      },
      actionProps: {
        onLayout: (event: LayoutChangeEvent) => {
          const { y, height } = event.nativeEvent.layout;
          geometry.current.action = { y, height };
          update();
        },
      },
    }),
    [update],
  );
}
