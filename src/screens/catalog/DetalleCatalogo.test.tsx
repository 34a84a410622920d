import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { CatalogRouteParams, RootParamList } from '../../navigation/types';
import type { PdfViewProps } from '../../components/pdf/types';
import { AuthContext, type AuthContextValue } from '../../stores/auth/AuthState';
import { type AuthStatus, initialAuthState } from '../../stores/auth/authTypes';
import {
  type CatalogContextValue,
  initialCatalogState,
  type IndexSection,
} from '../../stores/catalog/catalogTypes';
import { DetalleCatalogo } from './DetalleCatalogo';

jest.mock('../../services/notices', () => require('../../testing/fakeNotices'));
jest.mock('../../services/net', () => require('../../testing/fakeNet'));

// The viewer's own PDF view is a platform widget; here it only reports what it was given.
const mockPdfViews: PdfViewProps[] = [];
jest.mock('../../components/pdf/PdfView', () => ({
  PdfView: (props: PdfViewProps) => {
    mockPdfViews.push(props);
    const { Text: MockText } = require('react-native');
    return <MockText testID="pdf">{`${props.source} @${props.page}`}</MockText>;
  },
}));
jest.mock('./ProductosPagina', () => ({
  ProductosPagina: ({ visible }: { visible: boolean }) => {
    const { Text: MockText } = require('react-native');
    return visible ? <MockText>LISTA DE PRODUCTOS</MockText> : null;
  },
}));
jest.mock('./DialogoConsultaStock', () => ({
  DialogoConsultaStock: ({ visible }: { visible: boolean }) => {
    const { Text: MockText } = require('react-native');
    return visible ? <MockText>CONSULTA DE STOCK</MockText> : null;
  },
}));
const mockDownloadPDF = jest.fn(async (_url: string, _name: string) => undefined);
jest.mock('../../services/catalogFiles', () => ({
  downloadPDF: (url: string, name: string) => mockDownloadPDF(url, name),
}));
const mockShareWith = jest.fn(async (_text: string) => undefined);
jest.mock('../../services/share', () => ({
  shareWith: (text: string) => mockShareWith(text),
}));

// The catalogue store as the screen sees it: page fields that really move, operations recorded.
const calls: { op: string; args: unknown[] }[] = [];
let mockStore: CatalogContextValue;
jest.mock('../../stores/catalog/CatalogState', () => {
  const { createContext, useContext } = require('react');
  const FakeCatalogContext = createContext(null);
  return { FakeCatalogContext, useCatalog: () => useContext(FakeCatalogContext) };
});
const { FakeCatalogContext } = jest.requireMock('../../stores/catalog/CatalogState') as {
  FakeCatalogContext: React.Context<CatalogContextValue | null>;
};

const INDEX: IndexSection[] = [
  {
    id: 10,
    category: 'Damas',
    articulos: [
      { id_indice: 11, id_indice_parent: 10, titulo: 'Sandalias', pagina: 4 },
      { id_indice: 12, id_indice_parent: 10, titulo: 'Botines', pagina: 9 },
    ],
  },
  {
    id: 20,
    category: 'Caballeros',
    articulos: [{ id_indice: 21, id_indice_parent: 20, titulo: 'Zapatillas', pagina: 15 }],
  },
];

function FakeCatalog({ children }: { children: React.ReactNode }) {
  const [fields, setFields] = useState({ page: 1, actual: 1, indices: [] as IndexSection[] });
  const value = useMemo<CatalogContextValue>(() => {
    const record =
      (op: string, effect?: (...args: never[]) => void) =>
      (...args: never[]) => {
        calls.push({ op, args });
        effect?.(...args);
      };
    const recordAsync =
      (op: string, effect?: (...args: never[]) => void) =>
      async (...args: never[]) => {
        record(op, effect)(...args);
      };
    return {
      ...initialCatalogState,
      catalogo: [{ id_catalogo: 1, nombre: 'Verano 2027', ctg_pdf: ONLINE_1 }],
      ...fields,
      obtenerCatalogo: recordAsync('obtenerCatalogo'),
      obtenerIndex: recordAsync('obtenerIndex', () =>
        setFields((last) => ({ ...last, indices: INDEX })),
      ),
      totalPagePdf: record('totalPagePdf'),
      obtenerPage: record('obtenerPage', (page: number) =>
        setFields((last) => ({ ...last, page })),
      ),
      obtenerPageActual: record('obtenerPageActual', (actual: number) =>
        setFields((last) => ({ ...last, actual })),
      ),
      obtenerProductosCat: recordAsync('obtenerProductosCat'),
      stateLoadCat: record('stateLoadCat'),
      estadoPopupCtg: record('estadoPopupCtg'),
      productFavorite: record('productFavorite'),
      productFavStorage: recordAsync('productFavStorage'),
      deleteItemFavorite: record('deleteItemFavorite'),
      searchProduct: recordAsync('searchProduct'),
      obtProductSku: recordAsync('obtProductSku'),
    };
  }, [fields]);
  mockStore = value;
  return <FakeCatalogContext.Provider value={value}>{children}</FakeCatalogContext.Provider>;
}

// The viewer reads only the sign-in status from the authentication store.
const authValue = (status: AuthStatus) => ({ ...initialAuthState, status }) as AuthContextValue;

const ONLINE_1 = 'http://127.0.0.1:8080/files/pdf/verano-2027.pdf';
const ONLINE_2 = 'http://127.0.0.1:8080/files/pdf/otono-2027.pdf';
const LOCAL_1 = '/descargas/Verano%202027.pdf';
const VERANO: CatalogRouteParams = {
  idCat: 1,
  namePdf: ONLINE_1,
  source: LOCAL_1,
  sourceOnline: ONLINE_1,
};
const OTONO: CatalogRouteParams = {
  idCat: 2,
  namePdf: ONLINE_2,
  source: ONLINE_2,
  sourceOnline: ONLINE_2,
};

const Drawer = createDrawerNavigator<RootParamList>();

function InicioStub() {
  return <Text>Inicio</Text>;
}

async function renderViewer(params: CatalogRouteParams, status: AuthStatus = 'notAuthenticated') {
  const ref = createNavigationContainerRef<RootParamList>();
  render(
    <PaperProvider>
      <AuthContext.Provider value={authValue(status)}>
        <FakeCatalog>
          <NavigationContainer ref={ref}>
            <Drawer.Navigator screenOptions={{ headerShown: false }}>
              <Drawer.Screen name="Inicio" component={InicioStub} />
              <Drawer.Screen
                name="DetalleCatalogo"
                component={DetalleCatalogo}
                initialParams={params}
              />
            </Drawer.Navigator>
          </NavigationContainer>
        </FakeCatalog>
      </AuthContext.Provider>
    </PaperProvider>,
  );
  act(() => ref.navigate('DetalleCatalogo', params));
  await screen.findByTestId('pdf');
  // Let the search field's placeholder timer run inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  return {
    open: (next: CatalogRouteParams) => act(() => ref.navigate('DetalleCatalogo', next)),
  };
}

const lastPdf = () => mockPdfViews[mockPdfViews.length - 1];
const opsCalled = (op: string) => calls.filter((call) => call.op === op).map((c) => c.args);

beforeEach(() => {
  calls.length = 0;
  mockPdfViews.length = 0;
  mockDownloadPDF.mockClear();
  mockShareWith.mockClear();
});

describe('another catalogue arriving', () => {
  test('loads its index and shows its first document from page 1; the same one changes nothing', async () => {
    const viewer = await renderViewer(VERANO);
    expect(screen.getByTestId('pdf')).toHaveTextContent(`${LOCAL_1} @1`);
    expect(opsCalled('obtenerIndex')).toEqual([[1]]);
    expect(opsCalled('obtenerPage')).toEqual([[1]]);

    act(() => mockStore.obtenerPage(7));
    act(() => lastPdf().onError?.(new Error('copia dañada')));
    expect(screen.getByTestId('pdf')).toHaveTextContent(`${ONLINE_1} @7`);

    viewer.open({ ...VERANO });
    expect(screen.getByTestId('pdf')).toHaveTextContent(`${ONLINE_1} @7`);
    expect(opsCalled('obtenerIndex')).toHaveLength(1);

    viewer.open(OTONO);
    expect(screen.getByTestId('pdf')).toHaveTextContent(`${ONLINE_2} @1`);
    expect(opsCalled('obtenerIndex')).toEqual([[1], [2]]);
    expect(opsCalled('obtenerPage')).toEqual([[1], [7], [1]]);
  });

  test('a load error falls back once to the online document and then stays there', async () => {
    await renderViewer(VERANO);
    act(() => lastPdf().onError?.(new Error('copia ilegible')));
    expect(lastPdf().source).toBe(ONLINE_1);
    const shown = mockPdfViews.length;
    act(() => lastPdf().onError?.(new Error('sin red')));
    expect(lastPdf().source).toBe(ONLINE_1);
    expect(mockPdfViews.length).toBe(shown);
  });

  test('opening the same catalogue again lets the view reload a document that failed', async () => {
    const viewer = await renderViewer(VERANO);
    const firstKey = lastPdf().reloadKey;
    expect(firstKey).toBeDefined();
    viewer.open({ ...VERANO });
    expect(lastPdf().reloadKey).not.toBe(firstKey);
    expect(lastPdf().source).toBe(LOCAL_1);
  });
});

describe('pages in step with the store', () => {
  test('reports load and page changes; a search ends when the field loses focus', async () => {
    await renderViewer(VERANO);
    act(() => lastPdf().onLoadComplete?.(42));
    act(() => lastPdf().onPageChanged?.(5, 42));
    expect(opsCalled('totalPagePdf')).toEqual([[42]]);
    expect(opsCalled('obtenerPageActual')).toEqual([[5]]);

    const field = screen.getByLabelText('Buscar por Modelo');
    expect(field.props.autoCapitalize).toBe('characters');
    fireEvent.changeText(field, 'ZX-101');
    expect(opsCalled('searchProduct')).toEqual([]);
    fireEvent(field, 'blur');
    expect(opsCalled('searchProduct')).toEqual([[1, 'ZX-101']]);
  });

  test('the index opens one section at a time and a tile moves to its page', async () => {
    await renderViewer(VERANO);
    fireEvent.press(screen.getByLabelText('ÍNDICE'));
    const dialog = await screen.findByTestId('dialogo-indice');
    expect(within(dialog).getByText('INDICE')).toBeTruthy();

    fireEvent.press(within(dialog).getByLabelText('Damas'));
    expect(within(dialog).getByLabelText('Botines')).toBeTruthy();
    fireEvent.press(within(dialog).getByLabelText('Caballeros'));
    expect(within(dialog).queryByLabelText('Botines')).toBeNull();

    fireEvent.press(within(dialog).getByLabelText('Zapatillas'));
    expect(screen.getByTestId('pdf')).toHaveTextContent(`${LOCAL_1} @15`);
    // The dialog fades out; once closed it no longer takes touches.
    expect(screen.getByTestId('dialogo-indice')).toHaveProp('pointerEvents', 'none');
  });
});

describe('bottom bar', () => {
  test.each<[string, AuthStatus, boolean]>([
    ['FAVORITOS', 'notAuthenticated', true],
    ['FAVORITOS', 'authenticated', true],
    ['STOCK', 'authenticated', false],
  ])('%s (%s) asks for the products of the page on screen', async (label, status, wishList) => {
    await renderViewer(VERANO, status);
    act(() => lastPdf().onPageChanged?.(6, 42));
    fireEvent.press(screen.getByLabelText(label));
    expect(calls.slice(-3)).toEqual([
      { op: 'stateLoadCat', args: [] },
      { op: 'obtenerProductosCat', args: [1, 6] },
      { op: 'estadoPopupCtg', args: [wishList] },
    ]);
    expect(screen.getByText('LISTA DE PRODUCTOS')).toBeTruthy();
  });

  test('a visitor tapping STOCK gets the stock dialog and no product request', async () => {
    await renderViewer(VERANO, 'notAuthenticated');
    fireEvent.press(screen.getByLabelText('STOCK'));
    expect(screen.getByText('CONSULTA DE STOCK')).toBeTruthy();
    expect(screen.queryByText('LISTA DE PRODUCTOS')).toBeNull();
    expect(opsCalled('obtenerProductosCat')).toEqual([]);
    expect(opsCalled('stateLoadCat')).toEqual([]);
  });

  test('ENVIAR shares the online address; the download names the copy as the card does', async () => {
    await renderViewer(VERANO);
    fireEvent.press(screen.getByLabelText('ENVIAR'));
    expect(mockShareWith).toHaveBeenCalledWith(ONLINE_1);
    await act(async () => fireEvent.press(screen.getByLabelText('Descargar')));
    expect(mockDownloadPDF).toHaveBeenCalledWith(ONLINE_1, 'Verano 2027');
  });
});
