/*
 * Drives the cash checkout through the rendered app against a fake backend, from the pay button to
 * the result screen. `openCash` builds the state the earlier steps would leave, and a test
 * overrides single routes to make one request hang, fail or answer differently. The second group
 * mostly starts from a finished cash payment and checks what the result screen shows and opens.
 * The web view is a mock that keeps its last props in module state, so a test can fire its
 * callbacks by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { MSG_CATCH_ALL } from '../../services/messages';
import {
  MSG_CIP_REFUSED,
  MSG_ENCRYPT_REFUSED,
  MSG_REGISTRATION_REFUSED,
} from '../../stores/order/checkoutOperations';
import { type FakeRoute, heldReply, notJson, ok, refuse } from '../../testing/fakeBackend';
import { createFakeServices } from '../../testing/fakeServices';
import { boletaRecord, botinLine, customerRecord, homeDelivery } from '../../testing/fixtures';
import { type RenderedApp, renderApp } from '../../testing/renderApp';
import { MSG_CIP_PAGE_REFUSED } from './PedidoMensaje';

// The native web view: here it shows the address it was given and can be told it loaded.
const mockWebView = { last: undefined as WebViewProps | undefined };
// Jest lifts this call above the imports, so the factory loads React Native itself and may refer
// only to outer variables whose names start with `mock`. `mockWebView` is read when the component
// renders, by which time it has been set.
jest.mock('react-native-webview', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  function MockWebView(props: WebViewProps) {
    // Overwritten on each render, so a test calls the callbacks of the latest render and not those
    // of an older one.
    mockWebView.last = props;
    const { uri } = props.source as { uri: string };
    return <Text testID="cip-page">{uri}</Text>;
  }
  return { __esModule: true, WebView: MockWebView };
});

/**
 * These keys have the form `METHOD path`, the same form the tests build from the logged requests,
 * so one constant serves both as route and as expected request.
 */
const ENCRYPT = 'POST /order/encrypt';
const CASH_CODE = 'POST /payment/pago-efectivo';
const CASH_ORDER = 'POST /order/pago-efectivo';
const CIP_URL = 'http://127.0.0.1:8080/cip/87654321';

/**
 * Replies for a payment that succeeds. `openCash` spreads a test's own routes after these, so a
 * route under the same key replaces the reply here.
 */
const cashRoutes: Record<string, FakeRoute> = {
  [ENCRYPT]: ok({ payload: 'v1.sealed' }),
  [CASH_CODE]: ok({ transactionCode: '1767225000042', cip: '87654321', cipUrl: CIP_URL }),
  [CASH_ORDER]: ok({ orderCode: 'CZ-000008' }),
};
/**
 * The amount matches the records set up in `openCash`: the order total 103.92 plus the shipping
 * cost 110.98 gives 214.90. Changing either one changes the label.
 */
const PAY = 'PAGAR  s/214.90';

/** Signed in, the checkout steps done (a Boleta, home delivery, cash), on the cash screen. */
async function openCash(routes: Record<string, FakeRoute> = {}) {
  const fake = createFakeServices({ routes: { ...cashRoutes, ...routes } });
  const app = await renderApp({ status: 'authenticated', fake, route: 'CestaPedidos' });
  await app.storeChange(async ({ order }) => {
    order.addItemOrderCard(botinLine);
  });
  // The records as the three checkout steps leave them.
  await app.storeChange(async ({ order }) => {
    // This reply and the shipping cost below are set before the two awaited store calls, so that
    // lookups made while the records are stored find an answer.
    app.fake.routes['GET /ubigeo/list-by-code'] = ok([
      { departament: 'LIMA', province: 'LIMA', district: 'MIRAFLORES' },
    ]);
    app.fake.routes['POST /shipping/get-cost'] = ok(110.98);
    await order.addUserOrder({
      typeDocument: 'DNI',
      nroDocument: customerRecord.userDocumentNumber,
      names: customerRecord.userName,
      lastNames: customerRecord.userLastName,
      email: customerRecord.userEmail,
      phone: customerRecord.userPhone,
      billing: false,
      ruc: '',
      razonSocial: '',
      addressRUC: boletaRecord.invoiceAddress,
      ubigeo: '150122',
      deparmentRUC: 'LIMA',
      provinceRUC: 'LIMA',
      districtRUC: 'MIRAFLORES',
    });
    await order.addShippingOrder({
      shippingType: 'residential',
      pickupShop: '',
      contactDocument: homeDelivery.shippingContactDoc,
      contactName: homeDelivery.shippingContact,
      envioAddress: homeDelivery.shippingAddress,
      envioReference: homeDelivery.shippingReference,
      ubigeo: '150122',
      deparmentShi: '15',
      provinceShi: '01',
      districtShi: '22',
      total: 103.92,
    });
    order.typePaymet('Efectivo');
  });
  await app.navigate('CheckoutEfectivo');
  // Emptied in place once the setup is done, so the request lists checked by the tests start with
  // the payment.
  app.fake.requests.length = 0;
  return app;
}

/**
 * Finds the control by its accessibility label, not its visible text: the pay button keeps the
 * label while its text is hidden.
 */
const press = async (app: RenderedApp, label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await app.settle();
};

describe('CheckoutEfectivo', () => {
  test('pays in cash and leaves only the result in the history; the cart is empty', async () => {
    const app = await openCash();
    expect(screen.getByText('- Banca Móvil / Internet:', { exact: false })).toBeTruthy();
    await press(app, PAY);
    // Compares the whole list, so the order counts as well: encrypt, get the cash code, register
    // the order. An extra or repeated request fails the test.
    expect(app.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      ENCRYPT,
      CASH_CODE,
      CASH_ORDER,
    ]);
    expect(app.currentRoute()?.name).toBe('PedidoMensaje');
    expect(screen.getByText('¡Su pedido fue realizado!')).toBeTruthy();
    expect(screen.getByText('PagoEfectivo')).toBeTruthy();
    expect(screen.getByText('CZ-000008 ')).toBeTruthy();
    expect(screen.getByText('87654321')).toBeTruthy();
    expect(app.stores().order.pedidos.items).toEqual([]);
  });

  test('while the payment runs the button is disabled with an indicator; a tap does nothing', async () => {
    // The encrypt request stays unanswered until `release`, which stops the payment at its first
    // step while the button is examined.
    const held = heldReply();
    const app = await openCash({ [ENCRYPT]: held.route });
    await press(app, PAY);
    expect(screen.getByLabelText(PAY)).toBeBusy();
    expect(screen.getByLabelText(PAY)).toBeDisabled();
    // The indicator takes the place of the text, yet the label still finds the button.
    expect(screen.queryByText(PAY)).toBeNull();
    fireEvent.press(screen.getByLabelText(PAY));
    await app.settle();
    // A second tap that got through would log a second encrypt request.
    expect(app.requests.filter((r) => r.path === '/order/encrypt')).toHaveLength(1);
    // Runs inside `act` because the answer sets off state updates. The two remaining requests then
    // get their usual replies and the payment ends normally.
    await act(async () => held.release(ok({ payload: 'v1.sealed' })));
    await app.settle();
    expect(app.currentRoute()?.name).toBe('PedidoMensaje');
  });

  // Each row breaks one request and leaves the others working. A refused encryption gives an
  // `alert` notice, the later failures an `error`.
  test.each<[string, Record<string, FakeRoute>, { kind: string; text1: string }]>([
    [
      'encryption refused',
      { [ENCRYPT]: refuse('') },
      { kind: 'alert', text1: MSG_ENCRYPT_REFUSED },
    ],
    ['no CIP code', { [CASH_CODE]: refuse('') }, { kind: 'error', text1: MSG_CIP_REFUSED }],
    [
      'registration refused',
      { [CASH_ORDER]: refuse('') },
      { kind: 'error', text1: MSG_REGISTRATION_REFUSED },
    ],
    ['a reply not JSON', { [CASH_CODE]: notJson }, { kind: 'error', text1: MSG_CATCH_ALL }],
  ])(
    '%s: its notice, the screen stays with the cart, the button enabled again',
    async (_t, routes, notice) => {
      const app = await openCash(routes);
      await press(app, PAY);
      expect(app.notices).toEqual([notice]);
      expect(app.currentRoute()?.name).toBe('CheckoutEfectivo');
      // The cart line survives a failed payment, so the partner can try again without filling the
      // cart anew.
      expect(app.stores().order.pedidos.items).toHaveLength(1);
      expect(screen.getByLabelText(PAY).props.accessibilityState?.disabled).toBe(false);
    },
  );
});

describe('PedidoMensaje', () => {
  // Checks the result screen before returning, so a payment that fails in the setup is reported
  // here and not as a missing button later on.
  async function paidInCash(routes: Record<string, FakeRoute> = {}) {
    const app = await openCash(routes);
    await press(app, PAY);
    expect(app.currentRoute()?.name).toBe('PedidoMensaje');
    return app;
  }

  test('"Ver Código" shows the CIP page in a dialog, an indicator until it loads', async () => {
    const app = await paidInCash();
    await press(app, 'Ver Código');
    expect(screen.getByTestId('cip-page')).toHaveTextContent(CIP_URL);
    expect(screen.getByLabelText('Cargando código de pago')).toBeTruthy();
    // The mock loads nothing, so the test plays the native side and reports the end of loading
    // itself.
    await act(async () => mockWebView.last?.onLoadEnd?.({} as never));
    expect(screen.queryByLabelText('Cargando código de pago')).toBeNull();
    // A link inside the page may not take the dialog elsewhere.
    const guard = mockWebView.last?.onShouldStartLoadWithRequest;
    // Returning false makes the web view refuse the navigation; the CIP address itself must still
    // pass or the page could not load.
    expect(guard?.({ url: 'http://evil.example/x' } as never)).toBe(false);
    expect(guard?.({ url: CIP_URL } as never)).toBe(true);

    await press(app, 'Cerrar código de pago');
    expect(screen.queryByTestId('cip-page')).toBeNull();
    expect(app.currentRoute()?.name).toBe('PedidoMensaje');
  });

  test('a CIP page on plain HTTP elsewhere is not opened', async () => {
    // Only the page address differs from the usual reply. The code itself is valid, so the payment
    // completes and the refusal comes when the page is to be opened.
    const app = await paidInCash({
      [CASH_CODE]: ok({ transactionCode: '1', cip: '87654321', cipUrl: 'http://evil.example/cip' }),
    });
    await press(app, 'Ver Código');
    expect(screen.queryByTestId('cip-page')).toBeNull();
    expect(app.notices).toEqual([{ kind: 'error', text1: MSG_CIP_PAGE_REFUSED }]);
  });

  test('the close icon clears the result and opens the home screen; the checkout starts afresh', async () => {
    const app = await paidInCash();
    await press(app, 'Cerrar');
    expect(app.currentRoute()?.name).toBe('Inicio');
    expect(app.stores().order.orderFinish).toEqual({});

    await app.storeChange(async ({ order }) => {
      // Paying emptied the cart, and the checkout guard wants lines in it before a step may stay
      // on show.
      order.addItemOrderCard(botinLine);
    });
    await app.navigate('CheckoutDatos');
    expect(screen.getByLabelText('Teléfono / Celular *').props.value).toBe('987654321');
  });

  test('after a card order: "Paymet", the order number, no CIP', async () => {
    const app = await paidInCash();
    await app.storeChange(async ({ order }) => {
      // Clears the cash result first, so that what the screen shows afterwards can only come from
      // the card order.
      order.removeFinish();
    });
    await app.navigate('Inicio');
    // A card order's result, as the card payment leaves it.
    await app.storeChange(async ({ order }) => {
      order.addItemOrderCard(botinLine);
    });
    await app.storeChange(async ({ order }) => {
      app.fake.routes['POST /payment/pay-me'] = ok({
        transaction: {
          meta: {
            additional_fields: { reserved1: '1' },
            processor: { authorization: { code: '654321' } },
          },
        },
      });
      app.fake.routes['POST /order'] = ok({ orderCode: 'CZ-000009' });
      const card = {
        holderName: 'ANA',
        cardNumber: '4111 1111 1111 1111',
        expiration: '09/30',
        cvv: '123',
      };
      await order.paymetOrder(
        customerRecord,
        boletaRecord,
        homeDelivery,
        { paymentType: 'Tarjeta' },
        card,
        order.pedidos,
        '001',
      );
    });
    // The card order was placed by calling the store directly, without its screen, so the test
    // opens the result itself.
    await app.navigate('PedidoMensaje');
    expect(screen.getByText('Paymet')).toBeTruthy();
    expect(screen.getByText('CZ-000009 ')).toBeTruthy();
    // With `exact: false` a text that merely contains the label would be found too, which makes
    // its absence a stricter check.
    expect(screen.queryByText('Código de pago (CIP):', { exact: false })).toBeNull();
    expect(screen.queryByLabelText('Ver Código')).toBeNull();
  });
});
