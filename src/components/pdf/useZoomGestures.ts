import {
  type PointerEvent,
  type RefObject,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
} from 'react';

import type { PdfDocument } from './pdfDocument';
import { MAX_CANVAS_PIXELS, pageAfterDrag } from './pdfPaging';
import type { PageRequest } from './usePaging';
import {
  clampZoom,
  detailRegion,
  doubleTap,
  type Frame,
  isZoomed,
  pan,
  pinch,
  type Point,
  unzoomed,
  type Zoom,
  zoomForPage,
  zoomTo,
} from './zoom';

// A tap moves less than this and lasts less than TAP_MS; two taps within DOUBLE_TAP_MS and
// DOUBLE_TAP_DISTANCE of each other are a double tap.
const TAP_SLOP = 10;
const TAP_MS = 300;
const DOUBLE_TAP_MS = 350;
const DOUBLE_TAP_DISTANCE = 40;
const KEY_ZOOM_STEP = 1.5;
// A wheel delta of this many pixels zooms by a factor e; the sharp drawing waits for a pause.
const WHEEL_ZOOM_DELTA = 100;
const WHEEL_SETTLE_MS = 150;

type Gesture =
  | { kind: 'drag'; pointerId: number; start: Point }
  | { kind: 'pan'; pointerId: number; start: Point; startZoom: Zoom }
  | { kind: 'pinch'; ids: [number, number]; from: [Point, Point]; startZoom: Zoom };

interface Tap {
  pointerId: number;
  at: Point;
  time: number;
  /** Still a tap: one finger that has not moved away. */
  valid: boolean;
}

interface ZoomOptions {
  doc: PdfDocument | null;
  shown: number;
  numberOfPages: number;
  /** Changes with every move the screen asks for: the page then shows at 1×. */
  request: PageRequest;
  box: { width: number; height: number };
  /** The page on show's size at 1× once drawn. */
  fitted: { width: number; height: number } | undefined;
  containerRef: RefObject<HTMLDivElement | null>;
  goTo(page: number): void;
}

/**
 * The zoom of the page on show and the gestures on the view box: swipes that turn the page,
 * pinches, double taps, pans of a zoomed page, touchpad pinches, and the zoom keys.
 */
export function useZoomGestures({
  doc,
  shown,
  numberOfPages,
  request,
  box,
  fitted,
  containerRef,
  goTo,
}: ZoomOptions) {
  // The zoom on screen, and the one the sharp drawing follows (the zoom where a gesture ended).
  const [liveZoom, setLiveZoom] = useState<Zoom>(unzoomed(shown));
  const [settledZoom, setSettledZoom] = useState<Zoom>(unzoomed(shown));
  const [zoomedFor, setZoomedFor] = useState(request);
  if (zoomedFor !== request) {
    setZoomedFor(request);
    setLiveZoom(unzoomed(request.requested));
    setSettledZoom(unzoomed(request.requested));
  }
  // A zoom is forgotten once its page has gone: coming back shows the page whole.
  if (liveZoom.page !== shown) setLiveZoom(unzoomed(shown));
  if (settledZoom.page !== shown) setSettledZoom(unzoomed(shown));
  const [gesturing, setGesturing] = useState(false);
  const [dragX, setDragX] = useState(0);

  const frame: Frame = {
    width: box.width,
    height: box.height,
    pageWidth: fitted?.width ?? box.width,
    pageHeight: fitted?.height ?? box.height,
  };
  // Another page starts at 1×; a box that changed size keeps the page over it.
  const zoom = clampZoom(zoomForPage(liveZoom, shown), frame);
  const settled = clampZoom(zoomForPage(settledZoom, shown), frame);
  const pixelRatio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  const region = detailRegion(settled, frame, pixelRatio, MAX_CANVAS_PIXELS);

  const gestureRef = useRef<Gesture | null>(null);
  const pointersRef = useRef(new Map<number, Point>());
  const tapRef = useRef<Tap | null>(null);
  const lastTapRef = useRef<{ at: Point; time: number } | null>(null);
  // The zoom a gesture last set, for the step that follows before React renders it.
  const gestureZoomRef = useRef<Zoom>(zoom);

  const setZoom = (next: Zoom, settle: boolean) => {
    gestureZoomRef.current = next;
    setLiveZoom(next);
    if (settle) setSettledZoom(next);
  };

  // A touchpad pinch reaches the page as wheel events with ctrlKey; left alone the browser would
  // zoom the whole page, bar and search field included. React's wheel listener is passive.
  const wheelRef = useRef<{ zoom: Zoom; timer: ReturnType<typeof setTimeout> } | null>(null);
  const onWheel = useEffectEvent((event: WheelEvent) => {
    if (!event.ctrlKey || !doc) return;
    event.preventDefault();
    const rect = containerRef.current?.getBoundingClientRect?.();
    const at = { x: event.clientX - (rect?.left ?? 0), y: event.clientY - (rect?.top ?? 0) };
    const last = wheelRef.current;
    if (last) clearTimeout(last.timer);
    const from = last?.zoom.page === shown ? last.zoom : zoom;
    const next = zoomTo(from, from.scale * Math.exp(-event.deltaY / WHEEL_ZOOM_DELTA), at, frame);
    setZoom(next, false);
    const timer = setTimeout(() => {
      wheelRef.current = null;
      setSettledZoom(next);
    }, WHEEL_SETTLE_MS);
    wheelRef.current = { zoom: next, timer };
  });
  useEffect(() => {
    const container = containerRef.current;
    if (!container?.addEventListener) return;
    const listener = (event: WheelEvent) => onWheel(event);
    container.addEventListener('wheel', listener, { passive: false });
    return () => {
      container.removeEventListener('wheel', listener);
      if (wheelRef.current) clearTimeout(wheelRef.current.timer);
    };
  }, [containerRef]);

  // Pointer positions relative to the view box.
  const pointOf = (event: PointerEvent<HTMLDivElement>): Point => {
    const rect = containerRef.current?.getBoundingClientRect?.();
    return { x: event.clientX - (rect?.left ?? 0), y: event.clientY - (rect?.top ?? 0) };
  };

  const startGesture = () => {
    const pointers = [...pointersRef.current.entries()];
    const current = gestureZoomRef.current;
    const [first, second] = pointers;
    if (first && second) {
      gestureRef.current = {
        kind: 'pinch',
        ids: [first[0], second[0]],
        from: [first[1], second[1]],
        startZoom: current,
      };
      setDragX(0);
    } else if (first) {
      gestureRef.current = isZoomed(current)
        ? { kind: 'pan', pointerId: first[0], start: first[1], startZoom: current }
        : { kind: 'drag', pointerId: first[0], start: first[1] };
    } else {
      gestureRef.current = null;
    }
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const at = pointOf(event);
    pointersRef.current.set(event.pointerId, at);
    if (pointersRef.current.size === 1) {
      gestureZoomRef.current = zoom;
      tapRef.current = { pointerId: event.pointerId, at, time: event.timeStamp, valid: true };
      setGesturing(true);
    } else if (tapRef.current) {
      tapRef.current.valid = false;
    }
    // A finger more (or one less) starts the gesture again from where the page is now.
    if (pointersRef.current.size <= 2) startGesture();
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointersRef.current.has(event.pointerId)) return;
    const at = pointOf(event);
    pointersRef.current.set(event.pointerId, at);
    const tap = tapRef.current;
    if (
      tap?.pointerId === event.pointerId &&
      Math.hypot(at.x - tap.at.x, at.y - tap.at.y) > TAP_SLOP
    ) {
      tap.valid = false;
    }
    const gesture = gestureRef.current;
    if (!gesture) return;
    if (gesture.kind === 'drag' && gesture.pointerId === event.pointerId) {
      setDragX(at.x - gesture.start.x);
    } else if (gesture.kind === 'pan' && gesture.pointerId === event.pointerId) {
      const moved = pan(gesture.startZoom, at.x - gesture.start.x, at.y - gesture.start.y, frame);
      setZoom(moved.zoom, false);
      setDragX(moved.overflowX);
    } else if (gesture.kind === 'pinch') {
      const a = pointersRef.current.get(gesture.ids[0]);
      const b = pointersRef.current.get(gesture.ids[1]);
      // Nothing to zoom before the document is in.
      if (a && b && doc) setZoom(pinch(gesture.startZoom, gesture.from, [a, b], frame), false);
    }
  };

  const endGesture = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    if (!pointersRef.current.has(event.pointerId)) return;
    const at = pointOf(event);
    pointersRef.current.delete(event.pointerId);
    const gesture = gestureRef.current;
    if (pointersRef.current.size > 0) {
      // From two fingers to one: the one left pans (or drags) from here.
      if (gesture?.kind === 'pinch') startGesture();
      return;
    }
    gestureRef.current = null;
    setGesturing(false);
    setDragX(0);
    const ended = gestureZoomRef.current;
    setSettledZoom(ended);

    const tap = tapRef.current;
    tapRef.current = null;
    const isTap =
      !cancelled &&
      tap?.valid === true &&
      tap.pointerId === event.pointerId &&
      event.timeStamp - tap.time < TAP_MS;
    if (isTap) {
      const last = lastTapRef.current;
      if (
        last &&
        event.timeStamp - last.time < DOUBLE_TAP_MS &&
        Math.hypot(at.x - last.at.x, at.y - last.at.y) < DOUBLE_TAP_DISTANCE
      ) {
        lastTapRef.current = null;
        if (doc) setZoom(doubleTap(ended, last.at, frame), true);
      } else {
        lastTapRef.current = { at, time: event.timeStamp };
      }
      return;
    }
    lastTapRef.current = null;
    if (cancelled || !gesture || gesture.kind === 'pinch') return;
    // A drag at 1×, or one that pulled a zoomed page past its edge, may turn the page.
    const dx =
      gesture.kind === 'drag'
        ? at.x - gesture.start.x
        : pan(gesture.startZoom, at.x - gesture.start.x, at.y - gesture.start.y, frame).overflowX;
    goTo(pageAfterDrag(shown, dx, box.width, numberOfPages));
  };

  /** A zoom key: in and out around the box's centre, or the page whole. */
  const zoomByKey = (to: 'in' | 'out' | 'whole') => {
    const centre = { x: box.width / 2, y: box.height / 2 };
    if (to === 'in') setZoom(zoomTo(zoom, zoom.scale * KEY_ZOOM_STEP, centre, frame), true);
    if (to === 'out') setZoom(zoomTo(zoom, zoom.scale / KEY_ZOOM_STEP, centre, frame), true);
    if (to === 'whole') setZoom(unzoomed(shown), true);
  };

  return {
    zoom,
    region,
    frame,
    dragX,
    still: dragX === 0 && !gesturing,
    zoomByKey,
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: (event: PointerEvent<HTMLDivElement>) => endGesture(event, false),
      onPointerCancel: (event: PointerEvent<HTMLDivElement>) => endGesture(event, true),
    },
  };
}
