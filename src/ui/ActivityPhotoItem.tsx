import React, { memo, useMemo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { dynamicCloudflareImageUrl } from '#/domain/shared/upload/dynamicCloudflareImageUrl';
import { allowedPictureUrl } from '#/domain/shared/helpers/pictureAddress';

export interface ActivityPhotoItemProps {
  /** The address as the activity stores it. */
  uri: string;
  width: number;
  height: number;
  imageStyle?: StyleProp<ImageStyle>;
}

/**
 * One photo of an activity, cropped to fill its box and fetched at the box's size in device
 * pixels; each size is its own cache entry, kept whatever its age.
 */
export const ActivityPhotoItem = memo(function SizedPhoto({
  uri,
  width,
  height,
  imageStyle,
}: ActivityPhotoItemProps): React.JSX.Element {
  const allowed = allowedPictureUrl(uri);
  const source = useMemo(
    () =>
      allowed && {
        uri: dynamicCloudflareImageUrl(allowed, width, height, 'cover'),
        cache: 'force-cache' as const,
      },
    [allowed, width, height],
  );
  // A refused address leaves the grey box.
  if (!source) {
    const boxStyle = imageStyle as StyleProp<ViewStyle>;
    return <View testID="activity-photo" style={[styles.photo, { width, height }, boxStyle]} />;
  }
  return (
    <Image
      testID="activity-photo"
      source={source}
      resizeMode="cover"
      style={[styles.photo, { width, height }, imageStyle]}
    />
  );
});

const styles = StyleSheet.create({
  // Shown until the picture arrives, and left when it cannot.
  photo: { backgroundColor: '#f0f0f0' },
});
