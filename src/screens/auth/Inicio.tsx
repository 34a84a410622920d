import { ScrollView, StyleSheet, View } from 'react-native';

import { SECONDARY, WHITE } from '../../theme/palette';
import type { ScreenProps } from '../../navigation/types';
import { styles as shared } from '../../theme/styles';
import { AppButton } from '../../components/AppButton';
import { BrandLogo } from '../../components/BrandLogo';
import { HomeBanner } from '../../components/artwork';
import { useAuth } from '../../stores/auth/AuthState';
import { BrandStatusBar } from '../../components/BrandStatusBar';

function HomeButton({
  label,
  onPress,
  filled = false,
}: {
  label: string;
  onPress: () => void;
  filled?: boolean;
}) {
  return filled ? (
    <AppButton label={label} onPress={onPress} colour={SECONDARY} />
  ) : (
    <AppButton label={label} onPress={onPress} kind="outlined" />
  );
}

export function Inicio({ navigation }: ScreenProps<'Inicio'>) {
  const { status } = useAuth();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.scroll}>
      <BrandStatusBar />
      <View style={[shared.contentRight, styles.banner]}>
        <HomeBanner width={320} height={320} />
      </View>
      <View style={[shared.contentCenter, styles.logo]}>
        <BrandLogo width={250} height={70} />
      </View>
      <View style={[shared.content, styles.buttons]}>
        <HomeButton label="VER CATÁLOGOS" onPress={() => navigation.navigate('Catalogos')} />
        <View style={styles.middle}>
          <HomeButton label="CONTACTO" onPress={() => navigation.navigate('Contacto')} />
        </View>
        {status === 'authenticated' ? (
          <HomeButton label="IR A PERFIL" filled onPress={() => navigation.navigate('MisDatos')} />
        ) : (
          <HomeButton label="INGRESA" filled onPress={() => navigation.navigate('Acceso')} />
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  scroll: { flexGrow: 1, paddingBottom: 32 },
  banner: { marginTop: -15, marginRight: -5 },
  logo: { marginVertical: 16 },
  buttons: { alignItems: 'center' },
  middle: { marginVertical: 25 },
});
