import { warmPdfViewer } from '../components/pdf/pdfDocument';
import { WORKER_SRC } from '../components/pdf/pdfjsLoader';
import { LATER_SCREENS } from '../navigation/routes';
import { debugLog } from '../services/debugLog';
import { loadIconFonts } from './iconFonts';

const IDLE_TIMEOUT_MS = 3000;

function whenIdle(task: () => void): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(task, 200);
  }
}

function prefetchWorker(): void {
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.href = WORKER_SRC;
  document.head.appendChild(link);
}

/**
 * Once the first screen is on show, fetches the other icon fonts and the other screens (the catalogue list among them) at
 * once, so a tap finds them here even if the connection drops right after; then, when the browser
 * is idle, pdf.js and its worker. A failed fetch is only logged: opening the screen tries again.
 */
export function prefetchAfterFirstScreen(): void {
  void loadIconFonts('later');
  void LATER_SCREENS.load()
    .catch((error: unknown) => debugLog('prefetch', error))
    .then(() =>
      whenIdle(() => {
        prefetchWorker();
        void warmPdfViewer();
      }),
    );
}
