/*
 * These journeys drive the app in a real browser from the first paint through sign-in, the drawer,
 * sign-out, start-up with a stored token and password recovery, finding controls by their visible
 * Spanish labels. The backend is reset before each test, so a test depends on nothing an earlier
 * one did there. The nested group controls when two script chunks arrive: a route is set before
 * the page is opened, the early drawing is used while the chunk is held or failed, and then the
 * chunk is let through. The sign-in itself lives in the browser as `token` in localStorage, which
 * several tests read, replace or remove to check what the next start does with it.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  GHOST,
  injectFault,
  MARIA,
  notice,
  openApp,
  openDrawer,
  outbox,
  PASSWORD,
  resetBackend,
  ROSA,
  screenshot,
  signIn,
} from './support';

/**
 * The guest drawer. Only the presence of these labels is checked, neither their order nor extra
 * entries, so what a guest must not see (`Salir`, `Tiendas`) has checks of its own.
 */
const SIGNED_OUT_ITEMS = ['Tu Cuenta', 'Únete a Catálogo', 'Favoritos', 'Catálogo', 'Contacto'];
/**
 * Against the guest list this one gains `Compras`, `Productos` and `Tiendas` and loses `Únete a
 * Catálogo`, whose absence the sign-in journey checks separately.
 */
const SIGNED_IN_ITEMS = [
  'Tu Cuenta',
  'Compras',
  'Productos',
  'Tiendas',
  'Favoritos',
  'Catálogo',
  'Contacto',
];

// Runs for the nested group's tests as well, and before any page is opened, so the first request
// of a test already meets the reset backend.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a visitor goes from the welcome screen to home and to the sign-in form', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('CALZAVERA!')).toBeVisible();
  await screenshot(page, 'bienvenida');
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  for (const label of ['VER CATÁLOGOS', 'CONTACTO', 'INGRESA']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  await screenshot(page, 'inicio-visitante');

  await page.getByRole('button', { name: 'INGRESA', exact: true }).click();
  await expect(page.getByText('Mi cuenta')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Código de Socio' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Contraseña' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'INGRESAR', exact: true })).toBeVisible();
  await expect(
    page.getByRole('button', { name: '¿Olvidaste tu contraseña?', exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Atrás', exact: true })).toBeVisible();
  await screenshot(page, 'acceso');

  await openDrawer(page);
  for (const label of SIGNED_OUT_ITEMS) {
    // `.first()` is needed because a Playwright assertion fails when its locator matches several
    // elements, and a drawer label can also stand on the screen behind the drawer.
    await expect(page.getByRole('button', { name: label, exact: true }).first()).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'COMPARTIR', exact: true })).toBeVisible();
  // These absences are checked after the guest entries were seen, so they cannot pass merely
  // because the drawer had not opened yet.
  await expect(page.getByRole('button', { name: 'Salir', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Tiendas', exact: true })).toHaveCount(0);
  await screenshot(page, 'menu-visitante');
});

test.describe('the welcome drawn before the rest of the app arrives', () => {
  // Both patterns expect a lower-case hexadecimal hash and the end of the address:
  // `/App-3fa9c1.js` matches, `/App-3fa9c1.js.map` does not. They must follow the build's file
  // names, since a route that matches nothing holds nothing.
  const APP_CHUNK = /\/App-[0-9a-f]+\.js$/;
  // The first chunk: with it held, none of the app's JavaScript runs.
  const FIRST_CHUNK = /\/index-[0-9a-f]+\.js$/;

  /** Holds the chunk until the returned function is called. */
  async function hold(page: Page, chunk: RegExp): Promise<() => void> {
    // The Promise constructor runs its callback at once, so `release` is set before it is
    // returned; the `!` only tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Awaiting the registration puts the route in place before the caller navigates. All matching
    // requests wait on the same promise, and once it is resolved later ones pass straight through,
    // so a second load that must be held needs a new hold.
    await page.route(chunk, async (route) => {
      await held;
      await route.continue();
    });
    return release;
  }
  const holdAppChunk = (page: Page) => hold(page, APP_CHUNK);
  const holdFirstChunk = (page: Page) => hold(page, FIRST_CHUNK);

  /** The first chunk has taken the place of the page's own drawing. */
  async function firstChunkIn(page: Page): Promise<void> {
    // Tests for the property's presence, not its value, so the first chunk must delete it. Call
    // this only after the document has loaded: on a page where the property was not yet set it
    // would return at once.
    await page.waitForFunction(() => !('firstScreenShell' in window));
  }

  test("the page's own drawing answers before any of the app's JavaScript, and hands over what was done", async ({
    page,
  }) => {
    const release = await holdFirstChunk(page);
    // The wait must stop short of the load event, because the chunk that event waits for is
    // released only further down in this test.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(page.getByText('CALZAVERA!')).toBeVisible();
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    // The address has already changed although no chunk has run, so the page's own drawing makes
    // the history entry that the back and forward below rely on.
    await expect(page).toHaveURL(/\/inicio$/);
    const catalogues = page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true });
    await expect(catalogues).toBeVisible();
    // Back and forward move between the two drawings.
    await page.goBack();
    await expect(page.getByText('CALZAVERA!')).toBeVisible();
    await expect(catalogues).toBeHidden();
    await page.goForward();
    await catalogues.click();
    // With the chunk held nothing can open the catalogues yet. Busy and disabled show that the
    // press was taken and that a second one cannot be added.
    await expect(catalogues).toHaveAttribute('aria-busy', 'true');
    await expect(catalogues).toBeDisabled();

    // The press is kept through both hand-overs and carried out.
    release();
    // The long timeout covers the arrival of both chunks and the loading of the catalogue screen.
    // The pattern fixes only the start of the label, and `.first()` allows for several catalogues.
    await expect(page.getByRole('button', { name: /^VER AHORA/ }).first()).toBeVisible({
      timeout: 20_000,
    });
    await expect(page).toHaveURL(/\/catalogos$/);
    // The history must read `/bienvenida`, `/inicio`, `/catalogos`, one entry for each step,
    // although the steps were begun in one drawing and finished in another. A hand-over that added
    // or replaced an entry would make one of these two backs land elsewhere.
    await page.goBack();
    await expect(page).toHaveURL(/\/inicio$/);
    await page.goBack();
    await expect(page.getByText('CALZAVERA!')).toBeVisible();
    await expect(page).toHaveURL(/\/bienvenida$/);
  });

  test("the page's drawing hands over a finger still down on its arrow, and the keyboard's focus", async ({
    page,
  }) => {
    let release = await holdFirstChunk(page);
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    const next = page.getByRole('button', { name: 'Continuar', exact: true });
    // `boundingBox` gives null for an element that is not visible, hence the `!` after the page
    // has drawn its arrow. The pointer goes to the centre: a box at x 100 with width 40 gives 120.
    // Raw mouse calls are used because `click()` would press and lift in one go.
    const box = (await next.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    release();
    // The wait must fall between down and up. The button that took the press has then been
    // replaced, and a browser gives a new element no click for a press begun on an old one, so the
    // step to Inicio proves that the press was handed over.
    await firstChunkIn(page);
    await page.mouse.up();
    await expect(page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/inicio$/);

    // The earlier hold is already released and would let this load through, so it is removed and a
    // fresh one set.
    await page.unroute(FIRST_CHUNK);
    release = await holdFirstChunk(page);
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await page.keyboard.press('Tab');
    await expect(next).toBeFocused();
    release();
    await firstChunkIn(page);
    // The locator is looked up again on each use, so the same `next` now finds the button drawn
    // after the hand-over. It must have the focus without another Tab, and Enter must then act on
    // it.
    await expect(next).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true })).toBeVisible();
  });

  test("a signed-in start or another address never shows the page's welcome", async ({ page }) => {
    // The returned release is left unused: the chunk stays held for the whole test, so whatever is
    // on show comes from the page itself.
    await holdFirstChunk(page);
    await page.goto('/contacto', { waitUntil: 'domcontentloaded' });
    await expect(page.getByTestId('first-screen')).toHaveCount(0);
    // Storage belongs to the origin, so a token set while on `/contacto` is there for the next
    // load of `/`. The value need not be a real token, as no app code runs here to have it
    // refused.
    await page.evaluate(() => localStorage.setItem('token', 'abc'));
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(page.getByTestId('first-screen')).toHaveCount(0);
    await page.evaluate(() => localStorage.removeItem('token'));
  });

  test('a first chunk that does not arrive says so, and the retry loads the app', async ({
    page,
  }) => {
    // Each request for the chunk fails until the route is removed, which therefore has to happen
    // before `REINTENTAR` is pressed.
    await page.route(FIRST_CHUNK, (route) => route.abort('connectionfailed'));
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(
      page.getByText('No se pudo cargar la aplicación. Revise su conexión e intente nuevamente.'),
    ).toBeVisible({ timeout: 20_000 });
    await screenshot(page, 'primer-fragmento-fallido');
    await page.unroute(FIRST_CHUNK);
    await page.getByRole('button', { name: 'REINTENTAR', exact: true }).click();
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await expect(page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true })).toBeVisible();
  });

  test('Continuar draws Inicio at once, and the handover to the app shows no blank frame', async ({
    page,
  }) => {
    // Records any frame in which the screen on show had gone blank: the welcome before the press,
    // Inicio after it.
    await page.addInitScript(() => {
      const w = window as unknown as { __blinked?: string };
      const seen = { welcome: false, inicio: false };
      // The observer is set on `document` because the body does not exist yet, which is also why
      // the body is read with `?.`. Its callback runs after the current script has finished, so a
      // drawing removed and replaced in one go is read only in its final state and does not count
      // as blank.
      new MutationObserver(() => {
        const text = document.body?.textContent ?? '';
        const onInicio = location.pathname.endsWith('/inicio');
        const shown = onInicio ? text.includes('VER CATÁLOGOS') : text.includes('CALZAVERA!');
        const key = onInicio ? 'inicio' : 'welcome';
        // A screen counts as blank only once its text has been seen. If `CALZAVERA!` was there and
        // the text then turns empty while the address is still the welcome's, `__blinked` becomes
        // `welcome`; `??=` keeps the first such case.
        if (seen[key] && !shown) w.__blinked ??= key;
        seen[key] ||= shown;
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    const release = await holdAppChunk(page);
    // The held chunk holds the page's load event back as well.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(page.getByText('CALZAVERA!')).toBeVisible();
    await expect(page.getByTestId('first-screen')).toHaveCount(1);
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    for (const label of ['VER CATÁLOGOS', 'CONTACTO', 'INGRESA']) {
      await expect(page.getByRole('button', { name: label, exact: true })).toBeEnabled();
    }
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(page.getByTestId('first-screen')).toHaveCount(1);

    release();
    await expect(page.getByTestId('first-screen')).toHaveCount(0, { timeout: 20_000 });
    await expect(page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/inicio$/);
    expect(await page.evaluate(() => (window as { __blinked?: string }).__blinked)).toBeUndefined();
    await page.goBack();
    await expect(page.getByText('CALZAVERA!')).toBeVisible();
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await expect(page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true })).toBeVisible();
  });

  test('a press on the early Inicio is kept, busy, and carried out; back retraces both', async ({
    page,
  }) => {
    const release = await holdAppChunk(page);
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    const catalogues = page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true });
    await catalogues.click();
    await expect(catalogues).toBeDisabled();
    await expect(catalogues).toHaveAttribute('aria-busy', 'true');
    await screenshot(page, 'inicio-antes-de-la-app');
    // Back and forward before the app arrives move between the two drawings, the press dropped.
    await page.goBack();
    await expect(page.getByText('CALZAVERA!')).toBeVisible();
    await page.goForward();
    // Enabled again is the sign that going back dropped the first press. The press that follows is
    // therefore the one carried out after the release.
    await expect(catalogues).toBeEnabled();
    await catalogues.click();

    release();
    await expect(page.getByRole('button', { name: /^VER AHORA/ }).first()).toBeVisible({
      timeout: 20_000,
    });
    await expect(page).toHaveURL(/\/catalogos$/);
    await page.goBack();
    await expect(page.getByRole('button', { name: 'INGRESA', exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/inicio$/);
    await page.goBack();
    await expect(page.getByText('CALZAVERA!')).toBeVisible();
    await expect(page).toHaveURL(/\/bienvenida$/);
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await page.getByRole('button', { name: 'CONTACTO', exact: true }).click();
    await expect(page).toHaveURL(/\/contacto$/);
  });

  test('a press whose finger lands on the stand-in and lifts after the handover is kept', async ({
    page,
  }) => {
    const release = await holdAppChunk(page);
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await firstChunkIn(page);
    const next = page.getByRole('button', { name: 'Continuar', exact: true });
    const box = (await next.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    release();
    await expect(page.getByTestId('first-screen')).toHaveCount(0, { timeout: 20_000 });
    await page.mouse.up();
    await expect(page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/inicio$/);
  });

  /** The failure's message, then its retry with the chunk let through. */
  async function retryAfterFailure(page: Page): Promise<void> {
    await expect(
      page.getByText('No se pudo cargar la aplicación. Revise su conexión e intente nuevamente.'),
    ).toBeVisible({ timeout: 20_000 });
    await page.unroute(APP_CHUNK);
    await page.getByRole('button', { name: 'REINTENTAR', exact: true }).click();
  }

  test('a chunk that does not arrive says so, and the retry loads the app', async ({ page }) => {
    await page.route(APP_CHUNK, (route) => route.abort('connectionfailed'));
    // The default wait for the load event works here, since an aborted request ends at once
    // instead of staying open like a held one.
    await page.goto('/');
    await retryAfterFailure(page);
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await expect(page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true })).toBeVisible();
  });

  test('a chunk that fails while a press on the early Inicio waits says so too', async ({
    page,
  }) => {
    let fail!: () => void;
    const failing = new Promise<void>((resolve) => (fail = resolve));
    // Works like `hold` but ends in a failure: the chunk stays pending until `fail()` is called,
    // which leaves time for both presses. Afterwards `failing` stays resolved, so each further
    // request is aborted without delay until the route is removed.
    await page.route(APP_CHUNK, async (route) => {
      await failing;
      await route.abort('connectionfailed');
    });
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true }).click();
    fail();
    await retryAfterFailure(page);
    // The retry reloads Inicio's address, which opens Inicio again (nobody's sign-in is stored).
    await expect(page).toHaveURL(/\/inicio$/);
    // The reload discards what the page held in memory, the waiting press included, so the test
    // presses again.
    await page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true }).click();
    await expect(page).toHaveURL(/\/catalogos$/);
  });
});

test('sign-in refusals, sign-in, the drawer and sign-out', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await page.getByRole('button', { name: 'INGRESA', exact: true }).click();
  await page.getByRole('textbox', { name: 'Código de Socio' }).fill(MARIA);
  await page.getByRole('textbox', { name: 'Contraseña' }).fill('equivocada');
  await page.getByRole('button', { name: 'INGRESAR', exact: true }).click();
  await expect(
    notice(page, '¡Lo sentimos! Código de socio o contraseña incorrectos'),
  ).toBeVisible();

  // Only the password is typed again: after a refusal the form must still hold the partner code.
  await page.getByRole('textbox', { name: 'Contraseña' }).fill(PASSWORD);
  await page.getByRole('button', { name: 'INGRESAR', exact: true }).click();
  await expect(page.getByRole('button', { name: 'IR A PERFIL', exact: true })).toBeVisible();
  await screenshot(page, 'inicio-socio');

  await page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true }).click();
  await openDrawer(page);
  await expect(page.getByText('BIENVENIDO MARÍA JOSÉ')).toBeVisible();
  for (const label of SIGNED_IN_ITEMS) {
    await expect(page.getByRole('button', { name: label, exact: true }).first()).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Únete a Catálogo', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Tu Cuenta', exact: true }).click();
  await expect(page.getByText('Mis datos', { exact: true })).toBeVisible();
  await screenshot(page, 'menu-socio');

  await page.getByRole('button', { name: 'Salir', exact: true }).click();
  await expect(page.getByText('¿Desea desconectarse?')).toBeVisible();
  await page.waitForTimeout(400); // let the dialog finish fading in
  await screenshot(page, 'dialogo-salir');
  await page.getByRole('button', { name: 'CANCELAR', exact: true }).click();
  // Cancelling has to leave the session alone, so the greeting is checked along with the closed
  // dialog.
  await expect(page.getByText('¿Desea desconectarse?')).toHaveCount(0);
  await expect(page.getByText('BIENVENIDO MARÍA JOSÉ')).toBeVisible();

  await page.getByRole('button', { name: 'Salir', exact: true }).click();
  await page.getByRole('button', { name: 'SI', exact: true }).click();
  await expect(page.getByText('¿Desea desconectarse?')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Únete a Catálogo', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Salir', exact: true })).toHaveCount(0);
  // This reads the storage once and does not retry, so it comes after the drawer has turned back
  // to its guest entries.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
});

test('a partner the backend does not find after a valid password', async ({ page }) => {
  // The password is accepted here and the partner's record is what fails. The notice is awaited
  // first, then the storage is read to show that such a half-finished sign-in leaves no token
  // behind.
  await signInExpectingFailure(page, GHOST);
  await expect(notice(page, 'Socio no encontrado, Comuníquese con ATC.')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
});

/**
 * Fills in the valid `PASSWORD` whatever the code and stops at the press. It checks no outcome, so
 * the caller has to wait for the notice it expects.
 */
async function signInExpectingFailure(page: Page, code: string) {
  await openApp(page);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await page.getByRole('button', { name: 'INGRESA', exact: true }).click();
  await page.getByRole('textbox', { name: 'Código de Socio' }).fill(code);
  await page.getByRole('textbox', { name: 'Contraseña' }).fill(PASSWORD);
  await page.getByRole('button', { name: 'INGRESAR', exact: true }).click();
}

test('a reload keeps the sign-in; a refused token signs out and is removed', async ({ page }) => {
  await signIn(page);
  await page.reload();
  await expect(page.getByRole('button', { name: 'IR A PERFIL', exact: true })).toBeVisible();

  // Replaces a good token with one the backend does not know. The next start must fall back to the
  // welcome screen and remove it, unlike the test below, where the check gets no usable answer and
  // the token stays.
  await page.evaluate(() => localStorage.setItem('token', 'ficha-que-no-existe'));
  await page.reload();
  await expect(page.getByRole('button', { name: 'Continuar', exact: true })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
});

test('a start-up check that cannot reach the backend keeps the token for the next start', async ({
  page,
  request,
}) => {
  await signIn(page);
  const token = await page.evaluate(() => localStorage.getItem('token'));
  // An unreadable reply: the check fails outright (a dropped connection is retried by the browser).
  await injectFault(request, { method: 'GET', path: '/catalogo/user', kind: 'not-json' });
  await page.reload();
  await expect(page.getByRole('button', { name: 'Continuar', exact: true })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(token);

  // Nothing clears the fault, yet this start must get in: the fault spoils one check only, and the
  // kept token is enough without a new sign-in.
  await page.reload();
  await expect(page.getByRole('button', { name: 'IR A PERFIL', exact: true })).toBeVisible();
});

test('password recovery asks for a code by mail', async ({ page, request }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await page.getByRole('button', { name: 'INGRESA', exact: true }).click();

  // Three spaces must count as no code at all, so the form answers with its own notice instead of
  // looking for a partner.
  await page.getByRole('textbox', { name: 'Código de Socio' }).fill('   ');
  await page.getByRole('button', { name: '¿Olvidaste tu contraseña?', exact: true }).click();
  await expect(notice(page, 'Debe ingresar su código de socio')).toBeVisible();

  await page.getByRole('textbox', { name: 'Código de Socio' }).fill(ROSA);
  await page.getByRole('button', { name: '¿Olvidaste tu contraseña?', exact: true }).click();
  await expect(
    notice(
      page,
      'No cuenta con un correo electrónico registrado, comuniquese con Servicio al Cliente Calzavera (+51 911222333)',
    ),
  ).toBeVisible();
  // The recovery button is still there, so the refusal has left the visitor on the sign-in form,
  // where the next code is typed.
  await expect(
    page.getByRole('button', { name: '¿Olvidaste tu contraseña?', exact: true }),
  ).toBeVisible();

  await page.getByRole('textbox', { name: 'Código de Socio' }).fill(MARIA);
  await page.getByRole('button', { name: '¿Olvidaste tu contraseña?', exact: true }).click();
  await expect(page.getByText('m***@example.pe')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Atrás', exact: true })).toBeVisible();
  // The screen shows the address masked, so the full one and the code are read from the backend's
  // outbox. It is read once, after the screen has confirmed the sending.
  const mails = await outbox(request);
  expect(mails.at(-1)?.to).toBe('maria.nanez@example.pe');
  // Six lower-case letters or digits: `a1b2c3` passes, `A1B2C3` or five characters do not. On an
  // empty outbox `?.` gives undefined, and the check above fails plainly instead of throwing.
  expect(mails.at(-1)?.code).toMatch(/^[a-z0-9]{6}$/);
});
