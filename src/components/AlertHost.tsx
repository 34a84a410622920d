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

/**
 * Draws the queued alert at the head of the queue; mounted once beside the navigator. Only the
 * browser queues alerts (phones draw their own), so on a phone it stays empty.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  return <AlertDialog key={alert.id} alert={alert} />;
}

/** One alert; back and Escape choose its cancel button, as on a phone. */
function AlertDialog({ alert }: { alert: PendingAlert }) {
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  const chosen = useRef<AlertButton | undefined>(cancel);
  const close = useBackClosesDialog(cancel !== undefined, () => {
    const button = chosen.current;
    if (button) answerAlert(alert, button);
  });
  const choose = (button: AlertButton) => {
    if (cancel === undefined) {
      answerAlert(alert, button);
      return;
    }
    chosen.current = button;
    close();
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
