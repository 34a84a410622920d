import { View } from 'react-native';

import type { StoreSchedule } from '../../services/api/store';
import { TarjetaTienda } from './TarjetaTienda';

/** One card per store, in the backend's order; an empty list draws nothing. */
export function ListaTarjetaTiendas({ stores }: { stores: StoreSchedule[] }) {
  return (
    <View>
      {stores.map((store) => (
        <TarjetaTienda key={String(store.id)} store={store} />
      ))}
    </View>
  );
}
