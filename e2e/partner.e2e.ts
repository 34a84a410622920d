/*
 * Checks the partner's account pages and the registration form: statement, sales history, profile
 * editing, sign-up and pull to refresh. Account tests sign in through signInToProfile and mostly
 * move on through the drawer with openAccountItem, while registration starts signed out in
 * openRegistration. Failures are set up with injectFault just before the action that should meet
 * them; the long-year test instead rewrites the history reply on its way to the page. Expected
 * figures belong to the data that the reset before each test puts back, so they depend on which
 * partner signs in.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  choose,
  fillRegistration,
  injectFault,
  MARIA,
  notice,
  openApp,
  openDrawer,
  resetBackend,
  ROSA,
  screenshot,
  signIn,
  textbox,
} from './support';

/**
 * Indexed by Date.getMonth(), where 0 is ENERO, so the order matters. The spelling, 'SETIEMBRE'
 * included, has to match the month names on the pages.
 */
const MONTHS = [
  'ENERO',
  'FEBRERO',
  'MARZO',
  'ABRIL',
  'MAYO',
  'JUNIO',
  'JULIO',
  'AGOSTO',
  'SETIEMBRE',
  'OCTUBRE',
  'NOVIEMBRE',
  'DICIEMBRE',
];

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Signed in and on "MisDatos", whose header bar opens the drawer. */
async function signInToProfile(page: Page, code: string) {
  await signIn(page, code);
  await page.getByRole('button', { name: 'IR A PERFIL', exact: true }).click();
  await expect(page.getByText('Mis datos', { exact: true })).toBeVisible();
}

async function openAccountItem(page: Page, item: 'Mis datos' | 'Estado de cuenta' | 'Mis ventas') {
  // The drawer has to be open first: isVisible below answers at once and does not wait for the
  // entry to appear.
  await openDrawer(page);
  const entry = page.getByLabel(item, { exact: true });
  // The group stays open from the last time.
  if (!(await entry.isVisible())) {
    await page.getByRole('button', { name: 'Tu Cuenta', exact: true }).click();
  }
  await entry.click();
}

test('statement and history of the everyday partner', async ({ page }) => {
  await signInToProfile(page, MARIA);
  await openAccountItem(page, 'Estado de cuenta');
  const now = new Date();
  await expect(page.getByText(`${MONTHS[now.getMonth()]} - ${now.getFullYear()}`)).toBeVisible();
  // The figures hang together: 1,343.68 + 656.32 = 2,000.00, and 1,343.68 / 2,000 = 67.18 %, shown
  // as 67 %. A change to this partner's sales moves all of them.
  await expect(page.getByText('S/ 1,343.68')).toBeVisible();
  await expect(page.getByText('S/ 335.92')).toBeVisible();
  await expect(page.getByText('S/ 60.00')).toBeVisible();
  await expect(page.getByText('S/ 656.32')).toBeVisible();
  await expect(page.getByText('para subir tu vale a S/ 150.00')).toBeVisible();
  // The progress is checked twice, as the label that assistive technology reads and as the visible
  // text.
  await expect(page.getByLabel('67% de avance')).toBeVisible();
  await expect(page.getByText('67%', { exact: true })).toBeVisible();
  await screenshot(page, 'estado-cuenta');

  await page.getByRole('link', { name: 'Ver políticas de canje' }).click();
  await expect(page.getByRole('heading', { name: 'Políticas de canje' })).toBeVisible();
  // The policies page has no menu button, so 'Cerrar' is the way back to the statement used here.
  await expect(page.getByRole('button', { name: 'Abrir menú' })).toHaveCount(0);
  await screenshot(page, 'politicas-canje');
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Estado de cuenta' })).toBeVisible();

  await page.getByRole('button', { name: 'VER HISTORIAL', exact: true }).click();
  await expect(page.getByText('Historial de Ventas')).toBeVisible();
  // getMonth() stays within 0 to 11, so the fallback is never used; it only satisfies the type of
  // an indexed read.
  const current = MONTHS[now.getMonth()] ?? '';
  // Adding 11 modulo 12 steps one month back without going negative: March (2) gives 13 % 12 = 1,
  // February, and January (0) gives 11, December.
  const previous = MONTHS[(now.getMonth() + 11) % 12] ?? '';
  // Matches a group header by its month followed by 'Total:', with any blanks or none between, so
  // a button that merely names the month is not taken.
  const header = (month: string) =>
    page.getByRole('button', { name: new RegExp(`^${month}\\s*Total:`) });
  // The open month's total has to equal the sales figure on the statement.
  await expect(header(current)).toContainText('Total: S/ 1,343.68');
  await expect(page.getByText(/^NCR1-/).first()).toBeVisible();
  await expect(page.getByText('S/ -103.92')).toBeVisible();
  // The list scrolls within the screen; the tab bar stays at its bottom.
  await expect(page.getByRole('tab', { name: 'HACER PEDIDO', exact: true })).toBeInViewport();
  await screenshot(page, 'historial-ventas');

  // In January no earlier month of the same year exists, so this part is skipped.
  if (now.getMonth() > 0) {
    // One month open at a time.
    await header(previous).click();
    // This amount belongs to the current month's rows; its absence shows that opening another
    // month closed the first.
    await expect(page.getByText('S/ -103.92')).toHaveCount(0);
    await expect(page.getByText('Zapato Casual Paracas CB2070 T40').first()).toBeVisible();
    await screenshot(page, 'historial-ventas-otro-mes');
  }

  await page.getByRole('button', { name: 'SALIR', exact: true }).click();
  await expect(page.getByText('¿Desea desconectarse?')).toBeVisible();
  await page.getByRole('button', { name: 'SI', exact: true }).click();
  await expect(page.getByRole('button', { name: 'INGRESA', exact: true })).toBeVisible();
});

test('a long year: opening any month brings its header and rows above the tab bar', async ({
  page,
}) => {
  await signInToProfile(page, MARIA);
  // Six months whatever today's date (the real reply's year, its groups replaced); the last
  // ones longer than the screen.
  const months = MONTHS.slice(0, 6).reverse();
  // Row counts by position, newest month first: JUNIO has 3, ABRIL 9 and ENERO 10.
  const sizes = [3, 3, 9, 2, 3, 10];
  // The route must be in place before 'Mis ventas' is opened, or the page would load the real
  // history.
  await page.route('**/catalogo/sale/history/year/*', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { success: { data: { info: unknown[] }[] } };
    // Position m counts from the newest month: m = 0 is JUNIO with id 6, m = 5 is ENERO with id 1.
    // Only the groups are replaced; the rest of the real reply stays, so the page still reads the
    // shape it expects.
    body.success.data[0]!.info = months.map((mes, m) => ({
      id: 6 - m,
      mes,
      total: '415.68',
      ventas: Array.from({ length: sizes[m]! }, (_, n) => ({
        comprobante: `B001-${m}00${n}`,
        nombre: 'Sandalia Vera VZ1020 T37',
        fecha: `0${n + 1}/0${6 - m}/2026`,
        cantidad: 1,
        total: 103.92,
      })),
    }));
    // Passing the fetched reply keeps its status and headers; json replaces the body alone.
    await route.fulfill({ response: reply, json: body });
  });
  await openAccountItem(page, 'Mis ventas');
  const header = (month: string) =>
    page.getByRole('button', { name: new RegExp(`^${month}\\s*Total:`) });
  // boundingBox gives null for an element that is not visible, so callers must first make sure
  // that it is shown.
  const box = async (locator: ReturnType<Page['locator']>) => (await locator.boundingBox())!;
  await expect(header(months[0]!)).toBeVisible();

  // The keys 0 to 5 become the order 1, 2, 3, 4, 5, 2, 0: down the list month by month, then two
  // jumps back up. An opened month is thus tested with the one closing both above and below it.
  const order = [...months.keys()].slice(1).concat(2, 0);
  for (const position of order) {
    const month = months[position]!;
    await header(month).click();
    const rows = page.getByTestId('venta');
    // The test id is looked up across the whole page, so the count is right only once the rows of
    // the month open before are gone.
    await expect(rows).toHaveCount(sizes[position]!);
    // The scroll runs animated: wait for the list to come to rest.
    await expect
      .poll(async () => {
        // All positions are read afresh on each poll, because the list is still moving while the
        // scroll runs.
        const bar = (await box(page.getByRole('tab', { name: 'HACER PEDIDO', exact: true }))).y;
        const top = (await box(page.getByTestId('grupos-ventas'))).y;
        const [head, first, last] = await Promise.all(
          [header(month), rows.first(), rows.last()].map(box),
        );
        // The box must lie wholly between the list's top and the tab bar; half a pixel of slack
        // absorbs fractional layout positions.
        const above = (b: typeof head) => b.y >= top - 0.5 && b.y + b.height <= bar + 0.5;
        // At the list's top, unless the list ends first: then its last row shows.
        return above(head) && above(first) && (Math.abs(head.y - top) <= 1 || above(last));
      }, `${month}: its header at the top, its rows above the tab bar`)
      .toBe(true);
    if (position === months.length - 1) await screenshot(page, 'historial-ventas-ultimo-mes');
  }
});

test('the partner without sales: the notices and the empty figures', async ({ page }) => {
  await signInToProfile(page, ROSA);
  await openAccountItem(page, 'Estado de cuenta');
  await expect(notice(page, '¡Lo Sentimos! No encontramos información')).toBeVisible();
  // Strict matching rejects a locator that hits several elements, so first() picks one of the zero
  // amounts.
  await expect(page.getByText('S/ 0.00').first()).toBeVisible();
  await expect(page.getByLabel('0% de avance')).toBeVisible();
  await screenshot(page, 'estado-cuenta-vacio');

  await page.getByRole('tab', { name: 'HISTORIAL', exact: true }).click();
  // This wording differs from the statement's notice above, so a notice left over from that page
  // cannot satisfy the check.
  await expect(notice(page, '¡Lo sentimos! No se encontró información')).toBeVisible();
  await expect(page.getByText(/^Total:/)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'HACER PEDIDO', exact: true })).toBeVisible();
  await screenshot(page, 'historial-ventas-vacio');
});

test('a failed summary and a failed history show the catch-all and no figures', async ({
  page,
  request,
}) => {
  await signInToProfile(page, MARIA);
  // Injected after sign-in, right before the page that asks for the summary, so the sign-in itself
  // is not disturbed.
  await injectFault(request, { method: 'GET', path: '/catalogo/sale/summary', kind: 'not-json' });
  await openAccountItem(page, 'Estado de cuenta');
  await expect(
    notice(page, 'Ocurrió un problema al obtener la información. Vuelva a intentar.'),
  ).toBeVisible();
  // With no usable summary the statement still renders, with zero amounts in place of old or
  // partial figures.
  await expect(page.getByText('S/ 0.00').first()).toBeVisible();

  await injectFault(request, { method: 'GET', path: '/catalogo/sale/history/*', kind: 'http500' });
  await openAccountItem(page, 'Mis ventas');
  await expect(
    notice(page, 'Ocurrió un problema al obtener la información. Vuelva a intentar.'),
  ).toBeVisible();
  await expect(page.getByText(/^Total:/)).toHaveCount(0);
});

test('the profile edited and shown on "MisDatos"; a refused save keeps the form', async ({
  page,
  request,
}) => {
  await signInToProfile(page, MARIA);
  // The address is kept with its blanks but shown without them.
  await expect(page.getByText('av. los olivos 123', { exact: true })).toBeVisible();
  await screenshot(page, 'mis-datos');

  await page.getByRole('button', { name: 'EDITAR DATOS', exact: true }).click();
  await expect(textbox(page, 'Nombres*')).toHaveValue('María José');
  await expect(textbox(page, 'Nombres*')).not.toBeEditable();
  await textbox(page, 'Teléfono*').fill('912345678');
  await textbox(page, 'Dirección*').fill('Jr. Arequipa 456');
  // Chosen from the top down, because a province or district code has meaning only under the level
  // above it. Here 04, 01 and 26 lead to the AREQUIPA and YANAHUARA checked on the profile below.
  await choose(page, 'Departamento *', '04');
  await choose(page, 'Provincia *', '01');
  await choose(page, 'Distrito *', '26');
  await screenshot(page, 'editar-mis-datos');

  // The fault is spent on one request: the second GUARDAR below succeeds with nothing cleared in
  // between.
  await injectFault(request, { method: 'PATCH', path: '/catalogo/user', kind: 'error' });
  await page.getByRole('button', { name: 'GUARDAR', exact: true }).click();
  await expect(notice(page, 'Inténtelo nuevamente más tarde')).toBeVisible();
  // The typed value must survive the refusal, since the retry sends the form as it stands.
  await expect(textbox(page, 'Teléfono*')).toHaveValue('912345678');

  await page.getByRole('button', { name: 'GUARDAR', exact: true }).click();
  await expect(notice(page, 'Datos actualizados correctamente.')).toBeVisible();
  await expect(page.getByText('Mis datos', { exact: true })).toBeVisible();
  for (const text of ['912345678', 'Jr. Arequipa 456', 'AREQUIPA', 'YANAHUARA']) {
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  // The backend kept it: a new start (the token's own check) shows it too.
  await page.goto('/');
  // No sign-in follows the reload, so this button appears only if the stored token was accepted.
  await page.getByRole('button', { name: 'IR A PERFIL', exact: true }).click();
  await expect(page.getByText('YANAHUARA', { exact: true })).toBeVisible();
});

async function openRegistration(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await page.getByRole('button', { name: 'INGRESA', exact: true }).click();
  await openDrawer(page);
  await page.getByRole('button', { name: 'Únete a Catálogo', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Registro', exact: true })).toBeVisible();
}

test('a registration request, then the same DNI again', async ({ page, request }) => {
  await openRegistration(page);
  await screenshot(page, 'registro-inicio');
  // Sent while still empty: the name is the first field to be reported, and it takes the focus.
  await page.getByRole('button', { name: 'ENVIAR SOLICITUD', exact: true }).click();
  await expect(notice(page, 'El nombre no puede estar en blanco')).toBeVisible();
  await expect(textbox(page, 'Nombres*')).toBeFocused();

  await fillRegistration(page, '40506070');
  // An address without a dot in its domain is refused before any request goes out. The corrected
  // one below ends in a blank and must still be accepted.
  await textbox(page, 'Email*').fill('lucia@tienda');
  await page.getByRole('button', { name: 'ENVIAR SOLICITUD', exact: true }).click();
  await expect(notice(page, 'El correo no es válido')).toBeVisible();
  await expect(textbox(page, 'Email*')).toBeFocused();
  await textbox(page, 'Email*').fill('lucia@tienda.pe ');
  await screenshot(page, 'registro');

  await injectFault(request, {
    method: 'POST',
    path: '/catalogo/register/request',
    kind: 'http500',
  });
  await page.getByRole('button', { name: 'ENVIAR SOLICITUD', exact: true }).click();
  await expect(
    notice(page, 'Ocurrió un problema al registrar la información. Vuelva a intentar.'),
  ).toBeVisible();
  // The form survives the server error, so the next press sends the same data, this time without
  // the fault.
  await expect(textbox(page, 'Nombres*')).toHaveValue('Lucía');

  await page.getByRole('button', { name: 'ENVIAR SOLICITUD', exact: true }).click();
  await expect(page.getByText('¡Bienvenido al éxito!')).toBeVisible();
  await screenshot(page, 'registro-bienvenida');
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await page.getByRole('button', { name: 'INGRESA', exact: true }).click();
  await openDrawer(page);
  await page.getByRole('button', { name: 'Únete a Catálogo', exact: true }).click();
  // Reopened after a successful request, the form must be empty again.
  await expect(textbox(page, 'Nombres*')).toHaveValue('');
  await fillRegistration(page, '40506070');
  await page.getByRole('button', { name: 'ENVIAR SOLICITUD', exact: true }).click();
  // The first request is still stored, as the reset runs only between tests. A repeated DNI
  // therefore gets this notice, yet still ends on the welcome page.
  await expect(notice(page, 'Tu solicitud ya ha sido enviada anteriormente.')).toBeVisible();
  await expect(page.getByText('¡Bienvenido al éxito!')).toBeVisible();
});

test('a pull down at the top of the statement asks for it again, by touch in the browser', async ({
  page,
}) => {
  await signInToProfile(page, MARIA);
  await openAccountItem(page, 'Estado de cuenta');
  await expect(page.getByText('S/ 1,343.68')).toBeVisible();
  // Counting starts once the statement is on screen, so its first load is not included.
  let asked = 0;
  page.on('request', (request) => {
    if (request.url().includes('/sale/summary')) asked += 1;
  });
  // The menu that led here has slid away: the finger lands on the statement, not on its overlay.
  await expect
    .poll(async () => {
      // Gone means either not rendered or wholly past the left edge: x = -300 with width 300 gives
      // 0 and passes.
      const box = await page.getByRole('navigation', { name: 'Menú' }).boundingBox();
      return box === null || box.x + box.width <= 0;
    })
    .toBe(true);
  // A drag by touch needs the DevTools protocol, as Playwright's own touchscreen only taps. This
  // ties the test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points on touchEnd; the other events carry the finger's
  // position.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }],
    });
  await touch('touchStart', 200);
  // Six moves of 25 px take the finger from 200 to 350, a pull of 150 px in steps as a real drag
  // would send them.
  for (let step = 1; step <= 6; step += 1) await touch('touchMove', 200 + step * 25);
  // Checked while the finger is still down, so the indicator must react to the pull itself and not
  // to the release.
  await expect(page.getByRole('progressbar', { name: 'Actualizando' })).toBeVisible();
  await touch('touchEnd', 350);
  await cdp.detach();
  await expect.poll(() => asked).toBeGreaterThan(0);
  await expect(page.getByText('S/ 1,343.68')).toBeVisible();
});
