import { useEffect, useState } from 'react';

import { useOrder } from '../../stores/order/OrderState';

/** True once the signed-in partner's cart, payment and result were read back from the device. */
export function useCartRestored(): boolean {
  const { whenCartRestored } = useOrder();
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    let live = true;
    void whenCartRestored().then(() => {
      if (live) setRestored(true);
    });
    return () => {
      live = false;
    };
  }, [whenCartRestored]);
  return restored;
}
