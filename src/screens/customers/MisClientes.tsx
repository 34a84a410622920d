/*
 * Lists the customers from the shared ClientesState store, narrowed as the user types, and lets
 * her add, edit or remove them. The search text and the customer being edited are local state,
 * while the list itself belongs to the store, so rows change when the store does. Each render
 * filters the stored list through `coincide`, and the FlatList draws what is left. Pressing a
 * row's pen or AGREGAR CLIENTE sets `editado`, which mounts the dialog; a confirmed removal goes
 * straight to the store.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, type ReactElement, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppButton } from '../../components/AppButton';
import { DeleteButton } from '../../components/DeleteButton';
import { HeaderBar } from '../../components/HeaderBar';
import { FontAwesome5 } from '../../components/iconSets';
import { SearchField } from '../../components/SearchField';
import type { ScreenProps } from '../../navigation/types';
import type { Cliente } from '../../services/api/customer';
import { useClientes } from '../../stores/customers/ClientesState';
import { BRAND_PURPLE, DIVIDER, PRIMARY, TEXT_BODY, TEXT_FAINT, WHITE } from '../../theme/palette';
import { folded } from '../../util/text';
import { DialogoCliente } from './DialogoCliente';

export const MSG_SIN_CLIENTES =
  'Todavía no tiene clientes. Agregue el primero con AGREGAR CLIENTE.';
/**
 * Used only when there are customers and the filter hides them all; an empty list gets the message
 * above instead.
 */
export const MSG_SIN_COINCIDENCIAS = 'Ningún cliente coincide con la búsqueda.';

/** Name or phone, without case or accents; the phone by its digits alone. */
export function coincide(cliente: Cliente, busqueda: string): boolean {
  // Trimmed first, so a stray space typed before or after the name does not spoil the match. A
  // blank search then counts as no filter and keeps everyone.
  const text = folded(busqueda.trim());
  if (text === '') return true;
  if (folded(cliente.name).includes(text)) return true;
  // Both sides are reduced to digits, so punctuation never matters: a search of "987 654" becomes
  // 987654 and is found in "+51 987-654-321", which becomes 51987654321.
  const digits = text.replace(/\D/g, '');
  // The empty check is needed because every string includes ''. Without it, a search with letters
  // only, such as "ana", would match every phone.
  return digits !== '' && cliente.phone.replace(/\D/g, '').includes(digits);
}

/**
 * Memoized so that typing in the search field does not redraw rows that stay on the list. This
 * holds only while all three props keep their identity: `onEdit` is a state setter, which React
 * keeps stable, and `onDelete` is memoized by the screen.
 */
const FilaCliente = memo(function FilaCliente({
  cliente,
  onEdit,
  onDelete,
}: {
  cliente: Cliente;
  onEdit(cliente: Cliente): void;
  onDelete(cliente: Cliente): void;
}) {
  return (
    <View style={styles.row} testID="cliente">
      <View style={styles.rowText}>
        <Text style={styles.name}>{cliente.name}</Text>
        <Text style={styles.phone}>{cliente.phone}</Text>
        {cliente.note !== '' && <Text style={styles.note}>{cliente.note}</Text>}
      </View>
      <Pressable
        onPress={() => onEdit(cliente)}
        accessibilityRole="button"
        accessibilityLabel={`Editar ${cliente.name}`}
        style={styles.iconTarget}
      >
        <FontAwesome5 name="pen" solid size={18} color={PRIMARY} />
      </Pressable>
      <DeleteButton
        size={26}
        label={`Eliminar ${cliente.name}`}
        title={`¿Desea eliminar a ${cliente.name} de sus clientes?`}
        message="Sus pedidos ya registrados conservarán su nombre."
        confirmText="Si, Eliminar"
        onConfirm={() => onDelete(cliente)}
      />
    </View>
  );
});

export function MisClientes({ navigation }: ScreenProps<'MisClientes'>) {
  const { clientes, clientesLeidos, obtenerClientes, eliminarCliente } = useClientes();
  const focused = useIsFocused();
  const [busqueda, setBusqueda] = useState('');
  // undefined: closed; null: a new customer; otherwise the one edited.
  const [editado, setEditado] = useState<Cliente | null | undefined>(undefined);

  // Read again each time the screen shows: the book may have changed on another device.
  useEffect(() => {
    // Also runs when the screen loses focus, and then does nothing. The promise is not awaited;
    // the result arrives through `clientes`.
    if (focused) void obtenerClientes();
  }, [focused, obtenerClientes]);

  const shown = useMemo(() => clientes.filter((c) => coincide(c, busqueda)), [clientes, busqueda]);
  // useMemo returns the function itself here. An inline arrow would be new on each render and undo
  // the memo of every row.
  const onDelete = useMemo(() => (c: Cliente) => void eliminarCliente(c.id), [eliminarCliente]);

  // Built as an element and not as a component defined inside the render. A new component type on
  // each render would remount the SearchField and lose the keyboard focus after each letter.
  const header = (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        Mis clientes
      </Text>
      <SearchField
        placeholder="Buscar cliente"
        value={busqueda}
        onChangeText={setBusqueda}
        style={styles.search}
      />
      <View style={styles.actions}>
        <AppButton label="AGREGAR CLIENTE" onPress={() => setEditado(null)} />
        <AppButton
          label="PEDIDOS POR CLIENTE"
          kind="outlined"
          onPress={() => navigation.navigate('PedidosPorCliente')}
        />
      </View>
    </View>
  );

  let empty: ReactElement | undefined;
  // The order of these checks matters. Before the first read an empty list says nothing about the
  // customers, so the spinner comes first; then no customers at all; then none matching. FlatList
  // draws this only when `shown` is empty, so rows already held stay visible during a read.
  if (!clientesLeidos) {
    empty = (
      <ActivityIndicator size="large" color={PRIMARY} accessibilityLabel="Cargando clientes" />
    );
  } else if (clientes.length === 0) {
    empty = <Text style={styles.empty}>{MSG_SIN_CLIENTES}</Text>;
  } else if (shown.length === 0) {
    empty = <Text style={styles.empty}>{MSG_SIN_COINCIDENCIAS}</Text>;
  }

  // The dialog is mounted only while `editado` is not undefined, so each opening starts with fresh
  // state. Its `cliente` prop has no null: the null that stands for a new customer is turned into
  // undefined on the way in.
  return (
    <View style={styles.screen}>
      <HeaderBar navigation={navigation} />
      <FlatList
        data={shown}
        keyExtractor={(c) => String(c.id)}
        renderItem={({ item }) => (
          <FilaCliente cliente={item} onEdit={setEditado} onDelete={onDelete} />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={15}
        windowSize={7}
        contentContainerStyle={styles.list}
        testID="lista-clientes"
      />
      {editado !== undefined && (
        <DialogoCliente cliente={editado ?? undefined} onClose={() => setEditado(undefined)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  list: { paddingBottom: 24 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  title: {
    textAlign: 'center',
    fontSize: 24,
    fontWeight: 'bold',
    color: BRAND_PURPLE,
    marginBottom: 12,
  },
  search: { marginBottom: 12 },
  actions: { alignItems: 'center', gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER,
  },
  rowText: { flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold', color: TEXT_BODY },
  phone: { fontSize: 14, color: TEXT_FAINT, marginTop: 2 },
  note: { fontSize: 14, color: TEXT_FAINT, fontStyle: 'italic', marginTop: 2 },
  iconTarget: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', color: TEXT_FAINT, fontSize: 15, margin: 24 },
});
