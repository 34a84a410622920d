// Same extension as the browser twin: Metro tries extensions in order, so a .ts here would
// shadow a .web.tsx.
import { Alert } from 'react-native';

import { DEFAULT_ALERT_BUTTON, type ShowSystemAlert } from './systemAlert.types';

export const showSystemAlert: ShowSystemAlert = (title, message, buttons) => {
  const chosen = buttons?.length ? buttons : [DEFAULT_ALERT_BUTTON];
  const cancel = chosen.find((button) => button.style === 'cancel');
  if (cancel === undefined) {
    Alert.alert(title, message, chosen);
    return;
  }
  // Android's back closes an alert that has a cancel button, choosing it.
  Alert.alert(title, message, chosen, { cancelable: true, onDismiss: cancel.onPress });
};
