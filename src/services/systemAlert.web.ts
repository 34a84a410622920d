import { enqueueAlert } from './alertQueue';
import { DEFAULT_ALERT_BUTTON, type ShowSystemAlert } from './systemAlert.types';

// React Native's Alert does nothing in the browser: alerts wait in the queue until the alert
// host (components/AlertHost) draws them.
export const showSystemAlert: ShowSystemAlert = (title, message, buttons) => {
  enqueueAlert(title, message, buttons?.length ? buttons : [DEFAULT_ALERT_BUTTON]);
};
