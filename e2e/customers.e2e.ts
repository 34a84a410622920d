/*
 * Follows a partner's customers from the cart to the finished order, then checks the yearly sales
 * chart against the sales history. In the first test the lines of one order are assigned to
 * customers, paid in cash and read back in groups. The order code and the paid mark are then
 * looked for in a second browser context, so the steps depend on running in this order. The second
 * test reads the month totals off the history list and finds the matching bar for each.
 */
import { expect, type Page, test } from '@playwright/test';

import { button, field, heading, payBy, picker, toPaymentType } from './checkout';
import { injectFault, MARIA, openDrawer, resetBackend, screenshot, signIn } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** The share sheet of the page, recording what it was handed. */
async function recordShares(page: Page) {
  // An init script runs before the page's own scripts on each navigation, so it has to be added
  // before the app is first opened. A reload runs it again with an empty list, which is harmless
  // here because the one share comes after the last reload.
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { shared: string[] }).shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text?: string }) => {
        shared.push(data.text ?? '');
      },
    });
  });
}

const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { shared: string[] }).shared);

async function openMisClientes(page: Page) {
  await openDrawer(page);
  await button(page, 'Mis clientes').click();
  await expect(heading(page, 'Mis clientes')).toBeVisible();
}

async function addCustomer(page: Page, name: string, phone: string, note = '') {
  await button(page, 'AGREGAR CLIENTE').click();
  await field(page, 'Nombre*').fill(name);
  await field(page, 'Teléfono*').fill(phone);
  if (note) await field(page, 'Nota (opcional)').fill(note);
  await button(page, 'GUARDAR').click();
  await expect(page.getByTestId('cliente').getByText(name, { exact: true })).toBeVisible();
}

/** Three sizes of the Sandalia Vera (S/ 103.92 each) in the cart, from the product search. */
async function cartWithThreeSizes(page: Page) {
  await openDrawer(page);
  await button(page, 'Productos').click();
  await field(page, 'Buscar por Modelo | SKU').fill('vz1020');
  await button(page, 'Buscar').click();
  for (const size of ['35', '37', '38']) {
    // The lookahead stops T37 from also matching a longer number such as T370, while the name may
    // go on with other text.
    await button(page, new RegExp(`^Sandalia Vera VZ1020 T${size}(?!\\d)`)).click();
    await expect(page.getByText(/^DISPONIBILIDAD STOCK: [1-9]/)).toBeVisible();
    await button(page, 'AGREGAR A PEDIDOS').click();
    // Size 38 must stay last in the list: it is the one that leaves for the cart, while 35 and 37
    // go back to pick another size.
    await button(page, size === '38' ? 'IR A CARRITO DE COMPRAS' : 'SEGUIR RESERVANDO').click();
  }
  await expect(heading(page, 'Carrito de compras')).toBeVisible();
}

const para = (page: Page, size: string) =>
  picker(page, `Para quién es Sandalia Vera VZ1020 T${size}`);

test('customers: two lines for two customers, one her own; per-customer totals, a summary shared, one paid; the book on a fresh browser', async ({
  page,
  browser,
  request,
}) => {
  await recordShares(page);
  await signIn(page);
  await button(page, 'VER CATÁLOGOS').click();
  await openMisClientes(page);
  await addCustomer(page, 'Ana Quispe', '987 111 222', 'Talla 37');
  await screenshot(page, 'mis-clientes');

  await cartWithThreeSizes(page);
  await expect(para(page, '37')).toHaveValue('propio');
  // The option's value is not known beforehand, so it is looked up by the customer's name and kept
  // to compare after the reload.
  const ana = await para(page, '37')
    .locator('option', { hasText: 'Ana Quispe' })
    .getAttribute('value');
  await para(page, '37').selectOption(ana!);
  // A new customer right from the line: "Agregar cliente" is the last choice.
  await expect(para(page, '38').locator('option').last()).toHaveText('Agregar cliente');
  await para(page, '38').selectOption('nuevo');
  await field(page, 'Nombre*').fill('Rosa Huamán');
  await field(page, 'Teléfono*').fill('955000111');
  await button(page, 'GUARDAR').click();
  await expect(para(page, '38').locator('option:checked')).toHaveText('Rosa Huamán');
  await screenshot(page, 'carrito-para-cliente');
  // Whom each line is for is kept with the cart: a reload still has it.
  await page.reload();
  await expect(para(page, '37')).toHaveValue(ana!);
  await expect(para(page, '38').locator('option:checked')).toHaveText('Rosa Huamán');
  await expect(para(page, '35')).toHaveValue('propio');

  await toPaymentType(page);
  await payBy(page, 'Efectivo');
  // Keeping the customers with the order fails at the result and again after a reload there,
  // which still knows whom the lines were for; the result offers another try.
  await injectFault(request, {
    method: 'PUT',
    path: '/catalogo/order/*',
    kind: 'http500',
    times: 2,
  });
  // Three lines at 103.92 make 311.76, so store pickup adds nothing to the amount.
  await button(page, /^PAGAR\s+s\/311\.76$/).click();
  await expect(page.getByText('¡Su pedido fue realizado!')).toBeVisible({ timeout: 20_000 });
  await expect(button(page, 'REINTENTAR')).toBeVisible();
  await page.reload();
  await expect(page.getByText('¡Su pedido fue realizado!')).toBeVisible();
  // Both injected failures are spent by now, one at the result and one after the reload, so this
  // attempt goes through.
  await button(page, 'REINTENTAR').click();
  // Only the code itself is kept, "CZ-" and its digits, because the shared summary and the order
  // heading each put their own text before it.
  const orderCode = ((await page.getByText(/^Nro\. de Orden: #CZ-\d{6}/).textContent()) ?? '')
    .replace(/^Nro\. de Orden: #/, '')
    .trim();

  const groups = page.getByTestId('grupo-cliente');
  // Customers come first and the partner's own group last, although her size 35 was the first one
  // added to the cart.
  await expect(groups).toHaveCount(3);
  await expect(groups.nth(0).getByText('Para Ana Quispe')).toBeVisible();
  await expect(groups.nth(1).getByText('Para Rosa Huamán')).toBeVisible();
  await expect(groups.nth(2).getByText('Para usted')).toBeVisible();
  const totals = await page.getByTestId('total-grupo').allTextContents();
  expect(totals).toEqual(['S/ 103.92', 'S/ 103.92', 'S/ 103.92']);
  // The groups add up to the order's lines (three at S/ 103.92; the delivery is apart).
  const cents = totals.map((t) => Math.round(Number(t.replace(/[^\d.]/g, '')) * 100));
  expect(cents.reduce((a, b) => a + b, 0)).toBe(3 * 10392);
  await screenshot(page, 'pedido-por-cliente');

  await groups.nth(0).getByRole('button', { name: 'ENVIAR RESUMEN', exact: true }).click();
  // The button's click can return before the page has called share, so the list is polled until
  // the text arrives.
  await expect.poll(() => shared(page)).toHaveLength(1);
  expect((await shared(page))[0]).toBe(
    [
      'Hola Ana Quispe, este es el resumen de su pedido Calzavera:',
      '- Sandalia Vera VZ1020 T37 (SKU VZ1020-37) x 1: S/ 103.92',
      'Total: S/ 103.92',
      `Nro. de Orden: #${orderCode}`,
      '¡Gracias por su compra!',
    ].join('\n'),
  );

  // Only the second group is marked, which lets the other browser show that the mark stayed with
  // its own customer.
  await groups.nth(1).getByRole('button', { name: 'PAGADO', exact: true }).click();
  await expect(groups.nth(1).getByTestId('pagado')).toBeVisible();
  await expect(groups.nth(0).getByTestId('pagado')).toHaveCount(0);

  // Another device: the same partner finds her customers and the order by customer.
  const fresh = await browser.newContext();
  const other = await fresh.newPage();
  await signIn(other, MARIA);
  await button(other, 'VER CATÁLOGOS').click();
  await openMisClientes(other);
  await expect(other.getByTestId('cliente')).toHaveCount(2);
  await expect(other.getByText('Talla 37')).toBeVisible();
  await button(other, 'PEDIDOS POR CLIENTE').click();
  await expect(heading(other, `Pedido #${orderCode} del ${ddmmyyyy(new Date())}`)).toBeVisible();
  const again = other.getByTestId('grupo-cliente');
  await expect(again.nth(1).getByTestId('pagado')).toBeVisible();
  await expect(again.nth(0).getByTestId('pagado')).toHaveCount(0);
  await fresh.close();
});

function ddmmyyyy(date: Date): string {
  // Months count from 0 in JavaScript, hence the added 1; 5 March 2024 gives "05/03/2024", in the
  // local time of the test run.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

test("the year's chart: 12 bars with the history's month totals; a bar opens its month", async ({
  page,
}) => {
  await signIn(page);
  await button(page, 'VER CATÁLOGOS').click();
  await openDrawer(page);
  const item = page.getByLabel('Mis ventas', { exact: true });
  // isVisible answers at once instead of waiting, so "Tu Cuenta" is pressed only when the entry is
  // not already showing.
  if (!(await item.isVisible())) await button(page, 'Tu Cuenta').click();
  await item.click();
  await expect(page.getByText('Historial de Ventas')).toBeVisible();

  const chart = page.getByRole('list', { name: 'Ventas del año por mes' });
  const bars = chart.getByRole('listitem');
  await expect(bars).toHaveCount(12);
  // Each month of the history has its bar with the same total.
  const headers = page.getByRole('button', { name: /^[A-ZÁÉÍÓÚ]+\s*Total: S\// });
  const months = await headers.allTextContents();
  // With an empty list the loop below would check nothing and still pass.
  expect(months.length).toBeGreaterThan(0);
  /** The bar of a month as the history names it ("SETIEMBRE"): "Set S/ 1,343.68 (setiembre…". */
  const barOf = (mes: string, total = '') =>
    chart.getByRole('button', {
      name: new RegExp(
        `^${mes.charAt(0)}${mes.slice(1, 3).toLowerCase()} ${total.replace(/[/.]/g, '\\$&')}.*\\(${mes.toLowerCase()}`,
      ),
    });
  for (const text of months) {
    // The month and "Total:" may touch in the text content: "SETIEMBRETotal: S/ 1,343.68" still
    // splits into "SETIEMBRE" and "S/ 1,343.68".
    const [, mes, total] = /^([A-ZÁÉÍÓÚ]+?)\s*Total: (S\/ [\d,.]+)/.exec(text)!;
    await expect(barOf(mes!, total)).toHaveCount(1);
  }
  // getMonth is zero-based like nth, so the bars must run from January: in March it is 2, the
  // third bar.
  const now = new Date().getMonth();
  await expect(chart.getByRole('button', { name: /mes actual/ })).toHaveCount(1);
  await expect(bars.nth(now).getByRole('button')).toHaveAccessibleName(/mes actual/);
  await screenshot(page, 'historial-grafico');

  // The last month of the list (the oldest) opens from its bar.
  const last = months.at(-1)!;
  const [, oldest] = /^([A-ZÁÉÍÓÚ]+?)\s*Total:/.exec(last)!;
  await barOf(oldest!).click();
  await expect(
    page.getByRole('button', { name: new RegExp(`^${oldest}\\s*Total:`) }),
  ).toHaveAttribute('aria-expanded', 'true');
  // Expanding the month is not enough; its first sale must also have been brought into the window.
  await expect(page.getByTestId('venta').first()).toBeInViewport();
});
