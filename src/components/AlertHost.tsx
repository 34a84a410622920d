import { useRef, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import {
  answerAlert,
  currentAlert,
  type PendingAlert,
  subscribeAlerts,
} from '../services/alertQueue';
import type { AlertButton } from '../services/systemAlert.types';
import { DESTRUCTIVE, PRIMARY, WHITE } from '../theme/palette';
import { useBackClosesDialog } from './backClosesDialog';
import { DialogFocus } from './dialogFocus';
import { DialogButton } from './DialogButton';

/** The answer that only dismisses: the cancel button, or the only button there is. */
function dismissal(alert: PendingAlert) {
  return (
    alert.buttons.find((button) => button.style === 'cancel') ??
    (alert.buttons.length === 1 ? alert.buttons[0] : undefined)
  );
}

/**
 * Back and Escape give the dismissing answer, and focus goes back to what asked (a delete
 * button, say).
 *
 * Draws the queued alert at the head of the queue; mounted once beside the navigator. Only the
 * browser queues alerts (phones draw their own), so on a phone it stays empty.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  return <AlertDialog key={alert.id} alert={alert} />;
}

/** One alert; back and Escape choose its dismissing answer, as on a phone. */
function AlertDialog({ alert }: { alert: PendingAlert }) {
  const cancel = dismissal(alert);
  // What closing answers: the cancel button unless another was pressed.
  const chosen = useRef<AlertButton | undefined>(cancel);
  const { closeThen } = useBackClosesDialog(cancel !== undefined, () => {
    const button = chosen.current;
    if (button) answerAlert(alert, button);
  });
  const choose = (button: AlertButton) => {
    if (cancel === undefined) {
      answerAlert(alert, button);
      return;
    }
    // The alert goes at once; what its button does follows the alert's own step out of the
    // history, so a button that goes to another screen leaves no step behind.
    chosen.current = { ...button, onPress: undefined };
    closeThen(() => button.onPress?.());
  };
  return (
    <Portal>
      <Dialog visible dismissable={false} style={styles.dialog}>
        {alert.title ? <Dialog.Title style={styles.title}>{alert.title}</Dialog.Title> : null}
        {alert.message ? (
          <Dialog.Content>
            <Text variant="bodyMedium">{alert.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {alert.buttons.map((button, index) => (
            <DialogButton
              key={`${index}-${button.text}`}
              onPress={() => choose(button)}
              accessibilityLabel={button.text}
              textColor={button.style === 'destructive' ? DESTRUCTIVE : PRIMARY}
            >
              {button.text}
            </DialogButton>
          ))}
        </Dialog.Actions>
        <DialogFocus
          active
          label={alert.title || alert.message}
          onEscape={cancel ? () => choose(cancel) : undefined}
        />
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: WHITE, maxWidth: 420, width: '90%', alignSelf: 'center' },
  title: { color: PRIMARY, fontSize: 18 },
});
