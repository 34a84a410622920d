/*
 * Walks the checkout forms from the cart through personal data and delivery to the payment type,
 * with a fake backend for places, stores and shipping cost. The opening helpers build on one
 * another: openCheckout fills the cart, openShipping presses on to the delivery form, and
 * openPaymentType completes a store pickup. They move by the same buttons a customer uses, so a
 * later screen is reached only if the earlier ones accept their data. Tests then check fields,
 * requests, notices and the records left in the order store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  MSG_NO_ADDRESS,
  MSG_NO_PAYMENT_TYPE,
  MSG_PROFILE_INCOMPLETE,
} from '../../stores/order/checkoutOperations';
import { MSG_STORE_FAILED } from '../../stores/order/pickupOperations';
import { type FakeRequest, heldReply, ok, refuse } from '../../testing/fakeBackend';
import { createFakeServices } from '../../testing/fakeServices';
import {
  benavides,
  botinLine,
  garzon,
  homeDelivery,
  partner,
  ubigeoRoute,
} from '../../testing/fixtures';
import { type RenderedApp, renderApp } from '../../testing/renderApp';

const UBIGEO = 'GET /ubigeo/list-by-code';
const COST = 'POST /shipping/get-cost';
const STORES = 'GET /store/schedule-list';

/** The picker lists, and the names of one complete place as the backend answers them. */
const places = (request: FakeRequest) => {
  // A code missing from the query comes back as null, which sends the request to the picker lists
  // below.
  const codes = ['codeDepartament', 'codeProvince', 'codeDistrict'].map((k) =>
    request.query.get(k),
  );
  // Three real codes ask for the names of one place; an "all" among them asks for a list. Codes
  // 04, 01 and 26 join to 040126 and give AREQUIPA, AREQUIPA, YANAHUARA.
  if (codes.every((code) => code && code !== 'all')) {
    const names: Record<string, string[]> = {
      '150122': ['LIMA', 'LIMA', 'MIRAFLORES'],
      '040126': ['AREQUIPA', 'AREQUIPA', 'YANAHUARA'],
    };
    const found = names[codes.join('')];
    // A complete place outside the small table is refused with 404, so a wrongly joined code fails
    // visibly.
    return found
      ? ok([{ departament: found[0], province: found[1], district: found[2] }])
      : refuse('Ubigeo no encontrado.', 404);
  }
  return ubigeoRoute(request);
};

const stores = (request: FakeRequest) => {
  const code = request.query.get('codeStore');
  // Without a store code the request is for the list that fills the picker.
  if (code === null) return ok([garzon, benavides]);
  // Query values are text, so the numeric id is turned into text before comparing.
  const store = [garzon, benavides].find((s) => String(s.id) === code);
  // A single store is still answered inside an array, in the same form as the list.
  return store ? ok([store]) : refuse('Tienda no encontrada.', 404);
};

/** Signed in with one line of 129.90 / 103.92 in the cart, on the cart screen. */
async function openCheckout(routes = {}, profile = partner()) {
  // The caller's routes are spread last and replace the defaults under the same key; the profile
  // is a parameter because the first form is filled from it.
  const fake = createFakeServices({
    routes: {
      'GET /user': ok(profile),
      [UBIGEO]: places,
      [COST]: ok(15),
      [STORES]: stores,
      ...routes,
    },
  });
  const app = await renderApp({ status: 'authenticated', fake, route: 'CestaPedidos' });
  await app.storeChange((s) => s.order.addItemOrderCard(botinLine));
  return app;
}

const press = async (app: RenderedApp, label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await app.settle();
};
/** Ticks the invoice box and lets its animation end inside act (it runs on timers). */
const toggleInvoice = async (app: RenderedApp) => {
  await press(app, '¿Desea Factura?');
  // This waits on the real clock: with fake timers nobody advances, the promise would stay
  // pending. The 400 ms must outlast the animation.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
};
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const choose = async (app: RenderedApp, label: string, value: string) => {
  // Fires the picker's change event directly, with the code as its value and not the visible
  // label.
  await act(async () => {
    fireEvent(screen.getByLabelText(label), 'valueChange', value);
  });
  await app.settle();
  // A choice can start loading the next list. Waiting until no label starts with "Cargando" keeps
  // the following choice from running ahead of its options.
  await waitFor(() => expect(screen.queryAllByLabelText(/^Cargando/)).toHaveLength(0));
};
const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;
/**
 * A text input without the editable property accepts typing, so undefined counts as editable.
 */
const editable = (label: string) => screen.getByLabelText(label).props.editable !== false;
/** Whether a person can choose in that picker: enabled, and no locked container around it. */
function pickerEnabled(label: string): boolean {
  // Two ways of locking are checked: the picker's own enabled flag, and an ancestor whose
  // pointerEvents is "none", which keeps touches from its children.
  const picker = screen.getByLabelText(label);
  if (picker.props.enabled === false) return false;
  // Climbs to the root, because the locking container need not be the direct parent.
  for (let node = picker.parent; node; node = node.parent) {
    if (node.props.pointerEvents === 'none') return false;
  }
  return true;
}
/**
 * Includes the placeholder option, so the expected lists begin with it.
 */
const itemsOf = (label: string) =>
  (screen.getByLabelText(label).props.items as { label: string }[]).map((item) => item.label);
const sentTo = (app: RenderedApp, route: string) =>
  app.requests.filter((r) => `${r.method} ${r.path}` === route);
/** Lookups of the names of one complete place (not the picker lists). */
const nameLookups = (app: RenderedApp) =>
  sentTo(app, UBIGEO).filter((r) => ![...r.query.values()].includes('all'));

describe('CheckoutDatos', () => {
  test('"REALIZAR PEDIDO" opens it with the profile, names in capitals only at word starts', async () => {
    const app = await openCheckout(
      {},
      partner({ name: 'MARÍA JOSÉ', lastName1: 'ÑAÑEZ', lastName2: 'quispe' }),
    );
    await press(app, 'REALIZAR PEDIDO');
    expect(app.currentRoute()?.name).toBe('CheckoutDatos');
    // Accented letters must count as letters: a word boundary that knows only ASCII would see a
    // new word after each ñ and put capitals in the middle of Ñañez.
    expect(valueOf('Nombres *')).toBe('María José');
    expect(valueOf('Apellidos *')).toBe('Ñañez Quispe');
    expect(valueOf('Número de Documento *')).toBe('45678912');
    expect(valueOf('Email *')).toBe('maria.nanez@example.pe');
    // These four come from the profile and are locked; the phone stays open for correction.
    for (const label of ['Número de Documento *', 'Nombres *', 'Apellidos *', 'Email *']) {
      expect(editable(label)).toBe(false);
    }
    expect(editable('Teléfono / Celular *')).toBe(true);
    expect(screen.getByText('Tipo de Documento *')).toBeTruthy();
    expect(pickerEnabled('Tipo de Documento *')).toBe(false);
  });

  test('without an invoice: the profile place, address trimmed, no lookup; on to shipping', async () => {
    // The spaces around the address are there to be trimmed; its lower-case spelling must survive
    // unchanged.
    const app = await openCheckout({}, partner({ address: '  av. los olivos 123  ' }));
    await press(app, 'REALIZAR PEDIDO');
    type('Teléfono / Celular *', '912345678');
    await press(app, 'CONTINUAR');
    expect(app.currentRoute()?.name).toBe('CheckoutDatosEnvio');
    // The profile already carries the names of its place, so asking the backend for them would be
    // a needless request.
    expect(nameLookups(app)).toEqual([]);
    expect(app.stores().order.user).toMatchObject({ userPhone: '912345678' });
    // Without the invoice box ticked the document is a Boleta, made out to the profile's address
    // and place.
    expect(app.stores().order.invoice).toMatchObject({
      invoiceNameType: 'Boleta',
      invoiceAddress: 'av. los olivos 123',
      invoiceZipCode: '150122',
      invoiceDistrict: 'MIRAFLORES',
    });
  });

  test('the phone emptied: the profile alert, and the screen stays', async () => {
    const app = await openCheckout();
    await press(app, 'REALIZAR PEDIDO');
    // An empty phone is enough to stop the form, even though the rest of the profile is filled in.
    type('Teléfono / Celular *', '');
    await press(app, 'CONTINUAR');
    expect(app.notices).toEqual([{ kind: 'alert', text1: MSG_PROFILE_INCOMPLETE }]);
    expect(app.currentRoute()?.name).toBe('CheckoutDatos');
  });

  test('with an invoice: the three chosen codes joined, the names looked up', async () => {
    const app = await openCheckout();
    await press(app, 'REALIZAR PEDIDO');
    await toggleInvoice(app);
    type('RUC *', '20512345678');
    // The outer spaces must be gone from invoiceName in the record below.
    type('Razón Social *', ' Calzados Ñañez S.A.C. ');
    type('Dirección Fiscal *', 'Jr. Cusco 340');
    // Chosen from the largest area down, as the provinces depend on the department and the
    // districts on both.
    await choose(app, 'Departamento *', '04');
    await choose(app, 'Provincia *', '01');
    await choose(app, 'Distrito *', '26');

    // Hiding the invoice keeps what was typed.
    await toggleInvoice(app);
    // The field leaves the tree when the box is unticked, so its text has to be kept somewhere
    // other than in the input.
    expect(screen.queryByLabelText('RUC *')).toBeNull();
    await toggleInvoice(app);
    expect(valueOf('RUC *')).toBe('20512345678');

    await press(app, 'CONTINUAR');
    expect(app.currentRoute()?.name).toBe('CheckoutDatosEnvio');
    const [lookup] = nameLookups(app);
    // The lookup sends the codes apart, while the record below keeps them joined: 04, 01 and 26
    // become 040126.
    expect(Object.fromEntries(lookup!.query)).toEqual({
      codeDepartament: '04',
      codeProvince: '01',
      codeDistrict: '26',
    });
    // An exact comparison of the whole record. The place names come from the lookup reply, not
    // from the picker labels.
    expect(app.stores().order.invoice).toEqual({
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
  });
});

/**
 * Relies on the default profile being complete: the first form is accepted without typing and
 * without an invoice.
 */
async function openShipping(routes = {}) {
  const app = await openCheckout(routes);
  await press(app, 'REALIZAR PEDIDO');
  await press(app, 'CONTINUAR');
  expect(app.currentRoute()?.name).toBe('CheckoutDatosEnvio');
  return app;
}

const fillContact = () => {
  type('Documento de contacto *', '45678912');
  type('Nombre de contacto *', ' María José Ñañez ');
};

describe('CheckoutDatosEnvio', () => {
  test('before a type: store and place pickers disabled, contact and address open', async () => {
    await openShipping();
    // With no delivery type chosen it is not yet known whether the place will come from a store or
    // from the customer, so these pickers wait.
    expect(pickerEnabled('Tienda de Recojo *')).toBe(false);
    expect(pickerEnabled('Departamento *')).toBe(false);
    expect(editable('Documento de contacto *')).toBe(true);
    expect(editable('Dirección de envío *')).toBe(true);
  });

  test('home delivery: the cost asked for the chosen place; on to the payment type', async () => {
    const app = await openShipping();
    await choose(app, 'Tipo de Envío *', 'residential');
    fillContact();
    type('Dirección de envío *', 'Av. Los Próceres 123');
    type('Referencia de envío *', 'Frente al parque');
    await choose(app, 'Departamento *', '15');
    await choose(app, 'Provincia *', '01');
    await choose(app, 'Distrito *', '22');
    await press(app, 'CONTINUAR');
    expect(app.currentRoute()?.name).toBe('CheckoutTipoPago');
    // The price travels as text in hundredths, without a decimal point: 103.92 becomes "10392".
    expect(sentTo(app, COST)[0]?.body).toEqual({
      shippingType: 'residential',
      ubigeo: '150122',
      orderPrice: '10392',
    });
    // The shipping total includes the goods: 103.92 plus the answered cost of 15 is 118.92.
    expect(app.stores().order.shipping).toEqual({ ...homeDelivery, shippingTotal: '118.92' });
  });

  test('pickup: the chosen store fills address, reference and place, read-only', async () => {
    const app = await openShipping();
    // Typed before the type is chosen, to see what the switch to pickup does with it.
    type('Dirección de envío *', 'Calle Uno 1');
    await choose(app, 'Tipo de Envío *', 'pickup');
    // The placeholder comes first, then the stores in the order of the backend's reply.
    expect(itemsOf('Tienda de Recojo *')).toEqual([
      'Selecciona la tienda de recojo *',
      'T003 - Av. Garzón 1250, Jesús María',
      'T002 - Av. Benavides 4580, Santiago De Surco',
    ]);
    // The address typed so far stays until a store is chosen.
    expect(valueOf('Dirección de envío *')).toBe('Calle Uno 1');

    await choose(app, 'Tienda de Recojo *', '3');
    // Choosing a store asks for its record again by code; the last request is taken because the
    // list came through the same route.
    expect(sentTo(app, STORES).at(-1)?.query.get('codeStore')).toBe('3');
    expect(valueOf('Dirección de envío *')).toBe('Av. Garzón 1250, Jesús María');
    expect(valueOf('Referencia de envío *')).toBe('Frente Al Mercado');
    expect(valueOf('Distrito *')).toBe('Jesús María');
    // Once a store is chosen the place is the store's, so address and district can no longer be
    // edited.
    expect(editable('Dirección de envío *')).toBe(false);
    expect(editable('Distrito *')).toBe(false);

    fillContact();
    await press(app, 'CONTINUAR');
    expect(app.currentRoute()?.name).toBe('CheckoutTipoPago');
    // The cost is asked for the store's own place, 150113, and not for the one in the customer's
    // profile.
    expect(sentTo(app, COST).at(-1)?.body).toEqual({
      shippingType: 'pickup',
      ubigeo: '150113',
      orderPrice: '10392',
    });
    // The store record brings its place names with it, so there is nothing to look up.
    expect(nameLookups(app)).toEqual([]);
    expect(app.stores().order.shipping).toMatchObject({
      shippingType: 'pickup',
      shippingStoreCode: '3',
      shippingDistrict: 'Jesús María',
    });
  });

  test('back to home delivery forgets the store; a pickup without store is refused', async () => {
    const app = await openShipping();
    await choose(app, 'Tipo de Envío *', 'pickup');
    await choose(app, 'Tienda de Recojo *', '3');
    await choose(app, 'Tipo de Envío *', 'residential');
    // The store's address is cleared along with the store; otherwise a home delivery could be sent
    // to the shop.
    expect(valueOf('Dirección de envío *')).toBe('');
    expect(editable('Dirección de envío *')).toBe(true);
    expect(pickerEnabled('Departamento *')).toBe(true);

    // Returning to pickup does not bring the earlier store back, so the form has no address and is
    // stopped with the missing address alert.
    await choose(app, 'Tipo de Envío *', 'pickup');
    fillContact();
    await press(app, 'CONTINUAR');
    expect(app.notices).toEqual([{ kind: 'alert', text1: MSG_NO_ADDRESS }]);
    expect(app.currentRoute()?.name).toBe('CheckoutDatosEnvio');
  });

  test('the store list fails: its notice, the options as they were', async () => {
    const app = await openShipping({ [STORES]: refuse('Error simulado', 500) });
    await choose(app, 'Tipo de Envío *', 'pickup');
    expect(app.notices).toEqual([{ kind: 'error', text1: MSG_STORE_FAILED }]);
    // After the failure the picker holds its placeholder alone, and the screen remains usable.
    expect(itemsOf('Tienda de Recojo *')).toEqual(['Selecciona la tienda de recojo *']);
  });

  test('a store record that arrives after another store was chosen is dropped', async () => {
    const app = await openShipping();
    await choose(app, 'Tipo de Envío *', 'pickup');
    const held = heldReply();
    // Replaced after the list has loaded: from here the record of store 3 is held back while the
    // others are answered at once.
    app.fake.routes[STORES] = (request) =>
      request.query.get('codeStore') === '3' ? held.route() : stores(request);
    await choose(app, 'Tienda de Recojo *', '3');
    await choose(app, 'Tienda de Recojo *', '2');
    // The first store's record arrives last. Were it applied, the form would show Jesús María
    // while store 2 is the one selected.
    await act(async () => held.release(ok([garzon])));
    await app.settle();
    expect(valueOf('Distrito *')).toBe('Santiago De Surco');
  });
});

describe('CheckoutTipoPago', () => {
  // Completes the delivery form as a pickup from store 3, so the summary that follows is computed
  // from a real shipping record.
  async function openPaymentType() {
    const app = await openShipping();
    await choose(app, 'Tipo de Envío *', 'pickup');
    await choose(app, 'Tienda de Recojo *', '3');
    fillContact();
    app.fake.routes[COST] = ok(15);
    await press(app, 'CONTINUAR');
    expect(app.currentRoute()?.name).toBe('CheckoutTipoPago');
    return app;
  }

  test('the summary with the computed cost; no type is refused; each type its screen', async () => {
    const app = await openPaymentType();
    // The figures add up: 129.90 less 25.98 is 103.92, and 15.00 for shipping makes 118.92. The
    // discount is shown as a negative amount here.
    for (const text of ['S/ 129.90', 'S/ -25.98', 'S/ 15.00', 'S/ 118.92']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await press(app, 'CONTINUAR');
    expect(app.notices).toEqual([{ kind: 'alert', text1: MSG_NO_PAYMENT_TYPE }]);
    expect(app.currentRoute()?.name).toBe('CheckoutTipoPago');

    await choose(app, 'Tipo de Pago *', 'Tarjeta');
    await press(app, 'CONTINUAR');
    expect(app.currentRoute()?.name).toBe('CheckoutPago');
    // The choice is stored on the way to the card screen, so the next screen can rely on it.
    expect(app.stores().order.payment).toEqual({ paymentType: 'Tarjeta' });

    // Goes back to choose again: the second type must replace the stored one and lead to the other
    // screen.
    await app.navigate('CheckoutTipoPago');
    await choose(app, 'Tipo de Pago *', 'Efectivo');
    await press(app, 'CONTINUAR');
    expect(app.currentRoute()?.name).toBe('CheckoutEfectivo');
    expect(app.stores().order.payment).toEqual({ paymentType: 'Efectivo' });
  });
});
