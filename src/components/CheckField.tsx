import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GREY, PRIMARY, TEXT_BODY } from '../theme/palette';
import { MaterialCommunityIcons } from './iconSets';

interface CheckFieldProps {
  label: string;
  checked: boolean;
  onChange(checked: boolean): void;
}

/**
 * A box and its label as one control: the whole row is the target, and its state is told to
 * screen readers (the box inside is only its picture).
 */
export function CheckField({ label, checked, onChange }: CheckFieldProps) {
  return (
    <Pressable
      onPress={() => onChange(!checked)}
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.box}>
        <MaterialCommunityIcons
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={PRIMARY}
        />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginTop: 8,
    borderRadius: 8,
    gap: 8,
  },
  pressed: { backgroundColor: GREY },
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, color: TEXT_BODY, fontSize: 15, lineHeight: 20 },
});
