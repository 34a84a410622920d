import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { HeaderBar } from '../../components/HeaderBar';
import type { CatalogRouteParams, ScreenProps } from '../../navigation/types';
import { showSystemAlert } from '../../services/systemAlert';
import { useCatalog } from '../../stores/catalog/CatalogState';
import { PRIMARY, WHITE } from '../../theme/palette';
import { DetalleCatalogo } from './DetalleCatalogo';
import { MSG_FREE_SPACE } from './TarjetaCatalogo';

/** The viewer's frame with no catalogue in it, drawn ahead behind the list (see Catalogos). */
const NOT_OPENED: CatalogRouteParams = {
  idCat: '',
  namePdf: '',
  source: '',
  sourceOnline: '',
};

/**
 * The viewer's route. Opened from the list it shows the catalogue at once; opened from an address
 * (a reload, a shared page) it first looks the catalogue up by its id and opens it as the list would.
 * Preloaded, it draws its frame without a catalogue, so that opening one only fills it in.
 */
export function DetalleCatalogoRuta({ navigation, route }: ScreenProps<'DetalleCatalogo'>) {
  const params = route.params ?? NOT_OPENED;
  const preloaded = route.params === undefined;
  const focused = useIsFocused();
  const { abrirCatalogoEnlazado } = useCatalog();
  const asked = useRef<string | null>(null);
  const linked = params.source === undefined;

  // Only VER AHORA or an address puts the viewer on show, each with a catalogue.
  useEffect(() => {
    if (preloaded && focused) navigation.navigate('Catalogos');
  }, [preloaded, focused, navigation]);

  useEffect(() => {
    if (!linked || asked.current === String(params.idCat)) return;
    asked.current = String(params.idCat);
    void abrirCatalogoEnlazado(params.idCat).then((found) => {
      asked.current = null;
      if (!found) {
        navigation.navigate('Catalogos');
        return;
      }
      if (found.emptyCopy) showSystemAlert('', MSG_FREE_SPACE);
      navigation.setParams({
        idCat: found.idCat,
        namePdf: found.sourceOnline,
        source: found.source,
        sourceOnline: found.sourceOnline,
        pagina: params.pagina,
      });
    });
  }, [linked, params.idCat, params.pagina, abrirCatalogoEnlazado, navigation]);

  if (params.source !== undefined) {
    return <DetalleCatalogo navigation={navigation} route={{ ...route, params }} />;
  }
  return (
    <View style={styles.screen}>
      <HeaderBar navigation={navigation} />
      <View style={styles.busy}>
        <ActivityIndicator size="large" color={PRIMARY} accessibilityLabel="Abriendo catálogo" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  busy: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
