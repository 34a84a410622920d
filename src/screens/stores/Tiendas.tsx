/*
 * Lists the stores with a zone filter above them and the store bar over the bottom edge. The
 * chosen zone and two retry counters are the screen's state; they feed two load hooks, whose
 * loading and data values choose what the header shows. The title, filter, progress and failure
 * message are all part of the list's header, so they scroll with the cards.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppButton } from '../../components/AppButton';
import { BarraTiendas, useBarraTiendasSpace } from '../../components/BarraTiendas';
import { HeaderBar } from '../../components/HeaderBar';
import { useCounter } from '../../forms/useCounter';
import type { ScreenProps } from '../../navigation/types';
import { ALL_ZONES } from '../../stores/catalog/storeLocator';
import { PRIMARY, TEXT_BODY, WHITE } from '../../theme/palette';
import { styles as shared } from '../../theme/styles';
import { FiltroBuscarTienda, ZONE_FILTER_LABEL } from './FiltroBuscarTienda';
import { ListaTarjetaTiendas } from './ListaTarjetaTiendas';
import { useFetchFiltersByZone, useFetchStoresByZone } from './useStoreLocatorLoads';
import { DialogButton } from '../../components/DialogButton';

/**
 * The line break is part of the text and puts the apology on a line of its own.
 */
export const MSG_STORES_FAILED = 'Lo sentimos\nNo se pudo obtener la información';

export function Tiendas({ navigation }: ScreenProps<'Tiendas'>) {
  const [zone, setZone] = useState(ALL_ZONES);
  // A retry only raises a number. The load hook receives it as an argument and loads again when it
  // changes, so each button restarts its own load and not the other.
  const storeRetry = useCounter(0);
  const zoneRetry = useCounter(0);
  // Two independent loads: a failed zone list still lets the stores of the chosen zone load.
  const zones = useFetchFiltersByZone(zoneRetry.counter);
  // Loads again when either the zone or the counter changes; a retry therefore asks for the zone
  // that is selected at that moment.
  const stores = useFetchStoresByZone(zone, storeRetry.counter);
  const barSpace = useBarraTiendasSpace();

  // Each load shows one of three states: loading first, then data, otherwise failure. The order
  // matters, since data may be missing while a load runs and that must not look like a failure. An
  // empty array is truthy, so zero stores shows neither cards nor the failure text. The bottom
  // padding comes after styles.body in the array and replaces its 16: a bar space of 60 would give
  // 84.
  return (
    <>
      <HeaderBar navigation={navigation} />
      <View style={styles.screen}>
        {/* The store bar lies over the end of the list: leave room for it. */}
        <ListaTarjetaTiendas
          stores={stores.data ?? []}
          contentContainerStyle={[styles.body, { paddingBottom: barSpace + 24 }]}
          header={
            <>
              <Text style={[shared.titleCenter, styles.title]} accessibilityRole="header">
                Tiendas disponibles
              </Text>
              <View style={styles.filterRow}>
                <Text style={styles.filterLabel}>{ZONE_FILTER_LABEL}</Text>
                {zones.loading ? (
                  <ActivityIndicator
                    size="small"
                    color={PRIMARY}
                    accessibilityLabel="Cargando zonas"
                  />
                ) : zones.data ? (
                  <FiltroBuscarTienda zone={zone} setZone={setZone} zones={zones.data} />
                ) : (
                  <DialogButton
                    mode="outlined"
                    compact
                    textColor={PRIMARY}
                    onPress={zoneRetry.increment}
                    accessibilityLabel="Reintentar"
                  >
                    Reintentar
                  </DialogButton>
                )}
              </View>
              {stores.loading ? (
                <View style={styles.loading}>
                  <ActivityIndicator
                    size="large"
                    color={PRIMARY}
                    accessibilityLabel="Cargando tiendas"
                  />
                  <Text style={styles.loadingText}>Cargando...</Text>
                </View>
              ) : stores.data ? null : (
                <View style={styles.failed}>
                  <Text style={[shared.messageCenterContainerText, styles.failedText]}>
                    {MSG_STORES_FAILED}
                  </Text>
                  <AppButton
                    label="Volver a consultar"
                    kind="outlined"
                    colour={PRIMARY}
                    onPress={storeRetry.increment}
                  />
                </View>
              )}
            </>
          }
        />
        <BarraTiendas />
      </View>
    </>
  );
}

/**
 * filterRow may wrap, so on a narrow screen the filter moves below its label, with rowGap keeping
 * them apart. Its minimum height limits the jump when the spinner gives way to the filter or the
 * button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  body: { flexGrow: 1, padding: 16 },
  title: { color: PRIMARY, marginBottom: 16 },
  filterRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    marginBottom: 16,
  },
  filterLabel: { fontSize: 15, fontWeight: 'bold', color: TEXT_BODY },
  loading: { alignItems: 'center', paddingVertical: 40 },
  loadingText: { marginTop: 12, color: PRIMARY, fontSize: 15 },
  failed: { alignItems: 'center', paddingVertical: 40, gap: 16 },
  failedText: { lineHeight: 22 },
});
