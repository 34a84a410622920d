import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { HeaderBar } from '../../components/HeaderBar';
import { AccountBanner } from '../../components/partnerArtwork';
import { useForm } from '../../forms/useForm';
import type { ScreenProps } from '../../navigation/types';
import { useAuth } from '../../stores/auth/AuthState';
import { BRAND_PURPLE, BRAND_RED, WHITE } from '../../theme/palette';
import { styles as shared } from '../../theme/styles';
import { ShrinkTopHeader } from '../../util/layout';

export function ReestablecerContrasenia({ navigation }: ScreenProps<'ReestablecerContrasenia'>) {
  const { status, savePassword } = useAuth();
  const [form, setField, resetForm] = useForm({ password: '', password2: '' });
  const [saving, setSaving] = useState(false);

  const save = async () => {
    setSaving(true);
    const saved = await savePassword(form.password, form.password2);
    setSaving(false);
    if (!saved) return;
    resetForm();
    // Signed out, the new password is for signing in; signed in, back to where it was opened.
    if (status !== 'authenticated') navigation.navigate('Acceso');
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Inicio');
  };

  const input = (field: 'password' | 'password2', label: string) => (
    <TextInput
      mode="outlined"
      label={label}
      accessibilityLabel={label}
      value={form[field]}
      onChangeText={(text) => setField(field, text)}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      outlineStyle={styles.rounded}
      style={styles.input}
    />
  );

  return (
    <>
      <HeaderBar navigation={navigation} />
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <View style={{ marginTop: ShrinkTopHeader }}>
          <AccountBanner width="100%" height={225} />
        </View>
        <View style={styles.body}>
          <Text style={styles.title} accessibilityRole="header">
            {'Restablecer\ncontraseña'}
          </Text>
          {input('password', 'Ingrese contraseña')}
          {input('password2', 'Repetir contraseña')}
          <View style={shared.contentCenter}>
            <Button
              mode="contained"
              buttonColor={BRAND_RED}
              textColor={WHITE}
              style={styles.submit}
              labelStyle={styles.submitLabel}
              onPress={() => void save()}
              loading={saving}
              disabled={saving}
              accessibilityLabel="GUARDAR CONTRASEÑA"
            >
              GUARDAR CONTRASEÑA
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
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: BRAND_PURPLE,
    fontSize: 28,
    lineHeight: 34,
    marginTop: -40,
    marginBottom: 8,
  },
  input: { marginTop: 10, backgroundColor: WHITE },
  rounded: { borderRadius: 50 },
  submit: { width: 250, borderRadius: 50, marginTop: 24 },
  submitLabel: { fontSize: 15, fontWeight: 'bold' },
});
