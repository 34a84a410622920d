import {
  type KeyboardEvent,
  type PointerEvent,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { firstPageDrawn } from '../../services/catalogFiles/firstPage';
import { PRIMARY, WHITE } from '../../theme/palette';
import { usePagePictureSource } from './drawnPages';
import { PageStrip } from './PageStrip';
import { PageTurnButtons } from './PageTurnButtons';
import { clampPage, MAX_CANVAS_PIXELS, pageAfterDrag, pagesToRender } from './pdfPaging';
import type { PdfViewProps } from './types';
import { usePdfDocument } from './usePdfDocument';
import { keyCommand } from './viewerKeys';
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

type PageSizes = Record<number, { width: number; height: number }>;

// The neighbours of the page on show are drawn once it is, when the browser has a moment.
const NEIGHBOURS_IDLE_TIMEOUT_MS = 500;
// The load and the page are told after the first drawing, or after this if it never finishes.
const REPORT_AT_LATEST_MS = 1500;
// The spinner shows only for a load that takes longer: drawn at once, it would hold up the page.
export const SPINNER_AFTER_MS = 300;

function whenIdle(task: () => void): () => void {
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(task, { timeout: NEIGHBOURS_IDLE_TIMEOUT_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

export function PdfView({
  source,
  page,
  pageRequest,
  reloadKey,
  onLoadComplete,
  onPageChanged,
  onError,
  onZoomChange,
  edgeWidth = 0,
  style,
}: PdfViewProps) {
  // The load is told once page 1 is drawn: what the screen does with it would delay the drawing.
  const { doc, state } = usePdfDocument(source, reloadKey, { onError });
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [spinnerDue, setSpinnerDue] = useState(false);
  useEffect(() => {
    if (state !== 'loading') return;
    const timer = setTimeout(() => setSpinnerDue(true), SPINNER_AFTER_MS);
    return () => clearTimeout(timer);
  }, [state]);
  const [dragX, setDragX] = useState(0);
  const [ringShown, setRingShown] = useState(false);
  const containerRef = useRef<HTMLDivElement>(null);
  usePagePictureSource(containerRef);

  // A new document, a new requested page or a new request moves the view to that page, at 1×.
  const [position, setPosition] = useState({ source, requested: page, pageRequest, current: page });
  // The zoom on screen, and the one the sharp drawing follows (the zoom where a gesture ended).
  const [liveZoom, setLiveZoom] = useState<Zoom>(unzoomed(page));
  const [settledZoom, setSettledZoom] = useState<Zoom>(unzoomed(page));
  const [gesturing, setGesturing] = useState(false);
  if (
    position.source !== source ||
    position.requested !== page ||
    position.pageRequest !== pageRequest
  ) {
    setPosition({ source, requested: page, pageRequest, current: page });
    setLiveZoom(unzoomed(page));
    setSettledZoom(unzoomed(page));
  }
  const [pageSizes, setPageSizes] = useState<{ doc: typeof doc; sizes: PageSizes }>({
    doc,
    sizes: {},
  });
  if (pageSizes.doc !== doc) setPageSizes({ doc, sizes: {} });
  // Pages whose canvas holds a finished drawing, and the page whose neighbours may be drawn.
  const [drawnPages, setDrawnPages] = useState<{ doc: typeof doc; pages: readonly number[] }>({
    doc,
    pages: [],
  });
  if (drawnPages.doc !== doc) setDrawnPages({ doc, pages: [] });
  const [neighboursOf, setNeighboursOf] = useState<{ doc: typeof doc; page: number }>();

  const numberOfPages = doc?.numPages ?? 0;
  const shown = clampPage(position.current, numberOfPages);
  // A zoom is forgotten once its page has gone: coming back shows the page whole.
  if (liveZoom.page !== shown) setLiveZoom(unzoomed(shown));
  if (settledZoom.page !== shown) setSettledZoom(unzoomed(shown));

  const fitted = pageSizes.doc === doc ? pageSizes.sizes[shown] : undefined;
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
  // Told where a gesture came to rest, not on every step of it.
  const reportZoom = useEffectEvent((scale: number) => onZoomChange?.(scale));
  useEffect(() => reportZoom(settled.scale), [settled.scale]);

  const gestureRef = useRef<Gesture | null>(null);
  const pointersRef = useRef(new Map<number, Point>());
  const tapRef = useRef<Tap | null>(null);
  const lastTapRef = useRef<{ at: Point; time: number } | null>(null);
  // The zoom a gesture last set, for the step that follows before React renders it.
  const gestureZoomRef = useRef<Zoom>(zoom);

  const [reportedDoc, setReportedDoc] = useState<typeof doc>(null);
  const shownDrawn = drawnPages.doc === doc && drawnPages.pages.includes(shown);
  const reporting =
    doc !== null && (shownDrawn || reportedDoc === doc || neighboursOf?.doc === doc);
  const reportLoaded = useEffectEvent((count: number) => onLoadComplete?.(count));
  const reportPage = useEffectEvent((current: number, count: number) =>
    onPageChanged?.(current, count),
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
    const container = containerRef.current;
    if (!container || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      const width = Math.round(entry.contentRect.width);
      const height = Math.round(entry.contentRect.height);
      setBox((last) => (last.width === width && last.height === height ? last : { width, height }));
    });
    observer.observe(container);
    return () => observer.disconnect();
  }, []);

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

  // The page on show is drawn alone first: its neighbours would share the worker and the CPU.
  useEffect(() => {
    if (!doc || !shownDrawn) return;
    return whenIdle(() => setNeighboursOf({ doc, page: shown }));
  }, [doc, shown, shownDrawn]);

  const goTo = (target: number) => {
    if (doc && target !== shown) setPosition((last) => ({ ...last, current: target }));
  };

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
  }, []);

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
    if (pointersRef.current.size === 0 && event.clientX < edgeWidth && !isZoomed(zoom)) return;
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

  // Anything inside the viewer (the page, its turn buttons) takes the keys.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const command = keyCommand(event.key, {
      ctrl: event.ctrlKey,
      meta: event.metaKey,
      alt: event.altKey,
    });
    if (!command) return;
    event.preventDefault?.();
    const centre = { x: box.width / 2, y: box.height / 2 };
    if (command.kind === 'turn') goTo(clampPage(shown + command.by, numberOfPages));
    if (command.kind === 'go') goTo(command.to === 'first' ? 1 : numberOfPages);
    if (command.kind === 'zoom' && command.to === 'in') {
      setZoom(zoomTo(zoom, zoom.scale * KEY_ZOOM_STEP, centre, frame), true);
    }
    if (command.kind === 'zoom' && command.to === 'out') {
      setZoom(zoomTo(zoom, zoom.scale / KEY_ZOOM_STEP, centre, frame), true);
    }
    if (command.kind === 'zoom' && command.to === 'whole') setZoom(unzoomed(shown), true);
  };

  // A page already drawn stays while it is a neighbour (it slides out as the next one comes in).
  const neighboursToo = neighboursOf?.doc === doc && neighboursOf.page === shown;
  const rendered = new Set(
    pagesToRender(shown, numberOfPages).filter(
      (n) =>
        n === shown || neighboursToo || (drawnPages.doc === doc && drawnPages.pages.includes(n)),
    ),
  );
  const still = dragX === 0 && !gesturing;

  return (
    <View style={[styles.box, style]}>
      <div
        ref={containerRef}
        data-testid="pdf-view"
        data-state={state}
        data-current-page={shown}
        data-page-count={numberOfPages}
        data-zoom-scale={zoom.scale.toFixed(2)}
        data-zoom-x={Math.round(zoom.x)}
        data-zoom-y={Math.round(zoom.y)}
        tabIndex={0}
        role="region"
        aria-label={
          numberOfPages > 0 ? `Catálogo, página ${shown} de ${numberOfPages}` : 'Catálogo'
        }
        onFocus={(event) => {
          if (event.target === event.currentTarget) {
            setRingShown(event.currentTarget.matches?.(':focus-visible') ?? true);
          }
        }}
        onBlur={() => setRingShown(false)}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => endGesture(event, false)}
        onPointerCancel={(event) => endGesture(event, true)}
        onKeyDown={onKeyDown}
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          // Every touch gesture is ours: the browser must neither pinch the whole page nor pan it.
          touchAction: 'none',
          userSelect: 'none',
          // A ring inside the box, only for keyboard focus (a tap on the page draws none).
          outline: ringShown ? `3px solid ${PRIMARY}` : 'none',
          outlineOffset: -3,
        }}
      >
        {doc && box.width > 0 ? (
          <PageStrip
            doc={doc}
            numberOfPages={numberOfPages}
            shown={shown}
            rendered={rendered}
            box={box}
            frame={frame}
            dragX={dragX}
            still={still}
            zoom={zoom}
            region={region}
            onFitted={onFitted}
            onDrawn={onDrawn}
          />
        ) : null}
        {doc ? (
          <PageTurnButtons
            page={shown}
            numberOfPages={numberOfPages}
            onTurn={(by) => goTo(clampPage(shown + by, numberOfPages))}
          />
        ) : null}
      </div>
      {state === 'loading' && spinnerDue ? (
        <View style={styles.busy} pointerEvents="none">
          <ActivityIndicator size="large" color={PRIMARY} accessibilityLabel="Cargando catálogo" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: WHITE, overflow: 'hidden' },
  busy: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
