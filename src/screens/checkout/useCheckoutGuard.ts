import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import type { AppNavigation } from '../../navigation/types';
import { showNotice } from '../../services/notices';
import { type CheckoutStep, checkoutDetour } from '../../stores/order/checkoutGuard';
import { useOrder } from '../../stores/order/OrderState';
import { useCartRestored } from './useCartRestored';

/**
 * Each time the step comes on show (a reload, back, forward, a typed address), it checks that the
 * cart has lines and the steps before it left their records; otherwise it sends the partner to
 * the cart or to the first missing step, with a notice. Once the cart kept on the device is read.
 */
export function useCheckoutGuard(step: CheckoutStep, navigation: AppNavigation) {
  const order = useOrder();
  const focused = useIsFocused();
  const restored = useCartRestored();

  useEffect(() => {
    if (!focused || !restored) return;
    const detour = checkoutDetour(step, order, order.closedByOrder());
    if (!detour) return;
    if (detour.notice) showNotice('alert', detour.notice);
    if (detour.route === 'Inicio') navigation.reset({ index: 0, routes: [{ name: 'Inicio' }] });
    else navigation.navigate(detour.route);
    // Only on show: a record that changes while the step is on show (an order being registered
    // empties them all) is not a reason to leave it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, restored, step, navigation]);
}
