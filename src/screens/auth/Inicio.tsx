/*
 * Connects the home screen's drawing to the auth store and the navigator; any status but
 * 'authenticated' draws it signed out.
 */
import type { ScreenProps } from '../../navigation/types';
import { useAuth } from '../../stores/auth/AuthState';
import { InicioView } from './InicioView';

export function Inicio({ navigation }: ScreenProps<'Inicio'>) {
  const { status } = useAuth();
  return (
    <InicioView
      signedIn={status === 'authenticated'}
      onChoose={(choice) => navigation.navigate(choice)}
    />
  );
}
