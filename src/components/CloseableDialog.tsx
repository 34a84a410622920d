import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { lowerNoticesForDialog } from '../services/notices';
import { PRIMARY, WHITE } from '../theme/palette';
import { styles as shared } from '../theme/styles';
import { useBackClosesDialog } from './backClosesDialog';
import { DialogFocus } from './dialogFocus';
import { MaterialCommunityIcons } from './iconSets';

interface CloseableDialogProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Its contents; as a function, given `closeThen` for a button that goes on (another screen,
   * another page): it closes the dialog, then goes on once the dialog's history step is gone.
   */
  children: ReactNode | ((closeThen: (next: () => void) => void) => ReactNode);
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The close icon's look; the brand purple at 32 unless a dialog asks otherwise. */
  closeColor?: string;
  closeSize?: number;
  /** Its name for screen readers; its title by default. */
  label?: string;
}

/**
 * Mounted from the first time it opens, so a screen with dialogs (the viewer has four) draws
 * without them. It is mounted closed and opened in the commit after, before anything is
 * painted: the card still fades in.
 */
function useFirstOpening(visible: boolean): { mounted: boolean; open: boolean } {
  const [mounted, setMounted] = useState(visible);
  const [armed, setArmed] = useState(visible);
  if (visible && !mounted) setMounted(true);
  useLayoutEffect(() => {
    // The second commit is the point: Paper fades a modal in only from closed to open.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (mounted && !armed) setArmed(true);
  }, [mounted, armed]);
  return { mounted, open: visible && armed };
}

/** A modal card with the close icon on its top-right corner; a tap outside also closes it. */
export function CloseableDialog({
  visible,
  onClose,
  children,
  style,
  testID,
  closeColor = PRIMARY,
  closeSize = 32,
  label,
}: CloseableDialogProps) {
  const { mounted, open } = useFirstOpening(visible);
  const { close, closeThen } = useBackClosesDialog(visible, onClose);
  // The card covers the screen's bars: a notice lifted over them would sit on the card's contents
  // (a product's price, its button); under the card, at the bottom edge, it covers none.
  useEffect(() => (open ? lowerNoticesForDialog() : undefined), [open]);
  if (!mounted) return null;
  return (
    <Portal>
      <Modal
        visible={open}
        onDismiss={close}
        contentContainerStyle={[styles.card, style]}
        testID={testID}
        overlayAccessibilityLabel="Cerrar diálogo"
      >
        <View style={shared.modalIconClose}>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            style={shared.closeTarget}
          >
            <MaterialCommunityIcons name="close-circle" size={closeSize} color={closeColor} />
          </Pressable>
        </View>
        {typeof children === 'function' ? children(closeThen) : children}
        <DialogFocus active={open} onEscape={close} label={label} />
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE,
    marginHorizontal: 20,
    borderRadius: 10,
    padding: 16,
    maxHeight: '85%',
  },
});
