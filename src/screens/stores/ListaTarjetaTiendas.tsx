import type { ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import type { StoreSchedule } from '../../services/api/store';
import { TarjetaTienda } from './TarjetaTienda';

/** Cards drawn ahead of the ones on screen, in screens: five hundred stores stay light. */
const WINDOW_SCREENS = 5;

const keyOf = (store: StoreSchedule) => String(store.id);
const card = ({ item }: { item: StoreSchedule }) => <TarjetaTienda store={item} />;

/**
 * The screen's scrolling list: `header` above, then one card per store in the backend's order;
 * only the cards near the screen are drawn. An empty list draws the header alone.
 */
export function ListaTarjetaTiendas({
  stores,
  header,
  contentContainerStyle,
}: {
  stores: readonly StoreSchedule[];
  header?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <FlatList
      data={stores}
      keyExtractor={keyOf}
      renderItem={card}
      ListHeaderComponent={header}
      windowSize={WINDOW_SCREENS}
      contentContainerStyle={contentContainerStyle}
      testID="lista-tiendas"
    />
  );
}
