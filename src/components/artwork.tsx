import { Svg, Circle, G, Path, Rect } from './drawing';

import { BRAND_PURPLE, BRAND_RED, PRIMARY, PRIMARY_LIGHT, WHITE } from '../theme/palette';

interface BoxProps {
  width: number | `${number}%`;
  height: number | `${number}%`;
}

/**
 * A whole sneaker, toe to the right, in a 140 × 66 box whose top left corner is (x, y): the
 * rounded sole closes it at the bottom, so it stands on its own instead of ending in a cut.
 */
export function Sneaker({
  x,
  y,
  scale = 1,
  upper,
  sole,
  trim,
  opacity,
}: {
  x: number;
  y: number;
  scale?: number;
  upper: string;
  sole: string;
  trim: string;
  opacity?: number;
}) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`} opacity={opacity}>
      <Path
        d="M8 54C4 38 6 20 13 9c3-4 7-5 11-3l12 5c9 12 22 17 36 19 26 4 50 10 60 24z"
        fill={upper}
      />
      {/* Heel counter and toe cap in the trim colour. */}
      <Path d="M14 54c-2-11-2-22 1-32l10 3c-2 10-2 19 0 29z" fill={trim} />
      <Path d="M104 37c13 3 24 8 28 17H100c0-6 1-12 4-17z" fill={trim} />
      <Rect x={0} y={51} width={140} height={15} rx={7.5} fill={sole} />
    </G>
  );
}

/** A shoe and shopping bag in line art: white fill, dark purple strokes (289.169 × 289.17). */
export function WelcomeIllustration({ width, height }: BoxProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 289.169 289.17">
      <Circle cx={144.6} cy={144.6} r={138} fill={WHITE} stroke={BRAND_PURPLE} strokeWidth={8} />
      <Path
        d="M92 112h78l10 96H82z"
        fill={WHITE}
        stroke={BRAND_PURPLE}
        strokeWidth={8}
        strokeLinejoin="round"
      />
      <Path
        d="M110 112v-14a21 21 0 0 1 42 0v14"
        fill="none"
        stroke={BRAND_PURPLE}
        strokeWidth={8}
      />
      <Path
        d="M150 196c10-30 22-44 38-44 10 0 14 10 26 16 12 6 30 8 30 22v10H150z"
        fill={WHITE}
        stroke={BRAND_PURPLE}
        strokeWidth={8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Decorative banner of the home screen: stacked shoe boxes and a sandal. */
export function HomeBanner({ width, height }: BoxProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 320 320" preserveAspectRatio="xMidYMid meet">
      <Path d="M40 0h280v250C240 320 120 300 40 230z" fill={PRIMARY} />
      <Path d="M180 0h140v120C270 100 220 50 180 0z" fill={BRAND_RED} opacity={0.9} />
      <Rect x={120} y={150} width={130} height={60} rx={6} fill={WHITE} opacity={0.9} />
      <Rect x={140} y={100} width={110} height={50} rx={6} fill={WHITE} opacity={0.75} />
      <Sneaker x={146} y={176} upper={WHITE} sole={BRAND_RED} trim={PRIMARY_LIGHT} />
      <Circle cx={95} cy={70} r={26} fill="none" stroke={WHITE} strokeWidth={7} opacity={0.8} />
      <Circle cx={125} cy={70} r={26} fill="none" stroke={WHITE} strokeWidth={7} opacity={0.8} />
    </Svg>
  );
}

/** Banner of the sign-in and password screens, stretched to its box. */
export function AccessBanner({ width, height }: BoxProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 390 225" preserveAspectRatio="none">
      <Rect x={0} y={0} width={390} height={225} fill={PRIMARY} />
      <Path d="M200 0h190v140C330 120 260 60 200 0z" fill={BRAND_RED} opacity={0.85} />
      {/* Clear of the white ground at every width the banner is stretched to. */}
      <Sneaker x={108} y={84} upper={WHITE} sole={BRAND_RED} trim={PRIMARY_LIGHT} opacity={0.95} />
      <Path d="M0 170C90 140 170 215 260 190S360 150 390 160V225H0z" fill={WHITE} />
      <Circle cx={300} cy={62} r={22} fill="none" stroke={WHITE} strokeWidth={6} opacity={0.7} />
      <Circle cx={326} cy={62} r={22} fill="none" stroke={WHITE} strokeWidth={6} opacity={0.7} />
    </Svg>
  );
}

/** A thin decorative frame laid over the loading screen. */
export function LoadingFrame({ width, height }: BoxProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 390 844" preserveAspectRatio="none">
      <Path d="M0 0h390v120C300 60 120 90 0 30z" fill={PRIMARY} />
      <Path d="M0 844h390v-110C300 790 110 760 0 820z" fill={BRAND_RED} />
    </Svg>
  );
}
