// The app keeps the contract: with the backend's strict contract mode on, every request the app
// sends and every reply it gets is held against server/openapi.json, and a request the document
// does not allow is refused. A walk through sign-in, catalogues, a visitor's stock, the cart and
// sign-out ends with nothing found.
import { expect, type APIRequestContext, test } from '@playwright/test';

import { button, cartWithOneSandal } from './checkout';
import { DEV_HEADERS, openApp, openDrawer, resetBackend } from './support';

async function strictContract(request: APIRequestContext): Promise<void> {
  const on = await request.post('/__dev/contract', {
    headers: DEV_HEADERS,
    data: { strict: true },
  });
  expect(on.ok()).toBeTruthy();
}

async function violations(request: APIRequestContext): Promise<string[]> {
  const state = (await (await request.get('/__dev/contract', { headers: DEV_HEADERS })).json()) as {
    strict: boolean;
    violations: string[];
  };
  expect(state.strict).toBe(true);
  return state.violations;
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await strictContract(request);
});

test('sign-in, catalogues, a visitor’s stock, the cart and sign-out keep the contract', async ({
  page,
  request,
}) => {
  const api: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/catalogo/')) api.push(`${r.method()} ${r.url()}`);
  });

  // A visitor: the catalogue list, the big catalogue, a size's price and stock without a token.
  await openApp(page);
  await button(page, 'Continuar').click();
  await button(page, 'VER CATÁLOGOS').click();
  await expect(page.getByText('Lista de Catálogos')).toBeVisible();
  await button(page, 'VER AHORA').first().click();
  await expect(page.getByTestId('pdf-view')).toHaveAttribute('data-current-page', '1', {
    timeout: 20_000,
  });
  await button(page, 'FAVORITOS').click();
  await expect(page.getByText('LISTA DE PRODUCTOS')).toBeVisible();
  await page.getByRole('combobox').first().selectOption('VZ1020-37');
  await expect(page.getByText('SKU: VZ1020-37')).toBeVisible();
  await button(page, 'Cerrar').click();

  // A partner: sign-in, the product search, a size into the cart, then sign-out.
  await page.reload();
  await cartWithOneSandal(page);
  await openDrawer(page);
  await button(page, 'Salir').click();
  await button(page, 'SI').click();
  await expect(button(page, 'Únete a Catálogo')).toBeVisible();
  await expect
    .poll(() => api.filter((r) => r.startsWith('DELETE')).length, { timeout: 10_000 })
    .toBe(1);

  expect(await violations(request)).toEqual([]);
  // The walk did reach the backend: the probe, the lists, prices, the sign-in and its end.
  for (const seen of [
    /^HEAD .*\/catalogo\/catalog\/list$/,
    /^GET .*\/catalogo\/catalog\/1\/page-list$/,
    /^GET .*\/catalogo\/sku\/VZ1020-37\/price-and-stock$/,
    /^POST .*\/catalogo\/auth$/,
    /^GET .*\/catalogo\/product\/list\?filter=vz1020/i,
    /^DELETE .*\/catalogo\/auth$/,
  ]) {
    expect(
      api.some((r) => seen.test(r)),
      String(seen),
    ).toBe(true);
  }
});
