/*
 * Exercises the cart screen by adding lines to the order store and then using the row buttons.
 * openCart renders the screen first and adds the lines afterwards, so the rows appear through a
 * store update. The tests follow amounts from the line to the totals, check the limits on
 * quantity, count row redraws and go through the delete dialog. Expected figures come from two
 * fixture lines, a boot at 129.90 / 103.92 and a sandal at 89.90 / 71.92.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { NewCartLine } from '../../stores/order/orderTypes';
import { MSG_NEGATIVE, MSG_STOCK_LIMIT } from '../../stores/order/cartOperations';
import { countDraws } from '../../testing/countDraws';
import { botinLine, sandaliaLine } from '../../testing/fixtures';
import { renderApp } from '../../testing/renderApp';
import * as row from './LineaPedido';

const EMPTY = '¡TODAVÍA NO HA AGREGADO PRODUCTOS A SU CARRITO!';

/** A partner's cart holding these lines, as the cards put them there, on show. */
async function openCart(...lines: NewCartLine[]) {
  const app = await renderApp({ status: 'authenticated', route: 'CestaPedidos' });
  await app.storeChange(({ order }) => lines.forEach((line) => order.addItemOrderCard(line)));
  return app;
}

/**
 * The same amount can stand in several places, so one struck-through node is enough. Flattening is
 * needed because a style may be an array.
 */
const struck = (text: string) =>
  screen
    .getAllByText(text)
    .some((node) => StyleSheet.flatten(node.props.style).textDecorationLine === 'line-through');

test('an empty cart shows the message and nothing else', async () => {
  await openCart();
  expect(screen.getByText('Carrito de compras')).toBeTruthy();
  expect(screen.getByText(EMPTY)).toBeTruthy();
  expect(screen.queryByText('SUBTOTAL: ')).toBeNull();
  expect(screen.queryByLabelText('REALIZAR PEDIDO')).toBeNull();
});

test('a cart without lines is empty even when its totals keep a residue', async () => {
  // Floating point makes 0.1 + 0.2 slightly more than 0.3, so taking 0.1 and 0.2 away again leaves
  // a tiny remainder instead of 0.
  const tenth = { ...sandaliaLine, sku: 'A-1', subtotal: 0.1, total: 0.1 };
  const fifth = { ...sandaliaLine, sku: 'A-2', subtotal: 0.2, total: 0.2 };
  const app = await openCart(tenth, fifth);
  await app.storeChange(({ order }) => {
    // The discount is 0 because list price and price are equal in these two lines.
    order.deleteItemOrderCard({ ...tenth, descuento: 0 });
    order.deleteItemOrderCard({ ...fifth, descuento: 0 });
  });
  // Secures the premise: if the remainder were 0, the next check would no longer show that
  // emptiness is judged by the lines.
  expect(app.stores().order.pedidos.subtotal).not.toBe(0);
  expect(screen.getByText(EMPTY)).toBeTruthy();
});

test('a line of 2 at 129.9 / 103.92 shows the unit list price struck through and 207.84', async () => {
  await openCart({ ...botinLine, cant: 2 });
  expect(screen.getByText('SKU: M100-38')).toBeTruthy();
  expect(screen.getByText('Disponible: 2')).toBeTruthy();
  expect(struck('S/ 129.90')).toBe(true);
  // With one line in the cart its amount equals the cart total, so the text may appear more than
  // once and a single-match query would throw.
  expect(screen.getAllByText('S/ 207.84').length).toBeGreaterThan(0);
  // Totals: subtotal 259.80, a positive discount of 51.96, total 207.84.
  expect(screen.getByText('S/ 259.80')).toBeTruthy();
  expect(screen.getByText('S/ 51.96')).toBeTruthy();
});

test('"+" and "-" move the quantity within 1 and the stock, and say why they stop', async () => {
  const app = await openCart(botinLine);
  // At quantity 1 the minus button is refused with a notice and the line stays; removing it is
  // left to the delete button.
  fireEvent.press(screen.getByLabelText('-'));
  expect(app.notices).toEqual([{ kind: 'error', text1: MSG_NEGATIVE }]);

  fireEvent.press(screen.getByLabelText('+'));
  expect(screen.getByText('2')).toBeTruthy();
  expect(screen.getAllByText('S/ 207.84').length).toBeGreaterThan(0);
  // The stock of this line is 2, so the third unit is refused and the quantity stays where it was.
  fireEvent.press(screen.getByLabelText('+'));
  expect(app.notices.at(-1)).toEqual({ kind: 'error', text1: MSG_STOCK_LIMIT });
  expect(screen.getByText('2')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('-'));
  expect(screen.getByText('1')).toBeTruthy();
  // Adding and subtracting prices can leave a floating-point remainder, hence the comparison to
  // ten decimals.
  expect(app.stores().order.pedidos.total).toBeCloseTo(103.92, 10);
  // The two refusals account for both notices; the successful changes raise none.
  expect(app.notices).toHaveLength(2);
});

describe('row redraws', () => {
  let draws: ReturnType<typeof countDraws<typeof row, 'LineaPedido', row.LineaPedidoProps>>;
  beforeEach(() => {
    // Counts draws per SKU by hooking the row module's LineaPedido, which is why the module is
    // imported as a namespace. afterEach undoes the hook so that other tests get the plain row.
    draws = countDraws(row, 'LineaPedido', (props: row.LineaPedidoProps) => props.sku);
  });
  afterEach(() => draws.restore());

  test('a quantity change redraws that line and the totals, not the other lines', async () => {
    const app = await openCart({ ...botinLine, cant: 2 }, sandaliaLine);
    const before = { botin: draws.of('M100-38'), sandalia: draws.of('R1-36') };
    // Shows that the counter is really attached; with a count stuck at 0, the unchanged check
    // below would pass without proving anything.
    expect(before.botin).toBeGreaterThan(0);

    // Rows come in cart order: the second one is the sandal.
    fireEvent.press(screen.getAllByLabelText('+')[1]!);
    await app.settle();
    // Exactly one more draw for the changed line, and none for the boot, whose props must
    // therefore stay equal between renders.
    expect(draws.of('R1-36')).toBe(before.sandalia + 1);
    expect(draws.of('M100-38')).toBe(before.botin);
    // The sandal line becomes 2 × 71.92 = 143.84, and with the boots' 207.84 the total is 351.68.
    expect(screen.getByText('S/ 143.84')).toBeTruthy();
    expect(screen.getByText('S/ 351.68')).toBeTruthy();
  });
});

describe('deleting a line', () => {
  // Stops with the dialog open and unanswered, so each test below gives its own answer.
  async function askToDelete() {
    const app = await openCart({ ...botinLine, cant: 2 }, sandaliaLine);
    // Rows come in cart order: the first one is the boot.
    fireEvent.press(screen.getAllByLabelText('Eliminar')[0]!);
    expect(app.alerts).toHaveLength(1);
    const { title, message, buttons } = app.alerts[0]!;
    expect(title).toBe('¿Está seguro de eliminar el producto del carrito?');
    expect(message).toBe('Una vez eliminado no se podrá recuperar');
    // Confirming carries no special style, while "Cancelar" has the cancel role that the
    // platform's dialog recognises.
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Si, Eliminar', undefined],
      ['Cancelar', 'cancel'],
    ]);
    return app;
  }

  test('"Si, Eliminar" removes the line with its amounts', async () => {
    const app = await askToDelete();
    app.answerAlert('Si, Eliminar');
    await app.settle();
    expect(screen.queryByText('BOTIN LIA NEGRO 38')).toBeNull();
    expect(screen.getByText('SANDALIA RITA 36')).toBeTruthy();
    // Both boots leave the totals: the sandal's 89.90 - 17.98 = 71.92 is what is left.
    const { subtotal, descuento, total } = app.stores().order.pedidos;
    // Rounded to cents before comparing, since the subtraction may leave a remainder far behind
    // the decimal point.
    expect([subtotal, descuento, total].map((amount) => amount.toFixed(2))).toEqual([
      '89.90',
      '17.98',
      '71.92',
    ]);
    expect(screen.getByText('S/ 17.98')).toBeTruthy();
    expect(app.notices).toEqual([{ kind: 'success', text1: 'Eliminado del carrito de compra' }]);
  });

  test('"Cancelar" leaves the line and shows nothing', async () => {
    const app = await askToDelete();
    app.answerAlert('Cancelar');
    await app.settle();
    expect(screen.getByText('BOTIN LIA NEGRO 38')).toBeTruthy();
    // Cancelling leaves both lines in the store and raises no notice, so the dialog alone changes
    // nothing.
    expect(app.stores().order.pedidos.items).toHaveLength(2);
    expect(app.notices).toEqual([]);
  });
});

test('"REALIZAR PEDIDO" opens the checkout', async () => {
  const app = await openCart(botinLine);
  fireEvent.press(screen.getByLabelText('REALIZAR PEDIDO'));
  await app.settle();
  expect(app.currentRoute()?.name).toBe('CheckoutDatos');
});
