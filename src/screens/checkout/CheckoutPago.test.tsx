/*
 * Drives the card payment screen inside the rendered app against a fake backend. Each test opens
 * the screen with a filled order, types a card through the field labels, then looks at the
 * requests sent, the notices and the current route. The default replies accept everything, and a
 * test replaces single routes to hold or refuse one step. The order of requests is part of what is
 * tested: encrypt, pay, register.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MSG_REGISTRATION_REFUSED, CARD_PAYMENT } from '../../stores/order/checkoutOperations';
import type { CustomerInput, ShippingInput } from '../../stores/order/orderTypes';
import { type FakeRoute, type FakeRequest, heldReply, ok, refuse } from '../../testing/fakeBackend';
import { botinLine, partner } from '../../testing/fixtures';
import { renderApp } from '../../testing/renderApp';

/**
 * Each text serves twice: as a key of the fake backend's routes and as the form in which `sent`
 * lists a request. Method and path are therefore parted by exactly one space.
 */
const ENCRYPT = 'POST /order/encrypt';
const PAY_ME = 'POST /payment/pay-me';
const CARD_ORDER = 'POST /order';

const me = partner();
const customer: CustomerInput = {
  typeDocument: 'DNI',
  nroDocument: me.documentNumber,
  names: me.name,
  lastNames: `${me.lastName1} ${me.lastName2}`,
  email: me.email,
  phone: me.phone,
  billing: false,
  ruc: '',
  razonSocial: '',
  addressRUC: me.address,
  ubigeo: me.ubigeo,
  deparmentRUC: me.departament,
  provinceRUC: me.province,
  districtRUC: me.district,
};
// Pickup: no place lookup, only the cost.
const pickup: ShippingInput = {
  shippingType: 'pickup',
  pickupShop: '3',
  contactDocument: me.documentNumber,
  contactName: 'María José Ñañez',
  envioAddress: 'AV. GARZÓN 1250, JESÚS MARÍA',
  envioReference: 'FRENTE AL MERCADO',
  ubigeo: '150113',
  deparmentShi: 'LIMA',
  provinceShi: 'LIMA',
  districtShi: 'JESÚS MARÍA',
  total: botinLine.total,
};
/**
 * Depends on two fixtures, the cart line's total and the shipping cost replied by `happy`;
 * changing either one changes this text and the amount expected in the payment request.
 */
const TOTAL = '118.92'; // 103.92 + 15
const PAY = `PAGAR  s/${TOTAL}`;

/**
 * A function and not a fixed reply, because it has to hand back the `codOrder` of the very request
 * it answers.
 */
const accepted = (request: FakeRequest) =>
  ok({
    transaction: {
      meta: {
        additional_fields: { reserved1: (request.body as { codOrder: string }).codOrder },
        processor: { authorization: { code: '654321' } },
      },
    },
  });

/**
 * Replies for a checkout where nothing goes wrong. The shipping cost is asked for while the order
 * is being set up, the other three when the button is pressed.
 */
const happy: Record<string, FakeRoute> = {
  'POST /shipping/get-cost': ok(15),
  [ENCRYPT]: ok({ payload: 'v1.sealed' }),
  [PAY_ME]: accepted,
  [CARD_ORDER]: ok({ orderCode: 'CZ-000007' }),
};

/** The card screen as the earlier checkout steps leave it. */
async function openCardPayment(routes: Record<string, FakeRoute> = {}) {
  // The test's own routes are spread last, so they win over the defaults with the same key.
  const app = await renderApp({
    status: 'authenticated',
    route: 'CestaPedidos',
    services: { routes: { ...happy, ...routes } },
  });
  // The order is filled as the checkout does it: cart, customer, shipping, payment type. Each
  // change is awaited by itself, so the next one works on the updated store.
  await app.storeChange(({ order }) => order.addItemOrderCard(botinLine));
  await app.storeChange(({ order }) => order.addUserOrder(customer));
  await app.storeChange(({ order }) => order.addShippingOrder(pickup));
  await app.storeChange(({ order }) => order.typePaymet(CARD_PAYMENT));
  await app.navigate('CheckoutPago');
  // Forgets the requests of the setup, so that `sent` lists only what the test itself causes.
  // Setting the length empties the same array instead of replacing it.
  app.requests.length = 0;
  return app;
}

/**
 * Keeps the card unexpired whenever the tests run. The remainder gives two digits and the padding
 * saves a leading zero: 2030 becomes '30' and 2105 becomes '05'.
 */
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');
const card = {
  cardNumber: '4111111111111111',
  holderName: 'Maria Nanez',
  expiration: `12${nextYear}`,
  cvv: '123',
};
/**
 * Anchored at the start only, so whatever follows in a label does not matter to the tests.
 */
const LABELS = {
  cardNumber: /^Numero de Tarjeta/,
  holderName: /^Titular de Tarjeta/,
  expiration: /^Vence/,
  cvv: /^Cod\. Seguridad/,
} as const;

/**
 * Types all four fields, with the given ones replacing the valid defaults; `typeCard({ expiration:
 * '1320' })` is wrong in one field only.
 */
function typeCard(values: Partial<typeof card> = {}) {
  for (const [field, text] of Object.entries({ ...card, ...values })) {
    fireEvent.changeText(screen.getByLabelText(LABELS[field as keyof typeof LABELS]), text);
  }
}

const sent = (app: { requests: FakeRequest[] }) => app.requests.map((r) => `${r.method} ${r.path}`);

test('the instalments, and the pay button only while the whole card is valid', async () => {
  await openCardPayment();
  expect(screen.getByText('Pago')).toBeTruthy();
  expect(screen.getByText('Pago en Cuotas')).toBeTruthy();
  const picker = screen.getByLabelText('Pago en Cuotas');
  // The codes run from '001' for the full payment to '006' for six instalments. `objectContaining`
  // lets the picker's items carry further fields.
  expect(picker.props.items).toEqual(
    [`Total - S/${TOTAL}`, '2 cuotas', '3 cuotas', '4 cuotas', '5 cuotas', '6 cuotas'].map(
      (label, i) => expect.objectContaining({ label, value: `00${i + 1}` }),
    ),
  );
  expect(picker.props.selectedIndex).toBe(0);
  // `queryBy` returns null for a missing element where `getBy` would throw, so it is the one to
  // use for an absent button.
  expect(screen.queryByLabelText(PAY)).toBeNull();

  // Month 13 does not exist: one bad field among four is enough to keep the button away.
  typeCard({ expiration: '1320' });
  expect(screen.queryByLabelText(PAY)).toBeNull();
  typeCard();
  expect(screen.getByLabelText(PAY)).toBeEnabled();
  expect(screen.getByText(PAY)).toBeTruthy();
});

test('paying sends the card as the backend wants it, keeps it out of the store, and resets to the result', async () => {
  const app = await openCardPayment();
  typeCard();
  // The event carries the value and its index in the list; '003' is the third entry, hence 2.
  fireEvent(screen.getByLabelText('Pago en Cuotas'), 'valueChange', '003', 2);
  fireEvent.press(screen.getByLabelText(PAY));
  await app.settle();

  expect(sent(app)).toEqual([ENCRYPT, PAY_ME, CARD_ORDER]);
  // The amount goes out as digits without a point: 118.92 times 100000 is 11892000.
  expect(app.requests[1]!.body).toMatchObject({
    cardNumber: '4111111111111111',
    expiryDate: `12${nextYear}`,
    securityCode: '123',
    holderName: 'Maria Nanez',
    cuota: '003',
    amount: '11892000',
  });
  // The whole order state is searched as text, so a card number left in any serialised field is
  // found. Four digits are enough to catch it with or without spaces.
  const kept = JSON.stringify(app.stores().order);
  expect(kept).not.toContain('4111');
  expect(kept).not.toContain('Maria Nanez');
  expect(app.stores().order.orderFinish).toEqual({
    methodPaymet: CARD_PAYMENT,
    orderCode: 'CZ-000007',
  });

  expect(app.currentRoute()?.name).toBe('PedidoMensaje');
  // The cart kept on the device went with the order.
  expect(app.fake.storage.has('pedidos')).toBe(false);
  // Back from the result can never reach the card form: the step is history, "Inicio" shows.
  await app.navigate('CheckoutPago');
  await app.settle();
  expect(app.currentRoute()?.name).toBe('Inicio');
});

test('while paying the button is disabled without its text; a refusal keeps the card typed', async () => {
  // The encrypt request stays unanswered until `release`, which lets the test look at the screen
  // in the middle of a payment.
  const held = heldReply();
  const app = await openCardPayment({ [ENCRYPT]: held.route });
  typeCard();
  fireEvent.press(screen.getByLabelText(PAY));
  await app.settle();
  expect(screen.getByLabelText(PAY)).toBeDisabled();
  expect(screen.getByLabelText(PAY)).toBeBusy();
  expect(screen.queryByText(PAY)).toBeNull();
  // A second press while the first is pending must send nothing: the list still holds one request.
  fireEvent.press(screen.getByLabelText(PAY));
  await app.settle();
  expect(sent(app)).toEqual([ENCRYPT]);

  // Swapped in while the first request is still held, so the payment that follows it meets the
  // refusal.
  app.fake.routes[PAY_ME] = refuse('Operación denegada: la tarjeta está bloqueada.', 402);
  held.release(ok({ payload: 'v1.sealed' }));
  await app.settle();
  expect(app.notices.at(-1)).toEqual({
    kind: 'error',
    text1: 'Operación denegada: la tarjeta está bloqueada.',
  });
  expect(screen.getByLabelText(PAY)).toBeEnabled();
  // The field shows the number in groups of four, though it was typed without spaces.
  expect(screen.getByLabelText(LABELS.cardNumber).props.value).toBe('4111 1111 1111 1111');
  expect(app.currentRoute()?.name).toBe('CheckoutPago');
});

test('a refused registration after an accepted card: the next press registers it, no second charge', async () => {
  // Encrypting and paying succeed here; only the last step, the registration, fails.
  const app = await openCardPayment({ [CARD_ORDER]: refuse('No registrado', 500) });
  typeCard();
  fireEvent.press(screen.getByLabelText(PAY));
  await app.settle();
  expect(app.notices.at(-1)).toEqual({ kind: 'error', text1: MSG_REGISTRATION_REFUSED });
  expect(app.currentRoute()?.name).toBe('CheckoutPago');

  app.fake.routes[CARD_ORDER] = ok({ orderCode: 'CZ-000008' });
  fireEvent.press(screen.getByLabelText(PAY));
  await app.settle();
  // One payment and two registrations: the second press repeats just the step that failed.
  expect(sent(app)).toEqual([ENCRYPT, PAY_ME, CARD_ORDER, CARD_ORDER]);
  expect(app.currentRoute()?.name).toBe('PedidoMensaje');
});
