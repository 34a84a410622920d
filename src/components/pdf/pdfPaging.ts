// Page bookkeeping of the browser PDF view, kept apart from the DOM so it can be tested.

/** About 5 megapixels: beyond that phones start dropping canvases. */
export const MAX_CANVAS_PIXELS = 5_000_000;

export function clampPage(page: number, numberOfPages: number): number {
  if (numberOfPages < 1) return 1;
  if (!Number.isFinite(page)) return 1;
  return Math.min(Math.max(Math.round(page), 1), numberOfPages);
}

/** The page on screen and its two neighbours: the only pages kept rendered. */
export function pagesToRender(current: number, numberOfPages: number): number[] {
  if (numberOfPages < 1) return [];
  const page = clampPage(current, numberOfPages);
  return [page - 1, page, page + 1].filter((n) => n >= 1 && n <= numberOfPages);
}

export interface CanvasSize {
  /** Size on screen, in CSS pixels. */
  cssWidth: number;
  cssHeight: number;
  /** Size of the canvas bitmap. */
  pixelWidth: number;
  pixelHeight: number;
  /** Scale to render the page at (PDF points to bitmap pixels). */
  renderScale: number;
}

/**
 * Fits a page to the height of the box (narrowed when it would be wider than the box, so no part
 * of the page is cut off) and sizes its bitmap for the screen's pixel ratio, capped in pixels.
 */
export function canvasSize(
  pageWidth: number,
  pageHeight: number,
  boxWidth: number,
  boxHeight: number,
  devicePixelRatio: number,
  maxPixels = MAX_CANVAS_PIXELS,
): CanvasSize {
  if (!(pageWidth > 0 && pageHeight > 0 && boxWidth > 0 && boxHeight > 0)) {
    return { cssWidth: 0, cssHeight: 0, pixelWidth: 0, pixelHeight: 0, renderScale: 0 };
  }
  const fit = Math.min(boxHeight / pageHeight, boxWidth / pageWidth);
  const cssWidth = pageWidth * fit;
  const cssHeight = pageHeight * fit;
  const wanted = Math.max(devicePixelRatio || 1, 1);
  const ratio = Math.min(wanted, Math.sqrt(maxPixels / (cssWidth * cssHeight)));
  return {
    cssWidth: Math.round(cssWidth),
    cssHeight: Math.round(cssHeight),
    pixelWidth: Math.floor(cssWidth * ratio),
    pixelHeight: Math.floor(cssHeight * ratio),
    renderScale: fit * ratio,
  };
}

/** Which way a finished drag moves: a drag past the threshold turns one page. */
export function pageAfterDrag(
  current: number,
  dragX: number,
  boxWidth: number,
  numberOfPages: number,
): number {
  const threshold = Math.min(60, boxWidth * 0.15);
  if (dragX <= -threshold) return clampPage(current + 1, numberOfPages);
  if (dragX >= threshold) return clampPage(current - 1, numberOfPages);
  return clampPage(current, numberOfPages);
}
