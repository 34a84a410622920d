import { debugLog } from './debugLog';
import { type Services, services } from './index';
import type { PagePicture, SharedPage } from './share.types';
import {
  invitationText,
  pagePictureFileName,
  pageShareText,
  SHARE_PREFIX,
  SHARE_TITLE,
} from './shareTexts';

export const MSG_SHARE_UNAVAILABLE = 'Este navegador no permite compartir el catálogo.';
export const MSG_LINK_COPIED = 'Enlace de la página copiado: péguelo en su mensaje.';
export const MSG_INVITATION_COPIED = 'Invitación copiada: péguela en su mensaje.';
export const MSG_PICTURE_DOWNLOADED =
  'Este navegador no comparte imágenes: la imagen de la página se descargó.';
const PICTURE_ADDRESS_MS = 10_000;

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
  await shareOrCopy(pageShareText(nombre, page, link), MSG_LINK_COPIED, device);
}

export const MSG_TEXT_COPIED = 'Resumen copiado: péguelo en su mensaje.';

/** A plain text written for one person, as the page link goes: share sheet, else the clipboard. */
export async function shareText(
  text: string,
  device: Pick<Services, 'showNotice'> = services,
): Promise<void> {
  await shareOrCopy(text, MSG_TEXT_COPIED, device);
}

/** The invitation to join, as the page link goes: share sheet, else the clipboard. */
export async function shareInvitation(
  link: string,
  device: Pick<Services, 'showNotice'> = services,
): Promise<void> {
  await shareOrCopy(invitationText(link), MSG_INVITATION_COPIED, device);
}

async function shareOrCopy(
  text: string,
  copied: string,
  device: Pick<Services, 'showNotice'>,
): Promise<void> {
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
    device.showNotice('success', copied);
  } catch (error) {
    debugLog('clipboard refused the text', error);
    device.showNotice('info', MSG_SHARE_UNAVAILABLE);
  }
}

/**
 * The picture of a page through the browser's share sheet where it takes files; otherwise (or
 * when the sheet refuses it) the picture is downloaded and a notice says where it went.
 */
export async function sharePagePicture(
  picture: PagePicture,
  { nombre, page, link }: SharedPage,
  device: Pick<Services, 'showNotice'> = services,
): Promise<void> {
  if (!picture.blob) throw new Error('no picture to share');
  const file = new File([picture.blob], pagePictureFileName(nombre, page), {
    type: picture.mimeType,
  });
  const data = { files: [file], title: SHARE_TITLE, text: pageShareText(nombre, page, link) };
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share(data);
      return;
    } catch (error) {
      // Closing the sheet is the person's choice; any other refusal falls back to the download.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      debugLog('share sheet refused the picture', error);
    }
  }
  const address = URL.createObjectURL(file);
  try {
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.download = file.name;
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  } finally {
    // The download has taken the bytes once the click returned; the address may go shortly.
    setTimeout(() => URL.revokeObjectURL(address), PICTURE_ADDRESS_MS);
  }
  device.showNotice('info', MSG_PICTURE_DOWNLOADED);
}
