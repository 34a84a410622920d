// .tsx like its browser twin: Metro tries extensions in order, so a .ts here would shadow it.
import { Alert } from 'react-native';

import type { ShowSystemAlert } from './systemAlert.types';

export const DEFAULT_ALERT_BUTTON = 'Aceptar';

export const showSystemAlert: ShowSystemAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons?.length ? buttons : [{ text: DEFAULT_ALERT_BUTTON }]);
};

/** The platform draws its own alerts; nothing to mount here. */
export function SystemAlertHost() {
  return null;
}
