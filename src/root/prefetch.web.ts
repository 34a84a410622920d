import { warmPdfViewer } from '../components/pdf/pdfDocument';
import { WORKER_SRC } from '../components/pdf/pdfjsLoader';
import { whenQuiet } from '../util/idle';
import { loadIconFonts } from './iconFonts';
import { loadLaterScreens } from './screens';

function prefetchWorker(): void {
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.href = WORKER_SRC;
  document.head.appendChild(link);
}

/**
 * Once the navigator's first screen is on show, fetches the other icon fonts at once, so a
 * moment offline after it leaves no glyph blank; then, once the screen has been left alone a
 * moment and the browser is idle, pdf.js and its worker, and the screens past the first steps.
 */
export function prefetchAfterFirstScreen(): void {
  void loadIconFonts('later');
  whenQuiet(() => {
    prefetchWorker();
    void warmPdfViewer();
    // A failure here is met again, and told, when one of those screens is shown.
    loadLaterScreens().catch(() => undefined);
  });
}
