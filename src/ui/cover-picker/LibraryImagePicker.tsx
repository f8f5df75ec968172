/*
 * Lets the user take one photo from the device library, previews it and passes its address to the
 * parent. The hook holds the picking logic and the last address, while the component supplies the
 * button and preview. A button press and a call through the ref both run the same function, so
 * they have the same effects.
 */
import React, { useCallback, useImperativeHandle, useState } from 'react';
import { Button, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { imagePicker } from '#/platform/image-picker';
import { SPACING } from '#/theme';
import { ignoreFailure } from '#/domain/shared/helpers/failures';

export interface LibraryImagePickerHandle {
  /** Opens the photo library for one photo. */
  handlePickImage(): Promise<void>;
}

export interface LibraryImagePickerProps {
  onImagePicked: (uri: string) => void;
  buttonTitle?: string;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<LibraryImagePickerHandle>;
}

/** Picks one photo of the library; a cancel is silent and a picker error only logged. */
export function useLibraryImagePicker(onImagePicked: (uri: string) => void) {
  const [pickedUri, setPickedUri] = useState<string | undefined>();
  const handlePickImage = useCallback(async () => {
    try {
      const result = await imagePicker.pickFromLibrary({ selectionLimit: 1 });
      if (result.type === 'error') {
        console.error('Image picker error:', result.message);
        return;
      }
      // A cancel, an empty photo list and a photo without an address all end up falsy here, so the
      // earlier preview stays and the parent hears nothing.
      const uri = result.type === 'picked' ? result.photos[0]?.uri : undefined;
      if (!uri) return;
      setPickedUri(uri);
      onImagePicked(uri);
    } catch (error) {
      // This also catches an exception thrown by onImagePicked, by which time the preview has
      // already been set.
      console.error('Image picker error:', error instanceof Error ? error.message : error);
    }
  }, [onImagePicked]);
  return { pickedUri, handlePickImage };
}

/** A button that opens the photo library, and the photo picked last. */
export function LibraryImagePicker({
  onImagePicked,
  buttonTitle = 'Select Image',
  style,
  ref,
}: LibraryImagePickerProps): React.JSX.Element {
  const { pickedUri, handlePickImage } = useLibraryImagePicker(onImagePicked);
  // The handle is rebuilt when onImagePicked changes, so that a call through the ref reaches the
  // current callback.
  useImperativeHandle(ref, () => ({ handlePickImage }), [handlePickImage]);
  return (
    <View style={style}>
      <Button
        title={buttonTitle}
        onPress={() => {
          handlePickImage().catch(ignoreFailure('handlePickImage logs a failed pick'));
        }}
      />
      {pickedUri ? (
        <Image source={{ uri: pickedUri }} resizeMode="cover" style={styles.preview} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  preview: {
    width: 200,
    height: 200,
    marginTop: SPACING.l,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
  },
});
