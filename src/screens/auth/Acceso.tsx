import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button, TextInput } from 'react-native-paper';

import {
  BRAND_PURPLE,
  BRAND_RED,
  PRIMARY,
  TEXT_FAINT,
  TEXT_MUTED,
  WHITE,
} from '../../theme/palette';
import type { ScreenProps } from '../../navigation/types';
import { styles as shared } from '../../theme/styles';
import { AccessBanner } from '../../components/artwork';
import { HeaderBar } from '../../components/HeaderBar';
import { useForm } from '../../forms/useForm';
import { showNotice } from '../../services/notices';
import { useAuth } from '../../stores/auth/AuthState';
import { ShrinkTopHeader } from '../../util/layout';

export const MSG_CODE_REQUIRED = 'Debe ingresar su código de socio';

export function Acceso({ navigation }: ScreenProps<'Acceso'>) {
  const { errorMsg, loadStateLog, login, stateLoadLog, recoveryPassword } = useAuth();
  const [form, setField] = useForm({ codPromoter: '', password: '' });
  // A ref, not state: a second tap in the same frame must already see the first one running.
  const signingIn = useRef(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    if (errorMsg) showNotice('alert', `¡Lo sentimos! ${errorMsg}`);
  }, [errorMsg]);

  const onSignIn = async () => {
    if (signingIn.current) return;
    signingIn.current = true;
    setBusy(true);
    try {
      await login({ code: form.codPromoter, pass: form.password });
    } finally {
      signingIn.current = false;
      setBusy(false);
    }
  };

  const onForgot = async () => {
    if (!form.codPromoter.trim()) {
      showNotice('alert', MSG_CODE_REQUIRED);
      return;
    }
    stateLoadLog();
    if (await recoveryPassword(form.codPromoter)) navigation.navigate('OlvideMiContrasenia');
  };

  return (
    <>
      <HeaderBar navigation={navigation} />
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <View style={{ marginTop: ShrinkTopHeader }}>
          <AccessBanner width="100%" height={225} />
        </View>
        <View style={styles.body}>
          <Text style={styles.title} accessibilityRole="header">
            Mi cuenta
          </Text>
          <Text style={styles.paragraph}>
            Ingresa a tu cuenta para realizar separaciones, revisar tus ventas, vales y mucho más…
          </Text>
          <TextInput
            mode="outlined"
            label="Código de Socio "
            accessibilityLabel="Código de Socio "
            value={form.codPromoter}
            onChangeText={(text) => setField('codPromoter', text)}
            outlineStyle={styles.rounded}
            style={styles.input}
            autoCapitalize="none"
            autoCorrect={false}
          />
          <TextInput
            mode="outlined"
            label="Contraseña "
            accessibilityLabel="Contraseña "
            value={form.password}
            onChangeText={(text) => setField('password', text)}
            secureTextEntry
            outlineStyle={styles.rounded}
            style={styles.input}
            autoCapitalize="none"
            autoCorrect={false}
            onSubmitEditing={() => void onSignIn()}
          />
          <View style={shared.contentCenter}>
            <Button
              mode="contained"
              buttonColor={BRAND_RED}
              textColor={WHITE}
              style={[shared.button, styles.submit]}
              labelStyle={styles.submitLabel}
              onPress={() => void onSignIn()}
              loading={busy}
              accessibilityLabel="INGRESAR"
            >
              INGRESAR
            </Button>
          </View>
          <View style={styles.forgot}>
            {loadStateLog ? (
              <ActivityIndicator size="small" color={PRIMARY} accessibilityLabel="Cargando" />
            ) : (
              <Pressable
                onPress={() => void onForgot()}
                accessibilityRole="button"
                accessibilityLabel="¿Olvidaste tu contraseña?"
              >
                <Text style={styles.forgotText}>¿Olvidaste tu contraseña?</Text>
              </Pressable>
            )}
          </View>
        </View>
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  scroll: { paddingBottom: 40 },
  body: { paddingHorizontal: 24 },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: BRAND_PURPLE,
    fontSize: 28,
    marginTop: 16,
  },
  paragraph: { textAlign: 'center', color: TEXT_MUTED, fontSize: 15, marginVertical: 12 },
  input: { marginTop: 10, backgroundColor: WHITE },
  rounded: { borderRadius: 50 },
  submit: { marginTop: 24 },
  submitLabel: { fontSize: 15, fontWeight: 'bold' },
  forgot: { alignItems: 'center', marginTop: 20, minHeight: 24 },
  forgotText: { color: TEXT_FAINT, fontSize: 15 },
});
