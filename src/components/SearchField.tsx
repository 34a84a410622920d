import type { ComponentProps } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { PRIMARY, WHITE } from '../theme/palette';

export type SearchFieldProps = Omit<
  ComponentProps<typeof TextInput>,
  | 'mode'
  | 'dense'
  | 'label'
  | 'placeholder'
  | 'accessibilityLabel'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'returnKeyType'
  | 'outlineStyle'
  | 'style'
> & {
  /** Also the field's accessible name. */
  placeholder: string;
  /** Placement only (margins, flex). */
  style?: StyleProp<ViewStyle>;
};

/**
 * A search by model or SKU: codes are typed in capitals. A pill like the forms' fields, its text
 * at 16 px (a smaller one makes iOS Safari zoom the page on focus).
 */
export function SearchField({ placeholder, style, ...input }: SearchFieldProps) {
  return (
    <TextInput
      mode="outlined"
      dense
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      autoCapitalize="characters"
      autoCorrect={false}
      returnKeyType="search"
      outlineStyle={styles.outline}
      style={[styles.input, style]}
      {...input}
    />
  );
}

const styles = StyleSheet.create({
  outline: { borderRadius: 25, borderColor: PRIMARY },
  input: { backgroundColor: WHITE, fontSize: 16 },
});
