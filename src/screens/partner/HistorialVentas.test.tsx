/*
 * These tests run the sales history screen inside the whole app, with a fake backend answering the
 * request for this year's history. Each goes through open, which renders the screen and puts a
 * mock in place of the list's scroll method. They then press month headers or chart bars and check
 * the rows drawn and the offsets asked for. Those offsets come from the default band height unless
 * a test fires layout events itself.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { MSG_OFFLINE } from '../../services/messages';
import { MSG_NO_HISTORY } from '../../stores/auth/partnerOperations';
import { type FakeRoute, ok } from '../../testing/fakeBackend';
import { renderApp } from '../../testing/renderApp';
import { PRIMARY } from '../../theme/palette';

/**
 * The screen works out the year for itself when it fetches, so the route is keyed by today's year
 * and not by a fixed one.
 */
const year = String(new Date().getFullYear());
const HISTORY = `GET /sale/history/year/${year}`;

/**
 * The total is left unknown so that a row can carry text such as "cien" as well as a number.
 */
const sale = (comprobante: string, total: unknown) => ({
  comprobante,
  nombre: `Sandalia ${comprobante}`,
  fecha: '03/09/2027',
  cantidad: 2,
  total,
});

/**
 * The order matters: the positions 0, 1 and 2 decide which group starts open and how far a toggle
 * scrolls. One total is sent as text, and one comprobante has "ncr" in lower case, to cover both
 * readings.
 */
const months = [
  {
    id: 9,
    mes: 'SETIEMBRE',
    total: '1343.68',
    ventas: [sale('B001-91', 179.8), sale('NCR-0007', -71.92)],
  },
  { id: 8, mes: 'AGOSTO', total: 500, ventas: [sale('B001-81', 'cien'), sale('ncr-lower', 10)] },
  { id: 7, mes: 'JULIO', total: 20, ventas: [sale('B001-71', 20)] },
];

/**
 * Renders the screen with the given reply and returns the app with the scroll mock. The mock goes
 * in after the first render, so it records only the scrolls that a test causes later.
 */
async function open(reply: FakeRoute = ok([{ anio: year, info: months }]), online = true) {
  const app = await renderApp({
    status: 'authenticated',
    route: 'HistorialVentas',
    services: { online, routes: { [HISTORY]: reply } },
  });
  const list = screen.queryByTestId('grupos-ventas');
  const scrollTo = jest.fn();
  if (list) {
    const inner = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((s) => s.props.testID === 'grupos-ventas');
    // The list's own scroll method, watched for the offsets it is given.
    const instance = inner?.instance as
      { scrollTo?: unknown; getScrollResponder?: unknown } | undefined;
    if (instance) {
      instance.scrollTo = scrollTo;
      // The screen reaches scrollTo through getScrollResponder, so this must return the same
      // instance or the mock would not see the calls.
      instance.getScrollResponder = () => instance;
    }
  }
  return { app, scrollTo };
}

test('the year asked, the months as sent, the first one open', async () => {
  const { app } = await open();
  expect(app.requests.some((r) => r.path === `/sale/history/year/${year}`)).toBe(true);
  expect(screen.getByText('Total: S/ 1,343.68')).toBeTruthy();
  expect(screen.getByText('Total: S/ 500.00')).toBeTruthy();
  expect(screen.getByText('B001-91')).toBeTruthy();
  // Both matches are rows of SETIEMBRE; the closed months add none, though their rows hold the
  // same date and quantity.
  expect(screen.getAllByText('Fecha: 03/09/2027 Cant: 2')).toHaveLength(2);
  expect(screen.queryByText('B001-81')).toBeNull();
  expect(app.notices).toEqual([]);
});

test('"NCR" rows are marked; the lower-case one and a text amount are not', async () => {
  const { app } = await open();
  const ncr = screen.getByTestId('venta-ncr');
  expect(within(ncr).getByText('S/ -71.92').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ color: PRIMARY })]),
  );
  // The upper-case name finds the group's header; the chart's bar for that month is labelled "Ago"
  // and "agosto".
  fireEvent.press(screen.getByRole('button', { name: 'AGOSTO' }));
  await app.settle();
  expect(screen.queryByTestId('venta-ncr')).toBeNull();
  const rows = screen.getAllByTestId('venta');
  expect(rows).toHaveLength(2);
  // The text amount "cien" is shown as zero, and its row is still drawn.
  expect(within(rows[0]!).getByText('S/ 0.00')).toBeTruthy();
});

test('one group open at a time; each toggle scrolls to 65 × its position', async () => {
  const { app, scrollTo } = await open();
  fireEvent.press(screen.getByRole('button', { name: 'JULIO' }));
  await app.settle();
  expect(screen.queryByText('B001-91')).toBeNull();
  expect(screen.getByText('B001-71')).toBeTruthy();
  // JULIO is at position 2, so two closed bands of 55 + 10 lie above it: 2 × 65 = 130. The title
  // and chart count as 0 here because their height is not reported.
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 130, animated: true });

  fireEvent.press(screen.getByRole('button', { name: 'JULIO' }));
  await app.settle();
  expect(screen.queryByText('B001-71')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'SETIEMBRE' }));
  await app.settle();
  expect(screen.getByText('B001-91')).toBeTruthy();
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
});

// The follow-up scrolls happen only within 1500 ms of a toggle, and stop as soon as the header can
// be reached.
test('as the rows are laid out it scrolls again: to the header, or no further than the end', async () => {
  const { app, scrollTo } = await open();
  const list = screen.getByTestId('grupos-ventas');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } });
  // Large text: the first header band is 90 tall rather than 65.
  fireEvent(screen.getByRole('button', { name: 'SETIEMBRE' }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
  });
  const laidOut = (contentHeight: number) =>
    fireEvent(list, 'contentSizeChange', 390, contentHeight);

  fireEvent.press(screen.getByRole('button', { name: 'AGOSTO' }));
  await app.settle();
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 90, animated: true });
  // The end is 1000 - 500 = 500, past the header at 90, so this one scroll completes the
  // follow-up.
  laidOut(1000);
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 90, animated: true });

  // The last month: its rows end the list, which scrolls only as far as its end.
  fireEvent.press(screen.getByRole('button', { name: 'JULIO' }));
  await app.settle();
  // The measured first band and the default second one: 90 + 65 = 155.
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 155, animated: true });
  // The end is now 620 - 500 = 120, short of 155, so the list goes to 120 and keeps following.
  laidOut(620);
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 120, animated: true });
  // Its rows laid out in a second batch: on to the header.
  laidOut(700);
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 155, animated: true });
  // Once there, only the toggle's own layout moved the list.
  laidOut(800);
  // Two calls for AGOSTO (toggle, layout) and three for JULIO (toggle, two layouts); the layout at
  // 800 adds none.
  expect(scrollTo).toHaveBeenCalledTimes(5);
});

test('a month of a thousand sales draws only the rows near the screen', async () => {
  const ventas = Array.from({ length: 1000 }, (_, n) => sale(`B001-${n}`, 10));
  await open(ok([{ anio: year, info: [{ id: 9, mes: 'SETIEMBRE', total: 10000, ventas }] }]));
  expect(screen.getByText('B001-0')).toBeTruthy();
  expect(screen.getAllByTestId('venta').length).toBeLessThan(50);
  expect(screen.queryByText('B001-999')).toBeNull();
});

test("the year's chart: twelve bars with the months' totals; a bar opens its month", async () => {
  const { app, scrollTo } = await open();
  const bars = within(screen.getByTestId('grafico-ventas')).getAllByRole('button');
  // The bars stand in calendar order though the history lists the latest month first. The pattern
  // cuts each label at its bracket, leaving the short name and total.
  expect(bars.map((b) => b.props.accessibilityLabel.replace(/ \(.*$/, ''))).toEqual([
    'Ene S/ 0.00',
    'Feb S/ 0.00',
    'Mar S/ 0.00',
    'Abr S/ 0.00',
    'May S/ 0.00',
    'Jun S/ 0.00',
    'Jul S/ 20.00',
    'Ago S/ 500.00',
    'Set S/ 1,343.68',
    'Oct S/ 0.00',
    'Nov S/ 0.00',
    'Dic S/ 0.00',
  ]);
  // The current month's note is optional in both patterns, so the test holds in whichever month it
  // runs.
  expect(bars[8]!.props.accessibilityLabel).toMatch(/\(setiembre(, mes actual)?\)$/);
  expect(bars[0]!.props.accessibilityLabel).toMatch(
    /^Ene S\/ 0\.00 \(enero, (mes actual, )?sin ventas\)$/,
  );
  const current = new Date().getMonth();
  expect(bars.filter((b) => /mes actual/.test(b.props.accessibilityLabel))).toEqual([
    bars[current],
  ]);
  // A month without sales has nothing to open.
  expect(bars[0]!.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));

  fireEvent.press(bars[7]!);
  await app.settle();
  expect(screen.getByText('B001-81')).toBeTruthy();
  expect(screen.queryByText('B001-91')).toBeNull();
  // The bar's index is 7, but AGOSTO is at position 1 in the list, so the offset is one band, 65.
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 65, animated: true });
  // Pressed again it stays open.
  fireEvent.press(bars[7]!);
  await app.settle();
  expect(screen.getByText('B001-81')).toBeTruthy();
});

// Both cases leave the screen with no groups, so neither headers nor chart are drawn; the notices
// differ in kind and text.
test.each<[string, FakeRoute, boolean, { kind: string; text1: string }]>([
  ['a year without sales', ok([]), true, { kind: 'error', text1: MSG_NO_HISTORY }],
  ['no connection', ok([]), false, { kind: 'alert', text1: MSG_OFFLINE }],
])('%s: the notice, no groups, the tab bar stays', async (_title, reply, online, notice) => {
  const { app } = await open(reply, online);
  expect(app.notices).toEqual([notice]);
  expect(screen.queryByText(/^Total:/)).toBeNull();
  expect(screen.getByLabelText('HACER PEDIDO')).toBeTruthy();
});
