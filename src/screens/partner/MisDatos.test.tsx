/*
 * Runs the partner data screen and its edit form inside the whole app, signed in, against faked
 * backend routes. The tests compare the texts shown, the recorded requests, the notices and the
 * current route. Editing tests start on the read-only screen and press its button, so they also
 * cover the way into the form. A place is chosen from department to district, and each choice
 * waits for the loading it causes before the next one is made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MSG_OFFLINE } from '../../services/messages';
import { MSG_UBIGEO_REQUIRED } from '../../stores/auth/operations';
import { type FakeRoute, ok, refuse } from '../../testing/fakeBackend';
import { partner, ubigeoRoute } from '../../testing/fixtures';
import { renderApp } from '../../testing/renderApp';

const UBIGEO = 'GET /ubigeo/list-by-code';
const PATCH = 'PATCH /user';
const SAVED = 'Datos actualizados correctamente.';

/**
 * Loading counts as over once no element has an accessibility label starting with "Cargando". The
 * query returns an empty list instead of throwing, so this also passes at once when nothing is
 * loading. Ten seconds replaces the library's shorter default limit.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryAllByLabelText(/^Cargando/)).toHaveLength(0), {
    timeout: 10000,
  });

/**
 * The change event is fired inside an async act, so the state updates it starts are applied before
 * the wait for the next list begins.
 */
async function choose(label: string, value: string) {
  await act(async () => {
    fireEvent(screen.getByLabelText(label), 'valueChange', value);
  });
  await loaded();
}

/**
 * The caller's `routes` are spread last, so a test can replace one default reply and keep the
 * rest, as the refusal test does with PATCH. The stored address has blanks at both ends so that
 * the form's treatment of them can be checked.
 */
async function openEditor(routes: Record<string, FakeRoute> = {}) {
  const app = await renderApp({
    status: 'authenticated',
    route: 'MisDatos',
    services: {
      routes: {
        'GET /user': ok(partner({ address: '  av. los olivos 123  ' })),
        [UBIGEO]: ubigeoRoute,
        [PATCH]: ok(null, SAVED),
        ...routes,
      },
    },
  });
  fireEvent.press(screen.getByLabelText('EDITAR DATOS'));
  await app.settle();
  await loaded();
  return app;
}

describe('MisDatos', () => {
  test('the record, the address without its end blanks, the place names', async () => {
    await renderApp({
      status: 'authenticated',
      route: 'MisDatos',
      services: { routes: { 'GET /user': ok(partner({ address: '  av. los olivos 123  ' })) } },
    });
    for (const text of [
      'María José Ñañez Quispe',
      'DNI: 45678912',
      '987654321',
      'maria.nanez@example.pe',
      'av. los olivos 123',
      'MIRAFLORES',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('an empty profile says what is missing', async () => {
    // Three blanks stand for an address that is not empty as a string but has nothing to show; the
    // screen trims before it picks the fallback text.
    const empty = partner({ phone: '', email: '', address: '   ', ubigeo: '' });
    await renderApp({
      status: 'authenticated',
      route: 'MisDatos',
      services: { routes: { 'GET /user': ok(empty) } },
    });
    for (const text of ['Sin teléfono', 'Sin correo', 'Sin Dirección', 'Sin Ubigeo']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The ubigeo code alone decides whether place names appear, so without it the district must be
    // gone too.
    expect(screen.queryByText('MIRAFLORES')).toBeNull();
  });
});

describe('EditarMisDatos', () => {
  test('the record shown, the place chosen again; saved, back on "MisDatos" with the new data', async () => {
    const app = await openEditor();
    expect(screen.getByLabelText('Nombres*').props.value).toBe('María José');
    expect(screen.getByLabelText('Apellidos*').props.value).toBe('Ñañez Quispe');
    expect(screen.getByLabelText('Documento*').props.value).toBe('45678912');
    // The form keeps the address exactly as stored; trimming happens just on the read-only screen.
    expect(screen.getByLabelText('Dirección*').props.value).toBe('  av. los olivos 123  ');

    // Even with a ubigeo on file, the place must be chosen again.
    fireEvent.press(screen.getByLabelText('GUARDAR'));
    await app.settle();
    expect(app.notices.at(-1)).toEqual({ kind: 'alert', text1: MSG_UBIGEO_REQUIRED });
    // The missing place is caught before anything is sent, so no PATCH may be recorded.
    expect(app.requests.some((r) => r.method === 'PATCH')).toBe(false);

    fireEvent.changeText(screen.getByLabelText('Teléfono*'), '912345678');
    fireEvent.changeText(screen.getByLabelText('Dirección*'), 'Jr. Arequipa 456 ');
    // The three codes chosen here join into the request's ubigeo: "04", "01" and "26" give
    // "040126".
    await choose('Departamento *', '04');
    await choose('Provincia *', '01');
    await choose('Distrito *', '26');
    fireEvent.press(screen.getByLabelText('GUARDAR'));
    await app.settle();
    // The names and the document are shown in the form but are not part of the body. The address
    // goes out as typed, with its final blank.
    expect(app.requests.find((r) => r.method === 'PATCH')?.body).toEqual({
      phone: '912345678',
      address: 'Jr. Arequipa 456 ',
      ubigeo: '040126',
    });
    expect(app.notices.at(-1)).toEqual({ kind: 'success', text1: SAVED });
    expect(app.currentRoute()?.name).toBe('MisDatos');
    // The GET /user reply set up in `openEditor` still holds the old record, so these values
    // cannot come from reading it again.
    for (const text of ['912345678', 'Jr. Arequipa 456', 'AREQUIPA', 'YANAHUARA']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  test('a refused change keeps the form and the screen', async () => {
    const app = await openEditor({ [PATCH]: refuse('El ubigeo no es válido.') });
    await choose('Departamento *', '15');
    await choose('Provincia *', '01');
    await choose('Distrito *', '22');
    fireEvent.press(screen.getByLabelText('GUARDAR'));
    await app.settle();
    // The user gets a general message; the reason given by the backend is not the text of the
    // notice.
    expect(app.notices.at(-1)).toEqual({ kind: 'error', text1: 'Inténtelo nuevamente más tarde' });
    expect(app.currentRoute()?.name).toBe('EditarMisDatos');
    expect(screen.getByLabelText('Teléfono*').props.value).toBe('987654321');
  });

  test('opened offline: the alert and "Reintentar", which fills the list once back online', async () => {
    const app = await renderApp({
      status: 'authenticated',
      route: 'MisDatos',
      services: { routes: { [UBIGEO]: ubigeoRoute } },
    });
    // The connection is cut after the record screen has been rendered, so it is the editor that
    // meets the failure.
    app.fake.setOnline(false);
    fireEvent.press(screen.getByLabelText('EDITAR DATOS'));
    await app.settle();
    await loaded();
    // Looks anywhere in the list, so the test does not depend on how many notices the failure
    // raises or in which order.
    expect(app.notices).toContainEqual({ kind: 'alert', text1: MSG_OFFLINE });
    app.fake.setOnline(true);
    fireEvent.press(screen.getByLabelText('Reintentar'));
    await app.settle();
    await loaded();
    const items = screen.getByLabelText('Departamento *').props.items as { label: string }[];
    expect(items[1]?.label).toBe('LIMA');
  });
});
