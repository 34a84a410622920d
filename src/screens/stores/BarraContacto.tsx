import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sendFacebookMessenger, sendWhatsApp } from '../../services/contact';
import { FACEBOOK_BLUE, GREY, PRIMARY, TEXT_BODY, WHATSAPP_GREEN } from '../../theme/palette';
import { FontAwesome5 } from '../../components/iconSets';

export const CONTACT_BAR_HEIGHT = 70;

/**
 * The label is both the visible text and the accessible name, which is also how the tests find
 * each button.
 */
function ContactButton({
  label,
  picture,
  onPress,
}: {
  label: string;
  picture: ReactNode;
  onPress(): void;
}) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.picture}>{picture}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The contact channels and the locator, fixed at the bottom of the contact screen. */
export function BarraContacto({ openStores }: { openStores(): void }) {
  const bottom = useSafeAreaInsets().bottom;
  return (
    <View style={[styles.bar, { minHeight: CONTACT_BAR_HEIGHT + bottom, paddingBottom: bottom }]}>
      <ContactButton
        label="FACEBOOK"
        picture={<FontAwesome5 name="facebook" size={20} color={FACEBOOK_BLUE} />}
        onPress={() => void sendFacebookMessenger()}
      />
      <ContactButton
        label="CHAT EN LINEA"
        picture={<FontAwesome5 name="whatsapp" size={20} color={WHATSAPP_GREEN} />}
        onPress={() => void sendWhatsApp()}
      />
      <ContactButton
        label="TIENDAS"
        picture={<FontAwesome5 name="store-alt" size={18} color={PRIMARY} />}
        onPress={openStores}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Below the content rather than over it: with large text it grows, and nothing goes under it.
  bar: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: GREY },
  // A third each, but never narrower than its label: a long one moves to the next row.
  button: {
    flexGrow: 1,
    flexBasis: '33%',
    minWidth: 'auto',
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    paddingHorizontal: 2,
  },
  picture: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 6, fontSize: 12, fontWeight: 'bold', color: TEXT_BODY, textAlign: 'center' },
});
