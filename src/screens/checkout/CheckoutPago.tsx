/*
 * Takes the card and the number of instalments and pays the order with them. Card values are local
 * form state, while the amounts and the rest of the order come from the order store. The pay
 * button is drawn only while the card is valid, and a press validates once more through the form's
 * ref before anything is sent. Success resets the history to the result screen; a refusal leaves
 * the typed card in place for another try.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormScroll } from '../../components/FormScroll';

import { PRIMARY, WHITE } from '../../theme/palette';
import type { ScreenProps } from '../../navigation/types';
import { styles as shared } from '../../theme/styles';
import {
  CardForm,
  type CardFormHandle,
  type CardValues,
  emptyCard,
  isCardValid,
} from '../../components/card/CardForm';
import { PayButton } from './CheckoutButton';
import { HeaderBar } from '../../components/HeaderBar';
import { useNoticeClearance } from '../../components/noticeClearance';
import { PickerField } from '../../components/PickerField';
import { useForm } from '../../forms/useForm';
import { useOrder } from '../../stores/order/OrderState';
import { useCheckoutGuard } from './useCheckoutGuard';

const SINGLE_PAYMENT = '001';

/**
 * The code is '00' plus the number, so 3 gives '003'. This fits single digits only: 10 would
 * become '0010', one character too long.
 */
const instalments = (total: string) => [
  { label: `Total - S/${total}`, value: SINGLE_PAYMENT },
  ...[2, 3, 4, 5, 6].map((n) => ({ label: `${n} cuotas`, value: `00${n}` })),
];

export function CheckoutPago({ navigation }: ScreenProps<'CheckoutPago'>) {
  const { user, invoice, shipping, payment, pedidos, loadSearch, stateLoad, paymetOrder } =
    useOrder();
  // The card data lives here and in the payment request only; never in a store.
  const [card, setCardField] = useForm<CardValues>(emptyCard);
  const [cuota, setCuota] = useState(SINGLE_PAYMENT);
  const form = useRef<CardFormHandle>(null);
  // A second tap can land before the disabled button is drawn.
  const paying = useRef(false);
  useCheckoutGuard('CheckoutPago', navigation);
  const clearance = useNoticeClearance();

  // The `in` check also narrows the type, as `shipping` may not have a total yet.
  const total = 'shippingTotal' in shipping ? shipping.shippingTotal : '';
  const payLabel = `PAGAR  s/${total}`;

  const pay = async () => {
    // The ref changes at once, whereas `loadSearch` is the value of the last render; the second
    // check also stops a press while the store is loading for another reason.
    if (paying.current || loadSearch) return;
    // Runs before the flags are set, so an invalid card leaves nothing to undo. A form that is not
    // mounted counts as invalid too.
    if (!form.current?.validateAll()) return;
    paying.current = true;
    stateLoad();
    try {
      const done = await paymetOrder(user, invoice, shipping, payment, card, pedidos, cuota);
      if (done === true) navigation.reset({ index: 0, routes: [{ name: 'PedidoMensaje' }] });
    } finally {
      // In `finally` so that a refusal or an exception frees the button as well; otherwise each
      // later press would end at the first check.
      paying.current = false;
    }
  };

  return (
    <>
      <HeaderBar navigation={navigation} />
      <FormScroll
        style={styles.screen}
        contentContainerStyle={styles.body}
        automaticallyAdjustKeyboardInsets
        {...clearance.scrollProps}
      >
        <Text style={[shared.titleCenter, styles.title]} accessibilityRole="header">
          Pago
        </Text>
        <CardForm ref={form} values={card} onChange={setCardField} />
        <PickerField
          label="Pago en Cuotas"
          labelAlways
          value={cuota}
          options={instalments(total)}
          onChange={setCuota}
          style={styles.cuotas}
        />
        <View style={shared.contentCenter} {...clearance.actionProps}>
          {isCardValid(card) && (
            <PayButton
              label={payLabel}
              busy={loadSearch}
              onPress={() => void pay()}
              style={styles.pay}
            />
          )}
        </View>
      </FormScroll>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { color: PRIMARY, marginVertical: 14 },
  cuotas: { marginTop: 24 },
  pay: { marginTop: 24 },
});
