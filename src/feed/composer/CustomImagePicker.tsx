import type React from 'react';
import { useCallback, useImperativeHandle } from 'react';

import { t2 } from '#/i18n';
import { alerts } from '#/platform/alerts';
import { imagePicker, type PickerSettings } from '#/platform/image-picker';
import { permissions, type PermissionRationale } from '#/platform/permissions';

/** The two picks the owner starts. */
export interface CustomImagePickerHandle {
  handleTakePhoto(): Promise<void>;
  handleSelectFromLibrary(): Promise<void>;
}

export interface CustomImagePickerProps {
  /** The local addresses of one pick's photos, in the picker's order. */
  onImagePicked: (uris: string[]) => unknown;
  /** Most photos per library pick; 0 means any number. */
  selectionLimit?: number;
  ref?: React.Ref<CustomImagePickerHandle>;
}

const QUALITY = 0.7;

function cameraRationale(): PermissionRationale {
  return {
    title: t2('Camera Permission'),
    message: t2('This app needs access to your camera to take photos.'),
    buttonNeutral: t2('Ask Me Later'),
    buttonNegative: t2('Cancel'),
    buttonPositive: t2('OK'),
  };
}

/** Only a grant counts; a refusal or a request that fails means no permission. */
async function hasCameraPermission(): Promise<boolean> {
  try {
    return (await permissions.request('camera', cameraRationale())) === 'granted';
  } catch (error) {
    console.warn('Camera permission request error:', error);
    return false;
  }
}

/**
 * Runs the photo library and the camera for its owner and draws nothing; the camera is opened
 * only with the camera permission. A cancel is silent; failures are shown in alerts.
 */
export function CustomImagePicker({
  onImagePicked,
  selectionLimit = 0,
  ref,
}: CustomImagePickerProps): null {
  const handleTakePhoto = useCallback(async () => {
    if (!(await hasCameraPermission())) {
      alerts.alert(t2('errors.permissionDenied'), t2('errors.cameraPermissionRequired'));
      return;
    }
    try {
      const result = await imagePicker.takePhoto({ quality: QUALITY });
      if (result.type === 'error') {
        alerts.alert(t2('errors.generic'), result.message || t2('errors.failedToTakePhoto'));
      } else if (result.type === 'picked' && result.photos[0]) {
        onImagePicked([result.photos[0].uri]);
      }
    } catch (error) {
      console.error('Error launching camera:', error);
      alerts.alert(t2('errors.generic'), t2('errors.failedToTakePhoto'));
    }
  }, [onImagePicked]);

  const handleSelectFromLibrary = useCallback(async () => {
    const settings: PickerSettings = { quality: QUALITY, selectionLimit };
    try {
      const result = await imagePicker.pickFromLibrary(settings);
      if (result.type === 'error') {
        alerts.alert(t2('errors.generic'), result.message || t2('errors.failedToSelectPhoto'));
      } else if (result.type === 'picked') {
        onImagePicked(result.photos.map(photo => photo.uri));
      }
    } catch (error) {
      console.error('Error launching image library:', error);
      alerts.alert(t2('errors.generic'), t2('errors.failedToSelectPhoto'));
    }
  }, [onImagePicked, selectionLimit]);

  useImperativeHandle(ref, () => ({ handleTakePhoto, handleSelectFromLibrary }), [
    handleTakePhoto,
    handleSelectFromLibrary,
  ]);
  return null;
}
