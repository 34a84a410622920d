import { SCREEN_GROUPS } from '../navigation/routes';
import { loadIconFonts } from './iconFonts';

/** On a phone every screen is in the bundle already; only the icon fonts are still to load. */
export function prefetchAfterFirstScreen(): void {
  void loadIconFonts();
  for (const group of Object.values(SCREEN_GROUPS)) void group.load().catch(() => undefined);
}
