/*
 * Lets the user choose between cash and card and shows what the order costs. The choice is local
 * until the button is pressed; then it goes to the order store, and the next screen follows from
 * it. The summary only reads the store: subtotal and discount from the cart, cost and total from
 * the shipping step.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DIVIDER, PRIMARY, TEXT_BODY } from '../../theme/palette';
import type { ScreenProps } from '../../navigation/types';
import { styles as shared } from '../../theme/styles';
import { HeaderBar } from '../../components/HeaderBar';
import { useNoticeClearance } from '../../components/noticeClearance';
import { useForm } from '../../forms/useForm';
import { CASH_PAYMENT, CARD_PAYMENT } from '../../stores/order/checkoutOperations';
import { useOrder } from '../../stores/order/OrderState';
import { appCatalogo, currencyFormatter } from '../../util/money';
import { checkoutStyles } from './checkoutStyles';
import { CheckoutButton } from './CheckoutButton';
import { FormPicker } from './FormPicker';
import { useCheckoutGuard } from './useCheckoutGuard';

/**
 * The values are the order store's own constants, since the choice is passed to `typePaymet`
 * unchanged.
 */
const PAYMENT_TYPES = [
  { label: 'PagoEfectivo', value: CASH_PAYMENT },
  { label: 'Tarjeta Débito / Crédito', value: CARD_PAYMENT },
];

/**
 * One line of the summary: label, colon, amount.
 */
function SummaryRow({
  label,
  joining,
  amount,
  strong = false,
}: {
  label: string;
  /**
   * Stands between currency code and number. The discount passes " -", which puts the minus right
   * before the digits; the formatted number is trimmed at the start so no space can slip in
   * between.
   */
  joining: string;
  amount: unknown;
  strong?: boolean;
}) {
  // `false` in a style array is ignored, and later entries win, so `strong` replaces size and
  // colour of `text`.
  const text = [styles.text, strong && styles.strong];
  return (
    <View style={styles.row}>
      <Text style={[text, styles.label]}>{label}</Text>
      <Text style={text}>:</Text>
      <Text style={[text, styles.amount]}>
        {appCatalogo.currencyCode + joining + currencyFormatter(amount).trimStart()}
      </Text>
    </View>
  );
}

export function CheckoutTipoPago({ navigation }: ScreenProps<'CheckoutTipoPago'>) {
  const { pedidos, shipping, typePaymet } = useOrder();
  const [form, setField] = useForm({ paymentType: '' });
  useCheckoutGuard('CheckoutTipoPago', navigation);
  const clearance = useNoticeClearance();

  // `typePaymet` answers synchronously, and a falsy answer keeps the user here.
  const onContinue = () => {
    if (!typePaymet(form.paymentType)) return;
    // Whatever is not cash goes to the card screen, so a third payment type would need its own
    // branch.
    navigation.navigate(form.paymentType === CASH_PAYMENT ? 'CheckoutEfectivo' : 'CheckoutPago');
  };

  return (
    <>
      <HeaderBar navigation={navigation} />
      <ScrollView
        style={checkoutStyles.screen}
        contentContainerStyle={checkoutStyles.body}
        {...clearance.scrollProps}
      >
        <Text style={[shared.titleCenter, checkoutStyles.title]} accessibilityRole="header">
          Tipo de Pago
        </Text>
        <FormPicker
          placeholder="Seleccione Tipo de Pago *"
          label="Tipo de Pago *"
          value={form.paymentType}
          options={PAYMENT_TYPES}
          onChange={(type) => setField('paymentType', type)}
        />
        <View style={styles.summary}>
          <SummaryRow label="Subtotal" joining=" " amount={pedidos.subtotal} />
          <SummaryRow label="Descuento" joining=" -" amount={pedidos.descuento} />
          <SummaryRow label="Costo de Envío" joining=" " amount={shipping.shippingCost} />
          <SummaryRow label="Total" joining=" " amount={Number(shipping.shippingTotal)} strong />
        </View>
        <CheckoutButton label="CONTINUAR" onPress={onContinue} {...clearance.actionProps} />
      </ScrollView>
    </>
  );
}

/**
 * The fixed label width lines the colons up under each other; the amount takes the rest of the row
 * and is set to the right.
 */
const styles = StyleSheet.create({
  summary: { marginTop: 24, borderTopWidth: 1, borderTopColor: DIVIDER, paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { fontSize: 15, color: TEXT_BODY },
  label: { width: 130 },
  amount: { flex: 1, textAlign: 'right' },
  strong: { fontWeight: 'bold', color: PRIMARY, fontSize: 17 },
});
