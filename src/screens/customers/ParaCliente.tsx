import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PickerField } from '../../components/PickerField';
import { useClientes } from '../../stores/customers/ClientesState';
import { PRIMARY } from '../../theme/palette';
import { DialogoCliente } from './DialogoCliente';

export const PARA_MI = 'Para mí';
export const AGREGAR_CLIENTE = 'Agregar cliente';
const OWN = 'propio';
const NEW = 'nuevo';

/**
 * Once on the cart: the partner's customers are read, and lines that left it forget theirs. An
 * empty cart keeps them: a registered order empties it before its customers are sent.
 */
export function ClientesDelCarrito({ skus }: { skus: readonly string[] }) {
  const { clientesLeidos, obtenerClientes, conservarLineas } = useClientes();
  const focused = useIsFocused();
  useEffect(() => {
    if (focused && !clientesLeidos) void obtenerClientes();
  }, [focused, clientesLeidos, obtenerClientes]);
  const key = skus.join('\n');
  useEffect(() => {
    if (key !== '') conservarLineas(key.split('\n'));
  }, [key, conservarLineas]);
  return null;
}

/** "Para: …" of a cart line: one of the partner's customers, herself, or a new customer. */
export function ParaCliente({ sku, desc }: { sku: string; desc: string }) {
  const { clientes, paraLinea, asignarLinea } = useClientes();
  const [adding, setAdding] = useState(false);
  const chosen = paraLinea[sku];
  const options = useMemo(
    () => [
      { label: PARA_MI, value: OWN },
      ...clientes.map((c) => ({ label: c.name, value: String(c.id) })),
      { label: AGREGAR_CLIENTE, value: NEW },
    ],
    [clientes],
  );

  const choose = (value: string) => {
    if (value === NEW) {
      setAdding(true);
      return;
    }
    asignarLinea(sku, clientes.find((c) => String(c.id) === value) ?? null);
  };

  return (
    <View style={styles.row}>
      <Text style={styles.label} aria-hidden>
        Para:
      </Text>
      <PickerField
        label={`Para quién es ${desc}`}
        showLabel={false}
        value={chosen ? String(chosen.id) : OWN}
        options={options}
        onChange={choose}
        style={styles.picker}
      />
      {adding && (
        <DialogoCliente
          onClose={() => setAdding(false)}
          onSaved={(cliente) => asignarLinea(sku, cliente)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
    marginTop: -6,
    marginBottom: 12,
    paddingHorizontal: 4,
  },
  label: { fontSize: 15, fontWeight: 'bold', color: PRIMARY },
  picker: { flex: 1, minWidth: 180, marginTop: 0 },
});
