import { loadIconFonts } from './iconFonts';

/** On a phone every screen is in the bundle already: only the other icon fonts to load. */
export function prefetchAfterFirstScreen(): void {
  void loadIconFonts('later');
}
