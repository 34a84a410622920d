import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type FontSource, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { debugLog } from '../services/debugLog';

/**
 * Every icon family the app draws; MaterialCommunityIcons is also Paper's own (Button `icon=`,
 * IconButton, TextInput.Icon). Left to themselves, icons fetch their font on first use, and one
 * moment offline then leaves that family blank for the rest of the run.
 */
export const ICON_FONTS: Record<string, FontSource> = {
  ...Feather.font,
  ...FontAwesome5.font,
  ...MaterialCommunityIcons.font,
};

/** True once the icon fonts are loaded or have failed: a missing font costs its glyphs, not the app. */
export function useIconFonts(): boolean {
  const [loaded, error] = useFonts(ICON_FONTS);
  useEffect(() => {
    if (error) debugLog('icon fonts', error);
  }, [error]);
  return loaded || error !== null;
}
