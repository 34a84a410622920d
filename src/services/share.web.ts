import { debugLog } from './debugLog';
import { type Services, services } from './index';
import { SHARE_PREFIX, SHARE_TITLE } from './shareTexts';

export const MSG_SHARE_UNAVAILABLE = 'Este navegador no permite compartir el catálogo.';

/** The browser's own share sheet where it has one; closing it or a failure is ignored. */
export async function shareWith(
  text: string,
  device: Pick<Services, 'showNotice'> = services,
): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    device.showNotice('info', MSG_SHARE_UNAVAILABLE);
    return;
  }
  try {
    await navigator.share({ title: SHARE_TITLE, text: SHARE_PREFIX + text });
  } catch (error) {
    debugLog('share sheet closed or failed', error);
  }
}
