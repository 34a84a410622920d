import type { UseBackClosesDialog } from './backClosesDialog.types';

// Android's back reaches Paper's modal first, which closes it (iOS has no back button).
export const useBackClosesDialog: UseBackClosesDialog = (_open, onClose) => ({
  close: onClose,
  closeThen: (next) => {
    onClose();
    next();
  },
});
