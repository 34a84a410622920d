import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { firstPageDrawn } from '../../services/catalogFiles/firstPage';
import { pagesToRender } from './pdfPaging';
import type { PdfDocument } from './pdfDocument';

type PageSizes = Record<number, { width: number; height: number }>;

// The neighbours of the page on show are drawn once it is, when the browser has a moment.
const NEIGHBOURS_IDLE_TIMEOUT_MS = 500;
// The load and the page are told after the first drawing, or after this if it never finishes.
const REPORT_AT_LATEST_MS = 1500;

function whenIdle(task: () => void): () => void {
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(task, { timeout: NEIGHBOURS_IDLE_TIMEOUT_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

interface Reports {
  onLoadComplete?: (numberOfPages: number) => void;
  onPageChanged?: (page: number, numberOfPages: number) => void;
}

/**
 * Which pages keep a canvas, their sizes on screen once drawn, and when the screen hears of the
 * load: the page on show is drawn alone first (its neighbours would share the worker and the
 * CPU), and the load is told once it is drawn, since what the screen does with it would delay
 * the drawing.
 */
export function useDrawnPages(doc: PdfDocument | null, shown: number, reports: Reports) {
  const [pageSizes, setPageSizes] = useState<{ doc: typeof doc; sizes: PageSizes }>({
    doc,
    sizes: {},
  });
  if (pageSizes.doc !== doc) setPageSizes({ doc, sizes: {} });
  const [drawnPages, setDrawnPages] = useState<{ doc: typeof doc; pages: readonly number[] }>({
    doc,
    pages: [],
  });
  if (drawnPages.doc !== doc) setDrawnPages({ doc, pages: [] });
  const [neighboursOf, setNeighboursOf] = useState<{ doc: typeof doc; page: number }>();
  const numberOfPages = doc?.numPages ?? 0;

  const [reportedDoc, setReportedDoc] = useState<typeof doc>(null);
  const shownDrawn = drawnPages.doc === doc && drawnPages.pages.includes(shown);
  const reporting =
    doc !== null && (shownDrawn || reportedDoc === doc || neighboursOf?.doc === doc);
  const reportLoaded = useEffectEvent((count: number) => reports.onLoadComplete?.(count));
  const reportPage = useEffectEvent((current: number, count: number) =>
    reports.onPageChanged?.(current, count),
  );
  useEffect(() => {
    if (!doc) return;
    const timer = setTimeout(() => setReportedDoc(doc), REPORT_AT_LATEST_MS);
    return () => clearTimeout(timer);
  }, [doc]);
  const announcedRef = useRef<typeof doc>(null);
  useEffect(() => {
    if (!doc || !reporting || announcedRef.current === doc) return;
    announcedRef.current = doc;
    firstPageDrawn();
    reportLoaded(doc.numPages);
  }, [doc, reporting]);
  useEffect(() => {
    if (doc && reporting) reportPage(shown, doc.numPages);
  }, [doc, reporting, shown]);

  useEffect(() => {
    if (!doc || !shownDrawn) return;
    return whenIdle(() => setNeighboursOf({ doc, page: shown }));
  }, [doc, shown, shownDrawn]);

  const onFitted = (pageNumber: number, size: { width: number; height: number }) =>
    setPageSizes((last) => {
      const known = last.sizes[pageNumber];
      if (known?.width === size.width && known.height === size.height) return last;
      return { doc: last.doc, sizes: { ...last.sizes, [pageNumber]: size } };
    });

  const onDrawn = (pageNumber: number, drawn: boolean) =>
    setDrawnPages((last) => {
      const has = last.pages.includes(pageNumber);
      if (has === drawn) return last;
      const pages = drawn
        ? [...last.pages, pageNumber]
        : last.pages.filter((n) => n !== pageNumber);
      return { doc: last.doc, pages };
    });

  // A page already drawn stays while it is a neighbour (it slides out as the next one comes in).
  const neighboursToo = neighboursOf?.doc === doc && neighboursOf.page === shown;
  const rendered = new Set(
    pagesToRender(shown, numberOfPages).filter(
      (n) =>
        n === shown || neighboursToo || (drawnPages.doc === doc && drawnPages.pages.includes(n)),
    ),
  );
  const fitted = pageSizes.doc === doc ? pageSizes.sizes[shown] : undefined;
  return { rendered, fitted, onFitted, onDrawn };
}
