/*
 * Draws one wish-list entry with a button that deletes it after a confirmation and one that moves
 * it to the cart. For a signed-in user the move looks up current price and stock, then deletes the
 * entry, adds the cart line and shows a notice, in that order; others get an invitation to
 * register. The row reaches the stores only through the operations in its props, and it is
 * memoised on those props.
 */
import { memo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { PRIMARY, SECONDARY, TEXT_MUTED } from '../../theme/palette';
import type { AppNavigation } from '../../navigation/types';
import { signUpPrompt } from '../../components/SignUpPromptDialog';
import { showNotice } from '../../services/notices';
import type { AuthStatus } from '../../stores/auth/authTypes';
import type { CatalogOperations } from '../../stores/catalog/catalogTypes';
import type { OrderOperations } from '../../stores/order/orderTypes';
import { formatSoles } from '../../util/money';
import { MSG_ADDED_TO_CART } from './TarjetaProducto';
import { cardStyles } from '../../theme/cardStyles';
import { DeleteButton } from '../../components/DeleteButton';
import { AppButton, plusIcon } from '../../components/AppButton';

export const MSG_REMOVED_FROM_WISH_LIST = 'Eliminado de la lista de deseo';

/**
 * Created once for the module: a component made during a render would be a new type each time, and
 * React would remount the dialog.
 */
export const DialogoHacerPedido = signUpPrompt(
  'HACER UN PEDIDO',
  'Para realizar un pedido, necesita\n registrarse como socio...',
);

export interface ItemFavoritoProps {
  // The entry's fields one by one, so a list rebuilt with equal entries redraws no row.
  urlImage: string;
  desc: string;
  sku: string;
  /**
   * The price as saved, for display only; the cart line takes its amounts from the lookup.
   */
  precio_lista: number;
  status: AuthStatus;
  navigation: AppNavigation;
  /**
   * These three operations must keep their identity between renders of the list, or the memo
   * comparison fails and every row redraws.
   */
  deleteItemFavorite: CatalogOperations['deleteItemFavorite'];
  searchProductSku: OrderOperations['searchProductSku'];
  addItemOrderCard: OrderOperations['addItemOrderCard'];
}

function ItemFavoritoRow({
  urlImage,
  desc,
  sku,
  precio_lista,
  status,
  navigation,
  deleteItemFavorite,
  searchProductSku,
  addItemOrderCard,
}: ItemFavoritoProps) {
  const [dialogVisible, setDialogVisible] = useState(false);
  // The ref stops a second tap at once; the state shows the lookup is running.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  // Moves one unit at the prices of now: an entry saved at 129.9 whose lookup gives 139.9 and
  // 111.92 enters the cart with subtotal 139.9 and total 111.92.
  const moveToCart = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // Nothing found: the lookup has said why, and the entry stays in the wish list.
      const found = await searchProductSku(sku);
      if (!found) return;
      // Only after a successful lookup, so a failed one cannot cost the user the entry.
      deleteItemFavorite(sku);
      addItemOrderCard({
        desc,
        sku,
        stock: found.stock,
        cant: 1,
        subtotal: found.listPrice,
        total: found.finalPrice,
      });
      showNotice('success', MSG_ADDED_TO_CART);
    } finally {
      // Runs on the early return and on an error as well; otherwise the row would ignore taps
      // until it is mounted again.
      running.current = false;
      setBusy(false);
    }
  };

  // Any status other than authenticated opens the dialog, so no lookup is sent for it.
  const onAddToOrders = () => {
    if (status !== 'authenticated') setDialogVisible(true);
    else void moveToCart();
  };

  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.upper}>
        <Image
          source={{ uri: urlImage || undefined }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.texts}>
          <Text style={styles.desc}>{desc}</Text>
          <Text style={styles.sku}>{`Sku: ${sku}`}</Text>
        </View>
        <DeleteButton
          size={18}
          title="¿Está seguro de eliminar el producto de la lista de deseo?"
          message="Una vez eliminada no se prodrá recuperar el producto"
          confirmText="Confirmar"
          onConfirm={() => {
            // Reached through the confirmation only; cancelling leaves the entry alone.
            deleteItemFavorite(sku);
            showNotice('success', MSG_REMOVED_FROM_WISH_LIST);
          }}
        />
      </View>
      <View style={[cardStyles.lower, styles.lower]}>
        <Text style={styles.price}>{formatSoles(precio_lista)}</Text>
        <AppButton
          label="AGREGAR A PEDIDOS"
          icon={plusIcon}
          onPress={onAddToOrders}
          busy={busy}
          style={cardStyles.button}
        />
      </View>
      <DialogoHacerPedido
        visible={dialogVisible}
        onClose={() => setDialogVisible(false)}
        navigation={navigation}
      />
    </View>
  );
}

/**
 * The default shallow comparison is enough because the entry arrives as separate plain values.
 */
export const ItemFavorito = memo(ItemFavoritoRow);

const styles = StyleSheet.create({
  picture: { width: 80, height: 70 },
  texts: { flex: 1, marginHorizontal: 10 },
  desc: { color: PRIMARY, fontWeight: 'bold', fontSize: 15 },
  sku: { color: TEXT_MUTED, fontSize: 13, marginTop: 4 },
  lower: { marginTop: 8, gap: 8 },
  price: { color: SECONDARY, fontWeight: 'bold', fontSize: 16 },
});
