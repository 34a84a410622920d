/*
 * Draws small stateless icons from the shared Svg, Circle and Path elements, so the shapes are
 * described once for native and browser. Where a size is taken, it scales a fixed viewBox, stroke
 * widths included.
 */
import { Svg, Circle, Path } from './drawing';

import { PRIMARY, WHITE } from '../theme/palette';

/**
 * The path coordinates stay in the 30-unit box whatever the size: at size 60 the 2.2 stroke comes
 * out 4.4 wide.
 */
export function ShoppingCartIcon({
  size = 30,
  color = PRIMARY,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path
        d="M3 5h3.5l3 14h13l2.5-10H8"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Circle cx={12} cy={24} r={2} fill={color} />
      <Circle cx={21} cy={24} r={2} fill={color} />
    </Svg>
  );
}

export function MagnifierIcon({ size = 30, color = PRIMARY }: { size?: number; color?: string }) {
  // The handle starts at 19,19, about 8.5 from the ring's centre and so within its stroke, which
  // leaves no gap between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Circle cx={13} cy={13} r={8} fill="none" stroke={color} strokeWidth={2.4} />
      <Path d="M19 19l7 7" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** White disc with a left chevron, drawn in a 50 × 25 box. */
export function BackIcon() {
  // The disc fills only the left 25 units; the right half of the box stays empty but still takes
  // up width in the layout.
  return (
    <Svg width={50} height={25} viewBox="0 0 50 25">
      <Circle cx={12.5} cy={12.5} r={12} fill={WHITE} />
      <Path
        d="M14.5 7l-5.5 5.5 5.5 5.5"
        fill="none"
        stroke={PRIMARY}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A right arrow in a ring, in strokes: the welcome screen's "Continuar". */
export function ArrowRightCircleIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
      <Path
        d="M12 16l4-4-4-4M8 12h8"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
