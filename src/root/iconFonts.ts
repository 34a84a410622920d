import { loadAsync } from 'expo-font';

import { ICON_FONT_SOURCES } from '../components/iconSets';
import { debugLog } from '../services/debugLog';

/** Every icon font the app draws with; MaterialCommunityIcons is also Paper's own (see PaperIcon). */
export const ICON_FONTS = ICON_FONT_SOURCES;

type IconFont = keyof typeof ICON_FONTS;

// What the first screens draw: the header's menu. The rest (the drawer's and later screens'
// glyphs) would only compete with the first screen for the network.
export const FIRST_SCREEN_FONTS: readonly IconFont[] = ['material-community'];

function pick(names: readonly IconFont[]): Partial<typeof ICON_FONTS> {
  return Object.fromEntries(names.map((name) => [name, ICON_FONTS[name]]));
}

/**
 * `first`: the first screens' fonts, asked for at start-up. `later`: every other one, asked for
 * as soon as the first screen is on show, so a moment offline after it leaves no glyph blank.
 * Nothing waits for this: each glyph is drawn in its box and shows when its font is in. Never
 * rejects.
 */
export function loadIconFonts(which: 'first' | 'later'): Promise<void> {
  const names =
    which === 'first'
      ? FIRST_SCREEN_FONTS
      : (Object.keys(ICON_FONTS) as IconFont[]).filter((n) => !FIRST_SCREEN_FONTS.includes(n));
  return loadAsync(pick(names)).catch((error: unknown) => debugLog('icon fonts', error));
}
