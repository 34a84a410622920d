import { loadAsync } from 'expo-font';

import { ICON_FONT_SOURCES } from '../components/iconSets';
import { debugLog } from '../services/debugLog';

/** Every icon font the app draws with; MaterialCommunityIcons is also Paper's own (see PaperIcon). */
export const ICON_FONTS = ICON_FONT_SOURCES;

/**
 * Fetches every icon font, from the start: an icon that waited for its first use to ask for its
 * font would stay blank after a moment offline. Nothing waits for this: the first screen draws at
 * once and each glyph shows when its font is in. Never rejects.
 */
export function loadIconFonts(): Promise<void> {
  return loadAsync(ICON_FONTS).catch((error: unknown) => debugLog('icon fonts', error));
}
