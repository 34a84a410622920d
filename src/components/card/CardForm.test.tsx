/*
 * Drives the card form through its inputs and checks shaping, messages, brand marks, the turning
 * picture and `validateAll`. `Host` plays the parent that owns the values, so each typed text goes
 * through `onChange` and comes back as a prop. `input` and `type` find fields by label, and
 * `faceShown` tells which side of the picture is exposed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { CardForm, type CardFormHandle, type CardValues, emptyCard } from './CardForm';

/**
 * Prefix patterns, because a field with a message gets " *" added to its label and an exact text
 * would then miss it.
 */
const LABELS = {
  cardNumber: /^Numero de Tarjeta/,
  holderName: /^Titular de Tarjeta/,
  expiration: /^Vence/,
  cvv: /^Cod\. Seguridad/,
} as const;

/**
 * Merges each change into the latest state, so several changes in a row don't overwrite each
 * other.
 */
function Host({
  formRef,
  initial = emptyCard,
}: {
  formRef?: React.Ref<CardFormHandle>;
  initial?: CardValues;
}) {
  const [values, setValues] = useState(initial);
  return (
    <CardForm
      ref={formRef}
      values={values}
      onChange={(field, value) => setValues((v) => ({ ...v, [field]: value }))}
    />
  );
}

// The picture's animations would otherwise finish outside act, after the test has moved on.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const input = (field: keyof typeof LABELS) => screen.getByLabelText(LABELS[field]);
const type = (field: keyof typeof LABELS, text: string) => fireEvent.changeText(input(field), text);
// The face turned away is hidden from the queries, as from a screen reader.
const faceShown = () => {
  // Equal answers mean the picture shows both faces or none; reporting that as a third value makes
  // the test fail instead of hiding it.
  const front = screen.queryByTestId('card-front') !== null;
  const back = screen.queryByTestId('card-back') !== null;
  return front === back ? 'both or neither' : front ? 'front' : 'back';
};

test('a full card number is grouped by four, shows its brand and is checked at once', () => {
  render(<Host />);
  type('cardNumber', '4111111111111111');
  expect(input('cardNumber').props.value).toBe('4111 1111 1111 1111');
  expect(screen.getAllByText('VISA')).toHaveLength(2); // in the field and on the picture
  expect(screen.queryByText('Numero de Tarjeta es invalido.')).toBeNull();

  // The check while typing needs text that grows to its full length. Going from 18 to 19
  // characters triggers it; replacing one full number by another of 19 would not.
  type('cardNumber', '4111 1111 1111 111');
  type('cardNumber', '4111 1111 1111 1112');
  expect(screen.getByText('Numero de Tarjeta es invalido.')).toBeTruthy();
  expect(screen.getByLabelText('Numero de Tarjeta *')).toBeTruthy();
});

test.each([
  ['cardNumber', 'Numero de Tarjeta es requerido.'],
  ['holderName', 'Titular de Tarjeta es requerido.'],
  ['expiration', 'Fecha de Expiracion es requerido.'],
  ['cvv', 'Cod. Seguridad es requerido.'],
] as const)('%s left empty shows "%s" when it loses the focus', (field, message) => {
  render(<Host />);
  fireEvent(input(field), 'focus');
  expect(screen.queryByText(message)).toBeNull();
  fireEvent(input(field), 'blur');
  expect(screen.getByText(message)).toBeTruthy();
});

test('a short number is checked only when the field is left', () => {
  render(<Host />);
  type('cardNumber', '4111 1111');
  expect(screen.queryByText('Numero de Tarjeta es invalido.')).toBeNull();
  fireEvent(input('cardNumber'), 'blur');
  expect(screen.getByText('Numero de Tarjeta es invalido.')).toBeTruthy();
});

test('the holder name is checked at every change and shown in capitals on the card', () => {
  render(<Host />);
  expect(screen.getByText('Nombre Apellido')).toBeTruthy();
  // The boundary lies between one letter, refused, and two, accepted.
  type('holderName', 'J');
  expect(screen.getByText('Titular de Tarjeta es invalido.')).toBeTruthy();
  type('holderName', 'Jo');
  expect(screen.queryByText('Titular de Tarjeta es invalido.')).toBeNull();
  type('holderName', 'Rosa Huamán');
  expect(screen.getByText('ROSA HUAMÁN')).toBeTruthy();
});

test('the expiration takes its slash after the month', () => {
  render(<Host />);
  // Only the shape is asserted, so the test doesn't depend on whether 09/28 has already expired.
  type('expiration', '0928');
  expect(input('expiration').props.value).toBe('09/28');
});

// Five digits are typed in both rows: Visa keeps three of them and American Express four. The
// placeholder has as many X's as the code has digits.
test.each([
  ['4111 1111 1111 1111', '12345', '123', 'XXX'],
  ['3782 8224 6310 005', '12345', '1234', 'XXXX'],
])('card %s: the security code keeps %s as %s', (cardNumber, typed, kept, placeholder) => {
  render(<Host initial={{ ...emptyCard, cardNumber }} />);
  // The focus turns the picture; its back has to be showing before the placeholder can be found.
  fireEvent(input('cvv'), 'focus');
  expect(screen.getByText(placeholder)).toBeTruthy(); // the back's placeholder for this brand
  type('cvv', typed);
  expect(input('cvv').props.value).toBe(kept);
  expect(screen.queryByText('Cod. Seguridad es invalido.')).toBeNull();
});

test('the picture turns to its back while the security code has the focus', () => {
  render(<Host />);
  expect(faceShown()).toBe('front');
  fireEvent(input('cvv'), 'focus');
  expect(faceShown()).toBe('back');
  fireEvent(input('cvv'), 'blur');
  expect(faceShown()).toBe('front');
});

test('American Express numbers show in 4-6-5 groups on the card', () => {
  render(<Host />);
  type('cardNumber', '378282246310005');
  // The same 15 digits are grouped 4-4-4-3 in the field and 4-6-5 on the picture.
  expect(input('cardNumber').props.value).toBe('3782 8224 6310 005');
  expect(screen.getByText('3782 822463 10005')).toBeTruthy();
  expect(screen.getAllByText('AMEX')).toHaveLength(2); // in the field and on the picture
});

test('validateAll shows every message and answers whether the card can be sent', () => {
  const formRef = createRef<CardFormHandle>();
  const { unmount } = render(<Host formRef={formRef} />);
  let answer: boolean | undefined;
  // `validateAll` is called directly rather than through an event, so `act` is needed to apply its
  // state update before the queries.
  act(() => {
    answer = formRef.current?.validateAll();
  });
  expect(answer).toBe(false);
  expect(screen.getAllByText(/es requerido\.$/)).toHaveLength(4);
  // Removes the first form, so that the next queries see only the filled one and the ref is set
  // anew.
  unmount();

  // Next year keeps the card unexpired whenever the test runs. The padding matters at a turn of
  // century: 2099 gives 2100 % 100 = 0, written "00".
  const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');
  const good = {
    holderName: 'Rosa Huamán',
    cardNumber: '5555 5555 5555 4444',
    expiration: `12/${nextYear}`,
    cvv: '321',
  };
  render(<Host formRef={formRef} initial={good} />);
  act(() => {
    answer = formRef.current?.validateAll();
  });
  expect(answer).toBe(true);
  expect(screen.queryByText(/(requerido|invalido)\.$/)).toBeNull();
});
