/*
 * Verifies with a mocked Alert.alert that a call without buttons reaches the platform with the
 * default button added.
 */
import { Alert } from 'react-native';

import { showSystemAlert } from './systemAlert';

test('native system alert goes to the platform, with "Aceptar" when no button is given', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  showSystemAlert('', 'Libere espacio');
  expect(alert).toHaveBeenCalledWith('', 'Libere espacio', [{ text: 'Aceptar' }]);
});
