/*
 * Sign-in form for a partner code and password, with a way into password recovery. The fields live
 * in local form state, while the requests, the error text and the recovery progress flag come from
 * the auth store. A failed request is told through the store's errorMsg, which an effect turns
 * into a notice. Signing in does not navigate from here: routesFor stops offering this route once
 * the status is 'authenticated'.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { BRAND_PURPLE, PRIMARY, TEXT_FAINT, TEXT_MUTED } from '../../theme/palette';
import type { ScreenProps } from '../../navigation/types';
import { AccessBanner } from '../../components/artwork';
import { BANNER_HEIGHT, BannerForm, PillButton, PillField } from '../../components/BannerForm';
import { useForm } from '../../forms/useForm';
import { showNotice } from '../../services/notices';
import { useAuth } from '../../stores/auth/AuthState';

export const MSG_CODE_REQUIRED = 'Debe ingresar su código de socio';

export function Acceso({ navigation }: ScreenProps<'Acceso'>) {
  const { errorMsg, loadStateLog, login, stateLoadLog, recoveryPassword } = useAuth();
  const [form, setField] = useForm({ codPromoter: '', password: '' });
  // A ref, not state: a second tap in the same frame must already see the first one running.
  const signingIn = useRef(false);
  // Drives the button's busy look only; the ref above is what blocks a second call.
  const [busy, setBusy] = useState(false);

  // Runs when the message changes, not on each render, so typing in a field does not show the same
  // notice again.
  useEffect(() => {
    if (errorMsg) showNotice('alert', `¡Lo sentimos! ${errorMsg}`);
  }, [errorMsg]);

  // Shared by the button and the password field's submit key, so one guard covers both.
  const onSignIn = async () => {
    if (signingIn.current) return;
    signingIn.current = true;
    setBusy(true);
    try {
      await login({ code: form.codPromoter, pass: form.password });
    } finally {
      // In finally, so a login that throws still frees the form for another try.
      signingIn.current = false;
      setBusy(false);
    }
  };

  // Needs only the code, not the password. A code made of spaces counts as missing and stops here,
  // before the store is touched.
  const onForgot = async () => {
    if (!form.codPromoter.trim()) {
      showNotice('alert', MSG_CODE_REQUIRED);
      return;
    }
    stateLoadLog();
    // Moves on only when the store answers with a truthy result; otherwise the partner stays here
    // with the code still filled in.
    if (await recoveryPassword(form.codPromoter)) navigation.navigate('OlvideMiContrasenia');
  };

  return (
    <BannerForm
      navigation={navigation}
      banner={<AccessBanner width="100%" height={BANNER_HEIGHT} />}
    >
      <Text style={styles.title} accessibilityRole="header">
        Mi cuenta
      </Text>
      <Text style={styles.paragraph}>
        Ingresa a tu cuenta para realizar separaciones, revisar tus ventas, vales y mucho más…
      </Text>
      <PillField
        label="Código de Socio "
        value={form.codPromoter}
        onChangeText={(text) => setField('codPromoter', text)}
      />
      <PillField
        label="Contraseña "
        value={form.password}
        onChangeText={(text) => setField('password', text)}
        secure
        onSubmitEditing={() => void onSignIn()}
      />
      <PillButton label="INGRESAR" onPress={() => void onSignIn()} busy={busy} />
      <View style={styles.forgot}>
        {loadStateLog ? (
          <ActivityIndicator size="small" color={PRIMARY} accessibilityLabel="Cargando" />
        ) : (
          <Pressable
            onPress={() => void onForgot()}
            accessibilityRole="button"
            accessibilityLabel="¿Olvidaste tu contraseña?"
            style={styles.forgotTarget}
          >
            <Text style={styles.forgotText}>¿Olvidaste tu contraseña?</Text>
          </Pressable>
        )}
      </View>
    </BannerForm>
  );
}

/**
 * The forgot row and its link share a minimum height of 44, so swapping the link for the small
 * spinner does not shift the layout.
 */
const styles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: BRAND_PURPLE,
    fontSize: 28,
    marginTop: 16,
  },
  paragraph: { textAlign: 'center', color: TEXT_MUTED, fontSize: 15, marginVertical: 12 },
  forgot: { alignItems: 'center', justifyContent: 'center', marginTop: 10, minHeight: 44 },
  // A line of text, and a finger's height to press it.
  forgotTarget: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  forgotText: { color: TEXT_FAINT, fontSize: 15 },
});
