import { loadAsync } from 'expo-font';

import { ICON_FONT_SOURCES } from '../components/iconSets';
import { debugLog } from '../services/debugLog';

/** Every icon font the app draws with; MaterialCommunityIcons is also Paper's own (see PaperIcon). */
export const ICON_FONTS = ICON_FONT_SOURCES;

/**
 * Fetches every icon font once the first screen is up. Left to themselves, icons fetch their font
 * on first use, and one moment offline then leaves that family blank for the rest of the run.
 * Nothing waits for this: an icon draws as soon as its own font is in. Never rejects.
 */
export function loadIconFonts(): Promise<void> {
  return loadAsync(ICON_FONTS).catch((error: unknown) => debugLog('icon fonts', error));
}
