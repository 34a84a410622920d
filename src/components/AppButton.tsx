import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { PRIMARY, WHITE } from '../theme/palette';
import { MaterialCommunityIcons } from './iconSets';

export type ButtonKind = 'filled' | 'outlined' | 'text';
/** Regular for a screen's or a card's action; compact for an action inside a row ("Reintentar"). */
export type ButtonSize = 'regular' | 'compact';

/** Draws the leading glyph in the label's colour and size (the glyph scales with the text). */
export type ButtonIcon = (props: { color: string; size: number }) => ReactNode;

interface AppButtonProps {
  label: string;
  onPress: () => void;
  /** When the finger lands and lifts, pressed or not. */
  onPressIn?: () => void;
  onPressOut?: () => void;
  kind?: ButtonKind;
  size?: ButtonSize;
  /** A glyph before the label; the label alone names the button. */
  icon?: ButtonIcon;
  /** Its name, where the label alone does not say which (it starts with the label). */
  accessibilityLabel?: string;
  /** The fill (filled) or the outline and label (outlined, text); the brand purple by default. */
  colour?: string;
  /** While true a spinner takes the label's place and presses are ignored. */
  busy?: boolean;
  /** The fill while busy (filled only); the fill itself by default. */
  busyColour?: string;
  disabled?: boolean;
  /** Placement only (margins, width): the look is the button's own. */
  style?: StyleProp<ViewStyle>;
}

// WCAG's contrast of a #rrggbb (or #rgb) colour against white.
function contrastOnWhite(colour: string): number {
  const hex = colour.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex.slice(0, 6);
  const [r, g, b] = [0, 2, 4].map((i) => {
    const channel = parseInt(full.slice(i, i + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  const luminance = 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
  return 1.05 / (luminance + 0.05);
}

/**
 * The app's one button: 48 px tall at least, one radius, bold label. The label wraps rather than
 * being cut when the text is large, and the button grows with it. Its name is its label.
 */
export function AppButton({
  label,
  onPress,
  onPressIn,
  onPressOut,
  kind = 'filled',
  size = 'regular',
  icon,
  accessibilityLabel = label,
  colour = PRIMARY,
  busy = false,
  busyColour,
  disabled = false,
  style,
}: AppButtonProps) {
  const filled = kind === 'filled';
  const ink = filled ? WHITE : colour;
  // White on the brand red is below 4.5:1: its label is set large and bold (WCAG's large text).
  const large = filled && contrastOnWhite(colour) < 4.5;
  const off = disabled || busy;
  const compact = size === 'compact';
  const labelStyle = [styles.label, compact && styles.compactLabel, large && styles.large];
  const glyphSize = StyleSheet.flatten(labelStyle)?.fontSize ?? 15;
  return (
    <Pressable
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      disabled={off}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: off, busy }}
      // The browser build passes only the disabled state on; busy it takes from here.
      aria-busy={busy}
      style={({ pressed }) => [
        styles.button,
        filled && { backgroundColor: busy && busyColour ? busyColour : colour },
        kind === 'outlined' && [styles.outlined, { borderColor: colour }],
        compact && styles.compact,
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      {/* The label stays, unseen, so the button keeps its size under the spinner. */}
      {icon ? (
        <View style={[styles.icon, busy && styles.unseen]} aria-hidden>
          {icon({ color: ink, size: glyphSize })}
        </View>
      ) : null}
      <Text style={[labelStyle, { color: ink }, busy && styles.unseen]} aria-hidden={busy}>
        {label}
      </Text>
      {busy ? (
        <View style={[StyleSheet.absoluteFill, styles.busy]}>
          <ActivityIndicator size={18} color={ink} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    minWidth: 200,
    maxWidth: '100%',
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 2 },
  compact: {
    minHeight: 44,
    minWidth: 0,
    borderRadius: 22,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  icon: { marginRight: 8 },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.5 },
  busy: { alignItems: 'center', justifyContent: 'center' },
  unseen: { opacity: 0 },
  label: { fontSize: 15, lineHeight: 20, fontWeight: 'bold', textAlign: 'center', flexShrink: 1 },
  compactLabel: { fontSize: 14 },
  large: { fontSize: 19, lineHeight: 24 },
});

/** The plus of the "add" actions (AGREGAR A PEDIDOS, AGREGAR FAVORITO). */
export const plusIcon: ButtonIcon = ({ color, size }) => (
  <MaterialCommunityIcons name="plus" size={size + 5} color={color} allowFontScaling />
);
