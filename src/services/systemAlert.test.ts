/*
 * Checks what showSystemAlert hands to React Native's Alert.alert, which is replaced by a spy so
 * that no dialog opens.
 */
import { Alert } from 'react-native';

import { showSystemAlert } from './systemAlert';

test('native system alert goes to the platform, with "Aceptar" when no button is given', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  showSystemAlert('', 'Libere espacio');
  expect(alert).toHaveBeenCalledWith('', 'Libere espacio', [{ text: 'Aceptar' }]);
});

test('an alert with a cancel button is closed by back, as that button', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const onPress = jest.fn();
  showSystemAlert('¿Eliminar?', '', [
    { text: 'Si' },
    { text: 'Cancelar', style: 'cancel', onPress },
  ]);
  // The options are the fourth argument. Their onDismiss is the cancel button's own onPress, so
  // leaving with back runs the same handler as pressing "Cancelar".
  const options = alert.mock.calls.at(-1)?.[3];
  expect(options?.cancelable).toBe(true);
  options?.onDismiss?.();
  expect(onPress).toHaveBeenCalled();
});
