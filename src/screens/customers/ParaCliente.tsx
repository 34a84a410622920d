/*
 * Lets each cart line be assigned to a customer through a picker. The customers come from the
 * ClientesState store and the choice is written to the order store, so the picker holds no
 * selection of its own and shows what the line says. `ClientesDelCarrito` draws nothing and only
 * triggers the read, which keeps that work out of the pickers repeated for every line.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PickerField } from '../../components/PickerField';
import { useClientes } from '../../stores/customers/ClientesState';
import { useOrder } from '../../stores/order/OrderState';
import type { CartLine } from '../../stores/order/orderTypes';
import { PRIMARY } from '../../theme/palette';
import { DialogoCliente } from './DialogoCliente';

export const PARA_MI = 'Para mí';
export const AGREGAR_CLIENTE = 'Agregar cliente';
/**
 * These two share the picker's values with the customers' ids in text form, so they must never
 * equal one of those.
 */
const OWN = 'propio';
const NEW = 'nuevo';

/** Once on the cart: the partner's customers are read for the lines' pickers. */
export function ClientesDelCarrito() {
  const { clientesLeidos, obtenerClientes } = useClientes();
  const focused = useIsFocused();
  useEffect(() => {
    // Skipped once the customers have been read, so coming back to the cart does not ask for them
    // again.
    if (focused && !clientesLeidos) void obtenerClientes();
  }, [focused, clientesLeidos, obtenerClientes]);
  return null;
}

/**
 * "Para: …" of a cart line: one of the partner's customers, herself, or a new customer. The
 * choice is the line's own, kept with the cart.
 */
export function ParaCliente({ line }: { line: CartLine }) {
  const { clientes } = useClientes();
  const { assignLineCustomer } = useOrder();
  const [adding, setAdding] = useState(false);
  const { sku, desc, cliente: chosen } = line;
  const options = useMemo(() => {
    // A customer the book here does not hold (yet: added in another tab) still shows.
    const book =
      chosen && !clientes.some((c) => c.id === chosen.id) ? [...clientes, chosen] : clientes;
    // The line's own customer is appended when missing because the picker's value is that id. With
    // ids 1 and 2 in the book and 7 on the line, the options are propio, 1, 2, 7 and nuevo.
    return [
      { label: PARA_MI, value: OWN },
      ...book.map((c) => ({ label: c.name, value: String(c.id) })),
      { label: AGREGAR_CLIENTE, value: NEW },
    ];
  }, [clientes, chosen]);

  const choose = (value: string) => {
    // An action and not a choice: the line keeps its present customer while the dialog is open,
    // and changes only when the dialog reports a saved one.
    if (value === NEW) {
      setAdding(true);
      return;
    }
    // OWN matches no customer id, so choosing "Para mí" finds nothing and assigns null. Only id
    // and name are kept on the line.
    const cliente = clientes.find((c) => String(c.id) === value);
    assignLineCustomer(sku, cliente ? { id: cliente.id, name: cliente.name } : null);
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
          onSaved={(cliente) => assignLineCustomer(sku, { id: cliente.id, name: cliente.name })}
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
