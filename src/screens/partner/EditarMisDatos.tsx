/*
 * Lets the user change phone, address and place, with name and document shown but locked. Every
 * editable field writes into one form object, which save hands whole to the auth store; the result
 * decides whether the screen closes.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { FormScroll } from '../../components/FormScroll';

import { AppButton } from '../../components/AppButton';
import { HeaderBar } from '../../components/HeaderBar';
import { OutlinedField } from '../../components/OutlinedField';
import { UbigeoPickers } from '../../components/UbigeoPickers';
import { useForm } from '../../forms/useForm';
import type { ScreenProps } from '../../navigation/types';
import { showNotice } from '../../services/notices';
import { useAuth } from '../../stores/auth/AuthState';
import { BRAND_RED } from '../../theme/palette';
import { styles as shared } from '../../theme/styles';
import { formStyles as styles } from './formStyles';

export function EditarMisDatos({ navigation }: ScreenProps<'EditarMisDatos'>) {
  const { user, updUser } = useAuth();
  // Phone and address start from the record; the place is chosen again every time.
  const [form, setField] = useForm({
    phone: user?.phone ?? '',
    address: user?.address ?? '',
    deparment: '',
    province: '',
    district: '',
  });
  const [saving, setSaving] = useState(false);

  const save = async () => {
    setSaving(true);
    // Sends the form as it stood when the button was pressed; anything typed while the request
    // runs is not part of it.
    const saved = await updUser(form);
    // Cleared before the result is looked at, so the button works again if the screen stays open.
    setSaving(false);
    // Compared with undefined rather than tested for truth: undefined keeps the screen and the
    // typed values, while an empty text still counts as saved and leaves without a notice.
    if (saved === undefined) return;
    if (saved) showNotice('success', saved);
    // Without an earlier screen in the stack there is nothing to go back to, so MisDatos is opened
    // by name.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MisDatos');
  };

  return (
    <>
      <HeaderBar navigation={navigation} />
      <FormScroll style={styles.screen} contentContainerStyle={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          Editar Datos
        </Text>
        <OutlinedField corners="pill" label="Nombres*" value={user?.name ?? ''} disabled />
        <OutlinedField
          corners="pill"
          label="Apellidos*"
          value={`${user?.lastName1 ?? ''} ${user?.lastName2 ?? ''}`}
          disabled
        />
        <OutlinedField
          corners="pill"
          label="Documento*"
          value={user?.documentNumber ?? ''}
          disabled
          keyboardType="numeric"
        />
        <OutlinedField
          corners="pill"
          label="Teléfono*"
          value={form.phone}
          onChangeText={(text) => setField('phone', text)}
          keyboardType="numeric"
        />
        <OutlinedField
          corners="pill"
          label="Dirección*"
          value={form.address}
          onChangeText={(text) => setField('address', text)}
        />
        <UbigeoPickers codes={form} onChange={setField} />
        <View style={shared.contentCenter}>
          <AppButton
            label="GUARDAR"
            colour={BRAND_RED}
            style={styles.submit}
            onPress={() => void save()}
            busy={saving}
          />
        </View>
      </FormScroll>
    </>
  );
}
