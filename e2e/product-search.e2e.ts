/*
 * End-to-end checks of the product search, from typing a model or SKU to seeing the reserved
 * product in the cart. Before each test the backend is reset, then the shared opening steps sign
 * in and reach the search screen through the drawer. Results are found by the start of their
 * accessible name, and the tests follow them into the detail, the reservation dialog and then the
 * cart or back to the list. The last test reloads the detail and expects a return to the search.
 */
import { expect, type Page, test } from '@playwright/test';

import { notice, openDrawer, resetBackend, screenshot, signIn } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const searchBox = (page: Page) => page.getByRole('textbox', { name: 'Buscar por Modelo | SKU' });
// A result row is named by all it shows, its product first.
const row = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}(?!\\d)`) });

/**
 * Leaves the page signed in on an empty search. The closing wait matters because callers type into
 * the search box straight away.
 */
async function openProductSearch(page: Page) {
  await signIn(page);
  // "Inicio" has no header bar: the drawer opens from a screen that has one.
  await page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true }).click();
  await openDrawer(page);
  await page.getByRole('button', { name: 'Productos', exact: true }).click();
  await expect(page.getByText('Lista de productos')).toBeVisible();
}

test('search → detail → add → "IR A CARRITO DE COMPRAS" shows the line in the cart', async ({
  page,
}) => {
  await openProductSearch(page);
  await expect(page.getByText('¡ En Calzavera puedes encontrar miles de modelos !')).toBeVisible();
  await screenshot(page, 'lista-productos-vacia');

  // Typed letters are turned into capitals by the field, so the value read back differs from the
  // one filled in.
  await searchBox(page).fill('vz1');
  await expect(searchBox(page)).toHaveValue('VZ1');
  await page.getByRole('button', { name: 'Buscar', exact: true }).click();
  // Three characters are refused with a notice and no search is made. The check after it waits for
  // the notice to go away by itself.
  await expect(notice(page, 'Lo sentimos ingresar un valor correcto')).toBeVisible();
  await expect(notice(page, 'Lo sentimos ingresar un valor correcto')).toHaveCount(0);

  await searchBox(page).fill('vz1020');
  await page.getByRole('button', { name: 'Buscar', exact: true }).click();
  // An accepted search empties the box, unlike the refused one.
  await expect(searchBox(page)).toHaveValue('');
  await expect(row(page, 'Sandalia Vera VZ1020 T37')).toBeVisible();
  await expect(row(page, 'Sandalia Vera VZ1020 T37').getByText('SKU: VZ1020-37')).toBeVisible();
  // A size without stock is still listed. The row pattern forbids a digit after the name, so "T36"
  // would not match a "T360".
  await expect(row(page, 'Sandalia Vera VZ1020 T36').getByText('Stock: 0')).toBeVisible();
  await screenshot(page, 'lista-productos');

  await row(page, 'Sandalia Vera VZ1020 T37').click();
  const detail = page.getByTestId('detalle-producto');
  await expect(detail.getByText('/ CALZADO')).toBeVisible();
  await expect(detail.getByText('SKU: VZ1020-37')).toBeVisible();
  // The reduced price is 20 % below the list price: 129.90 × 0.8 = 103.92. Text given as a plain
  // string matches any part of the text whatever its case, so "S/129.9" would also accept
  // "S/129.90".
  await expect(detail.getByText('s/103.92')).toBeVisible();
  await expect(detail.getByText('S/129.9')).toBeVisible();
  await expect(detail.getByText('DISPONIBILIDAD STOCK: 2')).toBeVisible();
  await expect(detail.getByTestId('foto-producto').locator('img')).toHaveAttribute(
    'src',
    /\/files\/img\//,
  );
  await screenshot(page, 'detalle-producto');

  await page.getByRole('button', { name: 'AGREGAR A PEDIDOS', exact: true }).click();
  const dialog = page.getByTestId('dialogo-producto-reservado');
  await expect(dialog.getByText('PRODUCTO RESERVADO')).toBeVisible();
  await expect(dialog.getByText('Sandalia Vera VZ1020 T37')).toBeVisible();
  await screenshot(page, 'producto-reservado');

  await dialog.getByRole('button', { name: 'IR A CARRITO DE COMPRAS', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Carrito de compras' })).toBeVisible();
  await expect(dialog).toBeHidden();
  // Screens shown before stay in the page, hidden: only what is on show counts.
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  // The exact match leaves out longer texts that merely contain the name, so a count of one means
  // a single visible cart line.
  await expect(shown('Sandalia Vera VZ1020 T37')).toHaveCount(1);
  await expect(shown('TOTAL:')).toBeVisible();
  // The amount may show more than once, and a visibility check fails on several matches unless one
  // is picked.
  await expect(shown('S/ 103.92').first()).toBeVisible();
  await screenshot(page, 'carrito-desde-detalle');
});

test('"SEGUIR RESERVANDO" goes back to the results; the store bar leads to the stores', async ({
  page,
}) => {
  await openProductSearch(page);
  await searchBox(page).fill('AC5010');
  await page.getByRole('button', { name: 'Buscar', exact: true }).click();
  await row(page, 'Cartera Luna AC5010 Única').click();
  await expect(page.getByText('/ ACCESORIO')).toBeVisible();
  await page.getByRole('button', { name: 'AGREGAR A PEDIDOS', exact: true }).click();
  await page.getByRole('button', { name: 'SEGUIR RESERVANDO', exact: true }).click();
  // The earlier results are still listed; no second search is made here.
  await expect(row(page, 'Cartera Luna AC5010 Única')).toBeVisible();

  await page.getByRole('button', { name: 'RECOGER EN TIENDA', exact: true }).click();
  await expect(page.getByText('Tiendas disponibles')).toBeVisible();
});

test('a reload on the detail goes back to the search with a notice, never the error screen', async ({
  page,
}) => {
  await openProductSearch(page);
  await searchBox(page).fill('vz1020');
  await page.getByRole('button', { name: 'Buscar', exact: true }).click();
  await row(page, 'Sandalia Vera VZ1020 T37').click();
  await expect(page.getByTestId('detalle-producto').getByText('/ CALZADO')).toBeVisible();
  // The address ends at "detalle" and names no product, so a reload cannot tell from it which one
  // was open.
  await expect(page).toHaveURL(/\/productos\/detalle$/);
  await page.reload();
  // The app starts again from nothing after the reload, hence the longer wait.
  await expect(notice(page, 'Vuelva a elegir el producto en la lista.')).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText('Lista de productos')).toBeVisible();
  await expect(page).toHaveURL(/\/productos$/);
  // An absence check passes at once on a page still loading, so it comes after the search screen
  // is known to be up.
  await expect(page.getByText('Algo salió mal al mostrar esta pantalla.')).toHaveCount(0);
});
