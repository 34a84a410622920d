/*
 * Shows the rules for using discount vouchers on one scrolling page, below a banner and above a
 * close button. The text is a constant of the app, so the page needs no request and reads the same
 * offline.
 */
import { useIsFocused } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BrandStatusBar } from '../../components/BrandStatusBar';
import { AccountBanner, CloseButton } from '../../components/partnerArtwork';
import type { ScreenProps } from '../../navigation/types';
import { BRAND_PURPLE, TEXT_FAINT, WHITE } from '../../theme/palette';
import { ShrinkTopHeader } from '../../util/layout';

/**
 * The pieces are joined as they stand, so each one but the last must end with its own blank or two
 * words would run together.
 */
export const POLICY_TEXT =
  'Como socio de Catálogo Calzavera ganas un vale de descuento proporcional a tus ventas del mes, ' +
  'una vez que alcanzas el monto mínimo de ventas mensuales. Los vales son exclusivos para los ' +
  'socios de la marca y se aplican en el mes siguiente al de las ventas. Cada vale es válido del ' +
  'día 05 al día 30 de cada mes y se usa en una sola compra, cuyo monto debe ser mayor al monto ' +
  'del vale. El descuento se aplica a todos los productos de calzado (zapatos, zapatillas y ' +
  'sandalias), de nuestras marcas propias y de otras marcas. Los cambios se aceptan solo por ' +
  'talla. Puedes usar tus vales en nuestras tiendas físicas, por catálogo y en compras por ' +
  'teléfono.';

export function PoliticasCanje({ navigation }: ScreenProps<'PoliticasCanje'>) {
  // A screen can stay mounted while another one covers it. Rendering the status bar just while
  // focused keeps this page from imposing its bar on the screen in front.
  const focused = useIsFocused();
  const close = () => {
    // When this page is the first in the history there is nothing to go back to, so closing leads
    // to "Inicio" instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Inicio');
  };
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.scroll}>
      {focused && <BrandStatusBar />}
      <View style={{ marginTop: ShrinkTopHeader }}>
        <AccountBanner width="100%" height={225} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {'Políticas\nde canje'}
      </Text>
      <Text style={styles.text}>{POLICY_TEXT}</Text>
      <CloseButton onPress={close} />
    </ScrollView>
  );
}

/**
 * The title's negative margin pulls it up over the end of the banner. At normal text size its two
 * lines take 2 x 34 = 68, which fits in the overlap of 70; change the line height, the line break
 * and the margin together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  scroll: { paddingBottom: 40 },
  title: {
    marginTop: -70,
    textAlign: 'center',
    fontSize: 30,
    lineHeight: 34,
    fontWeight: 'bold',
    color: BRAND_PURPLE,
  },
  text: {
    color: TEXT_FAINT,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    paddingHorizontal: 28,
    marginTop: 20,
    marginBottom: 28,
  },
});
