/*
 * Draws one cart line as a card with its quantity stepper, prices and delete button. It keeps no
 * state: every press is reported through the two operations received as props, and the new values
 * come back as props from the store. The component is memoized and takes plain values, so changing
 * one line leaves the other cards undrawn.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PRIMARY, SECONDARY, TEXT_MUTED, TEXT_STRONG, TEXT_STRUCK } from '../../theme/palette';
import { showNotice } from '../../services/notices';
import type { CartLine, OrderOperations } from '../../stores/order/orderTypes';
import { formatSoles } from '../../util/money';
import { cardStyles } from '../../theme/cardStyles';
import { DeleteButton } from '../../components/DeleteButton';

export const MSG_REMOVED_FROM_CART = 'Eliminado del carrito de compra';

// The line's fields one by one, so only the line whose values changed is redrawn.
export type LineaPedidoProps = CartLine &
  Pick<OrderOperations, 'updateItemOrder' | 'deleteItemOrderCard'>;

/**
 * The label is both the drawn text and the accessible name, and it matches the sign that `change`
 * sends.
 */
function StepButton({ label, onPress }: { label: '-' | '+'; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.stepTarget}
    >
      <View style={styles.step}>
        <Text style={styles.stepText}>{label}</Text>
      </View>
    </Pressable>
  );
}

function LineaPedidoRow({
  desc,
  sku,
  stock,
  cant,
  subtotal,
  descuento,
  total,
  updateItemOrder,
  deleteItemOrderCard,
}: LineaPedidoProps) {
  // Sends the line as drawn plus the sign, and computes no new quantity. No limit is applied in
  // this row: "-" at quantity 1 and "+" at the full stock are both passed on, so the result is up
  // to `updateItemOrder`.
  const change = (valor: '+' | '-') =>
    updateItemOrder({ desc, sku, stock, cant, subtotal, descuento, total, valor });

  // The two prices are on different bases. The struck list price is `subtotal` as received, for
  // one unit, while the amount below is multiplied by the quantity: with subtotal 25, total 20 and
  // cant 3, the card shows 25 struck through and 60.
  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.upper}>
        <View style={styles.texts}>
          <Text style={styles.desc}>{desc}</Text>
          <Text style={styles.detail}>{`SKU: ${sku}`}</Text>
          <Text style={styles.detail}>{`Disponible: ${stock}`}</Text>
        </View>
        <DeleteButton
          size={20}
          title="¿Está seguro de eliminar el producto del carrito?"
          message="Una vez eliminado no se podrá recuperar"
          confirmText="Si, Eliminar"
          onConfirm={() => {
            // Runs only after the user confirms in the dialog. The quantity and amounts go along
            // with the SKU, so the operation receives what this line was contributing as well as
            // which line to drop.
            deleteItemOrderCard({ sku, cant, subtotal, descuento, total });
            // Shown right after the call, without waiting for or checking any result.
            showNotice('success', MSG_REMOVED_FROM_CART);
          }}
        />
      </View>
      <View style={[cardStyles.lower, styles.lower]}>
        <View style={styles.stepper}>
          <StepButton label="-" onPress={() => change('-')} />
          <Text style={styles.quantity}>{cant}</Text>
          <StepButton label="+" onPress={() => change('+')} />
        </View>
        <View style={styles.prices}>
          <Text style={styles.listLabel}>
            {'Precio Lista: '}
            <Text style={styles.struck}>{formatSoles(subtotal)}</Text>
          </Text>
          <Text style={styles.amount}>{formatSoles(cant * total)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly, so both operations must keep their identity between renders.
 * CestaPedidos passes them just as the store gives them; wrapping one in an inline arrow there
 * would redraw every card on each change. The line's customer is not passed to this row, so
 * assigning one redraws only the picker beneath it.
 */
export const LineaPedido = memo(LineaPedidoRow);

const styles = StyleSheet.create({
  texts: { flex: 1, marginRight: 10 },
  desc: { fontWeight: 'bold', fontSize: 15, color: TEXT_STRONG, marginBottom: 4 },
  detail: { fontSize: 13, color: TEXT_MUTED },
  // At large text the prices go under the stepper rather than past the card's edge.
  lower: { flexWrap: 'wrap', rowGap: 4 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  // The drawn circle stays 32 px; the press target around it is 44 px in the browser too.
  stepTarget: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  step: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { color: PRIMARY, fontSize: 18, fontWeight: 'bold', lineHeight: 20 },
  quantity: {
    minWidth: 28,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: TEXT_STRONG,
  },
  prices: { alignItems: 'flex-end', marginLeft: 'auto', flexShrink: 1 },
  listLabel: { fontSize: 13, color: TEXT_MUTED },
  struck: { textDecorationLine: 'line-through', color: TEXT_STRUCK },
  amount: { fontWeight: 'bold', fontSize: 17, color: SECONDARY, marginTop: 2 },
});
