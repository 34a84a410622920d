/*
 * Browser tests of keyboard focus, history steps and accessible names, run against a backend that
 * is reset before each test. Two helpers carry the focus checks: one reads the focused element
 * inside the page as a short "role: name" string, the other clicks and polls that string until it
 * fits the new screen. The dialog tests close the same question by Escape and by browser back,
 * then look at the address, the screen and the focused control. Steps within a test build on each
 * other, since each starts from the screen, menu and history the previous one left.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { button, cartWithOneSandal, heading, startCheckout } from './checkout';
import { openApp, openDrawer, resetBackend, signIn } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** What has focus: its role (or tag) and name; "body" when focus was dropped. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return 'body';
    // The tag name stands in only when there is no role attribute: a bare h1 reads "h1: …", which
    // the heading patterns below don't match, while a bare main element reads "main: …" and does.
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    // A title to be matched must fit in these 40 characters, counted after trimming.
    return `${role}: ${name.trim().slice(0, 40)}`;
  });
}

/** After `press`, focus is on the new screen's title or its main region. */
async function expectFocusOnScreen(page: Page, press: Locator, title?: string) {
  await press.click();
  // Polled, because focus may move only after the new screen has rendered. The title goes into the
  // pattern unescaped and is matched as a prefix: "Mi cuenta" accepts "heading: Mi cuenta" and
  // anything longer.
  await expect
    .poll(() => focused(page))
    .toMatch(title === undefined ? /^(heading|main)/ : new RegExp(`^heading: ${title}`));
}

test('focus follows each press that changes the screen', async ({ page }) => {
  await openApp(page);
  await expectFocusOnScreen(page, button(page, 'Continuar'));
  await expectFocusOnScreen(page, button(page, 'INGRESA'), 'Mi cuenta');
  await page.getByRole('textbox', { name: 'Código de Socio' }).fill('100200');
  await page
    .getByRole('textbox', { name: 'Contraseña' })
    .fill(process.env.DEMO_PASSWORD ?? 'Calzavera2026');
  await expectFocusOnScreen(page, button(page, 'INGRESAR'));
  await expectFocusOnScreen(page, button(page, 'VER CATÁLOGOS'));
  // Matched by its start because the name goes on with the catalogue's own; several cards match,
  // so the first is taken.
  await expectFocusOnScreen(page, page.getByRole('button', { name: /^VER AHORA/ }).first());
  // Through the menu too: the menu closes and the new screen takes focus.
  await openDrawer(page);
  await expectFocusOnScreen(page, button(page, 'Contacto'));
});

test('the sign-out dialog closes on Escape and on back, from the menu and from the report bar, giving focus back', async ({
  page,
}) => {
  await signIn(page);
  await button(page, 'VER CATÁLOGOS').click();
  await openDrawer(page);
  const salir = button(page, 'Salir');
  const question = page.getByText('¿Desea desconectarse?');
  await salir.click();
  await expect(question).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0);
  await expect(salir).toBeFocused();

  await salir.click();
  await expect(question).toBeVisible();
  // With the question open, back must use up the dialog's own history step: the question goes, but
  // the address stays on the list and the menu still holds the focused button.
  await page.goBack();
  await expect(question).toHaveCount(0);
  await expect(page).toHaveURL(/\/catalogos$/);
  await expect(salir).toBeFocused();
  // The question is already gone, so this Escape is for the menu, which the next step opens again.
  await page.keyboard.press('Escape');

  // The report bar's SALIR on the statement.
  await openDrawer(page);
  await button(page, 'Tu Cuenta').click();
  await page.getByLabel('Estado de cuenta', { exact: true }).click();
  await expect(page).toHaveURL(/\/estado-de-cuenta$/);
  // An exact name is also case-sensitive, which keeps this apart from the menu's "Salir".
  const tab = page.getByRole('button', { name: 'SALIR', exact: true });
  await tab.click();
  await expect(question).toBeVisible();
  await page.goBack();
  await expect(question).toHaveCount(0);
  await expect(page).toHaveURL(/\/estado-de-cuenta$/);
  await expect(tab).toBeFocused();
  await tab.click();
  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0);
  await expect(tab).toBeFocused();
  // Still signed in.
  await tab.click();
  await button(page, 'CANCELAR').click();
  await expect(question).toHaveCount(0);
  await expect(page.getByText('Estado de cuenta').first()).toBeVisible();
  // Neither the cancel button nor back left a step behind: one back leaves the statement.
  await page.goBack();
  // The question was opened three times on the statement and closed by back, Escape and CANCELAR.
  // A step left by any of them would keep this single back on the statement.
  await expect(page).toHaveURL(/\/catalogos$/);
});

test('a dialog button that goes on leaves no step behind: one back returns to the screen before', async ({
  page,
}) => {
  // IR A CARRITO DE COMPRAS: back from the cart is the product again, then the search.
  await cartWithOneSandal(page);
  await page.goBack();
  await expect(page.getByText('DISPONIBILIDAD STOCK: 2')).toBeVisible();
  await page.goBack();
  await expect(button(page, 'Buscar')).toBeVisible();

  // SI signs out where it was asked (the catalogue list); back is the home screen at once.
  await page.goto('/inicio');
  await button(page, 'VER CATÁLOGOS').click();
  await expect(page).toHaveURL(/\/catalogos$/);
  await openDrawer(page);
  await button(page, 'Salir').click();
  await button(page, 'SI').click();
  // This entry is offered to a signed-out visitor, so seeing it shows that the sign-out took
  // effect.
  await expect(button(page, 'Únete a Catálogo')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(page).toHaveURL(/\/inicio$/);
  await expect(button(page, 'VER CATÁLOGOS')).toBeVisible();
});

test('the cart delete confirmation closes on Escape and on back and keeps the product', async ({
  page,
}) => {
  await cartWithOneSandal(page);
  const remove = page.getByRole('button', { name: 'Eliminar', exact: true }).first();
  const question = page.getByText('¿Está seguro de eliminar el producto del carrito?');
  await remove.click();
  await expect(question).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0);
  // The locator is looked up again at each check, so this holds for the button as it stands after
  // the dialog closed.
  await expect(remove).toBeFocused();

  await remove.click();
  await expect(question).toBeVisible();
  await page.goBack();
  await expect(question).toHaveCount(0);
  await expect(heading(page, 'Carrito de compras')).toBeVisible();
  await expect(remove).toBeFocused();
  await expect(page.getByText('Disponible: 2')).toBeVisible();
  // Back once more leaves the cart as usual: the dialog left no step behind.
  await startCheckout(page);
  await page.goBack();
  await expect(heading(page, 'Carrito de compras')).toBeVisible();
});

test('names: each VER AHORA says its catalogue, the size picker says Talla', async ({ page }) => {
  await openApp(page);
  await button(page, 'Continuar').click();
  await button(page, 'VER CATÁLOGOS').click();
  const open = page.getByRole('button', { name: /^VER AHORA/ });
  // The read below doesn't wait for elements, so a card must be on screen first.
  await expect(open.first()).toBeVisible();
  const names = await open.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('aria-label')),
  );
  // With a single card the uniqueness check below would pass without proving anything.
  expect(names.length).toBeGreaterThan(1);
  // Three names with two alike would give a set of 2 against a length of 3.
  expect(new Set(names).size).toBe(names.length);
  for (const name of names) expect(name).toMatch(/^VER AHORA \S/);

  await open.first().click();
  await expect(page.getByTestId('pdf-view')).toHaveAttribute('data-state', 'ready', {
    timeout: 20_000,
  });
  await button(page, 'FAVORITOS').click();
  await expect(page.getByRole('combobox', { name: 'Talla' }).first()).toBeVisible();
});

test('the report bar is a tab list with its current tab; SALIR beside it is a button', async ({
  page,
}) => {
  await signIn(page);
  await button(page, 'VER CATÁLOGOS').click();
  await openDrawer(page);
  await button(page, 'Tu Cuenta').click();
  await page.getByLabel('Mis ventas', { exact: true }).click();
  const tabs = page.getByRole('tablist', { name: 'Reportes' });
  // SALIR is not among the three: it has to be found as a button below.
  await expect(tabs.getByRole('tab')).toHaveCount(3);
  // The highlighted tab is the selected one, and only it.
  await expect(tabs.getByRole('tab', { selected: true })).toHaveCount(1);
  await expect(tabs.getByRole('tab', { selected: true })).toHaveAccessibleName('HACER PEDIDO');
  await expect(page.getByRole('button', { name: 'SALIR', exact: true })).toBeVisible();
});

test('fields marked "*" are announced as required, the others are not', async ({ page }) => {
  await openApp(page);
  await button(page, 'Continuar').click();
  await button(page, 'VER CATÁLOGOS').click();
  await openDrawer(page);
  await button(page, 'Únete a Catálogo').click();
  const names = page.getByRole('textbox', { name: 'Nombres*', exact: true });
  await expect(names).toHaveAttribute('aria-required', 'true');
  const fields = page.getByRole('textbox').filter({ visible: true });
  // Keeps the fields announced as required whose label doesn't end in "*". A required field with
  // no aria-label counts too, as its label is read as empty. The opposite case, a starred field
  // not announced, is checked only for "Nombres*" above.
  const unmarked = await fields.evaluateAll((elements) =>
    elements
      .filter((element) => element.getAttribute('aria-required') === 'true')
      .filter((element) => !(element.getAttribute('aria-label') ?? '').trim().endsWith('*')),
  );
  expect(unmarked).toHaveLength(0);
});
