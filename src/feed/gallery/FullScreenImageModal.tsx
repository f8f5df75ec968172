import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Gallery } from 'react-native-zoom-toolkit';

import { t2 } from '#/i18n';
import { Icon } from '#/ui/Icon';

import { clampGalleryIndex, galleryPosition } from './galleryIndex';
import { isAllowedPictureUrl } from '#/domain/shared/helpers/pictureAddress';
import { slopToReach } from '#/ui/touchTarget';

export interface FullScreenImageModalProps {
  visible: boolean;
  images: readonly string[];
  /** The picture shown first, each time the gallery opens. */
  initialIndex: number;
  /** Called with the picture shown when the close button is pressed; the owner hides the window. */
  onClose: (index: number) => void;
}

// The close button is drawn 24 wide.
const CLOSE_SLOP = slopToReach(24);
const WHITE = '#FFFFFF';

/**
 * The full-screen photo gallery: one picture at a time, swiped and zoomed, under a header with a
 * close button and the picture's position. A tap on a picture shows or hides the header.
 */
export function FullScreenImageModal({
  visible,
  images,
  initialIndex,
  onClose,
}: FullScreenImageModalProps): React.JSX.Element {
  const { top } = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const start = clampGalleryIndex(initialIndex, images.length);
  const [index, setIndex] = useState(start);
  const [isHeaderShown, setIsHeaderShown] = useState(true);
  // Every opening starts again at its own first picture, whatever the last one closed on.
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setIndex(start);
      setIsHeaderShown(true);
      setOpening(count => count + 1);
    }
  }

  // The gallery also reports the picture it starts on; only a move to another brings the header back.
  const shownIndex = useRef(start);
  shownIndex.current = index;
  const onIndexChange = useCallback((next: number) => {
    if (next === shownIndex.current) return;
    setIndex(next);
    setIsHeaderShown(true);
  }, []);
  const onTap = useCallback(() => setIsHeaderShown(shown => !shown), []);
  const shown = clampGalleryIndex(index, images.length);
  const close = useCallback(() => onClose(shown), [onClose, shown]);
  const data = useMemo(() => [...images], [images]);
  const renderItem = useCallback(
    (uri: string) =>
      isAllowedPictureUrl(uri) ? (
        <Image source={{ uri }} resizeMode="contain" style={{ width, height }} />
      ) : (
        <View style={{ width, height }} />
      ),
    [width, height],
  );

  return (
    <Modal
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={close}
    >
      <GestureHandlerRootView testID="image-gallery" style={styles.window}>
        {data.length > 0 && (
          <Gallery
            key={opening}
            data={data}
            initialIndex={start}
            keyExtractor={(uri, at) => `${at}-${uri}`}
            renderItem={renderItem}
            onIndexChange={onIndexChange}
            onTap={onTap}
          />
        )}
        {isHeaderShown && (
          <View style={[styles.header, { height: 55 + top, paddingTop: top }]}>
            <Pressable
              testID="image-gallery-close"
              accessibilityRole="button"
              accessibilityLabel={t2('ui.back')}
              hitSlop={CLOSE_SLOP}
              onPress={close}
            >
              <Icon name="close" color={WHITE} size={24} />
            </Pressable>
            <Text testID="image-gallery-position" style={styles.position}>
              {galleryPosition(shown, data.length)}
            </Text>
          </View>
        )}
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#000000' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#000000',
  },
  position: {
    flex: 1,
    marginRight: 24,
    textAlign: 'center',
    color: WHITE,
    fontSize: 15,
    fontWeight: '400',
    lineHeight: 23,
  },
});
