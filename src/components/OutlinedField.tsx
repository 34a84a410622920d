import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { WHITE } from '../theme/palette';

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

/** An outlined form field whose accessible name is its visible label. */
export function OutlinedField({ label, corners = 'rounded', ...input }: OutlinedFieldProps) {
  return (
    <TextInput
      mode="outlined"
      label={label}
      accessibilityLabel={label}
      outlineStyle={outlines[corners]}
      style={styles.input}
      {...input}
    />
  );
}

const outlines = StyleSheet.create({
  rounded: { borderRadius: 25 },
  pill: { borderRadius: 50 },
  box: { borderRadius: 14 },
});

const styles = StyleSheet.create({ input: { marginTop: 10, backgroundColor: WHITE } });
