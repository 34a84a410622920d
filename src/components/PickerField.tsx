import { Picker } from '@react-native-picker/picker';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { BORDER, TEXT_BODY, TEXT_MUTED, TEXT_PLACEHOLDER, WHITE } from '../theme/palette';

export interface PickerOption {
  label: string;
  value: string;
}

interface PickerFieldProps {
  /** Its name, and the small label above it once a value is chosen (or always). */
  label: string;
  value: string;
  options: readonly PickerOption[];
  onChange(value: string): void;
  /** A first, unchoosable entry (value ""); none when empty. */
  placeholder?: string;
  labelAlways?: boolean;
  /** False where the screen writes the label beside the picker itself. */
  showLabel?: boolean;
  enabled?: boolean;
  /** Beside the choice, inside the outline (a retry button). */
  accessory?: ReactNode;
  /** Placement only (margins, width). */
  style?: StyleProp<ViewStyle>;
  /** The same choice again is passed on too: choosing a size again asks its stock again. */
  repeatChoice?: boolean;
}

/**
 * The app's one drop-down, drawn like the text fields beside it on every platform: the same
 * outline and radius, 16 px text, its small label where theirs is.
 */
export function PickerField({
  label,
  value,
  options,
  onChange,
  placeholder = '',
  labelAlways = false,
  showLabel = true,
  enabled = true,
  accessory,
  style,
  repeatChoice = false,
}: PickerFieldProps) {
  // A value the list does not hold (yet) shows as not chosen rather than as another entry.
  const shown = options.some((option) => option.value === value) ? value : '';
  return (
    // iOS pickers have no disabled state: a locked one takes no touches at all.
    <View style={[styles.slot, style]} pointerEvents={enabled ? 'auto' : 'none'}>
      <View style={[styles.border, !enabled && styles.locked]}>
        <Picker
          selectedValue={shown}
          onValueChange={(next) => {
            const text = String(next);
            if (text !== '' && (repeatChoice || text !== value)) onChange(text);
          }}
          enabled={enabled}
          mode="dropdown"
          style={[styles.picker, !enabled && styles.lockedText]}
          accessibilityLabel={label}
        >
          {placeholder !== '' && (
            <Picker.Item label={placeholder} value="" enabled={false} color={TEXT_PLACEHOLDER} />
          )}
          {options.map((option) => (
            <Picker.Item key={option.value} label={option.label} value={option.value} />
          ))}
        </Picker>
        {accessory}
      </View>
      {showLabel && (labelAlways || shown !== '') && (
        <Text style={styles.floating} pointerEvents="none">
          {label}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { minHeight: 50, justifyContent: 'center', marginTop: 14 },
  // Not changeable, still readable: a dashed outline rather than faded text.
  locked: { borderStyle: 'dashed' },
  lockedText: { color: TEXT_MUTED },
  border: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 25,
    paddingHorizontal: 12,
    backgroundColor: WHITE,
    overflow: 'hidden',
  },
  picker: {
    flex: 1,
    // A long option must not widen the select past its outline, which would hide its arrow.
    minWidth: 0,
    height: 48,
    borderWidth: 0,
    backgroundColor: WHITE,
    color: TEXT_BODY,
    fontSize: 16,
  },
  // Where the outlined fields' labels sit.
  floating: {
    position: 'absolute',
    top: -8,
    left: 12,
    paddingHorizontal: 4,
    fontSize: 12,
    color: TEXT_MUTED,
    backgroundColor: WHITE,
  },
});
