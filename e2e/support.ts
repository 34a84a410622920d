/*
 * Steps and checks shared by the browser tests. One group works on the backend through its dev
 * routes: it resets the state, plants faults and reads back messages, payments and orders. The
 * other drives the page as a user would, and `openApp`, `signIn` and `openDrawer` return only once
 * the screen they lead to has shown itself. Tests reset first, then plant faults, then act on the
 * page, since a fault can only meet requests made after it.
 */
import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';

/**
 * The fallback applies only when the variable is unset; an empty value is kept and used as the
 * password.
 */
export const PASSWORD = process.env.DEMO_PASSWORD ?? 'Calzavera2026';
export const MARIA = '100200';
export const ROSA = '100300';
export const GHOST = '100400';

/**
 * Sent to the dev route as it stands. Optional fields left out are absent from the JSON body, so
 * their meaning is then up to the route.
 */
export interface Fault {
  method?: string;
  path: string;
  kind: 'error' | 'http500' | 'not-json' | 'drop' | 'delay';
  ms?: number;
  times?: number;
}

/** The dev routes answer only requests with this header (and JSON bodies). */
export const DEV_HEADERS = { 'X-Calzavera-Dev': '1' };

export async function resetBackend(request: APIRequestContext): Promise<void> {
  const reset = await request.post('/__dev/reset', { headers: DEV_HEADERS, data: {} });
  expect(reset.ok()).toBeTruthy();
  // Planted faults are dropped with a call of their own, so that one left unused by an earlier
  // test does not hit the next.
  await request.delete('/__dev/faults', { headers: DEV_HEADERS });
}

export async function injectFault(request: APIRequestContext, fault: Fault): Promise<void> {
  const response = await request.post('/__dev/faults', { headers: DEV_HEADERS, data: fault });
  // A refused fault stops the test here, rather than later as a failure that never showed up.
  expect(response.ok()).toBeTruthy();
}

export async function outbox(
  request: APIRequestContext,
): Promise<{ to: string; name: string; code: string; at: string }[]> {
  return (await request.get('/__dev/outbox', { headers: DEV_HEADERS })).json();
}

/** The demo gateway's payments, oldest first. */
export interface DevPayment {
  kind: 'card' | 'cash';
  state: 'authorized' | 'captured' | 'voided' | 'live' | 'paid' | 'cancelled';
  amount: string;
  orderCode: string | null;
  reference: string;
}

export async function devPayments(request: APIRequestContext): Promise<DevPayment[]> {
  return (await request.get('/__dev/payments', { headers: DEV_HEADERS })).json();
}

/** Registered orders, as the dev route lists them. */
export async function devOrders(request: APIRequestContext): Promise<unknown[]> {
  return (await request.get('/__dev/orders', { headers: DEV_HEADERS })).json();
}

/** The notice at the bottom of the screen with exactly this text. */
export function notice(page: Page, text: string) {
  // A string in `hasText` matches anywhere inside the alert and ignores case, so the alert may
  // hold more than this text. Nothing is looked up until the caller uses the locator.
  return page.getByRole('alert').filter({ hasText: text });
}

/**
 * Waits for `notice` to come to rest and checks that it leaves `target` (a button, a price)
 * uncovered.
 */
export async function expectNoticeClearOf(notice: Locator, target: Locator): Promise<void> {
  await expect(notice).toBeVisible();
  // Any answer other than "clear" makes the poll try again, and the last one appears in the
  // failure message, so the strings say what went wrong.
  await expect
    .poll(async () => {
      // Two readings 150 ms apart with the same `y` count as being at rest. Only vertical movement
      // is compared.
      const before = await notice.boundingBox();
      await new Promise((resolve) => setTimeout(resolve, 150));
      const [box, other] = [await notice.boundingBox(), await target.boundingBox()];
      // A box is null while its element is not visible, which counts as a reason to try again.
      if (!before || !box || !other) return 'not on show';
      if (before.y !== box.y) return 'moving';
      // Boxes overlap only if they do so on both axes. Touching edges are clear: a target at y
      // 530, 50 high, ends at 580, and a notice starting at 580 does not cover it.
      const overlap =
        box.x < other.x + other.width &&
        other.x < box.x + box.width &&
        box.y < other.y + other.height &&
        other.y < box.y + box.height;
      return overlap ? `covers it (${box.y}–${box.y + box.height} over ${other.y})` : 'clear';
    })
    .toBe('clear');
}

/** The app open, its navigator on show (the browser build draws its first screen before that). */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  // A count of 0 asks for the element to be gone from the page, not merely hidden.
  await expect(page.getByTestId('first-screen')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('loading-screen')).toHaveCount(0, { timeout: 20_000 });
}

/**
 * Opens the app itself, so no `openApp` is needed before it. It waits for the profile button, so
 * it suits only credentials that are accepted.
 */
export async function signIn(page: Page, code = MARIA, password = PASSWORD): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  // INGRESA is also the start of INGRESAR, the form's submit button; without `exact` the name
  // would match both.
  await page.getByRole('button', { name: 'INGRESA', exact: true }).click();
  await page.getByRole('textbox', { name: 'Código de Socio' }).fill(code);
  await page.getByRole('textbox', { name: 'Contraseña' }).fill(password);
  await page.getByRole('button', { name: 'INGRESAR', exact: true }).click();
  await expect(page.getByRole('button', { name: 'IR A PERFIL', exact: true })).toBeVisible();
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menú', exact: true }).click();
  // The app's version text stands for the open drawer, so a new version number has to be changed
  // here too.
  await expect(page.getByText('Versión 1.0.6')).toBeVisible();
}

export async function screenshot(page: Page, name: string): Promise<void> {
  // Any non-empty value turns pictures on, even "0". When off, the half-second pause is skipped as
  // well.
  if (!process.env.E2E_SCREENSHOTS) return;
  await page.waitForTimeout(500); // let drawers and dialogs finish their animation
  await page.screenshot({ path: `screenshots/${name}.png` });
}

/** The page on show was drawn: a canvas of the current page with a bitmap that is not blank. */
export async function expectPageDrawn(page: Page, pageNumber = 1) {
  // The viewer's own state and page number are checked before the pixels, so a canvas is not
  // judged while another page is current.
  await expect(page.getByTestId('pdf-view')).toHaveAttribute('data-state', 'ready', {
    timeout: 20_000,
  });
  await expect(page.getByTestId('pdf-view')).toHaveAttribute(
    'data-current-page',
    String(pageNumber),
  );
  const canvas = page.locator(`[data-testid="pdf-page-canvas"][data-page="${pageNumber}"]`);
  await expect(canvas).toBeVisible();
  await expect
    .poll(
      () =>
        canvas.evaluate((element: HTMLCanvasElement) => {
          // Reading pixels from an area with no width or height throws, so an unsized canvas just
          // means another try.
          if (element.width === 0 || element.height === 0) return false;
          const context = element.getContext('2d');
          const { data } = context!.getImageData(0, 0, element.width, element.height);
          // Four bytes per pixel: red, green, blue, alpha, the last not looked at. One channel
          // under 250 is enough: (255, 249, 255) ends the scan, while (250, 250, 250) still passes
          // for white paper.
          for (let i = 0; i < data.length; i += 4) {
            if (data[i] < 250 || data[i + 1] < 250 || data[i + 2] < 250) return true;
          }
          return false;
        }),
      { timeout: 20_000 },
    )
    .toBe(true);
}

/** Chooses in a place picker once its options have loaded. */
export async function choose(page: Page, label: string, value: string) {
  const select = page.getByRole('combobox', { name: label });
  // Attached, not visible: options of a closed select are not on show.
  await expect(select.locator(`option[value="${value}"]`)).toBeAttached();
  await select.selectOption(value);
}

export const textbox = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true });

/** The registration form filled with one valid request for `dni`. */
export async function fillRegistration(page: Page, dni: string) {
  await textbox(page, 'Nombres*').fill('Lucía');
  await textbox(page, 'Apellidos*').fill('Paredes Soto');
  await textbox(page, 'Documento*').fill(dni);
  await textbox(page, 'Teléfono*').fill('987654321');
  await page.getByRole('button', { name: 'Fecha de Nacimiento*', exact: true }).click();
  // The name without the asterisk is the date field, with it the button that opens it. The field
  // takes 1990-05-17 and the form then shows 17/05/1990.
  await page.getByLabel('Fecha de Nacimiento', { exact: true }).fill('1990-05-17');
  await screenshot(page, 'registro-fecha');
  await page.getByRole('button', { name: 'ACEPTAR', exact: true }).click();
  await expect(page.getByText('17/05/1990')).toBeVisible();
  // The space at the end is part of what is typed.
  await textbox(page, 'Email*').fill('lucia@tienda.pe ');
  // From the widest area to the narrowest; `choose` waits for each option, which leaves time for a
  // list that depends on the choice before it.
  await choose(page, 'Departamento*', '15');
  await choose(page, 'Provincia*', '01');
  await choose(page, 'Distrito*', '22');
}
