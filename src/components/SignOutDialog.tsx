import { StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { BAND, PRIMARY, SECONDARY, TEXT_BODY, WHITE } from '../theme/palette';
import { useAuth } from '../stores/auth/AuthState';
import { useBackClosesDialog } from './backClosesDialog';
import { DialogFocus } from './dialogFocus';
import { DialogButton } from './DialogButton';

interface SignOutDialogProps {
  visible: boolean;
  /**
   * Runs on every way out, confirmed or not, so the parent can't tell from it which button was
   * pressed.
   */
  hideDialogExit: () => void;
}

export function SignOutDialog({ visible, hideDialogExit }: SignOutDialogProps) {
  const { logout } = useAuth();
  // Back, Escape, CANCELAR and a tap outside only close it.
  const { close, closeThen } = useBackClosesDialog(visible, hideDialogExit);
  // Closes at once; signing out (and the screen change it brings) follows the dialog's own step
  // out of the history.
  const confirm = () => closeThen(() => void logout());
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={close} style={styles.dialog}>
        <View style={styles.titleBand}>
          <Text style={styles.title}>CONFIRMAR</Text>
        </View>
        <Dialog.Content>
          <Text style={styles.question}>¿Desea desconectarse?</Text>
        </Dialog.Content>
        <View style={styles.actions}>
          <DialogButton
            mode="contained"
            buttonColor={SECONDARY}
            textColor={WHITE}
            style={styles.action}
            onPress={confirm}
            accessibilityLabel="SI"
          >
            SI
          </DialogButton>
          <DialogButton
            mode="contained"
            buttonColor={PRIMARY}
            textColor={WHITE}
            style={styles.action}
            onPress={close}
            accessibilityLabel="CANCELAR"
          >
            CANCELAR
          </DialogButton>
        </View>
        <DialogFocus active={visible} onEscape={close} />
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: WHITE, borderRadius: 8, paddingTop: 0 },
  // The dialog puts a top margin on its first child; the band starts at the very top instead,
  // rounded with the dialog's corners (clipping the dialog itself would lose its shadow).
  titleBand: {
    backgroundColor: BAND,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingVertical: 12,
    marginTop: 0,
    marginBottom: 16,
  },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: PRIMARY },
  question: { textAlign: 'center', fontSize: 16, color: TEXT_BODY },
  actions: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingBottom: 16 },
  action: { flex: 1, borderRadius: 6 },
});
