/*
 * Checks through the whole rendered app that the sign-in screen sends one request at a time and
 * accepts a new try after a refusal. The backend is faked per test, and the requests it records
 * are counted instead of looking at the button. A held reply keeps the sign-in pending for as long
 * as a test needs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { heldReply, ok, refuse } from '../../testing/fakeBackend';
import { createFakeServices } from '../../testing/fakeServices';
import { partner } from '../../testing/fixtures';
import { renderApp } from '../../testing/renderApp';

function fillIn() {
  fireEvent.changeText(screen.getByLabelText('Código de Socio '), '100200');
  fireEvent.changeText(screen.getByLabelText('Contraseña '), 'clave-1');
}

/**
 * Counts only POST /auth, so other requests, such as GET /user, do not disturb the numbers.
 */
const signIns = (app: { requests: { method: string; path: string }[] }) =>
  app.requests.filter((r) => r.method === 'POST' && r.path === '/auth').length;

describe('"INGRESAR" while a sign-in runs', () => {
  test('taps and the keyboard submit during a slow sign-in send one request', async () => {
    const held = heldReply();
    const fake = createFakeServices({
      routes: { 'POST /auth': held.route, 'GET /user': ok(partner()) },
    });
    const app = await renderApp({ fake, route: 'Acceso' });
    fillIn();
    fireEvent.press(screen.getByLabelText('INGRESAR'));
    // Nothing is awaited between these events, so they arrive before React has had time to show
    // the button as busy. The press after settle() covers the later moment, when the request is
    // still held.
    fireEvent.press(screen.getByLabelText('INGRESAR'));
    fireEvent(screen.getByLabelText('Contraseña '), 'submitEditing');
    await app.settle();
    fireEvent.press(screen.getByLabelText('INGRESAR'));
    await app.settle();
    expect(signIns(app)).toBe(1);

    held.release(ok({ accessToken: 'tok-1' }));
    await app.settle();
    expect(app.stores().auth.status).toBe('authenticated');
    expect(signIns(app)).toBe(1);
  });

  test('after a refused sign-in the next press is sent again', async () => {
    const fake = createFakeServices({
      routes: { 'POST /auth': refuse('Contraseña incorrecta', 401) },
    });
    const app = await renderApp({ fake, route: 'Acceso' });
    fillIn();
    fireEvent.press(screen.getByLabelText('INGRESAR'));
    await app.settle();
    fireEvent.press(screen.getByLabelText('INGRESAR'));
    await app.settle();
    // Two requests prove that the refusal released the `signingIn` ref; if it stayed set, the
    // count would stop at 1.
    expect(signIns(app)).toBe(2);
    expect(app.stores().auth.status).toBe('notAuthenticated');
  });
});
