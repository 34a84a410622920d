import { loadPdfjs, WORKER_SRC } from '../components/pdf/pdfjsLoader';
import { SCREEN_GROUPS } from '../navigation/routes';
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
 * Once the first screen is drawn and the browser is idle, fetches what a partner opens next: the
 * catalogue list, pdf.js and its worker, then the other areas' chunks and the icon fonts, one after
 * the other so they never compete with the screen in use. Later taps then find them here, even
 * after the connection drops. A failed fetch is only logged: opening the screen tries again.
 */
export function prefetchAfterFirstScreen(): void {
  whenIdle(() => {
    void (async () => {
      const { catalog, ...others } = SCREEN_GROUPS;
      try {
        await catalog.load();
        prefetchWorker();
        await loadPdfjs();
        for (const group of Object.values(others)) await group.load();
      } catch (error) {
        debugLog('prefetch', error);
      }
      await loadIconFonts();
    })();
  });
}
