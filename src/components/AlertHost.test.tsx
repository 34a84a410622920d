/*
 * Exercises the alert host through the function that screens call, with no access to the queue
 * between them. Each test draws the host first, queues alerts, then answers them by pressing the
 * buttons on show. The queue lives outside the host, so a test answers every alert it raises and
 * leaves none for the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

// The browser twin is the one that queues alerts for the host.
import { showSystemAlert } from '../services/systemAlert.web';
import { AlertHost } from './AlertHost';

describe('alert host with the browser system alert', () => {
  function renderHost() {
    render(
      <PaperProvider>
        <AlertHost />
      </PaperProvider>,
    );
  }

  test('shows title, message and buttons; a button closes it and runs its action', () => {
    renderHost();
    const onDelete = jest.fn();
    // The alert comes from outside React, so act lets the host draw it before the checks below.
    act(() =>
      showSystemAlert('Atención', 'Libere espacio en el dispositivo, para descargar el PDF =).', [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Eliminar', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(screen.getByText('Atención')).toBeTruthy();
    expect(
      screen.getByText('Libere espacio en el dispositivo, para descargar el PDF =).'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Cancelar')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Eliminar'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Atención')).toBeNull();
  });

  test('alerts wait their turn, and one without buttons offers "Aceptar"', () => {
    renderHost();
    act(() => {
      showSystemAlert('Primero');
      showSystemAlert('Segundo', 'otro mensaje');
    });
    // Both alerts are already queued here, but only the head is drawn; answering "Primero" brings
    // up "Segundo".
    expect(screen.queryByText('Segundo')).toBeNull();
    fireEvent.press(screen.getByLabelText('Aceptar'));
    expect(screen.queryByText('Primero')).toBeNull();
    expect(screen.getByText('Segundo')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Aceptar'));
    expect(screen.queryByText('Segundo')).toBeNull();
  });
});
