import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { t2 } from '#/i18n';
import { alerts } from '#/platform/alerts';
import { imageCropper } from '#/platform/image-cropper';
import { useAppInsets_Legacy } from '#/ui/hooks';

import {
  CROP_BOX_MARGIN,
  cropBoxSize,
  cropRectangle,
  displayedSize,
  panTo,
  zoomTo,
  type Size,
} from './cropGeometry';
import { COLORS, FONT_SIZE, FONT_WEIGHT, SPACING } from '#/theme';
import { ignoreFailure } from '#/domain/shared/helpers/failures';

export interface ImageCropComponentProps {
  /** A local file or the web address of a search photo. */
  imageUri: string;
  onCrop: (croppedUri: string) => void;
  style?: StyleProp<ViewStyle>;
  /** The crop box's height divided by its width. */
  aspectRatio?: number;
}

const NO_SIZE: Size = { width: 0, height: 0 };
const hasArea = (size: Size) => size.width > 0 && size.height > 0;

type NaturalSize = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; size: Size };

/** The picture's size in pixels; a failed query is reported once and leaves the box not ready. */
function useNaturalSize(imageUri: string): NaturalSize {
  const [natural, setNatural] = useState<{ uri: string; value: NaturalSize }>({
    uri: imageUri,
    value: { state: 'loading' },
  });
  useEffect(() => {
    if (!imageUri) return;
    let current = true;
    setNatural({ uri: imageUri, value: { state: 'loading' } });
    Image.getSize(
      imageUri,
      (width, height) => {
        // A side of zero leaves the box loading: nothing could be cut from it.
        if (current && width > 0 && height > 0) {
          setNatural({ uri: imageUri, value: { state: 'loaded', size: { width, height } } });
        }
      },
      () => {
        if (!current) return;
        setNatural({ uri: imageUri, value: { state: 'failed' } });
        alerts.alert(t2('errors.generic'), t2('errors.imageDimensionsNotLoaded'));
      },
    );
    return () => {
      current = false;
    };
  }, [imageUri]);
  return natural.uri === imageUri ? natural.value : { state: 'loading' };
}

/**
 * A picture under a fixed crop box: pinch to zoom, drag to move, Save cuts the part inside the
 * box in the picture's own pixels and hands the new file to `onCrop`.
 */
export function ImageCropComponent({
  imageUri,
  onCrop,
  style,
  aspectRatio = 4 / 3,
}: ImageCropComponentProps): React.JSX.Element {
  const { bottomInset } = useAppInsets_Legacy();
  const [container, setContainer] = useState<Size>(NO_SIZE);
  const [processing, setProcessing] = useState(false);
  // Read by Save itself, so a second press before the next render starts no second crop.
  const processingNow = useRef(false);
  const natural = useNaturalSize(imageUri);
  const naturalSize = natural.state === 'loaded' ? natural.size : NO_SIZE;
  const box = useMemo(() => cropBoxSize(container, aspectRatio), [container, aspectRatio]);
  const displayed = useMemo(() => displayedSize(naturalSize, box), [naturalSize, box]);
  const ready = natural.state === 'loaded' && hasArea(container) && hasArea(displayed);

  const scale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const lastScale = useSharedValue(1);
  const lastX = useSharedValue(0);
  const lastY = useSharedValue(0);
  // The limits the gestures read on the UI thread; no size means no gesture changes anything.
  const limits = useSharedValue({ displayed: NO_SIZE, box: NO_SIZE });
  useEffect(() => {
    limits.value = ready ? { displayed, box } : { displayed: NO_SIZE, box: NO_SIZE };
  }, [limits, ready, displayed, box]);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .withTestId('crop-pinch')
      .onStart(() => {
        lastScale.value = scale.value;
      })
      .onUpdate(event => {
        const placement = zoomTo(
          event.scale * lastScale.value,
          { scale: scale.value, translateX: translateX.value, translateY: translateY.value },
          limits.value.displayed,
          limits.value.box,
        );
        scale.value = placement.scale;
        translateX.value = placement.translateX;
        translateY.value = placement.translateY;
      })
      .onEnd(() => {
        lastScale.value = scale.value;
        lastX.value = translateX.value;
        lastY.value = translateY.value;
      });
    const pan = Gesture.Pan()
      .withTestId('crop-pan')
      .onStart(() => {
        lastX.value = translateX.value;
        lastY.value = translateY.value;
      })
      .onUpdate(event => {
        const placement = panTo(
          lastX.value + event.translationX,
          lastY.value + event.translationY,
          { scale: scale.value, translateX: translateX.value, translateY: translateY.value },
          limits.value.displayed,
          limits.value.box,
        );
        translateX.value = placement.translateX;
        translateY.value = placement.translateY;
      })
      .onEnd(() => {
        lastX.value = translateX.value;
        lastY.value = translateY.value;
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [scale, translateX, translateY, lastScale, lastX, lastY, limits]);

  const pictureMotion = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.value },
      { translateY: translateY.value },
      { scale: scale.value },
    ],
  }));

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setContainer(previous =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);

  const save = useCallback(async () => {
    const fail = (message: string) => alerts.alert(t2('errors.generic'), message);
    if (!imageUri) return fail(t2('errors.noImageSelected'));
    if (natural.state !== 'loaded') return fail(t2('errors.imageStillLoading'));
    if (!hasArea(container)) return fail(t2('errors.containerNotReady'));
    if (!hasArea(naturalSize)) return fail(t2('errors.imageDimensionsNotLoaded'));
    if (processingNow.current) return;
    processingNow.current = true;
    setProcessing(true);
    const rectangle = cropRectangle({
      container,
      natural: naturalSize,
      displayed,
      box,
      scale: scale.value,
      translateX: translateX.value,
      translateY: translateY.value,
    });
    try {
      const cropped = await imageCropper.crop(imageUri, {
        rectangle,
        outputSize: { width: rectangle.width, height: rectangle.height },
        resizeMode: 'contain',
      });
      // Processing stays on: the owner takes the crop box away once it is done with the file.
      onCrop(cropped);
    } catch (error) {
      console.error('Failed to crop image:', error);
      processingNow.current = false;
      setProcessing(false);
      fail(t2('errors.cropError'));
    }
  }, [
    imageUri,
    natural.state,
    container,
    naturalSize,
    displayed,
    box,
    scale,
    translateX,
    translateY,
    onCrop,
  ]);

  const boxLeft = (container.width - box.width) / 2;
  const boxTop = (container.height - box.height) / 2;
  const frame = {
    picture: {
      left: (container.width - displayed.width) / 2,
      top: (container.height - displayed.height) / 2,
      width: displayed.width,
      height: displayed.height,
    },
    above: { top: 0, height: Math.max(0, boxTop) },
    below: { top: boxTop + box.height, bottom: 0 },
    beside: { top: boxTop, height: box.height, width: CROP_BOX_MARGIN },
    box: { left: boxLeft, top: boxTop, width: box.width, height: box.height },
  };
  const disabled = processing || !ready;

  return (
    <View style={[styles.container, style]} onLayout={onLayout} testID="image-crop">
      <GestureDetector gesture={gesture}>
        <View style={styles.fill} collapsable={false}>
          {ready ? (
            <Animated.View style={[styles.picture, frame.picture, pictureMotion]}>
              <Image
                testID="image-crop-picture"
                source={{ uri: imageUri }}
                resizeMode="cover"
                style={styles.fill}
              />
            </Animated.View>
          ) : null}
          <View pointerEvents="none" style={[styles.shade, styles.across, frame.above]} />
          <View pointerEvents="none" style={[styles.shade, styles.across, frame.below]} />
          <View pointerEvents="none" style={[styles.shade, styles.left, frame.beside]} />
          <View pointerEvents="none" style={[styles.shade, styles.right, frame.beside]} />
          <View pointerEvents="none" style={[styles.box, frame.box]} testID="image-crop-box" />
        </View>
      </GestureDetector>
      <Pressable
        testID="image-crop-save"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => {
          save().catch(ignoreFailure('save logs and shows a failed crop'));
        }}
        style={[
          styles.button,
          { bottom: CROP_BOX_MARGIN + bottomInset },
          disabled ? styles.buttonDisabled : styles.buttonEnabled,
        ]}
      >
        {processing ? (
          <View style={styles.processing}>
            <ActivityIndicator size="large" color="#FFFFFF" />
            <Text style={styles.label}>{t2('posts.processing')}</Text>
          </View>
        ) : (
          <Text style={styles.label}>{ready ? t2('common.save') : t2('posts.loading')}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.black, overflow: 'hidden' },
  fill: { flex: 1 },
  picture: { position: 'absolute' },
  shade: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  across: { left: 0, right: 0 },
  left: { left: 0 },
  right: { right: 0 },
  box: { position: 'absolute', borderWidth: 2, borderColor: COLORS.white },
  button: {
    position: 'absolute',
    left: CROP_BOX_MARGIN,
    right: CROP_BOX_MARGIN,
    minHeight: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACING.m,
  },
  buttonEnabled: { backgroundColor: '#007AFF' },
  buttonDisabled: { backgroundColor: '#666' },
  processing: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m },
  label: { color: COLORS.white, fontSize: FONT_SIZE.headline, fontWeight: FONT_WEIGHT.semibold },
});
