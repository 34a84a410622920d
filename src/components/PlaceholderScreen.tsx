/*
 * Builds simple screen components that show a given title above a fixed notice, with the header
 * bar unless the caller turns it off.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { PRIMARY, TEXT_MUTED, WHITE } from '../theme/palette';
import type { AppNavigation } from '../navigation/types';
import { HeaderBar } from './HeaderBar';

/** A route whose screen is not built yet: header bar and its title, so navigation works end to end. */
export function placeholderScreen(title: string, withHeader = true) {
  // Each call creates a new component type, so call the factory once outside rendering; a fresh
  // type on each render would make React remount the screen.
  function Placeholder({ navigation }: { navigation: AppNavigation }) {
    return (
      <>
        {withHeader && <HeaderBar navigation={navigation} />}
        <ScrollView style={styles.screen} contentContainerStyle={styles.body}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.text}>Esta sección estará disponible próximamente.</Text>
        </ScrollView>
      </>
    );
  }
  // Tells the placeholders apart in developer tools, since their functions share one name.
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  body: { padding: 24, alignItems: 'center' },
  title: { color: PRIMARY, fontSize: 24, fontWeight: 'bold', marginVertical: 16 },
  text: { color: TEXT_MUTED, fontSize: 15, textAlign: 'center' },
});
