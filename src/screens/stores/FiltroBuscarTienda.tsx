import { StyleSheet } from 'react-native';

import { PickerField } from '../../components/PickerField';
import type { ZoneOption } from '../../stores/catalog/storeLocator';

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

const styles = StyleSheet.create({ box: { width: 200, marginTop: 0 } });
