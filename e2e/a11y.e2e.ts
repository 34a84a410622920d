/*
 * Walks the app in a real browser and measures accessibility on the screens it passes, signed out,
 * signed in and in the customer book. Each test owns one findings array; sweep appends to it and
 * never fails on what it finds, and report turns the whole array into a single assertion at the
 * end, so one run lists the problems of the entire journey. A sweep measures whatever is on show
 * at that moment, so the clicks and waits before it decide which screen its label really
 * describes. The backend is shared between tests and reset before each one.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { button, field, heading, pickUpInStore, startCheckout } from './checkout';
import { openApp, openDrawer, resetBackend, signIn } from './support';

// axe's script is injected into the page; only this journey's browser lets it past the CSP.
test.use({ bypassCSP: true });
// The limit applies to each test, not to the file. The signed-in journey alone sweeps 20 screens,
// which is 8 s of fixed 400 ms pauses before any axe run, navigation or PDF rendering is counted.
test.describe.configure({ timeout: 240_000 });

/**
 * One broken rule on one screen. The screen is the label the caller gave to sweep, and targets
 * holds CSS selectors for axe's rules but a name with its measured size for small controls.
 */
interface Finding {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
}

/** Controls on show whose box is under 44 × 44: the browser has no hitSlop to make up for it. */
async function smallTargets(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can only use browser globals. The limit is 43.5
  // rather than 44 so that fractional layout passes: a 43.6 px side is accepted, while a 43.4 × 60
  // box is listed as "43×60". Boxes of zero width are skipped because nothing is there to press,
  // and a control without an aria-label is listed by its size alone.
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLElement>(
        'button, a, input, select, [role="button"], [role="link"], [role="checkbox"], [role="tab"]',
      ),
    )
      .filter((e) => e.offsetParent !== null && !e.closest('[inert], [aria-hidden="true"]'))
      .map((e) => ({ name: e.getAttribute('aria-label') ?? '', box: e.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.width < 43.5 || box.height < 43.5))
      .map(({ name, box }) => `${name} ${Math.round(box.width)}×${Math.round(box.height)}`),
  );
}

/**
 * Every serious or critical finding, every node outside a landmark and every control smaller than
 * a finger, on the screen as shown.
 */
async function sweep(page: Page, screen: string, findings: Finding[]) {
  await page.waitForTimeout(400); // let drawers and dialogs finish their animation
  const small = await smallTargets(page);
  // All small controls of a screen go into one finding, uncapped, unlike the axe ones below.
  if (small.length > 0) {
    findings.push({ screen, rule: 'target under 44 px', impact: 'serious', targets: small });
  }
  const results = await new AxeBuilder({ page }).analyze();
  for (const v of results.violations) {
    // The last two rules are matched by id because axe rates them below serious, so the impact
    // test alone would drop them.
    if (
      v.impact === 'critical' ||
      v.impact === 'serious' ||
      v.id === 'region' ||
      v.id === 'landmark-banner-is-top-level'
    ) {
      // Four nodes are enough to locate a problem that repeats down a long list. A node's target
      // is itself a list of selectors when it sits inside a frame, hence the inner join.
      findings.push({
        screen,
        rule: v.id,
        impact: v.impact ?? '',
        targets: v.nodes.slice(0, 4).map((n) => n.target.join(' ')),
      });
    }
  }
}

/** Copies of a text a screen reader would read beside the control it names. */
async function textsRead(page: Page, text: string): Promise<number> {
  // Only an element's own text nodes are compared, so a label counts once and not again for each
  // ancestor that contains it. The text travels as an argument because the callback is serialized
  // into the page and cannot see this function's variables.
  return page.evaluate(
    (wanted) =>
      Array.from(document.querySelectorAll<HTMLElement>('[role="main"] *')).filter(
        (e) =>
          Array.from(e.childNodes).some(
            (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim() === wanted,
          ) && !e.closest('[aria-hidden="true"], [inert]'),
      ).length,
    text,
  );
}

function report(findings: Finding[]) {
  const text = findings
    .map((f) => `${f.screen}: ${f.rule} (${f.impact}) ${f.targets.join(' | ')}`)
    .join('\n');
  // Comparing the joined text with an empty string, rather than checking a length, makes the
  // failure message print every finding. No findings join to an empty string and pass.
  expect(text).toBe('');
}

async function closeDialog(page: Page) {
  await button(page, 'Cerrar').click();
  // Waiting for the dialog to leave keeps it from covering the next click or being measured as
  // part of the next screen.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('signed out: welcome, home, sign-in, drawer, catalogues with the viewer and its dialogs, contact, stores, registration', async ({
  page,
}) => {
  const findings: Finding[] = [];
  await openApp(page);
  await expect(page.getByText('CALZAVERA!')).toBeVisible();
  await sweep(page, 'Bienvenida', findings);

  await button(page, 'Continuar').click();
  await expect(button(page, 'VER CATÁLOGOS')).toBeVisible();
  await expect(heading(page, 'Calzavera')).toBeVisible();
  await sweep(page, 'Inicio', findings);

  await button(page, 'INGRESA').click();
  await expect(field(page, 'Código de Socio')).toBeVisible();
  // The field is named by its label; the label drawn on the outline is not read again.
  expect(await textsRead(page, 'Código de Socio')).toBe(0);
  await sweep(page, 'Acceso', findings);

  await openDrawer(page);
  await sweep(page, 'Menú', findings);
  await button(page, 'Únete a Catálogo').click();
  await expect(heading(page, 'Registro')).toBeVisible();
  await sweep(page, 'Registro', findings);
  await button(page, 'Fecha de Nacimiento*').click();
  await sweep(page, 'Registro: fecha', findings);
  await button(page, 'ACEPTAR').click();

  await openDrawer(page);
  await button(page, 'Catálogo').click();
  await expect(page.getByText('Lista de Catálogos')).toBeVisible();
  await sweep(page, 'Catalogos', findings);

  await page
    .getByRole('button', { name: /^VER AHORA/ })
    .first()
    .click();
  // The viewer draws the PDF after the screen opens, so the sweep has to wait for its ready state.
  await expect(page.getByTestId('pdf-view')).toHaveAttribute('data-state', 'ready', {
    timeout: 20_000,
  });
  await sweep(page, 'DetalleCatalogo', findings);
  await button(page, 'ÍNDICE').click();
  await expect(page.getByText('INDICE', { exact: true })).toBeVisible();
  await button(page, 'Niños').click();
  await sweep(page, 'Índice', findings);
  await closeDialog(page);
  await button(page, 'FAVORITOS').click();
  await expect(page.getByText('LISTA DE PRODUCTOS', { exact: true })).toBeVisible();
  await sweep(page, 'Productos de la página', findings);
  await closeDialog(page);
  await button(page, 'STOCK').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await sweep(page, 'Consulta de stock (visitante)', findings);
  await closeDialog(page);
  await button(page, 'ENVIAR').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await sweep(page, 'ENVIAR (visitante)', findings);
  await closeDialog(page);

  // Loading the root again starts the app afresh on the welcome, so "Continuar" has to be pressed
  // once more.
  await page.goto('/');
  await expect(button(page, 'Continuar')).toBeVisible({ timeout: 20_000 });
  await button(page, 'Continuar').click();
  await button(page, 'CONTACTO').click();
  await expect(page.getByText('¡Inicia tu propio negocio y gana dinero extra!')).toBeVisible();
  await sweep(page, 'Contacto', findings);
  await button(page, 'TIENDAS').click();
  await expect(page.getByTestId('tarjeta-tienda').first()).toBeVisible();
  await sweep(page, 'Tiendas', findings);

  report(findings);
});

test('signed in: home, wish list, search, product, cart, checkout, profile, statement, history, sign-out', async ({
  page,
}) => {
  const findings: Finding[] = [];
  await signIn(page);
  await sweep(page, 'Inicio (socio)', findings);

  await button(page, 'IR A PERFIL').click();
  await expect(page.getByText('Mis datos', { exact: true })).toBeVisible();
  await sweep(page, 'MisDatos', findings);
  await button(page, 'EDITAR DATOS').click();
  await sweep(page, 'EditarMisDatos', findings);

  await openDrawer(page);
  await sweep(page, 'Menú (socio)', findings);
  const statement = page.getByLabel('Estado de cuenta', { exact: true });
  // The entry may already be on show, so the section is pressed only when it is hidden. isVisible
  // answers at once without waiting, which works here because the sweep before it let the drawer
  // settle.
  if (!(await statement.isVisible())) await button(page, 'Tu Cuenta').click();
  await statement.click();
  await expect(page.getByText('S/ 1,343.68')).toBeVisible();
  await expect(page.getByRole('img', { name: /% de avance$/ })).toBeVisible();
  await sweep(page, 'EstadoCuenta', findings);
  await page.getByRole('link', { name: 'Ver políticas de canje' }).click();
  await expect(heading(page, 'Políticas de canje')).toBeVisible();
  await sweep(page, 'PoliticasCanje', findings);
  await closeDialog(page);
  await button(page, 'VER HISTORIAL').click();
  await expect(page.getByText('Historial de Ventas')).toBeVisible();
  await sweep(page, 'HistorialVentas', findings);

  await openDrawer(page);
  await button(page, 'Productos').click();
  await field(page, 'Buscar por Modelo | SKU').fill('vz1020');
  await button(page, 'Buscar').click();
  // The lookahead stops the size from matching a longer number: "T37" followed by a space or the
  // end passes, "T370" does not.
  await expect(button(page, /^Sandalia Vera VZ1020 T37(?!\d)/).first()).toBeVisible();
  await sweep(page, 'ListaProductos', findings);
  await button(page, /^Sandalia Vera VZ1020 T37(?!\d)/)
    .first()
    .click();
  await expect(page.getByText('DISPONIBILIDAD STOCK: 2')).toBeVisible();
  await sweep(page, 'DetalleProducto', findings);
  await button(page, 'AGREGAR A PEDIDOS').click();
  await expect(button(page, 'IR A CARRITO DE COMPRAS')).toBeVisible();
  await sweep(page, 'Agregado', findings);
  await button(page, 'IR A CARRITO DE COMPRAS').click();
  await expect(heading(page, 'Carrito de compras')).toBeVisible();
  await sweep(page, 'CestaPedidos', findings);
  await startCheckout(page);
  await sweep(page, 'CheckoutDatos', findings);
  await button(page, 'CONTINUAR').click();
  await pickUpInStore(page, { index: 1 });
  await sweep(page, 'CheckoutDatosEnvio', findings);
  await button(page, 'CONTINUAR').click();
  await expect(heading(page, 'Tipo de Pago')).toBeVisible();
  await sweep(page, 'CheckoutTipoPago', findings);
  // Card is taken first and then left with the browser's back, so the same order reaches both
  // payment screens.
  await page.getByRole('combobox', { name: 'Tipo de Pago *' }).selectOption('Tarjeta');
  await button(page, 'CONTINUAR').click();
  await expect(heading(page, 'Pago')).toBeVisible();
  await sweep(page, 'CheckoutPago', findings);
  await page.goBack();
  await expect(heading(page, 'Tipo de Pago')).toBeVisible();
  await page.getByRole('combobox', { name: 'Tipo de Pago *' }).selectOption('Efectivo');
  await button(page, 'CONTINUAR').click();
  await expect(page.getByText('- Agentes y Bodegas:')).toBeVisible();
  await expect(heading(page, 'PagoEfectivo')).toBeVisible();
  await sweep(page, 'CheckoutEfectivo', findings);

  await openDrawer(page);
  await button(page, 'Catálogo').click();
  await page
    .getByRole('button', { name: /^VER AHORA/ })
    .first()
    .click();
  await expect(page.getByTestId('pdf-view')).toHaveAttribute('data-state', 'ready', {
    timeout: 20_000,
  });
  await button(page, 'STOCK').click();
  await expect(page.getByText('LISTA DE PRODUCTOS', { exact: true })).toBeVisible();
  await sweep(page, 'Consulta de stock', findings);
  await closeDialog(page);
  await button(page, 'ENVIAR').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await sweep(page, 'Enviar', findings);
  // Closed by keyboard here, where the other dialogs use their button, so this also checks that
  // Escape works.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await openDrawer(page);
  await button(page, 'Favoritos').click();
  await sweep(page, 'Favoritos', findings);
  await openDrawer(page);
  // The question is swept but never answered, so the journey ends with the session still open.
  await button(page, 'Salir').click();
  await expect(page.getByText('¿Desea desconectarse?')).toBeVisible();
  await sweep(page, 'Salir', findings);

  report(findings);
});

test('signed in: the customer book, its dialog and the orders per customer', async ({ page }) => {
  const findings: Finding[] = [];
  await signIn(page);
  await button(page, 'VER CATÁLOGOS').click();
  await openDrawer(page);
  await button(page, 'Mis clientes').click();
  await expect(heading(page, 'Mis clientes')).toBeVisible();
  await button(page, 'AGREGAR CLIENTE').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await sweep(page, 'Nuevo cliente', findings);
  // The dialog is worked by keyboard: Enter moves from field to field.
  await field(page, 'Nombre*').fill('Ana Quispe');
  await page.keyboard.press('Enter');
  await expect(field(page, 'Teléfono*')).toBeFocused();
  // These keys go to whichever element has the focus, so the focus check above must pass first or
  // the number would land in another field.
  await page.keyboard.type('987111222');
  await button(page, 'GUARDAR').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The new customer's edit button shows that the list has been redrawn with the entry before it
  // is swept.
  await expect(button(page, 'Editar Ana Quispe')).toBeVisible();
  await sweep(page, 'MisClientes', findings);
  await button(page, 'PEDIDOS POR CLIENTE').click();
  await expect(heading(page, 'Pedidos por cliente')).toBeVisible();
  await sweep(page, 'PedidosPorCliente', findings);
  report(findings);
});
