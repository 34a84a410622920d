// Same extension as the browser twin: Metro tries extensions in order, so a .ts here would
// shadow a .web.tsx.
import { Alert } from 'react-native';

import { DEFAULT_ALERT_BUTTON, type ShowSystemAlert } from './systemAlert.types';

export const showSystemAlert: ShowSystemAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons?.length ? buttons : [DEFAULT_ALERT_BUTTON]);
};
