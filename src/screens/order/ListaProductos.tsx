/*
 * Lets the user search products by model or SKU and open one of the hits. Only the typed text
 * lives in the screen; the results and the loading flag come from the order store. A search or a
 * tap on a row calls stateLoad, starts the store's request without waiting for it, and leaves the
 * redraw to the store's next state. Opening a row also navigates at once, so the detail screen can
 * appear before its lookup has ended.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, TextInput } from 'react-native-paper';

import { BarraTiendas, useBarraTiendasSpace } from '../../components/BarraTiendas';
import { HeaderBar } from '../../components/HeaderBar';
import { MagnifierIcon, ShoppingCartIcon } from '../../components/icons';
import type { ScreenProps } from '../../navigation/types';
import { showNotice } from '../../services/notices';
import { useOrder } from '../../stores/order/OrderState';
import type { SearchResult } from '../../stores/order/orderTypes';
import {
  BAND,
  DESTRUCTIVE,
  DIVIDER,
  PRIMARY,
  TEXT_BODY,
  TEXT_MUTED,
  TEXT_PLACEHOLDER,
  TEXT_STRONG,
  WHITE,
} from '../../theme/palette';
import { styles as shared } from '../../theme/styles';
import { SearchField } from '../../components/SearchField';

/**
 * The search tests import these three texts and find the field by its placeholder, so a new
 * wording here needs no change there.
 */
export const MSG_SEARCH_TOO_SHORT = 'Lo sentimos ingresar un valor correcto';
export const SEARCH_PLACEHOLDER = 'Buscar por Modelo | SKU';
export const EMPTY_SEARCH_TEXT = 'Hola,\n¡ En Calzavera puedes encontrar miles de modelos !';

/**
 * An empty img becomes undefined, so Image gets no address instead of an empty one. Only a stock
 * of exactly 0 takes the red style; a missing stock keeps the ordinary colour.
 */
function FilaProducto({ item, onOpen }: { item: SearchResult; onOpen(item: SearchResult): void }) {
  const sku = `SKU: ${item.sku}`;
  // With || in place of ?? a stock of 0 would print as a blank; this way it reads "Stock: 0", and
  // only null or undefined leaves the figure out.
  const stock = `Stock: ${item.stock ?? ''}`;
  return (
    <Pressable
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      // No label of its own: the row is named by all it shows (name, SKU, type, stock).
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <Image
        source={{ uri: item.img || undefined }}
        style={styles.rowPicture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.rowText}>
        <Text style={styles.rowName}>{item.nombre_sku}</Text>
        <Text style={styles.rowLine}>{sku}</Text>
        <View style={styles.rowFooter}>
          <Text style={styles.rowLine}>{item.tipo_articulo}</Text>
          <Text style={[styles.rowLine, item.stock === 0 && styles.soldOut]}>{stock}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Shown whenever the store holds no rows, so a first search puts the spinner above the greeting
 * instead of replacing it.
 */
function SinResultados({ loading }: { loading: boolean }) {
  return (
    <View style={styles.empty}>
      {loading && <ActivityIndicator size="large" color={PRIMARY} style={styles.busy} />}
      <View style={styles.cartCircle}>
        <ShoppingCartIcon size={40} color={PRIMARY} />
      </View>
      <Text style={styles.emptyText}>{EMPTY_SEARCH_TEXT}</Text>
    </View>
  );
}

export function ListaProductos({ navigation }: ScreenProps<'ListaProductos'>) {
  const { srhProduct, loadSearch, listSearchProduct, stateLoad, detailItemSearch } = useOrder();
  const [text, setText] = useState('');
  // Added to the list's bottom padding, with 12 more, so that the last row can scroll clear of the
  // store bar.
  const barSpace = useBarraTiendasSpace();

  const search = () => {
    // Four characters are the least accepted, and blanks count because nothing is trimmed: "VZ1"
    // is refused and stays in the field, "VZ 1" is sent as it stands.
    if (text.length <= 3) {
      showNotice('alert', MSG_SEARCH_TOO_SHORT);
      return;
    }
    stateLoad();
    // The promise is dropped on purpose, since the outcome arrives through the store. The request
    // gets this render's text, so emptying the field on the next line doesn't change what is
    // searched.
    void listSearchProduct(text);
    setText('');
  };

  // The SKU goes to the lookup, while the route carries only the article type, which the detail
  // screen can show before the lookup answers.
  const open = (item: SearchResult) => {
    stateLoad();
    void detailItemSearch(item.sku);
    navigation.navigate('DetalleProducto', { articulo: item.tipo_articulo });
  };

  // The order of the tests matters: no rows gives the greeting, rows during a load give the
  // spinner alone, rows at rest give the list. Typed text is put in capitals before it is stored,
  // so the field and the request agree. The row key joins SKU and index, so a SKU listed twice
  // still gets two different keys.
  return (
    <>
      <HeaderBar navigation={navigation} />
      <View style={styles.screen}>
        <Text style={[shared.titleCenter, styles.title]} accessibilityRole="header">
          Lista de productos
        </Text>
        <View style={styles.searchRow}>
          <SearchField
            placeholder={SEARCH_PLACEHOLDER}
            value={text}
            onChangeText={(typed) => setText(typed.toUpperCase())}
            onSubmitEditing={search}
            // A picture of the field's purpose, not a control: the button beside it searches.
            left={
              <TextInput.Icon
                icon="magnify"
                color={TEXT_PLACEHOLDER}
                size={18}
                disabled
                aria-hidden
                tabIndex={-1}
              />
            }
            style={styles.searchInput}
          />
          <Pressable
            onPress={search}
            accessibilityRole="button"
            accessibilityLabel="Buscar"
            style={styles.searchButton}
          >
            <MagnifierIcon size={36} color={PRIMARY} />
          </Pressable>
        </View>
        {srhProduct.length === 0 ? (
          <SinResultados loading={loadSearch} />
        ) : loadSearch ? (
          <ActivityIndicator size="large" color={PRIMARY} style={styles.busy} />
        ) : (
          <FlatList
            data={srhProduct}
            keyExtractor={(item, index) => `${item.sku}-${index}`}
            renderItem={({ item }) => <FilaProducto item={item} onOpen={open} />}
            contentContainerStyle={[styles.list, { paddingBottom: barSpace + 12 }]}
            keyboardShouldPersistTaps="handled"
          />
        )}
      </View>
      <BarraTiendas />
    </>
  );
}

/**
 * The cart circle's radius is half its 75-point side, so the two change together. The row's footer
 * may wrap, which moves the stock to a second line when the article type is long.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  title: { color: PRIMARY, marginTop: 14, marginBottom: 8 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 10,
    gap: 10,
  },
  searchInput: { flex: 1 },
  // The drawing is 36 × 36; the target around it a finger's (the browser has no hitSlop).
  searchButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  busy: { marginVertical: 24 },
  list: { paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER,
    gap: 12,
  },
  rowPressed: { backgroundColor: BAND },
  rowPicture: { width: 110, height: 120 },
  rowText: { flex: 1, gap: 4 },
  rowName: { fontWeight: 'bold', fontSize: 15, color: TEXT_STRONG },
  rowLine: { fontSize: 13, color: TEXT_BODY },
  // A size with none left must not read like one in stock.
  soldOut: { color: DESTRUCTIVE, fontWeight: 'bold' },
  rowFooter: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 24 },
  cartCircle: {
    width: 75,
    height: 75,
    borderRadius: 37.5,
    borderWidth: 2,
    borderColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  emptyText: { textAlign: 'center', fontSize: 15, color: TEXT_MUTED, lineHeight: 21 },
});
