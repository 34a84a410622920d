/*
 * Shows the signed-in user's details as plain lines of text, taken from the auth state on each
 * render. The personal lines come first, then a separator and the place lines, with fixed wording
 * where some values are empty. Nothing is edited here: the two buttons only navigate to the
 * screens that change the details or the password.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { HeaderBar } from '../../components/HeaderBar';
import type { ScreenProps } from '../../navigation/types';
import { useAuth } from '../../stores/auth/AuthState';
import { BRAND_PURPLE, DIVIDER, PRIMARY, TEXT_FAINT, WHITE } from '../../theme/palette';
import { styles as shared } from '../../theme/styles';

export function MisDatos({ navigation }: ScreenProps<'MisDatos'>) {
  const { user } = useAuth();
  // Without a user the whole chain gives undefined, hence the empty string. Trimming makes an
  // address of blanks count as none, so it shows "Sin Dirección".
  const address = user?.address.trim() ?? '';
  // Joining turns a missing name part into an empty string, not the word "undefined", though its
  // blank stays. Phone and e-mail use || so that an empty string also gets the fallback, while the
  // DNI label stays even with no number.
  const lines = [
    [user?.name, user?.lastName1, user?.lastName2].join(' '),
    `DNI: ${user?.documentNumber ?? ''}`,
    user?.phone || 'Sin teléfono',
    user?.email || 'Sin correo',
    address || 'Sin Dirección',
  ];
  // The ubigeo decides for all three names: without it a single line is shown, whatever the names
  // hold.
  const place = user?.ubigeo ? [user.departament, user.province, user.district] : ['Sin Ubigeo'];

  return (
    <>
      <HeaderBar navigation={navigation} />
      <ScrollView style={styles.screen} contentContainerStyle={styles.scroll}>
        <Text style={styles.title} accessibilityRole="header">
          Mis datos
        </Text>
        {lines.map((line, i) => (
          <Text key={`l${i}`} style={styles.line}>
            {line}
          </Text>
        ))}
        <View style={styles.separator} />
        {place.map((line, i) => (
          <Text key={`p${i}`} style={styles.line}>
            {line}
          </Text>
        ))}
        <View style={[shared.contentCenter, styles.edit]}>
          <AppButton
            label="EDITAR DATOS"
            kind="outlined"
            colour={PRIMARY}
            style={styles.editButton}
            onPress={() => navigation.navigate('EditarMisDatos')}
          />
        </View>
        <Pressable
          onPress={() => navigation.navigate('ReestablecerContrasenia')}
          accessibilityRole="button"
          accessibilityLabel="REESTABLECER CONTRASEÑA"
          style={styles.reset}
        >
          <Text style={styles.resetText}>REESTABLECER CONTRASEÑA</Text>
        </Pressable>
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  scroll: { paddingHorizontal: 28, paddingBottom: 40 },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: BRAND_PURPLE,
    fontSize: 28,
    marginVertical: 24,
  },
  line: { color: TEXT_FAINT, fontSize: 18, lineHeight: 28 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER, marginVertical: 14 },
  edit: { marginTop: 32 },
  editButton: { minWidth: 225 },
  reset: { alignSelf: 'center', marginTop: 18, minHeight: 44, justifyContent: 'center' },
  resetText: { fontWeight: 'bold', color: PRIMARY, fontSize: 17, textAlign: 'center' },
});
