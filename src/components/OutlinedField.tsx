import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import { TEXT_MUTED, WHITE } from '../theme/palette';

/** How round the outline is: the checkout's fields, the partner forms' pills, a box for several lines. */
export type FieldCorners = 'rounded' | 'pill' | 'box';

export type OutlinedFieldProps = Omit<
  ComponentProps<typeof TextInput>,
  'mode' | 'label' | 'accessibilityLabel' | 'outlineStyle' | 'style'
> & {
  label: string;
  value: string;
  corners?: FieldCorners;
};

/**
 * The label an outlined field draws (twice, as it floats) is only looks: the field itself is
 * named by it, so a screen reader reads it once.
 */
export const drawnLabel = (label: string) => <Text aria-hidden>{label}</Text>;

/** An outlined form field whose accessible name is its visible label ("*" marks it required). */
export function OutlinedField({ label, corners = 'rounded', ...input }: OutlinedFieldProps) {
  const readOnly = input.disabled === true;
  // A label marked with "*" is a field that must be filled: screen readers say it is required.
  const required = /\*\s*$/.test(label);
  return (
    <TextInput
      mode="outlined"
      label={drawnLabel(label)}
      accessibilityLabel={label}
      {...(required ? REQUIRED : undefined)}
      outlineStyle={[outlines[corners], readOnly && styles.readOnly]}
      style={styles.input}
      theme={readOnly ? READ_ONLY_THEME : undefined}
      {...input}
    />
  );
}

const REQUIRED = { 'aria-required': true } as const;

// A value the partner cannot change is still theirs to read: dark text in a dashed outline,
// instead of the theme's faded disabled text; the field stays disabled (not editable).
const READ_ONLY_THEME = { colors: { onSurfaceDisabled: TEXT_MUTED } };

const outlines = StyleSheet.create({
  rounded: { borderRadius: 25 },
  pill: { borderRadius: 50 },
  box: { borderRadius: 14 },
});

const styles = StyleSheet.create({
  input: { marginTop: 10, backgroundColor: WHITE },
  readOnly: { borderStyle: 'dashed' },
});
