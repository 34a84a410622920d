import cardValidator from 'card-validator';

/** What the card form holds; it lives only in the paying screen and the request that pays. */
export type CardValues = {
  holderName: string;
  cardNumber: string;
  expiration: string;
  cvv: string;
};

export type CardField = keyof CardValues;

export const emptyCard: CardValues = { holderName: '', cardNumber: '', expiration: '', cvv: '' };

/** Field order for moving the focus on. */
export const FIELD_ORDER: readonly CardField[] = ['cardNumber', 'holderName', 'expiration', 'cvv'];

export const FIELD_LABELS: Record<CardField, string> = {
  cardNumber: 'Numero de Tarjeta',
  holderName: 'Titular de Tarjeta',
  expiration: 'Vence',
  cvv: 'Cod. Seguridad',
};

export const FIELD_MESSAGES: Record<CardField, { required: string; invalid: string }> = {
  cardNumber: {
    required: 'Numero de Tarjeta es requerido.',
    invalid: 'Numero de Tarjeta es invalido.',
  },
  holderName: {
    required: 'Titular de Tarjeta es requerido.',
    invalid: 'Titular de Tarjeta es invalido.',
  },
  expiration: {
    required: 'Fecha de Expiracion es requerido.',
    invalid: 'Fecha de Expiracion invalido.',
  },
  cvv: { required: 'Cod. Seguridad es requerido.', invalid: 'Cod. Seguridad es invalido.' },
};

export interface CardBrand {
  /** card-validator's type: 'visa', 'mastercard', 'american-express', 'discover', ... */
  type: string;
  /** The brand's name as people write it. */
  name: string;
}

const AMEX = 'american-express';

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The brand once the first digits leave only one; null while they could still be several. */
export function cardBrand(cardNumber: string): CardBrand | null {
  const { card } = cardValidator.number(digitsOf(cardNumber));
  return card ? { type: card.type, name: card.niceType } : null;
}

export const isAmex = (brand: CardBrand | null) => brand?.type === AMEX;

/** The library guesses the code length from the brand; ours is fixed: 4 for American Express. */
export const cvvLength = (brand: CardBrand | null) => (isAmex(brand) ? 4 : 3);

const maxDigits = (brand: CardBrand | null) => (isAmex(brand) ? 15 : 16);

/** The length at which a field is checked as it is typed. */
export function fullLength(field: CardField, brand: CardBrand | null): number | null {
  switch (field) {
    case 'cardNumber':
      return isAmex(brand) ? 18 : 19;
    case 'expiration':
      return 5;
    case 'cvv':
      return cvvLength(brand);
    case 'holderName':
      return null;
  }
}

/** Shorter text made only by removing characters: a deletion, not a paste over the field. */
function deleting(next: string, previous: string): boolean {
  if (next.length >= previous.length) return false;
  let at = 0;
  for (const character of previous) {
    if (next[at] === character) at += 1;
  }
  return at === next.length;
}

/** Digits in groups of four; while deleting the text stays as typed, so a blank can be removed. */
export function shapeCardNumber(next: string, previous: string): string {
  if (deleting(next, previous)) return next;
  const digits = digitsOf(next).slice(0, maxDigits(cardBrand(next)));
  return (digits.match(/\d{1,4}/g) ?? []).join(' ');
}

/** "MM/YY": the slash follows the second digit; while deleting, as typed. */
export function shapeExpiration(next: string, previous: string): string {
  if (deleting(next, previous)) return next;
  const digits = digitsOf(next).slice(0, 4);
  return digits.length >= 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

export function shapeCvv(next: string, brand: CardBrand | null): string {
  return digitsOf(next).slice(0, cvvLength(brand));
}

// Letters (accents and ñ included), blanks, apostrophes, dots and hyphens.
const NAME_CHARACTERS = /^[A-Za-zÀ-ÖØ-öø-ÿ' .-]+$/;
const LETTER = /[A-Za-zÀ-ÖØ-öø-ÿ]/g;

function holderNameValid(value: string): boolean {
  const name = value.trim();
  return (
    cardValidator.cardholderName(name).isValid &&
    NAME_CHARACTERS.test(name) &&
    (name.match(LETTER) ?? []).length >= 2
  );
}

function cardNumberValid(value: string): boolean {
  // The Luhn check for every brand, UnionPay included.
  if (!/^[\d ]+$/.test(value)) return false;
  return cardValidator.number(value, { luhnValidateUnionPay: true }).isValid;
}

function expirationValid(value: string): boolean {
  return /^\d{2}\/\d{2}$/.test(value) && cardValidator.expirationDate(value).isValid;
}

function cvvValid(value: string, brand: CardBrand | null): boolean {
  const length = cvvLength(brand);
  return /^\d+$/.test(value) && cardValidator.cvv(value, length).isValid;
}

/** The message a field shows, or undefined when it is valid. */
export function fieldError(field: CardField, values: CardValues): string | undefined {
  const value = values[field];
  const messages = FIELD_MESSAGES[field];
  if (value.trim() === '') return messages.required;
  const valid = (() => {
    switch (field) {
      case 'cardNumber':
        return cardNumberValid(value);
      case 'holderName':
        return holderNameValid(value);
      case 'expiration':
        return expirationValid(value);
      case 'cvv':
        return cvvValid(value, cardBrand(values.cardNumber));
    }
  })();
  return valid ? undefined : messages.invalid;
}

export function isCardValid(values: CardValues): boolean {
  return FIELD_ORDER.every((field) => fieldError(field, values) === undefined);
}
