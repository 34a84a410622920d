import type { PointerEvent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PRIMARY } from '../../theme/palette';
import { MaterialCommunityIcons } from '../iconSets';

interface PageTurnButtonsProps {
  page: number;
  numberOfPages: number;
  onTurn(by: -1 | 1): void;
}

// The viewer's gestures listen on the pages: a press on these buttons is not a tap on the page.
const keepFromPages = (event: PointerEvent) => event.stopPropagation();

function TurnButton({
  label,
  icon,
  enabled,
  onPress,
  side,
}: {
  label: string;
  icon: 'chevron-left' | 'chevron-right';
  enabled: boolean;
  onPress(): void;
  side: 'left' | 'right';
}) {
  if (!enabled) return null;
  return (
    <div onPointerDown={keepFromPages} style={{ ...edge, [side]: 4 }}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <View style={styles.disc}>
          <MaterialCommunityIcons name={icon} size={28} color={PRIMARY} />
        </View>
      </Pressable>
    </div>
  );
}

// Light enough to show the page under it, solid enough for the arrow to read.
const DISC = 'rgba(255, 255, 255, 0.85)';
// In the top corners: a swipe across the middle of the page must reach the page.
const edge = { position: 'absolute', top: 4, zIndex: 1 } as const;

/** Previous and next page, in the view's top corners, for those who cannot or do not swipe. */
export function PageTurnButtons({ page, numberOfPages, onTurn }: PageTurnButtonsProps) {
  return (
    <>
      <TurnButton
        label="Página anterior"
        icon="chevron-left"
        side="left"
        enabled={page > 1}
        onPress={() => onTurn(-1)}
      />
      <TurnButton
        label="Página siguiente"
        icon="chevron-right"
        side="right"
        enabled={page < numberOfPages}
        onPress={() => onTurn(1)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: DISC,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
