import { memo, useRef, useState } from 'react';
import {
  Animated,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { PRIMARY } from '../../theme/palette';
import type { AppNavigation } from '../../navigation/types';
import type { Catalog } from '../../stores/catalog/catalogTypes';
import { snapContainerStyle, useMouseSwipe } from './carouselPlatform';
import { TarjetaCatalogo } from './TarjetaCatalogo';

const SIDE_INSET = 30;
const CARD_HEIGHT_LESS = 240;
// Each card is a screen wide: the one on show and one either side are drawn, a hundred
// catalogues stay as light as three.
const WINDOW_CARDS = 3;

/**
 * Covers of the catalogues, one card at a time, with a dot per catalogue under them. Drawn again
 * only for a new list: the catalogue's other state changes while the viewer is on show.
 */
export const CarruselCatalogos = memo(function CarruselCatalogos({
  catalogs,
  navigation,
  copies,
}: {
  catalogs: Catalog[];
  navigation: AppNavigation;
  /** Offline only: whether each catalogue (by id) has its copy on the device. */
  copies?: Readonly<Record<string, boolean>>;
}) {
  const { width, height } = useWindowDimensions();
  const cardWidth = Math.max(width - 2 * SIDE_INSET, 1);
  const cardHeight = Math.max(height - CARD_HEIGHT_LESS, 200);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<Catalog>>(null);
  const shown = Math.min(index, catalogs.length - 1);

  const goTo = (target: number) => {
    const next = Math.max(0, Math.min(target, catalogs.length - 1));
    list.current?.scrollToOffset({ offset: next * cardWidth, animated: true });
    setIndex(next);
  };
  const swipe = useMouseSwipe((step) => goTo(shown + step));

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    // The covers' parallax moves on the UI thread; browsers have no native driver.
    useNativeDriver: Platform.OS !== 'web',
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const snapped = Math.round(event.nativeEvent.contentOffset.x / cardWidth);
      setIndex(Math.max(0, Math.min(snapped, catalogs.length - 1)));
    },
  });

  return (
    <View style={styles.carousel}>
      <View {...swipe}>
        <Animated.FlatList
          ref={list}
          testID="carrusel-catalogos"
          data={catalogs}
          horizontal
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, i) => `${String(item.id_catalogo)}-${i}`}
          renderItem={({ item, index: position }) => (
            <TarjetaCatalogo
              catalog={item}
              index={position}
              scrollX={scrollX}
              width={cardWidth}
              height={cardHeight}
              navigation={navigation}
              onDevice={copies?.[String(item.id_catalogo)]}
            />
          )}
          initialNumToRender={3}
          maxToRenderPerBatch={2}
          windowSize={WINDOW_CARDS}
          snapToInterval={cardWidth}
          snapToAlignment="start"
          decelerationRate="fast"
          disableIntervalMomentum
          contentContainerStyle={styles.track}
          style={snapContainerStyle}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, i) => ({
            length: cardWidth,
            offset: SIDE_INSET + i * cardWidth,
            index: i,
          })}
        />
      </View>
      <View style={styles.dots}>
        {catalogs.map((catalog, i) => (
          <Pressable
            key={`${String(catalog.id_catalogo)}-${i}`}
            onPress={() => goTo(i)}
            accessibilityRole="button"
            accessibilityLabel={`Catálogo ${i + 1} de ${catalogs.length}`}
            // Phones announce "selected"; a browser button may only say "current".
            accessibilityState={{ selected: i === shown }}
            aria-current={i === shown}
            style={styles.dotTarget}
          >
            <View style={[styles.dot, i === shown ? styles.dotActive : styles.dotInactive]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  carousel: { flex: 1 },
  track: { paddingHorizontal: SIDE_INSET },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 2 },
  // The dot is drawn small; the target around it is a finger's size.
  dotTarget: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  dotActive: { backgroundColor: PRIMARY },
  dotInactive: {
    borderWidth: 1,
    borderColor: PRIMARY,
    backgroundColor: 'transparent',
    opacity: 0.4,
    transform: [{ scale: 0.6 }],
  },
});
