/*
 * Runs the whole app on fake routes, a fake file system and a recording PDF viewer, and checks how
 * the catalogue viewer behaves when opened from an address, when drawn behind the list, and when
 * left and reopened. The tests drive the viewer by calling the callbacks kept in the last entry of
 * mockPdf.renders, then read the route params, the requests and the mount count. That record is
 * shared by the tests, so it is reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { appLinkOrigin } from '../../services/settings';

import { MSG_LINK_UNKNOWN } from '../../stores/catalog/catalogLink';
import { ok } from '../../testing/fakeBackend';
import { catalogues } from '../../testing/fixtures';
import { installFakeFileSystem } from '../../testing/nativeFakes';
import type * as StandIn from '../../testing/pdfStandIn';
import { pdfRecord as mockPdf } from '../../testing/pdfStandIn';
import { renderApp } from '../../testing/renderApp';

// Jest hoists this call above the imports, so the factory loads the fake viewer itself through
// requireActual; the StandIn import is a type only and does not exist at run time.
jest.mock('react-native-pdf', () => ({
  __esModule: true,
  default: jest.requireActual<typeof StandIn>('../../testing/pdfStandIn').PdfStandIn,
}));

// The device holds a copy of the first catalogue.
const LOCAL = '/data/documents/catalogos/Verano.pdf';
/**
 * Reports a 44-page document through the most recent render, whose callbacks are the current ones.
 * With nothing rendered yet the optional calls do nothing.
 */
const loaded = () =>
  act(() => mockPdf.renders.at(-1)?.onLoadComplete?.(44, '', { width: 600, height: 848 }, []));

/**
 * Catalogue 1 is the only one with an index route, and its index is empty.
 */
const ROUTES = {
  'GET /catalog/list': ok(catalogues),
  'GET /catalog/1/page-list': ok([]),
};

beforeEach(() => {
  // Emptied in place, because the fake viewer keeps writing to this same array; mounts must
  // restart at 0 since the tests compare exact counts.
  mockPdf.renders.length = 0;
  mockPdf.mounts = 0;
  // The copy has to exist before the app renders: the tests expect the source to resolve to this
  // path.
  installFakeFileSystem().files.set(LOCAL, 1000);
});

describe('the viewer opened from an address', () => {
  test('looks the catalogue up by id, opens its device copy at the page, and keeps the page in its params', async () => {
    // With no source in the params the route takes the lookup path first. The id goes in as the
    // string '1' and comes back as the number 1, because the params are rewritten with the id that
    // was found.
    const app = await renderApp({
      services: { routes: ROUTES },
      route: 'DetalleCatalogo',
      params: { idCat: '1', pagina: 5 },
    });
    loaded();
    expect(screen.getByTestId('pdf')).toHaveTextContent(`file://${LOCAL} @5`);
    expect(app.currentRoute()?.params).toMatchObject({ idCat: 1, source: LOCAL, pagina: 5 });

    const last = mockPdf.renders.at(-1);
    // Turning to page 6 makes the viewer write pagina: 6 into the params, which must not count as
    // a new opening.
    act(() => last?.onPageChanged?.(6, 44));
    await app.settle();
    expect(app.currentRoute()?.params).toMatchObject({ source: LOCAL, pagina: 6 });
    // A page written to the address is no new opening: no second index, no reload.
    expect(app.requests.filter((r) => r.path.endsWith('/page-list'))).toHaveLength(1);
    expect(mockPdf.mounts).toBe(1);
    expect(app.notices).toEqual([]);
  });

  test('an id that is no longer listed says so and shows the list', async () => {
    const app = await renderApp({ services: { routes: ROUTES }, route: 'Inicio' });
    // Nothing is found for 99, so the route goes to the list without ever drawing the viewer.
    await app.navigate('DetalleCatalogo', { idCat: 99 });
    expect(app.notices).toEqual([{ kind: 'alert', text1: MSG_LINK_UNKNOWN }]);
    expect(app.currentRoute()?.name).toBe('Catalogos');
  });

  test('ENVIAR offers the link to the page on screen, with the catalogue name and the page', async () => {
    // Resolves at once, so no system share sheet is needed for the flow to finish.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    const app = await renderApp({
      services: { routes: ROUTES },
      route: 'DetalleCatalogo',
      params: { idCat: '1', pagina: 5 },
    });
    // Opened at 5 and turned to 7: the label, the message and the link must all follow the page on
    // screen, not the one in the opening address.
    act(() => mockPdf.renders.at(-1)?.onPageChanged?.(7, 44));
    await app.settle();
    fireEvent.press(screen.getByLabelText('ENVIAR'));
    fireEvent.press(screen.getByLabelText('LA PÁGINA 7'));
    await app.settle();
    expect(share).toHaveBeenCalledWith(
      {
        title: 'Catálogo Calzavera',
        message: `Te envío la página 7 del catálogo Verano : ${appLinkOrigin}/catalogos/1?pagina=7`,
      },
      expect.anything(),
    );
  });
});

describe('the viewer drawn ahead behind the list', () => {
  // The frame sits behind the list, where queries skip it unless hidden elements are included; the
  // search field marks it as drawn.
  const frameDrawn = () =>
    screen.queryAllByLabelText('Buscar por Modelo', { includeHiddenElements: true }).length > 0;
  const indexAsked = (app: { requests: { path: string }[] }) =>
    app.requests.filter((r) => r.path.endsWith('/page-list'));

  test('the list draws its frame without a document or a request; VER AHORA opens the catalogue in it', async () => {
    const app = await renderApp({ services: { routes: ROUTES }, route: 'Catalogos' });
    await app.settle();
    expect(app.currentRoute()?.name).toBe('Catalogos');
    // Once the list has been left alone a moment.
    await waitFor(() => expect(frameDrawn()).toBe(true), { timeout: 3000 });
    expect(mockPdf.mounts).toBe(0);
    expect(indexAsked(app)).toHaveLength(0);

    // This opening carries no page, so the viewer falls back to page 1.
    fireEvent.press(screen.getAllByLabelText(/^VER AHORA/)[0]!);
    await app.settle();
    expect(app.currentRoute()?.name).toBe('DetalleCatalogo');
    expect(screen.getByTestId('pdf')).toHaveTextContent(`file://${LOCAL} @1`);
    expect(indexAsked(app)).toHaveLength(1);
    expect(mockPdf.mounts).toBe(1);
  });

  test('a viewer left for the list lets its document go and comes back on its catalogue and page', async () => {
    const app = await renderApp({
      services: { routes: ROUTES },
      route: 'DetalleCatalogo',
      params: { idCat: '1', pagina: 5 },
    });
    loaded();
    await app.navigate('Catalogos');
    await app.settle();
    expect(screen.queryByTestId('pdf', { includeHiddenElements: true })).toBeNull();
    await app.goBack();
    expect(screen.getByTestId('pdf')).toHaveTextContent(`file://${LOCAL} @5`);
    // The second mount shows the document was really let go and loaded again, while the index
    // already held for catalogue 1 is not requested twice.
    expect(mockPdf.mounts).toBe(2);
    expect(indexAsked(app)).toHaveLength(1);
  });
});
