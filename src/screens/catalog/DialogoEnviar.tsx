/*
 * Asks whether to send the whole catalogue or only the page on screen, drawing one button per
 * choice. It keeps no state of its own: the parent supplies the visibility, the page number and
 * both actions, and is told to close as soon as a choice is made.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { CloseableDialog } from '../../components/CloseableDialog';
import { dialogStyles } from '../../components/SignUpPromptDialog';
import { PRIMARY, SECONDARY, WHITE } from '../../theme/palette';

interface DialogoEnviarProps {
  visible: boolean;
  onClose: () => void;
  /** The page on screen. */
  page: number;
  onCatalogue: () => void;
  onPage: () => void;
}

/** ENVIAR: the whole catalogue, or the link that opens it at the page on screen. */
export function DialogoEnviar({ visible, onClose, page, onCatalogue, onPage }: DialogoEnviarProps) {
  // The label is also the React key and the accessibility label, so the two must stay different.
  // Page 7 gives "LA PÁGINA 7".
  const choices = [
    { label: 'EL CATÁLOGO', color: PRIMARY, onPress: onCatalogue },
    { label: `LA PÁGINA ${page}`, color: SECONDARY, onPress: onPage },
  ];
  return (
    <CloseableDialog visible={visible} onClose={onClose} testID="dialogo-enviar">
      <Text style={dialogStyles.title} accessibilityRole="header">
        ENVIAR
      </Text>
      <Text style={dialogStyles.text}>¿Qué desea enviar?</Text>
      <View style={styles.actions}>
        {choices.map(({ label, color, onPress }) => (
          <Button
            key={label}
            mode="contained"
            buttonColor={color}
            textColor={WHITE}
            style={styles.action}
            onPress={() => {
              // Closing comes first, so the dialog is dismissed even if the chosen action throws
              // or takes long to finish.
              onClose();
              onPress();
            }}
            accessibilityLabel={label}
          >
            {label}
          </Button>
        ))}
      </View>
    </CloseableDialog>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 10 },
  action: { flex: 1, borderRadius: 6 },
});
