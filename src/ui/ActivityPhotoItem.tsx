import React, { memo, useMemo } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { dynamicCloudflareImageUrl } from '#/domain/shared/upload/dynamicCloudflareImageUrl';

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
  const source = useMemo(
    () => ({
      uri: dynamicCloudflareImageUrl(uri, width, height, 'cover'),
      cache: 'force-cache' as const,
    }),
    [uri, width, height],
  );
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
