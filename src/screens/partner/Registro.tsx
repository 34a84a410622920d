/*
 * Shows the registration form for new catalogue partners and sends it. The useForm state holds the
 * values to be sent, while the calendar's date and its display text live beside it in local state.
 * A press on the button passes the form and the inviting partner's reference to
 * submitRegistration, and the outcome decides whether a field takes focus, the form is cleared and
 * the welcome screen opens, or nothing changes. Checks and messages are not made here; this screen
 * only reacts to the outcome's kind.
 */
import { useRef, useState } from 'react';
import {
  type TextInputInstance as NativeTextInput,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { FormScroll } from '../../components/FormScroll';

import { AppButton } from '../../components/AppButton';
import { CheckField } from '../../components/CheckField';
import { HeaderBar } from '../../components/HeaderBar';
import { OutlinedField, type OutlinedFieldProps } from '../../components/OutlinedField';
import { RegistrationBanner } from '../../components/partnerArtwork';
import { UbigeoPickers } from '../../components/UbigeoPickers';
import { useForm } from '../../forms/useForm';
import type { ScreenProps } from '../../navigation/types';
import { referrerFromAddress } from '../../services/catalogLink';
import { useAuth } from '../../stores/auth/AuthState';
import type { RegistroField, RegistroValues } from '../../stores/auth/partnerOperations';
import {
  BRAND_RED,
  TEXT_BODY,
  TEXT_FAINT,
  TEXT_MUTED,
  TEXT_PLACEHOLDER,
  WHITE,
} from '../../theme/palette';
import { styles as shared } from '../../theme/styles';
import { formateMillis } from '../../util/date';
import { ShrinkTopHeader } from '../../util/layout';
import { BirthdayPicker } from './BirthdayPicker';
import { formStyles } from './formStyles';

/**
 * Shown as the label of the checkbox that writes policys, so this is the wording a user agrees to
 * by ticking it.
 */
export const CONSENT =
  'Autorizo a Calzavera para enviarme información comercial y promociones por teléfono, SMS, correo electrónico y redes sociales.';

/**
 * Starting values of the form. An empty birthday makes the date box show its prompt, and policys
 * starts false so that consent takes an action by the user.
 */
const EMPTY: RegistroValues = {
  nameUser: '',
  lastName: '',
  document: '',
  phone: '',
  birthday: '',
  email: '',
  deparment: '',
  province: '',
  district: '',
  schedule: '',
  policys: false,
};

/**
 * The keys must match the form's own place fields, spelling included, because UbigeoPickers
 * receives the whole form as its codes and setField as its writer.
 */
const PLACE_LABELS = {
  deparment: 'Departamento*',
  province: 'Provincia*',
  district: 'Distrito*',
};

/**
 * The fields drawn through input(). The birthday, the places and the consent have controls of
 * their own.
 */
type TextField = 'nameUser' | 'lastName' | 'document' | 'phone' | 'email' | 'schedule';

export function Registro({ navigation, route }: ScreenProps<'Registro'>) {
  const { submitRegistration } = useAuth();
  // An invitation's address names the partner who sent it.
  const referrer = referrerFromAddress(route.params?.socio);
  const [form, setField, resetForm] = useForm<RegistroValues>(EMPTY);
  // The date the picker opens on. The initialiser function runs on the first render only, so later
  // renders do not build a Date just to drop it.
  const [heldDate, setHeldDate] = useState(() => new Date());
  // Display text only. The date box decides by form.birthday whether to show it, so text left here
  // after the birthday is emptied stays hidden.
  const [dateText, setDateText] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  // One ref for each field that an invalid outcome can name; satisfies makes the compiler reject a
  // missing one. The hooks sit in a fixed object literal, so they run in the same order on every
  // render. schedule has no entry, which is why input() gives it no ref.
  const inputs = {
    nameUser: useRef<NativeTextInput>(null),
    lastName: useRef<NativeTextInput>(null),
    document: useRef<NativeTextInput>(null),
    phone: useRef<NativeTextInput>(null),
    email: useRef<NativeTextInput>(null),
  } satisfies Record<RegistroField, unknown>;

  const onDate = (picked: Date | undefined) => {
    setPickerOpen(false);
    // A cancelled picker keeps the date it opened on, today's the first time.
    const date = picked ?? heldDate;
    setHeldDate(date);
    const millis = String(date.getTime());
    // Both texts come from the same milliseconds: 5 March 1990 is stored as 1990-03-05 and shown
    // as 05/03/1990. They arrive through callbacks, not as return values.
    formateMillis(millis, 'yyyy-MM-dd', (text) => setField('birthday', text));
    formateMillis(millis, 'dd/MM/yyyy', setDateText);
  };

  // The button stays enabled: every press that passes the checks sends its own request.
  const submit = async () => {
    const outcome = await submitRegistration(form, referrer);
    switch (outcome.kind) {
      case 'invalid':
        // An outcome may carry no field, and a ref is null while its input is not mounted; in both
        // cases the focus stays where it is.
        if (outcome.focus) inputs[outcome.focus].current?.focus();
        return;
      case 'sent':
        // Cleared before leaving: if the navigator keeps this screen mounted, coming back shows an
        // empty form and not the data already sent.
        resetForm();
        navigation.navigate('RegistroBienvenida');
        return;
      case 'stay':
        return;
    }
  };

  // Called as a function and not used as a component: a component type created in each render
  // would remount its input on every keystroke and lose the focus. extra is spread last, so it can
  // override the props set above it.
  const input = (field: TextField, label: string, extra: Partial<OutlinedFieldProps> = {}) => (
    <OutlinedField
      ref={field === 'schedule' ? undefined : inputs[field]}
      corners="pill"
      label={label}
      value={form[field]}
      onChangeText={(text) => setField(field, text)}
      {...extra}
    />
  );

  return (
    <>
      <HeaderBar navigation={navigation} />
      <FormScroll style={formStyles.screen} contentContainerStyle={styles.scroll}>
        <View style={{ marginTop: ShrinkTopHeader }}>
          <RegistrationBanner width="100%" height={250} />
        </View>
        <View style={formStyles.body}>
          <Text style={formStyles.title} accessibilityRole="header">
            Registro
          </Text>
          <Text style={formStyles.text}>
            Ingresa tus datos para unirte a nuestro equipo de Socios de Catálogo Calzavera
          </Text>
          {input('nameUser', 'Nombres*')}
          {input('lastName', 'Apellidos*')}
          {input('document', 'Documento*', { keyboardType: 'numeric' })}
          {input('phone', 'Teléfono*', { keyboardType: 'numeric' })}
          <Pressable
            onPress={() => setPickerOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Fecha de Nacimiento*"
            style={styles.dateBox}
          >
            {form.birthday ? (
              <>
                <Text style={styles.dateLabel}>Fecha de Nacimiento*</Text>
                <Text style={styles.dateText}>{dateText}</Text>
              </>
            ) : (
              <Text style={styles.datePrompt}>Fecha de Nacimiento*</Text>
            )}
          </Pressable>
          {input('email', 'Email*', {
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            autoCorrect: false,
          })}
          <UbigeoPickers codes={form} onChange={setField} labels={PLACE_LABELS} />
          {input('schedule', 'Hora para Contacto', { placeholder: 'De 8am a 1pm' })}
          <CheckField
            label={CONSENT}
            checked={form.policys}
            onChange={(checked) => setField('policys', checked)}
          />
          <View style={shared.contentCenter}>
            {/* No busy state: it stays pressable while a request runs. */}
            <AppButton
              label="ENVIAR SOLICITUD"
              colour={BRAND_RED}
              style={formStyles.submit}
              onPress={() => void submit()}
            />
          </View>
        </View>
      </FormScroll>
      {pickerOpen && <BirthdayPicker value={heldDate} onChange={onDate} />}
    </>
  );
}

/**
 * dateLabel is lifted 9 above the box with a white background, so it interrupts the border line
 * like the label of an outlined field.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 20 },
  dateBox: {
    marginTop: 16,
    minHeight: 52,
    borderWidth: 1,
    borderColor: TEXT_FAINT,
    borderRadius: 50,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: WHITE,
  },
  datePrompt: { color: TEXT_PLACEHOLDER, fontSize: 16 },
  dateLabel: {
    position: 'absolute',
    top: -9,
    left: 18,
    paddingHorizontal: 4,
    fontSize: 12,
    color: TEXT_MUTED,
    backgroundColor: WHITE,
  },
  dateText: { color: TEXT_BODY, fontSize: 16 },
});
