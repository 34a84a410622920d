/** How a dialog closes itself when the platform's back is not what closed it. */
export interface DialogBack {
  /** Only closes it: its close icon, a tap outside, Escape, a cancel button. */
  close(): void;
  /**
   * Closes it, then does `next` (a button that goes on: another screen, signing out, a page):
   * in the browser, once the dialog's history step is gone, so one back leaves the screen.
   */
  closeThen(next: () => void): void;
}

/** While `open`, the platform's back action closes the dialog instead of leaving the screen. */
export type UseBackClosesDialog = (open: boolean, onClose: () => void) => DialogBack;
