import type { RenderTask } from 'pdfjs-dist';
import { useEffect, useRef } from 'react';

import { debugLog } from '../../services/debugLog';
import { WHITE } from '../../theme/palette';
import type { PdfDocument } from './pdfDocument';
import { canvasSize } from './pdfPaging';

interface PageCanvasProps {
  doc: PdfDocument;
  pageNumber: number;
  width: number;
  height: number;
}

/** One page drawn into its own canvas, fitted to the box; the bitmap is freed when it goes. */
export function PageCanvas({ doc, pageNumber, width, height }: PageCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    let cancelled = false;
    let task: RenderTask | undefined;
    // A document destroyed under the page throws at once rather than rejecting: keep it a rejection.
    new Promise<Awaited<ReturnType<PdfDocument['getPage']>>>((resolve) =>
      resolve(doc.getPage(pageNumber)),
    )
      .then((pdfPage) => {
        if (cancelled) return;
        const base = pdfPage.getViewport({ scale: 1 });
        const size = canvasSize(base.width, base.height, width, height, window.devicePixelRatio);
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
      style={{ display: 'block', backgroundColor: WHITE }}
    />
  );
}
