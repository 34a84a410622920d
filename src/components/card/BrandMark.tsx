/*
 * Draws a small badge with the card brand's name and springs it into view. The brand type picks
 * text and colours from `MARKS`, the size picks the box from `SIZES`, and one animated value,
 * started on mount, drives both opacity and scale.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { BLUE, SECONDARY, TEXT_STRONG, WHITE, YELLOW } from '../../theme/palette';
import type { CardBrand } from './cardRules';

// Our own marks: the brand's name on a small badge, never a copy of the brand's logo.
const MARKS: Record<string, { text: string; color: string; background: string; accent?: string }> =
  {
    visa: { text: 'VISA', color: BLUE, background: WHITE },
    mastercard: { text: 'Mastercard', color: SECONDARY, background: WHITE, accent: YELLOW },
    'american-express': { text: 'AMEX', color: WHITE, background: BLUE },
    discover: { text: 'DISCOVER', color: TEXT_STRONG, background: WHITE, accent: YELLOW },
  };

const SIZES = {
  small: { height: 22, minWidth: 44, fontSize: 10, paddingHorizontal: 5 },
  large: { height: 30, minWidth: 60, fontSize: 14, paddingHorizontal: 8 },
};

/** The brand of the number, popping in whenever the brand changes; keyed by the caller. */
export function BrandMark({ brand, size }: { brand: CardBrand; size: 'small' | 'large' }) {
  // Created once per mount and not reset when `brand` changes; only a new key, which remounts the
  // badge, replays the animation. At 0 the badge is transparent and at 0.4 of its size, at 0.5 it
  // is at 0.7.
  const [appear] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spring = Animated.spring(appear, {
      toValue: 1,
      friction: 5,
      tension: 90,
      useNativeDriver: false,
    });
    spring.start();
    // Stops a spring still running when the badge is unmounted, as happens when the brand changes
    // halfway.
    return () => spring.stop();
  }, [appear]);

  // A brand without an entry shows its plain name in dark text on white. Without an accent, the
  // 3-point bottom border takes the background colour and so doesn't show.
  const mark = MARKS[brand.type] ?? { text: brand.name, color: TEXT_STRONG, background: WHITE };
  const box = SIZES[size];
  return (
    <Animated.View
      testID="card-brand"
      aria-label={brand.name}
      style={[
        styles.badge,
        {
          height: box.height,
          minWidth: box.minWidth,
          paddingHorizontal: box.paddingHorizontal,
          backgroundColor: mark.background,
          borderBottomColor: mark.accent ?? mark.background,
          opacity: appear,
          transform: [{ scale: appear.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }) }],
        },
      ]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.text,
          { color: mark.color, fontSize: box.fontSize },
          brand.type === 'visa' && styles.italic,
        ]}
      >
        {mark.text}
      </Text>
    </Animated.View>
  );
}

/**
 * `italic` follows `text` in the style array, so its weight of 900 replaces bold for Visa.
 */
const styles = StyleSheet.create({
  badge: {
    borderRadius: 4,
    borderBottomWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontWeight: 'bold', letterSpacing: 0.5 },
  italic: { fontStyle: 'italic', fontWeight: '900' },
});
