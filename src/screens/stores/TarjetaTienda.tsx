/*
 * Draws one store as a card: name and address beside a map pin, then the opening hours. The
 * weekday and weekend lines are worded by the schedule helpers from the store's start and end
 * values, so a closed day is their decision and not the card's.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StoreSchedule } from '../../services/api/store';
import { BORDER, PRIMARY, TEXT_FAINT, TEXT_SOFT, WHITE } from '../../theme/palette';
import { capitalizeEachWord } from '../../util/text';
import { scheduleValidateWeek, scheduleValidateWeekend } from './schedule';
import { Feather } from '../../components/iconSets';

/**
 * memo skips the redraw while the list passes the same store object. A store must therefore be
 * replaced, not changed in place, for its card to update.
 */
export const TarjetaTienda = memo(function TarjetaTienda({ store }: { store: StoreSchedule }) {
  return (
    <View style={styles.card} testID="tarjeta-tienda">
      <View style={styles.upper}>
        <Feather name="map-pin" size={40} color={PRIMARY} style={styles.pin} />
        <View style={styles.details}>
          <Text style={styles.name} accessibilityRole="header" aria-level={2}>
            {store.descripcion}
          </Text>
          <Text style={styles.address}>{capitalizeEachWord(store.direccion)}</Text>
        </View>
      </View>
      <Text style={styles.hours}>Horario:</Text>
      <Text style={[styles.hours, styles.indented]}>
        {scheduleValidateWeek(store.lvh_ini, store.lvh_fin)}
      </Text>
      <Text style={[styles.hours, styles.indented]}>
        {scheduleValidateWeekend(store.dh_ini, store.dh_fin)}
      </Text>
    </View>
  );
});

/**
 * details takes the width left beside the 40-wide pin, so a long name or address wraps inside the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
  },
  upper: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  pin: { width: 40, height: 40 },
  details: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', fontSize: 16, color: PRIMARY },
  address: { fontSize: 14, color: TEXT_SOFT, marginTop: 2 },
  hours: { fontSize: 12, color: TEXT_FAINT, lineHeight: 18 },
  indented: { marginLeft: 12 },
});
