import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AppButton } from '../../components/AppButton';
import { PRIMARY, PRIMARY_LIGHT, SECONDARY } from '../../theme/palette';
import { styles as shared } from '../../theme/styles';

/** The checkout's centred action button; busy shows the spinner and ignores presses. */
export function CheckoutButton({
  label,
  onPress,
  busy = false,
  style,
  onLayout,
}: {
  label: string;
  onPress: () => void;
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Its box's layout, for a screen that keeps notices off it. */
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  return (
    <View style={shared.contentCenter} onLayout={onLayout}>
      <AppButton
        label={label}
        colour={SECONDARY}
        style={[styles.button, style]}
        onPress={onPress}
        busy={busy}
      />
    </View>
  );
}

/** PAGAR of the card and cash screens: the brand purple, lighter while paying rather than grey. */
export function PayButton({
  label,
  onPress,
  busy,
  style,
}: {
  label: string;
  onPress: () => void;
  busy: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <AppButton
      label={label}
      colour={PRIMARY}
      busyColour={PRIMARY_LIGHT}
      busy={busy}
      onPress={onPress}
      style={style}
    />
  );
}

const styles = StyleSheet.create({ button: { marginTop: 28 } });
