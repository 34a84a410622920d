import { useEffect, useMemo, useRef } from 'react';

import type { UseBackClosesDialog } from './backClosesDialog.types';

const MARK = 'calzaveraDialog';

const ours = () => {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && MARK in state;
};

// A step being taken back: a dialog opening meanwhile waits for it, or it would stand on the step
// that is going away and close as it lands.
let stepping = false;
const afterStep: (() => void)[] = [];
// The dialogs standing on the copy now (one over another share it).
let standing = 0;

/** Takes the dialog's step back, then (in a task of its own, once the navigator has seen the move) `next`. */
function stepBack(next?: () => void) {
  stepping = true;
  const done = () => {
    window.removeEventListener('popstate', done);
    clearTimeout(giveUp);
    stepping = false;
    setTimeout(() => {
      next?.();
      afterStep.splice(0).forEach((run) => run());
    });
  };
  // A browser that never answers must not leave the button doing nothing.
  const giveUp = setTimeout(done, 1000);
  window.addEventListener('popstate', done);
  window.history.back();
}

/**
 * An open dialog stands on a copy of the screen's own history entry (the same state, so the
 * navigator sees no move): the browser's back pops that copy and only closes the dialog. However
 * else it closes, its copy goes too; a button that goes on elsewhere does so after the copy is
 * gone, so the next screen's entry follows the screen's own and one back returns to it.
 */
export const useBackClosesDialog: UseBackClosesDialog = (open, onClose) => {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  const pushed = useRef(false);

  useEffect(() => {
    if (!open) return;
    let live = true;
    const onPop = () => {
      if (!pushed.current || ours()) return;
      pushed.current = false;
      standing -= 1;
      latest.current();
    };
    const stand = () => {
      if (!live) return;
      if (!ours()) {
        const state: unknown = window.history.state;
        const base = typeof state === 'object' && state !== null ? state : {};
        window.history.pushState({ ...base, [MARK]: true }, '', window.location.href);
      }
      pushed.current = true;
      standing += 1;
      window.addEventListener('popstate', onPop);
    };
    if (stepping) afterStep.push(stand);
    else stand();
    return () => {
      live = false;
      window.removeEventListener('popstate', onPop);
      if (!pushed.current) return;
      // Closed by the screen itself (a saved form, say): once what closed it has had its say,
      // the copy goes unless something already stands on it.
      pushed.current = false;
      standing -= 1;
      setTimeout(() => {
        if (standing === 0 && ours() && !stepping) stepBack();
      });
    };
  }, [open]);

  return useMemo(() => {
    const closeThen = (next?: () => void) => {
      if (pushed.current && ours()) {
        pushed.current = false;
        standing -= 1;
        if (standing === 0) {
          stepBack(next);
          latest.current();
          return;
        }
      }
      latest.current();
      next?.();
    };
    return { close: () => closeThen(), closeThen };
  }, []);
};
