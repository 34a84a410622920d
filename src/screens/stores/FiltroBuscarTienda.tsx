/*
 * A controlled dropdown of zones: the parent owns the selection, a choice goes up through
 * `setZone` and comes back down as `zone`.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import type { ZoneOption } from '../../stores/catalog/storeLocator';
import { BORDER, TEXT_BODY, WHITE } from '../../theme/palette';

/**
 * Also printed by the screen beside the picker. As the picker's accessibility label it is how the
 * tests find the control.
 */
export const ZONE_FILTER_LABEL = 'Buscar tiendas';

export function FiltroBuscarTienda({
  zone,
  setZone,
  zones,
}: {
  zone: string;
  setZone(zone: string): void;
  /**
   * Each `value` doubles as the React key, so values must be unique within the list.
   */
  zones: ZoneOption[];
}) {
  return (
    <View style={styles.box}>
      <Picker
        selectedValue={zone}
        onValueChange={(value) => setZone(String(value))}
        mode="dropdown"
        style={styles.picker}
        accessibilityLabel={ZONE_FILTER_LABEL}
      >
        {zones.map((option) => (
          <Picker.Item
            key={option.value}
            label={option.label}
            value={option.value}
            color={TEXT_BODY}
          />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 200,
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 6,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  picker: { height: 44, backgroundColor: WHITE },
});
