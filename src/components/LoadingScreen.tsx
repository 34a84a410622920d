/*
 * Fills the window with artwork stretched to its full size and a centred logo above it; it has no
 * props or state, so whatever mounts it decides when it goes away.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WHITE } from '../theme/palette';
import { LoadingFrame } from './artwork';
import { BrandLogo } from './BrandLogo';

/** Stands in for the navigator while the stored sign-in is checked. */
export function LoadingScreen() {
  // Later siblings paint over earlier ones, so the artwork layer must stay ahead of the logo.
  return (
    <SafeAreaView style={styles.screen} testID="loading-screen" pointerEvents="none">
      <View style={StyleSheet.absoluteFill}>
        <LoadingFrame width="100%" height="100%" />
      </View>
      <View style={styles.logo}>
        <BrandLogo width={280} height={75} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
