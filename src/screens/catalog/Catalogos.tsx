import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { PRIMARY, WHITE } from '../../theme/palette';
import type { ScreenProps } from '../../navigation/types';
import { styles as shared } from '../../theme/styles';
import { HeaderBar } from '../../components/HeaderBar';
import { useCatalog } from '../../stores/catalog/CatalogState';
import { CarruselCatalogos } from './CarruselCatalogos';

export function Catalogos({ navigation }: ScreenProps<'Catalogos'>) {
  const { catalogo, obtenerCatalogo } = useCatalog();

  // Fetched again on every visit, so a list changed meanwhile shows on return from the viewer.
  useFocusEffect(
    useCallback(() => {
      void obtenerCatalogo();
    }, [obtenerCatalogo]),
  );

  const catalogs = catalogo;

  return (
    <>
      <HeaderBar navigation={navigation} />
      <View style={styles.screen}>
        <Text style={[shared.titleCenter, styles.title]} accessibilityRole="header">
          Lista de Catálogos
        </Text>
        {catalogs.length === 0 ? (
          <View style={styles.busy}>
            <ActivityIndicator size="large" color={PRIMARY} accessibilityLabel="Cargando" />
          </View>
        ) : (
          <CarruselCatalogos catalogs={catalogs} navigation={navigation} />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  title: { color: PRIMARY, marginVertical: 14 },
  busy: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
