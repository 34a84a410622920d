/*
 * Shows a PDF in the browser, one page at a time, with keyboard, button and gesture control. The
 * opened document feeds the paging hook, and the page number it settles on drives both the choice
 * of pages to draw and the zoom. The page strip reports sizes and finished drawings back to the
 * drawing hook, which decides from them which neighbours to render and when the parent hears of
 * the load. One container element is shared by the size measurement, the gestures and the page
 * picture lookup.
 */
import { type KeyboardEvent, type RefObject, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { PRIMARY, WHITE } from '../../theme/palette';
import { usePagePictureSource } from './drawnPages';
import { PageStrip } from './PageStrip';
import { PageTurnButtons } from './PageTurnButtons';
import type { PdfViewProps } from './types';
import { useDrawnPages } from './useDrawnPages';
import { usePaging } from './usePaging';
import { usePdfDocument } from './usePdfDocument';
import { useZoomGestures } from './useZoomGestures';
import { keyCommand } from './viewerKeys';

// The spinner shows only for a load that takes longer: drawn at once, it would hold up the page.
export const SPINNER_AFTER_MS = 300;

/** The box the pages are fitted to, as the browser lays it out. */
function useBoxSize(containerRef: RefObject<HTMLDivElement | null>) {
  // Zero means not measured yet: the page strip is not mounted until the width is above 0, so no
  // page is fitted to an empty box.
  const [box, setBox] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const container = containerRef.current;
    if (!container || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      const width = Math.round(entry.contentRect.width);
      const height = Math.round(entry.contentRect.height);
      // Returning the same object lets React skip a render: a width going from 400.2 to 400.4
      // rounds to 400 both times and changes nothing.
      setBox((last) => (last.width === width && last.height === height ? last : { width, height }));
    });
    observer.observe(container);
    return () => observer.disconnect();
  }, [containerRef]);
  return box;
}

export function PdfView({
  source,
  page,
  pageRequest,
  reloadKey,
  onLoadComplete,
  onPageChanged,
  onError,
  style,
}: PdfViewProps) {
  // The load is told once page 1 is drawn (useDrawnPages), not when the document is in.
  const { doc, state } = usePdfDocument(source, reloadKey, { onError });
  const [spinnerDue, setSpinnerDue] = useState(false);
  useEffect(() => {
    if (state !== 'loading') return;
    const timer = setTimeout(() => setSpinnerDue(true), SPINNER_AFTER_MS);
    // A load that ends after 200 ms clears the timer here, before the spinner comes due.
    return () => clearTimeout(timer);
  }, [state]);
  const [ringShown, setRingShown] = useState(false);
  const containerRef = useRef<HTMLDivElement>(null);
  // Registers the container so that drawnPage can find its canvases. This effect and the size
  // observer read the ref once after mounting, so the div must be rendered from the start, even
  // without a document.
  usePagePictureSource(containerRef);
  const box = useBoxSize(containerRef);

  const { shown, numberOfPages, goTo, turn, request } = usePaging(doc, source, page, pageRequest);
  // Page changes are held back until the load has been told, which happens at the first drawing or
  // after 1500 ms at the latest.
  const { rendered, fitted, onFitted, onDrawn } = useDrawnPages(doc, shown, {
    onLoadComplete,
    onPageChanged,
  });
  const { zoom, region, frame, dragX, still, zoomByKey, handlers } = useZoomGestures({
    doc,
    shown,
    numberOfPages,
    request,
    box,
    fitted,
    containerRef,
    goTo,
  });

  // Anything inside the viewer (the page, its turn buttons) takes the keys.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const command = keyCommand(event.key, {
      ctrl: event.ctrlKey,
      meta: event.metaKey,
      alt: event.altKey,
    });
    // Keys without a command return before preventDefault, so the browser still handles them.
    if (!command) return;
    event.preventDefault?.();
    if (command.kind === 'turn') turn(command.by);
    // Pages count from 1, so the page count is also the last page's number.
    if (command.kind === 'go') goTo(command.to === 'first' ? 1 : numberOfPages);
    if (command.kind === 'zoom') zoomByKey(command.to);
  };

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
          // React's focus events bubble: focus landing on a turn button must not draw the ring
          // around the whole viewer.
          if (event.target === event.currentTarget) {
            // Where `matches` is missing the ring is shown, so keyboard users don't lose sight of
            // the focus.
            setRingShown(event.currentTarget.matches?.(':focus-visible') ?? true);
          }
        }}
        onBlur={() => setRingShown(false)}
        {...handlers}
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
        {doc ? <PageTurnButtons page={shown} numberOfPages={numberOfPages} onTurn={turn} /> : null}
      </div>
      {state === 'loading' && spinnerDue ? (
        <View style={styles.busy} pointerEvents="none">
          <ActivityIndicator size="large" color={PRIMARY} accessibilityLabel="Cargando catálogo" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The zero offsets stretch `busy` over the whole box, which centres the spinner.
 */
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
