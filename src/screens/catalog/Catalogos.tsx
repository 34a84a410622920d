import { useFocusEffect } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { PRIMARY, WHITE } from '../../theme/palette';
import type { ScreenProps } from '../../navigation/types';
import { styles as shared } from '../../theme/styles';
import { HeaderBar } from '../../components/HeaderBar';
import { useCatalog } from '../../stores/catalog/CatalogState';
import { whenIdle } from '../../util/idle';
import { CarruselCatalogos } from './CarruselCatalogos';

export const MSG_CATALOGS_FAILED = 'Lo sentimos\nNo se pudo obtener la información';

export function Catalogos({ navigation }: ScreenProps<'Catalogos'>) {
  const { catalogo, obtenerCatalogo } = useCatalog();

  // A failed load with nothing to show offers a retry instead of a spinner that never ends.
  const [failed, setFailed] = useState(false);
  const load = useCallback(() => {
    setFailed(false);
    void obtenerCatalogo().then((loaded) => setFailed(!loaded));
  }, [obtenerCatalogo]);

  // Fetched again on every visit, so a list changed meanwhile shows on return from the viewer.
  useFocusEffect(load);

  const catalogs = catalogo;

  // While the person looks at the list, the viewer's frame is drawn behind it, so VER AHORA only
  // has to put the catalogue in it. A viewer opened before keeps its catalogue.
  const listed = catalogs.length > 0;
  useEffect(() => {
    if (!listed) return;
    return whenIdle(() => {
      const viewer = navigation.getState().routes.find((r) => r.name === 'DetalleCatalogo');
      if (viewer && viewer.params === undefined) {
        startTransition(() => navigation.preload('DetalleCatalogo'));
      }
    });
  }, [listed, navigation]);

  // Kept while the viewer in front changes the catalogue's other state (page, index, page count).
  return useMemo(
    () => (
      <>
        <HeaderBar navigation={navigation} />
        <View style={styles.screen}>
          <Text style={[shared.titleCenter, styles.title]} accessibilityRole="header">
            Lista de Catálogos
          </Text>
          {catalogs.length === 0 && failed ? (
            <View style={styles.busy}>
              <Text style={[shared.messageCenterContainerText, styles.failedText]}>
                {MSG_CATALOGS_FAILED}
              </Text>
              <Button
                mode="outlined"
                textColor={PRIMARY}
                onPress={load}
                accessibilityLabel="Volver a consultar"
              >
                Volver a consultar
              </Button>
            </View>
          ) : catalogs.length === 0 ? (
            <View style={styles.busy}>
              <ActivityIndicator size="large" color={PRIMARY} accessibilityLabel="Cargando" />
            </View>
          ) : (
            <CarruselCatalogos catalogs={catalogs} navigation={navigation} />
          )}
        </View>
      </>
    ),
    [catalogs, failed, load, navigation],
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  title: { color: PRIMARY, marginVertical: 14 },
  busy: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  failedText: { marginBottom: 16 },
});
