import type { UseDrawerFocus } from './drawerFocus.types';

// Phones: the drawer's own view tells the screen reader it opened.
export const useDrawerFocus: UseDrawerFocus = () => undefined;
