import { useEffect, useEffectEvent, useState } from 'react';

import { debugLog } from '../../services/debugLog';
import { type PdfDocument, takeOrOpenDocument } from './pdfDocument';
import { useReloadAfterFailure } from './useReloadAfterFailure';

export type DocumentState = 'loading' | 'ready' | 'failed';

interface Callbacks {
  onLoadComplete?: (numberOfPages: number) => void;
  onError?: (error: unknown) => void;
}

/**
 * The pdf.js document of `source`. A document lives exactly as long as the load that opened it:
 * once another source (or another attempt) takes over it is destroyed and never handed out again,
 * so no page can ask a destroyed document for anything.
 */
export function usePdfDocument(source: string, reloadKey: unknown, callbacks: Callbacks) {
  const { attempt, failed, markFailed } = useReloadAfterFailure(source, reloadKey);
  const [loaded, setLoaded] = useState<{ source: string; attempt: number; doc: PdfDocument }>();

  const reportLoaded = useEffectEvent((count: number) => callbacks.onLoadComplete?.(count));
  const reportError = useEffectEvent((error: unknown) => callbacks.onError?.(error));

  useEffect(() => {
    let current = true;
    const opening = takeOrOpenDocument(source);
    opening.promise.then(
      (doc) => {
        if (!current) return;
        setLoaded({ source, attempt, doc });
        reportLoaded(doc.numPages);
      },
      (error: unknown) => {
        if (!current) return;
        debugLog('pdf load failed', error);
        markFailed(source, attempt);
        reportError(error);
      },
    );
    return () => {
      current = false;
      opening.destroy();
      setLoaded(undefined);
    };
  }, [source, attempt, markFailed]);

  const doc = loaded?.source === source && loaded.attempt === attempt ? loaded.doc : null;
  const state: DocumentState = doc ? 'ready' : failed ? 'failed' : 'loading';
  return { doc, state };
}
