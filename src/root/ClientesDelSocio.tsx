import type { ReactNode } from 'react';

import type { Services } from '../services';
import { useAuth } from '../stores/auth/AuthState';
import { ClientesState } from '../stores/customers/ClientesState';

/** The customer book of whoever is signed in: the root tells it who that is. */
export function ClientesDelSocio({
  children,
  services,
}: {
  children: ReactNode;
  services?: Services;
}) {
  const { status, user } = useAuth();
  const code = typeof user?.code === 'string' ? user.code : '';
  return (
    <ClientesState socio={status === 'authenticated' ? code : null} services={services}>
      {children}
    </ClientesState>
  );
}
