import { useFocusEffect } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { PRIMARY, TEXT_MUTED, WHITE } from '../../theme/palette';
import type { ScreenProps } from '../../navigation/types';
import { styles as shared } from '../../theme/styles';
import { AppButton } from '../../components/AppButton';
import { HeaderBar } from '../../components/HeaderBar';
import { pruneCopies } from '../../services/catalogFiles';
import type { OfflineCatalog } from '../../stores/catalog/catalogTypes';
import { useCatalog } from '../../stores/catalog/CatalogState';
import { whenIdle, whenQuiet } from '../../util/idle';
import { CarruselCatalogos } from './CarruselCatalogos';

export const MSG_CATALOGS_FAILED = 'Lo sentimos\nNo se pudo obtener la información';
export const MSG_OFFLINE_LIST = 'Sin conexión: solo se abren los catálogos descargados.';

export function Catalogos({ navigation }: ScreenProps<'Catalogos'>) {
  const { catalogo, obtenerCatalogo, catalogosSinConexion } = useCatalog();

  // A failed load with nothing to show offers a retry instead of a spinner that never ends.
  const [failed, setFailed] = useState(false);
  // Offline, the list last received, with the catalogues whose copy opens without network.
  const [offline, setOffline] = useState<OfflineCatalog[]>();
  const load = useCallback(() => {
    setFailed(false);
    void obtenerCatalogo().then(async (loaded) => {
      const kept = loaded ? undefined : await catalogosSinConexion();
      setOffline(kept);
      setFailed(!loaded);
    });
  }, [obtenerCatalogo, catalogosSinConexion]);

  // Fetched again on every visit, so a list changed meanwhile shows on return from the viewer.
  useFocusEffect(load);

  const catalogs = useMemo(() => offline?.map((o) => o.catalog) ?? catalogo, [offline, catalogo]);
  const copies = useMemo(
    () =>
      offline &&
      Object.fromEntries(offline.map((o) => [String(o.catalog.id_catalogo), o.onDevice])),
    [offline],
  );

  // While the person looks at the list, the viewer's frame is drawn behind it, so VER AHORA only
  // has to put the catalogue in it. A viewer opened before keeps its catalogue.
  const listed = catalogs.length > 0;
  useEffect(() => {
    if (!listed) return;
    return whenQuiet(() => {
      const viewer = navigation.getState().routes.find((r) => r.name === 'DetalleCatalogo');
      if (viewer && viewer.params === undefined) {
        startTransition(() => navigation.preload('DetalleCatalogo'));
      }
    });
  }, [listed, navigation]);

  // Copies of catalogues the backend no longer lists only take room: they go once a list arrives.
  useEffect(() => {
    if (offline !== undefined || catalogo.length === 0) return;
    return whenIdle(() => void pruneCopies(catalogo));
  }, [offline, catalogo]);

  // Kept while the viewer in front changes the catalogue's other state (page, index, page count).
  return useMemo(
    () => (
      <>
        <HeaderBar navigation={navigation} />
        <View style={styles.screen}>
          <Text style={[shared.titleCenter, styles.title]} accessibilityRole="header">
            Lista de Catálogos
          </Text>
          {copies && <Text style={styles.offline}>{MSG_OFFLINE_LIST}</Text>}
          {catalogs.length === 0 && failed ? (
            <View style={styles.busy}>
              <Text style={[shared.messageCenterContainerText, styles.failedText]}>
                {MSG_CATALOGS_FAILED}
              </Text>
              <AppButton
                label="Volver a consultar"
                kind="outlined"
                colour={PRIMARY}
                onPress={load}
              />
            </View>
          ) : catalogs.length === 0 ? (
            <View style={styles.busy}>
              <ActivityIndicator size="large" color={PRIMARY} accessibilityLabel="Cargando" />
            </View>
          ) : (
            <CarruselCatalogos catalogs={catalogs} navigation={navigation} copies={copies} />
          )}
        </View>
      </>
    ),
    [catalogs, copies, failed, load, navigation],
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  title: { color: PRIMARY, marginVertical: 14 },
  busy: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  failedText: { marginBottom: 16 },
  offline: { textAlign: 'center', color: TEXT_MUTED, marginHorizontal: 16, marginBottom: 8 },
});
