/*
 * Shows the product held as `detailItem` in the order store and adds one unit of it to the cart.
 * `lineOf` turns the detail into a cart line or into nothing, and that result decides whether the
 * add button or a message is drawn. Adding opens a dialog that leads to the cart or back to the
 * list. The route's `articulo` is only the breadcrumb and the sign that a product was chosen; the
 * product's data does not come from the route.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppButton, plusIcon } from '../../components/AppButton';
import { BarraTiendas, useBarraTiendasSpace } from '../../components/BarraTiendas';
import { CloseableDialog } from '../../components/CloseableDialog';
import { goBackOrHome, HeaderBar } from '../../components/HeaderBar';
import type { ScreenProps } from '../../navigation/types';
import { showNotice } from '../../services/notices';
import { useOrder } from '../../stores/order/OrderState';
import type { DetailItem, NewCartLine } from '../../stores/order/orderTypes';
import {
  PRIMARY,
  SECONDARY,
  TEXT_BODY,
  TEXT_MUTED,
  TEXT_PLACEHOLDER,
  TEXT_STRONG,
  WHITE,
} from '../../theme/palette';
import { CarruselProducto } from './CarruselProducto';

/**
 * The notice given when the screen opens without a chosen product, just before it goes to the
 * list.
 */
export const MSG_CHOOSE_AGAIN = 'Vuelva a elegir el producto en la lista.';
/**
 * Takes the place of the add button when loading is over and the detail gives no cart line.
 */
export const MSG_NO_DETAIL = 'No hay un producto para agregar. Vuelva a elegirlo en la lista.';

/**
 * The cart line of a loaded detail; none while nothing usable is loaded (never a line without SKU
 * or prices). The decoded detail's prices and stock are finite numbers whenever they are there.
 */
function lineOf(detail: DetailItem): NewCartLine | undefined {
  const { productName, sku, stock, listPrice, finalPrice } = detail;
  // An empty SKU is refused like a missing one. The numbers are compared with undefined because 0
  // is falsy: a plain truth test would treat a price of 0 as missing.
  if (!sku || stock === undefined || listPrice === undefined || finalPrice === undefined) {
    return undefined;
  }
  // Both amounts are for one unit. A list price of 250 and a final price of 199.9 give subtotal
  // 250 and total 199.9, and LineaPedido later multiplies the total by the quantity.
  return {
    desc: productName ?? '',
    sku,
    stock,
    cant: 1,
    subtotal: listPrice,
    total: finalPrice,
  };
}

// Prices as received, in their shortest decimal form (199.9, not 199.90).
const shown = (value: number | undefined) => (value === undefined ? '' : String(value));

export function DetalleProducto({ navigation, route }: ScreenProps<'DetalleProducto'>) {
  const { loadSearch, detailItem, addItemOrderCard } = useOrder();
  // Controls only the dialog; the cart line itself lives in the order store.
  const [reserved, setReserved] = useState(false);
  // Added to the scroll padding so that the end of the content can be scrolled clear of
  // BarraTiendas.
  const barSpace = useBarraTiendasSpace();
  // Derived on each render and not stored, so the button and `add` always follow the detail being
  // shown.
  const line = lineOf(detailItem);
  // A missing or empty image gives no slides, and not one slide with an empty address.
  const pictures = detailItem.img ? [detailItem.img] : [];
  // Reached by a reload or a typed address, the screen has no chosen product: back to the search.
  // (The address carries no parameters, so they may be missing whatever the route's type says.)
  const articulo = (route.params as Partial<typeof route.params> | undefined)?.articulo;
  useEffect(() => {
    // Done in an effect because a notice and a navigation are side effects, which must not run
    // while rendering. Only undefined counts as unchosen; an empty name stays on the screen.
    if (articulo !== undefined) return;
    showNotice('alert', MSG_CHOOSE_AGAIN);
    navigation.navigate('ListaProductos');
  }, [articulo, navigation]);

  const add = () => {
    // Narrows the type for the call below; the button is drawn only when there is a line.
    if (!line) return;
    addItemOrderCard(line);
    setReserved(true);
  };

  // The carousel is keyed by the image, so another product's picture remounts it at the first
  // slide. `loadSearch` is tested before `line`, so nothing can be added while a detail is
  // loading, even if the store still holds a usable one. In the dialog, navigation is handed to
  // `closeThen` and not called directly, which leaves the order of closing and navigating to
  // CloseableDialog.
  return (
    <>
      <HeaderBar navigation={navigation} />
      <ScrollView
        style={styles.screen}
        contentContainerStyle={{ paddingBottom: barSpace + 16 }}
        testID="detalle-producto"
      >
        <Text style={styles.breadcrumb}>{`/ ${articulo ?? ''}`}</Text>
        <CarruselProducto key={detailItem.img ?? ''} pictures={pictures} />
        <View style={styles.info}>
          <View style={styles.infoLeft}>
            <Text style={styles.name}>{detailItem.productName ?? ''}</Text>
            <Text style={styles.sku}>{`SKU: ${detailItem.sku ?? ''}`}</Text>
          </View>
          <View style={styles.infoRight}>
            <Text style={styles.finalPrice}>{`s/${shown(detailItem.finalPrice)}`}</Text>
            <Text style={styles.listPrice}>
              {`Precio regular:\nS/${shown(detailItem.listPrice)}`}
            </Text>
          </View>
        </View>
        <Text style={styles.stock}>{`DISPONIBILIDAD STOCK: ${detailItem.stock ?? ''}`}</Text>
        <View style={styles.action}>
          {loadSearch ? (
            <ActivityIndicator size="large" color={PRIMARY} />
          ) : line ? (
            <AppButton
              icon={plusIcon}
              label="AGREGAR A PEDIDOS"
              onPress={add}
              style={styles.addButton}
            />
          ) : (
            <Text style={styles.noDetail}>{MSG_NO_DETAIL}</Text>
          )}
        </View>
      </ScrollView>
      <BarraTiendas />
      <CloseableDialog
        visible={reserved}
        onClose={() => setReserved(false)}
        closeColor={TEXT_PLACEHOLDER}
        closeSize={34}
        testID="dialogo-producto-reservado"
      >
        {(closeThen) => (
          <>
            <Text style={styles.dialogTitle}>PRODUCTO RESERVADO</Text>
            <Text style={styles.dialogName}>{detailItem.productName ?? ''}</Text>
            <AppButton
              label="IR A CARRITO DE COMPRAS"
              colour={SECONDARY}
              style={styles.dialogButton}
              onPress={() => closeThen(() => navigation.navigate('CestaPedidos'))}
            />
            <AppButton
              label="SEGUIR RESERVANDO"
              style={styles.dialogButton}
              onPress={() => closeThen(() => goBackOrHome(navigation))}
            />
          </>
        )}
      </CloseableDialog>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  breadcrumb: {
    color: TEXT_MUTED,
    fontSize: 13,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
  },
  info: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  infoLeft: { flex: 1, gap: 6 },
  infoRight: { alignItems: 'flex-end', maxWidth: '45%' },
  name: { fontWeight: 'bold', fontSize: 17, color: TEXT_STRONG },
  sku: { fontSize: 14, color: TEXT_BODY },
  finalPrice: { fontSize: 26, fontWeight: 'bold', color: SECONDARY },
  listPrice: { fontSize: 13, color: TEXT_MUTED, textAlign: 'right', marginTop: 2 },
  stock: { paddingHorizontal: 16, paddingTop: 14, fontSize: 14, color: TEXT_BODY },
  action: { alignItems: 'center', paddingVertical: 20 },
  // Wider than the shared 200, so the whole label fits.
  addButton: { width: 250 },
  noDetail: { color: TEXT_MUTED, fontSize: 14, textAlign: 'center', paddingHorizontal: 24 },
  dialogTitle: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    color: PRIMARY,
    marginTop: 8,
  },
  dialogName: {
    textAlign: 'center',
    fontSize: 20,
    color: TEXT_STRONG,
    marginVertical: 16,
  },
  dialogButton: { marginTop: 10 },
});
