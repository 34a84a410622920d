import type { ReactNode } from 'react';

import type { Services } from '../services';
import { useAuth } from '../stores/auth/AuthState';
import { ClientesState } from '../stores/customers/ClientesState';
import { partnerCode } from './PartnerOrderState';

/** The customer book of whoever is signed in: the root tells it who that is. */
export function ClientesDelSocio({
  children,
  services,
}: {
  children: ReactNode;
  services?: Services;
}) {
  const { status, user } = useAuth();
  const socio = status === 'authenticated' ? (partnerCode(user) ?? '') : null;
  return (
    <ClientesState socio={socio} services={services}>
      {children}
    </ClientesState>
  );
}
