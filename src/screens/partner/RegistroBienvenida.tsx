/*
 * Confirms a registration request with a fixed text and a banner. It takes no parameters and reads
 * no state, so it looks the same for a new request and for one sent before.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '../../components/HeaderBar';
import { CloseButton, ConfirmationBanner } from '../../components/partnerArtwork';
import type { ScreenProps } from '../../navigation/types';
import { ShrinkTopHeader } from '../../util/layout';
import { formStyles } from './formStyles';

/**
 * The close button names "Inicio" instead of going back, because the screen behind is usually the
 * form that was just emptied.
 */
export function RegistroBienvenida({ navigation }: ScreenProps<'RegistroBienvenida'>) {
  return (
    <>
      <HeaderBar navigation={navigation} />
      <ScrollView style={formStyles.screen} contentContainerStyle={styles.scroll}>
        <View style={{ marginTop: ShrinkTopHeader }}>
          <ConfirmationBanner width="100%" height={350} />
        </View>
        <View style={formStyles.body}>
          <Text style={formStyles.title} accessibilityRole="header">
            ¡Bienvenido al éxito!
          </Text>
          <Text style={[formStyles.text, styles.text]}>
            En breve un agente se contactará contigo para brindarte la información sobre Catálogo
            Calzavera
          </Text>
          <CloseButton onPress={() => navigation.navigate('Inicio')} />
        </View>
      </ScrollView>
    </>
  );
}

/**
 * `text` is listed after the shared style where it is used, so it adds its spacing and line height
 * without changing the other forms.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 20 },
  text: { marginBottom: 28, lineHeight: 22 },
});
