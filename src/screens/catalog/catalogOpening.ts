import { useState } from 'react';

import type { CatalogRouteParams } from '../../navigation/types';

/** The viewer wrote the page it moved to; everything else as before. */
const pageMove = (last: CatalogRouteParams, next: CatalogRouteParams) =>
  next.pagina !== undefined &&
  next.pagina !== last.pagina &&
  String(last.idCat) === String(next.idCat) &&
  last.namePdf === next.namePdf &&
  last.source === next.source &&
  last.sourceOnline === next.sourceOnline;

/**
 * The params of the last time the catalogue was opened. The page kept in the address changes the
 * params on every swipe; that is no new opening (no second index request, no reload), while
 * opening it again from the list is one even with the same values.
 */
export function useOpening(params: CatalogRouteParams): CatalogRouteParams {
  const [held, setHeld] = useState({ opening: params, last: params });
  if (held.last === params) return held.opening;
  const opening = pageMove(held.last, params) ? held.opening : params;
  setHeld({ opening, last: params });
  return opening;
}
