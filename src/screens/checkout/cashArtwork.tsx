import { type DimensionValue, StyleSheet, Text, View } from 'react-native';

import { Svg, Rect, Text as SvgText, TSpan } from '../../components/drawing';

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

/**
 * Tiles with the names of a payment channel's banks or agents, `columns` to a row. Real text
 * rather than a drawing: it is set at a readable size, follows the text setting and wraps.
 */
export function ChannelTiles({
  names,
  columns,
  label,
}: {
  names: readonly string[];
  columns: number;
  label: string;
}) {
  const width: DimensionValue = `${100 / columns}%`;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label} style={tiles.grid}>
      {names.map((name, i) => (
        <View key={name} style={[tiles.cell, { width }]}>
          <View style={[tiles.tile, i % 2 === 0 && tiles.shaded]}>
            <Text style={tiles.name}>{name}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const tiles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  cell: { padding: 3 },
  tile: {
    flexGrow: 1,
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 4,
    paddingVertical: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: BORDER,
    backgroundColor: WHITE,
  },
  shaded: { backgroundColor: GREY },
  name: { fontSize: 13, lineHeight: 17, fontWeight: 'bold', color: TEXT_BODY, textAlign: 'center' },
});
