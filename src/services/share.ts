import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { debugLog } from './debugLog';
import { type PagePicture, type SharedPage } from './share.types';
import { invitationText, pageShareText, SHARE_PREFIX, SHARE_TITLE } from './shareTexts';

/** Opens the share sheet with a catalogue message; closing it or a failure is ignored. */
export async function shareWith(text: string): Promise<void> {
  await shareMessage(SHARE_PREFIX + text);
}

/** The share sheet with the link to one page of a catalogue (the https address the app opens). */
export async function sharePage({ nombre, page, link }: SharedPage): Promise<void> {
  await shareMessage(pageShareText(nombre, page, link));
}

/** The share sheet with a plain text written for one person (a customer's summary). */
export async function shareText(text: string): Promise<void> {
  await shareMessage(text);
}

/** The share sheet with the invitation to join and the registration screen's address. */
export async function shareInvitation(link: string): Promise<void> {
  await shareMessage(invitationText(link));
}

/**
 * The system's file share sheet with the picture of a page. It carries the file alone: the page's
 * text is the sheet's title on Android. Rejects when the device cannot share files.
 */
export async function sharePagePicture(picture: PagePicture, page: SharedPage): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('file sharing unavailable');
  await Sharing.shareAsync(picture.uri, {
    mimeType: picture.mimeType,
    UTI: 'public.jpeg',
    dialogTitle: pageShareText(page.nombre, page.page, page.link),
  });
}

async function shareMessage(message: string): Promise<void> {
  try {
    await Share.share(
      { title: SHARE_TITLE, message },
      { subject: SHARE_TITLE, dialogTitle: SHARE_TITLE },
    );
  } catch (error) {
    debugLog('share sheet failed', error);
  }
}
