import type { FocusShownScreen } from './screenFocus.types';

// Phones: the navigator's screens tell the screen reader themselves when one comes on show.
export const focusShownScreen: FocusShownScreen = () => undefined;
