import { useState } from 'react';

import { clampPage } from './pdfPaging';
import type { PdfDocument } from './pdfDocument';

export interface PageRequest {
  source: string;
  requested: number;
  pageRequest: unknown;
}

/**
 * The page on show. A new document, a new requested page or a new request (also for the page
 * asked for last) moves the view to that page; `request` changes with each, so what belongs to
 * the page on show (its zoom) can start again.
 */
export function usePaging(
  doc: PdfDocument | null,
  source: string,
  page: number,
  pageRequest: unknown,
) {
  const [position, setPosition] = useState({
    request: { source, requested: page, pageRequest } as PageRequest,
    current: page,
  });
  const { request } = position;
  if (
    request.source !== source ||
    request.requested !== page ||
    request.pageRequest !== pageRequest
  ) {
    setPosition({ request: { source, requested: page, pageRequest }, current: page });
  }
  const numberOfPages = doc?.numPages ?? 0;
  const shown = clampPage(position.current, numberOfPages);
  const goTo = (target: number) => {
    if (doc && target !== shown) setPosition((last) => ({ ...last, current: target }));
  };
  const turn = (by: number) => goTo(clampPage(shown + by, numberOfPages));
  return { shown, numberOfPages, goTo, turn, request };
}
