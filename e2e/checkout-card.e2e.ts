/*
 * Takes one product through the checkout to the card form and tests how that form behaves and how
 * paying recovers from failure. The backend is reset before each test, and the field helpers find
 * inputs by label. Payment runs as two requests, the charge and then the order's registration, so
 * the first test records both and checks that a retry after a failed registration doesn't charge
 * again. The second covers the different digit grouping and code length of American Express.
 */
import { expect, type Page, test } from '@playwright/test';

import { cartWithOneSandal, field, heading, payBy, toPaymentType } from './checkout';
import {
  devOrders,
  expectNoticeClearOf,
  injectFault,
  notice,
  resetBackend,
  screenshot,
} from './support';

const DECLINED = '4000000000000002';
const ACCEPTED = '4111111111111111';
const AMEX = '378282246310005';
const TOTAL = '103.92'; // one Sandalia Vera 37, picked up in a store (no shipping cost)
/**
 * The dot is escaped to match only a dot, and `\s+` accepts any run of whitespace in the label.
 * The anchors rule out a longer amount.
 */
const PAY = new RegExp(`^PAGAR\\s+s/${TOTAL.replace('.', '\\.')}$`);
/**
 * Taking the year after the current one keeps the cards unexpired whenever the tests run. The
 * remainder and the padding keep two digits: a year ending in 08 gives "09", one ending in 99
 * gives "00".
 */
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const cardNumber = (page: Page) => field(page, 'Numero de Tarjeta');
const holder = (page: Page) => field(page, 'Titular de Tarjeta');
const expiry = (page: Page) => field(page, 'Vence');
const code = (page: Page) => field(page, 'Cod. Seguridad');
/**
 * The side turned away is the one with `aria-hidden` set to true, which is how the tests tell
 * which way the card faces.
 */
const face = (page: Page, side: 'front' | 'back') => page.getByTestId(`card-${side}`);

/** One product in the cart, then through the checkout up to the card form, picked up in a store. */
async function reachCardPayment(page: Page) {
  await cartWithOneSandal(page);
  await toPaymentType(page);
  await payBy(page, 'Tarjeta');
  await expect(heading(page, 'Pago')).toBeVisible();
}

test('card checkout: the form leads field to field, a declined card, then an accepted one whose registration is retried without a second charge', async ({
  page,
  request,
}) => {
  const charges: string[] = [];
  const registrations: string[] = [];
  page.on('request', (r) => {
    if (r.method() !== 'POST') return;
    const path = new URL(r.url()).pathname;
    if (path === '/catalogo/payment/pay-me') {
      // Keeping the card number, not just a count, shows which card each charge went to.
      charges.push((r.postDataJSON() as { cardNumber: string }).cardNumber);
    }
    if (path === '/catalogo/order') registrations.push(path);
  });
  await reachCardPayment(page);

  // The number field has the focus; each complete field hands it on.
  await expect(cardNumber(page)).toBeFocused();
  await expect(page.getByRole('button', { name: PAY })).toHaveCount(0);
  // Typed on the keyboard rather than into a locator, so the text lands wherever the focus is.
  // That is what tests the handover between fields.
  await page.keyboard.type(DECLINED);
  await expect(cardNumber(page)).toHaveValue('4000 0000 0000 0002');
  await expect(holder(page)).toBeFocused();
  await page.keyboard.type('María Ñañez');
  await screenshot(page, 'pago-tarjeta-frente');
  // A name has no set length that could mark it complete, so Enter moves the focus on.
  await page.keyboard.press('Enter');
  await expect(expiry(page)).toBeFocused();
  await page.keyboard.type(`12${nextYear}`);
  await expect(expiry(page)).toHaveValue(`12/${nextYear}`);
  await expect(code(page)).toBeFocused();
  await expect(face(page, 'front')).toHaveAttribute('aria-hidden', 'true');
  await screenshot(page, 'pago-tarjeta-reverso');
  // Four digits are typed and three kept. The complete code also gives up the focus, which turns
  // the card to its front again.
  await page.keyboard.type('1234');
  await expect(code(page)).toHaveValue('123');
  await expect(code(page)).not.toBeFocused();
  await expect(face(page, 'back')).toHaveAttribute('aria-hidden', 'true');
  await expect(page.getByText('MARÍA ÑAÑEZ')).toBeVisible();
  await screenshot(page, 'pago-tarjeta');

  const instalments = page.getByRole('combobox', { name: 'Pago en Cuotas' });
  await expect(instalments.locator('option').first()).toHaveText(`Total - S/${TOTAL}`);
  await instalments.selectOption('003');

  await page.getByRole('button', { name: PAY }).click();
  await expectNoticeClearOf(
    notice(page, 'Operación denegada: la tarjeta no tiene fondos suficientes.'),
    page.getByRole('button', { name: PAY }),
  );
  await screenshot(page, 'pago-tarjeta-denegada');
  await expect(page.getByRole('button', { name: PAY })).toBeEnabled();
  expect(charges).toEqual([DECLINED]);

  // Another card; the order is then refused once by the backend after the card was charged.
  await cardNumber(page).fill('');
  await cardNumber(page).pressSequentially(ACCEPTED);
  await expect(cardNumber(page)).toHaveValue('4111 1111 1111 1111');
  // Set after the declined attempt, which never got as far as registering. The fault therefore
  // meets the registration that follows the accepted charge.
  await injectFault(request, { method: 'POST', path: '/catalogo/order', kind: 'http500' });
  await page.getByRole('button', { name: PAY }).click();
  await expect(
    notice(page, 'Lo sentimos no se pudo terminar la compra. Vuelva a intentar.'),
  ).toBeVisible();
  expect(charges).toEqual([DECLINED, ACCEPTED]);

  await page.getByRole('button', { name: PAY }).click();
  await expect(page.getByText('¡Su pedido fue realizado!')).toBeVisible();
  await expect(page.getByText('Paymet')).toBeVisible();
  await expect(page.getByText('Código de pago (CIP)')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await screenshot(page, 'pedido-tarjeta');
  // The last press sent just the registration: still two charges, but two registrations, one
  // refused and one accepted.
  expect(charges).toEqual([DECLINED, ACCEPTED]);
  expect(registrations).toHaveLength(2);

  const orders = await devOrders(request);
  expect(orders).toHaveLength(1);
});

test('American Express: a 4-digit code, the card in 4-6-5 groups; a field left empty says so', async ({
  page,
}) => {
  await reachCardPayment(page);
  // Moving from the number to the holder and on to the expiry leaves two empty fields behind, and
  // each shows its message.
  await holder(page).click();
  await expiry(page).click();
  await expect(page.getByText('Titular de Tarjeta es requerido.')).toBeVisible();
  await expect(page.getByText('Numero de Tarjeta es requerido.')).toBeVisible();
  await screenshot(page, 'pago-tarjeta-errores');

  await cardNumber(page).pressSequentially(AMEX);
  // The input groups by four for this card as well; the 4-6-5 grouping appears on the card
  // picture.
  await expect(cardNumber(page)).toHaveValue('3782 8224 6310 005');
  await expect(page.getByText('3782 822463 10005')).toBeVisible();
  await expect(page.getByText('Numero de Tarjeta es requerido.')).toHaveCount(0);
  await holder(page).fill('Rosa Huamán');
  await expiry(page).pressSequentially(`12${nextYear}`);
  await code(page).pressSequentially('12345');
  await expect(code(page)).toHaveValue('1234');
  await expect(page.getByRole('button', { name: PAY })).toBeVisible();
  await screenshot(page, 'pago-tarjeta-amex');
});
