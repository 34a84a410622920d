import type { AlertButton } from './systemAlert.types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// Alerts drawn by the app itself wait here, one on show at a time, first come first shown.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: PendingAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The alert on show, if any. */
export const currentAlert = (): PendingAlert | undefined => queue[0];

export function enqueueAlert(title: string, message: string | undefined, buttons: AlertButton[]) {
  publish([...queue, { id: nextId++, title, message, buttons }]);
}

/** Closes `alert` and then runs the action of the button chosen. */
export function answerAlert(alert: PendingAlert, button: AlertButton): void {
  publish(queue.filter((pending) => pending.id !== alert.id));
  button.onPress?.();
}
