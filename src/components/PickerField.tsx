import { Picker } from '@react-native-picker/picker';
import { type ReactNode, useState } from 'react';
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
  // With larger text the label grows downwards over the choice: the outline comes down by half of
  // what it grew (its edge stays behind the label's middle) and the choice gets that much more.
  const [grown, setGrown] = useState(0);
  const room = grown > 0 ? { marginTop: grown / 2 } : undefined;
  const taller = grown > 0 ? { height: PICKER_HEIGHT + grown } : undefined;
  return (
    // iOS pickers have no disabled state: a locked one takes no touches at all.
    <View style={[styles.slot, style]} pointerEvents={enabled ? 'auto' : 'none'}>
      <View style={[styles.border, !enabled && styles.locked, room]}>
        <Picker
          selectedValue={shown}
          onValueChange={(next) => {
            const text = String(next);
            if (text !== '' && (repeatChoice || text !== value)) onChange(text);
          }}
          enabled={enabled}
          mode="dropdown"
          style={[styles.picker, !enabled && styles.lockedText, taller]}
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
        <Text
          style={styles.floating}
          pointerEvents="none"
          onLayout={(event) => {
            const extra = event.nativeEvent.layout.height - FLOATING_LINE;
            setGrown(extra > 2 ? Math.ceil(extra) : 0);
          }}
        >
          {label}
        </Text>
      )}
    </View>
  );
}

const PICKER_HEIGHT = 48;
// The label's line at the usual text size, about 1.2 times its 12 px.
const FLOATING_LINE = 12 * 1.2;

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
    height: PICKER_HEIGHT,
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
