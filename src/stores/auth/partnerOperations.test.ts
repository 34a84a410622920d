/*
 * Runs the partner operations against a fake backend and checks three things: the value returned,
 * the notices shown and the requests sent. A test hands its canned replies to `setup`, which
 * places them in the shared `fake` and builds the operations over it; the test then acts and
 * inspects the same `fake`. The email and form checks are pure functions and are called directly.
 * Replies pass through the API layer's decoding, so these tests also pin how odd values are read.
 */
import { MSG_CATCH_ALL, MSG_OFFLINE } from '../../services/messages';
import { type FakeRoute, notJson, ok, refuse } from '../../testing/fakeBackend';
import { createFakeServices, type FakeServices } from '../../testing/fakeServices';
import {
  createPartnerOperations,
  DEFAULT_SCHEDULE,
  MSG_NO_HISTORY,
  MSG_NO_SUMMARY,
  MSG_REGISTER_FAILED,
  MSG_SENT_BEFORE,
  registrationProblem,
  type RegistroValues,
  validateEmail,
} from './partnerOperations';

/**
 * Replaced before every test, so read it inside tests only; at describe level it is still
 * undefined.
 */
let fake: FakeServices;

/**
 * Adds the routes to the current fake instead of making a new one. Token and connection can
 * therefore still be changed after `setup`, and the operations see it.
 */
function setup(routes: Record<string, FakeRoute> = {}) {
  Object.assign(fake.routes, routes);
  return createPartnerOperations(fake.services);
}

// The request counts and whole-list notice comparisons below rely on starting from an empty fake.
beforeEach(() => {
  fake = createFakeServices();
});

/**
 * Replies that must all look the same to the user in both read operations. 'unreachable' belongs
 * here because the device itself is still online: it earns the catch-all, not the offline alert.
 */
const failures: [string, FakeRoute][] = [
  ['a refusal', refuse('Sesión no válida, vuelva a ingresar.', 401)],
  ['a body that is not JSON', notJson],
  ['a reply without success', { json: { data: [] } }],
  ['unreachable', 'unreachable'],
];

describe('getAccountState', () => {
  // Routes are keyed by method and path; the query is not part of the key and is checked on the
  // recorded request.
  const SUMMARY = 'GET /sale/summary';

  // '03' must keep its leading zero, hence the comparison with text. The fixture also separates
  // two decoding rules: `dsctos` '9' comes back as 0, while `meta` '2500' comes back as 2500.
  test('the month and year go as given; the list comes back decoded', async () => {
    const ops = setup({
      [SUMMARY]: ok([
        {
          total: 1234.5,
          dsctos: '9',
          valeactual: 60,
          diferencia: 765.5,
          meta: '2500',
          porcentaje: 37.5,
        },
      ]),
    });
    fake.setToken('tok-1');
    const list = await ops.getAccountState('03', '2027');
    expect(fake.requests[0]?.query.get('month')).toBe('03');
    expect(fake.requests[0]?.query.get('year')).toBe('2027');
    expect(fake.requests[0]?.headers.Authorization).toBe('Bearer tok-1');
    // Amounts that are not numbers count as 0; meta may be numeric text.
    expect(list).toEqual([
      { total: 1234.5, dsctos: 0, valeactual: 60, diferencia: 765.5, meta: 2500, porcentaje: 37.5 },
    ]);
    expect(fake.notices).toEqual([]);
  });

  // Only the title goes into the test's name; the reply is the route's answer.
  test.each(failures)('%s: the catch-all and an empty list', async (_title, reply) => {
    const ops = setup({ [SUMMARY]: reply });
    expect(await ops.getAccountState('01', '2027')).toEqual([]);
    // Comparing the whole list also proves that no second notice was shown.
    expect(fake.notices).toEqual([{ kind: 'error', text1: MSG_CATCH_ALL }]);
  });

  // Both halves use one fake: the first leaves a request behind, the second must add none.
  test('an empty list: its own notice; offline: the alert and no request', async () => {
    const ops = setup({ [SUMMARY]: ok([]) });
    expect(await ops.getAccountState('01', '2027')).toEqual([]);
    expect(fake.notices).toEqual([{ kind: 'error', text1: MSG_NO_SUMMARY }]);

    // Clears the notices alone; the recorded requests remain for the count at the end.
    fake.clearNotices();
    fake.setOnline(false);
    expect(await ops.getAccountState('01', '2027')).toEqual([]);
    expect(fake.notices).toEqual([{ kind: 'alert', text1: MSG_OFFLINE }]);
    // This single request is the one from the online half.
    expect(fake.requests).toHaveLength(1);
  });
});

describe('getSalesHistory', () => {
  // The year is part of the path here, whereas the summary sends it in the query.
  const HISTORY = 'GET /sale/history/year/2027';

  // Follows several conversions at once: id 9 becomes '9', `cantidad` 2 becomes '2', the month's
  // '1343.68' becomes a number, yet the row's '89.90' becomes 0. The negative total of a return,
  // -71.92, must survive, and the entry that is plain text must be dropped without spoiling its
  // neighbours.
  test('groups as sent: numeric-text month totals read as numbers, text row totals as 0', async () => {
    const ops = setup({
      [HISTORY]: ok([
        {
          anio: '2027',
          info: [
            {
              id: 9,
              mes: 'SETIEMBRE',
              total: '1343.68',
              ventas: [
                {
                  comprobante: 'B001-1',
                  nombre: 'Sandalia Vera',
                  fecha: '01/09/2027',
                  cantidad: 2,
                  total: '89.90',
                },
                {
                  comprobante: 'NCR-7',
                  nombre: 'Devolución',
                  fecha: '02/09/2027',
                  cantidad: 1,
                  total: -71.92,
                },
              ],
            },
            'not a group',
          ],
        },
      ]),
    });
    // Only the first year's `info` is compared, so the decoding of `anio` is not pinned here.
    const [year] = await ops.getSalesHistory('2027');
    expect(year?.info).toEqual([
      {
        id: '9',
        mes: 'SETIEMBRE',
        total: 1343.68,
        ventas: [
          {
            comprobante: 'B001-1',
            nombre: 'Sandalia Vera',
            fecha: '01/09/2027',
            cantidad: '2',
            total: 0,
          },
          {
            comprobante: 'NCR-7',
            nombre: 'Devolución',
            fecha: '02/09/2027',
            cantidad: '1',
            total: -71.92,
          },
        ],
      },
    ]);
    expect(fake.notices).toEqual([]);
  });

  test.each(failures)('%s: the catch-all and an empty list', async (_title, reply) => {
    const ops = setup({ [HISTORY]: reply });
    expect(await ops.getSalesHistory('2027')).toEqual([]);
    expect(fake.notices).toEqual([{ kind: 'error', text1: MSG_CATCH_ALL }]);
  });

  // Same two halves as for the summary, with the history's own message for the empty list.
  test('a year without sales: its own notice; offline: the alert and no request', async () => {
    const ops = setup({ [HISTORY]: ok([]) });
    expect(await ops.getSalesHistory('2027')).toEqual([]);
    expect(fake.notices).toEqual([{ kind: 'error', text1: MSG_NO_HISTORY }]);

    fake.clearNotices();
    fake.setOnline(false);
    expect(await ops.getSalesHistory('2027')).toEqual([]);
    expect(fake.notices).toEqual([{ kind: 'alert', text1: MSG_OFFLINE }]);
    expect(fake.requests).toHaveLength(1);
  });
});

describe('validateEmail', () => {
  // The quoted forms show that blanks, dots and even @ are allowed between quotes. 'ñandú' passes
  // because the pattern lists what is forbidden, not what is allowed. The doubled backslash is a
  // single one in the tested text.
  test.each([
    'ana@zapateria.pe',
    'ana.maria@tienda.com.pe',
    'ANA@TIENDA.PE',
    'ana+promo@tienda.pe',
    'back\\slash@tienda.pe',
    '"ana maria"@tienda.pe',
    '"a.b@c"@tienda.pe',
    'ñandú@tienda.pe',
  ])('accepts %p', (text) => {
    expect(validateEmail(text)).toBe(true);
  });

  // Covers the edges of the pattern: no dot in the domain, a last label of one character,
  // misplaced or doubled dots, empty quotes, and a real line break inside quotes. The address with
  // a trailing blank is refused here because `validateEmail` does not trim; the form check does so
  // before calling it.
  test.each([
    'ana@zapateria',
    'ana@zapateria.p',
    'ana@zapateria.pe ',
    '',
    'ana',
    '@tienda.pe',
    'ana@@tienda.pe',
    '.ana@tienda.pe',
    'ana.@tienda.pe',
    'ana..maria@tienda.pe',
    'ana maria@tienda.pe',
    'ana@tienda..pe',
    'ana@.tienda.pe',
    '""@tienda.pe',
    '"ana\nmaria"@tienda.pe',
    'ana@[127.0.0.1]',
    'a(b)@tienda.pe',
  ])('refuses %p', (text) => {
    expect(validateEmail(text)).toBe(false);
  });
});

/**
 * A form that passes every check, which tests spoil through a spread. The blank after the email is
 * deliberate: it must pass the check and still be sent as typed. The empty `schedule` brings in
 * the default contact time.
 */
const filled: RegistroValues = {
  nameUser: 'Lucía',
  lastName: 'Paredes Soto',
  document: '45678912',
  phone: '987654321',
  birthday: '1990-05-17',
  email: 'lucia@tienda.pe ',
  deparment: '15',
  province: '01',
  district: '22',
  schedule: '',
  policys: false,
};

describe('registration checks', () => {
  // Row n spoils its field and those of the rows above it, so its check must come first; the
  // last row is a form left blank.
  const SPOILED: [Partial<RegistroValues>, string, string?][] = [
    [{ district: '' }, 'Debe seleccionar un Distrito'],
    [{ province: '' }, 'Debe seleccionar una Provincia'],
    [{ deparment: '' }, 'Debe seleccionar un Departamento'],
    [{ email: 'lucia@tienda' }, 'El correo no es válido', 'email'],
    [{ email: '  ' }, 'El correo no puede estar en blanco', 'email'],
    [{ birthday: '' }, 'La fecha de cumpleaños no puede estar en blanco'],
    [{ phone: ' ' }, 'El teléfono / celular no puede estar en blanco', 'phone'],
    [{ document: '4567-8912' }, 'El documento debe contener solo dígitos', 'document'],
    [{ document: '  ' }, 'El documento no puede estar en blanco', 'document'],
    [{ lastName: '' }, 'Los apellidos no pueden estar en blanco', 'lastName'],
    [{ nameUser: ' ' }, 'El nombre no puede estar en blanco', 'nameUser'],
  ];

  // The message moves to the front because '%s' takes the first value as the test's name. `row`
  // tells the test how many rows to apply.
  test.each(SPOILED.map(([, msg, focus], row) => [msg, row, focus] as const))(
    '%s',
    (msg, row, focus) => {
      // Row 2, for example, blanks district, province and department, and the department's message
      // must win. Where two rows touch one field the later value stands: row 4 replaces
      // 'lucia@tienda' with blanks, so the blank check must answer before the format check.
      const form = SPOILED.slice(0, row + 1).reduce<RegistroValues>(
        (acc, [spoil]) => ({ ...acc, ...spoil }),
        filled,
      );
      expect(registrationProblem(form)).toEqual(focus ? { msg, focus } : { msg });
    },
  );

  // The last value has only a leading blank: the digits check looks at the text as typed, although
  // the blank check before it trims.
  test.each(['4567 8912', '4567.8912', ' 45678912'])(
    'document %p is not only digits',
    (document) => {
      expect(registrationProblem({ ...filled, document })?.msg).toBe(
        'El documento debe contener solo dígitos',
      );
    },
  );

  // `filled` has an empty `schedule` and `policys` false, so it serves as the proof unchanged.
  test('the contact time and the consent are optional', () => {
    expect(registrationProblem(filled)).toBeUndefined();
  });
});

describe('submitRegistration', () => {
  const PLACES = 'GET /ubigeo/list-by-code';
  const POST = 'POST /register/request';
  // The reply for the codes 15, 01 and 22. These names, not the codes, must turn up in the posted
  // body.
  const names = ok([{ departament: 'LIMA', province: 'LIMA', district: 'MIRAFLORES' }]);

  test('sends the body in order with the place names and the default contact time', async () => {
    const ops = setup({ [PLACES]: names, [POST]: ok([{ id: 1001 }]) });
    expect(await ops.submitRegistration(filled)).toEqual({ kind: 'sent' });
    // Destructuring by position also fixes the order: the place lookup comes before the post.
    const [lookup, post] = fake.requests;
    expect(lookup?.query.get('codeDepartament')).toBe('15');
    expect(lookup?.query.get('codeProvince')).toBe('01');
    expect(lookup?.query.get('codeDistrict')).toBe('22');
    expect(post?.headers.Authorization).toBeUndefined();
    // Compared as text because `toEqual` ignores the order of keys, and the order is part of what
    // this test pins.
    expect(JSON.stringify(post?.body)).toBe(
      JSON.stringify({
        name: 'Lucía',
        lastName: 'Paredes Soto',
        phone: '987654321',
        dni: '45678912',
        email: 'lucia@tienda.pe ',
        dateBirth: '1990-05-17',
        departament: 'LIMA',
        province: 'LIMA',
        district: 'MIRAFLORES',
        schedule: DEFAULT_SCHEDULE,
        publicity: false,
      }),
    );
    expect(fake.notices).toEqual([]);
  });

  // The place lookup succeeds in all these rows, so the differences come from the registration
  // reply alone. An id of 1, as number or text, counts as sent but adds an alert. A record with id
  // 0 or none keeps the user on the form silently, while an empty list or a failed request also
  // shows the error.
  test.each<[string, FakeRoute, { kind: string }, { kind: string; text1: string }[]]>([
    [
      'id 1: sent before',
      ok([{ id: 1 }]),
      { kind: 'sent' },
      [{ kind: 'alert', text1: MSG_SENT_BEFORE }],
    ],
    [
      'id 1 as text',
      ok([{ id: '1' }]),
      { kind: 'sent' },
      [{ kind: 'alert', text1: MSG_SENT_BEFORE }],
    ],
    ['id 0: no outcome', ok([{ id: 0 }]), { kind: 'stay' }, []],
    ['no id: no outcome', ok([{ dni: '45678912' }]), { kind: 'stay' }, []],
    ['no record', ok([]), { kind: 'stay' }, [{ kind: 'error', text1: MSG_REGISTER_FAILED }]],
    [
      'a refusal',
      refuse('Error simulado'),
      { kind: 'stay' },
      [{ kind: 'error', text1: MSG_REGISTER_FAILED }],
    ],
    ['not JSON', notJson, { kind: 'stay' }, [{ kind: 'error', text1: MSG_REGISTER_FAILED }]],
  ])('%s', async (_title, reply, outcome, notices) => {
    const ops = setup({ [PLACES]: names, [POST]: reply });
    expect(await ops.submitRegistration({ ...filled, schedule: 'Tardes', policys: true })).toEqual(
      outcome,
    );
    expect(fake.notices).toEqual(notices);
  });

  // An empty list counts as a failed lookup too, although the request itself succeeded.
  test.each<[string, FakeRoute]>([
    ['refused', refuse('Ubigeo no encontrado')],
    ['empty', ok([])],
    ['unreachable', 'unreachable'],
  ])('place lookup %s: the error notice and nothing sent', async (_title, reply) => {
    // The post would succeed if it were made, so only the failed lookup can explain the 'stay'.
    const ops = setup({ [PLACES]: reply, [POST]: ok([{ id: 1001 }]) });
    expect(await ops.submitRegistration(filled)).toEqual({ kind: 'stay' });
    expect(fake.notices).toEqual([{ kind: 'error', text1: MSG_REGISTER_FAILED }]);
    // Comparing all the paths shows that the lookup was the last request made.
    expect(fake.requests.map((r) => r.path)).toEqual(['/ubigeo/list-by-code']);
  });

  // Three attempts on one fake, whose notices pile up in order for the final comparison.
  test('a failed check or no connection sends nothing', async () => {
    const ops = setup({ [PLACES]: names, [POST]: ok([{ id: 1001 }]) });
    expect(await ops.submitRegistration({ ...filled, phone: '' })).toEqual({
      kind: 'invalid',
      focus: 'phone',
    });
    // No `focus` is expected, as the district is not among the fields that can take it.
    expect(await ops.submitRegistration({ ...filled, district: '' })).toEqual({ kind: 'invalid' });
    fake.setOnline(false);
    // The form is valid this time, so it gets past the checks and stops at the connection.
    expect(await ops.submitRegistration(filled)).toEqual({ kind: 'stay' });
    expect(fake.requests).toHaveLength(0);
    expect(fake.notices.map((n) => n.text1)).toEqual([
      'El teléfono / celular no puede estar en blanco',
      'Debe seleccionar un Distrito',
      MSG_OFFLINE,
    ]);
  });
});
