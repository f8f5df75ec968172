/*
 * Adapts `react-native-image-picker` to `ImagePicker`: settings become launch options, and the
 * response of either source goes through `toResult`, so the library and the camera answer in the
 * same form.
 */
import {
  launchCamera,
  launchImageLibrary,
  type Asset,
  type ImagePickerResponse,
  type PhotoQuality,
} from 'react-native-image-picker';

import { pickedOrCancelled } from './pickResult';
import type { ImagePicker, PickedPhoto, PickResult, PickerSettings } from './types';

// The library takes tenths only.
const toQuality = (quality = 1): PhotoQuality =>
  (Math.round(Math.min(1, Math.max(0, quality)) * 10) / 10) as PhotoQuality;

/**
 * Copies just the fields of `PickedPhoto`; `uri` may still be undefined here, and
 * `pickedOrCancelled` drops such entries afterwards.
 */
const toPhoto = (asset: Asset): Partial<PickedPhoto> => ({
  uri: asset.uri,
  width: asset.width,
  height: asset.height,
  type: asset.type,
  fileName: asset.fileName,
});

function toResult(response: ImagePickerResponse): PickResult {
  if (response.didCancel) return { type: 'cancelled' };
  // With `||` an empty message becomes null too, so callers have one value to test for a missing
  // text.
  if (response.errorCode) return { type: 'error', message: response.errorMessage || null };
  return pickedOrCancelled((response.assets ?? []).map(toPhoto));
}

export const imagePicker: ImagePicker = {
  async pickFromLibrary({ selectionLimit = 0, quality }: PickerSettings = {}) {
    const response = await launchImageLibrary({
      mediaType: 'photo',
      selectionLimit,
      quality: toQuality(quality),
    });
    return toResult(response);
  },
  async takePhoto({ quality }: PickerSettings = {}) {
    const response = await launchCamera({
      mediaType: 'photo',
      quality: toQuality(quality),
      saveToPhotos: false,
    });
    return toResult(response);
  },
};
