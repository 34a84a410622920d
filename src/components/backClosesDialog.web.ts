import { useCallback, useEffect, useRef } from 'react';

import type { UseBackClosesDialog } from './backClosesDialog.types';

const MARK = 'calzaveraDialog';

const ours = () => {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && MARK in state;
};

/**
 * An open dialog stands on a copy of the screen's own history entry (the same state, so the
 * navigator sees no move): the browser's back pops that copy and only closes the dialog. Closed
 * by its own icon or an outside tap, the dialog pops its copy itself; closed by a button that
 * goes on elsewhere, the copy stays and is one more step of the same screen.
 */
export const useBackClosesDialog: UseBackClosesDialog = (open, onClose) => {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  const pushed = useRef(false);

  useEffect(() => {
    if (!open) {
      pushed.current = false;
      return;
    }
    if (!ours()) {
      const state: unknown = window.history.state;
      const base = typeof state === 'object' && state !== null ? state : {};
      window.history.pushState({ ...base, [MARK]: true }, '', window.location.href);
    }
    pushed.current = true;
    const onPop = () => {
      if (!pushed.current || ours()) return;
      pushed.current = false;
      latest.current();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [open]);

  return useCallback(() => {
    if (pushed.current && ours()) {
      pushed.current = false;
      window.history.back();
    }
    latest.current();
  }, []);
};
