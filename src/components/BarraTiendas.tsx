/*
 * Draws a three-button bar over the bottom of a screen and tells screens how much room to leave
 * for it. The bar measures itself on layout and puts its height, less the bottom inset, in a
 * module-level store; useBarraTiendasSpace reads that store and adds the inset back. The buttons
 * come from a constant table, whose actions either navigate or hand over to the contact service.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppNavigation } from '../navigation/types';
import { PHONE_SHOPPING_LINE, sendCall, sendWhatsApp } from '../services/contact';
import { GREY, PRIMARY, TEXT_SOFT, WHITE } from '../theme/palette';
import { barHeightStore } from './barHeight';
import { MaterialCommunityIcons } from './iconSets';

/**
 * The least height, without the bottom inset; the bar grows past it when its buttons wrap.
 */
export const BARRA_TIENDAS_HEIGHT = 65;

/**
 * Shared by the bar, which writes it, and the screens that reserve space, so both must use this
 * one store.
 */
const barHeight = barHeightStore(BARRA_TIENDAS_HEIGHT);

/** Room a screen leaves below its scrolling content for the bar (its height and the home indicator). */
export function useBarraTiendasSpace(): number {
  // With a stored height of 65 and an inset of 34, a screen leaves 99.
  return barHeight.useHeight() + useSafeAreaInsets().bottom;
}

/**
 * Taken from the icon component's own prop, so a glyph name it lacks fails the type check.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface StoreBarButton {
  label: string;
  icon: Glyph;
  filled: boolean;
  /**
   * Navigation is passed in because the table is built outside any component, where hooks cannot
   * be called.
   */
  onPress(navigation: AppNavigation): void;
}

/**
 * Drawn from left to right in this order. The label is also the React key and the accessible name,
 * so it must be unique.
 */
const BUTTONS: StoreBarButton[] = [
  {
    label: 'RECOGER EN TIENDA',
    icon: 'storefront-outline',
    filled: true,
    onPress: (navigation) => navigation.navigate('Tiendas'),
  },
  {
    label: 'FONOCOMPRAS',
    icon: 'phone',
    filled: false,
    onPress: () => void sendCall(PHONE_SHOPPING_LINE),
  },
  {
    label: 'RECIBIR ASESORÍA',
    icon: 'message-processing-outline',
    filled: false,
    onPress: () => void sendWhatsApp(),
  },
];

/** Store pickup, phone shopping and advice, fixed at the bottom of the screen over its content. */
export function BarraTiendas() {
  const navigation = useNavigation<AppNavigation>();
  const bottom = useSafeAreaInsets().bottom;
  // The measured height includes the inset as bottom padding. It is taken off here because the
  // hook adds it again: 99 measured less 34 stores 65.
  const onLayout = (event: LayoutChangeEvent) =>
    barHeight.set(event.nativeEvent.layout.height - bottom);
  return (
    <View
      testID="barra-tiendas"
      onLayout={onLayout}
      style={[styles.bar, { minHeight: BARRA_TIENDAS_HEIGHT + bottom, paddingBottom: bottom }]}
    >
      {BUTTONS.map(({ label, icon, filled, onPress }) => {
        // White is for the purple fill; the unfilled buttons show the bar's grey behind them and
        // take the softer text colour.
        const color = filled ? WHITE : TEXT_SOFT;
        return (
          <Pressable
            key={label}
            onPress={() => onPress(navigation)}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={({ pressed }) => [
              styles.button,
              filled && styles.filled,
              pressed && styles.pressed,
            ]}
          >
            <View style={styles.icon}>
              <MaterialCommunityIcons name={icon} size={20} color={color} />
            </View>
            <Text style={[styles.label, { color }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Three minimum widths of 33% come to 99%, so they fit one row and flexGrow shares out the rest.
 * Padding below the buttons comes from the inset, set inline.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    // Three equal thirds; a label too wide for its third takes a row of its own.
    flexWrap: 'wrap',
    alignContent: 'stretch',
    backgroundColor: GREY,
  },
  button: {
    flexGrow: 1,
    flexBasis: 'auto',
    minWidth: '33%',
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 2,
    paddingVertical: 6,
  },
  filled: { backgroundColor: PRIMARY },
  pressed: { opacity: 0.7 },
  icon: { width: 30, height: 20, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, fontWeight: 'bold', textAlign: 'center' },
});
