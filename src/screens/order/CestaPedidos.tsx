/*
 * Shows the cart: its lines, the totals and the button that starts the checkout. Everything drawn
 * comes from `pedidos` in the order store, and changes go back through the store's operations,
 * handed to LineaPedido for quantity and removal and used by ParaCliente for the customer. The
 * store's `startCheckout` decides what comes next, and this screen only turns its answer into
 * navigation.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DIVIDER, PRIMARY, SECONDARY, TEXT_BODY, WHITE } from '../../theme/palette';
import type { ScreenProps } from '../../navigation/types';
import { styles as shared } from '../../theme/styles';
import { AppButton } from '../../components/AppButton';
import { HeaderBar } from '../../components/HeaderBar';
import { useOrder } from '../../stores/order/OrderState';
import { formatSoles } from '../../util/money';
import { ClientesDelCarrito, ParaCliente } from '../customers/ParaCliente';
import { LineaPedido } from './LineaPedido';

export const MSG_EMPTY_CART = '¡TODAVÍA NO HA AGREGADO PRODUCTOS A SU CARRITO!';

/**
 * `amount` is passed on untouched, so formatting is left entirely to `formatSoles`. Without
 * `strong` the style array holds undefined, which React Native ignores.
 */
function TotalRow({ label, amount, strong }: { label: string; amount: unknown; strong?: boolean }) {
  return (
    <View style={styles.totalRow}>
      <Text style={styles.totalLabel}>{label}</Text>
      <Text style={[styles.totalAmount, strong && styles.totalStrong]}>{formatSoles(amount)}</Text>
    </View>
  );
}

export function CestaPedidos({ navigation }: ScreenProps<'CestaPedidos'>) {
  const { pedidos, updateItemOrder, deleteItemOrderCard, startCheckout } = useOrder();
  // Emptiness is decided by the lines, never by totals that may keep a floating point residue.
  const lines = pedidos.items;
  // True from the press until `startCheckout` settles; it also makes the button busy.
  const [starting, setStarting] = useState(false);

  const checkout = async () => {
    // Drops a press that arrives while a start is already under way.
    if (starting) return;
    setStarting(true);
    try {
      // Works on the cart as it was drawn when the button was pressed. For any answer other than
      // the two handled below, the user stays on the cart.
      const start = await startCheckout(pedidos);
      // An earlier payment of this cart was registered: its result is all there is to show.
      if (start === 'registered') {
        // The reset leaves the result as the only route, so going back cannot return to a cart
        // that has already been registered.
        navigation.reset({ index: 0, routes: [{ name: 'PedidoMensaje' }] });
      } else if (start === 'ready') {
        // Navigates without a reset, so the cart's route is kept and the user can return to change
        // it.
        navigation.navigate('CheckoutDatos');
      }
    } finally {
      // In `finally`, so the button is released on every outcome, an exception included. It
      // matters after 'ready' too, when the cart can be shown again.
      setStarting(false);
    }
  };

  // `ClientesDelCarrito` sits outside the loop so the customers are asked for once and not per
  // line. Lines are keyed by SKU, which relies on the cart holding one line per SKU. LineaPedido
  // receives single values so its memo can compare them, while ParaCliente takes the whole line
  // because it also needs the assigned customer.
  return (
    <>
      <HeaderBar navigation={navigation} />
      <View style={styles.screen}>
        <Text style={[shared.titleCenter, styles.title]} accessibilityRole="header">
          Carrito de compras
        </Text>
        <ClientesDelCarrito />
        {lines.length === 0 ? (
          <View style={[shared.messageCenterContainer, styles.empty]}>
            <Text style={shared.messageCenterContainerText}>{MSG_EMPTY_CART}</Text>
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.body}>
            {lines.map((line) => (
              <View key={line.sku}>
                <LineaPedido
                  desc={line.desc}
                  sku={line.sku}
                  stock={line.stock}
                  cant={line.cant}
                  subtotal={line.subtotal}
                  descuento={line.descuento}
                  total={line.total}
                  updateItemOrder={updateItemOrder}
                  deleteItemOrderCard={deleteItemOrderCard}
                />
                <ParaCliente line={line} />
              </View>
            ))}
            <View style={styles.totals}>
              <TotalRow label="SUBTOTAL: " amount={pedidos.subtotal} />
              {/* The discount is kept positive and shown as such. */}
              <TotalRow label="DESCUENTO: " amount={pedidos.descuento} />
              <TotalRow label="TOTAL: " amount={pedidos.total} strong />
            </View>
            <View style={shared.contentCenter}>
              <AppButton
                label="REALIZAR PEDIDO"
                colour={SECONDARY}
                style={styles.checkout}
                busy={starting}
                onPress={() => void checkout()}
              />
            </View>
          </ScrollView>
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  title: { color: PRIMARY, marginVertical: 14 },
  empty: { paddingHorizontal: 24 },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  totals: { borderTopWidth: 1, borderTopColor: DIVIDER, paddingTop: 12, marginBottom: 20 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  totalLabel: { fontWeight: 'bold', fontSize: 15, color: TEXT_BODY },
  totalAmount: { fontSize: 15, color: TEXT_BODY },
  totalStrong: { color: PRIMARY, fontWeight: 'bold', fontSize: 17 },
  checkout: { marginTop: 4 },
});
