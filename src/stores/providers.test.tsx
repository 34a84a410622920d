/*
 * Mounts the catalog and order providers nested over one set of in-memory services and reads both
 * contexts through a single hook. State must change while the operation functions keep their
 * identity, so consumers can hold on to them. Each hook must also throw when no provider surrounds
 * it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createFakeServices } from '../testing/fakeServices';
import { OrderState, useOrder } from './order/OrderState';
import { CatalogState, useCatalog } from './catalog/CatalogState';

const stored = { urlImage: 'u', desc: 'Sandalia Vera', sku: 'VZ1020-37', precio_lista: 129.9 };

test('both stores publish state changes with the same operation functions', async () => {
  const { services } = createFakeServices({ stored: { favorite: JSON.stringify([stored]) } });
  const { result } = renderHook(() => ({ catalog: useCatalog(), order: useOrder() }), {
    wrapper: ({ children }) => (
      <CatalogState services={services}>
        <OrderState services={services}>{children}</OrderState>
      </CatalogState>
    ),
  });
  // Captured before the updates below: the closing toBe checks compare these functions with the
  // ones from the latest render. Read after the updates, both sides would be the same object and
  // prove nothing.
  const { catalog, order } = result.current;

  // The stored favourite arrives asynchronously, so its absence on the first render is no failure.
  await waitFor(() => expect(result.current.catalog.profavorite).toEqual([stored]));
  act(() => result.current.catalog.obtenerPageActual(7));
  act(() =>
    result.current.order.addItemOrderCard({
      desc: 'Sandalia Vera',
      sku: 'VZ1020-37',
      stock: 2,
      cant: 1,
      subtotal: 129.9,
      total: 103.92,
    }),
  );

  expect(result.current.catalog.actual).toBe(7);
  expect(result.current.order.pedidos.items).toHaveLength(1);
  expect(result.current.catalog.productFavorite).toBe(catalog.productFavorite);
  expect(result.current.catalog.obtProductSku).toBe(catalog.obtProductSku);
  expect(result.current.order.addItemOrderCard).toBe(order.addItemOrderCard);
  expect(result.current.order.searchProductSku).toBe(order.searchProductSku);
});

test.each([
  ['useCatalog', useCatalog],
  ['useOrder', useOrder],
])('%s outside its provider fails loudly', (_name, hook) => {
  expect(() => renderHook(() => hook())).toThrow(/must be used inside/);
});
