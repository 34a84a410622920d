import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { useClientes } from '../../stores/customers/ClientesState';
import type { LineAssignment } from '../../stores/order/orderTypes';
import { BRAND_PURPLE, TEXT_BODY } from '../../theme/palette';
import { GruposPedido } from './GruposPedido';

/**
 * On the order's result: whom the cart's lines were for (kept with the result, so a reload still
 * has it) is saved with the registered order, and its lines are shown per customer. An order
 * without customers asks nothing more; "Pedidos por cliente" shows every order later.
 */
export function ResultadoPorCliente({
  orderCode,
  lines = NONE,
}: {
  orderCode: string;
  lines?: readonly LineAssignment[];
}) {
  const { pedidosClientes, registrarPedidoClientes } = useClientes();
  const pedido = pedidosClientes.find((p) => p.orderCode === orderCode);
  const pending = lines.length > 0;
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  const save = async () => {
    setBusy(true);
    const saved = await registrarPedidoClientes(orderCode, lines);
    setBusy(false);
    setFailed(saved === undefined);
  };

  useEffect(() => {
    // Once per order: what is pending is read when it shows.
    if (orderCode === '' || !pending) return;
    void registrarPedidoClientes(orderCode, lines).then((saved) => setFailed(saved === undefined));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderCode]);

  if (pedido) {
    return (
      <View style={styles.section}>
        <Text style={styles.title} accessibilityRole="header">
          Pedido por cliente
        </Text>
        <GruposPedido pedido={pedido} />
      </View>
    );
  }
  if (!failed || !pending) return null;
  return (
    <View style={[styles.section, styles.retry]}>
      <Text style={styles.message}>No se guardó para qué cliente es cada producto.</Text>
      <AppButton label="REINTENTAR" kind="outlined" busy={busy} onPress={() => void save()} />
    </View>
  );
}

const NONE: readonly LineAssignment[] = [];

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', marginTop: 16 },
  retry: { alignItems: 'center', gap: 10 },
  title: { fontSize: 18, fontWeight: 'bold', color: BRAND_PURPLE, marginBottom: 10 },
  message: { fontSize: 15, color: TEXT_BODY, textAlign: 'center' },
});
