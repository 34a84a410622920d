/*
 * Shows a PDF in the browser as a horizontal strip of page slots, with canvases only in the slots
 * that `pagesToRender` picks. The source is turned into pdf.js parameters and then a document,
 * which is stored beside its source so that it is used for no other. The page prop, drags and
 * arrow keys all write to `position`; the page shown, the strip's offset and the page report
 * follow from it. The loading and drawing effects cancel their work on cleanup, so late results
 * for an earlier source or size are dropped.
 */
import type * as PdfJs from 'pdfjs-dist';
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

import { PRIMARY } from '../theme/palette';
import { isDeviceCopy, readDeviceCopy } from '../services/catalogFiles.web';
import { debugLog } from '../services/debugLog';
import { canvasSize, clampPage, pageAfterDrag, pagesToRender } from './pdfPaging';
import type { PdfViewProps } from './PdfView.types';

type PdfDocument = PdfJs.PDFDocumentProxy;

// pdf.js is large: it is fetched the first time a catalogue is opened, never with the first screen.
let pdfjsLoading: Promise<typeof PdfJs> | undefined;

/**
 * Callers share one promise, so two viewers opened together start a single import. The worker
 * address is set before the promise resolves, hence before `getDocument` can run.
 */
function loadPdfjs(): Promise<typeof PdfJs> {
  pdfjsLoading ??= import('pdfjs-dist').then(
    (pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = '/pdf.worker.min.mjs';
      return pdfjs;
    },
    (error: unknown) => {
      // Let the next catalogue try again (a lost connection, for instance).
      pdfjsLoading = undefined;
      // Rethrown so the current caller fails too; otherwise the promise would resolve with
      // undefined.
      throw error;
    },
  );
  return pdfjsLoading;
}

async function documentParams(source: string) {
  if (!isDeviceCopy(source)) return { url: source };
  const bytes = await readDeviceCopy(source);
  // Lands in the catch of `open`, so a missing copy ends in the same failed state and `onError`
  // call as a failed download.
  if (!bytes) throw new Error('la copia del dispositivo no existe');
  return { data: new Uint8Array(bytes) };
}

interface PageCanvasProps {
  doc: PdfDocument;
  pageNumber: number;
  width: number;
  height: number;
}

function PageCanvas({ doc, pageNumber, width, height }: PageCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    let cancelled = false;
    let task: PdfJs.RenderTask | undefined;
    doc
      .getPage(pageNumber)
      .then((pdfPage) => {
        if (cancelled) return;
        const base = pdfPage.getViewport({ scale: 1 });
        const size = canvasSize(base.width, base.height, width, height, window.devicePixelRatio);
        // Assigning a canvas's width or height clears its bitmap, so the sizing has to come before
        // the render starts.
        canvas.width = size.pixelWidth;
        canvas.height = size.pixelHeight;
        canvas.style.width = `${size.cssWidth}px`;
        canvas.style.height = `${size.cssHeight}px`;
        task = pdfPage.render({
          canvas,
          viewport: pdfPage.getViewport({ scale: size.renderScale }),
        });
        return task.promise;
      })
      .catch((error: unknown) => {
        if (!cancelled) debugLog('pdf page render failed', error);
      });
    return () => {
      // Set before the cancel: cancelling rejects the render promise, and this flag keeps that
      // expected rejection out of the log.
      cancelled = true;
      task?.cancel();
      // Frees the bitmap now rather than whenever the collector runs.
      canvas.width = 0;
      canvas.height = 0;
    };
  }, [doc, pageNumber, width, height]);

  return (
    <canvas
      ref={canvasRef}
      data-testid="pdf-page-canvas"
      data-page={pageNumber}
      style={{ display: 'block', backgroundColor: '#FFF' }}
    />
  );
}

export function PdfView({
  source,
  page,
  onLoadComplete,
  onPageChanged,
  onError,
  style,
}: PdfViewProps) {
  const [loaded, setLoaded] = useState<{ source: string; doc: PdfDocument } | null>(null);
  const [failedSource, setFailedSource] = useState<string | null>(null);
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [dragX, setDragX] = useState(0);
  const containerRef = useRef<HTMLDivElement>(null);
  const dragRef = useRef<{ pointerId: number; startX: number } | null>(null);

  // A new document or a new requested page moves the view to that page.
  const [position, setPosition] = useState({ source, requested: page, current: page });
  // Setting state during render makes React run the render again before anything is painted, and
  // the condition is then false, so it does not loop. `current` is left out of the test: with
  // `page` at 3 and a swipe to 4, a redraw with `page` still 3 stays on 4.
  if (position.source !== source || position.requested !== page) {
    setPosition({ source, requested: page, current: page });
  }

  // After a change of source, `loaded` still holds the previous document, which the effect's
  // cleanup destroys. Comparing sources hides it until the new one opens.
  const doc = loaded?.source === source ? loaded.doc : null;
  const numberOfPages = doc?.numPages ?? 0;
  const shown = clampPage(position.current, numberOfPages);
  const state = doc ? 'ready' : failedSource === source ? 'failed' : 'loading';

  // Effect events read the latest callbacks without being dependencies, so a parent passing new
  // inline functions does not reload the document.
  const reportLoaded = useEffectEvent((count: number) => onLoadComplete?.(count));
  const reportError = useEffectEvent((error: unknown) => onError?.(error));
  const reportPage = useEffectEvent((current: number, count: number) =>
    onPageChanged?.(current, count),
  );

  useEffect(() => {
    let cancelled = false;
    let loadingTask: PdfJs.PDFDocumentLoadingTask | undefined;
    const open = async () => {
      try {
        const pdfjs = await loadPdfjs();
        const params = await documentParams(source);
        // Checked before `getDocument` because the cleanup has already run by then and could not
        // destroy a task started later.
        if (cancelled) return;
        loadingTask = pdfjs.getDocument(params);
        const opened = await loadingTask.promise;
        if (cancelled) return;
        setLoaded({ source, doc: opened });
        reportLoaded(opened.numPages);
      } catch (error) {
        if (cancelled) return;
        debugLog('pdf load failed', error);
        setFailedSource(source);
        reportError(error);
      }
    };
    void open();
    return () => {
      cancelled = true;
      // Also destroys the document it opened.
      void loadingTask?.destroy();
    };
  }, [source]);

  useEffect(() => {
    if (doc) reportPage(shown, doc.numPages);
  }, [doc, shown]);

  useEffect(() => {
    const container = containerRef.current;
    if (!container || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const width = Math.round(entry.contentRect.width);
      const height = Math.round(entry.contentRect.height);
      // Returning the same object lets React skip the redraw when the rounded size has not
      // changed; a new size makes the visible canvases draw again.
      setBox((last) => (last.width === width && last.height === height ? last : { width, height }));
    });
    observer.observe(container);
    return () => observer.disconnect();
  }, []);

  // Does nothing until a document is open. It changes only `current`, leaving `requested` equal to
  // the prop so the render check does not undo the move.
  const goTo = (target: number) => {
    if (doc && target !== shown) setPosition((last) => ({ ...last, current: target }));
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    dragRef.current = { pointerId: event.pointerId, startX: event.clientX };
    // Capture keeps move and up events coming here when the pointer leaves the container in
    // mid-drag.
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
    // Cleared in the same update as the page change, so the transition is on again and the strip
    // glides from where it was dropped to its final page.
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
  // On page 3 of a 400 px wide box, dragged 50 px to the left, this is -(2 * 400) - 50 = -850. It
  // relies on every page having a slot of full width, even one without a canvas.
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
  box: { flex: 1, backgroundColor: '#FFF', overflow: 'hidden' },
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
