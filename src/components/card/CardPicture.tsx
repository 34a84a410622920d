/*
 * Draws a live preview of the card from the form values passed in, with a front and a back stacked
 * in one frame. The focused field steers it: 'cvv' turns the card over, and the field being edited
 * gets a visible outline. The brand chooses the number grouping, the code length and the mark. The
 * only state kept here is the animated turn, which drives both faces.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Svg, Path, Rect } from '../drawing';

import {
  BLACK,
  BRAND_RED,
  CARD_HINT,
  CARD_OUTLINE,
  GREY,
  PRIMARY,
  PRIMARY_LIGHT,
  TEXT_PLACEHOLDER,
  TEXT_STRONG,
  WHITE,
  YELLOW,
} from '../../theme/palette';
import { BrandMark } from './BrandMark';
import { type CardBrand, type CardField, type CardValues, cvvLength, isAmex } from './cardRules';

/**
 * An X is a digit slot and any other character is copied as it stands, so the grouping lives in
 * these strings alone: 16 slots in 19 characters here, 15 in 17 for American Express.
 */
const NUMBER_PLACEHOLDER = 'XXXX XXXX XXXX XXXX';
const AMEX_NUMBER_PLACEHOLDER = 'XXXX XXXXXX XXXXX';

/** The typed characters in front, the rest of the placeholder behind them. */
function Overlaid({
  typed,
  placeholder,
  dark = false,
}: {
  typed: string;
  placeholder: string;
  dark?: boolean;
}) {
  // Cutting by length works only while the typed text sits at the placeholder's own positions:
  // '09/' over 'MM/YY' leaves 'YY'. Text as long as the placeholder or longer leaves no hint. The
  // typed part is a bare string, so the caller has to wrap this in a Text.
  return (
    <>
      {typed}
      <Text style={dark ? styles.hintDark : styles.hint}>{placeholder.slice(typed.length)}</Text>
    </>
  );
}

/** The digits laid into the placeholder's own groups (4-6-5 for American Express). */
function numberOverPlaceholder(cardNumber: string, placeholder: string): string {
  // The form groups digits by four whatever the brand, so its blanks are dropped first: '3782 8224
  // 6310 005' becomes '3782 822463 10005'.
  const digits = cardNumber.replace(/\D/g, '');
  let used = 0;
  let shown = '';
  for (const slot of placeholder) {
    // Stopping before the next separator keeps a blank out of the typed part: '4111' stays '4111'
    // and the hint supplies the blank, while '41112' gives '4111 2'. Digits beyond the last slot
    // are dropped.
    if (used >= digits.length) break;
    if (slot === 'X') {
      shown += digits[used];
      used += 1;
    } else shown += slot;
  }
  return shown;
}

function Outlined({ on, children, style }: { on: boolean; children: ReactNode; style?: object }) {
  // The border is there even when off, only transparent, so moving the focus changes a colour and
  // not the layout. The caller's style comes last and can override the padding.
  return <View style={[styles.outline, on && styles.outlineOn, style]}>{children}</View>;
}

function Face({ children }: { children: ReactNode }) {
  // The artwork is absolutely placed and comes first, so the children paint over it and, through
  // the fragment, are laid out directly by the face's own column.
  return (
    <>
      <View style={styles.fill}>
        <Svg width="100%" height="100%" viewBox="0 0 340 214" preserveAspectRatio="none">
          <Rect x={0} y={0} width={340} height={214} rx={14} fill={PRIMARY} />
          <Path d="M200 0h126a14 14 0 0 1 14 14v90C300 90 240 50 200 0z" fill={BRAND_RED} />
          <Path
            d="M0 160C80 120 170 200 340 150v50a14 14 0 0 1-14 14H14A14 14 0 0 1 0 200z"
            fill={PRIMARY_LIGHT}
          />
        </Svg>
      </View>
      {children}
    </>
  );
}

function Chip() {
  return (
    <Svg width={44} height={32} viewBox="0 0 44 32">
      <Rect x={1} y={1} width={42} height={30} rx={6} fill={YELLOW} />
      <Path
        d="M1 11h13M1 21h13M30 11h13M30 21h13M14 1v30M30 1v30"
        stroke={PRIMARY}
        strokeWidth={1.2}
        opacity={0.45}
      />
    </Svg>
  );
}

interface CardPictureProps {
  values: CardValues;
  brand: CardBrand | null;
  focused: CardField | null;
}

/** A live drawing of the card being typed: the front, or the back while the code is typed. */
export function CardPicture({ values, brand, focused }: CardPictureProps) {
  const showBack = focused === 'cvv';
  // The initializer function makes one Animated.Value for the component's lifetime; a new one per
  // render would lose the turn in progress.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const flip = Animated.timing(turn, {
      toValue: showBack ? 1 : 0,
      duration: 450,
      useNativeDriver: false,
    });
    flip.start();
    // Stopping the old flip leaves turn where it is, so a focus change midway starts the next one
    // from that angle.
    return () => flip.stop();
  }, [showBack, turn]);

  const amex = isAmex(brand);
  const numberPlaceholder = amex ? AMEX_NUMBER_PLACEHOLDER : NUMBER_PLACEHOLDER;
  const cvvPlaceholder = 'X'.repeat(cvvLength(brand));
  const mark = brand && <BrandMark key={brand.type} brand={brand} size="large" />;

  // backfaceVisibility hides the turned-away face; the opacity step does it where that is ignored.
  const frontStyle = {
    opacity: turn.interpolate({ inputRange: [0, 0.5, 0.51, 1], outputRange: [1, 1, 0, 0] }),
    transform: [
      { perspective: 1000 },
      { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
    ],
  };
  // The back runs half a turn ahead, ending at 360 degrees so that it reads upright. At turn 0.5
  // the faces stand at 90 and 270 degrees, both edge-on, which hides the opacity swap.
  const backStyle = {
    opacity: turn.interpolate({ inputRange: [0, 0.5, 0.51, 1], outputRange: [0, 0, 1, 1] }),
    transform: [
      { perspective: 1000 },
      { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] }) },
    ],
  };

  // Both faces stay mounted through the turn, so aria-hidden has to keep the turned-away one from
  // screen readers.
  return (
    <View style={styles.frame} testID="card-picture">
      <Animated.View
        testID="card-front"
        aria-hidden={showBack}
        style={[styles.face, frontStyle]}
        pointerEvents="none"
      >
        <Face>
          <View style={styles.frontTop}>
            <Chip />
            {mark}
          </View>
          <Outlined on={focused === 'cardNumber'} style={styles.numberBox}>
            <Text style={styles.number} numberOfLines={1} adjustsFontSizeToFit>
              <Overlaid
                typed={numberOverPlaceholder(values.cardNumber, numberPlaceholder)}
                placeholder={numberPlaceholder}
              />
            </Text>
          </Outlined>
          <View style={styles.frontBottom}>
            <Outlined on={focused === 'holderName'} style={styles.holderBox}>
              <Text style={styles.label}>TITULAR DE TARJETA</Text>
              <Text style={styles.holder} numberOfLines={1}>
                {values.holderName.trim() ? values.holderName.toUpperCase() : 'Nombre Apellido'}
              </Text>
            </Outlined>
            <Outlined on={focused === 'expiration'}>
              <Text style={styles.label}>Vence</Text>
              <Text style={styles.expiry}>
                <Overlaid typed={values.expiration} placeholder="MM/YY" />
              </Text>
            </Outlined>
          </View>
        </Face>
      </Animated.View>
      <Animated.View
        testID="card-back"
        aria-hidden={!showBack}
        style={[styles.face, backStyle]}
        pointerEvents="none"
      >
        <Face>
          <View style={styles.stripe} />
          <View style={styles.signatureRow}>
            <View style={styles.signature} />
            <Outlined on={showBack} style={styles.cvvOutline}>
              <View style={styles.cvvBox}>
                <Text style={styles.cvv}>
                  <Overlaid typed={values.cvv} placeholder={cvvPlaceholder} dark />
                </Text>
              </View>
            </Outlined>
          </View>
          <View style={styles.backBottom}>{mark}</View>
        </Face>
      </Animated.View>
    </View>
  );
}

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * Some numbers belong together: the stripe's -16 margin cancels the face's padding of 16, and the
 * frame's ratio matches the artwork's 340 by 214 viewBox, which would otherwise be stretched.
 */
const styles = StyleSheet.create({
  fill: FILL,
  frame: { width: '100%', maxWidth: 360, aspectRatio: 340 / 214, alignSelf: 'center' },
  face: {
    ...FILL,
    borderRadius: 14,
    overflow: 'hidden',
    backfaceVisibility: 'hidden',
    padding: 16,
    justifyContent: 'space-between',
  },
  frontTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 34,
  },
  outline: { borderWidth: 1.5, borderColor: 'transparent', borderRadius: 6, padding: 4 },
  outlineOn: { borderColor: CARD_OUTLINE },
  numberBox: { alignSelf: 'stretch' },
  number: {
    color: WHITE,
    fontSize: 22,
    letterSpacing: 1.5,
    fontWeight: '600',
    fontVariant: ['tabular-nums'],
  },
  hint: { color: CARD_HINT },
  hintDark: { color: TEXT_PLACEHOLDER },
  frontBottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  holderBox: { flex: 1, marginRight: 12 },
  label: { color: CARD_HINT, fontSize: 9, letterSpacing: 1, marginBottom: 2 },
  holder: { color: WHITE, fontSize: 14, fontWeight: '600', letterSpacing: 0.5 },
  expiry: { color: WHITE, fontSize: 15, fontWeight: '600', fontVariant: ['tabular-nums'] },
  stripe: { height: 42, backgroundColor: BLACK, marginHorizontal: -16, marginTop: 6 },
  signatureRow: { flexDirection: 'row', alignItems: 'center' },
  signature: { flex: 1, height: 34, backgroundColor: GREY, borderRadius: 3 },
  cvvOutline: { marginLeft: 6, padding: 3 },
  cvvBox: {
    minWidth: 62,
    backgroundColor: WHITE,
    alignItems: 'center',
    borderRadius: 3,
    paddingVertical: 4,
  },
  cvv: { color: TEXT_STRONG, fontSize: 16, fontWeight: 'bold', letterSpacing: 2 },
  backBottom: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 30 },
});
