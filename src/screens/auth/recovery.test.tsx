/*
 * Drives password recovery and password change through the rendered app, with a fake backend and
 * mail service answering. The signed-out path runs from "Acceso" to the code screen, then to the
 * new password, and ends back at "Acceso"; the signed-in path starts and ends at "MisDatos". Each
 * step depends on what the one before left in the auth store, so presses are settled before the
 * route, notices or requests are checked. Request bodies are compared whole, which also catches a
 * field too many.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  MSG_CODE_RIGHT,
  MSG_CODE_WRONG,
  MSG_PASSWORD_SAVED,
} from '../../stores/auth/passwordOperations';
import { noContent, ok, refuse } from '../../testing/fakeBackend';
import { createFakeServices } from '../../testing/fakeServices';
import { renderApp } from '../../testing/renderApp';

/**
 * The same endpoint serves both paths; the body tells them apart, since a signed-out change also
 * carries the member code, confirmation code and request id.
 */
const PUT = 'PUT /auth/password';

/**
 * Labels are matched exactly, including the trailing space in 'Código de Socio '.
 */
function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * Waits for the work a press starts, so the next line sees the resulting route and notices.
 */
async function press(app: { settle: () => Promise<void> }, label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await app.settle();
}

const CHECK = 'POST /auth/recovery-code';

// The mail service may answer the code it mailed (the device then refuses a wrong one itself) or
// keep it to the mail; the backend decides either way.
test.each<[string, unknown]>([
  ['answers the code', { code: 'k3x9q2', requestId: 'req-1' }],
  ['keeps the code to the mail', { sent: true, requestId: 'req-1' }],
])(
  'from "Acceso" with a mail service that %s: the code checked, then the new password',
  async (_title, mailReply) => {
    // The backend accepts only the lower-case 'k3x9q2', so the correct attempt below passes only
    // if the typed text is normalised before it is sent.
    const fake = createFakeServices({
      routes: {
        'GET /user/code/100200': ok({ code: '100200', name: 'María José', email: 'm***@x.pe' }),
        'POST MAIL': { json: mailReply },
        [CHECK]: (request) =>
          (request.body as { confirmationCode: string }).confirmationCode === 'k3x9q2'
            ? ok(null, MSG_CODE_RIGHT)
            : refuse(MSG_CODE_WRONG),
        [PUT]: noContent,
      },
    });
    const app = await renderApp({ fake, route: 'Acceso' });
    type('Código de Socio ', '100200');
    await press(app, '¿Olvidaste tu contraseña?');
    expect(app.currentRoute()?.name).toBe('OlvideMiContrasenia');
    expect(screen.getByText('m***@x.pe')).toBeTruthy();

    // The wrong code comes first, to show that a refusal keeps the person on this screen and does
    // not block a second try.
    type('Código de confirmación', 'zzzzzz');
    await press(app, 'CONFIRMAR');
    expect(app.notices.at(-1)).toEqual({ kind: 'alert', text1: MSG_CODE_WRONG });
    expect(app.currentRoute()?.name).toBe('OlvideMiContrasenia');
    // Compared on the device first when the mail service answered the code.
    const asked = app.requests.filter((r) => r.path === '/auth/recovery-code').length;
    // When the mail reply held the code, 'zzzzzz' is refused without a request (0); otherwise the
    // backend had to be asked (1).
    expect(asked).toBe('code' in (mailReply as object) ? 0 : 1);

    // Spaces and capitals are deliberate: ' K3X9Q2 ' has to reach the backend as 'k3x9q2'.
    type('Código de confirmación', ' K3X9Q2 ');
    await press(app, 'CONFIRMAR');
    expect(app.notices.at(-1)).toEqual({ kind: 'success', text1: MSG_CODE_RIGHT });
    expect(app.currentRoute()?.name).toBe('ReestablecerContrasenia');
    const checks = app.requests.filter((r) => r.path === '/auth/recovery-code');
    // The last check is the accepted one. It goes to the backend in both cases, even when the
    // device could compare the code itself.
    expect(checks.at(-1)?.body).toEqual({
      code: '100200',
      confirmationCode: 'k3x9q2',
      requestId: 'req-1',
    });

    type('Ingrese contraseña', 'nueva-clave');
    type('Repetir contraseña', 'nueva-clave');
    await press(app, 'GUARDAR CONTRASEÑA');
    const put = app.requests.find((r) => r.method === 'PUT');
    // Nobody is signed in here, so the change is authorised by the code and request id in the body
    // and not by a session header.
    expect(put?.headers).not.toHaveProperty('Authorization');
    expect(put?.body).toEqual({
      pass: 'nueva-clave',
      code: '100200',
      confirmationCode: 'k3x9q2',
      requestId: 'req-1',
    });
    expect(app.notices.at(-1)).toEqual({ kind: 'success', text1: MSG_PASSWORD_SAVED });
    // Still signed out: on to sign in with the new password; the used code is gone.
    expect(app.currentRoute()?.name).toBe('Acceso');
    expect(app.stores().auth.status).toBe('notAuthenticated');
    // An empty `restore` means the finished recovery leaves no code or request id behind for
    // another change.
    expect(app.stores().auth.restore).toEqual({});

    // Opening the screen again shows that the accepted code was cleared from its form as well as
    // from the store.
    await app.navigate('OlvideMiContrasenia');
    expect(screen.getByLabelText('Código de confirmación').props.value).toBe('');
  },
);

test('a reload on either recovery screen goes on where it was', async () => {
  const fake = createFakeServices({
    routes: {
      'GET /user/code/100200': ok({ code: '100200', name: 'María José', email: 'm***@x.pe' }),
      'POST MAIL': { json: { sent: true, requestId: 'req-1' } },
      [CHECK]: ok(null, MSG_CODE_RIGHT),
      [PUT]: noContent,
    },
  });
  // Each unmount followed by a new render with the same `fake` stands for a reload: the app's
  // memory goes, while what the fake services keep remains.
  const first = await renderApp({ fake, route: 'Acceso' });
  type('Código de Socio ', '100200');
  await press(first, '¿Olvidaste tu contraseña?');
  first.unmount();

  // Starts directly on the code screen, so the address and the request id can only come from what
  // the first run saved.
  const onCode = await renderApp({ fake, route: 'OlvideMiContrasenia' });
  expect(screen.getByText('m***@x.pe')).toBeTruthy();
  type('Código de confirmación', 'k3x9q2');
  await press(onCode, 'CONFIRMAR');
  expect(onCode.requests.at(-1)?.body).toEqual({
    code: '100200',
    confirmationCode: 'k3x9q2',
    requestId: 'req-1',
  });
  expect(onCode.currentRoute()?.name).toBe('ReestablecerContrasenia');
  onCode.unmount();

  // The second reload comes after the code was accepted, so the confirmed code must have been
  // saved too for the PUT to carry it.
  const onPassword = await renderApp({ fake, route: 'ReestablecerContrasenia' });
  type('Ingrese contraseña', 'nueva-clave');
  type('Repetir contraseña', 'nueva-clave');
  await press(onPassword, 'GUARDAR CONTRASEÑA');
  expect(onPassword.requests.at(-1)?.body).toEqual({
    pass: 'nueva-clave',
    code: '100200',
    confirmationCode: 'k3x9q2',
    requestId: 'req-1',
  });
  expect(onPassword.notices.at(-1)).toEqual({ kind: 'success', text1: MSG_PASSWORD_SAVED });
  // Once the password is saved, the stored recovery is removed, so a later start has nothing to
  // resume.
  expect(fake.recovery()).toBeUndefined();
});

test('from "MisDatos": saved, back to the profile, the fields empty when opened again', async () => {
  const app = await renderApp({
    status: 'authenticated',
    route: 'MisDatos',
    services: { routes: { [PUT]: noContent } },
  });
  await press(app, 'REESTABLECER CONTRASEÑA');
  expect(app.currentRoute()?.name).toBe('ReestablecerContrasenia');
  type('Ingrese contraseña', 'nueva-clave');
  type('Repetir contraseña', 'nueva-clave');
  await press(app, 'GUARDAR CONTRASEÑA');
  // Signed in, the new password travels alone: no member code, confirmation code or request id.
  expect(app.requests.at(-1)?.body).toEqual({ pass: 'nueva-clave' });
  expect(app.currentRoute()?.name).toBe('MisDatos');

  // The second visit checks that neither field still holds the password just saved.
  await press(app, 'REESTABLECER CONTRASEÑA');
  expect(screen.getByLabelText('Ingrese contraseña').props.value).toBe('');
  expect(screen.getByLabelText('Repetir contraseña').props.value).toBe('');
});

// The fields are emptied only after a success; here the backend refuses 'abc', and the person can
// correct it in place.
test('a refused change keeps what was typed and the screen', async () => {
  const app = await renderApp({
    status: 'authenticated',
    route: 'ReestablecerContrasenia',
    services: { routes: { [PUT]: refuse('La contraseña debe tener al menos 6 caracteres.') } },
  });
  type('Ingrese contraseña', 'abc');
  type('Repetir contraseña', 'abc');
  await press(app, 'GUARDAR CONTRASEÑA');
  // The backend's own sentence is shown after the app's prefix, so the reason for the refusal
  // reaches the person.
  expect(app.notices.at(-1)).toEqual({
    kind: 'error',
    text1: '¡Lo Sentimos! La contraseña debe tener al menos 6 caracteres.',
  });
  expect(app.currentRoute()?.name).toBe('ReestablecerContrasenia');
  expect(screen.getByLabelText('Ingrese contraseña').props.value).toBe('abc');
});
