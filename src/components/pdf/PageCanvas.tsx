import type { RenderTask } from 'pdfjs-dist';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { debugLog } from '../../services/debugLog';
import { WHITE } from '../../theme/palette';
import type { PdfDocument } from './pdfDocument';
import { canvasSize } from './pdfPaging';
import type { DetailRegion } from './zoom';

interface PageCanvasProps {
  doc: PdfDocument;
  pageNumber: number;
  width: number;
  height: number;
  /** The page's size on screen (CSS pixels) once it is known. */
  onFitted?: (pageNumber: number, size: { width: number; height: number }) => void;
  /** Told when the page has been drawn, and when its drawing is gone again. */
  onDrawn?: (pageNumber: number, drawn: boolean) => void;
}

type PdfPage = Awaited<ReturnType<PdfDocument['getPage']>>;

// A document destroyed under the page throws at once rather than rejecting: keep it a rejection.
function pageOf(doc: PdfDocument, pageNumber: number): Promise<PdfPage> {
  return new Promise<PdfPage>((resolve) => resolve(doc.getPage(pageNumber)));
}

/** Frees what pdf.js keeps for a page; one still drawing (a zoom's detail) is freed once done. */
function release(page: PdfPage | undefined): void {
  try {
    page?.cleanup();
  } catch (error) {
    // A page of a document already destroyed has nothing left to free.
    debugLog('pdf page cleanup', error);
  }
}

/** One page drawn into its own canvas, fitted to the box; the bitmap is freed when it goes. */
export function PageCanvas({ doc, pageNumber, width, height, onFitted, onDrawn }: PageCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const reportFitted = useEffectEvent((size: { width: number; height: number }) =>
    onFitted?.(pageNumber, size),
  );
  const reportDrawn = useEffectEvent((page: number, done: boolean) => onDrawn?.(page, done));

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    let cancelled = false;
    let task: RenderTask | undefined;
    let held: PdfPage | undefined;
    pageOf(doc, pageNumber)
      .then((pdfPage) => {
        held = pdfPage;
        if (cancelled) return;
        const base = pdfPage.getViewport({ scale: 1 });
        const size = canvasSize(base.width, base.height, width, height, window.devicePixelRatio);
        canvas.width = size.pixelWidth;
        canvas.height = size.pixelHeight;
        canvas.style.width = `${size.cssWidth}px`;
        canvas.style.height = `${size.cssHeight}px`;
        reportFitted({ width: size.cssWidth, height: size.cssHeight });
        task = pdfPage.render({
          canvas,
          viewport: pdfPage.getViewport({ scale: size.renderScale }),
        });
        return task.promise;
      })
      // Marks a finished page for the journeys and the bench (a sized canvas may still be blank)
      // the moment its picture is in the canvas, not a render of the view later.
      .then(() => {
        if (cancelled) return;
        canvas.dataset.drawn = 'true';
        reportDrawn(pageNumber, true);
      })
      .catch((error: unknown) => {
        if (!cancelled) debugLog('pdf page render failed', error);
      })
      // The canvas keeps the picture: what pdf.js holds for the page (its decoded images, its
      // operator list) is let go, or every page turned would stay in memory.
      .finally(() => release(held));
    return () => {
      cancelled = true;
      task?.cancel();
      release(held);
      delete canvas.dataset.drawn;
      reportDrawn(pageNumber, false);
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
      style={{ display: 'block', backgroundColor: WHITE }}
    />
  );
}

interface PageDetailProps {
  doc: PdfDocument;
  pageNumber: number;
  /** The page's width on screen at 1× (CSS pixels), as PageCanvas fitted it. */
  pageWidth: number;
  /** Where the page sits in its layer at 1×. */
  pageLeft: number;
  pageTop: number;
  region: DetailRegion;
}

/**
 * The visible part of a zoomed page drawn again at the zoom's sharpness, laid over the 1× canvas.
 * It is drawn off screen and swapped in when complete, so the last drawing (or the 1× page
 * beneath) shows until then.
 */
export function PageDetail({
  doc,
  pageNumber,
  pageWidth,
  pageLeft,
  pageTop,
  region,
}: PageDetailProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState<DetailRegion | null>(null);
  // A new region object on every render of the view: draw again only when its values change.
  const { left, top, width, height, ratio, pixelWidth, pixelHeight } = region;

  useEffect(() => {
    const canvas = canvasRef.current;
    const scratch = canvas?.ownerDocument?.createElement('canvas');
    if (!canvas || !scratch) return;
    let cancelled = false;
    let task: RenderTask | undefined;
    let held: PdfPage | undefined;
    const free = () => {
      scratch.width = 0;
      scratch.height = 0;
      release(held);
    };
    pageOf(doc, pageNumber)
      .then(async (pdfPage) => {
        held = pdfPage;
        if (cancelled) return;
        const base = pdfPage.getViewport({ scale: 1 });
        scratch.width = pixelWidth;
        scratch.height = pixelHeight;
        task = pdfPage.render({
          canvas: scratch,
          viewport: pdfPage.getViewport({ scale: (pageWidth / base.width) * ratio }),
          transform: [1, 0, 0, 1, -left * ratio, -top * ratio],
        });
        await task.promise;
        if (cancelled) return;
        canvas.width = scratch.width;
        canvas.height = scratch.height;
        canvas.getContext('2d')?.drawImage(scratch, 0, 0);
        setDrawn({ left, top, width, height, ratio, pixelWidth, pixelHeight });
      })
      .catch((error: unknown) => {
        if (!cancelled) debugLog('pdf page detail render failed', error);
      })
      .finally(free);
    return () => {
      cancelled = true;
      task?.cancel();
      free();
    };
  }, [doc, pageNumber, pageWidth, left, top, width, height, ratio, pixelWidth, pixelHeight]);

  // The bitmap goes with the detail, not whenever the collector runs.
  useEffect(() => {
    const canvas = canvasRef.current;
    return () => {
      if (!canvas) return;
      canvas.width = 0;
      canvas.height = 0;
    };
  }, []);

  return (
    <canvas
      ref={canvasRef}
      data-testid="pdf-page-detail"
      data-page={pageNumber}
      data-ratio={drawn ? drawn.ratio.toFixed(2) : undefined}
      style={{
        position: 'absolute',
        display: drawn ? 'block' : 'none',
        left: pageLeft + (drawn?.left ?? 0),
        top: pageTop + (drawn?.top ?? 0),
        width: drawn?.width ?? 0,
        height: drawn?.height ?? 0,
        pointerEvents: 'none',
      }}
    />
  );
}
