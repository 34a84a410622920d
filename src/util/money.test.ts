/*
 * Pins the exact text and numbers the money helpers give: rounding, grouping, sign, the zero shown
 * for unusable input, and the month keys.
 */
import { appCatalogo, currencyFormatter, formatSoles, roundToCents } from './money';

describe('currencyFormatter', () => {
  // Rounding follows the stored double: 1.005 lies just below the half and gives 1.00, while 0.125
  // is exact and goes up to 0.13. The leading space stays even when the symbol is empty.
  test.each<[unknown, string]>([
    [1234.5, ' 1,234.50'],
    [0, ' 0.00'],
    [1234567.891, ' 1,234,567.89'],
    [999.999, ' 1,000.00'],
    [-1234.5, ' -1,234.50'],
    ['12.50', ' 0.00'],
    [undefined, ' 0.00'],
    [NaN, ' 0.00'],
    [Infinity, ' 0.00'],
    [0.005, ' 0.01'],
    [1.005, ' 1.00'],
    [2.675, ' 2.67'],
    [0.125, ' 0.13'],
    [5, ' 5.00'],
    [-0.001, ' 0.00'],
    [1e21, ' 1,000,000,000,000,000,000,000.00'],
  ])('%p → %p', (value, expected) => {
    expect(currencyFormatter(value)).toBe(expected);
  });

  test('options override the defaults', () => {
    expect(
      currencyFormatter(1234.567, {
        significantDigits: 1,
        thousandsSeparator: '.',
        decimalSeparator: ',',
        symbol: 'S/',
      }),
    ).toBe('S/ 1.234,6');
    expect(currencyFormatter(1234.5, { significantDigits: 0 })).toBe(' 1,235');
  });

  test('screens show soles with the code in front', () => {
    expect(formatSoles(129.9)).toBe('S/ 129.90');
  });
});

// The absolute value is rounded first and the sign put back after, so -1.125 mirrors 1.125 and
// gives -1.13.
test.each([
  [1.125, 1.13],
  [1.005, 1],
  [129.9 - 103.92, 25.98],
  [-1.125, -1.13],
  [259.8, 259.8],
])('roundToCents(%p) = %p', (value, expected) => {
  expect(roundToCents(value)).toBe(expected);
});

test('month names by two-digit key', () => {
  expect(appCatalogo.months['09']).toBe('SETIEMBRE');
  expect(appCatalogo.months['9']).toBeUndefined();
});
