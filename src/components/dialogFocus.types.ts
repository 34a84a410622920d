import type { ComponentType } from 'react';

export interface DialogFocusProps {
  /** The dialog on show: focus moves in, stays in, and goes back to its opener once false. */
  active: boolean;
  /** What Escape does (closing, like the close button). */
  onEscape?: () => void;
  /** The dialog's name for screen readers; its title by default. */
  label?: string;
}

/** Placed inside a dialog's card, beside its content. */
export type DialogFocus = ComponentType<DialogFocusProps>;
