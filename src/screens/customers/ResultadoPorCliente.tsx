import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useClientes } from '../../stores/customers/ClientesState';
import { BRAND_PURPLE } from '../../theme/palette';
import { GruposPedido } from './GruposPedido';

/**
 * On the order's result: the cart's customers are kept with the registered order, and its lines
 * are shown per customer. An order without customers asks nothing more; "Pedidos por cliente"
 * shows every order later.
 */
export function ResultadoPorCliente({ orderCode }: { orderCode: string }) {
  const { paraLinea, pedidosClientes, registrarPedidoClientes } = useClientes();
  const pedido = pedidosClientes.find((p) => p.orderCode === orderCode);
  const pending = Object.keys(paraLinea).length > 0;

  useEffect(() => {
    if (orderCode !== '' && pending) void registrarPedidoClientes(orderCode);
    // Once per order: what is pending is read when it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderCode]);

  if (!pedido) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        Pedido por cliente
      </Text>
      <GruposPedido pedido={pedido} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', marginTop: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: BRAND_PURPLE, marginBottom: 10 },
});
