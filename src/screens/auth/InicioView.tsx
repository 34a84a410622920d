import { ScrollView, StyleSheet, View } from 'react-native';

import { SECONDARY, WHITE } from '../../theme/palette';
import type { PlainRoute } from '../../navigation/types';
import { styles as shared } from '../../theme/styles';
import { AppButton } from '../../components/AppButton';
import { BrandLogo } from '../../components/BrandLogo';
import { HomeBanner } from '../../components/artwork';
import { BrandStatusBar } from '../../components/BrandStatusBar';

/** Where the home screen's buttons lead. */
export type HomeChoice = Extract<PlainRoute, 'Catalogos' | 'Contacto' | 'Acceso' | 'MisDatos'>;

/** The buttons' labels, which are also their names. */
export const HOME_LABELS: Record<HomeChoice, string> = {
  Catalogos: 'VER CATÁLOGOS',
  Contacto: 'CONTACTO',
  Acceso: 'INGRESA',
  MisDatos: 'IR A PERFIL',
};

// Apart from the screen, which reads the stores: the browser build draws this before they load.
/**
 * The home screen's drawing, also shown by the browser build before the navigator is in. There,
 * `waitingFor` is the button whose press waits for it (busy; a later press takes its place), and
 * `onPressIn` counts a press when the finger lands, since the app may take its place before it
 * lifts (`onPressOut` drops it again, pressed or not).
 */
export function InicioView({
  signedIn,
  onChoose,
  waitingFor,
  onPressIn,
  onPressOut,
}: {
  signedIn: boolean;
  onChoose: (choice: HomeChoice) => void;
  waitingFor?: HomeChoice;
  onPressIn?: (choice: HomeChoice) => void;
  onPressOut?: () => void;
}) {
  const button = (choice: HomeChoice, filled = false) => (
    <AppButton
      label={HOME_LABELS[choice]}
      onPress={() => onChoose(choice)}
      onPressIn={onPressIn && (() => onPressIn(choice))}
      onPressOut={onPressOut}
      busy={waitingFor === choice}
      {...(filled ? { colour: SECONDARY } : { kind: 'outlined' as const })}
    />
  );
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.scroll}>
      <BrandStatusBar />
      <View style={[shared.contentRight, styles.banner]}>
        <HomeBanner width={320} height={320} />
      </View>
      <View
        style={[shared.contentCenter, styles.logo]}
        accessibilityRole="header"
        accessibilityLabel="Calzavera"
      >
        <BrandLogo width={250} height={70} />
      </View>
      <View style={[shared.content, styles.buttons]}>
        {button('Catalogos')}
        <View style={styles.middle}>{button('Contacto')}</View>
        {signedIn ? button('MisDatos', true) : button('Acceso', true)}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  scroll: { flexGrow: 1, paddingBottom: 32 },
  banner: { marginTop: -15, marginRight: -5 },
  logo: { marginVertical: 16 },
  buttons: { alignItems: 'center' },
  middle: { marginVertical: 25 },
});
