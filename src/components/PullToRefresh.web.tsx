import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type RefreshControlProps, StyleSheet, View, type ViewInstance } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { PRIMARY } from '../theme/palette';

// A pull this far down from the top of the list asks for the same reload as on phones.
const PULL_TO_REFRESH = 70;

/**
 * The browser draws no pull-to-refresh of its own inside a page: a finger that pulls the list
 * down while it is at its top asks for the reload, and the indicator shows meanwhile. The scroll
 * view is this part's child, as react-native-web hands it over.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  children,
  style,
}: RefreshControlProps & { children?: ReactNode }) {
  const ref = useRef<ViewInstance>(null);
  const [pulled, setPulled] = useState(false);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });

  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    let start: number | undefined;
    let far = false;
    const scroller = () => root.firstElementChild?.nextElementSibling ?? root.lastElementChild;
    const onStart = (event: TouchEvent) => {
      const atTop = (scroller()?.scrollTop ?? 0) <= 0;
      start = atTop && event.touches.length === 1 ? event.touches[0]?.clientY : undefined;
      far = false;
    };
    const onMove = (event: TouchEvent) => {
      if (start === undefined) return;
      const y = event.touches[0]?.clientY ?? start;
      far = y - start > PULL_TO_REFRESH;
      setPulled(far);
    };
    const onEnd = () => {
      if (start !== undefined && far) latest.current?.();
      start = undefined;
      far = false;
      setPulled(false);
    };
    root.addEventListener('touchstart', onStart, { passive: true });
    root.addEventListener('touchmove', onMove, { passive: true });
    root.addEventListener('touchend', onEnd);
    root.addEventListener('touchcancel', onEnd);
    return () => {
      root.removeEventListener('touchstart', onStart);
      root.removeEventListener('touchmove', onMove);
      root.removeEventListener('touchend', onEnd);
      root.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  return (
    <View ref={ref} style={[styles.fill, style]}>
      <View style={styles.indicator} pointerEvents="none">
        {refreshing || pulled ? (
          <ActivityIndicator size="small" color={PRIMARY} accessibilityLabel="Actualizando" />
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
});
