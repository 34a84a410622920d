/*
 * Draws the brand mark as vector shapes and text in fixed viewBox units, which the given width and
 * height then scale. The variant changes the wordmark's colour alone; the rings and the lower line
 * stay red.
 */
import { Svg, Circle, G, Text as SvgText } from './drawing';

import { BRAND_PURPLE, BRAND_RED, WHITE } from '../theme/palette';

interface BrandLogoProps {
  width: number | `${number}%`;
  height: number;
  /** "white" is the header version: white wordmark, red rings. */
  variant?: 'color' | 'white';
}

/** The brand mark: two linked rings and the wordmark, drawn in an 820 × 217.733 box. */
export function BrandLogo({ width, height, variant = 'color' }: BrandLogoProps) {
  const wordColour = variant === 'white' ? WHITE : BRAND_PURPLE;
  // "meet" keeps the proportions and centres the drawing: in a 410 by 200 space the scale is 0.5,
  // so it is drawn about 109 high. The ring centres are 68 apart with radius 62, which makes them
  // overlap.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 820 217.733"
      preserveAspectRatio="xMidYMid meet"
      accessibilityLabel="Calzavera"
    >
      <G fill="none" stroke={BRAND_RED} strokeWidth={20}>
        <Circle cx={92} cy={108.87} r={62} />
        <Circle cx={160} cy={108.87} r={62} />
      </G>
      <SvgText
        x={250}
        y={132}
        fill={wordColour}
        fontSize={100}
        fontWeight="bold"
        fontFamily="Arial, Helvetica, sans-serif"
        textLength={550}
        lengthAdjust="spacingAndGlyphs"
      >
        CALZAVERA
      </SvgText>
      <SvgText
        x={254}
        y={186}
        fill={BRAND_RED}
        fontSize={40}
        fontWeight="bold"
        fontFamily="Arial, Helvetica, sans-serif"
        textLength={300}
        lengthAdjust="spacing"
      >
        CATÁLOGO
      </SvgText>
    </Svg>
  );
}
