/*
 * Draws the contact screen: a banner, a short pitch and one button, with the contact bar laid over
 * the bottom. The status from the auth store picks both the button's text and its destination, so
 * the two change together when that status changes. The screen holds no state of its own; the
 * button and the bar's store callback both leave through `navigation`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { HeaderBar } from '../../components/HeaderBar';
import type { ScreenProps } from '../../navigation/types';
import { useAuth } from '../../stores/auth/AuthState';
import { PRIMARY, SECONDARY, TEXT_SOFT, WHITE } from '../../theme/palette';
import { styles as shared } from '../../theme/styles';
import { BarraContacto, useContactBarSpace } from './BarraContacto';
import { ContactBanner } from './contactArtwork';

export function Contacto({ navigation }: ScreenProps<'Contacto'>) {
  const { status } = useAuth();
  // Any status other than 'authenticated' counts as signed out here: the button then reads
  // '¡Afiliarme ahora!' and leads to 'Registro' instead of 'MisDatos'.
  const signedIn = status === 'authenticated';
  const label = signedIn ? 'Ver Perfil' : '¡Afiliarme ahora!';
  // Added to a fixed 24 as bottom padding, so the last content can scroll clear of the bar: a
  // space of 80 gives a padding of 104.
  const barSpace = useContactBarSpace();

  return (
    <>
      <HeaderBar navigation={navigation} />
      <View style={styles.screen}>
        {/* The contact bar lies over the end of the content: leave room for it. */}
        <ScrollView contentContainerStyle={[styles.body, { paddingBottom: barSpace + 24 }]}>
          <ContactBanner width="100%" height={250} />
          <Text style={[shared.titleCenter, styles.title]} accessibilityRole="header">
            ¡Inicia tu propio negocio y gana dinero extra!
          </Text>
          <Text style={[shared.center, styles.text]}>
            Conviértete en un socio Calzavera y disfruta de grandes beneficios
          </Text>
          <View style={shared.contentCenter}>
            <Button
              mode="contained"
              buttonColor={SECONDARY}
              textColor={WHITE}
              style={styles.button}
              labelStyle={styles.buttonLabel}
              onPress={() => navigation.navigate(signedIn ? 'MisDatos' : 'Registro')}
              accessibilityLabel={label}
            >
              {label}
            </Button>
          </View>
        </ScrollView>
        <BarraContacto openStores={() => navigation.navigate('Tiendas')} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  body: { flexGrow: 1 },
  title: { color: PRIMARY, fontSize: 20, marginTop: 20, marginHorizontal: 24 },
  text: { color: TEXT_SOFT, fontSize: 15, marginTop: 12, marginBottom: 24, marginHorizontal: 32 },
  button: { width: 250, borderRadius: 50 },
  buttonLabel: { fontSize: 15, fontWeight: 'bold' },
});
