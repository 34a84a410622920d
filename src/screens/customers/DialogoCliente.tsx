/*
 * Shows one form in a dialog, either to add a customer or to edit the one passed in. The fields
 * live in local state and go to the store's `guardarCliente` on saving. If the store returns a
 * customer, the dialog closes and hands it to the caller; if not, it stays open with the typed
 * text.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, type TextInputInstance, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { CloseableDialog } from '../../components/CloseableDialog';
import { OutlinedField } from '../../components/OutlinedField';
import type { Cliente } from '../../services/api/customer';
import { useClientes } from '../../stores/customers/ClientesState';
import {
  type ClienteField,
  clienteProblem,
  NAME_MAX,
  NOTE_MAX,
} from '../../stores/customers/operations';
import { BRAND_PURPLE } from '../../theme/palette';

interface DialogoClienteProps {
  /** The customer to edit; none adds a new one. */
  cliente?: Cliente;
  onClose(): void;
  /** Called with the customer as saved, after the dialog closed. */
  onSaved?(cliente: Cliente): void;
}

/** Name, phone and an optional note of one customer; mounted while it shows. */
export function DialogoCliente({ cliente, onClose, onSaved }: DialogoClienteProps) {
  const { guardarCliente } = useClientes();
  // Filled from `cliente` on the first render only. A dialog that stayed mounted while `cliente`
  // changed would keep the old values, hence the need to mount it anew each time it shows.
  const [form, setForm] = useState({
    name: cliente?.name ?? '',
    phone: cliente?.phone ?? '',
    note: cliente?.note ?? '',
  });
  const [saving, setSaving] = useState(false);
  const nameRef = useRef<TextInputInstance>(null);
  const phoneRef = useRef<TextInputInstance>(null);
  const noteRef = useRef<TextInputInstance>(null);
  // Returns the change handler for one field. It updates from the latest form, so the other two
  // fields keep their values.
  const set = (field: ClienteField) => (text: string) => setForm((f) => ({ ...f, [field]: text }));
  const title = cliente ? 'Editar cliente' : 'Nuevo cliente';

  const save = async () => {
    // The store tells what is wrong; the focus goes where it must be mended.
    const problem = clienteProblem(form);
    // Only moves the focus and does not return: the store is still called below, since it is the
    // one that reports the problem.
    if (problem)
      ({ name: nameRef, phone: phoneRef, note: noteRef })[problem.field].current?.focus();
    setSaving(true);
    // Without a customer the id is undefined, which is how a new entry differs from an edited one.
    const saved = await guardarCliente(form, cliente?.id);
    setSaving(false);
    // Nothing was saved, so the dialog and its text stay for another try.
    if (!saved) return;
    onClose();
    onSaved?.(saved);
  };

  return (
    <CloseableDialog visible onClose={onClose} label={title}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <OutlinedField
          ref={nameRef}
          label="Nombre*"
          value={form.name}
          onChangeText={set('name')}
          maxLength={NAME_MAX}
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => phoneRef.current?.focus()}
        />
        <OutlinedField
          ref={phoneRef}
          label="Teléfono*"
          value={form.phone}
          onChangeText={set('phone')}
          keyboardType="phone-pad"
          maxLength={20}
          returnKeyType="next"
          onSubmitEditing={() => noteRef.current?.focus()}
        />
        <OutlinedField
          ref={noteRef}
          label="Nota (opcional)"
          value={form.note}
          onChangeText={set('note')}
          maxLength={NOTE_MAX}
          multiline
          corners="box"
        />
        <View style={styles.actions}>
          <AppButton label="GUARDAR" onPress={() => void save()} busy={saving} />
        </View>
      </ScrollView>
    </CloseableDialog>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    color: BRAND_PURPLE,
    marginBottom: 4,
    marginRight: 36,
  },
  actions: { alignItems: 'center', marginTop: 16 },
});
