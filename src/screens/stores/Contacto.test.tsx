/*
 * Checks the contact screen inside the whole app: which invitation is offered to a visitor and to
 * a partner, and where the bar's buttons lead. Navigation is judged by the current route, while
 * the outside channels are judged by the calls made to a mocked `Linking`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { messengerChannel, whatsAppChannel } from '../../services/contact';
import { ok } from '../../testing/fakeBackend';
import { partner } from '../../testing/fixtures';
import { renderApp, TEST_TOKEN } from '../../testing/renderApp';

const JOIN = '¡Afiliarme ahora!';
const PROFILE = 'Ver Perfil';

describe('the invitation follows the sign-in status', () => {
  test('a visitor is led to the registration request', async () => {
    const app = await renderApp({ route: 'Contacto' });
    expect(screen.getByText('¡Inicia tu propio negocio y gana dinero extra!')).toBeTruthy();
    expect(
      screen.getByText('Conviértete en un socio Calzavera y disfruta de grandes beneficios'),
    ).toBeTruthy();
    // The two invitations exclude each other, so each of these tests also checks that the other
    // button is absent.
    expect(screen.queryByLabelText(PROFILE)).toBeNull();
    fireEvent.press(screen.getByLabelText(JOIN));
    await app.settle();
    expect(app.currentRoute()?.name).toBe('Registro');
  });

  test('a partner is led to the profile', async () => {
    const app = await renderApp({ status: 'authenticated', route: 'Contacto' });
    expect(screen.queryByLabelText(JOIN)).toBeNull();
    fireEvent.press(screen.getByLabelText(PROFILE));
    await app.settle();
    expect(app.currentRoute()?.name).toBe('MisDatos');
  });

  test('the button changes as soon as the partner signs in, and back after sign-out', async () => {
    // Starts as a visitor. Signing in needs both replies: the token first, then the partner's
    // record.
    const app = await renderApp({
      route: 'Contacto',
      services: {
        routes: { 'POST /auth': ok({ accessToken: TEST_TOKEN }), 'GET /user': ok(partner()) },
      },
    });
    expect(screen.getByLabelText(JOIN)).toBeTruthy();
    // Signs in through the store and not through a login screen, so the contact screen stays open
    // and has to react to the change by itself.
    await app.storeChange(({ auth }) => auth.login({ code: '100200', pass: 'clave' }));
    expect(app.currentRoute()?.name).toBe('Contacto');
    // `findBy` keeps looking for a while, so the button may appear a little after the store change
    // has settled.
    expect(await screen.findByLabelText(PROFILE)).toBeTruthy();
    await app.storeChange(({ auth }) => auth.logout());
    expect(await screen.findByLabelText(JOIN)).toBeTruthy();
  });
});

describe('the contact bar', () => {
  // Puts the real `Linking` methods back after each test, so that a faked answer does not reach
  // the next one.
  afterEach(() => jest.restoreAllMocks());

  test('"TIENDAS" opens the store locator', async () => {
    const app = await renderApp({ route: 'Contacto' });
    fireEvent.press(screen.getByLabelText('TIENDAS'));
    await app.settle();
    expect(app.currentRoute()?.name).toBe('Tiendas');
  });

  // The expected links are built by the same functions and for the same platform that the test run
  // reports, so no address is repeated here.
  test.each([
    ['FACEBOOK', messengerChannel(Platform.OS)],
    ['CHAT EN LINEA', whatsAppChannel(Platform.OS)],
  ])('"%s" without the app installed opens its store page', async (label, channel) => {
    // Answering false plays a phone without the app; the call is replaced before rendering, so
    // nothing can reach the real one.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const app = await renderApp({ route: 'Contacto' });
    // The native Linking stand-in is one mock for the whole file: count from here.
    canOpen.mockClear();
    open.mockClear();
    fireEvent.press(screen.getByLabelText(label));
    await app.settle();
    expect(canOpen).toHaveBeenCalledWith(channel.app);
    // Comparing the full list of calls shows that the fallback was opened once and that the app's
    // own link was asked about but never opened.
    expect(open.mock.calls).toEqual([[channel.fallback]]);
  });
});
