import type { ComponentProps } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type FormScrollProps = ComponentProps<typeof ScrollView>;

/**
 * The scrolling body of a form screen. The keyboard never covers a field: the body shrinks to
 * the room above it (drawn edge to edge, Android no longer resizes the window for it, and iOS
 * never did), and the last button keeps clear of the system's navigation bar.
 */
export function FormScroll({ children, ...props }: FormScrollProps) {
  const bottom = useSafeAreaInsets().bottom;
  const body = (
    <ScrollView keyboardShouldPersistTaps="handled" {...props}>
      {children}
      {bottom > 0 && <View testID="form-bottom-space" style={{ height: bottom }} />}
    </ScrollView>
  );
  if (Platform.OS === 'web') return body;
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding">
      {body}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
