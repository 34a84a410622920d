import * as laterScreens from './laterScreens';
import { screenGroup } from './lazyScreen';

// A phone has the whole bundle on the device: these screens are there from the start.
export const LATER_SCREENS = screenGroup(() => Promise.resolve(laterScreens), laterScreens);
