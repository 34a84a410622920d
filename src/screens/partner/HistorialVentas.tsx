import { type ReactElement, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  type RefreshControlProps,
  SectionList,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { Svg, Path } from '../../components/drawing';

import { PullToRefresh } from '../../components/PullToRefresh';
import { HeaderBar } from '../../components/HeaderBar';
import { MenuBottomUsers, useMenuBottomSpace } from '../../components/MenuBottomUsers';
import { useCounter } from '../../forms/useCounter';
import type { ScreenProps } from '../../navigation/types';
import type { MonthGroup, SaleRow, SalesYear } from '../../services/api/sale';
import { useAuth } from '../../stores/auth/AuthState';
import {
  BAND_DARK,
  BRAND_PURPLE,
  DIVIDER,
  GREY,
  PRIMARY,
  TEXT_FAINT,
  WHITE,
} from '../../theme/palette';
import { appCatalogo, currencyFormatter } from '../../util/money';
import { GraficoVentas } from './GraficoVentas';
import { usePullToRefresh } from './usePullToRefresh';

const TITLE_MARGINS = 40;
const HEADER_HEIGHT = 55;
const HEADER_GAP = 10;
/** Where the group list scrolls to after a toggle: a header band per group above it. */
export const GROUP_STEP = HEADER_HEIGHT + HEADER_GAP;

/** The year's history, asked for on the first build and again whenever `trigger` changes. */
function useFetchSalesHistory(trigger: number): { data: SalesYear[]; loading: boolean } {
  const { getSalesHistory } = useAuth();
  // Stored with its trigger so that an answer to an earlier request can be recognised as old.
  const [reply, setReply] = useState<{ trigger: number; data: SalesYear[] } | null>(null);
  useEffect(() => {
    let current = true;
    // The year of this moment: a refresh across New Year asks the new one.
    void getSalesHistory(String(new Date().getFullYear())).then((data) => {
      // An answer that comes after a newer request, or after the screen is gone, is dropped here.
      if (current) setReply({ trigger, data });
    });
    return () => {
      current = false;
    };
  }, [trigger, getSalesHistory]);
  // During a refresh the triggers differ at once, so the list gives way to the spinner in the same
  // render. That unmounts GroupList, and it starts over with the first group open when the answer
  // arrives.
  return reply?.trigger === trigger
    ? { data: reply.data, loading: false }
    : { data: [], loading: true };
}

/** A chevron in a 15 × 15 box, up while its group is open. */
function Chevron({ up }: { up: boolean }) {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15">
      <Path
        d={up ? 'M2.5 10l5-5 5 5' : 'M2.5 5l5 5 5-5'}
        fill="none"
        stroke={WHITE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A credit note points back (left, dark purple); every other document forward (right, grey). */
function RowArrow({ back }: { back: boolean }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path
        d={back ? 'M11 6H2M5.5 2.5L2 6l3.5 3.5' : 'M1 6h9M6.5 2.5L10 6 6.5 9.5'}
        fill="none"
        stroke={back ? BRAND_PURPLE : TEXT_FAINT}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Adds no blank between currency and number; the one in "S/ 500.00" comes from the parts. A
 * negative amount keeps its sign after the currency, as in "S/ -71.92".
 */
const money = (value: number) => `${appCatalogo.currencyCode}${currencyFormatter(value)}`;

export function HeaderAccordionList({
  group,
  expanded,
  onPress,
  onLayout,
}: {
  group: MonthGroup;
  expanded: boolean;
  onPress: () => void;
  onLayout?: (e: LayoutChangeEvent) => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      onLayout={onLayout}
      accessibilityRole="button"
      // Named by what it shows: the month and its total.
      aria-expanded={expanded}
      style={styles.header}
    >
      <Text style={[styles.headerText, styles.month]}>{group.mes}</Text>
      <Text style={[styles.headerText, styles.monthTotal]}>{`Total: ${money(group.total)}`}</Text>
      <View style={styles.chevron}>
        <Chevron up={expanded} />
      </View>
    </Pressable>
  );
}

export function BodyAccordionList({ row }: { row: SaleRow }) {
  // The document's code decides, not the sign of its amount. The match is case-sensitive and may
  // fall anywhere in the code: "NCR-0007" is marked, "ncr-lower" is not.
  const marked = row.comprobante.includes('NCR');
  const color = { color: marked ? PRIMARY : TEXT_FAINT };
  return (
    <View style={styles.row} testID={marked ? 'venta-ncr' : 'venta'}>
      <View style={styles.arrow}>
        <RowArrow back={marked} />
      </View>
      <View style={styles.rowMiddle}>
        <Text style={[styles.bold, color]}>{row.comprobante}</Text>
        <Text style={[styles.bold, color]}>{row.nombre}</Text>
        <Text style={[styles.rowText, color]}>{`Fecha: ${row.fecha} Cant: ${row.cantidad}`}</Text>
      </View>
      <Text style={[styles.bold, styles.rowAmount, color]}>{money(row.total)}</Text>
    </View>
  );
}

interface MonthSection {
  key: string;
  group: MonthGroup;
  position: number;
  /** The month's rows while it is open, none while closed. */
  data: SaleRow[];
}

/** Rows drawn ahead of the ones on screen, in screens: a month of a thousand sales stays light. */
const WINDOW_SCREENS = 5;
/** How long after a toggle the list follows its new rows' layout. */
const FOLLOW_LAYOUT_MS = 1500;
const followUntil = () => Date.now() + FOLLOW_LAYOUT_MS;

/**
 * The screen's one scrolling list: `header` (the title) and the year's chart, whose bars open
 * their month, then the month groups, the first open on arrival, at most one open at a time.
 * Only the rows near the screen are drawn.
 */
function GroupList({
  groups,
  loading,
  header,
  refreshControl,
}: {
  groups: MonthGroup[];
  loading: boolean;
  header: ReactElement;
  refreshControl: ReactElement<RefreshControlProps>;
}) {
  const [expanded, setExpanded] = useState<number | null>(0);
  const list = useRef<SectionList<SaleRow, MonthSection>>(null);
  // Header bands as drawn (large text makes them taller); GROUP_STEP until measured.
  const bands = useRef<number[]>([]);
  const headerHeight = useRef(0);
  const listHeight = useRef(0);
  const pending = useRef<{ position: number; until: number } | null>(null);
  const menuSpace = useMenuBottomSpace();
  const scrollTo = (y: number) =>
    list.current?.getScrollResponder()?.scrollTo({ y, animated: true });
  // Only one group is open, so a group's header starts after the closed bands above it.
  const topOf = (position: number) =>
    groups
      .slice(0, position)
      .reduce((y, _, i) => y + (bands.current[i] ?? GROUP_STEP), headerHeight.current);
  const show = (position: number, open: boolean) => {
    setExpanded(open ? position : null);
    pending.current = { position, until: followUntil() };
    scrollTo(topOf(position));
  };
  const toggle = (position: number) => show(position, expanded !== position);
  // That scroll is told before the new rows are drawn, so near the end it stops short. As they
  // are laid out (a windowed list lays them out in batches), scroll again: as far as the header,
  // or to the end of the list, where the padding keeps the last row above the tab bar. Once the
  // header is reached, or after a moment, the list's later changes no longer move it.
  const onContentSizeChange = (_width: number, contentHeight: number) => {
    const follow = pending.current;
    if (follow === null) return;
    if (Date.now() > follow.until) {
      pending.current = null;
      return;
    }
    const end = Math.max(0, contentHeight - listHeight.current);
    const top = topOf(follow.position);
    if (end >= top) pending.current = null;
    scrollTo(Math.min(top, end));
  };
  const sections: MonthSection[] = groups.map((group, position) => ({
    key: String(group.id),
    group,
    position,
    data: expanded === position ? group.ventas : [],
  }));
  return (
    <SectionList
      ref={list}
      sections={sections}
      keyExtractor={(row, i) => `${row.comprobante}-${i}`}
      renderSectionHeader={({ section }) => (
        <HeaderAccordionList
          group={section.group}
          expanded={expanded === section.position}
          onPress={() => toggle(section.position)}
          onLayout={(e) => {
            bands.current[section.position] = e.nativeEvent.layout.height + HEADER_GAP;
          }}
        />
      )}
      renderItem={({ item }) => <BodyAccordionList row={item} />}
      ListHeaderComponent={
        <View
          onLayout={(e) => {
            headerHeight.current = e.nativeEvent.layout.height;
          }}
        >
          {header}
          <GraficoVentas groups={groups} onOpen={(position) => show(position, true)} />
        </View>
      }
      ListEmptyComponent={
        loading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={PRIMARY} accessibilityLabel="Cargando" />
            <Text style={styles.loadingText}>Cargando...</Text>
          </View>
        ) : undefined
      }
      stickySectionHeadersEnabled={false}
      windowSize={WINDOW_SCREENS}
      refreshControl={refreshControl}
      style={styles.list}
      // The tab bar lies over the list's last stretch.
      contentContainerStyle={[styles.content, { paddingBottom: menuSpace }]}
      onLayout={(e) => {
        listHeight.current = e.nativeEvent.layout.height;
      }}
      onContentSizeChange={onContentSizeChange}
      testID="grupos-ventas"
    />
  );
}

export function HistorialVentas({ navigation }: ScreenProps<'HistorialVentas'>) {
  const { counter, increment } = useCounter(0);
  const { data, loading } = useFetchSalesHistory(counter);
  const { refreshing, onRefresh } = usePullToRefresh(increment);
  const groups = data[0]?.info ?? [];

  return (
    <View style={styles.screen}>
      <HeaderBar navigation={navigation} />
      <GroupList
        groups={groups}
        loading={loading}
        header={
          <Text style={styles.title} accessibilityRole="header">
            Historial de Ventas
          </Text>
        }
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <View style={styles.menu}>
        <MenuBottomUsers active="Basket" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  // At least the screen's height, so the tab bar sits at the bottom of a short list.
  content: { flexGrow: 1 },
  title: {
    textAlign: 'center',
    fontSize: 24,
    fontWeight: 'bold',
    color: BRAND_PURPLE,
    marginVertical: TITLE_MARGINS / 2,
  },
  loading: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GREY,
    paddingVertical: 60,
  },
  loadingText: { marginTop: 12, color: TEXT_FAINT, fontSize: 15 },
  list: { flex: 1 },
  header: {
    flexDirection: 'row',
    // With large text a long total goes under the month rather than past the screen's edge.
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: BAND_DARK,
    paddingHorizontal: 14,
    minHeight: HEADER_HEIGHT,
    marginBottom: HEADER_GAP,
  },
  headerText: { color: WHITE, fontWeight: 'bold', fontSize: 15 },
  // The total takes the room it needs (a large one stays on one line); the month the rest.
  month: { flex: 1, marginRight: 8 },
  monthTotal: { flexShrink: 0 },
  chevron: { width: 32, alignItems: 'flex-end' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER,
  },
  arrow: { flex: 1, alignItems: 'center' },
  rowMiddle: { flex: 4 },
  rowText: { fontSize: 13, marginTop: 2 },
  bold: { fontWeight: 'bold', fontSize: 14 },
  rowAmount: { flex: 2, textAlign: 'right' },
  menu: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
