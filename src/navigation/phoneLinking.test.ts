/*
 * Checks that links opened on a phone, by web origin or app scheme, reach the right screen with
 * only the accepted parameters. A small helper imitates the navigator by stripping the matching
 * prefix before the address is read.
 */
import { appLinkOrigin } from '../services/settings';
import { phoneLinking } from './phoneLinking';

const linking = phoneLinking({ ignoreAddressAtStart: false });

/** What the navigator opens for a link: the prefix it was opened under, then the address. */
function opened(link: string) {
  const prefix = linking.prefixes.find((each) => typeof each === 'string' && link.startsWith(each));
  if (typeof prefix !== 'string') return undefined;
  // The scheme's prefix leaves 'catalogos/3?pagina=2' with no slash, while an origin may leave
  // one; both end up with exactly one.
  const path = link.slice(prefix.length).replace(/^\/?/, '/');
  return linking.getStateFromPath?.(path, linking.config)?.routes.at(-1);
}

describe('links on phones', () => {
  test.each([
    [`${appLinkOrigin}/catalogos/1?pagina=7`, 'DetalleCatalogo', { idCat: '1', pagina: 7 }],
    ['catalogocalzavera://catalogos/3?pagina=2', 'DetalleCatalogo', { idCat: '3', pagina: 2 }],
    [`${appLinkOrigin}/registro?socio=100200`, 'Registro', { socio: '100200' }],
    [
      `${appLinkOrigin}/catalogos/1?source=file%3A%2F%2F%2Fx.pdf`,
      'DetalleCatalogo',
      { idCat: '1' },
    ],
    [`${appLinkOrigin}/tiendas`, 'Tiendas', undefined],
  ])('%s opens %s with %j', (link, name, params) => {
    const route = opened(link);
    expect(route?.name).toBe(name);
    expect(route?.params).toEqual(params);
  });

  test('links of other sites are not the app’s', () => {
    // No prefix matches, so the helper stops before any path is read.
    expect(opened('https://otro.example.pe/catalogos/1')).toBeUndefined();
  });
});
