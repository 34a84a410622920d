import { type ComponentProps, useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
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

// The label's line at the usual text size (16 px, as the field draws it). Floated, it shrinks to
// 12 px about its middle, which stays on the outline's top edge, 6 px below the top of a box that
// clips the label.
const LABEL_LINE = 16 * 1.2;
const FLOATED_SCALE = 12 / 16;
const OUTLINE_TOP = 6;

/**
 * Larger text would lose the floated label's top to that box. The label measures its own line;
 * once it is taller than usual, room goes above it so its upper half fits in the box, and the
 * outline and the text come down with it: the field grows, the label stays on the edge.
 */
function useLabelRoom(label: string) {
  const [room, setRoom] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const line = event.nativeEvent.layout.height;
    const next = line > LABEL_LINE + 1 ? Math.ceil(line - (2 * OUTLINE_TOP) / FLOATED_SCALE) : 0;
    setRoom((previous) => (previous === next ? previous : next));
  }, []);
  // Only looks (Paper draws it twice, as it floats): the field itself is named by the label, so a
  // screen reader reads it once.
  const drawn = (
    <View aria-hidden style={room > 0 ? { paddingTop: room } : undefined}>
      <Text
        numberOfLines={1}
        onLayout={onLayout}
        style={[styles.labelLine, room > 0 && styles.labelNotch]}
      >
        <Text>{label}</Text>
      </Text>
    </View>
  );
  if (room === 0) return { drawn };
  return {
    drawn,
    outline: { top: OUTLINE_TOP + (room * FLOATED_SCALE) / 2 },
    content: { marginTop: room / 2 },
  };
}

/** An outlined form field whose accessible name is its visible label ("*" marks it required). */
export function OutlinedField({ label, corners = 'rounded', ...input }: OutlinedFieldProps) {
  const readOnly = input.disabled === true;
  // A label marked with "*" is a field that must be filled: screen readers say it is required.
  const required = /\*\s*$/.test(label);
  const room = useLabelRoom(label);
  return (
    <TextInput
      mode="outlined"
      label={room.drawn}
      accessibilityLabel={label}
      {...(required ? REQUIRED : undefined)}
      outlineStyle={[outlines[corners], readOnly && styles.readOnly, room.outline]}
      contentStyle={room.content}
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
  labelLine: { lineHeight: LABEL_LINE },
  labelNotch: { backgroundColor: WHITE },
});
