/*
 * Draws a centred Paper button whose busy flag both shows the spinner and disables it, so a caller
 * that sets busy during a request gets no second press.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { SECONDARY, WHITE } from '../../theme/palette';
import { styles as shared } from '../../theme/styles';

/** The checkout's centred action button; busy shows the spinner and ignores presses. */
export function CheckoutButton({
  label,
  onPress,
  busy = false,
  style,
}: {
  label: string;
  onPress: () => void;
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // In the style array later entries win, so a caller's style can override the shared look and the
  // 28 top margin. The label doubles as the accessibility name, which stays the same while busy.
  return (
    <View style={shared.contentCenter}>
      <Button
        mode="contained"
        buttonColor={SECONDARY}
        textColor={WHITE}
        style={[shared.button, styles.button, style]}
        labelStyle={styles.label}
        onPress={onPress}
        loading={busy}
        disabled={busy}
        accessibilityLabel={label}
      >
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 28 },
  label: { fontSize: 15, fontWeight: 'bold' },
});
