/*
 * Checks the card form's rules through their exported functions: brand detection, the verdict on
 * each field, the validity of the whole form and the reshaping of typed text. The field tables
 * start from one valid card, replace what they test and reduce the message to 'ok', 'invalid' or
 * 'required'. The expiration cases run on a fixed clock.
 */
import {
  cardBrand,
  emptyCard,
  fieldError,
  FIELD_MESSAGES,
  isCardValid,
  shapeCardNumber,
  shapeCvv,
  shapeExpiration,
} from './cardRules';

const VISA = '4111 1111 1111 1111';
const AMEX = '3782 8224 6310 005';
/**
 * The 3-digit code fits this Visa number but not an American Express one, so a case that changes
 * the number may have to change the code too.
 */
const valid = { holderName: 'María Ñañez', cardNumber: VISA, expiration: '09/28', cvv: '123' };

const INVALID = 'invalid';
const REQUIRED = 'required';
type Outcome = 'ok' | typeof INVALID | typeof REQUIRED;

const outcome = (field: keyof typeof valid, values: typeof valid): Outcome => {
  const message = fieldError(field, values);
  if (message === undefined) return 'ok';
  // Messages are compared by text, so this holds only while a field's two messages differ;
  // anything but the required one counts as invalid.
  return message === FIELD_MESSAGES[field].required ? REQUIRED : INVALID;
};

describe('card number: brand, length allowed by the brand, Luhn', () => {
  test.each([
    [VISA, 'visa', 'ok'],
    ['5555 5555 5555 4444', 'mastercard', 'ok'],
    ['2223 0031 2200 3222', 'mastercard', 'ok'],
    [AMEX, 'american-express', 'ok'],
    ['6011 1111 1111 1117', 'discover', 'ok'],
    ['3625 9600 0000 04', 'diners-club', 'ok'],
    ['4111 1111 1111 1112', 'visa', INVALID], // Luhn fails
    ['3782 8224 6310 00', 'american-express', INVALID], // one digit short
    ['5555 5555 5555 444', 'mastercard', INVALID],
    ['6200 0000 0000 0006', 'unionpay', INVALID], // the library skips Luhn for UnionPay unless asked
    ['9999 9999 9999 9995', null, INVALID], // passes Luhn, no known brand
    ['4111 1111 1111 111x', 'visa', INVALID],
    ['', null, REQUIRED],
    ['   ', null, REQUIRED],
  ])('%j: brand %s, %s', (cardNumber, brand, expected) => {
    // The brand is checked for refused numbers too: a failed Luhn check still leaves a Visa number
    // recognised as Visa.
    expect(cardBrand(cardNumber)?.type ?? null).toBe(brand);
    expect(outcome('cardNumber', { ...valid, cardNumber })).toBe(expected);
  });

  test('the brand is known from the first digits', () => {
    expect(['4', '41', '51', '34', '37', '6011'].map((n) => cardBrand(n)?.name ?? null)).toEqual([
      null,
      'Visa',
      'Mastercard',
      'American Express',
      'American Express',
      'Discover',
    ]);
  });
});

describe('expiration: MM/YY, a month 01–12, not in the past', () => {
  beforeAll(() => {
    // Months count from 0, so 5 is June: the clock stands at noon on 15 June 2026, which lets
    // '06/26' pass and '05/26' fail.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 12) });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  test.each([
    ['06/26', 'ok'], // the current month still counts
    ['12/26', 'ok'],
    ['09/28', 'ok'],
    ['05/26', INVALID],
    ['12/25', INVALID],
    ['13/27', INVALID],
    ['00/27', INVALID],
    ['0928', INVALID],
    ['9/28', INVALID],
    ['', REQUIRED],
  ])('%j: %s', (expiration, expected) => {
    expect(outcome('expiration', { ...valid, expiration })).toBe(expected);
  });
});

describe('security code: exactly 3 digits, 4 for American Express', () => {
  test.each([
    [VISA, '123', 'ok'],
    [VISA, '1234', INVALID],
    [VISA, '12', INVALID],
    [AMEX, '1234', 'ok'],
    [AMEX, '123', INVALID],
    ['5555 5555 5555 4444', '12a', INVALID],
    [VISA, '', REQUIRED],
  ])('%s with %j: %s', (cardNumber, cvv, expected) => {
    // The expected length comes from the card number in the same values, which is why '1234'
    // passes with one number and fails with the other.
    expect(outcome('cvv', { ...valid, cardNumber, cvv })).toBe(expected);
  });
});

describe('holder name', () => {
  test.each([
    ['María José Ñañez', 'ok'],
    ["Seán O'Brien-Paz", 'ok'],
    ['J', INVALID],
    ['1234 5678', INVALID],
    ['Juan 2', INVALID],
    ['Juan@Pérez', INVALID],
    ['   ', REQUIRED],
  ])('%j: %s', (holderName, expected) => {
    expect(outcome('holderName', { ...valid, holderName })).toBe(expected);
  });
});

test('the form is valid only with all four fields valid', () => {
  expect(isCardValid(valid)).toBe(true);
  expect(isCardValid(emptyCard)).toBe(false);
  expect(isCardValid({ ...valid, cardNumber: AMEX })).toBe(false); // a 3-digit code on Amex
  expect(isCardValid({ ...valid, cardNumber: AMEX, cvv: '1234' })).toBe(true);
});

describe('input shaping', () => {
  test.each([
    ['4111111111111111', '', VISA],
    ['4111 1111 1111 11112', VISA, VISA], // at most 16 digits
    ['378282246310005', '', AMEX],
    ['3782 8224 6310 0051', AMEX, AMEX], // 15 for American Express
    ['4111 1', '4111 ', '4111 1'],
    ['41a1-1', '41', '4111'],
    ['4111 ', '4111 1', '4111 '], // deleting: as typed, so the blank can go next
    ['4111 111', '4111 1111', '4111 111'],
    ['5555555555554444', VISA, '5555 5555 5555 4444'], // pasted over: shaped again
  ])('card number %j after %j shows %j', (next, previous, shown) => {
    // The second argument is the text before the edit. '4111 ' after '4111 1' is a deletion and
    // comes back untouched; regrouping would drop the blank.
    expect(shapeCardNumber(next, previous)).toBe(shown);
  });

  test.each([
    ['0', '', '0'],
    ['09', '0', '09/'],
    ['0928', '', '09/28'],
    ['09/2a8', '09/2', '09/28'],
    ['09/285', '09/28', '09/28'],
    ['09', '09/', '09'], // deleting the slash
    ['09/', '09/2', '09/'],
    ['1228', '13/20', '12/28'], // pasted over: shaped again
  ])('expiration %j after %j shows %j', (next, previous, shown) => {
    // '1228' is shorter than '13/20' but cannot be made by removing characters from it, so it is
    // reshaped to '12/28' instead of being taken for a deletion.
    expect(shapeExpiration(next, previous)).toBe(shown);
  });

  test('the security code keeps digits, 3 or 4 by brand', () => {
    // Letters go before the cut: '12a345' becomes '12345', then '123'.
    expect(shapeCvv('12a345', cardBrand(VISA))).toBe('123');
    expect(shapeCvv('12345', cardBrand(AMEX))).toBe('1234');
    expect(shapeCvv('12345', null)).toBe('123');
  });
});
