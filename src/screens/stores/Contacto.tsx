/*
 * Invites the user to become a partner, with the contact bar fixed below the scrolling text. The
 * sign-in status chooses both the button's label and its destination, and the bar gets a callback
 * that opens the store list.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { HeaderBar } from '../../components/HeaderBar';
import type { ScreenProps } from '../../navigation/types';
import { useAuth } from '../../stores/auth/AuthState';
import { PRIMARY, SECONDARY, TEXT_SOFT, WHITE } from '../../theme/palette';
import { styles as shared } from '../../theme/styles';
import { BarraContacto } from './BarraContacto';
import { ContactBanner } from './contactArtwork';

export function Contacto({ navigation }: ScreenProps<'Contacto'>) {
  const { status } = useAuth();
  // Every status other than 'authenticated' takes the signed-out path. The label and the
  // destination both derive from this one flag, so they cannot disagree: true gives 'Ver Perfil'
  // and MisDatos, false gives '¡Afiliarme ahora!' and Registro.
  const signedIn = status === 'authenticated';
  const label = signedIn ? 'Ver Perfil' : '¡Afiliarme ahora!';

  return (
    <>
      <HeaderBar navigation={navigation} />
      <View style={styles.screen}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
          <ContactBanner width="100%" height={250} />
          <Text style={[shared.titleCenter, styles.title]} accessibilityRole="header">
            ¡Inicia tu propio negocio y gana dinero extra!
          </Text>
          <Text style={[shared.center, styles.text]}>
            Conviértete en un socio Calzavera y disfruta de grandes beneficios
          </Text>
          <View style={shared.contentCenter}>
            <AppButton
              label={label}
              colour={SECONDARY}
              style={styles.button}
              onPress={() => navigation.navigate(signedIn ? 'MisDatos' : 'Registro')}
            />
          </View>
        </ScrollView>
        <BarraContacto openStores={() => navigation.navigate('Tiendas')} />
      </View>
    </>
  );
}

/**
 * scroll takes the height that the bar leaves free, so when the bar grows the text area shrinks
 * and scrolls instead of being covered.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  scroll: { flex: 1 },
  body: { flexGrow: 1, paddingBottom: 24 },
  title: { color: PRIMARY, fontSize: 20, marginTop: 20, marginHorizontal: 24 },
  text: { color: TEXT_SOFT, fontSize: 15, marginTop: 12, marginBottom: 24, marginHorizontal: 32 },
  button: { minWidth: 250 },
});
