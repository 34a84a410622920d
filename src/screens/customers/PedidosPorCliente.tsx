/*
 * Shows the partner's orders, each with its products grouped by customer. On every focus it asks
 * the ClientesState store for both the orders and the customers, then draws the orders from the
 * store through `Pedido`, which leaves the grouping to GruposPedido. The only local state tells a
 * list still being loaded from one that is really empty.
 */
import { useIsFocused } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { HeaderBar } from '../../components/HeaderBar';
import type { ScreenProps } from '../../navigation/types';
import type { PedidoClientes } from '../../services/api/customer';
import { useClientes } from '../../stores/customers/ClientesState';
import { BRAND_PURPLE, PRIMARY, TEXT_FAINT, WHITE } from '../../theme/palette';
import { GruposPedido } from './GruposPedido';

export const MSG_SIN_PEDIDOS =
  'Todavía no tiene pedidos con productos para sus clientes. En el carrito, elija "Para" en cada producto.';

/**
 * Gives the day in the device's time zone: 2024-03-05T02:00:00Z reads 04/03/2024 at UTC-5. Text
 * that does not parse gives '', since date-fns `format` throws a RangeError on an invalid date.
 */
function fecha(iso: string): string {
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd/MM/yyyy');
}

function Pedido({ pedido }: { pedido: PedidoClientes }) {
  // An empty date drops the whole " del …" part, so the title becomes just "Pedido #123".
  const when = fecha(pedido.createdAt);
  return (
    <View style={styles.order}>
      <Text style={styles.orderTitle} accessibilityRole="header">
        {`Pedido #${pedido.orderCode}${when ? ` del ${when}` : ''}`}
      </Text>
      <GruposPedido pedido={pedido} />
    </View>
  );
}

export function PedidosPorCliente({ navigation }: ScreenProps<'PedidosPorCliente'>) {
  const { pedidosClientes, obtenerPedidosClientes, obtenerClientes } = useClientes();
  const focused = useIsFocused();
  // Starts true so that the first render shows the spinner and not the "no orders" message. It
  // never goes back to true: later visits refresh the list behind what is already drawn.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (!focused) return;
    // Belongs to this run of the effect. The cleanup clears it when the screen loses focus or
    // unmounts, so a late answer no longer touches the state.
    let current = true;
    // The phones of the customers are for the WhatsApp button.
    void Promise.all([obtenerPedidosClientes(), obtenerClientes()]).then(() => {
      // Reached only after both reads are done. If the user leaves earlier, `loading` stays true
      // and the next focus starts both reads again.
      if (current) setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [focused, obtenerPedidosClientes, obtenerClientes]);

  return (
    <View style={styles.screen}>
      <HeaderBar navigation={navigation} />
      <FlatList
        data={pedidosClientes}
        keyExtractor={(p) => p.orderCode}
        renderItem={({ item }) => <Pedido pedido={item} />}
        ListHeaderComponent={
          <Text style={styles.title} accessibilityRole="header">
            Pedidos por cliente
          </Text>
        }
        ListEmptyComponent={
          loading ? (
            <ActivityIndicator size="large" color={PRIMARY} accessibilityLabel="Cargando pedidos" />
          ) : (
            <Text style={styles.empty}>{MSG_SIN_PEDIDOS}</Text>
          )
        }
        initialNumToRender={4}
        windowSize={5}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  list: { padding: 16 },
  title: {
    textAlign: 'center',
    fontSize: 24,
    fontWeight: 'bold',
    color: BRAND_PURPLE,
    marginBottom: 12,
  },
  order: { marginBottom: 10 },
  orderTitle: { fontSize: 17, fontWeight: 'bold', color: PRIMARY, marginBottom: 8 },
  empty: { textAlign: 'center', color: TEXT_FAINT, fontSize: 15, margin: 24 },
});
