/*
 * Asks for the confirmation code sent by mail and lets the person on to the new password only once
 * the auth store accepts it. The typed code lives in the screen's own form, while the address it
 * was sent to comes from the store's `restore`. Button and keyboard submit share one handler.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AccessBanner } from '../../components/artwork';
import { BANNER_HEIGHT, BannerForm, PillButton, PillField } from '../../components/BannerForm';
import { useForm } from '../../forms/useForm';
import type { ScreenProps } from '../../navigation/types';
import { useAuth } from '../../stores/auth/AuthState';
import { PRIMARY } from '../../theme/palette';

export function OlvideMiContrasenia({ navigation }: ScreenProps<'OlvideMiContrasenia'>) {
  const { restore, confirmRecoveryCode } = useAuth();
  const [form, setField, resetForm] = useForm({ confirmationCode: '' });
  const [checking, setChecking] = useState(false);

  // The backend checks the code; the button stays busy meanwhile so it is not sent twice.
  const confirm = async () => {
    // The keyboard's submit also lands here, and the button's busy state does not cover it.
    if (checking) return;
    setChecking(true);
    const right = await confirmRecoveryCode(form.confirmationCode);
    setChecking(false);
    // A refused code leaves the screen and the typed text as they are, ready to be corrected.
    if (!right) return;
    navigation.navigate('ReestablecerContrasenia');
    // This screen can stay mounted beneath the next one, so without the reset a used code would
    // still be in the field on return.
    resetForm();
  };

  return (
    <BannerForm
      navigation={navigation}
      banner={<AccessBanner width="100%" height={BANNER_HEIGHT} />}
    >
      <Text style={styles.sentence}>
        *Ingresa el código que se te envió a tu correo{' '}
        <Text style={styles.mail}>{restore.mailUser ?? ''}</Text> para reestablecer tu contraseña.
      </Text>
      <PillField
        label="Código de confirmación"
        value={form.confirmationCode}
        onChangeText={(text) => setField('confirmationCode', text)}
        secure
        onSubmitEditing={() => void confirm()}
      />
      <PillButton label="CONFIRMAR" width={180} onPress={() => void confirm()} busy={checking} />
    </BannerForm>
  );
}

const styles = StyleSheet.create({
  sentence: { color: PRIMARY, fontSize: 16, lineHeight: 23, marginTop: 20, marginBottom: 8 },
  mail: { fontWeight: 'bold' },
});
