/*
 * Draws the bar of contact buttons at the bottom of a screen and tells that screen how much room
 * to leave for it. Two buttons hand over to the contact services, and the third calls back to the
 * screen, so the bar itself knows nothing about navigation. The bar's height and the reserved
 * space both come from `CONTACT_BAR_HEIGHT` plus the bottom safe-area inset and must stay equal.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sendFacebookMessenger, sendWhatsApp } from '../../services/contact';
import { FACEBOOK_BLUE, GREY, PRIMARY, TEXT_BODY, WHATSAPP_GREEN } from '../../theme/palette';
import { FontAwesome5 } from '../../components/iconSets';

export const CONTACT_BAR_HEIGHT = 70;

/** Room a screen leaves below its content for the bar (its height and the home indicator). */
export function useContactBarSpace(): number {
  // With an inset of 34 this gives 104. A smaller result would leave the end of the content hidden
  // behind the bar.
  return CONTACT_BAR_HEIGHT + useSafeAreaInsets().bottom;
}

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
  // The inset is added to the height and taken off again as padding, so the buttons keep their
  // full 70 above the home indicator.
  const bottom = useSafeAreaInsets().bottom;
  return (
    <View style={[styles.bar, { height: CONTACT_BAR_HEIGHT + bottom, paddingBottom: bottom }]}>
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

/**
 * Absolute positioning takes the bar out of the layout, so content does not make way for it by
 * itself. The fixed 20 by 20 picture box keeps the labels level although the store icon is drawn
 * at 18.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: GREY,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 6, fontSize: 12, fontWeight: 'bold', color: TEXT_BODY },
});
