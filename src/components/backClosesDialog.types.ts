/**
 * While `open`, the platform's back action closes the dialog instead of leaving the screen.
 * Returns what the dialog's own close (icon, outside tap) calls instead of `onClose`.
 */
export type UseBackClosesDialog = (open: boolean, onClose: () => void) => () => void;
