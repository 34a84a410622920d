import { expect, type Page } from '@playwright/test';

import { openDrawer, signIn } from './support';

export const field = (page: Page, label: string) => page.getByRole('textbox', { name: label });
export const picker = (page: Page, label: string) => page.getByRole('combobox', { name: label });
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
export const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true });

/** Chooses in a picker once its options have loaded. */
export async function choose(page: Page, label: string, value: string) {
  const select = picker(page, label);
  await expect(select.locator(`option[value="${value}"]`)).toBeAttached();
  await select.selectOption(value);
}

/** Signed in, one Sandalia Vera 37 (S/ 103.92) found by the product search and put in the cart. */
export async function cartWithOneSandal(page: Page) {
  await signIn(page);
  // The home screen has no header bar: the drawer is opened from the catalogue list.
  await button(page, 'VER CATÁLOGOS').click();
  await openDrawer(page);
  await button(page, 'Productos').click();
  await field(page, 'Buscar por Modelo | SKU').fill('vz1020');
  await button(page, 'Buscar').click();
  await button(page, /^Sandalia Vera VZ1020 T37(?!\d)/).click();
  await expect(page.getByText('DISPONIBILIDAD STOCK: 2')).toBeVisible();
  await button(page, 'AGREGAR A PEDIDOS').click();
  await button(page, 'IR A CARRITO DE COMPRAS').click();
  await expect(heading(page, 'Carrito de compras')).toBeVisible();
  await expect(page.getByText('Disponible: 2')).toBeVisible();
}

/** From the cart to the first checkout step, the profile's data. */
export async function startCheckout(page: Page) {
  await button(page, 'REALIZAR PEDIDO').click();
  await expect(heading(page, 'Datos')).toBeVisible();
}

export async function fillContact(page: Page) {
  await field(page, 'Documento de contacto *').fill('45678912');
  await field(page, 'Nombre de contacto *').fill('María José Ñañez');
}

/** On "Datos de Envío": picked up in a store (an option value or its place in the list), then the contact. */
export async function pickUpInStore(page: Page, store: string | { index: number }) {
  await expect(heading(page, 'Datos de Envío')).toBeVisible();
  await picker(page, 'Tipo de Envío *').selectOption('pickup');
  const stores = picker(page, 'Tienda de Recojo *');
  await expect.poll(() => stores.locator('option').count()).toBeGreaterThan(1);
  await stores.selectOption(store);
  // The store's own address fills the form.
  await expect(field(page, 'Dirección de envío *')).not.toHaveValue('');
  await fillContact(page);
}

/** From the cart: the profile's Boleta, picked up in the first store, on to "Tipo de Pago". */
export async function toPaymentType(page: Page) {
  await startCheckout(page);
  await button(page, 'CONTINUAR').click();
  await pickUpInStore(page, { index: 1 });
  await button(page, 'CONTINUAR').click();
  await expect(heading(page, 'Tipo de Pago')).toBeVisible();
}

/** On "Tipo de Pago": the payment type chosen and on to its form. */
export async function payBy(page: Page, type: 'Tarjeta' | 'Efectivo') {
  await picker(page, 'Tipo de Pago *').selectOption(type);
  await button(page, 'CONTINUAR').click();
}
