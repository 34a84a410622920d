/**
 * Runs `work` once the app is idle (after the frames in flight) and returns the cancel. Safari has
 * no `requestIdleCallback`: there it waits one task.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

// Long enough for the press that follows a screen's showing, short enough to be done before most
// partners reach for the next screen.
const QUIET_MS = 500;
const INPUT_EVENTS = ['pointerdown', 'keydown', 'touchstart', 'wheel'] as const;

/**
 * Runs `work` once nobody has touched the screen for `quietMs` and the app is idle; returns the
 * cancel. For work ahead of need that is one long task (a chunk to run, a screen drawn ahead):
 * a press made just after a screen shows is answered first, not after it.
 */
export function whenQuiet(work: () => void, quietMs = QUIET_MS): () => void {
  // Phones have no window events: there only the time counts.
  const target =
    typeof window !== 'undefined' && typeof window.addEventListener === 'function'
      ? window
      : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelIdle: (() => void) | undefined;
  const stopListening = () => {
    for (const type of INPUT_EVENTS) target?.removeEventListener(type, arm, { capture: true });
  };
  function arm() {
    clearTimeout(timer);
    timer = setTimeout(() => {
      stopListening();
      cancelIdle = whenIdle(work);
    }, quietMs);
  }
  for (const type of INPUT_EVENTS) {
    target?.addEventListener(type, arm, { capture: true, passive: true });
  }
  arm();
  return () => {
    stopListening();
    clearTimeout(timer);
    cancelIdle?.();
  };
}
