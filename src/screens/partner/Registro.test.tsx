/*
 * These tests drive the partner registration form inside the whole app, with fake routes for the
 * place lists and for the request it sends. The helpers fill the form the way a user would,
 * waiting for the place lists to load between choices. The tests then press the send button and
 * check the notices, the body posted, the focused field and the route reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns';
import { TextInput } from 'react-native';

import { MSG_REGISTER_FAILED, MSG_SENT_BEFORE } from '../../stores/auth/partnerOperations';
import { type FakeRoute, ok, refuse } from '../../testing/fakeBackend';
import { ubigeoRoute } from '../../testing/fixtures';
import { renderApp } from '../../testing/renderApp';
import { CONSENT } from './Registro';

const POST = 'POST /register/request';

/**
 * Ready means that no label beginning with "Cargando" is left on screen; the wait is at most ten
 * seconds.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryAllByLabelText(/^Cargando/)).toHaveLength(0), {
    timeout: 10000,
  });

/**
 * Picks a value by its code and returns once loading is over, so that the next list can be chosen
 * from.
 */
async function choose(label: string, value: string) {
  await act(async () => {
    fireEvent(screen.getByLabelText(label), 'valueChange', value);
  });
  await loaded();
}

/**
 * The default reply, id 1001, is one that leads to the confirmation screen.
 */
async function open(reply: FakeRoute = ok([{ id: 1001 }])) {
  const app = await renderApp({
    route: 'Registro',
    services: { routes: { 'GET /ubigeo/list-by-code': ubigeoRoute, [POST]: reply } },
  });
  await loaded();
  return app;
}

/** The input that got the focus last (the test renderer's inputs share one focus stand-in). */
function focusedLabel(): unknown {
  // A jest mock keeps the "this" of each call in contexts, so the last entry is the input focused
  // most recently; its label is then found by comparing instances.
  const focus = TextInput.prototype.focus as unknown as jest.Mock;
  const last = focus.mock.contexts.at(-1);
  const input = screen.UNSAFE_getAllByType(TextInput).find((i) => i.instance === last);
  return input?.props.accessibilityLabel;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** Opens the date picker and reports that day, or a cancel. */
async function pickDate(date: Date | undefined) {
  fireEvent.press(screen.getByLabelText('Fecha de Nacimiento*'));
  // The picker's handlers are called directly, so act is needed for the state they change to be
  // rendered before the test goes on.
  await act(async () => {
    const picker = screen.UNSAFE_getByProps({ mode: 'date' }).props;
    if (date) picker.onValueChange({}, date);
    else picker.onDismiss();
  });
}

/**
 * Fills in what the form needs but leaves the consent unticked. The places go from department to
 * district, and the codes 15, 01 and 22 are sent as LIMA, LIMA and MIRAFLORES.
 */
async function fillAll(app: { settle: () => Promise<void> }) {
  type('Nombres*', 'Lucía');
  type('Apellidos*', 'Paredes Soto');
  type('Documento*', '47112233');
  type('Teléfono*', '987654321');
  // Months count from 0 in a Date, so 4 is May and the field shows 17/05/1990.
  await pickDate(new Date(1990, 4, 17));
  type('Email*', 'lucia@tienda.pe ');
  await choose('Departamento*', '15');
  await choose('Provincia*', '01');
  await choose('Distrito*', '22');
  await app.settle();
}

// Checks stop at the first field that fails: one notice, and the focus on that field.
test('blank: only the name alert, the focus on "Nombres*"; then the e-mail check', async () => {
  const app = await open();
  fireEvent.press(screen.getByLabelText('ENVIAR SOLICITUD'));
  await app.settle();
  expect(app.notices).toEqual([{ kind: 'alert', text1: 'El nombre no puede estar en blanco' }]);
  expect(focusedLabel()).toBe('Nombres*');

  await fillAll(app);
  type('Email*', 'lucia@tienda');
  fireEvent.press(screen.getByLabelText('ENVIAR SOLICITUD'));
  await app.settle();
  expect(app.notices.at(-1)).toEqual({ kind: 'alert', text1: 'El correo no es válido' });
  expect(focusedLabel()).toBe('Email*');
  // Covers both presses: neither the blank form nor the bad e-mail sent a request.
  expect(app.requests.some((r) => r.method === 'POST')).toBe(false);
});

test('sent with the place names; the form empties and the confirmation opens', async () => {
  const app = await open();
  await fillAll(app);
  expect(screen.getByText('17/05/1990')).toBeTruthy();
  fireEvent.press(screen.getByLabelText(CONSENT));
  fireEvent.press(screen.getByLabelText('ENVIAR SOLICITUD'));
  await app.settle();
  // The e-mail keeps the trailing blank that was typed, the date changes to year-month-day, and
  // publicity is true because the consent was pressed.
  expect(app.requests.find((r) => r.method === 'POST')?.body).toEqual({
    name: 'Lucía',
    lastName: 'Paredes Soto',
    phone: '987654321',
    dni: '47112233',
    email: 'lucia@tienda.pe ',
    dateBirth: '1990-05-17',
    departament: 'LIMA',
    province: 'LIMA',
    district: 'MIRAFLORES',
    schedule: 'De 8am a 6pm',
    publicity: true,
  });
  expect(app.notices).toEqual([]);
  expect(app.currentRoute()?.name).toBe('RegistroBienvenida');
  expect(screen.getByText('¡Bienvenido al éxito!')).toBeTruthy();

  // Going back shows that the form was emptied after sending, not merely hidden behind the
  // confirmation.
  await app.navigate('Registro');
  expect(screen.getByLabelText('Nombres*').props.value).toBe('');
  // The date field follows the emptied birthday.
  expect(screen.queryByText('17/05/1990')).toBeNull();

  await app.navigate('RegistroBienvenida');
  fireEvent.press(screen.getByLabelText('Cerrar'));
  await app.settle();
  expect(app.currentRoute()?.name).toBe('Inicio');
});

// The reply's id decides the outcome: 1 still opens the confirmation but with an alert, while 0
// stays on the form without a notice.
test.each<[string, FakeRoute, string, { kind: string; text1: string }[]]>([
  [
    'id 1: sent before',
    ok([{ id: 1 }]),
    'RegistroBienvenida',
    [{ kind: 'alert', text1: MSG_SENT_BEFORE }],
  ],
  [
    'a refusal',
    refuse('Error simulado'),
    'Registro',
    [{ kind: 'error', text1: MSG_REGISTER_FAILED }],
  ],
  ['id 0', ok([{ id: 0 }]), 'Registro', []],
])('%s', async (_title, reply, route, notices) => {
  const app = await open(reply);
  await fillAll(app);
  fireEvent.press(screen.getByLabelText('ENVIAR SOLICITUD'));
  await app.settle();
  expect(app.notices).toEqual(notices);
  expect(app.currentRoute()?.name).toBe(route);
  // Where the form stays open, it must keep what was typed so that it can be sent again.
  if (route === 'Registro') expect(screen.getByLabelText('Nombres*').props.value).toBe('Lucía');
});

test('a first cancelled date picker takes today', async () => {
  const app = await open();
  await pickDate(undefined);
  await app.settle();
  expect(screen.getByText(format(new Date(), 'dd/MM/yyyy'))).toBeTruthy();
});

// The code arrives as the route parameter socio and is posted as referrer only when it is
// accepted.
test.each<[string, string, object]>([
  ['an invitation carries the partner code along', '100200', { referrer: '100200' }],
  ['a code that is no partner code is dropped', '1 OR 1=1', {}],
])('%s', async (_case, socio, extra) => {
  const app = await renderApp({
    route: 'Registro',
    params: { socio },
    services: { routes: { 'GET /ubigeo/list-by-code': ubigeoRoute, [POST]: ok([{ id: 1001 }]) } },
  });
  await loaded();
  await fillAll(app);
  fireEvent.press(screen.getByLabelText('ENVIAR SOLICITUD'));
  await app.settle();
  const body = app.requests.find((r) => r.method === 'POST')?.body as Record<string, unknown>;
  expect(body).toMatchObject({ dni: '47112233', publicity: false, ...extra });
  // toMatchObject lets extra keys pass, so the count is what proves a dropped code left no
  // referrer: 11 fields without it, 12 with it.
  expect(Object.keys(body)).toHaveLength(11 + Object.keys(extra).length);
  expect(app.currentRoute()?.name).toBe('RegistroBienvenida');
});
