import type { ReactNode } from 'react';

import type { Services } from '../services';
import { useAuth } from '../stores/auth/AuthState';
import { ClientesState } from '../stores/customers/ClientesState';
import { useOrder } from '../stores/order/OrderState';
import { partnerCode } from './PartnerOrderState';

/**
 * The customer book of whoever is signed in: the root tells it who that is, and the cart lines
 * for a customer follow her edits and her deletion.
 */
export function ClientesDelSocio({
  children,
  services,
}: {
  children: ReactNode;
  services?: Services;
}) {
  const { status, user } = useAuth();
  const { customerChanged } = useOrder();
  const socio = status === 'authenticated' ? (partnerCode(user) ?? '') : null;
  return (
    <ClientesState socio={socio} services={services} onCambio={customerChanged}>
      {children}
    </ClientesState>
  );
}
