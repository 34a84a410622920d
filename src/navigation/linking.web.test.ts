/*
 * Checks how browser addresses become navigation states and how states are written back as paths.
 * A linking object treats the first address it reads differently from later ones, so the tests of
 * starting build a fresh object for each case and depend on the order of their calls. The
 * remaining tests share one object.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { browserLinking } from './linking.web';
import { ROUTE_PATHS } from './routePaths';

/**
 * The shared object is only given paths of screens outside the start rule, so the order of the
 * table's rows does not affect the results.
 */
const linking = browserLinking({ ignoreAddressAtStart: false });
const toState = (path: string) => linking.getStateFromPath?.(path, linking.config);
const toPath = (state: PartialState<NavigationState>) =>
  linking.getPathFromState?.(state, linking.config);
/**
 * The last route is the one on top, so any route placed beneath it does not affect the check.
 */
const shownOf = (path: string) => toState(path)?.routes.at(-1);

describe('browser addresses', () => {
  test('every route has its own path', () => {
    const paths = Object.values(ROUTE_PATHS);
    // A path used twice would collapse in the set and make its size smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
  });

  test.each([
    ['/catalogos', 'Catalogos', undefined],
    ['/compras', 'CestaPedidos', undefined],
    ['/catalogos/1?pagina=21', 'DetalleCatalogo', { idCat: '1', pagina: 21 }],
    // Document paths and addresses are never taken from the bar; a page must be a page.
    [
      '/catalogos/2?pagina=3&source=file%3A%2F%2F%2Fx.pdf&namePdf=https%3A%2F%2Fe.com%2Fy.pdf',
      'DetalleCatalogo',
      { idCat: '2', pagina: 3 },
    ],
    ['/catalogos/2?pagina=0', 'DetalleCatalogo', { idCat: '2' }],
    ['/catalogos/2?pagina=tres', 'DetalleCatalogo', { idCat: '2' }],
    ['/productos/detalle?articulo=Sandalia', 'DetalleProducto', undefined],
  ])('%s opens %s with %j', (path, name, params) => {
    // The name check fails on an address that matches nothing, which the params check alone would
    // let through where undefined is expected. The params are compared whole, so a leftover
    // `source` or `namePdf` fails the row.
    expect(shownOf(path)).toMatchObject({ name });
    expect(shownOf(path)?.params).toEqual(params);
  });

  test('the viewer writes only the catalogue id and the page', () => {
    // The id is a number here, yet reading '/catalogos/1' gives the string '1': the address does
    // not keep the type.
    const state = {
      routes: [
        {
          name: 'DetalleCatalogo',
          params: {
            idCat: 1,
            namePdf: 'http://127.0.0.1:8080/files/pdf/verano.pdf',
            source: 'calzavera-descargas/Verano.pdf',
            sourceOnline: 'http://127.0.0.1:8080/files/pdf/verano.pdf',
            pagina: 21,
          },
        },
      ],
    };
    expect(toPath(state)).toBe('/catalogos/1?pagina=21');
    expect(toPath({ routes: [{ name: 'DetalleProducto', params: { articulo: 'X' } }] })).toBe(
      '/productos/detalle',
    );
  });

  test('starting on a first screen follows the start rule; moving back to one later does not', () => {
    const started = browserLinking({ ignoreAddressAtStart: false });
    // Undefined leaves the navigator to open its own first route. The second call on the same
    // object is no longer a start, so the welcome address is followed.
    expect(started.getStateFromPath?.('/inicio', started.config)).toBeUndefined();
    expect(started.getStateFromPath?.('/bienvenida', started.config)?.routes[0]?.name).toBe(
      'Bienvenida',
    );
    // The same pair the other way round, on a new object, since the first one has used up its
    // start.
    const other = browserLinking({ ignoreAddressAtStart: false });
    expect(other.getStateFromPath?.('/bienvenida', other.config)).toBeUndefined();
    expect(other.getStateFromPath?.('/inicio', other.config)?.routes[0]?.name).toBe('Inicio');
  });

  test("with no sign-in stored, a start on Inicio's address keeps it; the welcome's still follows the rule", () => {
    // Only an explicit false changes the outcome for '/inicio': leaving the flag out, as above,
    // gives the same result as true.
    const reloaded = browserLinking({ ignoreAddressAtStart: false, signInStored: false });
    expect(reloaded.getStateFromPath?.('/inicio', reloaded.config)?.routes[0]?.name).toBe('Inicio');
    const welcome = browserLinking({ ignoreAddressAtStart: false, signInStored: false });
    expect(welcome.getStateFromPath?.('/bienvenida', welcome.config)).toBeUndefined();
    const stored = browserLinking({ ignoreAddressAtStart: false, signInStored: true });
    expect(stored.getStateFromPath?.('/inicio', stored.config)).toBeUndefined();
  });

  test('after a restart from a fault the first address is ignored, later ones are not', () => {
    // The same address is read twice on purpose: only its position as the first read makes it
    // ignored.
    const restarted = browserLinking({ ignoreAddressAtStart: true });
    expect(restarted.getStateFromPath?.('/compras', restarted.config)).toBeUndefined();
    expect(restarted.getStateFromPath?.('/compras', restarted.config)?.routes[0]?.name).toBe(
      'CestaPedidos',
    );
  });
});
