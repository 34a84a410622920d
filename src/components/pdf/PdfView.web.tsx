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

import { PRIMARY, WHITE } from '../../theme/palette';
import { PageCanvas } from './PageCanvas';
import { clampPage, pageAfterDrag, pagesToRender } from './pdfPaging';
import type { PdfViewProps } from './types';
import { usePdfDocument } from './usePdfDocument';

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
  const { doc, state } = usePdfDocument(source, reloadKey, { onLoadComplete, onError });
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [dragX, setDragX] = useState(0);
  const containerRef = useRef<HTMLDivElement>(null);
  const dragRef = useRef<{ pointerId: number; startX: number } | null>(null);

  // A new document, a new requested page or a new request moves the view to that page.
  const [position, setPosition] = useState({ source, requested: page, pageRequest, current: page });
  if (
    position.source !== source ||
    position.requested !== page ||
    position.pageRequest !== pageRequest
  ) {
    setPosition({ source, requested: page, pageRequest, current: page });
  }

  const numberOfPages = doc?.numPages ?? 0;
  const shown = clampPage(position.current, numberOfPages);

  const reportPage = useEffectEvent((current: number, count: number) =>
    onPageChanged?.(current, count),
  );
  useEffect(() => {
    if (doc) reportPage(shown, doc.numPages);
  }, [doc, shown]);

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

  const goTo = (target: number) => {
    if (doc && target !== shown) setPosition((last) => ({ ...last, current: target }));
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    dragRef.current = { pointerId: event.pointerId, startX: event.clientX };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const drag = dragRef.current;
    if (drag?.pointerId === event.pointerId) setDragX(event.clientX - drag.startX);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const drag = dragRef.current;
    if (drag?.pointerId !== event.pointerId) return;
    dragRef.current = null;
    setDragX(0);
    goTo(pageAfterDrag(shown, event.clientX - drag.startX, box.width, numberOfPages));
  };
  const onPointerCancel = () => {
    dragRef.current = null;
    setDragX(0);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'ArrowRight') goTo(clampPage(shown + 1, numberOfPages));
    if (event.key === 'ArrowLeft') goTo(clampPage(shown - 1, numberOfPages));
  };

  const rendered = new Set(pagesToRender(shown, numberOfPages));
  const offset = -(shown - 1) * box.width + dragX;

  return (
    <View style={[styles.box, style]}>
      <div
        ref={containerRef}
        data-testid="pdf-view"
        data-state={state}
        data-current-page={shown}
        data-page-count={numberOfPages}
        tabIndex={0}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onKeyDown={onKeyDown}
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          touchAction: 'pan-y',
          userSelect: 'none',
          outline: 'none',
        }}
      >
        {doc && box.width > 0 ? (
          <div
            style={{
              display: 'flex',
              height: '100%',
              transform: `translate3d(${offset}px, 0, 0)`,
              transition: dragX === 0 ? 'transform 250ms ease-out' : 'none',
            }}
          >
            {Array.from({ length: numberOfPages }, (_, index) => index + 1).map((pageNumber) => (
              <div
                key={pageNumber}
                style={{
                  flex: `0 0 ${box.width}px`,
                  height: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {rendered.has(pageNumber) ? (
                  <PageCanvas
                    doc={doc}
                    pageNumber={pageNumber}
                    width={box.width}
                    height={box.height}
                  />
                ) : null}
              </div>
            ))}
          </div>
        ) : null}
      </div>
      {state === 'loading' ? (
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
