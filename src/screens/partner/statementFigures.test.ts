/*
 * Checks the month keys, titles, rounding and money texts of the statement figures with fixed
 * inputs and exact results.
 */
import { cardAmount, lineAmount, monthKey, monthTitle, ringValue } from './statementFigures';

test.each<[number, string, string]>([
  [0, '01', 'ENERO - 2027'],
  [2, '03', 'MARZO - 2027'],
  [8, '09', 'SETIEMBRE - 2027'],
  [11, '12', 'DICIEMBRE - 2027'],
])('month %p is sent as %p and titled %p', (month, key, title) => {
  // JavaScript months count from 0, so 8 must give "09".
  const date = new Date(2027, month, 15);
  expect(monthKey(date)).toBe(key);
  expect(monthTitle(date)).toBe(title);
});

// -0.5 is the telling case: plain `Math.round` would give zero, not -1.
test.each<[number | undefined, number]>([
  [37.5, 38],
  [37.4, 37],
  [67.18, 67],
  [-0.5, -1],
  [120, 120],
  [undefined, 0],
  [NaN, 0],
])('the ring of %p is %p', (porcentaje, ring) => {
  expect(ringValue(porcentaje)).toBe(ring);
});

test('two blanks after S/ in the card, one in the progress lines', () => {
  expect(cardAmount(1234.5)).toBe('S/  1,234.50');
  expect(lineAmount(2500)).toBe('S/ 2,500.00');
  expect(lineAmount(undefined)).toBe('S/ 0.00');
});
