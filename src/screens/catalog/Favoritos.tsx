/*
 * Draws the wish list as a scrolling column of rows, or a message when it holds no entry. The
 * entries live in the catalogue store: the first effect asks the store to load the saved list, and
 * the screen redraws as the store changes. The store operations and the login status are handed
 * down to the rows, so a row can delete its entry, look up its SKU and fill the cart without
 * reaching for a store itself.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PRIMARY, WHITE } from '../../theme/palette';
import type { ScreenProps } from '../../navigation/types';
import { styles as shared } from '../../theme/styles';
import { HeaderBar } from '../../components/HeaderBar';
import { useAuth } from '../../stores/auth/AuthState';
import { useCatalog } from '../../stores/catalog/CatalogState';
import { useOrder } from '../../stores/order/OrderState';
import { ItemFavorito } from './ItemFavorito';
import { MaterialCommunityIcons } from '../../components/iconSets';

export const MSG_EMPTY_WISH_LIST = '¡TODAVÍA NO HA AGREGADO PRODUCTOS A SU LISTA DE DESEOS!';

export function Favoritos({ navigation }: ScreenProps<'Favoritos'>) {
  const { profavorite, productFavStorage, deleteItemFavorite } = useCatalog();
  const { searchProductSku, addItemOrderCard } = useOrder();
  const { status } = useAuth();

  // The stored list is read once, on the first show; afterwards the store keeps it current.
  const loaded = useRef(false);
  // The effect runs again whenever productFavStorage gets a new identity. The ref, unlike state,
  // survives those runs without causing a redraw, and it is set before the call so that a load
  // still under way is not started twice.
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void productFavStorage();
  }, [productFavStorage]);

  // Entries are drawn in store order. The rows get single fields rather than the entry object,
  // which is what lets the memoised row compare them by value.
  const entries = profavorite;

  return (
    <>
      <HeaderBar navigation={navigation} />
      <ScrollView style={styles.screen} contentContainerStyle={styles.body}>
        <Text style={[shared.titleCenter, styles.title]} accessibilityRole="header">
          Favoritos
        </Text>
        {entries.length === 0 ? (
          <View style={styles.empty}>
            <MaterialCommunityIcons name="heart-broken" size={50} color={PRIMARY} />
            <Text style={[shared.messageCenterContainerText, styles.emptyText]}>
              {MSG_EMPTY_WISH_LIST}
            </Text>
          </View>
        ) : (
          entries.map((entry, position) => (
            <ItemFavorito
              key={position}
              urlImage={entry.urlImage}
              desc={entry.desc}
              sku={entry.sku}
              precio_lista={entry.precio_lista}
              status={status}
              navigation={navigation}
              deleteItemFavorite={deleteItemFavorite}
              searchProductSku={searchProductSku}
              addItemOrderCard={addItemOrderCard}
            />
          ))
        )}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  body: { flexGrow: 1, padding: 16 },
  title: { color: PRIMARY, marginBottom: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  emptyText: { marginTop: 16, paddingHorizontal: 16 },
});
