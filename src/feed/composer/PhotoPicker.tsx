/*
 * Shows the picked pictures and offers the library and camera buttons, leaving the picking itself
 * to a child component reached through a ref. A press calls the child's handle; the child reports
 * addresses to the callback here, which passes each one to the caller. The pictures are not stored
 * here: a pick appears in the strip only once the caller sends it back in the images. Hand-overs
 * are settled together, so one that rejects does not make the joint promise reject.
 */
import React, { useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ImageUpload } from '#/domain/posts/ImageUploadList';
import { useAppTheme } from '#/theme';
import { useAppInsets_Legacy } from '#/ui/hooks';
import { Icon } from '#/ui/Icon';

import { CustomImagePicker, type CustomImagePickerHandle } from './CustomImagePicker';
import { ImageUploadItem } from './ImageUploadItem';

export interface PhotoPickerProps {
  /** Show the strip of picked pictures with their remove buttons. */
  isShowImage?: boolean;
  /**
   * Addresses serve as keys in the strip, so each may occur only once.
   */
  images?: readonly ImageUpload[];
  /** Called once for every picked file. */
  onAddImage?: (uri: string) => Promise<unknown>;
  /**
   * When left out, the strip's pictures have no remove button.
   */
  onRemoveImage?: (uri: string) => void;
  /** Most photos per library pick; 0 means any number. */
  selectionLimit?: number;
}

/**
 * One shared array, so the default keeps its identity between renders.
 */
const NO_IMAGES: readonly ImageUpload[] = [];
const ICON_SIZE = 24;

/** The strip of picked pictures over a bar with the photo-library and camera buttons. */
export function PhotoPicker({
  isShowImage = true,
  images = NO_IMAGES,
  onAddImage,
  onRemoveImage,
  selectionLimit = 0,
}: PhotoPickerProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const { bottomInset } = useAppInsets_Legacy();
  // Null until the child has mounted, hence the optional calls in the buttons.
  const picker = useRef<CustomImagePickerHandle>(null);

  // Every picked picture is handed over at once, in the picker's order.
  const onImagePicked = useCallback(
    (uris: string[]) => Promise.allSettled(uris.map(uri => onAddImage?.(uri))),
    [onAddImage],
  );

  // The picker child stands outside the strip's condition, so picking works with the strip hidden
  // or empty.
  return (
    <View>
      {isShowImage && images.length > 0 && (
        <ScrollView
          testID="photo-picker-strip"
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
        >
          {images.map(image => (
            <ImageUploadItem key={image.uri} item={image} onRemove={onRemoveImage} />
          ))}
        </ScrollView>
      )}
      <View
        style={[
          styles.bar,
          {
            marginBottom: bottomInset,
            backgroundColor: theme.backgroundLevel1,
            borderTopColor: theme.separator,
          },
        ]}
      >
        <Pressable
          testID="photo-picker-library"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            // The press handler does not wait for the pick; its result arrives through the picked
            // callback.
            void picker.current?.handleSelectFromLibrary();
          }}
        >
          <Icon name="photo-library" size={ICON_SIZE} color={theme.accentPrimary} />
        </Pressable>
        <Pressable
          testID="photo-picker-camera"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            void picker.current?.handleTakePhoto();
          }}
        >
          <Icon name="camera" size={ICON_SIZE} color={theme.accentPrimary} />
        </Pressable>
      </View>
      <CustomImagePicker
        ref={picker}
        onImagePicked={onImagePicked}
        selectionLimit={selectionLimit}
      />
    </View>
  );
}

/**
 * The strip must not grow, or the scroll view would take spare height. Both buttons flex equally,
 * so each fills half of the 56-high bar.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginBottom: 16 },
  stripContent: { paddingHorizontal: 16, gap: 12 },
  bar: { height: 56, flexDirection: 'row', borderTopWidth: 1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
