import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Rect, Svg } from '../../components/drawing';
import type { MonthGroup } from '../../services/api/sale';
import {
  BAND,
  BRAND_PURPLE,
  PRIMARY,
  SECONDARY,
  SECONDARY_SOFT,
  TEXT_BODY,
  TEXT_FAINT,
} from '../../theme/palette';
import { appCatalogo, formatSoles } from '../../util/money';
import { folded } from '../../util/text';

// By key: "10" to "12" are array-index keys, which an object lists before "01".
const MONTH_NAMES = Array.from({ length: 12 }, (_, i) =>
  folded(appCatalogo.months[String(i + 1).padStart(2, '0')] ?? ''),
);
const SHORT = ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Set', 'Oct', 'Nov', 'Dic'];
const LONG = Array.from({ length: 12 }, (_, i) =>
  (appCatalogo.months[String(i + 1).padStart(2, '0')] ?? '').toLocaleLowerCase('es'),
);

/** The month (0 to 11) of a group: by its label, else by an id of 1 to 12. */
export function monthOf(group: MonthGroup): number | undefined {
  const label = folded(group.mes.trim());
  const byName = MONTH_NAMES.indexOf(label === 'septiembre' ? 'setiembre' : label);
  if (byName >= 0) return byName;
  const id = Number(group.id);
  return Number.isInteger(id) && id >= 1 && id <= 12 ? id - 1 : undefined;
}

export interface BarraMes {
  month: number;
  total: number;
  /** Where the month's group is in the list; none when the month had no sales. */
  position: number | undefined;
}

/** The twelve months of the year with the totals the history gives them. */
export function barrasDelAnio(groups: readonly MonthGroup[]): BarraMes[] {
  const bars: BarraMes[] = SHORT.map((_, month) => ({ month, total: 0, position: undefined }));
  groups.forEach((group, position) => {
    const month = monthOf(group);
    const bar = month === undefined ? undefined : bars[month];
    if (bar && bar.position === undefined) {
      bar.total = group.total;
      bar.position = position;
    }
  });
  return bars;
}

const BAR_BOX = 100;

/**
 * The year's sales as horizontal bars, one row per month with its short name and total, so the
 * labels stay whole at any text size. A row with sales opens that month in the list below.
 */
export function GraficoVentas({
  groups,
  onOpen,
  currentMonth = new Date().getMonth(),
}: {
  groups: readonly MonthGroup[];
  onOpen(position: number): void;
  currentMonth?: number;
}) {
  if (groups.length === 0) return null;
  const bars = barrasDelAnio(groups);
  const top = Math.max(0, ...bars.map((b) => b.total));
  return (
    <View
      style={styles.chart}
      role="list"
      aria-label="Ventas del año por mes"
      testID="grafico-ventas"
    >
      {bars.map((bar) => {
        const current = bar.month === currentMonth;
        const share = top > 0 ? Math.max(0, bar.total) / top : 0;
        const amount = formatSoles(bar.total);
        // The name begins with what the row shows; the whole month's name follows it.
        const notes = [
          LONG[bar.month],
          current ? 'mes actual' : '',
          bar.position === undefined ? 'sin ventas' : '',
        ].filter((n) => n !== '');
        const label = `${SHORT[bar.month]} ${amount} (${notes.join(', ')})`;
        return (
          <View key={bar.month} role="listitem">
            <Pressable
              onPress={() => bar.position !== undefined && onOpen(bar.position)}
              disabled={bar.position === undefined}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityHint={bar.position === undefined ? undefined : 'Abre el mes en la lista'}
              style={({ pressed }) => [
                styles.row,
                current && styles.current,
                pressed && styles.pressed,
              ]}
              testID="barra-mes"
            >
              {/* The trailing blank keeps the month a word apart from the total in the page's text. */}
              <Text style={[styles.month, current && styles.strong]}>{`${SHORT[bar.month]} `}</Text>
              <View style={styles.bar}>
                <Svg
                  width="100%"
                  height={16}
                  viewBox={`0 0 ${BAR_BOX} 16`}
                  preserveAspectRatio="none"
                >
                  <Rect x={0} y={0} width={BAR_BOX} height={16} fill={BAND} />
                  {share > 0 && (
                    <Rect
                      x={0}
                      y={0}
                      width={Math.max(1, share * BAR_BOX)}
                      height={16}
                      fill={current ? SECONDARY : PRIMARY}
                    />
                  )}
                </Svg>
              </View>
              <Text style={[styles.total, current && styles.strong]}>{amount}</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { paddingHorizontal: 10, paddingBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 6,
    borderRadius: 8,
    columnGap: 8,
  },
  current: { backgroundColor: SECONDARY_SOFT },
  pressed: { opacity: 0.7 },
  month: { minWidth: 40, fontSize: 14, color: TEXT_FAINT },
  strong: { fontWeight: 'bold', color: BRAND_PURPLE },
  // The labels keep their whole width at any text size; the bar takes what is left.
  bar: { flex: 1, minWidth: 48 },
  total: { fontSize: 14, color: TEXT_BODY, textAlign: 'right', flexShrink: 0 },
});
