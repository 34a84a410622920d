import { debugLog } from './debugLog';
import { type Services, services } from './index';
import type { SharedPage } from './share.types';
import { pageShareText, SHARE_PREFIX, SHARE_TITLE } from './shareTexts';

export const MSG_SHARE_UNAVAILABLE = 'Este navegador no permite compartir el catálogo.';
export const MSG_LINK_COPIED = 'Enlace de la página copiado: péguelo en su mensaje.';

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

/**
 * The link to one page of a catalogue: the browser's share sheet, or else the clipboard, so a
 * desktop browser without a sheet can still pass the page on.
 */
export async function sharePage(
  { nombre, page, link }: SharedPage,
  device: Pick<Services, 'showNotice'> = services,
): Promise<void> {
  const text = pageShareText(nombre, page, link);
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: SHARE_TITLE, text });
    } catch (error) {
      debugLog('share sheet closed or failed', error);
    }
    return;
  }
  try {
    await navigator.clipboard.writeText(text);
    device.showNotice('success', MSG_LINK_COPIED);
  } catch (error) {
    debugLog('clipboard refused the link', error);
    device.showNotice('info', MSG_SHARE_UNAVAILABLE);
  }
}
