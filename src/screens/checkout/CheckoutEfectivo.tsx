/*
 * Explains how to pay with a CIP code and registers the order when the button is pressed. It has
 * no form of its own: customer, invoice, shipping, payment and cart all come from the order store,
 * as the earlier steps left them. A press puts the store into its loading state, sends the order
 * and, on success, replaces the history with the result screen. Any other answer leaves the user
 * here, free to press again.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TEXT_BODY } from '../../theme/palette';
import type { ScreenProps } from '../../navigation/types';
import { PayButton } from './CheckoutButton';
import { HeaderBar } from '../../components/HeaderBar';
import { useNoticeClearance } from '../../components/noticeClearance';
import { useOrder } from '../../stores/order/OrderState';
import { CashNetworkMark, ChannelTiles } from './cashArtwork';
import { checkoutStyles } from './checkoutStyles';
import { useCheckoutGuard } from './useCheckoutGuard';

/**
 * The paragraph above these tiles spells out the same seven names in the same order, so a change
 * here has to be made in that text as well.
 */
const BANKING = [
  'BBVA',
  'BCP',
  'Interbank',
  'Scotiabank',
  'BanBif',
  'Caja Arequipa',
  'Banco Pichincha',
];
/**
 * These sixteen names are also written out in the paragraph above their tiles; keep both in step.
 * Several names are in both lists on purpose of display: each list is drawn as its own group of
 * tiles.
 */
const AGENTS = [
  'BBVA',
  'BCP',
  'Interbank',
  'Scotiabank',
  'BanBif',
  'Western Union',
  'Tambo',
  'Kasnet',
  'Ya Ganaste',
  'Red Digital',
  'Comercio Niubiz',
  'Multiservicio',
  'MoneyGram',
  'Caja Arequipa',
  'Disashop',
  'Cellpower',
];

export function CheckoutEfectivo({ navigation }: ScreenProps<'CheckoutEfectivo'>) {
  const { user, invoice, shipping, payment, pedidos, loadSearch, stateLoad, paymetOrder } =
    useOrder();
  useCheckoutGuard('CheckoutEfectivo', navigation);
  const clearance = useNoticeClearance();
  // A total of '118.92' reads "PAGAR  s/118.92". While the store has no total the amount is left
  // blank, so the label never shows "undefined".
  const label = `PAGAR  s/${shipping.shippingTotal ?? ''}`;

  // The two empty strings fill the places where the card screen passes the card values and the
  // instalment code; a cash order has neither.
  const onPay = async () => {
    // Comes before the request because the button takes its busy look from the store's
    // `loadSearch`, not from state of this screen. Nothing here ends the loading; that is left to
    // the store.
    stateLoad();
    const registered = await paymetOrder(user, invoice, shipping, payment, '', pedidos, '');
    // Only the result stays in the history: no way back into a finished checkout.
    if (registered === true) navigation.reset({ index: 0, routes: [{ name: 'PedidoMensaje' }] });
  };

  return (
    <>
      <HeaderBar navigation={navigation} />
      <ScrollView
        style={checkoutStyles.screen}
        contentContainerStyle={checkoutStyles.body}
        {...clearance.scrollProps}
      >
        <View style={styles.mark} accessibilityRole="header" accessibilityLabel="PagoEfectivo">
          <CashNetworkMark width={200} height={60} />
        </View>
        <Text style={styles.paragraph}>
          Realiza el depósito en efectivo en cualquiera de las agencias, agentes o bodegas
          autorizadas a nivel nacional.
        </Text>
        <Text style={styles.paragraph}>
          1.- Al finalizar tu compra con el botón PAGAR, recibirás un correo electrónico con tu
          código de pago CIP.
        </Text>
        <Text style={styles.paragraph}>
          2.- Acércate al agente, bodega o agencia más cercana, o paga por uno de estos canales:
        </Text>
        <Text style={styles.paragraph}>
          <Text style={styles.bold}>- Banca Móvil / Internet: </Text>
          paga desde la opción de pago de servicios de la banca móvil o por internet de BBVA, BCP,
          Interbank, Scotiabank, BanBif, Caja Arequipa o Banco Pichincha.
        </Text>
        <View style={styles.picture}>
          <ChannelTiles
            names={BANKING}
            columns={3}
            label="Bancos para pagar por Banca Móvil / Internet"
          />
        </View>
        <Text style={styles.paragraph}>
          <Text style={styles.bold}>- Agentes y Bodegas: </Text>
          deposita en BBVA, BCP, Interbank, Scotiabank, BanBif, Western Union, Tambo, Kasnet, Ya
          Ganaste, Red Digital, Comercio Niubiz, Multiservicio, MoneyGram, Caja Arequipa, Disashop o
          Cellpower.
        </Text>
        <View style={styles.picture}>
          <ChannelTiles
            names={AGENTS}
            columns={3}
            label="Agentes y bodegas para pagar en efectivo"
          />
        </View>
        <Text style={styles.paragraph}>3.- Indica el código CIP.</Text>
        <Text style={styles.paragraph}>4.- Confirma el monto y realiza el pago.</Text>
        <Text style={styles.paragraph}>
          5.- Recibirás la confirmación del pago en tu correo electrónico.
        </Text>
        <View {...clearance.actionProps}>
          <PayButton
            label={label}
            busy={loadSearch}
            onPress={() => void onPay()}
            style={styles.pay}
          />
        </View>
      </ScrollView>
    </>
  );
}

/**
 * `bold` sets the weight alone: it is used on a Text nested in a `paragraph` Text, which passes
 * its size and colour down.
 */
const styles = StyleSheet.create({
  mark: { alignItems: 'center', marginVertical: 16 },
  paragraph: { fontSize: 14, lineHeight: 20, color: TEXT_BODY, marginBottom: 10 },
  bold: { fontWeight: 'bold' },
  picture: { alignItems: 'center', marginBottom: 12 },
  pay: { marginTop: 16 },
});
