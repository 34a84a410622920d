import { type ComponentProps, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Checkbox, TextInput } from 'react-native-paper';

import { SECONDARY, WHITE } from '../../theme/palette';
import type { ScreenProps } from '../../navigation/types';
import { styles as shared } from '../../theme/styles';
import { HeaderBar } from '../../components/HeaderBar';
import { type UbigeoLevel, UbigeoPickers } from '../../components/UbigeoPickers';
import { useForm } from '../../forms/useForm';
import { useAuth } from '../../stores/auth/AuthState';
import type { User } from '../../stores/auth/authTypes';
import { useOrder } from '../../stores/order/OrderState';
import { capitalizeEachWord } from '../../util/text';
import { checkoutStyles as styles } from './checkoutStyles';
import { FormPicker } from './FormPicker';

const DOCUMENT_TYPES = [{ label: 'DNI', value: 'DNI' }];

const RUC_FIELD = {
  deparment: 'deparmentRUC',
  province: 'provinceRUC',
  district: 'districtRUC',
} as const satisfies Record<UbigeoLevel, string>;

const shownName = (text: string | undefined) => capitalizeEachWord((text ?? '').toLowerCase());

function fromProfile(user: User | null) {
  return {
    typeDocument: 'DNI',
    nroDocument: user?.documentNumber ?? '',
    names: shownName(user?.name),
    lastNames: `${shownName(user?.lastName1)} ${shownName(user?.lastName2)}`,
    email: user?.email ?? '',
    phone: user?.phone ?? '',
    billing: false,
    ruc: '',
    razonSocial: '',
    addressRUC: '',
    deparmentRUC: '',
    provinceRUC: '',
    districtRUC: '',
  };
}

export function CheckoutDatos({ navigation }: ScreenProps<'CheckoutDatos'>) {
  const { user } = useAuth();
  const { addUserOrder } = useOrder();
  const [form, setField] = useForm(fromProfile(user));
  const [busy, setBusy] = useState(false);

  const onContinue = async () => {
    const { deparmentRUC, provinceRUC, districtRUC } = form;
    // Without an invoice the profile's own place, as it is when the button is pressed.
    const place = form.billing
      ? {
          ubigeo: deparmentRUC + provinceRUC + districtRUC,
          addressRUC: form.addressRUC,
          deparmentRUC,
          provinceRUC,
          districtRUC,
        }
      : {
          ubigeo: user?.ubigeo ?? '',
          addressRUC: (user?.address ?? '').trim(),
          deparmentRUC: user?.departament ?? '',
          provinceRUC: user?.province ?? '',
          districtRUC: user?.district ?? '',
        };
    setBusy(true);
    const stored = await addUserOrder({ ...form, ...place });
    setBusy(false);
    if (stored === true) navigation.navigate('CheckoutDatosEnvio');
  };

  const text = (
    label: string,
    value: string,
    extra: Partial<ComponentProps<typeof TextInput>> = {},
  ) => (
    <TextInput
      mode="outlined"
      label={label}
      accessibilityLabel={label}
      value={value}
      disabled
      outlineStyle={styles.rounded}
      style={styles.input}
      {...extra}
    />
  );

  return (
    <>
      <HeaderBar navigation={navigation} />
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[shared.titleCenter, styles.title]} accessibilityRole="header">
          Datos
        </Text>
        <FormPicker
          placeholder=""
          label="Tipo de Documento *"
          labelAlways
          value={form.typeDocument}
          options={DOCUMENT_TYPES}
          onChange={() => undefined}
          enabled={false}
        />
        {text('Número de Documento *', form.nroDocument)}
        {text('Nombres *', form.names)}
        {text('Apellidos *', form.lastNames)}
        {text('Email *', form.email, { keyboardType: 'email-address' })}
        <TextInput
          mode="outlined"
          label="Teléfono / Celular *"
          accessibilityLabel="Teléfono / Celular *"
          value={form.phone}
          onChangeText={(value) => setField('phone', value)}
          keyboardType="numeric"
          outlineStyle={styles.rounded}
          style={styles.input}
        />
        <Checkbox.Item
          label="¿Desea Factura?"
          accessibilityLabel="¿Desea Factura?"
          status={form.billing ? 'checked' : 'unchecked'}
          onPress={() => setField('billing', !form.billing)}
          position="leading"
          mode="android"
          labelStyle={local.checkLabel}
          style={local.check}
        />
        {form.billing && (
          <View>
            <TextInput
              mode="outlined"
              label="RUC *"
              accessibilityLabel="RUC *"
              value={form.ruc}
              onChangeText={(value) => setField('ruc', value)}
              keyboardType="numeric"
              maxLength={11}
              outlineStyle={styles.rounded}
              style={styles.input}
            />
            <TextInput
              mode="outlined"
              label="Razón Social *"
              accessibilityLabel="Razón Social *"
              value={form.razonSocial}
              onChangeText={(value) => setField('razonSocial', value)}
              outlineStyle={styles.rounded}
              style={styles.input}
            />
            <TextInput
              mode="outlined"
              label="Dirección Fiscal *"
              accessibilityLabel="Dirección Fiscal *"
              value={form.addressRUC}
              onChangeText={(value) => setField('addressRUC', value)}
              outlineStyle={styles.rounded}
              style={styles.input}
            />
            <UbigeoPickers
              codes={{
                deparment: form.deparmentRUC,
                province: form.provinceRUC,
                district: form.districtRUC,
              }}
              onChange={(level, code) => setField(RUC_FIELD[level], code)}
            />
          </View>
        )}
        <View style={shared.contentCenter}>
          <Button
            mode="contained"
            buttonColor={SECONDARY}
            textColor={WHITE}
            style={[shared.button, styles.submit]}
            labelStyle={styles.submitLabel}
            onPress={() => void onContinue()}
            loading={busy}
            disabled={busy}
            accessibilityLabel="CONTINUAR"
          >
            CONTINUAR
          </Button>
        </View>
      </ScrollView>
    </>
  );
}

const local = StyleSheet.create({
  check: { paddingHorizontal: 0, marginTop: 8 },
  checkLabel: { textAlign: 'left' },
});
