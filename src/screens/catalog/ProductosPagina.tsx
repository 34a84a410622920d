/*
 * Shows the products of the current catalogue page in a closeable dialog. The catalogue store
 * holds both the last reply and the loading flag; contentOf turns the pair into one of three
 * cases, and the render follows that case alone. Loading and list share a title, so the heading
 * stays put when the products replace the indicator. The product cards receive the store
 * operations and the login status as props.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { PRIMARY } from '../../theme/palette';
import { CloseableDialog } from '../../components/CloseableDialog';
import { dialogStyles } from '../../components/SignUpPromptDialog';
import { useAuth } from '../../stores/auth/AuthState';
import { useCatalog } from '../../stores/catalog/CatalogState';
import type { CatalogProduct, CatalogStateRecord } from '../../stores/catalog/catalogTypes';
import { useOrder } from '../../stores/order/OrderState';
import { TarjetaProducto } from './TarjetaProducto';

/**
 * The products exist only in the 'list' case, so the compiler makes the render rule out the other
 * two before it reads them.
 */
type PageContent =
  { kind: 'loading' } | { kind: 'noModels' } | { kind: 'list'; products: CatalogProduct[] };

// A page may answer with a record; one with `error` means the page has no models. The busy flag
// comes first: the record left by an earlier page says nothing about the page being loaded, and a
// load that failed keeps the flag set.
function contentOf(productos: CatalogStateRecord['productos'], loading: boolean): PageContent {
  if (loading) return { kind: 'loading' };
  // An empty array counts as a list: the dialog keeps its title and draws no card.
  if (Array.isArray(productos)) return { kind: 'list', products: productos };
  // The presence of the key decides, not its value. For example { error: 'sin modelos' } gives
  // noModels, while { unexpected: true } gives a list of no products.
  return 'error' in productos ? { kind: 'noModels' } : { kind: 'list', products: [] };
}

/**
 * Starts no load of its own: it draws what the store holds, and the parent decides when it is
 * visible.
 */
export function ProductosPagina({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { productos, loadSearchCat, favorito, obtProductSku, productFavorite } = useCatalog();
  const { addItemOrderCard } = useOrder();
  const { status } = useAuth();
  // Derived on each render rather than kept in state, so it cannot fall out of step with the
  // store.
  const content = contentOf(productos, loadSearchCat);

  return (
    <CloseableDialog visible={visible} onClose={onClose}>
      {content.kind === 'noModels' ? (
        <>
          <Text style={dialogStyles.title} accessibilityRole="header">
            INFORMACIÓN
          </Text>
          <Text style={dialogStyles.text}>
            {'Esta página no contiene modelos,\n intente con otra...'}
          </Text>
        </>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={dialogStyles.title} accessibilityRole="header">
            LISTA DE PRODUCTOS
          </Text>
          {content.kind === 'loading' ? (
            <ActivityIndicator
              size="large"
              color={PRIMARY}
              style={styles.busy}
              accessibilityLabel="Cargando"
            />
          ) : (
            content.products.map((product) => (
              <TarjetaProducto
                key={String(product.idProd)}
                product={product}
                status={status}
                favorito={favorito}
                obtProductSku={obtProductSku}
                productFavorite={productFavorite}
                addItemOrderCard={addItemOrderCard}
              />
            ))
          )}
        </ScrollView>
      )}
    </CloseableDialog>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 8 },
  busy: { marginVertical: 32 },
});
