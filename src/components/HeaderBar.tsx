import { useIsFocused } from '@react-navigation/native';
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

export function HeaderBar({ navigation }: { navigation: AppNavigation }) {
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

const styles = StyleSheet.create({
  bar: { backgroundColor: PRIMARY, elevation: 0 },
  // The drawings keep their sizes; the targets around them are a finger's (48).
  back: { width: 50, height: 48, marginLeft: 8, justifyContent: 'center' },
  menu: { width: 48, height: 48, margin: 0 },
  logoSlot: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
  // 130 wide where there is room; on a narrow or zoomed screen it shrinks between the buttons.
  logo: { width: '100%', maxWidth: 130, height: 40 },
});
