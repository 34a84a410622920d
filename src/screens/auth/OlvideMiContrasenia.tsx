import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { AccessBanner } from '../../components/artwork';
import { HeaderBar } from '../../components/HeaderBar';
import { useForm } from '../../forms/useForm';
import type { ScreenProps } from '../../navigation/types';
import { useAuth } from '../../stores/auth/AuthState';
import { BRAND_RED, PRIMARY, WHITE } from '../../theme/palette';
import { styles as shared } from '../../theme/styles';
import { ShrinkTopHeader } from '../../util/layout';

export function OlvideMiContrasenia({ navigation }: ScreenProps<'OlvideMiContrasenia'>) {
  const { restore, confirmRecoveryCode } = useAuth();
  const [form, setField, resetForm] = useForm({ confirmationCode: '' });

  const confirm = () => {
    if (!confirmRecoveryCode(form.confirmationCode)) return;
    navigation.navigate('ReestablecerContrasenia');
    resetForm();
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
          <Text style={styles.sentence}>
            *Ingresa el código que se te envió a tu correo{' '}
            <Text style={styles.mail}>{restore.mailUser ?? ''}</Text> para reestablecer tu
            contraseña.
          </Text>
          <TextInput
            mode="outlined"
            label="Código de confirmación"
            accessibilityLabel="Código de confirmación"
            value={form.confirmationCode}
            onChangeText={(text) => setField('confirmationCode', text)}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            outlineStyle={styles.rounded}
            style={styles.input}
            onSubmitEditing={confirm}
          />
          <View style={shared.contentCenter}>
            <Button
              mode="contained"
              buttonColor={BRAND_RED}
              textColor={WHITE}
              style={styles.submit}
              labelStyle={styles.submitLabel}
              onPress={confirm}
              accessibilityLabel="CONFIRMAR"
            >
              CONFIRMAR
            </Button>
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
  sentence: { color: PRIMARY, fontSize: 16, lineHeight: 23, marginTop: 20, marginBottom: 8 },
  mail: { fontWeight: 'bold' },
  input: { marginTop: 10, backgroundColor: WHITE },
  rounded: { borderRadius: 50 },
  submit: { width: 180, borderRadius: 50, marginTop: 24 },
  submitLabel: { fontSize: 15, fontWeight: 'bold' },
});
