import type { ScreenLayout } from './screenLayout.types';

// Phones: the drawer's own edge gesture follows the finger.
export const screenLayout: ScreenLayout = undefined;
