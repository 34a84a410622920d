import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View } from 'react-native';

import { BORDER, TEXT_MUTED, TEXT_PLACEHOLDER, WHITE } from '../../theme/palette';

export interface PickerOption {
  label: string;
  value: string;
}

interface FormPickerProps {
  /** The first, unchoosable entry (value ""). */
  placeholder: string;
  /** Shown small above the picker once a value is chosen, or always with `labelAlways`. */
  label: string;
  labelAlways?: boolean;
  value: string;
  options: readonly PickerOption[];
  onChange(value: string): void;
  enabled?: boolean;
}

/** A drop-down of the checkout forms, drawn like the place pickers beside it. */
export function FormPicker({
  placeholder,
  label,
  labelAlways = false,
  value,
  options,
  onChange,
  enabled = true,
}: FormPickerProps) {
  const shown = options.some((option) => option.value === value) ? value : '';
  return (
    // iOS pickers have no disabled state: a locked one takes no touches at all.
    <View
      style={[styles.slot, !enabled && styles.dimmed]}
      pointerEvents={enabled ? 'auto' : 'none'}
    >
      <View style={styles.border}>
        <Picker
          selectedValue={shown}
          onValueChange={(next) => {
            const text = String(next);
            if (text !== '' && text !== value) onChange(text);
          }}
          enabled={enabled}
          mode="dropdown"
          style={styles.picker}
          accessibilityLabel={label}
        >
          {placeholder !== '' && (
            <Picker.Item label={placeholder} value="" enabled={false} color={TEXT_PLACEHOLDER} />
          )}
          {options.map((option) => (
            <Picker.Item key={option.value} label={option.label} value={option.value} />
          ))}
        </Picker>
      </View>
      {(labelAlways || shown !== '') && (
        <Text style={styles.floating} pointerEvents="none">
          {label}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { minHeight: 50, justifyContent: 'center', marginTop: 14 },
  dimmed: { opacity: 0.5 },
  border: {
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 25,
    paddingHorizontal: 12,
    backgroundColor: WHITE,
    overflow: 'hidden',
  },
  picker: { height: 48, borderWidth: 0, backgroundColor: WHITE, color: TEXT_MUTED },
  floating: {
    position: 'absolute',
    top: -8,
    left: 18,
    paddingHorizontal: 4,
    fontSize: 11,
    color: TEXT_MUTED,
    backgroundColor: WHITE,
  },
});
