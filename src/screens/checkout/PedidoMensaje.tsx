/*
 * Shows the result of a finished order: means of payment, order number, the lines per customer
 * and, for cash, the CIP code with a button that opens its page in a dialog. All of it is read
 * from `orderFinish` in the order store, so the screen works only as long as that result is kept.
 * Closing leads to "Inicio" and then removes the result. Arriving without one leads there as well,
 * once the device copy has been read.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Modal, Portal } from 'react-native-paper';

import { PRIMARY, TEXT_BODY, TEXT_PLACEHOLDER, WHITE } from '../../theme/palette';
import type { ScreenProps } from '../../navigation/types';
import { styles as shared } from '../../theme/styles';
import { useBackClosesDialog } from '../../components/backClosesDialog';
import { BrandStatusBar } from '../../components/BrandStatusBar';
import { DialogFocus } from '../../components/dialogFocus';
import { isCipPageAddress } from '../../services/api/payment';
import { showNotice } from '../../services/notices';
import { CASH_PAYMENT } from '../../stores/order/checkoutOperations';
import { useOrder } from '../../stores/order/OrderState';
import { ResultadoPorCliente } from '../customers/ResultadoPorCliente';
import { CheckoutButton } from './CheckoutButton';
import { CipPage } from './CipPage';
import { useCartRestored } from './useCartRestored';
import { OrderSuccessBanner } from './resultArtwork';
import { MaterialCommunityIcons } from '../../components/iconSets';

export const MSG_CIP_PAGE_REFUSED = 'No se puede mostrar la página del código de pago.';

/**
 * Mounted only while open, so each opening starts with the spinner and the back handling ends
 * together with the dialog.
 */
function CipDialog({ url, onClose }: { url: string; onClose(): void }) {
  const [loading, setLoading] = useState(true);
  // The overlay, the cross and Escape use the `close` returned here and not `onClose` itself, so
  // they share one way out with the back handling.
  const { close } = useBackClosesDialog(true, onClose);
  return (
    <Portal>
      <Modal
        visible
        onDismiss={close}
        contentContainerStyle={styles.dialog}
        overlayAccessibilityLabel="Cerrar diálogo"
      >
        <View style={shared.modalIconClose}>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Cerrar código de pago"
            style={shared.closeTarget}
          >
            <MaterialCommunityIcons name="close-circle" size={34} color={TEXT_PLACEHOLDER} />
          </Pressable>
        </View>
        <View style={styles.page}>
          <CipPage url={url} onLoaded={() => setLoading(false)} />
          {loading && (
            <View style={styles.loading} pointerEvents="none">
              <ActivityIndicator
                size="large"
                color={PRIMARY}
                accessibilityLabel="Cargando código de pago"
              />
            </View>
          )}
        </View>
        <DialogFocus active onEscape={close} label="Código de pago" />
      </Modal>
    </Portal>
  );
}

/**
 * The result screen is reached by a history reset, with no checkout step behind it.
 */
export function PedidoMensaje({ navigation }: ScreenProps<'PedidoMensaje'>) {
  const { orderFinish, removeFinish } = useOrder();
  // A reload shows the kept result again: only once the device copy is read is it known missing.
  const restored = useCartRestored();
  const [cipOpen, setCipOpen] = useState(false);
  // The status bar is drawn, and the jump to "Inicio" made, only while this screen is in front;
  // without the check it could reset the navigation from behind another screen.
  const focused = useIsFocused();
  // Decides the name of the payment method and whether the CIP code and its button are drawn.
  const cash = orderFinish.methodPaymet === CASH_PAYMENT;
  const link = orderFinish.link ?? '';
  // Tests for the key, not its value: an order code that is present but empty still counts as a
  // result. Removing the result therefore has to take the key away.
  const noResult = !('orderCode' in orderFinish);

  // Reached with no order (a reload, back after it was closed): nothing to show but "Inicio".
  useEffect(() => {
    // All three must hold. Without `restored`, a reload would leave for "Inicio" before the kept
    // result had been read.
    if (focused && restored && noResult) {
      navigation.reset({ index: 0, routes: [{ name: 'Inicio' }] });
    }
  }, [focused, restored, noResult, navigation]);

  // The address is checked at the press and the dialog opens only afterwards, so `CipDialog` never
  // receives one that was refused.
  const openCip = () => {
    // The page comes from a reply: only an https page or one of our own backend is shown.
    if (!isCipPageAddress(link)) {
      // The dialog stays shut, but the code itself can still be read on the screen.
      showNotice('error', MSG_CIP_PAGE_REFUSED);
      return;
    }
    setCipOpen(true);
  };

  const close = () => {
    // Reset first: the screen leaves before its result goes, so it does not leave a second time.
    navigation.reset({ index: 0, routes: [{ name: 'Inicio' }] });
    // Taking the result away turns `noResult` true, which would start the effect above if this
    // screen were still in front.
    removeFinish();
  };

  return (
    <>
      {focused && <BrandStatusBar />}
      <ScrollView style={styles.screen} contentContainerStyle={styles.body}>
        <OrderSuccessBanner width="100%" height={350} />
        <View style={styles.content}>
          <Text style={styles.title} accessibilityRole="header">
            ¡Su pedido fue realizado!
          </Text>
          <Text style={styles.line}>
            {'Medio de pago: '}
            <Text style={styles.value}>{cash ? 'PagoEfectivo' : 'Paymet'}</Text>
          </Text>
          <Text style={styles.line}>
            {'Nro. de Orden: #'}
            <Text style={styles.value}>{`${orderFinish.orderCode ?? ''} `}</Text>
          </Text>
          {cash && (
            <>
              <Text style={styles.line}>
                {'Código de pago (CIP): '}
                <Text style={styles.value}>{orderFinish.cip ?? ''}</Text>
              </Text>
              <CheckoutButton label="Ver Código" onPress={openCip} style={styles.cipButton} />
            </>
          )}
          <ResultadoPorCliente
            orderCode={orderFinish.orderCode ?? ''}
            lines={orderFinish.clientes}
          />
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            style={styles.close}
            hitSlop={8}
          >
            <MaterialCommunityIcons name="close-circle" size={45} color={TEXT_PLACEHOLDER} />
          </Pressable>
        </View>
      </ScrollView>
      {cipOpen && <CipDialog url={link} onClose={() => setCipOpen(false)} />}
    </>
  );
}

/**
 * The dialog's height is fixed at 80% so that `page`, with `flex: 1`, has room to fill. `loading`
 * covers the page to centre the spinner over it and takes no touches, so the page below can be
 * used while it loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  body: { paddingBottom: 32 },
  content: { paddingHorizontal: 24, alignItems: 'center' },
  title: {
    fontSize: 22,
    fontWeight: 'bold',
    color: PRIMARY,
    marginVertical: 16,
    textAlign: 'center',
  },
  line: { fontSize: 16, color: TEXT_BODY, marginBottom: 8, textAlign: 'center' },
  value: { fontWeight: 'bold' },
  cipButton: { marginTop: 12 },
  close: { marginTop: 24 },
  dialog: {
    backgroundColor: WHITE,
    marginHorizontal: 16,
    borderRadius: 10,
    height: '80%',
    padding: 8,
  },
  page: { flex: 1, overflow: 'hidden', borderRadius: 6 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
