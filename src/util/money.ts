export const appCatalogo = {
  currencyCode: 'S/',
  months: {
    '01': 'ENERO',
    '02': 'FEBRERO',
    '03': 'MARZO',
    '04': 'ABRIL',
    '05': 'MAYO',
    '06': 'JUNIO',
    '07': 'JULIO',
    '08': 'AGOSTO',
    '09': 'SETIEMBRE',
    '10': 'OCTUBRE',
    '11': 'NOVIEMBRE',
    '12': 'DICIEMBRE',
  } as Record<string, string | undefined>,
};

export interface CurrencyOptions {
  significantDigits?: number;
  thousandsSeparator?: string;
  decimalSeparator?: string;
  symbol?: string;
}

const DEFAULTS: Required<CurrencyOptions> = {
  significantDigits: 2,
  thousandsSeparator: ',',
  decimalSeparator: '.',
  symbol: '',
};

/**
 * Decimal text of |value| with `digits` decimals, rounded from the exact stored double with
 * halves away from zero. toFixed does exactly that below 1e21 (and never rounds half to even).
 */
function fixedAbs(value: number, digits: number): string {
  const abs = Math.abs(value);
  if (abs < 1e21) return abs.toFixed(digits);
  const integer = BigInt(abs).toString();
  return digits > 0 ? `${integer}.${'0'.repeat(digits)}` : integer;
}

export function currencyFormatter(value: unknown, options: CurrencyOptions = {}): string {
  const { significantDigits, thousandsSeparator, decimalSeparator, symbol } = {
    ...DEFAULTS,
    ...options,
  };
  const number = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const fixed = fixedAbs(number, significantDigits);
  const [integerPart = '0', decimals] = fixed.split('.');
  // A value that rounds to zero carries no sign.
  const sign = number < 0 && /[1-9]/.test(fixed) ? '-' : '';
  const grouped = integerPart.replace(/\B(?=(\d{3})+(?!\d))/g, thousandsSeparator);
  return `${symbol} ${sign}${grouped}${decimals !== undefined ? decimalSeparator + decimals : ''}`;
}

/** Rounds to cents from the exact stored value, an exact half going away from zero. */
export function roundToCents(value: number): number {
  const rounded = Number(fixedAbs(value, 2));
  return value < 0 ? -rounded : rounded;
}

/** "S/" and the amount, as every screen shows money. */
export function formatSoles(value: unknown): string {
  return appCatalogo.currencyCode + currencyFormatter(value);
}
