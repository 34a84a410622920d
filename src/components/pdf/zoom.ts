// Zoom of the page on show in the browser PDF view, kept apart from the DOM so it can be tested.
//
// Coordinates are CSS pixels of the view box, origin at its top-left corner. A zoom maps a point
// of the unzoomed page layer to the screen as `screen = translate + scale * point`, which is the
// CSS transform `translate(x, y) scale(scale)` with its origin at the top-left corner.

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** The scale a double tap zooms to from 1×. */
export const DOUBLE_TAP_SCALE = 2.5;

export interface Point {
  x: number;
  y: number;
}

export interface Zoom {
  /** The page this zoom belongs to; another page starts at 1×. */
  page: number;
  scale: number;
  x: number;
  y: number;
}

/** The view box and the page fitted into it at 1× (see `pageOrigin`). */
export interface Frame {
  width: number;
  height: number;
  pageWidth: number;
  pageHeight: number;
}

/** Most space above a page shorter than the box: it sits near the top, the rest of it below. */
export const PAGE_TOP_GAP = 12;

/** Where the page's top-left corner sits in the box at 1×: centred across, near the top. */
export function pageOrigin(frame: Frame): Point {
  return {
    x: Math.max(frame.width - frame.pageWidth, 0) / 2,
    y: Math.min(PAGE_TOP_GAP, Math.max(frame.height - frame.pageHeight, 0) / 2),
  };
}

export function unzoomed(page: number): Zoom {
  return { page, scale: 1, x: 0, y: 0 };
}

/** Anything under this counts as 1×: pinches rarely land exactly on 1. */
export function isZoomed(zoom: Zoom): boolean {
  return zoom.scale > MIN_SCALE + 0.01;
}

/** The zoom for `page`: kept on the same page, back to 1× on another. */
export function zoomForPage(zoom: Zoom, page: number): Zoom {
  return zoom.page === page ? zoom : unzoomed(page);
}

function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) return MIN_SCALE;
  return Math.min(Math.max(scale, MIN_SCALE), MAX_SCALE);
}

// One axis, the page starting at `start` at 1×. Until it is as big as the box the page grows from
// there towards filling it (a centred page stays centred); bigger, it may move only until its edge
// meets the box's edge, so no empty space is ever pulled in beside it.
function clampAxis(
  translate: number,
  scale: number,
  box: number,
  pageSize: number,
  start: number,
): number {
  const size = Math.min(pageSize > 0 ? pageSize : box, box);
  const scaled = size * scale;
  if (scaled <= box) {
    const room = box - size;
    const at = room > 0 ? (start * (box - scaled)) / room : 0;
    return at - scale * start;
  }
  return Math.min(Math.max(translate, box - scale * (start + size)), -scale * start);
}

/** The scale within 1×–4× and the page kept over the box. */
export function clampZoom(zoom: Zoom, frame: Frame): Zoom {
  const scale = clampScale(zoom.scale);
  if (!isZoomed({ ...zoom, scale })) return unzoomed(zoom.page);
  const origin = pageOrigin(frame);
  return {
    page: zoom.page,
    scale,
    // `|| 0` turns -0 into 0, so equal zooms compare equal.
    x: clampAxis(zoom.x, scale, frame.width, frame.pageWidth, origin.x) || 0,
    y: clampAxis(zoom.y, scale, frame.height, frame.pageHeight, origin.y) || 0,
  };
}

/** Zooms to `scale` keeping the page point under `at` where it is on screen. */
export function zoomTo(zoom: Zoom, scale: number, at: Point, frame: Frame): Zoom {
  const next = clampScale(scale);
  const px = (at.x - zoom.x) / zoom.scale;
  const py = (at.y - zoom.y) / zoom.scale;
  return clampZoom(
    { page: zoom.page, scale: next, x: at.x - next * px, y: at.y - next * py },
    frame,
  );
}

const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Two fingers from `from` to `to`, starting at `start`: the scale follows the distance between
 * them and the page point under their first midpoint follows the midpoint (so a pinch also pans).
 */
export function pinch(start: Zoom, from: [Point, Point], to: [Point, Point], frame: Frame): Zoom {
  const before = distance(from[0], from[1]);
  const ratio = before > 0 ? distance(to[0], to[1]) / before : 1;
  const scale = clampScale(start.scale * ratio);
  const a = midpoint(from[0], from[1]);
  const b = midpoint(to[0], to[1]);
  const px = (a.x - start.x) / start.scale;
  const py = (a.y - start.y) / start.scale;
  return clampZoom({ page: start.page, scale, x: b.x - scale * px, y: b.y - scale * py }, frame);
}

/**
 * One finger moved by (dx, dy) since `start`. `overflowX` is the part of the move the page could
 * not follow because its edge reached the box's: that much drags the page strip instead.
 */
export function pan(start: Zoom, dx: number, dy: number, frame: Frame) {
  const zoom = clampZoom({ ...start, x: start.x + dx, y: start.y + dy }, frame);
  return { zoom, overflowX: start.x + dx - zoom.x };
}

/** A double tap: 1× zooms in around the tapped point, any zoom goes back to 1×. */
export function doubleTap(zoom: Zoom, at: Point, frame: Frame): Zoom {
  return isZoomed(zoom) ? unzoomed(zoom.page) : zoomTo(zoom, DOUBLE_TAP_SCALE, at, frame);
}

export interface DetailRegion {
  /** The visible part of the page, in CSS pixels of the unzoomed page from its top-left corner. */
  left: number;
  top: number;
  width: number;
  height: number;
  /** Bitmap pixels per unzoomed CSS pixel. */
  ratio: number;
  pixelWidth: number;
  pixelHeight: number;
}

/**
 * The part of a zoomed page on screen and the bitmap to draw it sharply: zoom × pixel ratio per
 * CSS pixel, lowered when that would exceed `maxPixels`. Only what shows is drawn, so the bitmap
 * stays about the size of the screen however far the page is zoomed. Null at 1×.
 */
export function detailRegion(
  zoom: Zoom,
  frame: Frame,
  devicePixelRatio: number,
  maxPixels: number,
): DetailRegion | null {
  if (!isZoomed(zoom) || !(frame.pageWidth > 0 && frame.pageHeight > 0)) return null;
  const { x: pageLeft, y: pageTop } = pageOrigin(frame);
  // The box's corners in unzoomed coordinates, relative to the page, rounded outwards.
  const left = Math.max(Math.floor(-zoom.x / zoom.scale - pageLeft), 0);
  const top = Math.max(Math.floor(-zoom.y / zoom.scale - pageTop), 0);
  const right = Math.min(
    Math.ceil((frame.width - zoom.x) / zoom.scale - pageLeft),
    frame.pageWidth,
  );
  const bottom = Math.min(
    Math.ceil((frame.height - zoom.y) / zoom.scale - pageTop),
    frame.pageHeight,
  );
  const width = right - left;
  const height = bottom - top;
  if (width <= 0 || height <= 0) return null;
  const wanted = zoom.scale * Math.max(devicePixelRatio || 1, 1);
  const ratio = Math.min(wanted, Math.sqrt(maxPixels / (width * height)));
  return {
    left,
    top,
    width,
    height,
    ratio,
    pixelWidth: Math.floor(width * ratio),
    pixelHeight: Math.floor(height * ratio),
  };
}
