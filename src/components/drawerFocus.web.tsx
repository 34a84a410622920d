/*
 * In the browser, gives focus to the open menu's first focusable element, then returns it to the
 * element that had it before when `open` turns false or the component unmounts.
 */
import { useEffect } from 'react';

import type { UseDrawerFocus } from './drawerFocus.types';

const FOCUSABLE = 'a[href], button:not([disabled]), [tabindex]:not([tabindex="-1"])';

export const useDrawerFocus: UseDrawerFocus = (open, menu) => {
  useEffect(() => {
    const root = menu.current as unknown as HTMLElement | null;
    if (!open || !root) return undefined;
    const opener = document.activeElement as HTMLElement | null;
    // The panel is still sliding in: no scroll may follow the focus.
    root.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
    return () => {
      const at = document.activeElement;
      // Focus that has already moved elsewhere on the page stays there.
      const lost = !at || at === document.body || root.contains(at);
      if (lost && opener?.isConnected && opener !== document.body) opener.focus();
    };
  }, [open, menu]);
};
