import { type APIRequestContext, expect, type Page } from '@playwright/test';

export const PASSWORD = process.env.DEMO_PASSWORD ?? 'Calzavera2026';
export const MARIA = '100200';
export const ROSA = '100300';
export const GHOST = '100400';

export interface Fault {
  method?: string;
  path: string;
  kind: 'error' | 'http500' | 'not-json' | 'drop' | 'delay';
  ms?: number;
  times?: number;
}

/** The dev routes answer only requests with this header (and JSON bodies). */
export const DEV_HEADERS = { 'X-Calzavera-Dev': '1' };

export async function resetBackend(request: APIRequestContext): Promise<void> {
  const reset = await request.post('/__dev/reset', { headers: DEV_HEADERS, data: {} });
  expect(reset.ok()).toBeTruthy();
  await request.delete('/__dev/faults', { headers: DEV_HEADERS });
}

export async function injectFault(request: APIRequestContext, fault: Fault): Promise<void> {
  const response = await request.post('/__dev/faults', { headers: DEV_HEADERS, data: fault });
  expect(response.ok()).toBeTruthy();
}

export async function outbox(
  request: APIRequestContext,
): Promise<{ to: string; name: string; code: string; at: string }[]> {
  return (await request.get('/__dev/outbox', { headers: DEV_HEADERS })).json();
}

/** Registered orders, as the dev route lists them. */
export async function devOrders(request: APIRequestContext): Promise<unknown[]> {
  return (await request.get('/__dev/orders', { headers: DEV_HEADERS })).json();
}

/** The notice at the bottom of the screen with exactly this text. */
export function notice(page: Page, text: string) {
  return page.getByRole('alert').filter({ hasText: text });
}

export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toHaveCount(0, { timeout: 20_000 });
}

export async function signIn(page: Page, code = MARIA, password = PASSWORD): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await page.getByRole('button', { name: 'INGRESA', exact: true }).click();
  await page.getByRole('textbox', { name: 'Código de Socio' }).fill(code);
  await page.getByRole('textbox', { name: 'Contraseña' }).fill(password);
  await page.getByRole('button', { name: 'INGRESAR', exact: true }).click();
  await expect(page.getByRole('button', { name: 'IR A PERFIL', exact: true })).toBeVisible();
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menú', exact: true }).click();
  await expect(page.getByText('Versión 1.0.6')).toBeVisible();
}

export async function screenshot(page: Page, name: string): Promise<void> {
  if (!process.env.E2E_SCREENSHOTS) return;
  await page.waitForTimeout(500); // let drawers and dialogs finish their animation
  await page.screenshot({ path: `screenshots/${name}.png` });
}
