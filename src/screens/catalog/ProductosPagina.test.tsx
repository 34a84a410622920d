/*
 * Checks the product dialog of a viewer page against the replies the backend may give: an error
 * record, a slow answer, a failure, an odd record, an empty list, a malformed list and a good one.
 * A helper renders the whole app on the viewer, presses a bar button and waits for the app to
 * settle. The tests then read the dialog's texts, its loading indicator and the notices raised,
 * with only the backend replies faked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MSG_CATCH_ALL } from '../../services/messages';
import { MSG_NO_PRODUCTS } from '../../stores/catalog/operations';
import { type FakeRoute, heldReply, ok, refuse } from '../../testing/fakeBackend';
import { verano, vera, viewerOn } from '../../testing/fixtures';
import { renderApp } from '../../testing/renderApp';

/**
 * The route key is the method and the path; the helper files the reply under it, so it has to
 * match the request for catalogue 1, page 1 exactly.
 */
const PRODUCTS = 'GET /catalog/1/page/1/product-list';

/** The viewer on page 1 of "Verano", its products asked for with that bar button. */
async function openPageProducts(
  reply: FakeRoute,
  button: 'FAVORITOS' | 'STOCK' = 'FAVORITOS',
  status: 'authenticated' | 'notAuthenticated' = 'notAuthenticated',
) {
  const app = await renderApp({
    status,
    services: { routes: { 'GET /catalog/1/page-list': ok([]), [PRODUCTS]: reply } },
    route: 'DetalleCatalogo',
    params: viewerOn(verano),
  });
  fireEvent.press(screen.getByLabelText(button));
  await app.settle();
  return app;
}

test('a page answered with an error record says it has no models', async () => {
  const app = await openPageProducts(ok({ error: 'sin modelos' }));
  expect(screen.getByText('INFORMACIÓN')).toBeTruthy();
  expect(screen.getByText('Esta página no contiene modelos,\n intente con otra...')).toBeTruthy();
  expect(screen.queryByText('LISTA DE PRODUCTOS')).toBeNull();
  // The dialog itself tells the user, so no notice is raised on top of it.
  expect(app.notices).toEqual([]);
});

test('the indicator shows while the page loads, the products once they arrive', async () => {
  // A held reply keeps the request pending until release is called, which makes the loading state
  // last long enough to be checked.
  const held = heldReply();
  const app = await openPageProducts(held.route);
  expect(screen.getByText('LISTA DE PRODUCTOS')).toBeTruthy();
  expect(screen.getByLabelText('Cargando')).toBeTruthy();
  expect(screen.queryByText('Sandalia Vera')).toBeNull();

  held.release(ok([vera]));
  await app.settle();
  expect(screen.getByText('Sandalia Vera')).toBeTruthy();
  expect(screen.queryByLabelText('Cargando')).toBeNull();
});

test('after a page without models, the next load shows its indicator, and keeps it if it fails', async () => {
  const held = heldReply();
  let calls = 0;
  // The route is a function so that each request can be answered differently: the first gets the
  // error record, the later ones the held reply.
  const app = await openPageProducts(() =>
    calls++ === 0 ? ok({ error: 'sin modelos' }) : held.route(),
  );
  expect(screen.getByText('INFORMACIÓN')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Cerrar'));
  await app.settle();

  fireEvent.press(screen.getByLabelText('FAVORITOS'));
  await app.settle();
  // Run twice, once while the second load is pending and once after it has failed. The missing
  // INFORMACIÓN shows that the error record of the first load is no longer drawn.
  const tellsTheTruth = () => {
    expect(screen.getByText('LISTA DE PRODUCTOS')).toBeTruthy();
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByText('INFORMACIÓN')).toBeNull();
  };
  tellsTheTruth();

  held.release(refuse('Servicio no disponible', 500));
  await app.settle();
  tellsTheTruth();
  expect(app.notices).toEqual([{ kind: 'error', text1: MSG_CATCH_ALL }]);
});

// Each row gives the reply, the notices expected and whether the indicator is still showing at the
// end.
test.each<[string, FakeRoute, { kind: string; text1: string }[], boolean]>([
  ['a record without error', ok({ unexpected: true }), [], false],
  ['an empty list', ok([]), [{ kind: 'error', text1: MSG_NO_PRODUCTS }], false],
  // One unusable product spoils the reply: the dialog keeps its indicator until closed.
  [
    'a list with a malformed entry',
    ok([null, vera]),
    [{ kind: 'error', text1: MSG_CATCH_ALL }],
    true,
  ],
])('%s draws no product', async (_case, reply, notices, busy) => {
  const app = await openPageProducts(reply);
  expect(screen.getByText('LISTA DE PRODUCTOS')).toBeTruthy();
  // Both kinds of card button have a label starting with AGREGAR, so counting these labels counts
  // the cards in either mode.
  expect(screen.queryAllByLabelText(/^AGREGAR/)).toHaveLength(0);
  expect(screen.queryByLabelText('Cargando') !== null).toBe(busy);
  expect(app.notices).toEqual(notices);
});

test.each<['FAVORITOS' | 'STOCK', string]>([
  ['FAVORITOS', 'AGREGAR FAVORITO'],
  ['STOCK', 'AGREGAR A PEDIDOS'],
])('%s decides the button of every card: %s', async (button, label) => {
  // The copy gets idProd 8 because the dialog uses idProd as the React key, and two cards with the
  // same key would clash.
  await openPageProducts(ok([vera, { ...vera, idProd: 8 }]), button, 'authenticated');
  expect(screen.getAllByLabelText(label)).toHaveLength(2);
});
