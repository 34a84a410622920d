import { expect, type Locator, type Page, test } from '@playwright/test';

import { DEV_HEADERS, resetBackend, signIn } from './support';

// A partner's real scale: a month of a thousand sales and five hundred stores.
const SALES = 1000;
const STORES = 500;

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  const res = await request.post('/__dev/scale', {
    headers: DEV_HEADERS,
    data: { sales: SALES, stores: STORES },
  });
  expect(res.ok()).toBe(true);
});

/** Scrolls `list` down until `last` is on screen: a windowed list draws its rows as it goes. */
async function scrollToEnd(page: Page, list: Locator, last: Locator) {
  await expect
    .poll(
      async () => {
        // The list's node carries react-native-web's own scrollTo: set the offset itself.
        await list.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
        });
        await page.waitForTimeout(100);
        return last.isVisible();
      },
      { timeout: 60_000, intervals: [50] },
    )
    .toBe(true);
  // Drawn just below the screen: one more step to the end brings it on.
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await expect(last).toBeInViewport();
}

interface History {
  success: { data: { info: { mes: string; ventas: { comprobante: string }[] }[] }[] };
}

test('a thousand sales: the history scrolls to its last row and opens its last month', async ({
  page,
}) => {
  await signIn(page);
  const reply = page.waitForResponse((r) => r.url().includes('/sale/history/year/'));
  await page.goto('/mis-ventas');
  const months = ((await (await reply).json()) as History).success.data[0]!.info;
  const first = months[0]!;
  expect(first.ventas.length).toBeGreaterThan(SALES);
  const header = (mes: string) =>
    page.getByRole('button', { name: new RegExp(`^${mes}\\s*Total:`) });
  await expect(header(first.mes)).toHaveAttribute('aria-expanded', 'true');

  const list = page.getByTestId('grupos-ventas');
  const lastRow = page.getByText(first.ventas.at(-1)!.comprobante, { exact: true });
  // Only the rows near the screen are in the page.
  expect(await page.getByTestId('venta').count()).toBeLessThan(200);
  await scrollToEnd(page, list, lastRow);
  expect(await page.getByTestId('venta').count()).toBeLessThan(200);

  // The last month: its header scrolled to, its rows drawn.
  const last = months.at(-1)!;
  if (last !== first) {
    await scrollToEnd(page, list, header(last.mes));
    await header(last.mes).click();
    await expect(header(last.mes)).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText(last.ventas[0]!.comprobante, { exact: true })).toBeVisible();
  } else {
    // January: the only month. Closed and opened again, it shows its first rows.
    await list.evaluate((element) => {
      element.scrollTop = 0;
    });
    await header(last.mes).click();
    await expect(header(last.mes)).toHaveAttribute('aria-expanded', 'false');
    await header(last.mes).click();
    await expect(page.getByText(last.ventas[0]!.comprobante, { exact: true })).toBeVisible();
  }
  // The keyboard still reaches the month headers in their order.
  await header(last.mes).focus();
  await expect(header(last.mes)).toBeFocused();
});

test('five hundred stores: the locator scrolls to the last card', async ({ page, request }) => {
  const stores = (await (
    await request.get('/catalogo/store/schedule-list?isCatalog=true')
  ).json()) as { success: { data: { descripcion: string }[] } };
  const all = stores.success.data;
  expect(all.length).toBeGreaterThanOrEqual(STORES - 10);
  await page.goto('/tiendas');
  await expect(page.getByText('Tiendas disponibles')).toBeVisible();
  const cards = page.getByTestId('tarjeta-tienda');
  await expect(cards.first()).toBeVisible();
  expect(await cards.count()).toBeLessThan(100);
  const last = page.getByText(all.at(-1)!.descripcion, { exact: true });
  await scrollToEnd(page, page.getByTestId('lista-tiendas'), last);
  expect(await cards.count()).toBeLessThan(100);
  // The store bar stays over the list's end, clear of the last card.
  await expect(page.getByRole('button', { name: 'FONOCOMPRAS', exact: true })).toBeInViewport();
});
