export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** A system alert dialog: title, optional message and buttons (one "Aceptar" when none given). */
export type ShowSystemAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

export const DEFAULT_ALERT_BUTTON: AlertButton = { text: 'Aceptar' };
