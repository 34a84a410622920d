/*
 * Checkout step that confirms who is buying. The form starts from the signed-in user's profile:
 * identity fields are shown locked, while the phone and the optional invoice data can be edited.
 * CONTINUAR joins the form with a place, taken from the invoice fields or from the profile, and
 * hands both to addUserOrder. Its answer decides whether the buyer moves on to CheckoutDatosEnvio.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { FormScroll } from '../../components/FormScroll';

import type { ScreenProps } from '../../navigation/types';
import { styles as shared } from '../../theme/styles';
import { CheckField } from '../../components/CheckField';
import { HeaderBar } from '../../components/HeaderBar';
import { OutlinedField } from '../../components/OutlinedField';
import { type UbigeoLevel, UbigeoPickers } from '../../components/UbigeoPickers';
import { useForm } from '../../forms/useForm';
import { useAuth } from '../../stores/auth/AuthState';
import type { User } from '../../stores/auth/authTypes';
import { useOrder } from '../../stores/order/OrderState';
import { capitalizeEachWord } from '../../util/text';
import { checkoutStyles as styles, useCheckoutBody } from './checkoutStyles';
import { CheckoutButton } from './CheckoutButton';
import { FormPicker } from './FormPicker';
import { useCheckoutGuard } from './useCheckoutGuard';

const DOCUMENT_TYPES = [{ label: 'DNI', value: 'DNI' }];

/**
 * Links each picker level to its form field. `satisfies` makes a missing level a type error, while
 * `as const` keeps the exact field names that setField is called with.
 */
const RUC_FIELD = {
  deparment: 'deparmentRUC',
  province: 'provinceRUC',
  district: 'districtRUC',
} as const satisfies Record<UbigeoLevel, string>;

/**
 * Lowercases first, so a profile name stored as JUAN PEREZ reaches capitalizeEachWord as juan
 * perez. A missing name becomes empty text.
 */
const shownName = (text: string | undefined) => capitalizeEachWord((text ?? '').toLowerCase());

/**
 * Every missing profile value falls back to text, so the inputs get a string even when there is no
 * user. The invoice fields start blank and are not prefilled from the profile.
 */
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
  // Covers only the wait for addUserOrder; the button shows its spinner and ignores presses
  // meanwhile, so one order is not stored twice.
  const [busy, setBusy] = useState(false);
  useCheckoutGuard('CheckoutDatos', navigation);

  // Builds the place before storing. For an invoice the ubigeo is the three chosen codes joined
  // from department to district, so '15', '01' and '22' would give '150122'; the order of the
  // parts matters. Otherwise the profile's own ubigeo is used as it stands.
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
    // The place is spread last on purpose, since it shares addressRUC and the three place fields
    // with the form. If the buyer types a fiscal address and then unticks the invoice, the
    // profile's address replaces the typed one.
    const stored = await addUserOrder({ ...form, ...place });
    setBusy(false);
    // Only an exact true moves on; any other answer leaves the buyer on this screen with the form
    // as filled in.
    if (stored === true) navigation.navigate('CheckoutDatosEnvio');
  };

  // This is a hook, so it has to run on every render, and no early return may be placed above it.
  const body = useCheckoutBody();
  // The document type picker has a single option and is disabled, hence its empty onChange. The
  // invoice block is mounted only while the box is ticked, but its values live in the form and not
  // in the inputs, so hiding the block does not by itself clear them. UbigeoPickers reports one
  // level at a time, and RUC_FIELD turns that level into the field to write.
  return (
    <>
      <HeaderBar navigation={navigation} />
      <FormScroll style={styles.screen} contentContainerStyle={body}>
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
        <OutlinedField label="Número de Documento *" value={form.nroDocument} disabled />
        <OutlinedField label="Nombres *" value={form.names} disabled />
        <OutlinedField label="Apellidos *" value={form.lastNames} disabled />
        <OutlinedField label="Email *" value={form.email} disabled keyboardType="email-address" />
        <OutlinedField
          label="Teléfono / Celular *"
          value={form.phone}
          onChangeText={(value) => setField('phone', value)}
          keyboardType="numeric"
        />
        <CheckField
          label="¿Desea Factura?"
          checked={form.billing}
          onChange={(checked) => setField('billing', checked)}
        />
        {form.billing && (
          <View>
            <OutlinedField
              label="RUC *"
              value={form.ruc}
              onChangeText={(value) => setField('ruc', value)}
              keyboardType="numeric"
              maxLength={11}
            />
            <OutlinedField
              label="Razón Social *"
              value={form.razonSocial}
              onChangeText={(value) => setField('razonSocial', value)}
            />
            <OutlinedField
              label="Dirección Fiscal *"
              value={form.addressRUC}
              onChangeText={(value) => setField('addressRUC', value)}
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
        <CheckoutButton label="CONTINUAR" onPress={() => void onContinue()} busy={busy} />
      </FormScroll>
    </>
  );
}
