import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ICON_IDLE, PRIMARY, WHITE } from '../../theme/palette';
import type { ScreenProps } from '../../navigation/types';
import { styles as shared } from '../../theme/styles';
import { WelcomeIllustration } from '../../components/artwork';
import { BrandStatusBar } from '../../components/BrandStatusBar';
import { ArrowRightCircleIcon } from '../../components/icons';

/** The arrow's name. */
export const CONTINUE_LABEL = 'Continuar';

/**
 * Leaves `waiting` and `early` at false, so the arrow shows and acts on a normal press. Inicio is
 * offered under every sign-in status, so it can be reached from here while signed out.
 */
export function Bienvenida({ navigation }: ScreenProps<'Bienvenida'>) {
  return <WelcomeView onContinue={() => navigation.navigate('Inicio')} />;
}

/**
 * The welcome screen's drawing, also shown by the browser build before the navigator is in.
 * There `onLanded` counts a press when the finger lands, since the app may take its place before
 * the finger lifts, and `onLifted` drops it again, pressed or not.
 */
export function WelcomeView({
  onContinue,
  onLanded,
  onLifted,
}: {
  onContinue: () => void;
  onLanded?: () => void;
  onLifted?: () => void;
}) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.scroll}>
      <BrandStatusBar />
      <View style={styles.column}>
        <WelcomeIllustration width={100} height={100} />
        <View style={styles.titles} accessibilityRole="header">
          <Text style={shared.title}>!Bienvenido a</Text>
          <Text style={shared.title}>CATÁLOGO</Text>
          <Text style={shared.title}>CALZAVERA!</Text>
        </View>
        <Text style={styles.paragraph}>
          Esta aplicación está diseñada para nuestros socios exitosos y para personas emprendedoras
          que quieran forman su propio negocio.
        </Text>
        <Pressable
          onPress={onContinue}
          onPointerDown={onLanded}
          onPressOut={onLifted}
          accessibilityRole="button"
          accessibilityLabel={CONTINUE_LABEL}
          style={styles.arrow}
        >
          <ArrowRightCircleIcon size={40} color={ICON_IDLE} />
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PRIMARY },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 32 },
  // A share of the width, as a percentage: the page's own drawing of it holds on any phone.
  column: { justifyContent: 'center', marginHorizontal: '8%' },
  titles: { marginTop: 24, marginBottom: 16 },
  paragraph: { color: WHITE, fontSize: 16, lineHeight: 23 },
  // The arrow is drawn at 40; its target is a finger's 48, the drawing still on the text's edge.
  arrow: {
    marginTop: 24,
    marginLeft: -4,
    width: 48,
    height: 48,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
