import { Share } from 'react-native';

import { debugLog } from './debugLog';
import { SHARE_PREFIX, SHARE_TITLE } from './shareTexts';

/** Opens the share sheet with a catalogue message; closing it or a failure is ignored. */
export async function shareWith(text: string): Promise<void> {
  try {
    await Share.share(
      { title: SHARE_TITLE, message: SHARE_PREFIX + text },
      { subject: SHARE_TITLE, dialogTitle: SHARE_TITLE },
    );
  } catch (error) {
    debugLog('share sheet failed', error);
  }
}
