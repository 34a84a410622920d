import { useEffect, useRef, useState } from 'react';

export const REFRESH_WAIT_MS = 1000;

/**
 * Pull-to-refresh that shows its indicator for one second and then asks again through `refresh`,
 * whatever the request does; the request's own progress is the screen's loading indicator.
 */
export function usePullToRefresh(refresh: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = () => {
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      refresh();
      setRefreshing(false);
    }, REFRESH_WAIT_MS);
  };
  return { refreshing, onRefresh };
}
