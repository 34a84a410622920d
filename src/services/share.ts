import { Share } from 'react-native';

import { debugLog } from './debugLog';
import { type SharedPage } from './share.types';
import { pageShareText, SHARE_PREFIX, SHARE_TITLE } from './shareTexts';

/** Opens the share sheet with a catalogue message; closing it or a failure is ignored. */
export async function shareWith(text: string): Promise<void> {
  await shareMessage(SHARE_PREFIX + text);
}

/** The share sheet with the link to one page of a catalogue (the https address the app opens). */
export async function sharePage({ nombre, page, link }: SharedPage): Promise<void> {
  await shareMessage(pageShareText(nombre, page, link));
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
