import { LATER_SCREENS } from '../navigation/routes';

/** On a phone every screen is in the bundle already: nothing to fetch. */
export function prefetchAfterFirstScreen(): void {
  void LATER_SCREENS.load().catch(() => undefined);
}
