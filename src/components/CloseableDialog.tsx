import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { PRIMARY, WHITE } from '../theme/palette';
import { styles as shared } from '../theme/styles';
import { MaterialCommunityIcons } from './iconSets';

interface CloseableDialogProps {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The close icon's look; the brand purple at 32 unless a dialog asks otherwise. */
  closeColor?: string;
  closeSize?: number;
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
}: CloseableDialogProps) {
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onClose}
        contentContainerStyle={[styles.card, style]}
        testID={testID}
      >
        <View style={shared.modalIconClose}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            hitSlop={8}
          >
            <MaterialCommunityIcons name="close-circle" size={closeSize} color={closeColor} />
          </Pressable>
        </View>
        {children}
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
