import type { RouteName } from '../navigation/types';
import { FIRST_SCREENS } from './firstScreens';
import { LATER_SCREENS } from './laterScreens';
import type { ScreenTable } from './screenTable';

/** Every route's screen. On a phone they are all in the bundle. */
export const SCREENS: ScreenTable<RouteName> = { ...FIRST_SCREENS, ...LATER_SCREENS };

/** Nothing to fetch: every screen is in the bundle already. */
export function loadLaterScreens(): Promise<void> {
  return Promise.resolve();
}
