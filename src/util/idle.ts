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
