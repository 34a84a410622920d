import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';
import { Share } from 'react-native';
import type { PdfProps } from 'react-native-pdf';

import { appLinkOrigin } from '../../services/settings';

import { MSG_LINK_UNKNOWN } from '../../stores/catalog/catalogLink';
import { ok } from '../../testing/fakeBackend';
import { catalogues } from '../../testing/fixtures';
import { renderApp } from '../../testing/renderApp';

// The native PDF widget shows what it was given and counts its mounts (a remount is a reload).
const mockPdf = { renders: [] as PdfProps[], mounts: 0 };
jest.mock('react-native-pdf', () => {
  const { useEffect } = jest.requireActual<typeof React>('react');
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  function MockPdf(props: PdfProps) {
    mockPdf.renders.push(props);
    useEffect(() => {
      mockPdf.mounts += 1;
    }, []);
    const { uri } = props.source as { uri: string };
    return <Text testID="pdf">{`${uri} @${props.page}`}</Text>;
  }
  return { __esModule: true, default: MockPdf };
});

// The device holds a copy of the first catalogue.
const LOCAL = '/data/documents/Verano.pdf';
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { DocumentDir: '/data/documents' },
      exists: async (path: string) => path === LOCAL,
      stat: async () => ({ size: 1000 }),
      unlink: async () => undefined,
    },
  },
}));

const ROUTES = {
  'GET /catalog/list': ok(catalogues),
  'GET /catalog/1/page-list': ok([]),
};

beforeEach(() => {
  mockPdf.renders.length = 0;
  mockPdf.mounts = 0;
});

describe('the viewer opened from an address', () => {
  test('looks the catalogue up by id, opens its device copy at the page, and keeps the page in its params', async () => {
    const app = await renderApp({
      services: { routes: ROUTES },
      route: 'DetalleCatalogo',
      params: { idCat: '1', pagina: 5 },
    });
    expect(screen.getByTestId('pdf')).toHaveTextContent(`file://${LOCAL} @5`);
    expect(app.currentRoute()?.params).toMatchObject({ idCat: 1, source: LOCAL, pagina: 5 });

    const last = mockPdf.renders.at(-1);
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
    await app.navigate('DetalleCatalogo', { idCat: 99 });
    expect(app.notices).toEqual([{ kind: 'alert', text1: MSG_LINK_UNKNOWN }]);
    expect(app.currentRoute()?.name).toBe('Catalogos');
  });

  test('ENVIAR offers the link to the page on screen, with the catalogue name and the page', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    const app = await renderApp({
      services: { routes: ROUTES },
      route: 'DetalleCatalogo',
      params: { idCat: '1', pagina: 5 },
    });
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
  const frameDrawn = () =>
    screen.queryAllByLabelText('Buscar por Modelo', { includeHiddenElements: true }).length > 0;
  const indexAsked = (app: { requests: { path: string }[] }) =>
    app.requests.filter((r) => r.path.endsWith('/page-list'));

  test('the list draws its frame without a document or a request; VER AHORA opens the catalogue in it', async () => {
    const app = await renderApp({ services: { routes: ROUTES }, route: 'Catalogos' });
    await app.settle();
    expect(app.currentRoute()?.name).toBe('Catalogos');
    expect(frameDrawn()).toBe(true);
    expect(mockPdf.mounts).toBe(0);
    expect(indexAsked(app)).toHaveLength(0);

    fireEvent.press(screen.getAllByLabelText(/^VER AHORA/)[0]!);
    await app.settle();
    expect(app.currentRoute()?.name).toBe('DetalleCatalogo');
    expect(screen.getByTestId('pdf')).toHaveTextContent(`file://${LOCAL} @1`);
    expect(indexAsked(app)).toHaveLength(1);
    expect(mockPdf.mounts).toBe(1);
  });

  test('a viewer opened before keeps its catalogue when the list shows again', async () => {
    const app = await renderApp({
      services: { routes: ROUTES },
      route: 'DetalleCatalogo',
      params: { idCat: '1', pagina: 5 },
    });
    await app.navigate('Catalogos');
    await app.settle();
    expect(screen.getByTestId('pdf', { includeHiddenElements: true })).toHaveTextContent(
      `file://${LOCAL} @5`,
    );
    expect(mockPdf.mounts).toBe(1);
  });
});
