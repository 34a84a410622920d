/*
 * Drives the partner's account screens through failing requests: statement, sales history, record,
 * profile update, place lists and registration. Each row's `open` stops just short of the request,
 * `act` sends it, and `retry` repeats it on the screen the failure left. Where an answered request
 * changes the session, the form or the backend's count, `back` undoes that before the next kind.
 * The form helpers are shared by `open` and `back`, so both leave the same values filled in.
 */
import { expect, type Page } from '@playwright/test';

import {
  button,
  CATCH_ALL,
  CATCH_ALL_BANG,
  choose,
  faultMatrixFile,
  firstVisitThenReload,
  matrixJourney,
  notices,
  OFFLINE,
  openAccountItem,
  type Row,
  signedOutHome,
  textbox,
} from './fault-matrix';
import { MARIA, notice, openDrawer, PASSWORD, resetBackend, signIn } from './support';

// The partner's own screens: the statement and the sales history, the record and its update,
// the place lists and the registration.

faultMatrixFile();

/**
 * Serves as `open`'s last step and as the whole of `back`, so it has to start from the profile
 * with the form closed.
 */
async function fillProfile(page: Page) {
  await button(page, 'EDITAR DATOS').click();
  await textbox(page, 'Teléfono*').fill('912345678');
  await textbox(page, 'Dirección*').fill('Jr. Arequipa 456');
  // The places go from department to district because `choose` waits for its option to exist, and
  // each list depends on the choice above it.
  await choose(page, 'Departamento *', '04');
  await choose(page, 'Provincia *', '01');
  await choose(page, 'Distrito *', '26');
}

async function openRegistration(page: Page) {
  await signedOutHome(page);
  await button(page, 'INGRESA').click();
  await openDrawer(page);
  await button(page, 'Únete a Catálogo').click();
  await expect(page.getByRole('heading', { name: 'Registro', exact: true })).toBeVisible();
  await fillRegistration(page);
}

/**
 * Kept apart from `openRegistration` because `back` reaches the empty form by another way and
 * fills it again.
 */
async function fillRegistration(page: Page) {
  await textbox(page, 'Nombres*').fill('Lucía');
  await textbox(page, 'Apellidos*').fill('Paredes Soto');
  await textbox(page, 'Documento*').fill('40506070');
  await textbox(page, 'Teléfono*').fill('987654321');
  await button(page, 'Fecha de Nacimiento*').click();
  // The exact label without the asterisk picks the dialog's field and not the button that opened
  // it. A date input takes `fill` only as year-month-day.
  await page.getByLabel('Fecha de Nacimiento', { exact: true }).fill('1990-05-17');
  await button(page, 'ACEPTAR').click();
  await textbox(page, 'Email*').fill('lucia@tienda.pe');
  await choose(page, 'Departamento*', '15');
  await choose(page, 'Provincia*', '01');
  await choose(page, 'Distrito*', '22');
}

/**
 * Leaves the password to the caller and expects no session, as it goes through the signed-out
 * home.
 */
async function openAcceso(page: Page) {
  await signedOutHome(page);
  await button(page, 'INGRESA').click();
  await page.getByRole('textbox', { name: 'Código de Socio' }).fill(MARIA);
}

/**
 * Used as both `act` and `retry`: the first call goes through the menu, later ones reload the
 * statement. Offline therefore comes first in the row's kinds, while no reload is needed yet.
 */
const statementVisit = firstVisitThenReload((page) => openAccountItem(page, 'Estado de cuenta'));

const historyVisit = firstVisitThenReload((page) => button(page, 'VER HISTORIAL').click());

async function signedInToProfile(page: Page) {
  await signIn(page);
  await button(page, 'IR A PERFIL').click();
  await expect(page.getByText('Mis datos', { exact: true })).toBeVisible();
}

const ROWS: Row[] = [
  {
    request: 'statement',
    method: 'GET',
    path: '/catalogo/sale/summary',
    expected: notices(CATCH_ALL, { offline: OFFLINE }),
    kinds: ['offline', 'error', 'http500', 'not-json', 'drop', 'delay'],
    open: signedInToProfile,
    act: statementVisit,
    answered: (page) => expect(page.getByText('S/ 1,343.68')).toBeVisible(),
    retry: statementVisit,
  },
  {
    request: 'history',
    method: 'GET',
    path: '/catalogo/sale/history/*',
    expected: notices(CATCH_ALL, { offline: OFFLINE }),
    kinds: ['offline', 'error', 'http500', 'not-json', 'drop', 'delay'],
    // Waits for the statement's total, so its own request is over before a fault is set on the
    // history.
    open: async (page) => {
      await signedInToProfile(page);
      await openAccountItem(page, 'Estado de cuenta');
      await expect(page.getByText('S/ 1,343.68')).toBeVisible();
    },
    act: historyVisit,
    answered: (page) => expect(page.getByText('S/ -103.92')).toBeVisible(),
    retry: historyVisit,
  },
  {
    request: 'partner record',
    method: 'GET',
    path: '/catalogo/user',
    // The sign-in reads the record at once; offline, the sign-in itself fails first.
    // A server fault is a failed request; only a refusal says the partner has no record.
    expected: notices(`¡Lo sentimos! ${CATCH_ALL_BANG}`, {
      error: 'Socio no encontrado, Comuníquese con ATC.',
    }),
    open: async (page) => {
      await openAcceso(page);
      await textbox(page, 'Contraseña').fill(PASSWORD);
    },
    // One press sends the sign-in and then the record's GET. The fault matches only the GET, so
    // the sign-in itself gets through except when offline.
    act: (page) => button(page, 'INGRESAR').click(),
    answered: (page) => expect(button(page, 'IR A PERFIL')).toBeVisible(),
    retry: (page) => button(page, 'INGRESAR').click(),
    back: async (page) => {
      // The answered try left a session behind; with its token still stored, the next start would
      // not show the signed-out home that `openAcceso` needs.
      await page.evaluate(() => localStorage.removeItem('token'));
      await openAcceso(page);
      await textbox(page, 'Contraseña').fill(PASSWORD);
    },
  },
  {
    request: 'profile update',
    method: 'PATCH',
    path: '/catalogo/user',
    expected: notices(CATCH_ALL, {
      error: 'Inténtelo nuevamente más tarde',
      http500: 'Inténtelo nuevamente más tarde',
      offline: OFFLINE,
    }),
    open: async (page) => {
      await signedInToProfile(page);
      await fillProfile(page);
    },
    act: (page) => button(page, 'GUARDAR').click(),
    answered: (page) => expect(notice(page, 'Datos actualizados correctamente.')).toBeVisible(),
    retry: (page) => button(page, 'GUARDAR').click(),
    back: fillProfile,
  },
  {
    request: 'ubigeo lists',
    method: 'GET',
    path: '/catalogo/ubigeo/list-by-code',
    expected: notices(CATCH_ALL, { offline: OFFLINE }),
    // The provinces of a department chosen on the profile form; a failed list has its own retry.
    open: async (page) => {
      // Starts from department 15 so that choosing 04 in `act` is a real change and asks for a new
      // list of provinces; `back` returns to 15 for the same reason.
      await signedInToProfile(page);
      await button(page, 'EDITAR DATOS').click();
      await choose(page, 'Departamento *', '15');
    },
    act: (page) => choose(page, 'Departamento *', '04'),
    // Checks for attached, not visible, because the options of a closed select have no box of
    // their own.
    answered: (page) =>
      expect(
        page.getByRole('combobox', { name: 'Provincia *' }).locator('option[value="01"]'),
      ).toBeAttached(),
    retry: (page) => button(page, 'Reintentar').click(),
    back: (page) => choose(page, 'Departamento *', '15'),
  },
  {
    request: 'registration',
    method: 'POST',
    path: '/catalogo/register/request',
    expected: notices('Ocurrió un problema al registrar la información. Vuelva a intentar.', {
      offline: OFFLINE,
    }),
    open: openRegistration,
    act: (page) => button(page, 'ENVIAR SOLICITUD').click(),
    answered: (page) => expect(page.getByText('¡Bienvenido al éxito!')).toBeVisible(),
    retry: (page) => button(page, 'ENVIAR SOLICITUD').click(),
    // One DNI may send 3 requests in 15 minutes: a reset clears the count.
    back: async (page) => {
      // Six kinds end in six answered requests with the same document, twice the limit of 3, so
      // the reset is needed after each.
      await resetBackend(page.request);
      // Starts from the success screen and not from a fresh load, so it cannot reuse
      // `openRegistration`.
      await button(page, 'Cerrar').click();
      await button(page, 'INGRESA').click();
      await openDrawer(page);
      await button(page, 'Únete a Catálogo').click();
      await fillRegistration(page);
    },
  },
];

for (const row of ROWS) matrixJourney(row);
