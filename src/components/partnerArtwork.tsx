/*
 * Draws the banners and the close button as inline vector shapes coloured from the palette. Each
 * banner has a fixed viewBox and takes only its outer size from the caller, so the coordinates
 * inside never depend on the screen. Shapes paint in source order: background first, figures over
 * it, and the white wave last so that it covers whatever reaches the lower edge.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Sneaker } from './artwork';
import { Svg, Circle, Path, Rect } from './drawing';

import {
  BRAND_RED,
  CLOSE_GREY,
  GREY,
  PRIMARY,
  PRIMARY_LIGHT,
  WHITE,
  YELLOW,
} from '../theme/palette';

/**
 * Numbers or percentages go straight to Svg; a percentage resolves against the parent's size.
 */
interface BoxProps {
  width: number | `${number}%`;
  height: number | `${number}%`;
}

/**
 * Banner of the partner's account: the statement, the exchange policies and the new password.
 * Stretched to its box; the lower part stays white so a title can sit over it.
 */
export function AccountBanner({ width, height }: BoxProps) {
  // With "none" the two axes scale separately: a 780 by 225 box doubles widths only, so the yellow
  // circle becomes an ellipse. The white wave meets both sides at y=150 and rises to y=132 in the
  // middle, leaving the bottom third white across the full width.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 225" preserveAspectRatio="none">
      <Rect x={0} y={0} width={390} height={225} fill={PRIMARY} />
      <Path d="M0 0h170C140 60 70 90 0 96z" fill={PRIMARY_LIGHT} />
      <Path d="M250 0h140v150C340 120 280 70 250 0z" fill={BRAND_RED} opacity={0.85} />
      <Rect x={150} y={34} width={92} height={64} rx={8} fill={WHITE} opacity={0.92} />
      <Path d="M164 56h64M164 72h44" stroke={PRIMARY} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={262} cy={90} r={20} fill={YELLOW} />
      <Path d="M254 90h16M262 82v16" stroke={PRIMARY} strokeWidth={4} strokeLinecap="round" />
      <Path d="M0 150C90 126 300 126 390 150V225H0z" fill={WHITE} />
    </Svg>
  );
}

/** Banner of the registration form: a shoe box opened under a star. Scaled to fit its box. */
export function RegistrationBanner({ width, height }: BoxProps) {
  // "meet" keeps one scale for both axes and centres the result: a 390 by 500 box shows the
  // drawing at scale 1 with 125 left empty above and below. The shoe has to come after the white
  // box and its grey lid, or they would paint over it.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 250" preserveAspectRatio="xMidYMid meet">
      <Rect x={0} y={0} width={390} height={250} fill={PRIMARY} />
      <Path d="M0 0h150C120 70 60 110 0 120z" fill={PRIMARY_LIGHT} />
      <Path d="M260 0h130v170C340 140 290 80 260 0z" fill={BRAND_RED} opacity={0.85} />
      <Rect x={120} y={120} width={150} height={70} rx={6} fill={WHITE} />
      <Path d="M112 120l20-28h126l20 28z" fill={GREY} />
      <Sneaker
        x={153}
        y={112}
        scale={0.6}
        upper={PRIMARY}
        sole={BRAND_RED}
        trim={PRIMARY_LIGHT}
        opacity={0.9}
      />
      <Path d="M195 30l9 19 21 3-15 15 4 21-19-10-19 10 4-21-15-15 21-3z" fill={YELLOW} />
      <Path d="M0 210C110 190 190 240 290 226S370 206 390 212V250H0z" fill={WHITE} />
    </Svg>
  );
}

/** Banner of the registration confirmation: a raised hand of success. Stretched to its box. */
export function ConfirmationBanner({ width, height }: BoxProps) {
  // The tick is an open path, so it needs fill "none"; SVG would otherwise fill the bend between
  // its strokes in black. It stretches with the box like the account banner.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 350" preserveAspectRatio="none">
      <Rect x={0} y={0} width={390} height={350} fill={PRIMARY} />
      <Path d="M0 0h200C160 90 80 140 0 150z" fill={PRIMARY_LIGHT} />
      <Path d="M270 0h120v220C330 190 290 110 270 0z" fill={BRAND_RED} opacity={0.85} />
      <Circle cx={195} cy={160} r={72} fill={WHITE} opacity={0.95} />
      <Path
        d="M160 162l24 24 46-52"
        fill="none"
        stroke={PRIMARY}
        strokeWidth={14}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={96} cy={96} r={8} fill={YELLOW} />
      <Circle cx={300} cy={70} r={6} fill={YELLOW} />
      <Circle cx={318} cy={232} r={9} fill={YELLOW} />
      <Path d="M0 300C110 276 190 336 290 318S370 294 390 300V350H0z" fill={WHITE} />
    </Svg>
  );
}

/** A grey circle with a cross, 45 × 45, that closes an information screen. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  // The label sits on the Pressable because the drawing has no name of its own. hitSlop widens the
  // touch area to 61 by 61 without moving the layout.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Cerrar"
      style={styles.close}
      hitSlop={8}
    >
      <Svg width={45} height={45} viewBox="0 0 45 45">
        <Circle cx={22.5} cy={22.5} r={22} fill={CLOSE_GREY} />
        <Path d="M15 15l15 15M30 15L15 30" stroke={WHITE} strokeWidth={3.5} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

/**
 * Keep this size equal to the Svg's 45 by 45, which maps one drawing unit to one pixel.
 */
const styles = StyleSheet.create({
  close: { width: 45, height: 45, alignSelf: 'center' },
});
