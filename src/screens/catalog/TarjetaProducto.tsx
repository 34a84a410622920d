/*
 * Shows one catalogue product as a card with its picture, its prices, a size picker and a single
 * add button. The card keeps no state of its own: a chosen size goes out through obtProductSku,
 * and the card shows it once a product with that sku comes back in the props. The same sku unlocks
 * the button, which fills either the wish list or the cart depending on favorito. The sign-in
 * status changes only which texts and prices are displayed.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { SECONDARY, TEXT_BODY, TEXT_STRONG, TEXT_STRUCK } from '../../theme/palette';
import { AppButton, plusIcon } from '../../components/AppButton';
import { PickerField } from '../../components/PickerField';
import { showNotice } from '../../services/notices';
import type { AuthStatus } from '../../stores/auth/authTypes';
import type { CatalogOperations, CatalogProduct } from '../../stores/catalog/catalogTypes';
import type { OrderOperations } from '../../stores/order/orderTypes';
import { formatSoles } from '../../util/money';
import { cardStyles } from '../../theme/cardStyles';

export const MSG_ADDED_TO_WISH_LIST = 'Producto agregado a la lista de deseo';
export const MSG_ADDED_TO_CART = 'Producto agregado a carrito de compras';

const NO_SIZE = '';

/**
 * The three operations take their types from the store interfaces, so a changed signature there
 * shows up as a type error here.
 */
export interface TarjetaProductoProps {
  product: CatalogProduct;
  status: AuthStatus;
  /** true: the button fills the wish list; false: it fills the cart. */
  favorito: boolean;
  obtProductSku: CatalogOperations['obtProductSku'];
  productFavorite: CatalogOperations['productFavorite'];
  addItemOrderCard: OrderOperations['addItemOrderCard'];
}

/**
 * Gives a real boolean for the JSX conditions. A bare `product.stock && ...` would yield the
 * number 0, which React Native refuses to render outside a Text.
 */
const isPresentAndNotZero = (value: number | undefined) => value !== undefined && value !== 0;

export function TarjetaProducto({
  product,
  status,
  favorito,
  obtProductSku,
  productFavorite,
  addItemOrderCard,
}: TarjetaProductoProps) {
  // A missing sku and an empty one are treated alike from here on: no SKU line, a disabled button
  // and an onAdd that does nothing.
  const sku = product.sku ?? '';
  const hasSku = sku !== '';
  // Any status other than 'authenticated' gets the public layout. onAdd does not look at this
  // flag.
  const partner = status === 'authenticated';
  const sizes = product.sizes;
  // The picker is told the size in use, so it does not fall back to "Seleccione" after a choice.
  const selected = sizes.some((size) => size.value === sku) ? sku : NO_SIZE;
  const label = favorito ? 'AGREGAR FAVORITO' : 'AGREGAR A PEDIDOS';

  // Looks the picked value up in the product's own sizes, so a value that is not among them sends
  // no request.
  const onSize = (value: string) => {
    const size = sizes.find((option) => option.value === value);
    if (!size) return;
    // The promise is deliberately not awaited, because the outcome is read from the product prop
    // and not from the call.
    void obtProductSku({
      idProd: product.idProd,
      urlImage: product.urlImage,
      sku: size.value,
      sizes: product.sizes,
    });
  };

  const onAdd = () => {
    // Repeats the button's disabled condition, so no item without a sku can reach either list.
    if (!hasSku) return;
    if (favorito) {
      productFavorite({
        urlImage: product.urlImage,
        desc: product.desc,
        sku,
        precio_lista: product.precio_lista,
      });
      showNotice('success', MSG_ADDED_TO_WISH_LIST);
      // Ends the wish-list path here; without it the same press would also put the product in the
      // cart.
      return;
    }
    // The subtotal stays at list price while the total takes the partner price. With a list price
    // of 100 and a final price of 80 the cart receives subtotal 100 and total 80; with no final
    // price both are 100.
    const subtotal = product.precio_lista;
    addItemOrderCard({
      desc: product.desc,
      sku,
      stock: product.stock ?? 0,
      cant: 1,
      subtotal,
      // Without a partner price the unit is charged at list price rather than for free.
      total: product.precio_final ?? subtotal,
    });
    showNotice('success', MSG_ADDED_TO_CART);
  };

  // Partners see the stock and the list price struck through beside their final price; everyone
  // else sees the SKU and a plain list price, and only when there is a sku.
  return (
    <View style={cardStyles.card}>
      <View style={[cardStyles.upper, styles.upper]}>
        <Image
          source={{ uri: product.urlImage || undefined }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.details}>
          <Text style={styles.desc}>{product.desc}</Text>
          {partner ? (
            <>
              {isPresentAndNotZero(product.stock) && (
                <Text style={styles.line}>{`Stock: ${product.stock ?? ''}`}</Text>
              )}
              <View style={styles.prices}>
                <Text style={styles.listPriceStruck}>{formatSoles(product.precio_lista)}</Text>
                {isPresentAndNotZero(product.precio_final) && (
                  <Text style={styles.finalPrice}>{formatSoles(product.precio_final)}</Text>
                )}
              </View>
            </>
          ) : (
            hasSku && (
              <>
                <Text style={styles.line}>{`SKU: ${sku}`}</Text>
                <View style={styles.prices}>
                  <Text style={styles.listPrice}>{formatSoles(product.precio_lista)}</Text>
                </View>
              </>
            )
          )}
        </View>
      </View>
      <View style={styles.lower}>
        <PickerField
          label="Talla"
          placeholder="Seleccione"
          showLabel={false}
          value={selected}
          options={sizes}
          onChange={onSize}
          repeatChoice
          style={styles.size}
        />
        <AppButton
          icon={plusIcon}
          label={label}
          disabled={!hasSku}
          onPress={onAdd}
          style={styles.add}
        />
      </View>
    </View>
  );
}

/**
 * The picture (110), the details' basis (120) and their left margin (10) need at least 240 points
 * to share a row; below that the details wrap. The `minWidth: 0` entries let long texts shrink
 * instead of widening the row.
 */
const styles = StyleSheet.create({
  picture: { width: 110, maxWidth: '100%', height: 120 },
  // On a narrow (or zoomed) screen the texts go under the picture rather than past the card.
  upper: { flexWrap: 'wrap', rowGap: 8 },
  details: { flexGrow: 1, flexShrink: 1, flexBasis: 120, minWidth: 0, marginLeft: 10 },
  desc: { fontWeight: 'bold', fontSize: 15, color: TEXT_STRONG, marginBottom: 4 },
  line: { fontSize: 14, color: TEXT_BODY, marginBottom: 4 },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 10 },
  listPriceStruck: { fontSize: 14, color: TEXT_STRUCK, textDecorationLine: 'line-through' },
  listPrice: { fontSize: 15, color: TEXT_BODY },
  finalPrice: { fontSize: 19, fontWeight: 'bold', color: SECONDARY },
  lower: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 10, gap: 8 },
  size: { flexGrow: 1, flexShrink: 1, flexBasis: 100, minWidth: 0, marginTop: 0 },
  add: { flexGrow: 1, flexShrink: 1, flexBasis: 160, minWidth: 0 },
});
