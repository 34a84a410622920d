import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  type TextInputInstance as NativeTextInput,
  View,
} from 'react-native';
import { FAB, TextInput } from 'react-native-paper';

import { PRIMARY, WHITE } from '../../theme/palette';
import type { CatalogRouteParams, ScreenProps } from '../../navigation/types';
import { styles as shared } from '../../theme/styles';
import { HeaderBar } from '../../components/HeaderBar';
import { PdfView } from '../../components/pdf/PdfView';
import { downloadPDF } from '../../services/catalogFiles';
import { debugLog } from '../../services/debugLog';
import { catalogPageLink } from '../../services/catalogLink';
import { sharePage, shareWith } from '../../services/share';
import { useAuth } from '../../stores/auth/AuthState';
import { useCatalog } from '../../stores/catalog/CatalogState';
import { BarraCatalogo } from './BarraCatalogo';
import { catalogCopyName } from './catalogCopyName';
import { useOpening } from './catalogOpening';
import { DialogoConsultaStock } from './DialogoConsultaStock';
import { DialogoEnviar } from './DialogoEnviar';
import { DialogoIndice } from './DialogoIndice';
import { ProductosPagina } from './ProductosPagina';
import { usePagePicture } from './usePagePicture';
import { SearchField } from '../../components/SearchField';

interface HeldCatalogue {
  namePdf: string;
  /** What ENVIAR and the download started from; the document opened first. */
  reference: string;
  /** The document the viewer shows: the first source, or the online one after a failure. */
  shown: string;
}

/** The viewer of a catalogue whose documents are known (opened from the list or looked up). */
export type OpenedCatalogueProps = Omit<ScreenProps<'DetalleCatalogo'>, 'route'> & {
  route: { params: CatalogRouteParams };
};

export function DetalleCatalogo({ navigation, route }: OpenedCatalogueProps) {
  const { idCat, namePdf, source, sourceOnline } = route.params;
  // Drawn ahead behind the list: the frame only, no document and nothing asked for.
  const opened = namePdf !== '';
  const {
    catalogo,
    indices,
    page,
    pageRequest,
    actual,
    obtenerIndex,
    obtenerPage,
    obtenerPageActual,
    totalPagePdf,
    searchProduct,
    stateLoadCat,
    obtenerProductosCat,
    estadoPopupCtg,
  } = useCatalog();
  const { status } = useAuth();

  const [held, setHeld] = useState<HeldCatalogue>({ namePdf, reference: source, shown: source });
  const [search, setSearch] = useState('');
  const [indexVisible, setIndexVisible] = useState(false);
  const [productsVisible, setProductsVisible] = useState(false);
  const [stockVisible, setStockVisible] = useState(false);
  const [sendVisible, setSendVisible] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const searchRef = useRef<NativeTextInput>(null);
  const picture = usePagePicture();

  // Another catalogue: show its first document from page 1. The same one again changes nothing.
  if (held.namePdf !== namePdf) {
    setHeld({ namePdf, reference: source, shown: source });
  }
  const handledRef = useRef<string | null>(null);
  const linkedPage = route.params.pagina;
  useEffect(() => {
    if (!opened || handledRef.current === namePdf) return;
    handledRef.current = namePdf;
    obtenerPage(linkedPage ?? 1);
  }, [opened, namePdf, linkedPage, obtenerPage]);

  // Every opening (new params) asks for the index until it has loaded for this catalogue: a
  // failed load is tried again, and another catalogue's index never stays on show.
  const indexFor = useRef<string | null>(null);
  const params = useOpening(route.params);
  useEffect(() => {
    const id = String(params.idCat);
    if (params.namePdf === '' || indexFor.current === id) return;
    indexFor.current = null;
    void obtenerIndex(params.idCat).then((loaded) => {
      if (loaded) indexFor.current = id;
    });
  }, [params, obtenerIndex]);

  // Android closes the keyboard without blurring the field; closing it also ends the edit.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => searchRef.current?.blur());
    return () => subscription.remove();
  }, []);

  // The address keeps the page on show, so a reload or a shared link comes back to it.
  const onPageChanged = (current: number) => {
    obtenerPageActual(current);
    if (route.params.pagina !== current) navigation.setParams({ pagina: current });
  };

  const onLoadError = (error: unknown) => {
    debugLog('catalogue document could not be loaded', error);
    setHeld((last) => (last.shown === sourceOnline ? last : { ...last, shown: sourceOnline }));
  };

  // The parts around the viewer are kept while the catalogue's state changes under them (the
  // page, the index, the page count): drawing them again would hold up the first page.
  const header = useMemo(() => <HeaderBar navigation={navigation} />, [navigation]);

  const searchRow = useMemo(
    () => (
      <View style={styles.searchRow}>
        <SearchField
          ref={searchRef}
          placeholder="Buscar por Modelo"
          value={search}
          onChangeText={setSearch}
          onBlur={() => void searchProduct(idCat, search)}
          left={
            <TextInput.Icon
              icon="magnify"
              // Its press target is the glyph and 8 px around it: 28 makes it 44 px.
              size={28}
              color={PRIMARY}
              accessibilityLabel="Buscar"
              onPress={() => void searchProduct(idCat, search)}
            />
          }
        />
      </View>
    ),
    [search, searchProduct, idCat],
  );

  const downloadButton = useMemo(() => {
    const onDownload = async () => {
      setDownloading(true);
      try {
        await downloadPDF(sourceOnline, catalogCopyName(catalogo, idCat, sourceOnline), undefined, {
          keep: true,
        });
      } finally {
        setDownloading(false);
      }
    };
    return (
      <FAB
        icon="download"
        // Small, but a finger's size: Paper's small one is 40 px.
        customSize={48}
        color={PRIMARY}
        style={shared.fab}
        onPress={() => void onDownload()}
        loading={downloading}
        disabled={downloading}
        accessibilityLabel="Descargar"
      />
    );
  }, [downloading, sourceOnline, catalogo, idCat]);

  const bar = useMemo(() => {
    const openPageProducts = (wishList: boolean) => {
      stateLoadCat();
      void obtenerProductosCat(idCat, actual);
      estadoPopupCtg(wishList);
      setProductsVisible(true);
    };
    const onStock = () => {
      if (status !== 'authenticated') setStockVisible(true);
      else openPageProducts(false);
    };
    return (
      <BarraCatalogo
        onIndice={() => setIndexVisible(true)}
        onFavoritos={() => openPageProducts(true)}
        onStock={onStock}
        onEnviar={() => setSendVisible(true)}
      />
    );
  }, [stateLoadCat, obtenerProductosCat, estadoPopupCtg, idCat, actual, status]);

  const indexDialog = useMemo(
    () => (
      <DialogoIndice
        visible={indexVisible}
        indices={indices}
        onClose={() => setIndexVisible(false)}
        onChoosePage={obtenerPage}
      />
    ),
    [indexVisible, indices, obtenerPage],
  );

  const { busy: pictureBusy, sendPicture } = picture;
  const sendDialog = useMemo(() => {
    const shownPage = () => ({
      nombre: catalogo.find((c) => String(c.id_catalogo) === String(idCat))?.nombre ?? '',
      page: actual,
      link: catalogPageLink(idCat, actual),
    });
    return (
      <DialogoEnviar
        visible={sendVisible}
        onClose={() => setSendVisible(false)}
        page={actual}
        onCatalogue={() => void shareWith(sourceOnline)}
        onPage={() => void sharePage(shownPage())}
        onPicture={() => sendPicture(shownPage())}
        pictureBusy={pictureBusy}
      />
    );
  }, [sendVisible, actual, sourceOnline, catalogo, idCat, sendPicture, pictureBusy]);

  const stockDialog = useMemo(
    () => (
      <DialogoConsultaStock
        visible={stockVisible}
        onClose={() => setStockVisible(false)}
        navigation={navigation}
      />
    ),
    [stockVisible, navigation],
  );

  return (
    <View style={styles.screen}>
      {header}
      {searchRow}
      <View style={styles.viewer}>
        {opened && (
          <View style={styles.viewer} {...picture.viewProps}>
            <PdfView
              source={held.shown}
              page={page}
              pageRequest={pageRequest}
              // Each opening brings new params: a document that failed (offline) is loaded again.
              reloadKey={params}
              onLoadComplete={totalPagePdf}
              onPageChanged={onPageChanged}
              onError={onLoadError}
            />
          </View>
        )}
        {downloadButton}
      </View>
      {bar}
      {indexDialog}
      <ProductosPagina visible={productsVisible} onClose={() => setProductsVisible(false)} />
      {sendDialog}
      {stockDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  searchRow: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 2 },
  viewer: { flex: 1 },
});
