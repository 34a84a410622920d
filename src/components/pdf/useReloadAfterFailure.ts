import { useCallback, useState } from 'react';

/**
 * Which load of `source` is current. A failed load stays failed (no loop of retries offline) until
 * `reloadKey` changes; then `attempt` moves on and the view loads the document again. Another
 * source is a new load, never failed to begin with.
 */
export function useReloadAfterFailure(source: string, reloadKey: unknown) {
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<{ source: string; attempt: number } | null>(null);
  const [seen, setSeen] = useState({ source, reloadKey });
  const failed = failure?.source === source && failure.attempt === attempt;
  if (seen.source !== source) {
    setSeen({ source, reloadKey });
    setFailure(null);
  } else if (seen.reloadKey !== reloadKey) {
    setSeen({ source, reloadKey });
    if (failed) setAttempt(attempt + 1);
  }
  const markFailed = useCallback(
    (failedSource: string, failedAttempt: number) =>
      setFailure({ source: failedSource, attempt: failedAttempt }),
    [],
  );
  return { attempt, failed, markFailed };
}
