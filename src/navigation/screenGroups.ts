import { screenGroup } from './lazyScreen';

/** Fetched when one of its screens opens, or while the browser is idle after the first screen. */
export const LATER_SCREENS = screenGroup(() => import('./laterScreens'));
