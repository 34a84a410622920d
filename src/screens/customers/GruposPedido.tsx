/*
 * Draws an order split by the customer each line was bought for, with a total per group.
 * `gruposDe` does the splitting, and each group becomes a card that can share its summary, send it
 * by WhatsApp and switch its paid mark. Lines without a customer are the partner's own and get no
 * actions. The paid mark is read from the order passed in, while the store supplies the phone
 * numbers and the call that changes the mark.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { FontAwesome5 } from '../../components/iconSets';
import type { PedidoClientes } from '../../services/api/customer';
import { sendWhatsAppTo } from '../../services/contact';
import { shareText } from '../../services/share';
import { useClientes } from '../../stores/customers/ClientesState';
import { type GrupoCliente, gruposDe, resumenCliente, soles } from '../../stores/customers/grupos';
import {
  BAND,
  BRAND_PURPLE,
  DIVIDER,
  GREEN,
  PRIMARY,
  TEXT_BODY,
  TEXT_FAINT,
  WHATSAPP_GREEN,
} from '../../theme/palette';

/**
 * One card. Amounts stay in whole cents until `soles` formats them, so multiplying by the quantity
 * brings no rounding: 2 pieces at 10392 cents make 20784, shown as S/ 207.84.
 */
function Grupo({ pedido, grupo }: { pedido: PedidoClientes; grupo: GrupoCliente }) {
  const { clientes, marcarPagado } = useClientes();
  // Kept per card, so marking one customer's part leaves the buttons of the other cards usable.
  const [busy, setBusy] = useState(false);
  const cliente = grupo.cliente;
  const titulo = cliente ? `Para ${cliente.name}` : 'Para usted';
  // Looked up in the customer book by id. When the book has no such customer, as after a deletion,
  // this is undefined and the WhatsApp button is left out, while the summary can still be shared.
  const phone = cliente ? clientes.find((c) => c.id === cliente.id)?.phone : undefined;
  // A function, so the text is built when a button is pressed and not on each render.
  const resumen = () => resumenCliente(pedido, grupo);

  // Asks the store for the opposite of the present mark: a paid group is sent `false`, an unpaid
  // one `true`. No mark is kept here, so the label and the check change only once an updated order
  // comes in through the props.
  const togglePaid = async () => {
    // The partner's own group has no customer id to send. Its card shows no button either, but the
    // type still has to be narrowed.
    if (!cliente) return;
    setBusy(true);
    await marcarPagado(pedido.orderCode, cliente.id, !grupo.pagado);
    setBusy(false);
  };

  return (
    <View style={styles.group} testID="grupo-cliente" role="group" aria-label={titulo}>
      <View style={styles.band}>
        <Text style={styles.bandTitle} accessibilityRole="header">
          {titulo}
        </Text>
        {grupo.pagado && (
          <Text style={styles.paid} testID="pagado">
            <FontAwesome5 name="check-circle" solid size={14} color={GREEN} /> Pagado
          </Text>
        )}
      </View>
      {grupo.lineas.map((l) => (
        <View key={l.sku} style={styles.line}>
          <View style={styles.lineText}>
            <Text style={styles.product}>{l.productName}</Text>
            <Text style={styles.detail}>{`SKU: ${l.sku}  Cant: ${l.quantity}`}</Text>
          </View>
          <Text style={styles.amount}>{soles(l.finalCents * l.quantity)}</Text>
        </View>
      ))}
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>TOTAL:</Text>
        <Text style={styles.total} testID="total-grupo">
          {soles(grupo.totalCents)}
        </Text>
      </View>
      {cliente && (
        <View style={styles.actions}>
          <AppButton label="ENVIAR RESUMEN" onPress={() => void shareText(resumen())} />
          {phone ? (
            <Pressable
              onPress={() => void sendWhatsAppTo(phone, resumen())}
              accessibilityRole="button"
              accessibilityLabel={`Enviar resumen por WhatsApp a ${cliente.name}`}
              style={styles.whatsapp}
            >
              <FontAwesome5 name="whatsapp" size={26} color={WHATSAPP_GREEN} />
            </Pressable>
          ) : null}
          <AppButton
            label={grupo.pagado ? 'MARCAR PENDIENTE' : 'PAGADO'}
            kind="outlined"
            busy={busy}
            onPress={() => void togglePaid()}
          />
        </View>
      )}
    </View>
  );
}

/** An order's lines by customer, each with its total, summary and settled mark. */
export function GruposPedido({ pedido }: { pedido: PedidoClientes }) {
  // The group without a customer has no id and takes the key `propio`, which cannot clash with the
  // numeric ids.
  return (
    <View>
      {gruposDe(pedido).map((grupo) => (
        <Grupo key={grupo.cliente?.id ?? 'propio'} pedido={pedido} grupo={grupo} />
      ))}
    </View>
  );
}

/**
 * The band repeats the card's corner radius of 10, or its background would stick out over the
 * rounded top border. `flexShrink` on its title lets a long name wrap and leave room for the paid
 * mark.
 */
const styles = StyleSheet.create({
  group: { borderWidth: 1, borderColor: DIVIDER, borderRadius: 10, marginBottom: 14 },
  band: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: BAND,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 6,
  },
  bandTitle: { fontSize: 16, fontWeight: 'bold', color: BRAND_PURPLE, flexShrink: 1 },
  paid: { fontSize: 14, fontWeight: 'bold', color: TEXT_BODY },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER,
    gap: 8,
  },
  lineText: { flex: 1 },
  product: { fontSize: 15, fontWeight: 'bold', color: TEXT_BODY },
  detail: { fontSize: 13, color: TEXT_FAINT, marginTop: 2 },
  amount: { fontSize: 15, fontWeight: 'bold', color: TEXT_BODY },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  totalLabel: { fontSize: 15, fontWeight: 'bold', color: TEXT_BODY },
  total: { fontSize: 16, fontWeight: 'bold', color: PRIMARY },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  whatsapp: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
