import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { PRIMARY } from '../theme/palette';
import type { AlertButton, ShowSystemAlert } from './systemAlert.types';

export const DEFAULT_ALERT_BUTTON = 'Aceptar';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// React Native's Alert does nothing in the browser, so alerts wait here, one at a time, until
// the host draws them.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: PendingAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentAlert = () => queue[0];

export const showSystemAlert: ShowSystemAlert = (title, message, buttons) => {
  const shown = buttons?.length ? buttons : [{ text: DEFAULT_ALERT_BUTTON }];
  publish([...queue, { id: nextId++, title, message, buttons: shown }]);
};

function answer(alert: PendingAlert, button: AlertButton): void {
  publish(queue.filter((pending) => pending.id !== alert.id));
  button.onPress?.();
}

/** Draws the alert at the head of the queue; mounted once beside the notice host. */
export function SystemAlertHost() {
  const alert = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  if (!alert) return null;
  return (
    <Portal>
      <Dialog key={alert.id} visible dismissable={false} style={styles.dialog}>
        {alert.title ? <Dialog.Title style={styles.title}>{alert.title}</Dialog.Title> : null}
        {alert.message ? (
          <Dialog.Content>
            <Text variant="bodyMedium">{alert.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {alert.buttons.map((button, index) => (
            <Button
              key={`${index}-${button.text}`}
              onPress={() => answer(alert, button)}
              accessibilityLabel={button.text}
              textColor={button.style === 'destructive' ? '#B3261E' : PRIMARY}
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFF', maxWidth: 420, width: '90%', alignSelf: 'center' },
  title: { color: PRIMARY, fontSize: 18 },
});
