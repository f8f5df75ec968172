/*
 * Draws one picked picture at a fixed height and lays its upload state and remove button over it.
 * The spinner and the error label are tested separately, so an item with both flags gets both
 * layers. The memo compares props by identity, so a state change reaches the screen only through a
 * new item object.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ImageUpload } from '#/domain/posts/ImageUploadList';
import { useAppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';

import { DynamicAspectRatioImage } from './DynamicAspectRatioImage';

export interface ImageUploadItemProps {
  item: ImageUpload;
  /** Without it there is no remove button. */
  onRemove?: (uri: string) => void;
  /**
   * The width follows from the picture: at 160 and a ratio of 1.5 it is 240 wide.
   */
  height?: number;
  /** The layer over a picture that is uploading or failed; `backgroundLevel2` when not given. */
  overlayColor?: string;
}

/**
 * Grows the 26-point button to a 40-point touch area. The button sits 7 from the top and right, so
 * the slop ends exactly at the picture's corner.
 */
const REMOVE_SLOP = { top: 7, bottom: 7, left: 7, right: 7 };
const CROSS_SIZE = 16;
const CROSS_COLOUR = '#FFFFFF';
const REMOVE_FILL = 'rgba(0, 0, 0, 0.3)';

/** One picked picture with its upload state and a remove button. */
export const ImageUploadItem = memo(function UploadItem({
  item,
  onRemove,
  height = 160,
  overlayColor,
}: ImageUploadItemProps) {
  const { theme } = useAppTheme();
  // Shared by both state layers. The remove button is rendered after them, so it stays on top and
  // can be pressed during an upload.
  const layer = [styles.layer, { backgroundColor: overlayColor ?? theme.backgroundLevel2 }];
  return (
    <View testID={`image-upload-${item.uri}`} style={styles.item}>
      <DynamicAspectRatioImage
        uri={item.uri}
        fixedHeight={height}
        imageStyle={styles.picture}
        imgKey={item.uri}
      />
      {item.isUploading && (
        <View testID="image-upload-uploading" style={layer}>
          <ActivityIndicator size="small" color={theme.labelSecondary} />
        </View>
      )}
      {item.uploadError !== undefined && (
        <View testID="image-upload-error" style={layer}>
          <Text style={[styles.error, { color: theme.error }]}>Error</Text>
        </View>
      )}
      {onRemove && (
        <Pressable
          testID="image-upload-remove"
          accessibilityRole="button"
          hitSlop={REMOVE_SLOP}
          onPress={() => onRemove(item.uri)}
          style={styles.remove}
        >
          <Icon name="close" size={CROSS_SIZE} color={CROSS_COLOUR} />
        </Pressable>
      )}
    </View>
  );
});

/**
 * The layer repeats the picture's radius of 8, or its corners would stick out past the rounded
 * picture.
 */
const styles = StyleSheet.create({
  item: { position: 'relative' },
  picture: { borderRadius: 8 },
  layer: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { fontSize: 12, fontWeight: 'bold' },
  remove: {
    position: 'absolute',
    top: 7,
    right: 7,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: REMOVE_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
