/*
 * Draws the cover list as a looping carousel with pagination dots on top. The same shared progress
 * value goes to both, so the dots can follow a swipe without a React render. Snaps and dot presses
 * leave through two callbacks; the selected index is kept by the caller, not here.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useAppInsets_Legacy } from '#/ui/hooks';
import { Carousel } from '#/ui/Carousel';
import { CarouselPagination } from '#/ui/CarouselPagination';
import { scrollAnimationDuration, type CarouselRef } from '#/circles/creation/hooks';

export interface CarouselBackgroundProps {
  width: number;
  height: number;
  /**
   * Feeds both the slides and the dot count, so the two agree in number.
   */
  allBackgroundUrls: string[];
  carouselRef: CarouselRef;
  progress: SharedValue<number>;
  onSnapToItem: (index: number) => void;
  onPressPagination: (index: number) => void;
}

const DOT = 'rgba(255, 255, 255, 0.5)';
const DOT_ACTIVE = '#FFFFFF';

/** The candidate covers filling the window, with their dots; any touch here closes the keyboard. */
export const CarouselBackground = memo(function CarouselBackgroundView({
  width,
  height,
  allBackgroundUrls,
  carouselRef,
  progress,
  onSnapToItem,
  onPressPagination,
}: CarouselBackgroundProps): React.JSX.Element {
  const { bottomInset } = useAppInsets_Legacy();
  // The dots stand 32 above the bottom inset: with an inset of 34 they are 66 from the window's
  // edge.
  const placement = useMemo(() => ({ bottom: 32 + bottomInset }), [bottomInset]);
  // Depends on nothing but the item, so the carousel gets the same function on every render.
  const renderItem = useCallback(
    ({ item }: { item: string }) => (
      <Image source={{ uri: item }} resizeMode="cover" style={styles.picture} />
    ),
    [],
  );
  // With box-none the full-width strip takes no touches itself while its children still can, so it
  // does not block swipes on the carousel beneath it.
  return (
    <View style={styles.background} onTouchStart={Keyboard.dismiss} testID="circle-carousel">
      <Carousel
        ref={carouselRef}
        data={allBackgroundUrls}
        width={width}
        height={height}
        loop
        scrollAnimationDuration={scrollAnimationDuration}
        renderItem={renderItem}
        onSnapToItem={onSnapToItem}
        progress={progress}
        testID="circle-carousel-scroll"
      />
      <View style={[styles.pagination, placement]} pointerEvents="box-none">
        <CarouselPagination
          count={allBackgroundUrls.length}
          progress={progress}
          onPress={onPressPagination}
          dotStyle={styles.dot}
          style={styles.dots}
          color={DOT}
          activeColor={DOT_ACTIVE}
        />
      </View>
    </View>
  );
});

/**
 * The black background shows wherever a picture has not been drawn yet.
 */
const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  picture: { width: '100%', height: '100%' },
  pagination: { position: 'absolute', left: 0, right: 0 },
  dots: { gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
