/*
 * Asks what to send and hands the choice to callbacks; nothing is shared from here. The catalogue
 * and page choices close the dialog and then call back, while the picture choice closes it only
 * once the returned promise resolves. The busy flag belongs to the parent and disables all three
 * buttons, so no second send starts from here while a picture is being made.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CloseableDialog } from '../../components/CloseableDialog';
import { dialogStyles } from '../../components/SignUpPromptDialog';
import { PRIMARY, PRIMARY_LIGHT, SECONDARY, WHITE } from '../../theme/palette';
import { DialogButton } from '../../components/DialogButton';

interface DialogoEnviarProps {
  visible: boolean;
  onClose: () => void;
  /** The page on screen. */
  page: number;
  onCatalogue: () => void;
  onPage: () => void;
  /** Makes and shares the picture of the page; the dialog stays open, busy, until it is done. */
  onPicture: () => Promise<void>;
  pictureBusy: boolean;
}

/** ENVIAR: the whole catalogue, the link to the page on screen, or that page as a picture. */
export function DialogoEnviar({
  visible,
  onClose,
  page,
  onCatalogue,
  onPage,
  onPicture,
  pictureBusy,
}: DialogoEnviarProps) {
  // These two share one button layout, and the label doubles as the React key, so labels must stay
  // distinct.
  const choices = [
    { label: 'EL CATÁLOGO', color: PRIMARY, onPress: onCatalogue },
    { label: `LA PÁGINA ${page}`, color: SECONDARY, onPress: onPage },
  ];
  // Used for both the visible text and the accessibility label. On page 7 it reads IMAGEN DE LA
  // PÁGINA 7, which an exact search for LA PÁGINA 7 does not match.
  const pictureLabel = `IMAGEN DE LA PÁGINA ${page}`;
  return (
    <CloseableDialog visible={visible} onClose={onClose} testID="dialogo-enviar">
      <Text style={dialogStyles.title} accessibilityRole="header">
        ENVIAR
      </Text>
      <Text style={dialogStyles.text}>¿Qué desea enviar?</Text>
      <View style={styles.actions}>
        {choices.map(({ label, color, onPress }) => (
          <DialogButton
            key={label}
            mode="contained"
            buttonColor={color}
            textColor={WHITE}
            style={styles.action}
            disabled={pictureBusy}
            onPress={() => {
              // Closing comes first, so the dialog is already told to go when the share starts.
              onClose();
              onPress();
            }}
            accessibilityLabel={label}
          >
            {label}
          </DialogButton>
        ))}
        <DialogButton
          mode="contained"
          buttonColor={PRIMARY_LIGHT}
          textColor={WHITE}
          style={styles.action}
          loading={pictureBusy}
          disabled={pictureBusy}
          onPress={() => void onPicture().then(onClose)}
          accessibilityLabel={pictureLabel}
          accessibilityState={{ busy: pictureBusy, disabled: pictureBusy }}
        >
          {pictureLabel}
        </DialogButton>
      </View>
    </CloseableDialog>
  );
}

const styles = StyleSheet.create({
  actions: { gap: 10 },
  action: { borderRadius: 6 },
});
