import { Pressable, StyleSheet } from 'react-native';

import { PRIMARY } from '../theme/palette';
import { showSystemAlert } from '../services/systemAlert';
import { MaterialCommunityIcons } from './iconSets';

interface DeleteButtonProps {
  size: number;
  /** The system confirmation asked before anything is deleted. */
  title: string;
  message: string;
  confirmText: string;
  onConfirm: () => void;
  /** Its name for screen readers, where a list has several. */
  label?: string;
}

/** Trash-can icon of a row; the row's entry goes only after the confirmation. */
export function DeleteButton({
  size,
  title,
  message,
  confirmText,
  onConfirm,
  label = 'Eliminar',
}: DeleteButtonProps) {
  const ask = () =>
    showSystemAlert(title, message, [
      { text: confirmText, onPress: onConfirm },
      { text: 'Cancelar', style: 'cancel' },
    ]);
  return (
    <Pressable
      onPress={ask}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.target}
    >
      <MaterialCommunityIcons name="trash-can-outline" size={size} color={PRIMARY} />
    </Pressable>
  );
}

// The icon keeps its drawn size; the target around it is a finger's (the browser has no hitSlop).
const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
