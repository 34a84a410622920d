import { useIsFocused } from '@react-navigation/native';
import { type ComponentProps, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { afterFirstPage } from '../../services/catalogFiles/firstPage';
import { liftNotices } from '../../services/notices';
import { BORDER, PRIMARY, WHITE } from '../../theme/palette';
import { styles as shared } from '../../theme/styles';
import { FontAwesome5 } from '../../components/iconSets';

type IconName = ComponentProps<typeof FontAwesome5>['name'];

interface BarraCatalogoProps {
  onIndice: () => void;
  onFavoritos: () => void;
  onStock: () => void;
  onEnviar: () => void;
}

function BarButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: IconName;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <FontAwesome5 name={icon} size={20} color={PRIMARY} />
      <Text style={[shared.center, styles.label]}>{label}</Text>
    </Pressable>
  );
}

/** The viewer's bottom bar: index, page products for the wish list or the cart, and share. */
export function BarraCatalogo({ onIndice, onFavoritos, onStock, onEnviar }: BarraCatalogoProps) {
  // Notices rise above the bar while its screen is on show, so the bar stays usable.
  const [height, setHeight] = useState(0);
  const focused = useIsFocused();
  // Clear of the system's navigation bar or home indicator, drawn over the app edge to edge.
  const bottom = useSafeAreaInsets().bottom;
  useEffect(() => {
    if (!focused || height <= 0) return;
    // Lifting draws the notice host again: it waits, as the notices do, for the first page.
    let gone = false;
    let release: (() => void) | undefined;
    afterFirstPage(() => {
      if (!gone) release = liftNotices(height);
    });
    return () => {
      gone = true;
      release?.();
    };
  }, [focused, height]);
  return (
    <View
      style={[styles.bar, { paddingBottom: styles.bar.paddingVertical + bottom }]}
      testID="barra-catalogo"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <BarButton label="ÍNDICE" icon="bars" onPress={onIndice} />
      <BarButton label="FAVORITOS" icon="star" onPress={onFavoritos} />
      <BarButton label="STOCK" icon="chart-bar" onPress={onStock} />
      <BarButton label="ENVIAR" icon="share-alt" onPress={onEnviar} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BORDER,
    paddingVertical: 6,
    // With large text the four labels no longer fit one row: the bar takes a second.
    flexWrap: 'wrap',
  },
  button: {
    // A quarter each, but never narrower than its label: a long one moves to the next row.
    flexGrow: 1,
    flexBasis: '25%',
    minWidth: 'auto',
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
    paddingHorizontal: 4,
  },
  pressed: { opacity: 0.6 },
  label: { fontWeight: 'bold', fontSize: 12, color: PRIMARY, marginTop: 4 },
});
