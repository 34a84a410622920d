import { useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { PRIMARY, TEXT_MUTED } from '../../theme/palette';
import { AppButton } from '../../components/AppButton';
import { prepareDocument } from '../../components/pdf/prepareDocument';
import type { AppNavigation } from '../../navigation/types';
import { styles as shared } from '../../theme/styles';
import { openCatalogue } from '../../services/catalogFiles';
import { MSG_CATCH_ALL, MSG_FREE_SPACE, MSG_OFFLINE } from '../../services/messages';
import { showNotice } from '../../services/notices';
import { defaultCoverUrl } from '../../services/settings';
import { showSystemAlert } from '../../services/systemAlert';
import type { Catalog } from '../../stores/catalog/catalogTypes';
import { snapCardStyle } from './carouselPlatform';

export { MSG_FREE_SPACE } from '../../services/messages';
export const MSG_NO_FILE = '¡Lo Sentimos! No se encontró el archivo';
export const MSG_COPY_HERE = 'Descargado: se abre sin conexión';
export const MSG_COPY_AWAY = 'No descargado: necesita conexión';

// The button shows its spinner only when the checks take longer than this: drawn for a moment
// it would only hold up the viewer.
export const BUSY_AFTER_MS = 300;

const PARALLAX_FACTOR = 0.4;
/** Width over height of a cover until the picture tells its own. */
const COVER_RATIO = 3 / 4;

/** The largest box of `ratio` inside `room`, so the rounded corners sit on the picture. */
function coverBox(room: { width: number; height: number }, ratio: number) {
  const width = Math.max(Math.min(room.width, room.height * ratio), 0);
  return { width, height: width / ratio };
}

const CARD_PADDING = 8;

interface TarjetaCatalogoProps {
  catalog: Catalog;
  /** Position in the carousel, for the parallax of the cover. */
  index: number;
  scrollX: Animated.Value;
  width: number;
  /** The most the card may take: the cover is fitted into what its name and button leave. */
  height: number;
  navigation: AppNavigation;
  /** Offline only: whether the catalogue's copy is on the device (only such a copy opens). */
  onDevice?: boolean;
}

export function TarjetaCatalogo({
  catalog,
  index,
  scrollX,
  width,
  height,
  navigation,
  onDevice,
}: TarjetaCatalogoProps) {
  // The ref stops a second tap at once; the state greys the button while the checks run.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const cover = catalog.portada || defaultCoverUrl;
  // Name, status and button; the cover takes the rest of the card's height, at most.
  const [below, setBelow] = useState(0);
  const [ratio, setRatio] = useState(COVER_RATIO);
  const box = coverBox(
    { width: width - 2 * CARD_PADDING, height: height - CARD_PADDING - below },
    ratio,
  );

  const verAhora = async () => {
    if (running.current) return;
    if (onDevice === false) {
      showNotice('alert', MSG_OFFLINE);
      return;
    }
    running.current = true;
    const busyTimer = setTimeout(() => setBusy(true), BUSY_AFTER_MS);
    try {
      const opening = await openCatalogue(catalog);
      if (opening.kind !== 'failed' && opening.emptyCopy) showSystemAlert('', MSG_FREE_SPACE);
      switch (opening.kind) {
        case 'open':
          // pdf.js reads the file while the viewer's screen is being drawn.
          await prepareDocument(opening.source);
          navigation.navigate('DetalleCatalogo', {
            idCat: catalog.id_catalogo,
            namePdf: opening.sourceOnline,
            source: opening.source,
            sourceOnline: opening.sourceOnline,
          });
          break;
        case 'missing':
          showNotice('alert', MSG_NO_FILE);
          break;
        case 'failed':
          showNotice('error', MSG_CATCH_ALL);
          break;
      }
    } finally {
      clearTimeout(busyTimer);
      running.current = false;
      setBusy(false);
    }
  };

  const translateX = scrollX.interpolate({
    inputRange: [(index - 1) * width, index * width, (index + 1) * width],
    outputRange: [-width * PARALLAX_FACTOR, 0, width * PARALLAX_FACTOR],
    extrapolate: 'clamp',
  });

  return (
    // As tall as its contents: the card sits right under the list's title, with its name and
    // button right under the cover, and what is left of the screen stays below them.
    <View style={[styles.card, { width }, snapCardStyle]}>
      <View style={styles.coverSlot}>
        <View style={[styles.coverFrame, box]}>
          <Animated.Image
            source={{ uri: cover }}
            resizeMode="cover"
            onLoad={({ nativeEvent: { source } }) => {
              if (source?.width > 0 && source.height > 0) setRatio(source.width / source.height);
            }}
            style={[styles.cover, { transform: [{ translateX }] }]}
            accessibilityIgnoresInvertColors
          />
        </View>
      </View>
      <View
        onLayout={({ nativeEvent: { layout } }) => {
          // Behind the viewer the list is laid out at 0 × 0: the cover keeps its box rather than
          // being drawn again while the viewer draws its first page.
          if (layout.height > 0) setBelow(layout.height);
        }}
      >
        <View style={shared.contentCenter}>
          <Text style={styles.name} numberOfLines={2}>
            {catalog.nombre}
          </Text>
        </View>
        {onDevice !== undefined && (
          <Text style={[styles.copy, onDevice ? styles.copyHere : styles.copyAway]}>
            {onDevice ? MSG_COPY_HERE : MSG_COPY_AWAY}
          </Text>
        )}
        <View style={shared.contentCenter}>
          <AppButton
            label="VER AHORA"
            colour={PRIMARY}
            onPress={() => void verAhora()}
            busy={busy}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: CARD_PADDING, paddingBottom: CARD_PADDING },
  coverSlot: { alignItems: 'center' },
  coverFrame: { borderRadius: 12, overflow: 'hidden' },
  cover: { width: '100%', height: '100%' },
  name: {
    flex: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 16,
    color: PRIMARY,
    marginVertical: 10,
  },
  copy: { textAlign: 'center', fontSize: 14, fontWeight: 'bold', marginBottom: 8 },
  copyHere: { color: PRIMARY },
  copyAway: { color: TEXT_MUTED },
});
