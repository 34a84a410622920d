import { expect, test } from '@playwright/test';

import { ROUTE_PATHS } from '../src/navigation/routePaths';
import { openApp, resetBackend, signIn } from './support';

const SCREEN_FAILED = 'Algo salió mal al mostrar esta pantalla.';

// Every address of the route table, as a reload or a typed address brings it: the screen's own
// parameters are whatever the address carries (a catalogue's id, nothing else).
const ADDRESSES = Object.entries(ROUTE_PATHS).map(
  ([route, path]) => [route, `/${path.replace(':idCat', '1')}`] as const,
);

test.describe.configure({ timeout: 240_000 });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('signed in, every address loaded directly shows its screen or its parent, never the error screen', async ({
  page,
}) => {
  await signIn(page);
  const failed: string[] = [];
  for (const [route, address] of ADDRESSES) {
    await page.goto(address);
    // The navigator is up once a header bar or a heading shows (the home screen has no bar).
    await expect(page.getByRole('banner').or(page.getByRole('heading')).first()).toBeVisible({
      timeout: 20_000,
    });
    await page.waitForTimeout(800);
    if ((await page.getByText(SCREEN_FAILED).count()) > 0) failed.push(`${route} ${address}`);
  }
  expect(failed).toEqual([]);
});

test('signed out, a reload keeps the screen: a signed-in address falls back to Inicio, which a reload keeps; the root opens the welcome', async ({
  page,
}) => {
  const continuar = page.getByRole('button', { name: 'Continuar', exact: true });
  const catalogues = page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true });
  await page.goto('/productos');
  await expect(catalogues).toBeVisible();
  await expect(page).toHaveURL(/\/inicio$/);
  await page.reload();
  await expect(catalogues).toBeVisible();
  await expect(continuar).toHaveCount(0);
  await expect(page).toHaveURL(/\/inicio$/);

  await page.goto('/contacto');
  await page.reload();
  await expect(page.getByRole('button', { name: 'TIENDAS', exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/contacto$/);

  await openApp(page);
  await expect(continuar).toBeVisible();
});
