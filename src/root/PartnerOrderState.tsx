import type { ReactNode } from 'react';

import type { Services } from '../services';
import { useAuth } from '../stores/auth/AuthState';
import { OrderState } from '../stores/order/OrderState';

/** The partner whose cart the device keeps: her code once signed in (her DNI if none came). */
export function partnerCode(user: Record<string, unknown> | null): string | undefined {
  const code = user?.code ?? user?.documentNumber;
  return typeof code === 'string' && code.trim() !== '' ? code.trim() : undefined;
}

/** The order store, told who is signed in: each partner's cart is her own. */
export function PartnerOrderState({
  children,
  services,
}: {
  children: ReactNode;
  services?: Services;
}) {
  const { status, user } = useAuth();
  const partner = status === 'authenticated' ? partnerCode(user) : undefined;
  return (
    <OrderState services={services} partner={partner}>
      {children}
    </OrderState>
  );
}
