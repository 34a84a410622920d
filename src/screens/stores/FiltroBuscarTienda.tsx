import { StyleSheet } from 'react-native';

import { PickerField } from '../../components/PickerField';
import type { ZoneOption } from '../../stores/catalog/storeLocator';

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
  zones: readonly ZoneOption[];
}) {
  return (
    <PickerField
      label={ZONE_FILTER_LABEL}
      showLabel={false}
      value={zone}
      options={zones}
      onChange={setZone}
      style={styles.box}
    />
  );
}

// 200 wide, or the row's width on a narrow or zoomed screen, where it goes under its label.
const styles = StyleSheet.create({ box: { width: 200, maxWidth: '100%', marginTop: 0 } });
