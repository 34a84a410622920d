import { useIsFocused } from '@react-navigation/native';
import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { PRIMARY, WHITE } from '../theme/palette';
import type { AppNavigation } from '../navigation/types';
import { BrandLogo } from './BrandLogo';
import { BackIcon } from './icons';
import { BrandStatusBar } from './BrandStatusBar';

/** The back step of the header's arrow: the route shown before, or "Inicio" when there is none. */
export function goBackOrHome(navigation: AppNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Inicio');
}

// Only this part follows the focus, so a change of screen does not draw the whole header again.
function StatusBarWhenFocused() {
  return useIsFocused() ? <BrandStatusBar /> : null;
}

function HeaderBarView({ navigation }: { navigation: AppNavigation }) {
  return (
    <>
      <StatusBarWhenFocused />
      <Appbar.Header style={styles.bar} role="banner">
        <Pressable
          onPress={() => goBackOrHome(navigation)}
          accessibilityRole="button"
          accessibilityLabel="Atrás"
          style={styles.back}
        >
          <BackIcon />
        </Pressable>
        <View style={styles.logoSlot} pointerEvents="none">
          <View style={styles.logo}>
            <BrandLogo width="100%" height={40} variant="white" />
          </View>
        </View>
        <Appbar.Action
          icon="menu"
          color={WHITE}
          onPress={() => navigation.openDrawer()}
          accessibilityLabel="Abrir menú"
          style={styles.menu}
        />
      </Appbar.Header>
    </>
  );
}

/** Where a screen's header is drawn: before its main region, not inside it. */
function createHeaderSlot() {
  let shown: AppNavigation | undefined;
  let owners = 0;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    show(navigation: AppNavigation) {
      owners += 1;
      shown = navigation;
      changed();
      return () => {
        owners -= 1;
        if (owners === 0) {
          shown = undefined;
          changed();
        }
      };
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    current: () => shown,
  };
}

type HeaderSlot = ReturnType<typeof createHeaderSlot>;

const HeaderSlotContext = createContext<HeaderSlot | null>(null);

function SlotHeader({ slot }: { slot: HeaderSlot }) {
  const navigation = useSyncExternalStore(slot.subscribe, slot.current, slot.current);
  return navigation ? <HeaderBarView navigation={navigation} /> : null;
}

/**
 * The screen's header bar. Inside a screen frame it is drawn by the frame ahead of the screen's
 * main region, so the banner is a landmark of its own rather than part of the main one.
 */
export function HeaderBar({ navigation }: { navigation: AppNavigation }) {
  const slot = useContext(HeaderSlotContext);
  useLayoutEffect(() => slot?.show(navigation), [slot, navigation]);
  return slot ? null : <HeaderBarView navigation={navigation} />;
}

/** A screen's frame: the header bar its screen asks for, then `main` (the screen itself). */
export function ScreenFrame({ children }: { children: ReactNode }) {
  const [slot] = useState(createHeaderSlot);
  return (
    <HeaderSlotContext.Provider value={slot}>
      <View style={styles.frame}>
        <SlotHeader slot={slot} />
        <View role="main" style={styles.frame}>
          {children}
        </View>
      </View>
    </HeaderSlotContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { backgroundColor: PRIMARY, elevation: 0 },
  // The drawings keep their sizes; the targets around them are a finger's (48).
  back: { width: 50, height: 48, marginLeft: 8, justifyContent: 'center' },
  menu: { width: 48, height: 48, margin: 0 },
  logoSlot: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
  // 130 wide where there is room; on a narrow or zoomed screen it shrinks between the buttons.
  logo: { width: '100%', maxWidth: 130, height: 40 },
});
