/*
 * Holds back the code chunk of the later screens to see what depends on it. One test aborts the
 * chunk's requests, walks the first screens without it, meets the error on the contact screen,
 * then lets the chunk through and retries. The other enters by the contact screen's own address
 * and expects the heading there to be drawn and focused. Each starts from a reset backend.
 */
import { expect, test } from '@playwright/test';

import { openDrawer, resetBackend } from './support';

// The page's requests, not a service worker's answers, so a chunk can be held back.
test.use({ serviceWorkers: 'block' });

const CONTACTO = '¡Inicia tu propio negocio y gana dinero extra!';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test("the first steps need none of the later screens' code; a later screen that cannot load says so and loads on retry", async ({
  page,
}) => {
  // The route handler reads this flag at each request, so setting it to false later lets the retry
  // through without removing the route.
  let blocked = true;
  const asked: string[] = [];
  await page.route(/\/laterScreens-[0-9a-f]+\.js$/, (route) => {
    asked.push(route.request().url());
    return blocked ? route.abort('internetdisconnected') : route.continue();
  });

  await page.goto('/');
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true }).click();
  await expect(page.getByRole('button', { name: /^VER AHORA/ }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Atrás', exact: true }).click();
  await page.getByRole('button', { name: 'INGRESA', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'Código de Socio' })).toBeVisible();

  await openDrawer(page);
  await page.getByRole('button', { name: 'Contacto', exact: true }).click();
  // The viewer's frame, drawn ahead behind the list, met the same failure out of sight.
  await expect(
    page
      .getByText('No se pudo cargar esta pantalla. Revise su conexión e intente nuevamente.')
      .filter({ visible: true }),
  ).toHaveCount(1);
  // Proves the pattern caught a request, so the error text above comes from the aborted chunk and
  // not from some other failure.
  expect(asked.length).toBeGreaterThan(0);

  blocked = false;
  await page
    .getByRole('button', { name: 'REINTENTAR', exact: true })
    .filter({ visible: true })
    .click();
  await expect(page.getByRole('heading', { name: CONTACTO })).toBeVisible();
  // Once in, the other later screens draw at once.
  await page.getByRole('button', { name: 'TIENDAS', exact: true }).click();
  await expect(page.getByTestId('barra-tiendas')).toBeVisible();
});

test('a later screen opened first, by its address, is drawn once its code is in, with focus on it', async ({
  page,
}) => {
  const errors: string[] = [];
  // Listening starts before the page is opened, so an exception thrown during the first load is
  // kept too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/contacto');
  const heading = page.getByRole('heading', { name: CONTACTO });
  await expect(heading).toBeVisible({ timeout: 20_000 });
  await expect(heading).toBeFocused();
  expect(errors).toEqual([]);
});
