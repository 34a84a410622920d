/*
 * Collects where an order goes, to a home address or to a pickup shop, and hands it to the order
 * store. Home and pickup places have separate fields in one flat form, and the shipping type
 * decides which set is sent. Choosing a shop fills address, reference and place from its record,
 * while choosing home delivery wipes them again. Continuing opens the payment step only when the
 * store answers exactly `true`; with any other answer the form stays as typed.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { FormScroll } from '../../components/FormScroll';

import type { ScreenProps } from '../../navigation/types';
import { styles as shared } from '../../theme/styles';
import { useNoticeClearance } from '../../components/noticeClearance';
import { HeaderBar } from '../../components/HeaderBar';
import { OutlinedField } from '../../components/OutlinedField';
import { UbigeoPickers } from '../../components/UbigeoPickers';
import { useForm } from '../../forms/useForm';
import { useOrder } from '../../stores/order/OrderState';
import type { StoreOption } from '../../stores/order/orderTypes';
import { checkoutStyles as styles, useCheckoutBody } from './checkoutStyles';
import { CheckoutButton } from './CheckoutButton';
import { FormPicker } from './FormPicker';
import { useCheckoutGuard } from './useCheckoutGuard';

const SHIPPING_TYPES = [
  { label: 'A domicilio', value: 'residential' },
  { label: 'Recojo en tienda', value: 'pickup' },
];

/**
 * Empty text means "not chosen yet". `envioAddress` and `envioReference` serve both types: typed
 * by hand for a home, overwritten from the record of a shop. The three home place keys are handed
 * to `UbigeoPickers` together with `setField` itself, so the names it reports have to match the
 * keys here.
 */
const EMPTY_FORM = {
  shippingType: '',
  pickupShop: '',
  contactDocument: '',
  contactName: '',
  envioAddress: '',
  envioReference: '',
  deparment: '',
  province: '',
  district: '',
  deparmentPickup: '',
  provincePickup: '',
  districtPickup: '',
};

export function CheckoutDatosEnvio({ navigation }: ScreenProps<'CheckoutDatosEnvio'>) {
  const { pedidos, addShippingOrder, pickupStoreOptions, pickupStore } = useOrder();
  const [form, setField] = useForm(EMPTY_FORM);
  const clearance = useNoticeClearance();
  const [storeOptions, setStoreOptions] = useState<StoreOption[]>([]);
  // Kept outside the form because no field shows it; it comes with the shop's record and is sent
  // as `ubigeo` for a pickup.
  const [storeUbigeo, setStoreUbigeo] = useState('');
  const [busy, setBusy] = useState(false);
  useCheckoutGuard('CheckoutDatosEnvio', navigation);
  // The store whose record may still fill the form: a reply for any other is dropped.
  const wantedStore = useRef('');

  // Empties what a shop filled in and leaves the contact fields alone. Clearing the ref makes a
  // shop reply still on its way fail the check in `chooseStore`; without that it would write the
  // shop's address over a home delivery.
  const forgetStore = () => {
    wantedStore.current = '';
    setStoreUbigeo('');
    for (const field of [
      'pickupShop',
      'envioAddress',
      'envioReference',
      'deparmentPickup',
      'provincePickup',
      'districtPickup',
    ] as const) {
      setField(field, '');
    }
  };

  // Home delivery drops the shop and returns without a request. Pickup clears the three home place
  // codes and loads the shop list again each time it is chosen.
  const chooseType = async (type: string) => {
    setField('shippingType', type);
    if (type === 'residential') {
      forgetStore();
      return;
    }
    setField('deparment', '');
    setField('province', '');
    setField('district', '');
    const options = await pickupStoreOptions();
    // A falsy answer leaves the list loaded earlier in place.
    if (options) setStoreOptions(options);
  };

  // The id goes into the form before the request, so the picker shows the choice while the record
  // is loading.
  const chooseStore = async (id: string) => {
    setField('pickupShop', id);
    wantedStore.current = id;
    const place = await pickupStore(id);
    // Example: shop 3 is chosen, then shop 5 before the first reply. When the record of 3 arrives
    // the ref holds '5', so it is dropped, and only the record of 5 fills the form.
    if (!place || wantedStore.current !== id) return;
    setStoreUbigeo(place.ubigeo);
    setField('envioAddress', place.address);
    setField('envioReference', place.reference);
    setField('deparmentPickup', place.deparment);
    setField('provincePickup', place.province);
    setField('districtPickup', place.district);
  };

  const onContinue = async () => {
    // Picks the source of the place. A pickup sends the shop's own ubigeo; a home delivery joins
    // its three codes with the department first, so '15', '01' and '13' would go out as '150113'.
    // Swapping the order would name another place.
    const pickup = form.shippingType === 'pickup';
    setBusy(true);
    const stored = await addShippingOrder({
      shippingType: form.shippingType,
      pickupShop: form.pickupShop,
      contactDocument: form.contactDocument,
      contactName: form.contactName,
      envioAddress: form.envioAddress,
      envioReference: form.envioReference,
      ubigeo: pickup ? storeUbigeo : form.deparment + form.province + form.district,
      deparmentShi: pickup ? form.deparmentPickup : form.deparment,
      provinceShi: pickup ? form.provincePickup : form.province,
      districtShi: pickup ? form.districtPickup : form.district,
      total: pedidos.total,
    });
    // Released before the result is looked at, so after a refusal the user can correct the form
    // and press again.
    setBusy(false);
    if (stored === true) navigation.navigate('CheckoutTipoPago');
  };

  // With no type chosen yet this is false too, so the home place pickers stay closed until home
  // delivery is picked.
  const residential = form.shippingType === 'residential';
  const storeChosen = form.pickupShop !== '';
  // Address and reference are locked only once a shop is chosen, since they then belong to its
  // record. Before that, and for home delivery, they can be edited.
  const addressLocked = form.shippingType !== 'residential' && storeChosen;

  // Called as a plain function and not used as a component: a component defined in here would be a
  // new type on each render, and React would remount the field and lose the focus while typing.
  const input = (
    label: string,
    field: 'contactDocument' | 'contactName' | 'envioAddress' | 'envioReference',
    options: { multiline?: boolean; disabled?: boolean; numeric?: boolean } = {},
  ) => (
    <OutlinedField
      label={label}
      value={form[field]}
      onChangeText={(value) => setField(field, value)}
      multiline={options.multiline}
      disabled={options.disabled}
      keyboardType={options.numeric ? 'numeric' : 'default'}
      corners={options.multiline ? 'box' : 'rounded'}
    />
  );

  const body = useCheckoutBody();
  return (
    <>
      <HeaderBar navigation={navigation} />
      <FormScroll style={styles.screen} contentContainerStyle={body} {...clearance.scrollProps}>
        <Text style={[shared.titleCenter, styles.title]} accessibilityRole="header">
          Datos de Envío
        </Text>
        <FormPicker
          placeholder="Selecciona el tipo de envío *"
          label="Tipo de Envío *"
          value={form.shippingType}
          options={SHIPPING_TYPES}
          onChange={(type) => void chooseType(type)}
        />
        <FormPicker
          placeholder="Selecciona la tienda de recojo *"
          label="Tienda de Recojo *"
          value={form.pickupShop}
          options={storeOptions}
          onChange={(id) => void chooseStore(id)}
          enabled={form.shippingType === 'pickup'}
        />
        {input('Documento de contacto *', 'contactDocument', { numeric: true })}
        {input('Nombre de contacto *', 'contactName')}
        {input('Dirección de envío *', 'envioAddress', {
          multiline: true,
          disabled: addressLocked,
        })}
        {input('Referencia de envío *', 'envioReference', {
          multiline: true,
          disabled: addressLocked,
        })}
        {storeChosen ? (
          <View>
            <OutlinedField label="Departamento *" value={form.deparmentPickup} disabled />
            <OutlinedField label="Provincia *" value={form.provincePickup} disabled />
            <OutlinedField label="Distrito *" value={form.districtPickup} disabled />
          </View>
        ) : (
          // iOS pickers cannot be disabled: while not delivering home they take no touches.
          <View pointerEvents={residential ? 'auto' : 'none'}>
            <UbigeoPickers
              codes={{
                deparment: form.deparment,
                province: form.province,
                district: form.district,
              }}
              onChange={setField}
              enabled={residential}
            />
          </View>
        )}
        <CheckoutButton
          label="CONTINUAR"
          onPress={() => void onContinue()}
          busy={busy}
          {...clearance.actionProps}
        />
      </FormScroll>
    </>
  );
}
