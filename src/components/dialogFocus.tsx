import type { DialogFocus as DialogFocusType } from './dialogFocus.types';

// Phones: Paper's modal already holds the screen reader inside and the back button closes it.
export const DialogFocus: DialogFocusType = () => null;
