/*
 * Draws product pictures as full-width slides that can be swiped or stepped with two arrow
 * buttons. Slide width, snapping, item layout and scroll offsets all derive from the same window
 * width, and must stay in step for the list to stop exactly on a picture. The current position
 * lives in `index`, set by the arrows at once and by a swipe when its momentum ends.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Svg, Path } from '../../components/drawing';

import { BORDER, SECONDARY, WHITE } from '../../theme/palette';
import { snapCardStyle, snapContainerStyle } from '../catalog/carouselPlatform';

/** Two red chevrons pointing right (30 × 30). */
function DoubleChevron() {
  // The path is two open strokes, one from x 7 to 15 and one from 15 to 23. The left arrow reuses
  // it, turned by 180 degrees.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Path
        d="M7 7l8 8-8 8M15 7l8 8-8 8"
        fill="none"
        stroke={SECONDARY}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The product's pictures, one window-wide slide at a time, with an arrow on each side. */
export function CarruselProducto({ pictures }: { pictures: string[] }) {
  const { width } = useWindowDimensions();
  // At least 1, because `onScrollEnd` divides by it: with a width of 0, 0 / 0 would put NaN in
  // `index`.
  const slide = Math.max(width, 1);
  // Leaves room for the arrows and the frame: a 390 wide window gives a 320 × 240 picture. The
  // floor of 1 keeps narrow windows from producing a negative size.
  const pictureWidth = Math.max(width - 70, 1);
  const pictureHeight = Math.max(width - 150, 1);
  const list = useRef<FlatList<string>>(null);
  const [index, setIndex] = useState(0);
  // `index` can outlive a longer list, so it is clamped on reading: index 3 with two pictures
  // gives 1. With no pictures the upper bound is -1, and the outer max brings it back to 0.
  const shown = Math.max(0, Math.min(index, pictures.length - 1));

  const goTo = (target: number) => {
    // Stops at both ends without wrapping round, so "previous" on the first picture stays there.
    const next = Math.max(0, Math.min(target, pictures.length - 1));
    // With slides of 390, going to index 2 scrolls to 780. The index is set without waiting for
    // the animation, so a quick second press counts from the new target.
    list.current?.scrollToOffset({ offset: next * slide, animated: true });
    setIndex(next);
  };

  // Rounded because the list may rest a fraction off: 779.6 / 390 is 1.999, which is slide 2.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(event.nativeEvent.contentOffset.x / slide));

  // `getItemLayout` tells the list where each slide lies without measuring it, which is right only
  // while every slide is exactly `slide` wide. The position is part of the key so that the same
  // picture given twice still has distinct keys.
  return (
    <View style={styles.carousel}>
      <FlatList
        ref={list}
        data={pictures}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(uri, i) => `${uri}-${i}`}
        snapToInterval={slide}
        decelerationRate="fast"
        disableIntervalMomentum
        style={snapContainerStyle}
        onMomentumScrollEnd={onScrollEnd}
        getItemLayout={(_, i) => ({ length: slide, offset: i * slide, index: i })}
        renderItem={({ item }) => (
          <View style={[styles.slide, { width: slide }, snapCardStyle]}>
            <View style={styles.frame}>
              <Image
                source={{ uri: item }}
                style={{ width: pictureWidth, height: pictureHeight }}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
                testID="foto-producto"
              />
            </View>
          </View>
        )}
      />
      <Pressable
        onPress={() => goTo(shown - 1)}
        accessibilityRole="button"
        accessibilityLabel="Foto anterior"
        style={[styles.arrow, styles.arrowLeft]}
      >
        <View style={styles.turned}>
          <DoubleChevron />
        </View>
      </Pressable>
      <Pressable
        onPress={() => goTo(shown + 1)}
        accessibilityRole="button"
        accessibilityLabel="Foto siguiente"
        style={[styles.arrow, styles.arrowRight]}
      >
        <DoubleChevron />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { justifyContent: 'center' },
  slide: { alignItems: 'center', paddingVertical: 8 },
  frame: {
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 8,
    backgroundColor: WHITE,
    overflow: 'hidden',
  },
  // The chevrons keep their drawn size; the target around them is 44 × 44 in the browser too.
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -22,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowLeft: { left: 0 },
  arrowRight: { right: 0 },
  turned: { transform: [{ rotate: '180deg' }] },
});
