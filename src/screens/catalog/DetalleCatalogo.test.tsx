import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';
import type { PdfProps } from 'react-native-pdf';

import type { CatalogRouteParams } from '../../navigation/types';
import { MSG_CATCH_ALL } from '../../services/messages';
import { SHARE_PREFIX } from '../../services/shareTexts';
import { type FakeRoute, ok, refuse } from '../../testing/fakeBackend';
import { otono, verano, vera, viewerOn } from '../../testing/fixtures';
import { fakeFileSystem } from '../../testing/nativeFakes';
import type * as StandIn from '../../testing/pdfStandIn';
import { pdfRecord as mockPdf } from '../../testing/pdfStandIn';
import { renderApp, type RenderedApp } from '../../testing/renderApp';

jest.mock('react-native-pdf', () => ({
  __esModule: true,
  default: jest.requireActual<typeof StandIn>('../../testing/pdfStandIn').PdfStandIn,
}));

const ONLINE_1 = verano.ctg_pdf ?? '';
const ONLINE_2 = otono.ctg_pdf ?? '';
// The device copy the card found (the documents folder stands for Download on this platform).
const LOCAL_1 = '/data/documents/catalogos/Verano 2027.pdf';
/**
 * The widget is given a file URI, not a path, so the space in the name becomes %20.
 */
const LOCAL_1_URI = 'file:///data/documents/catalogos/Verano%202027.pdf';
/**
 * Holds both the device copy and the online address, so a failing copy has something to fall back
 * to.
 */
const VERANO: CatalogRouteParams = {
  idCat: 1,
  namePdf: ONLINE_1,
  source: LOCAL_1,
  sourceOnline: ONLINE_1,
};
const OTONO = viewerOn(otono);

/**
 * A parent of 0 marks a section; the other entries are tiles under the section whose id they name,
 * so Botines (parent 10) belongs to Damas.
 */
const INDEX_1 = [
  { id_indice: 10, id_indice_parent: 0, titulo: 'Damas', pagina: 3 },
  { id_indice: 11, id_indice_parent: 10, titulo: 'Sandalias', pagina: 4 },
  { id_indice: 12, id_indice_parent: 10, titulo: 'Botines', pagina: 9 },
  { id_indice: 20, id_indice_parent: 0, titulo: 'Caballeros', pagina: 14 },
  { id_indice: 21, id_indice_parent: 20, titulo: 'Zapatillas', pagina: 15 },
];
const INDEX_2 = [
  { id_indice: 30, id_indice_parent: 0, titulo: 'Niños', pagina: 2 },
  { id_indice: 31, id_indice_parent: 30, titulo: 'Escolares', pagina: 5 },
];

// The search field shows its placeholder on a 50 ms timer once mounted; a later timer fires after
// it whatever the machine's speed, so it lands inside act.
const placeholderShown = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/**
 * The extra routes are spread last, so a test can replace an index reply, for instance with a
 * refusal.
 */
async function openViewer(
  params: CatalogRouteParams,
  status: 'authenticated' | 'notAuthenticated' = 'notAuthenticated',
  routes: Record<string, FakeRoute> = {},
) {
  const app = await renderApp({
    status,
    services: {
      routes: {
        'GET /catalog/1/page-list': ok(INDEX_1),
        'GET /catalog/2/page-list': ok(INDEX_2),
        ...routes,
      },
    },
    route: 'DetalleCatalogo',
    params,
  });
  // Without this wait the field's timer could fire later, outside act, in the middle of a test.
  await placeholderShown();
  return app;
}

const shown = () => screen.getByTestId('pdf');
/**
 * Callbacks must come from the latest render: earlier props hold closures over older state. With
 * nothing drawn it throws, so a test fails here with a clear reason.
 */
const lastPdf = (): PdfProps => {
  const last = mockPdf.renders.at(-1);
  if (!last) throw new Error('no PDF drawn');
  return last;
};
// The document opens; only then does the widget move by setPage().
const loaded = () => act(() => lastPdf().onLoadComplete?.(20, '', { width: 600, height: 848 }, []));
/**
 * The message is assigned again because an Error's own message is not enumerable, and code that
 * copies or compares the object would miss it.
 */
const failLoad = (why: string) =>
  act(() => lastPdf().onError?.(Object.assign(new Error(why), { message: why })));
/**
 * Returns the paths rather than a count, so a test can also check which catalogue was asked for
 * and in what order.
 */
const asked = (app: RenderedApp, ending: string) =>
  app.requests.filter((r) => r.path.endsWith(ending)).map((r) => r.path);

/**
 * The section has to be pressed first, since its tiles are in the dialog only while it is open.
 * Queries stay within the dialog so that the same words elsewhere on the screen do not match.
 */
async function chooseInIndex(app: RenderedApp, section: string, tile: string) {
  fireEvent.press(screen.getByLabelText('ÍNDICE'));
  await app.settle();
  const dialog = screen.getByTestId('dialogo-indice');
  fireEvent.press(within(dialog).getByLabelText(section));
  fireEvent.press(within(dialog).getByLabelText(tile));
  await app.settle();
}

beforeEach(() => {
  mockPdf.renders.length = 0;
  mockPdf.mounts = 0;
});

describe('another catalogue arriving', () => {
  test('loads its index and shows its first document from page 1; the same one changes nothing', async () => {
    const app = await openViewer(VERANO);
    expect(shown()).toHaveTextContent(`${LOCAL_1_URI} @1`);
    expect(asked(app, '/page-list')).toEqual(['/catalog/1/page-list']);

    // Moves to page 9 before the copy fails, to show that the fallback changes the document but
    // keeps the page.
    await chooseInIndex(app, 'Damas', 'Botines');
    failLoad('copia dañada');
    expect(shown()).toHaveTextContent(`${ONLINE_1} @9`);

    // A new params object with equal values must count as the same catalogue: the online document,
    // page 9 and the loaded index all stay.
    await app.navigate('DetalleCatalogo', { ...VERANO });
    expect(shown()).toHaveTextContent(`${ONLINE_1} @9`);
    expect(asked(app, '/page-list')).toHaveLength(1);

    // A different catalogue does start over: its own document, page 1 instead of the 9 left
    // behind, and one request for its index.
    await app.navigate('DetalleCatalogo', OTONO);
    loaded();
    expect(shown()).toHaveTextContent(`${ONLINE_2} @1`);
    expect(asked(app, '/page-list')).toEqual(['/catalog/1/page-list', '/catalog/2/page-list']);
    expect(app.notices).toEqual([]);
  });

  test('a failed index is asked again on the next opening; the last catalogue’s never shows', async () => {
    // Only catalogue 2's index is refused; catalogue 1's loads first, so there is an old index
    // that could wrongly remain.
    const app = await openViewer(VERANO, 'notAuthenticated', {
      'GET /catalog/2/page-list': refuse('No disponible', 500),
    });
    await app.navigate('DetalleCatalogo', OTONO);
    expect(app.notices).toEqual([{ kind: 'error', text1: MSG_CATCH_ALL }]);
    fireEvent.press(screen.getByLabelText('ÍNDICE'));
    await app.settle();
    // An empty dialog is right here: 'Damas' belongs to the previous catalogue, and its pages
    // would be wrong in this one.
    expect(within(screen.getByTestId('dialogo-indice')).queryByLabelText('Damas')).toBeNull();
    fireEvent.press(within(screen.getByTestId('dialogo-indice')).getByLabelText('Cerrar'));

    app.fake.routes['GET /catalog/2/page-list'] = ok(INDEX_2);
    // The catalogue is the same as before, yet its index is requested a second time because the
    // first request failed.
    await app.navigate('DetalleCatalogo', { ...OTONO });
    expect(asked(app, '/catalog/2/page-list')).toHaveLength(2);
    loaded();
    await chooseInIndex(app, 'Niños', 'Escolares');
    expect(shown()).toHaveTextContent(`${ONLINE_2} @5`);
  });

  test('a load error falls back once to the online document and then stays there', async () => {
    await openViewer(VERANO);
    failLoad('copia ilegible');
    expect(lastPdf().source).toMatchObject({ uri: ONLINE_1 });
    // Mounts and renders are noted after the fallback, so what follows measures the second failure
    // alone.
    const mounts = mockPdf.mounts;
    const drawn = mockPdf.renders.length;
    failLoad('sin red');
    // Looks at each render since the second failure, not just the last, so even a brief return to
    // the broken copy would be caught.
    expect(mockPdf.renders.slice(drawn).map((p) => p.source)).not.toContainEqual({
      uri: LOCAL_1_URI,
    });
    expect(lastPdf().source).toMatchObject({ uri: ONLINE_1 });
    // An unchanged count shows that the failing online document is not mounted again by itself,
    // which could otherwise repeat without end.
    expect(mockPdf.mounts).toBe(mounts);
  });

  test('opening the same catalogue again loads a document that failed, and keeps one on show', async () => {
    const app = await openViewer(OTONO);
    const mounts = mockPdf.mounts;
    // While the document is on show, opening it again must not mount the widget anew, which would
    // load it from the start.
    await app.navigate('DetalleCatalogo', { ...OTONO });
    expect(mockPdf.mounts).toBe(mounts);

    failLoad('sin red');
    await app.navigate('DetalleCatalogo', { ...OTONO });
    // Exactly one more mount: after a failure, opening the catalogue again is the person's way to
    // retry.
    expect(mockPdf.mounts).toBe(mounts + 1);
    expect(lastPdf().source).toMatchObject({ uri: ONLINE_2 });
  });
});

describe('pages in step with the store', () => {
  test('reports load and page changes; a search ends when the field loses focus', async () => {
    const app = await openViewer(VERANO, 'notAuthenticated', {
      'GET /catalog/1/page': ok([{ pagina: 12 }]),
    });
    // Page count and current page come from the widget's callbacks, and the store must follow
    // both: 42 pages, now on 5.
    act(() => lastPdf().onLoadComplete?.(42, LOCAL_1, { width: 600, height: 800 }));
    act(() => lastPdf().onPageChanged?.(5, 42));
    expect(app.stores().catalog.total).toBe(42);
    expect(app.stores().catalog.actual).toBe(5);

    const field = screen.getByLabelText('Buscar por Modelo');
    expect(field.props.autoCapitalize).toBe('characters');
    fireEvent.changeText(field, 'ZX-101');
    await app.settle();
    // Typing alone sends nothing; the search waits for the blur below, so there is one request and
    // not one per letter.
    expect(asked(app, '/catalog/1/page')).toEqual([]);
    fireEvent(field, 'blur');
    await app.settle();
    const searches = app.requests.filter((r) => r.path === '/catalog/1/page');
    expect(searches.map((r) => r.query.get('model'))).toEqual(['ZX-101']);
    // The backend answered that the model is on page 12, and the viewer moves there in the
    // document already open.
    expect(shown()).toHaveTextContent(`${LOCAL_1_URI} @12`);
  });

  test('the index opens one section at a time and a tile moves to its page', async () => {
    const app = await openViewer(VERANO);
    loaded();
    fireEvent.press(screen.getByLabelText('ÍNDICE'));
    await app.settle();
    const dialog = screen.getByTestId('dialogo-indice');
    expect(within(dialog).getByText('INDICE')).toBeTruthy();

    fireEvent.press(within(dialog).getByLabelText('Damas'));
    expect(within(dialog).getByLabelText('Botines')).toBeTruthy();
    // Opening Caballeros closes Damas, so the Botines tile leaves the dialog.
    fireEvent.press(within(dialog).getByLabelText('Caballeros'));
    expect(within(dialog).queryByLabelText('Botines')).toBeNull();

    fireEvent.press(within(dialog).getByLabelText('Zapatillas'));
    expect(shown()).toHaveTextContent(`${LOCAL_1_URI} @15`);
    // The dialog fades out; once closed it no longer takes touches.
    expect(screen.getByTestId('dialogo-indice')).toHaveProp('pointerEvents', 'none');
  });
});

describe('bottom bar', () => {
  // STOCK appears only with a signed-in status here; a visitor gets another dialog, tested below.
  test.each<['FAVORITOS' | 'STOCK', 'authenticated' | 'notAuthenticated', string]>([
    ['FAVORITOS', 'notAuthenticated', 'AGREGAR FAVORITO'],
    ['FAVORITOS', 'authenticated', 'AGREGAR FAVORITO'],
    ['STOCK', 'authenticated', 'AGREGAR A PEDIDOS'],
  ])('%s (%s) asks for the products of the page on screen', async (button, status, mode) => {
    const app = await openViewer(VERANO, status, {
      'GET /catalog/1/page/6/product-list': ok([vera]),
    });
    // The widget reports page 6, and the product request must carry that number, not the page the
    // viewer opened on.
    act(() => lastPdf().onPageChanged?.(6, 42));
    fireEvent.press(screen.getByLabelText(button));
    expect(screen.getByText('LISTA DE PRODUCTOS')).toBeTruthy();
    // Checked before settling, while the reply is still pending: the dialog opens at once with its
    // indicator.
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await app.settle();
    expect(asked(app, '/product-list')).toEqual(['/catalog/1/page/6/product-list']);
    expect(screen.getByText('Sandalia Vera')).toBeTruthy();
    // The same dialog serves both buttons; the action offered on a product shows which one opened
    // it.
    expect(screen.getByLabelText(mode)).toBeTruthy();
  });

  test('a visitor tapping STOCK gets the stock dialog and no product request', async () => {
    const app = await openViewer(VERANO, 'notAuthenticated');
    fireEvent.press(screen.getByLabelText('STOCK'));
    await app.settle();
    expect(screen.getByText('CONSULTA DE STOCK')).toBeTruthy();
    expect(screen.queryByText('LISTA DE PRODUCTOS')).toBeNull();
    expect(asked(app, '/product-list')).toEqual([]);
    expect(app.stores().catalog.loadSearchCat).toBe(false);
  });

  test('ENVIAR shares the online address; the download names the copy as the card does', async () => {
    // Replaced so that no system share sheet is needed; it answers as if the person had shared.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    const { requests } = fakeFileSystem();
    // Keeps the array the fake file system writes to and drops earlier entries, so the check below
    // sees this download alone.
    requests.length = 0;
    // The list names the catalogue; the viewer is opened from it.
    const app = await renderApp({
      services: {
        routes: {
          'GET /catalog/list': ok([{ ...verano, nombre: 'Verano 2027' }]),
          'GET /catalog/1/page-list': ok(INDEX_1),
        },
      },
      route: 'Catalogos',
    });
    await app.navigate('DetalleCatalogo', viewerOn(verano));
    await placeholderShown();

    fireEvent.press(screen.getByLabelText('ENVIAR'));
    fireEvent.press(screen.getByLabelText('EL CATÁLOGO'));
    await app.settle();
    // The message must hold the online address, because a path on this device would be useless to
    // whoever receives it.
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ message: SHARE_PREFIX + ONLINE_1 }),
      expect.anything(),
    );

    fireEvent.press(screen.getByLabelText('Descargar'));
    await app.settle();
    // The file is written under a name ending in '.part', so an unfinished download is not taken
    // for the finished 'Verano 2027.pdf'. Comparing with a one-item array also proves that a
    // single request was made.
    expect(requests).toMatchObject([
      { method: 'GET', url: ONLINE_1, path: '/data/documents/catalogos/Verano 2027.pdf.part' },
    ]);
    expect(app.notices).toEqual([{ kind: 'info', text1: 'Descargando' }]);
  });
});
