/*
 * Draws the two kinds of picture on the cash payment screen as vector shapes: a fixed word mark
 * and a grid of name tiles. The mark scales as a whole through its view box, while the grid
 * calculates the tile sizes from the given width, height and column count.
 */
import { Svg, G, Rect, Text as SvgText, TSpan } from '../../components/drawing';

import { BORDER, GREY, PRIMARY, SECONDARY, TEXT_BODY, WHITE, YELLOW } from '../../theme/palette';

const FONT = 'sans-serif';

/**
 * Our own drawings for the cash payment instructions: a word mark for the payment network and
 * tiles naming the banks and agents. No third-party logo is copied.
 */
export function CashNetworkMark({ width, height }: { width: number; height: number }) {
  // All coordinates refer to the 200 by 60 view box; width and height only scale the drawing.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 200 60"
      accessibilityLabel="PagoEfectivo"
      accessibilityRole="image"
    >
      <Rect x={2} y={8} width={44} height={44} rx={10} fill={YELLOW} />
      <SvgText
        x={24}
        y={38}
        fontSize={22}
        fontWeight="bold"
        fontFamily={FONT}
        fill={PRIMARY}
        textAnchor="middle"
      >
        S/
      </SvgText>
      <SvgText x={52} y={38} fontSize={20} fontWeight="bold" fontFamily={FONT}>
        <TSpan fill={PRIMARY}>Pago</TSpan>
        <TSpan fill={SECONDARY}>Efectivo</TSpan>
      </SvgText>
    </Svg>
  );
}

/** Tiles with the names of a payment channel's banks or agents, `columns` to a row. */
export function ChannelTiles({
  names,
  width,
  height,
  columns,
  label,
}: {
  /**
   * Each name is also the React key of its tile, so names must be unique.
   */
  names: readonly string[];
  width: number;
  height: number;
  /**
   * Must be at least 1, since it is used as a divisor.
   */
  columns: number;
  label: string;
}) {
  // Rounded up so that a partly filled last row gets its space: 7 names in 4 columns give 2 rows.
  const rows = Math.ceil(names.length / columns);
  const gap = 6;
  // Gaps lie only between tiles, one fewer than the columns: (340 - 18) / 4 = 80.5. Likewise a
  // height of 85 with 2 rows gives (85 - 6) / 2 = 39.5.
  const tileW = (width - gap * (columns - 1)) / columns;
  const tileH = (height - gap * (rows - 1)) / rows;
  return (
    <Svg width={width} height={height} accessibilityLabel={label} accessibilityRole="image">
      {names.map((name, i) => {
        // The remainder picks the column and the whole quotient the row. In that grid, index 5
        // lands at x = 86.5 and y = 45.5.
        const x = (i % columns) * (tileW + gap);
        const y = Math.floor(i / columns) * (tileH + gap);
        // Text is placed by its baseline, so 4 is added to the middle of the tile to centre it by
        // eye. Names over 12 characters, such as "Western Union" with 13, get the smaller size to
        // fit.
        return (
          <G key={name}>
            <Rect
              x={x}
              y={y}
              width={tileW}
              height={tileH}
              rx={6}
              fill={i % 2 === 0 ? GREY : WHITE}
              stroke={BORDER}
            />
            <SvgText
              x={x + tileW / 2}
              y={y + tileH / 2 + 4}
              fontSize={name.length > 12 ? 9.5 : 11}
              fontWeight="bold"
              fontFamily={FONT}
              fill={TEXT_BODY}
              textAnchor="middle"
            >
              {name}
            </SvgText>
          </G>
        );
      })}
    </Svg>
  );
}
