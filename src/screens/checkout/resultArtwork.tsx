/*
 * Draws the order result banner as vector shapes on a fixed 390 by 350 grid. Later shapes cover
 * earlier ones, so the badge and its check mark come last.
 */
import { Svg, Circle, Path, Rect } from '../../components/drawing';

import { BRAND_RED, PRIMARY, WHITE } from '../../theme/palette';

/** Banner of the order result: a shopping bag with a check mark, scaled to fit its box. */
export function OrderSuccessBanner({
  width,
  height,
}: {
  width: number | `${number}%`;
  height: number;
}) {
  // The scale is the smaller of the two ratios: a box of 390 by 175 gives 0.5, so the drawing is
  // 195 wide, centred, with the sides unpainted.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 350" preserveAspectRatio="xMidYMid meet">
      <Rect x={0} y={0} width={390} height={350} fill={PRIMARY} />
      <Path d="M230 0h160v170C330 140 270 80 230 0z" fill={BRAND_RED} opacity={0.85} />
      <Path d="M0 290C100 250 190 330 290 300S370 270 390 280V350H0z" fill={WHITE} />
      <Path d="M135 130h120l14 140H121z" fill={WHITE} strokeLinejoin="round" />
      <Path d="M165 130v-18a30 30 0 0 1 60 0v18" fill="none" stroke={WHITE} strokeWidth={9} />
      <Circle cx={250} cy={250} r={38} fill={BRAND_RED} stroke={WHITE} strokeWidth={6} />
      <Path
        d="M232 250l13 13 24-26"
        fill="none"
        stroke={WHITE}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
