/*
 * Walks a signed-in partner through drawer screens and report tabs while collecting what the
 * browser complains about. Console warnings, console errors and uncaught exceptions land in one
 * list, which must be empty at the end. The listeners are attached before sign-in, so messages
 * from the first load count as well.
 */
import { expect, test } from '@playwright/test';

import { MARIA, openDrawer, resetBackend, signIn } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('moving through the drawer and the report bar leaves the console without warnings', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    const kind = message.type();
    // react-native-web's one notice that Paper's animations run without a native driver here.
    if (message.text().startsWith('Animated: `useNativeDriver` is not supported')) return;
    if (kind === 'warning' || kind === 'error') warnings.push(message.text());
  });
  page.on('pageerror', (error) => warnings.push(error.message));

  await signIn(page, MARIA);
  await page.getByRole('button', { name: 'VER CATÁLOGOS', exact: true }).click();
  const screens = [
    ['Productos', 'Lista de productos'],
    ['Contacto', 'Ver Perfil'],
  ] as const;
  for (const [entry, shown] of screens) {
    await openDrawer(page);
    await page.getByRole('button', { name: entry, exact: true }).click();
    // Being visible would not be enough: Playwright also counts an element outside the window as
    // visible.
    await expect(page.getByText(shown)).toBeInViewport();
  }
  await openDrawer(page);
  await page.getByRole('button', { name: 'Tu Cuenta', exact: true }).click();
  await page.getByLabel('Estado de cuenta', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Estado de cuenta' })).toBeVisible();
  await page.getByRole('tab', { name: 'HISTORIAL', exact: true }).click();
  await expect(page.getByText('Historial de Ventas')).toBeVisible();
  await page.getByRole('tab', { name: 'CATÁLOGO', exact: true }).click();
  // The final comparison does not retry, so this wait lets the report close before the list is
  // read.
  await expect(page.getByRole('tab', { name: 'HISTORIAL', exact: true })).toHaveCount(0);

  expect(warnings).toEqual([]);
});
