import { placeholderScreen } from '../../components/PlaceholderScreen';

// The code check and the new password come with the recovery screens; the route exists now.
export const OlvideMiContrasenia = placeholderScreen('Recuperar contraseña');
