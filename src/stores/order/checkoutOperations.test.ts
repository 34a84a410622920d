/*
 * Runs the checkout operations against a fake backend and the real reducer, from the customer data
 * to the registered order. Each test looks at four things: the returned value, the notices shown,
 * the requests sent and the state or actions left behind. The later groups press the pay button
 * more than once, to pin down when a payment is asked again, registered again or started anew. The
 * clock is held by the tests, because order and operation codes are derived from it.
 */
import { MSG_CATCH_ALL } from '../../services/messages';
import {
  type FakeReply,
  type FakeRoute,
  heldReply,
  notJson,
  ok,
  refuse,
} from '../../testing/fakeBackend';
import { createFakeServices, type FakeServices } from '../../testing/fakeServices';
import { boletaRecord, customerRecord, homeDelivery, partner } from '../../testing/fixtures';
import { types } from '../types';
import {
  createCheckoutOperations,
  MSG_BILLING_INCOMPLETE,
  MSG_CARD_INCOMPLETE,
  MSG_CIP_REFUSED,
  MSG_ENCRYPT_REFUSED,
  MSG_NO_ADDRESS,
  MSG_NO_CONTACT,
  MSG_NO_EMAIL_FOR_ORDER,
  MSG_NO_PAYMENT_TYPE,
  MSG_NO_SHIPPING_COST,
  MSG_NO_SHIPPING_TYPE,
  MSG_PROFILE_INCOMPLETE,
  MSG_REGISTRATION_REFUSED,
} from './checkoutOperations';
import { orderReducer } from './orderReducer';
import {
  type CardData,
  type Cart,
  type CustomerInput,
  initialOrderState,
  type OrderAction,
  type OrderStateRecord,
  type ShippingInput,
} from './orderTypes';

/**
 * Replaced before each test, so routes, requests and notices do not leak from one to the next.
 * `setup` and the tests read this variable, not a copy of it.
 */
let fake: FakeServices;

// 13 digits whose last six start with zeros: the operation number must keep them.
const STAMP = 1767225000042;

/**
 * Wires the operations to a small store: `routes` are added to the fake backend and `start` is
 * laid over the initial state. Dispatched actions are recorded and reduced at once, so a test can
 * check either the actions or the state they lead to.
 */
function setup(routes: Record<string, FakeRoute> = {}, start: Partial<OrderStateRecord> = {}) {
  Object.assign(fake.routes, routes);
  const actions: OrderAction[] = [];
  let state: OrderStateRecord = { ...initialOrderState, ...start };
  let now = STAMP;
  // The submission and the payment lock are left to their defaults here; the provider passes its
  // own.
  const ops = createCheckoutOperations(
    (action) => {
      actions.push(action);
      state = orderReducer(state, action);
    },
    fake.services,
    () => now,
  );
  return {
    ops,
    actions,
    // A function, because the reducer returns a new state: a value taken at setup would stay at
    // the starting one.
    state: () => state,
    setClock: (value: number) => {
      now = value;
    },
    /** Method and path of every request, in order. */
    sent: () => fake.requests.map((r) => `${r.method} ${r.path}`),
    bodyOf: (route: string) => fake.requests.find((r) => `${r.method} ${r.path}` === route)?.body,
  };
}

/**
 * Notices are compared whole, so the right text shown as the wrong kind fails too.
 */
const alert = (text1: string) => ({ kind: 'alert', text1 });
const error = (text1: string) => ({ kind: 'error', text1 });

beforeEach(() => {
  // The token is what later shows up as 'Bearer tok-1' in the Authorization header.
  fake = createFakeServices({ token: 'tok-1' });
});

/**
 * Method and path in the form `sent` returns, so the same constants set up a route and check that
 * it was called.
 */
const UBIGEO = 'GET /ubigeo/list-by-code';
const COST = 'POST /shipping/get-cost';
const ENCRYPT = 'POST /order/encrypt';
const PAY_ME = 'POST /payment/pay-me';
const CASH_CODE = 'POST /payment/pago-efectivo';
const CARD_ORDER = 'POST /order';
const CASH_ORDER = 'POST /order/pago-efectivo';

const me = partner();

/** What the customer screen hands over without an invoice: the profile's own place. */
const boletaInput: CustomerInput = {
  typeDocument: 'DNI',
  nroDocument: me.documentNumber,
  names: 'María José',
  lastNames: 'Ñañez Quispe',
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

/** With an invoice: fiscal address and the three chosen codes. */
const facturaInput: CustomerInput = {
  ...boletaInput,
  billing: true,
  ruc: '20512345678',
  razonSocial: '  Calzados Ñañez S.A.C. ',
  addressRUC: ' Jr. Cusco 340 ',
  ubigeo: '040126',
  deparmentRUC: '04',
  provinceRUC: '01',
  districtRUC: '26',
};

/**
 * The lookup answers with a list, and its first entry supplies the names.
 */
const places = ok([{ departament: 'AREQUIPA', province: 'AREQUIPA', district: 'YANAHUARA' }]);

describe('addUserOrder', () => {
  // Each change is laid over the receipt input; the rows that spread `facturaInput` therefore test
  // the invoice path. The first row blanks all four profile fields and expects the e-mail notice
  // alone, which fixes that check as the first one.
  test.each<[string, Partial<CustomerInput>, string]>([
    // Without e-mail the backend refuses the order only at the end: said first, with the help line.
    [
      'no e-mail, nor anything else, in the profile',
      { email: '', ubigeo: '', addressRUC: '', phone: '' },
      MSG_NO_EMAIL_FOR_ORDER,
    ],
    ['no ubigeo in the profile', { ubigeo: '' }, MSG_PROFILE_INCOMPLETE],
    ['no address in the profile', { addressRUC: '' }, MSG_PROFILE_INCOMPLETE],
    ['the phone emptied', { phone: '  ' }, MSG_PROFILE_INCOMPLETE],
    // The first check sees the billing values, so a missing fiscal address reads as the profile's.
    ['invoice without fiscal address', { ...facturaInput, addressRUC: '' }, MSG_PROFILE_INCOMPLETE],
    ['invoice without RUC', { ...facturaInput, ruc: '' }, MSG_BILLING_INCOMPLETE],
    [
      'invoice without business name',
      { ...facturaInput, razonSocial: ' ' },
      MSG_BILLING_INCOMPLETE,
    ],
    ['invoice without district', { ...facturaInput, districtRUC: '' }, MSG_BILLING_INCOMPLETE],
  ])('%s: its alert, false, nothing asked or stored', async (_title, change, text) => {
    // The lookup would succeed if asked, so the empty request list further down shows that the
    // check came before it.
    const { ops, actions } = setup({ [UBIGEO]: places });
    expect(await ops.addUserOrder({ ...boletaInput, ...change })).toBe(false);
    expect(fake.notices).toEqual([alert(text)]);
    expect(fake.requests).toEqual([]);
    expect(actions).toEqual([]);
  });

  test('Boleta: the profile names as received, no lookup', async () => {
    const { ops, state } = setup();
    expect(await ops.addUserOrder(boletaInput)).toBe(true);
    expect(fake.requests).toEqual([]);
    expect(state().user).toEqual(customerRecord);
    // The address on the receipt is the profile's, taken over without trimming or lookup.
    expect(state().invoice).toEqual({ ...boletaRecord, invoiceAddress: me.address });
    expect(fake.notices).toEqual([]);
  });

  test('Factura: RUC, trimmed name and address, the names looked up without token', async () => {
    const { ops, state } = setup({ [UBIGEO]: places });
    expect(await ops.addUserOrder(facturaInput)).toBe(true);
    const [lookup] = fake.requests;
    // The codes go out as text, with their leading zeros: '04' must not become 4.
    expect(Object.fromEntries(lookup!.query)).toEqual({
      codeDepartament: '04',
      codeProvince: '01',
      codeDistrict: '26',
    });
    // A token is there, since every test starts with one, yet this request must not carry it.
    expect(lookup!.headers.Authorization).toBeUndefined();
    // The spaces around the name and address in the input are gone, and the three codes have given
    // way to the names from the reply. The ubigeo is passed on unchanged as the zip code.
    expect(state().invoice).toEqual({
      invoiceType: '0',
      invoiceNameType: 'Factura',
      invoiceDocumentType: '3',
      invoiceDocumentNumber: '20512345678',
      invoiceName: 'Calzados Ñañez S.A.C.',
      invoiceAddress: 'Jr. Cusco 340',
      invoiceZipCode: '040126',
      invoiceDepartament: 'AREQUIPA',
      invoiceProvince: 'AREQUIPA',
      invoiceDistrict: 'YANAHUARA',
    });
    expect(state().user).toEqual(customerRecord);
  });

  // An answered refusal counts as a failed lookup here, and so does a good reply with an empty
  // list.
  test.each<[string, FakeReply]>([
    ['refused', refuse('Ubigeo no encontrado')],
    ['an empty list', ok([])],
    ['not JSON', notJson],
    ['unreachable', 'unreachable'],
  ])('Factura lookup %s: the catch-all, nothing stored', async (_title, reply) => {
    const { ops, actions } = setup({ [UBIGEO]: reply });
    // Undefined, not false: the input was fine and the lookup failed.
    expect(await ops.addUserOrder(facturaInput)).toBeUndefined();
    expect(fake.notices).toEqual([error(MSG_CATCH_ALL)]);
    expect(actions).toEqual([]);
  });
});

/**
 * Spaces are left around the contact and address on purpose, to see them trimmed. The place is
 * given as codes, so this input needs the lookup.
 */
const homeInput: ShippingInput = {
  shippingType: 'residential',
  pickupShop: '',
  contactDocument: ' 45678912 ',
  contactName: ' María José Ñañez ',
  envioAddress: ' Av. Los Próceres 123 ',
  envioReference: 'Frente al parque ',
  ubigeo: '150122',
  deparmentShi: '15',
  provinceShi: '01',
  districtShi: '22',
  total: 199.9,
};

/**
 * The place fields already hold names, which is why pickup needs no lookup; `pickupShop` is the
 * store's id.
 */
const pickupInput: ShippingInput = {
  ...homeInput,
  shippingType: 'pickup',
  pickupShop: '3',
  envioAddress: 'Jr. Garzón 1201',
  envioReference: 'Frente al mercado',
  ubigeo: '150113',
  deparmentShi: 'Lima',
  provinceShi: 'Lima',
  districtShi: 'Jesús María',
};

const miraflores = ok([{ departament: 'LIMA', province: 'LIMA', district: 'MIRAFLORES' }]);

describe('addShippingOrder', () => {
  // Some rows leave two things out to fix the order of the checks: without a type the missing
  // contact name is not mentioned, and without a contact name the missing address is not.
  test.each<[string, Partial<ShippingInput>, string]>([
    ['no type', { shippingType: '', contactName: '' }, MSG_NO_SHIPPING_TYPE],
    ['no contact name', { contactName: ' ', envioAddress: '' }, MSG_NO_CONTACT],
    ['no contact document', { contactDocument: '' }, MSG_NO_CONTACT],
    ['no reference', { envioReference: '' }, MSG_NO_ADDRESS],
    ['no district', { districtShi: '', ubigeo: '' }, MSG_NO_ADDRESS],
    ['pickup without a store chosen', { ...pickupInput, pickupShop: '' }, MSG_NO_ADDRESS],
    [
      'pickup with no store place',
      { ...pickupInput, ubigeo: '', deparmentShi: '', provinceShi: '', districtShi: '' },
      MSG_NO_ADDRESS,
    ],
  ])('%s: its alert, false, nothing asked or stored', async (_title, change, text) => {
    const { ops, actions } = setup({ [UBIGEO]: miraflores, [COST]: ok(15) });
    expect(await ops.addShippingOrder({ ...homeInput, ...change })).toBe(false);
    expect(fake.notices).toEqual([alert(text)]);
    expect(fake.requests).toEqual([]);
    expect(actions).toEqual([]);
  });

  test('home delivery: names looked up, the cost asked in cents, the total with shipping', async () => {
    const { ops, state, sent, bodyOf } = setup({ [UBIGEO]: miraflores, [COST]: ok(15) });
    expect(await ops.addShippingOrder(homeInput)).toBe(true);
    // The order matters as well: the cost is asked after the names were found.
    expect(sent()).toEqual([UBIGEO, COST]);
    expect(Object.fromEntries(fake.requests[0]!.query)).toEqual({
      codeDepartament: '15',
      codeProvince: '01',
      codeDistrict: '22',
    });
    // 199.90 goes out as '19990', whole cents in a string. The cost of 15 comes back in plain
    // units, so the total in the expected record is 199.90 + 15 = 214.90.
    expect(bodyOf(COST)).toEqual({
      shippingType: 'residential',
      ubigeo: '150122',
      orderPrice: '19990',
    });
    expect(fake.requests[1]!.headers.Authorization).toBe('Bearer tok-1');
    expect(state().shipping).toEqual(homeDelivery);
  });

  test('pickup: no lookup, the store as received, its id as the store code', async () => {
    const { ops, state, sent } = setup({ [COST]: ok(0) });
    // A running sum with its floating point residue is rounded before it is sent or added.
    expect(await ops.addShippingOrder({ ...pickupInput, total: 0.1 + 0.2 + 299.4 })).toBe(true);
    expect(sent()).toEqual([COST]);
    expect(fake.requests[0]!.body).toEqual({
      shippingType: 'pickup',
      ubigeo: '150113',
      orderPrice: '29970',
    });
    // A cost of 0 is a valid answer and must not be taken for a missing one.
    expect(state().shipping).toMatchObject({
      shippingType: 'pickup',
      shippingStoreCode: '3',
      shippingCost: 0,
      shippingTotal: '299.70',
      shippingAddress: 'Jr. Garzón 1201',
      shippingZipCode: '150113',
      shippingDepartament: 'Lima',
      shippingProvince: 'Lima',
      shippingDistrict: 'Jesús María',
    });
  });

  // Only a refused cost has a text of its own; lost or unreadable answers and failed lookups share
  // the catch-all.
  test.each<[string, Record<string, FakeRoute>, string]>([
    ['cost refused', { [COST]: refuse('Ubigeo no válido') }, MSG_NO_SHIPPING_COST],
    ['cost not JSON', { [COST]: notJson }, MSG_CATCH_ALL],
    ['cost unreachable', { [COST]: 'unreachable' }, MSG_CATCH_ALL],
    ['cost without a number', { [COST]: ok('gratis') }, MSG_CATCH_ALL],
    ['lookup refused', { [UBIGEO]: refuse('No existe') }, MSG_CATCH_ALL],
    ['lookup empty', { [UBIGEO]: ok([]) }, MSG_CATCH_ALL],
  ])('%s: its error notice, nothing stored', async (_title, routes, text) => {
    // The failing route is spread last and so replaces the good one, leaving the other request
    // working.
    const { ops, actions } = setup({ [UBIGEO]: miraflores, [COST]: ok(15), ...routes });
    expect(await ops.addShippingOrder(homeInput)).toBeUndefined();
    expect(fake.notices).toEqual([error(text)]);
    expect(actions).toEqual([]);
  });
});

test('typePaymet: an empty type is refused, any other is stored', () => {
  const { ops, state } = setup();
  expect(ops.typePaymet('')).toBe(false);
  expect(fake.notices).toEqual([alert(MSG_NO_PAYMENT_TYPE)]);
  expect(state().payment).toEqual({});
  // The type is stored as given, without a check against a list of known ones.
  expect(ops.typePaymet('Efectivo')).toBe(true);
  expect(state().payment).toEqual({ paymentType: 'Efectivo' });
});

// A line of three at 103.92 and one at 71.92 (unit prices are sent, not line amounts).
const cart: Cart = {
  subtotal: 3 * 129.9 + 89.9,
  descuento: 3 * 25.98 + 17.98,
  total: 3 * 103.92 + 71.92,
  items: [
    {
      desc: 'Sandalia Vera VZ1020 T37',
      sku: 'VZ1020-37',
      stock: 5,
      cant: 3,
      subtotal: 129.9,
      descuento: 25.98,
      total: 103.92,
    },
    {
      desc: 'Botín Lía T38',
      sku: 'M100-38',
      stock: 2,
      cant: 1,
      subtotal: 89.9,
      descuento: 17.98,
      total: 71.92,
    },
  ],
};
/**
 * The spaces in the number and the slash in the date are there to be stripped: the payment request
 * expects digits alone.
 */
const card: CardData = {
  holderName: 'MARIA NANEZ',
  cardNumber: '4111 1111 1111 1111',
  expiration: '09/28',
  cvv: '123',
};
const SEALED = { sealed: 'v1.abc' };
/**
 * Sends the order code of the request back as `reserved1`, so the reply belongs to the payment
 * just asked whatever the clock said. The authorization code is fixed, and the registration tests
 * look for it.
 */
const accepted = (request: { body: unknown }): FakeReply => {
  const { codOrder } = request.body as { codOrder: string };
  return ok({
    transaction: {
      meta: {
        additional_fields: { reserved1: codOrder },
        processor: { authorization: { code: '654321' } },
      },
    },
  });
};
/**
 * Echoes the transaction code in the same way, next to a fixed CIP and its page.
 */
const cip = (request: { body: unknown }): FakeReply => {
  const { transactionCode } = request.body as { transactionCode: string };
  return ok({ transactionCode, cip: '87654321', cipUrl: 'http://127.0.0.1:8080/cip/87654321' });
};
/**
 * Good answers for both ways of paying; a test overrides the one step it wants to fail.
 */
const happyRoutes: Record<string, FakeRoute> = {
  [ENCRYPT]: ok({ payload: SEALED }),
  [PAY_ME]: accepted,
  [CARD_ORDER]: ok({ orderCode: 'CZ-000007' }),
  [CASH_CODE]: cip,
  [CASH_ORDER]: ok({ orderCode: 'CZ-000008' }),
};

/** The checkout as the steps leave it, with the pay button pressed (`loadSearch` set). */
function readyToPay(paymentType: string, routes: Record<string, FakeRoute> = {}) {
  // `loadSearch` starts as true so that a test can see it cleared: with the initial value a
  // forgotten reset could pass unnoticed.
  const start = {
    user: customerRecord,
    invoice: boletaRecord,
    shipping: homeDelivery,
    payment: { paymentType },
    pedidos: cart,
    loadSearch: true,
  };
  const wired = setup({ ...happyRoutes, ...routes }, start);
  // Cash gets an empty string where a card payment gets the card data. Both defaults can be
  // overridden to imitate a form that changed between two presses.
  const pay = (cardData: CardData | '' = paymentType === 'Efectivo' ? '' : card, cuota = '003') => {
    // The state is read at each press, so a second press works with what the first one left, as a
    // screen would.
    const s = wired.state();
    return wired.ops.paymetOrder(
      s.user,
      s.invoice,
      s.shipping,
      s.payment,
      cardData,
      s.pedidos,
      cuota,
    );
  };
  return { ...wired, pay };
}

describe('paymetOrder', () => {
  test('the order sent for encryption, field by field', async () => {
    const { pay, bodyOf } = readyToPay('Efectivo');
    await pay();
    const order = bodyOf(ENCRYPT) as Record<string, unknown>;
    // `toEqual` ignores the order of keys, so the order of the top-level fields is checked on its
    // own.
    expect(Object.keys(order)).toEqual([
      'website',
      'userObj',
      'invoiceObj',
      'shippingObj',
      'paymentObj',
      'detailArray',
    ]);
    // The total of '214.90' comes from the shipping record, while subtotal and discount come from
    // the cart. The line of three keeps its unit prices, 129.90 and 103.92, next to the quantity.
    expect(order).toEqual({
      website: 'App-Socio',
      userObj: {
        documentType: '1',
        documentNumber: '45678912',
        email: 'maria.nanez@example.pe',
        lastName: 'Ñañez Quispe',
        name: 'María José',
        phone: '987654321',
      },
      invoiceObj: {
        address: 'Av. Los Próceres 123',
        typeId: '1',
        type: 'Boleta',
        documentType: '1',
        documentNumber: '45678912',
        name: 'María José Ñañez Quispe',
        ubigeo: '150122',
        department: 'LIMA',
        province: 'LIMA',
        district: 'MIRAFLORES',
      },
      shippingObj: {
        type: 'residential',
        store: '',
        contactDocument: '45678912',
        contactName: 'María José Ñañez',
        address: 'Av. Los Próceres 123',
        reference: 'Frente al parque',
        ubigeo: '150122',
        departament: 'LIMA',
        province: 'LIMA',
        district: 'MIRAFLORES',
      },
      paymentObj: {
        type: 'Efectivo',
        coupon: '',
        subtotal: cart.subtotal,
        discount: cart.descuento,
        shipping: 15,
        total: '214.90',
      },
      detailArray: [
        {
          sku: 'VZ1020-37',
          productName: 'Sandalia Vera VZ1020 T37',
          quantity: 3,
          listPrice: '129.90',
          finalPrice: '103.92',
        },
        {
          sku: 'M100-38',
          productName: 'Botín Lía T38',
          quantity: 1,
          listPrice: '89.90',
          finalPrice: '71.92',
        },
      ],
    });
  });

  test('cash: CIP code, then registration; the result kept, cart and records emptied', async () => {
    const { pay, state, sent, bodyOf } = readyToPay('Efectivo');
    expect(await pay()).toBe(true);
    expect(sent()).toEqual([ENCRYPT, CASH_CODE, CASH_ORDER]);
    expect(fake.requests.every((r) => r.headers.Authorization === 'Bearer tok-1')).toBe(true);
    // The CIP request takes the amount in cents, so 214.90 becomes '21490', and the clock's stamp
    // serves as the transaction code.
    expect(bodyOf(CASH_CODE)).toEqual({
      amount: '21490',
      transactionCode: String(STAMP),
      userEmail: 'maria.nanez@example.pe',
      userName: 'María José',
      userLastName: 'Ñañez Quispe',
      userUbigeo: '150122',
      userDocumentType: '1',
      userDocumentNumber: '45678912',
      userPhone: '987654321',
      site: 'APP',
    });
    // Two codes meet here: the order keeps the stamp sent before, while the payment entry carries
    // the CIP from the reply. The amount is back in plain units.
    expect(bodyOf(CASH_ORDER)).toEqual({
      orderCode: String(STAMP),
      paymentList: [
        {
          foxId: '8',
          transactionName: 'PagoEfectivo',
          transactionCode: '87654321',
          amount: '214.90',
          cardBrand: '',
        },
      ],
      encryptedOrder: SEALED,
    });
    // Comparing with the whole initial state shows that cart, customer, invoice, shipping, payment
    // type and loading flag were all reset, with the result as the one thing kept.
    expect(state()).toEqual({
      ...initialOrderState,
      orderFinish: {
        methodPaymet: 'Efectivo',
        orderCode: 'CZ-000008',
        cip: '87654321',
        link: 'http://127.0.0.1:8080/cip/87654321',
      },
    });
    expect(fake.notices).toEqual([]);
  });

  // Two types take the card path: whatever the type is called, only 'Efectivo' means cash in these
  // tests.
  test.each(['Tarjeta', 'Visa'])(
    'card ("%s"): payment of total × 100000, registration with its references; no card data kept',
    async (paymentType) => {
      const { pay, state, sent, bodyOf } = readyToPay(paymentType);
      expect(await pay()).toBe(true);
      expect(sent()).toEqual([ENCRYPT, PAY_ME, CARD_ORDER]);
      // 214.90 × 100000 gives '21490000'. The operation number is the last six digits of the
      // stamp, 1767225000042, so it must stay text to remain '000042', while `codOrder` carries
      // the stamp in full.
      expect(bodyOf(PAY_ME)).toEqual({
        cardNumber: '4111111111111111',
        expiryDate: '0928',
        securityCode: '123',
        amount: '21490000',
        operationNumber: '000042',
        description: 'Compra a traves de la App catálogo calzavera',
        codOrder: '1767225000042',
        cuota: '003',
        firstName: 'María José Ñañez Quispe',
        email: 'maria.nanez@example.pe',
        phone: '987654321',
        invoiceAddress: 'Av. Los Próceres 123',
        invoiceDistrict: 'MIRAFLORES',
        invoiceDepartament: 'LIMA',
        invoiceProvince: 'LIMA',
        invoiceZipCode: '150122',
        holderName: 'MARIA NANEZ',
        documentType: 'DNI',
        invoiceDocumentNumber: '45678912',
      });
      // The transaction code is the authorization code from the payment reply, which ties the
      // order to its charge.
      expect(bodyOf(CARD_ORDER)).toEqual({
        orderCode: '1767225000042',
        paymentList: [
          {
            foxId: '8',
            transactionName: 'Payme',
            transactionCode: '654321',
            amount: '214.90',
            cardBrand: '',
          },
        ],
        encryptedOrder: SEALED,
      });
      expect(state().orderFinish).toEqual({ methodPaymet: paymentType, orderCode: 'CZ-000007' });
      expect(state().pedidos.items).toEqual([]);
      expect(state().loadSearch).toBe(false);
      // Searches the whole state as text, so card data kept under an unexpected field would be
      // found too.
      expect(JSON.stringify(state())).not.toMatch(/4111|MARIA NANEZ|09\/28/);
    },
  );

  // Each refused or failed step: its notice (the backend's reason where it gave one, the step's
  // own text otherwise), `loadSearch` cleared, cart and records untouched.
  test.each<
    [
      string,
      string,
      Record<string, FakeRoute>,
      string[],
      ReturnType<typeof alert>,
      boolean | undefined,
    ]
  >([
    [
      'encryption refused',
      'Efectivo',
      { [ENCRYPT]: refuse('El precio de VZ1020-37 no coincide con el catálogo.') },
      [ENCRYPT],
      alert('El precio de VZ1020-37 no coincide con el catálogo.'),
      false,
    ],
    [
      'encryption refused without a reason',
      'Tarjeta',
      { [ENCRYPT]: refuse('') },
      [ENCRYPT],
      alert(MSG_ENCRYPT_REFUSED),
      false,
    ],
    [
      'encryption unreachable',
      'Tarjeta',
      { [ENCRYPT]: 'unreachable' },
      [ENCRYPT],
      error(MSG_CATCH_ALL),
      undefined,
    ],
    [
      'encryption without payload',
      'Tarjeta',
      { [ENCRYPT]: ok({}) },
      [ENCRYPT],
      error(MSG_CATCH_ALL),
      undefined,
    ],
    [
      'card refused',
      'Tarjeta',
      { [PAY_ME]: refuse('Operación denegada: fondos insuficientes.', 402) },
      [ENCRYPT, PAY_ME],
      error('Operación denegada: fondos insuficientes.'),
      false,
    ],
    [
      'card reply not JSON',
      'Tarjeta',
      { [PAY_ME]: notJson },
      [ENCRYPT, PAY_ME],
      error(MSG_CATCH_ALL),
      undefined,
    ],
    [
      'card reply without references',
      'Tarjeta',
      { [PAY_ME]: ok({ transaction: {} }) },
      [ENCRYPT, PAY_ME],
      error(MSG_CATCH_ALL),
      undefined,
    ],
    [
      'card registration refused',
      'Tarjeta',
      { [CARD_ORDER]: refuse('No registrado') },
      [ENCRYPT, PAY_ME, CARD_ORDER],
      error('No registrado'),
      false,
    ],
    [
      'card registration refused without a reason',
      'Tarjeta',
      { [CARD_ORDER]: refuse('') },
      [ENCRYPT, PAY_ME, CARD_ORDER],
      error(MSG_REGISTRATION_REFUSED),
      false,
    ],
    [
      'card registration unreachable',
      'Tarjeta',
      { [CARD_ORDER]: 'unreachable' },
      [ENCRYPT, PAY_ME, CARD_ORDER],
      error(MSG_CATCH_ALL),
      undefined,
    ],
    [
      'CIP refused',
      'Efectivo',
      { [CASH_CODE]: refuse('Sin servicio') },
      [ENCRYPT, CASH_CODE],
      error('Sin servicio'),
      false,
    ],
    [
      'CIP refused without a reason',
      'Efectivo',
      { [CASH_CODE]: refuse('') },
      [ENCRYPT, CASH_CODE],
      error(MSG_CIP_REFUSED),
      false,
    ],
    [
      'CIP reply without its page',
      'Efectivo',
      { [CASH_CODE]: ok({ transactionCode: '1', cip: '2' }) },
      [ENCRYPT, CASH_CODE],
      error(MSG_CATCH_ALL),
      undefined,
    ],
    [
      'cash registration refused',
      'Efectivo',
      { [CASH_ORDER]: refuse('No registrado') },
      [ENCRYPT, CASH_CODE, CASH_ORDER],
      error('No registrado'),
      false,
    ],
    [
      'cash registration not JSON',
      'Efectivo',
      { [CASH_ORDER]: notJson },
      [ENCRYPT, CASH_CODE, CASH_ORDER],
      error(MSG_CATCH_ALL),
      undefined,
    ],
  ])('%s (%s)', async (_title, paymentType, routes, requests, notice, result) => {
    // Kept from before the press: afterwards the state must be equal to it except for
    // `loadSearch`, so the partner can try again without filling in the steps once more.
    const { pay, state, sent } = readyToPay(paymentType, routes);
    const before = state();
    // False stands for an answered refusal, undefined for an answer that was lost or could not be
    // read.
    expect(await pay()).toBe(result);
    // The list ends at the failing step: after a refused card, for instance, no registration may
    // follow.
    expect(sent()).toEqual(requests);
    expect(fake.notices).toEqual([notice]);
    expect(state()).toEqual({ ...before, loadSearch: false });
  });

  test('incomplete card data: refused after the encryption, before any payment', async () => {
    const { pay, state, sent } = readyToPay('Tarjeta');
    // The encryption has already gone out by then, but no charge has been asked for.
    expect(await pay({ ...card, cvv: '' })).toBe(false);
    expect(sent()).toEqual([ENCRYPT]);
    expect(fake.notices).toEqual([alert(MSG_CARD_INCOMPLETE)]);
    expect(state().loadSearch).toBe(false);
  });

  test('a press while the submission runs sends nothing more', async () => {
    const held = heldReply();
    // The held route keeps the first submission waiting at its first request, so the second press
    // is sure to fall within it.
    const { pay, sent } = readyToPay('Efectivo', { [ENCRYPT]: held.route });
    const first = pay();
    // Awaited before the release: the second press must come back by itself, without waiting for
    // the first one's answer.
    expect(await pay()).toBeUndefined();
    held.release(ok({ payload: SEALED }));
    expect(await first).toBe(true);
    expect(sent()).toEqual([ENCRYPT, CASH_CODE, CASH_ORDER]);
  });
});

describe('a card payment whose answer never came', () => {
  test.each<[string, FakeReply]>([
    ['lost', 'unreachable'],
    ['unreadable', notJson],
  ])(
    'answer %s: the next press asks the same payment again (same encrypted order and operation code)',
    async (_t, reply) => {
      // The charge may have gone through although no answer arrived, so the attempt has to be kept
      // and not dropped as failed.
      const { pay, sent, setClock } = readyToPay('Tarjeta', { [PAY_ME]: reply });
      expect(await pay()).toBeUndefined();
      // Taken before the request list is emptied, to compare with the second try.
      const firstPayment = fake.requests.at(-1)!.body;
      fake.routes[PAY_ME] = accepted;
      fake.requests.length = 0;
      // A minute later a freshly built payment would carry other codes, so equal bodies prove that
      // the old one was sent again.
      setClock(STAMP + 60000);

      expect(await pay()).toBe(true);
      // No new encryption: a new draft would be paid (and charged) a second time.
      expect(sent()).toEqual([PAY_ME, CARD_ORDER]);
      expect(fake.requests[0]!.body).toEqual(firstPayment);
    },
  );

  // Three presses: the first gets no answer and is kept, the second repeats it and is refused,
  // which settles it, and the third starts over with an encryption of its own.
  test('an answered refusal forgets it: the next press is a new payment', async () => {
    const { pay, sent } = readyToPay('Tarjeta', { [PAY_ME]: 'unreachable' });
    await pay();
    fake.routes[PAY_ME] = refuse('Operación denegada');
    await pay();
    fake.routes[PAY_ME] = accepted;
    // Emptied here so that the list below holds the third press alone.
    fake.requests.length = 0;
    expect(await pay()).toBe(true);
    expect(sent()).toEqual([ENCRYPT, PAY_ME, CARD_ORDER]);
  });
});

describe('a card accepted but its order not registered', () => {
  test.each<[string, FakeReply]>([
    ['refused', refuse('No registrado')],
    ['lost', 'unreachable'],
  ])(
    'registration %s: the next press registers that payment again, no new charge',
    async (_t, reply) => {
      // The card is accepted and only the registration fails, so from here on the money counts as
      // taken.
      const { pay, state, sent, setClock } = readyToPay('Tarjeta', { [CARD_ORDER]: reply });
      await pay();
      // The last request is the registration, with the authorization code and encrypted order that
      // the next press must repeat.
      const firstRegistration = fake.requests.at(-1)!.body;
      fake.routes[CARD_ORDER] = ok({ orderCode: 'CZ-000009' });
      fake.requests.length = 0;
      setClock(STAMP + 60000);

      // A new press with the card form emptied or another instalment still charges nothing.
      expect(await pay('', '001')).toBe(true);
      expect(sent()).toEqual([CARD_ORDER]);
      // Equal although the clock has moved on: the order code is the one from the first press.
      expect(fake.requests[0]!.body).toEqual(firstRegistration);
      expect(state().orderFinish).toEqual({ methodPaymet: 'Tarjeta', orderCode: 'CZ-000009' });
      expect(state().pedidos.items).toEqual([]);
    },
  );

  test('a changed cart is another order: encrypted and paid anew', async () => {
    const { ops, pay, state, sent } = readyToPay('Tarjeta', { [CARD_ORDER]: refuse('No') });
    await pay();
    fake.requests.length = 0;
    fake.routes[CARD_ORDER] = ok({ orderCode: 'CZ-000010' });
    const s = state();
    // Only the lines differ, the sums are left as they were, so a comparison by totals alone would
    // miss the change.
    const fewer: Cart = { ...cart, items: cart.items.slice(0, 1) };
    // Called directly, because `pay` would take the unchanged cart from the state.
    expect(
      await ops.paymetOrder(s.user, s.invoice, s.shipping, s.payment, card, fewer, '001'),
    ).toBe(true);
    expect(sent()).toEqual([ENCRYPT, PAY_ME, CARD_ORDER]);
  });

  test('cash never reuses a card payment; a changed shipping record is another order', async () => {
    const { ops, pay, state, sent, actions } = readyToPay('Tarjeta', {
      [CARD_ORDER]: refuse('No'),
    });
    await pay();
    // Taken before the cash order goes through, since its success empties the records and the last
    // part of the test still needs them.
    const s = state();
    fake.requests.length = 0;
    actions.length = 0;
    // Same records and cart as the card payment left unregistered; the payment type alone makes it
    // another order.
    await ops.paymetOrder(
      s.user,
      s.invoice,
      s.shipping,
      { paymentType: 'Efectivo' },
      '',
      s.pedidos,
      '',
    );
    expect(sent()).toEqual([ENCRYPT, CASH_CODE, CASH_ORDER]);
    // Exactly two actions, in this order: the result is stored first, then the cart and checkout
    // records are emptied.
    expect(actions.map((a) => a.type)).toEqual([types.ORDER_FINISH, types.RESET_USER_ORDER]);

    fake.requests.length = 0;
    const pickup = { ...homeDelivery, shippingType: 'pickup' as const, shippingStoreCode: '3' };
    // Type and store code differ while the total stays the same, so the shipping record has to be
    // compared beyond its amount.
    await ops.paymetOrder(s.user, s.invoice, pickup, s.payment, card, s.pedidos, '001');
    expect(sent()).toEqual([ENCRYPT, PAY_ME, CARD_ORDER]);
  });
});

test('a skipped checkout step: refused before any request', async () => {
  // The starting state has a cart but no customer, as if the first step had been passed over.
  const { ops, state } = setup({ ...happyRoutes }, { pedidos: cart, loadSearch: true });
  const s = state();
  // The other arguments are complete, so the empty customer record is the one reason for the
  // refusal.
  expect(
    await ops.paymetOrder(
      s.user,
      boletaRecord,
      homeDelivery,
      { paymentType: 'Efectivo' },
      '',
      cart,
      '',
    ),
  ).toBe(false);
  expect(fake.requests).toEqual([]);
  // The text is the one used for a refused encryption, although nothing was sent. The loading flag
  // set by the press must still be cleared.
  expect(fake.notices).toEqual([alert(MSG_ENCRYPT_REFUSED)]);
  expect(state().loadSearch).toBe(false);
});
