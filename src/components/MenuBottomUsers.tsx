/*
 * Draws the bottom bar of the report screens: three route tabs from a table, then a sign-out
 * button that opens a dialog instead of a route. The caller says which tab is active, and that
 * choice sets the tab's colours and its selected state. After each layout the bar writes its
 * measured height to a store shared by the module, from which screens read the room to leave below
 * their content.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Svg, Path, Rect } from './drawing';

import { showRoute } from '../navigation/showRoute';
import type { AppNavigation, PlainRoute } from '../navigation/types';
import { GREY, PRIMARY, TEXT_SOFT, WHITE } from '../theme/palette';
import { barHeightStore } from './barHeight';
import { SignOutDialog } from './SignOutDialog';

export type MenuCell = 'Basket' | 'History' | 'Catalog' | 'Exit';

/**
 * The height of one row before any system inset: the least height of the bar and of each cell, and
 * the figure the height store is created with.
 */
export const MENU_BOTTOM_HEIGHT = 60;

/**
 * Created once for the module, not per bar, so a screen can read the height without holding a
 * reference to the bar it draws.
 */
const barHeight = barHeightStore(MENU_BOTTOM_HEIGHT);

/** Room a screen leaves below its content for the bar, as drawn (taller at large text). */
export const useMenuBottomSpace = barHeight.useHeight;

type IconProps = { color: string };

/**
 * Like the other three icons, drawn in a 30 by 20 box at the same size, so one unit of the path is
 * one pixel and the icons line up across the cells.
 */
function BasketIcon({ color }: IconProps) {
  return (
    <Svg width={30} height={20} viewBox="0 0 30 20">
      <Path
        d="M4 7h22l-2.6 11H6.6z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M10 7l4-5.5M20 7l-4-5.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="M11 10.5v4.5M15 10.5v4.5M19 10.5v4.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

function ChecklistIcon({ color }: IconProps) {
  return (
    <Svg width={30} height={20} viewBox="0 0 30 20">
      <Rect
        x={8}
        y={1}
        width={14}
        height={18}
        rx={1.5}
        fill="none"
        stroke={color}
        strokeWidth={1.6}
      />
      <Path
        d="M10.5 6l1.3 1.3 2.2-2.4M10.5 11l1.3 1.3 2.2-2.4"
        fill="none"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M16 6.2h3.5M16 11.2h3.5M11 15.8h8.5"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * A single outline starts and ends at the top of the spine, x = 15, the middle of the box; the
 * last stroke draws the spine itself from 4.5 down 13 units to 17.5, where the two pages meet.
 */
function OpenBookIcon({ color }: IconProps) {
  return (
    <Svg width={30} height={20} viewBox="0 0 30 20">
      <Path
        d="M15 4.5C12 2.5 8 2 4 2.5v13c4-.5 8 0 11 2 3-2 7-2.5 11-2v-13c-4-.5-8 0-11 2zM15 4.5v13"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The frame is left open on its left side, and the arrow's tip reaches x = 18, one unit past the
 * frame's ends at 17, so it reads as passing through the opening.
 */
function SignInArrowIcon({ color }: IconProps) {
  return (
    <Svg width={30} height={20} viewBox="0 0 30 20">
      <Path
        d="M17 2h6.5A1.5 1.5 0 0 1 25 3.5v13a1.5 1.5 0 0 1-1.5 1.5H17"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M5 10h13M14 6l4 4-4 4"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The order here is the order on screen. The name is what the caller's active cell is matched
 * against, apart from the route, so a route can change without touching the callers.
 */
const TABS: {
  name: MenuCell;
  label: string;
  /**
   * A function, because the colour depends on which tab is active and is known only while drawing.
   */
  icon: (color: string) => ReactNode;
  route: PlainRoute;
}[] = [
  {
    name: 'Basket',
    label: 'HACER PEDIDO',
    icon: (c) => <BasketIcon color={c} />,
    route: 'CestaPedidos',
  },
  {
    name: 'History',
    label: 'HISTORIAL',
    icon: (c) => <ChecklistIcon color={c} />,
    route: 'HistorialVentas',
  },
  {
    name: 'Catalog',
    label: 'CATÁLOGO',
    icon: (c) => <OpenBookIcon color={c} />,
    route: 'Catalogos',
  },
];
/**
 * Kept out of the table because it has no route and is never selected.
 */
const EXIT = { label: 'SALIR', icon: (c: string) => <SignInArrowIcon color={c} /> };

/** The report tab bar of the statement and the sales history, with its own sign-out dialog. */
export function MenuBottomUsers({ active }: { active: MenuCell }) {
  const navigation = useNavigation<AppNavigation>();
  const [exitVisible, setExitVisible] = useState(false);
  // Clear of the system's navigation bar or home indicator, drawn over the app edge to edge.
  const bottom = useSafeAreaInsets().bottom;
  // With an inset of 34 the bar is at least 94 high, and its 34 of bottom padding leaves 60 for
  // the cells. The height reported by onLayout includes that padding, so a screen using the
  // measured space must not add the inset again.
  return (
    <View
      testID="menu-reportes"
      style={[styles.bar, { minHeight: MENU_BOTTOM_HEIGHT + bottom, paddingBottom: bottom }]}
      onLayout={(event) => barHeight.set(event.nativeEvent.layout.height)}
    >
      {/* The reports are tabs, the one on show selected; SALIR beside them is a plain button. */}
      <View role="tablist" accessibilityLabel="Reportes" style={styles.tabs}>
        {TABS.map(({ name, label, icon, route }) => {
          const on = name === active;
          // One colour serves both icon and label, so the two cannot drift apart; white is legible
          // only over the active cell's purple fill.
          const color = on ? WHITE : TEXT_SOFT;
          return (
            <Pressable
              key={name}
              onPress={() => showRoute(navigation, route)}
              role="tab"
              accessibilityLabel={label}
              aria-selected={on}
              style={[styles.cell, styles.tab, on && styles.active]}
            >
              {icon(color)}
              <Text style={[styles.label, { color }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        onPress={() => setExitVisible(true)}
        accessibilityRole="button"
        accessibilityLabel={EXIT.label}
        style={[styles.cell, styles.exit]}
      >
        {EXIT.icon(TEXT_SOFT)}
        <Text style={[styles.label, { color: TEXT_SOFT }]}>{EXIT.label}</Text>
      </Pressable>
      <SignOutDialog visible={exitVisible} hideDialogExit={() => setExitVisible(false)} />
    </View>
  );
}

/**
 * The tabs' percentages are of their own group, not of the bar. On a bar 360 wide the group takes
 * 270 and each tab about 90, the same as the exit cell's 25%. Three times 33.3 stays just under
 * 100, so the tabs fit one row; a figure rounded up past a third would push the last one onto a
 * second row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    // Four equal quarters; at large text a label too wide for its quarter wraps the bar into rows.
    flexWrap: 'wrap',
    minHeight: MENU_BOTTOM_HEIGHT,
    width: '100%',
    backgroundColor: GREY,
  },
  cell: {
    flexGrow: 1,
    flexBasis: 'auto',
    minWidth: '25%',
    minHeight: MENU_BOTTOM_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 4,
    paddingVertical: 4,
  },
  // Three of the four quarters; the tabs wrap among themselves at large text.
  tabs: { flexDirection: 'row', flexWrap: 'wrap', flexGrow: 3, flexBasis: '75%' },
  tab: { minWidth: '33.3%' },
  exit: { flexGrow: 0, flexBasis: '25%' },
  active: { backgroundColor: PRIMARY },
  label: { fontWeight: 'bold', fontSize: 10, textAlign: 'center' },
});
