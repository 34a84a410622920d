/*
 * Draws the contact screen's banner as vector shapes in the palette's colours, on a fixed 390 by
 * 250 canvas that is scaled to the requested size.
 */
import { Sneaker } from '../../components/artwork';
import { Svg, Circle, Path, Rect } from '../../components/drawing';

import { BRAND_RED, PRIMARY, PRIMARY_LIGHT, WHITE, YELLOW } from '../../theme/palette';

/** Banner of the contact screen: a shoe box, a sandal and coins. Scaled to fit its box. */
export function ContactBanner({ width, height }: { width: number | `${number}%`; height: number }) {
  // Later shapes paint over earlier ones, so the background must stay first and the white wave
  // last. "meet" keeps the proportions: in a box 780 wide and 250 high the scale is 1, and the
  // drawing sits centred with 195 free on each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 250" preserveAspectRatio="xMidYMid meet">
      <Rect x={0} y={0} width={390} height={250} fill={PRIMARY} />
      <Path d="M0 0h160C130 70 60 100 0 104z" fill={PRIMARY_LIGHT} />
      <Path d="M260 0h130v160C330 130 280 70 260 0z" fill={BRAND_RED} opacity={0.88} />
      <Rect x={70} y={96} width={130} height={80} rx={8} fill={WHITE} opacity={0.92} />
      <Path d="M70 118h130" stroke={PRIMARY} strokeWidth={5} opacity={0.5} />
      <Sneaker x={146} y={120} upper={WHITE} sole={BRAND_RED} trim={PRIMARY_LIGHT} />
      <Circle cx={300} cy={96} r={24} fill={YELLOW} />
      <Circle cx={330} cy={130} r={18} fill={YELLOW} opacity={0.9} />
      <Circle cx={300} cy={96} r={15} fill="none" stroke={PRIMARY} strokeWidth={3} opacity={0.5} />
      <Circle cx={330} cy={130} r={10} fill="none" stroke={PRIMARY} strokeWidth={3} opacity={0.5} />
      <Path d="M0 200C100 170 180 244 270 220S360 184 390 192V250H0z" fill={WHITE} />
    </Svg>
  );
}
