/*
 * Takes a new password typed twice and hands both entries to the auth store, whose answer decides
 * what happens next. A refusal leaves the screen and the typed text as they are. A success empties
 * the fields and picks the next screen from the sign-in status.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BANNER_HEIGHT, BannerForm, PillButton, PillField } from '../../components/BannerForm';
import { AccountBanner } from '../../components/partnerArtwork';
import { useForm } from '../../forms/useForm';
import type { ScreenProps } from '../../navigation/types';
import { useAuth } from '../../stores/auth/AuthState';
import { BRAND_PURPLE } from '../../theme/palette';

export function ReestablecerContrasenia({ navigation }: ScreenProps<'ReestablecerContrasenia'>) {
  const { status, savePassword } = useAuth();
  const [form, setField, resetForm] = useForm({ password: '', password2: '' });
  const [saving, setSaving] = useState(false);

  const save = async () => {
    setSaving(true);
    const saved = await savePassword(form.password, form.password2);
    // Put back before the answer is looked at, so that the button is free for another try after a
    // refusal too.
    setSaving(false);
    if (!saved) return;
    resetForm();
    // Signed out, the new password is for signing in; signed in, back to where it was opened.
    if (status !== 'authenticated') navigation.navigate('Acceso');
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Inicio');
  };

  // Called as a function, not used as a component: a component type created during render would be
  // new each time, and React would remount the field and lose its focus while the person types.
  const input = (field: 'password' | 'password2', label: string) => (
    <PillField
      label={label}
      value={form[field]}
      onChangeText={(text) => setField(field, text)}
      secure
    />
  );

  return (
    <BannerForm
      navigation={navigation}
      banner={<AccountBanner width="100%" height={BANNER_HEIGHT} />}
    >
      <Text style={styles.title} accessibilityRole="header">
        {'Restablecer\ncontraseña'}
      </Text>
      {input('password', 'Ingrese contraseña')}
      {input('password2', 'Repetir contraseña')}
      <PillButton
        label="GUARDAR CONTRASEÑA"
        width={250}
        onPress={() => void save()}
        busy={saving}
      />
    </BannerForm>
  );
}

const styles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: BRAND_PURPLE,
    fontSize: 28,
    lineHeight: 34,
    marginTop: -40,
    marginBottom: 8,
  },
});
