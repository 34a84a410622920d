// The screens of a partner's first steps (welcome, Inicio, catalogue list, sign-in): in the
// browser they load with the app, the others on first show (screens.web.tsx).
import { Inicio } from '../screens/auth/Inicio';
import { Catalogos } from '../screens/catalog/Catalogos';
import { Bienvenida } from '../screens/auth/Bienvenida';
import { Acceso } from '../screens/auth/Acceso';
import type { ScreenTable } from './screenTable';

export type FirstRoute = 'Inicio' | 'Catalogos' | 'Bienvenida' | 'Acceso';

export const FIRST_SCREENS: ScreenTable<FirstRoute> = {
  Inicio,
  Catalogos,
  Bienvenida,
  Acceso,
};
