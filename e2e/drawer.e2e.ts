import { expect, type Page, test } from '@playwright/test';

import { openApp, resetBackend } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const menu = (page: Page) => page.getByRole('navigation', { name: 'Menú' });
const version = (page: Page) => page.getByText('Versión 1.0.6');

/** Whether the menu's panel is inside the window (it slides out to the left when closed). */
async function menuOnScreen(page: Page): Promise<boolean> {
  const box = await menu(page).boundingBox();
  return box !== null && box.x + box.width > 10;
}

async function expectMenu(page: Page, open: boolean) {
  await expect.poll(() => menuOnScreen(page)).toBe(open);
}

/** A drag from the left edge to the middle, with the mouse or (through the browser's protocol) a finger. */
async function edgeSwipe(page: Page, by: 'mouse' | 'touch', fromX = 6) {
  const y = 420;
  if (by === 'mouse') {
    await page.mouse.move(fromX, y);
    await page.mouse.down();
    await page.mouse.move(fromX + 200, y, { steps: 8 });
    await page.mouse.up();
    return;
  }
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', fromX);
  for (let step = 1; step <= 8; step += 1) await touch('touchMove', fromX + step * 25);
  await touch('touchEnd', fromX + 200);
  await session.detach();
}

async function activeName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return '';
    return (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
  });
}

test('an edge swipe opens the menu on the screens that allow it, by mouse and by finger, never on Inicio', async ({
  page,
}) => {
  await openApp(page);
  await button(page, 'Continuar').click();
  await expect(button(page, 'VER CATÁLOGOS')).toBeVisible();
  await edgeSwipe(page, 'mouse');
  await page.waitForTimeout(400);
  expect(await menuOnScreen(page)).toBe(false);

  await button(page, 'VER CATÁLOGOS').click();
  await expect(page.getByRole('button', { name: /^VER AHORA/ }).first()).toBeVisible();
  // Begun in the middle of the screen, a drag is the screen's own.
  await edgeSwipe(page, 'mouse', 150);
  await page.waitForTimeout(400);
  expect(await menuOnScreen(page)).toBe(false);
  await edgeSwipe(page, 'mouse');
  await expectMenu(page, true);
  await button(page, 'Contacto').click();
  await expectMenu(page, false);

  await expect(page).toHaveURL(/\/contacto$/);
  await edgeSwipe(page, 'touch');
  await expectMenu(page, true);
  await button(page, 'Catálogo').click();
  await expectMenu(page, false);

  await page
    .getByRole('button', { name: /^VER AHORA/ })
    .first()
    .click();
  const viewer = page.getByTestId('pdf-view');
  await expect(viewer).toHaveAttribute('data-state', 'ready', { timeout: 20_000 });
  await viewer.focus();
  await page.keyboard.press('ArrowRight');
  await expect(viewer).toHaveAttribute('data-current-page', '2');
  await edgeSwipe(page, 'touch');
  await expectMenu(page, true);
  // The swipe was the menu's, not a turn back to page 1.
  await expect(viewer).toHaveAttribute('data-current-page', '2');
  await page.keyboard.press('Escape');
  await expectMenu(page, false);

  // Zoomed in, the edge belongs to the page: the same drag pans it and the menu stays shut.
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < 2; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: 195, y: 420 }],
    });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await cdp.detach();
  await expect(viewer).not.toHaveAttribute('data-zoom-scale', '1.00');
  const before = await viewer.getAttribute('data-zoom-x');
  await edgeSwipe(page, 'touch');
  await page.waitForTimeout(400);
  expect(await menuOnScreen(page)).toBe(false);
  await expect(viewer).not.toHaveAttribute('data-zoom-x', before!);
  await expect(viewer).toHaveAttribute('data-current-page', '2');
});

test('the menu takes focus when it opens and gives it back when it closes; closed, it has no Tab stop', async ({
  page,
}) => {
  await openApp(page);
  await button(page, 'Continuar').click();
  await button(page, 'VER CATÁLOGOS').click();
  await expect(page.getByRole('button', { name: /^VER AHORA/ }).first()).toBeVisible();

  const opener = button(page, 'Abrir menú');
  await opener.focus();
  await page.keyboard.press('Enter');
  await expectMenu(page, true);
  await expect.poll(() => activeName(page)).toBe('Tu Cuenta');
  // Nothing behind the dimmed screen is reachable while the menu is open (past its last stop
  // the browser's own controls come, then the menu again).
  for (let i = 0; i < 12; i += 1) {
    await page.keyboard.press('Tab');
    const inside = await page.evaluate(() => {
      const nav = document.querySelector('[role="navigation"][aria-label="Menú"]');
      const at = document.activeElement;
      if (!nav || !at || at === document.body) return true;
      return nav.contains(at) || at.getAttribute('aria-label') === 'Cerrar menú';
    });
    expect(inside, `Tab stop "${await activeName(page)}"`).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expectMenu(page, false);
  await expect(opener).toBeFocused();
  // Closed, Tab goes from the header to the screen, never into the menu.
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press('Tab');
    expect(await menu(page).evaluate((nav) => nav.contains(document.activeElement))).toBe(false);
  }

  // The item of the screen on show closes the menu; the dimmed screen closes it too.
  await opener.click();
  await expectMenu(page, true);
  await button(page, 'Catálogo').click();
  await expectMenu(page, false);
  await expect(page).toHaveURL(/\/catalogos$/);
  await opener.click();
  await expectMenu(page, true);
  await page.mouse.click(370, 420);
  await expectMenu(page, false);
});

test('a screen left through the menu keeps what was typed on it', async ({ page }) => {
  await openApp(page);
  await button(page, 'Continuar').click();
  await button(page, 'VER CATÁLOGOS').click();
  await button(page, 'Abrir menú').click();
  await expect(version(page)).toBeVisible();
  await button(page, 'Únete a Catálogo').click();
  const names = page.getByRole('textbox', { name: 'Nombres*', exact: true });
  await names.fill('Lucía');
  await button(page, 'Abrir menú').click();
  await button(page, 'Contacto').click();
  await expect(page).toHaveURL(/\/contacto$/);
  await button(page, 'Abrir menú').click();
  await button(page, 'Únete a Catálogo').click();
  await expect(names).toHaveValue('Lucía');
});
