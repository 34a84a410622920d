import { expect, type Page, test } from '@playwright/test';

import {
  button,
  CATCH_ALL,
  choose,
  clearFaults,
  faultMatrixFile,
  faultOf,
  type Kind,
  KINDS,
  ONLY_KINDS,
  record,
  RESULT,
  searchVz1020,
  SIMULATED,
  storedState,
  visible,
  watchPage,
} from './fault-matrix';
import { injectFault, notice, openApp, openDrawer, PASSWORD, signIn } from './support';

faultMatrixFile();

// The cash checkout: the shipping cost on "Datos de Envío", then the three requests of "PAGAR"
// (encryption, cash code, order registration). A step's next try is proven answered by the
// press after it, which reaches the following step; the last press registers the order, so
// every kind starts from a new cart. All of them go out without a connectivity probe: offline,
// a request after the first of the chain is cut off alone, as a lost connection would.

const PAY = 'PAGAR  s/113.92';
const CASH_CHAIN = [
  {
    request: 'encryption',
    path: '/catalogo/order/encrypt',
    refused: '¡Lo Sentimos!, Inténtelo nuevamente',
  },
  {
    request: 'cash code',
    path: '/catalogo/payment/pago-efectivo',
    refused: '¡Lo sentimos! Vuelva a intentar o contacte al proveedor',
  },
  {
    request: 'order registration (cash)',
    path: '/catalogo/order/pago-efectivo',
    refused: 'Lo sentimos no se pudo terminar la compra. Vuelva a intentar.',
  },
];

async function cartToShipping(page: Page) {
  await button(page, 'VER CATÁLOGOS').click();
  await openDrawer(page);
  await button(page, 'Productos').click();
  await searchVz1020(page);
  await button(page, RESULT).click();
  await expect(page.getByText('DISPONIBILIDAD STOCK: 2')).toBeVisible();
  await button(page, 'AGREGAR A PEDIDOS').click();
  await button(page, 'IR A CARRITO DE COMPRAS').click();
  await button(page, 'REALIZAR PEDIDO').click();
  await expect(page.getByRole('heading', { name: 'Datos', exact: true })).toBeVisible();
  await button(page, 'CONTINUAR').click();
  await expect(page.getByRole('heading', { name: 'Datos de Envío', exact: true })).toBeVisible();
  await page.getByRole('combobox', { name: 'Tipo de Envío *' }).selectOption('residential');
  await page.getByRole('textbox', { name: 'Documento de contacto *' }).fill('45678912');
  await page.getByRole('textbox', { name: 'Nombre de contacto *' }).fill('María José Ñañez');
  await page.getByRole('textbox', { name: 'Dirección de envío *' }).fill('Av. Los Próceres 123');
  await page.getByRole('textbox', { name: 'Referencia de envío *' }).fill('Frente al parque');
  await choose(page, 'Departamento *', '15');
  await choose(page, 'Provincia *', '01');
  await choose(page, 'Distrito *', '22');
}

/** The fault of one kind on one POST; offline either the whole browser or that request alone. */
async function failPost(page: Page, path: string, kind: Kind, whole: boolean) {
  if (kind !== 'offline') {
    await injectFault(page.request, { method: 'POST', path, ...faultOf(kind) });
  } else if (whole) await page.context().setOffline(true);
  else await page.route(`**${path}`, (route) => route.abort('internetdisconnected'), { times: 1 });
}

async function clearAll(page: Page) {
  await page.context().setOffline(false);
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await clearFaults(page);
}

const answered = (page: Page, path: string) =>
  page.waitForResponse(
    (r) => new URL(r.url()).pathname === path && r.request().method() === 'POST' && r.ok(),
    { timeout: 20_000 },
  );

interface Checkout {
  title: string;
  payment: 'Efectivo' | 'Tarjeta';
  /** The shipping cost's cells are tried on this journey. */
  shippingCells: boolean;
  chain: { request: string; path: string; refused: string }[];
  fillPayment?(page: Page): Promise<void>;
  secrets: string[];
}

function checkoutMatrix(checkout: Checkout) {
  // A test per kind, each from its own sign-in and cart, so the kinds spread over the workers.
  for (const kind of KINDS.filter((k) => ONLY_KINDS.includes(k))) {
    test(`${checkout.title} × ${kind}: each of its requests`, async ({ page }) => {
      test.setTimeout(240_000);
      const watched = watchPage(page);
      await signIn(page);
      const failed: string[] = [];
      const cell = async (name: string, run: () => Promise<void>) => {
        try {
          await run();
          record(name, true);
        } catch (error) {
          await page.screenshot({ path: test.info().outputPath(`${name}.png`) }).catch(() => {});
          record(name, false);
          failed.push(
            `${name}: ${error instanceof Error ? error.message.split('\n').slice(0, 4).join(' | ') : error}`,
          );
          await clearAll(page);
        }
      };
      const settled = async (text: string) => {
        await expect(notice(page, text)).toBeVisible({ timeout: 20_000 });
        await expect(visible(page, 'progressbar')).toHaveCount(0);
      };
      await cartToShipping(page);
      const before = await storedState(page);
      const shipping = `shipping cost × ${kind}`;
      const costCell = async () => {
        await expect(notice(page, CATCH_ALL)).toHaveCount(0, { timeout: 10_000 });
        // Offline the place names before it fail first, with the same notice.
        await failPost(page, '/catalogo/shipping/get-cost', kind, true);
        await button(page, 'CONTINUAR').click();
        await settled(
          kind === 'error' || kind === 'http500'
            ? 'No pudimos calcular el costo de envio'
            : CATCH_ALL,
        );
        await clearAll(page);
        const cost = answered(page, '/catalogo/shipping/get-cost');
        await button(page, 'CONTINUAR').click();
        await cost;
        await expect(
          page.getByRole('heading', { name: 'Tipo de Pago', exact: true }),
        ).toBeVisible();
      };
      if (checkout.shippingCells) await cell(shipping, costCell);
      else {
        await button(page, 'CONTINUAR').click();
        await expect(
          page.getByRole('heading', { name: 'Tipo de Pago', exact: true }),
        ).toBeVisible();
      }
      await page.getByRole('combobox', { name: 'Tipo de Pago *' }).selectOption(checkout.payment);
      await button(page, 'CONTINUAR').click();
      await checkout.fillPayment?.(page);
      await expect(button(page, PAY)).toBeVisible();
      for (const [i, step] of checkout.chain.entries()) {
        const name = `${step.request} × ${kind}`;
        await cell(name, async () => {
          await expect(notice(page, step.refused)).toHaveCount(0, { timeout: 10_000 });
          await expect(notice(page, CATCH_ALL)).toHaveCount(0, { timeout: 10_000 });
          await failPost(page, step.path, kind, step.path === '/catalogo/order/encrypt');
          await button(page, PAY).click();
          // A refusal shows the backend's reason; a server fault the step's own text.
          await settled(
            kind === 'error' ? SIMULATED : kind === 'http500' ? step.refused : CATCH_ALL,
          );
          // The cart and its total as they were; the button ready for the next press.
          await expect(button(page, PAY)).toBeEnabled();
          await clearAll(page);
          const next = checkout.chain[i + 1];
          const retried = answered(page, step.path);
          if (next) await failPost(page, next.path, kind, false);
          await button(page, PAY).click();
          await retried;
          if (!next)
            await expect(page.getByText('¡Su pedido fue realizado!')).toBeVisible({
              timeout: 20_000,
            });
        });
      }
      expect(watched.errors).toEqual([]);
      await clearAll(page);
      // Back home, nothing kept changed: the result screen's close, or a new start after a failure.
      if (await button(page, 'Cerrar').filter({ visible: true }).count()) {
        await button(page, 'Cerrar').filter({ visible: true }).first().click();
      } else await openApp(page);
      await expect(button(page, 'IR A PERFIL')).toBeVisible();
      // The registered order took the cart kept on the device with it; nothing else changed.
      const untouched = { ...before };
      delete untouched['pedidos:100200'];
      expect(await storedState(page)).toEqual(untouched);
      const token = (await page.evaluate(() => localStorage.getItem('token'))) ?? '';
      const secrets = [PASSWORD, token, ...checkout.secrets];
      expect(
        watched.lines.filter((line) => secrets.some((secret) => line.includes(secret))),
      ).toEqual([]);
      expect(failed).toEqual([]);
    });
  }
}

checkoutMatrix({
  title: 'cash checkout',
  payment: 'Efectivo',
  shippingCells: true,
  chain: CASH_CHAIN,
  secrets: [],
});

// The card's encryption is the cash one's; its payment and registration are its own.
const CARD = '4111111111111111';
const CARD_CODE = '123';
checkoutMatrix({
  title: 'card checkout',
  payment: 'Tarjeta',
  shippingCells: false,
  chain: [
    {
      request: 'card payment',
      path: '/catalogo/payment/pay-me',
      refused: SIMULATED,
    },
    {
      request: 'order registration (card)',
      path: '/catalogo/order',
      refused: 'Lo sentimos no se pudo terminar la compra. Vuelva a intentar.',
    },
  ],
  fillPayment: async (page) => {
    await expect(page.getByRole('heading', { name: 'Pago', exact: true })).toBeVisible();
    await page.getByRole('textbox', { name: 'Numero de Tarjeta' }).pressSequentially(CARD);
    await page.getByRole('textbox', { name: 'Titular de Tarjeta' }).fill('María Ñañez');
    const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');
    await page.getByRole('textbox', { name: 'Vence' }).pressSequentially(`12${nextYear}`);
    await page.getByRole('textbox', { name: 'Cod. Seguridad' }).pressSequentially(CARD_CODE);
  },
  secrets: [CARD, '4111 1111 1111 1111'],
});
