import { ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const SPACING = 12;

/** The drawer's scrolling content, clear of the status bar, the notch and the home indicator. */
export function DrawerContentScrollView({
  contentContainerStyle,
  style,
  ...rest
}: ScrollViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      {...rest}
      style={[styles.fill, style]}
      contentContainerStyle={[
        {
          paddingTop: SPACING + insets.top,
          paddingBottom: SPACING + insets.bottom,
          paddingStart: SPACING + insets.left,
          paddingEnd: SPACING,
        },
        contentContainerStyle,
      ]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
